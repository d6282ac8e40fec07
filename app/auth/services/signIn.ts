/*
 * Signs existing users in by phone or e-mail and handles password recovery, telling the auth store
 * about each stage. The exported functions dispatch a loading action, run their request inside
 * `attempt`, dispatch success or a failure with a text for the screen, and return the result, so
 * callers check `ok` instead of catching. By phone, `requestPhoneVerification` comes before
 * `verifyLoginCode`; by e-mail, `sendVerificationEmail` comes before `emailLogin`. Both paths end
 * in the shared `signIn`, which also stores the token.
 */
import { loginToken } from '@core/session';
import { PHONE_LOGIN_VERIFICATION } from '@core/constants/routes';
import {
  EMAIL_VERIFICATION_FAILED,
  EMAIL_VERIFICATION_SUCCESS,
  FORGOT_PASSWORD,
  FORGOT_PASSWORD_FAILURE,
  FORGOT_PASSWORD_SUCCESS,
  LOGIN_FAIL,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  REQUEST_LOGIN_CODE_SUCCESS,
  RESET_PASSWORD,
  RESET_PASSWORD_FAILURE,
  RESET_PASSWORD_SUCCESS,
} from '@core/constants/actionTypes';
import { ServerConnector, UnexpectedReplyError, attempt, isRecord, isRefusal, reportOwnFailure, type ApiResult } from '@core/api';
import type { PhoneCodeRequest } from './signUp';
import type { AuthDispatch, StepNavigator } from './types';

const api = new ServerConnector();

export const TRY_AGAIN_IN_30_SECONDS = 'Please try again in 30 seconds';
export const CREATE_ACCOUNT_FIRST = 'You must create an account first';
export const VERIFICATION_CODE_INVALID = 'Verification code invalid';
export const EMAIL_OR_PASSWORD_INCORRECT = 'Email or Password Incorrect, Please try again';
export const SIGN_IN_FAILED = 'Something went wrong, try again';
export const FORGOT_PASSWORD_FAILED = 'Something went wrong. Please try again later.';
export const RESET_PASSWORD_FAILED = 'Could not reset password, please contact support.';

/**
 * Compared exactly with the reply body, so a different wording from the server would fall back to
 * the general text.
 */
const LOGIN_FAILED_REPLY = 'Login failed';

export type { PhoneCodeRequest };

export interface PhoneLoginRequest {
  code: string;
  phone: string;
}

export interface LoginCodeRequest {
  email: string;
  password: string;
}

export interface EmailLoginRequest {
  email: string;
  password: string;
  code: string;
}

export interface LoginResponse {
  access_token: string;
  [field: string]: unknown;
}

export interface ForgotPasswordRequest {
  email: string;
  mobile: true;
}

export interface PasswordResetRequest {
  password_reset_token: string;
  password: string;
  passwordConfirmation: string;
  mobile: true;
}

/**
 * `email_sent` is optional because a reply that is not a record is replaced by an empty object.
 */
export interface PasswordEmailReply {
  email_sent?: boolean;
  [field: string]: unknown;
}

/**
 * An empty token is rejected like a missing one, so `''` is neither stored nor announced as a
 * sign-in.
 */
function isLoginResponse(reply: unknown): reply is LoginResponse {
  return isRecord(reply) && typeof reply.access_token === 'string' && reply.access_token !== '';
}

/** Posts the sign-in, then stores the token before anyone hears the user is signed in. */
function signIn(authDispatch: AuthDispatch, resource: string, body: object): Promise<ApiResult<LoginResponse>> {
  return attempt(async () => {
    const reply = await api.post(resource, body);
    // Thrown inside `attempt`, so a reply without a token comes back as a failed result.
    if (!isLoginResponse(reply)) throw new UnexpectedReplyError(resource, reply);
    // Awaited before the dispatch: if the write fails, `LOGIN_SUCCESS` is skipped and the caller
    // dispatches `LOGIN_FAIL`.
    await loginToken.set(reply.access_token);
    authDispatch({ type: LOGIN_SUCCESS, payload: reply });
    return reply;
  });
}

export async function requestPhoneVerification(
  authDispatch: AuthDispatch,
  request: PhoneCodeRequest,
  navigation: StepNavigator,
): Promise<ApiResult<'success'>> {
  authDispatch({ type: LOGIN_LOADING });
  const resource = 'phone/verification/send_code_sign_in';
  const result = await attempt(async () => {
    const reply = await api.get(resource, { phone: request.phone });
    if (reply !== 'success') throw new UnexpectedReplyError(resource, reply);
    return 'success' as const;
  });
  if (!result.ok) {
    reportOwnFailure(result.error, {});
    // The order matters: `busy` (a 429) is picked out first and asks the user to wait. Any other
    // refusal is read as a phone without an account, and what remains, such as a network or server
    // error, gets the general text.
    const text = result.kind === 'busy' ? TRY_AGAIN_IN_30_SECONDS : isRefusal(result) ? CREATE_ACCOUNT_FIRST : SIGN_IN_FAILED;
    authDispatch({ type: LOGIN_FAIL, payload: { error: text } });
    return result;
  }
  // The phone goes into the state before the screen changes, so the code screen can pass it to
  // `verifyLoginCode`.
  authDispatch({ type: REQUEST_LOGIN_CODE_SUCCESS, payload: { phone: request.phone } });
  navigation.navigate(PHONE_LOGIN_VERIFICATION);
  return result;
}

