import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl } from '@demo/index';
import {
  LINK_BACKUP_CODE,
  LINK_CONNECTION_ERROR,
  LINK_CONNECTION_LOADING,
  LINK_EMAIL_VERIFICATION,
  LINK_LOGIN,
  LINK_PASSWORD_VERIFICATION,
  LINK_SUCCESS,
  LINK_UNSUPPORTED_ERROR,
  LINK_VERIFICATION_CODE,
} from '@core/constants/routes';
import { flowRoute, linkFlowRef, linkStackRoutes, renderLinkFlow, useLinkStore } from '../testing';
import { waitBefore } from '../poll';
import { POLL_FIRST_WAIT_MS } from './LoadingScreen';
import { settleUntil } from '@test/render';

type Answer = Record<string, unknown> | 'fail';

/** Answers the state requests in turn (the last one for every later request) and counts them. */
function answerStates(...answers: Answer[]) {
  const seen: string[] = [];
  server.use(
    http.get(apiUrl('kesto/login/state'), ({ request }) => {
      seen.push(new URL(request.url).searchParams.get('session_id') ?? '');
      const answer = answers[Math.min(seen.length - 1, answers.length - 1)] ?? 'fail';
      return answer === 'fail' ? HttpResponse.error() : HttpResponse.json(answer);
    }),
  );
  return seen;
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Lets `n` turns of the event loop run (the timers are fake, setImmediate is not). */
async function rounds(n: number) {
  await act(async () => {
    for (let i = 0; i < n; i += 1) {
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    }
  });
}

/** Runs the waits of attempts `from`…`to`, each until its request has been answered. */
async function runAttempts(seen: readonly unknown[], from: number, to: number) {
  for (let n = from; n <= to; n += 1) {
    await advance(waitBefore(n, POLL_FIRST_WAIT_MS));
    await settleUntil(() => expect(seen.length).toBeGreaterThanOrEqual(n));
    await rounds(10);
  }
}

async function openPoll(sessionId = 'ks-7') {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  useLinkStore.setState({ sessionId, verificationCodeSource: 'SMS', message: '' });
  await renderLinkFlow({ screen: LINK_CONNECTION_LOADING, platform: 'doordash' });
  await settleUntil(() => expect(screen.getByText(/Please wait while we connect your DoorDash account/)).toBeInTheDocument());
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LoadingScreen', () => {
  it('waits 4000 ms before its first request, which carries the session id', async () => {
    const seen = answerStates({ state: 'logged_in' });
    await openPoll();
    await advance(POLL_FIRST_WAIT_MS - 1);
    expect(seen).toEqual([]);
    await advance(1);
    await settleUntil(() => expect(flowRoute()).toBe(LINK_SUCCESS));
    expect(seen).toEqual(['ks-7']);
  });

  it.each([
    ['logged_in', {}, LINK_SUCCESS],
    ['pending_token_acquisition', {}, LINK_SUCCESS],
    ['login_failed', {}, LINK_UNSUPPORTED_ERROR],
    ['pending_email_verification', {}, LINK_EMAIL_VERIFICATION],
    ['pending_pwd_verification', {}, LINK_PASSWORD_VERIFICATION],
    ['pending_backup_code', {}, LINK_BACKUP_CODE],
    ['pending_email_otp_verification', { message: 'Enter the code' }, LINK_VERIFICATION_CODE],
    ['pending_email_otp_verification', { message: '' }, LINK_UNSUPPORTED_ERROR],
    ['pending_sms_verification', { message: 'Enter the texted code' }, LINK_VERIFICATION_CODE],
    ['pending_sms_verification', {}, LINK_UNSUPPORTED_ERROR],
  ])('"%s" %j opens %s', async (state, extra, route) => {
    const seen = answerStates({ state, ...extra });
    await openPoll();
    await runAttempts(seen, 1, 1);
    await settleUntil(() => expect(flowRoute()).toBe(route));
    if (route === LINK_VERIFICATION_CODE) {
      expect(useLinkStore.getState().message).toBe((extra).message);
      expect(screen.getByTestId('step-prompt')).toHaveTextContent((extra).message);
    }
  });

  it('keeps the stored code type for an empty one and takes a new one', async () => {
    const seen = answerStates({ state: 'pending', code_type: '' }, { state: 'logged_in', code_type: 'EMAIL' });
    await openPoll();
    await runAttempts(seen, 1, 1);
    expect(useLinkStore.getState().verificationCodeSource).toBe('SMS');
    await runAttempts(seen, 2, 2);
    await settleUntil(() => expect(flowRoute()).toBe(LINK_SUCCESS));
    expect(useLinkStore.getState().verificationCodeSource).toBe('EMAIL');
  });

  it('links at the sixth attempt after five unknown states', async () => {
    const seen = answerStates({ state: 'pending' }, { state: 'pending' }, 'fail', {}, { state: 'pending' }, { state: 'logged_in' });
    await openPoll();
    await runAttempts(seen, 1, 5);
    expect(flowRoute()).toBe(LINK_CONNECTION_LOADING);
    await runAttempts(seen, 6, 6);
    await settleUntil(() => expect(flowRoute()).toBe(LINK_SUCCESS));
    expect(seen).toHaveLength(6);
  });

  it.each<[string, Answer]>([
    ['unknown states', { state: 'pending' }],
    ['network failures', 'fail'],
  ])('gives up after six %s with the connection error, and asks no more', async (_label, answer) => {
    const seen = answerStates(answer);
    await openPoll();
    await runAttempts(seen, 1, 6);
    await settleUntil(() => expect(flowRoute()).toBe(LINK_CONNECTION_ERROR));
    await advance(60000);
    expect(seen).toHaveLength(6);
  });

  it('stops on blur, opens nothing from a late answer, and starts afresh on a new focus', async () => {
    let release: () => void = () => {};
    const seen: string[] = [];
    server.use(
      http.get(apiUrl('kesto/login/state'), async () => {
        seen.push('state');
        if (seen.length === 1) {
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          return HttpResponse.json({ state: 'logged_in' });
        }
        return HttpResponse.json({ state: 'pending' });
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    useLinkStore.setState({ sessionId: 'ks-8' });
    await renderLinkFlow({ screen: LINK_LOGIN, platform: 'grubhub' });
    await settleUntil(() => expect(flowRoute()).toBe(LINK_LOGIN));
    act(() => linkFlowRef.navigate(LINK_CONNECTION_LOADING));
    await settleUntil(() => expect(flowRoute()).toBe(LINK_CONNECTION_LOADING));
    await advance(POLL_FIRST_WAIT_MS);
    await settleUntil(() => expect(seen).toHaveLength(1));

    // Back to the form while the first answer is on its way: it must open nothing.
    act(() => linkFlowRef.goBack());
    await settleUntil(() => expect(flowRoute()).toBe(LINK_LOGIN));
    release();
    await advance(60000);
    expect(flowRoute()).toBe(LINK_LOGIN);
    expect(seen).toHaveLength(1);

    // A new visit waits the first wait again and counts six attempts of its own.
    act(() => linkFlowRef.navigate(LINK_CONNECTION_LOADING));
    await settleUntil(() => expect(flowRoute()).toBe(LINK_CONNECTION_LOADING));
    await advance(POLL_FIRST_WAIT_MS - 1);
    expect(seen).toHaveLength(1);
    await advance(1);
    const second = { get length() { return seen.length - 1; } };
    await settleUntil(() => expect(second.length).toBe(1));
    await rounds(10);
    await runAttempts(second as unknown as unknown[], 2, 6);
    await settleUntil(() => expect(flowRoute()).toBe(LINK_CONNECTION_ERROR));
    expect(seen).toHaveLength(7);
    expect(linkStackRoutes()).toEqual([LINK_LOGIN, LINK_CONNECTION_LOADING, LINK_CONNECTION_ERROR]);
  });
});
