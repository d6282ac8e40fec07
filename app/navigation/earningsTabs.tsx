import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { EventMapBase, NavigationState, RouteProp, ScreenListeners } from '@react-navigation/native';
import { HOME } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { capitalizeFirstLetter } from '@core/utils/formatters';
import { BusinessEarningsCurrentTab } from '@features/income';
import { changeTabListeners } from '@features/insights';
import { Text } from '@ui/index';
import { quietTabLabel } from '@ui/navigation/topTabLabel';
import type { BusinessTabsParamList } from './paramLists';

function TabLabel({ name, focused }: { name: string; focused: boolean }) {
  // Route names as they stand, never translated.
  return (
    <Text aria-hidden bold style={GlobalStyles.font14} color={focused ? appColors.white : appColors.grey}>
      {capitalizeFirstLetter(name)}
    </Text>
  );
}

/**
 * The business tab's top tabs. All four mount at once: the Expenses tab does work when it mounts.
 * Home is drawn first; the others' code waits until they are opened or the thread is idle.
 * The header follows the tab last focused, also when a link opens the business tab at another tab.
 */
export const earningsTabs = {
  initialRouteName: HOME,
  othersWhenIdle: true,
  screenOptions: ({ route }: { route: RouteProp<BusinessTabsParamList> }): MaterialTopTabNavigationOptions => ({
    lazy: false,
    tabBarLabel: ({ focused }) => <TabLabel name={route.name} focused={focused} />,
    tabBarStyle: { backgroundColor: appColors.main, elevation: 0, shadowOpacity: 0 },
    tabBarIndicatorStyle: { backgroundColor: appColors.white },
    tabBarActiveTintColor: appColors.white,
    tabBarInactiveTintColor: appColors.grey,
  }),
  screenListeners: ({ route }: { route: RouteProp<BusinessTabsParamList> }): ScreenListeners<NavigationState, EventMapBase> => ({
    focus: () => {
      BusinessEarningsCurrentTab.getState().setCurrentTab(route.name);
    },
  }),
};

const insightsLabel = quietTabLabel([GlobalStyles.manropeBold, GlobalStyles.font12, GlobalStyles.capitalize]);

/** The insights top tabs: titles shown as written, no swiping, each focus remembered for the header. */
export const insightsTabs = {
  screenOptions: (): MaterialTopTabNavigationOptions => ({
    swipeEnabled: false,
    lazy: true,
    tabBarStyle: { backgroundColor: appColors.main },
    tabBarActiveTintColor: appColors.white,
    tabBarInactiveTintColor: appColors.greyHead,
    tabBarIndicatorStyle: { backgroundColor: appColors.white },
    tabBarLabel: insightsLabel,
    sceneStyle: { overflow: 'visible' },
  }),
  screenListeners: changeTabListeners,
};
