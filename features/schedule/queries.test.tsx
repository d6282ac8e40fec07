/*
 * Mounts the jobs and week hooks in a bare component and checks what they ask of the demo backend,
 * what they put in the query cache and what they hand back; a second group calls the API functions
 * directly. Hook tests follow one path: render, load the user record, then wait on the cache or on
 * the hook's latest values. Until that record is dispatched both queries are held, so a selection
 * or a failure set earlier applies to the first request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { db, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { loginToken } from '@core/session';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { useGlobalContext, type GlobalContextValue } from '@core/state';
import { timeline7Days } from './dates';
import { renderWithProviders } from '@test/render';
import { guaranteeSchedule, refundGuaranteeSchedule, signupPlatform } from './api';
import { jobsKey, schedulesKey, useJobsFetch, useSchedulesFetch } from './queries';
import type { QueryClient } from '@tanstack/react-query';
import { useSmartScheduleStore } from './store';
import { server } from '@demo/node';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '@demo/index';

interface Seen {
  jobs: ReturnType<typeof useJobsFetch>;
  week: ReturnType<typeof useSchedulesFetch>;
  context: GlobalContextValue;
}

function renderQueries(date?: string) {
  // Probe overwrites current on every render, and the first render fills it before renderQueries
  // returns, hence the cast. Tests must read seen.current again after a wait, as a value taken
  // earlier belongs to an older render.
  const seen = { current: undefined as unknown as Seen };
  function Probe() {
    seen.current = { jobs: useJobsFetch(date), week: useSchedulesFetch(), context: useGlobalContext() };
    return null;
  }
  const view = renderWithProviders(<Probe />);
  // Delivers the user record through the app's own dispatch, which is what releases the two
  // queries.
  const loadUser = (record: Record<string, unknown>) =>
    act(() => seen.current.context.userDispatch({ type: GET_USER_SUCCESS, payload: record }));
  return { ...view, seen, loadUser };
}

/**
 * Bodies of the prediction requests in the order they were logged. Tests compare the whole list or
 * its length, so a repeated or unexpected request fails them too.
 */
const predictionBodies = () => db.log.filter((entry) => entry.path === '/timeopt/predict_all').map((entry) => entry.body);
/** The jobs and week queries in the cache: how many hooks hold each, and whether it is fetching. */
const watched = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter(({ queryKey }) => queryKey[0] === jobsKey('', false, [])[0] || queryKey[0] === schedulesKey()[0])
    .map((query) => ({ observers: query.getObserversCount(), fetchStatus: query.state.fetchStatus }));
const stripDays = () => timeline7Days(true).map((day) => day.ymd);

describe('the schedule data', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('asks nothing before the user record, and shows the empty strip week meanwhile', async () => {
    const { seen, queryClient } = renderQueries();
    // Once the hooks have subscribed, a query free to run is fetching: held, they stay idle.
    await waitFor(() => expect(watched(queryClient).map(({ observers }) => observers)).toEqual([1, 1]));
    expect(watched(queryClient).map(({ fetchStatus }) => fetchStatus)).toEqual(['idle', 'idle']);
    expect(predictionBodies()).toEqual([]);
    expect(Object.keys(seen.current.week.schedules)).toEqual(stripDays());
    expect(Object.values(seen.current.week.schedules).every((list) => list.length === 0)).toBe(true);
    expect(seen.current.jobs).toMatchObject({ jobs: [], jobsLoading: false });
  });

  it('asks the selected platforms in ascending order under a key of the day and those platforms', async () => {
    // The selection is in descending order, so the ascending lists expected below can only come
    // from the sorting done for the request and for the key.
    useSmartScheduleStore.getState().setSelectedPlatforms(['uber', 'doordash']);
    const { seen, loadUser, queryClient } = renderQueries('2023-09-04');
    loadUser({ connected_platforms: ['doordash', 'uber'] });
    await waitFor(() => expect(seen.current.jobs.jobs.length).toBeGreaterThan(0));
    expect(predictionBodies()).toEqual([{ date: '2023-09-04', platforms: ['doordash', 'uber'] }]);
    // toBe asks for the same array, not an equal one: the hook hands out the cached list itself.
    expect(queryClient.getQueryData(['jobsData', '2023-09-04', 'doordash', 'uber'])).toBe(seen.current.jobs.jobs);
  });

  it('asks for the generic list for a user without linked platforms, even with none selected', async () => {
    const { seen, loadUser, queryClient } = renderQueries('2023-09-04');
    // An empty platform list in a loaded record switches to the demo request, which ignores the
    // selection and carries no platforms field.
    loadUser({ connected_platforms: [] });
    await waitFor(() => expect(seen.current.jobs.jobs.length).toBeGreaterThan(0));
    expect(predictionBodies()).toEqual([{ date: '2023-09-04', demo: 'true' }]);
    expect(queryClient.getQueryData(['jobsData', '2023-09-04', 'demo'])).toBeDefined();
  });

  it('asks nothing while a user with platforms has none of them selected', async () => {
    const { seen, loadUser, queryClient } = renderQueries('2023-09-04');
    loadUser({ connected_platforms: ['lyft'], connected_metro_platforms: [] });
    // The week, asked once the user record is in, has come: the predictions would have been asked with it.
    await waitFor(() => expect(queryClient.getQueryState(schedulesKey())).toMatchObject({ status: 'success', fetchStatus: 'idle' }));
    // The week has finished and the jobs query never started, so both rest at idle; entries no
    // hook holds are left out of the comparison.
    expect(watched(queryClient).filter(({ observers }) => observers > 0).map(({ fetchStatus }) => fetchStatus)).toEqual(['idle', 'idle']);
    expect(predictionBodies()).toEqual([]);
    expect(seen.current.jobs).toMatchObject({ jobs: [], jobsLoading: false });
  });

  it('refreshes every day and platform set of predictions by the key prefix', async () => {
    useSmartScheduleStore.getState().setSelectedPlatforms(['uber']);
    const { seen, loadUser } = renderQueries('2023-09-04');
    loadUser({ connected_platforms: ['uber'] });
    await waitFor(() => expect(predictionBodies()).toHaveLength(1));
    // The mounted hook still holds the invalidated entry, so it is fetched again at once and a
    // second body appears in the log.
    act(() => seen.current.jobs.invalidateJobs());
    await waitFor(() => expect(predictionBodies()).toHaveLength(2));
  });

  it('keeps the last good week when a later fetch fails', async () => {
    const { seen, loadUser } = renderQueries();
    loadUser({});
    await waitFor(() => expect(Object.values(seen.current.week.schedules).flat().length).toBe(2));
    const good = seen.current.week.schedules;
    // Set only after the good week has arrived; earlier it would hit the first read and leave
    // nothing to keep.
    setFailure('schedule/index', 'network', 1);
    await act(async () => {
      // Waits for the refetch to settle. The promise resolves even though that fetch fails,
      // because invalidateQueries does not pass on fetch errors by default.
      await seen.current.week.invalidateSchedules();
    });
    expect(seen.current.week.schedules).toBe(good);
  });

  it('gives no predictions when their fetch fails', async () => {
    setFailure('/timeopt/predict_all', '500');
    useSmartScheduleStore.getState().setSelectedPlatforms(['uber']);
    const { seen, loadUser, queryClient } = renderQueries('2023-09-04');
    loadUser({ connected_platforms: ['uber'] });
    // The wait is for success although the call failed: the query function turns a failed read
    // into null, which is cached like an answer and shown as an empty list.
    await waitFor(() => expect(queryClient.getQueryState(['jobsData', '2023-09-04', 'uber'])?.status).toBe('success'));
    expect(seen.current.jobs.jobs).toEqual([]);
  });
});

