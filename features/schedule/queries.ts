/*
 * Holds the schedule's server data in the React Query cache and changes it. Each read waits for
 * the user record; the week and the guarantees report a failed read, while the jobs and the
 * summary turn one into empty results. An add or a removal edits the cached week first, then
 * settles it with the answer or puts the entry back and rereads. Guarantees and refunds touch the
 * cache only once answered. All those edits go through editCachedDay on the single week entry.
 */
import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { UPDATE_CREDIT_COUNT } from '@core/constants/actionTypes';
import { JOBS_DATA, SCHEDULES_DATA, SUMMARY_REPORTS, WEEKLY_GUARANTEED_DATA, queryKey, queryKeyFamily, type BuiltQueryKey } from '@core/constants/queryKeys';
import { checkGuaranteedSchedule, refreshCreditCount } from '@core/services/userActions';
import { debugObject } from '@core/reporting';
import { useStateDispatches, useUserRecord } from '@core/state';
import { errorMessage } from '@core/utils/errorMessage';
import { day3Letter, timeline7Days } from './dates';
import { dataOr, unwrap, type ApiResult } from '@core/api';
import { addSchedule, getJobs, getSchedules, getSummaryReports, getWeeklyGuarantee, guaranteeSchedule, refundGuaranteeSchedule, removeSchedule } from './api';
import { useSmartScheduleStore } from './store';
import type {
  AddScheduleVariables,
  GuaranteeRequest,
  GuaranteeResult,
  JobsRequest,
  PredictedJob,
  ScheduleEntry,
  SchedulesMap,
  SummaryReportData,
  WeeklyGuaranteedData,
} from './types';

// Taken once with the module: the week shown before the first answer.
const EMPTY_WEEK: SchedulesMap = Object.freeze(
  Object.fromEntries(timeline7Days(true).map((day) => [day.ymd, [] as ScheduleEntry[]])),
);

/**
 * One shared array, so callers get the same reference on each render without data and effects that
 * depend on it do not run again.
 */
const NO_JOBS: PredictedJob[] = [];

/** One day's jobs, for the demo or for the platforms in any order; `jobsKey.prefix()` is every day's. */
export const jobsKey = Object.assign(
  (date: string, demo: boolean, platforms: readonly string[]) =>
    demo ? queryKey(JOBS_DATA, date, 'demo') : queryKey(JOBS_DATA, date, ...[...platforms].sort()),
  { prefix: (): BuiltQueryKey => queryKey(JOBS_DATA) },
);
export const schedulesKey = () => queryKey(SCHEDULES_DATA);

/**
 * Must mirror jobsKey: the same sort in both means one key stands for one request body. A
 * selection of uber, doordash goes out as doordash, uber. The sort works on a copy because the
 * list belongs to the store.
 */
export function jobsRequest(date: string, demo: boolean, platforms: readonly string[]): JobsRequest {
  return demo ? { date, demo: 'true' } : { date, platforms: [...platforms].sort() };
}

export function useJobsFetch(date?: string): { jobsLoading: boolean; jobs: PredictedJob[]; invalidateJobs: () => void } {
  const queryClient = useQueryClient();
  const { userState } = useUserRecord();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const selectedPlatforms = useSmartScheduleStore((store) => store.selectedPlatforms);
  const day = date ?? selectedDateYMD;
  const responded = userState.userCurrentResponded;
  // Before the record has come, an empty platform list says nothing about the user, so demo stays
  // false until then.
  const demo = responded && userState.data.connected_platforms.length === 0;
  const enabled = responded && (demo || selectedPlatforms.length > 0);
  const query = useQuery({
    queryKey: jobsKey(day, demo, selectedPlatforms),
    // A query function may not return undefined, hence null. A failed read ends as null too, so
    // the query succeeds and the hook gives no jobs rather than an error.
    queryFn: async () => dataOr(await getJobs(jobsRequest(day, demo, selectedPlatforms)), undefined) ?? null,
    enabled,
  });
  const invalidateJobs = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: jobsKey.prefix() });
  }, [queryClient]);
  return { jobsLoading: enabled && query.isLoading, jobs: query.data ?? NO_JOBS, invalidateJobs };
}

