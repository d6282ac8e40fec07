import { Dimensions } from 'react-native';
import { device } from '@platform/device';

/** Open position of a swipeable trip or expense card: +SWIPE_THRESHOLD on one side, -SWIPE_THRESHOLD on the other. */
export const SWIPE_THRESHOLD = 120;
/** Furthest a swipeable card may be dragged either way. */
export const MAX_SWIPE_THRESHOLD = 150;
export const REVIEW_TRIPS_BEFORE_DAYS = 7;
export const MAX_PREDICTION_FACTOR_INFO_CLOSED_LIMIT = 3;
/** The credits history shows its list footer only from this many entries on. */
export const HISTORY_PAGE_COUNT = 15;

/** Announcement `linkType` values. */
export const EXTERNAL_LINK = 1;
export const APP_SCREEN = 2;

export const DEFAULT_IS_LIVE_METRO = true;

// Read once at load; the app never changes OS or window size while it runs.
const os = device.getOS();
export const TAB_HEIGHT = os === 'android' ? 70 : 90;
export const STATUSBAR_HEIGHT = os === 'ios' ? 50 : 5;
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

// Trip categories, in the order the trip log offers them: personal, work, self-reported.
export const WORK = 'work' as const;
export const PERSONAL = 'personal' as const;
export const SELF_REPORTED = 'self-reported' as const;
export type TripCategory = typeof WORK | typeof PERSONAL | typeof SELF_REPORTED;

export const ALL = 'All' as const;
export const ALL_METROS = 'All Metros' as const;
export const HIGHEST_PAYING = 'Highest Paying' as const;

export interface TripsSupportData {
  totalUnreviewedTrips: number;
  totalAutoClassifiedTrips: number;
  totalUnclassifiedTrips: number;
  /** This year's mileage deduction in dollars. */
  currentYearAmount: number;
  /** This year's work miles. */
  currentYearMiles: number;
}

export function getDefaultTripsSupportData(): TripsSupportData {
  return {
    totalUnreviewedTrips: 0,
    totalAutoClassifiedTrips: 0,
    totalUnclassifiedTrips: 0,
    currentYearAmount: 0,
    currentYearMiles: 0,
  };
}

export const PLATFORM_KIND_NAMES = Object.freeze(['food', 'rideshare', 'groceries', 'courier', 'walker'] as const);
export type PlatformKindName = (typeof PLATFORM_KIND_NAMES)[number];

export interface PlatformKind {
  name: PlatformKindName;
  selected: boolean;
}

/** A fresh list on every call: callers toggle `selected` in place. */
export function initialPlatformKinds(): PlatformKind[] {
  return PLATFORM_KIND_NAMES.map((name) => ({ name, selected: true }));
}

export function selectedPlatformKindsNames(kinds: readonly PlatformKind[]): PlatformKindName[] {
  return kinds.filter((kind) => kind.selected).map((kind) => kind.name);
}

/** True when an announcement's link is an in-app navigation target rather than a web address. */
export function isLinkUrl(link: unknown): boolean {
  return typeof link === 'object' && link !== null && typeof (link as { navigation?: unknown }).navigation === 'string';
}

const SITE = 'https://www.zarvo.com';
export const TERMS_AND_CONDITIONS_URL = `${SITE}/terms-of-use`;
export const PRIVACY_POLICY_URL = `${SITE}/privacy-policy`;
export const FAQ_URL = `${SITE}/faq`;
/** The support address, shown as text; `EMAIL_SUPPORT` opens a new mail to it. */
export const INFO_EMAIL = 'support@zarvo.com';
export const EMAIL_SUPPORT = `mailto:${INFO_EMAIL}`;

/** Sign-up pages for new workers; a screen offers the page only for an id listed here. */
export const platformSignupLinks: Readonly<Record<string, string>> = Object.freeze({
  amazon_flex: 'https://flex.amazon.com/',
  caviar: 'https://www.trycaviar.com/couriers',
  instacart: 'https://shoppers.instacart.com/',
  postmates: 'https://postmates.com/deliver',
  doordash: 'https://dasher.doordash.com/',
  grubhub: 'https://driver.grubhub.com/',
  lyft: 'https://www.lyft.com/driver',
  shipt: 'https://www.shipt.com/be-a-shopper/',
  uber: 'https://www.uber.com/us/en/drive/',
  gopuff: 'https://drivers.gopuff.com/',
  rover: 'https://www.rover.com/become-a-sitter/',
  roadie: 'https://www.roadie.com/drivers',
  wag: 'https://wagwalking.com/walker',
  cornershop: 'https://cornershopapp.com/shoppers',
  spark_driver: 'https://drive4spark.walmart.com/',
  favor_delivery: 'https://favordelivery.com/apply-to-run/',
  task_rabbit: 'https://www.taskrabbit.com/become-a-tasker',
  point_pickup: 'https://www.pointpickup.com/gig-workers/',
  skipcart: 'https://www.skipcart.com/drivers',
  asap: 'https://www.asapdelivery.com/drivers',
  wonolo: 'https://www.wonolo.com/workers',
  curri: 'https://www.curri.com/drivers',
  instawork: 'https://www.instawork.com/professionals',
  ubereats: 'https://www.uber.com/us/en/deliver/',
});

const UBER_LOGIN_HELP = 'https://help.uber.com/driving-and-delivering/article/i-cant-sign-in-to-my-account';
/** The linking screens show a help link only for an id listed here. */
export const platformLoginHelpLinks: Readonly<Record<string, string>> = Object.freeze({
  uber: UBER_LOGIN_HELP,
  ubereats: UBER_LOGIN_HELP,
});

/** The web address printed under the logo of a shared badge picture. */
export const BADGE_WATERMARK_ADDRESS = 'www.zarvo.com';
