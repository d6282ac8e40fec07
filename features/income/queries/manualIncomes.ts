/*
 * Reads, creates, updates and deletes manual incomes for the period held in the income store. The
 * tab's single page and the full paged list are separate cache entries, so update and delete edit
 * both before the request goes out. Afterwards the write invalidates the figures that depend on
 * manual incomes, and the reread replaces the local edit.
 */
import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import {
  ALL_MANUAL_INCOME_DATA,
  LIFE_TIME_STATS,
  MANUAL_INCOME_DATA,
  WORKER_EARNING_BREAKDOWN,
  WORKER_HOME_DATA,
  WORKER_INCOME_DATA,
  invalidateKinds,
  queryKeyFamily,
} from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import { useIncomeStore } from '../store';
import {
  createManualIncome,
  deleteManualIncome,
  getManualIncomeData,
  hasId,
  updateManualIncome,
  type ManualIncomePage,
  type ManualIncomeRecord,
} from '../api';

const NO_RECORDS: ManualIncomeRecord[] = [];

/** The first page of a period's incomes, as the income tab shows them. */
export const manualIncomeKey = queryKeyFamily(MANUAL_INCOME_DATA)<[period: string, fromDate: string]>();
/** Every page of a period's incomes, as the full list pages them. */
export const allManualIncomeKey = queryKeyFamily(ALL_MANUAL_INCOME_DATA)<[period: string, fromDate: string]>();

/**
 * Waits for the user, a period and a start date. No page number is sent, and manualIncomeHasNext
 * says whether the full list holds more.
 */
export function useManualIncomeData() {
  const { userState } = useUserRecord();
  const period = useIncomeStore((state) => state.period);
  const fromDate = useIncomeStore((state) => state.fromDate);
  const query = useQuery({
    queryKey: manualIncomeKey(period, fromDate),
    queryFn: async () => unwrap(await getManualIncomeData({ from_date: fromDate, period })),
    enabled: userState.userCurrentResponded && Boolean(period) && Boolean(fromDate),
  });
  return {
    manualIncomeData: query.data?.records ?? NO_RECORDS,
    manualIncomeHasNext: query.data?.hasNextPage ?? false,
    /** The period's incomes were never read: "none found" would not be true. */
    manualIncomeFailed: query.isError && query.data === undefined,
    manualIncomeRetrying: query.isFetching,
    refetchManualIncome: () => {
      void query.refetch();
    },
  };
}

/**
 * Page 1 with hasNextPage gives 2, while a null page or a last page gives undefined and ends the
 * paging.
 */
export function nextManualIncomePage(last: ManualIncomePage | null | undefined): number | undefined {
  return last?.hasNextPage ? (last.page ?? 0) + 1 : undefined;
}

/**
 * A refetch goes through the loaded pages again from the first, so the list does not shrink to one
 * page.
 */
