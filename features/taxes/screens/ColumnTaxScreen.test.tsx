/*
 * Runs the filing screen against the demo backend with a simulated web view. A test opens the
 * partner page, then plays the page's part by posting messages, asking for loads or raising load
 * errors. It then checks the effects: backend requests, the current route, addresses handed to the
 * phone, and crash reports. Failures must be set up before the screen renders, because the page
 * address is fetched on mount.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { apiUrl, db, demoUser, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { DEMO_PARTNER_PATH, demoFilingEvents } from '@demo/resources/taxes';
import { crashTesting } from '@platform/crash/testing';
import { linkingTesting } from '@platform/linking/testing';
import { webviewTesting } from '@platform/webview/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { watchRequests } from '@test/requests';
import { renderTaxesScreen, taxesNavigation } from '../testing';
import { ColumnTaxScreen } from './ColumnTaxScreen';

const VIEW = 'column-tax-webview';
const origin = window.location.origin;
/**
 * Reads the demo backend's request log, so it covers only what that backend answered itself.
 */
const requested = (path: string) => db.log.filter((entry) => entry.path === path);

/**
 * Waits until the web view is mounted, which happens only after the address has been fetched and
 * accepted. The returned page is the first address loaded, and tests use it as the sender of
 * genuine messages.
 */
async function openPartner() {
  const view = await renderTaxesScreen(ColumnTaxScreen);
  await waitFor(() => { expect(webviewTesting.mounted()).toContain(VIEW); });
  const page = webviewTesting.loads(VIEW)[0] ?? '';
  return { ...view, page };
}

/**
 * A text goes out as it stands, so a test can send something that is not JSON; other bodies are
 * serialised first. Messages count as coming from the top frame unless a test says otherwise.
 */
function post(body: unknown, { url, isTopFrame = true }: { url: string; isTopFrame?: boolean }) {
  act(() => {
    webviewTesting.postMessage(typeof body === 'string' ? body : JSON.stringify(body), { url, isTopFrame }, VIEW);
  });
}

