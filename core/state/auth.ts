import { uuidv4 } from '@platform/random';
import {
  ADD_EMAIL,
  ADD_EMAIL_FAILURE,
  ADD_PHONE_FAILURE,
  ADD_PHONE_SUCCESS,
  AUTO_LOGIN,
  CLEAR_ERROR,
  EMAIL_TAKEN_SUCCESS,
  EMAIL_VERIFICATION_FAILED,
  EMAIL_VERIFICATION_SUCCESS,
  ENABLE_SSWALKTHROUGH,
  FINISH_SIGNUP,
  FORGOT_PASSWORD,
  FORGOT_PASSWORD_FAILURE,
  FORGOT_PASSWORD_SUCCESS,
  LOGIN_FAIL,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  LOGOUT,
  REQUEST_LOGIN_CODE_SUCCESS,
  RESET_PASSWORD,
  RESET_PASSWORD_FAILURE,
  RESET_PASSWORD_SUCCESS,
  RESET_VERIFICATION_CODE,
  SET_PHONE,
  SIGNUP_FAIL,
  SIGNUP_LOADING,
  SIGNUP_SUCCESS,
  VALIDATE_CITY_FAIL,
  VALIDATE_CITY_SUCCESS,
  VERIFY_PHONE_FAILURE,
  VERIFY_PHONE_SUCCESS,
} from '@core/constants/actionTypes';

export interface AuthState {
  isLoggedIn: boolean;
  error: string | null;
  loading: boolean;
  firstLogin: boolean;
  sswDisabled: boolean;
  verificationCodeSent: boolean;
  metroId: string;
  city: string;
  state: string;
  isSupportedCity: boolean | null;
  phoneVerified: boolean;
  phone: string;
  email: string;
  sessionId: string;
  forgotPasswordLoading: boolean;
  forgotPasswordError: string | null;
  passwordResetting: boolean;
  passwordResetError: string | null;
}

function initialAuthState(sessionId: string): AuthState {
  return {
    isLoggedIn: false,
    error: '',
    loading: false,
    firstLogin: false,
    sswDisabled: false,
    verificationCodeSent: false,
    metroId: '',
    city: '',
    state: '',
    isSupportedCity: null,
    phoneVerified: false,
    phone: '',
    email: '',
    sessionId,
    forgotPasswordLoading: false,
    forgotPasswordError: null,
    passwordResetting: false,
    passwordResetError: null,
  };
}

/** Drawn once per app start; every logout draws a new one. */
export const authInitialState: AuthState = Object.freeze(initialAuthState(uuidv4()));

/** Failure payloads carry the message under `error`. */
export interface AuthErrorPayload {
  error?: string | null;
}

export interface SignUpSuccessPayload {
  register?: boolean;
  walkthroughs_disabled?: boolean | number | null;
}

export interface CityCheckPayload {
  metroId?: string;
  isSupportedCity?: boolean | null;
  city?: string;
  state?: string;
}

export type AuthAction =
  | {
      type:
        | typeof SIGNUP_LOADING
        | typeof LOGIN_LOADING
        | typeof ENABLE_SSWALKTHROUGH
        | typeof LOGIN_SUCCESS
        | typeof EMAIL_VERIFICATION_SUCCESS
        | typeof RESET_VERIFICATION_CODE
        | typeof AUTO_LOGIN
        | typeof FORGOT_PASSWORD
        | typeof FORGOT_PASSWORD_SUCCESS
        | typeof EMAIL_TAKEN_SUCCESS
        | typeof RESET_PASSWORD
        | typeof RESET_PASSWORD_SUCCESS
        | typeof LOGOUT
        | typeof CLEAR_ERROR;
      payload?: unknown;
    }
  | {
      type:
        | typeof EMAIL_VERIFICATION_FAILED
        | typeof SIGNUP_FAIL
        | typeof LOGIN_FAIL
        | typeof VALIDATE_CITY_FAIL
        | typeof ADD_PHONE_FAILURE
        | typeof ADD_EMAIL_FAILURE
        | typeof FORGOT_PASSWORD_FAILURE
        | typeof RESET_PASSWORD_FAILURE;
      payload?: AuthErrorPayload;
    }
  | { type: typeof VERIFY_PHONE_FAILURE; payload?: AuthErrorPayload & { phoneVerified?: boolean } }
  | { type: typeof REQUEST_LOGIN_CODE_SUCCESS | typeof ADD_PHONE_SUCCESS | typeof SET_PHONE; payload?: { phone?: string } }
  | { type: typeof VERIFY_PHONE_SUCCESS; payload?: { phone?: string; phoneVerified?: boolean } }
  | { type: typeof ADD_EMAIL; payload?: { email?: string } }
  | { type: typeof SIGNUP_SUCCESS; payload?: SignUpSuccessPayload }
  | { type: typeof FINISH_SIGNUP; payload: boolean }
  | { type: typeof VALIDATE_CITY_SUCCESS; payload?: CityCheckPayload };

