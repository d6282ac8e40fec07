/*
 * Holds the fixed tables behind the settings screens, along with two lookups that give a usable
 * answer for input outside their table. Rows pair a shown text with a route key, so the screens
 * can draw and report them without naming single routes.
 */
import {
  ACCOUNT,
  ACCOUNT_MANAGEMENT,
  ACCOUNT_MANAGEMENT_FEEDBACK,
  CONTACT_US,
  CREDITS,
  FAQ,
  MANUAL_INCOMES,
  MANUAL_INCOMES_FORM,
  PRIVACY_POLICY,
  TERMS_OF_USE,
  USER_DOCUMENT,
  USER_JOBS,
  USER_VEHICLES_LIST,
  VIDEO_TUTORIALS,
  WALLET,
  ZARVO_BADGES,
} from '@core/constants/routes';
import { appColors } from '@core/theme';

/** Settings headers over these routes are white, so their back control and title are drawn black. */
export const BLACK_TITLE_ROUTES: ReadonlySet<string> = new Set([
  ACCOUNT,
  ACCOUNT_MANAGEMENT,
  ACCOUNT_MANAGEMENT_FEEDBACK,
  WALLET,
  CREDITS,
  USER_VEHICLES_LIST,
  USER_DOCUMENT,
  USER_JOBS,
  ZARVO_BADGES,
  MANUAL_INCOMES,
  MANUAL_INCOMES_FORM,
  VIDEO_TUTORIALS,
]);

/**
 * Limits the help rows to these routes. A row with another key fails type checking until the route
 * is added here, which also points to the handlers that must deal with it.
 */
export type HelpKey =
  | typeof CONTACT_US
  | typeof FAQ
  | typeof VIDEO_TUTORIALS
  | typeof ACCOUNT_MANAGEMENT
  | typeof TERMS_OF_USE
  | typeof PRIVACY_POLICY;

export interface HelpRow {
  title: string;
  key: HelpKey;
}

/**
 * Array order is display order, and each title is also the key for its translation.
 */
export const HELP_ROWS: readonly HelpRow[] = [
  { title: 'Contact Us', key: CONTACT_US },
  { title: 'FAQ', key: FAQ },
  { title: 'Video Tutorials', key: VIDEO_TUTORIALS },
  { title: 'Account Management', key: ACCOUNT_MANAGEMENT },
];

export const LEGAL_ROWS: readonly HelpRow[] = [
  { title: 'Terms of Use', key: TERMS_OF_USE },
  { title: 'Privacy Policy', key: PRIVACY_POLICY },
];

export interface Tutorial {
  title: string;
  event: string;
  /** The provider's id of the video. */
  videoId: string;
}

export const TUTORIALS: readonly Tutorial[] = [
  { title: 'How to: Build your optimal schedule', event: '/build_schedule_tutorial', videoId: 'Zq4oJ1mQh2E' },
  { title: 'How to: Guarantee your Schedule', event: '/guarantee_credits_tutorial', videoId: 'p8YtR3vLk0s' },
  { title: 'How to: Track Miles & Expenses', event: '/track_miles_and_expenses_tutorial', videoId: 'c2NwX7bUa5M' },
];

/** Sent in English whatever the language on screen. */
export const FEEDBACK_REASONS: readonly string[] = [
  'Technical App Issues',
  'App Experience',
  'Pay Guarantee Expectations',
  'Using/switched to a Competitor',
  'Cost',
  'Security/Data Concerns',
  'Stopped Participating in Independent Work',
];

const CHIP_COLORS = [appColors.main, appColors.aboveAverage, appColors.purpleBlue, appColors.skyblue, appColors.steelBlue];

export function chipColor(position: number): string {
  // The remainder makes the colours repeat: with five colours, position 7 gives index 2,
  // purpleBlue. A negative position finds no entry and falls back to the main colour.
  return CHIP_COLORS[position % CHIP_COLORS.length] ?? appColors.main;
}

export interface SupportedLanguage {
  nativeName: string;
  abbr: string;
}

export const supportedLanguages: readonly SupportedLanguage[] = [
  { nativeName: 'English', abbr: 'en' },
  { nativeName: 'Spanish', abbr: 'es' },
];

/** The name of a language code; English for a code the app does not offer. */
export function languageName(code: string | undefined): string {
  // The code must match exactly. 'es' gives Spanish, a missing code is read as 'en', and 'fr'
  // finds nothing and ends at English.
  return supportedLanguages.find((language) => language.abbr === (code ?? 'en'))?.nativeName ?? 'English';
}
