import type { ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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
import { appColors } from '@core/theme';
import { renderHeaderTitle, type SettingsHeaderTitleProps } from '@features/settings';
import { routeToTitleMap, SettingsHeader } from '@ui/index';
import { featureScreens } from './featureScreens';
import { namesOf, rowsOf, type AccountSettingsStackParamList, type SettingsStackParamList } from './paramLists';
import { PlaceholderScreen, PlaceholderWithHeader } from './PlaceholderScreen';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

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

type Navigation = NativeStackNavigationProp<SettingsStackParamList>;

/** Header options of one settings row (the whole stack's rules, then the row's own). */
export function settingsHeaderOptions(row: SettingsRow, navigation: Navigation): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    gestureEnabled: false,
    headerShown: row.bar !== 'hidden',
    headerStyle: { backgroundColor: row.bar === 'main' ? appColors.main : appColors.white },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTintColor: appColors.black,
    headerBackVisible: false,
    headerBackTitle: '',
    headerLeft: () => null,
  };
  if (row.bar === 'hidden') {
    if (row.tabTitle) options.title = row.tabTitle;
    return options;
  }
  const title = row.title ?? 'route';
  // The browser tab is titled from `title`, so it carries the words the header draws; the header's
  // colour still follows the route name.
  if (title === 'route') {
    options.title = routeToTitleMap(row.name);
    options.headerTitle = (props: SettingsHeaderTitleProps) => renderHeaderTitle({ ...props, children: row.name });
    return options;
  }
  const screenTitle = title === 'none' ? '' : title;
  if (screenTitle) options.title = screenTitle;
  // A row that closes the stack leaves "settings" in the main stack, so back returns to whatever opened it.
  const customBack = row.closesStack ? () => navigation.getParent()?.goBack() : undefined;
  options.headerTitle = (props: SettingsHeaderTitleProps) => renderHeaderTitle({ ...props, children: row.name, screenTitle, customBack });
  return options;
}

// One builder for the two settings stacks, each typed by its own list.
function stackOf<List extends SettingsStackParamList | AccountSettingsStackParamList>(
  rows: readonly SettingsRow<Extract<keyof List, string>>[],
  id: string,
  screenOptions: (row: SettingsRow<Extract<keyof List, string>>, navigation: NativeStackNavigationProp<List>) => NativeStackNavigationOptions,
) {
  const Stack = createNativeStackNavigator<List>();
  function Navigator() {
    return (
      <Stack.Navigator id={undefined} screenLayout={screenLayout}>
        {rows.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={featureScreens[row.name] ?? row.nested ?? (row.bar === 'hidden' ? PlaceholderWithHeader : PlaceholderScreen)}
            options={({ navigation }) => screenOptions(row, navigation)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = id;
  return Navigator;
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

/** Every account-settings screen: a main-coloured bar whose white title comes from the route name. */
export const accountSettingsHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: appColors.main },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTintColor: appColors.white,
  headerBackVisible: false,
  headerBackTitle: '',
  headerLeft: () => null,
  headerTitle: () => <SettingsHeader />,
};

export const AccountSettingNavigator = stackOf<AccountSettingsStackParamList>(
  accountSettingsRoutes.map((name) => ({ name, bar: 'main' as const })),
  'AccountSettingNavigator',
  () => accountSettingsHeaderOptions,
);

/** The settings stack's rows, in registration order; the first opens when "settings" names no screen. */
export function settingsRows(
  nested: Partial<Record<'profile' | 'wallet' | 'credits', ComponentType<object>>> = {},
): SettingsRow[] {
  return rowsOf<SettingsStackParamList>()([
    { name: ACCOUNT, bar: 'white' },
    { name: INVITES, bar: 'hidden', tabTitle: 'Invites' },
    { name: ACCOUNT_SETTINGS, bar: 'hidden', nested: AccountSettingNavigator },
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

export function settingNavigator(rows: readonly SettingsRow[]) {
  return stackOf<SettingsStackParamList>(rows, 'SettingNavigator', settingsHeaderOptions);
}
