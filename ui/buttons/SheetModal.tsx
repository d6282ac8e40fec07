import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { backdropProps } from '../base/a11y';
import { useCoverUnder } from '../sheets/useCoverUnder';

export interface SheetModalProps {
  isVisible?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** 0 to 1; the backdrop's darkness. */
  backdropOpacity?: number;
  /** Runs once the sheet has gone (a second sheet may open then). */
  onModalHide?: () => void;
  children?: ReactNode;
}

/** The modal host of the kit's bottom sheets: back button and backdrop handled by the caller. */
export function SheetModal({ isVisible = false, onBackButtonPress, onBackdropPress, backdropOpacity = 0.7, onModalHide, children }: SheetModalProps) {
  const coverRef = useCoverUnder();
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onBackButtonPress} onDismiss={onModalHide}>
      <View style={styles.fill} ref={coverRef}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityLabel="backdrop"
          {...backdropProps}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${String(backdropOpacity)})` }]}
          onPress={onBackdropPress}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
});
