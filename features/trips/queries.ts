import { useCallback, useEffect, useRef } from 'react';
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { appState } from '@platform/appState';
import { getDefaultTripsSupportData, type TripCategory, type TripsSupportData } from '@core/constants/app';
import {
  TAXES_MILEAGE_RATES,
  TRIPS_AUTOCLASSIFIED,
  TRIPS_REVIEWED,
  TRIPS_SUPPORT_DATA,
  TRIPS_UNCLASSIFIED,
  TRIP_ROUTE_MAP,
  queryKey,
  queryKeyFamily,
} from '@core/constants/queryKeys';
import { dataOr, unwrap } from '@core/api';
import { useUserRecord } from '@core/state';
import { irsDeductionAmount } from '@core/utils/formatters';
import { getCurrentYear } from '@core/utils/dates';
import {
  getAutoClassifiedTrips,
  getReviewedTrips,
  getTaxesMileageRates,
  getTripRouteMap,
  getTripsSupportData,
  getUnclassifiedTrips,
} from './api';
import { useTripsStore } from './store';
import type { MileageRates, TripRecord, TripsPage } from './types';

export const POLL_MS = 5000;

export const tripsSupportDataKey = queryKeyFamily(TRIPS_SUPPORT_DATA)<[period: string, fromDate: string]>();
export const reviewedTripsKey = queryKeyFamily(TRIPS_REVIEWED)<[period: string, fromDate: string, category: TripCategory]>();
export const autoClassifiedTripsKey = queryKeyFamily(TRIPS_AUTOCLASSIFIED)<[period: string, fromDate: string]>();
export const unclassifiedTripsKey = queryKeyFamily(TRIPS_UNCLASSIFIED)<[period: string, fromDate: string]>();
export const tripRouteMapKey = queryKeyFamily(TRIP_ROUTE_MAP)<[tripId: number]>();
export const mileageRatesKey = () => queryKey(TAXES_MILEAGE_RATES);

// A failed page is held as null: it shows no trips and ends the paging. `size` is how many trips the
// backend put on the page, before any were cut or patched out: the first page's size numbers the next.
type HeldPage = (TripsPage & { size: number }) | null;
/** The backend's page number, and the last trip held before it: the trips up to it are held already. */
export interface PageAsked {
  page: number;
  after?: string;
}
export type HeldPages = InfiniteData<HeldPage, PageAsked>;

const FIRST_PAGE: PageAsked = { page: 1 };

/** A trip is its id and its manual flag together. */
const tripIdentity = (trip: TripRecord): string => `${String(trip.id)}${trip.manual ? 'm' : ''}`;

// The reply's shape check lets a page come without its list.
const tripsOf = (page: TripsPage): TripRecord[] => (Array.isArray(page.trip) ? page.trip : []);

const heldPage = (page: TripsPage): HeldPage => ({ ...page, size: tripsOf(page).length });

function useRange(): { period: string; fromDate: string } {
  const period = useTripsStore((state) => state.period);
  const fromDate = useTripsStore((state) => state.fromDate);
  return { period, fromDate };
}

/** The counters; a failed read is thrown, so the cache keeps the last answer (or the zeros it started from). */
export async function fetchTripsSupportData(query: { from_date: string; period: string }): Promise<TripsSupportData> {
  return unwrap(await getTripsSupportData(query)) ?? getDefaultTripsSupportData();
}

export interface TripsSupport extends TripsSupportData {
  /**
   * No answer of this range has come and the last read failed: the zeros the key started from are
   * not the user's counts. A failure after an answer keeps that answer.
   */
  supportFailed: boolean;
  /** Reads the counters now; settles when that read has. */
  retrySupport: () => Promise<unknown>;
}

export function useTripsSupportData(): TripsSupport {
  const { period, fromDate } = useRange();
  const { userState } = useUserRecord();
  const queryClient = useQueryClient();
  const enabled = userState.userCurrentResponded && appState.currentState() === 'active' && Boolean(fromDate && period);
  const key = tripsSupportDataKey(period, fromDate);
  const query = useQuery({
    queryKey: key,
    queryFn: () => fetchTripsSupportData({ from_date: fromDate, period }),
    initialData: getDefaultTripsSupportData,
    // The zeros stand until the first answer, which is asked for at once.
    initialDataUpdatedAt: 0,
    enabled,
    // The poll goes on after a failure, so the counters fill themselves once the backend answers.
    refetchInterval: POLL_MS,
    refetchIntervalInBackground: false,
  });
  const answered = (queryClient.getQueryState(key)?.dataUpdateCount ?? 0) > 0;
  return {
    ...query.data,
    supportFailed: query.isError && !answered,
    retrySupport: () => query.refetch(),
  };
}

