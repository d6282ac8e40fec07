import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BUSINESS, EXPENSE_FORM, EXPENSES, EXPENSES_UNREVIEWED, MANUAL_EXPENSES, SETTINGS, TRIPS, APP } from '@core/constants/routes';

interface Navigator {
  navigate: (...args: [string, object?]) => void;
  popTo: (...args: [string, object?]) => void;
  goBack: () => void;
}

/** The expense screens' ways out, by route name. */
export function useExpenseNavigation() {
  const navigation = useNavigation<Navigator>();
  const openSettingsScreen = useCallback((screen: string) => {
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
