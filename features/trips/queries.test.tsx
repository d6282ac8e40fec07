/*
 * Tests the trip queries and writes through rendered hooks, against the demo backend or handlers
 * set in the case. A helper mounts a hook in the app's providers, exposes its latest value and
 * records which query keys are invalidated, so the cases can follow a write from the cached list
 * through the request to the refreshes. Later groups cover polling of a paged list, first with
 * timers and real hooks, then as plain calls on page data. There the point is that a fresh first
 * page neither loses nor repeats a held trip.
 */
import { createRef, useEffect, useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, clearFailures, DEMO_USER_ID, issueToken, route, setFailure } from '@demo/index';
import { demoTrips } from '@demo/resources/trips';
import { MessageHost, type MessageHostHandle } from '@platform/messages';
import { messagesTesting } from '@platform/messages/testing';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { loginToken } from '@core/session';
import { useGlobalContext, type GlobalContextValue } from '@core/state';
import { createDateTimeString } from '@core/utils/dates';
import { flush, renderWithProviders, settleUntil } from '@test/render';
import {
  nextPageAsked,
  pageAfter,
  POLL_MS,
  tripsOfPages,
  tripsSupportDataKey,
  unclassifiedTripsKey,
  useReviewedTrips,
  useTaxesMileageRates,
  useTripsSupportData,
  useUnclassifiedTrips,
  withFirstPage,
} from './queries';
import { useTripCategorize, useTripCreate, useTripEdit, type MessageRef, type TripEditVariables } from './writes';
import { useTripsStore } from './store';
import type { ManualTripRequest, TripRecord } from './types';
import { watchRequests } from '@test/requests';

/**
 * The queries a successful write refreshes after the trip lists, in this order; the assertions
 * compare the sequence, not just the members.
 */
const DEPENDENT = ['tripsSupportData', 'workerExpensesData', 'manualExpenseData', 'taxesData', 'workerHomeData'];

/** Renders `use` inside the app's providers; `latest.current` is its value after each render. */
function renderUse<T>(use: () => T) {
  const latest = { current: undefined as unknown as T };
  const context = { current: undefined as unknown as GlobalContextValue };
  // Writes the hook's value to `latest` during render, so a test reads the newest one through
  // `latest.current`. A value copied out of it earlier would go stale.
  function Host() {
    latest.current = use();
    const value = useGlobalContext();
    useEffect(() => {
      context.current = value;
    }, [value]);
    return null;
  }
  const view = renderWithProviders(<Host />);
  const invalidated: string[] = [];
  // Bound before the spy is installed: taken afterwards, it would be the spy itself and call
  // itself without end.
  const invalidate = view.queryClient.invalidateQueries.bind(view.queryClient);
  // Notes the first part of each query key, then passes the call on, so real refetches still
  // happen.
  vi.spyOn(view.queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(String(filters?.queryKey?.[0]));
    return invalidate(filters, options);
  });
  return { ...view, latest, context, invalidated };
}

/**
 * Names a trip by id plus an "m" for manual ones, since two trips may share an id: 5003 and 5003m
 * are different trips.
 */
const ids = (trips: TripRecord[]) => trips.map((trip) => `${trip.id}${trip.manual ? 'm' : ''}`);

