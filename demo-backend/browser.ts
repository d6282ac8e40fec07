import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyFailureSwitch, failureControl } from './failures';
import { db } from './db';

export async function startDemoBackend(search: string): Promise<void> {
  applyFailureSwitch(search);
  (globalThis as { __zarvoDemoFailures?: typeof failureControl }).__zarvoDemoFailures = failureControl;
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

export { db };
