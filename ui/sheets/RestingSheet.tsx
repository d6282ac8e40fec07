import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_HEIGHT } from '@core/constants/app';
import { appColors } from '@core/theme';
import { backButton } from '@platform/backButton';

export interface RestingSheetProps {
  /** Height the sheet rests at; it never goes lower. */
  restingHeight: number;
  /** Distance of the sheet's top from the top of the screen when pulled fully open. */
  topOffset: number;
  handle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Keeps a dragged height between the resting height and the fully open one. */
export function clampSheetHeight(height: number, restingHeight: number, topOffset: number, windowHeight = WINDOW_HEIGHT): number {
  const open = Math.max(restingHeight, windowHeight - topOffset);
  return Math.min(open, Math.max(restingHeight, height));
}

/**
 * A sheet along the bottom that is always open: it rests at a height, can be pulled up to a top
 * offset, and the back button brings it back to rest. Nothing behind it is dimmed.
 */
export function RestingSheet({ restingHeight, topOffset, handle = false, style, children, testID }: RestingSheetProps) {
  const [height] = useState(() => new Animated.Value(restingHeight));
  const current = useRef(restingHeight);
  const dragStart = useRef(restingHeight);
  const bounds = useRef({ restingHeight, topOffset });

  useEffect(() => {
    bounds.current = { restingHeight, topOffset };
    current.current = restingHeight;
    height.setValue(restingHeight);
  }, [height, restingHeight, topOffset]);

  useEffect(() => {
    const subscription = backButton.addListener(() => {
      if (current.current <= bounds.current.restingHeight) return false;
      current.current = bounds.current.restingHeight;
      Animated.spring(height, { toValue: current.current, useNativeDriver: false }).start();
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [height]);

  // Built after mount: its handlers run on pointer events only, reading the latest heights.
  const [responder, setResponder] = useState<ReturnType<typeof PanResponder.create> | null>(null);
  useEffect(() => {
    setResponder(
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => {
          dragStart.current = current.current;
        },
        onPanResponderMove: (_event, gesture) => {
          const next = clampSheetHeight(dragStart.current - gesture.dy, bounds.current.restingHeight, bounds.current.topOffset);
          current.current = next;
          height.setValue(next);
        },
      }),
    );
  }, [height]);

  return (
    <Animated.View testID={testID} style={[styles.sheet, { height }, style]}>
      <View {...responder?.panHandlers} style={handle ? styles.grip : styles.edge} testID={testID ? `${testID}-grip` : undefined}>
        {handle ? <View style={styles.handle} testID={testID ? `${testID}-handle` : undefined} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.background,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.45,
    shadowRadius: 16,
    elevation: 12,
  },
  edge: { height: 12 },
  grip: { height: 22, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: appColors.semiLightGrey },
  body: { flex: 1 },
});
