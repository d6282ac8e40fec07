import { useCallback, useEffect, useRef } from 'react';
import { httpClient, isHttpError, type AxiosError } from '@platform/http';
import { SESSION_INVALID_REPLY } from '@core/api';
import { showMessage } from '@platform/messages';
import { AUTO_LOGIN, LOGOUT } from '@core/constants/actionTypes';
import { useAuthState, useUserRecord } from '@core/state';
import { judgeToken } from './token';
import { preloadSignedInStart } from '@app/navigation/signedInShell';
import { isSigningOut, loginToken, useLogout } from '@core/session';

export const SESSION_INVALID_MESSAGE = 'Invalid session, please re-authenticate.';
export const SESSION_LOGOUT_DELAY_MS = 2000;

/** The token a request went out with ("" for none). */
function sentToken(error: AxiosError): string {
  const header = error.config?.headers.Authorization;
  return typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
}

/**
 * Whether a refusal speaks of the session signed in now. One that went out without a token, with
 * an earlier session's token, or that comes back while a logout runs (whose request has just ended
 * the session on the backend) is about a session that is over: signing out for it would end the
 * next one instead.
 */
async function refusesCurrentSession(error: AxiosError): Promise<boolean> {
  const sent = sentToken(error);
  if (sent === '' || isSigningOut()) return false;
  let stored: string | null;
  try {
    stored = await loginToken.get();
  } catch {
    // Unreadable store: the request did carry a token, so the refusal is taken as it stands.
    return !isSigningOut();
  }
  return stored === sent && !isSigningOut();
}

/**
 * The session rules: the stored token is checked at start and after every change of the sign-in
 * state, and a "session invalid" reply ends a signed-in session. Only one session logout is ever
 * pending, and signing in again cancels it, so a fresh session is never ended by an old timer.
 */
export function useSession(): void {
  const { authState, authDispatch } = useAuthState();
  const { userState } = useUserRecord();
  const { isLoggedIn } = authState;
  const { logout } = useLogout();

  // The interceptor decides on the values of the moment a reply arrives.
  const live = useRef({ isLoggedIn, changingPassword: userState.change_password_loading, logout });
  useEffect(() => {
    live.current = { isLoggedIn, changingPassword: userState.change_password_loading, logout };
  });

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const endSession = useCallback(() => {
    if (pending.current !== null) return;
    showMessage({ message: SESSION_INVALID_MESSAGE, type: 'danger' });
    pending.current = setTimeout(() => {
      pending.current = null;
      live.current.logout().catch(() => undefined);
    }, SESSION_LOGOUT_DELAY_MS);
  }, []);

  // A pending logout belongs to this container: it must not outlive it and end a later one's session.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  useEffect(() => {
    const id = httpClient.interceptors.response.use(undefined, async (error: unknown) => {
      const state = live.current;
      if (
        isHttpError(error) &&
        error.response?.data === SESSION_INVALID_REPLY &&
        state.isLoggedIn &&
        !state.changingPassword &&
        (await refusesCurrentSession(error))
      ) {
        endSession();
      }
      throw error;
    });
    return () => {
      httpClient.interceptors.response.eject(id);
    };
  }, [endSession]);

  // Signing out in another tab removes the shared token: this tab signs out with it.
  useEffect(
    () =>
      loginToken.onRemovedElsewhere(() => {
        if (live.current.isLoggedIn) live.current.logout().catch(() => undefined);
      }),
    [],
  );

  useEffect(() => {
    if (isLoggedIn && pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    void (async () => {
      try {
        const token = await loginToken.get();
        const verdict = judgeToken(token, Date.now());
        switch (verdict) {
          case 'absent':
            authDispatch({ type: LOGOUT });
            break;
          case 'invalid':
            endSession();
            break;
          case 'valid':
            // The signed-in stack's code and Home's first, so the stack mounts with Home drawn in
            // its first frame (a failed fetch leaves it to the stack's own loading).
            await preloadSignedInStart().catch(() => undefined);
            authDispatch({ type: AUTO_LOGIN });
            break;
          case 'undecodable':
            // Not a token at all: sending it as a bearer would only be refused. Dropped without a word.
            await loginToken.remove();
            authDispatch({ type: LOGOUT });
            break;
        }
      } catch {
        // An unreadable store leaves the state as it is; the next change checks again.
      }
    })();
  }, [isLoggedIn, authDispatch, endSession]);
}
