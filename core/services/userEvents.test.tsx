/*
 * Checks the event, screen-refresh and review-prompt hooks through small probe components that
 * copy what a hook returns into a plain object, so a test can call it from outside React. Sent
 * events are read back from the demo backend's list, refreshes from the query cache's
 * isInvalidated flag, and prompts from the review double's request count together with the demo
 * user's record. State changes go through the real context dispatchers inside act, after which the
 * probe holds the callbacks of the new render. Timed tests switch to a fake setTimeout after
 * rendering but before the step that starts the timer, since a timer already set on the real clock
 * would not move with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryObserver } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { demoUser, openSession, setFailure, DEMO_USER_ID } from '@demo/index';
import { receivedUserEvents } from '@demo/resources/events';
import { reviewTesting } from '@platform/review/testing';
import { loginToken } from '@core/session';
import * as types from '@core/constants/actionTypes';
import { queryKey, WALLET_DATA, WORKER_HOME_DATA, type BuiltQueryKey } from '@core/constants/queryKeys';
import { useGlobalContext, type GlobalContextValue } from '@core/state';
import {
  LIVE_METRO_PARAM,
  PHONE_PARAM,
  SESSION_PARAM,
  createUserEvent,
  useInAppReview,
  useScreenInvalidation,
  useUserEvents,
  type UserEventParam,
} from './userEvents';

/**
 * Stores the token of a newly opened demo session, so requests sent afterwards carry it. The tests
 * that read demoUser() call this before they render.
 */
async function signIn(): Promise<void> {
  await loginToken.set(openSession(DEMO_USER_ID));
}

/**
 * The probe is written again on each render, and userEvent is a new callback whenever the state it
 * closes over changes. Call it as probe.userEvent; a copy taken before a dispatch would still send
 * the old phone or metro flag.
 */
function renderEvents() {
  const probe = {} as { context: GlobalContextValue; userEvent: (name: string, params?: readonly UserEventParam[]) => void };
  function Probe() {
    probe.context = useGlobalContext();
    probe.userEvent = useUserEvents().userEvent;
    return null;
  }
  renderWithProviders(<Probe />);
  return probe;
}

/**
 * userEvent returns before its request has arrived, so this waits for the list to fill. It waits
 * only for a non-empty list: a test that sends a second event must empty the list first, or it may
 * get the earlier event back.
 */
async function lastEvent() {
  await waitFor(() => {
    expect(receivedUserEvents.length).toBeGreaterThan(0);
  });
  const event = receivedUserEvents.at(-1)!;
  // Narrowed to the three fields of the request body, so toEqual stays exact whatever else the
  // received event holds.
  return { phone: event.phone, event_name: event.event_name, session_id: event.session_id };
}