export async function verifyLoginCode(authDispatch: AuthDispatch, request: PhoneLoginRequest): Promise<ApiResult<LoginResponse>> {
  authDispatch({ type: LOGIN_LOADING });
  const result = await signIn(authDispatch, 'users/phone_login', { code: request.code, phone: request.phone });
  // Only the failure is announced here, because `signIn` has already dispatched the success.
  if (!result.ok) {
    reportOwnFailure(result.error, { step: 'verifyLoginCode' });
    authDispatch({ type: LOGIN_FAIL, payload: { error: isRefusal(result) ? VERIFICATION_CODE_INVALID : SIGN_IN_FAILED } });
  }
  return result;
}

/**
 * Signs nobody in: success only marks the code as sent. `emailLogin` must send the same e-mail and
 * password again together with that code.
 */
export async function sendVerificationEmail(authDispatch: AuthDispatch, request: LoginCodeRequest): Promise<ApiResult<unknown>> {
  authDispatch({ type: LOGIN_LOADING });
  const result = await attempt(() => api.post('email/verification/login_code', { email: request.email, password: request.password }));
  if (result.ok) {
    authDispatch({ type: EMAIL_VERIFICATION_SUCCESS });
    return result;
  }
  reportOwnFailure(result.error, {});
  // The server's own message wins, such as "Invalid email or password". Without one, as when the
  // network is down, the general text is used.
  authDispatch({ type: EMAIL_VERIFICATION_FAILED, payload: { error: result.message ?? SIGN_IN_FAILED } });
  return result;
}

/** Never rejects. */
export async function emailLogin(authDispatch: AuthDispatch, request: EmailLoginRequest): Promise<ApiResult<LoginResponse>> {
  authDispatch({ type: LOGIN_LOADING });
  const result = await signIn(authDispatch, 'users/email_login', {
    email: request.email,
    password: request.password,
    code: request.code,
  });
  if (!result.ok) {
    reportOwnFailure(result.error, { step: 'emailLogin' });
    // The server answers a wrong password and a wrong code alike, so one text covers both.
    const text = result.body === LOGIN_FAILED_REPLY ? EMAIL_OR_PASSWORD_INCORRECT : SIGN_IN_FAILED;
    authDispatch({ type: LOGIN_FAIL, payload: { error: text } });
  }
  return result;
}

/** Any reply counts; the caller judges its `email_sent`. */
export async function forgotPassword(
  authDispatch: AuthDispatch,
  request: ForgotPasswordRequest,
): Promise<ApiResult<PasswordEmailReply>> {
  authDispatch({ type: FORGOT_PASSWORD });
  const result = await attempt(async () => {
    const reply = await api.get('passwords/send_reset_request', { email: request.email, mobile: request.mobile });
    // A reply that is not a record becomes `{}`, leaving `email_sent` undefined while the result
    // is still `ok`.
    const answer: PasswordEmailReply = isRecord(reply) ? reply : {};
    return answer;
  });
  if (result.ok) authDispatch({ type: FORGOT_PASSWORD_SUCCESS, payload: result.data });
  else authDispatch({ type: FORGOT_PASSWORD_FAILURE, payload: { error: FORGOT_PASSWORD_FAILED } });
  return result;
}

/**
 * Works only after `forgotPassword` has requested a reset for the account; otherwise the server
 * refuses even the right code. Success means that the request was accepted: `email_sent` is passed
 * back to the caller without being checked.
 */
export async function resetPassword(
  authDispatch: AuthDispatch,
  request: PasswordResetRequest,
): Promise<ApiResult<PasswordEmailReply>> {
  authDispatch({ type: RESET_PASSWORD });
  const result = await attempt(async () => {
    const reply = await api.post('passwords/reset', {
      password_reset_token: request.password_reset_token,
      password: request.password,
      passwordConfirmation: request.passwordConfirmation,
      mobile: request.mobile,
    });
    const answer: PasswordEmailReply = isRecord(reply) ? reply : {};
    return answer;
  });
  if (result.ok) authDispatch({ type: RESET_PASSWORD_SUCCESS });
  else authDispatch({ type: RESET_PASSWORD_FAILURE, payload: { error: RESET_PASSWORD_FAILED } });
  return result;
}
