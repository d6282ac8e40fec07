/*
 * Wraps its children in a scroll view and puts the keyboard away when a press reaches the
 * touchable around it.
 */
import type { ReactNode } from 'react';
import { ScrollView, TouchableWithoutFeedback } from 'react-native';
import { keyboard } from '@platform/keyboard';

export function DismissKeyboardView({ children }: { children?: ReactNode }) {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={() => {
        keyboard.dismiss();
      }}
    >
      <ScrollView keyboardShouldPersistTaps="always">{children}</ScrollView>
    </TouchableWithoutFeedback>
  );
}