describe('useUserEvents', () => {
  it('with no parameter kinds: no phone, no session, the name unchanged even outside a live metro', async () => {
    const probe = renderEvents();
    expect(probe.context.isLiveMetro).toBe(false);
    // Without LIVE_METRO_PARAM the hook passes DEFAULT_IS_LIVE_METRO instead of the context's
    // false, so no suffix is added.
    probe.userEvent('/NOTIFICATION_OPT_IN/SkipForNow');
    expect(await lastEvent()).toEqual({ phone: null, event_name: '/NOTIFICATION_OPT_IN/SkipForNow', session_id: null });
  });

  it('adds "/NonLive" only when the live flag is asked for and the metro is not live', async () => {
    const probe = renderEvents();
    probe.userEvent('/Intro', [LIVE_METRO_PARAM]);
    expect((await lastEvent()).event_name).toBe('/Intro/NonLive');

    // Once the metro is supported, isLiveMetro turns true and the hook builds a new userEvent; the
    // same call then gives "/Intro" where it gave "/Intro/NonLive".
    act(() => {
      probe.context.authDispatch({ type: types.VALIDATE_CITY_SUCCESS, payload: { isSupportedCity: true, metroId: '7', city: 'Houston', state: 'TX' } });
    });
    // Emptied in place, because the demo backend adds to this same array.
    receivedUserEvents.length = 0;
    probe.userEvent('/Intro', [LIVE_METRO_PARAM]);
    expect((await lastEvent()).event_name).toBe('/Intro');
  });

  it('carries the session id when asked', async () => {
    const probe = renderEvents();
    probe.userEvent('/Register', [SESSION_PARAM]);
    expect(await lastEvent()).toEqual({ phone: null, event_name: '/Register', session_id: probe.context.authState.sessionId });
  });

  it('takes the typed phone first, the record phone only once the record has arrived', async () => {
    const probe = renderEvents();
    // A settings update brings a phone but does not count as the record's arrival. The hook looks
    // at the record's phone only when userCurrentResponded is set, so "/a" goes out with null.
    act(() => {
      probe.context.userDispatch({ type: types.UPDATE_SETTINGS_SUCCESS, payload: { phone: '+15550000001' } });
    });
    probe.userEvent('/a', [PHONE_PARAM]);
    expect((await lastEvent()).phone).toBeNull();

    act(() => {
      probe.context.userDispatch({ type: types.GET_USER_SUCCESS, payload: { phone: '+15550000001' } });
    });
    receivedUserEvents.length = 0;
    probe.userEvent('/b', [PHONE_PARAM]);
    expect((await lastEvent()).phone).toBe('+15550000001');

    // The record's number ending in 1 is still in the state here; the typed one ending in 2 must
    // win over it.
    act(() => {
      probe.context.authDispatch({ type: types.SET_PHONE, payload: { phone: '+15550000002' } });
    });
    receivedUserEvents.length = 0;
    probe.userEvent('/c', [PHONE_PARAM]);
    expect((await lastEvent()).phone).toBe('+15550000002');
  });

  it('a failed event is invisible to the caller', async () => {
    setFailure('user_events', '500');
    const probe = renderEvents();
    // This covers only the synchronous part of the call, as the request fails later.
    expect(() => {
      probe.userEvent('/x');
    }).not.toThrow();
    // A 500 arrives as a resolved value with ok false, not as a rejection; null is left for a post
    // that throws.
    expect(await createUserEvent('/y', false)).toMatchObject({ ok: false, kind: 'server', status: 500 });
  });
});

const Stack = createNativeStackNavigator();

/**
 * useFocusEffect works only inside a navigator's screen, hence the one-screen stack. That screen
 * has focus as soon as it mounts, so rendering alone triggers the first refresh.
 */
function renderInvalidation(keys: readonly BuiltQueryKey[], queryClient = createTestQueryClient()) {
  const probe = {} as ReturnType<typeof useScreenInvalidation>;
  function Screen() {
    // Assigned into the same object on each render, so probe.screenLoading read after an act is
    // the current value.
    Object.assign(probe, useScreenInvalidation(keys));
    return null;
  }
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return { probe, ...rendered };
}

