/*
 * Renders the Schedule tab against the demo backend while one read is made to fail, and checks
 * that the screen says so instead of drawing an empty plan. The failure is set before the screen
 * mounts, so there is no earlier answer to fall back on; it is then cleared, and "Try again" must
 * bring the data into view. Both tests run once for each failure kind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { clearFailures, DEMO_USER_ID, issueToken, setFailure, type FailureKind } from '@demo/index';
import { SMART_SCHEDULE_SUMMARY } from '@core/constants/routes';
import { loginToken } from '@core/session';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { renderScheduleTab, scheduleNavigationRef } from './testing';
import { SmartScheduleNavigator } from './screens/SmartScheduleNavigator';

const KINDS: FailureKind[] = ['500', '404', 'html', 'malformed', 'shape', 'network'];

async function openMySchedule() {
  await renderScheduleTab(<SmartScheduleNavigator />);
  await screen.findByTestId('screen-my-schedule');
}

describe('a schedule read that fails with nothing held', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it.each(KINDS)(
    'My Schedule (%s) tells it in the earnings card, with no zero amount, "Schedule Now" or "0 hours scheduled", and "Try again" shows the day',
    async (kind) => {
      setFailure('schedule/index', kind);
      await openMySchedule();
      const card = screen.getByTestId('scheduled-earnings');
      expect(await within(card).findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(screen.queryByTestId('earnings-amount')).toBeNull();
      expect(screen.queryByTestId('earnings-button')).toBeNull();
      // The hours line ends in "scheduled". It has to be absent here, since the empty week held in
      // place of an answer would otherwise read as a plan of no hours.
      expect(within(screen.getByTestId('upcoming')).queryByText(/scheduled$/)).toBeNull();
      clearFailures();
      fireEvent.click(within(card).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('earnings-amount')).toBeInTheDocument();
      expect(within(screen.getByTestId('upcoming')).getByText(/scheduled$/)).toBeInTheDocument();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it.each(KINDS)('the week of guarantees (%s) is told as not loaded instead of a blank week, and "Try again" lists its days', async (kind) => {
    setFailure('/schedule/weekly_guarantee', kind);
    await openMySchedule();
    // Navigating updates React state from outside an event, so act flushes it; openMySchedule has
    // already waited for the first tab to be on screen.
    act(() => scheduleNavigationRef.navigate(SMART_SCHEDULE_SUMMARY));
    const failed = await screen.findByTestId('weekly-guarantee-failed');
    expect(within(failed).getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^day-row-/)).toEqual([]);
    clearFailures();
    fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    // findAllByTestId waits only for a first match; the count then demands the whole week.
    expect((await screen.findAllByTestId(/^day-row-/)).length).toBe(7);
    expect(screen.queryByTestId('weekly-guarantee-failed')).toBeNull();
  });
});
