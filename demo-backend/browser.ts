import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyFailureSwitch } from './failures';
import { db, openSession } from './db';
import { DEMO_USER_ID } from './seed';

export async function startDemoBackend(search: string): Promise<void> {
  applyFailureSwitch(search);
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

/**
 * Until the sign-in screens exist, the demo build starts signed in as the demo user.
 */
export async function ensureDemoSession(readToken: () => Promise<string | null>, writeToken: (t: string) => Promise<void>): Promise<void> {
  const token = await readToken();
  if (!token) await writeToken(openSession(DEMO_USER_ID));
}

export { db };
