import { ServerConnector, anyRecord, checkReply, failedBody, maybe, record, rows } from '@core/api';
import { REVIEW_TRIPS_BEFORE_DAYS, getDefaultTripsSupportData, type TripsSupportData } from '@core/constants/app';
import type {
  ExportResult,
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

// Every function here but the reviewed list resolves: the REST client has already reported a
// failure, so the caller only gets the value that stands for it.

const api = new ServerConnector();
const ratesApi = new ServerConnector();

// A page's trips are drawn one row each; a trip without its id is left out.
const tripsPageReply = record({ data: maybe(record({ trip: maybe(rows()) })) });
const recordReply = record({ data: maybe(anyRecord) });

function checked<T>(resource: string, schema: Parameters<typeof checkReply>[2]) {
  return (reply: TripsAnswer<T>) => checkReply(resource, reply, schema);
}

async function dataOf<T>(request: Promise<TripsAnswer<T>>): Promise<T | undefined> {
  try {
    return (await request).data;
  } catch {
    return undefined;
  }
}

export function getUnclassifiedTrips(query: TripsListQuery): Promise<TripsPage | undefined> {
  return dataOf(api.get<TripsAnswer<TripsPage>>('trips/unclassified_trips', { ...query }).then(checked('trips/unclassified_trips', tripsPageReply)));
}

export function getAutoClassifiedTrips(query: TripsListQuery): Promise<TripsPage | undefined> {
  return dataOf(api.get<TripsAnswer<TripsPage>>('trips/auto_classified_trips', { ...query }).then(checked('trips/auto_classified_trips', tripsPageReply)));
}

/** Unlike the other lists this one rejects on a failure: the log tells a failed read from an empty one. */
export async function getReviewedTrips(query: ReviewedTripsQuery): Promise<TripsPage | undefined> {
  const { from_date, period, category, page } = query;
  const reply = await api.get<TripsAnswer<TripsPage>>('trips/reviewed_trips', { from_date, period, category, page });
  return checkReply('trips/reviewed_trips', reply, tripsPageReply).data;
}

export async function tripReviewed(body: { trip_ids: number[] }): Promise<TripsAnswer<{ trip?: TripRecord[] }> | undefined> {
  try {
    return await api.post('trips/new_reviewed', { trip_ids: body.trip_ids });
  } catch {
    return undefined;
  }
}

export async function oldUnclassifiedTripsReviewed(): Promise<TripsAnswer<{ trip?: TripRecord[] }> | undefined> {
  try {
    return await api.post('trips/review_and_archive', { before_days: REVIEW_TRIPS_BEFORE_DAYS });
  } catch {
    return undefined;
  }
}

export async function tripCategorize(body: TripCategorizeBody): Promise<TripsAnswer<{ trip?: TripRecord | null }> | undefined> {
  try {
    return await api.post('trips/new_categorize', body);
  } catch {
    return undefined;
  }
}

export async function editTrip(body: TripChangeRequest): Promise<TripsAnswer<{ trip?: TripRecord }> | undefined> {
  try {
    return await api.post('trips/new_change', body);
  } catch (error) {
    return failedBody(error) as TripsAnswer<{ trip?: TripRecord }> | undefined;
  }
}

export async function getTripRouteMap(query: { trip_id: number }): Promise<string> {
  try {
    const page = await api.get('maps/trip_route', { trip_id: query.trip_id });
    return typeof page === 'string' ? page : '';
  } catch {
    return '';
  }
}

export async function deleteTrip(body: { id: number; selfReported?: boolean }): Promise<TripsAnswer<{ trip_id?: number }> | undefined> {
  // A record without the flag sends the id alone.
  const data: Record<string, unknown> = { id: body.id };
  if (body.selfReported !== undefined) data.selfReported = body.selfReported;
  try {
    return await api.delete('trips/delete', data);
  } catch (error) {
    return failedBody(error) as TripsAnswer<{ trip_id?: number }> | undefined;
  }
}

export async function createTrip(body: ManualTripRequest): Promise<TripsAnswer<{ trip?: TripRecord }> | undefined> {
  try {
    return await api.post('trips/create_manual_trip', body);
  } catch (error) {
    return failedBody(error) as TripsAnswer<{ trip?: TripRecord }> | undefined;
  }
}

export async function exportCSV(body: { period: string[] }): Promise<ExportResult> {
  try {
    const reply = await api.post('trips/export_csv', { period: body.period });
    return { success: reply === 'OK' };
  } catch (error) {
    return { success: false, errorMessage: failedBody(error) };
  }
}

export async function getTripsSupportData(query: { from_date: string; period: string }): Promise<TripsSupportData> {
  const data = await dataOf(
    api
      .get<TripsAnswer<TripsSupportData>>('trips/support_data', { from_date: query.from_date, period: query.period })
      .then(checked('trips/support_data', recordReply)),
  );
  // A fresh record each time: a reader may not change a shared one.
  return data ?? getDefaultTripsSupportData();
}

export function getTaxesMileageRates(): Promise<MileageRates | undefined> {
  return dataOf(ratesApi.get<TripsAnswer<MileageRates>>('taxes/mileage_rates', {}).then(checked('taxes/mileage_rates', recordReply)));
}
