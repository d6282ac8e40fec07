// Route values are also sent to the backend as user events ("/" + value), so they must never change.

// Signed-out stack
export const MAIN = 'Main' as const;
export const LOGIN = 'Login' as const;
export const PHONE_LOGIN = 'PHONE_LOGIN' as const;
export const PHONE_LOGIN_VERIFICATION = 'PHONE_LOGIN_VERIFICATION' as const;
export const CITY = 'City' as const;
export const PHONE_INPUT = 'PHONE_INPUT' as const;
export const PHONE_CONFIRMATION = 'PHONE_CONFIRMATION' as const;
export const REGISTER_EMAIL = 'Register_Email' as const;
export const REGISTER_PASSWORD = 'Register_Password' as const;
export const FORGOT_PASSWORD = 'FORGOT_PASSWORD' as const;
export const RESET_PASSWORD = 'RESET_PASSWORD' as const;
export const ACCOUNT_CLOSED = 'ACCOUNT_CLOSED' as const;

// Main stack of a signed-in user
export const APP = 'app' as const;
export const SETTINGS = 'settings' as const;
export const LINK_NAVIGATOR = 'LINK_NAVIGATOR' as const;
export const LINK_ACCOUNT = 'Link_Account' as const;
export const MILEAGE_OPT_IN = 'MILEAGE_OPT_IN' as const;
export const NOTIFICATION_OPT_IN = 'NOTIFICATION_OPT_IN' as const;
export const TRIPS_LOG = 'trips_log' as const;
export const AUTOCLASSIFIED_TRIPS = 'autoclassified_trips' as const;
export const UNCLASSIFIED_TRIPS = 'unclassified_trips' as const;
export const ACTIVITY_FEED = 'activity_feed' as const;
/** Also registered in the settings stack under the same value. */
export const TAX_FILING = 'column_tax' as const;
export const INTERESTED_FEATURE = 'interested_feature' as const;
export const MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE = 'mileage_tracking_onboarding_nice_choice' as const;
export const MILEAGE_TRACKING_ONBOARDING_STEPS = 'mileage_tracking_onboarding_steps' as const;
export const MILEAGE_TRACKING_ONBOARDING_FINAL = 'mileage_tracking_onboarding_final' as const;
export const SMART_SCHEDULE_ONBOARDING_NICE_CHOICE = 'smart_schedule_onboarding_nice_choice' as const;
export const SMART_SCHEDULE_ONBOARDING_STEPS = 'smart_schedule_onboarding_steps' as const;
export const SMART_SCHEDULE_ONBOARDING_FINAL = 'smart_schedule_onboarding_final' as const;
export const REPORTING_PAYOUT_ONBOARDING_START = 'reporting_payout_onboarding_start' as const;
export const REPORTING_PAYOUT_ONBOARDING_FINAL = 'reporting_payout_onboarding_final' as const;

// Bottom tabs inside APP, in tab order
export const BUSINESS = 'business' as const;
export const TRIPS = 'trips' as const;
export const SMART_SCHEDULE = 'smart_schedule' as const;
export const INSIGHT_NAV = 'insights' as const;
export const PELTO_CARD = 'pelto_card' as const;

// Tab titles; the tab bar also matches header titles against these
export const HOME_TITLE = 'Home' as const;
export const TRIPS_TITLE = 'Trips' as const;
export const SMART_SCHEDULE_TITLE = 'Schedule' as const;
export const INSIGHTS_TITLE = 'Insights' as const;
export const PELTO_CARD_TITLE = 'Pelto Card' as const;

// Business top tabs
export const HOME = 'home' as const;
export const INCOME = 'income' as const;
export const EXPENSES = 'expenses' as const;
export const TAXES = 'taxes' as const;

// Smart Schedule top tabs
export const MY_SCHEDULE = 'my_schedule' as const;
export const SMART_SCHEDULE_JOBS = 'jobs' as const;
export const SMART_SCHEDULE_SUMMARY = 'summary' as const;

// Insights top tabs
export const MARKETPLACE = 'marketplace' as const;
export const LEADERBOARD = 'leaderboard' as const;
export const AIRPORTS = 'airports' as const;
export const EVENTS = 'events' as const;

// Card top tabs
export const PELTO_HOME = 'pelto_home' as const;
export const PELTO_GOALS = 'pelto_goals' as const;
export const PELTO_PROFILE = 'pelto_profile' as const;

// Account-settings stack
export const CHANGE_PASSWORD = 'change_password' as const;
export const CHANGE_PHONE = 'change_phone' as const;
export const VERIFY_PHONE = 'verify_phone' as const;
export const CHANGE_CITY = 'change_city' as const;
export const CHANGE_LANGUAGE = 'change_language' as const;
export const CHANGE_NAME = 'change_name' as const;

// Profile top tabs
export const PROFILE = 'profile' as const;
export const MEMBER_PERKS = 'member_perks' as const;

