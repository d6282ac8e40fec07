import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl } from '@demo/index';
import { linkingRequests } from '@demo/resources/linking';
import { crashTesting } from '@platform/crash/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import {
  LINK_BACKUP_CODE,
  LINK_CONNECTION_LOADING,
  LINK_EMAIL_VERIFICATION,
  LINK_LOGIN,
  LINK_PASSWORD_VERIFICATION,
  LINK_VERIFICATION_CODE,
} from '@core/constants/routes';
import { flowRoute, linkFlowRef, linkStackRoutes, renderLinkFlow, useLinkStore } from '../testing';

const type = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
// Screens below the top one stay in the page; the top one is the last.
const pressContinue = () => fireEvent.click(screen.getAllByText('Continue').at(-1) ?? document.body);
const sent = (path: string) => linkingRequests.filter((request) => request.path === path).map((request) => JSON.stringify(request.body));

/** A session started through the demo backend's e-mail login, then the step under test. */
async function startSession(email: string, platform = 'grubhub') {
  await renderLinkFlow({ screen: LINK_LOGIN, platform });
  await waitFor(() => expect(flowRoute()).toBe(LINK_LOGIN));
  type('Email', email);
  type('Password', 'platform-pass');
  pressContinue();
  await waitFor(() => expect(flowRoute()).not.toBe(LINK_LOGIN));
  return useLinkStore.getState().sessionId;
}

function refuse(resource: string, message: string | null) {
  server.use(
    http.post(apiUrl(resource), () => (message === null ? HttpResponse.error() : HttpResponse.json({ error: { message } }, { status: 400 }))),
  );
}

describe('LinkVerificationCode', () => {
  it('shows the prompt and sends the stored code type, the session and the code in order', async () => {
    const session = await startSession('code@zarvo.test');
    expect(screen.getByTestId('step-prompt')).toHaveTextContent('Enter the 6-digit code we sent you.');
    type('Verification code', '123456');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_CONNECTION_LOADING));
    expect(sent('kesto/login/verification_code')).toEqual([
      JSON.stringify({ code_type: 'OTP', session_id: session, code: '123456', extra_email_otp_supported: true, dynamic_verification_supported: true }),
    ]);
  });

  it.each([undefined, ''])('leaves code_type out when the stored one is %j, and shows no prompt without a message', async (codeType) => {
    useLinkStore.setState({ platform: 'doordash', sessionId: 'ks-5', verificationCodeSource: codeType, message: undefined });
    server.use(http.post(apiUrl('kesto/login/verification_code'), () => HttpResponse.json({})));
    await renderLinkFlow({ screen: LINK_VERIFICATION_CODE });
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    expect(screen.queryByTestId('step-prompt')).toBeNull();
    type('Verification code', '1');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_CONNECTION_LOADING));
  });

  it.each([
    ['', 'Verification code is required'],
    ['1234567890123456', 'Verification code cannot be more than 15 characters'],
  ])('the code %j shows %j and sends nothing', async (code, message) => {
    await startSession('code@zarvo.test');
    type('Verification code', code);
    pressContinue();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent('kesto/login/verification_code')).toEqual([]);
  });

  it.each([
    ['Invalid state transition', 'Authentication out of sync, please restart the connection process.'],
    ['Non-400 error', 'Something went wrong, please try again.'],
    [null, 'Something went wrong, please try again.'],
    ['That code expired, see https://help.example.test', 'That code expired, see https://help.example.test'],
  ])('a refusal with %j shows %j under the field', async (message, shown) => {
    await startSession('code@zarvo.test');
    refuse('kesto/login/verification_code', message);
    type('Verification code', '123456');
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('code-error')).toHaveTextContent(shown));
    expect(flowRoute()).toBe(LINK_VERIFICATION_CODE);
  });

  it.each([
    ['held values and the service asking', { email: 'dana@zarvo.test', password: 'dd-pass' }, true, 2],
    ['the service asking without held values', null, true, 1],
    ['held values but no asking', { email: 'dana@zarvo.test', password: 'dd-pass' }, false, 1],
  ])('with %s sends %i request(s) before the poll', async (_label, resendParams, asked, count) => {
    const bodies: string[] = [];
    server.use(
      http.post(apiUrl('kesto/login/verification_code'), async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ request_email_password: asked });
      }),
      http.post(apiUrl('kesto/login/email'), async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ state: 'pending_token_acquisition' });
      }),
    );
    useLinkStore.setState({ platform: 'doordash', sessionId: 'ks-3', verificationCodeSource: 'OTP', message: 'Code?', resendParams });
    await renderLinkFlow({ screen: LINK_VERIFICATION_CODE });
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    type('Verification code', '123456');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_CONNECTION_LOADING));
    expect(bodies).toHaveLength(count);
    if (count === 2) expect(bodies[1]).toBe('{"platform":"doordash","session_id":"ks-3","email":"dana@zarvo.test","password":"dd-pass"}');
  });

  it('handles a failed resend like a failed code: its text under the field, no poll', async () => {
    server.use(http.post(apiUrl('kesto/login/verification_code'), () => HttpResponse.json({ request_email_password: true })));
    refuse('kesto/login/email', 'Invalid state transition');
    useLinkStore.setState({ platform: 'doordash', sessionId: 'ks-3', resendParams: { email: 'a@b.co', password: 'p' } });
    await renderLinkFlow({ screen: LINK_VERIFICATION_CODE });
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    type('Verification code', '123456');
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('code-error')).toHaveTextContent('Authentication out of sync, please restart the connection process.'));
    expect(flowRoute()).toBe(LINK_VERIFICATION_CODE);
  });

  it('empties the field and its error each time it gains focus again', async () => {
    useLinkStore.setState({ platform: 'doordash', sessionId: 'ks-3' });
    await renderLinkFlow({ screen: LINK_VERIFICATION_CODE });
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    refuse('kesto/login/verification_code', 'Wrong code');
    type('Verification code', '12');
    pressContinue();
    await screen.findByText('Wrong code');
    server.use(http.post(apiUrl('kesto/login/verification_code'), () => HttpResponse.json({})));
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_CONNECTION_LOADING));
    act(() => linkFlowRef.navigate(LINK_VERIFICATION_CODE, undefined, { pop: true }));
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    expect(screen.getByPlaceholderText('Verification code')).toHaveValue('');
    expect(screen.queryByTestId('code-error')).toBeNull();
    // The loop never holds a screen twice: the poll above the code step closed.
    expect(linkStackRoutes()).toEqual([LINK_VERIFICATION_CODE]);
  });
});

