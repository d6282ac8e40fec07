import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import {
  ACCOUNT,
  ACCOUNT_MANAGEMENT,
  ACCOUNT_MANAGEMENT_CONFIRMATION,
  ACCOUNT_MANAGEMENT_FEEDBACK,
  CHANGE_LANGUAGE,
  CHANGE_NAME,
  CHANGE_PASSWORD,
  CHANGE_PHONE,
  HELP_CENTER,
  IMPERSONATE,
  VERIFY_PHONE,
  VIDEO_TUTORIALS,
} from '@core/constants/routes';
import { ACCOUNT_SETTINGS_SCREEN } from '@core/services/userActions';

/** The settings stack's own screens and those of the account-settings stack inside it. */
export const screens: ScreenMap = {
  [ACCOUNT]: lazyScreen(() => import('./screens/SettingsMenu').then((m) => m.SettingsMenu), 'SettingsMenu'),
  [HELP_CENTER]: lazyScreen(() => import('./screens/HelpCenterScreen').then((m) => m.HelpCenterScreen), 'HelpCenterScreen'),
  [ACCOUNT_MANAGEMENT]: lazyScreen(() => import('./screens/AccountManagement').then((m) => m.AccountManagement), 'AccountManagement'),
  [VIDEO_TUTORIALS]: lazyScreen(() => import('./screens/VideoTutorials').then((m) => m.VideoTutorials), 'VideoTutorials'),
  [ACCOUNT_MANAGEMENT_CONFIRMATION]: lazyScreen(() => import('./screens/Confirmation').then((m) => m.Confirmation), 'Confirmation'),
  [ACCOUNT_MANAGEMENT_FEEDBACK]: lazyScreen(() => import('./screens/Feedback').then((m) => m.Feedback), 'Feedback'),
  [IMPERSONATE]: lazyScreen(() => import('./screens/Impersonation').then((m) => m.Impersonation), 'Impersonation'),
  [ACCOUNT_SETTINGS_SCREEN]: lazyScreen(() => import('./screens/AccountSettingScreen').then((m) => m.AccountSettingScreen), 'AccountSettingScreen'),
  [CHANGE_PASSWORD]: lazyScreen(() => import('./screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen), 'ChangePasswordScreen'),
  [CHANGE_PHONE]: lazyScreen(() => import('./screens/ChangePhoneScreen').then((m) => m.ChangePhoneScreen), 'ChangePhoneScreen'),
  [VERIFY_PHONE]: lazyScreen(() => import('./screens/VerificationCodeScreen').then((m) => m.VerificationCodeScreen), 'VerificationCodeScreen'),
  [CHANGE_LANGUAGE]: lazyScreen(() => import('./screens/ChangeLanguageScreen').then((m) => m.ChangeLanguageScreen), 'ChangeLanguageScreen'),
  [CHANGE_NAME]: lazyScreen(() => import('./screens/ChangeNameScreen').then((m) => m.ChangeNameScreen), 'ChangeNameScreen'),
};
