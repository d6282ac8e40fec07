/*
 * Draws a fixed vector picture from theme colours, with no props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@core/theme';

/** A filed return with a check: the filing modals' banner picture. */
export function BannerDrawing() {
  // The view box equals the drawn size, so one unit is one point. Later shapes paint over earlier
  // ones: the circle reaches x 224 and y 250, past the page's corner at 200 and 230, and the check
  // comes last to lie on top of it.
  return (
    <Svg width={260} height={300} viewBox="0 0 260 300">
      <Rect x={60} y={40} width={140} height={190} rx={14} fill={appColors.white} stroke={appColors.chart_secondary} strokeWidth={3} />
      <Rect x={82} y={72} width={96} height={10} rx={5} fill={appColors.chart_main} />
      <Rect x={82} y={98} width={74} height={8} rx={4} fill={appColors.pendingBox} />
      <Rect x={82} y={118} width={86} height={8} rx={4} fill={appColors.pendingBox} />
      <Rect x={82} y={138} width={64} height={8} rx={4} fill={appColors.pendingBox} />
      <Circle cx={188} cy={214} r={36} fill={appColors.toggleGreen} />
      <Path d="M170 214l12 12 24-26" stroke={appColors.white} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
