export {
  GlobalProvider,
  useGlobalContext,
  useUserRecord,
  useAuthState,
  useMileageTracking,
  useImpersonation,
  useAppStatus,
  useEmailConfirmation,
  useIsLiveMetro,
  useStateDispatches,
} from './GlobalContext';
export type { GlobalContextValue } from './GlobalContext';
export { userReducer, userInitialState } from './user';
export type { UserRecord, UserRecordUpdate, UserState, UserAction, ConnectedPlatformRecord } from './user';
export type { AuthState } from './auth';
export { mileageTrackingReducer, mileageTrackingInitialState } from './mileageTracking';
export type { MileageTrackingState, MileageTrackingAction, RoutePoint, WorkingStatusRecord } from './mileageTracking';
export { impersonate, impersonateInitialState } from './impersonate';
export type { ImpersonateAction, ImpersonationResponse } from './impersonate';
export { appStatusIgnore, appStatusNonConnectedUser, appStatusReset } from './appStatus';
export { SmartScheduleWalkthrough, ReportingPayoutWalkthrough, MileageTrackingWalkthrough } from './walkthroughs';
