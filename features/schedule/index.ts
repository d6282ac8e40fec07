export type { ScheduleTabParamList, ScheduleTabsParamList } from './routes';
