import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AccountClosingAction } from '@core/constants/routes';
import type { AccountClosedParams } from '@core/services/userActions';

/** The account-settings stack; its first route is a fixed English text in every language. */
export interface AccountSettingsParamList {
  'Account Settings': undefined;
  change_password: undefined;
  change_phone: undefined;
  verify_phone: undefined;
  change_city: undefined;
  change_language: undefined;
  change_name: undefined;
  [route: string]: object | undefined;
}

/** The settings stack, and the routes outside it that its screens open. */
export interface SettingsParamList {
  account: undefined;
  account_settings: NavigatorScreenParams<AccountSettingsParamList> | undefined;
  help_center: undefined;
  video_tutorials: undefined;
  account_management: undefined;
  account_management_confirmation: { actionType: AccountClosingAction };
  account_management_feedback: { actionType: AccountClosingAction };
  Impersonate: undefined;
  settings: { screen: string; params?: object } | undefined;
  app: undefined;
  LINK_NAVIGATOR: { screen: string } | undefined;
  ACCOUNT_CLOSED: AccountClosedParams;
  [route: string]: object | undefined;
}

export type SettingsNavigation = NativeStackNavigationProp<SettingsParamList>;
export type AccountSettingsNavigation = NativeStackNavigationProp<AccountSettingsParamList>;
