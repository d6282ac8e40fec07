import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { INTERESTED_FEATURE } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}

/**
 * Where the mileage opt-in leads. The link-accounts screen ("Link_Account") belongs here once the
 * linking feature registers it; until then the first run goes straight on to the chooser.
 */
export const AFTER_MILEAGE_OPT_IN: string = INTERESTED_FEATURE;

/** Screens are traced by the crash reporter under their own names. */
export const traced = withScreenTracing;
