import { authInitialState, authReducer, type AuthAction, type AuthState } from '@core/state/auth';
import { userInitialState, userReducer, type UserAction, type UserState } from '@core/state/user';
import { storedTokenNow } from '@core/session/testing';

interface Recorded<A> {
  action: A;
  /** The login token in the device store at the moment of the dispatch. */
  storedToken: string | null;
}

// The web store is localStorage underneath, so it can be read at the very moment of a dispatch.
function tokenNow(): string | null {
  return storedTokenNow();
}

/** A dispatch that runs the real reducer and remembers each action with what was stored then. */
export function recordingStore<S, A extends { type: string }>(reducer: (state: S, action: A) => S, initial: S) {
  let state = initial;
  const recorded: Recorded<A>[] = [];
  return {
    dispatch: (action: A) => {
      recorded.push({ action, storedToken: tokenNow() });
      state = reducer(state, action);
    },
    get state(): S {
      return state;
    },
    recorded,
    types: () => recorded.map((entry) => entry.action.type),
  };
}

export function authStore(initial: Partial<AuthState> = {}) {
  return recordingStore<AuthState, AuthAction>(authReducer, { ...authInitialState, ...initial });
}

export function userStore() {
  return recordingStore<UserState, UserAction>(userReducer, userInitialState);
}

export function recordingNavigator() {
  const routes: string[] = [];
  return {
    routes,
    navigate(route: string) {
      routes.push(route);
    },
  };
}
