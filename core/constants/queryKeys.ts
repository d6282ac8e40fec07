import type { QueryClient } from '@tanstack/react-query';

// A query's cache key is [value, ...its parameters]; invalidating [value] alone refreshes every
// parameter variant, which is how one feature refreshes another's data.

export const CREDIT_PRODUCTS = 'creditProducts' as const;
export const TAXES_DATA = 'taxesData' as const;
export const SUMMARY_REPORTS = 'summaryReports' as const;
export const WEEKLY_GUARANTEED_DATA = 'weeklyGuaranteedData' as const;
export const FETCH_REFERRALS = 'fetchReferrals' as const;
export const WORKER_HOME_DATA = 'workerHomeData' as const;
export const WALLET_DATA = 'walletData' as const;
export const WALLET_TRANSACTIONS = 'walletTransactions' as const;
export const WORKER_INCOME_DATA = 'workerIncomeData' as const;
export const MANUAL_INCOME_DATA = 'manualIncomeData' as const;
export const ALL_MANUAL_INCOME_DATA = 'allManualIncomeData' as const;
export const WORKER_EARNING_BREAKDOWN = 'workerEarningBreakdown' as const;
export const WORKER_EXPENSES_DATA = 'workerExpensesData' as const;
export const MANUAL_EXPENSE_DATA = 'manualExpenseData' as const;
export const UNREVIEWED_EXPENSE_DATA = 'unreviewedExpenseData' as const;
export const ALL_MANUAL_EXPENSE_DATA = 'allManualExpenseData' as const;
export const ACTIVITY_FEED_DATA = 'activityFeedData' as const;
export const LEADERBOARD_DATA = 'leaderboardData' as const;
export const METROS = 'metros' as const;
export const MARKETPLACE = 'marketplace' as const;
export const BACKUP_LIVE_PLATFORMS = 'backupLivePlatforms' as const;
export const BUBBLE_LIVE_PLATFORMS = 'bubbleLivePlatforms' as const;
export const TAXES_MILEAGE_RATES = 'taxesMileageRates' as const;
export const EVENTS = 'events' as const;
export const HEATMAP = 'heatmap' as const;
export const EVENTS_SUMMARY = 'eventsSummary' as const;
export const TRIPS_SUPPORT_DATA = 'tripsSupportData' as const;
export const TRIPS_UNCLASSIFIED = 'unclassifiedTrips' as const;
export const TRIPS_AUTOCLASSIFIED = 'autoClassifiedTrips' as const;
export const TRIPS_REVIEWED = 'reviewedTrips' as const;
export const TRIP_ROUTE_MAP = 'trip_route_map' as const;
export const CREDIT_HISTORY = 'creditHistory' as const;
export const ADVERTISEMENT = 'advertisement' as const;
export const JOBS_DATA = 'jobsData' as const;
export const SCHEDULES_DATA = 'schedulesData' as const;
export const PLATFORM_STATUS = 'platformStatus' as const;
export const PERKS = 'perks' as const;
export const FEATURED_PERKS = 'featured_perks' as const;
export const FLIGHTS = 'flights' as const;
export const ANNOUNCEMENT = 'announcement' as const;
export const LIFE_TIME_STATS = 'life_time_stats' as const;
export const USER_ALL_VEHICLES = 'user_vehicles' as const;
export const VEHICLE_MANUFACTURES = 'vehicle_manufactures' as const;
export const VEHICLE_MAKES = 'vehicle_makes' as const;
export const VEHICLE_MODELS = 'vehicle_models' as const;
export const USER_ALL_DOCUMENTS = 'user_documents' as const;
export const USER_ZARVO_BADGES = 'user_zarvo_badges' as const;
export const UPWARDLI_ONBOARDING_URL = 'upwardli_onboarding_url' as const;
export const UPWARDLI_HOME_URL = 'upwardli_home_url' as const;
export const UPWARDLI_GOAL_URL = 'upwardli_goal_url' as const;
export const UPWARDLI_PROFILE_URL = 'upwardli_profile_url' as const;
export const UPWARDLI_INFORMATION = 'upwardli_information' as const;
export const USER_SUPPORTED_DOCUMENTS_TYPES = 'supported_documents' as const;
export const USER_MANUAL_INCOME_SOURCES = 'userManualIncomeSources' as const;

