/*
 * Holds the expense category drawings and the table that finds them by label. Each drawing places
 * its shapes on a shared round badge with a 48 by 48 grid, passing its own props through so that
 * the caller sets size and style. Shapes paint in the order written, so later ones cover earlier
 * ones.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon } from 'react-native-svg';
import { rect } from './paths';
import type { DrawingProps } from './types';

const INK = '#003057';
const ACCENT = '#00A6CF';

/**
 * The view box stays at 48 whatever the size, so the coordinates below are grid units: at a width
 * and height of 96 each unit covers two. The children come after the circle and so lie on top of
 * it.
 */
function Badge({ width = 48, height = 48, style, children }: DrawingProps & { children: ReactNode }): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Circle cx={24} cy={24} r={23} fill="#E6F4FB" />
      {children}
    </Svg>
  );
}

/**
 * Every drawing takes the same props, which lets callers swap one for another.
 */
type Drawing = (props: DrawingProps) => ReactElement;

/**
 * The horn and its handle are filled shapes; the three short lines are strokes, as a line has no
 * area to fill.
 */
const Advertising: Drawing = (props) => (
  <Badge {...props}>
    <Polygon points="13,21 27,14 27,34 13,27" fill={INK} />
    <Path d={rect(10, 21, 4, 6, 0)} fill={INK} />
    <Path d="M16 27l2 8h3l-1-7" fill={ACCENT} />
    <Line x1={31} y1={19} x2={36} y2={16} stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
    <Line x1={31} y1={24} x2={37} y2={24} stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
    <Line x1={31} y1={29} x2={36} y2={32} stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
  </Badge>
);

/**
 * The window uses the badge's own fill and so looks like an opening. The wheels are centred at y =
 * 33, the car's lower edge, so half of each hangs below it.
 */
const CarAndMileage: Drawing = (props) => (
  <Badge {...props}>
    <Path d="M12 27l3-8a3 3 0 0 1 3-2h12a3 3 0 0 1 3 2l3 8v6H12z" fill={INK} />
    <Path d={rect(17, 20, 14, 5, 1)} fill="#E6F4FB" />
    <Circle cx={17} cy={33} r={3} fill={ACCENT} />
    <Circle cx={31} cy={33} r={3} fill={ACCENT} />
  </Badge>
);

/**
 * The accent part is drawn over the board, and its top edge dips to (24, 27), the board's lowest
 * point, so the two join without a gap.
 */
const ContinuingEducation: Drawing = (props) => (
  <Badge {...props}>
    <Polygon points="24,13 39,20 24,27 9,20" fill={INK} />
    <Path d="M15 23v7c0 2 4 4 9 4s9-2 9-4v-7l-9 4z" fill={ACCENT} />
    <Line x1={37} y1={21} x2={37} y2={30} stroke={INK} strokeWidth={2} />
  </Badge>
);

/**
 * The handle starts and ends at y = 20, the top of the case. It needs `fill="none"`, because an
 * open path would otherwise be filled as a solid block.
 */
const Equipment: Drawing = (props) => (
  <Badge {...props}>
    <Path d={rect(11, 20, 26, 15, 2)} fill={INK} />
    <Path d="M19 20v-4h10v4" stroke={INK} strokeWidth={3} fill="none" />
    <Path d={rect(22, 25, 4, 5, 0)} fill={ACCENT} />
  </Badge>
);

/**
 * The tick is stroked from (18, 24) through (22, 28) to (30, 20), over the shield.
 */
const Insurance: Drawing = (props) => (
  <Badge {...props}>
    <Path d="M24 11l12 4v8c0 8-5 12-12 15-7-3-12-7-12-15v-8z" fill={INK} />
    <Path d="M18 24l4 4 8-8" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
  </Badge>
);

/**
 * The ellipse shares the circle's centre and its vertical radius of 12, so the two meet at top and
 * bottom.
 */
const Internet: Drawing = (props) => (
  <Badge {...props}>
    <Circle cx={24} cy={24} r={12} stroke={INK} strokeWidth={2.5} fill="none" />
    <Ellipse cx={24} cy={24} rx={5} ry={12} stroke={ACCENT} strokeWidth={2} fill="none" />
    <Line x1={12} y1={24} x2={36} y2={24} stroke={INK} strokeWidth={2} />
    <Line x1={14} y1={18} x2={34} y2={18} stroke={ACCENT} strokeWidth={1.5} />
    <Line x1={14} y1={30} x2={34} y2={30} stroke={ACCENT} strokeWidth={1.5} />
  </Badge>
);

