import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { appState } from '@platform/appState';
import { showMessageVia, type MessageHostHandle } from '@platform/messages';
import { getDefaultTripsSupportData, type TripCategory, type TripsSupportData } from '@core/constants/app';
import {
  MANUAL_EXPENSE_DATA,
  TAXES_DATA,
  TAXES_MILEAGE_RATES,
  TRIPS_AUTOCLASSIFIED,
  TRIPS_REVIEWED,
  TRIPS_SUPPORT_DATA,
  TRIPS_UNCLASSIFIED,
  TRIP_ROUTE_MAP,
  WORKER_EXPENSES_DATA,
  WORKER_HOME_DATA,
  queryKey,
  type QueryKeyBase,
} from '@core/constants/queryKeys';
import { dataOr, isRecord, unwrap, type ApiResult } from '@core/api';
import { GENERAL_FAILURE, OUTCOME_UNKNOWN } from '@core/services/userActions';
import { i18n } from '@core/i18n';
import { useInAppReview } from '@core/services/userEvents';
import { useUserRecord } from '@core/state';
import { irsDeductionAmount } from '@core/utils/formatters';
import { getCurrentYear } from '@core/utils/dates';
import {
  createTrip,
  deleteTrip,
  editTrip,
  getAutoClassifiedTrips,
  getReviewedTrips,
  getTaxesMileageRates,
  getTripRouteMap,
  getTripsSupportData,
  getUnclassifiedTrips,
  oldUnclassifiedTripsReviewed,
  tripCategorize,
  tripReviewed,
} from './api';
import { useTripsStore } from './store';
import type { ManualTripRequest, MileageRates, TripCategorizeBody, TripChangeRequest, TripRecord, TripsPage } from './types';

export const POLL_MS = 5000;

export const tripsSupportDataKey = (period: string, fromDate: string) => queryKey(TRIPS_SUPPORT_DATA, period, fromDate);
export const reviewedTripsKey = (period: string, fromDate: string, category: TripCategory) =>
  queryKey(TRIPS_REVIEWED, period, fromDate, category);
export const autoClassifiedTripsKey = (period: string, fromDate: string) => queryKey(TRIPS_AUTOCLASSIFIED, period, fromDate);
export const unclassifiedTripsKey = (period: string, fromDate: string) => queryKey(TRIPS_UNCLASSIFIED, period, fromDate);
export const tripRouteMapKey = (tripId: number) => queryKey(TRIP_ROUTE_MAP, tripId);
export const mileageRatesKey = () => queryKey(TAXES_MILEAGE_RATES);

/** What every trips write refreshes after its own lists, in this order. */
export const DEPENDENT_KEYS = [TRIPS_SUPPORT_DATA, WORKER_EXPENSES_DATA, MANUAL_EXPENSE_DATA, TAXES_DATA, WORKER_HOME_DATA] as const;

// A failed page is held as null: it shows no trips and ends the paging. `size` is how many trips the
// backend put on the page, before any were cut or patched out: the first page's size numbers the next.
type HeldPage = (TripsPage & { size: number }) | null;
/** The backend's page number, and the last trip held before it: the trips up to it are held already. */
export interface PageAsked {
  page: number;
  after?: string;
}
type HeldPages = InfiniteData<HeldPage, PageAsked>;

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

// Writes

function invalidateInOrder(queryClient: QueryClient, bases: readonly QueryKeyBase[]): void {
  for (const base of bases) void queryClient.invalidateQueries({ queryKey: queryKey(base) });
}

/** Removes the matching trips from every held page of the one entry `key`. */
function removeFromPages(queryClient: QueryClient, key: QueryKey, matches: (trip: TripRecord) => boolean): void {
  queryClient.setQueryData<HeldPages>(key, (held) =>
    held ? { ...held, pages: held.pages.map((page) => (page ? { ...page, trip: page.trip.filter((trip) => !matches(trip)) } : page)) } : held,
  );
}

