/*
 * Keeps the user's record together with request status, and computes the next state for each
 * action without side effects. `userReducer` takes the current state and a typed action; replies
 * are spread over the stored record by `merged`, a REFRESH_KESTO reply also has its platform lists
 * sorted, and narrower actions set a single field. Loading actions and those of `ErrorType` touch
 * only the flags and the error text, never the record. State objects are replaced rather than
 * mutated, so readers can compare references, and an action the switch does not handle returns the
 * same object.
 */
import {
  CHANGE_PASSWORD_FAIL,
  CHANGE_PASSWORD_LOADING,
  CHANGE_PASSWORD_SUCCESS,
  CREDIT_PURCHASE_SUCCESS,
  GET_USER_ERROR,
  GET_USER_SUCCESS,
  JOIN_THE_WAITLIST,
  LOADING_COMPLETE,
  REFRESH_KESTO,
  RESET_STATE,
  SETTINGS_CITY_VERIFICATION_FAIL,
  SETTINGS_CITY_VERIFICATION_LOADING,
  SETTINGS_REQUEST_VERIFICATION_CODE_FAIL,
  SETTINGS_REQUEST_VERIFICATION_CODE_LOADING,
  SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS,
  SIGNUP_SUCCESS,
  UPDATE_APP_REVIEWED,
  UPDATE_AUTO_REVIEW_TRIPS,
  UPDATE_BADGE_INFORMATION,
  UPDATE_CITY_SUCCESS,
  UPDATE_CONNECTION_SCREEN,
  UPDATE_CREDIT_COUNT,
  UPDATE_NAME_FAIL,
  UPDATE_NAME_LOADING,
  UPDATE_NAME_SUCCESS,
  UPDATE_PRIVACY_STATUS_ERROR,
  UPDATE_PRIVACY_STATUS_SUCCESS,
  UPDATE_PROFILE_IMAGE_SUCCESS,
  UPDATE_PURCHASES_FAIL,
  UPDATE_SEEN_RELINK_UNDERCARD,
  UPDATE_SETTINGS_SUCCESS,
  UPDATE_TAX_FILE_POPUP,
  UPDATE_TERMS_OF_USE_ACCEPTED,
  USER_COMPLETED_WALKTHROUGH,
  USER_ERROR,
  USER_HAS_GUARANTEED_SCHEDULE,
  USER_LOADING,
} from '@core/constants/actionTypes';

/** A linked gig platform as the backend lists it. */
export interface ConnectedPlatformRecord {
  name: string;
  source: string;
  connected: boolean;
}

/**
 * Replies are spread over this record without any mapping of names, so a field must be spelled
 * exactly as its key in the reply. Renaming one here alone would leave the new name at its default
 * while the value arrives under the old key.
 */
export interface UserRecord {
  id: number | null;
  email: string | null;
  image_url: string | null;
  name: string;
  phone: string | null;
  is_supported_city: boolean;
  city: string | null;
  metro: string | null;
  state: string | null;
  /**
   * Null means no value has been received yet; the two privacy actions write a plain boolean.
   */
  public_on_leaderboard: boolean | null;
  /**
   * Sorted only by REFRESH_KESTO. The other merging actions keep whatever order the reply has.
   */
  connected_platforms: string[];
  connected_platforms_with_details: ConnectedPlatformRecord[];
  connected_metro_platforms: string[];
  /**
   * A total, not a change: with 5 stored, an UPDATE_CREDIT_COUNT payload of 3 leaves 3, not 8.
   */
  credit_count: number;
  disconnected_platforms: string[];
  admin: boolean;
  zarvo_id: string;
  taxes_periods: string[];
  product_skus: string[];
  show_badge_in_setting: boolean;
  show_badge_in_business: boolean;
  show_badge_in_payguarantee: boolean;
  upwardli_waitlisted_at: string | null;
  show_upwardli_screen: boolean;
  show_kesto_screen: boolean;
  show_link_platform_bubble_screen: boolean;
  kesto_platforms: string[];
  has_guaranteed_schedule: boolean;
  business_earnings_walkthrough: boolean;
  smartschedule_walkthrough: boolean;
  payguarantee_walkthrough: boolean;
  reporting_payout_walkthrough: boolean;
  mileage_tracking_walkthrough: boolean;
  reviewed_app: boolean;
  show_review: boolean;
  has_live_platforms: boolean;
  terms_of_use_accepted: boolean;
  automated_tracking: boolean;
  /**
   * Starts as true in the defaults, as does `column_tax_filing_reminder_popup`, while the other
   * flags start false or null. Until a reply overrides it, it reads as on.
   */
  column_tax_popup: boolean;
  file_tax_popup: boolean;
  tax_form_status: string | null;
  tax_filing_due_date: string | null;
  column_tax_filing_reminder_popup: boolean;
  auto_review_trips: boolean;
  first_name: string;
  last_name: string;
  profile_image: string;
  /**
   * Can be text or a number, and the default is text, so convert before doing sums: '5' + 1 gives
   * '51'.
   */
  total_expenses: string | number;
  total_earnings: string | number;
  show_relink_undercard: boolean;
  show_connection_screen: boolean;
  show_activity_feed: boolean;
  /** Not in the defaults; the backend sends it for users whose guarantees are not counted. */
  unlimited_guaranteed_hours?: boolean;
}

