import { ACTIVITY_FEED, HOME, INCOME, MANUAL_INCOMES, MANUAL_INCOMES_FORM } from '@core/constants/routes';

/** The routes this feature fills in the business top tabs. */
export type IncomeBusinessTabsParamList = {
  [HOME]: undefined;
  [INCOME]: undefined;
};

/** The routes this feature fills in the main stack. */
export type IncomeMainParamList = {
  [ACTIVITY_FEED]: undefined;
};

/** The routes this feature fills in the settings stack. */
export type IncomeSettingsParamList = {
  [MANUAL_INCOMES]: undefined;
  [MANUAL_INCOMES_FORM]: undefined;
};
