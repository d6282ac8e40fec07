import { createRecorder } from '@platform/recorder';
import type { NeedsUpdateAnswer, StoreUpdate } from './types';

// The browser has no store. The answer comes from a setting: "?demo=store_update" in the page's
// address announces a newer store version (whether it is forced is the backend's call), and tests
// set it through `storeUpdateTesting`.

function addressAnnouncesUpdate(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (!search) return false;
  return new URLSearchParams(search).getAll('demo').some((value) => value.split(',').includes('store_update'));
}

const NO_UPDATE: NeedsUpdateAnswer = { shouldUpdate: false };
const recorder = createRecorder('storeUpdate');
let answer: NeedsUpdateAnswer | Error = addressAnnouncesUpdate() ? { shouldUpdate: true, storeVersion: 'newer' } : NO_UPDATE;

export const storeUpdate: StoreUpdate = {
  async checkNeedsUpdate(options) {
    recorder.record('checkNeedsUpdate', options);
    if (answer instanceof Error) throw answer;
    return { ...answer };
  },
  async startUpdate(options) {
    recorder.record('startUpdate', options);
  },
  async install() {
    recorder.record('install');
  },
};

export const storeUpdateTesting = {
  /** The answer of every later check; an Error makes the check fail with it. */
  answerWith(next: NeedsUpdateAnswer | Error): void {
    answer = next;
  },
  calls: () => recorder.calls(),
  reset(): void {
    answer = NO_UPDATE;
    recorder.reset();
  },
};
