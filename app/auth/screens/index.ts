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

/** The signed-out stack's screens by route name. */
export const authScreens: Readonly<Record<string, ComponentType>> = {
  [MAIN]: Main,
  [LOGIN]: EmailLoginScreen,
  [PHONE_LOGIN]: PhoneLoginScreen,
  [PHONE_LOGIN_VERIFICATION]: PhoneLoginConfirmationScreen,
  [CITY]: CityInputScreen,
  [PHONE_INPUT]: PhoneInputScreen,
  [PHONE_CONFIRMATION]: PhoneConfirmationScreen,
  [REGISTER_EMAIL]: RegisterEmailScreen,
  [REGISTER_PASSWORD]: RegisterPasswordScreen,
  [FORGOT_PASSWORD]: ForgotPasswordScreen,
  [RESET_PASSWORD]: ResetPassword,
};