describe('the tax-filing partner screen', () => {
  it('loads the user\'s partner page from the backend', async () => {
    const { page } = await openPartner();
    expect(page.startsWith(`${origin}${DEMO_PARTNER_PATH}?token=`)).toBe(true);
  });

  it('passes the page\'s steps on, with only the fields that are texts', async () => {
    const { page } = await openPartner();
    post({ name: 'column-on-user-event', userEvent: { name: 'return_started', metadata: { sectionName: 'Income' } } }, { url: page });
    // A step without a userEvent is still passed on, as an empty body.
    post({ name: 'column-on-user-event' }, { url: page });
    await waitFor(() => { expect(demoFilingEvents()).toHaveLength(2); });
    expect(requested('column_tax/create_event').map((entry) => entry.body)).toEqual([
      { event_name: 'return_started', section_name: 'Income' },
      {},
    ]);
  });

  // A close counts only from the top frame of the partner's own origin. The first case breaks the
  // frame rule with the right address, the second the origin rule in the top frame.
  it.each([
    ['an inner frame', (page: string) => ({ url: page, isTopFrame: false })],
    ['another origin', () => ({ url: 'https://elsewhere.example/x' })],
  ])('ignores a close from %s', async (_case, where) => {
    const { page } = await openPartner();
    post({ name: 'column-on-close' }, where(page));
    // These two come from the right page, but one is not JSON and the other has a name the screen
    // does not act on, so neither may cause a close.
    post('not json', { url: page });
    post({ name: 'column-on-open' }, { url: page });
    // Nothing happening cannot be waited for, so a short pause gives a wrong navigation or request
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(taxesNavigation.getCurrentRoute()?.name).toBe('under_test');
    expect(requested('column_tax/update_column_tax_status')).toEqual([]);
  });

  it('on close goes back, asks for the status refresh and reloads the user without waiting for it', async () => {
    // The status refresh is held open until releaseRefresh runs. If the screen awaited it before
    // reloading the user, the reload count below would stay at 0 and the test would time out.
    let releaseRefresh: () => void = () => undefined;
    const refreshHeld = new Promise<void>((resolve) => { releaseRefresh = resolve; });
    server.use(http.post(apiUrl('column_tax/update_column_tax_status'), async () => { await refreshHeld; return HttpResponse.json({}); }));
    const { page } = await openPartner();
    const seen = watchRequests();
    const reloads = () => seen.filter(({ path }) => path === 'users/current').length;
    demoUser().tax_form_status = 'started';
    post({ name: 'column-on-close' }, { url: page });
    await waitFor(() => { expect(taxesNavigation.getCurrentRoute()?.name).toBe('start'); });
    await waitFor(() => { expect(reloads()).toBe(1); });
    // Lets the held handler answer, so its request does not stay pending after the test.
    releaseRefresh();
  });

  it('moves the filing status on after reported steps, so the reloaded record carries it', async () => {
    const { page } = await openPartner();
    post({ name: 'column-on-user-event', userEvent: { name: 'payment_required', metadata: { sectionName: 'Checkout' } } }, { url: page });
    // The step must have reached the backend before the close, since the status refresh derives
    // the new status from the reported steps.
    await waitFor(() => { expect(demoFilingEvents()).toHaveLength(1); });
    post({ name: 'column-on-close' }, { url: page });
    await waitFor(() => { expect(requested('column_tax/update_column_tax_status')).toHaveLength(1); });
    await waitFor(() => { expect(demoUser().tax_form_status).toBe('payment_required'); });
  });

  // Three outcomes are told apart: the page loads in the web view, the address goes to the phone
  // while the web view refuses it, or it is refused and goes nowhere, as with the intent and
  // script addresses.
  it.each<[string, string, boolean, string | null]>([
    ['a partner page asking to go outside', `${origin}/demo-partner/help.html?columntax-external-link=true`, false, 'opened'],
    ['another site', 'https://elsewhere.example/', false, 'opened'],
    ['a call', 'tel:+15555550199', false, 'opened'],
    ['an app intent', 'intent://x#Intent;end', false, null],
    ['a script address', 'javascript:alert(1)', false, null],
    ['the partner page itself', `${origin}/demo-partner/next.html`, true, null],
  ])('for %s (%s) answers "load" %s and hands it to the phone: %s', async (_case, url, loads, handed) => {
    await openPartner();
    let answer = true;
    act(() => { answer = webviewTesting.requestLoad({ url, isTopFrame: true }, VIEW); });
    expect(answer).toBe(loads);
    await waitFor(() => { expect(linkingTesting.opened()).toEqual(handed ? [url] : []); });
  });

  // The host rule applies to the top frame only: a foreign host that would be sent outside there
  // loads in place inside an inner frame.
  it('lets inner frames load whatever their host', async () => {
    await openPartner();
    expect(webviewTesting.requestLoad({ url: 'https://widgets.other.example/frame', isTopFrame: false }, VIEW)).toBe(true);
    expect(linkingTesting.opened()).toEqual([]);
  });

  // The three cases reach the same message by different ways: the request fails, the reply holds
  // no address text, or the address is not accepted as the partner's.
  it.each([
    ['a failed address fetch', () => { setFailure('column_tax/get_user_url', '500'); }],
    ['a reply without an address', () => { server.use(http.get(apiUrl('column_tax/get_user_url'), () => HttpResponse.json({}))); }],
    ['an address that is not the partner\'s', () => { server.use(http.get(apiUrl('column_tax/get_user_url'), () => HttpResponse.json({ url: 'https://evil.example/tax' }))); }],
  ])('after %s says so and offers a way back', async (_case, fail) => {
    fail();
    await renderTaxesScreen(ColumnTaxScreen);
    expect(await screen.findByText('Tax filing could not be opened. Please try again later.')).toBeInTheDocument();
    expect(screen.queryByTestId(VIEW)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => { expect(taxesNavigation.getCurrentRoute()?.name).toBe('start'); });
  });

  it('reports load trouble without the page address', async () => {
    // Reporting is set up before the screen opens, so that what it logs turns up among the sent
    // events read below.
    setEnvTypeForTesting('production');
    await initializeSentry();
    server.use(http.get(apiUrl('column_tax/get_user_url'), async () => { await delay(1); return HttpResponse.json({ url: `${origin}${DEMO_PARTNER_PATH}?token=secret-token` }); }));
    await openPartner();
    act(() => {
      // Four events go in but three reports come out: progress is reported only when its address
      // is empty, so this first one stays silent.
      webviewTesting.progress({ url: `${origin}${DEMO_PARTNER_PATH}?token=secret-token`, progress: 0.5 }, VIEW);
      webviewTesting.progress({ url: '', progress: 0.1 }, VIEW);
      webviewTesting.failLoad({ url: `${origin}${DEMO_PARTNER_PATH}?token=secret-token`, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, VIEW);
      webviewTesting.httpError({ url: `${origin}${DEMO_PARTNER_PATH}?token=secret-token`, statusCode: 502, description: 'Bad Gateway' }, VIEW);
    });
    const reports = crashTesting.sentEvents().filter((event) => event.kind === 'message');
    expect(reports.map((event) => event.message)).toEqual([
      'Something wrong with file your taxes in WebView',
      'Something wrong with WebView with onError',
      'Something wrong with WebView with onHttpError',
    ]);
    // The whole serialised reports are searched, so the token may not hide in any field. Finding
    // 502 shows that the other details survive when the address is dropped.
    expect(JSON.stringify(reports)).not.toContain('secret-token');
    expect(JSON.stringify(reports)).toContain('502');
  });
});
