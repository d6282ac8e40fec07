import { describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, DEMO_USER_ID, issueToken, makeDemoJwt } from '@demo/index';
import { locationTesting } from '@platform/location/testing';
import { messagesTesting } from '@platform/messages/testing';
import { ServerConnector } from '@core/api';
import { CHANGE_PASSWORD_LOADING, IMPERSONATE_USER_SUCCESS, LOGIN_SUCCESS } from '@core/constants/actionTypes';
import { APP, INSIGHT_NAV, TRIPS } from '@core/constants/routes';
import { httpClient } from '@platform/http';
import { loginToken, logout } from '@core/session';
import { navigationRef } from '@app/navigation/AppNavContainer';
import { currentRoute, renderShell, waitForRoute } from '@app/testing';
import { SESSION_INVALID_MESSAGE, SESSION_LOGOUT_DELAY_MS } from './useSession';
import { settleUntil } from '@test/render';
import { watchRequests } from '@test/requests';

const api = new ServerConnector();
const nowSeconds = () => Math.floor(Date.now() / 1000);

function sessionMessages() {
  return messagesTesting.shown().filter((shown) => shown.message === SESSION_INVALID_MESSAGE);
}

async function flush(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    });
  }
}

async function signedInShell() {
  const token = issueToken(DEMO_USER_ID);
  await loginToken.set(token);
  const shell = renderShell();
  await waitForRoute('home');
  return { ...shell, token };
}

describe('the token check', () => {
  it('opens the signed-out stack at "Main" when no token is stored', async () => {
    const { probe } = renderShell();
    await waitForRoute('Main');
    await flush();
    expect(probe.current.authState.isLoggedIn).toBe(false);
    expect(sessionMessages()).toEqual([]);
  });

  it.each([
    ['expiring in the current second', () => makeDemoJwt({ sub: DEMO_USER_ID, exp: nowSeconds() })],
    ['without an expiry', () => makeDemoJwt({ sub: DEMO_USER_ID })],
    ['expiring next year', () => issueToken(DEMO_USER_ID)],
  ])('signs in with a token %s', async (_label, token) => {
    // The clock stands at the start of a second, so "the current second" lasts the whole test.
    vi.useFakeTimers({ toFake: ['Date'], now: Math.ceil(Date.now() / 1000) * 1000 });
    await loginToken.set(token());
    const { probe } = renderShell();
    await waitForRoute('home');
    expect(probe.current.authState.isLoggedIn).toBe(true);
    expect(sessionMessages()).toEqual([]);
  });

  it.each([
    ['one second past its expiry', () => makeDemoJwt({ sub: DEMO_USER_ID, exp: nowSeconds() - 1 })],
    ['the empty text', () => ''],
  ])('ends a token %s: the message, then the logout in its order 2000 ms later', async (_label, token) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stored = token();
    await loginToken.set(stored);
    const requests = watchRequests();
    renderShell();
    await settleUntil(() => expect(sessionMessages()).toHaveLength(1));
    expect(sessionMessages()[0]?.type).toBe('danger');
    await settleUntil(() => expect(currentRoute()).toBe('Main'));

    await act(async () => {
      await vi.advanceTimersByTimeAsync(SESSION_LOGOUT_DELAY_MS - 1);
    });
    expect(locationTesting.calls()).not.toContain('stop');
    expect(requests.some((request) => request.path.endsWith('users/logout'))).toBe(false);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await flush();
    expect(locationTesting.calls().filter((call) => call === 'removeListeners' || call === 'stop')).toEqual([
      'removeListeners',
      'stop',
    ]);
    const logoutRequest = requests.find((request) => request.path.endsWith('users/logout'));
    expect(logoutRequest?.authorization).toBe(stored ? `Bearer ${stored}` : '');
    expect(await loginToken.get()).toBeNull();
    expect(currentRoute()).toBe('Main');
  });
});

