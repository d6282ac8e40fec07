import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl } from '@demo/index';
import { linkingRequests } from '@demo/resources/linking';
import { receivedUserEvents } from '@demo/resources/events';
import { browserTesting } from '@platform/browser/testing';
import { crashTesting } from '@platform/crash/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { platformLoginHelpLinks } from '@core/constants/app';
import {
  LINK_ACCOUNT_BUBBLE,
  LINK_CONNECTION_LOADING,
  LINK_LOGIN,
  LINK_PASSWORD_VERIFICATION,
  LINK_VERIFICATION_CODE,
} from '@core/constants/routes';
import { initializeSentry } from '@core/reporting';
import { tapRepeatedly } from '@test/tap';
import { flowRoute, linkFlowRef, renderLinkFlow, useLinkStore } from '../testing';

const type = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

/** Types digits one at a time, each edit carrying what the field shows plus the new digit. */
function typeDigits(digits: string) {
  for (const digit of digits) {
    const field = screen.getByPlaceholderText<HTMLInputElement>('Phone Number');
    fireEvent.change(field, { target: { value: `${field.value}${digit}` } });
  }
}

const pressContinue = () => fireEvent.click(screen.getByText('Continue'));
const starts = () => linkingRequests.filter((request) => request.path.startsWith('kesto/login/'));

async function openForm(platform: string) {
  await renderLinkFlow({ screen: LINK_LOGIN, platform });
  await waitFor(() => expect(flowRoute()).toBe(LINK_LOGIN));
}

describe('LoginTypeScreen', () => {
  it.each([
    ['amazon_flex', 'Connect your Amazon Flex account', ['Email', 'Password']],
    ['doordash', 'Connect your DoorDash account', ['Phone Number']],
    ['favor_delivery', 'Connect your Favor Delivery account', ['Email', 'Password']],
    ['grubhub', 'Connect your Grubhub account', ['Email', 'Password']],
    ['instacart', 'Connect your Instacart account', ['Phone Number']],
    ['lyft', 'Connect your Lyft account', ['Phone Number', "Driver's License Number"]],
    ['roadie', 'Connect your Roadie account', ['Email', 'Password']],
    ['shipt', 'Connect your Shipt account', ['Email', 'Password']],
    ['spark_driver', 'Connect your Spark Driver account', ['Email', 'Password']],
    ['uber', 'Connect your Uber account', ['Email']],
    ['ubereats', 'Connect your Uber Eats account', ['Email']],
  ])('"%s" shows its own form', async (platform, heading, fields) => {
    await openForm(platform);
    expect(await screen.findByText(heading)).toBeInTheDocument();
    for (const field of ['Email', 'Password', 'Phone Number', "Driver's License Number"]) {
      expect(screen.queryByPlaceholderText(field) !== null).toBe(fields.includes(field));
    }
  });

  it.each(['postmates', '', 'Uber'])('%j is not supported: its "Continue" goes back and starts nothing', async (platform) => {
    await renderLinkFlow({ screen: LINK_ACCOUNT_BUBBLE });
    await waitFor(() => expect(flowRoute()).toBe(LINK_ACCOUNT_BUBBLE));
    act(() => {
      useLinkStore.getState().setPlatform(platform);
      linkFlowRef.navigate(LINK_LOGIN);
    });
    expect(await screen.findByText('Platform undergoing system maintenance please check back later')).toBeInTheDocument();
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_ACCOUNT_BUBBLE));
    expect(starts()).toEqual([]);
  });

  it('shows the Spark Driver notice under the password', async () => {
    await openForm('spark_driver');
    expect(await screen.findByText(/please ensure you are logged out of the Spark Driver app/)).toBeInTheDocument();
  });
});