/**
 * The pans hang from x = 13 and x = 35, exactly the ends of the beam. Moving the beam means moving
 * both pan paths too.
 */
const LegalFees: Drawing = (props) => (
  <Badge {...props}>
    <Line x1={24} y1={12} x2={24} y2={34} stroke={INK} strokeWidth={2.5} />
    <Line x1={13} y1={16} x2={35} y2={16} stroke={INK} strokeWidth={2.5} />
    <Path d="M9 26l4-9 4 9a4 4 0 0 1-8 0z" fill={ACCENT} />
    <Path d="M31 26l4-9 4 9a4 4 0 0 1-8 0z" fill={ACCENT} />
    <Path d={rect(17, 34, 14, 3, 1)} fill={INK} />
  </Badge>
);

/**
 * The middle tine at x = 19 lies halfway between the outer ones at 16 and 22.
 */
const Meals: Drawing = (props) => (
  <Badge {...props}>
    <Path d="M16 12v9a3 3 0 0 0 2 3v13h2V24a3 3 0 0 0 2-3v-9" stroke={INK} strokeWidth={2} fill="none" />
    <Line x1={19} y1={12} x2={19} y2={20} stroke={INK} strokeWidth={2} />
    <Path d="M30 12c-3 2-4 6-4 11h3v14h2V12z" fill={ACCENT} />
  </Badge>
);

/**
 * The screen is 12 wide in a body of 16, leaving an edge of 2 on either side, and ends at y = 32
 * to leave room for the button.
 */
const Phone: Drawing = (props) => (
  <Badge {...props}>
    <Path d={rect(16, 10, 16, 28, 3)} fill={INK} />
    <Path d={rect(18, 14, 12, 18, 0)} fill="#E6F4FB" />
    <Circle cx={24} cy={35} r={1.5} fill={ACCENT} />
  </Badge>
);

/**
 * The inner panel starts 5 below the window's top but ends 2 above its bottom, which leaves a
 * title bar. Both angle brackets are one path with a second move command.
 */
const Software: Drawing = (props) => (
  <Badge {...props}>
    <Path d={rect(10, 13, 28, 22, 2)} fill={INK} />
    <Path d={rect(12, 18, 24, 15, 0)} fill="#E6F4FB" />
    <Path d="M20 22l-4 3.5 4 3.5M28 22l4 3.5-4 3.5" stroke={ACCENT} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Badge>
);

/**
 * The accent triangle fills the corner between (28, 10) and (34, 16), where the page outline is
 * cut. The white line and two dots form a percent sign.
 */
const StateTaxes: Drawing = (props) => (
  <Badge {...props}>
    <Path d="M14 10h14l6 6v22H14z" fill={INK} />
    <Path d="M28 10v6h6" fill={ACCENT} />
    <Line x1={19} y1={32} x2={29} y2={20} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    <Circle cx={20} cy={22} r={2} fill="#FFFFFF" />
    <Circle cx={28} cy={30} r={2} fill="#FFFFFF" />
  </Badge>
);

/** Everything else: a price tag. */
export const DefaultExpenseDrawing: Drawing = (props) => (
  <Badge {...props}>
    <Path d="M12 14h12l12 12-10 10-14-14z" fill={INK} />
    <Circle cx={17} cy={19} r={2.5} fill="#E6F4FB" />
  </Badge>
);

/**
 * The keys are matched exactly, including case and blanks, so a changed label drops to the default
 * drawing without an error. The type promises a drawing for any text, yet an unknown key yields
 * undefined, so look keys up with a fallback.
 */
export const expenseCategoryDrawings: Readonly<Record<string, Drawing>> = {
  Advertising,
  'Car and Mileage': CarAndMileage,
  'Continuing Education and Certification': ContinuingEducation,
  Equipment,
  Insurance,
  Internet,
  'Legal and Professional Fees': LegalFees,
  Meals,
  Phone,
  Software,
  'State Taxes': StateTaxes,
};
