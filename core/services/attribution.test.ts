import { afterEach, describe, expect, it, vi } from 'vitest';
import { attributionTesting } from '@platform/attribution/testing';
import { analyticsTesting } from '@platform/analytics/testing';
import { socialTesting } from '@platform/social/testing';
import { trackingTesting } from '@platform/tracking/testing';
import { crashTesting } from '@platform/crash/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { storage } from '@platform/storage';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { AF_ID_KEY, AF_INVITE_LINK_EXPIRY_DATE_KEY, AF_INVITE_LINK_KEY, IDFA_KEY } from '@core/constants/storageKeys';
import {
  AFLogEvent,
  AFSuccessfulPurchaseEvent,
  generateAFLink,
  initializeAppsFlyer,
  isInviteLinkFresh,
  requestAppTrackingTransparency,
  setCustomerId,
  unifiedDeepLinkHandler,
} from './attribution';
import { customEvent, customEventWithFallback, facebookStandardEvent } from './analytics';

const DAY = 24 * 60 * 60 * 1000;
const START = new Date('2026-03-01T15:00:00Z');

function paramsOf(zarvoId: string) {
  return { af_sub1: `md5-of-${zarvoId}`, referrer_zarvo_id: zarvoId, af_sub2: zarvoId };
}

async function linkFor(zarvoId: string): Promise<string | undefined> {
  let handed: string | undefined;
  const made = madeLinks();
  const writes = vi.spyOn(storage, 'setItem');
  try {
    await generateAFLink('manual', 'userInvite', (link) => (handed = link), paramsOf(zarvoId));
    // A new link is cached without waiting, its expiry written last: the next read waits for that write.
    if (madeLinks() > made) {
      await vi.waitFor(() => expect(writes).toHaveBeenCalledWith(AF_INVITE_LINK_EXPIRY_DATE_KEY, expect.any(String)));
      await Promise.allSettled(writes.mock.results.map((result) => result.value as Promise<void>));
    }
  } finally {
    writes.mockRestore();
  }
  return handed;
}

function madeLinks() {
  return attributionTesting.methods().filter((method) => method === 'generateInviteLink').length;
}

async function reportsInProduction() {
  setEnvTypeForTesting('production');
  await initializeSentry();
}

