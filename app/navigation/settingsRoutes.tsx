import type { ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appColors } from '@core/theme';
import { renderHeaderTitle, type SettingsHeaderTitleProps } from '@features/settings';
import { routeToTitleMap, SettingsHeader } from '@ui/index';
import { featureScreens } from './featureScreens';
import type { AccountSettingsStackParamList, SettingsStackParamList } from './paramLists';
import { accountSettingsRoutes, settingsRowsWith, type SettingsRow } from './settingsRows';
import { missingScreen } from './missingScreen';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

export type { SettingsRow } from './settingsRows';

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
  const screens = rows.map((row) => ({ row, component: featureScreens[row.name] ?? row.nested ?? missingScreen(row.name) }));
  function Navigator() {
    return (
      <Stack.Navigator id={undefined} screenLayout={screenLayout}>
        {screens.map(({ row, component }) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={component}
            options={({ navigation }) => screenOptions(row, navigation)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = id;
  return Navigator;
}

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

/** The settings stack's rows, in registration order, with the account-settings stack in its row. */
export function settingsRows(nested: Partial<Record<'profile' | 'wallet' | 'credits', ComponentType<object>>> = {}): SettingsRow[] {
  return settingsRowsWith({ accountSettings: AccountSettingNavigator, ...nested });
}

export function settingNavigator(rows: readonly SettingsRow[]) {
  return stackOf<SettingsStackParamList>(rows, 'SettingNavigator', settingsHeaderOptions);
}
