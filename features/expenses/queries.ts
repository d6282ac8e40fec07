import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import {
  ALL_MANUAL_EXPENSE_DATA,
  LIFE_TIME_STATS,
  MANUAL_EXPENSE_DATA,
  invalidateKinds,
  queryKey,
  queryKeyFamily,
  UNREVIEWED_EXPENSE_DATA,
  WORKER_EXPENSES_DATA,
} from '@core/constants/queryKeys';
import { heldRowIds, holdsSent, isNewRow, listHolds, unwrap } from '@core/api';
import { currentPeriodStartDate, parseYMD } from '@core/utils/dates';
import { useUserRecord } from '@core/state';
import {
  createManualExpense,
  deleteManualExpense,
  getAllManualExpenseData,
  getManualExpenseData,
  getUnreviewedExpenseData,
  getWorkerExpenseData,
  unreviewedExpenseClassify,
  updateManualExpense,
} from './api';
import { useIncomeStore } from '@features/income';
import {
  zeroExpensesRecord,
  type ExpenseClassifyRequest,
  type ExpensesFilterConfig,
  type ManualExpensePage,
  type ManualExpenseRecord,
  type WorkerExpensesRecord,
} from './types';

export const workerExpensesKey = queryKeyFamily(WORKER_EXPENSES_DATA)<[period: string, fromDate: string]>();
export const manualExpenseKey = queryKeyFamily(MANUAL_EXPENSE_DATA)<[period: string, fromDate: string]>();
const allManualExpenseFamily = queryKeyFamily(ALL_MANUAL_EXPENSE_DATA)<
  [
    period: string,
    fromDate: string,
    order: ExpensesFilterConfig['order'],
    expenseType: ExpensesFilterConfig['expenseType'],
    transactionType: ExpensesFilterConfig['transactionType'],
    category: ExpensesFilterConfig['category'],
  ]
>();
/** A period's full list under one filter, the filter spelled out field by field. */
export const allManualExpenseKey = Object.assign(
  (period: string, fromDate: string, filter: ExpensesFilterConfig) =>
    allManualExpenseFamily(period, fromDate, filter.order, filter.expenseType, filter.transactionType, filter.category),
  { prefix: allManualExpenseFamily.prefix },
);
export const unreviewedExpenseKey = () => queryKey(UNREVIEWED_EXPENSE_DATA);

/** The keys whose figures an expense write changes, in the order they are refreshed. */
export const EXPENSE_WRITE_KEYS = [
  WORKER_EXPENSES_DATA,
  MANUAL_EXPENSE_DATA,
  ALL_MANUAL_EXPENSE_DATA,
  UNREVIEWED_EXPENSE_DATA,
  LIFE_TIME_STATS,
] as const;

/**
 * The next page after `last`: its number plus one. A page that says more follow but carries no
 * number counts as the number of pages loaded, so the same page is never asked for twice.
 */
export function nextPageParam(last: ManualExpensePage | undefined, pages: readonly unknown[]): number | undefined {
  if (!last?.hasNextPage) return undefined;
  return (typeof last.page === 'number' ? last.page : pages.length) + 1;
}

function joinPages(data: InfiniteData<ManualExpensePage> | undefined): ManualExpenseRecord[] {
  return (data?.pages ?? []).flatMap((page) => page.data ?? []);
}

function usePeriodReady() {
  const { userState } = useUserRecord();
  const period = useIncomeStore((state) => state.period);
  const fromDate = useIncomeStore((state) => state.fromDate);
  const enabled = userState.userCurrentResponded && Boolean(period) && fromDate !== '';
  return { period, fromDate, enabled };
}

export function useWorkerExpensesData(): {
  expensesDataLoading: boolean;
  expensesData: WorkerExpensesRecord;
  /** The read failed with nothing held for this period: the zero record is not the user's. */
  expensesDataFailed: boolean;
  refetchExpensesData: () => void;
} {
  const { period, fromDate, enabled } = usePeriodReady();
  const query = useQuery({
    queryKey: workerExpensesKey(period, fromDate),
    queryFn: async () => unwrap(await getWorkerExpenseData({ from_date: fromDate, period })),
    enabled,
  });
  return {
    expensesDataLoading: query.isFetching,
    expensesData: query.data ?? zeroExpensesRecord,
    expensesDataFailed: query.isError && query.data === undefined,
    refetchExpensesData: () => {
      void query.refetch();
    },
  };
}

export function useManualExpenseData(): {
  manualExpenseLoading: boolean;
  manualExpenseData: ManualExpenseRecord[];
  manualExpenseHasNext: boolean;
  /** No list came for this period: not an empty list. */
  manualExpenseFailed: boolean;
  refetchManualExpense: () => void;
} {
  const { period, fromDate, enabled } = usePeriodReady();
  const query = useQuery({
    queryKey: manualExpenseKey(period, fromDate),
    queryFn: async () => unwrap(await getManualExpenseData({ from_date: fromDate, period })),
    enabled,
  });
  return {
    manualExpenseLoading: query.isFetching,
    manualExpenseData: query.data?.data ?? [],
    manualExpenseHasNext: query.data?.hasNextPage ?? false,
    manualExpenseFailed: query.isError && query.data === undefined,
    refetchManualExpense: () => {
      void query.refetch();
    },
  };
}

