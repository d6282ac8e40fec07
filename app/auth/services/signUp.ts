/*
 * Carries a new user through sign-up: city check, phone number and its code, email, then account
 * creation. The steps that ask the backend first mark the auth state as loading, run the request
 * inside `attempt`, and turn its outcome into a success or failure action plus a returned result,
 * so callers branch on `ok` instead of catching. A step that opens the next screen navigates only
 * after its success action has gone out. Account creation also stores the login token and fills
 * both the user and the auth state. One module variable outlives the calls and links a timed-out
 * creation to its retry.
 */
import { loginToken } from '@core/session';
import { PHONE_CONFIRMATION, PHONE_INPUT, REGISTER_EMAIL, REGISTER_PASSWORD } from '@core/constants/routes';
import {
  ADD_EMAIL,
  ADD_EMAIL_FAILURE,
  ADD_PHONE_FAILURE,
  ADD_PHONE_SUCCESS,
  CLEAR_ERROR,
  EMAIL_TAKEN_SUCCESS,
  SET_PHONE,
  SIGNUP_FAIL,
  SIGNUP_LOADING,
  SIGNUP_SUCCESS,
  VALIDATE_CITY_FAIL,
  VALIDATE_CITY_SUCCESS,
  VERIFY_PHONE_FAILURE,
  VERIFY_PHONE_SUCCESS,
} from '@core/constants/actionTypes';
import { announceNewUser } from './newUser';
import { ServerConnector, UnexpectedReplyError, attempt, isRecord, isRefusal, reportOwnFailure, type ApiProblem, type ApiResult } from '@core/api';
import type { AuthDispatch, StepNavigator, UserDispatch } from './types';

const api = new ServerConnector();

export const CITY_VALIDATION_FAILED = 'City Validation Failed.';
/**
 * Doubles as the reply text that `sendCodeFailureText` compares with and the message it returns,
 * so rewording it also breaks the match.
 */
export const PHONE_TAKEN = 'User with phone already exists';
export const TRY_AGAIN_IN_A_FEW_SECONDS = 'Please try again in a few seconds';
export const SEND_CODE_FAILED = 'Error while trying to send phone verification code';
export const INVALID_CODE = 'Invalid Code';
export const EMAIL_HAS_ACCOUNT = 'This email already has an account';
export const SAVE_EMAIL_FAILED = 'Failed to save user email';
export const EMAIL_REGISTERED = 'Email already registered';
export const SIGNUP_FAILED = 'Something went wrong, please try again';

/**
 * Compared exactly with the body of a failed create; the user sees `EMAIL_REGISTERED` instead.
 */
const EMAIL_TAKEN_REPLY = 'that email is taken';
const SUCCESS_REPLY = 'success';

/**
 * The answer of GET "geo/city_support". The check reads it field by field, since the backend may
 * leave any of them out.
 * @public the city check's reply as the sign-up service documents it
 */
export interface CitySupportResult {
  is_supported_city: boolean;
  metro_id: number | string | null;
  state?: string;
}

export interface Place {
  city: string;
  state: string;
}

export interface PhoneCodeRequest {
  phone: string;
}

export interface PhoneCodeCheck {
  code: string;
  phone: string;
}

export interface EmailCheckRequest {
  email: string;
}

/** The key order is the wire order. */
export interface SignUpRequest {
  phone: string;
  email: string;
  password: string;
  /** The city check's `metro_id`, as the session state keeps it. */
  metroId: string;
  city: string;
  state: string;
  session_id: string;
  os: string;
}

export interface SignUpResponse {
  access_token: string;
  user: { id: number } & Record<string, unknown>;
  register?: boolean;
  walkthroughs_disabled?: boolean;
  show_kesto_screen?: boolean;
  show_link_platform_bubble_screen?: boolean;
  kesto_platforms?: string[];
  [field: string]: unknown;
}

/**
 * Checks just what the sign-up can't do without: a non-empty token to store and a numeric user id
 * to announce. The optional flags pass unchecked, so `completeSignup` supplies defaults when they
 * are absent.
 */
function isSignUpResponse(reply: unknown): reply is SignUpResponse {
  return (
    isRecord(reply) &&
    typeof reply.access_token === 'string' &&
    reply.access_token !== '' &&
    isRecord(reply.user) &&
    typeof reply.user.id === 'number'
  );
}

function loading(authDispatch: AuthDispatch): void {
  authDispatch({ type: SIGNUP_LOADING });
}

/** The call's reply when it is exactly `expected`; any other reply is a `shape` failure. */
function expectReply<T extends string>(resource: string, expected: T, call: () => Promise<unknown>): Promise<ApiResult<T>> {
  return attempt(async () => {
    const reply = await call();
    // Thrown inside `attempt`, so an unexpected reply comes back as a failed result like a failed
    // request does.
    if (reply !== expected) throw new UnexpectedReplyError(resource, reply);
    return expected;
  });
}

