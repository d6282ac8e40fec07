/*
 * Checks how the income store picks and steps its dates, keeps its filters and notifies
 * subscribers. Each test builds its own store through `storeStartedOn`, which fixes the date
 * first, then calls the store's operations and compares the resulting fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePeriodValue, EarningTypeValue } from '@core/constants/enums';
import { createIncomeStore } from './store';

/**
 * Months count from 0, so this is 30 December 2026, a day whose week runs into the next year.
 */
const startedOn = new Date(2026, 11, 30, 9, 0);

/**
 * The clock must be set before the store is created, because the starting month is taken from the
 * date at creation. Only `Date` is faked.
 */
function storeStartedOn(day: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(day);
  const store = createIncomeStore();
  const notified = vi.fn();
  store.subscribe(notified);
  return { store, notified };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('useIncomeStore', () => {
  it('starts on the current month with all earnings and the disclaimer closed', () => {
    const { store } = storeStartedOn(startedOn);
    expect(store.getState()).toMatchObject({
      period: 'month',
      fromDate: '2026-12-01',
      toDate: '2026-12-31',
      earningType: 'all',
      disclaimerPopup: false,
    });
  });

  it.each([
    [DatePeriodValue.week, '2026-12-28', '2027-01-03'],
    [DatePeriodValue.quarter, '2026-10-01', '2026-12-31'],
    [DatePeriodValue.year, '2026-01-01', '2026-12-31'],
  ])('setPeriod(%s) lands on the period holding today', (period, from, to) => {
    const { store } = storeStartedOn(startedOn);
    // Steps back to November first, so a week worked out from the shown dates instead of from
    // today would be caught.
    store.getState().handleChangeDates(true);
    store.getState().setPeriod(period);
    expect(store.getState()).toMatchObject({ period, fromDate: from, toDate: to });
  });

  it('steps back across the year and forward again, keeping the kind', () => {
    const { store } = storeStartedOn(new Date(2027, 0, 12));
    store.getState().handleChangeDates(true);
    expect(store.getState()).toMatchObject({ period: 'month', fromDate: '2026-12-01', toDate: '2026-12-31' });
    store.getState().handleChangeDates(true);
    expect(store.getState()).toMatchObject({ fromDate: '2026-11-01', toDate: '2026-11-30' });
    // No argument and `false` both step forward: November to December, then December to January.
    store.getState().handleChangeDates();
    store.getState().handleChangeDates(false);
    expect(store.getState()).toMatchObject({ fromDate: '2027-01-01', toDate: '2027-01-31' });
  });

  it('re-choosing the shown kind after stepping back returns to the current period', () => {
    const { store } = storeStartedOn(startedOn);
    store.getState().handleChangeDates(true);
    store.getState().handleChangeDates(true);
    store.getState().setPeriod(DatePeriodValue.month);
    expect(store.getState()).toMatchObject({ fromDate: '2026-12-01', toDate: '2026-12-31' });
  });

  it('notifies only when a field changes', () => {
    const { store, notified } = storeStartedOn(startedOn);
    store.getState().setPeriod(DatePeriodValue.month);
    store.getState().setDisclaimerPopup(false);
    store.getState().setEarningType(EarningTypeValue.all);
    store.getState().setFromDate('2026-12-01');
    store.getState().reset();
    // Each call above writes the value already held, so subscribers must hear nothing.
    expect(notified).not.toHaveBeenCalled();

    store.getState().setPeriod(DatePeriodValue.week);
    store.getState().setPeriod(DatePeriodValue.week);
    store.getState().setEarningType(EarningTypeValue.tip);
    store.getState().setDisclaimerPopup(true);
    // Four calls but three notifications: the second switch to the week changes nothing.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('reset restores the month the app started in, even after the calendar turned', () => {
    const { store } = storeStartedOn(startedOn);
    store.getState().setPeriod(DatePeriodValue.week);
    store.getState().setEarningType(EarningTypeValue.bonus);
    store.getState().setDisclaimerPopup(true);
    // Today is now in February 2027, yet the reset gives December 2026, because the defaults were
    // fixed when the store was created.
    vi.setSystemTime(new Date(2027, 1, 3));
    store.getState().reset();
    expect(store.getState()).toMatchObject({
      period: 'month',
      fromDate: '2026-12-01',
      toDate: '2026-12-31',
      earningType: 'all',
      disclaimerPopup: false,
    });
  });

  it('keeps its operations through every write', () => {
    const { store } = storeStartedOn(startedOn);
    // Taken before the writes and compared by identity afterwards: a write or reset that replaced
    // the whole state would lose or change these functions.
    const { setPeriod, reset } = store.getState();
    store.getState().setToDate('2026-12-15');
    store.getState().reset();
    expect(store.getState().setPeriod).toBe(setPeriod);
    expect(store.getState().reset).toBe(reset);
  });
});
