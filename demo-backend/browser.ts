import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyFailureSwitch, failureControl } from './failures';
import { db } from './db';
import { trustPageMadeAddress } from '@platform/linking';
import { setPageAddressMaker } from './resources/documents';

export async function startDemoBackend(search: string): Promise<void> {
  applyFailureSwitch(search);
  (globalThis as { __zarvoDemoFailures?: typeof failureControl }).__zarvoDemoFailures = failureControl;
  // A document's file opens in a new tab from an address the page makes of the stored bytes.
  setPageAddressMaker((bytes, contentType) => {
    const address = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: contentType }));
    trustPageMadeAddress(address);
    return address;
  });
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

export { db };
