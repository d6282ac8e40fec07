import type { ComponentType } from 'react';
import {
  ACCOUNT,
  ACCOUNT_MANAGEMENT,
  ACCOUNT_MANAGEMENT_CONFIRMATION,
  ACCOUNT_MANAGEMENT_FEEDBACK,
  ACCOUNT_SETTINGS,
  CHANGE_CITY,
  CHANGE_LANGUAGE,
  CHANGE_NAME,
  CHANGE_PASSWORD,
  CHANGE_PHONE,
  CREDITS,
  EXPENSE_FORM,
  EXPENSES_UNREVIEWED,
  HELP_CENTER,
  IMPERSONATE,
  INVITES,
  MANUAL_EXPENSES,
  MANUAL_INCOMES,
  MANUAL_INCOMES_FORM,
  PELTO_ONBOARDING_JOIN_WAITLIST,
  PELTO_ONBOARDING_UNDER_REVIEW,
  PELTO_ONBOARDING_WEBVIEW,
  PROFILE_NAV,
  TAX_FILING,
  USER_DOCUMENT,
  USER_JOBS,
  USER_VEHICLES_LIST,
  VERIFY_PHONE,
  VIDEO_TUTORIALS,
  WALLET,
  ZARVO_BADGES,
} from '@core/constants/routes';
import { ACCOUNT_SETTINGS_SCREEN } from '@core/services/userActions';
import { namesOf, rowsOf, type AccountSettingsStackParamList, type SettingsStackParamList } from './paramLists';

// The settings stacks' rows as data, apart from the navigators built of them: the route table (and
// through it the address handling, which loads before the first screen) reads only these.

/** "hidden": the screen draws its own top; "white" and "main": the bar's colour. */
export type SettingsBar = 'hidden' | 'white' | 'main';
/** "route": the header makes the title from the route name; "none": a back control alone. */
export type SettingsTitle = 'route' | 'none' | (string & {});

export interface SettingsRow<Name extends string = keyof SettingsStackParamList> {
  name: Name;
  bar: SettingsBar;
  title?: SettingsTitle;
  /** The browser tab's title for a row whose screen draws its own header. */
  tabTitle?: string;
  /** Back closes the whole settings stack instead of going back one screen. */
  closesStack?: boolean;
  /** The navigator a route holds when no feature fills it with its own. */
  nested?: ComponentType<object>;
}

/** The account-settings stack, in registration order; the first route is the fixed text "Account Settings". */
export const accountSettingsRoutes: readonly (keyof AccountSettingsStackParamList)[] = namesOf<AccountSettingsStackParamList>()([
  ACCOUNT_SETTINGS_SCREEN,
  CHANGE_PASSWORD,
  CHANGE_PHONE,
  VERIFY_PHONE,
  CHANGE_CITY,
  CHANGE_LANGUAGE,
  CHANGE_NAME,
]);

/** The settings stack's rows, in registration order; the first opens when "settings" names no screen. */
export function settingsRowsWith(
  nested: Partial<Record<'accountSettings' | 'profile' | 'wallet' | 'credits', ComponentType<object>>> = {},
): SettingsRow[] {
  return rowsOf<SettingsStackParamList>()([
    { name: ACCOUNT, bar: 'white' },
    { name: INVITES, bar: 'hidden', tabTitle: 'Invites' },
    { name: ACCOUNT_SETTINGS, bar: 'hidden', nested: nested.accountSettings },
    { name: PROFILE_NAV, bar: 'main', title: 'none', nested: nested.profile },
    { name: WALLET, bar: 'white', title: 'Payouts', nested: nested.wallet },
    { name: CREDITS, bar: 'white', title: 'Credits', nested: nested.credits },
    { name: HELP_CENTER, bar: 'main' },
    { name: ACCOUNT_MANAGEMENT, bar: 'white', title: 'Delete Account' },
    { name: VIDEO_TUTORIALS, bar: 'white' },
    { name: ACCOUNT_MANAGEMENT_CONFIRMATION, bar: 'hidden' },
    { name: ACCOUNT_MANAGEMENT_FEEDBACK, bar: 'white', title: 'none' },
    { name: IMPERSONATE, bar: 'main' },
    { name: TAX_FILING, bar: 'main', title: 'File Your Taxes' },
    { name: USER_VEHICLES_LIST, bar: 'white', title: 'Vehicles' },
    { name: USER_DOCUMENT, bar: 'white', title: 'Documents' },
    { name: USER_JOBS, bar: 'white', title: 'Income Sources' },
    { name: ZARVO_BADGES, bar: 'white', title: 'Zarvo Badges' },
    { name: MANUAL_EXPENSES, bar: 'hidden' },
    { name: EXPENSES_UNREVIEWED, bar: 'hidden' },
    { name: EXPENSE_FORM, bar: 'hidden' },
    { name: MANUAL_INCOMES, bar: 'hidden' },
    { name: MANUAL_INCOMES_FORM, bar: 'hidden' },
    { name: PELTO_ONBOARDING_WEBVIEW, bar: 'main', title: 'Setup Account', closesStack: true },
    { name: PELTO_ONBOARDING_JOIN_WAITLIST, bar: 'hidden' },
    { name: PELTO_ONBOARDING_UNDER_REVIEW, bar: 'hidden' },
  ]);
}

