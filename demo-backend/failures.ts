import { HttpResponse, delay } from 'msw';

/** The ways a demo resource can be told to fail. */
export const FAILURE_KINDS = ['400', '401', '404', '500', '503', 'html', 'session', 'network', 'timeout', 'late', 'malformed', 'shape'] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

interface PlannedFailure {
  kind: FailureKind;
  /** How many more requests fail; Infinity for all. */
  remaining: number;
}

const planned = new Map<string, PlannedFailure>();

export function isFailureKind(value: string): value is FailureKind {
  return (FAILURE_KINDS as readonly string[]).includes(value);
}

/** Makes requests of `resource` (as the app writes it, e.g. "users/current" or "/users/logout") fail. */
export function setFailure(resource: string, kind: FailureKind, times = Infinity): void {
  planned.set(resource, { kind, remaining: times });
}

export function clearFailures(): void {
  planned.clear();
}

/** Lifts the failure of one resource, as the app writes it; the others stay. */
export function liftFailure(resource: string): void {
  planned.delete(resource);
  planned.delete(resource.replace(/^\//, ''));
}

/** "users/current:500,geopoint/track:network": unknown kinds and entries without a kind are ignored. */
export function applyFailureSpec(spec: string): void {
  for (const entry of spec.split(',')) {
    const at = entry.lastIndexOf(':');
    if (at <= 0) continue;
    const resource = entry.slice(0, at).trim();
    const kind = entry.slice(at + 1).trim();
    if (isFailureKind(kind)) setFailure(resource, kind);
  }
}

/** Reads "?fail=users/current:500,geopoint/track:network" style switches. */
export function applyFailureSwitch(search: string): void {
  const params = new URLSearchParams(search);
  for (const value of params.getAll('fail')) applyFailureSpec(value);
}

/**
 * The run-time side of the switch, for browser flows and the console of a demo build:
 * `__zarvoDemoFailures.set('users/current:500')`, `.lift('users/current')`, `.lift()` for all.
 */
export const failureControl = {
  set: (spec: string): void => {
    applyFailureSpec(spec);
  },
  lift: (resource?: string): void => {
    if (resource === undefined) clearFailures();
    else liftFailure(resource);
  },
};

export function takeFailure(resource: string): FailureKind | null {
  const failure = planned.get(resource) ?? planned.get(resource.replace(/^\//, ''));
  if (!failure || failure.remaining <= 0) return null;
  failure.remaining -= 1;
  return failure.kind;
}

/** How long a `late` answer is held back: past the app's 30-second time-out. */
export const LATE_REPLY_MS = 35000;

/**
 * `late` carries the request out (an account is created, a change is saved) and answers only after
 * the app has given up waiting; every other kind answers instead of the resource.
 */
export function isLateKind(kind: FailureKind): boolean {
  return kind === 'late';
}

/** The backend's answer to a request without a valid token. */
export function sessionInvalid(): Response {
  return HttpResponse.text('session invalid', { status: 401 });
}

export async function failureResponse(kind: FailureKind): Promise<Response> {
  switch (kind) {
    case '400':
      return HttpResponse.json({ error: 'Bad request' }, { status: 400 });
    case '401':
      return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    case '404':
      return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    case '500':
      return HttpResponse.json({ error: 'Internal server error' }, { status: 500 });
    case '503':
      return HttpResponse.text('Server Error\n', { status: 503 });
    case 'html':
      // What a proxy in front of the backend answers when the backend is down.
      return HttpResponse.html('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', { status: 502 });
    case 'session':
      return sessionInvalid();
    case 'network':
      return HttpResponse.error();
    case 'timeout':
      await delay('infinite');
      return HttpResponse.error();
    case 'late':
      await delay(LATE_REPLY_MS);
      return HttpResponse.error();
    case 'malformed':
      return new HttpResponse('{"data": [1, 2', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'shape':
      // JSON that parses, with a text where the app expects its record or list.
      return HttpResponse.json({ data: 'oops' });
  }
}
