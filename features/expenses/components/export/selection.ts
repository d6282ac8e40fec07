/** What the expense export's month picker has chosen. */
export interface ExportPicks {
  /** "2024, December" texts, in the order they were chosen. */
  period: string[];
  wholeYear: boolean;
  year: string;
}

export const NO_PICKS: ExportPicks = { period: [], wholeYear: false, year: '' };

export const monthText = (year: string, month: string) => `${year}, ${month}`;

export function selectYearMonth(picks: ExportPicks, year: string, month: string): ExportPicks {
  if (picks.wholeYear) return picks;
  const text = monthText(year, month);
  const period = picks.period.includes(text) ? picks.period.filter((entry) => entry !== text) : [...picks.period, text];
  return { ...picks, period };
}

export function selectAllMonths(picks: ExportPicks, year: string, months: readonly string[]): ExportPicks {
  if (picks.wholeYear && picks.year === year) return { period: [], wholeYear: false, year };
  return { period: months.map((month) => monthText(year, month)), wholeYear: true, year };
}

export function isSummaryMarked(picks: ExportPicks, year: string): boolean {
  return picks.wholeYear && picks.year === year;
}

export function isMonthMarked(picks: ExportPicks, year: string, month: string): boolean {
  return picks.period.includes(monthText(year, month));
}

/** Closing clears the choice and whole-year mode; the last summary year is kept. */
export function closedPicks(picks: ExportPicks): ExportPicks {
  return { ...picks, period: [], wholeYear: false };
}
