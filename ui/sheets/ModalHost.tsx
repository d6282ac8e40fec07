import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { backdropProps } from '../base/a11y';
import { useCoverUnder } from './useCoverUnder';

export interface ModalHostProps {
  isVisible: boolean;
  children?: ReactNode;
  /** The phone's back button (and Escape on the web). */
  onBackButtonPress?: () => void;
  /** A tap on the dimmed screen around the content. */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  /** After the content has gone. */
  onModalHide?: () => void;
  /** The content's box; the host places it. */
  style?: StyleProp<ViewStyle>;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Where the content slides from. */
  slideFrom?: 'bottom' | 'none';
  testID?: string;
  /** The dialog's name for screen readers (its title). */
  accessibilityLabel?: string;
}

const SLIDE_DISTANCE = 600;

/**
 * Dims the screen and shows its content above it, sliding in and out on React Native's own Modal
 * and Animated. The content stays mounted until the slide out has finished.
 */
export function ModalHost({
  isVisible,
  children,
  onBackButtonPress,
  onBackdropPress,
  backdropOpacity = 0.7,
  onModalHide,
  style,
  animationInTiming = 250,
  animationOutTiming = 200,
  slideFrom = 'bottom',
  testID,
  accessibilityLabel,
}: ModalHostProps) {
  const coverRef = useCoverUnder();
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const hideCallback = useRef(onModalHide);
  useEffect(() => {
    hideCallback.current = onModalHide;
  });

  const shownOnce = useRef(isVisible);

  useEffect(() => {
    if (isVisible) {
      shownOnce.current = true;
      setMounted(true);
      const animation = Animated.timing(progress, { toValue: 1, duration: animationInTiming, useNativeDriver: false });
      animation.start();
      return () => {
        animation.stop();
      };
    }
    if (!shownOnce.current) return undefined;
    const animation = Animated.timing(progress, { toValue: 0, duration: animationOutTiming, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished) return;
      shownOnce.current = false;
      setMounted(false);
      hideCallback.current?.();
    });
    return () => {
      animation.stop();
    };
  }, [isVisible, progress, animationInTiming, animationOutTiming]);

  const shown = isVisible || mounted;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [slideFrom === 'bottom' ? SLIDE_DISTANCE : 0, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onBackButtonPress} statusBarTranslucent accessibilityLabel={accessibilityLabel}>
      <View style={styles.root} testID={testID} ref={coverRef}>
        <Animated.View style={[styles.backdrop, { opacity }]} pointerEvents="none" />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityLabel="backdrop"
          {...backdropProps}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View style={[styles.content, style, { transform: [{ translateY }] }]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  content: { flex: 1, justifyContent: 'center', margin: 20 },
});
