/** What the income export's month picker has chosen: some months, or one whole year. */
export interface ExportSelection {
  /** "2024, December" keys, in the order they were picked. */
  selected: string[];
  wholeYear: boolean;
  year: string;
}

export const EMPTY_SELECTION: ExportSelection = { selected: [], wholeYear: false, year: '' };

export function monthKey(year: string, month: string): string {
  return `${year}, ${month}`;
}

export function toggleMonth(selection: ExportSelection, year: string, month: string): ExportSelection {
  if (selection.wholeYear) return selection;
  const key = monthKey(year, month);
  const selected = selection.selected.includes(key)
    ? selection.selected.filter((entry) => entry !== key)
    : [...selection.selected, key];
  return { ...selection, selected };
}

export function toggleYear(selection: ExportSelection, year: string, months: readonly string[]): ExportSelection {
  if (selection.wholeYear && selection.year === year) return EMPTY_SELECTION;
  return { wholeYear: true, year, selected: months.map((month) => monthKey(year, month)) };
}

export function isRowSelected(selection: ExportSelection, year: string, month?: string): boolean {
  if (selection.wholeYear && selection.year === year) return true;
  return month !== undefined && selection.selected.includes(monthKey(year, month));
}

/** The request body; null while nothing is chosen. */
export function exportBodyOf(selection: ExportSelection): { year: string } | { period: string[] } | null {
  if (selection.selected.length === 0) return null;
  return selection.wholeYear ? { year: selection.year } : { period: [...selection.selected] };
}
