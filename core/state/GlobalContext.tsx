/*
 * Holds the app-wide state in five reducers and one boolean, and publishes it twice: as one
 * combined record and as narrow contexts for its parts. A dispatched action runs through its
 * reducer; a new state object renews the memos that depend on it, and the readers of those
 * contexts render again. The reset of the walkthrough stores, whose state lives outside these
 * reducers, travels along with the dispatches. Readers belong below `GlobalProvider`.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { authInitialState, authReducer, type AuthAction, type AuthState } from './auth';
import { mileageTrackingInitialState, mileageTrackingReducer, type MileageTrackingAction, type MileageTrackingState } from './mileageTracking';
import { userInitialState, userReducer, type UserAction, type UserState } from './user';
import { impersonate, impersonateInitialState, type ImpersonateAction, type ImpersonateState } from './impersonate';
import { appStatus, appStatusInitialState, type AppStatusAction, type AppStatusState } from './appStatus';
import { MileageTrackingWalkthrough, ReportingPayoutWalkthrough, SmartScheduleWalkthrough } from './walkthroughs';

/**
 * The combined record is replaced when any state in it changes, so a component that reads it
 * renders again for all of them, even if it uses a single field.
 */
export interface GlobalContextValue {
  authState: AuthState;
  authDispatch: Dispatch<AuthAction>;
  emailConfirmation: boolean;
  setEmailConfirmation: Dispatch<SetStateAction<boolean>>;
  mileageTrackingState: MileageTrackingState;
  mileageTrackingDispatch: Dispatch<MileageTrackingAction>;
  userState: UserState;
  userDispatch: Dispatch<UserAction>;
  impersonateState: ImpersonateState;
  impersonateDispatch: Dispatch<ImpersonateAction>;
  appStatusState: AppStatusState;
  appStatusDispatch: Dispatch<AppStatusAction>;
  /**
   * Derived from the auth and user states on render; no dispatch sets it directly.
   */
  isLiveMetro: boolean;
  /**
   * Covers the three walkthrough stores and none of the reducer states, which is why logout
   * dispatches a reset to those separately.
   */
  providerStatesReset: () => void;
}

/** Readers outside the provider receive an empty record. */
export const GlobalContext = createContext<GlobalContextValue>({} as GlobalContextValue);

// Each state also has a context of its own, so a reader of one state does not render again when
// another changes (mileage tracking changes with every location point).
export type UserRecordValue = Pick<GlobalContextValue, 'userState' | 'userDispatch'>;
export type AuthStateValue = Pick<GlobalContextValue, 'authState' | 'authDispatch'>;
export type MileageTrackingValue = Pick<GlobalContextValue, 'mileageTrackingState' | 'mileageTrackingDispatch'>;
export type ImpersonationValue = Pick<GlobalContextValue, 'impersonateState' | 'impersonateDispatch'>;
export type AppStatusValue = Pick<GlobalContextValue, 'appStatusState' | 'appStatusDispatch'>;
export type EmailConfirmationValue = Pick<GlobalContextValue, 'emailConfirmation' | 'setEmailConfirmation'>;
/** Every dispatch and the provider's reset: for code that changes states without reading them (logout). */
export type StateDispatchesValue = Pick<
  GlobalContextValue,
  | 'authDispatch'
  | 'userDispatch'
  | 'mileageTrackingDispatch'
  | 'impersonateDispatch'
  | 'appStatusDispatch'
  | 'setEmailConfirmation'
  | 'providerStatesReset'
>;

/**
 * The cast hides from the type checker that these defaults are empty: outside the provider
 * `userState` is undefined, and reading a field of it throws.
 */
const UserRecordContext = createContext<UserRecordValue>({} as UserRecordValue);
const AuthStateContext = createContext<AuthStateValue>({} as AuthStateValue);
const MileageTrackingContext = createContext<MileageTrackingValue>({} as MileageTrackingValue);
const ImpersonationContext = createContext<ImpersonationValue>({} as ImpersonationValue);
const AppStatusContext = createContext<AppStatusValue>({} as AppStatusValue);
const EmailConfirmationContext = createContext<EmailConfirmationValue>({} as EmailConfirmationValue);
/**
 * A plain boolean needs no wrapper object or memo: equal values compare as equal, so readers
 * render again just when the answer flips.
 */
const LiveMetroContext = createContext(false);
const StateDispatchesContext = createContext<StateDispatchesValue>({} as StateDispatchesValue);

/**
 * Either source is enough. A check of false does not overrule the record: false, arrived,
 * supported gives true. A check of true needs no record at all, and null counts like false, so
 * null with an arrived but unsupported record gives false.
 */
export function computeIsLiveMetro(isSupportedCity: boolean | null, userCurrentResponded: boolean, recordSaysSupported: boolean): boolean {
  // Before the record has come, its default `is_supported_city` counts for nothing.
  return isSupportedCity === true || (userCurrentResponded && recordSaysSupported);
}

