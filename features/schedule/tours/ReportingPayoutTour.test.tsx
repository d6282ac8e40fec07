/*
 * Runs the Reporting & Payout tour through the real schedule navigator, from the stored reminder
 * to the end modal. The tests open the Summary with openSummary, usually put the shared tour store
 * straight at the step they need, and then check the store, the events the demo backend received
 * and what is on screen. Delays are measured by faking timeouts just before the action that starts
 * them and stepping the clock to one millisecond short of the limit, then over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoUser, DEMO_USER_ID, issueToken } from '@demo/index';
import { receivedUserEvents } from '@demo/resources/events';
import { storage } from '@platform/storage';
import { REPORTING_PAYOUT_ONBOARDING_START, SMART_SCHEDULE, SMART_SCHEDULE_SUMMARY } from '@core/constants/routes';
import { RPW_REMINDER } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { ReportingPayoutWalkthrough, type UserRecordUpdate } from '@core/state';
import { tap } from '@test/tap';
import { SmartScheduleNavigator } from '../screens/SmartScheduleNavigator';
import { focusedRoute, renderScheduleTab, scheduleNavigationRef } from '../testing';
import { watchRequests } from '@test/requests';

const eventNames = () => receivedUserEvents.map((event) => event.event_name);
/**
 * Picks out the two data fields, because toEqual on the whole state would also compare the store's
 * functions.
 */
const tourState = () => {
  const { step, start } = ReportingPayoutWalkthrough.getState();
  return { step, start };
};

/**
 * Requests are watched before the render, so none made while loading is missed. Waiting for the
 * day rows means the week's data has arrived before a test touches the tour. The returned reports
 * is a function that filters again at each call, which lets waitFor see requests sent after this
 * helper has returned.
 */
async function openSummary(user: UserRecordUpdate = {}) {
  const requests = watchRequests();
  const view = await renderScheduleTab(<SmartScheduleNavigator />, { user });
  await screen.findByTestId('screen-my-schedule');
  act(() => scheduleNavigationRef.navigate(SMART_SCHEDULE_SUMMARY));
  await screen.findByTestId('weekly-guarantee');
  await waitFor(() => expect(screen.getAllByTestId(/^day-row-/).length).toBeGreaterThan(0));
  const reports = () => requests.filter((request) => request.path.endsWith('users/walkthrough_completed'));
  return { ...view, reports };
}

/**
 * Fakes timeouts alone; promises, Date and setImmediate keep running. A timeout set before this
 * call stays on the real clock and advance cannot move it, so call this before the action whose
 * delay is measured.
 */
