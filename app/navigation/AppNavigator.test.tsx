/*
 * Runs the signed-in stack inside the whole rendered shell, against the demo backend and the
 * platform test doubles. Most cases store a token, render, and wait until the user record request
 * has settled; the sign-up case starts signed out and dispatches its way in. The checks then read
 * the current route, the probe's view of the shared state and the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { setDemoUserFlags } from '@demo/resources/shell';
import { attributionTesting } from '@platform/attribution/testing';
import { engagementTesting } from '@platform/engagement/testing';
import { LOGIN_SUCCESS, LOGOUT, RESET_STATE, SIGNUP_SUCCESS } from '@core/constants/actionTypes';
import { loginToken } from '@core/session';
import { setEnvTypeForTesting } from '@core/testing';
import { currentRoute, renderShell, waitForRoute } from '@app/testing';
import { settleUntil } from '@test/render';
import { watchRequests } from '@test/requests';

/**
 * The token is stored and the watching begun before the shell renders, so the start-up requests
 * are in the list. userCurrentResponded turns true after a failed record too, which is why the
 * failing case can use this helper.
 */
async function signedIn() {
  await loginToken.set(issueToken(DEMO_USER_ID));
  const requests = watchRequests();
  const shell = renderShell();
  await waitForRoute('home');
  await settleUntil(() => expect(shell.probe.current.userState.userCurrentResponded).toBe(true));
  return { ...shell, requests };
}

const paths = (requests: ReturnType<typeof watchRequests>) => requests.map((request) => `${request.method} ${request.path}`);

describe('the main stack', () => {
  it.each([
    ['answers', false],
    ['fails', true],
  ])('loads the working status of manual tracking once the user record %s', async (_label, fails) => {
    if (fails) setFailure('users/current', '500');
    const { requests } = await signedIn();
    await settleUntil(() => expect(paths(requests)).toContain('GET timecard/working_status'));
    const seen = paths(requests);
    expect(seen.indexOf('GET users/current')).toBeLessThan(seen.indexOf('GET timecard/working_status'));
    // Exactly one request, so neither outcome of the record makes the effect fetch twice.
    expect(seen.filter((path) => path === 'GET timecard/working_status')).toHaveLength(1);
  });

  it('when the record asks for the connection screen, says so to the backend once and clears the flag', async () => {
    setDemoUserFlags({ show_connection_screen: true });
    const { probe, requests } = await signedIn();
    await settleUntil(() => expect(probe.current.userState.data.show_connection_screen).toBe(false));
    expect(paths(requests).filter((path) => path === 'POST users/update_show_connection_screen')).toHaveLength(1);
    // The user events share one request path and differ only in their body, so the names are taken
    // from there.
    const events = requests
      .filter((request) => request.path === 'user_events')
      .map((request) => (request.body as { event_name?: string } | undefined)?.event_name);
    expect(events).toContain('/userForceFullyRedirect/bubblescreen');
  });

  // The id is a number in the record and reaches the service as a string; outside production the
  // service keeps no user at all.
  it.each([
    ['production', '1001'],
    ['staging', null],
  ])('names the user to the engagement service in a %s build: %s', async (envType, named) => {
    setEnvTypeForTesting(envType);
    await signedIn();
    expect(engagementTesting.userId()).toBe(named);
  });

  it('follows a deep link by its screen key through one listener, also after signing out and in again', async () => {
    const { probe } = await signedIn();
    act(() => attributionTesting.deliverDeepLink({ screen: 'TripsScreen' }));
    await waitForRoute('trips');

    // Signs out by hand: the token goes first, then one act applies the user reset and the logout
    // together, which swaps the stacks.
    await loginToken.remove();
    act(() => {
      probe.current.userDispatch({ type: RESET_STATE });
      probe.current.authDispatch({ type: LOGOUT });
    });
    await waitForRoute('Main');
    // Zero here and one after the next sign-in show that listeners do not pile up from mount to
    // mount.
    expect(attributionTesting.deepLinkListenerCount()).toBe(0);

    await loginToken.set(issueToken(DEMO_USER_ID));
    act(() => probe.current.authDispatch({ type: LOGIN_SUCCESS }));
    await waitForRoute('home');
    await settleUntil(() => expect(probe.current.userState.userCurrentResponded).toBe(true));
    expect(attributionTesting.deepLinkListenerCount()).toBe(1);
    // A link without a screen key leaves the user on home, and the listener still follows the next
    // link.
    act(() => attributionTesting.deliverDeepLink({}));
    await waitForRoute('home');
    act(() => attributionTesting.deliverDeepLink({ screen: 'MarketplaceScreen' }));
    await waitForRoute('marketplace');
  });

  it('opens on the notification opt-in right after a sign-up (a sign-in opens the tabs)', async () => {
    const { probe } = renderShell();
    await waitForRoute('Main');
    await loginToken.set(issueToken(DEMO_USER_ID));
    act(() => probe.current.authDispatch({ type: SIGNUP_SUCCESS, payload: { register: true } }));
    await settleUntil(() => expect(currentRoute()).toBe('NOTIFICATION_OPT_IN'));
    // Let the opt-in screen and the start-up requests finish before the test ends.
    await settleUntil(() => expect(probe.current.userState.userCurrentResponded).toBe(true));
    // Ten turns of the event loop let late work run, so the last check shows that nothing moves
    // the user off the opt-in afterwards.
    for (let round = 0; round < 10; round += 1) {
      await act(async () => {
        await new Promise<void>((resolve) => {
          setImmediate(resolve);
        });
      });
    }
    expect(currentRoute()).toBe('NOTIFICATION_OPT_IN');
  });
});