describe('useScreenInvalidation', () => {
  it('invalidates every variant of the given keys when the screen gains focus', async () => {
    const queryClient = createTestQueryClient();
    // Cached before rendering, since a refresh on focus can mark only entries that already exist.
    queryClient.setQueryData(['workerHomeData', 'week'], 1);
    queryClient.setQueryData(['walletData'], 2);
    renderInvalidation([queryKey(WORKER_HOME_DATA)], queryClient);
    await waitFor(() => {
      expect(queryClient.getQueryState(['workerHomeData', 'week'])?.isInvalidated).toBe(true);
    });
    // Read after the wait above: before the focus refresh has run, false would prove nothing.
    expect(queryClient.getQueryState(['walletData'])?.isInvalidated).toBe(false);
  });

  it('a key with parameters refreshes that variant and the longer keys it starts, not its siblings', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['workerHomeData', 'week'], 1);
    queryClient.setQueryData(['workerHomeData', 'week', { page: 2 }], 1);
    queryClient.setQueryData(['workerHomeData', 'month'], 2);
    // Keys match element by element from the start: "workerHomeData", "week" covers itself and the
    // entry with page 2, while "month" differs at the second element.
    renderInvalidation([queryKey(WORKER_HOME_DATA, 'week')], queryClient);
    await waitFor(() => {
      expect(queryClient.getQueryState(['workerHomeData', 'week'])?.isInvalidated).toBe(true);
    });
    expect(queryClient.getQueryState(['workerHomeData', 'week', { page: 2 }])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['workerHomeData', 'month'])?.isInvalidated).toBe(false);
  });

  it('a read already on its way when the screen gains focus is joined, not cancelled and sent again', async () => {
    const queryClient = createTestQueryClient();
    let sent = 0;
    const answers: ((value: number) => void)[] = [];
    // An earlier answer is held (a cancelled refetch would fall back to it) ...
    queryClient.setQueryData(['workerHomeData'], 3);
    // ... and a mounted reader, as the screen's own widgets are, has a refetch on its way.
    const reader = new QueryObserver(queryClient, {
      queryKey: ['workerHomeData'],
      // Each request stays open until the test calls its stored resolver, which keeps the first
      // one under way while the screen gains focus.
      queryFn: () => {
        sent += 1;
        return new Promise<number>((resolve) => {
          answers.push(resolve);
        });
      },
    });
    // Subscribing makes the query active. invalidateQueries refetches only active queries by
    // default, so without a subscriber a second request could never show up.
    const stop = reader.subscribe(() => {});
    await waitFor(() => {
      expect(sent).toBe(1);
    });
    renderInvalidation([queryKey(WORKER_HOME_DATA)], queryClient);
    await waitFor(() => {
      expect(queryClient.getQueryState(['workerHomeData'])?.isInvalidated).toBe(true);
    });
    // Answers the first request. Had the focus refresh cancelled it, this 7 would be dropped and
    // the cache would keep the 3.
    answers[0]?.(7);
    await waitFor(() => {
      expect(queryClient.getQueryData(['workerHomeData'])).toBe(7);
    });
    expect(sent).toBe(1);
    stop();
  });

  it('refreshWithLoading shows the spinner for 1000 ms', async () => {
    const { probe, queryClient } = renderInvalidation([queryKey(WALLET_DATA)]);
    await waitFor(() => {
      expect(probe.refreshWithLoading).toBeDefined();
    });
    // Written after the screen has mounted, and fresh data is not marked invalidated, so the true
    // below comes from refreshWithLoading.
    queryClient.setQueryData(['walletData'], 2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      probe.refreshWithLoading();
    });
    expect(probe.screenLoading).toBe(true);
    expect(queryClient.getQueryState(['walletData'])?.isInvalidated).toBe(true);
    act(() => {
      // At 999 ms the spinner must still show; the single millisecond added next reaches 1000 and
      // ends it.
      vi.advanceTimersByTime(999);
    });
    expect(probe.screenLoading).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(probe.screenLoading).toBe(false);
  });

  // An empty list must not turn into an invalidateQueries call without a key, which would mark the
  // whole cache. refreshWithLoading returns before it touches the spinner, and refreshScreen loops
  // over nothing.
  it('with no keys nothing is invalidated and no spinner shows', async () => {
    const { probe, queryClient } = renderInvalidation([]);
    await waitFor(() => {
      expect(probe.refreshWithLoading).toBeDefined();
    });
    queryClient.setQueryData(['walletData'], 2);
    act(() => {
      probe.refreshWithLoading();
      probe.refreshScreen();
    });
    expect(probe.screenLoading).toBe(false);
    expect(queryClient.getQueryState(['walletData'])?.isInvalidated).toBe(false);
  });
});

/**
 * Mounts as many users of the hook as asked for. They all write the same probe.appReview, which
 * does no harm because they read the same user state; the context comes from the parent, so it
 * does not depend on a reviewer being mounted.
 */