/** A reply merged into the record: known fields typed, anything else the backend adds kept as is. */
export type UserRecordUpdate = Partial<UserRecord> & Record<string, unknown>;

/** The record's fields that light a badge in the menus. */
export type BadgeField = 'show_badge_in_setting' | 'show_badge_in_business' | 'show_badge_in_payguarantee';

/**
 * `data` is never null, so readers can use its fields before a reply has come;
 * `userCurrentResponded` tells defaults from an answered request.
 */
export interface UserState {
  data: UserRecord;
  error: string | null;
  /**
   * One flag shared by the requests handled here, not a counter: the first finishing action that
   * clears it does so whatever else is still running.
   */
  loading: boolean;
  change_password_loading: boolean;
  /**
   * Turns true when the user request ends, in success or in failure, and only RESET_STATE turns it
   * back. After a failure the record may still hold defaults, so check `error` as well.
   */
  userCurrentResponded: boolean;
}

/**
 * Builds a new object with new arrays on each call, so two records made here never share a list.
 */
export function defaultUserRecord(): UserRecord {
  return {
    id: null,
    email: null,
    image_url: null,
    name: 'User',
    phone: null,
    is_supported_city: false,
    city: null,
    metro: null,
    state: null,
    public_on_leaderboard: null,
    connected_platforms: [],
    connected_platforms_with_details: [],
    connected_metro_platforms: [],
    credit_count: 0,
    disconnected_platforms: [],
    admin: false,
    zarvo_id: '',
    taxes_periods: [],
    product_skus: [],
    show_badge_in_setting: false,
    show_badge_in_business: false,
    show_badge_in_payguarantee: false,
    upwardli_waitlisted_at: '',
    show_upwardli_screen: false,
    show_kesto_screen: false,
    show_link_platform_bubble_screen: false,
    kesto_platforms: [],
    has_guaranteed_schedule: false,
    business_earnings_walkthrough: false,
    smartschedule_walkthrough: false,
    payguarantee_walkthrough: false,
    reporting_payout_walkthrough: false,
    mileage_tracking_walkthrough: false,
    reviewed_app: false,
    show_review: false,
    has_live_platforms: false,
    terms_of_use_accepted: false,
    automated_tracking: false,
    column_tax_popup: true,
    file_tax_popup: false,
    tax_form_status: '',
    tax_filing_due_date: '',
    column_tax_filing_reminder_popup: true,
    auto_review_trips: false,
    first_name: '',
    last_name: '',
    profile_image: '',
    total_expenses: '',
    total_earnings: '',
    show_relink_undercard: false,
    show_connection_screen: false,
    show_activity_feed: false,
  };
}

/**
 * The freeze covers this object and its record but not the arrays inside the record, so those must
 * not be changed in place. The reducer's spreads produce unfrozen copies.
 */
export const userInitialState: UserState = Object.freeze({
  data: Object.freeze(defaultUserRecord()),
  error: null,
  loading: false,
  change_password_loading: false,
  userCurrentResponded: false,
});

/**
 * Actions whose payload is merged into the record. They differ in how they treat `loading` and
 * `error`, so a new member also needs a case in the reducer with the right flags.
 */
type MergeType =
  | typeof GET_USER_SUCCESS
  | typeof UPDATE_SETTINGS_SUCCESS
  | typeof UPDATE_CITY_SUCCESS
  | typeof UPDATE_NAME_SUCCESS
  | typeof SIGNUP_SUCCESS
  | typeof UPDATE_PROFILE_IMAGE_SUCCESS
  | typeof JOIN_THE_WAITLIST
  | typeof USER_COMPLETED_WALKTHROUGH
  | typeof UPDATE_SEEN_RELINK_UNDERCARD
  | typeof UPDATE_CONNECTION_SCREEN
  | typeof UPDATE_APP_REVIEWED
  | typeof UPDATE_TAX_FILE_POPUP
  | typeof REFRESH_KESTO
  | typeof CHANGE_PASSWORD_SUCCESS;

