/**
 * Build-time configuration, written in by the bundler from the build's environment.
 * The demo build (no API_URL given) talks to the built-in demo backend at DEMO_API_URL.
 */
import { DEMO_API_URL } from './constants/demoApi';
import { envTypeOverride } from './envTypeOverride';
import { DEFAULT_PELTO_PARTNER_DOMAIN } from './constants/partner';

export { DEMO_API_URL };

const raw = __APP_CONFIG__;

export const API_URL: string = raw.API_URL || DEMO_API_URL;
export const ENV_TYPE: string = raw.ENV_TYPE;
export const SENTRY_DSN: string = raw.SENTRY_DSN;
/** @public kept with the rest of the build-time configuration: the place-autocomplete key. */
export const GOOGLE_PLACES_API_KEY: string = raw.GOOGLE_PLACES_API_KEY;
export const APPSFLYER_DEV_KEY: string = raw.APPSFLYER_DEV_KEY;
export const APPSFLYER_APP_ID: string = raw.APPSFLYER_APP_ID;
export const IOS_CODEPUSH_DEPLOYMENT_KEY: string = raw.IOS_CODEPUSH_DEPLOYMENT_KEY;
export const ANDROID_CODEPUSH_DEPLOYMENT_KEY: string = raw.ANDROID_CODEPUSH_DEPLOYMENT_KEY;
export const LOCIZE_PROJECT_ID: string = raw.LOCIZE_PROJECT_ID;
/** The card partner's domain: its pages (and those of its sub-domains) may show inside the app, over https. */
export const PELTO_PARTNER_DOMAIN: string = raw.PELTO_PARTNER_DOMAIN || DEFAULT_PELTO_PARTNER_DOMAIN;
/** A demo build serves stand-ins of the partner's pages itself, under this path of its own origin. */
export const DEMO_PARTNER_PAGES_PATH: string | null = __DEMO_BACKEND__ ? '/demo-partner/' : null;

export function getEnvType(): string {
  return envTypeOverride.value ?? ENV_TYPE;
}

export function isDevelopment(): boolean {
  return getEnvType() === 'development';
}

export function isProduction(): boolean {
  return getEnvType() === 'production';
}

/** The blog article on itemised car expenses against the mileage deduction. */
export const CAR_EXPENSES_ARTICLE_URL = 'https://www.zarvo.com/blog/car-expenses-or-mileage-deduction';

/** The tax-filing partner's two web domains ("TAX_PARTNER_DOMAINS", comma-separated). */
export const TAX_PARTNER_DOMAINS: readonly string[] = (raw.TAX_PARTNER_DOMAINS ?? '')
  .split(',')
  .map((domain) => domain.trim().toLowerCase())
  .filter(Boolean);

/** A build that carries the demo backend (and its demo partner pages). */
export function isDemoBuild(): boolean {
  return __DEMO_BACKEND__;
}
