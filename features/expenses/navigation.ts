import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BUSINESS, EXPENSE_FORM, EXPENSES, EXPENSES_UNREVIEWED, MANUAL_EXPENSES, SETTINGS, TRIPS, APP } from '@core/constants/routes';
import type { TabsNavigation } from '@core/navigation/paramLists';

/** The expense screens' ways out, by route name. */
export function useExpenseNavigation() {
  // The expenses tab and the expense screens of the settings stack: every move names a route of the
  // tabs or the main stack (the trips tab only from the expenses tab).
  const navigation = useNavigation<TabsNavigation>();
  const openSettingsScreen = useCallback((screen: typeof EXPENSE_FORM | typeof EXPENSES_UNREVIEWED | typeof MANUAL_EXPENSES) => {
    navigation.navigate(SETTINGS, { screen });
  }, [navigation]);
  return {
    goBack: useCallback(() => {
      navigation.goBack();
    }, [navigation]),
    openForm: useCallback(() => {
      openSettingsScreen(EXPENSE_FORM);
    }, [openSettingsScreen]),
    openReview: useCallback(() => {
      openSettingsScreen(EXPENSES_UNREVIEWED);
    }, [openSettingsScreen]),
    openAllExpenses: useCallback(() => {
      openSettingsScreen(MANUAL_EXPENSES);
    }, [openSettingsScreen]),
    openTrips: useCallback(() => {
      navigation.navigate(TRIPS);
    }, [navigation]),
    openExpensesTab: useCallback(() => {
      // Back to the tabs already under the settings stack, not a second copy of them.
      navigation.popTo(APP, { screen: BUSINESS, params: { screen: EXPENSES } });
    }, [navigation]),
  };
}
