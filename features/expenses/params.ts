import { EXPENSE_FORM, EXPENSES, EXPENSES_UNREVIEWED, MANUAL_EXPENSES } from '@core/constants/routes';

/** The routes this feature fills in the business top tabs. */
export type ExpensesBusinessTabsParamList = {
  [EXPENSES]: undefined;
};

/** The routes this feature fills in the settings stack. */
export type ExpensesSettingsParamList = {
  [MANUAL_EXPENSES]: undefined;
  [EXPENSES_UNREVIEWED]: undefined;
  [EXPENSE_FORM]: undefined;
};
