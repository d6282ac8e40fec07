import type { Dispatch } from 'react';
import { ServerConnector, UnexpectedReplyError, attempt, checkReply, isRecord, maybe, record, reportOwnFailure, v, type ApiProblem, type ApiResult } from '@core/api';
import { showMessage } from '@platform/messages';
import { debugMessage } from '@core/reporting';
import { loginToken } from '@core/session/loginToken';
import { VERIFY_PHONE, type AccountClosingAction } from '@core/constants/routes';
import {
  CHANGE_PASSWORD_FAIL,
  CHANGE_PASSWORD_LOADING,
  CHANGE_PASSWORD_SUCCESS,
  GET_USER_ERROR,
  GET_USER_SUCCESS,
  LOADING_COMPLETE,
  REFRESH_KESTO,
  SETTINGS_CITY_VERIFICATION_FAIL,
  SETTINGS_CITY_VERIFICATION_LOADING,
  SETTINGS_REQUEST_VERIFICATION_CODE_FAIL,
  SETTINGS_REQUEST_VERIFICATION_CODE_LOADING,
  SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS,
  UPDATE_APP_REVIEWED,
  UPDATE_AUTO_REVIEW_TRIPS,
  UPDATE_BADGE_INFORMATION,
  UPDATE_CITY_SUCCESS,
  UPDATE_CONNECTION_SCREEN,
  UPDATE_CREDIT_COUNT,
  UPDATE_NAME_FAIL,
  UPDATE_NAME_LOADING,
  UPDATE_NAME_SUCCESS,
  UPDATE_PRIVACY_STATUS_ERROR,
  UPDATE_PRIVACY_STATUS_SUCCESS,
  UPDATE_PROFILE_IMAGE_SUCCESS,
  UPDATE_SEEN_RELINK_UNDERCARD,
  UPDATE_SETTINGS_SUCCESS,
  UPDATE_TAX_FILE_POPUP,
  UPDATE_TERMS_OF_USE_ACCEPTED,
  USER_COMPLETED_WALKTHROUGH,
  USER_ERROR,
  USER_HAS_GUARANTEED_SCHEDULE,
  USER_LOADING,
} from '@core/constants/actionTypes';
import type { UserAction, UserRecordUpdate } from '@core/state';

const api = new ServerConnector();

/** The account-settings screen of the settings stack; a password change returns there. */
export const ACCOUNT_SETTINGS_SCREEN = 'Account Settings' as const;

/** Route parameters of the account-closed screen after a deactivation or deletion. */
export interface AccountClosedParams {
  actionType: AccountClosingAction;
  /** The address that the deletion request returned. */
  email: string;
}

/** What the actions need of the calling screen's navigator. */
export interface UserActionNavigation {
  /** Only the account-settings stack's own screens. */
  navigate: (route: typeof ACCOUNT_SETTINGS_SCREEN | typeof VERIFY_PHONE) => void;
  popToTop: () => void;
}

export type UserDispatch = Dispatch<UserAction>;

/** After a time-out the backend may well have made the change: saying it failed would be untrue. */
export const OUTCOME_UNKNOWN = 'No answer came in time, so the change may or may not have been saved. Check before trying again.';
/** What a failed write says when its screen has no words of its own for it. */
export const GENERAL_FAILURE = 'Something went wrong. Please try again later.';
const PASSWORD_CHANGE_FAILED = 'Something went wrong, please try again.';

interface DataReply {
  data?: UserRecordUpdate | null;
}

/** A reply that lacks what the caller needs; reported (where it is) by the caller's own handling. */
// The user record is merged over what is held, field by field: a field of the wrong type would be
// drawn (a name, a city, the credits) or counted (the linked platforms) as the user's own.
const userText = maybe(v.string());
const platformIds = maybe(v.array(v.string()));
const userReply = record({
  id: v.union([v.number(), v.string()]),
  name: userText,
  first_name: userText,
  last_name: userText,
  email: userText,
  phone: userText,
  city: userText,
  metro: userText,
  state: userText,
  credit_count: maybe(v.pipe(v.number(), v.finite())),
  connected_platforms: platformIds,
  connected_metro_platforms: platformIds,
  disconnected_platforms: platformIds,
  connected_platforms_with_details: maybe(v.array(v.unknown())),
  taxes_periods: maybe(v.array(v.unknown())),
});

function unexpected(resource: string, reply: unknown): never {
  throw new UnexpectedReplyError(resource, reply);
}

export async function checkGuaranteedSchedule(
  dispatch: UserDispatch,
  query: Record<string, unknown> = {},
): Promise<ApiResult<{ first_hour_scheduled?: unknown } | null>> {
  const result = await attempt(() => api.get<{ first_hour_scheduled?: unknown } | null>('users/first_hour_scheduled', query));
  if (result.ok) dispatch({ type: USER_HAS_GUARANTEED_SCHEDULE, payload: Boolean(result.data?.first_hour_scheduled) });
  return result;
}

