/*
 * Covers both halves of password recovery against the demo backend: asking for the reset e-mail,
 * then setting a new password with the code. Each test renders the stack at one of the two
 * screens, fills fields by test id and checks the requests sent, the text shown and the routes
 * left in the stack. Tests that need a real reset request behind them start from `atResetForm`;
 * those about field rules open the reset form directly.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { DEMO_CODE, DEMO_EMAIL, setFailure } from '@demo/index';
import { messagesTesting } from '@platform/messages/testing';
import { FORGOT_PASSWORD, LOGIN, RESET_PASSWORD } from '@core/constants/routes';
import { FORGOT_PASSWORD_FAILED, RESET_PASSWORD_FAILED } from '@app/auth/services/signIn';
import { EMAIL_TOO_LONG } from '../../formKit/kit';
import { authRequests, renderAuthStack } from '../../testing';
import { RESET_EMAIL_NOT_SENT } from './ForgotPasswordScreen';
import { PASSWORD_CHANGED } from './ResetPassword';
import { flush } from '@test/render';

function type(testId: string, value: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
}

/**
 * The title must match the whole text, so "Reset" does not also find "Reset password" when both
 * screens are mounted.
 */
async function press(title: string) {
  fireEvent.click(screen.getByText(title));
  await flush();
}

/**
 * Looked up by role because `aria-disabled` sits on the button, not on the text inside it.
 */
const resetButton = () => screen.getByRole('button', { name: 'Reset' });

