import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@demo/node';
import { apiUrl } from '@demo/index';
import { registerTestReset } from './hooks';

registerTestReset(() => server.events.removeAllListeners());

export interface SeenRequest {
  method: string;
  /** The path after the version, without its query: "users/current", "/earnings/home_data". */
  path: string;
  /** The path with its query, as sent: "activity_feeds?page=1&filterType=". */
  target: string;
  query: Record<string, string>;
  /** The whole address, for a query's order or its repeated keys. */
  url: URL;
  /** The Authorization header; "" without one. */
  authorization: string;
  /** The body as sent; "" without one. */
  raw: string;
  /** The body read as JSON, or its text where it is not JSON (a picture's bytes). */
  body: unknown;
  /** When it was sent, by Date.now(), for tests that time retries. */
  at: number;
  /** Whether the backend has given its answer (the app takes it in a few turns later). */
  answered: boolean;
}

/** Every request that reaches the demo backend from now on, in order. */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const byId = new Map<string, SeenRequest>();
  server.events.on('request:end', ({ requestId }) => {
    const entry = byId.get(requestId);
    if (entry) entry.answered = true;
  });
  server.events.on('request:start', ({ request, requestId }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/v1\//, '');
    const entry: SeenRequest = {
      method: request.method,
      path,
      target: path + url.search,
      query: Object.fromEntries(url.searchParams),
      url,
      authorization: request.headers.get('Authorization') ?? '',
      raw: '',
      body: undefined,
      at: Date.now(),
      answered: false,
    };
    seen.push(entry);
    byId.set(requestId, entry);
    if (request.method === 'GET') return;
    void request
      .clone()
      .text()
      .then((text) => {
        entry.raw = text;
        try {
          entry.body = text ? (JSON.parse(text) as unknown) : undefined;
        } catch {
          entry.body = text;
        }
      });
  });
  return seen;
}

/**
 * Holds the answer to a GET of `resource` until the returned release is called: then `body`, or
 * without one the demo's own answer (a handler that returns nothing passes the request on).
 */
export function holdReply(resource: string, body?: JsonBodyType): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiUrl(resource), async () => {
      await held;
      return body === undefined ? undefined : HttpResponse.json(body);
    }),
  );
  return () => release();
}
