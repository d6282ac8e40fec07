import { MEMBER_PERKS, PROFILE } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';
import { appColors, GlobalStyles } from '@core/theme';
import { quietTabLabel } from '@ui/navigation/topTabLabel';
import { createTopTabs } from '@ui/navigation/topTabs';
import { MemberPerksScreen } from './MemberPerksScreen';
import { UserProfileScreen } from './UserProfileScreen';
import { profileTabRows, type ProfileTabsParamList } from '../params';

const ProfileTab = withScreenTracing(UserProfileScreen, 'UserProfileScreen');
const PerksTab = withScreenTracing(MemberPerksScreen, 'MemberPerksScreen');

/** The profile page and the member perks, as two tabs changed only by a tap on their titles (shown as written, in every language). */
export const ProfileNavigator = createTopTabs<ProfileTabsParamList>(
  profileTabRows,
  { [PROFILE]: ProfileTab, [MEMBER_PERKS]: PerksTab },
  {
    name: 'ProfileNavigator',
    swipe: false,
    lazy: true,
    options: {
      tabBarActiveTintColor: appColors.main,
      tabBarInactiveTintColor: appColors.grey,
      tabBarIndicatorStyle: { backgroundColor: appColors.main },
      tabBarLabel: quietTabLabel([GlobalStyles.manropeBold, GlobalStyles.capitalize]),
    },
  },
);
