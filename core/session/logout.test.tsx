/*
 * Runs logout inside the real providers and checks what it leaves behind: tracking stopped, the
 * backend session ended, the token removed, the states and tours reset, and the query cache
 * emptied. A probe component publishes the context and the logout function to a module-level
 * handle, through which tests dispatch and log out from outside React. Most tests start from
 * signedIn(), then read the evidence from the recorded requests, the demo database, the location
 * double and the handle. Several make one step fail, or repeat the whole run, to show that the
 * token and the login state go regardless.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { db, DEMO_USER_ID, openSession, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { locationTesting } from '@platform/location/testing';
import { MessageHost } from '@platform/messages';
import { AUTO_LOGIN, GET_USER_SUCCESS, IMPERSONATE_USER_SUCCESS, MILEAGE_UPDATE_TRACKING_COORDINATES } from '@core/constants/actionTypes';
import { isSigningOut, loginToken, onLogout } from '@core/session';
import { GlobalProvider, ReportingPayoutWalkthrough, SmartScheduleWalkthrough, useGlobalContext, type GlobalContextValue } from '@core/state';
import { storage } from '@platform/storage';
import { PGW_REMINDER, RPW_REMINDER, SSW_ONBOARDING_SEEN } from '@core/constants/storageKeys';
import { createTestQueryClient } from '@test/render';
import { watchRequests } from '@test/requests';
import { useLogout } from './useLogout';

interface Handle {
  context: GlobalContextValue;
  logout: (callback?: () => void) => Promise<void>;
}

/**
 * Shared by all tests in the file and filled by whichever Probe committed last; it is Partial
 * because it is empty until the first one has.
 */
const handle: Partial<Handle> = {};

function Probe() {
  const context = useGlobalContext();
  const { logout } = useLogout();
  // Without dependencies this runs after every commit, so handle.context is current once an act
  // ends. Read it through the handle again after each step instead of keeping a copy.
  useEffect(() => {
    handle.context = context;
    handle.logout = logout;
  });
  return null;
}

/**
 * The token is stored before rendering, so it is in place for any request the tree sends. The
 * cached "home" entry is there for tests to see when the query cache is emptied.
 */
async function signedIn() {
  const token = openSession(DEMO_USER_ID);
  await loginToken.set(token);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['home'], { cached: true });
  render(
    <QueryClientProvider client={queryClient}>
      <GlobalProvider>
        <Probe />
      </GlobalProvider>
      <MessageHost />
    </QueryClientProvider>,
  );
  // Sets a logged-in flag and a user id directly in the state, so that the later false and null
  // show a change made by logout.
  act(() => {
    handle.context?.authDispatch({ type: AUTO_LOGIN });
    handle.context?.userDispatch({ type: GET_USER_SUCCESS, payload: { id: DEMO_USER_ID, email: 'demo@zarvo.test' } });
  });
  return { token, queryClient, handle: handle as Handle };
}

/**
 * Holder uses the hook and nothing else, so its count rises only if useLogout itself subscribes to
 * changing state. Probe does follow the context, but as a sibling its renders do not reach Holder.
 */
function renderLogoutHolder() {
  const renders = { holder: 0 };
  function Holder() {
    useLogout();
    // Without dependencies the effect runs once per committed render.
    useEffect(() => {
      renders.holder += 1;
    });
    return null;
  }
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <GlobalProvider>
        <Probe />
        <Holder />
      </GlobalProvider>
    </QueryClientProvider>,
  );
  return renders;
}

