import type { NavigatorScreenParams } from '@react-navigation/native';
import { MY_SCHEDULE, SMART_SCHEDULE, SMART_SCHEDULE_JOBS, SMART_SCHEDULE_SUMMARY } from '@core/constants/routes';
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

// The schedule tabs' rows: the route table nests them and the navigator draws them.
export const scheduleTabRows = rowsOf<ScheduleTabsParamList>()([
  { name: MY_SCHEDULE, title: 'My Schedule' },
  { name: SMART_SCHEDULE_JOBS, title: 'Jobs' },
  { name: SMART_SCHEDULE_SUMMARY, title: 'Summary' },
]);
