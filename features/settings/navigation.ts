import type { UserActionNavigation } from '@core/services/userActions';
import type { AccountSettingsNavigation } from './params';

/**
 * What the user actions need of the account-settings stack's navigation. Naming a screen that is
 * already in the stack goes back to it ("Account Settings" after a change) instead of adding a copy.
 */
export function actionNavigation(navigation: AccountSettingsNavigation): UserActionNavigation {
  return {
    navigate: (route) => {
      navigation.navigate(route, undefined, { pop: true });
    },
    popToTop: () => {
      navigation.popToTop();
    },
  };
}
