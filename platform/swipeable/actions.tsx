import { Pressable, StyleSheet, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';

/** What a swipe toward one side does, named as the side's panel names it ("Work", "Personal"). */
export interface SwipeAction {
  toward: 'right' | 'left';
  label: string;
}

/**
 * A swipe is the only way to a row's actions on a touch screen. A screen reader offers the same
 * actions from the row (its actions menu), and the keyboard reaches them as one button per action
 * that is never drawn: focused, it slides the row toward its side, so the uncovered panel shows
 * what Enter does; pressed, it lets the row come to rest open there, exactly as a swipe would.
 */
export function swipeActionInfos(actions: readonly SwipeAction[] | undefined): AccessibilityActionInfo[] | undefined {
  return actions?.map((action) => ({ name: action.toward, label: action.label }));
}

/** The side a screen reader's action on the row stands for, if it is one of `actions`. */
export function swipeActionToward(actions: readonly SwipeAction[] | undefined, event: AccessibilityActionEvent): SwipeAction['toward'] | null {
  return actions?.find((action) => action.toward === event.nativeEvent.actionName)?.toward ?? null;
}

export interface SwipeActionKeysProps {
  actions: readonly SwipeAction[] | undefined;
  /** Slides the row toward a side while its key is focused, back to rest with null. */
  peek: (toward: SwipeAction['toward'] | null) => void;
  open: (toward: SwipeAction['toward']) => void;
  testID?: string;
}

export function SwipeActionKeys({ actions, peek, open, testID }: SwipeActionKeysProps) {
  if (!actions || actions.length === 0) return null;
  return actions.map((action) => (
    <Pressable
      key={action.toward}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      style={styles.unseen}
      testID={testID ? `${testID}-${action.toward}` : undefined}
      onFocus={() => peek(action.toward)}
      onBlur={() => peek(null)}
      onPress={() => open(action.toward)}
    />
  ));
}

const styles = StyleSheet.create({
  // Out of sight and out of the way of touches, but in the tab order and the reading order.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
