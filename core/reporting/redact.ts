import { rememberedSecrets as remembered } from './rememberedSecrets';

export const REDACTED = '<REDACTED>';

/**
 * Fields that carry a secret or personal data wherever they sit in a report: login tokens,
 * passwords, one-time codes, licence numbers, a document's number, address and picture.
 */
export const SECRET_FIELDS: readonly string[] = [
  'access_token',
  'refresh_token',
  'token',
  'authorization',
  'password',
  'current_password',
  'new_password',
  'new_password_confirmation',
  'passwordConfirmation',
  'password_reset_token',
  'code',
  'authentication_code',
  'backup_code',
  'confirmation_code',
  'driver_license',
  'document_number',
  'issue_address',
  'link',
];

const secretFieldSet = new Set(SECRET_FIELDS.map((name) => name.toLowerCase()));
const MAX_DEPTH = 12;
const MAX_REMEMBERED = 8;

export function rememberSecret(value: string | null | undefined): void {
  if (!value || value.length < 8) return;
  const at = remembered.indexOf(value);
  if (at >= 0) remembered.splice(at, 1);
  remembered.push(value);
  if (remembered.length > MAX_REMEMBERED) remembered.shift();
}

const fieldNames = SECRET_FIELDS.map((name) => name.replace(/[^\w]/g, '')).join('|');
// `"token":"…"` inside a text (a reply printed as JSON), a bearer header, or anything shaped like a JWT.
// The quotes may be escaped, once per time the text was itself put into JSON.
const JSON_FIELD = new RegExp(String.raw`((\\*)"(?:${fieldNames})\2"\s*:\s*\2").*?\2"`, 'gi');
const BEARER = /\bBearer\s+[^\s"',;]+/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

function redactText(text: string): string {
  let result = text;
  for (const secret of remembered) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result
    .replace(JSON_FIELD, (_match, head: string, slashes: string) => `${head}${REDACTED}${slashes}"`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED);
}

function isSecretField(key: string): boolean {
  return secretFieldSet.has(key.toLowerCase());
}

function walk(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (depth >= MAX_DEPTH) return '[…]';

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(walk(item, depth + 1, seen));
    return copy;
  }

  let copy: Record<string, unknown>;
  if (value instanceof Error) {
    const error = new Error(redactText(value.message));
    error.name = value.name;
    if (value.stack) error.stack = redactText(value.stack);
    copy = error as unknown as Record<string, unknown>;
  } else {
    copy = {};
  }
  seen.set(value, copy);
  const isError = value instanceof Error;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'function') continue;
    // An error's own `code` is the client's failure kind ("ERR_NETWORK"), not a one-time code.
    const secret = isSecretField(key) && !(isError && key === 'code');
    copy[key] = secret && item !== null && item !== undefined && item !== '' ? REDACTED : walk(item, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of anything a report carries (an error and its reply, request data, extra context, a
 * message text) without login tokens, passwords or codes, at any depth. Never changes its input.
 */
export function redactForReport<T>(value: T): T {
  return walk(value, 0, new WeakMap()) as T;
}
