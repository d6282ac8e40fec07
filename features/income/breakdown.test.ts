/*
 * Checks the pure calculations behind the income charts: slices for the pies, column heights,
 * tooltip positions and labels, then the city average and the colour of the net figure. The three
 * sub-periods below are shared by the slice, column and tooltip tests, so changing a number there
 * changes several expected results. Income cases spread the zero record, leaving only the fields
 * under test to differ.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from '@core/theme';
import { ZERO_INCOME_DATA, type EarningBreakdownPeriod } from './api';
import {
  getPlatformEarningsDateLabel,
  getPlatformsPieChartData,
  guaranteeSlices,
  incomeTypeSlices,
  scaleHeight,
  todaysColumn,
  tooltipHeight,
} from './breakdown';
import { progressConfig, showsEarnMore } from './components/EarningsAverage';
import { netColor } from './components/IncomeSummary';

/**
 * Sums to uber 100, doordash 50 + 75 = 125 and instacart 25. Instacart is the first key of the
 * second period but is new there, so it comes last in the slices.
 */
const periods: EarningBreakdownPeriod[] = [
  { range: ['2026-12-01', '2026-12-06'], platforms: { uber: 100, doordash: 50 } },
  { range: ['2026-12-07', '2026-12-13'], platforms: { instacart: 25, uber: 0, doordash: 75 } },
  { range: ['2026-12-14', '2026-12-20'], platforms: { uber: 0, doordash: 0 } },
];

describe('the breakdown slices', () => {
  it('sums each platform over the sub-periods in first-appearance order, zero sums kept', () => {
    expect(getPlatformsPieChartData(periods)).toEqual([
      { label: 'uber', value: 100 },
      { label: 'doordash', value: 125 },
      { label: 'instacart', value: 25 },
    ]);
    expect(getPlatformsPieChartData([])).toEqual([]);
  });

  // A zero share is dropped here, whereas the platform slices above keep zero sums.
  it.each([
    ['shares above 0, lower-cased', [{ label: 'Base', value: 60 }, { label: 'Tips', value: 0 }, { label: 'BONUS', value: 33.333 }], [{ label: 'base', value: 60 }, { label: 'bonus', value: 33.333 }]],
    ['no shares', [], []],
  ])('income types: %s', (_label, earningsByType, slices) => {
    expect(incomeTypeSlices({ ...ZERO_INCOME_DATA, earningsByType })).toEqual(slices);
  });

  // With both at 0 there are no slices, but as soon as one is above 0 both are returned, the zero
  // one included.
  it.each([
    [0, 0, []],
    [0, 500, [{ label: 'zarvo', value: 0 }, { label: 'your earnings', value: 500 }]],
    [35.5, 0, [{ label: 'zarvo', value: 35.5 }, { label: 'your earnings', value: 0 }]],
  ])('the guarantee with payout %s and earnings %s', (payout, earnedAmount, slices) => {
    expect(guaranteeSlices({ ...ZERO_INCOME_DATA, payout, earnedAmount })).toEqual(slices);
  });
});

describe('the column chart', () => {
  // The largest amount is 200 high and others are in proportion, rounded: 50 of 150 gives 66.7, so
  // 67, and 1 of 300 gives 0.67, so 1.
  it.each([
    [150, 150, 200],
    [50, 150, 67],
    [1, 300, 1],
    [0, 150, 0],
  ])('scaleHeight(%s, %s) is %s', (amount, max, height) => {
    expect(scaleHeight(amount, max)).toBe(height);
  });

  it('selects the sub-period holding today, or none in a past period', () => {
    // Month 11 is December, so the 9th falls in the second range, and the column is named by its
    // first and last day.
    expect(todaysColumn(periods, new Date(2026, 11, 9))).toBe('2026-12-07 - 2026-12-13');
    expect(todaysColumn(periods, new Date(2027, 0, 9))).toBe('');
  });

  // The first key is on top, so a tooltip stands on its own part plus the keys after it: instacart
  // 25 + 0 + 75 = 100, uber 0 + 75 = 75, doordash 75. A maximum of 0 must give 0 and not a
  // division by zero.
  it.each([
    ['All', 100],
    // instacart sits on top: its tooltip stands on the whole column.
    ['instacart', 100],
    ['doordash', 75],
    ['uber', 75],
  ])('raises the tooltip for %s to %s', (platform, height) => {
    expect(tooltipHeight(periods[1] as EarningBreakdownPeriod, platform, 100)).toBe(scaleHeight(height, 100));
    expect(tooltipHeight(periods[1] as EarningBreakdownPeriod, platform, 0)).toBe(0);
  });

  // Weeks show weekday over day, months show the month over the range's first day, and years show
  // the two-digit year over the month.
  it.each([
    ['week', ['2026-12-30', '2026-12-30'], 'Wed', '30'],
    ['month', ['2026-12-07', '2026-12-13'], 'Dec', '7'],
    ['year', ['2026-03-01', '2026-03-31'], '26', 'Mar'],
  ] as const)('labels a %s column', (period, range, upper, lower) => {
    expect(getPlatformEarningsDateLabel(period, range)).toEqual({ upperLabel: upper, lowerLabel: lower });
  });
});

describe('the city average', () => {
  // Equal averages are the edge: 20 against 20 keeps the "Keep it up" message but no longer offers
  // to earn more, while 19.99 still does. A worker average of null is treated like 0.
  it.each([
    [0, 0, 'Start earning with Smart Schedule', 3, true],
    [null, 20, 'Start earning with Smart Schedule', 3, true],
    [25, 0, 'Awesome! You\u2019re making more than the city\u2019s average', 75, false],
    [19.99, 20, 'Keep it up! Earn more with Smart Schedule', 50, true],
    [20, 20, 'Keep it up! Earn more with Smart Schedule', 60, false],
  ])('worker %s against city %s', (worker, city, message, percentage, earnMore) => {
    expect(progressConfig(worker, city)).toMatchObject({ message, percentage });
    expect(showsEarnMore(worker, city)).toBe(earnMore);
  });

  it('colours a net of 0 or more green and a negative one pale blue', () => {
    expect([netColor(0), netColor(12), netColor(-0.01)]).toEqual([appColors.brightJade, appColors.brightJade, appColors.paleCerulean]);
  });
});
