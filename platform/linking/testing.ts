/*
 * Importing this puts an in-memory system behind `linking`, so opening an address only records it.
 * The scheme check in `linking` still runs first, so an address it turns down never appears in
 * `opened`.
 */
import { registerTestReset } from '@test/hooks';
import { setLinkingImplementation } from './service';

let opened: string[] = [];
let refused = new Set<string>();
let settingsOpened = 0;

function install(): void {
  setLinkingImplementation({
    canOpenURL: (url) => Promise.resolve(!refused.has(url)),
    openURL(url) {
      if (refused.has(url)) return Promise.reject(new Error(`Unable to open URL: ${url}`));
      opened.push(url);
      return Promise.resolve();
    },
    openSettings() {
      settingsOpened += 1;
      return Promise.resolve();
    },
  });
}

install();

export const linkingTesting = {
  opened: (): readonly string[] => opened,
  /** How often the app's page in the system settings was opened. */
  settingsOpened: (): number => settingsOpened,
  /** The system will not open this address. */
  refuse(url: string): void {
    refused.add(url);
  },
  reset(): void {
    // A new array, so a list taken from `opened()` earlier keeps its entries.
    opened = [];
    refused = new Set();
    settingsOpened = 0;
    // Undoes any other implementation a test has set.
    install();
  },
};

registerTestReset(() => {
  linkingTesting.reset();
});
