/*
 * Exercises the expense requests, the paged lists and the write hooks against the demo server,
 * from the query string sent to the cache left behind. Every test starts with a fresh login token
 * and a new request log, which `requestsTo` reads. The tests that render hooks make their own
 * query client, so cached lists do not carry over between them. Server failures and odd replies
 * are arranged before the call they should affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { demoExpenses, setExpenseWriteReply } from '@demo/resources/expenses';
import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { watchRequests, type SeenRequest } from '@test/requests';
import { loginToken } from '@core/session';
import { getAllManualExpenseData, getManualExpenseData, unreviewedExpenseClassify, clearExpenseReceiptImage } from './api';
import { useIncomeStore } from '@features/income';
import {
  allManualExpenseKey,
  manualExpenseKey,
  nextPageParam,
  useAllManualExpenseData,
  useManualExpenseCreate,
  useManualExpenseDelete,
  useManualExpenseUpdate,
  useUnreviewedExpenseData,
} from './queries';
import { newExpenseRecord } from './store';
import { defaultFilterConfig, type ManualExpensePage, type ManualExpenseRecord } from './types';

/**
 * Replaced before each test; `requestsTo` reads the variable when called, so it sees the current
 * test's log.
 */
let seen: SeenRequest[] = [];

beforeEach(async () => {
  // Awaited so that the token is stored before a test sends its first request.
  await loginToken.set(issueToken(DEMO_USER_ID));
  seen = watchRequests();
});

const requestsTo = (path: string, method = 'GET') => seen.filter((entry) => entry.path === path && entry.method === method);

/**
 * Read once as the module loads. The cache keys in the last test are built from this pair and must
 * match the period the write hooks edit.
 */
const { period, fromDate } = useIncomeStore.getState();
/**
 * `id` is spread last, so `extra` can override any default but not the id: `row(2)` is named "Row
 * 2" and costs 5.
 */
const row = (id: number, extra: Partial<ManualExpenseRecord> = {}): ManualExpenseRecord & { id: number } => ({ ...newExpenseRecord('2026-12-01'), description: `Row ${String(id)}`, amount: 5, ...extra, id });
const page = (rows: ManualExpenseRecord[], number = 1): ManualExpensePage => ({ data: rows, page: number, hasNextPage: false });
/**
 * An infinite query keeps one page parameter for each page; two pages get the parameters 1 and 2.
 */
const pages = (...list: ManualExpensePage[]): InfiniteData<ManualExpensePage> => ({ pages: list, pageParams: list.map((_, index) => index + 1) });

describe('the expense requests', () => {
  // `expense_type` is null and must vanish from the query, while `transaction_type` is empty and
  // must still be sent.
  it('ask the tab for the period alone, and the full list for its filter with null fields left out and empty ones sent empty', async () => {
    await getManualExpenseData({ from_date: '2026-12-01', period: 'month' });
    await getAllManualExpenseData({
      from_date: '2026-12-01',
      period: 'month',
      page: 2,
      order: 'asc',
      expense_type: null,
      transaction_type: '',
      category: 'Meals',
    });
    // The order holds because the tab's request is awaited before the list's is sent.
    const [tab, list] = requestsTo('expenses');
    expect(tab?.query).toEqual({ from_date: '2026-12-01', period: 'month' });
    expect(list?.query).toEqual({ from_date: '2026-12-01', period: 'month', page: '2', order: 'asc', transaction_type: '', category: 'Meals' });
  });

  // Each row gives the last page, the number of pages loaded and the parameter expected. In the
  // first, one page is loaded but the reply says page 2, so 3 is expected: the reply's number wins
  // over the count. Without a number the count decides, as in three loaded pages giving 4.
  // `undefined` is what ends an infinite query.
  it.each([
    ['more after page 2', { hasNextPage: true, page: 2 }, 1, 3],
    ['more, but no page number, after one page', { hasNextPage: true }, 1, 2],
    ['more, but no page number, after three pages', { hasNextPage: true }, 3, 4],
    ['the last page', { hasNextPage: false, page: 4 }, 4, undefined],
    ['a full page that says it is the last', { hasNextPage: false, page: 1, data: [row(1)] }, 1, undefined],
  ])('page on after %s', (_label, last, loaded, expected) => {
    // The array holds only `undefined` entries, so its length is all that can matter here.
    expect(nextPageParam(last, Array.from({ length: loaded }))).toBe(expected);
  });

  // Callers can therefore branch on `ok` without a try block. The server failure also carries its
  // status, while the network one is told by its kind alone.
  it('never reject a classification or a receipt removal: a failure is a failed result', async () => {
    setFailure('expenses/classify_expenses', '500');
    setFailure('expenses/clear_receipt_url', 'network');
    await expect(unreviewedExpenseClassify({ expense_ids: [5003], expense_type: 'work' })).resolves.toMatchObject({ ok: false, kind: 'server', status: 500 });
    await expect(clearExpenseReceiptImage({ expense_id: 5005 })).resolves.toMatchObject({ ok: false, kind: 'network' });
  });
});

