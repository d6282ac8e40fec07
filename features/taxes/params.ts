import { TAX_FILING, TAXES } from '@core/constants/routes';

/** The routes this feature fills in the business top tabs. */
export type TaxesBusinessTabsParamList = {
  [TAXES]: undefined;
};

/** The filing screen, registered in both the main stack and the settings stack. */
export type TaxesStackParamList = {
  [TAX_FILING]: undefined;
};
