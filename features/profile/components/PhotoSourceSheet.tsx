/*
 * Shows a bottom sheet with two picture sources and a cancel button, and starts the chosen source
 * after the sheet has been told to close. It keeps no visibility state itself: the parent owns
 * that and has to change it when the close callback runs. Either source takes the same route,
 * closing first and then being handed to the after-sheet hook.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { appColors, GlobalStyles } from '@core/theme';
import { Text, useAfterSheet } from '@ui/index';

export interface PhotoSourceSheetProps {
  /**
   * The sheet stays up until the parent turns this false, so onClose has to lead to that.
   */
  visible: boolean;
  onClose: () => void;
  onPickImage: () => Promise<void>;
  onTakePhoto: () => Promise<void>;
}

/**
 * The sheet a picture is taken from: the library, the camera, or neither. The picker opens once
 * the sheet has gone, or the two would overlap.
 */
export function PhotoSourceSheet({ visible, onClose, onPickImage, onTakePhoto }: PhotoSourceSheetProps) {
  const later = useAfterSheet();
  const open = (source: () => Promise<void>) => {
    // Closing comes first because the source is meant to run after the sheet has gone. Cancel and
    // the backdrop call onClose alone, so no source is queued.
    onClose();
    later(source);
  };
  // The system's back action on Android arrives through onRequestClose and counts as a cancel. The
  // backdrop is left out of the keyboard's tab order.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} tabIndex={-1} testID="photo-sheet-backdrop">
        <View style={styles.sheet}>
          <TouchableOpacity style={styles.sheetButton} onPress={() => { open(onPickImage); }}>
            <Text color={appColors.cancelBlue} style={GlobalStyles.font16}>Choose from photo library</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.sheetButton} onPress={() => { open(onTakePhoto); }}>
            <Text color={appColors.cancelBlue} style={GlobalStyles.font16}>Take photo</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.sheetButton} onPress={onClose}>
            <Text semiBold color={appColors.cancelBlue} style={GlobalStyles.font16}>Cancel</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the bottom edge. Hidden overflow clips
 * the buttons and their dividers to the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 16, marginBottom: 32, borderRadius: 14, backgroundColor: appColors.white, overflow: 'hidden' },
  sheetButton: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: appColors.lightGrey },
});
