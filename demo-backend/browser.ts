import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyFailureSwitch } from './failures';
import { db } from './db';

export async function startDemoBackend(search: string): Promise<void> {
  applyFailureSwitch(search);
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

export { db };
