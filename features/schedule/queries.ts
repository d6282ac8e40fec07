import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { JOBS_DATA, SCHEDULES_DATA, queryKey } from '@core/constants/queryKeys';
import { debugObject } from '@core/reporting';
import { useGlobalContext } from '@core/state';
import { errorMessage } from '@core/utils/actions';
import { timeline7Days } from '@core/utils/dates';
import { addSchedule, getJobs, getSchedules, removeSchedule } from './api';
import { useSmartScheduleStore } from './store';
import type { AddScheduleVariables, JobsRequest, PredictedJob, ScheduleEntry, SchedulesMap } from './types';

// Taken once with the module: the week shown before the first answer.
const EMPTY_WEEK: SchedulesMap = Object.freeze(
  Object.fromEntries(timeline7Days(true).map((day) => [day.ymd, [] as ScheduleEntry[]])),
);

const NO_JOBS: PredictedJob[] = [];

export const jobsKey = (date: string, demo: boolean, platforms: readonly string[]) =>
  demo ? queryKey(JOBS_DATA, date, 'demo') : queryKey(JOBS_DATA, date, ...[...platforms].sort());
export const schedulesKey = () => queryKey(SCHEDULES_DATA);

export function jobsRequest(date: string, demo: boolean, platforms: readonly string[]): JobsRequest {
  return demo ? { date, demo: 'true' } : { date, platforms: [...platforms].sort() };
}

export function useJobsFetch(date?: string): { jobsLoading: boolean; jobs: PredictedJob[]; invalidateJobs: () => void } {
  const queryClient = useQueryClient();
  const { userState } = useGlobalContext();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const selectedPlatforms = useSmartScheduleStore((store) => store.selectedPlatforms);
  const day = date ?? selectedDateYMD;
  const responded = userState.userCurrentResponded;
  const demo = responded && userState.data.connected_platforms.length === 0;
  const enabled = responded && (demo || selectedPlatforms.length > 0);
  const query = useQuery({
    queryKey: jobsKey(day, demo, selectedPlatforms),
    queryFn: async () => (await getJobs(jobsRequest(day, demo, selectedPlatforms))) ?? null,
    enabled,
  });
  const invalidateJobs = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [JOBS_DATA] });
  }, [queryClient]);
  return { jobsLoading: enabled && query.isLoading, jobs: query.data ?? NO_JOBS, invalidateJobs };
}

export function useSchedulesFetch(): { schedulesLoading: boolean; schedules: SchedulesMap; invalidateSchedules: () => Promise<void> } {
  const queryClient = useQueryClient();
  const { userState } = useGlobalContext();
  const query = useQuery({
    queryKey: schedulesKey(),
    queryFn: async () => (await getSchedules()) ?? null,
    enabled: userState.userCurrentResponded,
    placeholderData: EMPTY_WEEK,
  });
  const invalidateSchedules = useCallback(() => queryClient.invalidateQueries({ queryKey: schedulesKey() }), [queryClient]);
  return {
    schedulesLoading: query.isLoading || query.isFetching,
    schedules: query.data ?? EMPTY_WEEK,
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
  queryClient.setQueryData<SchedulesMap>(schedulesKey(), { ...current, [date]: edit(list) });
  return true;
}

function hasId(answer: Partial<ScheduleEntry> | null | undefined): answer is Partial<ScheduleEntry> & { id: number } {
  return Boolean(answer && answer.id);
}

interface AddContext {
  replaced: ScheduleEntry | null;
}

export function useScheduleAdd(): (variables: AddScheduleVariables) => Promise<Partial<ScheduleEntry>> {
  const queryClient = useQueryClient();
  const mutation = useMutation<Partial<ScheduleEntry>, unknown, AddScheduleVariables, AddContext>({
    mutationKey: [SCHEDULES_DATA],
    mutationFn: async (variables) => {
      const answer = await addSchedule(variables);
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
        const placeholder: ScheduleEntry = { date: variables.date, hour: variables.hour, platform: variables.platform, amount, id: 0, guaranteed: false };
        return byHour([...list, placeholder]);
      });
      return context;
    },
    onSuccess: (answer, variables) => {
      editCachedDay(queryClient, variables.date, (list) => {
        const at = list.findIndex((entry) => entry.hour === variables.hour);
        if (at >= 0) {
          const next = [...list];
          next[at] = { ...(list[at] as ScheduleEntry), ...answer };
          return next;
        }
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
        return list.filter((entry, index) => !(index === at && entry.id === 0));
      });
      errorMessage(`Couldn't add schedule for ${variables.date}! Try again later.`);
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
      const answer = await removeSchedule(entry);
      // Without a confirmed removal the entry comes back, as after a failure.
      if (!answer?.success) throw new Error('The schedule removal was not confirmed');
      return answer;
    },
    onMutate: (entry) => {
      editCachedDay(queryClient, entry.date, (list) => list.filter((item) => item.id !== entry.id));
    },
    onSuccess: (_answer, entry) => {
      editCachedDay(queryClient, entry.date, (list) => list.filter((item) => item.id !== entry.id));
    },
    onError: (error, entry) => {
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
      debugObject('Schedule removal failed', { error, entry });
    },
  });
  return mutation.mutateAsync;
}
