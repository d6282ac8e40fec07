import { useQuery } from '@tanstack/react-query';
import { ServerConnector } from '@core/api';
import { USER_MANUAL_INCOME_SOURCES, queryKey } from '@core/constants/queryKeys';

// What the expense form reads of the manual income sources. Their own feature owns this read; the
// form keeps to its key and shape.

const api = new ServerConnector();

export interface ManualIncomeSourceRecord {
  id: number;
  name: string;
}

export function useUserManualIncomeSourceLists(): { userManualIncomSourceList: ManualIncomeSourceRecord[] } {
  const query = useQuery({
    queryKey: queryKey(USER_MANUAL_INCOME_SOURCES),
    queryFn: () => api.get<{ data?: ManualIncomeSourceRecord[] }>('manual_income_sources'),
  });
  const list = query.data?.data;
  return { userManualIncomSourceList: Array.isArray(list) ? list : [] };
}
