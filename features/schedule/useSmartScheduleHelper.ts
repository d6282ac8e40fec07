/*
 * Gathers the reads and writes of the weekly schedule into one hook, so that its callers share a
 * single set of rules. Lookups go through the query cache and fall back to the fetched schedules
 * when the cache holds nothing. Adding an entry passes a chain of checks, each of which shows a
 * message and stops, before the request is sent. Adding and removing both start by clearing a
 * leftover guarantee error from the store.
 */
import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useUserEvents } from '@core/services/userEvents';
import { SmartScheduleWalkthrough } from '@core/state';
import { errorMessage } from '@core/utils/errorMessage';
import { todayYMD, tomorrowYMD } from '@core/utils/dates';
import { DAY_START_HOUR, getCurrentHour, getNextHour, isDateBeforeNow, smartScheduleHourFormatter } from './dates';
import { schedulesKey, useJobsFetch, useScheduleAdd, useScheduleRemove, useSchedulesFetch } from './queries';
import { DEFAULT_RECOMMENDATIONS, entryInHour, jobAsScheduled, recommendedJobs, validAmount } from './rules';
import { useSmartScheduleStore } from './store';
import type { PredictedJob, ScheduleEntry, SchedulesMap } from './types';

const TOUR_MESSAGE_MS = 5000;
// Today is still worth showing while this many predictions start at the next hour or later.
const NEXT_DAY_MIN_JOBS = 2;

export function useSmartScheduleHelper() {
  const queryClient = useQueryClient();
  const { schedules } = useSchedulesFetch();
  const { jobs } = useJobsFetch();
  const setSelectedDateYMD = useSmartScheduleStore((store) => store.setSelectedDateYMD);
  const { userEvent } = useUserEvents();
  const add = useScheduleAdd();
  const remove = useScheduleRemove();

  // Every operation reads the cache and the stores as they are when it runs.
  const cachedWeek = useCallback(
    (): SchedulesMap => queryClient.getQueryData<SchedulesMap | null>(schedulesKey()) ?? schedules,
    [queryClient, schedules],
  );

  // Reads the store through getState, so the hook does not subscribe to the error, and writes only
  // when there is something to clear.
  const clearGuaranteeError = () => {
    const { guaranteeError, setGuaranteeError } = useSmartScheduleStore.getState();
    if (guaranteeError !== '') setGuaranteeError('');
  };

  const changeDateToTomorrow = (): string => {
    const tomorrow = tomorrowYMD();
    setSelectedDateYMD(tomorrow);
    return tomorrow;
  };

  const selectedJobInSchedule = (date: string, hour: number, platform?: string | null) => entryInHour(cachedWeek(), date, hour, platform);

  // The rest tuple tells an omitted entry from a null one. With no third argument the entry is
  // looked up by the job's hour and platform; an explicit null means "known to be empty" and skips
  // the lookup.
  const selectedPlatformInJobHour = (date: string, job: PredictedJob, ...entry: [ScheduleEntry | null] | []) =>
    jobAsScheduled(job, entry.length > 0 ? (entry[0] ?? null) : selectedJobInSchedule(date, job.hour, job.platform));

  const getRecommendedStartHour = (dateYMD: string) => (dateYMD === todayYMD() ? getNextHour() : DAY_START_HOUR);

  // The booked-hour test is handed over only when a date is given; without one, recommendations
  // ignore the schedule.
  const getRecommendedJobs = (list: readonly PredictedJob[], startHour: number, dateYMD?: string, count = DEFAULT_RECOMMENDATIONS) =>
    recommendedJobs(
      list,
      startHour,
      dateYMD === undefined ? undefined : (hour, platform) => entryInHour(cachedWeek(), dateYMD, hour, platform) !== null,
      count,
    );

  // Only today can be skipped. If the next hour is 18 and the jobs sit at 16, 17 and 19, just one
  // counts, 1 < 2, and the answer is true. An empty job list also gives true.
  const shouldJumpToNextDay = (date: string) => {
    if (date !== todayYMD()) return false;
    const next = getNextHour();
    return jobs.filter((job) => job.hour >= next).length < NEXT_DAY_MIN_JOBS;
  };

  const handleAddSchedule = async (date: string, hour: number, platform: string | null | undefined, amount: unknown): Promise<boolean> => {
    clearGuaranteeError();
    const step = SmartScheduleWalkthrough.getState().step;
    // Undefined when the week has no such date; the optional calls below then treat the day as
    // having no entries.
    const day = cachedWeek()[date];
    if (step === 1 || step === 7) {
      const now = smartScheduleHourFormatter(getCurrentHour());
      if (isDateBeforeNow(date, hour)) {
        errorMessage(`Please add jobs after ${now}!`, TOUR_MESSAGE_MS);
        return false;
      }
      if (day?.some((entry) => isDateBeforeNow(date, entry.hour))) {
        errorMessage(`Please remove the past hour jobs and add jobs only after ${now}!`, TOUR_MESSAGE_MS);
        return false;
      }
    }
    if (!platform) {
      errorMessage('You cannot add or edit any jobs without platform.');
      return false;
    }
    if (!validAmount(amount)) {
      errorMessage('You can only add jobs with amount greater than 0.');
      return false;
    }
    // One guaranteed entry locks the whole day against additions.
    if (day?.some((entry) => entry.guaranteed)) {
      errorMessage('You cannot add or edit any jobs once you guarantee your day.');
      return false;
    }
    userEvent('/jobs/schedule_hour');
    try {
      const answer = await add({ date, hour, platform, amount: Number(amount) });
      // Success needs an id in the reply; a reply without one and a failed request both come back
      // as false.
      return Boolean(answer.id);
    } catch {
      return false;
    }
  };

  const handleRemoveSchedule = (date: string, id: number) => {
    clearGuaranteeError();
    const day = cachedWeek()[date];
    if (!id || !day) return;
    userEvent('/jobs/remove_scheduled_hour');
    const entry = day.find((item) => item.id === id);
    // The outcome is not reported to the caller: a rejection is swallowed here, and an id not
    // found in the day sends no request.
    if (entry) remove(entry).catch(() => undefined);
  };

  return {
    changeDateToTomorrow,
    getRecommendedJobs,
    getRecommendedStartHour,
    handleAddSchedule,
    handleRemoveSchedule,
    selectedJobInSchedule,
    selectedPlatformInJobHour,
    shouldJumpToNextDay,
  };
}