describe('trip queries', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('pages the work trips of the log until the last page, and fetches nothing more', async () => {
    const seen = watchRequests();
    const { latest } = renderUse(() => useReviewedTrips({ category: 'work' }));
    expect(latest.current.isLoading).toBe(true);
    await waitFor(() => expect(latest.current.trips).toHaveLength(10));
    expect(latest.current.hasNextPage).toBe(true);
    act(() => latest.current.fetchNextPage());
    await waitFor(() => expect(latest.current.hasNextPage).toBe(false));
    // The expected set is worked out from the demo's seed, so the test does not depend on a fixed
    // total beyond the first page of ten.
    const work = demoTrips().filter((trip) => trip.reviewed && trip.category === 'work' && !trip.selfReported);
    expect(latest.current.trips).toHaveLength(work.length);
    // Two requests in all: reaching the last page must not lead to a request for page 3.
    expect(seen.map((request) => request.query.page)).toEqual(['1', '2']);
  });

  // The columns after the label are the page that fails, the expected `failed` flag and the number
  // of trips still shown.
  it.each<[string, number, boolean, number]>([
    ['the first page: the log did not load', 1, true, 0],
    ['a later page: the paging ends there, the first page stays', 2, false, 10],
  ])('a failed read of %s', async (_label, failingPage, failed, shown) => {
    server.use(
      http.get(apiUrl('trips/reviewed_trips'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === String(failingPage) ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const { latest } = renderUse(() => useReviewedTrips({ category: 'work' }));
    await waitFor(() => expect(latest.current.isLoading).toBe(false));
    // With page 1 failing there is no next page to ask for; the other row first loads page 1 and
    // then runs into the failure.
    if (failingPage > 1) {
      act(() => latest.current.fetchNextPage());
      await waitFor(() => expect(latest.current.isFetchingNextPage).toBe(false));
    }
    // Not fetching is also the state before the page was asked for: the end state itself is awaited.
    await waitFor(() => {
      expect(latest.current.failed).toBe(failed);
      expect(latest.current.trips).toHaveLength(shown);
      expect(latest.current.hasNextPage).toBe(false);
    });
  });

  it('counters read zeros and ask nothing until the user record has answered', async () => {
    const seen = watchRequests();
    const { latest, context, queryClient } = renderUse(() => useTripsSupportData());
    await flush();
    // Held back rather than slow: the query sits idle on its zeros, with nothing on its way.
    const { period, fromDate } = useTripsStore.getState();
    expect(queryClient.getQueryState(tripsSupportDataKey(period, fromDate))?.fetchStatus).toBe('idle');
    expect(latest.current.totalUnreviewedTrips).toBe(0);
    expect(seen.filter((request) => request.path === 'trips/support_data')).toHaveLength(0);

    // An empty payload is enough: what opens the query is that the user record has answered, not
    // what is in it.
    act(() => context.current.userDispatch({ type: GET_USER_SUCCESS, payload: {} }));
    const waiting = demoTrips().filter((trip) => !trip.reviewed).length;
    await waitFor(() => expect(latest.current.totalUnreviewedTrips).toBe(waiting));
    // The unreviewed total has to equal the auto-classified and unclassified trips taken together.
    expect(latest.current.totalAutoClassifiedTrips + latest.current.totalUnclassifiedTrips).toBe(waiting);
  });

  it('counters and lists are asked again every 5 s', async () => {
    // Interval timers alone are faked. Timeouts stay real, so code that waits on them still moves
    // on while the test controls the polling.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = watchRequests();
    const { context } = renderUse(() => [useTripsSupportData(), useUnclassifiedTrips()]);
    act(() => context.current.userDispatch({ type: GET_USER_SUCCESS, payload: {} }));
    // Counts answered requests per path, so one still under way does not pass for a finished poll.
    const counts = () => ['trips/support_data', 'trips/unclassified_trips'].map((path) => seen.filter((request) => request.path === path && request.answered).length);
    await settleUntil(() => expect(counts()).toEqual([1, 1]));
    await flush();
    act(() => {
      // One millisecond short of the interval nothing may be sent; the single millisecond added
      // below must then set off both polls.
      vi.advanceTimersByTime(POLL_MS - 1);
    });
    await flush();
    expect(counts()).toEqual([1, 1]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await settleUntil(() => expect(counts()).toEqual([2, 2]));
  });

  it('categorising takes only the trip with the same id and manual flag out at once, then refreshes in order', async () => {
    const seen = watchRequests();
    const { latest, invalidated, queryClient } = renderUse(() => ({ list: useUnclassifiedTrips(), ...useTripCategorize() }));
    await waitFor(() => expect(ids(latest.current.list.trips)).toContain('5003m'));
    expect(ids(latest.current.list.trips)).toContain('5003');

    let done: Promise<void> = Promise.resolve();
    // The callback is synchronous and the promise is kept for later, so the checks below see the
    // cache after the immediate change but before the write has finished.
    act(() => {
      done = latest.current.updateTripCategory({ id: 5003, manual: true, platform: 'doordash' }, false);
    });
    // The cached page changed before the request left.
    const { period, fromDate } = useTripsStore.getState();
    // Read from the query cache itself, as that changes before any later render or answer could
    // affect the result.
    const cached = ids(tripsOfPages(queryClient.getQueryData(unclassifiedTripsKey(period, fromDate))));
    expect(cached).not.toContain('5003m');
    expect(cached).toContain('5003');
    expect(seen.filter((request) => request.path === 'trips/new_categorize')).toHaveLength(0);
    await act(() => done);
    // Both lists come first, then the dependent queries. The request itself had not been seen
    // before `done` was awaited.
    expect(invalidated).toEqual(['unclassifiedTrips', 'reviewedTrips', ...DEPENDENT]);
    expect(demoTrips().find((trip) => trip.id === 5003 && trip.manual)).toMatchObject({ reviewed: true, category: 'work', platform: 'doordash' });
  });

  it('a refused categorisation shows nothing and the trip comes back with the next fetch', async () => {
    // The refusal here is an answer with status 200 and a null trip, not an HTTP error.
    server.use(http.post(apiUrl('trips/new_categorize'), () => HttpResponse.json({ data: { trip: null } })));
    const { latest, invalidated, queryClient } = renderUse(() => ({ list: useUnclassifiedTrips(), ...useTripCategorize() }));
    await waitFor(() => expect(ids(latest.current.list.trips)).toContain('5003'));
    await act(() => latest.current.updateTripCategory({ id: 5003, manual: false }, false));
    // The trip stays out of the list after the refusal, because nothing puts it back or refreshes
    // on its own accord.
    await waitFor(() => expect(ids(latest.current.list.trips)).not.toContain('5003'));
    expect(invalidated).toEqual([]);
    expect(messagesTesting.shown()).toEqual([]);

    // Asks for the list by hand; the demo never took the change, so its answer still contains the
    // trip.
    const { period, fromDate } = useTripsStore.getState();
    await act(() => queryClient.refetchQueries({ queryKey: unclassifiedTripsKey(period, fromDate) }));
    await waitFor(() => expect(ids(latest.current.list.trips)).toContain('5003'));
  });

  it('an edit goes without `reviewed`, shows the reviewed trip changed at once and refreshes the log', async () => {
    const seen = watchRequests();
    const trip = demoTrips().find((t) => t.reviewed && t.category === 'work' && !t.selfReported);
    // Stops with a clear message if the seed has no such trip, and narrows the type for the lines
    // below.
    if (!trip) throw new Error('seed lacks a work trip');
    const onSaved = vi.fn();
    const ref = createRef<MessageHostHandle>();
    const { latest, invalidated } = renderUse(() => ({ log: useReviewedTrips({ category: 'work' }), edit: useTripEdit(ref, onSaved) }));
    await waitFor(() => expect(ids(latest.current.log.trips)).toContain(String(trip.id)));
    // The log's refresh never answers here, so only the patch can show the change.
    server.use(http.get(apiUrl('trips/reviewed_trips'), () => delay('infinite')));
    // `reviewed` is part of the variables on purpose: it tells the edit which list to treat, and
    // the check on the sent keys proves that it stays out of the body.
    const change: TripEditVariables = {
      manual: trip.manual,
      id: trip.id,
      platform_name: 'uber',
      category: 'work',
      start_time: trip.beginTime,
      end_time: trip.endTime,
      miles: 42,
      note: 'changed',
      selfReported: false,
      startAddress: trip.startAddress,
      stopAddress: trip.stopAddress,
      reviewed: true,
    };
    await act(() => latest.current.edit(change));
    expect(onSaved).toHaveBeenCalledOnce();
    await waitFor(() => expect(latest.current.log.trips.find((t) => t.id === trip.id)).toMatchObject({ miles: 42, note: 'changed' }));
    const sent = seen.find((request) => request.path === 'trips/new_change')?.body as Record<string, unknown>;
    // An array comparison fixes the names and their order, so an extra, missing or moved member
    // fails here.
    expect(Object.keys(sent)).toEqual(['manual', 'id', 'platform_name', 'category', 'start_time', 'end_time', 'miles', 'note', 'selfReported', 'startAddress', 'stopAddress']);
    // The trip was reviewed already, so the log is refreshed and the unclassified list is not.
    expect(invalidated).toEqual(['reviewedTrips', ...DEPENDENT]);
  });

  // Zero miles makes this request one the demo refuses. The successful creation below overrides it
  // with 17.5.
  const manualTrip: ManualTripRequest = {
    platform_name: 'other',
    category: 'work',
    start_address: 'Houston, TX',
    stop_address: 'Katy, TX',
    start_time: createDateTimeString('2026-01-02', '09:00:00'),
    end_time: createDateTimeString('2026-01-02', '09:40:00'),
    miles: 0,
    note: '',
  };

  // Mounts a local message host on the given ref, as an open form would.
  function LocalHost({ hostRef }: { hostRef: MessageRef }) {
    return <MessageHost ref={hostRef} local />;
  }

  // The last column names the host that must show the message: the form's own while it is mounted,
  // the app's once it is gone.
  it.each([
    ['an edit, with its form open', 'edit', true, 'Miles must be more than 0', 'local'],
    ['an edit, its form gone', 'edit', false, 'Miles must be more than 0', 'app'],
    ['a creation, with its form open', 'create', true, 'Miles must be more than 0', 'local'],
    ['a creation, its form gone', 'create', false, 'Miles must be more than 0', 'app'],
  ] as const)('a refused %s shows the reason through the host that is there', async (_label, kind, open, message, host) => {
    const done = vi.fn();
    const { latest, rerender } = renderUse(() => {
      // The ref is created inside the hook so that both writes and the host mounted later share
      // one object.
      const ref = useRef<MessageHostHandle>(null);
      return { ref, edit: useTripEdit(ref, done), ...useTripCreate(ref, done) };
    });
    // Fills the ref after the writes were created, so they have to read it when the refusal
    // arrives and not earlier.
    if (open) rerender(<LocalHost hostRef={latest.current.ref} />);
    const trip = demoTrips().find((t) => t.reviewed);
    await act(() =>
      kind === 'edit'
        ? latest.current.edit({ ...manualTrip, manual: false, id: trip?.id ?? 0, selfReported: false, startAddress: '', stopAddress: '', reviewed: true })
        : latest.current.createTripData(manualTrip),
    );
    expect(done).not.toHaveBeenCalled();
    // The array has one entry, so a message shown through both hosts would fail as well.
    expect(messagesTesting.shown()).toEqual([expect.objectContaining({ message, type: 'danger', host })]);
  });

  it('an edit answered with the trip under another id counts as refused, with the plain text', async () => {
    // The request is for trip 5001 and the answer carries 999; the status is 200, so the id is the
    // one sign of a refusal. With no reason given, the general text is shown.
    server.use(http.post(apiUrl('trips/new_change'), () => HttpResponse.json({ data: { trip: { id: 999 } } })));
    const done = vi.fn();
    const ref = createRef<MessageHostHandle>();
    const { latest } = renderUse(() => useTripEdit(ref, done));
    await act(() => latest.current({ ...manualTrip, manual: false, id: 5001, selfReported: false, startAddress: '', stopAddress: '', reviewed: false }));
    expect(done).not.toHaveBeenCalled();
    expect(messagesTesting.shown()).toEqual([expect.objectContaining({ message: 'Trips input invalid, please try again' })]);
  });

  it('a creation sends its own address spelling, refreshes, then says "success"', async () => {
    const seen = watchRequests();
    const done = vi.fn();
    // The ref stays null, as no form is mounted in this case.
    const ref = createRef<MessageHostHandle>();
    const { latest, invalidated } = renderUse(() => useTripCreate(ref, done));
    await act(() => latest.current.createTripData({ ...manualTrip, miles: 17.5 }));
    expect(done).toHaveBeenCalledWith('success');
    expect(invalidated).toEqual(['reviewedTrips', ...DEPENDENT]);
    const sent = seen.find((request) => request.path === 'trips/create_manual_trip')?.body as Record<string, unknown>;
    // A creation uses `start_address` and `stop_address`, while an edit sends `startAddress` and
    // `stopAddress`; the absent `id` and `startAddress` below show that the two shapes are not
    // mixed.
    expect(sent).toMatchObject({ start_address: 'Houston, TX', stop_address: 'Katy, TX' });
    expect(sent).not.toHaveProperty('id');
    expect(sent).not.toHaveProperty('startAddress');
  });

  // At 0.67 per mile in 2024, ten miles give 6.7, as a number or as the string '10'. The same
  // miles in 2022 give 0.
  it.each<[number | string, number | undefined, number]>([
    [10, 2024, 6.7],
    ['10', 2024, 6.7],
    [10, 2022, 0],
  ])('the deduction of %s miles in %s is %s', async (miles, year, amount) => {
    const { latest } = renderUse(() => useTaxesMileageRates());
    // Waits until one mile in 2024 gives 0.67, which shows that the rates have loaded; otherwise
    // the expected 0 of the last row could pass too early.
    await waitFor(() => expect(latest.current.irsDeductionFromYear(1, 2024)).toBe(0.67));
    expect(latest.current.irsDeductionFromYear(miles, year)).toBe(amount);
  });
});

describe('polling a paged trip list', () => {
  // A log of newest-first trips the test can change between polls.
  let log: { id: number; manual: boolean }[] = [];
  const PAGE = 10;

  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    // Ids 100 to 144, newest first: four full pages of ten and a fifth with five trips.
    log = Array.from({ length: 45 }, (_, index) => ({ id: 100 + index, manual: false }));
    // Through the demo's own route, so that the failure switch holds for it too.
    server.use(
      route('get', 'trips/reviewed_trips', ({ request }) => {
        // Cuts the page out of `log` at the time of the request, so a change made between polls
        // shows in the next answer. For 45 trips page 4 has a next page (45 > 40) and page 5 has
        // none.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: { trip: log.slice((page - 1) * PAGE, page * PAGE), hasNextPage: log.length > page * PAGE } });
      }),
    );
  });

  // Loads pages 1 to 4 and returns the view with the request log. Forty of the 45 trips are then
  // held, so one more page remains to be asked for.
  async function fourPagesHeld() {
    // The fake clock moves along with real time, so that `waitFor` and the mocked answers still
    // get on while a test can jump ahead by a poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = watchRequests();
    const view = renderUse(() => useReviewedTrips({ category: 'work' }));
    for (let held = 1; held <= 4; held += 1) {
      await waitFor(() => expect(view.latest.current.trips).toHaveLength(held * PAGE));
      // No page is asked for after the fourth, which keeps the request count at exactly four.
      if (held < 4) act(() => view.latest.current.fetchNextPage());
    }
    const pagesAsked = () => seen.filter((request) => request.path === 'trips/reviewed_trips').map((request) => request.query.page);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    return { ...view, seen, pagesAsked };
  }

  // Moves the clock on by one interval and waits for the total number of page requests, the first
  // four included: after `fourPagesHeld`, the first poll makes it 5.
  async function poll(pagesAsked: () => (string | undefined)[], expected: number) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(POLL_MS);
    });
    await waitFor(() => expect(pagesAsked()).toHaveLength(expected));
  }

  it('asks for the first page alone at each poll and keeps the pages held', async () => {
    const { latest, pagesAsked } = await fourPagesHeld();
    const before = ids(latest.current.trips);
    await poll(pagesAsked, 5);
    await poll(pagesAsked, 6);
    // Skipping the four initial requests leaves the polls, and each of them asked for page 1.
    expect(pagesAsked().slice(4)).toEqual(['1', '1']);
    expect(ids(latest.current.trips)).toEqual(before);
  });

  it('puts a new trip on top without losing the one it pushed to the next page, and pages on after the last one held', async () => {
    const { latest, pagesAsked } = await fourPagesHeld();
    // The backend's first page is now 99 to 108, so trip 109 has slid to page 2. Replacing the
    // held first page outright would lose it.
    log.unshift({ id: 99, manual: false });
    await poll(pagesAsked, 5);
    await waitFor(() => expect(latest.current.trips).toHaveLength(41));
    expect(ids(latest.current.trips)).toEqual(['99', ...Array.from({ length: 40 }, (_, index) => String(100 + index))]);

    act(() => latest.current.fetchNextPage());
    await waitFor(() => expect(latest.current.hasNextPage).toBe(false));
    // Page 5 of the 46 trips starts with 139, which is held already from page 4. The full
    // comparison below shows that it is not listed twice and that 140 to 144 follow.
    expect(pagesAsked().at(-1)).toBe('5');
    expect(ids(latest.current.trips)).toEqual(ids(log as TripRecord[]));
  });

  it('keeps polling a list whose first page failed, its failed state unchanged until a poll answers', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setFailure('trips/reviewed_trips', '500');
    const seen = watchRequests();
    const pagesAsked = () => seen.filter((request) => request.path === 'trips/reviewed_trips').map((request) => request.query.page);
    const shown: string[] = [];
    const { latest } = renderUse(() => {
      const list = useReviewedTrips({ category: 'work' });
      // Writes down the state of every render, so a brief loading state between polls would be
      // caught and not just the end result.
      shown.push(`${list.failed ? 'failed' : 'shown'} ${String(list.trips.length)}${list.isLoading || list.isRefetching ? ' loading' : ''}`);
      return list;
    });
    await waitFor(() => expect(latest.current.failed).toBe(true));
    // Index of the latest render, which shows the failure; the loading renders before it are left
    // out of the comparison.
    const sinceFailed = shown.length - 1;

    // The first request and this poll both fail. The failure is lifted afterwards, so the third
    // request is the first to answer with trips.
    await poll(pagesAsked, 2);
    clearFailures();
    await poll(pagesAsked, 3);
    await waitFor(() => expect(latest.current.trips).toHaveLength(PAGE));
    expect(latest.current.failed).toBe(false);
    // Repeated renders collapse in the set, leaving each distinct state in order of appearance:
    // failed, then ten trips, with no loading in between.
    expect([...new Set(shown.slice(sinceFailed))]).toEqual(['failed 0', 'shown 10']);
  });

  it('keeps every held trip when a poll fails', async () => {
    const { latest, seen, pagesAsked } = await fourPagesHeld();
    const before = ids(latest.current.trips);
    // Set after the four pages are held, so the poll of page 1 is the request that fails.
    setFailure('trips/reviewed_trips', '500');
    await poll(pagesAsked, 5);
    // The failed answer has come and the app has taken it in.
    await waitFor(() => expect(seen.at(-1)?.answered).toBe(true));
    await flush();
    expect(ids(latest.current.trips)).toEqual(before);
  });
});

