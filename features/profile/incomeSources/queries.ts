import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { PLATFORM_STATUS, USER_MANUAL_INCOME_SOURCES, queryKey } from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';

/** Both lists are fetched again when the list is created and whenever the linked platforms change. */
export function useIncomeSourceRefresh() {
  const queryClient = useQueryClient();
  const { userState } = useUserRecord();
  const connected = userState.data.connected_platforms.join(',');
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: queryKey(PLATFORM_STATUS) });
    void queryClient.invalidateQueries({ queryKey: queryKey(USER_MANUAL_INCOME_SOURCES) });
  }, [connected, queryClient]);
}