export function GlobalProvider({ children }: { children: ReactNode }) {
  // When a reducer returns the object it was given, React keeps the old state and the memos below
  // stay as they are. A reducer that copied its state for unknown actions would make every reader
  // of it render for nothing.
  const [authState, authDispatch] = useReducer(authReducer, authInitialState);
  const [mileageTrackingState, mileageTrackingDispatch] = useReducer(mileageTrackingReducer, mileageTrackingInitialState);
  const [userState, userDispatch] = useReducer(userReducer, userInitialState);
  const [impersonateState, impersonateDispatch] = useReducer(impersonate, impersonateInitialState);
  const [appStatusState, appStatusDispatch] = useReducer(appStatus, appStatusInitialState);
  const [emailConfirmation, setEmailConfirmation] = useState(false);

  // Three plain values are taken out so that the memo below depends on them and not on the whole
  // auth and user objects, which are replaced for many other reasons.
  const isSupportedCity = authState.isSupportedCity;
  const { userCurrentResponded } = userState;
  const recordSaysSupported = userState.data.is_supported_city;
  const isLiveMetro = useMemo(
    () => computeIsLiveMetro(isSupportedCity, userCurrentResponded, recordSaysSupported),
    [isSupportedCity, userCurrentResponded, recordSaysSupported],
  );

  // Each selector picks the reset function alone, so the callback below depends on that function
  // and not on the step a tour has reached.
  const resetSmartSchedule = SmartScheduleWalkthrough((store) => store.reset);
  const resetReportingPayout = ReportingPayoutWalkthrough((store) => store.reset);
  const resetMileageTracking = MileageTrackingWalkthrough((store) => store.reset);
  // Its identity matters: it is part of both the combined record and the dispatches value, so a
  // new function on each render would renew both and wake all their readers.
  const providerStatesReset = useCallback(() => {
    resetSmartSchedule();
    resetReportingPayout();
    resetMileageTracking();
  }, [resetSmartSchedule, resetReportingPayout, resetMileageTracking]);

  // The dispatches and the setter are missing from the dependencies because React keeps them the
  // same for the life of the component. A state added to the record has to be added to the list
  // too, or readers would go on seeing its old value.
  const value = useMemo<GlobalContextValue>(
    () => ({
      authState,
      authDispatch,
      emailConfirmation,
      setEmailConfirmation,
      mileageTrackingState,
      mileageTrackingDispatch,
      userState,
      userDispatch,
      impersonateState,
      impersonateDispatch,
      appStatusState,
      appStatusDispatch,
      isLiveMetro,
      providerStatesReset,
    }),
    [authState, emailConfirmation, mileageTrackingState, userState, impersonateState, appStatusState, isLiveMetro, providerStatesReset],
  );

  // Each pair is memoized on its own state, since a fresh object literal per render would count as
  // a change for every reader. One location point, for example, renews `mileage` and the combined
  // `value`, while `user`, `auth` and the others keep their objects.
  const user = useMemo(() => ({ userState, userDispatch }), [userState]);
  const auth = useMemo(() => ({ authState, authDispatch }), [authState]);
  const mileage = useMemo(() => ({ mileageTrackingState, mileageTrackingDispatch }), [mileageTrackingState]);
  const impersonation = useMemo(() => ({ impersonateState, impersonateDispatch }), [impersonateState]);
  const status = useMemo(() => ({ appStatusState, appStatusDispatch }), [appStatusState]);
  const confirmation = useMemo(() => ({ emailConfirmation, setEmailConfirmation }), [emailConfirmation]);
  // Dispatches keep their identity, so this value changes with none of the states.
  const dispatches = useMemo(
    () => ({
      authDispatch,
      userDispatch,
      mileageTrackingDispatch,
      impersonateDispatch,
      appStatusDispatch,
      setEmailConfirmation,
      providerStatesReset,
    }),
    [providerStatesReset],
  );

  // The nesting order carries no meaning, as no context here reads another. `children` is the same
  // element when the provider renders because of its own state, so React skips that subtree and
  // reaches just the components that read a changed context.
  return (
    <GlobalContext.Provider value={value}>
      <UserRecordContext.Provider value={user}>
        <AuthStateContext.Provider value={auth}>
          <MileageTrackingContext.Provider value={mileage}>
            <ImpersonationContext.Provider value={impersonation}>
              <AppStatusContext.Provider value={status}>
                <EmailConfirmationContext.Provider value={confirmation}>
                  <LiveMetroContext.Provider value={isLiveMetro}>
                    <StateDispatchesContext.Provider value={dispatches}>{children}</StateDispatchesContext.Provider>
                  </LiveMetroContext.Provider>
                </EmailConfirmationContext.Provider>
              </AppStatusContext.Provider>
            </ImpersonationContext.Provider>
          </MileageTrackingContext.Provider>
        </AuthStateContext.Provider>
      </UserRecordContext.Provider>
    </GlobalContext.Provider>
  );
}

/**
 * Fits code that needs several states at once; for a single one the narrower hooks below cause
 * fewer renders.
 */
export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}

/** The user record and its dispatch, without the other states. */
export function useUserRecord(): UserRecordValue {
  return useContext(UserRecordContext);
}

export function useAuthState(): AuthStateValue {
  return useContext(AuthStateContext);
}

/**
 * A reader of this renders with every location point, so it is best called low in the tree.
 */
export function useMileageTracking(): MileageTrackingValue {
  return useContext(MileageTrackingContext);
}

export function useImpersonation(): ImpersonationValue {
  return useContext(ImpersonationContext);
}

export function useAppStatus(): AppStatusValue {
  return useContext(AppStatusContext);
}

export function useEmailConfirmation(): EmailConfirmationValue {
  return useContext(EmailConfirmationContext);
}

export function useIsLiveMetro(): boolean {
  return useContext(LiveMetroContext);
}

/**
 * Gives no state to read, so a caller is not told when one changes. `useLogout` relies on that to
 * stay at the root without rendering on each update.
 */
export function useStateDispatches(): StateDispatchesValue {
  return useContext(StateDispatchesContext);
}
