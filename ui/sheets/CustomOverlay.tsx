import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ModalHost } from './ModalHost';

export interface CustomOverlayProps {
  shouldBeVisible?: boolean;
}

/** A spinner over a dimmed screen. Backdrop taps flip a flag of its own that keeps it up. */
export function CustomOverlay({ shouldBeVisible = false }: CustomOverlayProps) {
  const [tappedOpen, setTappedOpen] = useState(shouldBeVisible);
  return (
    <ModalHost
      isVisible={tappedOpen || shouldBeVisible}
      onBackdropPress={() => { setTappedOpen((open) => !open); }}
      slideFrom="none"
      style={styles.box}
      testID="custom-overlay"
    >
      <ActivityIndicator size="small" color="#000000" />
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
