/*
 * Exercises the Home widget, the ad, the waitlist and review screens, the card tab and the
 * onboarding page against the demo server. Each group stores a login token before every test;
 * openScreen then mounts one screen in a small navigator and records the actions it asks for,
 * while the demo server's list shows which user events arrived. Card states, failures and replaced
 * replies are set before the screen opens, so that its first requests already meet them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { setDemoCardState } from '@demo/resources/card';
import { receivedUserEvents } from '@demo/resources/events';
import { APP, BUSINESS, PELTO_CARD, PELTO_ONBOARDING_WEBVIEW, SETTINGS } from '@core/constants/routes';
import { loginToken } from '@core/session';
import type { UserRecord } from '@core/state';
import { messagesTesting } from '@platform/messages/testing';
import { webviewTesting } from '@platform/webview/testing';
import { flush } from '@test/render';
import { holdReply, watchRequests } from '@test/requests';
import { focusedRoute, Placeholder, renderSignedIn } from '@test/signedIn';
import { PeltoAd } from '../PeltoAd';
import { PeltoWidget, widgetState } from '../PeltoWidget';
import { JoinTheWaitlistScreen } from './JoinTheWaitlistScreen';
import { PeltoNavigator } from './PeltoNavigator';
import { PeltoOnboardingWebviewScreen } from './PeltoOnboardingWebviewScreen';
import { UnderReviewScreen } from './UnderReviewScreen';

const HOME_PAGE = `${window.location.origin}/demo-partner/home.html`;
const ONBOARDING_PAGE = `${window.location.origin}/demo-partner/onboarding.html`;

/** Opens `Screen` over a start screen, in the settings stack or as the card tab, recording every navigation asked for. */
async function openScreen(Screen: ComponentType, { inSettings = false, user = {} }: { inSettings?: boolean; user?: Partial<UserRecord> } = {}) {
  const asked: string[] = [];
  // The start route lies beneath the target, which gives a back action somewhere to land and lets
  // the onboarding tests recognise a closed stack. The caller's user fields are spread last, so
  // they override the defaults.
  await renderSignedIn({
    routes: { start: Placeholder, target: Screen, [SETTINGS]: { target: inSettings ? Screen : Placeholder }, [APP]: Placeholder, [BUSINESS]: Placeholder },
    below: ['start'],
    initial: inSettings ? [SETTINGS, 'target'] : ['target'],
    user: { show_upwardli_screen: true, upwardli_waitlisted_at: '', ...user },
    untilUser: true,
    headers: true,
    // A navigate action is noted as the route and its nested screen joined by a slash; other
    // actions are noted by type, such as GO_BACK. A missing nested screen is filtered out, leaving
    // the route name alone. Only one nested level is kept, so a trip to APP, BUSINESS and HOME
    // reads as APP/BUSINESS.
    onAction: ({ type, payload }) => {
      const { name, params } = (payload ?? {}) as { name?: string; params?: { screen?: string } };
      asked.push(type === 'NAVIGATE' ? [name, params?.screen].filter(Boolean).join('/') : type);
    },
  });
  // A function rather than a value, because the focused route has to be read at the time of the
  // assertion, after the navigation under test.
  return { asked, current: () => focusedRoute().name };
}

/**
 * Maps the list anew on every call, so waitFor can poll it until an event arrives.
 */
const events = () => receivedUserEvents.map((event) => event.event_name);

