import { useQuery } from '@tanstack/react-query';
import { queryKeyFamily, TAXES_DATA } from '@core/constants/queryKeys';
import { unwrap } from '@core/api';
import { getTaxesData } from './api';
import { parseTaxesData, ZERO_TAXES_RECORD, type TaxesDataRecord } from './figures';
import { useTaxesStore } from './store';

export const taxesDataKey = queryKeyFamily(TAXES_DATA)<[periodRange: string]>();

export function useTaxesData() {
  const periodRange = useTaxesStore((state) => state.periodRange);
  const query = useQuery({
    queryKey: taxesDataKey(periodRange),
    queryFn: async () => unwrap(await getTaxesData(periodRange)),
    enabled: periodRange !== '',
    select: parseTaxesData,
  });
  const data: TaxesDataRecord = query.data ?? ZERO_TAXES_RECORD;
  return {
    data,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    /** The last fetch for this period succeeded: after a failed refetch the held answer may be out of date. */
    isSuccess: query.isSuccess,
    /** The read failed and nothing is held: the zero record is not the user's estimate. */
    failed: query.isError && query.data === undefined,
    isFetching: query.isFetching,
    refetch: () => {
      void query.refetch();
    },
  };
}
