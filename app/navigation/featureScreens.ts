import { createElement, type FunctionComponent } from 'react';
import type { ScreenMap, TabHeaderMap } from '@core/navigation/featureTypes';
import { BUSINESS, INSIGHT_NAV } from '@core/constants/routes';
import { ExportCSV as ExpensesExportCSV, screens as expensesScreens } from '@features/expenses/routes';
import { BusinessEarningsHeader, screens as incomeScreens, type BusinessHeaderSlots } from '@features/income/routes';
import { InsightsHeader, screens as insightsScreens } from '@features/insights/routes';
import { screens as linkingScreens } from '@features/linking/routes';
import { screens as profileScreens } from '@features/profile/routes';
import { screens as scheduleScreens, tabHeaders as scheduleTabHeaders } from '@features/schedule/routes';
import { screens as settingsScreens } from '@features/settings/routes';
import { screens as tripsScreens, tabHeaders as tripsTabHeaders } from '@features/trips/routes';
import { screens as walletScreens } from '@features/wallet/routes';
import { PeriodRange as TaxesPeriodRange, screens as taxesScreens } from '@features/taxes/routes';

// Every feature's screens, one spread per feature; a feature's routes file is the code the shell
// reads from it. A route that no feature and no table row fills fails the navigator's build.
export const featureScreens: ScreenMap = {
  ...incomeScreens,
  ...insightsScreens,
  ...linkingScreens,
  ...scheduleScreens,
  ...settingsScreens,
  ...tripsScreens,
  ...expensesScreens,
  ...walletScreens,
  ...taxesScreens,
  ...profileScreens,
};

// The business header with the Expenses tab's export and the Taxes tab's stepper in its slots.
function BusinessHeader() {
  const slots: BusinessHeaderSlots = { expensesExport: ExpensesExportCSV, taxesPeriodRange: TaxesPeriodRange };
  return createElement(BusinessEarningsHeader as FunctionComponent<BusinessHeaderSlots>, slots);
}

// Header content of the bottom tabs that a feature gives, by tab route name.
export const featureTabHeaders: TabHeaderMap = {
  [BUSINESS]: BusinessHeader,
  ...tripsTabHeaders,
  ...scheduleTabHeaders,
  [INSIGHT_NAV]: InsightsHeader,
};
