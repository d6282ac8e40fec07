/*
 * Runs the card's query hooks inside a signed-in tree against mocked HTTP answers, covering the
 * account record, the redirection, the page addresses and the waitlist call. A probe component
 * copies its hook results into a shared ref on each render, and the tests read or call what that
 * ref holds. Rendering starts without a user record, so the account query stays idle until a test
 * calls loadUser. Answers and failures therefore have to be arranged before the step that triggers
 * their request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { setDemoCardState } from '@demo/resources/card';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { APP, BUSINESS, HOME, PELTO_CARD, PELTO_ONBOARDING_JOIN_WAITLIST, PELTO_ONBOARDING_UNDER_REVIEW, PELTO_ONBOARDING_WEBVIEW, SETTINGS } from '@core/constants/routes';
import { loginToken } from '@core/session';
import { useGlobalContext, type GlobalContextValue, type UserRecord } from '@core/state';
import { Placeholder, renderSignedIn } from '@test/signedIn';
import { flush, settleUntil } from '@test/render';
import { watchRequests } from '@test/requests';
import { createWaitlist } from './api';
import { useHomeURL, useInformation, usePeltoRedirection } from './queries';

/**
 * Starts as an empty object under a cast, so its fields are usable only once the probe has
 * rendered.
 */
interface Seen {
  information: ReturnType<typeof useInformation>;
  redirect: ReturnType<typeof usePeltoRedirection>['handlePeltoRedirection'];
  home: ReturnType<typeof useHomeURL>;
  context: GlobalContextValue;
}

/** A probe on the card tab, with the routes the redirection may open beside it. */
async function renderCard({ user = {}, withAddress = false }: { user?: Partial<UserRecord>; withAddress?: boolean } = {}) {
  const navigations: { name: string; screen: unknown }[] = [];
  // One object updated in place: read seen.current at the moment of the assertion, because a field
  // copied out earlier keeps the value of an older render.
  const seenRef = { current: {} as Seen };
  const remember = (next: Partial<Seen>) => Object.assign(seenRef.current, next);
  function Probe() {
    remember({
      information: useInformation(),
      redirect: usePeltoRedirection().handlePeltoRedirection,
      home: { loading: false, url: '' },
      context: useGlobalContext(),
    });
    return null;
  }
  // The address accessor fetches as soon as it is held: only where a test asks for it.
  function AddressProbe() {
    remember({ home: useHomeURL() });
    return null;
  }
  // AddressProbe has to follow Probe: siblings render in order, and its value must overwrite the
  // empty address that Probe puts there.
  const CardTab = () => (
    <>
      <Probe />
      {withAddress ? <AddressProbe /> : null}
    </>
  );
  const view = await renderSignedIn({
    routes: { [PELTO_CARD]: CardTab, [APP]: Placeholder, [BUSINESS]: Placeholder, [SETTINGS]: Placeholder },
    user: null,
    headers: true,
    // Every navigation as it is asked for: two in a row settle into one state change.
    onAction: ({ type, payload }) => {
      // A nested navigation keeps its inner screen under params, so navigate(SETTINGS, { screen: X
      // }) is recorded as { name: SETTINGS, screen: X }. The fallbacks cover actions that carry no
      // payload.
      const { name = '', params } = (payload ?? {}) as { name?: string; params?: { screen?: unknown } };
      if (type === 'NAVIGATE') navigations.push({ name, screen: params?.screen });
    },
  });
  // Later spreads win: the call's own fields override the user given to renderCard, which
  // overrides the card being offered. That is how loadUser({ show_upwardli_screen: false })
  // withdraws the offer.
  const loadUser = (fields: Partial<UserRecord> = {}) =>
    act(() => seenRef.current.context.userDispatch({ type: GET_USER_SUCCESS, payload: { show_upwardli_screen: true, ...user, ...fields } }));
  return { ...view, seen: seenRef, navigations, loadUser };
}

/** When each request for `resource` was sent. */
function countRequests(resource: string) {
  // Watching begins with this call, so it belongs before renderCard; requests are matched by the
  // end of their path.
  const seen = watchRequests();
  return () => seen.filter(({ path }) => path.endsWith(resource)).map(({ at }) => at);
}

