/*
 * Sets up the referral stack of two screens, the invite page and the referral status, under one
 * shared header. The options are worked out per route, so the header's colours follow whichever
 * screen is on top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { INVITE, REFERRAL_STATUS } from '@core/constants/routes';
import { appColors } from '@core/theme';
import { SettingsHeader } from '@ui/index';
import { Invite } from './Invite';
import { Status } from './Status';
import type { ReferralParamList } from '../params';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

const Stack = createNativeStackNavigator<ReferralParamList>();

export function ReferralNavigator() {
  return (
    <Stack.Navigator
      id={undefined}
      screenLayout={screenLayout}
      screenOptions={({ route }) => {
        // Status gets a white header with black content; the other route gets the main colour with
        // white content.
        const onWhite = route.name === REFERRAL_STATUS;
        return {
          headerBackVisible: false,
          // An empty left slot goes with the hidden native back button, so the stack itself draws
          // no back control there.
          headerLeft: () => null,
          headerShadowVisible: false,
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: onWhite ? appColors.white : appColors.main },
          headerTitle: () => <SettingsHeader color={onWhite ? appColors.black : appColors.white} />,
        };
      }}
    >
      <Stack.Screen name={INVITE} component={Invite} />
      <Stack.Screen name={REFERRAL_STATUS} component={Status} />
    </Stack.Navigator>
  );
}