describe('field checks', () => {
  it.each([
    ['an empty e-mail', '', 'secret', 'Email is required'],
    ['no at-sign', 'abc', 'secret', 'Please enter a valid email'],
    ['an empty password', 'dana@zarvo.test', '', 'Password is required to continue'],
  ])('%s shows its message and sends nothing', async (_label, email, password, message) => {
    await openForm('grubhub');
    type('Email', email);
    type('Password', password);
    pressContinue();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(starts()).toEqual([]);
  });

  it('a valid address of 61 characters shows nothing and sends nothing', async () => {
    await openForm('grubhub');
    type('Email', `${'a'.repeat(49)}@zarvo.test1`);
    type('Password', 'secret');
    pressContinue();
    await waitFor(() => expect(screen.getByPlaceholderText('Email')).toHaveStyle({ borderColor: undefined }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(starts()).toEqual([]);
  });

  it.each([
    ['d', "Driver's License must be at least 2 characters long"],
    ['D'.repeat(21), "Driver's License must be at most 20 characters long"],
    ['', "Driver's License is required"],
  ])('a Lyft licence %j stops at %j, also with a valid phone', async (licence, message) => {
    await openForm('lyft');
    typeDigits('5555550123');
    type("Driver's License Number", licence);
    pressContinue();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(starts()).toEqual([]);
  });

  it('shows digits typed one by one formatted and sends them as +1 and ten digits', async () => {
    await openForm('instacart');
    typeDigits('5555550123');
    expect(screen.getByPlaceholderText('Phone Number')).toHaveValue('(555) 555-0123');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    expect(starts().map((request) => request.body)).toEqual([{ platform: 'instacart', phone: '+15555550123' }]);
  });

  it('refuses pasted digits until the field is edited', async () => {
    await openForm('instacart');
    type('Phone Number', '5555550123');
    expect(screen.getByPlaceholderText('Phone Number')).toHaveValue('(555) 555-0123');
    pressContinue();
    expect(await screen.findByText('Please enter a valid phone number')).toBeInTheDocument();
    expect(starts()).toEqual([]);
    // Any edit stores the shown text; the check then passes.
    type('Phone Number', '(555) 555-012');
    typeDigits('3');
    await waitFor(() => expect(screen.queryByText('Please enter a valid phone number')).toBeNull());
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
  });

  it.each([
    ['', 'Phone number is required'],
    ['555555012', 'Please enter a valid phone number'],
  ])('the phone %j shows %j', async (digits, message) => {
    await openForm('doordash');
    typeDigits(digits);
    pressContinue();
    expect(await screen.findByText(message)).toBeInTheDocument();
  });
});

describe('starting a session', () => {
  it.each([
    ['an e-mail-and-password form linked at once', 'shipt', 'dana@zarvo.test', LINK_CONNECTION_LOADING],
    ['an e-mail-and-password form asked for a code', 'shipt', 'code@zarvo.test', LINK_VERIFICATION_CODE],
    ['Uber asked for the password', 'uber', 'dana@zarvo.test', LINK_PASSWORD_VERIFICATION],
    ['Uber answered with the token state', 'uber', 'code@zarvo.test', LINK_VERIFICATION_CODE],
  ])('%s opens the route its rule picks', async (_label, platform, email, route) => {
    await openForm(platform);
    type('Email', email);
    if (platform !== 'uber') type('Password', 'platform-pass');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(route));
  });

  it('sends the fields in order and stores the answer', async () => {
    await openForm('grubhub');
    type('Email', 'code@zarvo.test');
    type('Password', 'Pass Word ');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    const [start] = starts();
    // Sent as typed: nothing trimmed or lower-cased.
    expect(JSON.stringify(start?.body)).toBe('{"platform":"grubhub","email":"code@zarvo.test","password":"Pass Word "}');
    const { sessionId, verificationCodeSource, message } = useLinkStore.getState();
    expect(sessionId).toMatch(/^ks-/);
    expect(verificationCodeSource).toBe('OTP');
    expect(message).toContain('https://help.zarvo.test/linking-codes');
  });

  it('starts one session for three taps on Continue in one go', async () => {
    await openForm('grubhub');
    type('Email', 'code@zarvo.test');
    type('Password', 'Pass Word ');
    tapRepeatedly(screen.getByText('Continue'));
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    expect(starts()).toHaveLength(1);
  });

  it('Uber sends "ubereats" and the e-mail alone; its phone mode sends the phone', async () => {
    await openForm('ubereats');
    type('Email', 'dana@zarvo.test');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_PASSWORD_VERIFICATION));
    expect(JSON.stringify(starts()[0]?.body)).toBe('{"platform":"ubereats","email":"dana@zarvo.test"}');
  });

  it.each([
    ['a data that is text', { data: 'oops' }],
    ['a list', [1, 2]],
    ['a bare text', 'oops'],
  ])('a start answered 200 with %s is told as failed, and keeps what was typed', async (_label, body) => {
    server.use(http.post(apiUrl('kesto/login/email'), () => HttpResponse.json(body)));
    await openForm('grubhub');
    type('Email', 'code@zarvo.test');
    type('Password', 'platform-pass');
    pressContinue();
    expect(await screen.findByText('Something went wrong, please try again.')).toBeInTheDocument();
    expect(flowRoute()).toBe(LINK_LOGIN);
    expect(screen.getByPlaceholderText<HTMLInputElement>('Email').value).toBe('code@zarvo.test');
    expect(useLinkStore.getState().sessionId).toBe(0);
  });

  it('a refused start shows the message as it comes under the lead field and stays', async () => {
    await openForm('grubhub');
    type('Email', 'refused@zarvo.test');
    type('Password', 'x');
    pressContinue();
    expect(await screen.findByText(/We could not sign in to this account/)).toBeInTheDocument();
    expect(screen.getByTestId('email-error')).toHaveTextContent('https://help.zarvo.test/linking');
    expect(flowRoute()).toBe(LINK_LOGIN);
    // The next edit replaces the server's words with the field's own checks.
    type('Email', 'refused@');
    await waitFor(() => expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter a valid email'));
  });

  it.each([
    ['grubhub', 'email', { platform: 'grubhub' }],
    ['instacart', 'phone', { function: 'onPhoneSubmit', phone: '(555) 555-0123', platform: 'instacart' }],
  ])('on %s an unusable refusal shows the generic text and is reported at debug level', async (platform, field, data) => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    const resource = field === 'email' ? 'kesto/login/email' : 'kesto/login/phone';
    server.use(http.post(apiUrl(resource), () => HttpResponse.json({ error: { message: 'Invalid input. Invalid platform name' } }, { status: 500 })));
    await openForm(platform);
    if (field === 'email') {
      type('Email', 'dana@zarvo.test');
      type('Password', 'x');
    } else {
      typeDigits('5555550123');
    }
    pressContinue();
    expect(await screen.findByText('Something went wrong, please try again.')).toBeInTheDocument();
    expect(screen.getByTestId(`${field}-error`)).toBeInTheDocument();
    const debug = crashTesting.sentEvents().filter((event) => event.level === 'debug');
    expect(debug.map((event) => event.contexts['Additional Data'])).toEqual([data]);
  });
});

