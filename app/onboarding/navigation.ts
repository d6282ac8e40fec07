import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { INTERESTED_FEATURE } from '@core/constants/routes';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}

/**
 * Where the mileage opt-in leads. The link-accounts screen ("Link_Account") belongs here once the
 * linking feature registers it; until then the first run goes straight on to the chooser.
 */
export const AFTER_MILEAGE_OPT_IN: string = INTERESTED_FEATURE;

/** Screen-tracing names for the crash reporter. */
export function traced<T extends object>(screen: T, name: string): T & { displayName: string } {
  return Object.assign(screen, { displayName: name });
}