/** Succeeds with whether the city is supported. */
export async function validateCity(place: Place, authDispatch: AuthDispatch, navigation: StepNavigator): Promise<ApiResult<boolean>> {
  loading(authDispatch);
  const result = await attempt(async () => {
    const reply = await api.get('geo/city_support', { city: place.city, state: place.state });
    if (!isRecord(reply)) throw new UnexpectedReplyError('geo/city_support', reply);
    return reply;
  });
  if (!result.ok) {
    reportOwnFailure(result.error, {});
    authDispatch({ type: VALIDATE_CITY_FAIL, payload: { error: CITY_VALIDATION_FAILED } });
    return result;
  }
  const reply = result.data;
  // Only a literal `true` counts as supported; a missing field, 1 or 'true' gives false.
  const isSupportedCity = reply.is_supported_city === true;
  // Kept as text whichever form arrives: 12 becomes '12' and 0 becomes '0', while null or a
  // missing field becomes the empty string.
  const metroId = typeof reply.metro_id === 'number' || typeof reply.metro_id === 'string' ? String(reply.metro_id) : '';
  authDispatch({
    type: VALIDATE_CITY_SUCCESS,
    payload: {
      isSupportedCity,
      metroId,
      city: place.city,
      state: typeof reply.state === 'string' && reply.state !== '' ? reply.state : place.state,
    },
  });
  // An unsupported city is still a completed check, so it moves on as well; the returned boolean
  // and `isSupportedCity` in the state carry the difference.
  navigation.navigate(PHONE_INPUT);
  return { ok: true, data: isSupportedCity };
}

export async function addPhoneNumber(
  authDispatch: AuthDispatch,
  request: PhoneCodeRequest,
  navigation: StepNavigator,
): Promise<ApiResult<typeof SUCCESS_REPLY>> {
  loading(authDispatch);
  const resource = 'phone/verification/send_code_sign_up';
  const result = await expectReply(resource, SUCCESS_REPLY, () => api.get(resource, { phone: request.phone }));
  if (!result.ok) {
    reportOwnFailure(result.error, {});
    authDispatch({ type: ADD_PHONE_FAILURE, payload: { error: sendCodeFailureText(result) } });
    return result;
  }
  authDispatch({ type: ADD_PHONE_SUCCESS, payload: { phone: request.phone } });
  navigation.navigate(PHONE_CONFIRMATION);
  return result;
}

/**
 * The body is tested before the kind, so a reply that names the taken phone wins over the busy
 * text. Failures that match neither get the general message.
 */
function sendCodeFailureText(problem: ApiProblem): string {
  if (problem.body === PHONE_TAKEN) return PHONE_TAKEN;
  if (problem.kind === 'busy') return TRY_AGAIN_IN_A_FEW_SECONDS;
  return SEND_CODE_FAILED;
}

/**
 * Changes the state alone: no request, no loading mark and no navigation, unlike `addPhoneNumber`.
 */
export function setPhoneNumber(authDispatch: AuthDispatch, { phone }: PhoneCodeRequest): void {
  authDispatch({ type: SET_PHONE, payload: { phone } });
}

export async function verifyPhoneCode(
  authDispatch: AuthDispatch,
  check: PhoneCodeCheck,
  navigation: StepNavigator,
): Promise<ApiResult<typeof SUCCESS_REPLY>> {
  loading(authDispatch);
  const resource = 'phone/verification/verify_code';
  const result = await expectReply(resource, SUCCESS_REPLY, () => api.get(resource, { code: check.code, phone: check.phone }));
  if (!result.ok) {
    reportOwnFailure(result.error, {});
    // Busy is tested first, then a refusal, which is read as a wrong code. Other failures get the
    // general text, so the user isn't told the code is invalid when the check itself broke down.
    const text = result.kind === 'busy' ? TRY_AGAIN_IN_A_FEW_SECONDS : isRefusal(result) ? INVALID_CODE : SIGNUP_FAILED;
    authDispatch({ type: VERIFY_PHONE_FAILURE, payload: { phoneVerified: false, error: text } });
    return result;
  }
  // The phone comes from the request, since the reply is nothing more than the word 'success'.
  authDispatch({ type: VERIFY_PHONE_SUCCESS, payload: { phone: check.phone, phoneVerified: true } });
  navigation.navigate(REGISTER_EMAIL);
  return result;
}

/** Succeeds when the address is free; fails when it is taken or the check failed. */
export async function checkEmailTaken(authDispatch: AuthDispatch, request: EmailCheckRequest): Promise<ApiResult<'OK'>> {
  loading(authDispatch);
  const result = await expectReply('users/check_email', 'OK', () => api.post('users/check_email', { email: request.email }));
  if (result.ok) {
    authDispatch({ type: EMAIL_TAKEN_SUCCESS });
    return result;
  }
  reportOwnFailure(result.error, {});
  // Uses the same failure action as `completeSignup`. A refusal is taken to mean the address has
  // an account; other failures get the general text.
  authDispatch({ type: SIGNUP_FAIL, payload: { error: isRefusal(result) ? EMAIL_HAS_ACCOUNT : SIGNUP_FAILED } });
  return result;
}

