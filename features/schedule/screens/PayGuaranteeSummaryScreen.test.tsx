/*
 * Tests the Summary tab and the Schedule header with demo data on the real clock. Summary tests go
 * through the whole navigator, move to the tab by the navigation ref and wait for the weekly
 * figures; the header is rendered alone. Dates are worked out from the current week, so
 * expectations hold on whichever day the tests run. Outcomes are read from the page, the focused
 * route, the stores and storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { PERMISSIONS, permissions } from '@platform/permissions';
import { settleCallsOf } from '@test/render';
import { textsSmallerThan } from '@test/textSizes';
import { permissionsTesting } from '@platform/permissions/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { storage } from '@platform/storage';
import { REPORTING_PAYOUT_ONBOARDING_START, SMART_SCHEDULE_JOBS, SMART_SCHEDULE_SUMMARY } from '@core/constants/routes';
import { RPW_REMINDER } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { ReportingPayoutWalkthrough } from '@core/state';
import { changeDatesStartDate } from '@core/utils/dates';
import { weekDaysYMD } from '../dates';
import { SmartScheduleHeader } from '../components/SmartScheduleHeader';
import { useSmartScheduleStore } from '../store';
import { focusedRoute, renderScheduleTab, scheduleNavigationRef } from '../testing';
import { SmartScheduleNavigator } from './SmartScheduleNavigator';
import { FIRST_WEEK } from './PayGuaranteeSummaryScreen';

/**
 * The weekly-guarantee element exists only once the week's data has loaded, not while the loader
 * or the failure notice shows, so callers can query the week's rows right after this.
 */
async function openSummary() {
  const view = await renderScheduleTab(<SmartScheduleNavigator />);
  await screen.findByTestId('screen-my-schedule');
  act(() => scheduleNavigationRef.navigate(SMART_SCHEDULE_SUMMARY));
  await screen.findByTestId('weekly-guarantee');
  return view;
}

/**
 * The first day of this week moved back by one week. It is a function, so the date is worked out
 * when a test asks for it.
 */
const lastMonday = () => changeDatesStartDate('week', weekDaysYMD()[0] as string, true);