// Referral stack
export const INVITE = 'invite' as const;
export const REFERRAL_STATUS = 'referral_status' as const;

// Wallet top tabs
export const MANAGE_ACCOUNT = 'Manage_Account' as const;
export const TRANSACTIONS = 'Transactions' as const;

// Credits top tabs
export const ADD_CREDITS = 'add_credits' as const;
export const CREDITS_HISTORY = 'credits_history' as const;

// Settings stack inside SETTINGS (TAX_FILING is above)
export const ACCOUNT = 'account' as const;
export const INVITES = 'invites' as const;
export const ACCOUNT_SETTINGS = 'account_settings' as const;
export const PROFILE_NAV = 'profile_nav' as const;
export const WALLET = 'wallet' as const;
export const CREDITS = 'credits' as const;
export const HELP_CENTER = 'help_center' as const;
export const VIDEO_TUTORIALS = 'video_tutorials' as const;
export const ACCOUNT_MANAGEMENT = 'account_management' as const;
export const ACCOUNT_MANAGEMENT_CONFIRMATION = 'account_management_confirmation' as const;
export const ACCOUNT_MANAGEMENT_FEEDBACK = 'account_management_feedback' as const;
/** Also the key of its settings-menu row. */
export const IMPERSONATE = 'Impersonate' as const;
export const USER_VEHICLES_LIST = 'user_vehicles_list' as const;
export const USER_DOCUMENT = 'user_documents' as const;
export const USER_JOBS = 'user_jobs' as const;
export const ZARVO_BADGES = 'zarvo_badges' as const;
export const MANUAL_EXPENSES = 'manual_expenses' as const;
export const EXPENSES_UNREVIEWED = 'expenses_unreviewed' as const;
export const EXPENSE_FORM = 'expense_form' as const;
export const MANUAL_INCOMES = 'manual_incomes' as const;
export const MANUAL_INCOMES_FORM = 'manual_incomes_form' as const;
export const PELTO_ONBOARDING_WEBVIEW = 'pelto_onboarding_webview' as const;
export const PELTO_ONBOARDING_JOIN_WAITLIST = 'pelto_onboarding_join_waitlist' as const;
export const PELTO_ONBOARDING_UNDER_REVIEW = 'pelto_onboarding_under_review' as const;

// Account-linking stack inside LINK_NAVIGATOR
export const LINK_ACCOUNT_BUBBLE = 'LINK_ACCOUNT_BUBBLE' as const;
export const LINK = 'LINK' as const;
export const LINK_LOGIN = 'LINK_LOGIN' as const;
export const LINK_VERIFICATION_CODE = 'LINK_VERIFICATION_CODE' as const;
export const LINK_EMAIL_VERIFICATION = 'LINK_EMAIL_VERIFICATION' as const;
export const LINK_PASSWORD_VERIFICATION = 'LINK_PASSWORD_VERIFICATION' as const;
export const LINK_BACKUP_CODE = 'LINK_BACKUP_CODE' as const;
export const LINK_CONNECTION_LOADING = 'LINK_CONNECTION_LOADING' as const;
export const LINK_CONNECTION_ERROR = 'LINK_CONNECTION_ERROR' as const;
export const LINK_UNSUPPORTED_ERROR = 'LINK_UNSUPPORTED_ERROR' as const;
export const LINK_SUCCESS = 'LINK_SUCCESS' as const;
export const UNLINK_SUCCESS = 'UNLINK_SUCCESS' as const;
export const ACCOUNT_CONNECTED = 'ACCOUNT_CONNECTED' as const;

// Keys that name no screen. LINK (above) doubles as a settings-menu action
export const LOGOUT = 'Logout' as const;
export const PLATFORM_LINK = 'platform_link' as const;
/** @public kept as the settings menu's action key for ending an impersonation, beside the other menu keys. */
export const UNIMPERSONATE = 'UnImpersonate' as const;
export const FAQ = 'faq' as const;
export const CONTACT_US = 'contact_us' as const;
export const TERMS_OF_USE = 'terms_of_use' as const;
export const PRIVACY_POLICY = 'privacy_policy' as const;
export const ACCOUNT_DEACTIVATE = 'account_deactivate' as const;
export const ACCOUNT_DELETE = 'account_delete' as const;
/** Header title for which the referral stack draws black header text.
 * @public kept beside `REFERRAL_STATUS` for that header rule, though no route of the stack carries this title.
 */
export const REFERRALS = 'referrals' as const;

export type AccountClosingAction = typeof ACCOUNT_DEACTIVATE | typeof ACCOUNT_DELETE;

/** Only the two closing actions count: any other value must never reach the closing request. */
export function isClosingAction(value: unknown): value is AccountClosingAction {
  return value === ACCOUNT_DEACTIVATE || value === ACCOUNT_DELETE;
}
