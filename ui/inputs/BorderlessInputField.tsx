/*
 * Draws a text input inside the box layout shared with FilledInput, with optional icons at either
 * end and an optional symbol before the text. It holds no state: value and handlers travel through
 * inputProps to TextInput, and the frame does not react to focus or error.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '../base/Text';
import { TextInput, type TextInputProps } from '../base/TextInput';
import { boxStyles } from './FilledInput';

export interface BorderlessInputFieldProps extends TextInputProps {
  icon1?: ReactNode;
  icon2?: ReactNode;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  /**
   * Drawn as separate text beside the input, so it never becomes part of the value: with "$" and
   * "5.00" the owner still holds "5.00".
   */
  prefixSymbol?: string;
  // Accepted and without effect.
  iconPosition?: unknown;
  iconStyles?: unknown;
  error?: unknown;
}

/**
 * The props without effect are taken out by name so that the spread does not pass them on to
 * TextInput.
 */
export function BorderlessInputField({
  icon1,
  icon2,
  inputContainerStyle,
  textInputStyles,
  prefixSymbol,
  iconPosition: _iconPosition,
  iconStyles: _iconStyles,
  error: _error,
  ...inputProps
}: BorderlessInputFieldProps) {
  // The frame style comes last, so inputContainerStyle cannot change the border's colour or width.
  return (
    <View style={[boxStyles.box, inputContainerStyle, styles.frame]}>
      {icon1 ? <View style={boxStyles.leading}>{icon1}</View> : null}
      <View style={boxStyles.input}>
        {prefixSymbol ? (
          <View style={[GlobalStyles.flexRow, textInputStyles]}>
            <Text style={[GlobalStyles.font18, textInputStyles]}>{prefixSymbol}</Text>
            <TextInput style={[GlobalStyles.font18, textInputStyles]} {...inputProps} />
          </View>
        ) : (
          <TextInput style={[GlobalStyles.font18, styles.full, icon1 ? null : boxStyles.inset, textInputStyles]} {...inputProps} />
        )}
      </View>
      {icon2 ? <View style={boxStyles.trailing}>{icon2}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: appColors.white, borderWidth: 1 },
  full: { width: '100%', paddingVertical: 12 },
});
