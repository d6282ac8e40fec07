import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { ActivityFeedFilterTypes } from '@core/constants/enums';
import { ACTIVITY_FEED_DATA, PLATFORM_STATUS, WORKER_HOME_DATA, queryKey } from '@core/constants/queryKeys';
import { useGlobalContext } from '@core/state';
import {
  ZERO_HOME_DATA,
  getActivityData,
  getPlatformStatus,
  getWorkerHomeData,
  markActivityFeedAsRead,
  markActivityFeedAsSeen,
  type ActivityFeedItem,
  type ActivityFeedPage,
  type PlatformStatusRecord,
  type WorkerHomeData,
} from './api';

export const workerHomeDataKey = () => queryKey(WORKER_HOME_DATA);
export const platformStatusKey = () => queryKey(PLATFORM_STATUS);
export const activityFeedKey = (filter: string) => queryKey(ACTIVITY_FEED_DATA, filter);
export const allActivityFeedsKey = () => queryKey(ACTIVITY_FEED_DATA);

export function useWorkerHomeData(): { homeData: WorkerHomeData; homeDataLoading: boolean } {
  const { userState } = useGlobalContext();
  const query = useQuery({
    queryKey: workerHomeDataKey(),
    queryFn: getWorkerHomeData,
    enabled: userState.userCurrentResponded,
    // One request and one report per refresh; a failed refetch keeps the last answer on screen.
    retry: false,
  });
  return { homeData: query.data ?? ZERO_HOME_DATA, homeDataLoading: query.isFetching };
}

class PlatformStatusUnavailable extends Error {
  constructor() {
    super('platform status unavailable');
    this.name = 'PlatformStatusUnavailable';
  }
}

/**
 * The one reader of the platform status key. The getter answers null on a failure; here it becomes
 * a failed query, so the list last shown stays instead of being replaced by an empty one.
 */
export function usePlatformStatus(): { platformStatus: PlatformStatusRecord[]; isFetched: boolean; isLoading: boolean } {
  const query = useQuery({
    queryKey: platformStatusKey(),
    queryFn: async () => {
      const data = await getPlatformStatus();
      if (data === null) throw new PlatformStatusUnavailable();
      return data;
    },
    retry: false,
  });
  return {
    platformStatus: query.data?.platform_status ?? [],
    isFetched: query.data !== undefined,
    isLoading: query.isLoading,
  };
}

type FeedPages = InfiniteData<ActivityFeedPage, number>;

export function nextFeedPage(last: ActivityFeedPage | undefined): number | undefined {
  return last?.hasNextPage ? (last.page ?? 0) + 1 : undefined;
}

export function useActivityFeedData(filter: string) {
  const query = useInfiniteQuery({
    queryKey: activityFeedKey(filter),
    queryFn: ({ pageParam }) =>
      getActivityData({ page: pageParam, filterType: filter === ActivityFeedFilterTypes.unread ? 'unread' : '' }),
    initialPageParam: 1,
    getNextPageParam: nextFeedPage,
  });
  const activityFeedData: ActivityFeedItem[] = query.data?.pages.flatMap((page) => page.data ?? []) ?? [];
  return {
    isLoading: query.isLoading,
    activityFeedData,
    activityFeedHasNext: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

export function useActivityFeedSeen() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: markActivityFeedAsSeen,
    onMutate: () => {
      // The bell's dot goes at once.
      queryClient.setQueryData<WorkerHomeData>(workerHomeDataKey(), (old) => (old ? { ...old, newNotification: false } : old));
    },
    onSuccess: async (reply) => {
      if (reply === 'OK') await queryClient.invalidateQueries({ queryKey: workerHomeDataKey() });
    },
    onError: async () => {
      await queryClient.invalidateQueries({ queryKey: workerHomeDataKey() });
    },
  });
}

export function useActivityFeedRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: markActivityFeedAsRead,
    onMutate: (id) => {
      // Both filters' pages; the refetch after the reply takes the place of a rollback.
      queryClient.setQueriesData<FeedPages>({ queryKey: allActivityFeedsKey() }, (old) =>
        old
          ? {
              ...old,
              pages: old.pages.map((page) => ({
                ...page,
                data: page.data?.map((item) => (item.id === id ? { ...item, read: true } : item)),
              })),
            }
          : old,
      );
    },
    onSuccess: async (reply) => {
      if (reply === 'OK') await queryClient.invalidateQueries({ queryKey: allActivityFeedsKey() });
    },
    onError: async () => {
      await queryClient.invalidateQueries({ queryKey: allActivityFeedsKey() });
    },
  });
}
