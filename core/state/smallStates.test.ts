import { afterEach, describe, expect, it, vi } from 'vitest';
import * as types from '@core/constants/actionTypes';
import { appColors } from '@core/theme';
import { mileageTrackingInitialState, mileageTrackingReducer, type MileageTrackingState, type RoutePoint } from './mileageTracking';
import { impersonate, impersonateInitialState, type ImpersonateState } from './impersonate';
import { appStatus, appStatusInitialState } from './appStatus';

const A: RoutePoint = { latitude: 40.7, longitude: -74.0 };
const B: RoutePoint = { latitude: 40.71, longitude: -74.0 };
const C: RoutePoint = { latitude: 40.72, longitude: -74.01 };

function appended(points: RoutePoint[]): RoutePoint[] {
  return points.reduce<MileageTrackingState>(
    (state, point) => mileageTrackingReducer(state, { type: types.MILEAGE_UPDATE_TRACKING_COORDINATES, payload: point }),
    mileageTrackingInitialState,
  ).workingCoordinates;
}

describe('mileageTrackingReducer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['A', [A], [A]],
    ['A, A', [A, A], [A]],
    ['A, B, A', [A, B, A], [A, B, A]],
    ['A, B, B', [A, B, B], [A, B]],
    ['same latitude, other longitude', [A, { ...A, longitude: -74.1 }], [A, { ...A, longitude: -74.1 }]],
  ])('appending %s', (_name, points, expected) => {
    expect(appended(points)).toEqual(expected);
  });

  it('appending a repeat still gives a new list', () => {
    const state = { ...mileageTrackingInitialState, workingCoordinates: [A] };
    const next = mileageTrackingReducer(state, { type: types.MILEAGE_UPDATE_TRACKING_COORDINATES, payload: { ...A } });
    expect(next.workingCoordinates).not.toBe(state.workingCoordinates);
    expect(next.workingCoordinates).toEqual([A]);
  });

  it('a working-status reply puts its points before those held and its fields over the state', () => {
    const held = { ...mileageTrackingInitialState, loading: true, error: 'old', workingCoordinates: [B, C] };
    const next = mileageTrackingReducer(held, {
      type: types.MILEAGE_TRACKING_STATUS,
      payload: { coordinates: [A, A, C], working: true, miles: 3.2, amount: 2.1, trip_id: 9 },
    });
    expect(next.workingCoordinates).toEqual([A, A, C, B, C]);
    expect(next).toMatchObject({ working: true, miles: 3.2, amount: 2.1, trip_id: 9, loading: false, error: null, workingFetched: true });

    const withoutPoints = mileageTrackingReducer(held, { type: types.MILEAGE_TRACKING_STATUS, payload: { working: false } });
    expect(withoutPoints.workingCoordinates).toEqual([B, C]);
  });

  it('start gives a fresh state with a new start time, in seconds', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T12:00:00.750Z'));
    const held = { ...mileageTrackingInitialState, workingCoordinates: [A, B], miles: 5, amount: 3, startTimestamp: 1 };
    const next = mileageTrackingReducer(held, { type: types.MILEAGE_TRACKING_STARTED });
    expect(next).toEqual({ ...mileageTrackingInitialState, working: true, startTimestamp: Date.parse('2026-05-01T12:00:00Z') / 1000, workingCoordinates: [] });
  });

  it('loading, failure and reset', () => {
    const working = { ...mileageTrackingInitialState, working: true, error: 'x' };
    expect(mileageTrackingReducer(working, { type: types.MILEAGE_TRACKING_LOADING })).toMatchObject({ loading: true, error: null });
    expect(mileageTrackingReducer(working, { type: types.MILEAGE_TRACKING_FAIL, payload: 'Down' })).toMatchObject({
      working: true,
      loading: false,
      error: 'Down',
      workingFetched: true,
    });
    expect(mileageTrackingReducer(working, { type: types.MILEAGE_TRACKING_RESET })).toEqual(mileageTrackingInitialState);
    expect(mileageTrackingReducer(working, { type: types.LOGOUT } as never)).toBe(working);
  });
});

describe('impersonate reducer', () => {
  const reply = { access_token: 'other-token', user: { email: 'sam@x.test' } };
  const impersonating: ImpersonateState = impersonate(impersonate(impersonateInitialState, { type: types.IMPERSONATE_USER }), {
    type: types.IMPERSONATE_USER_SUCCESS,
    payload: { data: reply, previousUserData: { email: 'staff@x.test' }, previousUserToken: 'staff-token' },
  });

  it('start and success keep the staff token and record', () => {
    expect(impersonate(impersonateInitialState, { type: types.IMPERSONATE_USER }).impersonating).toBe(true);
    expect(impersonating).toEqual({
      impersonating: false,
      impersonated: true,
      data: reply,
      error: null,
      previousUserToken: 'staff-token',
      previousUserData: { email: 'staff@x.test' },
      loading: false,
    });
  });

  it('a start error ends the impersonation but keeps the kept token', () => {
    const next = impersonate(impersonating, { type: types.IMPERSONATE_USER_ERROR, payload: { error: 'User not found' } });
    expect(next).toMatchObject({ impersonating: false, impersonated: false, data: {}, error: { error: 'User not found' }, previousUserToken: 'staff-token' });
  });

  it('a successful stop ends it; a failed stop keeps it, since the other token is put back', () => {
    const stopping = impersonate(impersonating, { type: types.UNIMPERSONATE_USER });
    expect(stopping.loading).toBe(true);
    expect(impersonate(stopping, { type: types.UNIMPERSONATE_USER_SUCCESS, payload: { success: true } })).toMatchObject({
      loading: false,
      impersonated: false,
      data: { success: true },
      error: null,
      previousUserToken: 'staff-token',
    });
    expect(impersonate(stopping, { type: types.UNIMPERSONATE_USER_ERROR, payload: 'Server Error' })).toMatchObject({
      loading: false,
      impersonated: true,
      error: 'Server Error',
    });
  });

  it('reset clears what was kept and leaves the request flags', () => {
    const next = impersonate({ ...impersonating, error: 'e', loading: true }, { type: types.RESET_IMPERSONATE_STATE });
    expect(next).toEqual({ ...impersonateInitialState, error: 'e', loading: true });
  });
});

describe('appStatus reducer', () => {
  const onPress = () => {};

  it('the non-connected banner replaces everything, and ignore removes it again', () => {
    const banner = appStatus(appStatusInitialState, { type: types.APP_STATUS_NON_CONNECTED_USER, handleOnPress: onPress });
    expect(banner).toEqual({
      type: 'APP_STATUS_NON_CONNECTED_USER',
      text: 'Link your jobs to get started.',
      textColor: appColors.white,
      backgroundColor: appColors.nonLinked,
      action: { label: 'Link Jobs', handleOnPress: onPress },
      iconType: 'warning',
    });
    const ignored = appStatus(banner, { type: types.APP_STATUS_IGNORE });
    expect(ignored).toEqual({ ...appStatusInitialState, type: 'APP_STATUS_IGNORE' });
    expect(appStatus(ignored, { type: types.APP_STATUS_NON_CONNECTED_USER, handleOnPress: onPress }).text).toBe('Link your jobs to get started.');
    expect(appStatus(banner, { type: types.APP_STATUS_RESET })).toEqual(appStatusInitialState);
    expect(appStatusInitialState.backgroundColor).toBe(appColors.main);
  });
});
