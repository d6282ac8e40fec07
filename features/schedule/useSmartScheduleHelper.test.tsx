/*
 * Checks the scheduling helper against the demo backend, and two plain rules, the recommended
 * hours and the day lock, on their own. For the helper, a probe component exposes the hook's
 * current value, entries are seeded into the backend before rendering, and the results are read
 * from the query cache, the shown messages and the request log. Slow or failing answers are put in
 * place per test, so that both the early edit of the cache and its undoing can be seen. The clock
 * is faked in the helper and day lock tests because the rules compare hours with the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { apiUrl, db, demoUser, DEMO_USER_ID, issueToken } from '@demo/index';
import { server } from '@demo/node';
import { receivedUserEvents } from '@demo/resources/events';
import { dayEntries } from '@demo/resources/schedule';
import { messagesTesting } from '@platform/messages/testing';
import { loginToken } from '@core/session';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { SmartScheduleWalkthrough, useGlobalContext, type GlobalContextValue } from '@core/state';
import { renderWithProviders } from '@test/render';
import { isDayLocked, recommendedJobs } from './rules';
import { useSmartScheduleHelper } from './useSmartScheduleHelper';
import { useSchedulesFetch } from './queries';
import { useSmartScheduleStore } from './store';
import type { PredictedJob, ScheduleEntry, SchedulesMap } from './types';

// Wednesday 2023-09-06, 09:30 local time.
const NOW = new Date(2023, 8, 6, 9, 30);
/**
 * These strings have to agree with NOW: the first is its own day, the others lie two and three
 * days ahead.
 */
const TODAY = '2023-09-06';
const LATER = '2023-09-08';
// A strip day without seeded entries.
const FREE = '2023-09-09';

interface Seen {
  helper: ReturnType<typeof useSmartScheduleHelper>;
  schedules: SchedulesMap;
  context: GlobalContextValue;
}

/**
 * Mounts the hook and returns a holder, not a value: the probe replaces seen.current on each
 * render, so tests must read it afresh after every act.
 */
async function renderHelper() {
  const seen = { current: undefined as unknown as Seen };
  function Probe() {
    seen.current = { helper: useSmartScheduleHelper(), schedules: useSchedulesFetch().schedules, context: useGlobalContext() };
    return null;
  }
  const { queryClient } = renderWithProviders(<Probe />);
  // Points day() at this render's own cache. Before the first fetch the key holds nothing, which
  // reads as an empty map.
  cached.current = () => queryClient.getQueryData<SchedulesMap>(['schedulesData']) ?? {};
  // The user is put into the context by hand, as no login screen runs here.
  act(() => seen.current.context.userDispatch({ type: GET_USER_SUCCESS, payload: { ...demoUser() } }));
  // Waits until a request has been logged or some entry has arrived, so that a test does not act
  // before the hook has started working.
  await waitFor(() => expect(db.log.length + Object.values(seen.current.schedules).flat().length).toBeGreaterThan(0));
  return seen;
}

const adds = () => db.log.filter((entry) => entry.path === 'schedule/add');
const shown = () => messagesTesting.shown().map(({ message, duration }) => ({ message, duration }));
// Read from the cache itself: a rendered copy could lag behind and hide an edit that is wrong.
const cached = { current: (): SchedulesMap => ({}) };
/**
 * Reduces a day to the fields the tests compare. The first argument is unused; the data comes from
 * the cache of the latest renderHelper call.
 */
const day = (_seen: unknown, date: string) => (cached.current()[date] ?? []).map(({ hour, platform, id }) => ({ hour, platform, id }));

/**
 * Seeds the backend's own list for that day, so it must run before renderHelper for the first
 * fetch to bring the entry. The id is 900 plus the hour: hour 9 becomes 909, which later tests use
 * directly. The list is sorted again because the app expects a day in ascending hours.
 */
function entry(date: string, hour: number, platform: string, guaranteed = false): ScheduleEntry {
  const list = dayEntries(demoUser(), date);
  const made = { id: 900 + hour, date, hour, platform, amount: '20', guaranteed };
  list.push(made);
  list.sort((a, b) => a.hour - b.hour);
  return made;
}

