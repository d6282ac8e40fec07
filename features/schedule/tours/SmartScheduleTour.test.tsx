/*
 * Checks the Smart Schedule tour step by step on the real schedule navigator with its header.
 * scheduleAt seeds the demo backend, puts the shared tour store at a step and renders; the tests
 * then press what the tip or modal offers and compare the store, the events, the reported flags
 * and the focused route. Steps 3.5 and 3.6 are the two forms of the start modal, and the others
 * tested are mostly tips. How many hours the selected day has matters, because it decides which
 * way the tour goes after step 5.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoUser, DEMO_USER_ID, issueToken } from '@demo/index';
import { receivedUserEvents } from '@demo/resources/events';
import { dayEntries } from '@demo/resources/schedule';
import { storage } from '@platform/storage';
import { failNextStorageCall } from '@platform/storage/testing';
import { JOBS_DATA } from '@core/constants/queryKeys';
import { MY_SCHEDULE, REPORTING_PAYOUT_ONBOARDING_START, SMART_SCHEDULE_JOBS } from '@core/constants/routes';
import { PGW_REMINDER, RPW_REMINDER, SSW_ONBOARDING_SEEN } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { SmartScheduleWalkthrough, type UserRecordUpdate } from '@core/state';
import { todayYMD, tomorrowYMD } from '@core/utils/dates';
import { tap } from '@test/tap';
import { SmartScheduleHeader } from '../components/SmartScheduleHeader';
import { SmartScheduleNavigator } from '../screens/SmartScheduleNavigator';
import { useSmartScheduleStore } from '../store';
import { focusedRoute, renderScheduleTab, scheduleNavigationRef } from '../testing';
import { watchRequests } from '@test/requests';
import { flush, settleCallsOf } from '@test/render';

/**
 * The same names are the user record's fields and the type sent in a completion report.
 */
type Flag = 'smartschedule_walkthrough' | 'payguarantee_walkthrough';

const eventNames = () => receivedUserEvents.map((event) => event.event_name);
/**
 * Leaves out the store's functions, which toEqual would otherwise compare as well.
 */
const tourState = () => {
  const { step, start } = SmartScheduleWalkthrough.getState();
  return { step, start };
};

/**
 * Adds entries straight to the demo backend's list, so it must run before the app loads that day.
 * A count of 2 gives ids 900 and 901 at hours 22 and 23; a third entry would fall on hour 24,
 * outside the day.
 */
function seedDay(date: string, count: number) {
  const list = dayEntries(demoUser(), date);
  for (let index = 0; index < count; index += 1) {
    list.push({ id: 900 + index, date, hour: 22 + index, platform: 'uber', amount: '20', guaranteed: false });
  }
}

/** My Schedule with the header above it, the tour at `step`, the intro seen and the flags as given. */
async function scheduleAt(step: number, { start = false, entries = 1, flags = {} }: { start?: boolean; entries?: number; flags?: Partial<Record<Flag, boolean>> } = {}) {
  await storage.setItem(SSW_ONBOARDING_SEEN, 'true');
  // The day is taken from the store as it is now, so a test that needs another date has to select
  // it before calling this helper.
  const day = useSmartScheduleStore.getState().selectedDateYMD;
  seedDay(day, entries);
  // The backend holds the flags as the record does, so a report shows there.
  Object.assign(demoUser(), { smartschedule_walkthrough: false, payguarantee_walkthrough: false, ...flags });
  // The app's record gets the same flags as the backend, with the given ones laid over two that
  // are off.
  const user: UserRecordUpdate = { smartschedule_walkthrough: false, payguarantee_walkthrough: false, ...flags };
  // Set before My Schedule gains focus, so its start check finds the tour under way.
  if (start && step === 3.5) SmartScheduleWalkthrough.getState().startPGWalkthrough();
  else if (start && step === 3.6) SmartScheduleWalkthrough.getState().continuePGWalkthrough();
  else SmartScheduleWalkthrough.getState().setStep(step);
  // Watching starts before the render, so reports sent during loading are counted too.
  const requests = watchRequests();
  const view = await renderScheduleTab(
    <>
      <SmartScheduleHeader />
      <SmartScheduleNavigator />
    </>,
    { user },
  );
  await screen.findByTestId('screen-my-schedule');
  // The button's label shows that the day's entries have arrived: "Guarantee Now" when there are
  // some, "Schedule Now" when there are none. Without this wait a press at step 5 could be judged
  // on an empty day.
  await within(screen.getByTestId('scheduled-earnings')).findByText(entries > 0 ? 'Guarantee Now' : 'Schedule Now');
  // Gives the reported flags in the order they were sent, and filters afresh at each call so that
  // waitFor can pick up late ones.
  const reports = () => requests.filter((request) => request.path.endsWith('users/walkthrough_completed')).map((request) => (request.body as { type: string }).type);
  return { reports, queryClient: view.queryClient };
}

