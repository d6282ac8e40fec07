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
import { withScreenTracing } from '@core/reporting';
import { Main } from './welcome/Main';
import { CityInputScreen } from './signUp/CityInputScreen';
import { PhoneInputScreen } from './signUp/PhoneInputScreen';
import { PhoneConfirmationScreen } from './signUp/PhoneConfirmationScreen';
import { RegisterEmailScreen } from './signUp/RegisterEmailScreen';
import { RegisterPasswordScreen } from './signUp/RegisterPasswordScreen';
import { EmailLoginScreen } from './signIn/EmailLoginScreen';
import { PhoneLoginScreen } from './signIn/PhoneLoginScreen';
import { PhoneLoginConfirmationScreen } from './signIn/PhoneLoginConfirmationScreen';
import { ForgotPasswordScreen } from './signIn/ForgotPasswordScreen';
import { ResetPassword } from './signIn/ResetPassword';

export {
  Main,
  CityInputScreen,
  PhoneInputScreen,
  PhoneConfirmationScreen,
  RegisterEmailScreen,
  RegisterPasswordScreen,
  EmailLoginScreen,
  PhoneLoginScreen,
  PhoneLoginConfirmationScreen,
  ForgotPasswordScreen,
  ResetPassword,
};

/** The signed-out stack's screens by route name, traced by the crash reporter under their names. */
export const authScreens: Readonly<Record<string, ComponentType>> = {
  [MAIN]: Main,
  [LOGIN]: withScreenTracing(EmailLoginScreen, 'EmailLoginScreen'),
  [PHONE_LOGIN]: withScreenTracing(PhoneLoginScreen, 'PhoneLoginScreen'),
  [PHONE_LOGIN_VERIFICATION]: withScreenTracing(PhoneLoginConfirmationScreen, 'PhoneLoginConfirmationScreen'),
  [CITY]: withScreenTracing(CityInputScreen, 'CityInputScreen'),
  [PHONE_INPUT]: withScreenTracing(PhoneInputScreen, 'PhoneInputScreen'),
  [PHONE_CONFIRMATION]: withScreenTracing(PhoneConfirmationScreen, 'PhoneConfirmationScreen'),
  [REGISTER_EMAIL]: withScreenTracing(RegisterEmailScreen, 'RegisterEmailScreen'),
  [REGISTER_PASSWORD]: withScreenTracing(RegisterPasswordScreen, 'RegisterPasswordScreen'),
  [FORGOT_PASSWORD]: withScreenTracing(ForgotPasswordScreen, 'ForgotPasswordScreen'),
  [RESET_PASSWORD]: ResetPassword,
};
