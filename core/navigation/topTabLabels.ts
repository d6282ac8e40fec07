/*
 * Gives the top tabs their fixed English labels, looked up by route name. Labels are not unique:
 * "Home", "Jobs" and "Profile" each belong to two routes, so a label cannot be turned back into
 * its route.
 */
import {
  ADD_CREDITS,
  AIRPORTS,
  CREDITS_HISTORY,
  EVENTS,
  EXPENSES,
  HOME,
  INCOME,
  LEADERBOARD,
  MANAGE_ACCOUNT,
  MARKETPLACE,
  MEMBER_PERKS,
  MY_SCHEDULE,
  PELTO_GOALS,
  PELTO_HOME,
  PELTO_PROFILE,
  PROFILE,
  SMART_SCHEDULE_JOBS,
  SMART_SCHEDULE_SUMMARY,
  TAXES,
  TRANSACTIONS,
} from '@core/constants/routes';

/** The label of each top tab, shown as written (it stays English in every language). */
export const TOP_TAB_LABELS: Readonly<Record<string, string>> = {
  [HOME]: 'Home',
  [INCOME]: 'Income',
  [EXPENSES]: 'Expenses',
  [TAXES]: 'Taxes',
  [MY_SCHEDULE]: 'My Schedule',
  [SMART_SCHEDULE_JOBS]: 'Jobs',
  [SMART_SCHEDULE_SUMMARY]: 'Summary',
  [MARKETPLACE]: 'Jobs',
  [LEADERBOARD]: 'Leaderboard',
  [AIRPORTS]: 'Airports',
  [EVENTS]: 'Events',
  [PELTO_HOME]: 'Home',
  [PELTO_GOALS]: 'Credit Goals',
  [PELTO_PROFILE]: 'Profile',
  [PROFILE]: 'Profile',
  [MEMBER_PERKS]: 'Member Perks',
  [MANAGE_ACCOUNT]: 'Manage Account',
  [TRANSACTIONS]: 'Transactions',
  [ADD_CREDITS]: 'Add Credits',
  [CREDITS_HISTORY]: 'History',
};

/**
 * A route without an entry shows its own route name, so a newly added tab still gets a text,
 * though a raw one.
 */
export function topTabLabel(route: string): string {
  return TOP_TAB_LABELS[route] ?? route;
}
