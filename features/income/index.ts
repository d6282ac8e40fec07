import { ACTIVITY_FEED, HOME } from '@core/constants/routes';
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

export { BusinessEarningsCurrentTab, createIncomeStore, initialIncomePeriod, useIncomeStore } from './store';
export type { BusinessEarningsCurrentTabStore, IncomePeriodState, IncomeStore } from './store';
export { BusinessEarningsHeader } from './components/BusinessEarningsHeader';
export type { BusinessHeaderSlots } from './components/BusinessEarningsHeader';
export { ExpenseDateRange, IncomeDateRange } from './components/PeriodStepper';
export { useWorkerHomeData, usePlatformStatus, workerHomeDataKey, platformStatusKey } from './queries';
export type { WorkerHomeData, PlatformStatusRecord } from './api';

export const screens: ScreenMap = {
  [HOME]: lazyScreen(() => import('./screens/HomeScreen'), 'HomeScreen'),
  [ACTIVITY_FEED]: lazyScreen(() => import('./screens/ActivityFeed'), 'ActivityFeed'),
};
