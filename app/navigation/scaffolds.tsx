import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  ACCOUNT,
  ACCOUNT_MANAGEMENT,
  ACCOUNT_SETTINGS,
  ADD_CREDITS,
  AIRPORTS,
  CHANGE_CITY,
  CHANGE_LANGUAGE,
  CHANGE_NAME,
  CHANGE_PASSWORD,
  CHANGE_PHONE,
  CREDITS,
  CREDITS_HISTORY,
  EVENTS,
  EXPENSE_FORM,
  EXPENSES_UNREVIEWED,
  HELP_CENTER,
  LEADERBOARD,
  LINK_ACCOUNT_BUBBLE,
  MANAGE_ACCOUNT,
  MANUAL_EXPENSES,
  MANUAL_INCOMES,
  MANUAL_INCOMES_FORM,
  MARKETPLACE,
  MEMBER_PERKS,
  MY_SCHEDULE,
  PELTO_GOALS,
  PELTO_HOME,
  PELTO_PROFILE,
  PROFILE,
  PROFILE_NAV,
  SMART_SCHEDULE_JOBS,
  SMART_SCHEDULE_SUMMARY,
  TAX_FILING,
  TRANSACTIONS,
  USER_DOCUMENT,
  USER_JOBS,
  USER_VEHICLES_LIST,
  VIDEO_TUTORIALS,
  WALLET,
  ZARVO_BADGES,
} from '@core/constants/routes';
import appColors from '@core/theme/colors';
import { featureScreens } from './featureScreens';
import { PlaceholderScreen, PlaceholderWithHeader } from './PlaceholderScreen';

// Scaffolding for the navigators that other features own (the top tabs of the tabs, the settings
// and linking stacks). Each lists the routes that screen keys and other features already open;
// the owning feature replaces the whole navigator in the main stack or tab table.

function topTabs(routes: readonly string[], id: string, nested: Record<string, React.ComponentType<object>> = {}) {
  const Tabs = createMaterialTopTabNavigator();
  function TopTabsScaffold() {
    return (
      <Tabs.Navigator
        id={undefined}
        screenOptions={{
          tabBarActiveTintColor: appColors.main,
          tabBarInactiveTintColor: appColors.grey,
          tabBarIndicatorStyle: { backgroundColor: appColors.main },
          lazy: true,
        }}
      >
        {routes.map((name) => (
          <Tabs.Screen key={name} name={name} component={nested[name] ?? featureScreens[name] ?? PlaceholderScreen} />
        ))}
      </Tabs.Navigator>
    );
  }
  TopTabsScaffold.displayName = id;
  return TopTabsScaffold;
}

function stack(routes: readonly string[], id: string, nested: Record<string, React.ComponentType<object>> = {}) {
  const Stack = createNativeStackNavigator();
  function StackScaffold() {
    return (
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={nested[name] ?? featureScreens[name] ?? PlaceholderWithHeader} />
        ))}
      </Stack.Navigator>
    );
  }
  StackScaffold.displayName = id;
  return StackScaffold;
}

export const SmartScheduleNavigatorScaffold = topTabs(
  [MY_SCHEDULE, SMART_SCHEDULE_JOBS, SMART_SCHEDULE_SUMMARY],
  'SmartScheduleNavigatorScaffold',
);
export const InsightsNavigatorScaffold = topTabs([MARKETPLACE, LEADERBOARD, AIRPORTS, EVENTS], 'InsightsNavigatorScaffold');
export const PeltoNavigatorScaffold = topTabs([PELTO_HOME, PELTO_GOALS, PELTO_PROFILE], 'PeltoNavigatorScaffold');

const AccountSettingsScaffold = stack(
  [ACCOUNT_SETTINGS, CHANGE_PASSWORD, CHANGE_PHONE, CHANGE_CITY, CHANGE_LANGUAGE, CHANGE_NAME],
  'AccountSettingsScaffold',
);
const ProfileNavScaffold = topTabs([PROFILE, MEMBER_PERKS], 'ProfileNavScaffold');
const WalletScaffold = topTabs([MANAGE_ACCOUNT, TRANSACTIONS], 'WalletScaffold');
const CreditsScaffold = topTabs([ADD_CREDITS, CREDITS_HISTORY], 'CreditsScaffold');

export const SettingNavigatorScaffold = stack(
  [
    ACCOUNT,
    ACCOUNT_SETTINGS,
    PROFILE_NAV,
    WALLET,
    CREDITS,
    HELP_CENTER,
    VIDEO_TUTORIALS,
    ACCOUNT_MANAGEMENT,
    TAX_FILING,
    USER_VEHICLES_LIST,
    USER_DOCUMENT,
    USER_JOBS,
    ZARVO_BADGES,
    MANUAL_EXPENSES,
    EXPENSES_UNREVIEWED,
    EXPENSE_FORM,
    MANUAL_INCOMES,
    MANUAL_INCOMES_FORM,
  ],
  'SettingNavigatorScaffold',
  {
    [ACCOUNT_SETTINGS]: AccountSettingsScaffold,
    [PROFILE_NAV]: ProfileNavScaffold,
    [WALLET]: WalletScaffold,
    [CREDITS]: CreditsScaffold,
  },
);

export const LinkNavigatorScaffold = stack([LINK_ACCOUNT_BUBBLE], 'LinkNavigatorScaffold');