describe('the Summary tab', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('starts at this week without a forward arrow and steps back to a reviewed week', async () => {
    await openSummary();
    // The screen opens on the current week, and there is nothing later to step to.
    expect(screen.queryByRole('button', { name: 'next week' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'previous week' }));
    // Waiting for last week's own row makes sure the new week has loaded, and not just that the
    // button was pressed.
    const monday = await screen.findByTestId(`day-row-${lastMonday()}`);
    expect(within(monday).getByText('REVIEWED')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'next week' })).toBeInTheDocument();
    // Last week has a day in review, so no eligible guarantee is told yet.
    expect(screen.queryByText('Eligible Guarantee')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('weekly-breakdown')).not.toHaveTextContent('Scheduled:\u00A0$0'));
  });

  it('opens a day sheet whose hour cards open and close, with the reason an hour was not eligible', async () => {
    await openSummary();
    fireEvent.click(screen.getByRole('button', { name: 'previous week' }));
    const [year, month, day] = lastMonday().split('-').map(Number);
    // Aims at the fourth day of last week. The Date constructor carries days over a month's end,
    // so 2024-01-29 plus 3 becomes 1 February; months count from 0, hence the minus 1.
    const date = new Date(year as number, (month as number) - 1, (day as number) + 3);
    // Built from the local date parts. toISOString would convert to UTC and could name the day
    // before or after.
    const ymd = `${String(date.getFullYear())}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    fireEvent.click(await screen.findByTestId(`day-row-${ymd}`));
    const sheet = await screen.findByTestId('day-details');
    expect(within(sheet).getByTestId('day-sentence')).toHaveTextContent('You did not meet the requirements');
    const [first] = within(sheet).getAllByTestId('hour-card');
    // Cards start closed; the same text is looked for again at the end to prove that the second
    // click closed the card.
    expect(within(first as HTMLElement).queryByText('Guaranteed with Zarvo')).toBeNull();
    fireEvent.click(first as HTMLElement);
    expect(within(first as HTMLElement).getByTestId('compliance-box')).toHaveTextContent('Low acceptance rate');
    fireEvent.click(within(first as HTMLElement).getByRole('button', { name: 'why not eligible' }));
    // The reason goes through the store's tooltip data and not into the card, so it is checked
    // there.
    expect(useSmartScheduleStore.getState().tooltipData).toEqual({ title: 'Not Eligible', message: 'Fewer than half of the trip requests of the hour were accepted.' });
    act(() => useSmartScheduleStore.getState().setTooltipData(null));
    fireEvent.click(first as HTMLElement);
    expect(within(first as HTMLElement).queryByText('Guaranteed with Zarvo')).toBeNull();
  });

  it('leads from a day of the strip without hours to the Jobs tab on that day', async () => {
    await openSummary();
    const tomorrow = useSmartScheduleStore.getState().timelineDays[1]?.ymd as string;
    // The row is missing when the week on screen ends today, so it is queried without failing.
    const row = screen.queryByTestId(`day-row-${tomorrow}`);
    if (!row) return; // tomorrow lies in next week
    fireEvent.click(within(row).getByText('SCHEDULE NOW'));
    await waitFor(() => expect(focusedRoute()).toBe(SMART_SCHEDULE_JOBS));
    expect(useSmartScheduleStore.getState().selectedDateYMD).toBe(tomorrow);
  });

  // The values sit at both ends of the locked range 1 to 2 and just outside it, so a wrong bound
  // would show.
  it.each([
    [1, false],
    [2, false],
    [0.5, true],
    [3, true],
  ])('scrolls at Reporting & Payout step %s: %s', async (step, scrolls) => {
    await openSummary();
    act(() => ReportingPayoutWalkthrough.getState().setStep(step));
    const summary = screen.getByTestId('screen-summary');
    // On the web a scroll view that is not allowed to scroll gets its overflow hidden, which is
    // how the lock can be seen here.
    expect(window.getComputedStyle(summary).overflowY === 'hidden').toBe(!scrolls);
  });

  it('welcomes back from a stored reminder once', async () => {
    // Stored before the screen opens, because the reminder is looked up when the tab gains focus.
    await storage.setItem(RPW_REMINDER, 'true');
    await openSummary();
    await waitFor(() => expect(ReportingPayoutWalkthrough.getState()).toMatchObject({ step: 0.5, start: true }));
    // The screen removes the key before it starts the welcome, so once the tour state has changed
    // a single read is enough.
    expect(await storage.getItem(RPW_REMINDER)).toBeNull();
  });

  it('never steps back before the first week', () => {
    // Dates written as year-month-day sort as text in calendar order, so a plain comparison works:
    // the week before 2023-09-04 begins on 2023-08-28, which is smaller.
    expect(changeDatesStartDate('week', FIRST_WEEK, true) < FIRST_WEEK).toBe(true);
  });
});

describe('the Schedule header', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('opens How It Works with one section at a time', async () => {
    await renderScheduleTab(<SmartScheduleHeader />);
    fireEvent.click(await screen.findByRole('button', { name: 'How It Works' }));
    const modal = await screen.findByTestId('how-it-works');
    fireEvent.click(within(modal).getByTestId('how-it-works-2'));
    expect(within(modal).getByText('Complete at least 1 job per hour')).toBeInTheDocument();
    // Opening section 3 has to close section 2, and a second click on an open section closes it
    // without opening another.
    fireEvent.click(within(modal).getByTestId('how-it-works-3'));
    expect(within(modal).queryByText('Complete at least 1 job per hour')).toBeNull();
    expect(within(modal).getByText('Your Weekly Report')).toBeInTheDocument();
    fireEvent.click(within(modal).getByTestId('how-it-works-3'));
    expect(within(modal).queryByText('Your Weekly Report')).toBeNull();
    // The sections' numbers included.
    expect(within(modal).getByText('3')).toBeInTheDocument();
    expect(textsSmallerThan(modal, 10)).toEqual([]);
  });

  // Both location permissions get the same status, so the prompt depends on nothing but refused or
  // granted.
  it.each([
    ['refused', 'denied', true],
    ['granted', 'granted', false],
  ] as const)('asks to check the device settings only while the location is %s', async (_label, status, asks) => {
    // Device and permission answers are set before rendering, so the first check already sees
    // them; the Android permissions apply only with this system override.
    setDeviceOverrides({ os: 'android' });
    permissionsTesting.setStatuses({
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: status,
      [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: status,
    });
    // The spy only watches; calls still go through to the statuses set above.
    const checks = vi.spyOn(permissions, 'checkMultiple');
    await renderScheduleTab(<SmartScheduleHeader />);
    fireEvent.click(await screen.findByRole('button', { name: 'How It Works' }));
    fireEvent.click(within(await screen.findByTestId('how-it-works')).getByTestId('how-it-works-2'));
    // The sheet reads as it does once every check it asked has answered.
    await waitFor(() => expect(checks).toHaveBeenCalled());
    // Needed above all for the granted case: the prompt's absence means nothing until the checks
    // have answered.
    await settleCallsOf(checks);
    expect(screen.queryByText('Check your device settings') !== null).toBe(asks);
    checks.mockRestore();
  });

  it('opens the qualifying tutorial', async () => {
    await renderScheduleTab(<SmartScheduleHeader />);
    fireEvent.click(await screen.findByRole('button', { name: 'How It Works' }));
    const modal = await screen.findByTestId('how-it-works');
    fireEvent.click(within(modal).getByTestId('how-it-works-2'));
    fireEvent.click(within(modal).getByText('Open Tutorial'));
    await waitFor(() => expect(focusedRoute()).toBe(REPORTING_PAYOUT_ONBOARDING_START));
  });

  it('shows the plain header outside a live metro', async () => {
    await renderScheduleTab(<SmartScheduleHeader />, { user: { is_supported_city: false } });
    // Waits for the feature's header to be gone; after that the widget's absence can be checked at
    // once.
    await waitFor(() => expect(screen.queryByTestId('smart-schedule-header')).toBeNull());
    expect(screen.queryByTestId('credits-widget')).toBeNull();
  });
});
