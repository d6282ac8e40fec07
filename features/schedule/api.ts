import { ServerConnector, UnexpectedReplyError, anyRecord, attempt, checkReply, dataOf, maybe, problemOf, record, rows, v, type ApiResult } from '@core/api';
import type {
  GuaranteeRequest,
  GuaranteeResult,
  JobsRequest,
  PredictedJob,
  ScheduleEntry,
  SchedulesMap,
  SummaryReportData,
  WeeklyGuaranteedData,
  AddScheduleVariables,
} from './types';

const api = new ServerConnector();

// What the schedule screens place: a job needs its hour, a scheduled hour its id, a day its date.
const jobsReply = rows(record({ hour: v.number(), additional: maybe(rows(record({ platform: v.string() }))) }));
const schedulesReply = dataOf(record({ schedules: maybe(v.record(v.string(), rows())) }));
const reportsReply = dataOf(record({ schedules: maybe(v.record(v.string(), rows(anyRecord))) }));
const weeklyReply = dataOf(
  record({ weeklyData: maybe(rows(record({ date: v.string(), payoutData: maybe(rows(anyRecord)) }))) }),
);

// The client has reported every failure already. The jobs, reports and weekly reads are drawn as
// "nothing arrived" on a failure; the schedules read is thrown by its query, so the cache keeps the
// last good week instead of emptying it (guaranteed hours would seem to vanish on a network error).

/** The jobs; none when the reply is no list. */
export function getJobs(request: JobsRequest): Promise<ApiResult<PredictedJob[] | undefined>> {
  return attempt(async () => {
    const reply = await api.post('/timeopt/predict_all', request);
    return Array.isArray(reply) ? checkReply('/timeopt/predict_all', reply as PredictedJob[], jobsReply) : undefined;
  });
}

export function getSchedules(): Promise<ApiResult<SchedulesMap | undefined>> {
  return attempt(async () => {
    const reply = checkReply('schedule/index', await api.get<{ data?: { schedules?: SchedulesMap } } | null>('schedule/index'), schedulesReply);
    return reply?.data?.schedules ?? undefined;
  });
}

export function addSchedule(entry: AddScheduleVariables): Promise<ApiResult<Partial<ScheduleEntry>>> {
  return attempt(() =>
    api.post<Partial<ScheduleEntry>>('schedule/add', {
      date: entry.date,
      hour: entry.hour,
      platform: entry.platform,
      amount: entry.amount,
    }),
  );
}

export function removeSchedule(entry: Pick<ScheduleEntry, 'id'>): Promise<ApiResult<{ success?: boolean } | null>> {
  return attempt(() => api.delete<{ success?: boolean } | null>('schedule/discard', { schedule_id: entry.id }));
}

/**
 * Only a call that fails (a status outside 2xx, no network, a time-out) is a problem, whose `message` is
 * the text to show: the backend's own reason, or ours for the day. A 2xx answer without `data` is done
 * with nothing to report, even when it carries an `error` text, and the card closes without a message.
 */
async function guaranteeCall(resource: string, { dateYMD, schedule_ids }: GuaranteeRequest, fallback: string): Promise<ApiResult<GuaranteeResult | undefined>> {
  const ours = `${fallback}${dateYMD}! Try again later.`;
  const result = await attempt(() => api.post<{ data?: GuaranteeResult } | null>(resource, { schedule_ids }));
  if (!result.ok) return { ...result, message: result.message ?? ours };
  return { ok: true, data: result.data?.data ?? undefined };
}

export function guaranteeSchedule(request: GuaranteeRequest): Promise<ApiResult<GuaranteeResult | undefined>> {
  return guaranteeCall('schedule/guarantee', request, "Couldn't guaranteed schedule for ");
}

export function refundGuaranteeSchedule(request: GuaranteeRequest): Promise<ApiResult<GuaranteeResult | undefined>> {
  return guaranteeCall('schedule/refund_guarantee', request, "Couldn't refund guaranteed schedule for ");
}

/** Any reply but exactly "OK" is a `shape` problem. */
export async function signupPlatform(body: { platform_name: string; source: string }): Promise<ApiResult<true>> {
  const result = await attempt(() => api.post('signup_platform', body));
  if (!result.ok) return result;
  return result.data === 'OK' ? { ok: true, data: true } : problemOf(new UnexpectedReplyError('signup_platform', result.data));
}

export function getSummaryReports(body: { start_date: string }): Promise<ApiResult<SummaryReportData | undefined>> {
  return attempt(async () => {
    const reply = checkReply('/schedule/reports', await api.post<{ data?: SummaryReportData } | null>('/schedule/reports', body), reportsReply);
    return reply?.data ?? undefined;
  });
}

export function getWeeklyGuarantee(body: { start_date: string }): Promise<ApiResult<WeeklyGuaranteedData | undefined>> {
  return attempt(async () => {
    const reply = checkReply('/schedule/weekly_guarantee', await api.post<{ data?: WeeklyGuaranteedData } | null>('/schedule/weekly_guarantee', body), weeklyReply);
    return reply?.data ?? undefined;
  });
}
