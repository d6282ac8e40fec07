/*
 * Makes the backend calls for the home summary, activity feed, earnings and manual income. Each
 * one runs through a single shared connector inside attempt, so callers receive an ApiResult.
 * Reads also hand their reply to checkReply with a schema from the top of the module before
 * anything is taken out of it; writes return their reply unchecked, and hasId can tell whether one
 * came back with a saved record. Reads differ in how they treat missing data: some fall back to
 * zeros or null, others return the whole reply.
 */
import { ServerConnector, attempt, checkReply, maybe, record, rows, v, type ApiResult } from '@core/api';

const api = new ServerConnector();

// What the screens draw from each read; a list item its row cannot draw is left out.
// Amounts come as JSON numbers: a figure of another type is not drawn as the user's $0.
const amount = v.pipe(v.number(), v.finite());
/**
 * The wrapper may come without data, but once data is there its figures are required, so one
 * missing figure is not quietly filled with 0.
 */
const homeReply = record({
  data: maybe(
    record({
      totalEarnings: amount,
      milesTracked: amount,
      completedJobs: amount,
      avgEarnings: amount,
      expensesTotal: amount,
      annualTaxes: amount,
      tips: amount,
      lastRefreshedDate: maybe(v.string()),
      newNotification: maybe(v.boolean()),
      dataSyncing: maybe(v.boolean()),
    }),
  ),
});
// A notification is drawn from its texts and grouped by its time; one it cannot draw is left out.
const feedItem = record({
  id: v.union([v.number(), v.string()]),
  category: maybe(v.string()),
  title: v.string(),
  description: maybe(v.string()),
  buttonTitle: maybe(v.string()),
  buttonAction: maybe(v.string()),
  read: maybe(v.boolean()),
  createdAt: v.string(),
});
const feedPage = record({ data: maybe(rows(feedItem)), hasNextPage: maybe(v.boolean()) });
/**
 * Names fewer fields than WorkerIncomeData: startDate, endDate, earnedAmountPercDiff and
 * guaranteedAmount are not checked. A screen that starts to draw one of them needs it added here.
 */
const incomeReply = record({
  data: maybe(
    record({
      workerAvgEarnings: amount,
      workerNetAvgEarnings: amount,
      cityAvgEarnings: amount,
      earnedAmount: amount,
      earnedAmountNet: amount,
      payout: amount,
      totalExpenses: amount,
      earningsByType: maybe(rows(record({ label: v.string(), value: amount }))),
    }),
  ),
});
/**
 * This reply is the list itself, without a data wrapper. Each range must hold exactly two texts,
 * while the platform keys are free and only their values are checked.
 */
const breakdownReply = rows(record({ range: v.tuple([v.string(), v.string()]), platforms: v.record(v.string(), amount) }));
/**
 * Stricter than ManualIncomeRecord, which also allows text amounts because the same type serves as
 * a request body. In a reply, an amount of "12.50" as text does not pass.
 */
const manualIncome = record({
  id: v.number(),
  amount,
  hours_worked: maybe(amount),
  tip: maybe(amount),
  date: v.string(),
  manualIncomeSourceId: maybe(v.number()),
  platform: maybe(v.string()),
});
/**
 * The rows sit one level deeper than in the activity feed, under data.records, with hasNextPage
 * beside them.
 */
const manualIncomeReply = record({ data: maybe(record({ records: maybe(rows(manualIncome)), hasNextPage: maybe(v.boolean()) })) });
/**
 * Only the id and name of a source are checked; its other fields are not covered.
 */
const sourcesReply = record({ data: maybe(rows(record({ id: v.number(), name: v.string() }))) });
const logoReply = record({ data: maybe(v.string()) });

/** The home summary; the backend decides which period each figure covers. */
export interface WorkerHomeData {
  totalEarnings: number;
  milesTracked: number;
  completedJobs: number;
  avgEarnings: number;
  expensesTotal: number;
  annualTaxes: number;
  tips: number;
  lastRefreshedDate: string;
  newNotification: boolean;
  dataSyncing: boolean;
}

/**
 * Frozen because it is shared: readers spread it into a new object and never write to it.
 */
export const ZERO_HOME_DATA: WorkerHomeData = Object.freeze({
  totalEarnings: 0,
  milesTracked: 0,
  completedJobs: 0,
  avgEarnings: 0,
  expensesTotal: 0,
  annualTaxes: 0,
  tips: 0,
  lastRefreshedDate: '',
  newNotification: false,
  dataSyncing: false,
});