export function useSchedulesFetch(): {
  schedulesLoading: boolean;
  schedules: SchedulesMap;
  /** No week has come and the last read failed: the empty week is not the user's plan. */
  schedulesFailed: boolean;
  refetchSchedules: () => void;
  invalidateSchedules: () => Promise<void>;
} {
  const queryClient = useQueryClient();
  const { userState } = useUserRecord();
  const query = useQuery({
    queryKey: schedulesKey(),
    queryFn: async () => unwrap(await getSchedules()) ?? null,
    enabled: userState.userCurrentResponded,
    placeholderData: EMPTY_WEEK,
  });
  const invalidateSchedules = useCallback(() => queryClient.invalidateQueries({ queryKey: schedulesKey() }), [queryClient]);
  // While the empty week stands in, React Query does not count the query as loading, so isFetching
  // is what reports the first read; it also turns true on later rereads. A failed reread keeps the
  // week already held, and schedulesFailed then stays false.
  return {
    schedulesLoading: query.isLoading || query.isFetching,
    schedules: query.data ?? EMPTY_WEEK,
    schedulesFailed: query.isError && (query.data === undefined || query.isPlaceholderData),
    refetchSchedules: () => {
      void query.refetch();
    },
    invalidateSchedules,
  };
}

function byHour(list: ScheduleEntry[]): ScheduleEntry[] {
  return [...list].sort((a, b) => a.hour - b.hour);
}

/** Edits one day of the cached week; a day that is not a key stays untouched. */
export function editCachedDay(queryClient: QueryClient, date: string, edit: (list: ScheduleEntry[]) => ScheduleEntry[]): boolean {
  const current = queryClient.getQueryData<SchedulesMap | null>(schedulesKey());
  const list = current?.[date];
  if (!current || !list) return false;
  // The map is a new object and the other days keep their arrays. The edit callback has to return
  // a new list and leave the cached one unchanged.
  queryClient.setQueryData<SchedulesMap>(schedulesKey(), { ...current, [date]: edit(list) });
  return true;
}

/**
 * An id of 0 counts as none; it marks an entry still waiting for its answer.
 */
function hasId(answer: Partial<ScheduleEntry> | null | undefined): answer is Partial<ScheduleEntry> & { id: number } {
  return Boolean(answer && answer.id);
}

function rereadSchedules(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: schedulesKey() });
}

/**
 * Nothing here is awaited, so the mutation settles first and the fresh figures follow when they
 * arrive.
 */
function rereadGuarantees(queryClient: QueryClient, userDispatch: Parameters<typeof refreshCreditCount>[0]): void {
  rereadSchedules(queryClient);
  void queryClient.invalidateQueries({ queryKey: weeklyGuaranteeKey.prefix() });
  void refreshCreditCount(userDispatch);
  void checkGuaranteedSchedule(userDispatch);
}

interface AddContext {
  replaced: ScheduleEntry | null;
}

/**
 * onMutate runs before the request, then onSuccess or onError. The returned function rejects on
 * failure, once onError has run, so the caller has to handle that.
 */
export function useScheduleAdd(): (variables: AddScheduleVariables) => Promise<Partial<ScheduleEntry>> {
  const queryClient = useQueryClient();
  const mutation = useMutation<Partial<ScheduleEntry>, unknown, AddScheduleVariables, AddContext>({
    mutationKey: [SCHEDULES_DATA],
    mutationFn: async (variables) => {
      const answer = unwrap(await addSchedule(variables));
      // An answer without an id cannot be removed later; it is undone like a failure.
      if (!hasId(answer)) throw new Error('The schedule add was answered without an id');
      return answer;
    },
    onMutate: (variables) => {
      const context: AddContext = { replaced: null };
      const amount = String(variables.amount);
      editCachedDay(queryClient, variables.date, (list) => {
        const at = list.findIndex((entry) => entry.hour === variables.hour);
        if (at >= 0) {
          const former = list[at] as ScheduleEntry;
          context.replaced = former;
          const next = [...list];
          next[at] = { ...former, ...variables, amount };
          return byHour(next);
        }
        // Entries of a day are told apart by hour, so a free hour gets a new one. Its id 0 lets
        // onError recognise it.
        const placeholder: ScheduleEntry = { date: variables.date, hour: variables.hour, platform: variables.platform, amount, id: 0, guaranteed: false };
        return byHour([...list, placeholder]);
      });
      return context;
    },
    onSuccess: (answer, variables) => {
      editCachedDay(queryClient, variables.date, (list) => {
        // Looked up again, as a reread may have replaced the list while the request was out. The
        // answer is laid over the entry and brings the real id.
        const at = list.findIndex((entry) => entry.hour === variables.hour);
        if (at >= 0) {
          const next = [...list];
          next[at] = { ...(list[at] as ScheduleEntry), ...answer };
          return next;
        }
        // The hour is missing, so the entry is rebuilt from what was sent. The answer's fields win
        // over those, except that the date and guaranteed are set last.
        const added = { amount: String(variables.amount), platform: variables.platform, hour: variables.hour, ...answer, date: variables.date, guaranteed: false } as ScheduleEntry;
        return byHour([...list, added]);
      });
    },
    onError: (error, variables, context) => {
      editCachedDay(queryClient, variables.date, (list) => {
        const at = list.findIndex((entry) => entry.hour === variables.hour);
        if (context?.replaced) {
          if (at < 0) return byHour([...list, context.replaced]);
          const next = [...list];
          next[at] = context.replaced;
          return next;
        }
        // Only the unconfirmed entry goes: if a reread has meanwhile put an entry with a real id
        // at that hour, it stays. With at as -1 nothing is dropped.
        return list.filter((entry, index) => !(index === at && entry.id === 0));
      });
      errorMessage(`Couldn't add schedule for ${variables.date}! Try again later.`);
      rereadSchedules(queryClient);
      debugObject('Schedule add failed', { error, variables });
    },
  });
  return mutation.mutateAsync;
}

