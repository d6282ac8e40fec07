// The trips feature's only door.
export { useLocationTracking, trackingConfig } from './tracking';
export { useUserConsent, consentFromStored } from './useUserConsent';
export type { ConsentAnswer } from './useUserConsent';
export {
  useLocationPermission,
  useMotionPermission,
  useLowPowerMode,
  openAndroidBatteryOptimSettings,
  openAppSettings,
} from './readiness';
export { fetchWorkingStatus, setToWorking, setToNotWorking, updateTrackingCoordinates } from './workingStatus';
export {
  useTripsSupportData,
  useReviewedTrips,
  useAutoClassifiedTrips,
  useUnclassifiedTrips,
  useTripCategorize,
  useTripReviewed,
  useOldTripsReviewed,
  useTripEdit,
  useTripDelete,
  useTripCreate,
  useTripRouteMap,
  useTaxesMileageRates,
  prefetchTaxesMileageRates,
} from './queries';
export { useTripsStore } from './store';
export type { TripsStore } from './store';
export type { TripRecord, TripsPage, ManualTripRequest, TripChangeRequest, MileageRates } from './types';
export type { TripsMainParamList, TripsTabParamList } from './routes';
