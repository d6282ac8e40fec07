import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoUser, DEMO_USER_ID, issueToken } from '@demo/index';
import { receivedUserEvents } from '@demo/resources/events';
import { dayEntries } from '@demo/resources/schedule';
import { storage } from '@platform/storage';
import { loginToken } from '@core/session';
import { MY_SCHEDULE, SMART_SCHEDULE_JOBS } from '@core/constants/routes';
import { PGW_REMINDER, PREDICTION_FACTOR_INFO_CLOSED_COUNT } from '@core/constants/storageKeys';
import { SmartScheduleWalkthrough } from '@core/state';
import { useSmartScheduleStore } from '../store';
import { focusedRoute, renderScheduleTab, scheduleNavigationRef } from '../testing';
import { SmartScheduleNavigator } from './SmartScheduleNavigator';
import { settleCallsOf } from '@test/render';
import { watchRequests } from '@test/requests';

// Strip days come from when the schedule code loaded; the demo backend's week starts on the same day.
const strip = () => useSmartScheduleStore.getState().timelineDays.map((day) => day.ymd);
const boosted = (ymd: string) => Number(ymd.slice(8, 10)) % 2 === 0;
// A day ahead, so every hour may still be scheduled.
const futureDay = (wantBoost: boolean) => strip().slice(3).find((ymd) => boosted(ymd) === wantBoost) as string;

function seed(date: string, hours: number[], guaranteed: boolean[] = []) {
  const list = dayEntries(demoUser(), date);
  hours.forEach((hour, index) => {
    list.push({ id: 800 + hour, date, hour, platform: 'instacart', amount: '31', guaranteed: guaranteed[index] ?? false });
  });
}

async function jobsTabOn(date: string) {
  act(() => useSmartScheduleStore.getState().setSelectedDateYMD(date));
  const view = await renderScheduleTab(<SmartScheduleNavigator />);
  await screen.findByTestId('screen-my-schedule');
  act(() => scheduleNavigationRef.navigate(SMART_SCHEDULE_JOBS));
  await screen.findByTestId('screen-jobs');
  await screen.findByTestId('day-job-14');
  return view;
}

const row = (hour: number) => screen.getByTestId(`day-job-${String(hour)}`);

