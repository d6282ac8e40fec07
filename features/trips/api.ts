import type { Dispatch } from 'react';
import { ServerConnector, UnexpectedReplyError, attempt, checkReply, maybe, problemOf, record, rows, v, type ApiResult } from '@core/api';
import {
  MILEAGE_TRACKING_FAIL,
  MILEAGE_TRACKING_LOADING,
  MILEAGE_TRACKING_RESET,
  MILEAGE_TRACKING_STARTED,
  MILEAGE_TRACKING_STATUS,
} from '@core/constants/actionTypes';
import { REVIEW_TRIPS_BEFORE_DAYS, type TripsSupportData } from '@core/constants/app';
import type { MileageTrackingAction, WorkingStatusRecord } from '@core/state';
import type {
  ManualTripRequest,
  MileageRates,
  ReviewedTripsQuery,
  TripCategorizeBody,
  TripChangeRequest,
  TripRecord,
  TripsAnswer,
  TripsListQuery,
  TripsPage,
} from './types';

// The REST client has already reported a failed call; a read's result carries the envelope's `data`.

const api = new ServerConnector();
const ratesApi = new ServerConnector();

// A page's trips are drawn one row each; a trip without its id is left out.
const tripsPageReply = record({ data: maybe(record({ trip: maybe(rows()) })) });
// A year's rate in dollars per mile, under the year's digits.
const ratesReply = record({ data: maybe(v.record(v.pipe(v.string(), v.regex(/^\d{4}$/)), v.pipe(v.number(), v.finite()))) });
const count = v.number();
// The counters are drawn as figures: a reply without them is not the user's zeros.
const supportReply = record({
  data: record({
    totalUnreviewedTrips: count,
    totalAutoClassifiedTrips: count,
    totalUnclassifiedTrips: count,
    currentYearMiles: count,
    currentYearAmount: count,
  }),
});

function read<T>(resource: string, schema: Parameters<typeof checkReply>[2], request: () => Promise<TripsAnswer<T>>): Promise<ApiResult<T | undefined>> {
  return attempt(async () => checkReply(resource, await request(), schema).data);
}

export function getUnclassifiedTrips(query: TripsListQuery): Promise<ApiResult<TripsPage | undefined>> {
  return read('trips/unclassified_trips', tripsPageReply, () => api.get<TripsAnswer<TripsPage>>('trips/unclassified_trips', { ...query }));
}

export function getAutoClassifiedTrips(query: TripsListQuery): Promise<ApiResult<TripsPage | undefined>> {
  return read('trips/auto_classified_trips', tripsPageReply, () => api.get<TripsAnswer<TripsPage>>('trips/auto_classified_trips', { ...query }));
}

export function getReviewedTrips(query: ReviewedTripsQuery): Promise<ApiResult<TripsPage | undefined>> {
  const { from_date, period, category, page } = query;
  return read('trips/reviewed_trips', tripsPageReply, () =>
    api.get<TripsAnswer<TripsPage>>('trips/reviewed_trips', { from_date, period, category, page }),
  );
}

export function tripReviewed(body: { trip_ids: number[] }): Promise<ApiResult<TripsAnswer<{ trip?: TripRecord[] }>>> {
  return attempt(() => api.post<TripsAnswer<{ trip?: TripRecord[] }>>('trips/new_reviewed', { trip_ids: body.trip_ids }));
}

export function oldUnclassifiedTripsReviewed(): Promise<ApiResult<TripsAnswer<{ trip?: TripRecord[] }>>> {
  return attempt(() => api.post<TripsAnswer<{ trip?: TripRecord[] }>>('trips/review_and_archive', { before_days: REVIEW_TRIPS_BEFORE_DAYS }));
}

export function tripCategorize(body: TripCategorizeBody): Promise<ApiResult<TripsAnswer<{ trip?: TripRecord | null }>>> {
  return attempt(() => api.post<TripsAnswer<{ trip?: TripRecord | null }>>('trips/new_categorize', body));
}

export function editTrip(body: TripChangeRequest): Promise<ApiResult<TripsAnswer<{ trip?: TripRecord }>>> {
  return attempt(() => api.post<TripsAnswer<{ trip?: TripRecord }>>('trips/new_change', body));
}

