/*
 * Binds the logout sequence to the global dispatchers and the query client, and hands it out as
 * one memoised callback that changes only when one of those does.
 */
import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useGlobalContext } from '@core/state';
import { resetImpersonateState } from '@core/services/impersonation';
import { logout as logoutSequence } from './logout';

function noop(): void {}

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
    async (callback: () => void = noop) => {
      // Awaited first: if the sequence rejects, the steps below are skipped and the caller gets
      // the rejection.
      await logoutSequence(
        authDispatch,
        userDispatch,
        appStatusDispatch,
        mileageTrackingDispatch,
        providerStatesReset,
        impersonateDispatch,
      );
      resetImpersonateState(impersonateDispatch);
      callback();
      // Emptied after the callback has run, so no cached reply of this user is left for the next
      // sign-in.
      queryClient.clear();
    },
    [authDispatch, userDispatch, appStatusDispatch, mileageTrackingDispatch, providerStatesReset, impersonateDispatch, queryClient],
  );
  return { logout };
}
