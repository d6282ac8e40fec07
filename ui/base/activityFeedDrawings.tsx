/*
 * Draws the round pictures of an activity feed, one component per kind of entry plus a default.
 * They all hand their shapes to `Disc`, which settles the size and paints the coloured circle
 * behind them. Shapes are written in a 40 by 40 grid whatever the drawn size, and later shapes
 * cover earlier ones.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgDrawingProps } from './CustomSVG';

const INK = '#003057';
const ACCENT = '#00A6CF';

/**
 * An explicit `width` or `height` beats `size`, and 40 is the last resort: `size={24}` gives 24 by
 * 24, while `width={60}` alone gives 60 by 40. The `viewBox` stays fixed, so the children scale
 * with the result.
 */
function Disc({ width, height, size, style, color, children, background }: SvgDrawingProps & { children: ReactNode; background: string }) {
  const w = width ?? size ?? 40;
  const h = height ?? size ?? 40;
  return (
    <Svg width={w} height={h} viewBox="0 0 40 40" style={style} color={color}>
      <Circle cx={20} cy={20} r={20} fill={background} />
      {children}
    </Svg>
  );
}

/**
 * `background` comes after the spread props, here and in the other drawings, so a caller's props
 * cannot replace it.
 */
export function AttentionDrawing(props: SvgDrawingProps) {
  return (
    <Disc {...props} background="#FEE2E2">
      <Path d="M20 9l12 21H8z" fill="#DC2626" />
      <Path d="M19 15h2v8h-2z" fill="#FFFFFF" />
      <Path d="M19 25h2v2h-2z" fill="#FFFFFF" />
    </Disc>
  );
}

export function UpdatesDrawing(props: SvgDrawingProps) {
  return (
    <Disc {...props} background="#E6F4FB">
      <Path d="M20 10a7 7 0 0 1 7 7v6l3 4H10l3-4v-6a7 7 0 0 1 7-7z" fill={INK} />
      <Circle cx={20} cy={30} r={2.5} fill={ACCENT} />
    </Disc>
  );
}

export function MarketTrendsDrawing(props: SvgDrawingProps) {
  return (
    <Disc {...props} background="#DCFCE7">
      <Path d="M9 27l7-7 5 5 9-9" stroke="#15803D" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M26 14h6v6z" fill="#15803D" />
    </Disc>
  );
}

export function TipsDrawing(props: SvgDrawingProps) {
  return (
    <Disc {...props} background="#FFF7E6">
      <Circle cx={20} cy={17} r={7} fill="#FFBF00" />
      <Path d="M17 24h6v5h-6z" fill={INK} />
    </Disc>
  );
}

/**
 * The order matters: the lid (y 14 to 19) overlaps the box (from y 18), and the white ribbon, x 19
 * to 21, goes last to cross both.
 */
export function PromotionsDrawing(props: SvgDrawingProps) {
  return (
    <Disc {...props} background="#EBF3FC">
      <Path d="M10 18h20v12H10z" fill={INK} />
      <Path d="M8 14h24v5H8z" fill={ACCENT} />
      <Path d="M19 14h2v16h-2z" fill="#FFFFFF" />
    </Disc>
  );
}

/**
 * Dots 7 apart with a radius of 2.5 leave gaps of 2 between them, centred on x 20.
 */
export function DefaultFeedDrawing(props: SvgDrawingProps) {
  return (
    <Disc {...props} background="#EFF1F3">
      <Circle cx={13} cy={20} r={2.5} fill={INK} />
      <Circle cx={20} cy={20} r={2.5} fill={INK} />
      <Circle cx={27} cy={20} r={2.5} fill={INK} />
    </Disc>
  );
}
