/*
 * Drives one connector against replies faked at the network layer by msw, then checks what was
 * sent, what came back and what the crash reporter received. Request tests register a recording
 * handler, await the call and only then read the record, because the record fills while the call
 * runs. Reporting tests run the call through a helper that turns reporting on first and returns
 * the events sent. The last group checks the redaction function directly, without a request.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, makeDemoJwt, openSession, DEMO_USER_ID, setFailure } from '@demo/index';
import { setDeviceOverrides } from '@platform/device/testing';
import { crashTesting } from '@platform/crash/testing';
import { messagesTesting } from '@platform/messages/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { loginToken } from '@core/session/loginToken';
import { failNextTokenCall } from '@core/session/testing';
import { ServerConnector, redactFromParams } from './ServerConnector';

/**
 * One instance can serve every test because the connector stores no token; it reads the token
 * again for each request.
 */
const api = new ServerConnector();

/**
 * One request as it arrived. The body stays raw text, so a test of a JSON body parses it itself,
 * and a request without a body gives an empty string.
 */
interface Seen {
  url: URL;
  method: string;
  headers: Headers;
  body: string;
}

/** Answers every request of `resource` with `reply` and records what arrived. */
function capture(method: 'get' | 'post' | 'put' | 'patch' | 'delete', resource: string, reply: () => Response = () => HttpResponse.json({ id: 1 })) {
  // Returned empty and filled by the handler later, so read it only after awaiting the call.
  const seen: Seen[] = [];
  // The newest handler for a path is tried first, so this one takes precedence over an earlier
  // answer for the same request. The reply comes from a function because a response body can be
  // read only once, and each request needs its own.
  server.use(
    http[method](apiUrl(resource), async ({ request }) => {
      // The body is awaited before the entry is pushed and before the reply goes out, so a caller
      // holding the reply finds a complete entry here.
      seen.push({ url: new URL(request.url), method: request.method, headers: request.headers, body: await request.text() });
      return reply();
    }),
  );
  return seen;
}

/**
 * Reporting is set up before the call, since the connector logs a failure before it rethrows. The
 * rejection is swallowed here because these tests look at the events, not at the error.
 */
async function reportsOf(run: () => Promise<unknown>) {
  setEnvTypeForTesting('production');
  await initializeSentry();
  await run().catch(() => undefined);
  return crashTesting.sentEvents();
}

describe('request paths and headers', () => {
  // The resource is joined on as it stands: "v1" + "/" + "/users/logout" gives "v1//users/logout".
  it('requests "v1/" + resource, keeping a leading slash as a double slash', async () => {
    const current = capture('get', 'users/current');
    const logout = capture('get', '/users/logout');
    await api.get('users/current');
    await api.get('/users/logout');
    expect(current[0]?.url.pathname).toBe('/v1/users/current');
    expect(logout[0]?.url.pathname).toBe('/v1//users/logout');
  });

  // An empty version falls back to v1 just as a missing one does.
  it.each([
    ['v2', '/v2/users/current'],
    ['', '/v1/users/current'],
  ])('api_version %j gives %s', async (version, path) => {
    const seen: string[] = [];
    // The pattern fixes only the end of the URL, so the request is caught whichever version its
    // path carries.
    server.use(http.get(/users\/current$/, ({ request }) => {
      seen.push(new URL(request.url).pathname);
      return HttpResponse.json({});
    }));
    await api.get('users/current', undefined, { api_version: version });
    expect(seen).toEqual([path]);
  });

  // The connector replaces the caller's headers object as a whole instead of merging it, so even a
  // header it never sets itself, such as X-Extra, is lost.
  it('sends the three headers, drops a caller\'s headers, and has an empty Authorization without a token', async () => {
    setDeviceOverrides({ os: 'ios', version: '3.4.5' });
    const seen = capture('get', 'users/current');
    await api.get('users/current', undefined, { headers: { 'X-Extra': 'nope', Authorization: 'Bearer forged' } });
    const headers = seen[0]?.headers;
    expect(headers?.get('User-Agent')).toBe('ios');
    expect(headers?.get('App-Version')).toBe('3.4.5');
    // Accepts both an empty header and one that was not sent at all.
    expect(headers?.get('Authorization') ?? '').toBe('');
    expect(headers?.get('X-Extra')).toBeNull();
  });

  it('reads the token afresh on every call and replaces a caller\'s time-out', async () => {
    const seen = capture('get', 'users/current');
    // Called directly because the time-out is not visible in a request on arrival.
    const config = await api.handleConfig({ timeout: 5, headers: { A: 'b' } });
    expect(config.timeout).toBe(30000);
    // Two tokens with different claims, so a connector that remembered the first would be caught
    // by the second header.
    const [first, second] = [makeDemoJwt({ sub: DEMO_USER_ID, n: 1 }), makeDemoJwt({ sub: DEMO_USER_ID, n: 2 })];
    await loginToken.set(first);
    await api.get('users/current');
    await loginToken.set(second);
    await api.get('users/current');
    expect(seen.map((s) => s.headers.get('Authorization'))).toEqual([`Bearer ${first}`, `Bearer ${second}`]);
  });

  it('encodes query values: null left out, empty kept, lists with [], booleans as text', async () => {
    const seen = capture('get', 'trips/reviewed_trips');
    await api.get('trips/reviewed_trips', { a: null, b: undefined, c: '', d: ['x', 'y'], e: true, f: 2 });
    const query = seen[0]!.url.searchParams;
    // d appears twice, once for each list item. The search parameters are already decoded, so the
    // brackets match even if they were percent-encoded in the URL.
    expect([...query.keys()]).toEqual(['c', 'd[]', 'd[]', 'e', 'f']);
    expect(query.get('c')).toBe('');
    expect(query.getAll('d[]')).toEqual(['x', 'y']);
    expect(query.get('e')).toBe('true');
  });

  it('sends bodies as JSON and hands back the reply body, text replies as text', async () => {
    // This reply travels as "ok" with its quotes and must come back parsed. The delete reply below
    // is bare text, not valid JSON, and must come back as it is.
    const seen = capture('post', 'trips/new_categorize', () => HttpResponse.json('ok'));
    await expect(api.post('trips/new_categorize', { id: 3 })).resolves.toBe('ok');
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ id: 3 });
    expect(seen[0]?.headers.get('Content-Type')).toContain('application/json');
    capture('delete', 'expenses/4', () => HttpResponse.text('OK'));
    await expect(api.delete('expenses/4', { reason: 'dup' })).resolves.toBe('OK');
  });

  it('signs in as a demo user: the seeded record comes back', async () => {
    await loginToken.set(openSession(DEMO_USER_ID));
    await expect(api.get<{ first_name: string }>('users/current')).resolves.toMatchObject({ first_name: 'Dana' });
  });
});

