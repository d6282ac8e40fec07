export {
  ACCOUNT_SETTINGS_SCREEN,
  checkGuaranteedSchedule,
  completedWalkthrough,
  getUser,
  interestedFeature,
  refreshKesto,
  requestPhoneVerification,
  updateAutoReviewTrips,
  updateCity,
  updateConnectionScreenToFalse,
  updateName,
  updatePassword,
  updatePrivacyStatus,
  updateprofileImage,
  updateReviewedApp,
  updateSeenRelinkUndercard,
  updateTaxFilePopup,
  updateTermsOfUseAccepted,
  validateCity,
  verifyCodeUpdateUser,
} from './userActions';
export type { AccountClosedParams, ChangePasswordBody, CityBody, UserActionNavigation, UserDispatch, WalkthroughFlag } from './userActions';
export {
  LIVE_METRO_PARAM,
  PHONE_PARAM,
  SESSION_PARAM,
  createUserEvent,
  userEventName,
  useInAppReview,
  useScreenInvalidation,
  useUserEvents,
} from './userEvents';
export type { UserEventParam, UserEventRecord } from './userEvents';
export { resetImpersonateState, startImpersonation, stopImpersonation } from './impersonation';
export { sendBatteryLevelToServer, trackLocation } from './tracking';
export type { GeopointRecord, WorkingStatusRecord } from './tracking';
export {
  PICTURE_OPTIONS,
  UPLOAD_FAILED_MESSAGE,
  getPresignedUrl,
  publicAddressOf,
  uploadToS3,
  useCamera,
  useImageUpload,
} from './imageUpload';
export type { PresignedUploadCredentials, UploadTarget, UploadToS3Args } from './imageUpload';
