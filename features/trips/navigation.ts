import { useMemo } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { APP, TRIPS } from '@core/constants/routes';

export interface TripsNavigation {
  /** Opens `route`; a screen already in the stack is returned to (those above it close), not added again. */
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  /** Back to the trips tab under the screens of the main stack. */
  openTripsTab: () => void;
}

/** The trips screens open one another, and the tabs, only by route name. */
export function useTripsNavigation(): TripsNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (route, params) => {
        navigation.navigate(route, params, { pop: true });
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
