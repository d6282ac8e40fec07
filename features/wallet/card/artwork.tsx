/*
 * Draws the card's vector artwork and the pill button that shares its gradient. The button and the
 * waitlist card both define the gradient inside their own drawing and then fill a shape by
 * pointing at its id. Those ids come from React, so several drawings can be on screen together
 * without clashing. The icons use plain colours and need no ids.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { appColors } from '@core/theme';

// The card's own drawings and its gradient.

/** 134°, from the card blue to the check blue. */
const GRADIENT = { x1: 0.14, y1: 0.15, x2: 0.86, y2: 0.85 };

/**
 * Only defines the gradient and paints nothing itself: it has to sit inside an `Svg`, with a shape
 * there using the same id as its fill. The coordinates are fractions of the filled shape, so the
 * blend fits any size. Before the first stop and past the second the colour stays solid.
 */
function GradientFill({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1={GRADIENT.x1} y1={GRADIENT.y1} x2={GRADIENT.x2} y2={GRADIENT.y2} gradientUnits="objectBoundingBox">
        <Stop offset={0.0728} stopColor={appColors.peltoBlue} />
        <Stop offset={0.5945} stopColor={appColors.checkBlue} />
      </LinearGradient>
    </Defs>
  );
}

/** A pill on the card gradient; the caller gives the label. */
export function GradientButton({ onPress, children, style, testID }: { onPress: () => void; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // React's generated ids can contain colons, which are removed to keep the `url(#…)` reference
  // simple: `:r1:` becomes `card-gradient-r1`.
  const id = `card-gradient-${useId().replace(/:/g, '')}`;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.pill, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <GradientFill id={id} />
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Drawn on a 24-unit grid and scaled to `size`, so at the default 18 each unit is 0.75 wide.
 */
export function CardIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z" fill={appColors.peltoBlue} />
      <Path d="M2 8h20v3H2z" fill={appColors.main} />
      <Path d="M5 14h6v2H5z" fill={appColors.white} />
    </Svg>
  );
}

export function ReviewIcon({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill={appColors.checkBlue} />
      <Path d="M19 14h18M19 42h18M21 14c0 9 14 9 14 14s-14 5-14 14M35 14c0 9-14 9-14 14s14 5 14 14" stroke={appColors.white} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The blue glow behind the card. */
export function Ellipse({ width, height }: { width: number | string; height: number | string }) {
  // The glow is drawn on a 100 by 100 grid and stretched to the given width and height, ignoring
  // proportions, so an unequal pair gives an oval.
  const id = `card-glow-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="45%" r="55%">
          <Stop offset={0} stopColor={appColors.peltoBlue} stopOpacity={0.9} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={100} height={100} fill={`url(#${id})`} />
    </Svg>
  );
}

export function WaitlistCard({ width = 260 }: { width?: number }) {
  const id = `card-face-${useId().replace(/:/g, '')}`;
  // The height follows the width at nearly the grid's own ratio: 260 gives 163.8 against 164
  // units. The tilt turns about the grid's centre, (130, 82), which keeps the card in the middle.
  return (
    <Svg width={width} height={width * 0.63} viewBox="0 0 260 164">
      <GradientFill id={id} />
      <G transform="rotate(-8 130 82)">
        <Path d="M34 12h192a14 14 0 0 1 14 14v112a14 14 0 0 1-14 14H34a14 14 0 0 1-14-14V26a14 14 0 0 1 14-14z" fill={`url(#${id})`} />
        <Path d="M42 52h34v26H42z" fill="#D4AF37" />
        <Path d="M42 112h110v8H42z" fill={appColors.white} opacity={0.85} />
        <Circle cx={205} cy={118} r={14} fill={appColors.white} opacity={0.5} />
      </G>
    </Svg>
  );
}

/**
 * Hidden overflow trims the gradient rectangle to the pill's rounded ends, and `flex-start` keeps
 * the pill as wide as its label instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: { overflow: 'hidden', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'flex-start' },
});
