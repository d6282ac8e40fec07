/*
 * Checks phone sign-in, e-mail sign-in and password recovery against the demo backend. Tests build
 * an auth store that records its actions, await the call and then compare the action types, the
 * final state, the opened routes, the logged request bodies and the stored token. Failures are
 * armed before the call, because they act on the request or token write that follows. The exact
 * comparisons need accounts, log and token storage untouched by earlier tests: one test changes
 * the demo password, and another expects the original one.
 */
import { describe, expect, it } from 'vitest';
import { db, setFailure, userIdOfToken, DEMO_CODE, DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE, DEMO_USER_ID } from '@demo/index';
import { RATE_LIMITED_PHONE } from '@demo/resources/auth';
import { loginToken } from '@core/session';
import { failNextTokenCall } from '@core/session/testing';
import { authStore, recordingNavigator, userStore } from './testing';
import {
  emailLogin,
  forgotPassword,
  requestPhoneVerification,
  resetPassword,
  sendVerificationEmail,
  verifyLoginCode,
} from './signIn';
import { completeSignup } from './signUp';

/**
 * Returns the bodies logged for one path in log order, so comparing with a one-element list also
 * proves that the request went out once.
 */
function sent(path: string) {
  return db.log.filter((entry) => entry.path === path).map((entry) => entry.body);
}

describe('requestPhoneVerification', () => {
  it('asks for the code and opens the code screen with the phone kept', async () => {
    const auth = authStore();
    const navigation = recordingNavigator();
    await requestPhoneVerification(auth.dispatch, { phone: DEMO_PHONE }, navigation);
    expect(auth.types()).toEqual(['LOGIN_LOADING', 'REQUEST_LOGIN_CODE_SUCCESS']);
    expect(auth.state).toMatchObject({ phone: DEMO_PHONE, loading: false, error: null });
    expect(navigation.routes).toEqual(['PHONE_LOGIN_VERIFICATION']);
    expect(sent('phone/verification/send_code_sign_in')).toEqual([{ phone: DEMO_PHONE }]);
  });

  // A 429 and a missing account have texts of their own. The other three causes share the general
  // text, including a reply that arrives but is not the expected word.
  it.each([
    { why: 'asked again too soon (429)', phone: RATE_LIMITED_PHONE, error: 'Please try again in 30 seconds' },
    { why: 'a phone without an account', phone: '+17135550199', error: 'You must create an account first' },
    { why: 'no network', phone: DEMO_PHONE, fail: 'network' as const, error: 'Something went wrong, try again' },
    { why: 'a server error', phone: DEMO_PHONE, fail: '500' as const, error: 'Something went wrong, try again' },
    { why: 'an answer other than "success"', phone: DEMO_PHONE, fail: 'malformed' as const, error: 'Something went wrong, try again' },
  ])('$why gives "$error" and stays', async ({ phone, fail, error }) => {
    if (fail) setFailure('phone/verification/send_code_sign_in', fail);
    const auth = authStore();
    const navigation = recordingNavigator();
    await requestPhoneVerification(auth.dispatch, { phone }, navigation);
    expect(auth.types()).toEqual(['LOGIN_LOADING', 'LOGIN_FAIL']);
    expect(auth.state).toMatchObject({ loading: false, error, isLoggedIn: false });
    // An empty route list proves that the code screen does not open when no code was sent.
    expect(navigation.routes).toEqual([]);
  });
});

describe('verifyLoginCode', () => {
  it('stores the token before the signed-in action and leaves firstLogin as it was', async () => {
    const auth = authStore();
    await verifyLoginCode(auth.dispatch, { code: DEMO_CODE, phone: DEMO_PHONE });

    const token = await loginToken.get();
    expect(token && userIdOfToken(token)).toBe(DEMO_USER_ID);
    // The last recorded action carries a snapshot of the token storage. Finding the token there
    // proves that the write finished before `LOGIN_SUCCESS` was dispatched, so whoever reacts to
    // the action can already read it.
    const success = auth.recorded.at(-1);
    expect(success?.action.type).toBe('LOGIN_SUCCESS');
    expect(success?.action.payload).toMatchObject({ access_token: token });
    expect(success?.storedToken).toBe(token);
    expect(auth.state).toMatchObject({ isLoggedIn: true, loading: false, firstLogin: false, error: null });
    expect(sent('users/phone_login')).toEqual([{ code: DEMO_CODE, phone: DEMO_PHONE }]);
  });

  // In the last case the server accepts the code and only the token write fails. The user must
  // still end signed out, since a session without a stored token could not be used.
  it.each([
    { why: 'a wrong code', code: '111111', error: 'Verification code invalid' },
    { why: 'no network', code: DEMO_CODE, fail: 'network' as const, error: 'Something went wrong, try again' },
    { why: 'an answer without a token', code: DEMO_CODE, fail: 'malformed' as const, error: 'Something went wrong, try again' },
    { why: 'a token that cannot be stored', code: DEMO_CODE, storageFails: true, error: 'Something went wrong, try again' },
  ])('$why gives "$error" and stays signed out', async ({ code, fail, storageFails, error }) => {
    if (fail) setFailure('users/phone_login', fail);
    // Armed before the call so that it hits the write made by the sign-in itself.
    if (storageFails) failNextTokenCall('setItem', new Error('disk full'));
    const auth = authStore();
    await verifyLoginCode(auth.dispatch, { code, phone: DEMO_PHONE });
    // The exact list rules out a `LOGIN_SUCCESS` sent before the failure, which matters most for
    // the case where storing fails.
    expect(auth.types()).toEqual(['LOGIN_LOADING', 'LOGIN_FAIL']);
    expect(auth.state).toMatchObject({ isLoggedIn: false, loading: false, error });
    await expect(loginToken.get()).resolves.toBeNull();
  });
});

