import { TaxPeriodValue } from '@core/constants/enums';

export const FIRST_TAX_YEAR = 2022;

/** Year keys from the first tax year to this one, earliest first. */
export function taxYears(today: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = FIRST_TAX_YEAR; year <= today.getFullYear(); year += 1) years.push(String(year));
  return years;
}

export function getCurrentTaxPeriodInYear(today: Date = new Date()): string {
  return String(today.getFullYear());
}

const QUARTER = /^(\d{4})-Q([1-4])$/;

/** The first day of a "2026-Q2" quarter, as a comparable number (year × 10 + quarter); null for other texts. */
function quarterRank(key: string): number | null {
  const match = QUARTER.exec(key);
  return match ? Number(match[1]) * 10 + Number(match[2]) : null;
}

/**
 * The current quarter among the user's quarters. A list without it (early January, before the
 * backend adds the new year) gets the latest quarter that has begun, else its last entry.
 */
export function getCurrentTaxPeriod(quarters: readonly string[], today: Date = new Date()): string {
  const now = today.getFullYear() * 10 + Math.floor(today.getMonth() / 3) + 1;
  const exact = quarters.find((key) => quarterRank(key) === now);
  if (exact !== undefined) return exact;
  let best: { key: string; rank: number } | null = null;
  for (const key of quarters) {
    const rank = quarterRank(key);
    if (rank !== null && rank <= now && (!best || rank > best.rank)) best = { key, rank };
  }
  return best?.key ?? quarters[quarters.length - 1] ?? '';
}

export function humanizePeriodRangeText(key: string): string {
  return key ? `${key} Tax Year` : '';
}

/** The keys the arrows step through for a period type, earliest first. */
export function periodOptions(period: TaxPeriodValue, quarters: readonly string[], today: Date = new Date()): string[] {
  return period === TaxPeriodValue.quarter ? [...quarters] : taxYears(today);
}

export function currentPeriodOf(period: TaxPeriodValue, quarters: readonly string[], today: Date = new Date()): string {
  return period === TaxPeriodValue.quarter ? getCurrentTaxPeriod(quarters, today) : getCurrentTaxPeriodInYear(today);
}

export interface ArrowState {
  backDisabled: boolean;
  forwardDisabled: boolean;
}

export function arrowsFor(options: readonly string[], key: string): ArrowState {
  return { backDisabled: key === options[0], forwardDisabled: key === options[options.length - 1] };
}

/** The key one step back (-1) or forward (+1), or null where the arrow does nothing. */
export function stepFrom(options: readonly string[], key: string, direction: -1 | 1): string | null {
  if (options.length === 0) return null;
  const index = options.indexOf(key);
  if (direction === -1) {
    if (index === 0) return null;
    return index < 0 ? null : (options[index - 1] ?? null);
  }
  if (index === options.length - 1) return null;
  return options[index + 1] ?? null;
}
