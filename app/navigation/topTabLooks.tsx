import type { ParamListBase } from '@react-navigation/native';
import { HOME } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { capitalizeFirstLetter } from '@core/utils/formatters';
import { BusinessEarningsCurrentTab } from '@features/income';
import { changeTabListeners } from '@features/insights';
import { Text } from '@ui/index';
import { quietTabLabel } from '@ui/navigation/topTabLabel';
import type { InsightsTabsParamList } from '@features/insights/params';
import type { BusinessTabsParamList } from './paramLists';
import type { TopTabsLook } from '@ui/navigation/topTabs';

/** A look of the shell's own top tabs (a feature's navigator is drawn by its feature). */
export interface ShellTopTabsLook<List extends ParamListBase = ParamListBase> extends TopTabsLook<List> {
  /** The other tabs are created with the first one but draw their screen once opened, or once the thread is idle. */
  readonly othersWhenIdle?: boolean;
}

function TabLabel({ name, focused }: { name: string; focused: boolean }) {
  // Route names as they stand, never translated.
  return (
    <Text aria-hidden bold style={GlobalStyles.font14} color={focused ? appColors.white : appColors.grey}>
      {capitalizeFirstLetter(name)}
    </Text>
  );
}

/**
 * The business tab's top tabs, titled by their route names. All four mount at once: the Expenses
 * tab does work when it mounts. Home is drawn first; the others' code waits until they are opened or
 * the thread is idle. The header follows the tab last focused, also when a link opens the business
 * tab at another tab.
 */
export const earningsTabs: ShellTopTabsLook<BusinessTabsParamList> = {
  name: 'EarningsNavigator',
  titles: 'routeName',
  initialRouteName: HOME,
  othersWhenIdle: true,
  lazy: false,
  options: ({ route }) => ({
    tabBarLabel: ({ focused }) => <TabLabel name={route.name} focused={focused} />,
    tabBarStyle: { backgroundColor: appColors.main, elevation: 0, shadowOpacity: 0 },
    tabBarIndicatorStyle: { backgroundColor: appColors.white },
    tabBarActiveTintColor: appColors.white,
    tabBarInactiveTintColor: appColors.grey,
  }),
  listeners: ({ route }) => ({
    focus: () => {
      BusinessEarningsCurrentTab.getState().setCurrentTab(route.name);
    },
  }),
};

/** The insights top tabs: titles shown as written, no swiping, each focus remembered for the header. */
export const insightsTabs: ShellTopTabsLook<InsightsTabsParamList> = {
  name: 'InsightsNavigator',
  swipe: false,
  lazy: true,
  options: {
    tabBarStyle: { backgroundColor: appColors.main },
    tabBarActiveTintColor: appColors.white,
    tabBarInactiveTintColor: appColors.greyHead,
    tabBarIndicatorStyle: { backgroundColor: appColors.white },
    tabBarLabel: quietTabLabel([GlobalStyles.manropeBold, GlobalStyles.font12, GlobalStyles.capitalize]),
    sceneStyle: { overflow: 'visible' },
  },
  listeners: changeTabListeners,
};