// The client has reported a failure before its caller sees the result. A failed read is thrown by
// its query: resolving to nothing would empty the cache and show a worker $0 as if it were their figure.
export function getWorkerHomeData(): Promise<ApiResult<WorkerHomeData>> {
  return attempt(async () => {
    const reply = checkReply('/earnings/home_data', await api.get<{ data?: WorkerHomeData }>('/earnings/home_data'), homeReply);
    // Fields in the reply replace the zeros, and those it leaves out keep them. Spreading missing
    // data adds nothing, so a reply without data gives the plain zero summary.
    return { ...ZERO_HOME_DATA, ...reply.data };
  });
}

export interface ActivityFeedItem {
  id: number | string;
  category: string;
  title: string;
  description: string;
  buttonTitle?: string | null;
  buttonAction?: string | null;
  read?: boolean;
  /** Date-time with its offset. */
  createdAt: string;
}

export interface ActivityFeedPage {
  data?: ActivityFeedItem[];
  page?: number;
  hasNextPage?: boolean;
}

/**
 * Returns the page whole, not just its items, because the caller needs hasNextPage to know whether
 * to ask for another.
 */
export function getActivityData(params: { page: number; filterType: '' | 'unread' }): Promise<ApiResult<ActivityFeedPage>> {
  return attempt(async () => checkReply('activity_feeds', await api.get<ActivityFeedPage>('activity_feeds', params), feedPage));
}

export function markActivityFeedAsRead(id: ActivityFeedItem['id']): Promise<ApiResult<unknown>> {
  // Feed ids may be texts, so the id is encoded to stay within one path segment: "a/b" becomes
  // "a%2Fb".
  return attempt(() => api.put(`activity_feeds/mark_as_read/${encodeURIComponent(String(id))}`));
}

/**
 * Takes no id: unlike marking as read, it is not about a single item.
 */
export function markActivityFeedAsSeen(): Promise<ApiResult<unknown>> {
  return attempt(() => api.put('activity_feeds/mark_as_seen'));
}

/**
 * Either one year or a list of periods.
 */
export type IncomeExportBody = { year: string } | { period: string[] };

export function exportCSV(body: IncomeExportBody): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('manual_income/export_csv', body));
}

export interface EarningsByTypeItem {
  label: string;
  value: number;
}

export interface WorkerIncomeData {
  startDate: string;
  endDate: string;
  workerAvgEarnings: number;
  workerNetAvgEarnings: number;
  cityAvgEarnings: number;
  earnedAmount: number;
  earnedAmountNet: number;
  earnedAmountPercDiff: number;
  payout: number;
  earningsByType: EarningsByTypeItem[];
  guaranteedAmount: number;
  totalExpenses: number;
}

/**
 * As the freeze is shallow, earningsByType is one array shared by every copy made by spreading;
 * replace it instead of pushing to it.
 */
export const ZERO_INCOME_DATA: WorkerIncomeData = Object.freeze({
  startDate: '',
  endDate: '',
  workerAvgEarnings: 0,
  workerNetAvgEarnings: 0,
  cityAvgEarnings: 0,
  earnedAmount: 0,
  earnedAmountNet: 0,
  earnedAmountPercDiff: 0,
  payout: 0,
  earningsByType: [],
  guaranteedAmount: 0,
  totalExpenses: 0,
});

/** A write is done when its reply holds a record with an id. */
export function hasId(record: unknown): boolean {
  // The null test is needed because typeof null is also "object". Only a numeric id counts: { id:
  // 7 } gives true, while { id: "7" }, { id: null } and null give false.
  return typeof record === 'object' && record !== null && typeof (record as { id?: unknown }).id === 'number';
}

export interface EarningBreakdownPeriod {
  /** First and last day. */
  range: [string, string];
  /** Platform key → dollars; the key order is the stacking order. */
  platforms: Record<string, number>;
}

export type IncomeQuery = {
  from_date: string;
  period: string;
  earning_type: string;
};

/**
 * Missing data becomes null and not ZERO_INCOME_DATA, so the caller can tell "nothing came" from
 * real zeros.
 */
export function getWorkerIncomeData(params: IncomeQuery & { platform: 'all' }): Promise<ApiResult<WorkerIncomeData | null>> {
  return attempt(async () => {
    const reply = checkReply('earnings/worker_income_data', await api.get<{ data?: WorkerIncomeData }>('earnings/worker_income_data', params), incomeReply);
    return reply.data ?? null;
  });
}

export function getWorkerEarningBreakdown(params: IncomeQuery): Promise<ApiResult<EarningBreakdownPeriod[]>> {
  return attempt(async () =>
    checkReply('earnings/worker_earning_breakdown', await api.get<EarningBreakdownPeriod[]>('earnings/worker_earning_breakdown', params), breakdownReply),
  );
}

