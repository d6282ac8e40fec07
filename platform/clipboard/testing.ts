import { registerTestReset } from '@test/hooks';
import { setClipboardImplementation } from './service';

let written: string[] = [];
let refuse = false;

function install(): void {
  setClipboardImplementation({
    setString(text) {
      if (refuse) return Promise.reject(new Error('Write permission denied'));
      written.push(text);
      return Promise.resolve();
    },
    getString: () => Promise.resolve(written.at(-1) ?? ''),
  });
}

install();

export const clipboardTesting = {
  /** Every text put on the clipboard, in order. */
  written: (): readonly string[] => written,
  /** The clipboard refuses writes from now on. */
  refuse(): void {
    refuse = true;
  },
  reset(): void {
    written = [];
    refuse = false;
    install();
  },
};

registerTestReset(() => {
  clipboardTesting.reset();
});
