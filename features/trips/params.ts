import { AUTOCLASSIFIED_TRIPS, TRIPS, TRIPS_LOG, UNCLASSIFIED_TRIPS } from '@core/constants/routes';

/** The bottom tab this feature fills. */
export type TripsTabParamList = {
  [TRIPS]: undefined;
};

/** The routes this feature fills in the main stack. */
export type TripsMainParamList = {
  [TRIPS_LOG]: undefined;
  [UNCLASSIFIED_TRIPS]: undefined;
  [AUTOCLASSIFIED_TRIPS]: undefined;
};