describe('the Home widget', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // Anything above zero counts as money to spend, even 0.004; zero and negative balances lead to
  // adding funds. An account that is not set up outranks its balance, so 40 still gives setUp.
  it.each([
    [true, 12.5, 'spend'],
    [true, 0.004, 'spend'],
    [true, 0, 'addFunds'],
    [true, -3, 'addFunds'],
    [false, 40, 'setUp'],
  ] as const)('set up %s with %d to spend shows %s', (isCompleted, balance, state) => {
    expect(widgetState(isCompleted, balance)).toBe(state);
  });

  it.each([
    ['the balance', true, 0.004, 'pelto-widget-spend', '/Home/PeltoWidget/SpendFunds/Pressed', `${APP}/${PELTO_CARD}`],
    ['"Add funds"', true, 0, 'pelto-widget-add-funds', '/Home/PeltoWidget/AddFunds/Pressed', `${APP}/${PELTO_CARD}`],
    ['"Set up"', false, 0, 'pelto-widget-set-up', '/Home/PeltoWidget/SetUp/Pressed', `${SETTINGS}/${PELTO_ONBOARDING_WEBVIEW}`],
  ])('%s sends its event and opens its screen', async (_label, isCompleted, balance, button, event, target) => {
    // The widget takes its state from props, so the first two rows must open the card tab even
    // though the demo server reports an account that is not set up.
    setDemoCardState('not_set_up');
    const { asked } = await openScreen(() => <PeltoWidget isCompleted={isCompleted} availableBalance={balance} />);
    // A balance of 0.004 is enough to choose the spend button yet rounds to $0 on screen, so this
    // row shows that the choice uses the unrounded number.
    if (button === 'pelto-widget-spend') expect(await screen.findByText('$0')).toBeInTheDocument();
    fireEvent.click(await screen.findByTestId(button));
    // Navigation and event are awaited separately, so the test doesn't fix which of the two comes
    // first.
    await waitFor(() => expect(asked).toEqual([target]));
    await waitFor(() => expect(events()).toEqual([event]));
  });

  it.each([
    ['home', '/Home/PeltoAd/ApplyNow/Pressed'],
    ['expenses', '/Expense/PeltoAd/ApplyNow/Pressed'],
  ] as const)('the %s ad sends its event, then redirects', async (variant, event) => {
    // The ad's destination follows the card state on the server: with an application under review,
    // pressing apply has to end at the review screen.
    setDemoCardState('under_review');
    const { asked } = await openScreen(() => <PeltoAd variant={variant} />);
    fireEvent.click(await screen.findByTestId(`${variant}-pelto-apply`));
    await waitFor(() => expect(asked).toEqual([`${SETTINGS}/pelto_onboarding_under_review`]));
    // Checked without waiting: the event must already have arrived when the redirect is recorded,
    // which is how the order in the title is tested.
    expect(events()).toEqual([event]);
  });
});

describe('the waitlist and review screens', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('thanks a user already on the list, whose press only goes back', async () => {
    // Watching starts before the screen opens, so a join request sent on mounting would be caught
    // as well as one sent by the press.
    const seen = watchRequests();
    const { asked } = await openScreen(JoinTheWaitlistScreen, { inSettings: true, user: { upwardli_waitlisted_at: '2024-01-01' } });
    fireEvent.click(await screen.findByText('Thanks'));
    await waitFor(() => expect(asked).toEqual(['GO_BACK']));
    expect(seen.filter(({ path }) => path.includes('create_waitlist'))).toEqual([]);
  });

  it('joins the list, then thanks', async () => {
    await openScreen(JoinTheWaitlistScreen, { inSettings: true });
    fireEvent.click(await screen.findByText('Join The Waitlist'));
    expect(await screen.findByText('Thanks')).toBeInTheDocument();
    // Comparing the whole list also proves that one press is reported only once.
    expect(events()).toEqual(['/Pelto/JoinTheWaitlist/Pressed']);
  });

  it('keeps the offer to join after a failed join and says so', async () => {
    setFailure('upwardli/create_waitlist', '500');
    await openScreen(JoinTheWaitlistScreen, { inSettings: true });
    fireEvent.click(await screen.findByText('Join The Waitlist'));
    // The full list of messages is compared, so a second message for the same failure would break
    // the test.
    await waitFor(() => expect(messagesTesting.shown().map((shown) => [shown.type, shown.message])).toEqual([['danger', 'Something went wrong, please try again later!']]));
    // The button must still offer to join, since showing the thanks would tell the user that the
    // failed request had worked.
    expect(screen.getByText('Join The Waitlist')).toBeInTheDocument();
  });

  it('sends the review screen home by its button, and one screen back by its close button', async () => {
    const { asked } = await openScreen(UnderReviewScreen, { inSettings: true });
    fireEvent.click(await screen.findByText('Back To Home'));
    fireEvent.click(screen.getByTestId('pelto-close'));
    // The recorded order follows the two presses. The home screen's own name doesn't appear,
    // because it sits one level deeper than openScreen records.
    expect(asked).toEqual([`${APP}/${BUSINESS}`, 'GO_BACK']);
  });
});

