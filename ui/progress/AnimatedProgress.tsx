/*
 * Shows a bar that fills over time through a list of stages and reports each later stage as it is
 * reached. An interval advances the run through tick, the resulting value goes into React state,
 * and a second effect animates the fill towards it. The newest props reach the interval through a
 * ref, so only a new stages array restarts the run.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@core/theme';
import { fillPercent, startRun, tick, type ProgressRecord, type ProgressStage } from './progressRun';

export type { ProgressRecord, ProgressStage } from './progressRun';

const TICK_MS = 1000;
/**
 * Shorter than a tick, so the fill comes to rest before the next value arrives.
 */
const FILL_MS = 500;

/**
 * Kept outside the component so that its stages array stays the same object between renders; a
 * default built on each render would restart the run every time.
 */
const DEFAULT_PROGRESS: ProgressRecord = {
  stages: [
    { label: 'Started...', value: 0 },
    { label: 'Completed!', value: 100 },
  ],
  duration: 10,
};
/**
 * A style passed in replaces this whole object, so one without a height falls back to the track's
 * 20.
 */
const DEFAULT_STYLE = { backgroundColor: appColors.skyblue, height: 10 };

export interface AnimatedProgressProps {
  progress?: ProgressRecord;
  /** Called with each stage reached after the first. */
  stageChange?: (stage: ProgressStage) => void;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function AnimatedProgress({
  progress = DEFAULT_PROGRESS,
  stageChange,
  color = appColors.main,
  style = DEFAULT_STYLE,
}: AnimatedProgressProps) {
  const { stages } = progress;
  const [value, setValue] = useState(() => startRun(stages).value);
  // Created once and kept for the bar's life. It starts at the first stage's fill, so the first
  // drawing needs no animation.
  const [width] = useState(() => new Animated.Value(fillPercent(startRun(stages).value, stages)));
  // Lets the interval call the newest stageChange and see a changed duration without restarting.
  const latest = useRef({ progress, stageChange });
  useEffect(() => {
    latest.current = { progress, stageChange };
  });

  // A new stages list starts the run again; the ticker is the only one of this bar.
  useEffect(() => {
    // Held in the effect and not in React state, so each tick builds on the one before it whatever
    // has been rendered since.
    let state = startRun(stages);
    setValue(state.value);
    const ticker = setInterval(() => {
      const next = tick(state, latest.current.progress);
      state = next.state;
      // Cleared before the callback runs, so no ticker is left even if stageChange throws on the
      // last stage.
      if (state.done) clearInterval(ticker);
      setValue(state.value);
      if (next.reported) latest.current.stageChange?.(next.reported);
    }, TICK_MS);
    return () => {
      clearInterval(ticker);
    };
  }, [stages]);

  useEffect(() => {
    // The native driver cannot animate width, a layout property, so this runs in JavaScript.
    const animation = Animated.timing(width, { toValue: fillPercent(value, stages), duration: FILL_MS, useNativeDriver: false });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [value, stages, width]);

  // Turns the number into a percentage, 40 into "40%", and holds anything outside 0 to 100 at the
  // ends.
  const fill = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={[styles.track, style]} testID="animated-progress" accessibilityValue={{ now: value, min: 0, max: 100 }}>
      <Animated.View style={[styles.fill, { backgroundColor: color, width: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', width: '100%', height: 20, backgroundColor: appColors.white, overflow: 'hidden' },
  fill: { height: '100%' },
});