export async function getUser(dispatch: UserDispatch, query: Record<string, unknown> = {}): Promise<ApiResult<UserRecordUpdate>> {
  dispatch({ type: USER_LOADING });
  void checkGuaranteedSchedule(dispatch, {});
  const result = await attempt(async () => {
    // Merging an empty or unreadable answer would pass the defaults (no platforms, no city) for the user's own.
    return checkReply('users/current', await api.get<UserRecordUpdate>('users/current', query), userReply);
  });
  if (result.ok) {
    dispatch({ type: GET_USER_SUCCESS, payload: result.data });
    return result;
  }
  if (result.kind === 'shape') reportOwnFailure(result.error, {});
  dispatch({ type: GET_USER_ERROR, payload: 'Error fetching user data' });
  return result;
}

export async function refreshKesto(dispatch: UserDispatch): Promise<ApiResult<UserRecordUpdate>> {
  dispatch({ type: USER_LOADING });
  const result = await attempt(() => api.get<UserRecordUpdate>('users/refresh_kesto'));
  if (result.ok) dispatch({ type: REFRESH_KESTO, payload: result.data });
  else dispatch({ type: GET_USER_ERROR, payload: 'Error fetching user data' });
  return result;
}

export async function updatePrivacyStatus(dispatch: UserDispatch, body: { public_on_leaderboard: boolean }): Promise<ApiResult<unknown>> {
  dispatch({ type: UPDATE_PRIVACY_STATUS_SUCCESS, payload: body.public_on_leaderboard });
  const result = await attempt(() => api.post('/profile/update_public_leaderboard', body));
  if (!result.ok) {
    dispatch({ type: UPDATE_PRIVACY_STATUS_ERROR, payload: !body.public_on_leaderboard });
    dispatch({ type: USER_ERROR, payload: 'Error updating user privacy status' });
  }
  return result;
}

/**
 * Succeeds only when the backend confirmed the consent, so the consent screen stays open on a
 * refusal; a reply that does not confirm it (`shape`) leaves the stored flag as it was.
 */
export async function updateTermsOfUseAccepted(
  dispatch: UserDispatch,
  body: { device_infos: { terms_of_use_accepted: boolean } },
): Promise<ApiResult<{ success: true }>> {
  const result = await attempt(async () => {
    const reply = await api.put<{ success?: unknown } | null>('device_infos', body);
    return reply?.success === true ? { success: true as const } : unexpected('device_infos', reply);
  });
  if (result.ok) dispatch({ type: UPDATE_TERMS_OF_USE_ACCEPTED, payload: true });
  else if (result.kind !== 'shape') {
    dispatch({ type: UPDATE_TERMS_OF_USE_ACCEPTED, payload: false });
    debugMessage('Failed to udpate the terms of use Accepted', result.error);
  }
  return result;
}

export interface ChangePasswordBody {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
  authentication_code: string;
}

/**
 * The backend's own reason when it gives one; nothing after a lost connection, which the client has
 * already told; otherwise a general text, since a failure that shows nothing reads as no answer.
 */
function passwordChangeFailureText(problem: ApiProblem): string {
  if (problem.message !== undefined) return problem.message;
  if (problem.kind === 'network') return '';
  if (problem.kind === 'timeout') return OUTCOME_UNKNOWN;
  return PASSWORD_CHANGE_FAILED;
}

type PasswordChangeData = UserRecordUpdate & { access_token: string };

export async function updatePassword(
  dispatch: UserDispatch,
  body: ChangePasswordBody,
  navigation: UserActionNavigation,
): Promise<ApiResult<PasswordChangeData>> {
  dispatch({ type: CHANGE_PASSWORD_LOADING });
  const result = await attempt(async () => {
    const reply = await api.post<{ data?: (UserRecordUpdate & { access_token?: string }) | null }>('users/change_password', body);
    const data = reply.data;
    // Without a new token the old one has been invalidated by the change; do not report success.
    if (!data?.access_token) return unexpected('users/change_password', reply);
    await loginToken.set(data.access_token);
    return data as PasswordChangeData;
  });
  if (!result.ok) {
    dispatch({ type: CHANGE_PASSWORD_FAIL, payload: passwordChangeFailureText(result) });
    return result;
  }
  dispatch({ type: CHANGE_PASSWORD_SUCCESS, payload: result.data });
  navigation.navigate(ACCOUNT_SETTINGS_SCREEN);
  return result;
}

function codeRequestFailureText(body: unknown): string {
  if (body === 'Retry later') return 'Code can only be sent once in 30 seconds';
  if (body === 'User with phone already exists') return 'User with phone already exists';
  return 'Error sending code';
}

