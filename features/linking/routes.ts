import type { ScreenMap } from '@core/navigation/featureTypes';
import {
  ACCOUNT_CONNECTED,
  LINK,
  LINK_ACCOUNT,
  LINK_ACCOUNT_BUBBLE,
  LINK_BACKUP_CODE,
  LINK_CONNECTION_ERROR,
  LINK_CONNECTION_LOADING,
  LINK_EMAIL_VERIFICATION,
  LINK_LOGIN,
  LINK_PASSWORD_VERIFICATION,
  LINK_SUCCESS,
  LINK_UNSUPPORTED_ERROR,
  LINK_VERIFICATION_CODE,
  UNLINK_SUCCESS,
} from '@core/constants/routes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

// The link stack's screens and the first run's link-accounts screen, each loaded on first visit.
export const screens: ScreenMap = {
  [LINK_ACCOUNT]: lazyScreen(() => import('./screens/LinkAccountScreen').then((m) => m.LinkAccountScreen), 'LinkAccountScreen'),
  [LINK_ACCOUNT_BUBBLE]: lazyScreen(() => import('./screens/BubbleLinkageScreen').then((m) => m.BubbleLinkageScreen), 'BubbleLinkageScreen'),
  [LINK]: lazyScreen(() => import('./screens/BackupLinkageScreen').then((m) => m.BackupLinkageScreen), 'BackupLinkageScreen'),
  [LINK_LOGIN]: lazyScreen(() => import('./screens/LoginTypeScreen').then((m) => m.LoginTypeScreen), 'LoginTypeScreen'),
  [LINK_VERIFICATION_CODE]: lazyScreen(() => import('./screens/LinkVerificationCode').then((m) => m.LinkVerificationCode), 'LinkVerificationCode'),
  [LINK_EMAIL_VERIFICATION]: lazyScreen(() => import('./screens/EmailVerifyScreen').then((m) => m.EmailVerifyScreen), 'EmailVerifyScreen'),
  [LINK_PASSWORD_VERIFICATION]: lazyScreen(() => import('./screens/PasswordVerification').then((m) => m.PasswordVerification), 'PasswordVerification'),
  [LINK_CONNECTION_LOADING]: lazyScreen(() => import('./screens/LoadingScreen').then((m) => m.LoadingScreen), 'LoadingScreen'),
  [LINK_CONNECTION_ERROR]: lazyScreen(() => import('./screens/outcomes').then((m) => m.LinkConnectionError), 'LinkConnectionError'),
  [LINK_UNSUPPORTED_ERROR]: lazyScreen(() => import('./screens/outcomes').then((m) => m.LinkUnsupportedError), 'LinkUnsupportedError'),
  [LINK_SUCCESS]: lazyScreen(() => import('./screens/outcomes').then((m) => m.LinkSuccessScreen), 'LinkSuccessScreen'),
  [LINK_BACKUP_CODE]: lazyScreen(() => import('./screens/BackupCodeScreen').then((m) => m.BackupCodeScreen), 'BackupCodeScreen'),
  [UNLINK_SUCCESS]: lazyScreen(() => import('./screens/outcomes').then((m) => m.UnlinkSuccessScreen), 'UnlinkSuccessScreen'),
  [ACCOUNT_CONNECTED]: lazyScreen(() => import('./screens/outcomes').then((m) => m.AccountConnected), 'AccountConnected'),
};
