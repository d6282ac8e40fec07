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

/** The routes this feature fills in the main stack. */
export type LinkingMainParamList = {
  [LINK_ACCOUNT]: undefined;
};

/** The account-linking stack, all of it this feature's. */
export type LinkingStackParamList = {
  [LINK_ACCOUNT_BUBBLE]: undefined;
  [LINK]: undefined;
  [LINK_LOGIN]: undefined;
  [LINK_VERIFICATION_CODE]: undefined;
  [LINK_EMAIL_VERIFICATION]: undefined;
  [LINK_PASSWORD_VERIFICATION]: undefined;
  [LINK_CONNECTION_LOADING]: undefined;
  [LINK_CONNECTION_ERROR]: undefined;
  [LINK_UNSUPPORTED_ERROR]: undefined;
  [LINK_SUCCESS]: undefined;
  [LINK_BACKUP_CODE]: undefined;
  [UNLINK_SUCCESS]: undefined;
  [ACCOUNT_CONNECTED]: undefined;
};
