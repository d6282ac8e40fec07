import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useStateDispatches } from '@core/state';
import { logout as logoutSequence } from './logout';

/** How the app signs a user out: the session rules, the settings menu and the account-closing screens. */
export function useLogout(): { logout: (callback?: () => void) => Promise<void> } {
  // The dispatches alone: the session rules run at the root, which would otherwise render again
  // with every state change, each location point of mileage tracking among them.
  const {
    authDispatch,
    userDispatch,
    appStatusDispatch,
    mileageTrackingDispatch,
    providerStatesReset,
    impersonateDispatch,
  } = useStateDispatches();
  const queryClient = useQueryClient();
  const logout = useCallback(
    (callback?: () => void) =>
      logoutSequence(
        { authDispatch, userDispatch, appStatusDispatch, mileageTrackingDispatch, providerStatesReset, impersonateDispatch },
        queryClient,
        callback,
      ),
    [authDispatch, userDispatch, appStatusDispatch, mileageTrackingDispatch, providerStatesReset, impersonateDispatch, queryClient],
  );
  return { logout };
}
