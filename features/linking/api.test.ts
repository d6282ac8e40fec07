import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, DEMO_USER_ID, openSession, setFailure } from '@demo/index';
import { linkingRequests } from '@demo/resources/linking';
import { crashTesting } from '@platform/crash/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import type { ApiProblem } from '@core/api';
import { loginToken } from '@core/session';
import {
  backupCode,
  getPlatformStatus,
  initWithPhone,
  revokeAccess,
  startFailureText,
  stepFailureText,
  verifyCode,
} from './api';

async function signIn() {
  await loginToken.set(openSession(DEMO_USER_ID));
}

/** The problem a refusal carrying `message` (or no reply at all) stands for. */
async function refusalWith(message: string | null): Promise<ApiProblem> {
  server.use(
    http.post(apiUrl('kesto/login/backup_code'), () =>
      message === null ? HttpResponse.error() : HttpResponse.json({ error: { message } }, { status: 400 }),
    ),
  );
  const result = await backupCode({ backup_code: '1', session_id: 's' });
  if (result.ok) throw new Error('the request should have failed');
  return result;
}

describe('failure texts', () => {
  it.each([
    ['no reply', null, 'Something went wrong, please try again.', 'Something went wrong, please try again.'],
    ['"Non-400 error"', 'Non-400 error', 'Non-400 error', 'Something went wrong, please try again.'],
    ['"Invalid state transition"', 'Invalid state transition', 'Invalid state transition', 'Authentication out of sync, please restart the connection process.'],
    ['"Internal parsing error"', 'Internal parsing error', 'Internal parsing error', 'Authentication out of sync, please restart the connection process.'],
    ['"Internal error"', 'Internal error', 'Internal error', 'Authentication out of sync, please restart the connection process.'],
    ['the invalid platform', 'Invalid input. Invalid platform name', 'Something went wrong, please try again.', 'Invalid input. Invalid platform name'],
    ['any other message', 'See https://help.example.test', 'See https://help.example.test', 'See https://help.example.test'],
  ])('%s: a start shows %j, a step %j', async (_label, message, startText, stepText) => {
    const error = await refusalWith(message);
    expect(startFailureText(error).text).toBe(startText);
    expect(stepFailureText(error).text).toBe(stepText);
  });

  it('asks for a debug report only when a start falls back to the generic text', async () => {
    expect(startFailureText(await refusalWith('Invalid input. Invalid platform name')).generic).toBe(true);
    expect(startFailureText(await refusalWith(null)).generic).toBe(true);
    expect(startFailureText(await refusalWith('Wrong password')).generic).toBe(false);
  });
});

describe('linking requests', () => {
  it('revokes "ubereats" with a DELETE on its path and no body', async () => {
    await signIn();
    const seen: { method: string; path: string; body: string }[] = [];
    server.use(
      http.delete(apiUrl('kesto/connection/ubereats'), async ({ request }) => {
        seen.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
        return HttpResponse.json({ success: true });
      }),
    );
    await revokeAccess('ubereats');
    expect(seen).toEqual([{ method: 'DELETE', path: '/v1/kesto/connection/ubereats', body: '' }]);
  });

  it('keeps a platform id inside its own path segment', async () => {
    await signIn();
    await revokeAccess('uber/../../users/current').catch(() => undefined);
    expect(linkingRequests.at(-1)?.path).toBe('kesto/connection/uber%2F..%2F..%2Fusers%2Fcurrent');
  });

  it.each([
    ['the backup code', () => backupCode({ backup_code: '654321', session_id: 'ks-9' }), 'kesto/login/backup_code', { backup_code: '<REDACTED>', session_id: 'ks-9' }],
    [
      'the code',
      () => verifyCode({ code_type: 'SMS', session_id: 'ks-9', code: '654321' }),
      'kesto/login/verification_code',
      { code_type: 'SMS', session_id: 'ks-9', code: '<REDACTED>' },
    ],
    [
      "the driver's licence",
      () => initWithPhone({ platform: 'lyft', phone: '+15555550123', driver_license: 'D1234567' }),
      'kesto/login/phone',
      { platform: 'lyft', phone: '+15555550123', driver_license: '<REDACTED>' },
    ],
  ])('a failed request reports %s as "<REDACTED>"', async (_label, send, resource, reported) => {
    await signIn();
    setEnvTypeForTesting('production');
    await initializeSentry();
    setFailure(resource, '500');
    await send().catch(() => undefined);
    expect(crashTesting.sentEvents().map((event) => event.contexts['Additional Data'])).toEqual([
      { resourceUrl: resource, postData: reported, config: {} },
    ]);
  });
});

describe('getPlatformStatus', () => {
  it('answers the status object of the signed-in user', async () => {
    await signIn();
    const status = await getPlatformStatus();
    const list = status.ok ? status.data?.platform_status : undefined;
    expect(list?.map((line) => line.status)).toEqual(['green', 'yellow', 'grey', 'red']);
    expect(list).toContainEqual({ platform_name: 'doordash', status: 'yellow', status_text: 'syncing your latest deliveries' });
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ error: { message: 'Status unavailable' } }, { status: 500 }), 'Status unavailable'],
    ['a refusal without one', () => HttpResponse.json({ error: 'Internal server error' }, { status: 500 }), null],
    ['no reply', () => HttpResponse.error(), null],
  ])('never rejects: %s carries the message %j', async (_label, reply, expected) => {
    await signIn();
    server.use(http.get(apiUrl('platforms/status'), reply));
    const status = await getPlatformStatus();
    expect(status.ok ? status.data : (status.message ?? null)).toBe(expected);
  });
});
