/*
 * Draws two fixed vector pictures in theme colours, a form with a coin and a round check mark.
 * Later shapes cover earlier ones, so the order of the elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@core/theme';

/** A tax form with a coin: the card's picture. */
export function TaxFormPicture({ width, height }: { width: number; height: number }) {
  // The shapes are placed in a 120 by 160 box and scaled evenly to fit. At 60 by 100 the scale is
  // 0.5, leaving 10 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 160" testID="tax-card-picture">
      <Rect x={14} y={18} width={80} height={110} rx={8} fill={appColors.white} opacity={0.95} />
      <Rect x={26} y={36} width={56} height={6} rx={3} fill={appColors.chart_secondary} />
      <Rect x={26} y={52} width={44} height={5} rx={2.5} fill={appColors.pendingBox} />
      <Rect x={26} y={64} width={50} height={5} rx={2.5} fill={appColors.pendingBox} />
      <Rect x={26} y={76} width={38} height={5} rx={2.5} fill={appColors.pendingBox} />
      <Circle cx={88} cy={118} r={22} fill={appColors.amber} />
      <Path d="M92 106c-2-2-5-3-8-2-4 1-5 6-1 8l6 2c4 2 3 8-2 9-3 1-6 0-8-2M86 101v4M86 131v4" stroke={appColors.white} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The small check badge of a filed return. */
export function CheckBadge() {
  // The radius of 12 leaves 0.5 of the 25-wide box free around the circle.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" testID="tax-card-check-badge">
      <Circle cx={12.5} cy={12.5} r={12} fill={appColors.toggleGreen} />
      <Path d="M7 13l4 4 7-8" stroke={appColors.white} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
