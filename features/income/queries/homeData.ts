import { useQuery } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { WORKER_HOME_DATA, queryKey } from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import { ZERO_HOME_DATA, getWorkerHomeData, type WorkerHomeData } from '../api';

export const workerHomeDataKey = () => queryKey(WORKER_HOME_DATA);

export function useWorkerHomeData(): {
  homeData: WorkerHomeData;
  homeDataLoading: boolean;
  /** The read failed and no earlier summary is held: the zero record is not the user's. */
  homeDataFailed: boolean;
  refetchHomeData: () => void;
} {
  const { userState } = useUserRecord();
  const query = useQuery({
    queryKey: workerHomeDataKey(),
    queryFn: async () => unwrap(await getWorkerHomeData()),
    enabled: userState.userCurrentResponded,
    // One request and one report per refresh; a failed refetch keeps the last answer on screen.
    retry: false,
  });
  return {
    homeData: query.data ?? ZERO_HOME_DATA,
    homeDataLoading: query.isFetching,
    homeDataFailed: query.isError && query.data === undefined,
    refetchHomeData: () => {
      void query.refetch();
    },
  };
}
