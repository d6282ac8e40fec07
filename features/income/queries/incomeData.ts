/*
 * Reads income totals for the period, start date and earning type chosen in the store, and falls
 * back to a zero record while no data is held.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { WORKER_INCOME_DATA, queryKeyFamily } from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import { ZERO_INCOME_DATA, getWorkerIncomeData } from '../api';
import { useIncomePeriod } from '../store';

export const workerIncomeDataKey = queryKeyFamily(WORKER_INCOME_DATA)<[period: string, fromDate: string, earningType: string]>();

/**
 * The request asks for 'all' platforms each time, so platform has no place in the key. Loading is
 * also true during background refetches, when earlier figures are still returned.
 */
export function useWorkerIncomeData() {
  const { userState } = useUserRecord();
  const queryClient = useQueryClient();
  const { period, fromDate, earningType } = useIncomePeriod();
  const query = useQuery({
    queryKey: workerIncomeDataKey(period, fromDate, earningType),
    queryFn: async () => unwrap(await getWorkerIncomeData({ from_date: fromDate, period, earning_type: earningType, platform: 'all' })),
    enabled: userState.userCurrentResponded,
  });
  return {
    incomeDataLoading: query.isFetching,
    incomeData: query.data ?? ZERO_INCOME_DATA,
    /** The read failed with nothing held for this period; a reply without data is still the zero record. */
    incomeDataFailed: query.isError && query.data === undefined,
    refetchIncomeData: () => {
      void query.refetch();
    },
    // Makes each cached period stale, where refetchIncomeData rereads just the current one.
    invalidateIncomeData: () => queryClient.invalidateQueries({ queryKey: workerIncomeDataKey.prefix() }),
  };
}