/**
 * Actions whose payload is the message stored in `error`. UPDATE_PRIVACY_STATUS_ERROR is not among
 * them because it carries a boolean for the record.
 */
type ErrorType =
  | typeof USER_ERROR
  | typeof SETTINGS_CITY_VERIFICATION_FAIL
  | typeof SETTINGS_REQUEST_VERIFICATION_CODE_FAIL
  | typeof UPDATE_NAME_FAIL
  | typeof UPDATE_PURCHASES_FAIL
  | typeof GET_USER_ERROR
  | typeof CHANGE_PASSWORD_FAIL;

/**
 * The `type` field decides the payload's shape, which lets each case of the reducer read its
 * payload without a cast.
 */
export type UserAction =
  | { type: typeof RESET_STATE | typeof LOADING_COMPLETE | typeof CHANGE_PASSWORD_LOADING; payload?: undefined }
  | {
      type:
        | typeof USER_LOADING
        | typeof SETTINGS_CITY_VERIFICATION_LOADING
        | typeof SETTINGS_REQUEST_VERIFICATION_CODE_LOADING
        | typeof UPDATE_NAME_LOADING;
      payload?: unknown;
    }
  | { type: ErrorType; payload: string }
  /** Replies may lack the merged part (a missing `data`); such an action merges nothing. */
  | { type: MergeType; payload: UserRecordUpdate | null | undefined }
  | {
      type:
        | typeof UPDATE_PRIVACY_STATUS_SUCCESS
        | typeof UPDATE_PRIVACY_STATUS_ERROR
        | typeof USER_HAS_GUARANTEED_SCHEDULE
        | typeof UPDATE_AUTO_REVIEW_TRIPS
        | typeof UPDATE_TERMS_OF_USE_ACCEPTED;
      payload: boolean;
    }
  | { type: typeof UPDATE_BADGE_INFORMATION; payload?: { type: BadgeField; shouldShow: boolean } }
  | { type: typeof SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS; payload?: { phone?: string | null } }
  | { type: typeof UPDATE_CREDIT_COUNT; payload: number }
  | { type: typeof CREDIT_PURCHASE_SUCCESS; payload?: { user_credit_count: number } };

/**
 * The merge is shallow: a list in the payload replaces the stored list instead of being added to
 * it. With `credit_count` 5 and `name` 'User' stored, a payload of { credit_count: 8 } changes the
 * count and keeps the name. A key present with the value undefined still overwrites. Without a
 * payload the result is an equal but new object.
 */
function merged(record: UserRecord, payload: UserRecordUpdate | null | undefined): UserRecord {
  return payload ? { ...record, ...payload } : { ...record };
}

/**
 * Copies before sorting, because `sort` works in place and would otherwise reorder the array
 * inside the action. Capitals come before small letters in this order: ['uber', 'Lyft', 'dolly']
 * becomes ['Lyft', 'dolly', 'uber'].
 */
function sortedTexts(list: unknown, fallback: string[]): string[] {
  // Plain code-unit order, as the linking screens list platforms.
  return Array.isArray(list) ? [...(list as string[])].sort() : fallback;
}

function refreshedKesto(record: UserRecord, payload: UserRecordUpdate | null | undefined): UserRecord {
  const next = merged(record, payload);
  // With no reply there are no lists to sort, so the stored ones keep their order.
  if (!payload) return next;
  // The sorted lists follow the spread so that they win over the unsorted ones it brings. A list
  // the reply leaves out falls back to the one already in `next`, in its existing order.
  return {
    ...next,
    connected_platforms: sortedTexts(payload.connected_platforms, next.connected_platforms),
    disconnected_platforms: sortedTexts(payload.disconnected_platforms, next.disconnected_platforms),
  };
}

