/*
 * Runs the income hooks and API functions against mocked endpoints and checks the requests they
 * send, the query cache and the values they return. Most tests mount a hook through renderSigned,
 * record traffic with watchRequests, and change an answer with setFailure or server.use before the
 * call that should meet it. Expected keys and dates are read from the income store, so they follow
 * the current period instead of a fixed date.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { demoIncomeSources, demoManualIncomes } from '@demo/resources/income';
import { loginToken } from '@core/session';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { useGlobalContext } from '@core/state';
import { renderHookWithProviders } from '@test/render';
import { createManualIncomeSource, manualIncomeSourceBody, updateManualIncomeSource, type ManualIncomeRecord, type ManualIncomeSourceRecord } from './api';
import { useManualIncomesStore } from './manualIncomeStore';
import { useWorkerEarningBreakdown } from './queries/earningBreakdown';
import { useWorkerIncomeData } from './queries/incomeData';
import { useManualIncomeSourceDelete, useUserManualIncomeSourceLists } from './queries/incomeSources';
import { MANUAL_INCOME_WRITE_KEYS, allManualIncomeKey, manualIncomeKey, useManualIncomeCreate, useManualIncomeDelete, useManualIncomeUpdate } from './queries/manualIncomes';
import { useIncomeStore } from './store';
import { watchRequests } from '@test/requests';

// The hook under test beside the global context, whose user record the test answers itself.
async function renderSigned<T>(hook: () => T, { answered = true } = {}) {
  // The token is stored before rendering, so the hooks are already signed in on their first
  // render.
  await loginToken.set(issueToken(DEMO_USER_ID));
  const view = renderHookWithProviders(() => ({ value: hook(), context: useGlobalContext() }));
  // With answered set to false the user record stays unanswered, and the test must dispatch it
  // itself before the reads can start.
  if (answered) act(() => view.result.current.context.userDispatch({ type: GET_USER_SUCCESS, payload: { first_name: 'Dana' } }));
  return view;
}

/**
 * Targets start without a slash and include the query string. The prefix keeps unrelated requests
 * out of the comparison.
 */
const incomeReads = (seen: { target: string }[]) => seen.filter((request) => request.target.startsWith('earnings/'));

describe('the income reads', () => {
  it('send the period, its first day and the earning type, never the last day, and wait for the user record', async () => {
    // Recording starts before the render, so a request sent too early would be caught by the empty
    // check below.
    const seen = watchRequests();
    const { result, context } = await (async () => {
      const view = await renderSigned(() => [useWorkerIncomeData(), useWorkerEarningBreakdown()] as const, { answered: false });
      return { result: view.result, context: view.result.current.context };
    })();
    // Without the user record nothing has been asked for, and the hook already offers a zero
    // figure instead of undefined.
    expect(incomeReads(seen)).toEqual([]);
    expect(result.current.value[0].incomeData.earnedAmount).toBe(0);
    act(() => context.userDispatch({ type: GET_USER_SUCCESS, payload: { first_name: 'Dana' } }));
    await waitFor(() => expect(result.current.value[0].incomeData.earnedAmount).toBeGreaterThan(0));
    const { fromDate } = useIncomeStore.getState();
    // Sorting makes the comparison independent of which read was sent first. Comparing whole
    // targets also proves that no extra parameter, such as a last day, is sent.
    expect(incomeReads(seen).map((request) => request.target).sort()).toEqual([
      `earnings/worker_earning_breakdown?from_date=${fromDate}&period=month&earning_type=all`,
      `earnings/worker_income_data?from_date=${fromDate}&period=month&earning_type=all&platform=all`,
    ]);
  });

  it('key the caches on period, first day and earning type, in that order', async () => {
    const { queryClient, result } = await renderSigned(() => useWorkerIncomeData());
    await waitFor(() => expect(result.current.value.incomeData.earnedAmount).toBeGreaterThan(0));
    // Changing the earning type must create a new cache entry. If the type were missing from the
    // key, figures for tips would overwrite those for all earnings.
    act(() => useIncomeStore.getState().setEarningType('tip'));
    await waitFor(() => expect(queryClient.getQueryData(['workerIncomeData', 'month', useIncomeStore.getState().fromDate, 'tip'])).toBeDefined());
  });

  it('give the zero record for a reply without data, and keep the figures when a refetch fails', async () => {
    const { queryClient, result } = await renderSigned(() => useWorkerIncomeData());
    await waitFor(() => expect(result.current.value.incomeData.earnedAmount).toBeGreaterThan(0));
    const earned = result.current.value.incomeData.earnedAmount;
    // The failure is set only after a good answer is cached, because the test is about keeping
    // existing figures.
    setFailure('earnings/worker_income_data', '500');
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['workerIncomeData'] });
    });
    expect(result.current.value.incomeData.earnedAmount).toBe(earned);

    server.use(http.get(apiUrl('earnings/worker_income_data'), () => HttpResponse.json({})));
    // The first day is part of the cache key, so moving the dates makes the hook read under a key
    // without earlier figures and meet the empty reply.
    act(() => useIncomeStore.getState().handleChangeDates(true));
    // The figure is zero before an answer as well, so waiting for loading to end is what ties the
    // zero to the reply.
    await waitFor(() => expect(result.current.value.incomeDataLoading).toBe(false));
    expect(result.current.value.incomeData.earnedAmount).toBe(0);
  });
});

