/*
 * Passes key-value calls on to AsyncStorage, after letting a planned failure take their place.
 * Reads, writes and removals each look in `pendingFailures` first; `clear` does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

type Failure = { op: 'getItem' | 'setItem' | 'removeItem'; key?: string; error: Error };
const pendingFailures: Failure[] = [];

function takeFailure(op: Failure['op'], key: string): Error | undefined {
  // A failure planned without a key matches any key. The oldest match is taken, and removing it
  // makes each plan fail one call only.
  const index = pendingFailures.findIndex((f) => f.op === op && (f.key === undefined || f.key === key));
  if (index < 0) return undefined;
  const [failure] = pendingFailures.splice(index, 1);
  return failure?.error;
}

/** Test control: the next matching call rejects with `error`. */
export function failNextStorageCall(op: Failure['op'], error: Error = new Error('Storage failure'), key?: string): void {
  pendingFailures.push({ op, key, error });
}

export function clearStorageFailures(): void {
  pendingFailures.length = 0;
}

export const storage: KeyValueStore = {
  async getItem(key) {
    const failure = takeFailure('getItem', key);
    if (failure) throw failure;
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    // Checked before the write, so a planned failure leaves the stored value as it was.
    const failure = takeFailure('setItem', key);
    if (failure) throw failure;
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    const failure = takeFailure('removeItem', key);
    if (failure) throw failure;
    await AsyncStorage.removeItem(key);
  },
  async clear() {
    await AsyncStorage.clear();
  },
};