export function useAllManualExpenseData(filter: ExpensesFilterConfig) {
  const period = useIncomeStore((state) => state.period);
  const fromDate = useIncomeStore((state) => state.fromDate);
  const query = useInfiniteQuery({
    queryKey: allManualExpenseKey(period, fromDate, filter),
    queryFn: async ({ pageParam }) =>
      unwrap(
        await getAllManualExpenseData({
        from_date: fromDate,
        period,
        page: pageParam,
        order: filter.order,
        expense_type: filter.expenseType,
        transaction_type: filter.transactionType,
        category: filter.category,
        }),
      ),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => nextPageParam(last, pages),
  });
  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    /** No page came: the list did not load, which is not an empty list. */
    failed: query.isError && query.data === undefined,
    refetch: () => {
      void query.refetch();
    },
    allManualExpenseData: joinPages(query.data),
    allManualExpenseHasNext: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

export function useUnreviewedExpenseData() {
  const query = useInfiniteQuery({
    queryKey: unreviewedExpenseKey(),
    queryFn: async ({ pageParam }) => unwrap(await getUnreviewedExpenseData({ page: pageParam })),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => nextPageParam(last, pages),
  });
  return {
    unreviewedExpenseData: joinPages(query.data),
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    unreviewedExpenseHasNext: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

function withoutIds(data: InfiniteData<ManualExpensePage> | undefined, ids: readonly number[]) {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({ ...page, data: (page.data ?? []).filter((row) => row.id === null || !ids.includes(row.id)) })),
  };
}

export function useUnreviewedExpenseClassify() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: ExpenseClassifyRequest) => unreviewedExpenseClassify(request),
    onMutate: (request) => {
      queryClient.setQueryData<InfiniteData<ManualExpensePage>>(unreviewedExpenseKey(), (data) => withoutIds(data, request.expense_ids));
    },
    // Also after a failure: the refetch brings the removed rows back.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: unreviewedExpenseKey() });
    },
  });
}

export function invalidateExpenseWrites(queryClient: QueryClient): void {
  invalidateKinds(queryClient, EXPENSE_WRITE_KEYS);
}

type RowEdit = (rows: ManualExpenseRecord[]) => ManualExpenseRecord[];

/** Applies `edit` to the shown period's expense card and to every cached full list of that period. */
function editCachedLists(queryClient: QueryClient, edit: RowEdit): void {
  const { period, fromDate } = useIncomeStore.getState();
  queryClient.setQueryData<ManualExpensePage>(manualExpenseKey(period, fromDate), (page) =>
    page ? { ...page, data: edit(page.data ?? []) } : page,
  );
  queryClient.setQueriesData<InfiniteData<ManualExpensePage>>({ queryKey: allManualExpenseKey.prefix(period, fromDate) }, (data) =>
    data ? { ...data, pages: data.pages.map((page) => ({ ...page, data: edit(page.data ?? []) })) } : data,
  );
}

/** What a create sends and a row read back must hold alike for the create to count as saved. */
const CREATED_EXPENSE_FIELDS = [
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
] as const;

/** The ids of the manual expenses the cache holds now: taken before a create goes out. */
export function heldExpenseIds(queryClient: QueryClient): Set<unknown> {
  const lists = [manualExpenseKey.prefix(), allManualExpenseKey.prefix()];
  return heldRowIds(lists.flatMap((key) => queryClient.getQueriesData({ queryKey: key }).map(([, data]) => data)));
}

/**
 * After a create whose answer never came: whether the expenses of the week of its date now hold one
 * as it was sent (true), none (false), or could not be read (null). A row among `before`, the ids
 * held before the send, was there already and is not this create.
 */
export async function findSentExpense(sent: Omit<ManualExpenseRecord, 'expenseType'>, before: ReadonlySet<unknown> = new Set()): Promise<boolean | null> {
  const day = parseYMD(sent.incurredDate);
  if (!day) return false;
  const fromDate = currentPeriodStartDate('week', day);
  return listHolds(
    async (page) => {
      const result = await getAllManualExpenseData({ from_date: fromDate, period: 'week', page, order: 'desc', expense_type: null, transaction_type: null, category: null });
      return result.ok ? { ok: true, data: { rows: result.data.data ?? [], hasNext: result.data.hasNextPage === true } } : result;
    },
    (row) => isNewRow(row, before) && holdsSent(row, sent, CREATED_EXPENSE_FIELDS),
  );
}

export function useManualExpenseCreate() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (record: Omit<ManualExpenseRecord, 'expenseType'>) => unwrap(await createManualExpense(record)),
    onSuccess: (reply) => {
      const id = (reply as { id?: unknown } | null)?.id;
      if (id !== null && id !== undefined) invalidateExpenseWrites(queryClient);
    },
    onError: () => {
      invalidateExpenseWrites(queryClient);
    },
  });
}

export function useManualExpenseUpdate() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, ...fields }: Partial<ManualExpenseRecord> & { id: number }) => unwrap(await updateManualExpense(id, fields)),
    onMutate: (values) => {
      editCachedLists(queryClient, (rows) => rows.map((row) => (row.id === values.id ? { ...row, ...values } : row)));
    },
    // A reply other than "OK" means the server did not take the edit shown: refetch in every case.
    onSettled: () => {
      invalidateExpenseWrites(queryClient);
    },
  });
}

export function useManualExpenseDelete() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: number) => unwrap(await deleteManualExpense(id)),
    onMutate: (id) => {
      editCachedLists(queryClient, (rows) => rows.filter((row) => row.id !== id));
    },
    onSettled: () => {
      invalidateExpenseWrites(queryClient);
    },
  });
}
