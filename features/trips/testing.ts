/*
 * Registers a reset for tests that use the trips store and power fake, and records requests
 * reaching the demo server.
 */
import { server } from '@demo/node';
import { registerTestReset } from '@test/hooks';
import { powerTesting } from '@platform/power/testing';
import { useTripsStore } from './store';

registerTestReset(() => {
  // Drops the listeners that `watchTripRequests` adds and does not remove itself.
  server.events.removeAllListeners();
  useTripsStore.getState().reset();
  powerTesting.reset();
});

export interface SeenTripRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Every request that reaches the demo backend from now on, with its query and JSON body. */
export function watchTripRequests(): SeenTripRequest[] {
  const seen: SeenTripRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenTripRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/v1\//, ''),
      query: Object.fromEntries(url.searchParams),
      body: undefined,
    };
    // Listed before its body is read, which keeps arrival order; `body` is filled in later, so
    // tests must wait for it.
    seen.push(entry);
    if (request.method === 'GET') return;
    // Reads a clone, leaving the original body unread for the request handler.
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = text ? (JSON.parse(text) as unknown) : undefined;
        } catch {
          entry.body = text;
        }
      });
  });
  return seen;
}
