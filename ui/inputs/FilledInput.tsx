/*
 * Draws a text input in a box whose border follows focus and error, with optional icons at either
 * end. Focus is tracked here by wrapping the caller's handlers, while the value stays with the
 * owner and passes straight through. The box styles are exported so that BorderlessInputField
 * shares the same layout.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextInputProps as NativeTextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { appColors, pixelDensityScale } from '@core/theme';
import { TextInput, type TextInputProps } from '../base/TextInput';


/**
 * The focus handlers are left out and declared again with the native types because the component
 * puts its own around them.
 */
export interface FilledInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  icon1?: ReactNode;
  icon2?: ReactNode;
  /** Any truthy value colours the border. */
  error?: unknown;
  borderColor?: ColorValue;
  /**
   * False sets the border width to 0, which hides the error and focus colours as well.
   */
  showBorder?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  onFocus?: NativeTextInputProps['onFocus'];
  onBlur?: NativeTextInputProps['onBlur'];
}

export function FilledInput({
  icon1,
  icon2,
  error,
  borderColor = appColors.grey,
  showBorder = true,
  inputContainerStyle,
  textInputStyles,
  onFocus,
  onBlur,
  ...inputProps
}: FilledInputProps) {
  const [focused, setFocused] = useState(false);
  // Error wins over focus, and focus over the caller's colour: a focused field with error
  // "Invalid" stays in the danger colour, and borderColor shows only at rest.
  const frameColor = error ? appColors.danger : focused ? appColors.primary : borderColor;
  return (
    <View style={[boxStyles.box, inputContainerStyle, { borderColor: frameColor, borderWidth: showBorder ? 1 : 0 }]} testID="filled-input-box">
      {icon1 ? <View style={boxStyles.leading}>{icon1}</View> : null}
      <View style={boxStyles.input}>
        <TextInput
          style={[styles.text, icon1 ? null : boxStyles.inset, textInputStyles]}
          {...inputProps}
          onFocus={(event) => {
            // The own state is set first, then the caller's handler runs if there is one, so
            // passing onFocus does not switch off the highlight.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      {icon2 ? <View style={boxStyles.trailing}>{icon2}</View> : null}
    </View>
  );
}

/**
 * Changes here reach BorderlessInputField too. The leading icon and the input share the width left
 * by the trailing icon 1 to 9: of 300, they get 30 and 270. The inset replaces the space an absent
 * leading icon would give.
 */
export const boxStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, borderRadius: 10, minHeight: 50 },
  leading: { flex: 1, alignItems: 'center' },
  input: { flex: 9 },
  trailing: { paddingHorizontal: 10 },
  inset: { paddingLeft: 15 },
});

const styles = StyleSheet.create({
  text: { width: '100%', fontFamily: 'Manrope-Medium', fontSize: pixelDensityScale(18), paddingVertical: 12 },
});
