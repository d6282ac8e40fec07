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
export type { PresignedUploadCredentials, UploadEnd, UploadOutcome, UploadTarget, UploadToS3Args } from './imageUpload';
export {
  AF_ADD_PAYMENT_INFO,
  AF_ADD_TO_CART,
  AF_AGG_SIGNUP,
  AF_BEGIN_SIGNUP,
  AF_CITY_CONFIRMATION,
  AF_COMPLETE_REGISTRATION,
  AF_COMPLETE_TUTORIAL,
  AF_IN_APP_PURCHASE,
  AF_PURCHASE,
  AFLogEvent,
  AFSuccessfulPurchaseEvent,
  INVITE_LINK_LIFETIME_DAYS,
  INVITE_LINK_TEMPLATE_ID,
  generateAFLink,
  initializeAppsFlyer,
  isInviteLinkFresh,
  requestAppTrackingTransparency,
  setCustomerId,
  unifiedDeepLinkHandler,
} from './attribution';
export type { DeepLinkData } from './attribution';
export { FACEBOOK_STANDARD_EVENTS, customEvent, customEventWithFallback, facebookStandardEvent, initFirebase } from './analytics';
export type { EventParams } from './analytics';
export {
  PRECISE_LOCATION_PURPOSE_KEY,
  checkLocationPermissions,
  checkMotionPermissions,
  checkPreciseLocationPermissions,
  requestLocationPermissions,
  requestMotionPermissions,
  requestPreciseLocationPermissions,
} from './permissions';
export { collectDeviceInfo, getDeviceLanguages, sendDeviceInfo, updateDeviceInfo, useDeviceInfo } from './deviceInfo';
export type { DeviceInfoRecord } from './deviceInfo';
export {
  PURCHASE_TYPE_CREDIT,
  handleConsumableProductPurchase,
  usePurchaseListener,
  validateAndFinishPurchase,
  validateCreditPurchase,
} from './purchases';
export type { CreditPurchaseVerification, PurchaseType, PurchaseValidationRequest } from './purchases';
