import { QueryClient } from '@tanstack/react-query';
import {
  ALL_MANUAL_EXPENSE_DATA,
  ANNOUNCEMENT,
  HEATMAP,
  LIFE_TIME_STATS,
  MANUAL_EXPENSE_DATA,
  TAXES_DATA,
  TAXES_MILEAGE_RATES,
  TRIP_ROUTE_MAP,
  UNREVIEWED_EXPENSE_DATA,
  UPWARDLI_INFORMATION,
  USER_ALL_DOCUMENTS,
  USER_SUPPORTED_DOCUMENTS_TYPES,
  WORKER_EARNING_BREAKDOWN,
  WORKER_EXPENSES_DATA,
  WORKER_INCOME_DATA,
} from '@core/constants/queryKeys';

/**
 * The reads whose screens ride out a passing hiccup with the cache's own retries (three, after
 * 1, 2 and 4 s), so only a lasting failure ends in their failed state, a time-out included.
 */
const RETRIED_READS = [
  WORKER_INCOME_DATA,
  WORKER_EARNING_BREAKDOWN,
  USER_ALL_DOCUMENTS,
  USER_SUPPORTED_DOCUMENTS_TYPES,
  WORKER_EXPENSES_DATA,
  MANUAL_EXPENSE_DATA,
  ALL_MANUAL_EXPENSE_DATA,
  UNREVIEWED_EXPENSE_DATA,
  TAXES_DATA,
  UPWARDLI_INFORMATION,
  HEATMAP,
  ANNOUNCEMENT,
  LIFE_TIME_STATS,
  TRIP_ROUTE_MAP,
  TAXES_MILEAGE_RATES,
] as const;

/** The cache's own default count; its default delays come with it. */
const CACHE_DEFAULT_RETRIES = 3;

/**
 * Other reads are not retried unless their query asks for it: each try may wait out the client's
 * 30 s time-out, so three retries keep a screen spinning for two minutes.
 */
export function createAppQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  for (const base of RETRIED_READS) client.setQueryDefaults([base], { retry: CACHE_DEFAULT_RETRIES });
  return client;
}