export function useAllManualIncomeData() {
  const period = useIncomeStore((state) => state.period);
  const fromDate = useIncomeStore((state) => state.fromDate);
  const query = useInfiniteQuery({
    queryKey: allManualIncomeKey(period, fromDate),
    queryFn: async ({ pageParam }) => unwrap(await getManualIncomeData({ from_date: fromDate, period, page: pageParam })),
    initialPageParam: 1,
    getNextPageParam: nextManualIncomePage,
  });
  return {
    isLoading: query.isLoading,
    /** No page came: the list did not load, which is not an empty list. */
    failed: query.isError && query.data === undefined,
    isRefetching: query.isFetching && !query.isFetchingNextPage,
    refetch: () => {
      void query.refetch();
    },
    allManualIncomeData: query.data?.pages.flatMap((page) => page?.records ?? []) ?? NO_RECORDS,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

// Everything that counts manual incomes, in this order.
export const MANUAL_INCOME_WRITE_KEYS = [
  WORKER_INCOME_DATA,
  WORKER_EARNING_BREAKDOWN,
  MANUAL_INCOME_DATA,
  ALL_MANUAL_INCOME_DATA,
  WORKER_HOME_DATA,
  LIFE_TIME_STATS,
] as const;

/**
 * The returned function starts the invalidation and gives back no promise, so writes do not wait
 * for the rereads.
 */
function useRefreshAfterWrite() {
  const queryClient = useQueryClient();
  return () => {
    invalidateKinds(queryClient, MANUAL_INCOME_WRITE_KEYS);
  };
}

type ManualIncomePages = InfiniteData<ManualIncomePage | null, number>;

// Edits the current period's two cached lists before a write; the refetch after it is the only way back.
function useEditCurrentLists() {
  const queryClient = useQueryClient();
  return (edit: (records: ManualIncomeRecord[]) => ManualIncomeRecord[]) => {
    // getState gives the selection at the time of the write, even if it changed since the last
    // render.
    const { period, fromDate } = useIncomeStore.getState();
    // An entry that was never loaded stays so, since an updater returning undefined writes
    // nothing.
    queryClient.setQueryData<ManualIncomePage | null>(manualIncomeKey(period, fromDate), (old) =>
      old ? { ...old, records: edit(old.records ?? []) } : old,
    );
    // The edit is applied to each page separately, so it may not rely on seeing the whole list.
    queryClient.setQueryData<ManualIncomePages>(allManualIncomeKey(period, fromDate), (old) =>
      old ? { ...old, pages: old.pages.map((page) => (page ? { ...page, records: edit(page.records ?? []) } : page)) } : old,
    );
  };
}

/** A typed amount as a number: a leading "$" is dropped. */
export function amountOf(text: unknown): number {
  // A number passes as it is, a blank gives 0, and "$7.25" gives 7.25. Trimming comes first
  // because the pattern removes a "$" only at the very start.
  if (typeof text === 'number') return text;
  if (typeof text !== 'string' || text.trim() === '') return 0;
  return Number(text.trim().replace(/^\$/, ''));
}

/**
 * Nothing is added to the lists beforehand, because the id comes with the server's reply. The
 * result is true with an id, false without one, and an error is thrown when the request fails.
 */
export function useManualIncomeCreate() {
  const refresh = useRefreshAfterWrite();
  const createManualIncomeData = async (record: ManualIncomeRecord): Promise<boolean> => {
    const created = await createManualIncome(record);
    if (!created.ok) {
      // A late answer may follow a saved record: the lists are read again either way.
      refresh();
      throw created.error;
    }
    if (!hasId(created.data)) return false;
    refresh();
    return true;
  };
  return { createManualIncomeData, refreshIncomes: refresh };
}

/**
 * Shows the change at once, sends it, then rereads. On failure the refresh comes before the throw,
 * as nothing after the throw would run and the edit would remain.
 */
export function useManualIncomeUpdate() {
  const refresh = useRefreshAfterWrite();
  const editLists = useEditCurrentLists();
  return async (record: ManualIncomeRecord): Promise<ManualIncomeRecord | null> => {
    // This copy is for the cache, with amounts as numbers: "$20" becomes 20. The request below
    // sends the caller's own record.
    const edited: ManualIncomeRecord = {
      ...record,
      amount: amountOf(record.amount),
      hours_worked: amountOf(record.hours_worked),
      tip: typeof record.tip === 'string' && record.tip.trim() !== '' ? amountOf(record.tip) : 0,
    };
    editLists((records) => records.map((item) => (item.id === record.id ? edited : item)));
    const updated = await updateManualIncome(record);
    if (!updated.ok) {
      refresh();
      throw updated.error;
    }
    if (hasId(updated.data)) refresh();
    return updated.data;
  };
}

/**
 * Removes the income from both lists first; a failed request brings it back through the refresh
 * and then rejects with the API's error.
 */
export function useManualIncomeDelete() {
  const refresh = useRefreshAfterWrite();
  const editLists = useEditCurrentLists();
  return async (id: number): Promise<unknown> => {
    editLists((records) => records.filter((item) => item.id !== id));
    const result = await deleteManualIncome(id);
    if (!result.ok) {
      refresh();
      throw result.error;
    }
    if (result.data === 'OK') refresh();
    return result.data;
  };
}
