/*
 * Tests the settings menu as a whole: which rows and badges a user sees, the version footer, where
 * each row leads and how logout behaves. User fields and device values are set before the menu is
 * rendered, and presses are then checked against the focused route path and the `user_events`
 * requests. The logout cases replace the server's answer to hold it back or make it fail. The menu
 * must send one event per accepted press and end signed out either way.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl } from '@demo/index';
import { setDeviceOverrides } from '@platform/device/testing';
import { updatesTesting } from '@platform/updates/testing';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { loginToken } from '@core/session';
import { renderSettings } from '../testing';
import { focusedPath, setUserFields, waitForRoute } from '@test/signedIn';
import { watchRequests } from '@test/requests';

/**
 * Lists the names in the order they appear, so comparing with an array checks the order of the
 * rows as well as their presence.
 */
const rowNames = () => screen.getAllByTestId('menu-name').map((name) => name.textContent);
const row = (key: string) => screen.getByTestId(`menu-${key}`);
const events = (requests: ReturnType<typeof watchRequests>) =>
  requests.filter((request) => request.path === 'user_events').map((request) => request.body as { event_name: string; phone: string | null });

/**
 * The logout row serves as the sign that the menu has been drawn.
 */
async function openMenu() {
  const view = await renderSettings();
  await screen.findByTestId('menu-Logout');
  return view;
}

