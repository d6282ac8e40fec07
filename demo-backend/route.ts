import { http, type HttpResponseResolver } from 'msw';
import { DEMO_API_URL } from '@core/config';
import { delay } from 'msw';
import { LATE_REPLY_MS, failureResponse, isLateKind, takeFailure } from './failures';
import { db, userIdOfToken, type DemoUser } from './db';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The full address the app's REST client requests for `resource` (a leading "/" gives "v1//…"). */
export function apiUrl(resource: string, version = 'v1'): string {
  return `${DEMO_API_URL}/${version}/${resource}`;
}

/**
 * A demo resource handler. Every handler honours the failure switch first, so any resource can be
 * made to fail the ways the app must survive.
 */
export function route(method: Method, resource: string, resolver: HttpResponseResolver) {
  return http[method](apiUrl(resource), async (info) => {
    const failure = takeFailure(resource);
    if (failure && isLateKind(failure)) {
      const reply = await resolver(info);
      await delay(LATE_REPLY_MS);
      return reply;
    }
    if (failure) return failureResponse(failure);
    return resolver(info);
  });
}

export function bearerToken(request: Request): string {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The signed-in demo user of the request, or null when the token is missing or unknown. */
export function userOf(request: Request): DemoUser | null {
  const userId = userIdOfToken(bearerToken(request));
  return userId === null ? null : (db.users.get(userId) ?? null);
}

export async function jsonBody<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T;
  } catch {
    return {} as T;
  }
}