describe('the card information', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('asks nothing before the user record, nor while the card is not offered, and gives the default record', async () => {
    const asked = countRequests('upwardli/information');
    const { seen, loadUser } = await renderCard();
    await flush();
    loadUser({ show_upwardli_screen: false });
    await flush();
    // Covers both halves of the query's enabled condition: the first flush ran with no user
    // record, the second with a record whose offer is off.
    expect(asked()).toEqual([]);
    expect(seen.current.information.data).toEqual({ kycStatus: '', isCompleted: false, underReview: false, availableBalance: 0 });
  });

  it.each([
    ['data null', { data: null }],
    ['data false', { data: false }],
    ['no data', {}],
  ])('gives the default record for an answer with %s', async (_label, body) => {
    server.use(http.get(apiUrl('upwardli/information'), () => HttpResponse.json(body)));
    const { seen, loadUser } = await renderCard();
    loadUser();
    // The default record is also what the hook gives before any answer, so without this wait the
    // checks below would pass on a request that never finished.
    await waitFor(() => expect(seen.current.information.isFetched).toBe(true));
    expect(seen.current.information.data.isCompleted).toBe(false);
    expect(seen.current.information.failed).toBe(false);
  });

  it('uses a partial record as it came', async () => {
    server.use(http.get(apiUrl('upwardli/information'), () => HttpResponse.json({ data: { isCompleted: true } })));
    const { seen, loadUser } = await renderCard();
    loadUser();
    // The defaults are not merged in: had they been, kycStatus, underReview and availableBalance
    // would appear here and fail the comparison.
    await waitFor(() => expect(seen.current.information.data).toEqual({ isCompleted: true }));
  });
});

describe('the card redirection', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it.each([
    ['not set up', 'not_set_up', false, [[SETTINGS, PELTO_ONBOARDING_WEBVIEW]]],
    ['not set up, from the tab: via Home', 'not_set_up', true, [[BUSINESS, HOME], [SETTINGS, PELTO_ONBOARDING_WEBVIEW]]],
    ['under review', 'under_review', false, [[SETTINGS, PELTO_ONBOARDING_UNDER_REVIEW]]],
    ['under review, from the tab: via Home', 'under_review', true, [[BUSINESS, HOME], [SETTINGS, PELTO_ONBOARDING_UNDER_REVIEW]]],
    ['set up: the card tab', 'set_up', false, [[APP, PELTO_CARD]]],
    ['set up, from the tab: nowhere', 'set_up', true, []],
  ] as const)('an account %s', async (_label, state, fromTab, expected) => {
    // Set before loadUser, since loading the user is what enables the first read of the account.
    setDemoCardState(state);
    const { seen, loadUser, navigations } = await renderCard();
    loadUser();
    await act(async () => {
      // Taken from the ref only now, because the callback closes over the offer flag; a copy from
      // before loadUser would still decide by the earlier one.
      await seen.current.redirect(fromTab);
    });
    // The full list is compared, so the detour via Home must come first and a set-up account asked
    // from the tab must cause no navigation whatsoever.
    expect(navigations.map(({ name, screen }) => [name, screen])).toEqual(expected);
  });

  it.each([
    ['both review and set up: the review wins', { underReview: true, isCompleted: true }, PELTO_ONBOARDING_UNDER_REVIEW],
    ['no record at all: the onboarding', null, PELTO_ONBOARDING_WEBVIEW],
  ])('%s', async (_label, data, screen) => {
    server.use(http.get(apiUrl('upwardli/information'), () => HttpResponse.json({ data })));
    const { seen, loadUser, navigations } = await renderCard();
    loadUser();
    await act(async () => {
      await seen.current.redirect();
    });
    // Looks at the final destination only. With data null the record becomes undefined, which
    // counts as not completed and leads to the onboarding.
    expect(navigations.at(-1)).toEqual({ name: SETTINGS, screen });
  });

  it('sends a user without the card to the waitlist, via Home from the tab, asking nothing', async () => {
    const asked = countRequests('upwardli/information');
    const { seen, loadUser, navigations } = await renderCard();
    loadUser({ show_upwardli_screen: false });
    await act(async () => {
      await seen.current.redirect(true);
    });
    expect(navigations).toEqual([
      { name: BUSINESS, screen: HOME },
      { name: SETTINGS, screen: PELTO_ONBOARDING_JOIN_WAITLIST },
    ]);
    // React Query's refetch ignores the enabled option, so it is the redirection's own test of the
    // offer that keeps this list empty.
    expect(asked()).toEqual([]);
  });

  it('decides by the last good answer when the refetch fails', async () => {
    const { seen, loadUser, navigations } = await renderCard();
    loadUser();
    // A good answer must be held before the failure is switched on. The later refetch then
    // resolves with an error but keeps the earlier data, and the redirection still sees a
    // completed account.
    await waitFor(() => expect(seen.current.information.data.isCompleted).toBe(true));
    setFailure('upwardli/information', '500');
    await act(async () => {
      await seen.current.redirect();
    });
    expect(navigations).toEqual([{ name: APP, screen: PELTO_CARD }]);
  });
});