function reviewListOf(isAuto: boolean): typeof TRIPS_AUTOCLASSIFIED | typeof TRIPS_UNCLASSIFIED {
  return isAuto ? TRIPS_AUTOCLASSIFIED : TRIPS_UNCLASSIFIED;
}

function isNonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

type Answer = { data?: unknown; error?: { message?: unknown } };

/** The answer's data on success; none for a failure. */
function dataOfAnswer<T extends Answer>(result: ApiResult<T>): T['data'] | undefined {
  return result.ok ? result.data.data : undefined;
}

/** The backend's reason, whether it came in a failed reply or beside a reply without the record. */
function errorMessageOf(result: ApiResult<Answer>): string | undefined {
  if (!result.ok) return result.message;
  const message = result.data.error?.message;
  return typeof message === 'string' && message ? message : undefined;
}

export type MessageRef = RefObject<MessageHostHandle | null>;

// The form that hands over its host may already be gone when the answer arrives: the app's own
// host then shows the message.
function showDanger(ref: MessageRef, message: string): void {
  showMessageVia(ref.current, { message, type: 'danger', duration: 3000 });
}

export function useTripCategorize(): { updateTripCategory: (body: TripCategorizeBody, isAuto: boolean) => Promise<void> } {
  const queryClient = useQueryClient();
  const updateTripCategory = useCallback(
    async (body: TripCategorizeBody, isAuto: boolean) => {
      const { period, fromDate } = useTripsStore.getState();
      const list = reviewListOf(isAuto);
      removeFromPages(queryClient, [list, period, fromDate], (trip) => trip.id === body.id && trip.manual === body.manual);
      const answer = await tripCategorize(body);
      // Refused: no message; the trip comes back with the next fetch of its list.
      if (dataOfAnswer(answer)?.trip?.id !== body.id) return;
      invalidateInOrder(queryClient, [list, TRIPS_REVIEWED, ...DEPENDENT_KEYS]);
    },
    [queryClient],
  );
  return { updateTripCategory };
}

export function useTripReviewed(): { reviewTrip: (body: { trip_ids: number[] }, isAuto: boolean) => Promise<boolean> } {
  const queryClient = useQueryClient();
  const reviewTrip = useCallback(
    async (body: { trip_ids: number[] }, isAuto: boolean) => {
      const answer = await tripReviewed(body);
      if (!isNonEmptyList(dataOfAnswer(answer)?.trip)) return false;
      // The reviewed lists take the trips up at their next poll.
      invalidateInOrder(queryClient, [reviewListOf(isAuto), ...DEPENDENT_KEYS]);
      return true;
    },
    [queryClient],
  );
  return { reviewTrip };
}

export function useOldTripsReviewed(): { reviewOldUnclassifiedTrips: () => Promise<boolean> } {
  const queryClient = useQueryClient();
  const reviewOldUnclassifiedTrips = useCallback(async () => {
    const answer = await oldUnclassifiedTripsReviewed();
    if (!isNonEmptyList(dataOfAnswer(answer)?.trip)) return false;
    invalidateInOrder(queryClient, [TRIPS_UNCLASSIFIED, ...DEPENDENT_KEYS]);
    return true;
  }, [queryClient]);
  return { reviewOldUnclassifiedTrips };
}

export type TripEditVariables = TripChangeRequest & { reviewed: boolean };

const EDIT_REFUSED = 'Trips input invalid, please try again';

/**
 * What a failed edit says: the backend's reason, or the bad-input text, only where it refused the
 * edit (a 2xx naming another trip or none, a 4xx); a server fault or an unreadable answer is not the
 * user's input, and after no answer the edit may have been made. Nothing after a lost connection,
 * which the client has told.
 */
