/*
 * Checks the bar geometry for one fixed record at a width of 350, from the parsed reply through
 * columns to segments. The largest stack is 1000 and nothing ends below 0, so the plot runs from y
 * 50 to 215.
 */
import { describe, expect, it } from 'vitest';
import { parseTaxesData, taxColumns } from '../figures';
import { CHART_HEIGHT, stackedBars } from './TaxChart';

/**
 * The figures agree with each other: 800 + 200 is 1000, and 800 - (-50 + 0 + 113) is 737.
 */
const record = parseTaxesData({
  gross_earning: '1000', expenses: '200', net_income: '800', federal_taxes: '-50',
  state_taxes: '0', self_employment_taxes: '113', net_after_tax: '737', year: 2026,
});

describe('the stacked bars', () => {
  const bars = stackedBars(taxColumns(record), 350);
  const zeroLine = (bars[0]?.base.y ?? 0) + (bars[0]?.base.height ?? 0);

  it('stands each base on the zero line and each top on its base, scaled to the tallest stack', () => {
    for (const bar of bars) {
      if (bar.base.value >= 0) expect(bar.base.y + bar.base.height).toBeCloseTo(zeroLine);
    }
    // Income: net income and expenses make the full 1000, the tallest stack, at the chart's top padding.
    expect(bars[0]?.top.y).toBeCloseTo(50);
    expect(zeroLine).toBeCloseTo(CHART_HEIGHT - 5);
  });

  it('hangs a negative estimate down from its base and draws nothing for a state tax of 0', () => {
    const federal = bars[3];
    expect(federal?.top.value).toBe(-50);
    // The segment spans 737 down to 687, so its upper edge is the base's upper edge.
    expect(federal?.top.y).toBeCloseTo(federal?.base.y ?? NaN);
    expect(bars[4]?.base.height).toBe(0);
    expect(bars[4]?.top.height).toBe(0);
  });

  it('labels every top segment with its column\'s amount, the last one over an empty segment', () => {
    expect(bars.map((bar) => bar.column.amount)).toEqual(['$1,000', '$200', '$800', '$0', '$0', '$113', '$737']);
    expect(bars[6]?.top.height).toBe(0);
    expect(bars.every((bar) => bar.labelY < zeroLine)).toBe(true);
  });
});
