import { useCallback, type RefObject } from 'react';
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { showMessageVia, type MessageHostHandle } from '@platform/messages';
import {
  MANUAL_EXPENSE_DATA,
  TAXES_DATA,
  TRIPS_SUPPORT_DATA,
  WORKER_EXPENSES_DATA,
  WORKER_HOME_DATA,
  invalidateKinds,
} from '@core/constants/queryKeys';
import { isRecord, type ApiResult } from '@core/api';
import { GENERAL_FAILURE, OUTCOME_UNKNOWN } from '@core/services/userActions';
import { i18n } from '@core/i18n';
import { useInAppReview } from '@core/services/userEvents';
import { createTrip, deleteTrip, editTrip, oldUnclassifiedTripsReviewed, tripCategorize, tripReviewed } from './api';
import { autoClassifiedTripsKey, reviewedTripsKey, unclassifiedTripsKey, type HeldPages } from './queries';
import { useTripsStore } from './store';
import type { ManualTripRequest, TripCategorizeBody, TripChangeRequest, TripRecord } from './types';

// A write patches the entries of the current period at once, then refreshes its own lists and, after
// them, what depends on trips (DEPENDENT_KEYS), every entry of each kind, in that order.

/** What every trips write refreshes after its own lists, in this order. */
export const DEPENDENT_KEYS = [TRIPS_SUPPORT_DATA, WORKER_EXPENSES_DATA, MANUAL_EXPENSE_DATA, TAXES_DATA, WORKER_HOME_DATA] as const;

/** Invalidates every entry of the given lists, then what depends on trips, in that order. */
function invalidateInOrder(queryClient: QueryClient, lists: readonly QueryKey[]): void {
  for (const key of lists) void queryClient.invalidateQueries({ queryKey: key });
  invalidateKinds(queryClient, DEPENDENT_KEYS);
}

/** Removes the matching trips from every held page of the one entry `key`. */
function removeFromPages(queryClient: QueryClient, key: QueryKey, matches: (trip: TripRecord) => boolean): void {
  queryClient.setQueryData<HeldPages>(key, (held) =>
    held ? { ...held, pages: held.pages.map((page) => (page ? { ...page, trip: page.trip.filter((trip) => !matches(trip)) } : page)) } : held,
  );
}

function reviewListOf(isAuto: boolean): typeof autoClassifiedTripsKey | typeof unclassifiedTripsKey {
  return isAuto ? autoClassifiedTripsKey : unclassifiedTripsKey;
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
      removeFromPages(queryClient, list(period, fromDate), (trip) => trip.id === body.id && trip.manual === body.manual);
      const answer = await tripCategorize(body);
      // Refused: no message; the trip comes back with the next fetch of its list.
      if (dataOfAnswer(answer)?.trip?.id !== body.id) return;
      invalidateInOrder(queryClient, [list.prefix(), reviewedTripsKey.prefix()]);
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
      invalidateInOrder(queryClient, [reviewListOf(isAuto).prefix()]);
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
    invalidateInOrder(queryClient, [unclassifiedTripsKey.prefix()]);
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
          invalidateInOrder(queryClient, [autoClassifiedTripsKey(period, fromDate), reviewedTripsKey.prefix()]);
        }
        return;
      }
      onSuccess();
      const { period, fromDate } = useTripsStore.getState();
      if (reviewed) {
        queryClient.setQueriesData<HeldPages>({ queryKey: reviewedTripsKey.prefix(period, fromDate) }, (held) =>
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
      invalidateInOrder(queryClient, [reviewedTripsKey.prefix()]);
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
        invalidateInOrder(queryClient, [reviewedTripsKey.prefix()]);
      } else {
        const { period, fromDate } = useTripsStore.getState();
        const list = reviewListOf(autoClassified);
        removeFromPages(queryClient, list(period, fromDate), (trip) => trip.id === id);
        invalidateInOrder(queryClient, [list.prefix()]);
      }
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
        invalidateInOrder(queryClient, [reviewedTripsKey.prefix()]);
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