describe('logout', () => {
  it('does not render its holder again for state changes: the session rules hold it at the root', () => {
    const renders = renderLogoutHolder();
    // Taken after mounting, so only renders caused by the dispatches below can make a difference.
    const before = renders.holder;
    for (let index = 0; index < 100; index += 1) {
      // One act per dispatch commits each change on its own; a single act around the loop could
      // batch all 100 into one render. The latitude moves from 29.76 to 29.859, so no two points
      // are equal.
      act(() => {
        handle.context?.mileageTrackingDispatch({
          type: MILEAGE_UPDATE_TRACKING_COORDINATES,
          payload: { latitude: 29.76 + index / 1000, longitude: -95.36 },
        });
      });
    }
    act(() => {
      handle.context?.userDispatch({ type: GET_USER_SUCCESS, payload: { id: DEMO_USER_ID } });
    });
    // Shows that the dispatches really reached the state; without it, an unchanged render count
    // would prove nothing.
    expect(handle.context?.mileageTrackingState.workingCoordinates).toHaveLength(100);
    expect(renders.holder).toBe(before);
  });

  it('stops tracking, ends the session on the backend with its token, then removes the token and resets everything', async () => {
    const { token, queryClient, handle } = await signedIn();
    const requests = watchRequests();
    let calledBack = false;
    await act(async () => {
      await handle.logout(() => {
        calledBack = true;
      });
    });
    // Other location calls are filtered out, but the order of these two counts: listeners go
    // before tracking stops.
    expect(locationTesting.calls().filter((call) => call === 'removeListeners' || call === 'stop')).toEqual(['removeListeners', 'stop']);
    const logoutRequest = requests.find((request) => request.path.endsWith('users/logout'));
    // Requests read the token from storage, so this header shows the backend was told while the
    // token was still there. Removing it first would leave the session open on the backend.
    expect(logoutRequest?.authorization).toBe(`Bearer ${token}`);
    expect(db.revoked.has(token)).toBe(true);
    expect(await loginToken.get()).toBeNull();
    expect(handle.context.authState.isLoggedIn).toBe(false);
    expect(handle.context.userState.data.id).toBeNull();
    expect(calledBack).toBe(true);
    expect(queryClient.getQueryData(['home'])).toBeUndefined();
  });

  it('puts both schedule tours back to idle and leaves their device keys for the next user', async () => {
    const { handle } = await signedIn();
    const keys = [SSW_ONBOARDING_SEEN, PGW_REMINDER, RPW_REMINDER];
    for (const key of keys) await storage.setItem(key, 'true');
    // Moves both tours away from idle, so the zeros and falses below are the work of logout.
    act(() => {
      SmartScheduleWalkthrough.getState().continuePGWalkthrough();
      ReportingPayoutWalkthrough.getState().setStep(3);
    });
    await act(async () => {
      await handle.logout();
    });
    // Only step and start are compared, as the stores also hold their actions.
    expect([SmartScheduleWalkthrough.getState(), ReportingPayoutWalkthrough.getState()].map(({ step, start }) => ({ step, start }))).toEqual([
      { step: 0, start: false },
      { step: 0, start: false },
    ]);
    // The tours' in-memory state is reset, but these stored flags must survive the logout.
    expect(await Promise.all(keys.map((key) => storage.getItem(key)))).toEqual(['true', 'true', 'true']);
  });

  it('removes the token and resets the states when the backend cannot be told', async () => {
    const { handle } = await signedIn();
    // The request is sent and answered with a 500; the local part of the logout must go on all the
    // same.
    setFailure('/users/logout', '500');
    await act(async () => {
      await handle.logout();
    });
    expect(await loginToken.get()).toBeNull();
    expect(handle.context.authState.isLoggedIn).toBe(false);
  });

  it('removes the token when stopping location fails, and skips telling the backend', async () => {
    const { handle } = await signedIn();
    const requests = watchRequests();
    locationTesting.failNextStop();
    await act(async () => {
      await handle.logout();
    });
    // A failed stop skips the backend request, yet the token and the user state are still cleared
    // on the device.
    expect(requests.some((request) => request.path.endsWith('users/logout'))).toBe(false);
    expect(await loginToken.get()).toBeNull();
    expect(handle.context.authState.isLoggedIn).toBe(false);
    expect(handle.context.userState.data.id).toBeNull();
  });

  it('runs whole, twice in a row; the second finds no token and still resets', async () => {
    const { handle } = await signedIn();
    const requests = watchRequests();
    await act(async () => {
      await handle.logout();
      await handle.logout();
    });
    const logouts = requests.filter((request) => request.path.endsWith('users/logout'));
    expect(logouts.map((request) => request.authorization)).toHaveLength(2);
    // The first run removed the token, so the second request goes out without a bearer, and its
    // logout still completes.
    expect(logouts[1]?.authorization).toBe('');
    expect(handle.context.authState.isLoggedIn).toBe(false);
  });

  it('runs the resets features registered, past one that throws, and no longer one taken back', async () => {
    const { handle } = await signedIn();
    const ran: string[] = [];
    // Registered first on purpose: "kept" can run only if the throw here does not end the loop
    // over the resets.
    const takeBackFailing = onLogout(() => {
      ran.push('failing');
      throw new Error('store gone');
    });
    const takeBackKept = onLogout(() => ran.push('kept'));
    const takeBackGone = onLogout(() => ran.push('gone'));
    takeBackGone();
    await act(async () => {
      await handle.logout();
    });
    // Registrations are held outside React and do not end with the rendered tree, so both are
    // taken back to keep them out of later logouts.
    takeBackFailing();
    takeBackKept();
    expect(ran).toEqual(['failing', 'kept']);
    expect(handle.context.authState.isLoggedIn).toBe(false);
  });

  it('leaves the app acting as nobody else, and clears the cache only after the callback', async () => {
    const { handle, queryClient } = await signedIn();
    // Puts a previous user's token in the state. Logout must drop it too, or the next session
    // would still hold a way back to "staff".
    act(() => {
      handle.context.impersonateDispatch({
        type: IMPERSONATE_USER_SUCCESS,
        payload: { data: { user: { id: 2 }, access_token: 'other' }, previousUserData: {}, previousUserToken: 'staff' },
      });
    });
    expect(handle.context.impersonateState.impersonated).toBe(true);
    let cachedAtCallback: unknown;
    await act(async () => {
      // The callback still finds the "home" entry, which fixes the order: first the callback, then
      // the clearing of the cache.
      await handle.logout(() => {
        cachedAtCallback = queryClient.getQueryData(['home']);
      });
    });
    expect(cachedAtCallback).toEqual({ cached: true });
    expect(handle.context.impersonateState).toMatchObject({ impersonated: false, previousUserToken: null });
  });

  it('drops the answers of fetches under way when it starts, and counts as signing out until its last step', async () => {
    const { handle, queryClient } = await signedIn();
    // The placeholder gives the variable a value for the type checker; the Promise constructor
    // runs its function at once, so the real resolver is in place before anything can call it.
    let answer = (_value: string) => {};
    const held = new Promise<string>((resolve) => {
      answer = resolve;
    });
    // The fetch answers while the backend is being told, before the cache is cleared.
    server.events.on('request:start', ({ request }) => {
      // The start of the logout request serves as the signal, so the held fetch answers in the
      // middle of the logout and not before or after it.
      if (request.url.endsWith('/users/logout')) answer('late');
    });
    const observer = new QueryObserver(queryClient, { queryKey: ['wallet'], queryFn: () => held });
    // Collects the data of each result the observer reports, so even a brief appearance of "late"
    // would be caught. Undefined entries are fine.
    const seen: unknown[] = [];
    const stop = observer.subscribe((result) => seen.push(result.data));
    let signingOutAtCallback = false;
    await act(async () => {
      await handle.logout(() => {
        // Read inside the callback because the flag is back to false once logout has resolved, as
        // the last check shows.
        signingOutAtCallback = isSigningOut();
      });
    });
    stop();
    expect(seen).not.toContain('late');
    expect(signingOutAtCallback).toBe(true);
    expect(isSigningOut()).toBe(false);
  });
});