describe('sendVerificationEmail', () => {
  it('right credentials show the code field', async () => {
    const auth = authStore();
    await sendVerificationEmail(auth.dispatch, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(auth.state).toMatchObject({ verificationCodeSent: true, loading: false, error: null });
  });

  it.each([
    { why: 'a wrong password', password: 'nope', error: 'Invalid email or password' },
    { why: 'empty fields', email: '', password: '', error: 'Please enter your email and password' },
    { why: 'no network', password: DEMO_PASSWORD, fail: true, error: 'Something went wrong, try again' },
  ])("$why hides the code field with the server's reason or the general text", async ({ email, password, fail, error }) => {
    // `fail` is a plain flag in this table and stands for a network failure.
    if (fail) setFailure('email/verification/login_code', 'network');
    // The flag starts as true, so ending as false shows that the failure itself hides the code
    // field.
    const auth = authStore({ verificationCodeSent: true });
    // `??` replaces only a missing e-mail. The empty string of the "empty fields" case is kept and
    // reaches the server, while the other cases fall back to the demo address.
    await sendVerificationEmail(auth.dispatch, { email: email ?? DEMO_EMAIL, password });
    expect(auth.state).toMatchObject({ verificationCodeSent: false, loading: false, error });
  });
});

describe('emailLogin', () => {
  it('signs in with e-mail, password and the e-mailed code, token first', async () => {
    const auth = authStore();
    const result = await emailLogin(auth.dispatch, { email: DEMO_EMAIL, password: DEMO_PASSWORD, code: DEMO_CODE });
    const token = await loginToken.get();
    expect(result).toMatchObject({ ok: true, data: { access_token: token } });
    expect(auth.recorded.at(-1)?.storedToken).toBe(token);
    expect(auth.state).toMatchObject({ isLoggedIn: true, loading: false });
    // `toEqual` on the key list is sensitive to order, so this fixes the order of the body fields
    // as well as their names.
    expect(Object.keys(sent('users/email_login')[0] as object)).toEqual(['email', 'password', 'code']);
  });

  // A wrong password and a wrong code produce the same reply and the same text, so the user is not
  // told which of the two was wrong.
  it.each([
    { why: 'a wrong password ("Login failed")', password: 'wrong-pass', error: 'Email or Password Incorrect, Please try again' },
    { why: 'a wrong code ("Login failed")', code: '000000', error: 'Email or Password Incorrect, Please try again' },
    { why: 'a server error', fail: '500' as const, error: 'Something went wrong, try again' },
    { why: 'no network', fail: 'network' as const, error: 'Something went wrong, try again' },
  ])('$why gives "$error" and returns the failure', async ({ password, code, fail, error }) => {
    if (fail) setFailure('users/email_login', fail);
    const auth = authStore({ verificationCodeSent: true });
    const result = await emailLogin(auth.dispatch, {
      email: DEMO_EMAIL,
      password: password ?? DEMO_PASSWORD,
      code: code ?? DEMO_CODE,
    });
    expect(result).toMatchObject({ ok: false });
    // Unlike a failed `sendVerificationEmail`, a failed sign-in leaves `verificationCodeSent`
    // true, so the code field stays for another try.
    expect(auth.state).toMatchObject({ isLoggedIn: false, loading: false, error, verificationCodeSent: true });
  });

  it('a new account signs in again with what it signed up with', async () => {
    const email = 'fresh@zarvo.test';
    await completeSignup(authStore().dispatch, userStore().dispatch, {
      phone: '+17135550123',
      email,
      password: 'fresh-pass',
      metroId: '7',
      city: 'Houston',
      state: 'TX',
      session_id: 'a1d2c3b4-0000-4000-8000-000000000000',
      os: 'android',
    });
    // Sign-up leaves a token behind. Removing it makes the sign-ins below start from a signed-out
    // device.
    await loginToken.remove();

    const byEmail = authStore();
    await sendVerificationEmail(byEmail.dispatch, { email, password: 'fresh-pass' });
    await emailLogin(byEmail.dispatch, { email, password: 'fresh-pass', code: DEMO_CODE });
    expect(byEmail.state.isLoggedIn).toBe(true);

    const byPhone = authStore();
    await requestPhoneVerification(byPhone.dispatch, { phone: '+17135550123' }, recordingNavigator());
    // The phone comes from the state filled by `requestPhoneVerification`, so this also checks
    // that the first step hands it over to the second.
    await verifyLoginCode(byPhone.dispatch, { code: DEMO_CODE, phone: byPhone.state.phone });
    expect(byPhone.state.isLoggedIn).toBe(true);
  });
});

describe('password recovery', () => {
  it('a reset e-mail and the code set a new password that signs in', async () => {
    const auth = authStore();
    await expect(forgotPassword(auth.dispatch, { email: DEMO_EMAIL, mobile: true })).resolves.toEqual({ ok: true, data: { email_sent: true } });
    // `mobile` goes in as the boolean true but is logged as the string `'true'`, because this
    // request is a GET and its values travel in the query.
    expect(sent('passwords/send_reset_request')).toEqual([{ email: DEMO_EMAIL, mobile: 'true' }]);
    const reply = await resetPassword(auth.dispatch, {
      password_reset_token: DEMO_CODE,
      password: 'brand-new-7',
      passwordConfirmation: 'brand-new-7',
      mobile: true,
    });
    expect(reply).toEqual({ ok: true, data: { email_sent: true } });
    expect(auth.state).toMatchObject({ forgotPasswordLoading: false, passwordResetting: false, passwordResetError: null });

    // Signing in with the new password proves that the reset changed the account and did not
    // merely answer well.
    await emailLogin(auth.dispatch, { email: DEMO_EMAIL, password: 'brand-new-7', code: DEMO_CODE });
    expect(auth.state.isLoggedIn).toBe(true);
  });

  it('an unknown address is a reply without email_sent, not a failure', async () => {
    const auth = authStore();
    // The result is `ok` with `email_sent: false`, and the state gets no error. A caller that
    // checks only `ok` would take an unknown address for a sent e-mail.
    await expect(forgotPassword(auth.dispatch, { email: 'nobody@zarvo.test', mobile: true })).resolves.toEqual({
      ok: true,
      data: { email_sent: false },
    });
    expect(auth.types()).toEqual(['FORGOT_PASSWORD', 'FORGOT_PASSWORD_SUCCESS']);
    expect(auth.state.forgotPasswordError).toBeNull();
  });

  it('a failed reset e-mail request gives its text and returns nothing', async () => {
    setFailure('passwords/send_reset_request', 'network');
    const auth = authStore();
    // The call resolves with the failed result, so the caller can read its `kind` while the state
    // holds the text for the screen.
    await expect(forgotPassword(auth.dispatch, { email: DEMO_EMAIL, mobile: true })).resolves.toMatchObject({ ok: false, kind: 'network' });
    expect(auth.state).toMatchObject({
      forgotPasswordLoading: false,
      forgotPasswordError: 'Something went wrong. Please try again later.',
    });
  });

  // The two cases separate the conditions for a reset: a wrong code after a request, and the right
  // code without a request. Both are refused.
  it.each([
    { why: 'a wrong code', token: '999999', requested: true },
    { why: 'no reset e-mail asked for', token: DEMO_CODE, requested: false },
  ])('$why refuses the reset with its text and keeps the old password', async ({ token, requested }) => {
    const auth = authStore();
    if (requested) await forgotPassword(auth.dispatch, { email: DEMO_EMAIL, mobile: true });
    const reply = await resetPassword(auth.dispatch, {
      password_reset_token: token,
      password: 'brand-new-7',
      passwordConfirmation: 'brand-new-7',
      mobile: true,
    });
    expect(reply).toMatchObject({ ok: false, kind: 'refused' });
    expect(auth.state).toMatchObject({
      passwordResetting: false,
      passwordResetError: 'Could not reset password, please contact support.',
    });
    // Read straight from the demo accounts, because the reply alone would not show whether the
    // password had been changed.
    expect(db.accounts.get(DEMO_EMAIL)?.password).toBe(DEMO_PASSWORD);
  });
});