describe('the card page addresses', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('retries a failing address twice, 1000 ms and then 2000 ms later, and ends with no address', async () => {
    setFailure('upwardli/home_url', '500');
    const seenRequests = watchRequests();
    // Counts answers rather than sent requests: the retry timer is set only after a failure has
    // come back, so advancing the clock sooner would miss it.
    const answered = () => seenRequests.filter((request) => request.path.endsWith('upwardli/home_url') && request.answered).length;
    // Only the two timeout functions are faked, which leaves promises and the rest of the request
    // handling running for real. It precedes the render so that the query picks up the fake
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { seen } = await renderCard({ withAddress: true });
    const advance = async (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
      await flush();
    };
    await settleUntil(() => expect(answered()).toBe(1));
    // Stops one millisecond short to pin the exact delay: still one answer at 999 ms, the second
    // try at 1000 ms.
    await advance(999);
    expect(answered()).toBe(1);
    await advance(1);
    await settleUntil(() => expect(answered()).toBe(2));
    // The wait doubles, 1000 * 2 ** 1 = 2000 ms, and is again checked on both sides of the
    // boundary.
    await advance(1999);
    expect(answered()).toBe(2);
    await advance(1);
    await settleUntil(() => expect(answered()).toBe(3));
    // No fourth try, however long one waits; the failed read ends the loading.
    await advance(60000);
    await settleUntil(() => expect(seen.current.home.loading).toBe(false));
    // Counts requests sent this time, so a fourth one would show even if it had not been answered
    // yet.
    expect(seenRequests.filter((request) => request.path.endsWith('upwardli/home_url'))).toHaveLength(3);
    expect(seen.current.home.url).toBe('');
  });

  it('gives "" for an answer without an address', async () => {
    server.use(http.get(apiUrl('upwardli/home_url'), () => HttpResponse.json({ data: {} })));
    const { seen } = await renderCard({ withAddress: true });
    await waitFor(() => expect(seen.current.home.loading).toBe(false));
    // The reply has a data object but no url in it; the hook turns whatever is not text into the
    // empty string.
    expect(seen.current.home.url).toBe('');
  });
});

describe('joining the waitlist', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it.each([
    ['an answer merges its fields', { data: { upwardli_waitlisted_at: '2024-05-01T10:00:00Z' } }, '2024-05-01T10:00:00Z'],
    ['an answer without data merges nothing', {}, ''],
  ])('%s and ends the loading', async (_label, body, waitlistedAt) => {
    server.use(http.post(apiUrl('upwardli/create_waitlist'), () => HttpResponse.json(body)));
    const { seen, loadUser } = await renderCard();
    // Starts from an empty date so that a merged one is visible and an answer without data
    // provably leaves it alone.
    loadUser({ upwardli_waitlisted_at: '' });
    let outcome: Awaited<ReturnType<typeof createWaitlist>> | undefined;
    await act(async () => {
      outcome = await createWaitlist(seen.current.context.userDispatch);
    });
    expect(outcome?.ok).toBe(true);
    // Read from the ref after act, so it is the state of the render that followed the dispatches.
    expect(seen.current.context.userState).toMatchObject({ loading: false, data: { upwardli_waitlisted_at: waitlistedAt } });
  });

  it('hands back a failure without raising, leaving the record and noting the error', async () => {
    setFailure('upwardli/create_waitlist', '500');
    const { seen, loadUser } = await renderCard();
    loadUser({ upwardli_waitlisted_at: '' });
    let outcome: Awaited<ReturnType<typeof createWaitlist>> | undefined;
    await act(async () => {
      // Nothing catches here on purpose of the check: a rejected promise would fail the test, so
      // reaching the next line shows that the failure came back as a value.
      outcome = await createWaitlist(seen.current.context.userDispatch);
    });
    expect(outcome?.ok).toBe(false);
    expect(seen.current.context.userState).toMatchObject({ loading: false, error: 'Error fetching user data', data: { upwardli_waitlisted_at: '' } });
  });
});
