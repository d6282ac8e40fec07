import { AxiosError, AxiosHeaders } from 'axios';
import { UnexpectedReplyError } from './replies';
import { attempt, problemOf, unwrap, type ApiProblem } from './result';

function replied(status: number, data: unknown = 'no'): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'v1/x', method: 'post' };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, { status, data, statusText: '', headers: {}, config });
}

const unanswered = (message: string, code?: string) => new AxiosError(message, code, { headers: new AxiosHeaders() }, {});

describe('the problem a failure stands for', () => {
  it.each<[string, unknown, Omit<ApiProblem, 'ok' | 'error'>]>([
    ['a refusal with the backend\'s reason', replied(422, { error: { message: 'Taken' } }), { kind: 'refused', status: 422, body: { error: { message: 'Taken' } }, message: 'Taken' }],
    ['a refusal with a text body', replied(400, 'Retry later'), { kind: 'refused', status: 400, body: 'Retry later' }],
    ['a blank reason', replied(422, { error: { message: '' } }), { kind: 'refused', status: 422, body: { error: { message: '' } } }],
    ['an ended session', replied(401), { kind: 'session', status: 401, body: 'no' }],
    ['too many requests', replied(429), { kind: 'busy', status: 429, body: 'no' }],
    ['a server error', replied(503), { kind: 'server', status: 503, body: 'no' }],
    ['a redirect left unfollowed', replied(399), { kind: 'server', status: 399, body: 'no' }],
    ['no connection', unanswered('Network Error', 'ERR_NETWORK'), { kind: 'network' }],
    ['the client stopped waiting', unanswered('timeout of 30000ms exceeded', 'ECONNABORTED'), { kind: 'timeout' }],
    ['a cancelled request', unanswered('canceled', 'ERR_CANCELED'), { kind: 'own' }],
    ['a reply of the wrong shape', new UnexpectedReplyError('x', []), { kind: 'shape' }],
    ['our own failure', new Error('disk full'), { kind: 'own' }],
    ['a thrown text', 'boom', { kind: 'own' }],
  ])('%s', (_label, error, expected) => {
    expect(problemOf(error)).toEqual({ ok: false, error, ...expected });
  });
});

describe('a call as a result', () => {
  it('carries the reply, or the failure it threw, which a read can throw on unchanged', async () => {
    await expect(attempt(Promise.resolve('OK'))).resolves.toEqual({ ok: true, data: 'OK' });
    const failure = replied(500);
    const result = await attempt(() => Promise.reject(failure));
    expect(result).toMatchObject({ ok: false, kind: 'server', error: failure });
    expect(() => unwrap(result)).toThrow(failure);
    // A call that throws before it returns a promise is a failure too, not a rejection.
    await expect(attempt(() => { throw failure; })).resolves.toMatchObject({ ok: false, error: failure });
  });
});
