import type { Dispatch } from 'react';
import { location } from '@platform/location';
import { storage } from '@platform/storage';
import { ServerConnector } from '@core/api';
import {
  APP_STATUS_RESET,
  LOGOUT,
  MILEAGE_TRACKING_RESET,
  RESET_STATE,
} from '@core/constants/actionTypes';
import { LOGIN_TOKEN } from '@core/constants/storageKeys';
import { debugMessage } from '@core/reporting';
import type { AppStatusAction, AuthAction, ImpersonateAction, MileageTrackingAction, UserAction } from '@core/state';
import { resetImpersonateState } from '@core/services/impersonation';
import { runLogoutResets } from '@core/session';

const api = new ServerConnector();
const FAILED = 'Failed to Log out and clear context. Error: ';

/**
 * Signs the user out on the device and on the backend. The logout request goes out while the
 * token is still stored, so the backend knows which session ends; the token is removed whatever
 * happened before, or the token check would sign the user straight back in.
 */
export async function logout(
  authDispatch: Dispatch<AuthAction>,
  userDispatch: Dispatch<UserAction>,
  appStatusDispatch: Dispatch<AppStatusAction>,
  mileageTrackingDispatch: Dispatch<MileageTrackingAction>,
  providerStatesReset: () => void,
  impersonateDispatch: Dispatch<ImpersonateAction>,
): Promise<void> {
  try {
    await location.removeListeners();
    await location.stop();
    await api.get('/users/logout');
  } catch (error) {
    debugMessage(FAILED, error);
  }
  try {
    await storage.removeItem(LOGIN_TOKEN);
  } catch (error) {
    debugMessage(FAILED, error);
  }
  userDispatch({ type: RESET_STATE });
  authDispatch({ type: LOGOUT });
  appStatusDispatch({ type: APP_STATUS_RESET });
  mileageTrackingDispatch({ type: MILEAGE_TRACKING_RESET });
  resetImpersonateState(impersonateDispatch);
  providerStatesReset();
  runLogoutResets();
}