describe('tokens that are not tokens, and other tabs', () => {
  it.each([['garbage'], ['not.a.jwt'], ['eyJub3Q.anNvbg']])(
    'removes the stored %j at start, silently, so later requests no longer carry it',
    async (stored) => {
      await loginToken.set(stored);
      const { probe } = renderShell();
      await waitForRoute('Main');
      await waitFor(async () => {
        expect(await loginToken.get()).toBeNull();
      });
      await flush();
      expect(probe.current.authState.isLoggedIn).toBe(false);
      expect(sessionMessages()).toEqual([]);
      const requests = watchRequests();
      await api.get('users/current').catch(() => undefined);
      expect(requests.map((request) => request.authorization)).toEqual(['']);
    },
  );

  it.each([['garbage'], ['not.a.jwt']])('never sends the stored %j, not even with the first screen\'s event', async (stored) => {
    await loginToken.set(stored);
    const requests = watchRequests();
    renderShell();
    await waitForRoute('Main');
    await waitFor(() => expect(requests.map((request) => request.path)).toContain('user_events'));
    await flush();
    expect(requests.filter((request) => request.authorization !== '')).toEqual([]);
    expect(await loginToken.get()).toBeNull();
  });

  it('still sends an expired token as it stands until the session check signs out', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const expired = makeDemoJwt({ sub: DEMO_USER_ID, exp: nowSeconds() - 60 });
    await loginToken.set(expired);
    const requests = watchRequests();
    renderShell();
    await waitForRoute('Main');
    await waitFor(() => expect(sessionMessages()).toHaveLength(1));
    expect(await loginToken.get()).toBe(expired);
    await api.get('users/current').catch(() => undefined);
    expect(requests.at(-1)?.authorization).toBe(`Bearer ${expired}`);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SESSION_LOGOUT_DELAY_MS);
    });
    await waitFor(async () => expect(await loginToken.get()).toBeNull());
  });

  it('signs this tab out when another tab signs out, and stays when another key changes', async () => {
    const { probe } = await signedInShell();
    const otherTab = (key: string | null) => {
      window.dispatchEvent(new StorageEvent('storage', { key, newValue: null, storageArea: window.localStorage }));
    };
    otherTab('someOtherKey');
    await flush();
    expect(probe.current.authState.isLoggedIn).toBe(true);

    window.localStorage.removeItem('loginToken');
    otherTab('loginToken');
    await waitForRoute('Main');
    expect(probe.current.authState.isLoggedIn).toBe(false);
    expect(sessionMessages()).toEqual([]);
  });
});

describe('the session-invalid rule', () => {
  it('logs a signed-in user out once, whatever the status, even for two replies', async () => {
    const { probe } = await signedInShell();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(apiUrl('probe/one'), () => HttpResponse.text('session invalid', { status: 403 })),
      http.get(apiUrl('probe/two'), () => HttpResponse.text('session invalid', { status: 401 })),
    );
    const requests = watchRequests();
    await act(async () => {
      await expect(api.get('probe/one')).rejects.toMatchObject({ response: { status: 403 } });
      await expect(api.get('probe/two')).rejects.toMatchObject({ response: { status: 401 } });
    });
    expect(sessionMessages()).toHaveLength(1);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(SESSION_LOGOUT_DELAY_MS * 2);
    });
    await flush();
    expect(requests.filter((request) => request.path.endsWith('users/logout'))).toHaveLength(1);
    expect(probe.current.authState.isLoggedIn).toBe(false);
    await settleUntil(() => expect(currentRoute()).toBe('Main'));
  });

  it('passes a 200 reply "session invalid" and a failure while changing the password through untouched', async () => {
    const { probe } = await signedInShell();
    server.use(
      http.get(apiUrl('probe/ok'), () => HttpResponse.text('session invalid', { status: 200 })),
      http.get(apiUrl('probe/fail'), () => HttpResponse.text('session invalid', { status: 401 })),
    );
    await expect(api.get('probe/ok')).resolves.toBe('session invalid');
    act(() => probe.current.userDispatch({ type: CHANGE_PASSWORD_LOADING }));
    await expect(api.get('probe/fail')).rejects.toMatchObject({ response: { status: 401 } });
    expect(sessionMessages()).toEqual([]);
  });

  it('ignores the reply while signed out', async () => {
    renderShell();
    await waitForRoute('Main');
    server.use(http.get(apiUrl('probe/fail'), () => HttpResponse.text('session invalid', { status: 401 })));
    await expect(api.get('probe/fail')).rejects.toBeTruthy();
    expect(sessionMessages()).toEqual([]);
  });

  it('cancels the pending logout when the user signs in again meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await loginToken.set(makeDemoJwt({ sub: DEMO_USER_ID, exp: nowSeconds() - 1 }));
    const requests = watchRequests();
    const { probe } = renderShell();
    await settleUntil(() => expect(sessionMessages()).toHaveLength(1));

    const fresh = issueToken(DEMO_USER_ID);
    await loginToken.set(fresh);
    act(() => probe.current.authDispatch({ type: LOGIN_SUCCESS }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SESSION_LOGOUT_DELAY_MS * 2);
    });
    await flush();
    expect(requests.some((request) => request.path.endsWith('users/logout'))).toBe(false);
    expect(await loginToken.get()).toBe(fresh);
    expect(probe.current.authState.isLoggedIn).toBe(true);
  });
});

