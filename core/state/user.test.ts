import { describe, expect, it } from 'vitest';
import * as types from '@core/constants/actionTypes';
import { defaultUserRecord, userInitialState, userReducer, type UserAction, type UserState } from './user';

function stateWith(overrides: Partial<UserState> = {}, data: Partial<UserState['data']> = {}): UserState {
  return { ...userInitialState, ...overrides, data: { ...defaultUserRecord(), ...data } };
}

const busy = stateWith({ loading: true, error: 'old' }, { name: 'Dana', connected_platforms: ['uber', 'lyft'], credit_count: 4 });

describe('userReducer', () => {
  it.each([
    types.USER_LOADING,
    types.SETTINGS_CITY_VERIFICATION_LOADING,
    types.SETTINGS_REQUEST_VERIFICATION_CODE_LOADING,
    types.UPDATE_NAME_LOADING,
  ] as const)('%s starts loading and clears the error, record untouched', (type) => {
    const next = userReducer(stateWith({ error: 'old' }, { name: 'Dana' }), { type });
    expect(next).toMatchObject({ loading: true, error: null });
    expect(next.data.name).toBe('Dana');
  });

  it.each([
    types.USER_ERROR,
    types.SETTINGS_CITY_VERIFICATION_FAIL,
    types.SETTINGS_REQUEST_VERIFICATION_CODE_FAIL,
    types.UPDATE_NAME_FAIL,
    types.UPDATE_PURCHASES_FAIL,
  ] as const)('%s ends loading with the message and keeps the record', (type) => {
    const next = userReducer(busy, { type, payload: 'Nope' });
    expect(next).toMatchObject({ loading: false, error: 'Nope', userCurrentResponded: false });
    expect(next.data).toEqual(busy.data);
  });

  it('GET_USER_ERROR marks the record as arrived', () => {
    expect(userReducer(busy, { type: types.GET_USER_ERROR, payload: 'Error fetching user data' })).toMatchObject({
      loading: false,
      error: 'Error fetching user data',
      userCurrentResponded: true,
    });
  });

  it('GET_USER_SUCCESS merges field by field: absent fields stay, lists are replaced whole', () => {
    const onlyCredits = userReducer(busy, { type: types.GET_USER_SUCCESS, payload: { credit_count: 9 } });
    expect(onlyCredits.data).toEqual({ ...busy.data, credit_count: 9 });
    expect(onlyCredits).toMatchObject({ loading: false, error: null, userCurrentResponded: true });

    const emptied = userReducer(busy, { type: types.GET_USER_SUCCESS, payload: { connected_platforms: [] } });
    expect(emptied.data.connected_platforms).toEqual([]);

    const extra = userReducer(busy, { type: types.GET_USER_SUCCESS, payload: { unlimited_guaranteed_hours: true, other: 1 } });
    expect(extra.data).toMatchObject({ unlimited_guaranteed_hours: true, other: 1, name: 'Dana' });
    expect(busy.data.credit_count).toBe(4);
  });

  // [type, what happens to loading, what happens to error]
  it.each([
    [types.UPDATE_SETTINGS_SUCCESS, false, null],
    [types.UPDATE_CITY_SUCCESS, false, null],
    [types.UPDATE_NAME_SUCCESS, false, null],
    [types.SIGNUP_SUCCESS, false, 'old'],
    [types.UPDATE_PROFILE_IMAGE_SUCCESS, false, 'old'],
    [types.JOIN_THE_WAITLIST, false, 'old'],
    [types.USER_COMPLETED_WALKTHROUGH, false, 'old'],
    [types.UPDATE_SEEN_RELINK_UNDERCARD, false, 'old'],
    [types.UPDATE_CONNECTION_SCREEN, false, 'old'],
    [types.UPDATE_APP_REVIEWED, true, 'old'],
    [types.UPDATE_TAX_FILE_POPUP, true, 'old'],
  ] as const)('%s merges the payload (loading %s, error %s)', (type, loading, error) => {
    const next = userReducer(busy, { type, payload: { first_name: 'Ana' } });
    expect(next.data).toEqual({ ...busy.data, first_name: 'Ana' });
    expect(next).toMatchObject({ loading, error, userCurrentResponded: false });
  });

  it('a merge action without a payload keeps the record', () => {
    const next = userReducer(busy, { type: types.UPDATE_SEEN_RELINK_UNDERCARD, payload: undefined });
    expect(next.data).toEqual(busy.data);
  });

  it('REFRESH_KESTO sorts both platform lists by character code and takes the other fields as sent', () => {
    const details = [{ name: 'uber', source: 'kesto', connected: true }];
    const next = userReducer(busy, {
      type: types.REFRESH_KESTO,
      payload: {
        connected_platforms: ['uber', 'doordash', 'Lyft'],
        disconnected_platforms: ['shipt', 'amazon_flex'],
        connected_platforms_with_details: details,
        has_live_platforms: true,
        product_skus: ['b', 'a'],
      },
    });
    expect(next.data).toMatchObject({
      connected_platforms: ['Lyft', 'doordash', 'uber'],
      disconnected_platforms: ['amazon_flex', 'shipt'],
      connected_platforms_with_details: details,
      has_live_platforms: true,
      product_skus: ['b', 'a'],
      name: 'Dana',
    });
    expect(next).toMatchObject({ loading: false, error: 'old' });
  });

  it('REFRESH_KESTO with a partial payload keeps what it lacks and never fails', () => {
    const next = userReducer(busy, { type: types.REFRESH_KESTO, payload: { has_live_platforms: true } });
    expect(next.data.connected_platforms).toEqual(['uber', 'lyft']);
    expect(userReducer(busy, { type: types.REFRESH_KESTO, payload: null }).data).toEqual(busy.data);
  });

  it('the password change rows drive both loading flags', () => {
    const loading = userReducer(busy, { type: types.CHANGE_PASSWORD_LOADING });
    expect(loading).toMatchObject({ loading: true, error: null, change_password_loading: true });
    const done = userReducer(loading, { type: types.CHANGE_PASSWORD_SUCCESS, payload: { email: 'new@x.test' } });
    expect(done).toMatchObject({ loading: false, error: null, change_password_loading: false });
    expect(done.data.email).toBe('new@x.test');
    const failed = userReducer(loading, { type: types.CHANGE_PASSWORD_FAIL, payload: 'Bad code' });
    expect(failed).toMatchObject({ loading: false, error: 'Bad code', change_password_loading: false });
  });

  it.each([
    [{ type: types.UPDATE_PRIVACY_STATUS_SUCCESS, payload: true }, { public_on_leaderboard: true }, false],
    [{ type: types.UPDATE_PRIVACY_STATUS_ERROR, payload: false }, { public_on_leaderboard: false }, false],
    [{ type: types.USER_HAS_GUARANTEED_SCHEDULE, payload: true }, { has_guaranteed_schedule: true }, true],
    [{ type: types.UPDATE_AUTO_REVIEW_TRIPS, payload: true }, { auto_review_trips: true }, true],
    [{ type: types.UPDATE_TERMS_OF_USE_ACCEPTED, payload: true }, { terms_of_use_accepted: true }, true],
    [
      { type: types.UPDATE_BADGE_INFORMATION, payload: { type: 'show_badge_in_setting', shouldShow: false } },
      { show_badge_in_setting: false, show_badge_in_payguarantee: true },
      true,
    ],
  ] as [UserAction, object, boolean][])('%o sets one field (loading stays: %s)', (action, fields, loadingKept) => {
    const start = stateWith({ loading: true, error: 'old' }, { show_badge_in_setting: true, show_badge_in_payguarantee: true });
    const next = userReducer(start, action);
    expect(next.data).toMatchObject(fields);
    expect(next.loading).toBe(loadingKept);
    expect(next.error).toBe('old');
  });

  it('sets the phone, credits and purchases with loading and error cleared', () => {
    expect(userReducer(busy, { type: types.SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS, payload: { phone: '+15550001111' } })).toMatchObject({
      data: { phone: '+15550001111' },
      loading: false,
      error: null,
    });
    expect(userReducer(busy, { type: types.UPDATE_CREDIT_COUNT, payload: 20 }).data.credit_count).toBe(20);
    expect(userReducer(busy, { type: types.CREDIT_PURCHASE_SUCCESS, payload: { user_credit_count: 30 } }).data.credit_count).toBe(30);
    expect(userReducer(busy, { type: types.CREDIT_PURCHASE_SUCCESS }).data.credit_count).toBe(4);
    expect(userReducer(busy, { type: types.UPDATE_BADGE_INFORMATION })).toBe(busy);
  });

  it('LOADING_COMPLETE ends loading; a walkthrough completion after USER_LOADING leaves loading false', () => {
    expect(userReducer(busy, { type: types.LOADING_COMPLETE })).toMatchObject({ loading: false, error: null });
    const loading = userReducer(userInitialState, { type: types.USER_LOADING });
    expect(userReducer(loading, { type: types.USER_COMPLETED_WALKTHROUGH, payload: {} }).loading).toBe(false);
  });

  it('RESET_STATE brings back the initial state', () => {
    const used = userReducer(busy, { type: types.GET_USER_SUCCESS, payload: { name: 'Dana' } });
    const reset = userReducer({ ...used, change_password_loading: true }, { type: types.RESET_STATE });
    expect(reset).toEqual(userInitialState);
    expect(reset.data.name).toBe('User');
  });

  it('returns the same state for a type it does not handle', () => {
    expect(userReducer(busy, { type: types.LOGIN_SUCCESS } as unknown as UserAction)).toBe(busy);
  });
});
