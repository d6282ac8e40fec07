import type { ScreenMap } from '@core/navigation/featureTypes';

export { BusinessEarningsCurrentTab, createIncomeStore, initialIncomePeriod, useIncomeStore } from './store';
export type { BusinessEarningsCurrentTabStore, IncomePeriodState, IncomeStore } from './store';

export const screens: ScreenMap = {};
