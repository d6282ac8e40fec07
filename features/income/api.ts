import { ServerConnector } from '@core/api';

const api = new ServerConnector();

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

// A failure is passed on (the client has reported it): resolving to nothing would empty the cache
// and show a worker $0 as if it were their figure.
export async function getWorkerHomeData(): Promise<WorkerHomeData> {
  const reply = await api.get<{ data?: WorkerHomeData }>('/earnings/home_data');
  return { ...ZERO_HOME_DATA, ...reply.data };
}

export interface PlatformStatusRecord {
  platform_name: string;
  /** "red", "green" or "yellow"; anything else draws the dot uncoloured. */
  status: string;
  status_text?: string;
}

export interface PlatformStatusData {
  platform_status?: PlatformStatusRecord[];
}

/**
 * Placeholder for the linking feature's own call, which replaces it: the status list, or null on a
 * failure (already reported by the client).
 */
export async function getPlatformStatus(): Promise<PlatformStatusData | null> {
  try {
    const reply = await api.get<{ data?: PlatformStatusData }>('platforms/status');
    return reply.data ?? null;
  } catch {
    return null;
  }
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

export function getActivityData(params: { page: number; filterType: '' | 'unread' }): Promise<ActivityFeedPage> {
  return api.get<ActivityFeedPage>('activity_feeds', params);
}

export function markActivityFeedAsRead(id: ActivityFeedItem['id']): Promise<unknown> {
  return api.put(`activity_feeds/mark_as_read/${encodeURIComponent(String(id))}`);
}

export function markActivityFeedAsSeen(): Promise<unknown> {
  return api.put('activity_feeds/mark_as_seen');
}

export type IncomeExportBody = { year: string } | { period: string[] };

export function exportCSV(body: IncomeExportBody): Promise<unknown> {
  return api.post('manual_income/export_csv', body);
}
