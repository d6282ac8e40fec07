/*
 * Shows the unclassified trips by handing their query to the shared review frame.
 */
import { ReviewTripsFrame } from '../components/ReviewTripsFrame';
import { useUnclassifiedTrips } from '../queries';

export function UnclassifiedTrips() {
  return <ReviewTripsFrame kind="unclassified" list={useUnclassifiedTrips()} />;
}
