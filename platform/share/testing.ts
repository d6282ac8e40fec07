import { registerTestReset } from '@test/hooks';
import { setShareImplementation } from './service';
import type { ShareOptions } from './types';

type Outcome = 'shared' | 'dismissed' | 'failed';

let calls: ShareOptions[] = [];
let outcome: Outcome = 'dismissed';

function install(): void {
  setShareImplementation({
    open(options) {
      calls.push(options);
      if (outcome === 'failed') return Promise.reject(new Error('The share sheet failed'));
      return Promise.resolve(outcome);
    },
  });
}

install();

export const shareTesting = {
  /** Every sheet opened, with what it was given. */
  calls: (): readonly ShareOptions[] => calls,
  /** How the sheets end from now on (dismissed until told otherwise). */
  answer(next: Outcome): void {
    outcome = next;
  },
  reset(): void {
    calls = [];
    outcome = 'dismissed';
    install();
  },
};

registerTestReset(() => {
  shareTesting.reset();
});
