/*
 * Reads the earnings breakdown for the period, start date and earning type chosen in the income
 * store. A change to one of them selects another cache entry.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { WORKER_EARNING_BREAKDOWN, queryKeyFamily } from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import { getWorkerEarningBreakdown, type EarningBreakdownPeriod } from '../api';
import { useIncomePeriod } from '../store';

export const workerEarningBreakdownKey = queryKeyFamily(WORKER_EARNING_BREAKDOWN)<[period: string, fromDate: string, earningType: string]>();

/**
 * Shared so that the fallback keeps one identity between renders.
 */
const NO_PERIODS: EarningBreakdownPeriod[] = [];

/**
 * Fetching starts once userCurrentResponded is true. A reply that is not an array appears as no
 * periods, without setting the failed flag.
 */
export function useWorkerEarningBreakdown() {
  const { userState } = useUserRecord();
  const queryClient = useQueryClient();
  const { period, fromDate, earningType } = useIncomePeriod();
  const query = useQuery({
    queryKey: workerEarningBreakdownKey(period, fromDate, earningType),
    queryFn: async () => unwrap(await getWorkerEarningBreakdown({ from_date: fromDate, period, earning_type: earningType })),
    enabled: userState.userCurrentResponded,
  });
  return {
    platformsEarningLoading: query.isFetching,
    platformsEarningData: Array.isArray(query.data) ? query.data : NO_PERIODS,
    platformsEarningFailed: query.isError && query.data === undefined,
    refetchEarningBreakdown: () => {
      void query.refetch();
    },
    // Covers cached breakdowns of other periods as well, unlike the refetch above.
    invalidateEarningBreakdown: () => queryClient.invalidateQueries({ queryKey: workerEarningBreakdownKey.prefix() }),
  };
}