export const queryKeys = {
  CREDIT_PRODUCTS,
  TAXES_DATA,
  SUMMARY_REPORTS,
  WEEKLY_GUARANTEED_DATA,
  FETCH_REFERRALS,
  WORKER_HOME_DATA,
  WALLET_DATA,
  WALLET_TRANSACTIONS,
  WORKER_INCOME_DATA,
  MANUAL_INCOME_DATA,
  ALL_MANUAL_INCOME_DATA,
  WORKER_EARNING_BREAKDOWN,
  WORKER_EXPENSES_DATA,
  MANUAL_EXPENSE_DATA,
  UNREVIEWED_EXPENSE_DATA,
  ALL_MANUAL_EXPENSE_DATA,
  ACTIVITY_FEED_DATA,
  LEADERBOARD_DATA,
  METROS,
  MARKETPLACE,
  BACKUP_LIVE_PLATFORMS,
  BUBBLE_LIVE_PLATFORMS,
  TAXES_MILEAGE_RATES,
  EVENTS,
  HEATMAP,
  EVENTS_SUMMARY,
  TRIPS_SUPPORT_DATA,
  TRIPS_UNCLASSIFIED,
  TRIPS_AUTOCLASSIFIED,
  TRIPS_REVIEWED,
  TRIP_ROUTE_MAP,
  CREDIT_HISTORY,
  ADVERTISEMENT,
  JOBS_DATA,
  SCHEDULES_DATA,
  PLATFORM_STATUS,
  PERKS,
  FEATURED_PERKS,
  FLIGHTS,
  ANNOUNCEMENT,
  LIFE_TIME_STATS,
  USER_ALL_VEHICLES,
  VEHICLE_MANUFACTURES,
  VEHICLE_MAKES,
  VEHICLE_MODELS,
  USER_ALL_DOCUMENTS,
  USER_ZARVO_BADGES,
  UPWARDLI_ONBOARDING_URL,
  UPWARDLI_HOME_URL,
  UPWARDLI_GOAL_URL,
  UPWARDLI_PROFILE_URL,
  UPWARDLI_INFORMATION,
  USER_SUPPORTED_DOCUMENTS_TYPES,
  USER_MANUAL_INCOME_SOURCES,
} as const;
export type QueryKeyBase = (typeof queryKeys)[keyof typeof queryKeys];

/** A key made by `queryKey`: a base, then parameters. Invalidating a key refreshes every longer key it starts. */
export type BuiltQueryKey = readonly [QueryKeyBase, ...unknown[]];

/** Builds a cache key: the base first, then the query's own parameters. */
export function queryKey<B extends QueryKeyBase, P extends readonly unknown[]>(base: B, ...params: P): readonly [B, ...P] {
  return [base, ...params] as const;
}

// The parameter lists a key can be cut back to, longest first: [a, b] gives [a, b], [a] and [].
type Leading<P extends readonly unknown[]> = P extends readonly [...infer Head, unknown] ? P | Leading<Head> : P;

/** The key builder of a kind whose entries differ by parameters, with the prefix that invalidation and patches address. */
export type QueryKeyFamily<B extends QueryKeyBase, P extends readonly unknown[]> = ((...params: P) => readonly [B, ...P]) & {
  /** The base followed by the leading parameters given: a filter that matches every entry they start. */
  prefix: (...params: Leading<P>) => BuiltQueryKey;
};

/**
 * The key builder of a kind with parameters: `family(...params)` is one entry's key, `family.prefix()`
 * every entry's and `family.prefix(period)` the entries of one period. The parameter list is named once:
 * `queryKeyFamily(BASE)<[period: string, fromDate: string]>()`.
 */
export function queryKeyFamily<B extends QueryKeyBase>(base: B) {
  return <P extends readonly unknown[]>(): QueryKeyFamily<B, P> =>
    Object.assign((...params: P) => queryKey(base, ...params), {
      prefix: (...params: Leading<P>): BuiltQueryKey => [base, ...(params as readonly unknown[])],
    });
}

/**
 * The prefix that every entry of a kind starts with, whatever its parameters: how the app or a feature
 * refreshes another feature's data, whose key builders it does not reach.
 */
export function kindKey(base: QueryKeyBase): BuiltQueryKey {
  return queryKey(base);
}

/** Invalidates every cached entry of each kind, in the order given (see `kindKey`). */
export function invalidateKinds(queryClient: QueryClient, bases: readonly QueryKeyBase[]): void {
  for (const base of bases) void queryClient.invalidateQueries({ queryKey: kindKey(base) });
}