describe('generateAFLink', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reuses a user\'s link until the UTC day 170 days on, then makes a new one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    const first = await linkFor('ZRV-1');
    expect(first).toBe('https://zarvo.test/invite/1');

    vi.setSystemTime(new Date(START.getTime() + 169 * DAY));
    expect(await linkFor('ZRV-1')).toBe(first);
    expect(madeLinks()).toBe(1);

    // Day 170 is the expiry day itself: no longer fresh.
    vi.setSystemTime(new Date(START.getTime() + 170 * DAY - 14 * 60 * 60 * 1000));
    expect(await linkFor('ZRV-1')).toBe('https://zarvo.test/invite/2');
    expect(madeLinks()).toBe(2);
  });

  it('never hands one user\'s link to another user of the same device, and keeps each user\'s own', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    const first = await linkFor('ZRV-1');
    vi.setSystemTime(new Date(START.getTime() + 10 * DAY));
    const second = await linkFor('ZRV-2');
    expect(second).not.toBe(first);

    vi.setSystemTime(new Date(START.getTime() + 20 * DAY));
    expect(await linkFor('ZRV-1')).toBe(first);
    expect(await linkFor('ZRV-2')).toBe(second);
    expect(madeLinks()).toBe(2);

    // Each link keeps its own 170 days: the first user's runs out before the second's.
    vi.setSystemTime(new Date(START.getTime() + 175 * DAY));
    expect(await linkFor('ZRV-1')).not.toBe(first);
    expect(await linkFor('ZRV-2')).toBe(second);
  });

  it('does not trust a link cached without its owner', async () => {
    await storage.setItem(AF_INVITE_LINK_KEY, 'https://zarvo.test/invite/old');
    await storage.setItem(AF_INVITE_LINK_EXPIRY_DATE_KEY, new Date(Date.now() + 100 * DAY).toISOString());
    expect(await linkFor('ZRV-1')).toBe('https://zarvo.test/invite/1');
  });

  it('asks the service in every build and passes channel, campaign and parameters', async () => {
    setEnvTypeForTesting('development');
    await linkFor('ZRV-1');
    expect(attributionTesting.calls().find((call) => call.method === 'generateInviteLink')?.args).toEqual([
      { channel: 'manual', campaign: 'userInvite', userParams: paramsOf('ZRV-1') },
    ]);
  });

  it('reports a failed link and hands nothing back, caching nothing', async () => {
    await reportsInProduction();
    attributionTesting.failNext('generateInviteLink', new Error('offline'));
    const callback = vi.fn();
    await generateAFLink('manual', 'userInvite', callback, { ...paramsOf('ZRV-1'), email: 'a@b.test' });
    expect(callback).not.toHaveBeenCalled();
    expect(await storage.getItem(AF_INVITE_LINK_KEY)).toBeNull();
    const report = crashTesting.sentEvents().find((event) => event.message === 'Appsflyer generate link error');
    expect(Object.values(report?.contexts ?? {})).toContainEqual({
      email: 'a@b.test',
      event: 'Appsflyer generate link error',
      message: 'Failed to generate a new invite link to a@b.test because offline',
    });
  });

  it.each([
    ['the day before', '2026-03-02T00:30:00Z', true],
    ['the same UTC day', '2026-03-01T23:59:00Z', false],
    ['a missing expiry', undefined, false],
    ['an unreadable expiry', 'soon', false],
  ])('freshness with %s', (_case, expiry, fresh) => {
    expect(isInviteLinkFresh(expiry, new Date('2026-03-01T08:00:00Z'))).toBe(fresh);
  });
});

