import { isExactAmount } from '@core/utils/validators';

// A typed number may start with "$"; it is dropped before the checks, the cache edit and the body.
const HOURS_PATTERN = /^\$?\d+(\.\d*)?$/;
const AMOUNT_PATTERN = /^\$?\d+(\.\d{0,2})?$/;

export function withoutDollar(text: string): string {
  return text.trim().replace(/^\$/, '');
}

export function hoursError(text: string): string | null {
  if (!text.trim()) return 'Hour is required';
  return HOURS_PATTERN.test(text.trim()) ? null : 'Hour should be number';
}

export function amountError(text: string): string | null {
  if (!text.trim()) return 'Amount is required';
  if (!AMOUNT_PATTERN.test(text.trim()) || !isExactAmount(text)) return 'Amount should be number with 2 decimal place';
  return Number(withoutDollar(text)) >= 0.01 ? null : 'Amount should be greater than 0';
}

export function tipError(text: string): string | null {
  if (!text.trim()) return null;
  return HOURS_PATTERN.test(text.trim()) && isExactAmount(text) ? null : 'Tip should be number';
}

export interface SourceChoice {
  platform: string | null;
  manualIncomeSourceId: number | null;
}

/** A platform (or "other") pressed: toggled, any own source cleared; true when the notice should show. */
export function choosePlatform(choice: SourceChoice, platform: string): { choice: SourceChoice; notice: boolean } {
  if (choice.platform === platform) return { choice: { ...choice, platform: null }, notice: false };
  return { choice: { platform, manualIncomeSourceId: null }, notice: platform !== 'other' };
}

export function chooseSource(choice: SourceChoice, id: number): SourceChoice {
  if (choice.manualIncomeSourceId === id) return { ...choice, manualIncomeSourceId: null };
  return { platform: null, manualIncomeSourceId: id };
}
