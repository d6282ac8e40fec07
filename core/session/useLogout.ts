import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
// Logout needs every dispatch and the provider's own reset, which only the whole context holds.
// eslint-disable-next-line no-restricted-syntax
import { useGlobalContext } from '@core/state';
import { logout as logoutSequence } from './logout';

/** How the app signs a user out: the session rules, the settings menu and the account-closing screens. */
export function useLogout(): { logout: (callback?: () => void) => Promise<void> } {
  const {
    authDispatch,
    userDispatch,
    appStatusDispatch,
    mileageTrackingDispatch,
    providerStatesReset,
    impersonateDispatch,
  } = useGlobalContext();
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
