import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@core/theme';

// Our own drawings for the signed-out screens; each scales to the box it is given.

/** Rolling hills along the bottom of the sign-up steps. */
export function SignUpPattern({ color }: { color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 160" preserveAspectRatio="none" testID="signup-pattern">
      <Path d="M0 90 C60 50 120 130 190 90 S320 40 375 80 L375 160 L0 160 Z" fill={color} opacity={0.35} />
      <Path d="M0 120 C80 80 150 150 230 115 S340 90 375 110 L375 160 L0 160 Z" fill={color} opacity={0.6} />
    </Svg>
  );
}

/** Confetti along the top edge of a sign-up step that celebrates. */
export function CelebrationDrawing() {
  const pieces: readonly [number, number, string][] = [
    [30, 30, appColors.primary],
    [90, 60, appColors.secondary],
    [160, 25, appColors.white],
    [230, 55, appColors.primary],
    [300, 35, appColors.secondary],
    [350, 70, appColors.white],
  ];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 100" testID="signup-celebration">
      {pieces.map(([x, y, fill]) => (
        <Rect key={`${String(x)}-${String(y)}`} x={x} y={y} width={10} height={4} fill={fill} rotation={30} originX={x} originY={y} />
      ))}
    </Svg>
  );
}

/** The small mark above "Welcome back!". */
export function SignInMark({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill={appColors.main} />
      <Path d="M9 10 H21 L10 20 H21" stroke={appColors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A city skyline under the sign-in forms, 375 wide for 274 high. */
export function SignInSkyline() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 274" preserveAspectRatio="xMidYMax meet">
      <Path d="M0 200 C90 170 200 230 375 190 L375 274 L0 274 Z" fill={appColors.lightWhite} />
      <Rect x={30} y={150} width={40} height={124} fill={appColors.patternDefault} />
      <Rect x={80} y={110} width={50} height={164} fill={appColors.codeBorder} />
      <Rect x={140} y={170} width={35} height={104} fill={appColors.patternDefault} />
      <Rect x={185} y={90} width={45} height={184} fill={appColors.codeBorder} />
      <Rect x={240} y={140} width={55} height={134} fill={appColors.patternDefault} />
      <Rect x={305} y={120} width={40} height={154} fill={appColors.codeBorder} />
      <Path d="M0 250 C100 230 250 270 375 240 L375 274 L0 274 Z" fill={appColors.main} opacity={0.9} />
    </Svg>
  );
}
