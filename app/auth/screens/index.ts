import type { ComponentType } from 'react';
import {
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
import { lazyScreen, type LazyScreen } from '@ui/navigation/lazyScreen';
import { Main } from './welcome/Main';
import { load } from './loaders';

export { Main };

// The sign-in and the sign-up flow each load as one chunk on their first step.
const lazyScreens: Readonly<Record<string, LazyScreen<object>>> = {
  [LOGIN]: lazyScreen(load.emailLogin, 'EmailLoginScreen'),
  [PHONE_LOGIN]: lazyScreen(load.phoneLogin, 'PhoneLoginScreen'),
  [PHONE_LOGIN_VERIFICATION]: lazyScreen(load.phoneLoginConfirmation, 'PhoneLoginConfirmationScreen'),
  [CITY]: lazyScreen(load.city, 'CityInputScreen'),
  [PHONE_INPUT]: lazyScreen(load.phoneInput, 'PhoneInputScreen'),
  [PHONE_CONFIRMATION]: lazyScreen(load.phoneConfirmation, 'PhoneConfirmationScreen'),
  [REGISTER_EMAIL]: lazyScreen(load.registerEmail, 'RegisterEmailScreen'),
  [REGISTER_PASSWORD]: lazyScreen(load.registerPassword, 'RegisterPasswordScreen'),
  [FORGOT_PASSWORD]: lazyScreen(load.forgotPassword, 'ForgotPasswordScreen'),
  [RESET_PASSWORD]: lazyScreen(load.resetPassword, 'ResetPassword'),
};

/** The signed-out stack's screens by route name, traced by the crash reporter under their names. */
export const authScreens: Readonly<Record<string, ComponentType>> = { [MAIN]: Main, ...lazyScreens };

/** Fetches every signed-out screen's code, so that each draws in its first frame. */
export function preloadAuthScreens(): Promise<void> {
  return Promise.all(Object.values(lazyScreens).map((screen) => screen.preload())).then(() => undefined);
}