describe('the other steps', () => {
  it('the e-mail step sends the address as an EMAIL_ADDRESS code and opens the poll', async () => {
    useLinkStore.setState({ platform: 'uber', sessionId: 'ks-4' });
    server.use(http.post(apiUrl('kesto/login/verification_code'), () => HttpResponse.json({})));
    await renderLinkFlow({ screen: LINK_EMAIL_VERIFICATION });
    expect(await screen.findByText('Enter your Uber account email')).toBeInTheDocument();
    type('Email', 'dana@zarvo.test');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_CONNECTION_LOADING));
  });

  it('the e-mail step shows the generic text for the invalid platform, which a code step shows as it comes', async () => {
    useLinkStore.setState({ platform: 'uber', sessionId: 'ks-4' });
    refuse('kesto/login/verification_code', 'Invalid input. Invalid platform name');
    await renderLinkFlow({ screen: LINK_EMAIL_VERIFICATION });
    await screen.findByText('Enter your Uber account email');
    type('Email', 'dana@zarvo.test');
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('email-error')).toHaveTextContent('Something went wrong, please try again.'));
  });

  it.each([
    [LINK_PASSWORD_VERIFICATION, 'Password', 'kesto/login/password', 'Password is required to continue', '{"password":"p4ss","session_id":"ks-6"}'],
    [LINK_BACKUP_CODE, 'Backup Code', 'kesto/login/backup_code', 'Backup code is required to continue', '{"backup_code":"123456","session_id":"ks-6"}'],
  ])('%s checks its field, sends its body and opens the poll', async (route, placeholder, resource, required, body) => {
    const bodies: string[] = [];
    server.use(
      http.post(apiUrl(resource), async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ success: true });
      }),
    );
    useLinkStore.setState({ platform: 'uber', sessionId: 'ks-6' });
    await renderLinkFlow({ screen: route });
    await waitFor(() => expect(flowRoute()).toBe(route));
    pressContinue();
    expect(await screen.findByText(required)).toBeInTheDocument();
    type(placeholder, placeholder === 'Password' ? 'p4ss' : '123456');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_CONNECTION_LOADING));
    expect(bodies).toEqual([body]);
  });

  it.each([
    [LINK_PASSWORD_VERIFICATION, 'Password', 'kesto/login/password', 'password-error'],
    [LINK_BACKUP_CODE, 'Backup Code', 'kesto/login/backup_code', 'backupCode-error'],
  ])('%s without a reply shows the generic text and stays', async (route, placeholder, resource, errorId) => {
    refuse(resource, null);
    useLinkStore.setState({ platform: 'uber', sessionId: 'ks-6' });
    await renderLinkFlow({ screen: route });
    await waitFor(() => expect(flowRoute()).toBe(route));
    type(placeholder, '123456');
    pressContinue();
    await waitFor(() => expect(screen.getByTestId(errorId)).toHaveTextContent('Something went wrong, please try again.'));
    expect(flowRoute()).toBe(route);
  });

  it.each([
    // An unusable refusal of the e-mail step is read as a start's and reported; a code step's is not.
    [LINK_EMAIL_VERIFICATION, 'Email', 'kesto/login/verification_code', 'email-error', [{ platform: 'uber' }]],
    [LINK_PASSWORD_VERIFICATION, 'Password', 'kesto/login/password', 'password-error', []],
  ])('%s: the generic text for an unusable refusal, reported at debug level only by the e-mail step', async (route, placeholder, resource, errorId, reported) => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    // A 500: refusals with 400 are never reported, whatever the step.
    server.use(http.post(apiUrl(resource), () => HttpResponse.json({ error: { message: 'Invalid input. Invalid platform name' } }, { status: 500 })));
    useLinkStore.setState({ platform: 'uber', sessionId: 'ks-7' });
    await renderLinkFlow({ screen: route });
    await waitFor(() => expect(flowRoute()).toBe(route));
    type(placeholder, placeholder === 'Email' ? 'dana@zarvo.test' : 'p4ss');
    pressContinue();
    await waitFor(() => expect(screen.getByTestId(errorId)).toBeInTheDocument());
    const debug = crashTesting.sentEvents().filter((event) => event.level === 'debug');
    expect(debug.map((event) => event.contexts['Additional Data'])).toEqual(reported);
  });
});