export interface PagedTrips {
  trips: TripRecord[];
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  /** The first page was never read: the list did not load, which is not an empty list. */
  failed: boolean;
  isRefetching: boolean;
}

/**
 * The held pages with a fresh first page. Trips that the fresh page pushed out of it stay where they
 * were held (new trips arrived at the top); held trips that sorted above the fresh page's last known
 * trip and are no longer in it are gone. Later pages keep their trips otherwise; the page asked for
 * next follows from what is held then (`nextPageAsked`).
 */
export function withFirstPage(held: HeldPages, fresh: TripsPage): HeldPages {
  const freshIds = new Set(tripsOf(fresh).map(tripIdentity));
  const order = held.pages.flatMap((page) => page?.trip ?? []).map(tripIdentity);
  let anchor = -1;
  order.forEach((id, index) => {
    if (freshIds.has(id)) anchor = index;
  });
  let position = 0;
  const kept = (page: HeldPage): TripRecord[] =>
    (page?.trip ?? []).filter((trip) => {
      const index = position;
      position += 1;
      return index > anchor && !freshIds.has(tripIdentity(trip));
    });
  const pushedOut = kept(held.pages[0] ?? null);
  const rest = held.pages.slice(1).map((page, index) => {
    const trips = kept(page);
    if (!page) return page;
    return { ...page, trip: index === 0 ? [...pushedOut, ...trips] : trips };
  });
  return { ...held, pages: [heldPage(fresh), ...rest] };
}

/**
 * The backend page that holds the trip after the last one held, and that trip's forerunner. A fold
 * moves trips between the held pages, so the number of pages held no longer tells where the backend's
 * next page starts; the count of trips held does, in pages of the first page's size.
 */
export function nextPageAsked(pages: HeldPage[]): PageAsked | undefined {
  const first = pages[0];
  const last = pages[pages.length - 1];
  // The first page is the backend's latest word: when it says nothing follows, nothing does.
  if (!first?.hasNextPage || !last?.hasNextPage) return undefined;
  const trips = pages.flatMap((page) => page?.trip ?? []);
  const lastHeld = trips[trips.length - 1];
  if (first.size === 0 || !lastHeld) return { page: pages.length + 1 };
  return { page: Math.floor(trips.length / first.size) + 1, after: tripIdentity(lastHeld) };
}

/** The trips of a fetched page that come after the last one held; all of them when it is not on the page. */
export function pageAfter(page: TripsPage, asked: PageAsked): HeldPage {
  const trips = tripsOf(page);
  const at = asked.after === undefined ? -1 : trips.findIndex((trip) => tripIdentity(trip) === asked.after);
  return { ...page, trip: trips.slice(at + 1), size: trips.length };
}

/**
 * Polls the first page alone and folds it into the held pages: a poll of the whole infinite query
 * would ask for every page held, one after another (hundreds of requests on a long trip log).
 */
function usePollFirstPage(key: QueryKey, fetchPage: (page: number) => Promise<TripsPage | undefined>, enabled: boolean): void {
  const queryClient = useQueryClient();
  const hash = JSON.stringify(key);
  const current = useRef({ key, fetchPage });
  useEffect(() => {
    current.current = { key, fetchPage };
  });
  useEffect(() => {
    if (!enabled) return undefined;
    let polling = false;
    const timer = setInterval(() => {
      const { key: held, fetchPage: fetchFirst } = current.current;
      const state = queryClient.getQueryState<HeldPages>(held);
      // A list whose first page failed is polled too, so that it fills itself once the backend answers;
      // the poll goes beside the query, so its failed state stands unchanged while the poll runs.
      const failedFirst = !state?.data && state?.status === 'error';
      if (polling || !state || (!state.data && !failedFirst) || state.fetchStatus === 'fetching') return;
      polling = true;
      void fetchFirst(1)
        .then((fresh) => {
          const now = queryClient.getQueryState(held);
          // A failed poll keeps what is held; a fetch that landed meanwhile is newer than this answer.
          if (!fresh || !now || now.dataUpdatedAt !== state.dataUpdatedAt || now.errorUpdatedAt !== state.errorUpdatedAt) return;
          if (now.fetchStatus === 'fetching') return;
          queryClient.setQueryData<HeldPages>(held, (pages) =>
            pages ? withFirstPage(pages, fresh) : { pages: [heldPage(fresh)], pageParams: [FIRST_PAGE] },
          );
        })
        .catch(() => undefined)
        .finally(() => {
          polling = false;
        });
    }, POLL_MS);
    return () => {
      clearInterval(timer);
    };
  }, [hash, enabled, queryClient]);
}

