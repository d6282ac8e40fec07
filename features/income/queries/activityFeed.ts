/*
 * Reads the activity feed page by page and records what the user has seen or read. Both mutations
 * change the cache before the request and reread from the server afterwards. They touch different
 * entries: seen clears a flag in the home summary, while read marks an item across the feed's
 * filters.
 */
import { useInfiniteQuery, useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { ActivityFeedFilterTypes } from '@core/constants/enums';
import { ACTIVITY_FEED_DATA, queryKeyFamily } from '@core/constants/queryKeys';
import { getActivityData, markActivityFeedAsRead, markActivityFeedAsSeen, type ActivityFeedItem, type ActivityFeedPage, type WorkerHomeData } from '../api';
import { workerHomeDataKey } from './homeData';

/** One filter's pages; `activityFeedKey.prefix()` is every filter's. */
export const activityFeedKey = queryKeyFamily(ACTIVITY_FEED_DATA)<[filter: string]>();

type FeedPages = InfiniteData<ActivityFeedPage, number>;

/**
 * A last page with number 3 and hasNextPage gives 4; undefined tells TanStack Query to stop.
 */
export function nextFeedPage(last: ActivityFeedPage | undefined): number | undefined {
  return last?.hasNextPage ? (last.page ?? 0) + 1 : undefined;
}

/**
 * Pages are joined in the order they were loaded, and a page without data counts as empty.
 * Changing the filter switches to another cache entry with its own paging.
 */
export function useActivityFeedData(filter: string) {
  const query = useInfiniteQuery({
    queryKey: activityFeedKey(filter),
    queryFn: async ({ pageParam }) =>
      unwrap(await getActivityData({ page: pageParam, filterType: filter === ActivityFeedFilterTypes.unread ? 'unread' : '' })),
    initialPageParam: 1,
    getNextPageParam: nextFeedPage,
  });
  const activityFeedData: ActivityFeedItem[] = query.data?.pages.flatMap((page) => page.data ?? []) ?? [];
  return {
    isLoading: query.isLoading,
    /** No page came: the feed did not load, which is not an empty feed. */
    failed: query.isError && query.data === undefined,
    nextPageFailed: query.isFetchNextPageError,
    isRefetching: query.isFetching && !query.isFetchingNextPage,
    activityFeedData,
    activityFeedHasNext: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

export function useActivityFeedSeen() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => unwrap(await markActivityFeedAsSeen()),
    // With no cached summary the updater returns undefined, which leaves the cache untouched.
    onMutate: () => {
      // The bell's dot goes at once.
      queryClient.setQueryData<WorkerHomeData>(workerHomeDataKey(), (old) => (old ? { ...old, newNotification: false } : old));
    },
    onSuccess: async (reply) => {
      if (reply === 'OK') await queryClient.invalidateQueries({ queryKey: workerHomeDataKey() });
    },
    // Rereading the summary restores the true flag, since no earlier value was saved.
    onError: async () => {
      await queryClient.invalidateQueries({ queryKey: workerHomeDataKey() });
    },
  });
}

/**
 * The item is matched by id in each cached filter, because the same one can be held under several.
 * Only the matching item is copied, so the others keep their identity.
 */
export function useActivityFeedRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: ActivityFeedItem['id']) => unwrap(await markActivityFeedAsRead(id)),
    onMutate: (id) => {
      // Both filters' pages; the refetch after the reply takes the place of a rollback.
      queryClient.setQueriesData<FeedPages>({ queryKey: activityFeedKey.prefix() }, (old) =>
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
    // The mutation stays pending until the feeds on screen have been read again.
    onSuccess: async (reply) => {
      if (reply === 'OK') await queryClient.invalidateQueries({ queryKey: activityFeedKey.prefix() });
    },
    onError: async () => {
      await queryClient.invalidateQueries({ queryKey: activityFeedKey.prefix() });
    },
  });
}
