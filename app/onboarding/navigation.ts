import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LINK_ACCOUNT } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}

/** Where the mileage opt-in leads: the link-accounts screen, which goes on to the chooser. */
export const AFTER_MILEAGE_OPT_IN: string = LINK_ACCOUNT;

/** Screens are traced by the crash reporter under their own names. */
export const traced = withScreenTracing;