function renderReview(count = 1) {
  const probe = {} as { context: GlobalContextValue; appReview: () => Promise<void> };
  function Reviewer() {
    probe.appReview = useInAppReview().appReview;
    return null;
  }
  function Probe({ reviewers }: { reviewers: number }) {
    probe.context = useGlobalContext();
    return (
      <>
        {Array.from({ length: reviewers }, (_, index) => (
          <Reviewer key={index} />
        ))}
      </>
    );
  }
  const rendered = renderWithProviders(<Probe reviewers={count} />);
  return {
    probe,
    // Rendering zero reviewers runs their effect cleanups, which is how each one leaves the shared
    // pending prompt.
    unmountReviewers: () => {
      rendered.rerender(<Probe reviewers={0} />);
    },
  };
}

describe('useInAppReview', () => {
  it('a true answer records the review at once and at the backend', async () => {
    await signIn();
    reviewTesting.answerWith(true);
    const { probe } = renderReview();
    await act(() => probe.appReview());
    expect(reviewTesting.requestCount()).toBe(1);
    expect(probe.context.userState.data.reviewed_app).toBe(true);
    expect(demoUser().reviewed_app).toBe(true);
  });

  // The last column is the expected number of prompts: an unavailable prompt returns before
  // asking, so 0, while a false answer and an error both come after the question, so 1. appReview
  // catches the error, so awaiting it does not reject.
  it.each([
    ['the answer is false', () => reviewTesting.answerWith(false), 1],
    ['the prompt is not available', () => reviewTesting.setAvailable(false), 0],
    ['the prompt fails', () => reviewTesting.answerWith(new Error('store down')), 1],
  ])('nothing is recorded when %s', async (_name, arrange, requests) => {
    await signIn();
    arrange();
    const { probe } = renderReview();
    await act(() => probe.appReview());
    expect(reviewTesting.requestCount()).toBe(requests);
    expect(probe.context.userState.data.reviewed_app).toBe(false);
    expect(demoUser().reviewed_app).toBe(false);
  });

  it('does not ask once the app is reviewed', async () => {
    const { probe } = renderReview();
    act(() => {
      probe.context.userDispatch({ type: types.GET_USER_SUCCESS, payload: { reviewed_app: true } });
    });
    // Read from the probe after the dispatch, because the callback of the first render closed over
    // the earlier reviewed_app.
    await act(() => probe.appReview());
    expect(reviewTesting.requestCount()).toBe(0);
  });

  it('several components give one automatic prompt, 3000 ms after show_review turns true', async () => {
    await signIn();
    reviewTesting.answerWith(true);
    const { probe } = renderReview(3);
    // Must come before the dispatch below, whose effect starts the 3000 ms timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      probe.context.userDispatch({ type: types.GET_USER_SUCCESS, payload: { show_review: true } });
    });
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(reviewTesting.requestCount()).toBe(0);
    // The timer fires at 2999 + 1 ms and runs only the first of the three waiting callbacks. The
    // async act lets the prompt's promise steps proceed.
    await act(async () => {
      vi.advanceTimersByTime(1);
      await Promise.resolve();
    });
    // waitFor relies on timers itself, so the real ones return before it polls.
    vi.useRealTimers();
    await waitFor(() => {
      expect(demoUser().reviewed_app).toBe(true);
    });
    expect(reviewTesting.requestCount()).toBe(1);
  });

  it('the pending prompt is dropped when its components go away', () => {
    const { probe, unmountReviewers } = renderReview(2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      probe.context.userDispatch({ type: types.GET_USER_SUCCESS, payload: { show_review: true } });
    });
    // The first reviewer to leave takes the waiting count from 2 to 1 and the timer stays; the
    // second makes it 0 and clears the timer. Advancing 5000 ms, well past the delay, then finds
    // nothing to run.
    unmountReviewers();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(reviewTesting.requestCount()).toBe(0);
  });

  it('schedules nothing when the app is already reviewed', () => {
    const { probe } = renderReview();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      // Both flags arrive in one commit. The hook's ref-updating effect is declared before the
      // scheduling one, so the latter already sees reviewed_app as true and joins nothing;
      // appReview's own check would also keep the count at 0.
      probe.context.userDispatch({ type: types.GET_USER_SUCCESS, payload: { show_review: true, reviewed_app: true } });
    });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(reviewTesting.requestCount()).toBe(0);
  });
});
