// Every action type's value equals its name; reducers compare the value.

// Session reducer (authReducer)
export const LOGIN_LOADING = 'LOGIN_LOADING' as const;
/**
 * The `as const` here and on the other types keeps the literal type when the constant is put in an
 * action object: `{ type: LOGIN_SUCCESS }` has type 'LOGIN_SUCCESS' there, not string, so a union
 * of actions can be narrowed by its `type`.
 */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
export const LOGIN_FAIL = 'LOGIN_FAIL' as const;
export const REQUEST_LOGIN_CODE_SUCCESS = 'REQUEST_LOGIN_CODE_SUCCESS' as const;
export const AUTO_LOGIN = 'AUTO_LOGIN' as const;
/**
 * routes.ts exports a LOGOUT too, with the value 'Logout'. The two differ only in letter case, so
 * an action built with the route constant would not match this type when a reducer compares the
 * value.
 */
export const LOGOUT = 'LOGOUT' as const;
export const SIGNUP_LOADING = 'SIGNUP_LOADING' as const;
/**
 * A change to this value or to what travels with it has to be checked against both reducers, since
 * the user group below has no sign-up type of its own.
 */
export const SIGNUP_SUCCESS = 'SIGNUP_SUCCESS' as const;
export const SIGNUP_FAIL = 'SIGNUP_FAIL' as const;
export const EMAIL_TAKEN_SUCCESS = 'EMAIL_TAKEN_SUCCESS' as const;
export const VALIDATE_CITY_SUCCESS = 'VALIDATE_CITY_SUCCESS' as const;
export const VALIDATE_CITY_FAIL = 'VALIDATE_CITY_FAIL' as const;
export const ADD_PHONE_SUCCESS = 'ADD_PHONE_SUCCESS' as const;
/**
 * Failure types do not share one ending: this list has _FAIL, _FAILURE, _FAILED and _ERROR. Look
 * the constant up instead of building its name from a stem, as SIGNUP uses _FAIL while ADD_PHONE
 * uses _FAILURE.
 */
export const ADD_PHONE_FAILURE = 'ADD_PHONE_FAILURE' as const;
export const SET_PHONE = 'SET_PHONE' as const;
export const VERIFY_PHONE_SUCCESS = 'VERIFY_PHONE_SUCCESS' as const;
export const VERIFY_PHONE_FAILURE = 'VERIFY_PHONE_FAILURE' as const;
export const ADD_EMAIL = 'ADD_EMAIL' as const;
export const ADD_EMAIL_FAILURE = 'ADD_EMAIL_FAILURE' as const;
export const CLEAR_ERROR = 'CLEAR_ERROR' as const;
export const EMAIL_VERIFICATION_SUCCESS = 'EMAIL_VERIFICATION_SUCCESS' as const;
export const EMAIL_VERIFICATION_FAILED = 'EMAIL_VERIFICATION_FAILED' as const;
export const RESET_VERIFICATION_CODE = 'RESET_VERIFICATION_CODE' as const;
/**
 * routes.ts exports the same name with the same value for a screen, so an import from the wrong
 * module would still compile and match. Keep the two apart when renaming: the route value is also
 * sent to the backend as a user event, and this one is an action type.
 */
export const FORGOT_PASSWORD = 'FORGOT_PASSWORD' as const;
export const FORGOT_PASSWORD_SUCCESS = 'FORGOT_PASSWORD_SUCCESS' as const;
export const FORGOT_PASSWORD_FAILURE = 'FORGOT_PASSWORD_FAILURE' as const;
/**
 * Shares its name and value with a route as well, just like FORGOT_PASSWORD.
 */
export const RESET_PASSWORD = 'RESET_PASSWORD' as const;
export const RESET_PASSWORD_SUCCESS = 'RESET_PASSWORD_SUCCESS' as const;
export const RESET_PASSWORD_FAILURE = 'RESET_PASSWORD_FAILURE' as const;
export const ENABLE_SSWALKTHROUGH = 'ENABLE_SSWALKTHROUGH' as const;
export const FINISH_SIGNUP = 'FINISH_SIGNUP' as const;

// User reducer (userReducer). SIGNUP_SUCCESS is shared with the session reducer: the sign-up dispatches it to both, with different payloads
export const RESET_STATE = 'RESET_STATE' as const;
export const USER_LOADING = 'USER_LOADING' as const;
export const SETTINGS_CITY_VERIFICATION_LOADING = 'SETTINGS_CITY_VERIFICATION_LOADING' as const;
export const SETTINGS_REQUEST_VERIFICATION_CODE_LOADING = 'SETTINGS_REQUEST_VERIFICATION_CODE_LOADING' as const;
export const LOADING_COMPLETE = 'LOADING_COMPLETE' as const;
export const USER_ERROR = 'USER_ERROR' as const;
/**
 * City verification in the settings has a loading and a fail type of its own but no _SUCCESS
 * partner in this list. VALIDATE_CITY_SUCCESS belongs to the session group and is a different
 * value.
 */
export const SETTINGS_CITY_VERIFICATION_FAIL = 'SETTINGS_CITY_VERIFICATION_FAIL' as const;
export const SETTINGS_REQUEST_VERIFICATION_CODE_FAIL = 'SETTINGS_REQUEST_VERIFICATION_CODE_FAIL' as const;
/**
 * Separate from USER_ERROR: the values differ, so a reducer case for one does not catch the other.
 */
