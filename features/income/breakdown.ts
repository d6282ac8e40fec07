import { appColors, earningsByTypeColors } from '@core/theme';
import { dateIsInRange } from '@ui/index';
import type { EarningBreakdownPeriod, EarningsByTypeItem, WorkerIncomeData } from './api';

export interface Slice {
  label: string;
  value: number;
}

/** Each platform's total over all sub-periods, in the order the platforms first appear. */
export function getPlatformsPieChartData(periods: readonly EarningBreakdownPeriod[]): Slice[] {
  const sums = new Map<string, number>();
  for (const period of periods) {
    for (const [platform, amount] of Object.entries(period.platforms)) sums.set(platform, (sums.get(platform) ?? 0) + (amount || 0));
  }
  return [...sums].map(([label, value]) => ({ label, value }));
}

export function incomeTypeSlices(data: WorkerIncomeData): Slice[] {
  // A reply may leave the shares out.
  const shares = (data.earningsByType as EarningsByTypeItem[] | undefined) ?? [];
  return shares.filter((item) => item.value > 0).map((item) => ({ label: item.label.toLowerCase(), value: item.value }));
}

export const GUARANTEE_COLORS: Readonly<Record<string, string>> = { zarvo: appColors.skyblue, 'your earnings': appColors.main };
export const INCOME_TYPE_COLORS: Readonly<Record<string, string>> = earningsByTypeColors;

export function guaranteeSlices(data: WorkerIncomeData): Slice[] {
  if (!(data.payout > 0) && !(data.earnedAmount > 0)) return [];
  return [
    { label: 'zarvo', value: data.payout },
    { label: 'your earnings', value: data.earnedAmount },
  ];
}

// --- The column chart -----------------------------------------------------------------------

export const MAX_COLUMN_HEIGHT = 200;

export function rangeToText(range: readonly [string, string]): string {
  return `${range[0]} - ${range[1]}`;
}

export function columnTotal(period: EarningBreakdownPeriod): number {
  return Object.values(period.platforms).reduce((sum, amount) => sum + (amount || 0), 0);
}

export function scaleHeight(amount: number, max: number): number {
  return Math.round((amount / max) * MAX_COLUMN_HEIGHT);
}

/** The sub-period holding today, as its column's text; "" when none does. */
export function todaysColumn(periods: readonly EarningBreakdownPeriod[], today: Date = new Date()): string {
  const current = periods.find((period) => dateIsInRange(period.range, today));
  return current ? rangeToText(current.range) : '';
}

/**
 * How high the tooltip stands: the whole column for "All", else the chosen platform's segment top
 * (it and every platform stacked below it, which come after it in key order).
 */
export function tooltipHeight(period: EarningBreakdownPeriod, platform: string, max: number): number {
  if (!(max > 0)) return 0;
  const entries = Object.entries(period.platforms);
  const at = entries.findIndex(([key]) => key === platform);
  const amount =
    platform === 'All' || at < 0 ? columnTotal(period) : entries.slice(at).reduce((sum, [, value]) => sum + (value || 0), 0);
  return scaleHeight(amount, max);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The two short lines under a column: a week's days, a month's or quarter's weeks, a year's months. */
export function getPlatformEarningsDateLabel(period: string, range: readonly [string, string]): { upperLabel: string; lowerLabel: string } {
  const first = dayOf(range[0]);
  if (!first) return { upperLabel: '', lowerLabel: '' };
  if (period === 'week') return { upperLabel: WEEKDAYS[first.getDay()] ?? '', lowerLabel: String(first.getDate()) };
  if (period === 'year') return { upperLabel: String(first.getFullYear()).slice(2), lowerLabel: MONTHS[first.getMonth()] ?? '' };
  return { upperLabel: MONTHS[first.getMonth()] ?? '', lowerLabel: String(first.getDate()) };
}