describe('the schedule calls', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it.each([
    ['"OK"', () => HttpResponse.json('OK'), { ok: true }],
    ['another text', () => HttpResponse.json('Done'), { ok: false, kind: 'shape' }],
    ['a failure', () => HttpResponse.json({ error: { message: 'No' } }, { status: 500 }), { ok: false, kind: 'server' }],
  ])('signing up for a platform answered with %s', async (_label, reply, expected) => {
    // A handler added with server.use is tried before the demo's own, so it decides the answer to
    // this call.
    server.use(http.post(apiUrl('signup_platform'), reply));
    await expect(signupPlatform({ platform_name: 'lyft', source: 'earnings_forecast' })).resolves.toMatchObject(expected);
  });

  // Columns are the label, the reply, and the messages expected from the guarantee and from the
  // refund. The backend's message wins when there is one; otherwise each call has its own text
  // naming the day.
  it.each([
    [
      'the backend message',
      () => HttpResponse.json({ error: { message: 'Not enough credits' } }, { status: 400 }),
      'Not enough credits',
      'Not enough credits',
    ],
    [
      'the fixed text without one',
      () => HttpResponse.json({ error: {} }, { status: 500 }),
      "Couldn't guaranteed schedule for 2023-09-04! Try again later.",
      "Couldn't refund guaranteed schedule for 2023-09-04! Try again later.",
    ],
    [
      'the fixed text when no answer arrives',
      () => HttpResponse.error(),
      "Couldn't guaranteed schedule for 2023-09-04! Try again later.",
      "Couldn't refund guaranteed schedule for 2023-09-04! Try again later.",
    ],
  ])('a refused guarantee or refund fails with %s', async (_label, reply, guaranteeText, refundText) => {
    server.use(http.post(apiUrl('schedule/guarantee'), reply), http.post(apiUrl('schedule/refund_guarantee'), reply));
    await expect(guaranteeSchedule({ dateYMD: '2023-09-04', schedule_ids: [1] })).resolves.toMatchObject({ ok: false, message: guaranteeText });
    await expect(refundGuaranteeSchedule({ dateYMD: '2023-09-04', schedule_ids: [1] })).resolves.toMatchObject({ ok: false, message: refundText });
  });

  it.each([
    ['an empty body', {}],
    ['an error text without data', { error: { message: 'Nothing to guarantee' } }],
    ['null', null],
  ])('a successful answer with %s resolves to nothing instead of failing', async (_label, body) => {
    server.use(
      http.post(apiUrl('schedule/guarantee'), () => HttpResponse.json(body)),
      http.post(apiUrl('schedule/refund_guarantee'), () => HttpResponse.json(body)),
    );
    // An ok result without data is what makes the mutation hook read the backend's figures again
    // instead of editing the cached day.
    await expect(guaranteeSchedule({ dateYMD: '2023-09-04', schedule_ids: [1] })).resolves.toEqual({ ok: true, data: undefined });
    await expect(refundGuaranteeSchedule({ dateYMD: '2023-09-04', schedule_ids: [1] })).resolves.toEqual({ ok: true, data: undefined });
  });
});
