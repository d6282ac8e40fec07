import type { Dispatch } from 'react';
import { ServerConnector, failedBody, isNetworkFailure, isRecord, isTimeout, serverMessage } from '@core/api';
import { showMessage } from '@platform/messages';
import { debugMessage, logException } from '@core/reporting';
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
const PASSWORD_CHANGE_FAILED = 'Something went wrong, please try again.';

interface DataReply {
  data?: UserRecordUpdate | null;
}

export async function checkGuaranteedSchedule(dispatch: UserDispatch, query: Record<string, unknown> = {}): Promise<unknown> {
  try {
    const reply = await api.get<{ first_hour_scheduled?: unknown } | null>('users/first_hour_scheduled', query);
    dispatch({ type: USER_HAS_GUARANTEED_SCHEDULE, payload: Boolean(reply?.first_hour_scheduled) });
    return reply;
  } catch (error) {
    return error;
  }
}

export async function getUser(dispatch: UserDispatch, query: Record<string, unknown> = {}): Promise<unknown> {
  dispatch({ type: USER_LOADING });
  void checkGuaranteedSchedule(dispatch, {});
  try {
    const reply = await api.get<UserRecordUpdate>('users/current', query);
    // Merging an empty or unreadable answer would pass the defaults (no platforms, no city) for the user's own.
    if (!isRecord(reply) || (typeof reply.id !== 'number' && typeof reply.id !== 'string')) {
      const failure = new Error('Unexpected reply from users/current');
      logException(failure, { resource: 'users/current', reply });
      dispatch({ type: GET_USER_ERROR, payload: 'Error fetching user data' });
      return failure;
    }
    dispatch({ type: GET_USER_SUCCESS, payload: reply });
    return reply;
  } catch (error) {
    dispatch({ type: GET_USER_ERROR, payload: 'Error fetching user data' });
    return error;
  }
}

export async function refreshKesto(dispatch: UserDispatch): Promise<unknown> {
  dispatch({ type: USER_LOADING });
  try {
    const reply = await api.get<UserRecordUpdate>('users/refresh_kesto');
    dispatch({ type: REFRESH_KESTO, payload: reply });
    return reply;
  } catch (error) {
    dispatch({ type: GET_USER_ERROR, payload: 'Error fetching user data' });
    return error;
  }
}

export async function updatePrivacyStatus(dispatch: UserDispatch, body: { public_on_leaderboard: boolean }): Promise<void> {
  dispatch({ type: UPDATE_PRIVACY_STATUS_SUCCESS, payload: body.public_on_leaderboard });
  try {
    await api.post('/profile/update_public_leaderboard', body);
  } catch {
    dispatch({ type: UPDATE_PRIVACY_STATUS_ERROR, payload: !body.public_on_leaderboard });
    dispatch({ type: USER_ERROR, payload: 'Error updating user privacy status' });
  }
}

