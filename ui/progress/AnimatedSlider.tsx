/*
 * Moves its children one window width off to the left or right once `animate` turns true. A single
 * animated value runs from 0 to -1 or 1, and each render maps it to pixels for the current width.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { animation } from '@platform/animation';

export interface AnimatedSliderProps {
  children?: ReactNode;
  /** Turning true starts the slide; it never slides back. */
  animate: boolean;
  left: boolean;
  duration: number;
}

export function AnimatedSlider({ children, animate, left, duration }: AnimatedSliderProps) {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animate) return;
    Animated.timing(position, { toValue: left ? -1 : 1, duration, useNativeDriver: animation.nativeDriver }).start();
  }, [animate, left, duration, position]);

  // The range is symmetric, so the resting 0 maps to no shift; in a window 400 wide, 1 maps to
  // 400.
  const translateX = position.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
