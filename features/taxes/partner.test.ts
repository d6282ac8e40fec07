/*
 * Checks which addresses load inside the app's view and which page messages the app acts on. Both
 * rules take their settings as an argument, so the tests pass fixed ones and do not depend on the
 * build's configuration. Results for top-frame addresses that are not partner pages also rest on
 * mayOpenAddress, which separates opening outside from refusing.
 */
import { describe, expect, it } from 'vitest';
import { decideLoad, isPartnerAddress, readPartnerMessage, type PartnerSettings } from './partner';

/**
 * With no demo origin, only https on these hosts or their subdomains counts as the partner.
 */
const BUILT: PartnerSettings = { domains: ['taxpartner.example', 'filing.example'], demoOrigin: null };
/**
 * There are no domains here, so an address can match only through the exact origin, port included.
 */
const DEMO: PartnerSettings = { domains: [], demoOrigin: 'http://127.0.0.1:4173' };

describe('the tax partner\'s load rule', () => {
  // Each row holds the case name, settings, address, whether it is the top frame, and the expected
  // decision. The frame flag is tested first, so the script address loads in an inner frame and is
  // refused in the top one. A host ending in a domain's letters needs a dot before them, and the
  // external flag must be exactly "true" in lower case.
  it.each<[string, PartnerSettings, string, boolean, string]>([
    ['the partner domain', BUILT, 'https://taxpartner.example/return', true, 'load'],
    ['a subdomain', BUILT, 'https://app.filing.example/step?x=1', true, 'load'],
    ['a host that only ends with the domain', BUILT, 'https://eviltaxpartner.example/', true, 'open-outside'],
    ['the partner over plain http', BUILT, 'http://taxpartner.example/', true, 'open-outside'],
    ['the external flag', BUILT, 'https://taxpartner.example/help?columntax-external-link=true', true, 'open-outside'],
    ['the external flag other than "true"', BUILT, 'https://taxpartner.example/help?columntax-external-link=TRUE', true, 'load'],
    ['localhost in a build', BUILT, 'http://localhost/tax', true, 'open-outside'],
    ['the demo page\'s origin in a build', BUILT, 'http://127.0.0.1:4173/demo-partner/tax-filing.html', true, 'open-outside'],
    ['the demo page\'s origin in a demo build', DEMO, 'http://127.0.0.1:4173/demo-partner/tax-filing.html', true, 'load'],
    ['another port in a demo build', DEMO, 'http://127.0.0.1:4174/demo-partner/tax-filing.html', true, 'open-outside'],
    ['an inner frame of any host', BUILT, 'https://ads.other.example/frame', false, 'load'],
    ['an inner frame with a script address', BUILT, 'javascript:alert(1)', false, 'load'],
    ['mail', BUILT, 'mailto:help@taxpartner.example', true, 'open-outside'],
    ['a call', BUILT, 'tel:+15555550199', true, 'open-outside'],
    ['an app intent', BUILT, 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a script address', BUILT, 'javascript:alert(1)', true, 'refuse'],
    ['a data page', BUILT, 'data:text/html,<p>x</p>', true, 'refuse'],
  ])('%s: %s', (_case, settings, url, isTopFrame, decision) => {
    expect(decideLoad({ url, isTopFrame }, settings)).toBe(decision);
  });
});

describe('the partner page\'s messages', () => {
  // Defaults to an https partner address in the top frame, so a case states just what differs.
  const at = (data: unknown, url = 'https://taxpartner.example/return', isTopFrame = true) =>
    readPartnerMessage({ data, url, isTopFrame }, BUILT);

  it('reads a close and a step from the partner\'s top frame', () => {
    expect(at('{"name":"column-on-close"}')).toEqual({ name: 'column-on-close' });
    // The nested page fields are flattened and renamed: userEvent.name becomes event_name and
    // metadata.sectionName becomes section_name.
    expect(at(JSON.stringify({ name: 'column-on-user-event', userEvent: { name: 'return_started', metadata: { sectionName: 'Income' } } }))).toEqual({
      name: 'column-on-user-event',
      event: { event_name: 'return_started', section_name: 'Income' },
    });
  });

  // Fields that are missing or not text are left out without rejecting the message, since its own
  // name is enough to accept it.
  it.each([
    ['without a step', { name: 'column-on-user-event' }, {}],
    ['with names that are no texts', { name: 'column-on-user-event', userEvent: { name: 5, metadata: { sectionName: { x: 1 } } } }, {}],
    ['with a name only', { name: 'column-on-user-event', userEvent: { name: 'paid' } }, { event_name: 'paid' }],
  ])('sends a step %s with only the text fields', (_case, body, event) => {
    expect(at(JSON.stringify(body))).toEqual({ name: 'column-on-user-event', event });
  });

  // The first three cases fail on where the message comes from, the rest on its content. The
  // object has the right name but is no text, so it is dropped before JSON.parse.
  it.each([
    ['an inner frame', '{"name":"column-on-close"}', 'https://taxpartner.example/return', false],
    ['another origin', '{"name":"column-on-close"}', 'https://taxpartner.example.evil.test/', true],
    ['the partner over http', '{"name":"column-on-close"}', 'http://taxpartner.example/', true],
    ['a non-text', { name: 'column-on-close' }, 'https://taxpartner.example/', true],
    ['a non-JSON text', 'column-on-close', 'https://taxpartner.example/', true],
    ['a JSON list', '["column-on-close"]', 'https://taxpartner.example/', true],
    ['an unknown name', '{"name":"column-on-open"}', 'https://taxpartner.example/', true],
  ])('ignores a message from %s', (_case, data, url, isTopFrame) => {
    expect(at(data, url, isTopFrame)).toBeNull();
  });

  it('counts the demo page as the partner only in a demo build', () => {
    const demoPage = 'http://127.0.0.1:4173/demo-partner/tax-filing.html?token=t';
    // The same address gives both answers, so the settings alone decide.
    expect(isPartnerAddress(demoPage, DEMO)).toBe(true);
    expect(isPartnerAddress(demoPage, BUILT)).toBe(false);
    expect(readPartnerMessage({ data: '{"name":"column-on-close"}', url: demoPage, isTopFrame: true }, DEMO)).toEqual({ name: 'column-on-close' });
  });
});
