import { analytics } from '@platform/analytics';
import { SOCIAL_STANDARD_EVENTS, social } from '@platform/social';
import { DEFAULT_IS_LIVE_METRO } from '@core/constants/app';
import { debugException } from '@core/reporting';

export type EventParams = Record<string, unknown>;

/** The social SDK's standard events, by the key callers send. */
export const FACEBOOK_STANDARD_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  beginSignup: SOCIAL_STANDARD_EVENTS.ViewedContent,
  findLocation: SOCIAL_STANDARD_EVENTS.FindLocation,
  completeRegistration: SOCIAL_STANDARD_EVENTS.CompletedRegistration,
  submitApplication: SOCIAL_STANDARD_EVENTS.SubmitApplication,
  completeTutorial: SOCIAL_STANDARD_EVENTS.CompletedTutorial,
  addPaymentInfo: SOCIAL_STANDARD_EVENTS.AddedPaymentInfo,
});

/**
 * A custom event: to the social SDK under its plain name without parameters, then to product
 * analytics with the parameters, marked "_Non_Live" outside a live metro. Rejects when either
 * service refuses it, so that callers can send the underscored name instead.
 */
export async function customEvent(eventName: string, params: EventParams = {}, isLiveMetro: boolean = DEFAULT_IS_LIVE_METRO): Promise<void> {
  social.logEvent(eventName);
  await analytics.logEvent(isLiveMetro ? eventName : `${eventName}_Non_Live`, params);
}

/**
 * Sends a custom event named with blanks ("Complete Tutorial"); only when that fails, sends it once
 * more with underscores ("Complete_Tutorial"). Never rejects: the events are send-and-forget.
 */
export async function customEventWithFallback(
  eventName: string,
  params: EventParams = {},
  isLiveMetro: boolean = DEFAULT_IS_LIVE_METRO,
): Promise<void> {
  try {
    await customEvent(eventName, params, isLiveMetro);
    return;
  } catch {
    // Retried below under the name the services accept.
  }
  const underscored = eventName.replace(/ /g, '_');
  if (underscored === eventName) return;
  try {
    await customEvent(underscored, params, isLiveMetro);
  } catch {
    // Send and forget: a lost marketing event is not the user's problem.
  }
}

/**
 * A standard event of the social SDK, looked up by key; outside a live metro the key gets
 * "NonLive", which the table lacks, so the event goes out under that text itself and stays
 * distinguishable from the live one.
 */
export function facebookStandardEvent(key: string, params: EventParams = {}, isLiveMetro: boolean = DEFAULT_IS_LIVE_METRO): void {
  const lookup = isLiveMetro ? key : `${key}NonLive`;
  social.logStandardEvent(FACEBOOK_STANDARD_EVENTS[lookup] ?? lookup, params);
}

/** Makes sure product analytics is set up; the root calls it on each return to the foreground. */
export async function initFirebase(): Promise<void> {
  try {
    await analytics.initialize();
  } catch (error) {
    debugException(error);
  }
}
