import { startCase, upperCaseWords } from './strings';
import { PHONE_REGEX } from './validators';

// Rounding everywhere here goes through toFixed, which works on the exact binary value and rounds
// an exact half away from zero (8.1875 → 8.19, -8.1875 → -8.19).

const TRAILING_ZERO_CENTS = /[.,]00$/;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Dollars as en-US text: "$1,234.50", "$12", "-$40"; "$0" for a missing, zero or non-numeric amount. */
export function priceFormatter(
  value: number | string | null | undefined,
  keepCents = false,
  digits = 2,
): string {
  const amount = typeof value === 'string' ? Number(value) : value;
  if (!amount || !Number.isFinite(amount)) return '$0';
  const fractionDigits = Math.min(Math.max(Math.trunc(digits) || 0, 0), 20);
  // toFixed rounds the exact value; Intl.NumberFormat would round the shortest decimal text
  // instead (1.005 → "1.01" although the stored number lies below the half).
  const fixed = Math.abs(amount).toFixed(fractionDigits);
  let text: string;
  if (fixed.includes('e')) {
    // Beyond 1e21 toFixed switches to exponent notation; such amounts have no cents to round.
    text = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }).format(amount);
  } else {
    const [whole = '0', fraction] = fixed.split('.');
    // An amount that rounds to zero is shown without a minus sign.
    const sign = amount < 0 && Number(fixed) !== 0 ? '-' : '';
    text = `${sign}$${groupThousands(whole)}${fraction ? `.${fraction}` : ''}`;
  }
  return keepCents ? text : text.replace(TRAILING_ZERO_CENTS, '');
}

/** Two decimals as text, ".00" dropped: 7 → "7", 12.3 → "12.30". A falsy value comes back unchanged. */
export function roundOff<T extends number | null | undefined>(value: T): T | string {
  if (!value) return value;
  const text = value.toFixed(2);
  if (Number(text) === 0) return '0';
  return text.replace(TRAILING_ZERO_CENTS, '');
}

export function numberRoundOff(value: number | null | undefined): number {
  if (!value || Number.isNaN(value)) return 0;
  const rounded = Number(value.toFixed(2));
  return rounded === 0 ? 0 : rounded;
}

/** Mileage deduction in dollars, rounded to cents. A miles text is read up to its first non-number. */
export function irsDeductionAmount(miles: number | string | null | undefined, rate: number | null | undefined): number {
  if (!rate) return 0;
  const distance = typeof miles === 'string' ? Number.parseFloat(miles) : (miles ?? 0);
  return numberRoundOff(distance * rate);
}

const PLAIN_NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** "$12.50" → 12.5; anything that is not a plain number once the "$" is gone gives NaN. */
export function priceStringToNumber(price: string): number {
  const text = price.replace('$', '').trim();
  return PLAIN_NUMBER.test(text) ? Number(text) : Number.NaN;
}

const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  doordash: 'DoorDash',
  ubereats: 'Uber Eats',
  amazon_flex: 'Amazon Flex',
};

export function platformNameFormatter(platformId: string | null | undefined): string {
  if (!platformId) return '';
  return Object.hasOwn(PLATFORM_NAMES, platformId) ? (PLATFORM_NAMES[platformId] ?? '') : startCase(platformId);
}

/** The linking service knows Uber Eats accounts as Uber accounts. */
export function platformFormatter(platformId: string): string {
  return platformId === 'ubereats' ? 'uber' : platformId;
}

export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "san francisco,ca" → "San Francisco, CA"; parts after a second comma are dropped. */
export function formattedMetroDisplayName(metro: string): string {
  if (!metro.includes(',')) return startCase(metro);
  const [city = '', state = ''] = metro.split(',');
  return `${startCase(city)}, ${upperCaseWords(state)}`;
}

export function userLocation(metro: string | null | undefined): string {
  return metro ? formattedMetroDisplayName(metro) : '';
}

export interface SplitLocation {
  city: string;
  state: string;
}

/** "Austin, TX, USA" → Austin / TX. A place without a second part has an empty state. */
export function splitLocation(place: string): SplitLocation {
  const parts = place.split(/,\s+/);
  return {
    city: parts[0] ?? '',
    state: parts.length > 1 ? (parts[parts.length - 2] ?? '') : '',
  };
}

/** First letters of the first and last words: "ana maria lopez" → "AL", "ana" → "AA". */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(' ');
  const first = words[0] ?? '';
  const last = words[words.length - 1] ?? '';
  return (first.charAt(0) + last.charAt(0)).toUpperCase();
}

function maskLocalPart(local: string): string {
  const chars = Array.from(local);
  const first = chars[0] ?? '';
  const last = chars[chars.length - 1] ?? '';
  switch (chars.length) {
    case 0:
      return '';
    case 1:
      return '*';
    case 2:
      return `${first}*`;
    case 3:
      return `${first}*${last}`;
    case 4:
      return `${first}**${last}`;
    default:
      return `${first}***${last}`;
  }
}

/** "maria@example.com" → "m***a@example.com". Text without an "@" is masked whole. */
export function redactedEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return maskLocalPart(email);
  return maskLocalPart(email.slice(0, at)) + email.slice(at);
}

/** Display mask applied on every keystroke; running it on its own output changes nothing. */
export function formatPhoneNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const all = text.replace(/\D/g, '');
  // A pasted number with the country code ("+1 555 555 0123") keeps the user's own ten digits.
  const digits = all.length === 11 && all.startsWith('1') ? all.slice(1) : all;
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

/** "(123) 456-7890" → "+11234567890"; anything but the exact display form gives "". */
export function formatAsE164(phone: string | null | undefined): string {
  if (!phone || !PHONE_REGEX.test(phone)) return '';
  return `+1${phone.replace(/\D/g, '')}`;
}

export function phoneWithoutCountryCode<T extends string | null | undefined>(phone: T): T | string {
  if (!phone) return phone;
  return phone.replace('+1', '');
}

export interface PathChange {
  path_from?: string | null;
  path_to?: string | null;
}

function pathWithoutQuery(path: string | null | undefined): string {
  const cut = path ? path.split('?')[0] : '';
  return cut || '__';
}

/** "/home?step=1" and "/goals" → "/home_/goals"; a missing path is written "__". */
export function extractPath({ path_from, path_to }: PathChange): string {
  return `${pathWithoutQuery(path_from)}_${pathWithoutQuery(path_to)}`;
}
