import { Linking } from 'react-native';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

const systemLinking: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

let current: LinkingService = systemLinking;

export const linking: LinkingService = {
  canOpenURL: (url) => current.canOpenURL(url),
  openURL: (url) => current.openURL(url),
};

/** Test seam: swap the implementation (see testing.ts). */
export function setLinkingImplementation(next: LinkingService | null): void {
  current = next ?? systemLinking;
}