export function useScheduleRemove(): (entry: ScheduleEntry) => Promise<{ success?: boolean } | null> {
  const queryClient = useQueryClient();
  const mutation = useMutation<{ success?: boolean } | null, unknown, ScheduleEntry>({
    mutationKey: [SCHEDULES_DATA],
    mutationFn: async (entry) => {
      const answer = unwrap(await removeSchedule(entry));
      // Without a confirmed removal the entry comes back, as after a failure.
      if (!answer?.success) throw new Error('The schedule removal was not confirmed');
      return answer;
    },
    onMutate: (entry) => {
      editCachedDay(queryClient, entry.date, (list) => list.filter((item) => item.id !== entry.id));
    },
    // Filtered again because a reread answered before the removal took effect can have brought the
    // entry back.
    onSuccess: (_answer, entry) => {
      editCachedDay(queryClient, entry.date, (list) => list.filter((item) => item.id !== entry.id));
    },
    onError: (error, entry) => {
      // If the entry is back already it is overlaid in place, otherwise inserted by hour: 11
      // returned to a day with 9 and 14 gives 9, 11, 14.
      editCachedDay(queryClient, entry.date, (list) => {
        const at = list.findIndex((item) => item.id === entry.id);
        if (at >= 0) {
          const next = [...list];
          next[at] = { ...(list[at] as ScheduleEntry), ...entry };
          return next;
        }
        return byHour([...list, entry]);
      });
      errorMessage(`Couldn't remove schedule for ${entry.date}! Try again later.`);
      rereadSchedules(queryClient);
      debugObject('Schedule removal failed', { error, entry });
    },
  });
  return mutation.mutateAsync;
}

/**
 * The call argument picks the request, and guaranteed is the flag written on the entries it
 * confirms. There is no edit ahead of the answer, so a refusal leaves no cached change to undo.
 */
function useGuaranteeMutation(call: (request: GuaranteeRequest) => Promise<ApiResult<GuaranteeResult | undefined>>, guaranteed: boolean) {
  const queryClient = useQueryClient();
  const { userDispatch } = useStateDispatches();
  const mutation = useMutation<GuaranteeResult | undefined, unknown, GuaranteeRequest>({
    mutationKey: [SCHEDULES_DATA],
    mutationFn: async (request) => {
      const answer = await call(request);
      if (answer.ok) return answer.data;
      throw new Error(answer.message);
    },
    onSuccess: (result, { dateYMD }) => {
      if (!result) {
        // Taken as done, but without the ids and count it changed: the backend's own figures are read instead.
        rereadGuarantees(queryClient, userDispatch);
        return;
      }
      // Only entries whose ids the answer names change. A schedule_ids that is not an array counts
      // as empty and changes no entry.
      const ids = new Set(Array.isArray(result.schedule_ids) ? result.schedule_ids : []);
      editCachedDay(queryClient, dateYMD, (list) => list.map((entry) => (ids.has(entry.id) ? { ...entry, guaranteed } : entry)));
      if (typeof result.credit_count === 'number') userDispatch({ type: UPDATE_CREDIT_COUNT, payload: result.credit_count });
      void checkGuaranteedSchedule(userDispatch);
    },
    // A failed or late answer leaves the backend's outcome unknown; it may have guaranteed the day all the same.
    onError: () => {
      rereadGuarantees(queryClient, userDispatch);
    },
  });
  return mutation.mutateAsync;
}

