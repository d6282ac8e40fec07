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
import { lazyScreen } from '@ui/navigation/lazyScreen';
import { Main } from './welcome/Main';
import { load } from './loaders';

export { Main };

/** The signed-out stack's screens by route name, traced by the crash reporter under their names. */
export const authScreens: Readonly<Record<string, ComponentType>> = {
  [MAIN]: Main,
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
