/*
 * Pins down the retry rules of the app's query client by counting how often a failing read is
 * called while fake timers move the clock. The first table covers keys that get three retries from
 * the client, the second a key without such a rule and a query that brings its own count.
 * Subscribing an observer is what starts each read.
 */
import { describe, expect, it, vi } from 'vitest';
import { QueryObserver } from '@tanstack/react-query';
import { createAppQueryClient } from './queryClient';

describe("the app's cache", () => {
  // Each read as its hook keys it; these take the cache's own three retries, 1, 2 and 4 s apart.
  it.each([
    ['the income figures', ['workerIncomeData', 'month', '2026-12-01', 'all']],
    ['the earnings breakdown', ['workerEarningBreakdown', 'week', '2026-12-28', 'tip']],
    ['the documents', ['user_documents']],
    ['the document types', ['supported_documents']],
    ['the expense figures', ['workerExpensesData', 'week', '2026-12-28']],
    ['the manual expenses', ['manualExpenseData', 'week', '2026-12-28']],
    ['the all-expenses list', ['allManualExpenseData', 'week', '2026-12-28', 'desc', null, null, null]],
    ['the unreviewed expenses', ['unreviewedExpenseData']],
    ['the tax estimate', ['taxesData', '2026']],
    ['the card information', ['upwardli_information']],
    ['the heat map', ['heatmap']],
    ['an announcement', ['announcement', 'home']],
    ['the lifetime totals', ['life_time_stats']],
    ['a trip\'s route map', ['trip_route_map', 7]],
    ['the mileage rates', ['taxesMileageRates']],
  ])('%s: a passing failure heals by itself, a lasting one fails after the third retry', async (_label, key) => {
    vi.useFakeTimers();
    try {
      const client = createAppQueryClient();
      // Two failures use up the first call and the retry at 1 s; the retry at 3 s succeeds.
      let failures = 2;
      const healing = vi.fn(() => (failures-- > 0 ? Promise.reject(new Error('down')) : Promise.resolve('figures')));
      // The added last element gives the two observers separate cache entries while the start of
      // the key stays as listed.
      const healed = new QueryObserver(client, { queryKey: [...key, 'healing'], queryFn: healing });
      const stopHealed = healed.subscribe(() => undefined);
      const down = vi.fn(() => Promise.reject(new Error('down')));
      const lasting = new QueryObserver(client, { queryKey: [...key, 'lasting'], queryFn: down });
      const stopLasting = lasting.subscribe(() => undefined);
      // Moves the clock on by `ms` from where it stands, so the steps add up: the retries fall at
      // 1, 3 and 7 s.
      const callsAt = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        return down.mock.calls.length;
      };
      expect(await callsAt(0)).toBe(1);
      expect(await callsAt(999)).toBe(1);
      expect(await callsAt(1)).toBe(2);
      expect(healing).toHaveBeenCalledTimes(2);
      expect(await callsAt(2000)).toBe(3);
      expect(healed.getCurrentResult()).toMatchObject({ status: 'success', data: 'figures' });
      // While retries remain the query stays pending; the error shows only once the last one has
      // failed.
      expect(lasting.getCurrentResult().status).toBe('pending');
      expect(await callsAt(3999)).toBe(3);
      expect(await callsAt(1)).toBe(4);
      // A further minute brings no fifth call, so the retries really end after the third.
      expect(await callsAt(60_000)).toBe(4);
      expect(lasting.getCurrentResult().status).toBe('error');
      stopHealed();
      stopLasting();
    } finally {
      // Restored even when an expectation throws, so fake time cannot reach the next test.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a query that sets nothing is asked once', undefined, 1],
    ['a query that asks for two retries keeps them', 2, 3],
  ])('%s', async (_label, retry, calls) => {
    vi.useFakeTimers();
    try {
      const read = vi.fn(() => Promise.reject(new Error('down')));
      // `retry` is left out rather than passed as undefined, so that the client's own default
      // decides in the first row.
      const observer = new QueryObserver(createAppQueryClient(), { queryKey: ['read'], queryFn: read, retryDelay: 1000, ...(retry === undefined ? {} : { retry }) });
      const stop = observer.subscribe(() => undefined);
      await vi.advanceTimersByTimeAsync(60_000);
      stop();
      // The count includes the first call: two retries make three calls, done after 2 s of the
      // simulated minute.
      expect(read).toHaveBeenCalledTimes(calls);
      expect(observer.getCurrentResult().status).toBe('error');
    } finally {
      vi.useRealTimers();
    }
  });
});