describe('reset request', () => {
  it('asks for the reset e-mail and opens the reset form', async () => {
    const { probe } = renderAuthStack(FORGOT_PASSWORD, { history: [LOGIN] });
    type('forgot-email', DEMO_EMAIL);
    await press('Reset');
    // `mobile` goes out as the string "true" here, while the reset request further down carries
    // the boolean.
    expect(authRequests('passwords/send_reset_request').map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, mobile: 'true' },
    ]);
    expect(probe.routes).toEqual([LOGIN, FORGOT_PASSWORD, RESET_PASSWORD]);
  });

  it.each([
    ['', 'Email is required'],
    [`${'a'.repeat(51)}@zarvo.test`, EMAIL_TOO_LONG],
  ])('"%s" shows "%s", sends nothing and disables "Reset" until the address changes', async (email, message) => {
    renderAuthStack(FORGOT_PASSWORD);
    // Typing a longer value first makes the second call a real change. The field starts empty, so
    // setting it to "" straight away would fire no change event and no rule would run.
    type('forgot-email', `${email}x`);
    type('forgot-email', email);
    await flush();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(resetButton()).toHaveAttribute('aria-disabled', 'true');
    // Pressing the disabled button must have no effect.
    await press('Reset');
    expect(authRequests()).toEqual([]);
    type('forgot-email', DEMO_EMAIL);
    await flush();
    expect(resetButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The second column prepares the backend. The first row needs nothing, since the demo backend
  // has no account for that address; the second makes the request itself fail.
  it.each([
    ['an address without an account', () => undefined, 'nobody@zarvo.test', RESET_EMAIL_NOT_SENT],
    ['a failed request', () => setFailure('passwords/send_reset_request', '500'), DEMO_EMAIL, FORGOT_PASSWORD_FAILED],
  ])('%s shows a failure text and stays', async (_label, arrange, email, text) => {
    // Runs before the request is sent, so the failure is in place when "Reset" is pressed.
    arrange();
    const { probe } = renderAuthStack(FORGOT_PASSWORD);
    type('forgot-email', email);
    await press('Reset');
    expect(screen.getByTestId('forgot-error')).toHaveTextContent(text);
    expect(probe.routes).toEqual([FORGOT_PASSWORD]);
  });

  it('a failure followed by a refused address shows the refusal, not the older failure', async () => {
    // The last argument limits the failure to one request, so the second press gets a real reply.
    setFailure('passwords/send_reset_request', '500', 1);
    renderAuthStack(FORGOT_PASSWORD);
    type('forgot-email', 'nobody@zarvo.test');
    await press('Reset');
    expect(screen.getByTestId('forgot-error')).toHaveTextContent(FORGOT_PASSWORD_FAILED);
    // The same address again: the first press failed as a request, this one is answered but no
    // e-mail goes out. The text must follow the latest outcome.
    await press('Reset');
    expect(screen.getByTestId('forgot-error')).toHaveTextContent(RESET_EMAIL_NOT_SENT);
  });
});

describe('new password', () => {
  // Goes through the request screen as a user would, with the e-mail sign-in at the bottom of the
  // stack, and waits until the reset form is drawn.
  async function atResetForm() {
    const view = renderAuthStack(FORGOT_PASSWORD, { history: [LOGIN] });
    type('forgot-email', DEMO_EMAIL);
    await press('Reset');
    await screen.findByTestId('reset-code');
    return view;
  }

  it('sets the new password, tells so and returns to the e-mail sign-in', async () => {
    const { probe } = await atResetForm();
    type('reset-code', DEMO_CODE);
    type('reset-password', 'new-secret-1');
    type('reset-confirmation', 'new-secret-1');
    await press('Reset password');
    expect(authRequests('passwords/reset').map((entry) => entry.body)).toEqual([
      { password_reset_token: DEMO_CODE, password: 'new-secret-1', passwordConfirmation: 'new-secret-1', mobile: true },
    ]);
    expect(messagesTesting.shown()).toContainEqual(expect.objectContaining({ message: PASSWORD_CHANGED, type: 'info' }));
    // Both recovery screens are gone from the stack, so going back cannot reopen a used form.
    expect(probe.routes).toEqual([LOGIN]);
  });

  // Each row breaks one length rule: 7 characters for a code of 6, then passwords of 5 and 21,
  // then a confirmation of 3.
  it.each([
    ['reset-code', '1234567', 'Code must be 6 characters'],
    ['reset-password', 'short', 'Password length must be greater than 6 characters'],
    ['reset-password', 'p'.repeat(21), 'Password length cannot be greater than 20 characters'],
    ['reset-confirmation', 'abc', 'Password Confirmation length must be greater than 6 characters'],
  ])('%s "%s" shows "%s" and nothing is sent', async (field, value, message) => {
    renderAuthStack(RESET_PASSWORD);
    type('reset-code', DEMO_CODE);
    type('reset-password', 'new-secret-1');
    type('reset-confirmation', 'new-secret-1');
    // Overwrites one of the three valid values set above, so the other fields keep their valid
    // input.
    type(field, value);
    await press('Reset password');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(authRequests()).toEqual([]);
  });

  // The confirmation is compared with the password at the moment it is itself validated. Typing
  // the password later does not validate the confirmation again, so the message stays although the
  // two now match; sending the form checks it afresh.
  it('a confirmation typed first keeps its mismatch until it changes or the form is sent', async () => {
    renderAuthStack(RESET_PASSWORD);
    type('reset-confirmation', 'new-secret-1');
    await flush();
    expect(screen.getByText('The passwords do not match')).toBeInTheDocument();
    type('reset-password', 'new-secret-1');
    await flush();
    expect(screen.getByText('The passwords do not match')).toBeInTheDocument();
    type('reset-code', DEMO_CODE);
    await press('Reset password');
    expect(screen.queryByText('The passwords do not match')).toBeNull();
  });

  it('a refused reset shows "Could not reset password, please contact support." and keeps the fields', async () => {
    const { probe } = await atResetForm();
    // Six characters, so the form accepts it and the refusal comes from the server.
    type('reset-code', '999999');
    type('reset-password', 'new-secret-1');
    type('reset-confirmation', 'new-secret-1');
    await press('Reset password');
    expect(screen.getByTestId('reset-error')).toHaveTextContent(RESET_PASSWORD_FAILED);
    expect(screen.getByTestId('reset-code')).toHaveValue('999999');
    // Nothing was popped, so the user can correct the code in place.
    expect(probe.routes).toEqual([LOGIN, FORGOT_PASSWORD, RESET_PASSWORD]);
  });
});
