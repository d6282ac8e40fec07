/*
 * Runs the auth reducer as a plain function, without React. Each table row applies one action to a
 * state in the middle of sign-up and names the fields that must change or must survive. The match
 * is partial, so a field a row leaves out is not checked, except the session id, which is compared
 * for every row. Separate tests cover the starting state, logout and unknown types, where identity
 * or the full state matters.
 */
import { describe, expect, it } from 'vitest';
import * as types from '@core/constants/actionTypes';
import { authInitialState, authReducer, type AuthAction, type AuthState } from './auth';

/**
 * The third group has to start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Upper-case digits do not match.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The fields are filled with values unlike the initial ones so that both clearing and keeping show
 * up. An action that clears the error turns 'old' into null, while one that ignores it leaves
 * 'old' in place. The session id is the initial one, copied by the spread.
 */
const midSignUp: AuthState = {
  ...authInitialState,
  isLoggedIn: true,
  loading: true,
  error: 'old',
  phone: '+15550001111',
  forgotPasswordError: 'mail failed',
};

describe('authReducer', () => {
  // Some rows differ on purpose from their neighbours. A failed sign-up signs the user out, while
  // a failed login leaves `isLoggedIn` as it was. A failed phone entry empties the phone, but a
  // failed verification keeps '+15550001111' so the same number can be tried again. The
  // forgot-password rows use their own loading and error fields, and the failure row expects the
  // general `loading` to stay true.
  it.each<[string, AuthAction, Partial<AuthState>]>([
    ['SIGNUP_LOADING', { type: types.SIGNUP_LOADING }, { loading: true, error: null }],
    ['LOGIN_LOADING', { type: types.LOGIN_LOADING }, { loading: true, error: null }],
    ['REQUEST_LOGIN_CODE_SUCCESS', { type: types.REQUEST_LOGIN_CODE_SUCCESS, payload: { phone: '+1555' } }, { loading: false, phone: '+1555', error: null }],
    ['SIGNUP_SUCCESS', { type: types.SIGNUP_SUCCESS, payload: { register: true } }, { loading: false, isLoggedIn: true, firstLogin: true, sswDisabled: false, error: null }],
    ['SIGNUP_SUCCESS walkthroughs off', { type: types.SIGNUP_SUCCESS, payload: { register: false, walkthroughs_disabled: 1 } }, { sswDisabled: true, firstLogin: false }],
    ['LOGIN_SUCCESS', { type: types.LOGIN_SUCCESS }, { loading: false, isLoggedIn: true, error: null }],
    ['EMAIL_VERIFICATION_SUCCESS', { type: types.EMAIL_VERIFICATION_SUCCESS }, { loading: false, verificationCodeSent: true, error: null }],
    ['EMAIL_VERIFICATION_FAILED', { type: types.EMAIL_VERIFICATION_FAILED, payload: { error: 'No' } }, { loading: false, verificationCodeSent: false, error: 'No' }],
    ['RESET_VERIFICATION_CODE', { type: types.RESET_VERIFICATION_CODE }, { loading: false, verificationCodeSent: false, error: null }],
    ['AUTO_LOGIN', { type: types.AUTO_LOGIN }, { loading: false, isLoggedIn: true, error: 'old' }],
    ['SIGNUP_FAIL', { type: types.SIGNUP_FAIL, payload: { error: 'Taken' } }, { loading: false, isLoggedIn: false, error: 'Taken' }],
    ['LOGIN_FAIL', { type: types.LOGIN_FAIL, payload: { error: 'Wrong' } }, { loading: false, isLoggedIn: true, error: 'Wrong' }],
    ['FINISH_SIGNUP', { type: types.FINISH_SIGNUP, payload: false }, { firstLogin: false, error: null }],
    ['VALIDATE_CITY_SUCCESS', { type: types.VALIDATE_CITY_SUCCESS, payload: { metroId: '7', isSupportedCity: true, city: 'Houston', state: 'TX' } }, { loading: false, metroId: '7', isSupportedCity: true, city: 'Houston', state: 'TX', error: null }],
    ['VALIDATE_CITY_FAIL', { type: types.VALIDATE_CITY_FAIL, payload: { error: 'City?' } }, { loading: false, error: 'City?' }],
    ['ADD_PHONE_SUCCESS', { type: types.ADD_PHONE_SUCCESS, payload: { phone: '+1777' } }, { loading: false, phone: '+1777', error: null }],
    ['ADD_PHONE_FAILURE empties the phone', { type: types.ADD_PHONE_FAILURE, payload: { error: 'Bad' } }, { loading: false, phone: '', error: 'Bad' }],
    ['ADD_EMAIL', { type: types.ADD_EMAIL, payload: { email: 'a@b.co' } }, { loading: false, email: 'a@b.co', error: null }],
    ['ADD_EMAIL_FAILURE', { type: types.ADD_EMAIL_FAILURE, payload: { error: 'Bad' } }, { loading: false, error: 'Bad' }],
    ['VERIFY_PHONE_SUCCESS', { type: types.VERIFY_PHONE_SUCCESS, payload: { phoneVerified: true, phone: '+1888' } }, { loading: false, phoneVerified: true, phone: '+1888', error: null }],
    ['VERIFY_PHONE_FAILURE keeps the phone', { type: types.VERIFY_PHONE_FAILURE, payload: { phoneVerified: false, error: 'Code' } }, { loading: false, phoneVerified: false, phone: '+15550001111', error: 'Code' }],
    ['FORGOT_PASSWORD keeps its error', { type: types.FORGOT_PASSWORD }, { forgotPasswordLoading: true, forgotPasswordError: 'mail failed' }],
    ['FORGOT_PASSWORD_SUCCESS keeps its error', { type: types.FORGOT_PASSWORD_SUCCESS }, { forgotPasswordLoading: false, forgotPasswordError: 'mail failed' }],
    ['FORGOT_PASSWORD_FAILURE', { type: types.FORGOT_PASSWORD_FAILURE, payload: { error: 'Again' } }, { forgotPasswordLoading: false, forgotPasswordError: 'Again', loading: true }],
    ['EMAIL_TAKEN_SUCCESS', { type: types.EMAIL_TAKEN_SUCCESS }, { loading: false, error: 'old' }],
    ['RESET_PASSWORD', { type: types.RESET_PASSWORD }, { passwordResetting: true }],
    ['RESET_PASSWORD_SUCCESS', { type: types.RESET_PASSWORD_SUCCESS }, { passwordResetting: false, passwordResetError: null }],
    ['RESET_PASSWORD_FAILURE', { type: types.RESET_PASSWORD_FAILURE, payload: { error: 'Weak' } }, { passwordResetting: false, passwordResetError: 'Weak' }],
    ['CLEAR_ERROR gives the empty text', { type: types.CLEAR_ERROR }, { error: '' }],
    ['SET_PHONE', { type: types.SET_PHONE, payload: { phone: '+1999' } }, { phone: '+1999', loading: true }],
    ['ENABLE_SSWALKTHROUGH', { type: types.ENABLE_SSWALKTHROUGH }, { sswDisabled: false }],
  ])('%s', (_name, action, expected) => {
    // `sswDisabled` starts as true here, so the rows that expect false prove that the action
    // changed it: a sign-up without the `walkthroughs_disabled` flag, and `ENABLE_SSWALKTHROUGH`.
    const next = authReducer({ ...midSignUp, sswDisabled: true }, action);
    expect(next).toMatchObject(expected);
    // Holds for the whole table: none of its actions may begin a new session. Logout does, so it
    // is tested apart.
    expect(next.sessionId).toBe(midSignUp.sessionId);
  });

  it('starts signed out with a version-4 session id and the empty error', () => {
    // Null means the city has not been checked yet, which is a different state from a check that
    // came back false.
    expect(authInitialState).toMatchObject({ isLoggedIn: false, error: '', isSupportedCity: null });
    expect(authInitialState.sessionId).toMatch(V4);
  });

  it('two logouts in a row leave two different session ids and everything else initial', () => {
    const first = authReducer(midSignUp, { type: types.LOGOUT });
    // The second logout starts from a state that is already signed out, so a new id has to come
    // from the action itself and not from any change in the other fields.
    const second = authReducer(first, { type: types.LOGOUT });
    for (const state of [first, second]) {
      expect(state.sessionId).toMatch(V4);
      // The ids are meant to differ, so both sides get the same placeholder and every other field
      // is compared in full. A leftover phone or error from `midSignUp` would fail here.
      expect({ ...state, sessionId: '' }).toEqual({ ...authInitialState, sessionId: '' });
    }
    // A set drops duplicates, so its size is 3 just when the initial id and both new ones differ;
    // a repeated id would give 2 or less.
    expect(new Set([authInitialState.sessionId, first.sessionId, second.sessionId]).size).toBe(3);
  });

  // The second action runs on the result of the first, so the id has to survive the whole path
  // from sign-up to login.
  it('sign-in and sign-up keep the session id', () => {
    const signedIn = authReducer(authInitialState, { type: types.SIGNUP_SUCCESS, payload: { register: true } });
    expect(authReducer(signedIn, { type: types.LOGIN_SUCCESS }).sessionId).toBe(authInitialState.sessionId);
  });

  it('returns the same state for a type it does not handle', () => {
    // `toBe` asks for the same object and not an equal copy, because React skips the render when a
    // reducer returns its own input. `RESET_STATE` is a real action type that logout sends to the
    // user reducer, hence the cast to get it past the auth union.
    expect(authReducer(midSignUp, { type: types.RESET_STATE } as unknown as AuthAction)).toBe(midSignUp);
  });
});
