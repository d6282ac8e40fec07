import { attribution, type DeepLinkData } from '@platform/attribution';
import { device } from '@platform/device';
import { social } from '@platform/social';
import { storage } from '@platform/storage';
import { tracking } from '@platform/tracking';
import { APPSFLYER_APP_ID, APPSFLYER_DEV_KEY, isProduction } from '@core/config';
import { AF_ID_KEY, AF_INVITE_LINK_EXPIRY_DATE_KEY, AF_INVITE_LINK_KEY, IDFA_KEY } from '@core/constants/storageKeys';
import { debugException, debugMessage, logObject } from '@core/reporting';

export { initFirebase } from './analytics';

export const AF_BEGIN_SIGNUP = 'af_begin_signup' as const;
export const AF_CITY_CONFIRMATION = 'af_city_confirmation' as const;
export const AF_COMPLETE_REGISTRATION = 'af_complete_registration' as const;
export const AF_AGG_SIGNUP = 'af_agg_signup' as const;
export const AF_COMPLETE_TUTORIAL = 'af_complete_tutorial' as const;
export const AF_ADD_PAYMENT_INFO = 'af_add_payment_info' as const;
export const AF_ADD_TO_CART = 'af_add_to_cart' as const;
export const AF_IN_APP_PURCHASE = 'af_in_app_purchase' as const;
export const AF_PURCHASE = 'af_purchase' as const;

