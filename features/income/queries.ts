/*
 * Reads and writes the worker's home summary, platform status, activity feed, incomes and income
 * sources through TanStack Query hooks. A read hook calls an API getter under a key built here and
 * hands back plain fields with a fallback value, so screens need not deal with undefined data.
 * Income reads take their period and start date from useIncomeStore, and a change there moves them
 * to another cache entry. Several write hooks edit the cache ahead of the request and then
 * invalidate the affected keys, so that the server's answer replaces the edit.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { ActivityFeedFilterTypes } from '@core/constants/enums';
import {
  ACTIVITY_FEED_DATA,
  ALL_MANUAL_INCOME_DATA,
  LIFE_TIME_STATS,
  MANUAL_INCOME_DATA,
  PLATFORM_STATUS,
  USER_MANUAL_INCOME_SOURCES,
  WORKER_EARNING_BREAKDOWN,
  WORKER_HOME_DATA,
  WORKER_INCOME_DATA,
  queryKey,
} from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import { InAppBrowser } from '@ui/index';
import { useIncomeStore } from './store';
import {
  ZERO_HOME_DATA,
  ZERO_INCOME_DATA,
  createManualIncome,
  deleteManualIncome,
  deleteManualIncomeSource,
  downloadLogo,
  getAllUserManualIncomeSource,
  getManualIncomeData,
  getWorkerEarningBreakdown,
  getWorkerIncomeData,
  hasId,
  updateManualIncome,
  type EarningBreakdownPeriod,
  type ManualIncomePage,
  type ManualIncomeRecord,
  type ManualIncomeSourceRecord,
  getActivityData,
  getPlatformStatus,
  getWorkerHomeData,
  markActivityFeedAsRead,
  markActivityFeedAsSeen,
  type ActivityFeedItem,
  type ActivityFeedPage,
  type PlatformStatusRecord,
  type WorkerHomeData,
} from './api';

export const workerHomeDataKey = () => queryKey(WORKER_HOME_DATA);
export const platformStatusKey = () => queryKey(PLATFORM_STATUS);
export const activityFeedKey = (filter: string) => queryKey(ACTIVITY_FEED_DATA, filter);
/**
 * Without a filter the key serves as a prefix: TanStack Query matches keys from the start, so one
 * call reaches the feed of each filter.
 */
export const allActivityFeedsKey = () => queryKey(ACTIVITY_FEED_DATA);

/**
 * The read waits until userCurrentResponded is true. The loading flag follows isFetching, so it is
 * also true during a background refetch, while the earlier summary is still returned.
 */
export function useWorkerHomeData(): {
  homeData: WorkerHomeData;
  homeDataLoading: boolean;
  /** The read failed and no earlier summary is held: the zero record is not the user's. */
  homeDataFailed: boolean;
  refetchHomeData: () => void;
} {
  const { userState } = useUserRecord();
  const query = useQuery({
    queryKey: workerHomeDataKey(),
    queryFn: async () => unwrap(await getWorkerHomeData()),
    enabled: userState.userCurrentResponded,
    // One request and one report per refresh; a failed refetch keeps the last answer on screen.
    retry: false,
  });
  return {
    homeData: query.data ?? ZERO_HOME_DATA,
    homeDataLoading: query.isFetching,
    homeDataFailed: query.isError && query.data === undefined,
    // A manual refetch runs even while enabled is false. Its promise is dropped because the
    // outcome arrives through the query's own fields.
    refetchHomeData: () => {
      void query.refetch();
    },
  };
}

/**
 * Sets its own name, since a subclass of Error would otherwise still report itself as "Error".
 */
class PlatformStatusUnavailable extends Error {
  constructor() {
    super('platform status unavailable');
    this.name = 'PlatformStatusUnavailable';
  }
}

/**
 * The one reader of the platform status key. The getter answers null or a message on a failure; here it becomes
 * a failed query, so the list last shown stays instead of being replaced by an empty one.
 */
export function usePlatformStatus(): {
  platformStatus: PlatformStatusRecord[];
  isFetched: boolean;
  isLoading: boolean;
  /** No list has come and the last read failed: not an empty list. */
  failed: boolean;
  /**
   * Follows isFetching, so it is true during the first read as well as during later ones.
   */
  retrying: boolean;
  refetch: () => void;
} {
  const query = useQuery({
    queryKey: platformStatusKey(),
    queryFn: async () => {
      const result = await getPlatformStatus();
      // An ok reply that holds null counts as a failure too. Throwing is what protects the cached
      // list, because a returned value would overwrite it.
      if (!result.ok || result.data === null) throw new PlatformStatusUnavailable();
      return result.data;
    },
    retry: false,
  });
  return {
    platformStatus: query.data?.platform_status ?? [],
    isFetched: query.data !== undefined,
    isLoading: query.isLoading,
    failed: query.isError && query.data === undefined,
    retrying: query.isFetching,
    refetch: () => {
      void query.refetch();
    },
  };
}

