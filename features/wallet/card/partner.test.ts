/*
 * Table-driven checks of three decisions: which addresses count as a partner page, which ones the
 * card view loads itself, and what is read from a page's message. One fixed rules object goes into
 * the calls, so results depend neither on configuration nor on the origin the tests run under. The
 * address table comes first because the other two functions rest on the same address check.
 * Hand-offs to the phone are observed through the linking helper's record of opened addresses, not
 * through a return value.
 */
import { describe, expect, it } from 'vitest';
import { linkingTesting } from '@platform/linking/testing';
import { flush } from '@test/render';
import { isPartnerAddress, readPageMessage, shouldLoadInView } from './partner';

/**
 * Passed explicitly to replace the default from partnerRules(). The domain must be lower case,
 * since the check lowers only the host of the address. The closing slash of the demo path matters
 * too, because the path is compared as a plain prefix.
 */
const rules = { domain: 'upwardli.com', demoPages: { origin: 'http://127.0.0.1:4230', path: '/demo-partner/' } };

describe('partner addresses', () => {
  it.each([
    ['the partner itself', 'https://upwardli.com/dashboard', true],
    ['a sub-domain', 'https://app.upwardli.com/goals?x=1', true],
    ['a deeper sub-domain, any case', 'https://A.B.Upwardli.COM/', true],
    ['plain http on the partner', 'http://upwardli.com/dashboard', false],
    ['a look-alike ending', 'https://evilupwardli.com/', false],
    ['the partner as a longer name', 'https://upwardli.com.evil.test/', false],
    ['the partner in the path', 'https://evil.test/upwardli.com', false],
    ['the partner in the query', 'https://evil.test/?next=https://upwardli.com', false],
    ['the partner behind credentials', 'https://upwardli.com@evil.test/', false],
    ['credentials on the partner', 'https://user:pw@upwardli.com/', false],
    ['a demo page of the build itself', 'http://127.0.0.1:4230/demo-partner/home.html', true],
    ['another page of the build itself', 'http://127.0.0.1:4230/index.html', false],
    ['a demo page from the other loopback name', 'http://localhost:4230/demo-partner/stray.html', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('%s: %s → %s', (_label, url, allowed) => {
    expect(isPartnerAddress(url, rules)).toBe(allowed);
  });
});

describe('what the card view loads', () => {
  it.each([
    ['a partner page stays in the view', 'https://upwardli.com/goals', true, true, null],
    ['a sub-frame from anywhere loads inside the page', 'https://ads.example.org/frame', false, true, null],
    ['an outside page opens outside', 'https://example.org/', true, false, 'https://example.org/'],
    ['plain http opens outside', 'http://upwardli.com/', true, false, 'http://upwardli.com/'],
    ['a call goes to the phone', 'tel:+18005550123', true, false, 'tel:+18005550123'],
    ['mail goes to the phone', 'mailto:help@upwardli.com', true, false, 'mailto:help@upwardli.com'],
    ['a text goes to the phone', 'sms:+18005550123', true, false, 'sms:+18005550123'],
    ['a script address is dropped', 'javascript:alert(1)', true, false, null],
    ['an intent is dropped', 'intent://scan/#Intent;scheme=zxing;end', true, false, null],
    ['the app’s own scheme is dropped', 'zarvo://settings', true, false, null],
    ['a data page is dropped', 'data:text/html,<b>x</b>', true, false, null],
  ])('%s', async (_label, url, isTopFrame, loads, handedOff) => {
    expect(shouldLoadInView({ url, isTopFrame }, rules)).toBe(loads);
    // The verdict comes back at once, while the hand-off is a promise nobody awaits; flushing lets
    // it settle before the record is read.
    await flush(2);
    // Compares the whole record, so a second hand-off, or one left over from an earlier case,
    // fails as well.
    expect(linkingTesting.opened()).toEqual(handedOff ? [handedOff] : []);
  });
});

/**
 * Has to pass the address check itself, or the rows that expect a result would get null before
 * their data is parsed.
 */
const PAGE = 'https://app.upwardli.com/dashboard';

describe('messages from a card page', () => {
  it.each([
    ['a move between pages', '{"body":{"path_from":"dashboard?tab=1","path_to":"goals"}}', { path: 'dashboard_goals', closed: false }],
    ['a move with only where it went', '{"body":{"path_to":"goals"}}', { path: '___goals', closed: false }],
    ['an empty body', '{"body":{}}', { path: '_____', closed: false }],
    ['a list as the body', '{"body":[]}', { path: '_____', closed: false }],
    ['paths that are not text', '{"body":{"path_from":5,"path_to":{"a":1}}}', { path: '_____', closed: false }],
    ['a body that is text', '{"body":"goals"}', { path: null, closed: false }],
    ['a body that is a number', '{"body":3}', { path: null, closed: false }],
    ['a null body', '{"body":null}', { path: null, closed: false }],
    ['the close event alone', '{"Event":"component.closed"}', { path: null, closed: true }],
    ['a body and the close event', '{"Event":"component.closed","body":{"path_to":"done"}}', { path: '___done', closed: true }],
    ['another event', '{"Event":"component.opened"}', { path: null, closed: false }],
  ])('%s', (_label, data, read) => {
    // A missing or non-text path reaches the formatter as null and shows up as two underscores,
    // joined to the other side by one: "__" + "_" + "goals" gives "___goals", and two missing
    // paths give five.
    expect(readPageMessage({ data, url: PAGE, isTopFrame: true }, rules)).toEqual(read);
  });

  it.each([
    ['not JSON', 'closed', PAGE, true],
    ['JSON null', 'null', PAGE, true],
    ['a JSON list', '[{"Event":"component.closed"}]', PAGE, true],
    ['a JSON text', '"component.closed"', PAGE, true],
    ['from a frame inside the page', '{"Event":"component.closed","body":{}}', PAGE, false],
    ['from a page of another site', '{"Event":"component.closed","body":{}}', 'https://evil.test/', true],
    ['from the partner over http', '{"Event":"component.closed","body":{}}', 'http://upwardli.com/', true],
  ])('does nothing with a message %s', (_label, data, url, isTopFrame) => {
    const read = readPageMessage({ data, url, isTopFrame }, rules);
    // Two results count as doing nothing. A JSON list is an object to typeof, so it comes back
    // with no path and closed false, while the other rows return null. The last three rows carry a
    // valid close event, so only the check on the sender can stop them.
    expect(read === null || (read.path === null && !read.closed)).toBe(true);
  });
});
