import { createContext, useCallback, useContext, useMemo, useReducer, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { authInitialState, authReducer, type AuthAction, type AuthState } from './auth';
import { mileageTrackingInitialState, mileageTrackingReducer, type MileageTrackingAction, type MileageTrackingState } from './mileageTracking';
import { userInitialState, userReducer, type UserAction, type UserState } from './user';
import { impersonate, impersonateInitialState, type ImpersonateAction, type ImpersonateState } from './impersonate';
import { appStatus, appStatusInitialState, type AppStatusAction, type AppStatusState } from './appStatus';
import { MileageTrackingWalkthrough, ReportingPayoutWalkthrough, SmartScheduleWalkthrough } from './walkthroughs';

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
  isLiveMetro: boolean;
  providerStatesReset: () => void;
}

/** Readers outside the provider receive an empty record. */
export const GlobalContext = createContext<GlobalContextValue>({} as GlobalContextValue);

export function computeIsLiveMetro(isSupportedCity: boolean | null, userCurrentResponded: boolean, recordSaysSupported: boolean): boolean {
  // Before the record has come, its default `is_supported_city` counts for nothing.
  return isSupportedCity === true || (userCurrentResponded && recordSaysSupported);
}

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [authState, authDispatch] = useReducer(authReducer, authInitialState);
  const [mileageTrackingState, mileageTrackingDispatch] = useReducer(mileageTrackingReducer, mileageTrackingInitialState);
  const [userState, userDispatch] = useReducer(userReducer, userInitialState);
  const [impersonateState, impersonateDispatch] = useReducer(impersonate, impersonateInitialState);
  const [appStatusState, appStatusDispatch] = useReducer(appStatus, appStatusInitialState);
  const [emailConfirmation, setEmailConfirmation] = useState(false);

  const isSupportedCity = authState.isSupportedCity;
  const { userCurrentResponded } = userState;
  const recordSaysSupported = userState.data.is_supported_city;
  const isLiveMetro = useMemo(
    () => computeIsLiveMetro(isSupportedCity, userCurrentResponded, recordSaysSupported),
    [isSupportedCity, userCurrentResponded, recordSaysSupported],
  );

  const resetSmartSchedule = SmartScheduleWalkthrough((store) => store.reset);
  const resetReportingPayout = ReportingPayoutWalkthrough((store) => store.reset);
  const resetMileageTracking = MileageTrackingWalkthrough((store) => store.reset);
  const providerStatesReset = useCallback(() => {
    resetSmartSchedule();
    resetReportingPayout();
    resetMileageTracking();
  }, [resetSmartSchedule, resetReportingPayout, resetMileageTracking]);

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

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}
