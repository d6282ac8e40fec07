import { useCallback, useMemo } from 'react';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { dataOr, unwrap } from '@core/api';
import { useUserRecord } from '@core/state';
import { showMessage } from '@platform/messages';
import { ALL_METROS } from '@core/constants/app';
import { EVENTS, EVENTS_SUMMARY, FLIGHTS, HEATMAP, LEADERBOARD_DATA, MARKETPLACE, METROS, queryKey, queryKeyFamily, type BuiltQueryKey } from '@core/constants/queryKeys';
import {
  getEvents,
  getEventsSummary,
  getFlights,
  getHeatMap,
  getLeaderboardData,
  getMarketplaceData,
  getMetros,
  toggleFavorite,
  zeroRank,
  type EventFavoriteRequest,
  type EventRecord,
  type EventsDaySummaryRecord,
  type EventsFilterSet,
  type EventsResponse,
  type AirportRecord,
  type LeaderboardDriverRecord,
  type MarketplaceRecord,
  type LeaderboardRequest,
  type LeaderboardResponse,
  type MyRankRecord,
} from './api';
import { formattedFlightDatum } from './airports/arrivals';

export const metrosKey = () => queryKey(METROS);
export const marketplaceKey = () => queryKey(MARKETPLACE);
export const leaderboardKey = (request: LeaderboardRequest) =>
  queryKey(LEADERBOARD_DATA, request.metro, request.leaderboard_filter, request.public_on_leaderboard, request.from_date, request.end_date);

/** "All Metros" first, then the reply's names (none when the reply had none). */
function withAllMetros(names: unknown): string[] {
  return [ALL_METROS, ...(Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [])];
}

// The cache keeps no undefined: a failed read is kept as null.
const fetchMetros = async () => dataOr(await getMetros(), null);
// A failed read is thrown: kept as null it read as a city with no jobs.
const fetchMarketplace = async () => unwrap(await getMarketplaceData()) ?? null;

export function useMetros(): { data: { live: string[]; marketplace: string[] } } {
  const { data } = useQuery({ queryKey: metrosKey(), queryFn: fetchMetros });
  return { data: { live: withAllMetros(data?.live), marketplace: withAllMetros(data?.marketplace) } };
}

/** Fills the metros before the insights tabs need them; the tabs call it when they first open. */
export async function prefetchMetros(queryClient: QueryClient): Promise<void> {
  await queryClient.query({ queryKey: metrosKey(), queryFn: fetchMetros }).catch(() => undefined);
}

/** Fetches the marketplace again (no freshness period), and resolves when that is done. */
export async function prefetchMarketplace(queryClient: QueryClient): Promise<void> {
  await queryClient.query({ queryKey: marketplaceKey(), queryFn: fetchMarketplace, staleTime: 0 }).catch(() => undefined);
}

export function useMarketplace(): { data: MarketplaceRecord | undefined; loading: boolean; failed: boolean; retrying: boolean; refetch: () => void } {
  const query = useQuery({ queryKey: marketplaceKey(), queryFn: fetchMarketplace });
  return {
    data: query.data ?? undefined,
    loading: query.isLoading,
    /** No record has come and the last read failed: not a city without jobs. */
    failed: query.isError && query.data === undefined,
    retrying: query.isFetching,
    refetch: () => {
      void query.refetch();
    },
  };
}

/** The page after `pages`, or none when the last page says there is no further one. */
export function nextLeaderboardPage(lastPage: LeaderboardResponse | undefined, pages: readonly unknown[]): number | undefined {
  return lastPage?.hasNextPage ? pages.length + 1 : undefined;
}

export function useLeaderboardData(request: LeaderboardRequest) {
  const query = useInfiniteQuery({
    queryKey: leaderboardKey(request),
    queryFn: async ({ pageParam }) => unwrap(await getLeaderboardData({ ...request, page: pageParam })),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextLeaderboardPage(lastPage, pages),
  });
  const pages = query.data?.pages ?? [];
  const myRank: MyRankRecord = pages[0]?.myRank ?? zeroRank();
  const leaderboardList: LeaderboardDriverRecord[] = pages.flatMap((page) => page.drivers ?? []);
  return {
    isLoading: query.isLoading,
    error: query.error,
    /** No page came: the board did not load, which is not an empty board. */
    failed: query.isError && query.data === undefined,
    nextPageFailed: query.isFetchNextPageError,
    isRefetching: query.isFetching && !query.isFetchingNextPage,
    refetch: () => {
      void query.refetch();
    },
    myRank,
    /** Whether the first page carried the user's own entry at all. */
    hasMyRank: pages[0]?.myRank !== undefined,
    leaderboardList,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

export const flightsKey = () => queryKey(FLIGHTS);
// A failed read is thrown: kept as null it read as a city without airports.
const fetchFlights = async () => unwrap(await getFlights()) ?? null;
const NO_AIRPORTS: AirportRecord[] = [];

export function useFlights() {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: flightsKey(), queryFn: fetchFlights });
  const { data, isLoading, dataUpdatedAt } = query;
  const invalidateFlights = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: flightsKey() });
  }, [queryClient]);
  return {
    isLoading,
    flightsData: data ?? NO_AIRPORTS,
    /** No list has come and the last read failed: not a city without airports. */
    flightsFailed: query.isError && data === undefined,
    flightsRetrying: query.isFetching,
    refetchFlights: () => {
      void query.refetch();
    },
    dataUpdatedAt,
    formattedFlightDatum,
    invalidateFlights,
  };
}