describe('scheduling an hour', { timeout: 20000 }, () => {
  beforeEach(async () => {
    // Only Date is faked. Timers keep running in real time, or the delayed answers and the waitFor
    // polling would never finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    await loginToken.set(issueToken(DEMO_USER_ID));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Columns: label, tour step, seeding, date, hour, platform, amount, then the expected message
  // and how long it shows. The clock stands at 09:30, so hour 9 has already begun. The two tour
  // refusals show for 5000, the others for 2500.
  it.each([
    ['the tour at step 1, an hour that has begun', 1, () => undefined, TODAY, 9, 'uber', 20, 'Please add jobs after 9 AM!', 5000],
    [
      'the tour at step 7, a day holding a begun hour',
      7,
      () => entry(TODAY, 8, 'uber'),
      TODAY,
      15,
      'uber',
      20,
      'Please remove the past hour jobs and add jobs only after 9 AM!',
      5000,
    ],
    ['no platform', 0, () => undefined, LATER, 15, null, 20, 'You cannot add or edit any jobs without platform.', 2500],
    ['an amount of 0', 0, () => undefined, LATER, 15, 'uber', 0, 'You can only add jobs with amount greater than 0.', 2500],
    ['an amount that is no number', 0, () => undefined, LATER, 15, 'uber', 'soon', 'You can only add jobs with amount greater than 0.', 2500],
    ['a missing amount', 0, () => undefined, LATER, 15, 'uber', undefined, 'You can only add jobs with amount greater than 0.', 2500],
    [
      'a guaranteed day',
      0,
      () => entry(LATER, 9, 'uber', true),
      LATER,
      15,
      'uber',
      20,
      'You cannot add or edit any jobs once you guarantee your day.',
      2500,
    ],
    // The tour checks come first: a past hour without a platform is refused for being past.
    ['the tour at step 1, a past hour without platform', 1, () => undefined, TODAY, 8, null, 0, 'Please add jobs after 9 AM!', 5000],
  ])('refuses %s and sends nothing', async (_label, step, seed, date, hour, platform, amount, message, duration) => {
    // Seeding and the tour step come before rendering, so the helper's first fetch and first
    // render already see them.
    seed();
    SmartScheduleWalkthrough.getState().setStep(step);
    const seen = await renderHelper();
    let added: boolean | undefined;
    await act(async () => {
      added = await seen.current.helper.handleAddSchedule(date, hour, platform, amount);
    });
    // A refusal resolves to false instead of throwing, shows exactly one message and leaves the
    // request log without an add.
    expect(added).toBe(false);
    expect(shown()).toEqual([{ message, duration }]);
    expect(adds()).toEqual([]);
  });

  it('lets an hour that has begun through outside the tour', async () => {
    const seen = await renderHelper();
    await act(async () => {
      // The same day, hour, platform and amount as the first refused row above; the tour step
      // alone makes the difference.
      await expect(seen.current.helper.handleAddSchedule(TODAY, 9, 'uber', 20)).resolves.toBe(true);
    });
    expect(adds()).toHaveLength(1);
    expect(receivedUserEvents.map((event) => event.event_name)).toContain('/jobs/schedule_hour');
  });

  it('shows a new hour at once as a placeholder, then with its id', async () => {
    entry(FREE, 9, 'doordash');
    server.use(
      http.post(apiUrl('schedule/add'), async () => {
        // The delay keeps the call open long enough to look at the cache before the answer
        // arrives.
        await delay(400);
        return HttpResponse.json({ id: 77, date: FREE, hour: 14, platform: 'uber', amount: '24' });
      }),
    );
    const seen = await renderHelper();
    await waitFor(() => expect(day(seen, FREE)).toHaveLength(1));
    // Starts as false, so the later check for true can pass only if the helper's own promise was
    // stored here. The next test starts from true for the same reason.
    let pending: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      pending = seen.current.helper.handleAddSchedule(FREE, 14, 'uber', 24);
      // Gives the helper one turn to make its early edit, without waiting for the answer; awaiting
      // the call itself here would skip the state under test.
      await Promise.resolve();
    });
    // The placeholder has id 0 and already sits in hour order, after the entry at 9.
    await waitFor(() => expect(day(seen, FREE)).toEqual([{ hour: 9, platform: 'doordash', id: 909 }, { hour: 14, platform: 'uber', id: 0 }]));
    await act(async () => {
      await expect(pending).resolves.toBe(true);
    });
    expect(day(seen, FREE)).toEqual([{ hour: 9, platform: 'doordash', id: 909 }, { hour: 14, platform: 'uber', id: 77 }]);
  });

  it('swaps the platform of a scheduled hour and puts it back when the call fails', async () => {
    entry(FREE, 9, 'doordash');
    const seen = await renderHelper();
    await waitFor(() => expect(day(seen, FREE)).toHaveLength(1));
    let pending: Promise<boolean> = Promise.resolve(true);
    // Installed after the first load, so only the add made below meets the failing answer.
    server.use(
      http.post(apiUrl('schedule/add'), async () => {
        await delay(400);
        return HttpResponse.json({ error: 'Internal server error' }, { status: 500 });
      }),
    );
    await act(async () => {
      pending = seen.current.helper.handleAddSchedule(FREE, 9, 'uber', 24);
      await Promise.resolve();
    });
    // Changing the platform edits the entry in place: it keeps its id 909 rather than becoming a
    // placeholder with id 0.
    expect(day(seen, FREE)).toEqual([{ hour: 9, platform: 'uber', id: 909 }]);
    await act(async () => {
      await expect(pending).resolves.toBe(false);
    });
    // The old platform is back under the same id, so the undo restores the entry and does not add
    // a second one.
    expect(day(seen, FREE)).toEqual([{ hour: 9, platform: 'doordash', id: 909 }]);
    expect(shown()).toEqual([{ message: `Couldn't add schedule for ${FREE}! Try again later.`, duration: 2500 }]);
  });

  it('undoes an add answered without an id, as a failure', async () => {
    // The status is a success, yet without an id there is nothing to put in the placeholder's
    // place, so the helper has to treat it as a failure.
    server.use(http.post(apiUrl('schedule/add'), () => HttpResponse.json({})));
    const seen = await renderHelper();
    // This day comes with two seeded entries, at 11 and 12; the failed hour 15 must leave just
    // those.
    await waitFor(() => expect(day(seen, LATER)).toHaveLength(2));
    await act(async () => {
      await expect(seen.current.helper.handleAddSchedule(LATER, 15, 'uber', 24)).resolves.toBe(false);
    });
    expect(day(seen, LATER).map((item) => item.hour)).toEqual([11, 12]);
    expect(shown()).toEqual([{ message: `Couldn't add schedule for ${LATER}! Try again later.`, duration: 2500 }]);
  });

  it.each([
    ['a failed call', () => HttpResponse.json({ error: 'Internal server error' }, { status: 500 })],
    ['an answer without success', () => HttpResponse.json({ success: false })],
  ])('puts a removed hour back in its place after %s', async (_label, reply) => {
    // Three hours, of which the first is removed: an undo that merely appended the entry would
    // give 10, 11, 9 and fail the check.
    for (const hour of [9, 10, 11]) entry(TODAY, hour, 'uber');
    server.use(http.delete(apiUrl('schedule/discard'), async () => {
      await delay(400);
      return reply();
    }));
    const seen = await renderHelper();
    await waitFor(() => expect(day(seen, TODAY)).toHaveLength(3));
    await act(async () => {
      seen.current.helper.handleRemoveSchedule(TODAY, 909);
      await Promise.resolve();
    });
    // Hour 9 leaves the cache while the delayed call is still open; the message and the return of
    // the hour come only with the answer.
    expect(day(seen, TODAY).map((item) => item.hour)).toEqual([10, 11]);
    await waitFor(() => expect(day(seen, TODAY).map((item) => item.hour)).toEqual([9, 10, 11]));
    expect(shown()).toEqual([{ message: `Couldn't remove schedule for ${TODAY}! Try again later.`, duration: 2500 }]);
  });

  it('removes a confirmed hour, and never a placeholder', async () => {
    entry(TODAY, 9, 'uber');
    const seen = await renderHelper();
    await waitFor(() => expect(day(seen, TODAY)).toHaveLength(1));
    const removals = () => receivedUserEvents.filter((event) => event.event_name === '/jobs/remove_scheduled_hour').length;
    // Counted as a difference, so events received before this point do not matter.
    const before = removals();
    // Id 0 belongs to an add still on its way, which the backend could not find by id, so no
    // discard call may go out for it.
    act(() => seen.current.helper.handleRemoveSchedule(TODAY, 0));
    expect(db.log.filter((item) => item.path === 'schedule/discard')).toEqual([]);
    act(() => seen.current.helper.handleRemoveSchedule(TODAY, 909));
    // Exactly one call in the log also proves that the attempt with id 0 sent nothing late.
    await waitFor(() => expect(db.log.filter((item) => item.path === 'schedule/discard')).toHaveLength(1));
    expect(day(seen, TODAY)).toEqual([]);
    await waitFor(() => expect(removals() - before).toBe(1));
  });

  it('jumps to tomorrow only when fewer than two of today’s predictions are still ahead', async () => {
    vi.setSystemTime(new Date(2023, 8, 6, 21, 30));
    // Platform and day are set before rendering, so the predictions asked for are those of today.
    useSmartScheduleStore.getState().setSelectedPlatforms(['uber']);
    useSmartScheduleStore.getState().setSelectedDateYMD(TODAY);
    const seen = await renderHelper();
    await waitFor(() => expect(db.log.some((item) => item.path === '/timeopt/predict_all')).toBe(true));
    // The demo backend predicts every hour up to 23: 22 and 23 are ahead.
    await waitFor(() => expect(seen.current.helper.shouldJumpToNextDay(TODAY)).toBe(false));
    // One hour later only 23 is still ahead, fewer than two, so the answer turns to true without a
    // new fetch.
    vi.setSystemTime(new Date(2023, 8, 6, 22, 30));
    expect(seen.current.helper.shouldJumpToNextDay(TODAY)).toBe(true);
    // The rule concerns today alone; a selected day that already lies ahead never asks for a jump.
    expect(seen.current.helper.shouldJumpToNextDay('2023-09-07')).toBe(false);
    act(() => {
      expect(seen.current.helper.changeDateToTomorrow()).toBe('2023-09-07');
    });
  });
});

