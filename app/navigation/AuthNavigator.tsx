import type { ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  ACCOUNT_CLOSED,
  CITY,
  FORGOT_PASSWORD,
  LOGIN,
  MAIN,
  PHONE_CONFIRMATION,
  PHONE_INPUT,
  PHONE_LOGIN,
  PHONE_LOGIN_VERIFICATION,
  REGISTER_EMAIL,
  REGISTER_PASSWORD,
  RESET_PASSWORD,
} from '@core/constants/routes';
import appColors from '@core/theme/colors';
import { AccountClosedScreen } from '../onboarding';
import { authScreens } from '../auth/screens';
import { authHeaderOptions } from './headers';
import { PlaceholderScreen, PlaceholderWithHeader } from './PlaceholderScreen';

interface AuthRoute {
  name: string;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

// Registration order; the first route is where the stack opens. The sign-in, sign-up and welcome
// screens replace the placeholders here as they are built.
export const authRoutes: readonly AuthRoute[] = [
  { name: MAIN, component: PlaceholderWithHeader, options: { headerShown: false } },
  { name: LOGIN, component: PlaceholderScreen, options: authHeaderOptions('', appColors.white, false) },
  { name: PHONE_LOGIN, component: PlaceholderScreen, options: authHeaderOptions('', appColors.white, false) },
  { name: PHONE_LOGIN_VERIFICATION, component: PlaceholderScreen, options: authHeaderOptions('', appColors.white, true) },
  { name: CITY, component: PlaceholderScreen, options: authHeaderOptions(1, appColors.main, false) },
  { name: PHONE_INPUT, component: PlaceholderScreen, options: authHeaderOptions(2, appColors.skyblue, false) },
  { name: PHONE_CONFIRMATION, component: PlaceholderScreen, options: authHeaderOptions(2, appColors.skyblue, false) },
  { name: REGISTER_EMAIL, component: PlaceholderScreen, options: authHeaderOptions(3, appColors.main, false) },
  { name: REGISTER_PASSWORD, component: PlaceholderScreen, options: authHeaderOptions(3, appColors.main, true) },
  { name: FORGOT_PASSWORD, component: PlaceholderScreen, options: authHeaderOptions('Forgot Password', appColors.white, true) },
  { name: RESET_PASSWORD, component: PlaceholderScreen, options: authHeaderOptions('Reset Password', appColors.white, true) },
  { name: ACCOUNT_CLOSED, component: AccountClosedScreen, options: authHeaderOptions('Account Closed', appColors.white, true) },
];

const Stack = createNativeStackNavigator();

/** Every screen a signed-out user can reach. */
export function AuthNavigator() {
  return (
    <Stack.Navigator id={undefined} initialRouteName={MAIN} screenOptions={{ gestureEnabled: false }}>
      {authRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={authScreens[route.name] ?? route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