/** One manual income; in request bodies the three amounts are texts as typed. */
export interface ManualIncomeRecord {
  /**
   * Null for an income that has not been saved yet.
   */
  id: number | null;
  amount: number | string;
  hours_worked: number | string;
  tip: number | string | null;
  date: string;
  manualIncomeSourceId: number | null;
  platform: string | null;
  /**
   * Lets further fields travel with the record; they are typed unknown, so they must be narrowed
   * before use.
   */
  [more: string]: unknown;
}

export interface ManualIncomePage {
  records?: ManualIncomeRecord[];
  hasNextPage?: boolean;
  page?: number;
}

/**
 * Unwraps data, so the caller finds records and hasNextPage at the top level, or null when the
 * reply had no data.
 */
export function getManualIncomeData(params: { from_date: string; period: string; page?: number }): Promise<ApiResult<ManualIncomePage | null>> {
  return attempt(async () => {
    const reply = checkReply('manual_income', await api.get<{ data?: ManualIncomePage }>('manual_income', params), manualIncomeReply);
    return reply.data ?? null;
  });
}

export function createManualIncome(record: ManualIncomeRecord): Promise<ApiResult<ManualIncomeRecord | null>> {
  // The inner parentheses make the await finish before data is read. A reply without data gives
  // null, which hasId answers with false.
  return attempt(async () => (await api.post<{ data?: ManualIncomeRecord }>('manual_income/create_v2', record)).data ?? null);
}

/**
 * Also a POST, with no id in the path: the income to change is named only by the id inside the
 * record.
 */
export function updateManualIncome(record: ManualIncomeRecord): Promise<ApiResult<ManualIncomeRecord | null>> {
  return attempt(async () => (await api.post<{ data?: ManualIncomeRecord }>('manual_income/update_v2', record)).data ?? null);
}

export function deleteManualIncome(id: number): Promise<ApiResult<unknown>> {
  return attempt(() => api.delete(`manual_income/${encodeURIComponent(String(id))}`));
}

/** An own income source, read in camel case; create and update send it in snake case. */
export interface ManualIncomeSourceRecord {
  id: number | null;
  name: string;
  jobTitle: string;
  employmentStatus: string;
  industryType: string;
  startDate: string;
  documentIds: number[];
  userVehicleV2Ids: number[];
  logo: string;
  [more: string]: unknown;
}

/**
 * Turns a source into its request body for both create and update, so a new camel case field that
 * needs a snake case name has to be added in two places here: the destructuring and the returned
 * object.
 */
export function manualIncomeSourceBody(source: ManualIncomeSourceRecord): Record<string, unknown> {
  // Taking the camel case names out keeps them from being sent twice: jobTitle "Driver" leaves
  // only as job_title. What remains in rest, including id and unknown extras, is sent under its
  // own name.
  const { name, jobTitle, employmentStatus, industryType, startDate, documentIds, userVehicleV2Ids, logo, ...rest } = source;
  // rest is spread first, so the named fields win if an extra already uses one of the snake case
  // names.
  return {
    ...rest,
    name,
    job_title: jobTitle,
    employment_status: employmentStatus,
    industry_type: industryType,
    start_date: startDate,
    document_ids: documentIds,
    logo,
    user_vehicle_v2_ids: userVehicleV2Ids,
  };
}

/**
 * Hands back the whole reply, so the caller unwraps data and deals with it being absent.
 */
export function getAllUserManualIncomeSource(): Promise<ApiResult<{ data?: ManualIncomeSourceRecord[] }>> {
  return attempt(async () => checkReply('manual_income_sources', await api.get<{ data?: ManualIncomeSourceRecord[] }>('manual_income_sources'), sourcesReply));
}

export function createManualIncomeSource(source: ManualIncomeSourceRecord): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('manual_income_sources', manualIncomeSourceBody(source)));
}

/**
 * The path takes its id from the argument, while the body carries the source's own id, so callers
 * should pass a matching pair.
 */
export function updateManualIncomeSource(id: number, source: ManualIncomeSourceRecord): Promise<ApiResult<unknown>> {
  return attempt(() => api.put(`manual_income_sources/${encodeURIComponent(String(id))}`, manualIncomeSourceBody(source)));
}

export function deleteManualIncomeSource(id: number): Promise<ApiResult<unknown>> {
  return attempt(() => api.delete(`manual_income_sources/${encodeURIComponent(String(id))}`));
}

export function downloadLogo(params: Record<string, unknown>): Promise<ApiResult<string>> {
  return attempt(async () => {
    const reply = checkReply('manual_income_sources/download_logo', await api.get<{ data?: string }>('manual_income_sources/download_logo', params), logoReply);
    // The fallback keeps the result a string, so callers have no null to handle.
    return reply.data ?? '';
  });
}
