import { useQuery } from '@tanstack/react-query';
import { queryKey, TAXES_DATA } from '@core/constants/queryKeys';
import { getTaxesData } from './api';
import { parseTaxesData, ZERO_TAXES_RECORD, type TaxesDataRecord } from './figures';
import { useTaxesStore } from './store';

export const taxesDataKey = (periodRange: string) => queryKey(TAXES_DATA, periodRange);

export function useTaxesData() {
  const periodRange = useTaxesStore((state) => state.periodRange);
  const query = useQuery({
    queryKey: taxesDataKey(periodRange),
    queryFn: () => getTaxesData(periodRange),
    enabled: periodRange !== '',
    select: parseTaxesData,
  });
  const data: TaxesDataRecord = query.data ?? ZERO_TAXES_RECORD;
  return {
    isSuccess: query.isSuccess,
    data,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
  };
}