describe('a fresh first page folded into the held pages, and the page asked for next', () => {
  // The backend's pages of a newest-first log; "4m" is the hand-entered trip with id 4.
  const SIZE = 3;
  // `parseInt` stops at the letter, so "4m" becomes id 4 with the manual flag, and "4" the same id
  // without it.
  const trip = (name: string) => ({ id: Number.parseInt(name, 10), manual: name.endsWith('m') }) as TripRecord;
  // With pages of three, page 2 of a log from 1 to 12 holds 4, 5 and 6 and has a next page, since
  // 12 > 6.
  const backendPage = (log: string[], number: number) => ({
    trip: log.slice((number - 1) * SIZE, number * SIZE).map(trip),
    hasNextPage: log.length > number * SIZE,
  });
  // Builds the cache as it stands after `count` pages were read. A failed last page is null, and
  // the others carry the size they were asked with.
  const heldFrom = (log: string[], count: number, failedLast = false) => {
    const pages = Array.from({ length: count }, (_, index) =>
      failedLast && index === count - 1 ? null : { ...backendPage(log, index + 1), size: SIZE },
    );
    return { pages, pageParams: pages.map((_, index) => ({ page: index + 1 })) };
  };
  const names = (trips: TripRecord[] | undefined) => (trips ? ids(trips) : null);
  // Both ends are included: `log(0, 12)` has thirteen names, the old twelve with a new one on top.
  const log = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
  const BEFORE = log(1, 12);

  // Columns: held pages, the log now, the folded pages, the next page and what it adds. With 0 on
  // top, the first page is 0, 1, 2 and 3 moves down, giving 3, 4, 5, 6. Page 3 of the new log is
  // 6, 7, 8, and as 6 is held, 7 and 8 are added. In the row with three arrivals, page 3 would be
  // 4, 5, 6, all held, so page 4 is asked for.
  it.each<[string, ReturnType<typeof heldFrom>, string[], (string[] | null)[], number | null, string[]]>([
    ['nothing changed', heldFrom(BEFORE, 2), BEFORE, [['1', '2', '3'], ['4', '5', '6']], 3, ['7', '8', '9']],
    ['one arrives and pushes the last trip to the next page', heldFrom(BEFORE, 2), log(0, 12), [['0', '1', '2'], ['3', '4', '5', '6']], 3, ['7', '8']],
    [
      "a page's worth arrives and keeps everything held",
      heldFrom(BEFORE, 2),
      ['91', '92', '93', ...BEFORE],
      [['91', '92', '93'], ['1', '2', '3', '4', '5', '6']],
      4,
      ['7', '8', '9'],
    ],
    ['one removed pulls one up from the next page', heldFrom(BEFORE, 2), BEFORE.filter((name) => name !== '2'), [['1', '3', '4'], ['5', '6']], 2, ['7']],
    [
      'one removed, while a hand-entered trip shares the id of one pulled up',
      heldFrom(['1', '2', '3', '4', '4m', '5', '6', '7', '8'], 2),
      ['1', '3', '4', '4m', '5', '6', '7', '8'],
      [['1', '3', '4'], ['4m', '5']],
      2,
      ['6'],
    ],
    ['one arrives while one page is held', heldFrom(BEFORE, 1), log(0, 12), [['0', '1', '2']], 2, ['3', '4', '5']],
    ['one arrives over a failed page, which stays failed and ends the paging', heldFrom(BEFORE, 2, true), log(0, 12), [['0', '1', '2'], null], null, []],
  ])('%s', (_label, before, now, folded, nextPage, appended) => {
    // Only page 1 of the changed log is passed in, just as a poll would bring it.
    const after = withFirstPage(before, backendPage(now, 1));
    expect(after.pages.map((page) => names(page?.trip))).toEqual(folded);

    const next = nextPageAsked(after.pages);
    expect(next?.page ?? null).toBe(nextPage);
    // No next page means nothing is added. Otherwise the answer goes through `pageAfter`, which
    // leaves out the trips already held, and a null result counts as empty.
    const added = next ? (pageAfter(backendPage(now, next.page), next)?.trip ?? []) : [];
    expect(ids(added)).toEqual(appended);
    // Listed as the backend has it from the top: no trip twice, none left out between the pages.
    const listed = [...tripsOfPages(after), ...added];
    // Comparing with the start of the log, cut to the same length, catches a repeated trip, a gap
    // and a wrong order at once.
    expect(ids(listed)).toEqual(now.slice(0, listed.length));
  });
});