// An absent field of a payload gives an absent value; the casts keep the state's declared shape for readers.
function field<T>(value: T | undefined): T {
  return value as T;
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case SIGNUP_LOADING:
    case LOGIN_LOADING:
      return { ...state, loading: true, error: null };
    case REQUEST_LOGIN_CODE_SUCCESS:
    case ADD_PHONE_SUCCESS:
      return { ...state, loading: false, phone: field(action.payload?.phone), error: null };
    case SIGNUP_SUCCESS:
      return {
        ...state,
        loading: false,
        isLoggedIn: true,
        firstLogin: field(action.payload?.register),
        sswDisabled: Boolean(action.payload?.walkthroughs_disabled),
        error: null,
      };
    case ENABLE_SSWALKTHROUGH:
      return { ...state, sswDisabled: false };
    case LOGIN_SUCCESS:
      return { ...state, loading: false, isLoggedIn: true, error: null };
    case EMAIL_VERIFICATION_SUCCESS:
      return { ...state, loading: false, verificationCodeSent: true, error: null };
    case EMAIL_VERIFICATION_FAILED:
      return { ...state, error: field(action.payload?.error), loading: false, verificationCodeSent: false };
    case RESET_VERIFICATION_CODE:
      return { ...state, loading: false, error: null, verificationCodeSent: false };
    case AUTO_LOGIN:
      return { ...state, loading: false, isLoggedIn: true };
    case SIGNUP_FAIL:
      return { ...state, loading: false, isLoggedIn: false, error: field(action.payload?.error) };
    case LOGIN_FAIL:
    case VALIDATE_CITY_FAIL:
    case ADD_EMAIL_FAILURE:
      return { ...state, loading: false, error: field(action.payload?.error) };
    case FINISH_SIGNUP:
      return { ...state, firstLogin: action.payload, error: null };
    case VALIDATE_CITY_SUCCESS:
      return {
        ...state,
        loading: false,
        metroId: field(action.payload?.metroId),
        isSupportedCity: field(action.payload?.isSupportedCity),
        city: field(action.payload?.city),
        state: field(action.payload?.state),
        error: null,
      };
    case ADD_PHONE_FAILURE:
      return { ...state, loading: false, phone: '', error: field(action.payload?.error) };
    case ADD_EMAIL:
      return { ...state, loading: false, email: field(action.payload?.email), error: null };
    case VERIFY_PHONE_SUCCESS:
      return {
        ...state,
        loading: false,
        phoneVerified: field(action.payload?.phoneVerified),
        phone: field(action.payload?.phone),
        error: null,
      };
    case VERIFY_PHONE_FAILURE:
      return {
        ...state,
        loading: false,
        phoneVerified: field(action.payload?.phoneVerified),
        error: field(action.payload?.error),
      };
    case FORGOT_PASSWORD:
      return { ...state, forgotPasswordLoading: true };
    case FORGOT_PASSWORD_SUCCESS:
      return { ...state, forgotPasswordLoading: false };
    case FORGOT_PASSWORD_FAILURE:
      return { ...state, forgotPasswordLoading: false, forgotPasswordError: field(action.payload?.error) };
    case EMAIL_TAKEN_SUCCESS:
      return { ...state, loading: false };
    case RESET_PASSWORD:
      return { ...state, passwordResetting: true };
    case RESET_PASSWORD_SUCCESS:
      return { ...state, passwordResetting: false, passwordResetError: null };
    case RESET_PASSWORD_FAILURE:
      return { ...state, passwordResetting: false, passwordResetError: field(action.payload?.error) };
    case LOGOUT:
      return initialAuthState(uuidv4());
    case CLEAR_ERROR:
      return { ...state, error: '' };
    case SET_PHONE:
      return { ...state, phone: field(action.payload?.phone) };
    default:
      return state;
  }
}
