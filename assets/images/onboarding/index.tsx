/*
 * Draws each picture as SVG shapes in a fixed coordinate space, so it scales to whatever size the
 * caller passes. Frame supplies the Svg element and the fallback size; the slide pictures go
 * through Phone, which paints a handset first and their shapes on top. Rounded shapes get their
 * path data from rect, and Row places the standard bar on the phone's screen. Later elements paint
 * over earlier ones, so the order of the JSX matters.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';
import type { SvgDrawingProps } from '@ui/index';

// Our own flat drawings for the first-run screens and the feature intros.

const INK = '#003057';
const SKY = '#00A6CF';
const GREEN = '#12B871';
const PALE = '#E6F4FB';
const WHITE = '#FFFFFF';
/**
 * Fills the phone's screen, and also the dot in MileageSlide1Picture's pin so that it looks like a
 * hole; the two must match.
 */
const CARD = '#23314A';

type Drawing = (props: SvgDrawingProps) => ReactElement;

/** A rounded rectangle as path data. */
function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  // Capping at half of each side keeps the straight runs from going negative. A 74 × 12 bar with
  // radius 6 keeps r = 6, leaving runs of 62 and 0, so its ends are full half circles.
  const r = Math.min(radius, width / 2, height / 2);
  // Reached when the radius is left out or a side is zero; square corners need no arcs.
  if (r <= 0) return `M${x} ${y}h${width}v${height}h${-width}z`;
  return (
    `M${x + r} ${y}h${width - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${height - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(width - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(height - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/**
 * Width and height fall back separately. With only one given, the other keeps its default and the
 * drawing is fitted inside the box, not stretched. Callers spread their props first, so the
 * viewBox and defaults they set afterwards win.
 */
function Frame({
  width,
  height,
  style,
  viewBox,
  children,
  defaultWidth,
  defaultHeight,
}: SvgDrawingProps & { viewBox: string; children: ReactNode; defaultWidth: number; defaultHeight: number }) {
  return (
    <Svg width={width ?? defaultWidth} height={height ?? defaultHeight} viewBox={viewBox} style={style}>
      {children}
    </Svg>
  );
}

/**
 * The dotted route starts under the green dot at 40,130 and runs behind the pin, which is painted
 * later. Round caps add 3 to each end of a 2-long dash, giving marks 8 long with gaps of 6.
 */
export const MapPicture: Drawing = (props) => (
  <Frame {...props} viewBox="0 0 240 180" defaultWidth={240} defaultHeight={180}>
    <Path d="M20 40l60-20 80 20 60-20v120l-60 20-80-20-60 20z" fill={PALE} />
    <Path d="M80 20v120M160 40v120" stroke="#BDE8F6" strokeWidth={3} />
    <Path d="M40 130c30-10 40-50 80-50s50-30 80-40" stroke={SKY} strokeWidth={6} fill="none" strokeLinecap="round" strokeDasharray="2 12" />
    <Path d="M120 30c-16 0-28 12-28 28 0 22 28 48 28 48s28-26 28-48c0-16-12-28-28-28z" fill={INK} />
    <Circle cx={120} cy={58} r={10} fill={WHITE} />
    <Circle cx={40} cy={130} r={8} fill={GREEN} />
  </Frame>
);

/**
 * The lower circle's top, 138 − 12 = 126, touches the bell's rim at y 126. The side arcs start at
 * x 40 and 160, mirrored about the centre line at 100.
 */
export const BellPicture: Drawing = (props) => (
  <Frame {...props} viewBox="0 0 200 180" defaultWidth={200} defaultHeight={180}>
    <Circle cx={100} cy={90} r={80} fill={PALE} />
    <Path d="M100 36c-26 0-42 20-42 46v28l-12 16h108l-12-16V82c0-26-16-46-42-46z" fill={INK} />
    <Circle cx={100} cy={138} r={12} fill={SKY} />
    <Circle cx={140} cy={52} r={14} fill={GREEN} />
    <Path d="M40 60c-6 10-6 24 0 34M160 60c6 10 6 24 0 34" stroke={SKY} strokeWidth={5} fill="none" strokeLinecap="round" />
  </Frame>
);

/** The 16-point mark in front of each notification row. */
export const RowCheckPicture: Drawing = (props) => (
  <Frame {...props} viewBox="0 0 16 16" defaultWidth={16} defaultHeight={16}>
    <Circle cx={8} cy={8} r={8} fill={SKY} />
    <Path d="M4.5 8.2l2.3 2.3 4.7-4.9" stroke={WHITE} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  </Frame>
);

/**
 * Each entry is x, y, fill and turn in degrees, with x and y the top left corner before turning.
 * The position also forms the React key, so no two pieces may share one.
 */
const CONFETTI: readonly [number, number, string, number][] = [
  [20, 20, GREEN, 20],
  [70, 45, SKY, -30],
  [120, 15, '#FFBF00', 45],
  [170, 50, '#f72585', 10],
  [220, 25, GREEN, -50],
  [270, 40, SKY, 60],
  [320, 18, '#FFBF00', -15],
  [360, 55, '#f72585', 35],
];

/**
 * Each 14 × 6 piece turns about its own centre, hence x + 7 and y + 3: the first uses rotate(20 27
 * 23). Without that centre it would swing around the origin and leave its place.
 */
export const ConfettiPicture: Drawing = (props) => (
  <Frame {...props} viewBox="0 0 390 80" defaultWidth={390} defaultHeight={80}>
    {CONFETTI.map(([x, y, fill, turn]) => (
      <Path key={`${x}-${y}`} d={rect(x, y, 14, 6, 2)} fill={fill} transform={`rotate(${turn} ${x + 7} ${y + 3})`} />
    ))}
    <Circle cx={45} cy={60} r={4} fill={WHITE} />
    <Circle cx={145} cy={62} r={3} fill={GREEN} />
    <Circle cx={245} cy={64} r={4} fill={SKY} />
    <Circle cx={340} cy={30} r={3} fill={WHITE} />
  </Frame>
);

/** A phone with something on its screen: the common ground of the slide pictures. */
function Phone({ children, ...props }: SvgDrawingProps & { children: ReactNode }) {
  // The screen covers x 53 to 147 and y 26 to 214, the area children should plan for. Nothing
  // clips them: the arrows in MileageSlide4Picture reach x 40 and 160, beyond the body's edges at
  // 45 and 155.
  return (
    <Frame {...props} viewBox="0 0 200 240" defaultWidth={200} defaultHeight={240}>
      <Path d={rect(45, 10, 110, 220, 18)} fill={INK} />
      <Path d={rect(53, 26, 94, 188, 8)} fill={CARD} />
      <G>{children}</G>
    </Frame>
  );
}

/**
 * At the default width a bar runs from x 63 to 137, leaving 10 on either side of the screen. The
 * left edge is fixed, so a smaller width shortens it from the right.
 */
function Row({ y, fill = PALE, width = 74 }: { y: number; fill?: string; width?: number }) {
  return <Path d={rect(63, y, width, 12, 6)} fill={fill} />;
}

export const MileageSlide1Picture: Drawing = (props) => (
  <Phone {...props}>
    <Path d="M100 56c-14 0-24 10-24 24 0 18 24 40 24 40s24-22 24-40c0-14-10-24-24-24z" fill={SKY} />
    <Circle cx={100} cy={80} r={8} fill={CARD} />
    <Row y={140} />
    <Path d={rect(63, 164, 74, 22, 11)} fill={GREEN} />
  </Phone>
);

/**
 * The tick runs 72,70 to 78,76 to 88,64, inside the green circle centred on 80,70. Rows step by
 * 22, which leaves 10 between bars 12 high.
 */
export const MileageSlide2Picture: Drawing = (props) => (
  <Phone {...props}>
    <Circle cx={80} cy={70} r={16} fill={GREEN} />
    <Circle cx={120} cy={70} r={16} fill={SKY} />
    <Path d="M72 70l6 6 10-12" stroke={WHITE} strokeWidth={3} fill="none" />
    <Row y={110} fill={GREEN} />
    <Row y={132} />
    <Row y={154} fill={SKY} />
  </Phone>
);

/**
 * The two circles sit on the curve's ends, 66,170 and 136,50, and cover its round caps; moving the
 * curve means moving them too.
 */
export const MileageSlide3Picture: Drawing = (props) => (
  <Phone {...props}>
    <Path d="M66 170c20-30 20-60 40-80s30-20 30-40" stroke={SKY} strokeWidth={5} fill="none" strokeLinecap="round" />
    <Circle cx={66} cy={170} r={7} fill={GREEN} />
    <Circle cx={136} cy={50} r={7} fill={WHITE} />
    <Path d={rect(70, 186, 60, 18, 9)} fill={GREEN} />
  </Phone>
);

/**
 * The card turns about 100,120, its own centre (63 + 37, 80 + 40), so it tilts in place.
 */
export const MileageSlide4Picture: Drawing = (props) => (
  <Phone {...props}>
    <Path d={rect(63, 80, 74, 80, 10)} fill={PALE} transform="rotate(-8 100 120)" />
    <Path d="M60 200h-20m0 0l8-8m-8 8l8 8" stroke={WHITE} strokeWidth={3} fill="none" />
    <Path d="M140 200h20m0 0l-8-8m8 8l-8 8" stroke={GREEN} strokeWidth={3} fill="none" />
  </Phone>
);

/**
 * In the arrow, m0 0 starts a new subpath at the tip, 100,178, from which both sides of the head
 * are drawn.
 */
export const MileageSlide5Picture: Drawing = (props) => (
  <Phone {...props}>
    <Path d={rect(70, 50, 60, 80, 6)} fill={PALE} />
    <Line x1={80} y1={70} x2={120} y2={70} stroke={INK} strokeWidth={3} />
    <Line x1={80} y1={85} x2={120} y2={85} stroke={INK} strokeWidth={3} />
    <Line x1={80} y1={100} x2={110} y2={100} stroke={INK} strokeWidth={3} />
    <Path d="M100 142v36m0 0l-12-12m12 12l12-12" stroke={GREEN} strokeWidth={5} fill="none" strokeLinecap="round" />
  </Phone>
);

export const SmartScheduleSlide1Picture: Drawing = (props) => (
  <Phone {...props}>
    <Row y={50} />
    <Path d={rect(63, 72, 74, 24, 8)} fill={GREEN} />
    <Row y={106} />
    <Row y={128} />
    <Circle cx={128} cy={84} r={5} fill={WHITE} />
  </Phone>
);

/**
 * Y grows downwards, so a bar's y and height must add up to 160 to share the baseline: 60 + 100,
 * 90 + 70, 40 + 120, 110 + 50.
 */
export const SmartScheduleSlide2Picture: Drawing = (props) => (
  <Phone {...props}>
    <Path d={rect(63, 60, 14, 100, 4)} fill={SKY} />
    <Path d={rect(83, 90, 14, 70, 4)} fill={PALE} />
    <Path d={rect(103, 40, 14, 120, 4)} fill={GREEN} />
    <Path d={rect(123, 110, 14, 50, 4)} fill={PALE} />
    <Row y={176} fill={GREEN} />
  </Phone>
);

/**
 * The green band repeats the card's top left corner and width, and is painted second to cover its
 * top 16 units. The plus is centred on the lower circle at 100,160.
 */
export const SmartScheduleSlide3Picture: Drawing = (props) => (
  <Phone {...props}>
    <Path d={rect(63, 50, 74, 70, 8)} fill={PALE} />
    <Path d={rect(63, 50, 74, 16, 6)} fill={GREEN} />
    <Circle cx={82} cy={86} r={5} fill={INK} />
    <Circle cx={100} cy={86} r={5} fill={GREEN} />
    <Circle cx={118} cy={86} r={5} fill={INK} />
    <Circle cx={100} cy={160} r={18} fill={GREEN} />
    <Path d="M100 150v20M90 160h20" stroke={WHITE} strokeWidth={4} />
  </Phone>
);

/**
 * The knob is centred on the pill's right end cap, x 130 − 15 = 115, and its radius of 11 leaves a
 * green rim of 4.
 */
export const ReportingPayoutSlide1Picture: Drawing = (props) => (
  <Phone {...props}>
    <Path d={rect(70, 60, 60, 30, 15)} fill={GREEN} />
    <Circle cx={115} cy={75} r={11} fill={WHITE} />
    <Path d="M66 170c20-20 40-10 68-40" stroke={SKY} strokeWidth={5} fill="none" strokeLinecap="round" />
  </Phone>
);

/**
 * The ring's circumference is about 264, so the 12-unit dash pattern fits almost exactly 22 times
 * and closes without a visible seam.
 */
export const ReportingPayoutSlide2Picture: Drawing = (props) => (
  <Phone {...props}>
    <Circle cx={100} cy={100} r={42} fill="none" stroke={GREEN} strokeWidth={4} strokeDasharray="6 6" />
    <Circle cx={100} cy={100} r={8} fill={SKY} />
    <Path d={rect(70, 170, 60, 20, 10)} fill={GREEN} />
  </Phone>
);

/**
 * One path draws both hands, bending at the face's centre, 100,90.
 */
export const ReportingPayoutSlide3Picture: Drawing = (props) => (
  <Phone {...props}>
    <Circle cx={100} cy={90} r={36} fill={PALE} />
    <Path d="M100 66v24l16 10" stroke={INK} strokeWidth={5} fill="none" strokeLinecap="round" />
    <Row y={150} fill={GREEN} />
    <Row y={172} />
  </Phone>
);