type FeedPages = InfiniteData<ActivityFeedPage, number>;

/**
 * Page 1 with hasNextPage gives 2. A last page gives undefined, which TanStack Query takes as the
 * end of the list and reports as hasNextPage false.
 */
export function nextFeedPage(last: ActivityFeedPage | undefined): number | undefined {
  return last?.hasNextPage ? (last.page ?? 0) + 1 : undefined;
}

/**
 * Joins the loaded pages into one list in page order; a page without data adds nothing. The filter
 * is part of the key, so each filter keeps its own pages and position. Only the unread filter is
 * sent by name; other values go out as an empty filterType.
 */
export function useActivityFeedData(filter: string) {
  const query = useInfiniteQuery({
    queryKey: activityFeedKey(filter),
    queryFn: async ({ pageParam }) =>
      unwrap(await getActivityData({ page: pageParam, filterType: filter === ActivityFeedFilterTypes.unread ? 'unread' : '' })),
    initialPageParam: 1,
    getNextPageParam: nextFeedPage,
  });
  const activityFeedData: ActivityFeedItem[] = query.data?.pages.flatMap((page) => page.data ?? []) ?? [];
  return {
    isLoading: query.isLoading,
    /** No page came: the feed did not load, which is not an empty feed. */
    failed: query.isError && query.data === undefined,
    nextPageFailed: query.isFetchNextPageError,
    isRefetching: query.isFetching && !query.isFetchingNextPage,
    activityFeedData,
    activityFeedHasNext: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

/**
 * Works on the home summary, not on the feed, because newNotification lives there. If no summary
 * is cached, the updater returns undefined and TanStack Query leaves the cache as it is.
 */
export function useActivityFeedSeen() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => unwrap(await markActivityFeedAsSeen()),
    onMutate: () => {
      // The bell's dot goes at once.
      queryClient.setQueryData<WorkerHomeData>(workerHomeDataKey(), (old) => (old ? { ...old, newNotification: false } : old));
    },
    // Awaiting the invalidation keeps the mutation pending until a summary in use on screen has
    // been read again.
    onSuccess: async (reply) => {
      if (reply === 'OK') await queryClient.invalidateQueries({ queryKey: workerHomeDataKey() });
    },
    // No copy was kept from before the edit, so a failure is undone by reading the summary again.
    onError: async () => {
      await queryClient.invalidateQueries({ queryKey: workerHomeDataKey() });
    },
  });
}

/**
 * Marks one item as read in the cached pages before the server answers. With id 7, the item whose
 * id is 7 is replaced by a copy with read set to true, while the other items keep their identity.
 */
export function useActivityFeedRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: ActivityFeedItem['id']) => unwrap(await markActivityFeedAsRead(id)),
    onMutate: (id) => {
      // Both filters' pages; the refetch after the reply takes the place of a rollback.
      queryClient.setQueriesData<FeedPages>({ queryKey: allActivityFeedsKey() }, (old) =>
        old
          ? {
              ...old,
              pages: old.pages.map((page) => ({
                ...page,
                data: page.data?.map((item) => (item.id === id ? { ...item, read: true } : item)),
              })),
            }
          : old,
      );
    },
    // The prefix key matters here as well: an item just read may be held under more than one
    // filter, and the server decides which lists still contain it.
    onSuccess: async (reply) => {
      if (reply === 'OK') await queryClient.invalidateQueries({ queryKey: allActivityFeedsKey() });
    },
    onError: async () => {
      await queryClient.invalidateQueries({ queryKey: allActivityFeedsKey() });
    },
  });
}

// --- Income tab -----------------------------------------------------------------------------

function useIncomePeriodKey() {
  // One selector per value means a component re-renders only when one of these three changes, not
  // on other store updates. The object returned below is new on each render, so depend on its
  // fields and not on the object.
  const period = useIncomeStore((state) => state.period);
  const fromDate = useIncomeStore((state) => state.fromDate);
  const earningType = useIncomeStore((state) => state.earningType);
  return { period, fromDate, earningType };
}

/**
 * The values sent to the server that can vary are all in the key. Leaving one out would let
 * figures for one choice appear under another.
 */
export const workerIncomeDataKey = (period: string, fromDate: string, earningType: string) =>
  queryKey(WORKER_INCOME_DATA, period, fromDate, earningType);
export const workerEarningBreakdownKey = (period: string, fromDate: string, earningType: string) =>
  queryKey(WORKER_EARNING_BREAKDOWN, period, fromDate, earningType);

