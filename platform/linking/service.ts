import { Linking } from 'react-native';
import type { LinkingService } from './types';
import { RefusedAddressError, addressScheme, isOpenableAddress } from './schemes';

const systemLinking: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // No settings page exists for a web page; a phone build opens the app's page here.
  openSettings: () => Promise.resolve(),
};

let current: LinkingService = systemLinking;

// Checked here as well as by the callers, so no address with another scheme reaches the system.
export const linking: LinkingService = {
  canOpenURL: (url) => (isOpenableAddress(url, 'system') ? current.canOpenURL(url) : Promise.resolve(false)),
  openURL: (url) =>
    isOpenableAddress(url, 'system') ? current.openURL(url) : Promise.reject(new RefusedAddressError(addressScheme(url))),
  openSettings: () => current.openSettings(),
};

/** Test seam: swap the implementation (see testing.ts). */
export function setLinkingImplementation(next: LinkingService | null): void {
  current = next ?? systemLinking;
}
