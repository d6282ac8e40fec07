import { RefusedAddressError, addressScheme, isOpenableAddress } from '@platform/linking/schemes';
import type { BrowserResult, InAppBrowserOptions, InAppBrowserService } from './types';

interface WindowLike {
  open?: (url: string, target: string) => { opener: unknown } | null;
}

// On the web the "in-app browser" is a new tab; the page keeps running behind it.
const webBrowser: InAppBrowserService = {
  isAvailable() {
    return Promise.resolve(typeof (globalThis as WindowLike).open === 'function');
  },
  open(url) {
    const opened = (globalThis as WindowLike).open?.(url, '_blank');
    if (!opened) return Promise.reject(new Error('The browser did not open a new window'));
    // The opened page must not be able to steer this one.
    opened.opener = null;
    return Promise.resolve({ type: 'opened' });
  },
};

let current: InAppBrowserService = webBrowser;

export const browser: InAppBrowserService = {
  isAvailable: () => current.isAvailable(),
  // A "javascript:" or "data:" page would run in the app's own origin, next to the stored token.
  open: (url: string, options?: InAppBrowserOptions): Promise<BrowserResult> =>
    isOpenableAddress(url, 'browser')
      ? current.open(url, options)
      : Promise.reject(new RefusedAddressError(addressScheme(url))),
};

/** Test seam: swap the implementation (see testing.ts). */
export function setBrowserImplementation(next: InAppBrowserService | null): void {
  current = next ?? webBrowser;
}
