/*
 * Holds the drawings used by banners and promotional spots as vector components. Each draws in the
 * fixed coordinates of its view box, and width and height only scale the result. Two of the
 * promotional pictures share one card shape and differ in colour, and a map offers the three of
 * them by key.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgDrawingProps } from '../base/CustomSVG';

/**
 * The drawings here read width, height and style; size and color are accepted by the type but have
 * no effect on them.
 */
type Drawing = (props: SvgDrawingProps) => ReactElement;

/** A megaphone in a circle: the mark at the left of every announcement. */
export const AnnouncementDrawing: Drawing = ({ width = 25, height = 25, style }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
    <Circle cx={12} cy={12} r={12} fill="#00A6CF" />
    <Path d="M6 10.5h2.5L15 7v10l-6.5-3.5H6z" fill="#FFFFFF" />
    <Path d="M8.5 13.5l1 3.5h1.8l-.9-3" fill="#FFFFFF" />
  </Svg>
);

/**
 * The card spans the full 120 units across but only 4 to 72 of the 76 down, which leaves a margin
 * of 4 above and below.
 */
function CardPicture({ width = 120, height = 76, style, tone }: SvgDrawingProps & { tone: string }): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 76" style={style}>
      <Path d="M8 4h104a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V12a8 8 0 0 1 8-8z" fill={tone} />
      <Path d="M14 24h18v13H14z" fill="#D4AF37" />
      <Path d="M14 54h40v4H14zM60 54h20v4H60z" fill="#FFFFFF" opacity={0.8} />
      <Circle cx={98} cy={56} r={8} fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}

/**
 * The two figures sit side by side without touching: the left one ends at 27 + 28 + 28 = 83 and
 * the right one starts at 84.
 */
const ReferralPicture: Drawing = ({ width = 160, height = 100, style }) => (
  <Svg width={width} height={height} viewBox="0 0 160 100" style={style}>
    <Circle cx={55} cy={38} r={16} fill="#003057" />
    <Path d="M27 92c0-18 12-30 28-30s28 12 28 30z" fill="#003057" />
    <Circle cx={108} cy={42} r={14} fill="#00A6CF" />
    <Path d="M84 92c0-16 10-26 24-26s24 10 24 26z" fill="#00A6CF" />
    <Path d="M78 20h8v-8h6v8h8v6h-8v8h-6v-8h-8z" fill="#22C55E" />
  </Svg>
);

/** Promotional pictures that a few screens show, by key. */
export const promoPictures: Readonly<Record<'HomePeltoAd' | 'ExpensesPeltoAd' | 'Referral', Drawing>> = {
  // The tone follows the spread, so props passed by a caller cannot replace it.
  HomePeltoAd: (props) => <CardPicture {...props} tone="#1F4FD8" />,
  ExpensesPeltoAd: (props) => <CardPicture {...props} tone="#0B1F44" />,
  Referral: ReferralPicture,
};
