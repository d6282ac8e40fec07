/*
 * Drives the e-mail sign-in through the rendered signed-out stack and the demo backend, from
 * typing to the requests sent. The helpers fill fields by test id and press the one "Login"
 * button, whose first successful press asks for a code and whose next press signs in. Checks read
 * three places: the recorded request bodies, the text on the screen and the received user events.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_CODE, DEMO_EMAIL, DEMO_PASSWORD, setFailure } from '@demo/index';
import { receivedUserEvents } from '@demo/resources/events';
import { LOGIN, PHONE_LOGIN } from '@core/constants/routes';
import { loginToken } from '@core/session';
import { EMAIL_TOO_LONG } from '../../formKit/kit';
import { authRequests, renderAuthStack } from '../../testing';
import { flush } from '@test/render';

/**
 * Replaces the field's whole value in one change event, so a second call on the same field
 * overwrites the first.
 */
function type(testId: string, value: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
}

/**
 * The flush lets the validation and request promises settle before the test looks at the result.
 */
async function pressLogin() {
  fireEvent.click(screen.getByText('Login'));
  await flush();
}

/**
 * Runs the first step only. With the default account it ends with the code field on screen; tests
 * of a refused or unreadable reply pass other values or set a failure beforehand.
 */
async function askForCode(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  renderAuthStack(LOGIN);
  type('login-email', email);
  type('login-password', password);
  await pressLogin();
}

describe('e-mail sign-in with an e-mailed code', () => {
  it('asks for the code first, then signs in with e-mail, password and the code', async () => {
    await askForCode();
    expect(authRequests('email/verification/login_code').map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    ]);
    expect(await screen.findByTestId('login-code')).toBeInTheDocument();
    // The first press must not have tried to sign in as well.
    expect(authRequests('users/email_login')).toEqual([]);

    type('login-code', DEMO_CODE);
    await pressLogin();
    expect(authRequests('users/email_login').map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, password: DEMO_PASSWORD, code: DEMO_CODE },
    ]);
    expect(await screen.findByTestId('signed-in')).toBeInTheDocument();
    expect(await loginToken.get()).toBeTruthy();
    // "Login" was pressed twice, yet the "/Email" event is there once: the press that asks for a
    // code reports nothing.
    expect(receivedUserEvents.map((event) => event.event_name)).toEqual(['/EmailLoginScreen', '/EmailLoginScreen/Email']);
  });

  it('signs in with a code pasted from the e-mail with blanks around it', async () => {
    await askForCode();
    type('login-code', ` ${DEMO_CODE}\n`);
    await pressLogin();
    // The exact code must arrive, so the leading blank and the trailing line break were dropped
    // before sending.
    expect(authRequests('users/email_login').map((entry) => (entry.body as { code: string }).code)).toEqual([DEMO_CODE]);
    expect(await screen.findByTestId('signed-in')).toBeInTheDocument();
  });

  it('a reply to the code request that cannot be read keeps the code field hidden and says sign-in failed', async () => {
    // Has to be set before `askForCode`, which sends the request this failure applies to.
    setFailure('email/verification/login_code', 'malformed');
    await askForCode();
    expect(screen.queryByTestId('login-code')).toBeNull();
    expect(screen.getByTestId('login-error')).not.toBeEmptyDOMElement();
  });

  it('validates e-mail and password before it asks for a code', async () => {
    renderAuthStack(LOGIN);
    await pressLogin();
    expect(screen.getByText('Email is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    // Called without a path, so it is not limited to the code request.
    expect(authRequests()).toEqual([]);
    expect(screen.queryByTestId('login-code')).toBeNull();
  });

  it('tells an e-mail of more than 60 characters and sends nothing', async () => {
    renderAuthStack(LOGIN);
    type('login-email', `${'a'.repeat(51)}@zarvo.test`);
    type('login-password', DEMO_PASSWORD);
    await pressLogin();
    expect(screen.getByText(EMAIL_TOO_LONG)).toBeInTheDocument();
    expect(authRequests()).toEqual([]);
  });

  it('shows the server\'s reason for a refused code request and keeps the code field hidden', async () => {
    // The wrong password still meets the form's own rules, so the request goes out and the text
    // shown is the server's.
    await askForCode(DEMO_EMAIL, 'not-the-password');
    expect(await screen.findByText('Invalid email or password')).toBeInTheDocument();
    expect(screen.queryByTestId('login-code')).toBeNull();
  });

  // One character below and one above the required six; both end in the same message.
  it.each(['12345', '1234567'])('refuses the code %s and sends no sign-in', async (code) => {
    await askForCode();
    type('login-code', code);
    await pressLogin();
    expect(screen.getByText('Please check your verification code')).toBeInTheDocument();
    expect(authRequests('users/email_login')).toEqual([]);
  });

  it('after a refused sign-in keeps the code field and posts the sign-in again with a corrected code', async () => {
    await askForCode();
    // Six characters long, so it passes the form's length rule and is refused only by the server.
    type('login-code', '654321');
    await pressLogin();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Email or Password Incorrect, Please try again');
    expect(screen.getByTestId('login-code')).toBeInTheDocument();

    type('login-code', DEMO_CODE);
    await pressLogin();
    // Still one code request after three presses: the refusal left `verificationCodeSent` true, so
    // the third press went straight to the sign-in.
    expect(authRequests('email/verification/login_code')).toHaveLength(1);
    expect(authRequests('users/email_login').map((entry) => (entry.body as { code: string }).code)).toEqual([
      '654321',
      DEMO_CODE,
    ]);
    expect(await screen.findByTestId('signed-in')).toBeInTheDocument();
    // Sent after the refused sign-in as well as after the successful one.
    expect(receivedUserEvents.filter((event) => event.event_name === '/EmailLoginScreen/Email')).toHaveLength(2);
  });

  it('"phone" resets the code state and empties the form for the next visit', async () => {
    // The inner function keeps the view that `renderAuthStack` returns, which `askForCode` does
    // not hand back; the test needs its probe.
    const { probe } = await (async () => {
      const view = renderAuthStack(LOGIN);
      type('login-email', DEMO_EMAIL);
      type('login-password', DEMO_PASSWORD);
      await pressLogin();
      return view;
    })();
    await screen.findByTestId('login-code');
    fireEvent.click(screen.getByText('phone'));
    await flush();
    // The e-mail screen stays in the stack beneath the phone screen, so leaving does not empty its
    // form by itself. The emptiness checked below has to come from the reset on the way out.
    expect(probe.routes).toEqual([LOGIN, PHONE_LOGIN]);
    expect(probe.current.authState.verificationCodeSent).toBe(false);

    fireEvent.click(screen.getByText('email'));
    await flush();
    await waitFor(() => {
      expect(screen.getByTestId('login-email')).toHaveValue('');
    });
    // With the flag cleared, the next press of "Login" would ask for a new code.
    expect(screen.queryByTestId('login-code')).toBeNull();
  });
});