describe('the settings menu', () => {
  it('shows the demo staff member every row, with the version footer', async () => {
    setDeviceOverrides({ version: '3.2.1', buildNumber: '77' });
    await openMenu();
    expect(rowNames()).toEqual([
      'Account Settings',
      'Link Account',
      'Backup Linkage (Beta)',
      'Member Perks',
      'Pelto Card',
      'Credits',
      'Payouts',
      'Help and Legal',
      'Invite',
      'Impersonate',
      'File Your Taxes',
      'Logout',
    ]);
    expect(screen.getByText('v. 3.2.1 (77)')).toBeInTheDocument();
    expect(screen.getByTestId('profile-card')).toBeInTheDocument();
  });

  it('draws the card row\'s icon 20 by 20 in a desktop browser window too', async () => {
    // Pretends the window is 1280 wide, so an icon sized in proportion to the window would come
    // out larger than the 20 by 20 expected.
    const desktop = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    try {
      await openMenu();
      const drawing = row('pelto_card').querySelector('svg');
      expect([drawing?.getAttribute('width'), drawing?.getAttribute('height')]).toEqual(['20', '20']);
    } finally {
      // Restored even when the check fails, since the spy sits on a shared module and would affect
      // later tests.
      desktop.mockRestore();
    }
  });

  // The middle column is the installed label: a text, null for no bundle, or an Error that makes
  // reading it fail. The last two must give the same footer.
  it.each<[string, string | null | Error, string]>([
    ['an installed bundle adds its label', 'v14', 'v. 3.2.1 (77) [v14]'],
    ['no bundle shows the version alone', null, 'v. 3.2.1 (77)'],
    ['a label that cannot be read shows the version alone', new Error('no updates service'), 'v. 3.2.1 (77)'],
  ])('footer: %s', async (_label, installed, text) => {
    setDeviceOverrides({ version: '3.2.1', buildNumber: '77' });
    updatesTesting.setInstalledLabel(installed);
    await openMenu();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    ['no badge', {}, []],
    ['the account badge while the phone needs attention', { show_badge_in_setting: true }, ['Account Settings']],
    ['the link badge while a platform is disconnected', { disconnected_platforms: ['uber'] }, ['Link Account']],
    ['both', { show_badge_in_setting: true, disconnected_platforms: ['uber'] }, ['Account Settings', 'Link Account']],
  ])('%s', async (_label, flags, badged) => {
    setUserFields(flags);
    await openMenu();
    // Finds the buttons that contain a badge and turns them into row names, so a badge on a wrong
    // row fails the comparison as much as a missing one.
    const withBadge = screen
      .getAllByRole('button')
      .filter((button) => within(button).queryByTestId('custom-badge'))
      .map((button) => within(button).getByTestId('menu-name').textContent);
    expect(withBadge).toEqual(badged);
  });

  // The second column is the full focused path from the outer navigator to the inner screen, since
  // some rows open a nested screen or leave the settings stack altogether.
  it.each<[string, string[]]>([
    ['account_settings', ['settings', 'account_settings', 'Account Settings']],
    ['platform_link', ['LINK_NAVIGATOR', 'LINK_ACCOUNT_BUBBLE']],
    ['LINK', ['LINK_NAVIGATOR', 'LINK']],
    ['member_perks', ['settings', 'profile_nav', 'member_perks']],
    // The demo account's card is set up: the redirection opens the card tab.
    ['pelto_card', ['app']],
    ['credits', ['settings', 'credits']],
    ['wallet', ['settings', 'wallet']],
    ['help_center', ['settings', 'help_center']],
    ['invites', ['settings', 'invites']],
    ['Impersonate', ['settings', 'Impersonate']],
    ['column_tax', ['settings', 'column_tax']],
  ])('"%s" sends its event with the phone, then opens %j', async (key, path) => {
    await openMenu();
    // Starts after the menu is open, so the list is about the press and not about loading the
    // screen.
    const requests = watchRequests();
    fireEvent.click(row(key));
    await waitFor(() => expect(focusedPath()).toEqual(path));
    // The whole list is compared, so a press must give exactly one event. For 'credits' its name
    // is 'settings_menu/credits/'.
    await waitFor(() => expect(events(requests)).toEqual([{ event_name: `settings_menu/${key}/`, phone: '+15555550123', session_id: null }]));
  });

  it('marks the event "/NonLive" outside a live metro, and drops the credits row', async () => {
    setUserFields({ is_supported_city: false });
    await openMenu();
    expect(screen.queryByTestId('menu-credits')).toBeNull();
    const requests = watchRequests();
    fireEvent.click(row('wallet'));
    // The double slash is expected: '/NonLive' is appended to 'settings_menu/wallet/', which
    // already ends in a slash.
    await waitFor(() => expect(events(requests).map((event) => event.event_name)).toEqual(['settings_menu/wallet//NonLive']));
  });

  // The rows are kept between renders and tied to the live-metro flag. Changing another flag alone
  // leaves them as they were.
  it('computes the rows again when the live-metro flag changes, not when another flag does', async () => {
    const { probe } = await openMenu();
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { show_kesto_screen: false } }));
    // The row is still there right after its flag changed, because the rows have not been computed
    // again yet.
    expect(screen.getByTestId('menu-LINK')).toBeInTheDocument();
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { is_supported_city: false } }));
    await waitFor(() => expect(screen.queryByTestId('menu-credits')).toBeNull());
    // The second change triggers the new computation, and the link row is gone along with the
    // credits row.
    expect(screen.queryByTestId('menu-LINK')).toBeNull();
  });

  it('signs out with the token on the request, disabling every row while the logout runs', async () => {
    await openMenu();
    // Must be read now, since logging out clears the stored token.
    const token = await loginToken.get();
    let release: () => void = () => undefined;
    const seen: string[] = [];
    // Notes the authorization header, then holds the reply until the test calls `release`, which
    // gives time to look at the menu during the logout.
    server.use(
      http.get(apiUrl('/users/logout'), async ({ request }) => {
        seen.push(request.headers.get('Authorization') ?? '');
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ success: true });
      }),
    );
    const requests = watchRequests();
    fireEvent.click(row('Logout'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(row('wallet')).toHaveAttribute('aria-disabled', 'true');
    // Both presses fall into the waiting time and must do nothing: no navigation, no event and no
    // second logout.
    fireEvent.click(row('wallet'));
    fireEvent.click(row('Logout'));
    expect(focusedPath()).toEqual(['settings', 'account']);
    act(() => release());
    await waitForRoute('Main');
    // One entry with the old token shows two things: the request went out once, and the token was
    // still available when it was sent.
    expect(seen).toEqual([`Bearer ${token ?? ''}`]);
    expect(await loginToken.get()).toBeNull();
    // The single event belongs to the first press on Logout; the presses on disabled rows added
    // none.
    expect(events(requests).map((event) => event.event_name)).toEqual(['settings_menu/Logout/']);
  });

  it('signs out even when the logout request fails', async () => {
    // `HttpResponse.error()` stands for a broken connection, not a reply with an error status. The
    // short delay makes it fail after the logout has begun.
    server.use(http.get(apiUrl('/users/logout'), async () => {
      await delay(10);
      return HttpResponse.error();
    }));
    await openMenu();
    fireEvent.click(row('Logout'));
    // The logout goes on past its failed request: the user is signed out all the same.
    await waitForRoute('Main');
  });
});
