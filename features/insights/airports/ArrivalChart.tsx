/*
 * Draws one bar per arrival slot through BarChart and slides the view to the first slot still
 * open. The figures arrive finished from the parent; the component keeps just the value range and
 * the position of that slot. Both are set in effects, and a new arrivalsChartData array is what
 * starts another scroll.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';
import { appColors } from '@core/theme';
import { BarChart, type BarGeometry } from '@ui/charts/BarChart';
import { FIRE_PATH } from '../components/drawings';
import { SCROLL_PER_BAR, firstOpenSlot, hourTick, type ArrivalDatum } from './arrivals';

const SCROLL_DELAY_MS = 1000;
const GRADIENT = { from: '#0150FF', to: '#01A7D0' } as const;

export interface ArrivalChartProps {
  arrivalsChartData: readonly ArrivalDatum[];
  maxValue: number;
  airport: string;
}

/** On a peak bar: the flame, 8 left of and 25 above the bar's label point. */
function PeakLabel({ bar }: { bar: BarGeometry }) {
  if (!bar.marked) return null;
  return (
    <G transform={`translate(${bar.centre - 8} ${bar.top - 25})`} testID="peak-label">
      <Path d={FIRE_PATH} fill={appColors.fireBlue} />
    </G>
  );
}

/**
 * Dot 22 below the baseline under the first open slot. After the day's last slot openSlot is -1,
 * which matches no bar index, so no dot is drawn.
 */
function CurrentTimeDotLabel({ bar, baseline, openSlot }: { bar: BarGeometry; baseline: number; openSlot: number }) {
  if (bar.index !== openSlot) return null;
  return <Circle cx={bar.centre} cy={baseline + 22} r={4} fill={appColors.main} testID="current-time-dot" />;
}

export function ArrivalChart({ arrivalsChartData, maxValue, airport }: ArrivalChartProps) {
  const [domain, setDomain] = useState<[number, number]>([0, 10]);
  const [openSlot, setOpenSlot] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // With no arrivals the range falls back to 0 to 10, because 0 to 0 would have no height to scale
  // by. A maxValue of 30 gives 0 to 30.
  useEffect(() => {
    setDomain([0, maxValue > 0 ? maxValue : 10]);
  }, [maxValue, airport]);

  useEffect(() => {
    if (arrivalsChartData.length === 0) return undefined;
    const position = firstOpenSlot(arrivalsChartData);
    setOpenSlot(position);
    // Position 25 scrolls to 25 * 68 = 1700, and -1 is raised to 0, the start of the day.
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ x: Math.max(0, position) * SCROLL_PER_BAR, animated: true });
    }, SCROLL_DELAY_MS);
    // New data within the delay, or an unmount, cancels the pending scroll, so only the latest
    // position is used.
    return () => {
      clearTimeout(timer);
    };
  }, [arrivalsChartData]);

  return (
    <BarChart
      testID="arrival-chart"
      scrollRef={scroller}
      domain={domain}
      axisWidth={100}
      slotWidth={70}
      barWidth={30}
      edgePadding={30}
      gradient={GRADIENT}
      tickLabel={hourTick}
      data={arrivalsChartData.map((datum) => ({
        label: datum.label,
        value: datum.y,
        fill: datum.ended ? appColors.grey : 'gradient',
        marked: datum.isPeak,
      }))}
      renderMark={(bar) => <PeakLabel bar={bar} />}
      renderTickMark={(bar, baseline) => <CurrentTimeDotLabel bar={bar} baseline={baseline} openSlot={openSlot} />}
    />
  );
}
