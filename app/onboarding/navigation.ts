import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LINK_ACCOUNT } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';
import type { AuthStackParamList, MainStackParamList } from '../navigation/paramLists';

export type StackNavigation = NativeStackNavigationProp<MainStackParamList>;

export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}

/** The account-closed screen sits in the signed-out stack. */
export function useSignedOutNavigation(): NativeStackNavigationProp<AuthStackParamList> {
  return useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
}

/** Where the mileage opt-in leads: the link-accounts screen, which goes on to the chooser. */
export const AFTER_MILEAGE_OPT_IN = LINK_ACCOUNT;

/** Screens are traced by the crash reporter under their own names. */
export const traced = withScreenTracing;