/**
 * The id defaults to the hour, which keeps the rows short; live set to false marks an hour that
 * cannot be scheduled.
 */
const job = (hour: number, amount: number, id: number | undefined = hour, live = true): PredictedJob => ({
  id,
  hour,
  amount,
  platform: 'uber',
  schedule_button_live: live,
});

describe('the recommended hours', { timeout: 20000 }, () => {
  // In the first row hour 9 pays 30 but lies before the start hour 10. Of the rest, 25, 25 and 20
  // are the best three and 18 drops out; they are then listed by hour, not by amount. In the third
  // row three hours tie at 40 for two places, and the earlier two in the list win.
  it.each([
    ['the best three from the start hour, by hour', [job(10, 20), job(11, 25), job(12, 25), job(13, 18), job(9, 30, undefined)], 10, [10, 11, 12]],
    ['amounts 30, 50, 40, 50, 20', [job(9, 30), job(10, 50), job(11, 40), job(12, 50), job(13, 20)], 6, [10, 11, 12]],
    ['equal amounts in the backend order', [job(9, 50), job(10, 40), job(11, 40), job(12, 40)], 6, [9, 10, 11]],
    ['no hour that cannot be scheduled', [job(9, 90, 9, false), job(10, 10)], 6, [10]],
    ['hours before the start hour left out', [job(9, 90), job(15, 10)], 15, [15]],
    ['nothing from nothing', [], 6, []],
  ])('%s', (_label, jobs, start, hours) => {
    expect(recommendedJobs(jobs, start).map((item) => item.hour)).toEqual(hours);
  });

  it('leaves out scheduled hours of the platform only when asked', () => {
    const jobs = [job(10, 20), job(11, 25)];
    // The third argument says whether an hour is already scheduled on a platform. Hour 11 pays
    // more but is reported as taken, so only 10 remains.
    expect(recommendedJobs(jobs, 6, (hour, platform) => hour === 11 && platform === 'uber').map((item) => item.hour)).toEqual([10]);
  });
});