/**
 * Makes no request: the work is done before the function returns, and the promise is already
 * resolved. If navigation throws, the catch replaces the step's outcome with a failure action,
 * although `ADD_EMAIL` has already been dispatched.
 */
export function addEmail(authDispatch: AuthDispatch, { email }: EmailCheckRequest, navigation: StepNavigator): Promise<void> {
  try {
    loading(authDispatch);
    authDispatch({ type: ADD_EMAIL, payload: { email } });
    navigation.navigate(REGISTER_PASSWORD);
  } catch (error) {
    reportOwnFailure(error, { step: 'addEmail' });
    authDispatch({ type: ADD_EMAIL_FAILURE, payload: { error: SAVE_EMAIL_FAILED } });
  }
  return Promise.resolve();
}

/**
 * The account of a sign-up whose answer never came may well exist: the address of the last create
 * that timed out, so that a retry told "already registered" is known to be that same account.
 */
let timedOutSignupEmail: string | null = null;

/** A sign-up whose earlier, timed-out try did create the account: the user signs in instead. */
export class AccountCreatedEarlier extends Error {
  /**
   * `name` is set because a subclass of Error otherwise still calls itself 'Error'.
   */
  constructor(readonly email: string) {
    super('The account was created by an earlier try');
    this.name = 'AccountCreatedEarlier';
  }
}

/**
 * The remembered address lives as long as the module, so the test harness registers this as a
 * reset to keep one test's timeout out of the next.
 */
export function forgetTimedOutSignup(): void {
  timedOutSignupEmail = null;
}

/**
 * Never rejects. A refusal whose `error` is an `AccountCreatedEarlier` means the address's account
 * exists from an earlier try that timed out.
 */
export async function completeSignup(
  authDispatch: AuthDispatch,
  userDispatch: UserDispatch,
  request: SignUpRequest,
): Promise<ApiResult<SignUpResponse>> {
  loading(authDispatch);
  const result = await attempt(async () => {
    // Copied field by field in the interface's order; passing `request` on would also send extra
    // properties and follow the caller's key order.
    const body: SignUpRequest = {
      phone: request.phone,
      email: request.email,
      password: request.password,
      metroId: request.metroId,
      city: request.city,
      state: request.state,
      session_id: request.session_id,
      os: request.os,
    };
    const reply = await api.post('users/create', body);
    if (!isSignUpResponse(reply)) throw new UnexpectedReplyError('users/create', reply);
    // Awaited inside `attempt`, so the token is stored before either success action goes out, and
    // a failed write turns the whole call into a failure.
    await loginToken.set(reply.access_token);
    return reply;
  });
  if (!result.ok) {
    const emailTaken = result.body === EMAIL_TAKEN_REPLY;
    // Say a create for address A times out and A is remembered. A retry for A that is told the
    // email is taken enters here; a try for address B with the same answer falls through and shows
    // `EMAIL_REGISTERED`.
    if (emailTaken && timedOutSignupEmail !== null && timedOutSignupEmail === request.email) {
      timedOutSignupEmail = null;
      // No error text, because the caller learns the reason from the returned error; this outcome
      // isn't reported as a failure either.
      authDispatch({ type: SIGNUP_FAIL, payload: { error: null } });
      return { ...result, error: new AccountCreatedEarlier(request.email) };
    }
    // Holds the latest timed-out address only: a failure of another kind clears it, so a later
    // "taken" answer is then treated as an ordinary one.
    timedOutSignupEmail = result.kind === 'timeout' ? request.email : null;
    reportOwnFailure(result.error, { step: 'completeSignup' });
    authDispatch({ type: SIGNUP_FAIL, payload: { error: emailTaken ? EMAIL_REGISTERED : SIGNUP_FAILED } });
    return result;
  }
  timedOutSignupEmail = null;
  const response = result.data;

  // Splits the reply in two: the three named fields go to the user state, and the rest, token and
  // user included, goes to the auth state. Absent flags become false and an absent platform list
  // becomes empty.
  const { show_kesto_screen, show_link_platform_bubble_screen, kesto_platforms, ...session } = response;
  userDispatch({
    type: SIGNUP_SUCCESS,
    payload: {
      show_kesto_screen: Boolean(show_kesto_screen),
      show_link_platform_bubble_screen: Boolean(show_link_platform_bubble_screen),
      kesto_platforms: kesto_platforms ?? [],
    },
  });
  authDispatch({ type: SIGNUP_SUCCESS, payload: session });

  // The account exists and the user is signed in; a failure from here on must not undo that.
  announceNewUser(String(response.user.id));
  return result;
}

export function clearServerError(authDispatch: AuthDispatch): void {
  authDispatch({ type: CLEAR_ERROR });
}