describe('the card tab', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('checks behind a loader, then shows the card home page, whose moves become events and whose close event is ignored', async () => {
    // The check is the information read: held, the loader stays up until it is let through.
    const release = holdReply('upwardli/information');
    const { asked } = await openScreen(PeltoNavigator);
    expect(await screen.findByTestId('pelto-checking')).toBeInTheDocument();
    // queryByTestId returns null where getByTestId would throw, so it can be used to assert that
    // the page is absent while the check is held.
    expect(screen.queryByTestId('pelto-webview')).toBeNull();
    release();
    await screen.findByTestId('pelto-webview');
    expect(webviewTesting.loads('pelto-webview')).toEqual([HOME_PAGE]);
    // The move becomes an event name: `dashboard?tab=1` loses its query part and joins `goals` as
    // dashboard_goals. The same message also carries the close name, which must not make the tab
    // navigate.
    webviewTesting.postMessage('{"Event":"component.closed","body":{"path_from":"dashboard?tab=1","path_to":"goals"}}', { url: HOME_PAGE }, 'pelto-webview');
    // Sent from an inner frame at another address; it must add neither an event nor a navigation.
    webviewTesting.postMessage('{"Event":"component.closed","body":{}}', { url: 'http://127.0.0.2/x', isTopFrame: false }, 'pelto-webview');
    await waitFor(() => expect(events()).toEqual(['/PeltoCard/dashboard_goals']));
    // Something that should not happen can't be waited for, so pending work is flushed first to
    // let a stray event or navigation show up before the checks below.
    await flush();
    expect(events()).toHaveLength(1);
    expect(asked).toEqual([]);
    expect(screen.getByTestId('pelto-webview')).toBeInTheDocument();
  });

  it('sends a user whose account is not set up via Home to the onboarding', async () => {
    setDemoCardState('not_set_up');
    const { asked } = await openScreen(PeltoNavigator);
    // Both navigations are compared in order: Home has to be asked for before the onboarding
    // screen.
    await waitFor(() => expect(asked).toEqual([`${BUSINESS}/home`, `${SETTINGS}/${PELTO_ONBOARDING_WEBVIEW}`]));
  });

  it('shows the no-address text when the address never comes', async () => {
    // This request succeeds but brings no usable address, so the text has to appear without any
    // network failure to trigger it.
    server.use(http.get(apiUrl('upwardli/home_url'), () => HttpResponse.json({ data: { url: '' } })));
    await openScreen(PeltoNavigator);
    expect(await screen.findByText('Something went wrong, please try again later!')).toBeInTheDocument();
  });
});

describe('the onboarding page', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // With only path_to given, the absent origin still takes up room in the name, so `done` is sent
  // as ___done. A close message without a body sends no event at all, hence the empty list in the
  // first row.
  it.each([
    ['the close event alone closes the settings stack without an event', '{"Event":"component.closed"}', []],
    ['a move and the close event: the event first, then closing', '{"Event":"component.closed","body":{"path_to":"done"}}', ['/PeltoCard/___done']],
  ])('%s', async (_label, data, sent) => {
    const { current } = await openScreen(PeltoOnboardingWebviewScreen, { inSettings: true });
    await screen.findByTestId('pelto-onboarding-webview');
    expect(webviewTesting.loads('pelto-onboarding-webview')).toEqual([ONBOARDING_PAGE]);
    // The message arrives outside a React event, so act is needed to apply the state changes it
    // causes before the test goes on.
    act(() => webviewTesting.postMessage(data, { url: ONBOARDING_PAGE }, 'pelto-onboarding-webview'));
    // Landing on start, below the settings stack, shows that the stack as a whole has gone and not
    // just its top screen.
    await waitFor(() => expect(current()).toBe('start'));
    await waitFor(() => expect(events()).toEqual(sent));
  });

  it('ignores a close event from a frame inside the page or from another site', async () => {
    const { current } = await openScreen(PeltoOnboardingWebviewScreen, { inSettings: true });
    await screen.findByTestId('pelto-onboarding-webview');
    // Both messages carry the text that closes the page when the page itself sends it. The first
    // is marked as coming from an inner frame and the second names a foreign address, so each
    // tests a separate reason to ignore it.
    act(() => {
      webviewTesting.postMessage('{"Event":"component.closed"}', { url: 'http://localhost:4230/demo-partner/stray.html', isTopFrame: false }, 'pelto-onboarding-webview');
      webviewTesting.postMessage('{"Event":"component.closed"}', { url: 'https://evil.test/' }, 'pelto-onboarding-webview');
    });
    await flush();
    // The target still has focus after the flush, so neither message closed the stack.
    expect(current()).toBe('target');
  });
});