describe('the Jobs tab', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows scheduled, guaranteed and open hours with their controls', async () => {
    const day = futureDay(false);
    seed(day, [9, 10], [false, true]);
    await jobsTabOn(day);
    expect(within(row(9)).getByText('Scheduled')).toBeInTheDocument();
    expect(within(row(9)).getByText('$31')).toBeInTheDocument();
    expect(within(row(9)).getByTestId('job-action-close')).toBeInTheDocument();
    expect(within(row(10)).getByText('Guaranteed')).toBeInTheDocument();
    expect(within(row(10)).queryByRole('button', { name: /close|plus/ })).toBeNull();
    expect(within(row(10)).getByTestId('verified-badge')).toBeInTheDocument();
    expect(within(row(14)).getByText('...')).toBeInTheDocument();
    expect(within(row(14)).getByTestId('job-action-plus')).toBeInTheDocument();
    // The bar counts the hours not guaranteed yet.
    expect(within(screen.getByTestId('view-schedule')).getByText('1')).toBeInTheDocument();
    fireEvent.click(within(row(9)).getByTestId('job-action-close'));
    await waitFor(() => expect(screen.queryByTestId('view-schedule')).toBeNull());
    expect(within(row(9)).getByText('...')).toBeInTheDocument();
  });

  it('leads from the bar to My Schedule, moving the tour from step 2 to 3', async () => {
    const day = futureDay(false);
    seed(day, [9]);
    await jobsTabOn(day);
    act(() => SmartScheduleWalkthrough.getState().setStep(2));
    expect(screen.getByTestId('view-schedule')).toHaveStyle({ borderWidth: '2px' });
    fireEvent.click(screen.getByTestId('view-schedule'));
    await waitFor(() => expect(focusedRoute()).toBe(MY_SCHEDULE));
    expect(SmartScheduleWalkthrough.getState().step).toBe(3);
    await waitFor(() => expect(receivedUserEvents.map((event) => event.event_name)).toContain('/jobs/view_schedule'));
  });

  it('compares an hour, swaps it to another platform and schedules an open one', async () => {
    const day = futureDay(false);
    seed(day, [9]);
    await jobsTabOn(day);
    fireEvent.click(screen.getByTestId('compare-9'));
    const detail = await screen.findByTestId('job-detail');
    expect(within(detail).queryByText('Schedule hour')).toBeNull();
    expect(within(detail).getAllByText('Sign Up').length).toBeGreaterThan(0);
    const swaps = within(detail).getAllByTestId('job-action-swap');
    const target = swaps[0]?.closest('[data-testid^="alternate-"]')?.getAttribute('data-testid')?.replace('alternate-', '');
    fireEvent.click(swaps[0] as HTMLElement);
    await waitFor(() => expect(dayEntries(demoUser(), day).find((item) => item.hour === 9)?.platform).toBe(target));
    expect(dayEntries(demoUser(), day).find((item) => item.hour === 9)?.id).toBe(809);
    fireEvent.click(within(detail).getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByTestId('job-detail')).toBeNull());

    fireEvent.click(screen.getByTestId('compare-15'));
    fireEvent.click(await screen.findByText('Schedule hour'));
    await waitFor(() => expect(screen.queryByTestId('job-detail')).toBeNull());
    await waitFor(() => expect(within(row(15)).getByText('Scheduled')).toBeInTheDocument());
  });

  it('hides the boost banner for good after the third close', async () => {
    await storage.setItem(PREDICTION_FACTOR_INFO_CLOSED_COUNT, '2');
    await jobsTabOn(futureDay(true));
    fireEvent.click(await screen.findByRole('button', { name: 'close boost banner' }));
    expect(screen.queryByTestId('factor-info')).toBeNull();
    await waitFor(async () => expect(await storage.getItem(PREDICTION_FACTOR_INFO_CLOSED_COUNT)).toBe('3'));
    const requests = watchRequests();
    const reads = vi.spyOn(storage, 'getItem');
    const day = strip().slice(3).filter(boosted).at(-1) as string;
    act(() => useSmartScheduleStore.getState().setSelectedDateYMD(day));
    // The banner of another boosted day waits on that day's predictions and on the stored count:
    // once both have answered, it would be up.
    await waitFor(() => {
      expect(requests.some(({ path, body, answered }) => path === '/timeopt/predict_all' && (body as { date?: string } | undefined)?.date === day && answered)).toBe(true);
      expect(reads).toHaveBeenCalledWith(PREDICTION_FACTOR_INFO_CLOSED_COUNT);
    });
    await settleCallsOf(reads);
    reads.mockRestore();
    expect(screen.queryByTestId('factor-info')).toBeNull();
  });

  it('shows the banner again on another boosted day after a close below the limit, never on a day without boost', async () => {
    await jobsTabOn(futureDay(true));
    fireEvent.click(await screen.findByRole('button', { name: 'close boost banner' }));
    await waitFor(async () => expect(await storage.getItem(PREDICTION_FACTOR_INFO_CLOSED_COUNT)).toBe('1'));
    act(() => useSmartScheduleStore.getState().setSelectedDateYMD(futureDay(false)));
    await screen.findByTestId('day-job-14');
    expect(screen.queryByTestId('factor-info')).toBeNull();
    act(() => useSmartScheduleStore.getState().setSelectedDateYMD(futureDay(true)));
    expect(await screen.findByTestId('factor-info')).toBeInTheDocument();
  });

  it('resumes the Pay Guarantee tour once from a stored reminder', async () => {
    await storage.setItem(PGW_REMINDER, 'true');
    await jobsTabOn(futureDay(false));
    await waitFor(() => expect(SmartScheduleWalkthrough.getState()).toMatchObject({ step: 3.6, start: true }));
    expect(await storage.getItem(PGW_REMINDER)).toBeNull();
  });

  it.each([
    ['a day without entries', [], [], 1, SMART_SCHEDULE_JOBS],
    ['a day with an entry', [9], [false], 2, SMART_SCHEDULE_JOBS],
    ['a day guaranteed twice', [9, 10], [true, true], 10, MY_SCHEDULE],
  ])('picks the first tour step 1000 ms after a start request on %s', async (_label, hours, guaranteed, step, route) => {
    const day = futureDay(false);
    seed(day, hours, guaranteed);
    await jobsTabOn(day);
    vi.useFakeTimers();
    act(() => SmartScheduleWalkthrough.getState().startWalkthrough());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(900);
    });
    expect(SmartScheduleWalkthrough.getState()).toMatchObject({ step: 0, start: true });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    expect(SmartScheduleWalkthrough.getState()).toMatchObject({ step, start: false });
    expect(focusedRoute()).toBe(route);
  });
});
