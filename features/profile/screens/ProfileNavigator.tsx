import type { ComponentType } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { MEMBER_PERKS, PROFILE } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';
import { appColors, GlobalStyles } from '@core/theme';
import { MemberPerksScreen } from './MemberPerksScreen';
import { UserProfileScreen } from './UserProfileScreen';
import { profileTabRows, type ProfileTabsParamList } from '../params';
import { screenLayout } from '@ui/navigation/ScreenBoundary';
import { quietTabLabel } from '@ui/navigation/topTabLabel';

const Tabs = createMaterialTopTabNavigator<ProfileTabsParamList>();
const profileTabLabel = quietTabLabel([GlobalStyles.manropeBold, GlobalStyles.capitalize]);

const ProfileTab = withScreenTracing(UserProfileScreen, 'UserProfileScreen');
const PerksTab = withScreenTracing(MemberPerksScreen, 'MemberPerksScreen');
const profileTabs: Record<keyof ProfileTabsParamList, ComponentType> = {
  [PROFILE]: ProfileTab,
  [MEMBER_PERKS]: PerksTab,
};

/** The profile page and the member perks, as two tabs changed only by a tap on their titles. */
export function ProfileNavigator() {
  return (
    <Tabs.Navigator
      id={undefined}
      screenLayout={screenLayout}
      screenOptions={{
        swipeEnabled: false,
        lazy: true,
        tabBarActiveTintColor: appColors.main,
        tabBarInactiveTintColor: appColors.grey,
        tabBarIndicatorStyle: { backgroundColor: appColors.main },
        tabBarLabel: profileTabLabel,
      }}
    >
      {/* Tab titles are shown as written, in every language. */}
      {profileTabRows.map((row) => (
        <Tabs.Screen key={row.name} name={row.name} component={profileTabs[row.name]} options={{ title: row.title }} />
      ))}
    </Tabs.Navigator>
  );
}