function holdTimers() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}
/**
 * The act wrapper makes React render what the fired timeouts changed, so the next line can assert
 * without waiting.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('the Reporting & Payout tour', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });
  // Runs after a failed test too, so faked timeouts do not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('comes back from the reminder as "Welcome back!", whose "Review now" opens the slides and sets step 1 once hidden', async () => {
    // Must be stored before the Summary opens, as this is what brings the tour back at step 0.5.
    await storage.setItem(RPW_REMINDER, 'true');
    await openSummary();
    const modal = await screen.findByTestId('rp-start-modal');
    expect(within(modal).getByText('Let’s review what is required to ensure you earn the money you see')).toBeInTheDocument();
    expect(tourState()).toEqual({ step: 0.5, start: true });
    fireEvent.click(within(modal).getByText('Review now'));
    // The route changes at the press itself, while step 1 is set only from the modal's hide
    // callback, so the two are awaited separately.
    await waitFor(() => expect(focusedRoute()).toBe(REPORTING_PAYOUT_ONBOARDING_START));
    await waitFor(() => expect(tourState()).toEqual({ step: 1, start: false }));
    // The exact list also proves that the event was sent once and that no other event came with
    // it.
    await waitFor(() => expect(eventNames()).toEqual(['/reporting_and_payout_walkthrough_step_1']));
    expect(await storage.getItem(RPW_REMINDER)).toBeNull();

    // The tip waits for the Summary to be shown again.
    expect(screen.queryByTestId('walkthrough-bubble')).toBeNull();
    holdTimers();
    act(() => scheduleNavigationRef.navigate(SMART_SCHEDULE, { screen: SMART_SCHEDULE_SUMMARY }));
    // The Summary learns it is focused a few turns later, and only then starts the tip's second:
    // the faked clock moves with those turns let through.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('walkthrough-bubble')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('walkthrough-bubble')).toHaveTextContent('You can access your daily summary after two days');
  });

  it('shows the day-row tip after a second and the chart tip after half a second, each with the day rows locked', async () => {
    await openSummary();
    holdTimers();
    // Set after the timers are faked, so that the tip's 1000 ms timeout lands on the faked clock.
    act(() => ReportingPayoutWalkthrough.getState().setStep(1));
    advance(999);
    expect(screen.queryByTestId('walkthrough-bubble')).toBeNull();
    advance(1);
    const first = screen.getByTestId('walkthrough-bubble');
    expect(first).toHaveTextContent('You can access your daily summary');

    const [row] = screen.getAllByTestId(/^day-row-/);
    // With the tip showing, a tap on the row it points at must not open that day's details.
    tap(row as HTMLElement);
    expect(screen.queryByTestId('day-details')).toBeNull();

    fireEvent.click(within(first).getByRole('button', { name: 'next tip' }));
    expect(tourState()).toEqual({ step: 2, start: false });
    expect(screen.queryByTestId('walkthrough-bubble')).toBeNull();
    // The second tip counts its 500 ms from the click above, not from the start of the test:
    // nothing at 499, shown at 500.
    advance(499);
    expect(screen.queryByTestId('walkthrough-bubble')).toBeNull();
    advance(1);
    const second = screen.getByTestId('walkthrough-bubble');
    expect(second).toHaveTextContent('This graph will show your scheduled and guaranteed amounts');
    fireEvent.click(within(second).getByRole('button', { name: 'next tip' }));
    expect(tourState()).toEqual({ step: 3, start: false });
    // Real timers return before waitFor, whose own time limit runs on setTimeout.
    vi.useRealTimers();
    await waitFor(() => expect(eventNames()).toEqual(['/reporting_and_payout_walkthrough_step_2', '/reporting_and_payout_walkthrough_step_3']));
  });

  it('walks the three wallet cards with "Continue", then opens the end modal a second after the last', async () => {
    await openSummary();
    act(() => ReportingPayoutWalkthrough.getState().setStep(3));
    const wallet = await screen.findByTestId('rp-wallet-modal');
    // The pattern matches plain and current dots alike, so the position of the one marked current
    // is the card's index, from 0 to 2; it would be -1 if none were marked.
    const current = () => within(wallet).getAllByTestId(/^pager-dot/).findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot-current');
    expect(current()).toBe(0);
    fireEvent.click(within(wallet).getByText('Continue'));
    expect(current()).toBe(1);
    fireEvent.click(within(wallet).getByText('Continue'));
    expect(current()).toBe(2);
    expect(within(wallet).getByText('Applicable payouts will be processed with Venmo or Paypal two days after yourguaranteed hours, using your Zarvo wallet.')).toBeInTheDocument();
    // Faked only now, because the next click is the one that starts the second's timeout.
    holdTimers();
    fireEvent.click(within(wallet).getByText('Continue'));
    expect(screen.queryByTestId('rp-wallet-modal')).toBeNull();
    advance(999);
    // The wallet is already gone but the step stays 3 until the full 1000 ms have passed; the end
    // modal depends on step 4.
    expect(tourState().step).toBe(3);
    expect(screen.queryByTestId('rp-end-modal')).toBeNull();
    advance(1);
    expect(tourState().step).toBe(4);
    expect(within(screen.getByTestId('rp-end-modal')).getByText('You’re a Zarvo Pro!')).toBeInTheDocument();
  });

  // The interruption is either a function to run inside act or the word 'unmount', since the view
  // to unmount exists only within the test. A reset leaves step 0; unmounting leaves the store
  // untouched at step 3.
  it.each([
    ['a logout', () => ReportingPayoutWalkthrough.getState().reset(), 0],
    ['leaving the Schedule tab', 'unmount', 3],
  ] as const)('after the last card, %s within the second keeps the end modal away', async (_label, interrupt, step) => {
    const view = await openSummary();
    act(() => ReportingPayoutWalkthrough.getState().setStep(3));
    const wallet = await screen.findByTestId('rp-wallet-modal');
    fireEvent.click(within(wallet).getByText('Continue'));
    fireEvent.click(within(wallet).getByText('Continue'));
    holdTimers();
    fireEvent.click(within(wallet).getByText('Continue'));
    advance(500);
    if (interrupt === 'unmount') view.unmount();
    else act(interrupt);
    // 500 ms and then 2000 ms make 2500, well past the 1000 ms at which step 4 would have been
    // set. After a reset the timeout still fires but finds step 0; after an unmount it was
    // cancelled.
    advance(2000);
    expect(tourState().step).toBe(step);
    expect(screen.queryByTestId('rp-end-modal')).toBeNull();
  });

  it.each([
    ['not yet done reports it and sends the completion event', false, 1, ['/reporting_and_payout_walkthrough_completed']],
    ['already done closes without either', true, 0, []],
  ])('"Explore Zarvo" for a user whose tour is %s', async (_label, done, reports, events) => {
    // The demo backend starts with the flag off in both cases; what differs is the record given to
    // the app, which is what the end modal looks at.
    demoUser().reporting_payout_walkthrough = false;
    const view = await openSummary({ reporting_payout_walkthrough: done });
    act(() => ReportingPayoutWalkthrough.getState().setStep(4));
    fireEvent.click(within(await screen.findByTestId('rp-end-modal')).getByText('Explore Zarvo'));
    // The reset happens in both cases, whether or not anything is reported.
    expect(tourState()).toEqual({ step: 0, start: false });
    await waitFor(() => expect(screen.queryByTestId('rp-end-modal')).toBeNull());
    await waitFor(() => expect(view.reports()).toHaveLength(reports));
    await waitFor(() => expect(eventNames()).toEqual(events));
    // For the user not yet done, the flag can only turn true through the report; for the other it
    // was true from the start and must stay so.
    await waitFor(() => expect(view.context.current.userState.data.reporting_payout_walkthrough).toBe(true));
  });
});
