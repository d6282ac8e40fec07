import { ServerConnector, anyRecord, checkReply, dataOf, maybe, record, rows, serverMessage, v } from '@core/api';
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

// The client has reported every failure already; the readers below treat one as "nothing arrived".

export async function getJobs(request: JobsRequest): Promise<PredictedJob[] | undefined> {
  try {
    const reply = await api.post('/timeopt/predict_all', request);
    return Array.isArray(reply) ? checkReply('/timeopt/predict_all', reply as PredictedJob[], jobsReply) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Unlike the other readers, a failure is passed on: the cache then keeps the last good week
 * instead of emptying it (guaranteed hours would seem to vanish on a network error).
 */
export async function getSchedules(): Promise<SchedulesMap | undefined> {
  const reply = checkReply('schedule/index', await api.get<{ data?: { schedules?: SchedulesMap } } | null>('schedule/index'), schedulesReply);
  return reply?.data?.schedules ?? undefined;
}

export function addSchedule(entry: AddScheduleVariables): Promise<Partial<ScheduleEntry>> {
  return api.post<Partial<ScheduleEntry>>('schedule/add', {
    date: entry.date,
    hour: entry.hour,
    platform: entry.platform,
    amount: entry.amount,
  });
}

export function removeSchedule(entry: Pick<ScheduleEntry, 'id'>): Promise<{ success?: boolean } | null> {
  return api.delete<{ success?: boolean } | null>('schedule/discard', { schedule_id: entry.id });
}

/**
 * Only a call that fails (a status outside 2xx, no network, a time-out) is an error the user sees; a 2xx answer
 * without `data` resolves to nothing, even when it carries an `error` text, and the card closes without a message.
 */
async function guaranteeCall(
  resource: string,
  { dateYMD, schedule_ids }: GuaranteeRequest,
  fallback: string,
): Promise<GuaranteeResult | undefined> {
  let reply: { data?: GuaranteeResult } | null;
  try {
    reply = await api.post(resource, { schedule_ids });
  } catch (error) {
    throw new Error(serverMessage(error) ?? `${fallback}${dateYMD}! Try again later.`);
  }
  return reply?.data ?? undefined;
}

export function guaranteeSchedule(request: GuaranteeRequest): Promise<GuaranteeResult | undefined> {
  return guaranteeCall('schedule/guarantee', request, "Couldn't guaranteed schedule for ");
}

export function refundGuaranteeSchedule(request: GuaranteeRequest): Promise<GuaranteeResult | undefined> {
  return guaranteeCall('schedule/refund_guarantee', request, "Couldn't refund guaranteed schedule for ");
}

export async function signupPlatform(body: { platform_name: string; source: string }): Promise<boolean> {
  try {
    return (await api.post('signup_platform', body)) === 'OK';
  } catch {
    return false;
  }
}

export async function getSummaryReports(body: { start_date: string }): Promise<SummaryReportData | undefined> {
  try {
    const reply = checkReply('/schedule/reports', await api.post<{ data?: SummaryReportData } | null>('/schedule/reports', body), reportsReply);
    return reply?.data ?? undefined;
  } catch {
    return undefined;
  }
}

export async function getWeeklyGuarantee(body: { start_date: string }): Promise<WeeklyGuaranteedData | undefined> {
  try {
    const reply = checkReply('/schedule/weekly_guarantee', await api.post<{ data?: WeeklyGuaranteedData } | null>('/schedule/weekly_guarantee', body), weeklyReply);
    return reply?.data ?? undefined;
  } catch {
    return undefined;
  }
}