describe('attribution start and events', () => {
  it('does nothing outside production builds', async () => {
    setEnvTypeForTesting('development');
    await initializeAppsFlyer();
    AFLogEvent('af_begin_signup');
    AFSuccessfulPurchaseEvent('credits_10', 9.99, 'credit');
    expect(attributionTesting.calls()).toEqual([]);
  });

  it('starts in production with the template, the options and the install id', async () => {
    setEnvTypeForTesting('production');
    attributionTesting.setInstallId('install-42');
    await initializeAppsFlyer();
    expect(attributionTesting.methods()).toEqual(['setAppInviteOneLinkID', 'initSdk', 'getAppsFlyerUID']);
    expect(attributionTesting.calls()[1]?.args[0]).toMatchObject({
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(await storage.getItem(AF_ID_KEY)).toBe('install-42');
  });

  it('reports a failed start and still stores the install id', async () => {
    await reportsInProduction();
    attributionTesting.failNext('initSdk', new Error('bad key'));
    await initializeAppsFlyer();
    const report = crashTesting.sentEvents().find((event) => event.message === 'Appsflyer Initialization Error');
    expect(Object.values(report?.contexts ?? {})).toContainEqual({
      event: 'Appsflyer Initialization Error',
      message: 'Failed to initialize Appsflyer due to bad key',
    });
    expect(await storage.getItem(AF_ID_KEY)).toBe('web-install-0001');
  });

  it('sends a purchase as two events with the price as a number', async () => {
    setEnvTypeForTesting('production');
    AFSuccessfulPurchaseEvent('credits_10', '9.99', 'credit');
    AFSuccessfulPurchaseEvent(undefined, undefined, 'credit');
    expect(attributionTesting.events()).toEqual([
      ['af_in_app_purchase', { af_currency: 'USD', af_content_id: 'credits_10', af_revenue: 9.99, af_purchase_type: 'credit' }],
      ['af_purchase', { af_currency: 'USD', af_content_id: 'credits_10', af_revenue: 9.99 }],
    ]);
  });

  it('gives a non-empty customer id and reports a refusal at debug level', async () => {
    await reportsInProduction();
    await setCustomerId('');
    expect(attributionTesting.calls()).toEqual([]);
    attributionTesting.setCustomerIdAnswer('Failure');
    await setCustomerId('ZRV-1001');
    expect(attributionTesting.calls()).toEqual([{ method: 'setCustomerUserId', args: ['ZRV-1001'] }]);
    expect(crashTesting.sentEvents().map((event) => event.message)).toContainEqual(
      expect.stringContaining('Failed to store the zarvoId. Error: '),
    );
  });

  it('turns each deep link into its screen key, "HomeScreen" when it names none', () => {
    const screens: string[] = [];
    unifiedDeepLinkHandler((screen) => screens.push(screen));
    attributionTesting.deliverDeepLink({ screen: 'TripsScreen' });
    attributionTesting.deliverDeepLink({});
    expect(screens).toEqual(['TripsScreen', 'HomeScreen']);
  });
});

describe('tracking consent and the advertising identifier', () => {
  it.each([
    ['ios', 'authorized', false, true, 'ad-id'],
    ['ios', 'unavailable', false, true, 'ad-id'],
    ['ios', 'authorized', true, true, null],
    ['ios', 'denied', false, false, 'before'],
    ['ios', 'restricted', false, false, 'before'],
    ['android', 'denied', false, null, 'ad-id'],
    ['android', 'denied', true, null, null],
  ] as const)('%s answering %s (limited: %s)', async (os, answer, limited, advertiserTracking, stored) => {
    setDeviceOverrides({ os });
    await storage.setItem(IDFA_KEY, 'before');
    trackingTesting.answerConsentWith(answer);
    trackingTesting.setAdvertisingInfo({ id: 'ad-id', isAdTrackingLimited: limited });
    await requestAppTrackingTransparency();
    expect(socialTesting.advertiserTracking()).toBe(advertiserTracking);
    expect(await storage.getItem(IDFA_KEY)).toBe(stored);
    expect(trackingTesting.calls().includes('requestTrackingPermission')).toBe(os === 'ios');
  });

  it('never rejects when the identifier cannot be read', async () => {
    setDeviceOverrides({ os: 'android' });
    trackingTesting.setAdvertisingInfo(new Error('no play services'));
    await expect(requestAppTrackingTransparency()).resolves.toBeUndefined();
  });
});

describe('custom and standard events', () => {
  it.each([
    [true, 'Complete Tutorial'],
    [false, 'Complete Tutorial_Non_Live'],
  ])('live %s: social gets the plain name without parameters, analytics %s with them', async (live, analyticsName) => {
    await customEvent('Complete Tutorial', { step: 3 }, live);
    expect(socialTesting.customEvents()).toEqual([['Complete Tutorial', undefined]]);
    expect(analyticsTesting.events()).toEqual([[analyticsName, { step: 3 }]]);
  });

  it('sends the underscored name once when the spaced one fails', async () => {
    socialTesting.failNextLogEvent();
    await customEventWithFallback('Skipped Linkage');
    expect(socialTesting.customEvents().map(([name]) => name)).toEqual(['Skipped Linkage', 'Skipped_Linkage']);
    expect(analyticsTesting.events()).toEqual([['Skipped_Linkage', {}]]);
  });

  it('swallows a failed event without blanks instead of sending it twice', async () => {
    analyticsTesting.failNextLogEvent();
    await expect(customEventWithFallback('Login', { type: 'ios' })).resolves.toBeUndefined();
    expect(analyticsTesting.events()).toHaveLength(1);
  });

  it('looks standard events up by key, and names the non-live ones by the key with "NonLive"', () => {
    facebookStandardEvent('completeRegistration', { city: 'Austin' });
    facebookStandardEvent('addPaymentInfo', {}, false);
    expect(socialTesting.standardEvents()).toEqual([
      ['fb_mobile_complete_registration', { city: 'Austin' }],
      ['addPaymentInfoNonLive', {}],
    ]);
  });
});
