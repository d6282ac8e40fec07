import type { ReactElement, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { appColors } from '@core/theme';
import { scrollAreaProps } from '../base/a11y';

export interface BarDatum {
  /** The time-axis text of the bar's slot. */
  label: string;
  value: number;
  /** A colour, or "gradient" for the chart's gradient. */
  fill: string;
  marked?: boolean;
}

export interface BarChartGradient {
  from: string;
  to: string;
}

export interface BarGeometry {
  index: number;
  /** Centre of the bar across the chart. */
  centre: number;
  top: number;
  height: number;
  fill: string;
  marked: boolean;
  label: string;
  /** What the time axis shows under the bar ("" for none). */
  tick: string;
}

export interface BarChartOptions {
  domain: readonly [number, number];
  height?: number;
  slotWidth?: number;
  barWidth?: number;
  edgePadding?: number;
  /** Room kept free on the left for the fixed count axis. */
  axisWidth?: number;
  tickLabel?: (label: string) => string;
}

const GRADIENT_ID = 'gradient';
// The count labels hug the left edge, so bars scrolled under the fixed axis stay readable.
const AXIS_LABEL_RIGHT = 26;
const TOP = 30;
const BOTTOM = 40;

/** Where each bar stands, so that tests and marks read the same figures the drawing uses. */
export function barChartLayout(data: readonly BarDatum[], options: BarChartOptions) {
  const { domain, height = 220, slotWidth = 70, barWidth = 30, edgePadding = 30, axisWidth = 50, tickLabel = (label: string) => label } = options;
  const plotHeight = height - TOP - BOTTOM;
  const [low, high] = domain;
  const span = high - low || 1;
  const bars: BarGeometry[] = data.map((datum, index) => {
    const share = Math.min(1, Math.max(0, (datum.value - low) / span));
    const barHeight = share * plotHeight;
    return {
      index,
      centre: axisWidth + edgePadding + index * slotWidth + barWidth / 2,
      top: TOP + plotHeight - barHeight,
      height: barHeight,
      fill: datum.fill === GRADIENT_ID ? `url(#${GRADIENT_ID})` : datum.fill,
      marked: datum.marked === true,
      label: datum.label,
      tick: tickLabel(datum.label),
    };
  });
  const width = axisWidth + edgePadding * 2 + Math.max(0, data.length - 1) * slotWidth + barWidth;
  const ticks = [0, 0.25, 0.5, 0.75, 1].map((share) => ({
    value: Math.round(low + share * span),
    y: TOP + plotHeight - share * plotHeight,
  }));
  return { bars, width, height, baseline: TOP + plotHeight, ticks, barWidth };
}

export interface BarChartProps extends BarChartOptions {
  data: readonly BarDatum[];
  gradient?: BarChartGradient;
  /** Drawn at a bar's top (a peak mark, say). */
  renderMark?: (bar: BarGeometry) => ReactElement | null;
  /** Drawn under a bar's axis text (the present moment, say). */
  renderTickMark?: (bar: BarGeometry, baseline: number) => ReactElement | null;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}


// Positions go in as one object: the svg typings mark a bare x/y attribute as a deprecated transform.
const at = (x: number, y: number) => ({ x, y });

/** Bars that scroll sideways under a count axis that stays in place. */
export function BarChart({ data, gradient, renderMark, renderTickMark, scrollRef, testID, ...options }: BarChartProps) {
  const layout = barChartLayout(data, options);
  const { bars, width, height, baseline, ticks, barWidth } = layout;
  const axisWidth = options.axisWidth ?? 50;
  return (
    <View style={styles.row} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} ref={scrollRef} testID={testID ? `${testID}-scroller` : undefined} {...scrollAreaProps}>
        <Svg width={width} height={height}>
          {gradient ? (
            <Defs>
              <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={gradient.from} />
                <Stop offset="1" stopColor={gradient.to} />
              </LinearGradient>
            </Defs>
          ) : null}
          {bars.map((bar) =>
            bar.tick ? (
              <G key={`tick-${bar.index}`}>
                <Line
                  x1={bar.centre}
                  x2={bar.centre}
                  y1={ticks[4]?.y ?? 0}
                  y2={baseline}
                  stroke={appColors.semiLightGrey}
                  strokeWidth={1}
                  strokeDasharray="1,3"
                />
                <SvgText {...at(bar.centre, baseline + 15)} textAnchor="middle" fill={appColors.black} fontSize={8} fontFamily="Manrope-Medium">
                  {bar.tick}
                </SvgText>
              </G>
            ) : null,
          )}
          {bars.map((bar) => (
            <G key={`bar-${bar.index}`}>
              <Rect
                testID={testID ? `${testID}-bar` : undefined}
                {...at(bar.centre - barWidth / 2, bar.top)}
                width={barWidth}
                height={bar.height}
                rx={5}
                ry={5}
                fill={bar.fill}
              />
              {renderMark?.(bar) ?? null}
              {renderTickMark?.(bar, baseline) ?? null}
            </G>
          ))}
        </Svg>
      </ScrollView>
      <View style={[styles.axis, { width: axisWidth }]} pointerEvents="none">
        <Svg width={axisWidth} height={height}>
          {ticks.map((tick) => (
            <SvgText key={tick.y} {...at(AXIS_LABEL_RIGHT, tick.y + 3)} textAnchor="end" fill={appColors.black} fontSize={8} fontFamily="Manrope-Medium">
              {String(tick.value)}
            </SvgText>
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  axis: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'transparent' },
});
