import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  APP,
  TRIPS,
  type AUTOCLASSIFIED_TRIPS,
  type MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE,
  type TRIPS_LOG,
  type UNCLASSIFIED_TRIPS,
} from '@core/constants/routes';
import type { TabsNavigation } from '@core/navigation/paramLists';

/** Where the trips screens lead: their own screens over the tabs, the trips tab and the tracking intro. */
export type TripsRoute =
  | typeof TRIPS_LOG
  | typeof UNCLASSIFIED_TRIPS
  | typeof AUTOCLASSIFIED_TRIPS
  | typeof TRIPS
  | typeof MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE;

export interface TripsNavigation {
  /** Opens `route`; a screen already in the stack is returned to (those above it close), not added again. */
  navigate: (route: TripsRoute) => void;
  goBack: () => void;
  /** Back to the trips tab under the screens of the main stack. */
  openTripsTab: () => void;
}

/** The trips screens open one another, and the tabs, only by route name. */
export function useTripsNavigation(): TripsNavigation {
  // The trips tab and the trips screens of the main stack: every move names a route of the tabs or the main stack.
  const navigation = useNavigation<TabsNavigation>();
  return useMemo(
    () => ({
      navigate: (route) => {
        navigation.navigate(route, undefined, { pop: true });
      },
      goBack: () => {
        navigation.goBack();
      },
      openTripsTab: () => {
        navigation.popTo(APP, { screen: TRIPS });
      },
    }),
    [navigation],
  );
}
