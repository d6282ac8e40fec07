/*
 * Renders the real provider around a small probe component that stores every record it is given.
 * Tests dispatch through the newest record inside `act`, so React has applied the change before
 * the next line reads it, and then look at what was published. The live-metro rule is also run as
 * a plain function against a table. A record captured earlier keeps the values of its own render,
 * so state has to be read through `latest()` after each step.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import * as types from '@core/constants/actionTypes';
import { GlobalProvider, computeIsLiveMetro, useGlobalContext, type GlobalContextValue } from './GlobalContext';
import { SmartScheduleWalkthrough, MileageTrackingWalkthrough, ReportingPayoutWalkthrough } from './walkthroughs';
import type { UserAction } from './user';

function renderProvider() {
  const seen: GlobalContextValue[] = [];
  function Probe() {
    seen.push(useGlobalContext());
    return null;
  }
  render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
  );
  // The assertion holds because `render` runs the probe before it returns, so `seen` has an entry
  // by then.
  const latest = () => seen[seen.length - 1]!;
  return { seen, latest };
}

describe('isLiveMetro', () => {
  it.each([
    // city check, record arrived, record says supported, live
    [null, false, false, false],
    [null, false, true, false],
    [null, true, false, false],
    [null, true, true, true],
    [false, true, true, true],
    [false, true, false, false],
    [false, false, true, false],
    [true, false, false, true],
    [true, true, false, true],
  ])('city check %s, arrived %s, record %s → %s', (check, arrived, record, live) => {
    expect(computeIsLiveMetro(check, arrived, record)).toBe(live);
  });

  it('follows the sign-up check, then the record, and is false again after logout', () => {
    const { latest } = renderProvider();
    expect(latest().isLiveMetro).toBe(false);

    act(() => {
      latest().authDispatch({ type: types.VALIDATE_CITY_SUCCESS, payload: { isSupportedCity: true, metroId: '7', city: 'Houston', state: 'TX' } });
    });
    expect(latest().isLiveMetro).toBe(true);

    // Logout puts the city check back to null, yet the record stored in the same batch says
    // supported, so the answer stays true without a gap.
    act(() => {
      latest().authDispatch({ type: types.LOGOUT });
      latest().userDispatch({ type: types.GET_USER_SUCCESS, payload: { is_supported_city: true } });
    });
    expect(latest().isLiveMetro).toBe(true);

    act(() => {
      latest().userDispatch({ type: types.RESET_STATE });
    });
    expect(latest().isLiveMetro).toBe(false);
  });
});

describe('GlobalProvider', () => {
  it('publishes no new record for an action that changes nothing, and keeps its dispatchers', () => {
    const { seen, latest } = renderProvider();
    const before = latest();
    // The reset returns the very object the state already holds, so React sees no change and the
    // memoized record keeps its identity.
    act(() => {
      before.userDispatch({ type: 'NOT_A_USER_ACTION' } as unknown as UserAction);
      before.appStatusDispatch({ type: types.APP_STATUS_RESET });
    });
    expect(latest()).toBe(before);

    act(() => {
      before.setEmailConfirmation(true);
    });
    expect(latest()).not.toBe(before);
    expect(latest().emailConfirmation).toBe(true);
    expect(latest().userDispatch).toBe(before.userDispatch);
    expect(latest().setEmailConfirmation).toBe(before.setEmailConfirmation);
    expect(latest().providerStatesReset).toBe(before.providerStatesReset);
    expect(seen.length).toBeGreaterThan(1);
  });

  it('providerStatesReset puts every tour back to its start', () => {
    const { latest } = renderProvider();
    // The tours live in stores outside the component tree, so they are moved directly here:
    // `setStep(2)`, for one, has to end at step 0.
    act(() => {
      SmartScheduleWalkthrough.getState().continuePGWalkthrough();
      ReportingPayoutWalkthrough.getState().welcomeBackWalkthrough();
      MileageTrackingWalkthrough.getState().setStep(2);
    });
    act(() => {
      latest().providerStatesReset();
    });
    for (const store of [SmartScheduleWalkthrough, ReportingPayoutWalkthrough, MileageTrackingWalkthrough]) {
      expect(store.getState()).toMatchObject({ step: 0, start: false });
    }
  });

  it('a reader outside the provider gets an empty record', () => {
    let value: unknown;
    function Outside() {
      value = useGlobalContext();
      return null;
    }
    render(<Outside />);
    expect(value).toEqual({});
  });
});
