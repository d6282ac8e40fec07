import {
  MILEAGE_TRACKING_FAIL,
  MILEAGE_TRACKING_LOADING,
  MILEAGE_TRACKING_RESET,
  MILEAGE_TRACKING_STARTED,
  MILEAGE_TRACKING_STATUS,
  MILEAGE_UPDATE_TRACKING_COORDINATES,
} from '@core/constants/actionTypes';

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

export interface MileageTrackingState {
  loading: boolean;
  error: string | null;
  working: boolean;
  workingFetched: boolean;
  workingCoordinates: RoutePoint[];
  miles: number;
  amount: number;
  /** Seconds since the epoch, as the working-status answer gives it. */
  startTimestamp: number | null;
}

/** The reply of GET "timecard/working_status". */
export interface WorkingStatusRecord {
  coordinates?: RoutePoint[];
  working?: boolean;
  miles?: number;
  amount?: number;
  startTimestamp?: number | null;
  [field: string]: unknown;
}

export const mileageTrackingInitialState: MileageTrackingState = Object.freeze({
  loading: false,
  error: null,
  working: false,
  workingFetched: false,
  workingCoordinates: [],
  miles: 0,
  amount: 0,
  startTimestamp: null,
});

export type MileageTrackingAction =
  | { type: typeof MILEAGE_TRACKING_LOADING | typeof MILEAGE_TRACKING_STARTED | typeof MILEAGE_TRACKING_RESET; payload?: undefined }
  | { type: typeof MILEAGE_TRACKING_FAIL; payload: string | null }
  | { type: typeof MILEAGE_TRACKING_STATUS; payload: WorkingStatusRecord }
  | { type: typeof MILEAGE_UPDATE_TRACKING_COORDINATES; payload: RoutePoint };

function appendedPoint(points: RoutePoint[], point: RoutePoint): RoutePoint[] {
  const last = points.at(-1);
  if (last && last.latitude === point.latitude && last.longitude === point.longitude) return [...points];
  return [...points, point];
}

export function mileageTrackingReducer(state: MileageTrackingState, action: MileageTrackingAction): MileageTrackingState {
  switch (action.type) {
    case MILEAGE_TRACKING_LOADING:
      return { ...state, error: null, loading: true };
    case MILEAGE_TRACKING_FAIL:
      return { ...state, error: action.payload, loading: false, workingFetched: true };
    case MILEAGE_TRACKING_STARTED:
      return { ...mileageTrackingInitialState, working: true, startTimestamp: Math.floor(Date.now() / 1000), workingCoordinates: [] };
    case MILEAGE_TRACKING_STATUS: {
      const { coordinates, ...rest } = action.payload;
      return {
        ...state,
        ...rest,
        // The backend's route comes first: it was gathered before any point held here.
        workingCoordinates: coordinates ? [...coordinates, ...state.workingCoordinates] : state.workingCoordinates,
        loading: false,
        error: null,
        workingFetched: true,
      };
    }
    case MILEAGE_UPDATE_TRACKING_COORDINATES:
      return { ...state, workingCoordinates: appendedPoint(state.workingCoordinates, action.payload) };
    case MILEAGE_TRACKING_RESET:
      return mileageTrackingInitialState;
    default:
      return state;
  }
}