/**
 * Platform is sent as the constant 'all', which is why it is not part of the key. The zero record
 * stands in until data arrives, so callers need the loading and failed flags to tell a real zero
 * from no answer.
 */
export function useWorkerIncomeData() {
  const { userState } = useUserRecord();
  const queryClient = useQueryClient();
  const { period, fromDate, earningType } = useIncomePeriodKey();
  const query = useQuery({
    queryKey: workerIncomeDataKey(period, fromDate, earningType),
    queryFn: async () => unwrap(await getWorkerIncomeData({ from_date: fromDate, period, earning_type: earningType, platform: 'all' })),
    enabled: userState.userCurrentResponded,
  });
  return {
    incomeDataLoading: query.isFetching,
    incomeData: query.data ?? ZERO_INCOME_DATA,
    /** The read failed with nothing held for this period; a reply without data is still the zero record. */
    incomeDataFailed: query.isError && query.data === undefined,
    refetchIncomeData: () => {
      void query.refetch();
    },
    // Reaches beyond refetchIncomeData: cached income for other periods becomes stale too and is
    // read again when next used. The promise is returned so that callers can wait.
    invalidateIncomeData: () => queryClient.invalidateQueries({ queryKey: queryKey(WORKER_INCOME_DATA) }),
  };
}

/**
 * A shared constant keeps the fallback's identity the same between renders; a fresh [] would rerun
 * effects and memos that depend on it.
 */
const NO_PERIODS: EarningBreakdownPeriod[] = [];

/**
 * Uses the same three store values as useWorkerIncomeData, so both follow one selection. A reply
 * that is not an array is shown as no periods and does not count as a failure.
 */
export function useWorkerEarningBreakdown() {
  const { userState } = useUserRecord();
  const queryClient = useQueryClient();
  const { period, fromDate, earningType } = useIncomePeriodKey();
  const query = useQuery({
    queryKey: workerEarningBreakdownKey(period, fromDate, earningType),
    queryFn: async () => unwrap(await getWorkerEarningBreakdown({ from_date: fromDate, period, earning_type: earningType })),
    enabled: userState.userCurrentResponded,
  });
  return {
    platformsEarningLoading: query.isFetching,
    platformsEarningData: Array.isArray(query.data) ? query.data : NO_PERIODS,
    platformsEarningFailed: query.isError && query.data === undefined,
    refetchEarningBreakdown: () => {
      void query.refetch();
    },
    invalidateEarningBreakdown: () => queryClient.invalidateQueries({ queryKey: queryKey(WORKER_EARNING_BREAKDOWN) }),
  };
}

// --- Manual incomes -------------------------------------------------------------------------

const NO_RECORDS: ManualIncomeRecord[] = [];

/**
 * Earning type is not part of these two keys, because manual incomes are requested by period and
 * date alone. They need separate kinds since one entry holds a single page and the other a set of
 * pages.
 */
export const manualIncomeKey = (period: string, fromDate: string) => queryKey(MANUAL_INCOME_DATA, period, fromDate);
export const allManualIncomeKey = (period: string, fromDate: string) => queryKey(ALL_MANUAL_INCOME_DATA, period, fromDate);

/**
 * Asks for no page number and returns one page; manualIncomeHasNext tells the screen that more
 * exist. The read also waits for a period and a start date, as a request without them would not
 * name a range.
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
 * A null page ends the paging just as a last page does, since neither has hasNextPage set. Page 2
 * with more to come gives 3.
 */
export function nextManualIncomePage(last: ManualIncomePage | null | undefined): number | undefined {
  return last?.hasNextPage ? (last.page ?? 0) + 1 : undefined;
}

/**
 * Refetching reads the loaded pages again from the first one on, so the list keeps its length
 * instead of falling back to one page. isRefetching leaves out the loading of a further page,
 * which has its own flag.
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
 * Returns a function that starts the rereads and does not wait for them, so a write finishes
 * without depending on how the refetches go. Each key has no period, so incomes cached for other
 * periods become stale too, which matters when an edit moves an income to another date.
 */
function useRefreshAfterWrite() {
  const queryClient = useQueryClient();
  return () => {
    for (const key of MANUAL_INCOME_WRITE_KEYS) void queryClient.invalidateQueries({ queryKey: queryKey(key) });
  };
}

type ManualIncomePages = InfiniteData<ManualIncomePage | null, number>;