describe('the paged lists', () => {
  it('join the pages loaded, with the page number asked for each', async () => {
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useUnreviewedExpenseData(), { queryClient: queryClient });
    // All six rows fit on the first page, so a single request for page 1 is expected below.
    await waitFor(() => expect(result.current.unreviewedExpenseData).toHaveLength(6));
    expect(result.current.unreviewedExpenseHasNext).toBe(false);
    expect(requestsTo('expenses/unreviewed').map((entry) => entry.query.page)).toEqual(['1']);
  });

  it('do not ask for the same page twice when a page says more follow without its number', async () => {
    server.use(
      http.get(apiUrl('expenses'), ({ request }) => {
        // Page 1 answers id 10 and says more follow; page 2 answers id 20 and ends the list.
        // Neither reply carries a page number, so the next parameter has to come from the count of
        // pages loaded.
        const number = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: [row(number * 10)], hasNextPage: number < 2 });
      }),
    );
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useAllManualExpenseData(defaultFilterConfig), { queryClient: queryClient });
    // The first page must be in before the next is fetched, since the count of loaded pages
    // decides which number is asked for.
    await waitFor(() => expect(result.current.allManualExpenseData).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.allManualExpenseData.map((one) => one.id)).toEqual([10, 20]));
    expect(requestsTo('expenses').map((entry) => entry.query.page)).toEqual(['1', '2']);
  });
});

