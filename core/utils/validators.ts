// Validators return the English message of the first failing rule (shown through t()), or null.

/** The phone display form, "(123) 456-7890", and nothing else. */
export const PHONE_REGEX = /^\(\d{3}\) \d{3}-\d{4}$/;

export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validatePhoneErrorMessage(phone: string | null | undefined): string | null {
  if (!phone) return 'Phone number cannot be blank';
  if (phone.length <= 13) return 'Phone number is too short';
  if (phone.length > 14) return 'Phone number is too long';
  return null;
}

export function validateCodeErrorMessage(code: string | null | undefined): string | null {
  if (!code) return 'Code cannot be blank';
  if (code.length > 10) return 'Code is too long';
  if (code.length < 4) return 'Code is too short';
  return null;
}

/** The longest password e-mail sign-in sends; a longer one chosen at sign-up could never sign in. */
export const PASSWORD_MAX_LENGTH = 60;

export function validatePasswordErrorMessage(password: string | null | undefined): string | null {
  if (!password?.trim()) return 'Password cannot be blank';
  if (password.length < 7) return 'Password must be more than 6 char';
  if (password.length > PASSWORD_MAX_LENGTH) return 'Password cannot be longer than 60 characters';
  return null;
}

export function validateEmail(value: unknown): boolean {
  return EMAIL_REGEX.test(String(value).toLowerCase());
}

const PLAIN_DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/**
 * Whether a typed amount survives as a number to the cent. Beyond 2^53 cents a number no longer
 * holds every cent, and what would be saved and shown is not what was typed. Texts that are no
 * plain decimal are left to the field's own rules.
 */
export function isExactAmount(value: number | string): boolean {
  const text = String(value).trim().replace(/^\$/, '');
  const number = Number(text);
  if (!Number.isFinite(number) || !Number.isSafeInteger(Math.round(number * 100))) return false;
  const match = PLAIN_DECIMAL.exec(text);
  if (!match || text === '' || text === '.') return true;
  const whole = (match[1] ?? '').replace(/^0+(?=\d)/, '') || '0';
  const fraction = match[2] ?? '';
  // More than two decimals are the field's business (a tip keeps them); only its whole part must hold.
  if (fraction.length > 2) return String(Math.trunc(number)) === whole;
  return number.toFixed(2) === `${whole}.${fraction.padEnd(2, '0')}`;
}