const bubble = () => screen.findByTestId('walkthrough-bubble');
/**
 * The bubble is looked up at the time of the press, as it appears only after a delay and a later
 * step has a new one.
 */
const pressIn = async (text: string) => fireEvent.click(within(await bubble()).getByText(text));
const pressArrow = async () => fireEvent.click(within(await bubble()).getByRole('button', { name: 'next tip' }));

describe('the Smart Schedule tour', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // The columns are the label, the starting step, the setup for scheduleAt, the action, the state
  // expected afterwards, the events, the reported flags and the focused route. The actions are
  // functions because no bubble exists yet when the table is built. Step 5 forks on the hours of
  // the day: one hour leads to step 6, two hours go directly to step 8 without an event. A flag
  // that is already set keeps its event but sends no report.
  it.each([
    ['step 3, "Remind me later"', 3, {}, () => pressIn('Remind me later'), { step: 0, start: false }, ['/smart_schedule_walkthrough_remind_me_later'], ['smartschedule_walkthrough'], MY_SCHEDULE],
    ['step 3, "Yes, I hate stressing"', 3, {}, () => pressIn('Yes, I hate stressing'), { step: 3.5, start: true }, ['/smart_schedule_walkthrough_hate_stressing'], ['smartschedule_walkthrough'], MY_SCHEDULE],
    ['step 3 with the flag reported', 3, { flags: { smartschedule_walkthrough: true } }, () => pressIn('Yes, I hate stressing'), { step: 3.5, start: true }, ['/smart_schedule_walkthrough_hate_stressing'], [], MY_SCHEDULE],
    ['step 4, the arrow', 4, {}, pressArrow, { step: 5, start: false }, ['/my_schedule_received_free_credits'], [], MY_SCHEDULE],
    ['step 5 on a day of one hour', 5, { entries: 1 }, pressArrow, { step: 6, start: false }, ['/my_schedule_guarantee_the_earnings'], [], MY_SCHEDULE],
    ['step 5 on a day of two hours', 5, { entries: 2 }, pressArrow, { step: 8, start: false }, [], [], MY_SCHEDULE],
    ['step 6, the arrow', 6, {}, pressArrow, { step: 7, start: false }, ['/my_schedule_minimum_scheduled_hours'], [], SMART_SCHEDULE_JOBS],
    ['step 10, the arrow', 10, { entries: 2 }, pressArrow, { step: 11, start: false }, ['/my_schedule_guarantee_the_earnings'], [], MY_SCHEDULE],
    ['step 11, "Remind me later"', 11, { entries: 2 }, () => pressIn('Remind me later'), { step: 0, start: false }, ['/pay_guarantee_walkthrough_remind_me_later'], ['payguarantee_walkthrough'], MY_SCHEDULE],
    ['step 11, "Review Requirements"', 11, { entries: 2 }, () => pressIn('Review Requirements'), { step: 0, start: false }, ['/pay_guarantee_walkthrough_hate_stressing'], ['payguarantee_walkthrough'], REPORTING_PAYOUT_ONBOARDING_START],
    ['step 11 with the flag reported', 11, { entries: 2, flags: { payguarantee_walkthrough: true } }, () => pressIn('Review Requirements'), { step: 0, start: false }, ['/pay_guarantee_walkthrough_hate_stressing'], [], REPORTING_PAYOUT_ONBOARDING_START],
  ] as const)('%s', async (_label, step, setup, act_, to, events, reported, route) => {
    const { reports } = await scheduleAt(step, setup);
    await act_();
    // The state is awaited first because an expected empty list of events or reports would match
    // at the first look, before the press had any effect.
    await waitFor(() => expect(tourState()).toEqual(to));
    await waitFor(() => expect(eventNames()).toEqual(events));
    await waitFor(() => expect(focusedRoute()).toBe(route));
    await waitFor(() => expect(reports()).toEqual(reported));
  });

  // Each reminder has its own storage key: step 3 stores the one for the pay guarantee tour, step
  // 11 the one for the reporting tour.
  it.each([
    ['step 3', 3, PGW_REMINDER],
    ['step 11', 11, RPW_REMINDER],
  ])('"Remind me later" at %s stores the reminder, and when the write fails changes nothing', async (_label, step, key) => {
    const { reports } = await scheduleAt(step, { entries: 2 });
    // Makes only the next write of this key fail, so the second press further down goes through.
    failNextStorageCall('setItem', undefined, key);
    const writes = vi.spyOn(storage, 'setItem');
    await pressIn('Remind me later');
    // That nothing changed can be checked only after the failing write was made and has settled;
    // looking earlier would pass whatever the code did with the error.
    await waitFor(() => expect(writes).toHaveBeenCalledWith(key, 'true'));
    await settleCallsOf(writes);
    writes.mockRestore();
    // The tour stays where it was, so the tip is still there to be pressed again.
    expect(tourState()).toEqual({ step, start: false });
    expect(eventNames()).toEqual([]);
    expect(reports()).toEqual([]);
    expect(await storage.getItem(key)).toBeNull();

    // The same button now succeeds, which shows that a failed write does not block a retry.
    await pressIn('Remind me later');
    await waitFor(() => expect(tourState()).toEqual({ step: 0, start: false }));
    expect(await storage.getItem(key)).toBe('true');
  });

  // The two steps differ in title and button text only; both lead to step 4 with the same event.
  it.each([
    [3.5, 'Nice!', 'Review now'],
    [3.6, 'Welcome back!', 'Continue'],
  ])('the start modal at %s ("%s") opens My Schedule and, once hidden, step 4', async (step, title, button) => {
    await scheduleAt(step, { start: true });
    const modal = await screen.findByTestId('pg-start-modal');
    expect(within(modal).getByText(title)).toBeInTheDocument();
    fireEvent.click(within(modal).getByText(button));
    // Step 4 is set once the modal has hidden, so its disappearance is awaited before the state.
    await waitFor(() => expect(screen.queryByTestId('pg-start-modal')).toBeNull());
    await waitFor(() => expect(tourState()).toEqual({ step: 4, start: false }));
    await waitFor(() => expect(eventNames()).toEqual(['/pay_guarantee_walkthrough_review_now']));
    expect(focusedRoute()).toBe(MY_SCHEDULE);
    expect(await bubble()).toHaveTextContent('5 free credits');
  });

  it('a start modal closed by a logout does not move the tour on', async () => {
    await scheduleAt(3.5, { start: true });
    await screen.findByTestId('pg-start-modal');
    // The reset closes the modal without its button, and such a hide must not count as "Review
    // now".
    act(() => SmartScheduleWalkthrough.getState().reset());
    await waitFor(() => expect(screen.queryByTestId('pg-start-modal')).toBeNull());
    // A hidden modal moves the tour on at once (see above): what its hiding sets off has settled.
    await flush();
    expect(tourState()).toEqual({ step: 0, start: false });
    expect(eventNames()).toEqual([]);
  });

  // The expected dates are passed as functions and called at the end of the test, so they are
  // worked out under the faked clock and not when the table is built.
  it.each([
    ['late in the evening, with one hour left today, selects tomorrow', 22, 30, tomorrowYMD],
    ['in the morning keeps today', 9, 30, todayYMD],
  ])('leaving the start modal %s', async (_label, hours, minutes, expected) => {
    // Only Date is faked; timeouts keep running, so the waits and the modal work as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date();
    // Moves the clock within the current day. At 22:30 only the hour starting at 23 is still to
    // come, which is too little to go on with today; at 9:30 plenty remain.
    now.setHours(hours, minutes, 0, 0);
    vi.setSystemTime(now);
    // Selected after the clock was moved and before scheduleAt, which reads the selected day from
    // the store.
    act(() => useSmartScheduleStore.getState().setSelectedDateYMD(todayYMD()));
    const { queryClient } = await scheduleAt(3.5, { start: true, entries: 0 });
    const modal = await screen.findByTestId('pg-start-modal');
    // The day's hours must have arrived for the count of those left.
    await waitFor(() => expect(queryClient.getQueriesData({ queryKey: [JOBS_DATA] }).some(([, data]) => Array.isArray(data) && data.length > 0)).toBe(true));
    fireEvent.click(within(modal).getByText('Review now'));
    await waitFor(() => expect(tourState().step).toBe(4));
    // Compared while Date is still faked, since expected() asks for today or tomorrow by that
    // clock.
    expect(useSmartScheduleStore.getState().selectedDateYMD).toBe(expected());
    vi.useRealTimers();
  });

  // Each case names the side on which the tip stands and whether the element it points at can
  // still be used. Only steps 2 and 8 ask the user to press that element itself; the others move
  // on by the tip's own buttons.
  it.each([
    ['2: the "View Schedule" bar stays usable', 2, 'top', true],
    ['4: the credits badge is locked', 4, 'bottom', false],
    ['5: the day card is locked', 5, 'bottom', false],
    ['6: the minimum line is locked', 6, 'bottom', false],
    ['8: the "Guarantee Now" button stays usable', 8, 'bottom', true],
    ['10: the day card is locked', 10, 'bottom', false],
    ['11: the day card is locked', 11, 'bottom', false],
  ] as const)('step %s', async (_label, step, placement, usable) => {
    // Steps 8, 10 and 11 belong to a day with two hours, the earlier ones here to a day with one.
    await scheduleAt(step, { entries: step === 8 || step >= 10 ? 2 : 1 });
    // The tip of step 2 sits on the jobs screen, so that screen has to be opened first.
    if (step === 2) act(() => scheduleNavigationRef.navigate(SMART_SCHEDULE_JOBS));
    const tip = await bubble();
    // A tip above its element has its bottom edge at 100% of the element's height, a tip below has
    // its top edge there.
    expect(tip).toHaveStyle(placement === 'top' ? { bottom: '100%' } : { top: '100%' });
    const target = { 2: 'view-schedule', 4: 'credits-widget', 5: 'earnings-button', 6: 'earnings-button', 8: 'earnings-button', 10: 'earnings-button', 11: 'earnings-button' }[step];
    // At step 6 the locked part is the minimum line inside the card, found by its text, and not
    // the card's button.
    tap(step === 6 ? screen.getByText('Schedule now') : screen.getByTestId(target));
    // Gives a wrongly accepted tap time to show its effect before the checks.
    await flush();
    const opened = ['guarantee-sheet', 'min-schedule-sheet'].some((sheet) => screen.queryByTestId(sheet) !== null);
    // A tap counts as having worked if a sheet opened, the step changed or the route changed.
    // Comparing this with usable tests both directions: a locked element must cause none of the
    // three, a usable one at least one.
    const moved = opened || tourState().step !== step || focusedRoute() !== (step === 2 ? SMART_SCHEDULE_JOBS : MY_SCHEDULE);
    expect(moved).toBe(usable);
  });

  it('shows the step 8 tip half a second after the step is reached, and not when it moved on first', async () => {
    await scheduleAt(7, { entries: 2 });
    // Faked after scheduleAt, whose waits need real timeouts, and before step 8 is set, so that
    // the tip's delay runs on the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => SmartScheduleWalkthrough.getState().setStep(8));
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('walkthrough-bubble')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('walkthrough-bubble')).toHaveTextContent('Awesome news!');

    // Going back to step 7 and again to 8 starts a fresh delay of 500 ms.
    act(() => SmartScheduleWalkthrough.getState().setStep(7));
    act(() => SmartScheduleWalkthrough.getState().setStep(8));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The step moves on after 300 of the 500 ms. The further 1000 ms pass the moment the tip was
    // due, so a timeout that had not been cancelled would show it.
    act(() => SmartScheduleWalkthrough.getState().setStep(9));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('walkthrough-bubble')).toBeNull();
    vi.useRealTimers();
  });

  it('shows the store’s error text at the top of the guarantee sheet outside the tour too', async () => {
    // Step 0 means that no tour is running, so the line must come from the sheet itself and not
    // from a tip.
    await scheduleAt(0, { entries: 2, flags: { smartschedule_walkthrough: true } });
    act(() => useSmartScheduleStore.getState().setGuaranteeError('We cannot guarantee past hours, please remove them to guarantee your schedule'));
    fireEvent.click(screen.getByTestId('earnings-button'));
    const sheet = await screen.findByTestId('guarantee-sheet');
    const line = within(sheet).getByTestId('tour-step-9');
    expect(line).toHaveTextContent('We cannot guarantee past hours');
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes later in the document. A non-zero result therefore means that the error line stands
    // above the sheet's title.
    expect(line.compareDocumentPosition(within(sheet).getByText('Guarantee this day?')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
