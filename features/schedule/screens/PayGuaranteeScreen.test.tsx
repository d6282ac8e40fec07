/*
 * Drives the schedule's main tab, its week strip, the platform filter and the tooltip sheet
 * through rendered components, demo data and the shared store. Tests put entries and stored keys
 * in place first, then render, then act on the screen or directly on the store. They read the
 * outcome from the page, the focused route, the tour state or storage. The My Schedule tests run
 * at a fixed date; the other groups keep the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoUser, DEMO_USER_ID, issueToken } from '@demo/index';
import { dayEntries } from '@demo/resources/schedule';
import { storage } from '@platform/storage';
import { loginToken } from '@core/session';
import { SMART_SCHEDULE_JOBS, SMART_SCHEDULE_ONBOARDING_NICE_CHOICE } from '@core/constants/routes';
import { SSW_ONBOARDING_SEEN } from '@core/constants/storageKeys';
import { SmartScheduleWalkthrough } from '@core/state';
import { appColors } from '@core/theme';
import { Tooltip } from '../components/Tooltip';
import { PlatformFilter } from '../components/PlatformFilter';
import { dayMark } from '../components/WeekDays';
import { useSmartScheduleStore } from '../store';
import { focusedRoute, renderScheduleTab } from '../testing';
import { SmartScheduleNavigator } from './SmartScheduleNavigator';
import { settleCallsOf } from '@test/render';
import { textsSmallerThan } from '@test/textSizes';

// Wednesday 2023-09-06, 09:30 local time.
const NOW = new Date(2023, 8, 6, 9, 30);
/**
 * Both dates follow from NOW, so the three must be moved together.
 */
const TODAY = '2023-09-06';
const TOMORROW = '2023-09-07';

/**
 * Pushes entries onto the demo user's list for the day, so call it before rendering. Platforms
 * alternate by position, and a missing flag means not guaranteed: hours [9, 23] with [true, false]
 * give a guaranteed doordash entry with id 709 and an open uber entry with id 723. The amount is
 * text, as the screens have to format it.
 */
function seed(date: string, hours: number[], guaranteed: boolean[] = []) {
  const list = dayEntries(demoUser(), date);
  hours.forEach((hour, index) => {
    list.push({ id: 700 + hour, date, hour, platform: index % 2 ? 'uber' : 'doordash', amount: '20.5', guaranteed: guaranteed[index] ?? false });
  });
}

/**
 * Picks the day through the store once the screen is up, instead of pressing the strip. The act
 * call lets React finish the resulting renders before the test goes on.
 */
async function myScheduleOn(date: string, user = {}) {
  const view = await renderScheduleTab(<SmartScheduleNavigator />, { user });
  await screen.findByTestId('screen-my-schedule');
  act(() => useSmartScheduleStore.getState().setSelectedDateYMD(date));
  return view;
}

