import Svg, { Circle, Path } from 'react-native-svg';
import { appColors } from '@core/theme';

// A rounded bar as a path: x, y, width, height, corner radius.
function pill(x: number, y: number, w: number, h: number, r: number): string {
  return `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h - r} A${r} ${r} 0 0 1 ${x + w - r} ${y + h} H${x + r} A${r} ${r} 0 0 1 ${x} ${y + h - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`;
}

/** The success screens' picture: two chain links inside a ring, apart once disconnected. */
export function LinkedIllustration({ size = 180, broken = false }: { size?: number; broken?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" aria-hidden>
      <Circle cx={90} cy={90} r={84} fill={appColors.helpBox} stroke={appColors.helpBoxBorder} strokeWidth={4} />
      <Path d={pill(34, 72, 60, 36, 18)} stroke={appColors.main} strokeWidth={10} fill="none" />
      <Path d={pill(broken ? 98 : 86, 72, 60, 36, 18)} stroke={broken ? appColors.grey : appColors.secondary} strokeWidth={10} fill="none" />
      {broken ? null : <Path d="M118 42 l10 10 l22 -22" stroke={appColors.secondary} strokeWidth={8} fill="none" strokeLinecap="round" />}
    </Svg>
  );
}

/** The skip modal's picture: a small chart going up. */
export function GrowthPicture({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Path d={pill(6, 34, 10, 16, 2)} fill={appColors.helpBoxBorder} />
      <Path d={pill(22, 24, 10, 26, 2)} fill={appColors.secondary} />
      <Path d={pill(38, 12, 10, 38, 2)} fill={appColors.main} />
    </Svg>
  );
}

/** The relink prompt's tip mark: a light bulb. */
export function TipIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={11} r={8} fill={appColors.star} />
      <Path d={pill(10, 19, 8, 3, 1)} fill={appColors.grey} />
      <Path d={pill(11, 23, 6, 2, 1)} fill={appColors.grey} />
    </Svg>
  );
}