export const GET_USER_ERROR = 'GET_USER_ERROR' as const;
export const GET_USER_SUCCESS = 'GET_USER_SUCCESS' as const;
export const REFRESH_KESTO = 'REFRESH_KESTO' as const;
export const UPDATE_PRIVACY_STATUS_SUCCESS = 'UPDATE_PRIVACY_STATUS_SUCCESS' as const;
export const UPDATE_PRIVACY_STATUS_ERROR = 'UPDATE_PRIVACY_STATUS_ERROR' as const;
export const UPDATE_SETTINGS_SUCCESS = 'UPDATE_SETTINGS_SUCCESS' as const;
export const UPDATE_CITY_SUCCESS = 'UPDATE_CITY_SUCCESS' as const;
/**
 * Changing a password belongs to the user reducer, while the FORGOT_PASSWORD and RESET_PASSWORD
 * types belong to the session reducer.
 */
export const CHANGE_PASSWORD_LOADING = 'CHANGE_PASSWORD_LOADING' as const;
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS' as const;
export const CHANGE_PASSWORD_FAIL = 'CHANGE_PASSWORD_FAIL' as const;
export const UPDATE_PURCHASES_FAIL = 'UPDATE_PURCHASES_FAIL' as const;
export const CREDIT_PURCHASE_SUCCESS = 'CREDIT_PURCHASE_SUCCESS' as const;
export const UPDATE_CREDIT_COUNT = 'UPDATE_CREDIT_COUNT' as const;
export const UPDATE_BADGE_INFORMATION = 'UPDATE_BADGE_INFORMATION' as const;
export const USER_HAS_GUARANTEED_SCHEDULE = 'USER_HAS_GUARANTEED_SCHEDULE' as const;
export const USER_COMPLETED_WALKTHROUGH = 'USER_COMPLETED_WALKTHROUGH' as const;
export const UPDATE_APP_REVIEWED = 'UPDATE_APP_REVIEWED' as const;
export const UPDATE_TAX_FILE_POPUP = 'UPDATE_TAX_FILE_POPUP' as const;
export const UPDATE_SEEN_RELINK_UNDERCARD = 'UPDATE_SEEN_RELINK_UNDERCARD' as const;
export const UPDATE_CONNECTION_SCREEN = 'UPDATE_CONNECTION_SCREEN' as const;
export const UPDATE_AUTO_REVIEW_TRIPS = 'UPDATE_AUTO_REVIEW_TRIPS' as const;
export const UPDATE_TERMS_OF_USE_ACCEPTED = 'UPDATE_TERMS_OF_USE_ACCEPTED' as const;
/**
 * Completes the set begun by the _LOADING and _FAIL types of the same stem further up; a change to
 * that request's states touches all three.
 */
export const SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS = 'SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS' as const;
export const UPDATE_NAME_LOADING = 'UPDATE_NAME_LOADING' as const;
export const UPDATE_NAME_SUCCESS = 'UPDATE_NAME_SUCCESS' as const;
export const UPDATE_NAME_FAIL = 'UPDATE_NAME_FAIL' as const;
export const UPDATE_PROFILE_IMAGE_SUCCESS = 'UPDATE_PROFILE_IMAGE_SUCCESS' as const;
export const JOIN_THE_WAITLIST = 'JOIN_THE_WAITLIST' as const;

// Manual-tracking reducer (mileageTrackingReducer)
export const MILEAGE_TRACKING_LOADING = 'MILEAGE_TRACKING_LOADING' as const;
export const MILEAGE_TRACKING_FAIL = 'MILEAGE_TRACKING_FAIL' as const;
export const MILEAGE_TRACKING_STARTED = 'MILEAGE_TRACKING_STARTED' as const;
export const MILEAGE_TRACKING_STATUS = 'MILEAGE_TRACKING_STATUS' as const;
export const MILEAGE_UPDATE_TRACKING_COORDINATES = 'MILEAGE_UPDATE_TRACKING_COORDINATES' as const;
/**
 * Resets are separate per reducer: RESET_STATE, RESET_IMPERSONATE_STATE and APP_STATUS_RESET are
 * other values, so matching one of them does not match this.
 */
export const MILEAGE_TRACKING_RESET = 'MILEAGE_TRACKING_RESET' as const;

// Impersonation reducer (impersonate)
export const IMPERSONATE_USER = 'IMPERSONATE_USER' as const;
export const IMPERSONATE_USER_SUCCESS = 'IMPERSONATE_USER_SUCCESS' as const;
export const IMPERSONATE_USER_ERROR = 'IMPERSONATE_USER_ERROR' as const;
/**
 * Ending an impersonation has its own start, success and error types that mirror the three above.
 * The settings menu's key for it is UNIMPERSONATE in routes.ts, whose value 'UnImpersonate' is not
 * an action type.
 */
export const UNIMPERSONATE_USER = 'UNIMPERSONATE_USER' as const;
export const UNIMPERSONATE_USER_SUCCESS = 'UNIMPERSONATE_USER_SUCCESS' as const;
export const UNIMPERSONATE_USER_ERROR = 'UNIMPERSONATE_USER_ERROR' as const;
export const RESET_IMPERSONATE_STATE = 'RESET_IMPERSONATE_STATE' as const;

// Status-banner reducer (appStatus); its actions carry handleOnPress instead of a payload
export const APP_STATUS_NON_CONNECTED_USER = 'APP_STATUS_NON_CONNECTED_USER' as const;
export const APP_STATUS_IGNORE = 'APP_STATUS_IGNORE' as const;
export const APP_STATUS_RESET = 'APP_STATUS_RESET' as const;
