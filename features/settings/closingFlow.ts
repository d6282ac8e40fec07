import { useEffect } from 'react';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import {
  ACCOUNT_MANAGEMENT,
  ACCOUNT_MANAGEMENT_CONFIRMATION,
  isClosingAction,
  type AccountClosingAction,
} from '@core/constants/routes';
import type { SettingsNavigation } from './params';

function actionOf(params: unknown): AccountClosingAction | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { actionType } = params as { actionType?: unknown };
  return isClosingAction(actionType) ? actionType : undefined;
}

/**
 * The action a step of the closing flow runs with, or undefined while the step sends the user back
 * to where the flow has to start. The browser makes every step an address and the screen keys can
 * name any of them, so a step trusts only what the flow itself handed it: the confirmation needs
 * one of the two actions, and the feedback step (whose "Submit" closes the account) needs the
 * confirmation of that same action right below it. Anything else starts over at the confirmation
 * of a known action, or at the choice between deactivating and deleting.
 */
export function useClosingStep(step: 'confirmation' | 'feedback'): AccountClosingAction | undefined {
  const navigation = useNavigation<SettingsNavigation>();
  const route = useRoute();
  const action = actionOf(route.params);
  const confirmedBelow = useNavigationState((state) => {
    const at = state.routes.findIndex((item) => item.key === route.key);
    const below = at > 0 ? state.routes[at - 1] : undefined;
    return below?.name === ACCOUNT_MANAGEMENT_CONFIRMATION && action !== undefined && actionOf(below.params) === action;
  });
  const allowed = action !== undefined && (step === 'confirmation' || confirmedBelow);

  useEffect(() => {
    if (allowed) return;
    if (action !== undefined && step === 'feedback') navigation.replace(ACCOUNT_MANAGEMENT_CONFIRMATION, { actionType: action });
    else navigation.replace(ACCOUNT_MANAGEMENT);
  }, [allowed, action, step, navigation]);

  return allowed ? action : undefined;
}
