import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { appColors, pixelDensityScale } from '@core/theme';
import type { TaxColumn } from '../figures';

export const CHART_HEIGHT = 220;
// The bars sit over the seven equal captions below the chart, so the sides carry no padding.
const PADDING = { top: 50, bottom: 5, left: 0, right: 0 };
// Neighbouring labels alternate in height so long amounts do not run into each other.
const LABEL_STAGGER = 11;
const BAR_WIDTH = 8;

export interface BarSegment {
  x: number;
  y: number;
  height: number;
  value: number;
}

export interface BarLayout {
  column: TaxColumn;
  base: BarSegment;
  top: BarSegment;
  labelX: number;
  labelY: number;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The stacked bars in a box of `width` × `height`: each column's base from 0, its top segment on
 * the base. The value scale spans every stack end and 0, so negative figures draw below the line.
 */
export function stackedBars(columns: readonly TaxColumn[], width: number, height = CHART_HEIGHT): BarLayout[] {
  const ends = columns.flatMap((column) => [finite(column.base), finite(column.base) + finite(column.top)]);
  const max = Math.max(0, ...ends);
  const min = Math.min(0, ...ends);
  const span = max - min || 1;
  const plotHeight = height - PADDING.top - PADDING.bottom;
  const plotWidth = Math.max(width - PADDING.left - PADDING.right, columns.length * BAR_WIDTH);
  const y = (value: number) => PADDING.top + ((max - value) / span) * plotHeight;
  const step = plotWidth / Math.max(columns.length, 1);
  const segment = (x: number, from: number, to: number, value: number): BarSegment => ({
    x,
    y: Math.min(y(from), y(to)),
    height: Math.abs(y(from) - y(to)),
    value,
  });
  return columns.map((column, index) => {
    const x = PADDING.left + step * index + (step - BAR_WIDTH) / 2;
    const base = finite(column.base);
    const end = base + finite(column.top);
    return {
      column,
      base: segment(x, 0, base, column.base),
      top: segment(x, base, end, column.top),
      labelX: x + BAR_WIDTH / 2,
      labelY: Math.min(y(end), y(base), y(0)) - 6 - (index % 2 === 1 ? LABEL_STAGGER : 0),
    };
  });
}

const barPath = (segment: BarSegment) => `M${segment.x} ${segment.y}h${BAR_WIDTH}v${segment.height}h${-BAR_WIDTH}Z`;

/** Income, expenses, taxes and what is left, as seven stacked bars labelled with their amounts. */
export function TaxChart({ columns }: { columns: readonly TaxColumn[] }) {
  // A phone's card width until the layout tells the real one.
  const [width, setWidth] = useState(350);
  const bars = stackedBars(columns, width);
  return (
    <View style={styles.box} onLayout={(event) => {
        if (event.nativeEvent.layout.width > 0) setWidth(event.nativeEvent.layout.width);
      }} testID="tax-chart">
      <Svg width={width} height={CHART_HEIGHT}>
          {bars.map((bar, index) => (
            <G key={bar.column.name}>
              <Path
                d={barPath(bar.base)}
                fill={bar.column.baseVisible ? appColors.chart_main : 'transparent'}
                testID={`tax-bar-${index + 1}-base`}
              />
              <Path
                d={barPath(bar.top)}
                fill={appColors.chart_secondary}
                testID={`tax-bar-${index + 1}-top`}
              />
              <G transform={`translate(${bar.labelX} ${bar.labelY})`}>
                <SvgText
                  fontSize={pixelDensityScale(8)}
                  fontFamily="Manrope-Medium"
                  fill={appColors.black}
                  textAnchor="middle"
                  testID={`tax-bar-${index + 1}-label`}
                >
                  {bar.column.amount}
                </SvgText>
              </G>
            </G>
          ))}
        </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: CHART_HEIGHT },
});
