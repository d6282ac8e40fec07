import { dayOf, ymdToMDY } from '@core/utils/dates';
import type { ManualExpenseRecord } from './types';

export interface DaySection {
  day: string;
  title: string;
  data: ManualExpenseRecord[];
}

/** Rows by the calendar day they fall on, days in the order each first occurs, rows in list order. */
export function daySections(rows: readonly ManualExpenseRecord[]): DaySection[] {
  const byDay = new Map<string, DaySection>();
  for (const row of rows) {
    const day = dayOf(row.incurredDate);
    let section = byDay.get(day);
    if (!section) {
      section = { day, title: ymdToMDY(day), data: [] };
      byDay.set(day, section);
    }
    section.data.push(row);
  }
  return [...byDay.values()];
}