describe('My Schedule', { timeout: 20000 }, () => {
  beforeEach(async () => {
    // Only Date is faked. Timers stay real, because findBy and waitFor poll with them and would
    // otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    await loginToken.set(issueToken(DEMO_USER_ID));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['no entries', [], TODAY, 'none'],
    ['every entry guaranteed', [true, true], TOMORROW, 'guaranteed'],
    ['today with an open entry', [false, true], TODAY, 'dot'],
    ['another day with an open entry', [false], TOMORROW, 'none'],
  ] as const)('marks a strip day with %s: %s', (_label, guaranteed, day, mark) => {
    // The position serves as hour and, plus one, as id, so [false, true] becomes an open entry at
    // 0 and a guaranteed one at 1.
    const entries = guaranteed.map((flag, hour) => ({ id: hour + 1, date: day, hour, platform: 'uber', amount: '1', guaranteed: flag }));
    expect(dayMark(entries, day, TODAY)).toBe(mark);
  });

  it('lists the day’s hours with their ranges, the day’s label and each row’s badge', async () => {
    seed(TOMORROW, [9, 23], [true, false]);
    await myScheduleOn(TOMORROW);
    const upcoming = await screen.findByTestId('upcoming');
    await within(upcoming).findByText('2 hours scheduled');
    expect(within(upcoming).getByText('Sep 7')).toBeInTheDocument();
    // Hour 23 checks the range that runs over midnight, where the end must read 12 AM.
    expect(within(upcoming).getByText('11 PM - 12 AM')).toBeInTheDocument();
    // Text queries match the whole string by default, so the line "2 hours scheduled" is not among
    // these two.
    expect(within(upcoming).getAllByText('Scheduled')).toHaveLength(2);
    expect(within(upcoming).getAllByTestId('verified-badge')).toHaveLength(1);
    expect(within(upcoming).getAllByText('$20.50')).toHaveLength(2);
  });

  it('says "Guaranteed" once every hour of the day is, and counts one hour in the singular', async () => {
    seed(TOMORROW, [9], [true]);
    await myScheduleOn(TOMORROW);
    const upcoming = await screen.findByTestId('upcoming');
    await within(upcoming).findByText('1 hour scheduled');
    expect(within(upcoming).getByText('Guaranteed')).toBeInTheDocument();
  });

  it('adds a recommended hour at once and then dims its card without a button', async () => {
    await myScheduleOn(TOMORROW);
    const recommended = await screen.findByTestId('recommended');
    const first = within(recommended).getAllByRole('button')[0] as HTMLElement;
    // The button's label has the form "add 9"; what follows the prefix is the hour. It is read
    // before the click, as the button goes away afterwards, and it leads to the card by its test
    // id.
    const hour = Number((first.getAttribute('aria-label') ?? '').replace('add ', ''));
    fireEvent.click(first);
    const card = await within(recommended).findByTestId(`recommended-${String(hour)}`);
    await waitFor(() => expect(within(card).queryByRole('button')).toBeNull());
    expect(card).toHaveStyle({ opacity: '0.5' });
    // The month on the card's tile included.
    expect(textsSmallerThan(recommended, 10)).toEqual([]);
    // The new hour must also reach the list above, which shows that both sections follow the same
    // schedule data.
    expect(await within(screen.getByTestId('upcoming')).findByText('1 hour scheduled')).toBeInTheDocument();
  });

  it('opens the Jobs tab on the same day from the floating button', async () => {
    await myScheduleOn(TOMORROW);
    fireEvent.click(screen.getByRole('button', { name: 'add hours' }));
    await waitFor(() => expect(focusedRoute()).toBe(SMART_SCHEDULE_JOBS));
    // Changing tabs must keep the day, which lives in the store and not in the screen.
    expect(useSmartScheduleStore.getState().selectedDateYMD).toBe(TOMORROW);
  });

  // Each row holds the user's tour flag, the stored intro key, the expected route, whether the
  // tour starts, and what is left in storage. The key is kept while the tour is still to be done
  // and removed once it is done.
  it.each([
    ['has not seen the intro', false, null, SMART_SCHEDULE_ONBOARDING_NICE_CHOICE, true, null],
    ['has seen the intro', false, 'true', SMART_SCHEDULE_JOBS, true, 'true'],
    ['has done the tour and still holds the key', true, 'true', 'my_schedule', false, null],
  ])('starts what a user who %s needs', async (_label, done, stored, route, started, left) => {
    if (stored) await storage.setItem(SSW_ONBOARDING_SEEN, stored);
    await renderScheduleTab(<SmartScheduleNavigator />, { user: { smartschedule_walkthrough: done } });
    await waitFor(() => expect(focusedRoute()).toBe(route));
    await waitFor(() => expect(SmartScheduleWalkthrough.getState().start).toBe(started));
    // The screen doesn't wait for its onboarding check, so the removal may finish after the route
    // has settled; storage is read again until it agrees.
    await waitFor(async () => expect(await storage.getItem(SSW_ONBOARDING_SEEN)).toBe(left));
  });

  it('leaves a tour step that is shown alone', async () => {
    await storage.setItem(SSW_ONBOARDING_SEEN, 'true');
    // Set before rendering, since the check takes the step when the tab gains focus. With the
    // intro seen, only step 0 would start the tour, so step 3 must stay as it is.
    SmartScheduleWalkthrough.getState().setStep(3);
    const reads = vi.spyOn(storage, 'getItem');
    await renderScheduleTab(<SmartScheduleNavigator />, { user: { smartschedule_walkthrough: false } });
    await screen.findByTestId('screen-my-schedule');
    // What the tab does at its start follows from the stored intro key: once read, it has been done.
    await waitFor(() => expect(reads).toHaveBeenCalledWith(SSW_ONBOARDING_SEEN));
    // Nothing is meant to happen here, which can only be told after the storage reads have
    // settled; asserting earlier would pass even if the tour started a moment later.
    await settleCallsOf(reads);
    reads.mockRestore();
    expect(focusedRoute()).toBe('my_schedule');
    expect(SmartScheduleWalkthrough.getState()).toMatchObject({ step: 3, start: false });
  });
});

