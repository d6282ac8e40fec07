import { registerTestReset } from '@test/hooks';
import { setLinkingImplementation } from './index';

let opened: string[] = [];
let refused = new Set<string>();

function install(): void {
  setLinkingImplementation({
    canOpenURL: (url) => Promise.resolve(!refused.has(url)),
    openURL(url) {
      if (refused.has(url)) return Promise.reject(new Error(`Unable to open URL: ${url}`));
      opened.push(url);
      return Promise.resolve();
    },
  });
}

install();

export const linkingTesting = {
  opened: (): readonly string[] => opened,
  /** The system will not open this address. */
  refuse(url: string): void {
    refused.add(url);
  },
  reset(): void {
    opened = [];
    refused = new Set();
    install();
  },
};

registerTestReset(() => {
  linkingTesting.reset();
});
