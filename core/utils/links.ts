import { addressScheme, isOpenableAddress, type AddressOpener } from '@platform/linking';
import { debugObject } from '@core/reporting';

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
