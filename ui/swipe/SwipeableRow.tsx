import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { MAX_SWIPE_THRESHOLD, SWIPE_THRESHOLD } from '@core/constants/app';
import { Animated, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeActionKeys, swipeActionInfos, swipeActionToward, type SwipeAction } from '@platform/swipeable';
import { swipeableRows } from './registry';

export interface SwipeableRowProps {
  children: ReactNode;
  /** Slides in from the left while the row is dragged to the right. */
  leftContent?: ReactNode;
  /** Slides in from the right while the row is dragged to the left. */
  rightContent?: ReactNode;
  /** Every change of the row's displacement, 0 at rest. */
  onDisplacement?: (x: number) => void;
  /** A finger or the mouse went down on the row: a new gesture begins, a drag or a press. */
  onGestureStart?: () => void;
  /** A drag took the row over (a click that ends it is no press). */
  onDragStart?: () => void;
  /**
   * The drag was let go or taken away. `clickFollows` when a mouse let go: the browser then sends a
   * click, within the same task, that belongs to the drag. A finger that moved gets no click.
   */
  onDragEnd?: (clickFollows: boolean) => void;
  /** The row came to rest open at +SWIPE_THRESHOLD (right) or −SWIPE_THRESHOLD (left). */
  onOpen?: (direction: 'right' | 'left') => void;
  enabled?: boolean;
  /** The swipes' other way in, for screen readers and the keyboard: what a swipe toward each side does. */
  actions?: readonly SwipeAction[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// On the web the responder event carries the browser event's type; a phone's has none and sends no click.
const endedByMouse = (event: GestureResponderEvent): boolean => {
  const { type } = event.nativeEvent as { type?: unknown };
  return typeof type === 'string' && type.startsWith('mouse');
};

const clamp = (x: number) => Math.max(-MAX_SWIPE_THRESHOLD, Math.min(MAX_SWIPE_THRESHOLD, x));

/** Where a row let go at `dx` comes to rest: open past half the open distance, else closed. */
export function restingPlace(dx: number): number {
  if (dx >= SWIPE_THRESHOLD / 2) return SWIPE_THRESHOLD;
  if (dx <= -SWIPE_THRESHOLD / 2) return -SWIPE_THRESHOLD;
  return 0;
}

/**
 * A row that follows horizontal drags (touch or mouse) up to ±150, and on release either opens at
 * ±120 or closes.
 */
export function SwipeableRow({
  children,
  leftContent,
  rightContent,
  onDisplacement,
  onOpen,
  onGestureStart,
  onDragStart,
  onDragEnd,
  enabled = true,
  actions,
  style,
  testID,
}: SwipeableRowProps) {
  const [x] = useState(() => new Animated.Value(0));
  const callbacks = useRef({ onDisplacement, onOpen });
  useEffect(() => {
    callbacks.current = { onDisplacement, onOpen };
  });

  useEffect(() => {
    const id = x.addListener(({ value }) => callbacks.current.onDisplacement?.(value));
    return () => {
      x.removeListener(id);
    };
  }, [x]);

  const release = useMemo(
    () => (dx: number) => {
      const target = restingPlace(clamp(dx));
      x.setValue(clamp(dx));
      Animated.timing(x, { toValue: target, duration: 150, useNativeDriver: false }).start(({ finished }) => {
        if (!finished) return;
        if (target === SWIPE_THRESHOLD) callbacks.current.onOpen?.('right');
        else if (target === -SWIPE_THRESHOLD) callbacks.current.onOpen?.('left');
      });
    },
    [x],
  );

  useEffect(() => {
    if (!testID) return undefined;
    swipeableRows.set(testID, { release });
    return () => {
      swipeableRows.delete(testID);
    };
  }, [testID, release]);

  // Where the drag began, in page coordinates; null while no drag runs.
  const origin = useRef<{ x: number; y: number } | null>(null);
  const offset = (event: GestureResponderEvent) => {
    const start = origin.current;
    return start ? { dx: event.nativeEvent.pageX - start.x, dy: event.nativeEvent.pageY - start.y } : { dx: 0, dy: 0 };
  };

  // A swipe's other ways in end as a drag let go at that side's open place would.
  const place = (toward: SwipeAction['toward']) => (toward === 'right' ? SWIPE_THRESHOLD : -SWIPE_THRESHOLD);
  const open = (toward: SwipeAction['toward']) => release(place(toward));
  const peek = (toward: SwipeAction['toward'] | null) => {
    Animated.timing(x, { toValue: toward === null ? 0 : place(toward), duration: 150, useNativeDriver: false }).start();
  };
  const offered = enabled ? actions : undefined;

  return (
    <View style={[styles.frame, style]} testID={testID}
      accessibilityActions={swipeActionInfos(offered)}
      onAccessibilityAction={(event) => {
        const toward = swipeActionToward(offered, event);
        if (toward) open(toward);
      }}
    >
      <Animated.View
        style={[styles.row, { transform: [{ translateX: x }] }]}
        onStartShouldSetResponderCapture={(event) => {
          origin.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          onGestureStart?.();
          return false;
        }}
        onMoveShouldSetResponderCapture={(event) => {
          const { dx, dy } = offset(event);
          return enabled && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
        }}
        onResponderGrant={() => {
          onDragStart?.();
        }}
        onResponderTerminationRequest={() => false}
        onResponderMove={(event) => {
          x.setValue(clamp(offset(event).dx));
        }}
        onResponderRelease={(event) => {
          release(offset(event).dx);
          origin.current = null;
          onDragEnd?.(endedByMouse(event));
        }}
        onResponderTerminate={(event) => {
          release(0);
          origin.current = null;
          onDragEnd?.(endedByMouse(event));
        }}
      >
        {leftContent ? <View style={[styles.side, styles.left]}>{leftContent}</View> : null}
        {children}
        {rightContent ? <View style={[styles.side, styles.right]}>{rightContent}</View> : null}
      </Animated.View>
      <SwipeActionKeys actions={offered} peek={peek} open={open} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flex: 1 },
  side: { position: 'absolute', top: 0, bottom: 0, width: MAX_SWIPE_THRESHOLD },
  left: { right: '100%' },
  right: { left: '100%' },
});