// Edits the current period's two cached lists before a write; the refetch after it is the only way back.
function useEditCurrentLists() {
  const queryClient = useQueryClient();
  return (edit: (records: ManualIncomeRecord[]) => ManualIncomeRecord[]) => {
    // Read with getState when the write happens, not when the component rendered, so the edit goes
    // to the period selected at that moment.
    const { period, fromDate } = useIncomeStore.getState();
    // A list that was never loaded stays unloaded: returning undefined makes setQueryData do
    // nothing, so no partial list is invented.
    queryClient.setQueryData<ManualIncomePage | null>(manualIncomeKey(period, fromDate), (old) =>
      old ? { ...old, records: edit(old.records ?? []) } : old,
    );
    // The edit runs once per page, so it must work on any slice of the list; map and filter by id
    // do. Null pages are passed through to keep pages in step with their page numbers.
    queryClient.setQueryData<ManualIncomePages>(allManualIncomeKey(period, fromDate), (old) =>
      old ? { ...old, pages: old.pages.map((page) => (page ? { ...page, records: edit(page.records ?? []) } : page)) } : old,
    );
  };
}

/** A typed amount as a number: a leading "$" is dropped. */
export function amountOf(text: unknown): number {
  // Numbers pass unchanged and blank or non-text values give 0. The text " $12.50 " is trimmed
  // first, so that the "$" is at the start when it is removed, and gives 12.5.
  if (typeof text === 'number') return text;
  if (typeof text !== 'string' || text.trim() === '') return 0;
  return Number(text.trim().replace(/^\$/, ''));
}

/**
 * Unlike update and delete, this makes no cache edit beforehand, as the new record has no id until
 * the server gives one. refreshIncomes offers the same refresh to callers for use on its own.
 */
export function useManualIncomeCreate() {
  const refresh = useRefreshAfterWrite();
  // Resolves to true when the reply carries an id and to false when it does not; a failed request
  // rejects with the API's error, so callers must handle three outcomes.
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
 * Order matters: the lists change first so the screen follows at once, then the request goes out,
 * then the refresh brings the server's version. A failed request refreshes before it throws, which
 * removes the edit.
 */
export function useManualIncomeUpdate() {
  const refresh = useRefreshAfterWrite();
  const editLists = useEditCurrentLists();
  return async (record: ManualIncomeRecord): Promise<ManualIncomeRecord | null> => {
    // The form holds amounts as text while the lists hold records for display, so the cached copy
    // gets numbers: "$20" becomes 20 and an empty tip becomes 0.
    const edited: ManualIncomeRecord = {
      ...record,
      amount: amountOf(record.amount),
      hours_worked: amountOf(record.hours_worked),
      tip: typeof record.tip === 'string' && record.tip.trim() !== '' ? amountOf(record.tip) : 0,
    };
    editLists((records) => records.map((item) => (item.id === record.id ? edited : item)));
    // The record is sent as the caller gave it; the converted copy is for the cache alone.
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
 * Takes the income out of both cached lists before asking the server. If the request fails, the
 * refresh brings the income back and the error is thrown on to the caller.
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
    // The reply is returned whatever it is, so the caller can compare it with 'OK' itself.
    if (result.data === 'OK') refresh();
    return result.data;
  };
}

// --- Income sources -------------------------------------------------------------------------

const NO_SOURCES: ManualIncomeSourceRecord[] = [];
export const manualIncomeSourcesKey = () => queryKey(USER_MANUAL_INCOME_SOURCES);

/**
 * Needs no period and does not wait for the user record, so it reads as soon as a component uses
 * it. A failed first read yields the shared empty list with incomeSourceLoading false.
 */
export function useUserManualIncomeSourceLists() {
  const query = useQuery({ queryKey: manualIncomeSourcesKey(), queryFn: async () => unwrap(await getAllUserManualIncomeSource()) });
  return {
    incomeSourceLoading: query.isLoading,
    userManualIncomSourceList: query.data?.data ?? NO_SOURCES,
  };
}

export function useManualIncomeSourceDelete() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (id: number) => unwrap(await deleteManualIncomeSource(id)),
    // Runs after success and failure alike. Returning the promise makes the caller's await last
    // until a source list in use has been read again.
    onSettled: () => queryClient.invalidateQueries({ queryKey: manualIncomeSourcesKey() }),
  });
  // mutateAsync rejects when the delete fails, so callers need to catch it.
  return mutation.mutateAsync;
}

/** @public kept as the income sources' logo download; no screen calls it (the form shows a stored logo from its address). */
export function useIncomeSourceAttachment() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (params: Record<string, unknown>) => unwrap(await downloadLogo(params)),
    // The download's result is an address, which is opened in the in-app browser; the mutation
    // does not wait for that.
    onSuccess: (address) => {
      void InAppBrowser(address);
    },
    // A failed download rereads the sources, which updates the stored details the request was
    // based on.
    onError: () => queryClient.invalidateQueries({ queryKey: manualIncomeSourcesKey() }),
  });
  return mutation.mutateAsync;
}
