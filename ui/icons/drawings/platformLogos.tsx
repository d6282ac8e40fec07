/*
 * Builds the platform marks as ready-made components, in an active and an inactive form, and adds
 * a default mark and a house for trips that weren't work. The table is filled once when the module
 * loads: `pair` describes a mark and `markDrawing` turns it into each of the two components.
 * Everything is drawn on a 48 by 48 grid that scales with the given size.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { rect } from './paths';
import type { DrawingProps } from './types';

// Our own marks for the gig platforms: the platform's initials on its colour, shaped per platform so
// neighbouring rows tell apart at a glance. The inactive form is the same mark in greys.
type Shape = 'circle' | 'rounded' | 'square';

/**
 * The colours apply to the active form only; the letters and the shape are kept in both.
 */
interface Mark {
  letters: string;
  background: string;
  foreground: string;
  shape: Shape;
}

const INACTIVE_BACKGROUND = '#D1D5DB';
const INACTIVE_FOREGROUND = '#6B7280';

/**
 * Returns a component, so call it at module level. Calling it during a render would give a new
 * component type each time, and React would unmount and rebuild the drawing.
 */
function markDrawing(mark: Mark, inactive: boolean) {
  const background = inactive ? INACTIVE_BACKGROUND : mark.background;
  const foreground = inactive ? INACTIVE_FOREGROUND : mark.foreground;
  // Two letters need the smaller size to fit. The text's baseline is then lowered by 0.36 of the
  // size to centre the capitals by eye: 24 + 17 × 0.36 = 30.12 for two letters, 32.64 for one.
  const fontSize = mark.letters.length > 1 ? 17 : 24;
  // The shapes all keep 1 unit clear of the edge: the circle by its radius of 23, the squares by
  // starting at 1 and measuring 46. "rounded" and "square" differ only in corner radius, 12
  // against 4.
  function PlatformMark({ width = 48, height = 48, style }: DrawingProps): ReactElement {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" style={style} aria-hidden>
        {mark.shape === 'circle' ? (
          <Circle cx={24} cy={24} r={23} fill={background} />
        ) : (
          <Path d={rect(1, 1, 46, 46, mark.shape === 'rounded' ? 12 : 4)} fill={background} />
        )}
        <SvgText
          transform={`translate(24 ${24 + fontSize * 0.36})`}
          fill={foreground}
          fontSize={fontSize}
          fontWeight="bold"
          fontFamily="Arial, Helvetica, sans-serif"
          textAnchor="middle"
        >
          {mark.letters}
        </SvgText>
      </Svg>
    );
  }
  return PlatformMark;
}

export interface DrawingPair {
  active: (props: DrawingProps) => ReactElement;
  inactive: (props: DrawingProps) => ReactElement;
}

/**
 * Both forms come from the same description, so they can't drift apart in letters or shape.
 */
function pair(letters: string, background: string, foreground: string, shape: Shape): DrawingPair {
  const mark = { letters, background, foreground, shape };
  return { active: markDrawing(mark, false), inactive: markDrawing(mark, true) };
}

/**
 * Keys are lower case because `PlatformIcon` lowers a name before looking it up. `satisfies`
 * checks each entry yet keeps the exact keys in the type, so a direct use such as
 * `platformLogos.asap` is checked by the compiler.
 */
export const platformLogos = {
  uber: pair('Ub', '#000000', '#FFFFFF', 'square'),
  lyft: pair('Ly', '#EA0B8C', '#FFFFFF', 'rounded'),
  grubhub: pair('Gh', '#E34747', '#FFFFFF', 'rounded'),
  doordash: pair('DD', '#FF2C00', '#FFFFFF', 'circle'),
  caviar: pair('Cv', '#F86932', '#FFFFFF', 'circle'),
  point_pickup: pair('PP', '#F37723', '#FFFFFF', 'rounded'),
  postmates: pair('Pm', '#000000', '#FFDF18', 'circle'),
  instacart: pair('Ic', '#60AB59', '#FFFFFF', 'circle'),
  amazon_flex: pair('Fx', '#FF9900', '#232F3E', 'rounded'),
  shipt: pair('Sh', '#23CC68', '#FFFFFF', 'rounded'),
  ubereats: pair('UE', '#06C167', '#000000', 'square'),
  gopuff: pair('Gp', '#00A4FF', '#FFFFFF', 'circle'),
  dolly: pair('Do', '#E4432B', '#FFFFFF', 'rounded'),
  rover: pair('Rv', '#04BB73', '#FFFFFF', 'circle'),
  roadie: pair('Rd', '#04BBBB', '#FFFFFF', 'rounded'),
  wag: pair('Wg', '#1BB48B', '#FFFFFF', 'circle'),
  cornershop: pair('Cs', '#000000', '#FF5A00', 'rounded'),
  favor_delivery: pair('Fv', '#0099E5', '#FFFFFF', 'circle'),
  task_rabbit: pair('TR', '#438E29', '#FFFFFF', 'rounded'),
  spark_driver: pair('Sp', '#2962FF', '#FFC220', 'circle'),
  skipcart: pair('SC', '#38C6F4', '#FFFFFF', 'rounded'),
  wonolo: pair('Wo', '#FFDC00', '#1E1E1E', 'circle'),
  asap: pair('AS', '#0E102B', '#FFFFFF', 'square'),
  instawork: pair('Iw', '#3B78C8', '#FFFFFF', 'rounded'),
  curri: pair('Cu', '#000000', '#FFFFFF', 'circle'),
} satisfies Record<string, DrawingPair>;

/**
 * The last strip is painted in the background colour across the case, from y = 25 to 27, so it
 * reads as a gap between lid and body. It has to come last and follow `background` in both forms.
 */
function DefaultPlatform({ width = 48, height = 48, style, inactive }: DrawingProps & { inactive: boolean }): ReactElement {
  const background = inactive ? INACTIVE_BACKGROUND : '#003057';
  const foreground = inactive ? INACTIVE_FOREGROUND : '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style} aria-hidden>
      <Path d={rect(1, 1, 46, 46, 12)} fill={background} />
      {/* a briefcase: any other kind of work */}
      <Path d="M19 15h10a2 2 0 0 1 2 2v2h-3v-1h-8v1h-3v-2a2 2 0 0 1 2-2z" fill={foreground} />
      <Path d={rect(11, 19, 26, 16, 3)} fill={foreground} />
      <Path d={rect(11, 25, 26, 2, 0)} fill={background} />
    </Svg>
  );
}

/**
 * `inactive` is written after the spread, so nothing in the passed props can override it.
 */
export const defaultPlatformLogos: DrawingPair = {
  active: (props) => <DefaultPlatform {...props} inactive={false} />,
  inactive: (props) => <DefaultPlatform {...props} inactive />,
};

/** Trips that were not work: a house. */
export function TripPurposeDrawing({ width = 48, height = 48, style }: DrawingProps): ReactElement {
  // The outline leaves a doorway 6 wide, between x = 21 and x = 27, where the badge colour shows
  // through.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style} aria-hidden>
      <Circle cx={24} cy={24} r={23} fill="#E6EEF5" />
      <Path d="M24 11 L10 23 h4 v13 h7 v-8 h6 v8 h7 v-13 h4 z" fill="#64748B" />
    </Svg>
  );
}