/** True only when the backend confirmed the consent, so the consent screen stays open on a refusal. */
export async function updateTermsOfUseAccepted(
  dispatch: UserDispatch,
  body: { device_infos: { terms_of_use_accepted: boolean } },
): Promise<boolean> {
  try {
    const reply = await api.put<{ success?: unknown } | null>('device_infos', body);
    const confirmed = reply?.success === true;
    if (confirmed) dispatch({ type: UPDATE_TERMS_OF_USE_ACCEPTED, payload: true });
    return confirmed;
  } catch (error) {
    dispatch({ type: UPDATE_TERMS_OF_USE_ACCEPTED, payload: false });
    debugMessage('Failed to udpate the terms of use Accepted', error);
    return false;
  }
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
function passwordChangeFailureText(error: unknown): string {
  const reason = serverMessage(error);
  if (reason !== undefined) return reason;
  if (isNetworkFailure(error)) return '';
  if (isTimeout(error)) return OUTCOME_UNKNOWN;
  return PASSWORD_CHANGE_FAILED;
}

export async function updatePassword(dispatch: UserDispatch, body: ChangePasswordBody, navigation: UserActionNavigation): Promise<void> {
  dispatch({ type: CHANGE_PASSWORD_LOADING });
  try {
    const reply = await api.post<{ data?: (UserRecordUpdate & { access_token?: string }) | null }>('users/change_password', body);
    const data = reply.data;
    const token = data?.access_token;
    // Without a new token the old one has been invalidated by the change; do not report success.
    if (!token) throw new Error('Password change reply without a token');
    await loginToken.set(token);
    dispatch({ type: CHANGE_PASSWORD_SUCCESS, payload: data });
    navigation.navigate(ACCOUNT_SETTINGS_SCREEN);
  } catch (error) {
    dispatch({ type: CHANGE_PASSWORD_FAIL, payload: passwordChangeFailureText(error) });
  }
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
): Promise<void> {
  dispatch({ type: SETTINGS_REQUEST_VERIFICATION_CODE_LOADING });
  try {
    await api.get('phone/verification/send_code_sign_up', query);
    dispatch({ type: SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS, payload: { phone: query.phone } });
    navigation.navigate(VERIFY_PHONE);
  } catch (error) {
    dispatch({ type: SETTINGS_REQUEST_VERIFICATION_CODE_FAIL, payload: codeRequestFailureText(failedBody(error)) });
  }
}

export async function verifyCodeUpdateUser(
  dispatch: UserDispatch,
  query: { code: string; phone: string | null },
  navigation: UserActionNavigation,
): Promise<void> {
  dispatch({ type: USER_LOADING });
  try {
    const reply = await api.get('phone/verification/verify_code_update_user', query);
    if (reply === 'success') {
      dispatch({ type: UPDATE_SETTINGS_SUCCESS, payload: { phone: query.phone } });
      dispatch({ type: UPDATE_BADGE_INFORMATION, payload: { type: 'show_badge_in_setting', shouldShow: false } });
      navigation.popToTop();
    } else {
      dispatch({ type: USER_ERROR, payload: 'Phone verification failed' });
    }
  } catch (error) {
    const text = isTimeout(error)
      ? OUTCOME_UNKNOWN
      : failedBody(error) === 'Retry later'
        ? 'Code can only be validated few times a minute'
        : 'Error verifying code';
    dispatch({ type: USER_ERROR, payload: text });
  }
}

export type CityBody = {
  city: string;
  state: string;
};

export async function updateCity(
  body: CityBody,
  dispatch: UserDispatch,
  navigation: UserActionNavigation,
  setModalVisible: (visible: boolean) => void,
): Promise<'OK' | undefined> {
  dispatch({ type: USER_LOADING });
  try {
    const reply = await api.post<UserRecordUpdate | null>('users/update_city', body);
    if (reply?.city) {
      setModalVisible(false);
      dispatch({ type: UPDATE_CITY_SUCCESS, payload: reply });
      navigation.popToTop();
      return 'OK';
    }
  } catch (error) {
    if (isTimeout(error)) {
      dispatch({ type: USER_ERROR, payload: OUTCOME_UNKNOWN });
      return undefined;
    }
  }
  dispatch({ type: USER_ERROR, payload: 'City update failed' });
  return undefined;
}

export async function validateCity(
  query: CityBody,
  dispatch: UserDispatch,
  _navigation: UserActionNavigation | undefined,
  setModalVisible: (visible: boolean) => void,
): Promise<boolean | undefined> {
  dispatch({ type: SETTINGS_CITY_VERIFICATION_LOADING });
  try {
    const reply = await api.get<{ is_supported_city?: boolean } | null>('geo/city_support', query);
    if (reply) setModalVisible(true);
    dispatch({ type: LOADING_COMPLETE });
    if (!reply) throw new Error('Empty city check reply');
    return reply.is_supported_city;
  } catch {
    dispatch({ type: SETTINGS_CITY_VERIFICATION_FAIL, payload: 'City Validation Failed.' });
    return undefined;
  }
}

export type WalkthroughFlag =
  | 'mileage_tracking_walkthrough'
  | 'smartschedule_walkthrough'
  | 'payguarantee_walkthrough'
  | 'reporting_payout_walkthrough';

export async function completedWalkthrough(dispatch: UserDispatch, body: { type: WalkthroughFlag }): Promise<boolean> {
  dispatch({ type: USER_LOADING });
  try {
    const reply = await api.post<UserRecordUpdate | null>('users/walkthrough_completed', body);
    dispatch({ type: USER_COMPLETED_WALKTHROUGH, payload: reply });
    return true;
  } catch {
    dispatch({ type: USER_ERROR, payload: 'Walkthrough completed failed' });
    return false;
  }
}

/** Fire and forget: a failure is only reported by the REST client. */
export function interestedFeature(body: { feature_name: string }): void {
  api.post('users/interested_feature', body).catch(() => undefined);
}

export async function updateReviewedApp(dispatch: UserDispatch, body: { reviewed_app: boolean }): Promise<false | undefined> {
  dispatch({ type: UPDATE_APP_REVIEWED, payload: { reviewed_app: true } });
  try {
    await api.post('users/update_reviewed_app', body);
    return undefined;
  } catch {
    return false;
  }
}

export function updateTaxFilePopup(dispatch: UserDispatch, payload: { file_tax_popup: boolean }): void {
  dispatch({ type: UPDATE_TAX_FILE_POPUP, payload });
}

export async function updateAutoReviewTrips(dispatch: UserDispatch, allow: boolean): Promise<void> {
  try {
    const reply = await api.post('users/auto_review_trips', { allow });
    if (reply === 'ok') {
      dispatch({ type: UPDATE_AUTO_REVIEW_TRIPS, payload: allow });
      return;
    }
    // Shown as written.
    showMessage({ message: 'Something went wrong with the update. Please try again later.', type: 'danger' });
  } catch (error) {
    // The client has told of a lost connection already, and its time-out text means nothing to a user.
    if (isTimeout(error)) showMessage({ message: OUTCOME_UNKNOWN, type: 'danger' });
    else if (!isNetworkFailure(error)) {
      const message = error instanceof Error && error.message ? error.message : 'Something went wrong. Please try again later.';
      showMessage({ message, type: 'danger' });
    }
  }
  dispatch({ type: UPDATE_AUTO_REVIEW_TRIPS, payload: !allow });
}

export async function updateSeenRelinkUndercard(dispatch: UserDispatch): Promise<boolean> {
  dispatch({ type: USER_LOADING });
  try {
    const reply = await api.post<DataReply | null>('users/update_seen_relink_undercard');
    dispatch({ type: UPDATE_SEEN_RELINK_UNDERCARD, payload: reply?.data });
    return true;
  } catch {
    dispatch({ type: USER_ERROR, payload: 'Update seen relink undercard failed' });
    return false;
  }
}

export async function updateConnectionScreenToFalse(dispatch: UserDispatch): Promise<boolean> {
  dispatch({ type: USER_LOADING });
  try {
    const reply = await api.post<DataReply | null>('users/update_show_connection_screen');
    dispatch({ type: UPDATE_CONNECTION_SCREEN, payload: reply?.data });
    return true;
  } catch {
    dispatch({ type: USER_ERROR, payload: 'Update how connection failed' });
    return false;
  }
}

export async function updateName(dispatch: UserDispatch, body: { first_name: string; last_name: string }): Promise<boolean> {
  dispatch({ type: UPDATE_NAME_LOADING, payload: {} });
  try {
    const reply = await api.post<DataReply | null>('users/update_name', body);
    dispatch({ type: UPDATE_NAME_SUCCESS, payload: reply?.data });
    return true;
  } catch (error) {
    dispatch({ type: UPDATE_NAME_FAIL, payload: isTimeout(error) ? OUTCOME_UNKNOWN : 'Something went wrong, please try again.' });
    return false;
  }
}

export async function updateprofileImage(dispatch: UserDispatch, body: { profile_image: string }): Promise<boolean> {
  try {
    const reply = await api.post<DataReply | null>('users/update_profile_image', body);
    dispatch({ type: UPDATE_PROFILE_IMAGE_SUCCESS, payload: reply?.data });
    return true;
  } catch {
    return false;
  }
}


/**
 * Re-reads the credit balance after a write that may have changed it without an answer saying so
 * (a failed or late guarantee, refund or purchase). Only the count is taken: the rest of the record
 * is not this caller's to replace. A failed read leaves the count as it was.
 */
export async function refreshCreditCount(dispatch: UserDispatch, shown?: number): Promise<void> {
  try {
    const reply = await api.get<UserRecordUpdate>('users/current');
    // An unchanged count is not dispatched: that would also clear the user state's error.
    if (isRecord(reply) && typeof reply.credit_count === 'number' && reply.credit_count !== shown) {
      dispatch({ type: UPDATE_CREDIT_COUNT, payload: reply.credit_count });
    }
  } catch {
    // Reported by the REST client.
  }
}
