import { addressScheme, isOpenableAddress, type AddressOpener } from '@platform/linking';
import { debugObject } from '@core/reporting';
import { validateEmail } from './validators';

/**
 * Whether the opener may take the address. A refusal is noted for debugging (scheme and the address
 * without its query, which may carry a session) and the caller opens nothing.
 */
export function mayOpenAddress(url: string, opener: AddressOpener): boolean {
  if (isOpenableAddress(url, opener)) return true;
  debugObject('Refused to open an address', {
    opener,
    scheme: addressScheme(url),
    address: url.split('?')[0]?.slice(0, 200),
  });
  return false;
}

// Characters that would add headers or a second recipient to a "mailto:" address.
const UNSAFE_IN_MAILTO = /[\s?&#%"<>\\/,;]/;

/**
 * The "mailto:" link for an e-mail address, or null for one that is not a plain address (callers show
 * it as text). No address gives "mailto:" with nothing after it.
 */
export function mailtoOf(email: string | null | undefined): string | null {
  if (!email) return 'mailto:';
  if (!validateEmail(email) || UNSAFE_IN_MAILTO.test(email)) return null;
  return `mailto:${email}`;
}
