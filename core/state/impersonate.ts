import {
  IMPERSONATE_USER,
  IMPERSONATE_USER_ERROR,
  IMPERSONATE_USER_SUCCESS,
  RESET_IMPERSONATE_STATE,
  UNIMPERSONATE_USER,
  UNIMPERSONATE_USER_ERROR,
  UNIMPERSONATE_USER_SUCCESS,
} from '@core/constants/actionTypes';
import type { UserRecord } from './user';

/** The reply of POST "/users/impersonate". */
export interface ImpersonationResponse {
  access_token: string;
  user: Partial<UserRecord> & Record<string, unknown>;
}

export interface ImpersonateState {
  impersonating: boolean;
  impersonated: boolean;
  /** The start reply (an `ImpersonationResponse`), later the stop reply; {} when none. */
  data: Partial<ImpersonationResponse> & Record<string, unknown>;
  error: unknown;
  previousUserToken: string | null;
  previousUserData: Partial<UserRecord>;
  loading: boolean;
}

export const impersonateInitialState: ImpersonateState = Object.freeze({
  impersonating: false,
  impersonated: false,
  data: {},
  error: null,
  previousUserToken: null,
  previousUserData: {},
  loading: false,
});

export interface ImpersonateSuccessPayload {
  data: ImpersonationResponse;
  previousUserData: Partial<UserRecord>;
  previousUserToken: string | null;
}

export type ImpersonateAction =
  | { type: typeof IMPERSONATE_USER | typeof UNIMPERSONATE_USER | typeof RESET_IMPERSONATE_STATE; payload?: undefined }
  | { type: typeof IMPERSONATE_USER_SUCCESS; payload: ImpersonateSuccessPayload }
  | { type: typeof IMPERSONATE_USER_ERROR | typeof UNIMPERSONATE_USER_ERROR; payload: unknown }
  | { type: typeof UNIMPERSONATE_USER_SUCCESS; payload: unknown };

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function impersonate(state: ImpersonateState, action: ImpersonateAction): ImpersonateState {
  switch (action.type) {
    case IMPERSONATE_USER:
      return { ...state, impersonating: true };
    case IMPERSONATE_USER_SUCCESS:
      return {
        ...state,
        impersonating: false,
        impersonated: true,
        data: action.payload.data as ImpersonateState['data'],
        error: null,
        previousUserData: action.payload.previousUserData,
        previousUserToken: action.payload.previousUserToken,
      };
    case IMPERSONATE_USER_ERROR:
      return { ...state, impersonating: false, impersonated: false, error: action.payload, data: {} };
    case UNIMPERSONATE_USER:
      return { ...state, loading: true };
    case UNIMPERSONATE_USER_SUCCESS:
      return { ...state, loading: false, data: asRecord(action.payload), impersonated: false, error: null };
    case UNIMPERSONATE_USER_ERROR:
      // The other user's token is put back, so the app still acts as them: `impersonated` (and the
      // staff bar with it) stays as it was, and the staff member can try again.
      return { ...state, loading: false, error: action.payload };
    case RESET_IMPERSONATE_STATE:
      return { ...state, impersonated: false, data: {}, previousUserData: {}, previousUserToken: null };
    default:
      return state;
  }
}
