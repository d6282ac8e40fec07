import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { USER_MANUAL_INCOME_SOURCES, kindKey } from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import { platformStatusKey } from '@features/linking';

/** Both lists are fetched again when the list is created and whenever the linked platforms change. */
export function useIncomeSourceRefresh() {
  const queryClient = useQueryClient();
  const { userState } = useUserRecord();
  const connected = userState.data.connected_platforms.join(',');
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: platformStatusKey() });
    void queryClient.invalidateQueries({ queryKey: kindKey(USER_MANUAL_INCOME_SOURCES) });
  }, [connected, queryClient]);
}
