/*
 * Checks which addresses may be opened and what a refusal leaves behind. The first tests ask
 * `isOpenableAddress` directly, once for each opener. The refusal tests then go through
 * `mayOpenAddress`, `openSupportedURL` and the platform openers, and read the effects back from
 * the recorded crash events and opened addresses. The last table covers `mailtoOf`, which only
 * builds a link or returns null.
 */
import { browser } from '@platform/browser';
import { browserTesting } from '@platform/browser/testing';
import { linking, isOpenableAddress, trustPageMadeAddress } from '@platform/linking';
import { linkingTesting } from '@platform/linking/testing';
import { crashTesting } from '@platform/crash/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { openSupportedURL } from './openSupportedURL';
import { mailtoOf, mayOpenAddress } from './links';

describe('which addresses an opener takes', () => {
  it.each([
    ['https://zarvo.test/help', true, true],
    ['HTTP://zarvo.test', true, true],
    ['mailto:support@zarvo.com', false, true],
    ['tel:+15555550123', false, true],
    ['sms:+15555550123', false, true],
    ['javascript:alert(localStorage.loginToken)', false, false],
    ['JavaScript:alert(1)', false, false],
    [' \u0001javascript:alert(1)', false, false],
    ['java\tscr\nipt:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['vbscript:msgbox(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['blob:https://zarvo.test/1', false, false],
    ['app-settings:', false, false],
    ['//zarvo.test/no-scheme', false, false],
    ['zarvo.test/help', false, false],
    ['', false, false],
  ])('%j: in-app browser %s, system %s', (url, inBrowser, bySystem) => {
    // The openers differ on "mailto:", "tel:" and "sms:", which only the system takes. Upper case,
    // a leading control character or a tab inside the scheme must not hide "javascript:", and an
    // address without a scheme is refused by both.
    expect(isOpenableAddress(url, 'browser')).toBe(inBrowser);
    expect(isOpenableAddress(url, 'system')).toBe(bySystem);
  });
});

describe('a blob: address the page made', () => {
  it('opens in the in-app browser only, and only the one address the page made', () => {
    const made = 'blob:https://zarvo.test/4a1c-made';
    trustPageMadeAddress(made);
    // Trusting an address does not override the scheme rule: this one is still refused below,
    // while the blob address is accepted by exact match.
    trustPageMadeAddress('javascript:alert(1)');
    expect(isOpenableAddress(made, 'browser')).toBe(true);
    expect(isOpenableAddress(made, 'system')).toBe(false);
    expect(isOpenableAddress('blob:https://zarvo.test/4a1c-other', 'browser')).toBe(false);
    expect(isOpenableAddress('javascript:alert(1)', 'browser')).toBe(false);
  });
});

describe('a refused address', () => {
  beforeEach(async () => {
    // The environment type is set before reporting starts, since the test below reads the events
    // that were sent.
    setEnvTypeForTesting('production');
    await initializeSentry();
  });

  it('is noted for debugging without its query and opens nothing', async () => {
    expect(mayOpenAddress('javascript:fetch("https://x.test/?t=1")', 'browser')).toBe(false);
    await expect(openSupportedURL('data:text/html,hi')).resolves.toBe(false);
    // Comparing the whole array fixes the count and the order: one event for each refusal, first
    // from the "browser" opener, then from the "system" one.
    expect(crashTesting.sentEvents()).toEqual([
      expect.objectContaining({ kind: 'message', message: 'Refused to open an address', level: 'debug', contexts: { 'Additional Data': { opener: 'browser', scheme: 'javascript', address: 'javascript:fetch("https://x.test/' } } }),
      expect.objectContaining({ contexts: { 'Additional Data': { opener: 'system', scheme: 'data', address: 'data:text/html,hi' } } }),
    ]);
    expect(linkingTesting.opened()).toEqual([]);
  });

  it('is refused by the platform openers themselves, for callers that skip the check', async () => {
    // `mayOpenAddress` is not involved here. Opening rejects, whereas the capability question just
    // resolves to false.
    await expect(browser.open('javascript:alert(1)')).rejects.toThrow('Refused to open an address with the scheme "javascript"');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('"javascript"');
    await expect(linking.canOpenURL('javascript:alert(1)')).resolves.toBe(false);
    expect(browserTesting.opened()).toEqual([]);
    expect(linkingTesting.opened()).toEqual([]);
  });
});

describe('mailtoOf', () => {
  it.each([
    ['demo@zarvo.test', 'mailto:demo@zarvo.test'],
    ['dana+work@zarvo.test', 'mailto:dana+work@zarvo.test'],
    ['demo@zarvo.test?bcc=someone@else.test', null],
    ['demo@zarvo.test&cc=someone@else.test', null],
    ['a@zarvo.test,b@zarvo.test', null],
    ['a@zarvo.test;b@zarvo.test', null],
    ['demo@zarvo.test%0ABcc:x@y.test', null],
    ['"a&b"@zarvo.test', null],
    ['javascript:alert(1)//@zarvo.test', null],
    ['not an address', null],
    // No address: the link keeps an empty address part.
    ['', 'mailto:'],
    [null, 'mailto:'],
    [undefined, 'mailto:'],
  ])('%j gives %j', (email, link) => {
    // The quoted "a&b" row is a valid e-mail address to `validateEmail`; only the mailto character
    // check turns it down. A plus sign passes both.
    expect(mailtoOf(email)).toBe(link);
  });
});