describe('failures', () => {
  it('passes the HTTP client error on unchanged, status and body intact', async () => {
    capture('post', 'users/email_login', () => HttpResponse.json({ error: 'Login failed' }, { status: 422 }));
    // Turns the rejection into a value to inspect; a call that wrongly succeeded would fail the
    // match below.
    const error = await api.post('users/email_login', { email: 'a@b.c', password: 'x' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ isAxiosError: true, response: { status: 422, data: { error: 'Login failed' } } });
  });

  // put shares its report key with post, while patch and delete each have their own.
  it.each([
    ['get', 'getParams'],
    ['post', 'postData'],
    ['put', 'postData'],
    ['patch', 'patchData'],
    ['delete', 'deleteParams'],
  ] as const)('a failing %s reports its argument under %s, redacted', async (method, key) => {
    capture(method, 'passwords/reset', () => HttpResponse.json({}, { status: 500 }));
    const argument = { email: 'a@b.c', password: 'secret', passwordConfirmation: 'secret', password_reset_token: '99', code: '123456' };
    const events = await reportsOf(() => api[method]('passwords/reset', argument));
    expect(events).toHaveLength(1);
    // config is empty because the report holds what the caller passed, not the options built from
    // it with headers and time-out.
    expect(events[0]?.contexts['Additional Data']).toEqual({
      resourceUrl: 'passwords/reset',
      [key]: { email: 'a@b.c', password: '<REDACTED>', passwordConfirmation: '<REDACTED>', password_reset_token: '<REDACTED>', code: '<REDACTED>' },
      config: {},
    });
    // Redaction must work on a copy and leave the caller's object unchanged.
    expect(argument.password).toBe('secret');
  });

  it('never hands the crash reporter the token or the raw body', async () => {
    const token = makeDemoJwt({ sub: DEMO_USER_ID, secret: 'very-secret-token' });
    await loginToken.set(token);
    const seen = capture('post', 'users/email_login', () => HttpResponse.json({ error: 'boom' }, { status: 500 }));
    const events = await reportsOf(() => api.post('users/email_login', { email: 'a@b.c', password: 'hunter22' }));
    // Proves the token really was sent, so its absence from the text below means something.
    expect(seen[0]?.headers.get('Authorization')).toBe(`Bearer ${token}`);
    const text = JSON.stringify(events[0]?.exception, Object.getOwnPropertyNames(events[0]?.exception ?? {}));
    expect(text).not.toContain(token);
    expect(text).not.toContain('hunter22');
    // The report must still carry the status and the server's reply, which are needed to diagnose
    // the failure.
    expect(events[0]?.exception).toMatchObject({ response: { status: 500, data: { error: 'boom' } } });
  });

  it('reports a failed storage read of the token and passes it on', async () => {
    // No handler is needed: the token is read before sending, so this failure means no request
    // leaves.
    failNextTokenCall('getItem', new Error('disk gone'));
    const events = await reportsOf(() => api.get('users/current', { q: 1 }));
    expect(events[0]?.exception).toMatchObject({ message: 'disk gone' });
    expect(events[0]?.contexts['Additional Data']).toEqual({ resourceUrl: 'users/current', getParams: { q: 1 }, config: {} });
  });

  // The caller still receives the client's own error; the longer text is what the user sees.
  it('shows "Network Error! Try again later." when there is no connection', async () => {
    setFailure('users/current', 'network');
    await expect(api.get('users/current')).rejects.toMatchObject({ message: 'Network Error' });
    expect(messagesTesting.shown()).toEqual([expect.objectContaining({ message: 'Network Error! Try again later.', type: 'danger' })]);
  });
});

// Only text values directly on a plain object are replaced. A list, a nested object, a number, a
// bare text and undefined come back equal to what went in.
describe('redactFromParams', () => {
  it.each([
    ['a list', [{ password: 'x' }], [{ password: 'x' }]],
    ['a nested password', { user: { password: 'x' } }, { user: { password: 'x' } }],
    ['a numeric password', { password: 1234 }, { password: 1234 }],
    ['a text', 'password', 'password'],
    ['nothing', undefined, undefined],
    ['the linking backup code', { backup_code: 'abc', authentication_code: '1' }, { backup_code: '<REDACTED>', authentication_code: '<REDACTED>' }],
    ['the password-change fields', { current_password: 'a', new_password: 'b', new_password_confirmation: 'c', name: 'n' }, { current_password: '<REDACTED>', new_password: '<REDACTED>', new_password_confirmation: '<REDACTED>', name: 'n' }],
  ])('%s', (_label, input, expected) => {
    expect(redactFromParams(input)).toEqual(expected);
  });
});
