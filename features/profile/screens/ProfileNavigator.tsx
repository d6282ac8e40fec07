import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { MEMBER_PERKS, PROFILE } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';
import { appColors, GlobalStyles } from '@core/theme';
import { MemberPerksScreen } from './MemberPerksScreen';
import { UserProfileScreen } from './UserProfileScreen';
import type { ProfileTabsParamList } from '../routes';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator<ProfileTabsParamList>();

const ProfileTab = withScreenTracing(UserProfileScreen, 'UserProfileScreen');
const PerksTab = withScreenTracing(MemberPerksScreen, 'MemberPerksScreen');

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
        tabBarLabelStyle: [GlobalStyles.manropeBold, GlobalStyles.capitalize],
      }}
    >
      {/* Tab titles are shown as written, in every language. */}
      <Tabs.Screen name={PROFILE} component={ProfileTab} options={{ title: 'Profile' }} />
      <Tabs.Screen name={MEMBER_PERKS} component={PerksTab} options={{ title: 'Member Perks' }} />
    </Tabs.Navigator>
  );
}

export default ProfileNavigator;