export async function requestPhoneVerification(
  dispatch: UserDispatch,
  query: { phone: string },
  navigation: UserActionNavigation,
): Promise<ApiResult<unknown>> {
  dispatch({ type: SETTINGS_REQUEST_VERIFICATION_CODE_LOADING });
  const result = await attempt(() => api.get('phone/verification/send_code_sign_up', query));
  if (!result.ok) {
    dispatch({ type: SETTINGS_REQUEST_VERIFICATION_CODE_FAIL, payload: codeRequestFailureText(result.body) });
    return result;
  }
  dispatch({ type: SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS, payload: { phone: query.phone } });
  navigation.navigate(VERIFY_PHONE);
  return result;
}

function codeCheckFailureText(problem: ApiProblem): string {
  // The backend answered, but not that the code is right.
  if (problem.kind === 'shape') return 'Phone verification failed';
  if (problem.kind === 'timeout') return OUTCOME_UNKNOWN;
  return problem.body === 'Retry later' ? 'Code can only be validated few times a minute' : 'Error verifying code';
}

export async function verifyCodeUpdateUser(
  dispatch: UserDispatch,
  query: { code: string; phone: string | null },
  navigation: UserActionNavigation,
): Promise<ApiResult<'success'>> {
  dispatch({ type: USER_LOADING });
  const resource = 'phone/verification/verify_code_update_user';
  const result = await attempt(async () => {
    const reply = await api.get(resource, query);
    return reply === 'success' ? ('success' as const) : unexpected(resource, reply);
  });
  if (!result.ok) {
    dispatch({ type: USER_ERROR, payload: codeCheckFailureText(result) });
    return result;
  }
  dispatch({ type: UPDATE_SETTINGS_SUCCESS, payload: { phone: query.phone } });
  dispatch({ type: UPDATE_BADGE_INFORMATION, payload: { type: 'show_badge_in_setting', shouldShow: false } });
  navigation.popToTop();
  return result;
}

export type CityBody = {
  city: string;
  state: string;
};

/** Succeeds with the updated record once the backend took the city; a reply without one is a `shape` failure. */
export async function updateCity(
  body: CityBody,
  dispatch: UserDispatch,
  navigation: UserActionNavigation,
  setModalVisible: (visible: boolean) => void,
): Promise<ApiResult<UserRecordUpdate>> {
  dispatch({ type: USER_LOADING });
  const result = await attempt(async () => {
    const reply = await api.post<UserRecordUpdate | null>('users/update_city', body);
    return reply?.city ? reply : unexpected('users/update_city', reply);
  });
  if (!result.ok) {
    dispatch({ type: USER_ERROR, payload: result.kind === 'timeout' ? OUTCOME_UNKNOWN : 'City update failed' });
    return result;
  }
  setModalVisible(false);
  dispatch({ type: UPDATE_CITY_SUCCESS, payload: result.data });
  navigation.popToTop();
  return result;
}

/** Succeeds with whether the city is supported; an empty reply is a `shape` failure. */
export async function validateCity(
  query: CityBody,
  dispatch: UserDispatch,
  _navigation: UserActionNavigation | undefined,
  setModalVisible: (visible: boolean) => void,
): Promise<ApiResult<boolean | undefined>> {
  dispatch({ type: SETTINGS_CITY_VERIFICATION_LOADING });
  const result = await attempt(async () => {
    const reply = await api.get<{ is_supported_city?: boolean } | null>('geo/city_support', query);
    if (reply) setModalVisible(true);
    dispatch({ type: LOADING_COMPLETE });
    return reply ? reply.is_supported_city : unexpected('geo/city_support', reply);
  });
  if (!result.ok) dispatch({ type: SETTINGS_CITY_VERIFICATION_FAIL, payload: 'City Validation Failed.' });
  return result;
}

export type WalkthroughFlag =
  | 'mileage_tracking_walkthrough'
  | 'smartschedule_walkthrough'
  | 'payguarantee_walkthrough'
  | 'reporting_payout_walkthrough';

export async function completedWalkthrough(dispatch: UserDispatch, body: { type: WalkthroughFlag }): Promise<ApiResult<UserRecordUpdate | null>> {
  dispatch({ type: USER_LOADING });
  const result = await attempt(() => api.post<UserRecordUpdate | null>('users/walkthrough_completed', body));
  if (result.ok) dispatch({ type: USER_COMPLETED_WALKTHROUGH, payload: result.data });
  else dispatch({ type: USER_ERROR, payload: 'Walkthrough completed failed' });
  return result;
}

/** Fire and forget: a failure is only reported by the REST client. */
export function interestedFeature(body: { feature_name: string }): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('users/interested_feature', body));
}