export const eventsKey = queryKeyFamily(EVENTS)<[filters: EventsFilterSet]>();
/** A week's summary, keyed by its first day; `eventsSummaryKey.prefix()` is every week's. */
export const eventsSummaryKey = Object.assign((fromDate: string) => queryKey(EVENTS_SUMMARY, { fromDate }), {
  prefix: (): BuiltQueryKey => queryKey(EVENTS_SUMMARY),
});

export interface Position {
  lat: number;
  long: number;
}

type EventsPages = InfiniteData<EventsResponse | null, number>;

export function useEvents(filters: EventsFilterSet, position: Position | null) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: eventsKey(filters),
    queryFn: async ({ pageParam }) =>
      // A position is there whenever the query runs (it is disabled without one).
      dataOr(await getEvents({ page: pageParam, ...filters, lat: position?.lat ?? 0, long: position?.long ?? 0 }), undefined) ?? null,
    initialPageParam: 1,
    getNextPageParam: (lastPage: EventsResponse | null, pages) => (lastPage?.hasNextPage ? pages.length + 1 : undefined),
    enabled: position !== null && Boolean(filters.date && filters.filterKey && filters.sortType && filters.distance),
  });
  const invalidateEvents = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: eventsKey.prefix() });
  }, [queryClient]);
  const events = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page?.data ?? []), [query.data]);
  return {
    events,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    invalidateEvents,
  };
}

const NO_DAYS: EventsDaySummaryRecord[] = [];

export function useEventsSummary(fromDate: string) {
  const queryClient = useQueryClient();
  const { data, isLoading } = useQuery({
    queryKey: eventsSummaryKey(fromDate),
    queryFn: async () => dataOr(await getEventsSummary({ fromDate }), undefined) ?? null,
    enabled: fromDate !== '',
  });
  const weekSummary = data ?? NO_DAYS;
  const invalidateEventsSummary = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: eventsSummaryKey.prefix() });
  }, [queryClient]);
  return {
    weekSummary,
    maxNumOfEvents: weekSummary.reduce((top, day) => Math.max(top, day.numOfEvents), 0),
    summaryLoading: isLoading,
    invalidateEventsSummary,
  };
}

/** Marks the event in the cached pages of one filter set only. */
export function markEvent(pages: EventsPages | undefined, id: EventRecord['id'], favorite: boolean): EventsPages | undefined {
  if (!pages) return pages;
  return {
    ...pages,
    pages: pages.pages.map((page) =>
      page?.data ? { ...page, data: page.data.map((event) => (event.id === id ? { ...event, favorite } : event)) } : page,
    ),
  };
}

export function useEventsFavorite(filters: EventsFilterSet): (request: EventFavoriteRequest) => void {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationKey: eventsKey(filters),
    mutationFn: async (request: EventFavoriteRequest) => unwrap(await toggleFavorite(request)),
    onMutate: async (request: EventFavoriteRequest) => {
      await queryClient.cancelQueries({ queryKey: eventsKey(filters), exact: true });
      queryClient.setQueryData<EventsPages>(eventsKey(filters), (pages) => markEvent(pages, request.id, request.favorite));
    },
    onSuccess: (answer, request) => {
      if (answer !== 'ok') return;
      queryClient.setQueryData<EventsPages>(eventsKey(filters), (pages) => markEvent(pages, request.id, request.favorite));
    },
    onError: (_error, request) => {
      queryClient.setQueryData<EventsPages>(eventsKey(filters), (pages) => markEvent(pages, request.id, !request.favorite));
      showMessage({
        message: request.favorite
          ? "Couldn't favorite event right now. Please try again later."
          : "Couldn't unfavorite event right now. Please try again later.",
        type: 'danger',
      });
    },
  });
  return mutate;
}

export const heatMapKey = () => queryKey(HEATMAP);

export function useHeatMap() {
  const queryClient = useQueryClient();
  const { userCurrentResponded } = useUserRecord().userState;
  const { data, isLoading, isFetching } = useQuery({ queryKey: heatMapKey(), queryFn: async () => unwrap(await getHeatMap()), enabled: userCurrentResponded });
  const invalidateHeatMap = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: heatMapKey() });
  }, [queryClient]);
  return {
    heatmapLoading: isLoading || isFetching,
    metroMapUrl: data?.metroMapUrl ?? '',
    userMapUrl: data?.userMapUrl ?? '',
    invalidateHeatMap,
  };
}
