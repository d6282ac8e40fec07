import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { WINDOW_WIDTH } from '@core/constants/app';
import { appColors } from '@core/theme';
import type { SvgDrawingProps } from '@ui/index';

/** A guaranteed hour's or day's mark. */
export function VerifiedBadge({ width = 14, height = 14, style }: SvgDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style} testID="verified-badge">
      <Circle cx={8} cy={8} r={8} fill={appColors.guaranteedGreen} />
      <Path d="M4.5 8.2 L7 10.6 L11.6 5.6" stroke={appColors.white} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The not-live screen's city skyline. */
export function CityPicture() {
  const width = WINDOW_WIDTH;
  const height = Math.round(width * 0.45);
  return (
    <Svg width={width} height={height} viewBox="0 0 390 176" testID="non-live-city-picture">
      <Rect x={0} y={0} width={390} height={176} fill={appColors.lightBlueBackground} />
      <Circle cx={320} cy={46} r={22} fill={appColors.star} />
      <Rect x={30} y={80} width={46} height={96} fill={appColors.main} />
      <Rect x={86} y={50} width={60} height={126} fill={appColors.darkInkBlue} />
      <Rect x={156} y={96} width={40} height={80} fill={appColors.scheduledBackground} />
      <Rect x={206} y={64} width={54} height={112} fill={appColors.main} />
      <Rect x={270} y={104} width={70} height={72} fill={appColors.darkInkBlue} />
      <Path d="M0 168 H390 V176 H0 Z" fill={appColors.aboveAverage} />
    </Svg>
  );
}

/** The head of the boost banner's Learn-more sheet. */
export function FactorBackground() {
  return (
    <Svg width={220} height={110} viewBox="0 0 220 110" testID="factor-background">
      <Rect x={0} y={0} width={220} height={110} rx={14} fill={appColors.boostedBackground} />
      <Rect x={30} y={60} width={26} height={36} rx={4} fill={appColors.inkBlue} />
      <Rect x={70} y={44} width={26} height={52} rx={4} fill={appColors.inkBlue} />
      <Rect x={110} y={28} width={26} height={68} rx={4} fill={appColors.boostedText} />
      <Path d="M30 50 L83 34 L123 18 L170 10" stroke={appColors.boostedText} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={176} cy={40} r={18} fill={appColors.boostedText} />
      <Path d="M168 44 L176 34 L184 44" stroke={appColors.white} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
