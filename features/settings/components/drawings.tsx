/*
 * Vector pictures written as functions of size and style, the form that CustomSVG takes as its
 * icon. Shapes are placed in viewBox units, so width and height scale a picture without any change
 * to its coordinates. Later shapes paint over earlier ones, which makes their order matter. The
 * farewell picture fills its box by cropping: at 375 by 163 the scale stays 1 and only the middle
 * half of its 326 units of height shows.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@core/theme';
import type { SvgDrawingProps } from '@ui/index';

/**
 * Drawings take their size from the caller. CardDrawing falls back to 20 by 20 and
 * PauseAccountPicture to 180 by 140, but FarewellPicture has no fallback, so its caller should
 * give both sides.
 */
type Drawing = (props: SvgDrawingProps) => ReactElement;

/** The card row's icon: a payment card, as the card tab draws it when focused. */
export const CardDrawing: Drawing = ({ width = 20, height = 20, style }) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
    <Rect x={1.5} y={4} width={17} height={12} rx={2} stroke={appColors.black} strokeWidth={1.6} fill={appColors.black} />
    <Path d="M1.5 8h17M4.5 12.5h4" stroke={appColors.white} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** Above the choice between deactivating and deleting: a paused account. */
export const PauseAccountPicture: Drawing = ({ width = 180, height = 140, style }) => (
  <Svg width={width} height={height} viewBox="0 0 180 140" style={style}>
    <Circle cx={90} cy={70} r={62} fill="#E6F4FB" />
    <Circle cx={90} cy={56} r={20} fill={appColors.main} />
    <Path d="M52 116c6-22 22-34 38-34s32 12 38 34z" fill={appColors.main} />
    <Circle cx={128} cy={38} r={16} fill={appColors.white} stroke={appColors.skyblue} strokeWidth={3} />
    <Path d="M123 31v14M133 31v14" stroke={appColors.skyblue} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/** Across the top of the confirmation: a farewell wave. */
export const FarewellPicture: Drawing = ({ width, height, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 326" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect x={0} y={0} width={375} height={326} fill="#E6F4FB" />
    <Circle cx={300} cy={70} r={34} fill="#FFE08A" />
    <Path d="M0 250c70-40 140-40 190-10s120 30 185-10v96H0z" fill={appColors.skyblue} opacity={0.35} />
    <Circle cx={187} cy={150} r={36} fill={appColors.main} />
    <Path d="M127 268c10-46 34-70 60-70s50 24 60 70z" fill={appColors.main} />
    <Path d="M212 214l44-84" stroke={appColors.main} strokeWidth={14} strokeLinecap="round" />
    <Circle cx={259} cy={124} r={12} fill={appColors.main} />
  </Svg>
);
