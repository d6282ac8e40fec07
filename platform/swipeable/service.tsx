import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { SwipeActionKeys, swipeActionInfos, swipeActionToward, type SwipeAction } from './actions';
import type { SwipeableRowProps } from './types';

// A row whose front follows horizontal drags (through the toolkit's responder, so pointer drags in
// the browser and touches on a phone alike). Released, it snaps open when dragged past half of an
// open value, and closed otherwise.

export function snapPosition(released: number, leftOpenValue: number, rightOpenValue: number): number {
  if (released >= leftOpenValue / 2) return leftOpenValue;
  if (released <= rightOpenValue / 2) return rightOpenValue;
  return 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

type Release = (value: number) => void;
const rows = new Map<string, Release>();

export function SwipeableRow({
  children,
  hidden,
  leftOpenValue,
  rightOpenValue,
  stopLeftSwipe,
  stopRightSwipe,
  onRowOpen,
  onRowClose,
  disabled = false,
  actions,
  style,
  testID,
}: SwipeableRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const rest = useRef(0);
  const reports = useRef({ onRowOpen, onRowClose });
  useEffect(() => {
    reports.current = { onRowOpen, onRowClose };
  });

  const settleAt = useMemo(() => {
    return (value: number) => {
      const position = clamp(value, stopRightSwipe, stopLeftSwipe);
      rest.current = position;
      Animated.timing(offset, { toValue: position, duration: 150, useNativeDriver: false }).start();
      if (position === 0) reports.current.onRowClose?.();
      else reports.current.onRowOpen?.(position);
    };
  }, [offset, stopLeftSwipe, stopRightSwipe]);

  // Built after mount: its handlers run on pointer events only, reading the latest rest position.
  const [responder, setResponder] = useState<ReturnType<typeof PanResponder.create> | null>(null);
  useEffect(() => {
    setResponder(
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => !disabled && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(clamp(rest.current + gesture.dx, stopRightSwipe, stopLeftSwipe));
        },
        onPanResponderRelease: (_event, gesture) => {
          settleAt(snapPosition(clamp(rest.current + gesture.dx, stopRightSwipe, stopLeftSwipe), leftOpenValue, rightOpenValue));
        },
        onPanResponderTerminate: () => settleAt(rest.current),
      }),
    );
  }, [disabled, leftOpenValue, offset, rightOpenValue, settleAt, stopLeftSwipe, stopRightSwipe]);

  useEffect(() => {
    if (!testID) return undefined;
    rows.set(testID, settleAt);
    return () => {
      if (rows.get(testID) === settleAt) rows.delete(testID);
    };
  }, [settleAt, testID]);

  // A swipe's other ways in end where a drag released at that side's open value would.
  const openValue = (toward: SwipeAction['toward']) => (toward === 'right' ? leftOpenValue : rightOpenValue);
  const open = (toward: SwipeAction['toward']) => settleAt(openValue(toward));
  const peek = (toward: SwipeAction['toward'] | null) => {
    Animated.timing(offset, { toValue: toward === null ? rest.current : openValue(toward), duration: 150, useNativeDriver: false }).start();
  };
  const offered = disabled ? undefined : actions;

  return (
    <View style={[styles.row, style]} testID={testID}
      accessibilityActions={swipeActionInfos(offered)}
      onAccessibilityAction={(event) => {
        const toward = swipeActionToward(offered, event);
        if (toward) open(toward);
      }}
    >
      {hidden ? <View style={StyleSheet.absoluteFill}>{hidden}</View> : null}
      <Animated.View style={[styles.front, { transform: [{ translateX: offset }] }]} {...responder?.panHandlers}>
        {children}
      </Animated.View>
      <SwipeActionKeys actions={offered} peek={peek} open={open} testID={testID} />
    </View>
  );
}

export const swipeableTesting = {
  /** Lets the row with this test id come to rest at `value` (held within its stops), as after a drag. */
  release(testID: string, value: number): void {
    const release = rows.get(testID);
    if (!release) throw new Error(`No swipeable row "${testID}"`);
    release(value);
  },
  reset(): void {
    rows.clear();
  },
};

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // In the browser a drag that starts on text selects it, and the selection ends the drag; the
  // front is for swiping, so nothing on it is selectable (the texts inside inherit this). The style
  // types know the property only on texts.
  front: { userSelect: 'none' } as ViewStyle,
});
