import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { appColors } from '@core/theme';
import { Text } from '../base/Text';

export interface CustomModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
}

/**
 * A fixed-height bottom sheet that closes only by its "X" or the backdrop, never by a swipe.
 * @public published by the sign-in area's component index for other areas' sheets
 */
export function CustomModal({ isVisible, setVisible, children }: CustomModalProps) {
  const close = () => {
    setVisible(false);
  };
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable testID="custom-modal-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
        <View style={styles.sheet}>
          <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button">
            <Text bold>X</Text>
          </TouchableOpacity>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#00000080' },
  sheet: { height: 420, width: '100%', backgroundColor: appColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
});