/** The invite-link template set up at the attribution service. */
export const INVITE_LINK_TEMPLATE_ID = 'zrvo';
export const INVITE_LINK_LIFETIME_DAYS = 170;
const DAY_MS = 24 * 60 * 60 * 1000;

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Starts the attribution service; production builds only. */
export async function initializeAppsFlyer(): Promise<void> {
  if (!isProduction()) return;
  try {
    await attribution.setAppInviteOneLinkID(INVITE_LINK_TEMPLATE_ID);
  } catch (error) {
    debugMessage('Could not set the invite link template', error);
  }
  try {
    await attribution.initSdk({
      devKey: APPSFLYER_DEV_KEY,
      appId: APPSFLYER_APP_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  } catch (error) {
    logObject('Appsflyer Initialization Error', {
      event: 'Appsflyer Initialization Error',
      message: `Failed to initialize Appsflyer due to ${describe(error)}`,
    });
  }
  try {
    const id = await attribution.getAppsFlyerUID();
    await storage.setItem(AF_ID_KEY, id);
  } catch (error) {
    debugMessage('Could not get appsflyer id', error);
  }
}

/** An attribution event; production builds only, and nobody waits for it. */
export function AFLogEvent(eventName: string, eventValues: Record<string, unknown> = {}): void {
  if (!isProduction()) return;
  attribution.logEvent(eventName, eventValues).catch(() => undefined);
}

/** Reports a validated store purchase. */
export function AFSuccessfulPurchaseEvent(productId: string | null | undefined, price: number | string | null | undefined, purchaseType: string): void {
  if ((price === null || price === undefined || price === '') && !productId) return;
  const revenue = Number(price);
  AFLogEvent(AF_IN_APP_PURCHASE, { af_currency: 'USD', af_content_id: productId, af_revenue: revenue, af_purchase_type: purchaseType });
  AFLogEvent(AF_PURCHASE, { af_currency: 'USD', af_content_id: productId, af_revenue: revenue });
}

/** Gives the attribution service the user's id; an empty id is skipped. */
export async function setCustomerId(zarvoId: string | null | undefined): Promise<void> {
  if (!zarvoId) return;
  try {
    const answer = await attribution.setCustomerUserId(zarvoId);
    if (answer !== 'Success') debugMessage('Failed to store the zarvoId. Error: ', answer);
  } catch (error) {
    debugMessage('Failed to store the zarvoId. Error: ', error);
  }
}

// The invite-link cache keeps one link per user (by the ids in the link's parameters), so that a
// second account on the same device never hands out the first one's referral link.
type Shelf = Record<string, string>;

function inviteOwner(userParams: Record<string, unknown>): string | null {
  for (const field of ['referrer_zarvo_id', 'af_sub2', 'af_sub1', 'email']) {
    const value = userParams[field];
    if (typeof value === 'string' && value !== '') return `${field}:${value}`;
    if (typeof value === 'number') return `${field}:${value}`;
  }
  return null;
}

function parseShelf(text: string | null): Shelf {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const shelf: Shelf = {};
    for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') shelf[key] = value;
    return shelf;
  } catch {
    // A link stored before links were kept per user belongs to nobody we can tell.
    return {};
  }
}

function utcDay(date: Date): number {
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** Fresh while today (as a UTC calendar day) lies before the expiry's day; no expiry is never fresh. */
export function isInviteLinkFresh(expiry: string | undefined, now: Date = new Date()): boolean {
  if (!expiry) return false;
  const expiryDate = new Date(expiry);
  if (Number.isNaN(expiryDate.getTime())) return false;
  return utcDay(now) < utcDay(expiryDate);
}

async function storeInviteLink(owner: string, link: string, now: Date): Promise<void> {
  const [linksText, expiriesText] = await Promise.all([storage.getItem(AF_INVITE_LINK_KEY), storage.getItem(AF_INVITE_LINK_EXPIRY_DATE_KEY)]);
  const links = parseShelf(linksText);
  const expiries = parseShelf(expiriesText);
  for (const key of Object.keys(links)) {
    if (!isInviteLinkFresh(expiries[key], now)) {
      delete links[key];
      delete expiries[key];
    }
  }
  links[owner] = link;
  expiries[owner] = new Date(now.getTime() + INVITE_LINK_LIFETIME_DAYS * DAY_MS).toISOString();
  await storage.setItem(AF_INVITE_LINK_KEY, JSON.stringify(links));
  await storage.setItem(AF_INVITE_LINK_EXPIRY_DATE_KEY, JSON.stringify(expiries));
}

/** Hands `callback` the user's invite link: the one made for this user within 170 days, or a new one. */
export async function generateAFLink(
  channel: string,
  campaign: string,
  callback: (link: string) => void,
  userParams: Record<string, unknown> = {},
): Promise<void> {
  const owner = inviteOwner(userParams);
  if (owner) {
    try {
      const [linksText, expiriesText] = await Promise.all([storage.getItem(AF_INVITE_LINK_KEY), storage.getItem(AF_INVITE_LINK_EXPIRY_DATE_KEY)]);
      const cached = parseShelf(linksText)[owner];
      if (cached && isInviteLinkFresh(parseShelf(expiriesText)[owner])) {
        callback(cached);
        return;
      }
    } catch (error) {
      // An unreadable cache only costs a new link.
      debugException(error);
    }
  }
  let link: string;
  try {
    link = await attribution.generateInviteLink({ channel, campaign, userParams });
  } catch (error) {
    const email = typeof userParams.email === 'string' ? userParams.email : '';
    logObject('Appsflyer generate link error', {
      email,
      event: 'Appsflyer generate link error',
      message: `Failed to generate a new invite link to ${email} because ${describe(error)}`,
    });
    return;
  }
  callback(link);
  if (owner) void storeInviteLink(owner, link, new Date()).catch(debugException);
}

/**
 * Listens for deep links for the app's lifetime; each one calls `onScreen` with its screen key,
 * "HomeScreen" when it names none. Returns the listener's removal.
 */
export function unifiedDeepLinkHandler(onScreen: (screenKey: string) => void): () => void {
  return attribution.onDeepLink((result) => {
    // The SDK may hand over a result without data.
    const data: unknown = result.data;
    const screen = typeof data === 'object' && data !== null ? (data as DeepLinkData).screen : undefined;
    onScreen(typeof screen === 'string' && screen !== '' ? screen : 'HomeScreen');
  });
}

async function storeAdvertisingId(): Promise<void> {
  const info = await tracking.getAdvertisingInfo();
  // The store holds texts only: a limited identifier is stored as its absence.
  if (info.isAdTrackingLimited) await storage.removeItem(IDFA_KEY);
  else await storage.setItem(IDFA_KEY, info.id);
}

/** iOS asks for tracking consent first; the advertising identifier is stored when allowed. */
export async function requestAppTrackingTransparency(): Promise<void> {
  try {
    if (device.getOS() === 'ios') {
      const status = await tracking.requestTrackingPermission();
      if (status !== 'authorized' && status !== 'unavailable') {
        await social.setAdvertiserTrackingEnabled(false);
        return;
      }
      await social.setAdvertiserTrackingEnabled(true);
    }
    await storeAdvertisingId();
  } catch (error) {
    debugException(error);
  }
}
