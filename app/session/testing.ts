/*
 * Records the requests that reach the demo server so that tests can assert on them. The reset
 * registered here strips the listeners from the server's events, so recorders do not pile up.
 */
import { server } from '@demo/node';
import { registerTestReset } from '@test/hooks';

registerTestReset(() => server.events.removeAllListeners());

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string;
  body: unknown;
}

/** Every request that reaches the demo backend from now on, in order. */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/v1\//, ''),
      authorization: request.headers.get('Authorization') ?? '',
      body: undefined,
    };
    // Added before the body is read: the list keeps arrival order, and `body` may still be
    // undefined when the entry first appears.
    seen.push(entry);
    if (request.method !== 'GET') {
      void request
        .clone()
        .text()
        .then((text) => {
          try {
            entry.body = text ? (JSON.parse(text) as unknown) : undefined;
          } catch {
            // Text that is not JSON is kept raw.
            entry.body = text;
          }
        });
    }
  });
  return seen;
}
