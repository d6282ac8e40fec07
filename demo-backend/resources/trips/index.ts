// The demo's trips: the stored trips and their price (state), the backend's cutting of tracked
// points into trips (cutting), the seed and its address switches (seed), the route page (page) and
// the resources (handlers).
export { handlers } from './handlers';
export { keepUnreviewedTrips, manyReviewedTrips, startManualTrip } from './seed';
export { closeStaleRun, joinTrackedPoint, legMiles, routeMiles } from './cutting';
export { routePage } from './page';
export {
  demoMileageRates,
  demoTrips,
  MIN_TRIP_MILES,
  PAGE_SIZE,
  setStopAnswersNoBlock,
  setTripStopTimeout,
  tripExports,
} from './state';
export type { DemoPoint, DemoTrip } from './state';
