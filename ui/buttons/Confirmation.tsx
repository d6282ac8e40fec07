/*
 * Draws a pressable trigger and, once it is pressed, a centred modal box with a question and a row
 * of options. The open state is held here, and the trigger's press is what sets it. Back, a press
 * on the backdrop and an option without its own handler all go through the same close function. An
 * option with a handler runs that handler instead, and the box stays open afterwards.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '../base/Text';

export interface ConfirmationOption {
  /** Also the option's identity in the row: the texts of one list differ. */
  text: string;
  /** Without it a press closes the box; with it the handler decides what follows. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Extra touchable props, such as `disabled` or `hitSlop`, reach the trigger. `onPress` and `style`
 * are left out because the component sets both itself; the ground for the trigger comes in as
 * `buttonStyle`.
 */
export interface ConfirmationProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  displayComponent?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  confirmText?: string;
  textStyle?: StyleProp<TextStyle>;
  options: readonly ConfirmationOption[];
}

export function Confirmation({ displayComponent, buttonStyle, confirmText, textStyle, options, ...rest }: ConfirmationProps) {
  const [visible, setVisible] = useState(false);
  // Shared by the back button, the backdrop and options without a handler, so these ways out
  // behave alike.
  const close = () => {
    setVisible(false);
  };
  // The inner Pressable has no handler on purpose: it takes presses inside the box, which would
  // otherwise reach the backdrop around it and close the question.
  return (
    <>
      <TouchableOpacity
        {...rest}
        style={buttonStyle}
        onPress={() => {
          setVisible(true);
        }}
      >
        {displayComponent}
      </TouchableOpacity>
      <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="confirmation-backdrop">
          <Pressable style={styles.box}>
            <Text bold style={[GlobalStyles.font15, styles.question, textStyle]}>
              {confirmText}
            </Text>
            <View style={styles.options}>
              {options.map((option) => (
                <TouchableOpacity key={option.text} style={[styles.option, option.style]} onPress={option.onPress ?? close}>
                  <Text bold style={[GlobalStyles.font15, styles.optionText, option.textStyle]}>
                    {option.text}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The options share the row equally through `flex: 1`: two get half the width each, three a third.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: appColors.white, borderRadius: 12, padding: 20 },
  question: { textAlign: 'center', marginBottom: 20 },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  optionText: { textAlign: 'center' },
});
