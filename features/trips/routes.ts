import type { ScreenMap, TabHeaderMap } from '@core/navigation/featureTypes';
import { AUTOCLASSIFIED_TRIPS, TRIPS, TRIPS_LOG, UNCLASSIFIED_TRIPS } from '@core/constants/routes';
import { lazyHeader, lazyScreen } from '@ui/navigation/lazyScreen';

export const screens: ScreenMap = {
  [TRIPS]: lazyScreen(() => import('./screens/TripsHomeScreen').then((m) => m.TripsHomeScreen), 'TripsHomeScreen'),
  [TRIPS_LOG]: lazyScreen(() => import('./screens/TripLogScreen').then((m) => m.TripLog), 'TripLog'),
  [UNCLASSIFIED_TRIPS]: lazyScreen(() => import('./screens/UnclassifiedTripsScreen').then((m) => m.UnclassifiedTrips), 'UnclassifiedTrips'),
  [AUTOCLASSIFIED_TRIPS]: lazyScreen(() => import('./screens/AutoClassifiedTripsScreen').then((m) => m.AutoClassifiedTrips), 'AutoClassifiedTrips'),
};

// The header comes with the feature's chunk too; until it has loaded the bar stays empty.
export const tabHeaders: TabHeaderMap = {
  [TRIPS]: lazyHeader(() => import('./components/TripsHeader').then((m) => m.TripsHeader), null),
};

// Start-up work the tabs run: tracking, the working status, the trips' support data and rates.
export { useLocationTracking } from './tracking';
export { fetchWorkingStatus } from './api';
export { useTripsSupportData, prefetchTaxesMileageRates } from './queries';
