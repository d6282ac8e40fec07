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
  type AccountClosingAction,
} from '@core/constants/routes';
import type { AccountSettingsNavigation as AccountSettingsStackNavigation, SettingsNavigation as SettingsStackNavigation } from '@core/navigation/paramLists';
import { ACCOUNT_SETTINGS_SCREEN } from '@core/services/userActions';

/** The routes this feature fills in the account-settings stack; its first is a fixed English text in every language. */
export type AccountSettingsParamList = {
  [ACCOUNT_SETTINGS_SCREEN]: undefined;
  [CHANGE_PASSWORD]: undefined;
  [CHANGE_PHONE]: undefined;
  [VERIFY_PHONE]: undefined;
  [CHANGE_LANGUAGE]: undefined;
  [CHANGE_NAME]: undefined;
};

/** The routes this feature fills in the settings stack. */
export type SettingsParamList = {
  [ACCOUNT]: undefined;
  [HELP_CENTER]: undefined;
  [VIDEO_TUTORIALS]: undefined;
  [ACCOUNT_MANAGEMENT]: undefined;
  [ACCOUNT_MANAGEMENT_CONFIRMATION]: { actionType: AccountClosingAction };
  [ACCOUNT_MANAGEMENT_FEEDBACK]: { actionType: AccountClosingAction };
  [IMPERSONATE]: undefined;
};

export type SettingsNavigation = SettingsStackNavigation;
export type AccountSettingsNavigation = AccountSettingsStackNavigation;
