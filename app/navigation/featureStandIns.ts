import type { Dispatch } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { ServerConnector } from '@core/api';
import { MILEAGE_TRACKING_FAIL, MILEAGE_TRACKING_LOADING, MILEAGE_TRACKING_STATUS } from '@core/constants/actionTypes';
import type { MileageTrackingAction, WorkingStatusRecord } from '@core/state';

// Start-up work whose owning feature is not built yet. Each owner replaces its entry here with its
// own export; until then the shell runs without it.

/** Linking feature: opens the linking flow, at the platform chooser when no platform is given. */
export function usePlatformLink(): { openPlatformLink: (platform?: string) => void } {
  return { openPlatformLink: noop };
}

/** Trips feature: arms background location tracking once the location consent allows it. */
export function useLocationTracking(): void {}

/** Trips feature: the trip counters of the trips date range; 0 until loaded. */
export function useTripsSupportData(): { totalUnreviewedTrips: number } {
  return { totalUnreviewedTrips: 0 };
}

/** Insights feature: prefetches the "metros" query. */
export function prefetchMetros(_queryClient: QueryClient): Promise<void> {
  return Promise.resolve();
}

/** Trips feature: prefetches the "taxesMileageRates" query. */
export function prefetchTaxesMileageRates(_queryClient: QueryClient): Promise<void> {
  return Promise.resolve();
}

function noop(): void {}

const api = new ServerConnector();

/**
 * Manual tracking's working status, read once the user record has answered. The trips feature
 * takes this call over with the rest of manual tracking.
 */
export async function fetchWorkingStatus(
  dispatch: Dispatch<MileageTrackingAction>,
  query: Record<string, unknown> = {},
): Promise<unknown> {
  dispatch({ type: MILEAGE_TRACKING_LOADING });
  try {
    const reply = await api.get<WorkingStatusRecord>('timecard/working_status', query);
    dispatch({ type: MILEAGE_TRACKING_STATUS, payload: reply });
    return reply;
  } catch (error) {
    dispatch({ type: MILEAGE_TRACKING_FAIL, payload: 'Error fetching working status. Try again later.' });
    return error;
  }
}
