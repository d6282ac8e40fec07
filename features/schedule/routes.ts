import type { ScreenMap, TabHeaderMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { MY_SCHEDULE, SMART_SCHEDULE, SMART_SCHEDULE_JOBS, SMART_SCHEDULE_SUMMARY } from '@core/constants/routes';
import { SmartScheduleHeaderSlot } from './headerSlot';
// The store registers its logout reset when loaded; it must load with the app, not with the tab.
import './store';
import { rowsOf } from '@core/navigation/rows';

/** The schedule top tabs, this feature's own navigator. */
export type ScheduleTabsParamList = {
  [MY_SCHEDULE]: undefined;
  [SMART_SCHEDULE_JOBS]: undefined;
  [SMART_SCHEDULE_SUMMARY]: undefined;
};

/** The bottom tab this feature fills. */
export type ScheduleTabParamList = {
  [SMART_SCHEDULE]: NavigatorScreenParams<ScheduleTabsParamList> | undefined;
};

export const screens: ScreenMap = {
  [SMART_SCHEDULE]: lazyScreen(() => import('./screens/SmartScheduleNavigator').then((m) => m.SmartScheduleNavigator), 'SmartScheduleNavigator'),
};

export const tabHeaders: TabHeaderMap = {
  [SMART_SCHEDULE]: SmartScheduleHeaderSlot,
};

// The schedule tabs' rows: the route table nests them and the navigator draws them.
export const scheduleTabRows = rowsOf<ScheduleTabsParamList>()([
  { name: MY_SCHEDULE, title: 'My Schedule' },
  { name: SMART_SCHEDULE_JOBS, title: 'Jobs' },
  { name: SMART_SCHEDULE_SUMMARY, title: 'Summary' },
]);
