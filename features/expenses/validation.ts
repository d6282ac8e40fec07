import { isExactAmount } from '@core/utils/validators';

export const NAME_MAX_LENGTH = 60;

export function descriptionError(text: string): string | null {
  if (text.trim() === '') return 'Name of expense is required';
  if (text.length > NAME_MAX_LENGTH) return 'Name of expense must be 60 characters';
  return null;
}

const AMOUNT_PATTERN = /^\$?\d+(\.\d{0,2})?$/;

/** The first failing rule's message: required, then the minimum, then the pattern (which also refuses what no number holds to the cent). */
export function amountError(text: string): string | null {
  if (text.trim() === '') return 'Amount is required';
  const number = Number(text.replace(/^\$/, ''));
  if (!Number.isNaN(number) && number < 0.01) return 'Amount should be greater than 0';
  if (!AMOUNT_PATTERN.test(text) || !isExactAmount(text)) return 'Amount should be number with 2 decimal place';
  return null;
}

/** The amount as it is sent: the typed number without its "$", as text, never rounded. */
export function amountToSend(amount: number | string): number | string {
  return typeof amount === 'string' ? amount.replace(/^\$/, '') : amount;
}
