import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type TripsNavigation = NativeStackNavigationProp<ParamListBase>;

/** The trips screens open one another, and the tabs, only by route name. */
export function useTripsNavigation(): TripsNavigation {
  return useNavigation<TripsNavigation>();
}
