import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@core/theme';
import type { SvgDrawingProps } from '@ui/index';

/** Above the city warning: a map pin moving between two places. */
export const MovingPicture = ({ width = 120, height = 90, style }: SvgDrawingProps): ReactElement => (
  <Svg width={width} height={height} viewBox="0 0 120 90" style={style}>
    <Rect x={6} y={58} width={108} height={22} rx={11} fill="#E6F4FB" />
    <Path d="M30 66c20-26 40-26 60 0" stroke={appColors.skyblue} strokeWidth={3} strokeDasharray="5 5" fill="none" />
    <Path d="M90 60c-8-10-12-17-12-23a12 12 0 0 1 24 0c0 6-4 13-12 23z" fill={appColors.main} />
    <Circle cx={90} cy={37} r={4.5} fill={appColors.white} />
    <Circle cx={30} cy={66} r={5} fill={appColors.aboveAverage} />
  </Svg>
);

// A flame on a 15 by 15 box, shared by the peak line and the chart's peak bars.
export const FIRE_PATH =
  'M7.6 0.5c0.4 2.3-0.6 3.6-1.7 4.9C4.7 6.8 3.3 8.3 3.3 10.4 3.3 12.9 5.2 14.5 7.5 14.5s4.2-1.6 4.2-4.3c0-1.8-0.9-3.3-1.9-4.3 0 1.3-0.5 2.3-1.4 2.8 0.3-2.9-0.4-6-0.8-8.2z';

export const FireDrawing = ({ width = 15, height = 15, color = appColors.fireBlue }: SvgDrawingProps): ReactElement => (
  <Svg width={width} height={height} viewBox="0 0 15 15" testID="fire">
    <Path d={FIRE_PATH} fill={color} />
  </Svg>
);
