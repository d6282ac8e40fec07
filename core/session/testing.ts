import { server } from '@demo/node';
import { registerTestReset } from '@test/hooks';
import { failNextStorageCall } from '@platform/storage/testing';
import { LOGIN_TOKEN_STORAGE_KEY } from './loginToken';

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
    seen.push(entry);
    if (request.method !== 'GET') {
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
    }
  });
  return seen;
}

/** The token in the device store at this very moment (the web store is localStorage underneath). */
export function storedTokenNow(): string | null {
  return window.localStorage.getItem(LOGIN_TOKEN_STORAGE_KEY);
}

/** The next read, write or removal of the login token rejects with `error`. */
export function failNextTokenCall(op: 'getItem' | 'setItem' | 'removeItem', error?: Error): void {
  failNextStorageCall(op, error, LOGIN_TOKEN_STORAGE_KEY);
}