describe('the day lock', { timeout: 20000 }, () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds a map holding today alone, in the order of the hours given, so the first number is the
  // day's first hour.
  const week = (hours: number[], guaranteed = false): SchedulesMap => ({
    [TODAY]: hours.map((hour) => ({ id: hour, date: TODAY, hour, platform: 'uber', amount: '10', guaranteed })),
  });

  // A day locks once its first hour has begun: 8:10 is past 8:00, while 14:59 is still before
  // 15:00. A guaranteed entry follows the same clock. An empty day and a day missing from the map
  // have no first hour and stay open, however late it is.
  it.each([
    ['first hour 8:00 at 8:10', new Date(2023, 8, 6, 8, 10), week([8, 12]), true],
    ['first hour 15:00 at 14:59', new Date(2023, 8, 6, 14, 59), week([15]), false],
    ['a guaranteed first hour that has begun', new Date(2023, 8, 6, 16, 0), week([15], true), true],
    ['a day without entries', new Date(2023, 8, 6, 23, 0), week([]), false],
    ['a day that is not in the map', new Date(2023, 8, 7, 23, 0), {}, false],
  ])('%s: locked %s', (_label, now, schedules, locked) => {
    // The clock is set before the call because isDayLocked takes no time argument and reads the
    // current one.
    vi.setSystemTime(now);
    expect(isDayLocked(schedules, TODAY)).toBe(locked);
  });
});
