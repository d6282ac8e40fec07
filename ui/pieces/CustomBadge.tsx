/*
 * Draws a small red dot with a white centre over the top right corner of whatever holds it. The
 * offsets depend on the position and the operating system, and an impersonated session pushes the
 * dot down by a top margin.
 */
import { StyleSheet, View } from 'react-native';
import { device } from '@platform/device';
import { appColors, pixelDensityScale } from '@core/theme';

export interface CustomBadgeProps {
  /** "bottomNavigator" places it on a bottom tab's icon. */
  position?: string;
  /** Sits lower, below the impersonation bar. */
  impersonated?: boolean;
}

function placement(position: string | undefined) {
  const ios = device.getOS() === 'ios';
  // Negative offsets push the dot past its parent's edges. Any position but 'bottomNavigator',
  // undefined included, takes the second pair: on iOS the right offset is then -3 instead of -6,
  // before scaling.
  if (position === 'bottomNavigator') {
    return { top: pixelDensityScale(ios ? -2 : -3), right: pixelDensityScale(ios ? -6 : -7) };
  }
  return { top: pixelDensityScale(ios ? -3 : -4), right: pixelDensityScale(ios ? -3 : -4) };
}

export function CustomBadge({ position, impersonated }: CustomBadgeProps) {
  return (
    <View style={[styles.wrapper, placement(position)]} testID="custom-badge">
      <View style={[styles.outer, impersonated ? styles.lower : null]}>
        <View style={styles.inner} />
      </View>
    </View>
  );
}

/**
 * Both radii are half their side, 5 of 10 and 1.5 of 3, which makes circles; change them together.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', zIndex: 1 },
  outer: {
    width: pixelDensityScale(10),
    height: pixelDensityScale(10),
    borderRadius: pixelDensityScale(5),
    backgroundColor: appColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { marginTop: pixelDensityScale(20) },
  inner: { width: pixelDensityScale(3), height: pixelDensityScale(3), borderRadius: pixelDensityScale(1.5), backgroundColor: appColors.white },
});