function usePagedTrips(key: QueryKey, fetchPage: (page: number) => Promise<TripsPage | undefined>, enabled: boolean): PagedTrips {
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: async ({ pageParam }): Promise<HeldPage> => {
      try {
        const page = await fetchPage(pageParam.page);
        return page ? pageAfter(page, pageParam) : null;
      } catch (error) {
        // A later page that fails ends the paging, as a missing page does; only the first is the list's failure.
        if (pageParam.page === 1) throw error;
        return null;
      }
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (_lastPage, allPages) => nextPageAsked(allPages),
    enabled,
  });
  usePollFirstPage(key, fetchPage, enabled);
  const { fetchNextPage } = query;
  const next = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);
  return {
    trips: tripsOfPages(query.data),
    hasNextPage: query.hasNextPage,
    fetchNextPage: next,
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    failed: query.isError && query.data === undefined,
    isRefetching: query.isFetching && !query.isFetchingNextPage,
  };
}

export function tripsOfPages(data: HeldPages | undefined): TripRecord[] {
  return (data?.pages ?? []).flatMap((page) => page?.trip ?? []);
}

export function useReviewedTrips({ category }: { category: TripCategory }): PagedTrips {
  const { period, fromDate } = useRange();
  return usePagedTrips(
    reviewedTripsKey(period, fromDate, category),
    async (page) => unwrap(await getReviewedTrips({ from_date: fromDate, period, category, page })),
    Boolean(fromDate && period && category),
  );
}

export function useAutoClassifiedTrips(): PagedTrips {
  const { period, fromDate } = useRange();
  return usePagedTrips(
    autoClassifiedTripsKey(period, fromDate),
    async (page) => dataOr(await getAutoClassifiedTrips({ from_date: fromDate, period, page }), undefined),
    Boolean(fromDate && period),
  );
}

export function useUnclassifiedTrips(): PagedTrips {
  const { period, fromDate } = useRange();
  return usePagedTrips(
    unclassifiedTripsKey(period, fromDate),
    async (page) => dataOr(await getUnclassifiedTrips({ from_date: fromDate, period, page }), undefined),
    Boolean(fromDate && period),
  );
}

export function useTripRouteMap(tripId: number): { loading: boolean; tripRouteMap: string } {
  const { data, isFetching } = useQuery({ queryKey: tripRouteMapKey(tripId), queryFn: async () => dataOr(await getTripRouteMap({ trip_id: tripId }), '') });
  return { loading: isFetching, tripRouteMap: data ?? '' };
}

const fetchRates = async (): Promise<MileageRates | null> => dataOr(await getTaxesMileageRates(), undefined) ?? null;

export function prefetchTaxesMileageRates(queryClient: QueryClient): Promise<void> {
  return queryClient.query({ queryKey: mileageRatesKey(), queryFn: fetchRates }).then(
    () => undefined,
    () => undefined,
  );
}

export function deductionFromRates(rates: MileageRates | null | undefined, miles: number | string, year: number): number {
  const rate = rates?.[String(year)];
  return typeof rate === 'number' ? irsDeductionAmount(miles, rate) : 0;
}

export function useTaxesMileageRates(): { irsDeductionFromYear: (miles: number | string, year?: number) => number } {
  const { data } = useQuery({ queryKey: mileageRatesKey(), queryFn: fetchRates });
  const irsDeductionFromYear = useCallback(
    (miles: number | string, year: number = getCurrentYear()) => deductionFromRates(data, miles, year),
    [data],
  );
  return { irsDeductionFromYear };
}