/** Guarantees the ids; the cached day and the credit count are corrected before it resolves. */
export function useScheduleGuarantee(): (request: GuaranteeRequest) => Promise<GuaranteeResult | undefined> {
  return useGuaranteeMutation(guaranteeSchedule, true);
}

export function useScheduleGuaranteeRefund(): (request: GuaranteeRequest) => Promise<GuaranteeResult | undefined> {
  return useGuaranteeMutation(refundGuaranteeSchedule, false);
}

/**
 * Each start date has its own entry; the prefix covers them all, which is how rereadGuarantees
 * refreshes every cached week.
 */
export const weeklyGuaranteeKey = queryKeyFamily(WEEKLY_GUARANTEED_DATA)<[startDate: string]>();
export const summaryReportsKey = queryKeyFamily(SUMMARY_REPORTS)<[startDate: string]>();

export function useWeeklyGuarantee(startDate: string): {
  weeklyGuaranteedLoading: boolean;
  weeklyGuaranteedData: WeeklyGuaranteedData | undefined;
  /** No week has come and the last read failed: not a week without guarantees. */
  weeklyGuaranteedFailed: boolean;
  refetchWeeklyGuaranteed: () => void;
} {
  const { userState } = useUserRecord();
  const query = useQuery({
    queryKey: weeklyGuaranteeKey(startDate),
    queryFn: async () => unwrap(await getWeeklyGuarantee({ start_date: startDate })) ?? null,
    enabled: userState.userCurrentResponded,
  });
  return {
    weeklyGuaranteedLoading: query.isLoading || query.isFetching,
    weeklyGuaranteedData: query.data ?? undefined,
    weeklyGuaranteedFailed: query.isError && query.data === undefined,
    refetchWeeklyGuaranteed: () => {
      void query.refetch();
    },
  };
}

/**
 * The order is that of the chart's points, and the spelling has to match what day3Letter gives,
 * since weekTotals finds a point by its label.
 */
const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export interface ChartPoint {
  x: (typeof WEEKDAY_LABELS)[number];
  y: number;
}

export interface WeekTotals {
  scheduledEarnings: number;
  guaranteedEarnings: number;
  scheduledChartData: ChartPoint[];
  guaranteedChartData: ChartPoint[];
}

// A text that is no number counts 0, so one bad amount cannot turn a whole total into NaN.
export function amountOf(value: unknown): number {
  // parseFloat takes the leading number of a text, so "12.50" gives 12.5, while "n/a" gives NaN
  // and then 0.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

/**
 * Sums the whole week and each weekday. If 2023-09-04, a Monday, is the only day and holds 20
 * guaranteed and 15 not, the scheduled total and its Mon point are 35 and the guaranteed ones 20.
 */
export function weekTotals(data: SummaryReportData | null | undefined): WeekTotals {
  const scheduledChartData: ChartPoint[] = WEEKDAY_LABELS.map((x) => ({ x, y: 0 }));
  const guaranteedChartData: ChartPoint[] = WEEKDAY_LABELS.map((x) => ({ x, y: 0 }));
  let scheduledEarnings = 0;
  let guaranteedEarnings = 0;
  for (const [date, hours] of Object.entries(data?.schedules ?? {})) {
    // A date that cannot be read has no label and gets index -1: its amounts still count in the
    // totals but in no point.
    const index = WEEKDAY_LABELS.indexOf(day3Letter(date) as ChartPoint['x']);
    for (const hour of Array.isArray(hours) ? hours : []) {
      const amount = amountOf(hour.amount);
      scheduledEarnings += amount;
      if (index >= 0) (scheduledChartData[index] as ChartPoint).y += amount;
      if (hour.guaranteed) {
        guaranteedEarnings += amount;
        if (index >= 0) (guaranteedChartData[index] as ChartPoint).y += amount;
      }
    }
  }
  return { scheduledEarnings, guaranteedEarnings, scheduledChartData, guaranteedChartData };
}

export function useSummaryReports(startDate: string): WeekTotals & { summaryLoading: boolean } {
  const { userState } = useUserRecord();
  const query = useQuery({
    queryKey: summaryReportsKey(startDate),
    // A failed read becomes null, and weekTotals turns null into zero totals and seven points at
    // 0.
    queryFn: async () => dataOr(await getSummaryReports({ start_date: startDate }), undefined) ?? null,
    enabled: userState.userCurrentResponded,
  });
  return { ...weekTotals(query.data), summaryLoading: query.isLoading || query.isFetching };
}
