/*
 * Builds tab navigators out of plain lists of route names, filling each tab with its feature's
 * screen or, where none is registered, a placeholder. `topTabs` makes the ones that share a plain
 * look, while the insights tabs are written out because their look and listeners differ. Three of
 * the results are handed to the settings rows, from which the settings stack is built. All
 * navigators are created once, when the module loads, so their component identities stay the same
 * across renders.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  ADD_CREDITS,
  AIRPORTS,
  CREDITS_HISTORY,
  EVENTS,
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
  TRANSACTIONS,
} from '@core/constants/routes';
import appColors from '@core/theme/colors';
import { topTabLabel } from '@core/navigation/topTabLabels';
import { GlobalStyles } from '@core/theme';
import { changeTabListeners } from '@features/insights';
import { featureScreens } from './featureScreens';
import { PlaceholderScreen } from './PlaceholderScreen';
import { settingNavigator, settingsRows } from './settingsRoutes';

// Scaffolding for the navigators that other features own (the top tabs of the tabs, the settings
// and linking stacks). Each lists the routes that screen keys and other features already open;
// the owning feature replaces the whole navigator in the main stack or tab table.

function topTabs(routes: readonly string[], id: string, nested: Record<string, React.ComponentType<object>> = {}) {
  // Created outside the component: a navigator made during a render would be a new component type
  // each time, and React would remount the tabs and lose their state. The component is looked up
  // in order, first `nested`, then `featureScreens`, then the placeholder.
  const Tabs = createMaterialTopTabNavigator();
  function TopTabsScaffold() {
    return (
      <Tabs.Navigator
        id={undefined}
        screenOptions={{
          tabBarActiveTintColor: appColors.main,
          tabBarInactiveTintColor: appColors.grey,
          tabBarIndicatorStyle: { backgroundColor: appColors.main },
          tabBarLabelStyle: { fontFamily: 'Manrope-Bold', textTransform: 'none' },
          lazy: true,
        }}
      >
        {routes.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={nested[name] ?? featureScreens[name] ?? PlaceholderScreen}
            options={{ title: topTabLabel(name) }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  // Each call returns a function with the same name, so the id is what tells the navigators apart
  // in React's developer tools and warnings.
  TopTabsScaffold.displayName = id;
  return TopTabsScaffold;
}

/**
 * The array's order is the tab order, and the first name is the tab that opens when none is asked
 * for.
 */
export const SmartScheduleNavigatorScaffold = topTabs(
  [MY_SCHEDULE, SMART_SCHEDULE_JOBS, SMART_SCHEDULE_SUMMARY],
  'SmartScheduleNavigatorScaffold',
);
const InsightsTabs = createMaterialTopTabNavigator();
/**
 * `as const` keeps the literal route names and makes the list read-only. Its order is the order of
 * the tabs.
 */
const insightsTabs = [MARKETPLACE, LEADERBOARD, AIRPORTS, EVENTS] as const;

/** The insights top tabs: titles shown as written, no swiping, each focus remembered for the header. */
export function InsightsNavigatorScaffold() {
  // `screenListeners` applies to every tab, so a tab added to the list is tracked without further
  // wiring. With `lazy`, a tab's screen mounts when it is first opened, so its own loading does
  // not start before that.
  return (
    <InsightsTabs.Navigator
      id={undefined}
      screenListeners={changeTabListeners}
      screenOptions={{
        swipeEnabled: false,
        lazy: true,
        tabBarStyle: { backgroundColor: appColors.main },
        tabBarActiveTintColor: appColors.white,
        tabBarInactiveTintColor: appColors.greyHead,
        tabBarIndicatorStyle: { backgroundColor: appColors.white },
        tabBarLabelStyle: [GlobalStyles.manropeBold, GlobalStyles.font12, GlobalStyles.capitalize],
        sceneStyle: { overflow: 'visible' },
      }}
    >
      {insightsTabs.map((name) => (
        <InsightsTabs.Screen key={name} name={name} component={featureScreens[name] ?? PlaceholderScreen} options={{ title: topTabLabel(name) }} />
      ))}
    </InsightsTabs.Navigator>
  );
}
export const PeltoNavigatorScaffold = topTabs([PELTO_HOME, PELTO_GOALS, PELTO_PROFILE], 'PeltoNavigatorScaffold');

/**
 * These three stay private because they are reached only through the settings stack below.
 */
const ProfileNavScaffold = topTabs([PROFILE, MEMBER_PERKS], 'ProfileNavScaffold');
const WalletScaffold = topTabs([MANAGE_ACCOUNT, TRANSACTIONS], 'WalletScaffold');
const CreditsScaffold = topTabs([ADD_CREDITS, CREDITS_HISTORY], 'CreditsScaffold');

/**
 * Must come after the three constants above: it reads them while the module loads, and using a
 * `const` before its declaration throws.
 */
export const SettingNavigatorScaffold = settingNavigator(
  settingsRows({ profile: ProfileNavScaffold, wallet: WalletScaffold, credits: CreditsScaffold }),
);

