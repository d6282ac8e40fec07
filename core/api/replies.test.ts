import { AxiosError, AxiosHeaders } from 'axios';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { crashTesting } from '@platform/crash/testing';
import { isRefusal, problemOf } from './result';
import {
  UnexpectedReplyError,
  failedReply,
  isRecord,
  reportOwnFailure,
  serverMessage,
} from './replies';

function replied(status: number, data: unknown = 'no'): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'v1/x', method: 'post' };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, { status, data, statusText: '', headers: {}, config });
}

const unanswered = new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});

describe('reading a failed reply', () => {
  it.each([
    ['a 422 refusal', replied(422, { error: 'taken' }), { status: 422, body: { error: 'taken' } }, 'refused', true],
    ['an unauthorised session', replied(401), { status: 401, body: 'no' }, 'session', true],
    ['a 400 with a text body', replied(400, 'Retry later'), { status: 400, body: 'Retry later' }, 'refused', true],
    ['a 499, the last refusal', replied(499), { status: 499, body: 'no' }, 'refused', true],
    ['too many requests', replied(429), { status: 429, body: 'no' }, 'busy', false],
    ['a server error', replied(500), { status: 500, body: 'no' }, 'server', false],
    ['a redirect left unfollowed', replied(399), { status: 399, body: 'no' }, 'server', false],
    ['no reply at all', unanswered, {}, 'network', false],
    ['our own failure', new Error('disk full'), {}, 'own', false],
    ['a thrown text', 'boom', {}, 'own', false],
  ])('%s', (_label, error, reply: { status?: number; body?: unknown }, kind, refusal) => {
    expect(failedReply(error)).toEqual(reply);
    expect(problemOf(error).kind).toBe(kind);
    expect(isRefusal(problemOf(error))).toBe(refusal);
  });
});

describe('the backend\'s own reason in a failed reply', () => {
  it.each([
    ['a refusal with a message', replied(422, { error: { message: 'Card declined' } }), 'Card declined'],
    ['a server error with a message', replied(500, { error: { message: 'Try later' } }), 'Try later'],
    ['an empty message', replied(400, { error: { message: '' } }), undefined],
    ['a message that is no text', replied(400, { error: { message: 3 } }), undefined],
    ['an error that is a text', replied(422, { error: 'taken' }), undefined],
    ['an error that is null', replied(422, { error: null }), undefined],
    ['a text body', replied(400, 'Retry later'), undefined],
    ['a list body', replied(400, [{ error: { message: 'x' } }]), undefined],
    ['no reply at all', unanswered, undefined],
    ['our own failure shaped like a reply', { response: { data: { error: { message: 'x' } } } }, undefined],
  ])('%s', (_label, error, message) => {
    expect(serverMessage(error)).toBe(message);
  });
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ error: { message: 'x' } }, true],
    [[], false],
    [null, false],
    ['text', false],
    [3, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('reportOwnFailure', () => {
  beforeEach(async () => {
    setEnvTypeForTesting('production');
    await initializeSentry();
  });

  it('leaves failed requests to the REST client, which reports its own calls', () => {
    reportOwnFailure(replied(500), { step: 'signIn' });
    reportOwnFailure(unanswered, { step: 'signIn' });
    expect(crashTesting.sentEvents()).toHaveLength(0);
  });

  it('reports an odd reply with its resource and body, and any other failure with the given data', () => {
    reportOwnFailure(new UnexpectedReplyError('users/login', { token: null }), { step: 'signIn' });
    reportOwnFailure(new Error('disk full'), { step: 'storeToken' });
    expect(crashTesting.sentEvents().map((event) => event.contexts['Additional Data'])).toEqual([
      { step: 'signIn', resource: 'users/login', reply: { token: null } },
      { step: 'storeToken' },
    ]);
  });
});
