/*
 * Paints a vertical gradient between two theme colours behind its children. The drawing comes
 * before the children in the same box, so they appear on top of it.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { appColors } from '@core/theme';
import { deg } from './deg';

export interface GradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The start and end points given after the angle are what decide the direction.
const direction = { ...deg(180), start: { x: 0, y: 0.5 }, end: { x: 0, y: 1 } };

/**
 * The gradient line covers only the lower half, from y 0.5 to 1, so the stops land at 0.5 + 0.3073
 * × 0.5 ≈ 0.65 and 0.5 + 0.75 × 0.5 = 0.875 of the height. Above the first the colour is plain
 * `main`, below the second plain `primary`.
 */
export function GradientBackground({ style, children }: GradientBackgroundProps) {
  // Keeps two backgrounds on one page from sharing a gradient. Colons are stripped because the id
  // is also used inside `url(#...)`.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <View style={styles.outer}>
      <View style={[styles.fill, style]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient
              id={id}
              x1={direction.start.x}
              y1={direction.start.y}
              x2={direction.end.x}
              y2={direction.end.y}
              gradientUnits="objectBoundingBox"
            >
              <Stop offset={0.3073} stopColor={appColors.main} />
              <Stop offset={0.75} stopColor={appColors.primary} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  fill: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '100%' },
});
