/*
 * Reads and switches the working state on the backend's timecard and mirrors each step into state
 * through the dispatch the caller passes in. The three requests dispatch loading first, then
 * exactly one outcome: their own success action or a fail action with a fixed text. Coordinates
 * take a shorter path, going straight to state without a request.
 */
import type { Dispatch } from 'react';
import { ServerConnector } from '@core/api';
import {
  MILEAGE_TRACKING_FAIL,
  MILEAGE_TRACKING_LOADING,
  MILEAGE_TRACKING_RESET,
  MILEAGE_TRACKING_STARTED,
  MILEAGE_TRACKING_STATUS,
  MILEAGE_UPDATE_TRACKING_COORDINATES,
} from '@core/constants/actionTypes';
import type { MileageTrackingAction, RoutePoint, WorkingStatusRecord } from '@core/state';

// Manual tracking: the backend's timecard holds the running trip. None of these fails towards its
// caller; a failure is kept in the state's `error` and no screen shows it.

const api = new ServerConnector();

export type MileageTrackingDispatch = Dispatch<MileageTrackingAction>;

export async function fetchWorkingStatus(dispatch: MileageTrackingDispatch, query: Record<string, unknown> = {}): Promise<unknown> {
  dispatch({ type: MILEAGE_TRACKING_LOADING });
  try {
    // A null reply still counts as success: state receives an empty record, while the caller gets
    // the null itself.
    const reply = await api.get<WorkingStatusRecord | null>('timecard/working_status', query);
    dispatch({ type: MILEAGE_TRACKING_STATUS, payload: reply ?? {} });
    return reply;
  } catch (error) {
    dispatch({ type: MILEAGE_TRACKING_FAIL, payload: 'Error fetching working status. Try again later.' });
    // The caught error becomes the resolved value, so awaiting this never throws and a caller has
    // to inspect the value to tell an error from a reply.
    return error;
  }
}

export async function setToWorking(dispatch: MileageTrackingDispatch, body?: unknown): Promise<unknown> {
  dispatch({ type: MILEAGE_TRACKING_LOADING });
  try {
    const reply = await api.post('timecard/working', body);
    dispatch({ type: MILEAGE_TRACKING_STARTED });
    return reply;
  } catch (error) {
    dispatch({ type: MILEAGE_TRACKING_FAIL, payload: "Can't enable it at the moment. Try again later." });
    return error;
  }
}

/** Resolves to the id of the manual trip just recorded, when the backend gives one. */
export async function setToNotWorking(dispatch: MileageTrackingDispatch, body?: unknown): Promise<unknown> {
  dispatch({ type: MILEAGE_TRACKING_LOADING });
  try {
    const reply = await api.post<{ block_id?: number } | null>('timecard/not_working', body);
    dispatch({ type: MILEAGE_TRACKING_RESET });
    // A missing reply, a missing id and a null id all come out as undefined; an id of 0 would be
    // kept.
    return reply?.block_id ?? undefined;
  } catch (error) {
    dispatch({ type: MILEAGE_TRACKING_FAIL, payload: "Can't disable it at the moment. Try again later." });
    return error;
  }
}

export function updateTrackingCoordinates(dispatch: MileageTrackingDispatch, point: RoutePoint): void {
  // Copies just the two coordinates, so other fields of the point stay out of the action.
  dispatch({ type: MILEAGE_UPDATE_TRACKING_COORDINATES, payload: { latitude: point.latitude, longitude: point.longitude } });
}
