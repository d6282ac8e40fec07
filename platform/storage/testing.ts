import { registerTestReset } from '@test/hooks';
import { storage, failNextStorageCall, clearStorageFailures } from './service';

export { failNextStorageCall, clearStorageFailures };

/** Empties the store and forgets planned failures; run between tests. */
export async function resetStorage(): Promise<void> {
  clearStorageFailures();
  await storage.clear();
}

registerTestReset(resetStorage);
