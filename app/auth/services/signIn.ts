import { ServerConnector } from '@core/api';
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
import {
  UnexpectedReplyError,
  failedReply,
  isRecord,
  isRefusal,
  isTooManyRequests,
  reportOwnFailure,
  serverMessage,
  toError,
} from '@core/api';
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

export interface PasswordEmailReply {
  email_sent?: boolean;
  [field: string]: unknown;
}

function isLoginResponse(reply: unknown): reply is LoginResponse {
  return isRecord(reply) && typeof reply.access_token === 'string' && reply.access_token !== '';
}

/** Posts the sign-in, then stores the token before anyone hears the user is signed in. */
async function signIn(authDispatch: AuthDispatch, resource: string, body: object): Promise<LoginResponse> {
  const reply = await api.post(resource, body);
  if (!isLoginResponse(reply)) throw new UnexpectedReplyError(resource, reply);
  await loginToken.set(reply.access_token);
  authDispatch({ type: LOGIN_SUCCESS, payload: reply });
  return reply;
}

export async function requestPhoneVerification(
  authDispatch: AuthDispatch,
  request: PhoneCodeRequest,
  navigation: StepNavigator,
): Promise<void> {
  authDispatch({ type: LOGIN_LOADING });
  try {
    const reply = await api.get('phone/verification/send_code_sign_in', { phone: request.phone });
    if (reply !== 'success') throw new UnexpectedReplyError('phone/verification/send_code_sign_in', reply);
    authDispatch({ type: REQUEST_LOGIN_CODE_SUCCESS, payload: { phone: request.phone } });
    navigation.navigate(PHONE_LOGIN_VERIFICATION);
  } catch (error) {
    reportOwnFailure(error, {});
    const text = isTooManyRequests(error) ? TRY_AGAIN_IN_30_SECONDS : isRefusal(error) ? CREATE_ACCOUNT_FIRST : SIGN_IN_FAILED;
    authDispatch({ type: LOGIN_FAIL, payload: { error: text } });
  }
}

export async function verifyLoginCode(authDispatch: AuthDispatch, request: PhoneLoginRequest): Promise<void> {
  authDispatch({ type: LOGIN_LOADING });
  try {
    await signIn(authDispatch, 'users/phone_login', { code: request.code, phone: request.phone });
  } catch (error) {
    reportOwnFailure(error, { step: 'verifyLoginCode' });
    authDispatch({ type: LOGIN_FAIL, payload: { error: isRefusal(error) ? VERIFICATION_CODE_INVALID : SIGN_IN_FAILED } });
  }
}

export async function sendVerificationEmail(authDispatch: AuthDispatch, request: LoginCodeRequest): Promise<void> {
  authDispatch({ type: LOGIN_LOADING });
  try {
    await api.post('email/verification/login_code', { email: request.email, password: request.password });
    authDispatch({ type: EMAIL_VERIFICATION_SUCCESS });
  } catch (error) {
    reportOwnFailure(error, {});
    authDispatch({ type: EMAIL_VERIFICATION_FAILED, payload: { error: serverMessage(error) ?? SIGN_IN_FAILED } });
  }
}

/** Resolves to the sign-in reply or to the failure; never rejects. */
export async function emailLogin(authDispatch: AuthDispatch, request: EmailLoginRequest): Promise<LoginResponse | Error> {
  authDispatch({ type: LOGIN_LOADING });
  try {
    return await signIn(authDispatch, 'users/email_login', {
      email: request.email,
      password: request.password,
      code: request.code,
    });
  } catch (error) {
    reportOwnFailure(error, { step: 'emailLogin' });
    const text = failedReply(error).body === LOGIN_FAILED_REPLY ? EMAIL_OR_PASSWORD_INCORRECT : SIGN_IN_FAILED;
    authDispatch({ type: LOGIN_FAIL, payload: { error: text } });
    return toError(error);
  }
}

/** Any reply counts; the caller judges its `email_sent`. */
export async function forgotPassword(
  authDispatch: AuthDispatch,
  request: ForgotPasswordRequest,
): Promise<PasswordEmailReply | undefined> {
  authDispatch({ type: FORGOT_PASSWORD });
  try {
    const reply = await api.get('passwords/send_reset_request', { email: request.email, mobile: request.mobile });
    const result: PasswordEmailReply = isRecord(reply) ? reply : {};
    authDispatch({ type: FORGOT_PASSWORD_SUCCESS, payload: result });
    return result;
  } catch {
    authDispatch({ type: FORGOT_PASSWORD_FAILURE, payload: { error: FORGOT_PASSWORD_FAILED } });
    return undefined;
  }
}

export async function resetPassword(
  authDispatch: AuthDispatch,
  request: PasswordResetRequest,
): Promise<PasswordEmailReply | undefined> {
  authDispatch({ type: RESET_PASSWORD });
  try {
    const reply = await api.post('passwords/reset', {
      password_reset_token: request.password_reset_token,
      password: request.password,
      passwordConfirmation: request.passwordConfirmation,
      mobile: request.mobile,
    });
    authDispatch({ type: RESET_PASSWORD_SUCCESS });
    return isRecord(reply) ? reply : {};
  } catch {
    authDispatch({ type: RESET_PASSWORD_FAILURE, payload: { error: RESET_PASSWORD_FAILED } });
    return undefined;
  }
}