/**
 * Amounts are strings, as the form holds them, and a null id marks an income that isn't saved yet.
 * Overrides are spread last, so they win over the defaults.
 */
const record = (overrides: Partial<ManualIncomeRecord> = {}): ManualIncomeRecord => ({
  id: null,
  amount: '45.5',
  hours_worked: '3',
  tip: '',
  date: useIncomeStore.getState().fromDate,
  manualIncomeSourceId: null,
  platform: 'other',
  ...overrides,
});

/**
 * Takes the first element of each invalidated key, in call order, so a comparison also checks the
 * order of the refreshes.
 */
function invalidatedKeys(spy: { mock: { calls: unknown[][] } }) {
  return spy.mock.calls.map(([filters]) => (filters as { queryKey: unknown[] }).queryKey[0]);
}

describe('the manual-income writes', () => {
  it('create: sends the texts as typed with id null, then refreshes the six keys in order', async () => {
    const seen = watchRequests();
    const { result, queryClient } = await renderSigned(() => useManualIncomeCreate());
    // The spy is placed after mounting, so only invalidations caused by the write are counted. It
    // still calls the real method.
    const spy = vi.spyOn(queryClient, 'invalidateQueries');
    let ok = false;
    await act(async () => {
      ok = await result.current.value.createManualIncomeData(record());
    });
    expect(ok).toBe(true);
    // The body must equal the record with its strings untouched: '45.5' stays text and the empty
    // tip stays empty.
    expect(seen.find((request) => request.target === 'manual_income/create_v2')?.body).toEqual(record());
    expect(invalidatedKeys(spy)).toEqual([...MANUAL_INCOME_WRITE_KEYS]);
  });

  it('create: a reply without an id is false and refreshes nothing', async () => {
    // The reply succeeds and has data, but the id is missing, and that alone makes the result
    // false.
    server.use(http.post(apiUrl('manual_income/create_v2'), () => HttpResponse.json({ data: { amount: 1 } })));
    const { result, queryClient } = await renderSigned(() => useManualIncomeCreate());
    const spy = vi.spyOn(queryClient, 'invalidateQueries');
    await act(async () => {
      expect(await result.current.value.createManualIncomeData(record())).toBe(false);
    });
    expect(spy).not.toHaveBeenCalled();
  });

  // Fills the two caches that hold the same incomes in different shapes: a single page under one
  // key, and the pages and pageParams of an infinite query under the other. A write that edits the
  // lists has to handle both.
  function seedLists(queryClient: QueryClient, records: ManualIncomeRecord[]) {
    const { period, fromDate } = useIncomeStore.getState();
    queryClient.setQueryData(manualIncomeKey(period, fromDate), { records, hasNextPage: false, page: 1 });
    queryClient.setQueryData(allManualIncomeKey(period, fromDate), { pages: [{ records, page: 1 }], pageParams: [1] });
  }

  // Reads the records back from both shapes, using the same period and first day as seedLists. The
  // store's dates must not change between the two calls.
  function cachedLists(queryClient: QueryClient) {
    const { period, fromDate } = useIncomeStore.getState();
    return [
      queryClient.getQueryData<{ records: ManualIncomeRecord[] }>(manualIncomeKey(period, fromDate))?.records,
      queryClient.getQueryData<{ pages: { records: ManualIncomeRecord[] }[] }>(allManualIncomeKey(period, fromDate))?.pages[0]?.records,
    ];
  }

  it('update: edits both current lists at once with numbers (an empty tip as 0) and posts the texts', async () => {
    const existing = demoManualIncomes()[0];
    const seen = watchRequests();
    let release = () => {};
    // This promise holds the server's answer back until release is called, which leaves time to
    // look at the cache while the request is still open.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl('manual_income/update_v2'), async ({ request }) => {
        await held;
        return HttpResponse.json({ data: { ...(await request.json() as object), id: existing?.id } });
      }),
    );
    const { result, queryClient } = await renderSigned(() => useManualIncomeUpdate());
    // The seeded numbers differ from those sent, so each edit shows: amount goes from 10 to 60.25,
    // hours from 1 to 3 and tip from 2 to 0.
    seedLists(queryClient, [{ ...record({ id: existing?.id ?? 0 }), amount: 10, hours_worked: 1, tip: 2 }]);
    const sent = record({ id: existing?.id ?? 0, amount: '60.25', tip: '', extra: 'kept' });
    let done: Promise<unknown> = Promise.resolve();
    // The update is started but not awaited here, since it can't finish before release. Its
    // promise is kept in done for later.
    act(() => {
      done = result.current.value(sent);
    });
    // Checked before the release, so these values can only come from the local edit and not from
    // the reply. The extra field shows that properties beyond the known ones reach the cache too.
    for (const list of cachedLists(queryClient)) expect(list?.[0]).toMatchObject({ amount: 60.25, hours_worked: 3, tip: 0, extra: 'kept' });
    release();
    await act(async () => {
      await done;
    });
    const posted = seen.find((request) => request.target === 'manual_income/update_v2');
    expect(posted?.method).toBe('POST');
    // The cache gets numbers but the request keeps the texts, so '60.25' and the empty tip are
    // posted unchanged.
    expect(posted?.body).toEqual(sent);
  });

  it.each([
    ['a failed update', 'update', '500', MANUAL_INCOME_WRITE_KEYS.length],
    ['a failed delete', 'delete', 'network', MANUAL_INCOME_WRITE_KEYS.length],
    // The record may have been saved before the answer was lost.
    ['a failed create', 'create', '500', MANUAL_INCOME_WRITE_KEYS.length],
  ] as const)('%s refreshes the six keys and passes the failure on', async (_label, kind, failure, count) => {
    const resource = { update: 'manual_income/update_v2', delete: 'manual_income/:id', create: 'manual_income/create_v2' }[kind];
    setFailure(resource, failure);
    // All three hooks are mounted for each case, because hooks can't be called conditionally; the
    // kind then picks which one is used.
    const { result, queryClient } = await renderSigned(() => ({ update: useManualIncomeUpdate(), remove: useManualIncomeDelete(), create: useManualIncomeCreate() }));
    const spy = vi.spyOn(queryClient, 'invalidateQueries');
    await act(async () => {
      const { value } = result.current;
      const write = kind === 'update' ? value.update(record({ id: 7001 })) : kind === 'delete' ? value.remove(7001) : value.create.createManualIncomeData(record());
      // The rejection has to reach the caller, so a screen can react to it even though the lists
      // are refreshed as well.
      await expect(write).rejects.toBeTruthy();
    });
    expect(spy).toHaveBeenCalledTimes(count);
  });

  it('delete: drops the income from both lists at once; a reply other than "OK" refreshes nothing', async () => {
    // The request succeeds with a text other than "OK", which separates this case from the failed
    // delete above.
    server.use(http.delete(apiUrl('manual_income/:id'), () => HttpResponse.json('queued')));
    const { result, queryClient } = await renderSigned(() => useManualIncomeDelete());
    seedLists(queryClient, [record({ id: 1 }), record({ id: 2 })]);
    const spy = vi.spyOn(queryClient, 'invalidateQueries');
    await act(async () => {
      expect(await result.current.value(1)).toBe('queued');
    });
    // Income 1 stays out of both lists although the reply wasn't "OK": the local removal isn't
    // rolled back, and with no refresh the cache keeps that state.
    for (const list of cachedLists(queryClient)) expect(list?.map((item) => item.id)).toEqual([2]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('store: an income is kept for editing with its amounts as text', () => {
    // Zero and null must come out differently: 0 hours become '0', while a null tip becomes an
    // empty text. A plain truthiness check would lose the zero.
    useManualIncomesStore.getState().setSelectedManualIncomes({ ...record({ id: 3 }), amount: 12.5, hours_worked: 0, tip: null });
    expect(useManualIncomesStore.getState().selectedManualIncomes).toMatchObject({ amount: '12.5', hours_worked: '0', tip: '' });
    useManualIncomesStore.getState().resetSelectedManualIncomes();
    expect(useManualIncomesStore.getState().selectedManualIncomes).toMatchObject({ id: null, amount: '', platform: null });
  });
});

describe('the income sources', () => {
  const source: ManualIncomeSourceRecord = {
    id: 12,
    name: 'Rivera Catering',
    jobTitle: 'Owner',
    employmentStatus: '1099',
    industryType: 'Gig App',
    startDate: '2023-09-04',
    documentIds: [],
    userVehicleV2Ids: [4],
    logo: '',
  };

  it('write snake case after the id, in order, and PUT the id in path and body', async () => {
    // Array equality is order-sensitive, so this fixes the key order too. The logo comes before
    // the vehicle ids although the source object lists them the other way round.
    expect(Object.keys(manualIncomeSourceBody(source))).toEqual([
      'id',
      'name',
      'job_title',
      'employment_status',
      'industry_type',
      'start_date',
      'document_ids',
      'logo',
      'user_vehicle_v2_ids',
    ]);
    // These API functions are called without a hook, so the token is set directly instead of
    // through renderSigned.
    await loginToken.set(issueToken(DEMO_USER_ID));
    const seen = watchRequests();
    const existing = demoIncomeSources()[0];
    expect(await updateManualIncomeSource(existing?.id ?? 0, { ...source, id: existing?.id ?? 0 })).toMatchObject({ ok: true });
    expect(seen[0]).toMatchObject({ method: 'PUT', target: `manual_income_sources/${String(existing?.id)}` });
    // The recorded body may be filled in after the request itself is noted, hence the wait for it.
    await waitFor(() => expect((seen[0]?.body as { id?: number } | undefined)?.id).toBe(existing?.id));
  });

  it('answer a failed result instead of failing on an error status', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    setFailure('manual_income_sources', '500');
    // A status of 500 resolves to a result with ok false, unlike the manual-income writes above,
    // which reject. Callers have to check ok, as a catch wouldn't see this failure.
    expect(await createManualIncomeSource({ ...source, id: null })).toMatchObject({ ok: false, kind: 'server', status: 500 });
  });

  it('refetch the list after a failed delete', async () => {
    setFailure('manual_income_sources/:id', '500');
    const seen = watchRequests();
    const { result } = await renderSigned(() => ({ list: useUserManualIncomeSourceLists(), remove: useManualIncomeSourceDelete() }));
    // Waiting for the two demo sources makes sure the first read is complete before the delete
    // starts.
    await waitFor(() => expect(result.current.value.list.userManualIncomSourceList).toHaveLength(2));
    await act(async () => {
      await expect(result.current.value.remove(501)).rejects.toBeTruthy();
    });
    // The two requests are the first read and the refetch after the failure; the number has
    // nothing to do with the two sources in the list.
    await waitFor(() => expect(seen.filter((request) => request.target === 'manual_income_sources')).toHaveLength(2));
  });
});