describe('the week strip', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // The strip holds the days from when the schedule code loaded, so this one runs on the real clock.
  it('draws today’s dot white while today is selected and in the main colour otherwise', async () => {
    // The strip's first two days stand for today and tomorrow, so the seeded date and the dates on
    // screen come from one source.
    const [today, tomorrow] = useSmartScheduleStore.getState().timelineDays.map((day) => day.ymd);
    // One open hour is enough: today gets a dot only while it has an entry that is not guaranteed.
    seed(today as string, [23]);
    await myScheduleOn(today as string);
    const mySchedule = screen.getByTestId('screen-my-schedule');
    await waitFor(() => expect(within(mySchedule).getByTestId('today-dot')).toHaveStyle({ backgroundColor: appColors.white }));
    // The act call has applied the new selection by the time it returns, so the colour can be
    // checked without waiting.
    act(() => useSmartScheduleStore.getState().setSelectedDateYMD(tomorrow as string));
    expect(within(mySchedule).getByTestId('today-dot')).toHaveStyle({ backgroundColor: appColors.main });
  });

});

describe('the platform filter', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('labels the choice, refuses to untick the last platform and writes the store only on close', async () => {
    // All three platforms together read as "Highest Paying". From there the label goes to
    // "Platforms(2)" without Uber, then to "DoorDash" without Instacart, and a click on the last
    // one left changes nothing.
    useSmartScheduleStore.getState().setSelectedPlatforms(['doordash', 'instacart', 'uber']);
    await renderScheduleTab(<PlatformFilter />);
    const pill = await screen.findByTestId('platform-filter');
    expect(pill).toHaveTextContent('Highest Paying');
    fireEvent.click(pill);
    fireEvent.click(await screen.findByText('Uber'));
    expect(pill).toHaveTextContent('Platforms(2)');
    fireEvent.click(screen.getByText('Instacart'));
    expect(pill).toHaveTextContent('DoorDash');
    // By now the pill itself says DoorDash too, so the last match is taken to reach the row in the
    // sheet.
    fireEvent.click(screen.getAllByText('DoorDash').at(-1) as HTMLElement);
    expect(pill).toHaveTextContent('DoorDash');
    // Three ticks have been clicked, yet the store still holds the old choice: the sheet works on
    // a draft until it is closed.
    expect(useSmartScheduleStore.getState().selectedPlatforms).toEqual(['doordash', 'instacart', 'uber']);
    fireEvent.click(screen.getByTestId('modal-bottom-close'));
    expect(useSmartScheduleStore.getState().selectedPlatforms).toEqual(['doordash']);
    fireEvent.click(pill);
    // The selector leaves out text inside the pill, so the click can only land on the sheet's own
    // row.
    fireEvent.click(await screen.findByText('Highest Paying', { selector: ':not([data-testid="platform-filter"] *)' }));
    expect(pill).toHaveTextContent('Highest Paying');
  });
});

describe('the tooltip sheet', { timeout: 20000 }, () => {
  // A missing title and an empty one must look the same: the sheet's whole text is exactly the
  // message.
  it.each([
    [{ message: 'X' }],
    [{ title: '', message: 'X' }],
  ])('shows %o without a title line and closes on its close button', async (data) => {
    await renderScheduleTab(<Tooltip />, { user: null });
    act(() => useSmartScheduleStore.getState().setTooltipData(data));
    const sheet = await screen.findByTestId('schedule-tooltip');
    expect(sheet.textContent).toBe('X');
    fireEvent.click(screen.getByTestId('modal-bottom-close'));
    expect(useSmartScheduleStore.getState().tooltipData).toBeNull();
    // The store is cleared at once, but the sheet may take longer to leave the page, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('schedule-tooltip')).toBeNull());
  });

  it('shows a title above the message', async () => {
    await renderScheduleTab(<Tooltip />, { user: null });
    act(() => useSmartScheduleStore.getState().setTooltipData({ title: 'Credits', message: 'One credit an hour.' }));
    // textContent joins the texts without a space, so this one string proves both the wording and
    // that the title comes first.
    expect((await screen.findByTestId('schedule-tooltip')).textContent).toBe('CreditsOne credit an hour.');
  });
});
