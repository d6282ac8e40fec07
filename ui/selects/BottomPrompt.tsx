/*
 * Asks the user to confirm one action in a bottom sheet. Pressing the display component opens the
 * sheet; its button runs `handleChange` and then the same `close` that the back button, backdrop
 * and cross use. `onClose` therefore runs after a confirmed change and after a dismissal alike,
 * and does not tell them apart.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { appColors } from '@core/theme';
import { Text } from '../base/Text';
import { CustomButton } from '../buttons/CustomButton';
import { ModalBottom } from '../sheets/ModalBottom';

export interface BottomPromptProps {
  /** The question without its question mark, and the button's title. */
  heading: string;
  handleChange: () => void;
  displayComponent?: ReactElement;
  onClose?: () => void;
}

export function BottomPrompt({ heading, handleChange, displayComponent, onClose }: BottomPromptProps) {
  const [open, setOpen] = useState(false);
  const close = () => {
    onClose?.();
    setOpen(false);
  };
  return (
    <>
      <TouchableOpacity style={styles.target} onPress={() => { setOpen(true); }} accessibilityRole="button">
        {displayComponent ?? <Text bold>Select...</Text>}
      </TouchableOpacity>
      <ModalBottom isVisible={open} onBackButtonPress={close} onBackdropPress={close} closeAction={close} accessibilityLabel={heading}>
        <Text bold style={styles.question}>{`${heading}?`}</Text>
        <CustomButton
          color="black"
          title={heading}
          style={styles.button}
          onPress={() => {
            // The change comes first: if it throws, the sheet stays open and `onClose` is not
            // called. Nothing waits for asynchronous work it may start.
            handleChange();
            close();
          }}
        />
      </ModalBottom>
    </>
  );
}

const styles = StyleSheet.create({
  target: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { fontSize: 18, textAlign: 'center', marginVertical: 16 },
  button: { backgroundColor: appColors.main },
});
