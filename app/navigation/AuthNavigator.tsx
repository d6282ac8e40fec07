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
import { appColors } from '@core/theme';
// The file itself, not the onboarding index, which holds the signed-in first run and the intros.
import { AccountClosedScreen } from '../onboarding/AccountClosedScreen';
import { authScreens } from '../auth/screens';
import { authHeaderOptions } from './headers';
import { rowsOf, type AuthStackParamList } from './paramLists';
import { missingScreen } from './missingScreen';
import { signedOutScreenLayout } from '@ui/navigation/ScreenBoundary';

interface AuthRoute {
  name: keyof AuthStackParamList;
  /** The shell's own screen for a route that app/auth/screens does not hold. */
  component?: ComponentType;
  options: NativeStackNavigationOptions;
}

// Registration order and header options; the first route is where the stack opens. The screens are
// app/auth/screens' map by route name, else the row's own.
export const authRoutes: readonly AuthRoute[] = rowsOf<AuthStackParamList>()([
  { name: MAIN, options: { headerShown: false } },
  { name: LOGIN, options: authHeaderOptions('', appColors.white, false) },
  { name: PHONE_LOGIN, options: authHeaderOptions('', appColors.white, false) },
  { name: PHONE_LOGIN_VERIFICATION, options: authHeaderOptions('', appColors.white, true) },
  { name: CITY, options: authHeaderOptions(1, appColors.main, false) },
  { name: PHONE_INPUT, options: authHeaderOptions(2, appColors.skyblue, false) },
  { name: PHONE_CONFIRMATION, options: authHeaderOptions(2, appColors.skyblue, false) },
  { name: REGISTER_EMAIL, options: authHeaderOptions(3, appColors.main, false) },
  { name: REGISTER_PASSWORD, options: authHeaderOptions(3, appColors.main, true) },
  { name: FORGOT_PASSWORD, options: authHeaderOptions('Forgot Password', appColors.white, true) },
  { name: RESET_PASSWORD, options: authHeaderOptions('Reset Password', appColors.white, true) },
  { name: ACCOUNT_CLOSED, component: AccountClosedScreen, options: authHeaderOptions('Account Closed', appColors.white, true) },
]);

const screens = authRoutes.map((route) => ({ ...route, component: authScreens[route.name] ?? route.component ?? missingScreen(route.name) }));

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Every screen a signed-out user can reach. */
export function AuthNavigator() {
  return (
    <Stack.Navigator id={undefined} screenLayout={signedOutScreenLayout} initialRouteName={MAIN} screenOptions={{ gestureEnabled: false }}>
      {screens.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
