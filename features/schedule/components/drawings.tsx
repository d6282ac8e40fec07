/*
 * Holds the schedule feature's SVG drawings: a check badge, two fixed illustrations and the weekly
 * bar chart. The illustrations use hard-coded coordinates inside a viewBox, so they scale as a
 * whole. The chart is computed: axisMax picks the upper bound from both series, and Bars turns
 * values into heights against that bound, then draws the tick lines first and the bar pairs after
 * them. SVG's y grows downwards, which is why heights are subtracted from a base line.
 */
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { WINDOW_WIDTH } from '@core/constants/app';
import { appColors, pixelDensityScale } from '@core/theme';
import { priceFormatter } from '@core/utils/formatters';
import type { ChartPoint } from '../queries';
import type { SvgDrawingProps } from '@ui/index';

/** A guaranteed hour's or day's mark. */
export function VerifiedBadge({ width = 14, height = 14, style }: SvgDrawingProps) {
  // The path is drawn for a 16 by 16 box, so other sizes, such as the 9 by 9 used in the day
  // strip, scale the check mark and its stroke together.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style} testID="verified-badge">
      <Circle cx={8} cy={8} r={8} fill={appColors.guaranteedGreen} />
      <Path d="M4.5 8.2 L7 10.6 L11.6 5.6" stroke={appColors.white} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The not-live screen's city skyline. */
export function CityPicture() {
  // The height ratio follows the viewBox: at a width of 390, 390 * 0.45 = 175.5 rounds to 176.
  // Changing one without the other would leave empty bands around the picture.
  const width = WINDOW_WIDTH;
  const height = Math.round(width * 0.45);
  return (
    <Svg width={width} height={height} viewBox="0 0 390 176" testID="non-live-city-picture">
      <Rect x={0} y={0} width={390} height={176} fill={appColors.lightBlueBackground} />
      <Circle cx={320} cy={46} r={22} fill={appColors.star} />
      <Rect x={30} y={80} width={46} height={96} fill={appColors.main} />
      <Rect x={86} y={50} width={60} height={126} fill={appColors.darkInkBlue} />
      <Rect x={156} y={96} width={40} height={80} fill={appColors.scheduledBackground} />
      <Rect x={206} y={64} width={54} height={112} fill={appColors.main} />
      <Rect x={270} y={104} width={70} height={72} fill={appColors.darkInkBlue} />
      <Path d="M0 168 H390 V176 H0 Z" fill={appColors.aboveAverage} />
    </Svg>
  );
}

/** The head of the boost banner's Learn-more sheet. */
export function FactorBackground() {
  return (
    <Svg width={220} height={110} viewBox="0 0 220 110" testID="factor-background">
      <Rect x={0} y={0} width={220} height={110} rx={14} fill={appColors.boostedBackground} />
      <Rect x={30} y={60} width={26} height={36} rx={4} fill={appColors.inkBlue} />
      <Rect x={70} y={44} width={26} height={52} rx={4} fill={appColors.inkBlue} />
      <Rect x={110} y={28} width={26} height={68} rx={4} fill={appColors.boostedText} />
      <Path d="M30 50 L83 34 L123 18 L170 10" stroke={appColors.boostedText} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={176} cy={40} r={18} fill={appColors.boostedText} />
      <Path d="M168 44 L176 34 L184 44" stroke={appColors.white} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * These are viewBox units, not screen pixels: the chart stretches to its container's width while
 * the coordinates keep counting to 320. BAR_GAP is the distance between the centres of a pair's
 * two bars, so it has to stay above BAR_WIDTH to keep them apart.
 */
const CHART_WIDTH = 320;
const CHART_HEIGHT = 200;
const AXIS_LEFT = 44;
const AXIS_BOTTOM = 22;
const BAR_WIDTH = 10;
const BAR_GAP = 12;
const TICKS = 4;

/** A round upper bound for the value axis, so the ticks read as whole dollars. */
export function axisMax(values: readonly number[]): number {
  // Non-finite values are dropped first, since a single NaN would make Math.max return NaN. The
  // leading 0 covers an empty list, which would otherwise give -Infinity, and lists of negative
  // values.
  const top = Math.max(0, ...values.filter((value) => Number.isFinite(value)));
  // The logarithm of 0 is -Infinity, and callers divide by the result, so a week without earnings
  // gets a fixed positive scale.
  if (top <= 0) return 100;
  // The step is the power of ten at or below the largest value, and the bound is the next multiple
  // of it. For 130 the step is 100 and the bound 200; for 87 the step is 10 and the bound 90. An
  // exact multiple such as 200 stays as it is.
  const step = 10 ** Math.floor(Math.log10(top));
  return Math.ceil(top / step) * step;
}

/** The weekly chart: per day the scheduled and the guaranteed value side by side. */
export function Bars({ scheduled, guaranteed }: { scheduled: readonly ChartPoint[]; guaranteed: readonly ChartPoint[] }) {
  // Both series share one bound, so a scheduled bar and a guaranteed bar of equal value have equal
  // height.
  const max = axisMax([...scheduled, ...guaranteed].map((point) => point.y));
  // 200 - 22 - 10 = 168 units remain for bars. The 10 is the space above the plot and comes back
  // as an offset in each y below, so these places must change together.
  const plotHeight = CHART_HEIGHT - AXIS_BOTTOM - 10;
  // Seven days give (320 - 44) / 7, about 39.4 units each. With no days the division gives
  // Infinity, but it goes unused because the map over scheduled then draws nothing.
  const slot = (CHART_WIDTH - AXIS_LEFT) / scheduled.length;
  // Zero, negative and non-finite values collapse to height 0, as a rect can't have a negative
  // height. With a bound of 200, a value of 50 becomes 50 / 200 * 168 = 42.
  const height = (value: number) => (Number.isFinite(value) && value > 0 ? (value / max) * plotHeight : 0);
  const tickSize = pixelDensityScale(9);
  return (
    <Svg width="100%" height={CHART_HEIGHT} viewBox={`0 0 ${String(CHART_WIDTH)} ${String(CHART_HEIGHT)}`} testID="weekly-chart">
      {Array.from({ length: TICKS + 1 }, (_, index) => {
        // TICKS counts the intervals, hence one more line than ticks. Index 0 is value 0 at y =
        // 178, the base of the bars, and the last index is the bound at y = 10.
        const value = (max / TICKS) * index;
        const y = 10 + plotHeight - (value / max) * plotHeight;
        return (
          <G key={`tick-${String(index)}`}>
            <SvgText x={AXIS_LEFT - 6} y={y + 3} fontSize={tickSize} fill={appColors.fadedGrey} textAnchor="end">
              {priceFormatter(value)}
            </SvgText>
            <Line x1={AXIS_LEFT} x2={CHART_WIDTH} y1={y} y2={y} stroke={appColors.transparent} />
          </G>
        );
      })}
      {scheduled.map((point, index) => {
        // The middle of the day's slot. The left bar runs from centre - 11 to centre - 1 and the
        // right one from centre + 1 to centre + 11, leaving 2 units between them.
        const centre = AXIS_LEFT + slot * index + slot / 2;
        const scheduledHeight = height(point.y);
        // The series are paired by position, not by label, so both must list the days in the same
        // order. A missing guaranteed point draws a bar of height 0.
        const guaranteedHeight = height(guaranteed[index]?.y ?? 0);
        const base = 10 + plotHeight;
        return (
          <G key={point.x}>
            <Rect
              testID={`bar-scheduled-${point.x}`}
              x={centre - BAR_GAP / 2 - BAR_WIDTH / 2}
              y={base - scheduledHeight}
              width={BAR_WIDTH}
              height={scheduledHeight}
              rx={3}
              fill={appColors.scheduled}
            />
            <Rect
              testID={`bar-guaranteed-${point.x}`}
              x={centre + BAR_GAP / 2 - BAR_WIDTH / 2}
              y={base - guaranteedHeight}
              width={BAR_WIDTH}
              height={guaranteedHeight}
              rx={3}
              fill={appColors.aboveAverage}
            />
            <SvgText x={centre} y={CHART_HEIGHT - 6} fontSize={tickSize} fill={appColors.fadedGrey} textAnchor="middle">
              {point.x}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
