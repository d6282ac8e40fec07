/*
 * Shows a bubble in a transparent modal, placed under whatever the tooltip wraps. A press measures
 * the wrapped children in the window, stores the result and then opens; the modal covers the
 * screen, so the next tap lands on its overlay and closes it.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useCoverUnder } from './useCoverUnder';
import { appColors } from '@core/theme';

export interface CustomToolTipProps {
  children?: ReactNode;
  content: ReactElement;
}

/** A bubble below its children, opened by pressing them and closed by a tap anywhere. */
export function CustomToolTip({ children, content }: CustomToolTipProps) {
  const [open, setOpen] = useState(false);
  // Held in state through a callback ref: React sets it when the pressable mounts and puts null
  // back when it goes.
  const [anchor, setAnchor] = useState<View | null>(null);
  // Kept after closing, but measured anew on each press, so a scroll in between is picked up. With
  // y 200 and height 40 the bubble's top is 200 + 40 + 6 = 246.
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);

  const show = () => {
    // With nothing to measure the bubble still opens, at a top of 100 if no earlier frame is
    // stored.
    if (!anchor) {
      setOpen(true);
      return;
    }
    // Window coordinates, which leave the Android status bar out of the count.
    anchor.measureInWindow((x, y, width, height) => {
      // Set along with opening, so the bubble does not show at the fallback position first.
      setFrame({ x, y, width, height });
      setOpen(true);
    });
  };

  const coverRef = useCoverUnder();
  return (
    <>
      <Pressable ref={setAnchor} onPress={show} accessibilityRole="button">
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => { setOpen(false); }}>
        <Pressable style={styles.overlay} onPress={() => { setOpen(false); }} accessibilityLabel="close tooltip" ref={coverRef}>
          <View style={[styles.bubble, { top: frame ? frame.y + frame.height + 6 : 100 }]}>{content}</View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'transparent' },
  bubble: { position: 'absolute', left: 10, width: '95%', backgroundColor: appColors.darkGrey, borderRadius: 8, padding: 12 },
});
