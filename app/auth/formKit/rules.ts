import type { RegisterOptions } from 'react-hook-form';
import { EMAIL_REGEX } from '@core/utils/validators';

export const EMAIL_MAX_LENGTH = 60;
export const EMAIL_TOO_LONG = 'Email must be at most 60 characters';

/**
 * The e-mail rules of the signed-out forms, tried in order. Rule messages are English; the screens
 * translate them where they show them.
 */
export const emailRules = {
  required: 'Email is required',
  maxLength: { value: EMAIL_MAX_LENGTH, message: EMAIL_TOO_LONG },
  pattern: { value: EMAIL_REGEX, message: 'Please enter a valid email' },
} satisfies RegisterOptions;

/** The message of a field's first failing rule, '' for a rule without words, null when it passes. */
export function fieldMessage(error: { message?: string } | undefined): string | null {
  if (!error) return null;
  return error.message ?? '';
}
