import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SwipeAction } from './actions';

export type { SwipeAction } from './actions';

export interface SwipeableRowProps {
  /** The row's front. */
  children: ReactNode;
  /** What the front uncovers when dragged. */
  hidden?: ReactNode;
  /** Open position when dragged to the right (positive). */
  leftOpenValue: number;
  /** Open position when dragged to the left (negative). */
  rightOpenValue: number;
  /** Furthest drag to the right (positive) and to the left (negative). */
  stopLeftSwipe: number;
  stopRightSwipe: number;
  /** The row came to rest open at this value. */
  onRowOpen?: (value: number) => void;
  /** The row came to rest closed. */
  onRowClose?: () => void;
  disabled?: boolean;
  /** The swipes' other way in, for screen readers and the keyboard: what a swipe toward each side does. */
  actions?: readonly SwipeAction[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
