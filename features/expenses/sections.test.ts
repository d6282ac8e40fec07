/*
 * Checks that expenses are grouped by day without being reordered, even when one day is split over
 * two pages.
 */
import { describe, expect, it } from 'vitest';
import { daySections } from './sections';
import { newExpenseRecord } from './store';

const row = (id: number, incurredDate: string) => ({ ...newExpenseRecord(incurredDate), id });

describe('day sections', () => {
  it('join a day whose rows came on two pages, in the order the days first occur, rows in list order', () => {
    const firstPage = [row(1, '2026-03-02'), row(2, '2026-03-01')];
    // Row 3 is already 2 March in UTC (22:00 plus 8 hours is 06:00), yet it must join 1 March, the
    // day written in its own offset.
    const secondPage = [row(3, '2026-03-01T22:00:00-08:00'), row(4, '2026-02-27'), row(5, '2026-03-02')];
    expect(daySections([...firstPage, ...secondPage]).map((section) => [section.title, section.data.map((one) => one.id)])).toEqual([
      ['03/02/2026', [1, 5]],
      ['03/01/2026', [2, 3]],
      ['02/27/2026', [4]],
    ]);
  });

  it('keep an ascending list ascending: nothing is sorted here', () => {
    expect(daySections([row(1, '2026-01-01'), row(2, '2026-01-03')]).map((section) => section.day)).toEqual(['2026-01-01', '2026-01-03']);
    expect(daySections([])).toEqual([]);
  });
});