/** The page, or the empty text when there is none. */
export async function getTripRouteMap(query: { trip_id: number }): Promise<ApiResult<string>> {
  const result = await attempt(() => api.get('maps/trip_route', { trip_id: query.trip_id }));
  return result.ok ? { ok: true, data: typeof result.data === 'string' ? result.data : '' } : result;
}

export function deleteTrip(body: { id: number; selfReported?: boolean }): Promise<ApiResult<TripsAnswer<{ trip_id?: number }>>> {
  // A record without the flag sends the id alone.
  const data: Record<string, unknown> = { id: body.id };
  if (body.selfReported !== undefined) data.selfReported = body.selfReported;
  return attempt(() => api.delete<TripsAnswer<{ trip_id?: number }>>('trips/delete', data));
}

export function createTrip(body: ManualTripRequest): Promise<ApiResult<TripsAnswer<{ trip?: TripRecord }>>> {
  return attempt(() => api.post<TripsAnswer<{ trip?: TripRecord }>>('trips/create_manual_trip', body));
}

/** Mails the chosen months; any reply but exactly "OK" is a failure. */
export async function exportCSV(body: { period: string[] }): Promise<ApiResult<true>> {
  const result = await attempt(() => api.post('trips/export_csv', { period: body.period }));
  if (!result.ok) return result;
  return result.data === 'OK' ? { ok: true, data: true } : problemOf(new UnexpectedReplyError('trips/export_csv', result.data));
}

export function getTripsSupportData(query: { from_date: string; period: string }): Promise<ApiResult<TripsSupportData | undefined>> {
  return read('trips/support_data', supportReply, () =>
    api.get<TripsAnswer<TripsSupportData>>('trips/support_data', { from_date: query.from_date, period: query.period }),
  );
}

export function getTaxesMileageRates(): Promise<ApiResult<MileageRates | undefined>> {
  return read('taxes/mileage_rates', ratesReply, () => ratesApi.get<TripsAnswer<MileageRates>>('taxes/mileage_rates', {}));
}

// Manual tracking: the backend's timecard holds the running trip. Each call also keeps its outcome in
// the tracking state; a failure's message is kept in its `error` (no screen shows it) and answered as
// `ok: false`.

type MileageTrackingDispatch = Dispatch<MileageTrackingAction>;

export async function fetchWorkingStatus(
  dispatch: MileageTrackingDispatch,
  query: Record<string, unknown> = {},
): Promise<ApiResult<WorkingStatusRecord | null>> {
  dispatch({ type: MILEAGE_TRACKING_LOADING });
  const result = await attempt(() => api.get<WorkingStatusRecord | null>('timecard/working_status', query));
  if (result.ok) dispatch({ type: MILEAGE_TRACKING_STATUS, payload: result.data ?? {} });
  else dispatch({ type: MILEAGE_TRACKING_FAIL, payload: 'Error fetching working status. Try again later.' });
  return result;
}

export async function setToWorking(dispatch: MileageTrackingDispatch, body?: unknown): Promise<ApiResult<unknown>> {
  dispatch({ type: MILEAGE_TRACKING_LOADING });
  const result = await attempt(() => api.post('timecard/working', body));
  if (result.ok) dispatch({ type: MILEAGE_TRACKING_STARTED });
  else dispatch({ type: MILEAGE_TRACKING_FAIL, payload: "Can't enable it at the moment. Try again later." });
  return result;
}

/** On success carries the id of the manual trip just recorded, when the backend gives one. */
export async function setToNotWorking(dispatch: MileageTrackingDispatch, body?: unknown): Promise<ApiResult<number | undefined>> {
  dispatch({ type: MILEAGE_TRACKING_LOADING });
  const result = await attempt(async () => (await api.post<{ block_id?: number } | null>('timecard/not_working', body))?.block_id ?? undefined);
  if (result.ok) dispatch({ type: MILEAGE_TRACKING_RESET });
  else dispatch({ type: MILEAGE_TRACKING_FAIL, payload: "Can't disable it at the moment. Try again later." });
  return result;
}
