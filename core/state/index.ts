export {
  GlobalContext,
  GlobalProvider,
  useGlobalContext,
  computeIsLiveMetro,
  useUserRecord,
  useAuthState,
  useMileageTracking,
  useImpersonation,
  useAppStatus,
  useEmailConfirmation,
  useIsLiveMetro,
  useStateDispatches,
} from './GlobalContext';
export type {
  GlobalContextValue,
  UserRecordValue,
  AuthStateValue,
  MileageTrackingValue,
  ImpersonationValue,
  AppStatusValue,
  EmailConfirmationValue,
  StateDispatchesValue,
} from './GlobalContext';
export { userReducer, userInitialState, defaultUserRecord } from './user';
export type { UserRecord, UserRecordUpdate, UserState, UserAction, BadgeField, ConnectedPlatformRecord } from './user';
export { authReducer, authInitialState } from './auth';
export type { AuthState, AuthAction, AuthErrorPayload, SignUpSuccessPayload, CityCheckPayload } from './auth';
export { mileageTrackingReducer, mileageTrackingInitialState } from './mileageTracking';
export type { MileageTrackingState, MileageTrackingAction, RoutePoint, WorkingStatusRecord } from './mileageTracking';
export { impersonate, impersonateInitialState } from './impersonate';
export type { ImpersonateState, ImpersonateAction, ImpersonationResponse, ImpersonateSuccessPayload } from './impersonate';
export { appStatus, appStatusIgnore, appStatusInitialState, appStatusNonConnectedUser, appStatusReset } from './appStatus';
export type { AppStatusState, AppStatusAction, AppStatusButton } from './appStatus';
export { SmartScheduleWalkthrough, ReportingPayoutWalkthrough, MileageTrackingWalkthrough } from './walkthroughs';
export type {
  WalkthroughState,
  SmartScheduleWalkthroughStore,
  ReportingPayoutWalkthroughStore,
  MileageTrackingWalkthroughStore,
} from './walkthroughs';