function editFailureText(answer: ApiResult<Answer>): string | null {
  if (answer.ok) return errorMessageOf(answer) ?? (isRecord(answer.data) && (answer.data.data === undefined || isRecord(answer.data.data)) ? EDIT_REFUSED : GENERAL_FAILURE);
  switch (answer.kind) {
    case 'refused':
      return answer.message ?? EDIT_REFUSED;
    case 'timeout':
      return OUTCOME_UNKNOWN;
    case 'network':
      return null;
    case 'server':
    case 'session':
    case 'busy':
    case 'shape':
    case 'own':
      return GENERAL_FAILURE;
  }
}

export function useTripEdit(messageRef: MessageRef, onSuccess: () => void): (variables: TripEditVariables) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    async (variables: TripEditVariables) => {
      const { reviewed, ...change } = variables;
      const answer = await editTrip(change);
      if (dataOfAnswer(answer)?.trip?.id !== change.id) {
        const failure = editFailureText(answer);
        if (failure !== null) showDanger(messageRef, i18n.t(failure));
        // Without an answer the edit may have been made: the lists show what the backend holds.
        if (!answer.ok && answer.kind === 'timeout') {
          const { period, fromDate } = useTripsStore.getState();
          void queryClient.invalidateQueries({ queryKey: autoClassifiedTripsKey(period, fromDate) });
          invalidateInOrder(queryClient, [TRIPS_REVIEWED, ...DEPENDENT_KEYS]);
        }
        return;
      }
      onSuccess();
      const { period, fromDate } = useTripsStore.getState();
      if (reviewed) {
        queryClient.setQueriesData<HeldPages>({ queryKey: queryKey(TRIPS_REVIEWED, period, fromDate) }, (held) =>
          held
            ? {
                ...held,
                pages: held.pages.map((page) =>
                  page ? { ...page, trip: page.trip.map((trip) => (trip.id === change.id ? { ...trip, ...variables } : trip)) } : page,
                ),
              }
            : held,
        );
      } else {
        removeFromPages(queryClient, autoClassifiedTripsKey(period, fromDate), (trip) => trip.id === change.id);
      }
      invalidateInOrder(queryClient, [TRIPS_REVIEWED, ...DEPENDENT_KEYS]);
    },
    [messageRef, onSuccess, queryClient],
  );
}

export interface TripDeleteVariables {
  id: number;
  autoClassified: boolean;
  reviewed: boolean;
  selfReported?: boolean;
}

export function useTripDelete(messageRef: MessageRef, onSuccess: () => void): (variables: TripDeleteVariables) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    async ({ id, autoClassified, reviewed, selfReported }: TripDeleteVariables) => {
      const answer = await deleteTrip({ id, selfReported });
      if (dataOfAnswer(answer)?.trip_id !== id) {
        showDanger(messageRef, errorMessageOf(answer) ?? i18n.t('Trip cannot be deleted, please try again later'));
        return;
      }
      onSuccess();
      if (reviewed) {
        invalidateInOrder(queryClient, [TRIPS_REVIEWED]);
      } else {
        const { period, fromDate } = useTripsStore.getState();
        const list = reviewListOf(autoClassified);
        removeFromPages(queryClient, [list, period, fromDate], (trip) => trip.id === id);
        invalidateInOrder(queryClient, [list]);
      }
      invalidateInOrder(queryClient, DEPENDENT_KEYS);
    },
    [messageRef, onSuccess, queryClient],
  );
}

export function useTripCreate(
  messageRef: MessageRef,
  onSuccess: (result: 'success') => void,
): { createTripData: (body: ManualTripRequest) => Promise<void> } {
  const queryClient = useQueryClient();
  const { appReview } = useInAppReview();
  const createTripData = useCallback(
    async (body: ManualTripRequest) => {
      const answer = await createTrip(body);
      if (dataOfAnswer(answer)?.trip?.id) {
        invalidateInOrder(queryClient, [TRIPS_REVIEWED, ...DEPENDENT_KEYS]);
        onSuccess('success');
        await appReview();
        return;
      }
      showDanger(messageRef, errorMessageOf(answer) ?? i18n.t('Trips input invalid, please try again'));
    },
    [appReview, messageRef, onSuccess, queryClient],
  );
  return { createTripData };
}
