/*
 * Draws the artwork of the welcome slides as vector graphics. The three pictures share a 300 by
 * 300 viewBox and scale with `meet`, so they fit whole inside their parent and keep their
 * proportions. `Fade` stretches to its box instead and takes its colours from the caller, while
 * the small mark has a fixed size.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { appColors } from '@core/theme';

/** A vertical fade between two colours that fills its box. */
export function Fade({ from, to, fromOpacity = 1, id }: { from: string; to: string; fromOpacity?: number; id: string }) {
  // The rect finds its gradient through `id`, so the gradient and the fill must use the same
  // string.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} stopOpacity={fromOpacity} />
          <Stop offset="1" stopColor={to} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill={`url(#${id})`} />
    </Svg>
  );
}

export function MilesPicture() {
  // Later shapes paint over earlier ones, so the white panel must follow the body and the two dots
  // must follow the line whose ends they cover.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Rect x={60} y={40} width={180} height={240} rx={24} fill={appColors.main} />
      <Rect x={72} y={60} width={156} height={200} rx={10} fill={appColors.white} />
      <Path d="M90 230 C120 170 160 210 190 140 S215 90 210 80" stroke={appColors.primary} strokeWidth={6} fill="none" />
      <Circle cx={90} cy={230} r={9} fill={appColors.secondary} />
      <Circle cx={210} cy={80} r={9} fill={appColors.skyblue} />
    </Svg>
  );
}

export function SchedulePicture() {
  // Cells start at 66, 96 and step by 46 and 36, so the last one spans 204 to 240 across and 204
  // to 230 down, inside the card that ends at 250. A cell is highlighted when row plus column is a
  // multiple of 3, which picks six of the sixteen.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Rect x={50} y={60} width={200} height={190} rx={16} fill={appColors.main} />
      {[0, 1, 2, 3].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${String(row)}-${String(col)}`}
            x={66 + col * 46}
            y={96 + row * 36}
            width={36}
            height={26}
            rx={5}
            fill={(row + col) % 3 === 0 ? appColors.secondary : appColors.white}
          />
        )),
      )}
    </Svg>
  );
}

export function GuaranteePicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Path d="M150 40 L240 80 V150 C240 210 200 250 150 270 C100 250 60 210 60 150 V80 Z" fill={appColors.main} />
      <Path d="M110 155 L140 185 L195 120" stroke={appColors.secondary} strokeWidth={14} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The small mark above each slide's title. */
export function SlideMark() {
  return (
    <Svg width={36} height={8} viewBox="0 0 36 8">
      <Rect x={0} y={0} width={36} height={8} rx={4} fill={appColors.secondary} />
    </Svg>
  );
}