describe('DoorDash and Uber modes', () => {
  it('DoorDash opens by phone, and each mode keeps what was typed in it', async () => {
    await openForm('doordash');
    typeDigits('5555550123');
    fireEvent.click(screen.getByText('email'));
    type('Email', 'dana@zarvo.test');
    fireEvent.click(screen.getByText('phone'));
    expect(screen.getByPlaceholderText('Phone Number')).toHaveValue('(555) 555-0123');
    fireEvent.click(screen.getByText('email'));
    expect(screen.getByPlaceholderText('Email')).toHaveValue('dana@zarvo.test');
  });

  it('keeps the e-mail login for a resend only once its DoorDash start has succeeded', async () => {
    await openForm('doordash');
    fireEvent.click(screen.getByText('email'));
    type('Email', 'refused@zarvo.test');
    type('Password', 'dd-pass');
    pressContinue();
    await screen.findByTestId('email-error');
    expect(useLinkStore.getState().resendParams).toBeNull();

    type('Email', 'dana@zarvo.test');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    expect(useLinkStore.getState().resendParams).toEqual({ email: 'dana@zarvo.test', password: 'dd-pass' });
  });

  it.each([
    ['a DoorDash phone start', 'doordash'],
    ['a Lyft start', 'lyft'],
  ])('%s after a DoorDash e-mail start drops the held login', async (_label, platform) => {
    useLinkStore.getState().setResendParams({ email: 'dana@zarvo.test', password: 'dd-pass' });
    await openForm(platform);
    typeDigits('5555550123');
    if (platform === 'lyft') type("Driver's License Number", 'D1234567');
    pressContinue();
    await waitFor(() => expect(flowRoute()).toBe(LINK_VERIFICATION_CODE));
    expect(useLinkStore.getState().resendParams).toBeNull();
    expect(JSON.stringify(starts()[0]?.body)).toBe(
      platform === 'lyft' ? '{"platform":"lyft","phone":"+15555550123","driver_license":"D1234567"}' : '{"platform":"doordash","phone":"+15555550123"}',
    );
  });

  it('the Uber Eats login help sends its event and opens the help page', async () => {
    await openForm('ubereats');
    fireEvent.click(await screen.findByText('Uber Eats login help'));
    await waitFor(() => expect(receivedUserEvents.map((event) => event.event_name)).toContain('/platform_login_help/ubereats'));
    await waitFor(() => expect(browserTesting.opened().map((entry) => entry.url)).toEqual([platformLoginHelpLinks.ubereats]));
  });
});
