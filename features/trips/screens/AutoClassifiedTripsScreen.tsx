/*
 * Passes the auto-classified trips query to the shared review frame as its list.
 */
import { ReviewTripsFrame } from '../components/ReviewTripsFrame';
import { useAutoClassifiedTrips } from '../queries';

export function AutoClassifiedTrips() {
  return <ReviewTripsFrame kind="auto" list={useAutoClassifiedTrips()} />;
}
