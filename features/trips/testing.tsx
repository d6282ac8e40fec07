import type { QueryClient } from '@tanstack/react-query';
import { demoUser } from '@demo/index';
import { APP, AUTOCLASSIFIED_TRIPS, MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE, TRIPS, TRIPS_LOG, UNCLASSIFIED_TRIPS } from '@core/constants/routes';
import { Placeholder, renderSignedIn, tabsOf } from '@test/signedIn';
import { TripsHeader } from './components/TripsHeader';
import { AutoClassifiedTrips } from './screens/AutoClassifiedTripsScreen';
import { TripLog } from './screens/TripLogScreen';
import { TripsHome } from './screens/TripsHomeScreen';
import { UnclassifiedTrips } from './screens/UnclassifiedTripsScreen';

// As in the app: the trips tab sits in the tabs under its header, the other trips screens on the
// stack above them; the intro is the shell's screen, which the trips screens only open by name.
const routes = {
  [APP]: tabsOf({ [TRIPS]: { component: TripsHome, header: () => <TripsHeader /> } }),
  [TRIPS_LOG]: TripLog,
  [UNCLASSIFIED_TRIPS]: UnclassifiedTrips,
  [AUTOCLASSIFIED_TRIPS]: AutoClassifiedTrips,
  [MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE]: Placeholder,
};

/**
 * The trips screens signed in as the demo user, whose record (its platforms, which the counters
 * wait for) arrives as the screens mount; opened at `initial` ("trips" for the tab).
 */
export function renderTripsScreens(initial: string = TRIPS_LOG, { queryClient }: { queryClient?: QueryClient } = {}) {
  return renderSignedIn({
    routes,
    initial: [initial === TRIPS ? APP : initial],
    user: demoUser(),
    ...(queryClient ? { queryClient } : {}),
  });
}