describe('the expense writes', () => {
  // The first element of each query key a write refreshes, in the order expected; the comparison
  // below fails if the order changes.
  const KEYS = ['workerExpensesData', 'manualExpenseData', 'allManualExpenseData', 'unreviewedExpenseData', 'life_time_stats'];

  // The spy still calls the real method. The returned function reads the calls when it is invoked,
  // so it can be made before the write and asked after it.
  function spyInvalidations(queryClient: QueryClient) {
    const spy = vi.spyOn(queryClient, 'invalidateQueries');
    return () => spy.mock.calls.map(([filters]) => (filters?.queryKey as string[] | undefined)?.[0]);
  }

  it('send a new expense with its fields in order, without a type', async () => {
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useManualExpenseCreate(), { queryClient: queryClient });
    // The type is set and then taken out by destructuring, as the form does for an add. Overriding
    // `description` and `amount` keeps their places in the key order.
    const { expenseType: _type, ...record } = { ...newExpenseRecord('2026-12-30'), description: 'Tolls', amount: '12.50', expenseType: 'work' as const };
    await act(async () => {
      await result.current.mutateAsync(record);
    });
    // The raw text is parsed here because the test is about key order, which `toMatchObject` would
    // not check. `JSON.stringify` leaves out undefined fields, so every key listed, `id` included,
    // must have a defined value in a new record.
    const body = requestsTo('expenses', 'POST')[0]?.raw ?? '';
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'id',
      'description',
      'amount',
      'category',
      'incurredDate',
      'receiptUrl',
      'userVehicleV2Id',
      'repeatingExpense',
      'repeatingCadence',
      'expenseRepeatingOn',
      'platformName',
      'manualIncomeSourceId',
      'upwardliCardTransaction',
    ]);
    // The amount goes out as the text it was given, trailing zero included.
    expect(JSON.parse(body)).toMatchObject({ amount: '12.50' });
  });

  // Only a create that is answered without an id refreshes nothing. A failed create still
  // refreshes, and updates and deletes do so whatever the answer.
  it.each<[string, () => void, 'create' | 'update' | 'delete', string[]]>([
    ['a create answered with its id', () => undefined, 'create', KEYS],
    ['a create answered without an id', () => server.use(http.post(apiUrl('expenses'), () => HttpResponse.json({ saved: true }))), 'create', []],
    ['a failed create', () => { setFailure('expenses', '500'); }, 'create', KEYS],
    ['an update answered "OK"', () => undefined, 'update', KEYS],
    ['an update answered otherwise', () => { setExpenseWriteReply('Not saved'); }, 'update', KEYS],
    ['a failed update', () => { setFailure('expenses/:id', 'network'); }, 'update', KEYS],
    ['a delete answered "OK"', () => undefined, 'delete', KEYS],
    ['a delete answered otherwise', () => { setExpenseWriteReply('Not saved'); }, 'delete', KEYS],
    ['a failed delete', () => { setFailure('expenses/:id', '500'); }, 'delete', KEYS],
  ])('refresh the expense figures in order after %s', async (_label, arrange, write, expected) => {
    arrange();
    const queryClient = createTestQueryClient();
    // Set before the hooks render, so no invalidation can slip past the count.
    const invalidated = spyInvalidations(queryClient);
    const { result } = renderHookWithProviders(() => ({ create: useManualExpenseCreate(), update: useManualExpenseUpdate(), remove: useManualExpenseDelete() }), { queryClient });
    await act(async () => {
      const run =
        write === 'create'
          ? result.current.create.mutateAsync({ ...newExpenseRecord(), description: 'Tolls', amount: '3' })
          : write === 'update'
            ? result.current.update.mutateAsync({ ...row(5002), description: 'Car wash' })
            : result.current.remove.mutateAsync(5002);
      // A failed write rejects; swallowing that here lets the failure rows reach the assertion on
      // the refreshed keys.
      await run.catch(() => undefined);
    });
    expect(invalidated()).toEqual(expected);
  });

  it('put the update in the path and send a delete without a body', async () => {
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => ({ update: useManualExpenseUpdate(), remove: useManualExpenseDelete() }), { queryClient: queryClient });
    await act(async () => {
      await result.current.update.mutateAsync({ ...row(5002), description: 'Car wash, inside too' });
      // Runs after the update has been answered, so both requests concern an expense that still
      // exists when they arrive.
      await result.current.remove.mutateAsync(5002);
    });
    const [update] = requestsTo('expenses/5002', 'PUT');
    const [remove] = requestsTo('expenses/5002', 'DELETE');
    // With no request logged, the `{}` fallback would pass this line, but the description check
    // after it would fail.
    expect(JSON.parse(update?.raw ?? '{}')).not.toHaveProperty('id');
    expect(JSON.parse(update?.raw ?? '{}')).toMatchObject({ description: 'Car wash, inside too' });
    // An absent request would give `undefined`, so this also proves that the delete was sent.
    expect(remove?.raw).toBe('');
    expect(demoExpenses().some((expense) => expense.id === 5002)).toBe(false);
  });

  it('edit every cached list of the period whatever its filter, and make no entry where nothing is cached', async () => {
    // The server keeps the old rows, so the cache edits stay visible while nothing refetches.
    server.use(http.put(apiUrl('expenses/:id'), () => new Promise<Response>(() => undefined)), http.delete(apiUrl('expenses/:id'), () => new Promise<Response>(() => undefined)));
    const queryClient = createTestQueryClient();
    // Differs from the default filter in order and category, so it gets a cache entry of its own
    // under the same period.
    const filtered = { ...defaultFilterConfig, order: 'asc' as const, category: 'Meals' };
    queryClient.setQueryData(manualExpenseKey(period, fromDate), page([row(1), row(2)]));
    // Row 2 sits on the second page here, so an edit that looked only at the first page would miss
    // it.
    queryClient.setQueryData(allManualExpenseKey(period, fromDate, defaultFilterConfig), pages(page([row(1)]), page([row(2)], 2)));
    queryClient.setQueryData(allManualExpenseKey(period, fromDate, filtered), pages(page([row(2), row(3)])));
    // Holds the same row 2 under another period, to show where the edits must stop.
    const otherPeriod = allManualExpenseKey('week', '2026-01-05', defaultFilterConfig);
    queryClient.setQueryData(otherPeriod, pages(page([row(2)])));
    const { result } = renderHookWithProviders(() => ({ update: useManualExpenseUpdate(), remove: useManualExpenseDelete() }), { queryClient: queryClient });

    // `mutate` rather than an awaited `mutateAsync`: the reply never comes, so awaiting it would
    // hang. The changes checked next must therefore be made before any answer.
    act(() => {
      result.current.update.mutate({ ...row(2), description: 'Renamed' });
    });
    await waitFor(() => expect(queryClient.getQueryData<ManualExpensePage>(manualExpenseKey(period, fromDate))?.data?.[1]?.description).toBe('Renamed'));
    const names = (key: readonly unknown[]) =>
      queryClient.getQueryData<InfiniteData<ManualExpensePage>>(key)?.pages.flatMap((one) => (one.data ?? []).map((item) => item.description));
    expect(names(allManualExpenseKey(period, fromDate, defaultFilterConfig))).toEqual(['Row 1', 'Renamed']);
    expect(names(allManualExpenseKey(period, fromDate, filtered))).toEqual(['Renamed', 'Row 3']);
    // Still the old name, because the update touches only the lists of the current period.
    expect(names(otherPeriod)).toEqual(['Row 2']);

    act(() => {
      result.current.remove.mutate(1);
    });
    await waitFor(() => expect(queryClient.getQueryData<ManualExpensePage>(manualExpenseKey(period, fromDate))?.data?.map((item) => item.id)).toEqual([2]));
    // Row 1 was alone on the first page, so only the renamed row of the second page is left.
    expect(names(allManualExpenseKey(period, fromDate, defaultFilterConfig))).toEqual(['Renamed']);

    // A new client with nothing cached: the delete has no list to edit and must not create one.
    const empty = createTestQueryClient();
    const { result: bare } = renderHookWithProviders(() => useManualExpenseDelete(), { queryClient: empty });
    act(() => {
      bare.current.mutate(1);
    });
    // Waits until the delete is under way, so the empty cache below is not just the state before
    // it started.
    await waitFor(() => expect(bare.current.isPending).toBe(true));
    expect(empty.getQueryCache().findAll()).toHaveLength(0);
  });
});