export function userReducer(state: UserState, action: UserAction): UserState {
  switch (action.type) {
    case RESET_STATE:
      // Takes a fresh record instead of the one in `userInitialState`, so the state after a reset
      // shares no arrays with that constant.
      return { ...userInitialState, data: defaultUserRecord() };
    case USER_LOADING:
    case SETTINGS_CITY_VERIFICATION_LOADING:
    case SETTINGS_REQUEST_VERIFICATION_CODE_LOADING:
    case UPDATE_NAME_LOADING:
      // Clearing the error at the start keeps an earlier failure from showing while the new
      // request runs.
      return { ...state, loading: true, error: null };
    case LOADING_COMPLETE:
      return { ...state, loading: false, error: null };
    case USER_ERROR:
    case SETTINGS_CITY_VERIFICATION_FAIL:
    case SETTINGS_REQUEST_VERIFICATION_CODE_FAIL:
    case UPDATE_NAME_FAIL:
    case UPDATE_PURCHASES_FAIL:
      return { ...state, loading: false, error: action.payload };
    case GET_USER_ERROR:
      return { ...state, loading: false, error: action.payload, userCurrentResponded: true };
    case GET_USER_SUCCESS:
      // Merges over the present record, so fields missing from the reply keep their last values
      // rather than returning to defaults.
      return { ...state, data: merged(state.data, action.payload), loading: false, error: null, userCurrentResponded: true };
    case UPDATE_SETTINGS_SUCCESS:
    case UPDATE_CITY_SUCCESS:
    case UPDATE_NAME_SUCCESS:
      return { ...state, data: merged(state.data, action.payload), loading: false, error: null };
    case SIGNUP_SUCCESS:
    case UPDATE_PROFILE_IMAGE_SUCCESS:
    case JOIN_THE_WAITLIST:
    case USER_COMPLETED_WALKTHROUGH:
    case UPDATE_SEEN_RELINK_UNDERCARD:
    case UPDATE_CONNECTION_SCREEN:
      // Unlike the group above, these leave `error` as it was, so an earlier message survives
      // them.
      return { ...state, data: merged(state.data, action.payload), loading: false };
    case UPDATE_APP_REVIEWED:
    case UPDATE_TAX_FILE_POPUP:
      // Neither `loading` nor `error` changes here, so these can arrive during another request
      // without ending its loading display.
      return { ...state, data: merged(state.data, action.payload) };
    case REFRESH_KESTO:
      return { ...state, data: refreshedKesto(state.data, action.payload), loading: false };
    case CHANGE_PASSWORD_LOADING:
      // Raises both flags; the success and failure cases lower both. LOADING_COMPLETE lowers only
      // `loading`, so it does not end a password change.
      return { ...state, loading: true, error: null, change_password_loading: true };
    case CHANGE_PASSWORD_SUCCESS:
      return {
        ...state,
        data: merged(state.data, action.payload),
        loading: false,
        error: null,
        change_password_loading: false,
      };
    case CHANGE_PASSWORD_FAIL:
      return { ...state, loading: false, error: action.payload, change_password_loading: false };
    case UPDATE_PRIVACY_STATUS_SUCCESS:
    case UPDATE_PRIVACY_STATUS_ERROR:
      // Both outcomes write the payload into the record, so the dispatcher of the error action
      // must supply the value that should stand. The `error` text is not touched.
      return { ...state, data: { ...state.data, public_on_leaderboard: action.payload }, loading: false };
    case UPDATE_BADGE_INFORMATION:
      // Without a payload there is no field to set, and returning the same object signals that
      // nothing changed.
      if (!action.payload) return state;
      return { ...state, data: { ...state.data, [action.payload.type]: action.payload.shouldShow } };
    case USER_HAS_GUARANTEED_SCHEDULE:
      return { ...state, data: { ...state.data, has_guaranteed_schedule: action.payload } };
    case UPDATE_AUTO_REVIEW_TRIPS:
      return { ...state, data: { ...state.data, auto_review_trips: action.payload } };
    case UPDATE_TERMS_OF_USE_ACCEPTED:
      return { ...state, data: { ...state.data, terms_of_use_accepted: action.payload } };
    case SETTINGS_REQUEST_VERIFICATION_CODE_SUCCESS:
      // The stored phone is replaced even when the reply has none: a missing payload or phone
      // results in null, not in the previous number.
      return { ...state, data: { ...state.data, phone: action.payload?.phone ?? null }, loading: false, error: null };
    case UPDATE_CREDIT_COUNT:
      return { ...state, data: { ...state.data, credit_count: action.payload }, loading: false, error: null };
    case CREDIT_PURCHASE_SUCCESS:
      // A purchase reply without a payload still ends loading, but the known count stays.
      if (!action.payload) return { ...state, loading: false, error: null };
      return {
        ...state,
        data: { ...state.data, credit_count: action.payload.user_credit_count },
        loading: false,
        error: null,
      };
    default:
      return state;
  }
}
