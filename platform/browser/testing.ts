/*
 * Replaces the in-app browser with a recorder that opens no window, so tests can read which
 * addresses were asked for. The fake is installed on import and again on reset. It sits behind the
 * service's address check, so a refused address does not reach the list.
 */
import { registerTestReset } from '@test/hooks';
import { setBrowserImplementation } from './service';
import type { InAppBrowserOptions } from './types';

interface Opened {
  url: string;
  options: InAppBrowserOptions | undefined;
}

let opened: Opened[] = [];
let available = true;
/**
 * Used up by one open, which rejects without being recorded.
 */
let nextFailure: Error | null = null;

function install(): void {
  setBrowserImplementation({
    isAvailable: () => Promise.resolve(available),
    open(url, options) {
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        return Promise.reject(failure);
      }
      opened.push({ url, options });
      return Promise.resolve({ type: 'opened' });
    },
  });
}

install();

export const browserTesting = {
  opened: (): readonly Opened[] => opened,
  setAvailable(value: boolean): void {
    available = value;
  },
  failNextOpen(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    // A new array, so a list fetched before the reset keeps its entries.
    opened = [];
    available = true;
    nextFailure = null;
    install();
  },
};

registerTestReset(() => {
  browserTesting.reset();
});