/** Optimistic: the flag stays set whatever the answer. */
export async function updateReviewedApp(dispatch: UserDispatch, body: { reviewed_app: boolean }): Promise<ApiResult<unknown>> {
  dispatch({ type: UPDATE_APP_REVIEWED, payload: { reviewed_app: true } });
  return attempt(() => api.post('users/update_reviewed_app', body));
}

export function updateTaxFilePopup(dispatch: UserDispatch, payload: { file_tax_popup: boolean }): void {
  dispatch({ type: UPDATE_TAX_FILE_POPUP, payload });
}

function autoReviewFailureText(problem: ApiProblem): string {
  // Shown as written.
  if (problem.kind === 'shape') return 'Something went wrong with the update. Please try again later.';
  // A late answer may still have saved the switch, and the client's time-out text means nothing to a user.
  if (problem.kind === 'timeout') return OUTCOME_UNKNOWN;
  return problem.error instanceof Error && problem.error.message ? problem.error.message : 'Something went wrong. Please try again later.';
}

export async function updateAutoReviewTrips(dispatch: UserDispatch, allow: boolean): Promise<ApiResult<'ok'>> {
  const result = await attempt(async () => {
    const reply = await api.post('users/auto_review_trips', { allow });
    return reply === 'ok' ? ('ok' as const) : unexpected('users/auto_review_trips', reply);
  });
  if (result.ok) {
    dispatch({ type: UPDATE_AUTO_REVIEW_TRIPS, payload: allow });
    return result;
  }
  showMessage({ message: autoReviewFailureText(result), type: 'danger' });
  dispatch({ type: UPDATE_AUTO_REVIEW_TRIPS, payload: !allow });
  return result;
}

export async function updateSeenRelinkUndercard(dispatch: UserDispatch): Promise<ApiResult<DataReply | null>> {
  dispatch({ type: USER_LOADING });
  const result = await attempt(() => api.post<DataReply | null>('users/update_seen_relink_undercard'));
  if (result.ok) dispatch({ type: UPDATE_SEEN_RELINK_UNDERCARD, payload: result.data?.data });
  else dispatch({ type: USER_ERROR, payload: 'Update seen relink undercard failed' });
  return result;
}

export async function updateConnectionScreenToFalse(dispatch: UserDispatch): Promise<ApiResult<DataReply | null>> {
  dispatch({ type: USER_LOADING });
  const result = await attempt(() => api.post<DataReply | null>('users/update_show_connection_screen'));
  if (result.ok) dispatch({ type: UPDATE_CONNECTION_SCREEN, payload: result.data?.data });
  else dispatch({ type: USER_ERROR, payload: 'Update how connection failed' });
  return result;
}

export async function updateName(dispatch: UserDispatch, body: { first_name: string; last_name: string }): Promise<ApiResult<DataReply | null>> {
  dispatch({ type: UPDATE_NAME_LOADING, payload: {} });
  const result = await attempt(() => api.post<DataReply | null>('users/update_name', body));
  if (result.ok) dispatch({ type: UPDATE_NAME_SUCCESS, payload: result.data?.data });
  else dispatch({ type: UPDATE_NAME_FAIL, payload: result.kind === 'timeout' ? OUTCOME_UNKNOWN : 'Something went wrong, please try again.' });
  return result;
}

// Only the record's new picture says the profile points at it: anything else is no answer to take.
function namesPicture(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.data) && typeof reply.data.profile_image === 'string';
}

export async function updateprofileImage(dispatch: UserDispatch, body: { profile_image: string }): Promise<ApiResult<DataReply | null>> {
  const resource = 'users/update_profile_image';
  const result = await attempt(async () => {
    const reply = await api.post<DataReply | null>(resource, body);
    if (!namesPicture(reply)) unexpected(resource, reply);
    return reply;
  });
  if (result.ok) dispatch({ type: UPDATE_PROFILE_IMAGE_SUCCESS, payload: result.data?.data });
  return result;
}

/**
 * Re-reads the credit balance after a write that may have changed it without an answer saying so
 * (a failed or late guarantee, refund or purchase). Only the count is taken: the rest of the record
 * is not this caller's to replace. A failed read (reported by the REST client) leaves the count as it was.
 */
export async function refreshCreditCount(dispatch: UserDispatch, shown?: number): Promise<ApiResult<UserRecordUpdate>> {
  const result = await attempt(() => api.get<UserRecordUpdate>('users/current'));
  const reply = result.ok ? result.data : undefined;
  // An unchanged count is not dispatched: that would also clear the user state's error.
  if (isRecord(reply) && typeof reply.credit_count === 'number' && reply.credit_count !== shown) {
    dispatch({ type: UPDATE_CREDIT_COUNT, payload: reply.credit_count });
  }
  return result;
}
