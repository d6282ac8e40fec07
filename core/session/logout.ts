import type { QueryClient } from '@tanstack/react-query';
import { location } from '@platform/location';
import { ServerConnector, attempt } from '@core/api';
import {
  APP_STATUS_RESET,
  LOGOUT,
  MILEAGE_TRACKING_RESET,
  RESET_STATE,
} from '@core/constants/actionTypes';
import { debugMessage } from '@core/reporting';
import type { GlobalContextValue } from '@core/state';
import { resetImpersonateState } from '@core/services/impersonation';
import { runLogoutResets } from './logoutResets';
import { loginToken } from './loginToken';

const api = new ServerConnector();
function noop(): void {}

const FAILED = 'Failed to Log out and clear context. Error: ';

export type LogoutStates = Pick<
  GlobalContextValue,
  'authDispatch' | 'userDispatch' | 'appStatusDispatch' | 'mileageTrackingDispatch' | 'providerStatesReset' | 'impersonateDispatch'
>;

// How many logout sequences are running: their session is over for the app from their first step,
// so the session rules take no "session invalid" reply during one for a reason to sign out again.
let signingOut = 0;

/** True from the first step of a logout until its last. */
export function isSigningOut(): boolean {
  return signingOut > 0;
}

/**
 * Signs the user out on the device and on the backend. The logout request goes out while the
 * token is still stored, so the backend knows which session ends; the token is removed whatever
 * happened before, or the token check would sign the user straight back in.
 */
export async function logout(states: LogoutStates, queryClient: QueryClient, callback: () => void = noop): Promise<void> {
  signingOut += 1;
  try {
    await endSession(states, queryClient, callback);
  } finally {
    signingOut -= 1;
  }
}

async function endSession(states: LogoutStates, queryClient: QueryClient, callback: () => void): Promise<void> {
  const { authDispatch, userDispatch, appStatusDispatch, mileageTrackingDispatch, providerStatesReset, impersonateDispatch } = states;
  const resetImpersonation = () => resetImpersonateState(impersonateDispatch);
  // Answers to fetches already under way belong to the ending session: none of them may land on
  // a screen any more (the cache is cleared at the end all the same).
  await queryClient.cancelQueries();
  const ended = await attempt(async () => {
    await location.removeListeners();
    await location.stop();
    return api.get('/users/logout');
  });
  if (!ended.ok) debugMessage(FAILED, ended.error);
  try {
    await loginToken.remove();
  } catch (error) {
    debugMessage(FAILED, error);
  }
  userDispatch({ type: RESET_STATE });
  authDispatch({ type: LOGOUT });
  appStatusDispatch({ type: APP_STATUS_RESET });
  mileageTrackingDispatch({ type: MILEAGE_TRACKING_RESET });
  resetImpersonation();
  providerStatesReset();
  runLogoutResets();
  // Cleared once more after every other reset, so none of them can leave the app acting as another user.
  resetImpersonation();
  callback();
  queryClient.clear();
}
