import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import * as types from '@core/constants/actionTypes';
import {
  GlobalProvider,
  useAppStatus,
  useAuthState,
  useEmailConfirmation,
  useGlobalContext,
  useImpersonation,
  useIsLiveMetro,
  useMileageTracking,
  useStateDispatches,
  useUserRecord,
  type GlobalContextValue,
  type MileageTrackingValue,
} from './GlobalContext';

function renderReaders() {
  const renders = { user: 0, dispatches: 0, everything: 0 };
  const latest: { mileage?: MileageTrackingValue; all?: GlobalContextValue } = {};
  function UserReader() {
    useUserRecord();
    renders.user += 1;
    return null;
  }
  function DispatchesReader() {
    useStateDispatches();
    renders.dispatches += 1;
    return null;
  }
  function EverythingReader() {
    latest.all = useGlobalContext();
    renders.everything += 1;
    return null;
  }
  function MileageReader() {
    latest.mileage = useMileageTracking();
    return null;
  }
  render(
    <GlobalProvider>
      <UserReader />
      <DispatchesReader />
      <EverythingReader />
      <MileageReader />
    </GlobalProvider>,
  );
  return { renders, latest: latest as Required<typeof latest> };
}

describe('the narrow state hooks', () => {
  it.each<[string, (all: GlobalContextValue) => unknown, () => unknown]>([
    ['useUserRecord', (all) => ({ userState: all.userState, userDispatch: all.userDispatch }), useUserRecord],
    ['useAuthState', (all) => ({ authState: all.authState, authDispatch: all.authDispatch }), useAuthState],
    [
      'useMileageTracking',
      (all) => ({ mileageTrackingState: all.mileageTrackingState, mileageTrackingDispatch: all.mileageTrackingDispatch }),
      useMileageTracking,
    ],
    ['useImpersonation', (all) => ({ impersonateState: all.impersonateState, impersonateDispatch: all.impersonateDispatch }), useImpersonation],
    ['useAppStatus', (all) => ({ appStatusState: all.appStatusState, appStatusDispatch: all.appStatusDispatch }), useAppStatus],
    ['useEmailConfirmation', (all) => ({ emailConfirmation: all.emailConfirmation, setEmailConfirmation: all.setEmailConfirmation }), useEmailConfirmation],
    ['useIsLiveMetro', (all) => all.isLiveMetro, useIsLiveMetro],
    [
      'useStateDispatches',
      (all) => ({
        authDispatch: all.authDispatch,
        userDispatch: all.userDispatch,
        mileageTrackingDispatch: all.mileageTrackingDispatch,
        impersonateDispatch: all.impersonateDispatch,
        appStatusDispatch: all.appStatusDispatch,
        setEmailConfirmation: all.setEmailConfirmation,
        providerStatesReset: all.providerStatesReset,
      }),
      useStateDispatches,
    ],
  ])('%s reads the same state and dispatch as the whole context, also after a change', (_name, fromAll, useNarrow) => {
    const seen: { all?: GlobalContextValue; narrow?: unknown } = {};
    function Reader() {
      seen.all = useGlobalContext();
      seen.narrow = useNarrow();
      return null;
    }
    render(
      <GlobalProvider>
        <Reader />
      </GlobalProvider>,
    );
    expect(seen.narrow).toEqual(fromAll(seen.all!));
    act(() => {
      seen.all!.authDispatch({ type: types.VALIDATE_CITY_SUCCESS, payload: { isSupportedCity: true, metroId: '7', city: 'Houston', state: 'TX' } });
      seen.all!.userDispatch({ type: types.GET_USER_SUCCESS, payload: { first_name: 'Ana' } });
      seen.all!.mileageTrackingDispatch({ type: types.MILEAGE_TRACKING_STARTED });
      seen.all!.setEmailConfirmation(true);
    });
    expect(seen.narrow).toEqual(fromAll(seen.all!));
  });

  it('a user-record reader does not render again while mileage tracking takes a hundred points', () => {
    const { renders, latest } = renderReaders();
    const userRendersBefore = renders.user;
    const dispatchRendersBefore = renders.dispatches;
    const everythingBefore = renders.everything;
    // One point per update, as the location service delivers them.
    for (let index = 0; index < 100; index += 1) {
      act(() => {
        latest.mileage.mileageTrackingDispatch({
          type: types.MILEAGE_UPDATE_TRACKING_COORDINATES,
          payload: { latitude: 29.76 + index / 1000, longitude: -95.36 },
        });
      });
    }
    expect(latest.mileage.mileageTrackingState.workingCoordinates).toHaveLength(100);
    expect(renders.user).toBe(userRendersBefore);
    expect(renders.dispatches).toBe(dispatchRendersBefore);
    // The whole-context reader does render for each: the difference the narrow hook makes.
    expect(renders.everything - everythingBefore).toBeGreaterThanOrEqual(100);

    act(() => {
      latest.all.userDispatch({ type: types.GET_USER_SUCCESS, payload: { first_name: 'Ana' } });
    });
    expect(renders.user).toBe(userRendersBefore + 1);
    // A dispatch-only reader (logout, at the root) renders for no state at all.
    expect(renders.dispatches).toBe(dispatchRendersBefore);
  });
});