describe('a refusal that speaks of a session already over', () => {
  const refused = () => HttpResponse.text('session invalid', { status: 401 });

  it.each([
    ['went out without a token', ''],
    ["carried an earlier session's token", `Bearer ${issueToken(DEMO_USER_ID)}`],
  ])('leaves the signed-in user alone when the request %s', async (_label, authorization) => {
    const { probe } = await signedInShell();
    server.use(http.get(apiUrl('probe/fail'), refused));
    await expect(httpClient.get(apiUrl('probe/fail'), { headers: { Authorization: authorization } })).rejects.toMatchObject({
      response: { status: 401 },
    });
    await flush();
    expect(sessionMessages()).toEqual([]);
    expect(probe.current.authState.isLoggedIn).toBe(true);
  });

  it("signing out while the session's requests are under way: their refusals start no second logout", async () => {
    const { probe, queryClient } = await signedInShell();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The backend answers a request it takes in before the logout only after that logout has
    // revoked the token, as a slower handler of the same moment would.
    let ended = () => {};
    const sessionEnded = new Promise<void>((resolve) => {
      ended = resolve;
    });
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.endsWith('/users/logout')) ended();
    });
    server.use(
      http.get(apiUrl('probe/slow'), async () => {
        await sessionEnded;
        return refused();
      }),
    );
    const requests = watchRequests();
    const slow = api.get('probe/slow').catch(() => undefined);
    await act(async () => {
      await logout(probe.current, queryClient);
      await slow;
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SESSION_LOGOUT_DELAY_MS * 2);
    });
    await flush();
    expect(sessionMessages()).toEqual([]);
    expect(requests.filter((request) => request.path.endsWith('users/logout'))).toHaveLength(1);
    expect(currentRoute()).toBe('Main');
  });

  it('a pending logout ends with its container and never signs out the next one', async () => {
    const first = await signedInShell();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get(apiUrl('probe/fail'), () => HttpResponse.text('session invalid', { status: 401 })));
    await act(async () => {
      await expect(api.get('probe/fail')).rejects.toBeTruthy();
    });
    expect(sessionMessages()).toHaveLength(1);
    first.unmount();

    const fresh = issueToken(DEMO_USER_ID);
    await loginToken.set(fresh);
    const requests = watchRequests();
    const { probe } = renderShell();
    await settleUntil(() => expect(probe.current.authState.isLoggedIn).toBe(true));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SESSION_LOGOUT_DELAY_MS * 2);
    });
    await flush();
    expect(requests.some((request) => request.path.endsWith('users/logout'))).toBe(false);
    expect(await loginToken.get()).toBe(fresh);
    expect(probe.current.authState.isLoggedIn).toBe(true);
  });
});

describe('screen-change events', () => {
  function routeEvents(requests: ReturnType<typeof watchRequests>) {
    return requests
      .filter((request) => request.path === 'user_events')
      .map((request) => (request.body as { event_name?: string } | undefined)?.event_name);
  }

  it('sends "/" and the route of each new screen of a signed-in user, none while impersonated', async () => {
    const { probe } = await signedInShell();
    const requests = watchRequests();
    act(() => navigationRef.navigate(APP, { screen: TRIPS }));
    await flush();
    await waitFor(() => expect(routeEvents(requests)).toContain('/trips'));

    act(() =>
      probe.current.impersonateDispatch({
        type: IMPERSONATE_USER_SUCCESS,
        payload: { data: { access_token: 'x', user: {} }, previousUserToken: null, previousUserData: {} },
      }),
    );
    act(() => navigationRef.navigate(APP, { screen: INSIGHT_NAV }));
    await flush();
    expect(currentRoute()).toBe('marketplace');
    expect(routeEvents(requests)).not.toContain('/marketplace');
  });
});
