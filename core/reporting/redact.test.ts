import { AxiosError, AxiosHeaders } from 'axios';
import { setEnvTypeForTesting } from '@core/testing';
import { crashTesting } from '@platform/crash/testing';
import { takeConsoleErrors } from '@test/console';
import { debugMessage, initializeSentry, logException, logObject } from './logging';
import { REDACTED, redactForReport, rememberSecret } from './redact';

// Shaped like the sign-in services' own error: the odd reply rides on the exception.
class UnexpectedReplyError extends Error {
  constructor(
    readonly resource: string,
    readonly reply: unknown,
  ) {
    super(`Unexpected reply from ${resource}`);
  }
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2lnbmF0dXJl';
const OPAQUE = 'opaque-login-token-7f3a9c';

function reportText(): string {
  const events = crashTesting.sentEvents();
  return JSON.stringify(events, (_key, value: unknown) =>
    value instanceof Error ? { ...Object.fromEntries(Object.entries(value)), message: value.message, stack: value.stack } : value,
  );
}

async function startReporter() {
  setEnvTypeForTesting('production');
  await initializeSentry();
}

describe('secrets never reach a report', () => {
  it.each([
    ['at the top of the reply', { access_token: TOKEN, refresh_token: 'r-123456789' }],
    ['one level down', { user: { id: 1 }, session: { access_token: TOKEN, token: 'plain-token-1234' } }],
    ['deep inside a list', { data: [{ tokens: [{ refresh_token: 'r-123456789', access_token: TOKEN }] }] }],
    ['as a text holding JSON', { body: `{"access_token":"${TOKEN}","refresh_token":"r-123456789"}` }],
    ['the stored token under an unexpected field', { jwt: OPAQUE, note: `kept ${OPAQUE} here` }],
    ['inside an authorization header', { headers: { Authorization: `Bearer ${OPAQUE}` }, note: 'Bearer r-123456789' }],
    ['beside a password and codes', { password: 'hunter22xx', nested: { code: '123456', new_password: 'x' } }],
    ['as a wallet confirmation code', { email: 'dana@example.com', confirmation_code: '123456' }],
  ])('an odd reply with tokens %s', async (_label, reply) => {
    rememberSecret(OPAQUE);
    await startReporter();
    const error = new UnexpectedReplyError('users/create', reply);
    logException(error, { step: 'completeSignup', resource: 'users/create', reply });
    logObject('odd reply', { reply });
    debugMessage('odd reply', reply);
    expect(crashTesting.sentEvents()).toHaveLength(3);
    const text = reportText();
    for (const secret of [TOKEN, OPAQUE, 'r-123456789', 'plain-token-1234', 'hunter22xx', '123456']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain(REDACTED);
    expect(text).toContain('Unexpected reply from users/create');
    expect(text).toContain('completeSignup');
  });

  it('keeps what diagnoses the failure: status, body without secrets, the client error kind', async () => {
    await startReporter();
    const config = { headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }), url: 'v1/users/phone_login', method: 'post' };
    const response = { status: 500, data: { error: 'boom', access_token: TOKEN }, statusText: '', headers: {}, config };
    logException(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, response));
    const exception = crashTesting.sentEvents()[0]?.exception;
    expect(exception).toBeInstanceOf(Error);
    expect(exception).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 500, data: { error: 'boom', access_token: REDACTED } } });
    expect(reportText()).not.toContain(TOKEN);
  });

  it('prints development error blocks without secrets', async () => {
    rememberSecret(OPAQUE);
    setEnvTypeForTesting('development');
    logException(new UnexpectedReplyError('users/current', { nested: { access_token: OPAQUE } }), { stored: OPAQUE });
    const printed = JSON.stringify(takeConsoleErrors(), (_key, value: unknown) =>
      value instanceof Error ? { ...Object.fromEntries(Object.entries(value)), message: value.message } : value,
    );
    expect(printed).toContain('Unexpected reply from users/current');
    expect(printed).not.toContain(OPAQUE);
  });
});

describe('redactForReport', () => {
  it('leaves its input untouched and copes with cycles and odd values', () => {
    const input: Record<string, unknown> = { token: 'abcdefgh1', n: 1, when: new Date(0), none: null, fn: () => 1 };
    input.self = input;
    const copy = redactForReport(input);
    expect(input.token).toBe('abcdefgh1');
    expect(copy).toMatchObject({ token: REDACTED, n: 1, when: new Date(0), none: null });
    expect(copy.self).toBe(copy);
    expect(copy).not.toHaveProperty('fn');
  });

  it.each([
    ['an empty secret field', { password: '' }, { password: '' }],
    ['a short value that merely repeats elsewhere', { a: 'id' }, { a: 'id' }],
    ['a plain text', 'nothing secret', 'nothing secret'],
  ])('keeps %s', (_label, input, expected) => {
    rememberSecret('id');
    expect(redactForReport(input)).toEqual(expected);
  });
});
