// Keys of the device's key-value store. They outlive app updates and logouts, so their texts must
// stay exactly as they are. The login token's key belongs to core/session, which alone touches it.

export const APP_OPENED_COUNT = 'appOpenedCount' as const;
export const SSW_ONBOARDING_SEEN = 'smart_schedule_walkthrough_onboarding_seen' as const;
export const TRIPS_AUTO_TIP_SEEN = 'trips_auto_tip_seen' as const;
export const TRIPS_MANUAL_TIP_SEEN = 'trips_manual_tip_seen' as const;
export const PGW_REMINDER = 'pay_guarantee_walkthrough_reminder' as const;
export const RPW_REMINDER = 'reporting_and_payout_walkthrough_reminder' as const;
export const PREDICTION_FACTOR_INFO_CLOSED_COUNT = 'smart_schedule_prediction_factor_info' as const;

/** JSON text of a boolean, owned by the update gate. */
export const UPDATE_STATE_KEY = 'UPDATE_STATE' as const;
export const IDFA_KEY = 'idfa' as const;
export const AF_ID_KEY = 'af_id' as const;
export const AF_INVITE_LINK_KEY = 'AF_INVITE_LINK' as const;
export const AF_INVITE_LINK_EXPIRY_DATE_KEY = 'AF_INVITE_LINK_EXPIRY_DATE' as const;
export const USER_LANGUAGE_KEY = 'user_language' as const;
/** Android only: "true" accepted, "false" declined, missing while unanswered. */
export const ANDROID_DISCLOSURE_KEY = 'ANDROID_DISCLOSURE' as const;
