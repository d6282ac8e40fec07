/*
 * Tests the settings stack on two levels. The first group calls the header options directly for
 * single rows, with a fake navigation object and no rendering. The second renders the whole shell
 * against the demo backend and walks through the menu, a deletion, an impersonation and the card
 * set-up page. Those tests start with `signedIn`, and most then go through `openMenuFromPhoto`,
 * which needs the tabs on screen.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { closeRequests } from '@demo/resources/settings';
import { loginToken } from '@core/session';
import { appColors } from '@core/theme';
import { currentRoute, renderShell, waitForRoute } from '@app/testing';
import { navigationRef } from './AppNavContainer';
import { accountSettingsHeaderOptions, settingsHeaderOptions, settingsRows, type SettingsRow } from './settingsRoutes';
import { settleUntil } from '@test/render';

/**
 * Stands in for the three nested tab navigators, which the row and header checks never render.
 */
const nothing = () => null;
const rows = settingsRows({ profile: nothing, wallet: nothing, credits: nothing });
/**
 * The cast hides the `undefined` that `find` gives for an unknown name, so pass only names that
 * are in `rows`.
 */
const rowOf = (name: string) => rows.find((row) => row.name === name) as SettingsRow;

/** What a row's header hands the settings header: the title it shows and its colour. */
function headerOf(name: string, goBack = vi.fn()) {
  // The fake offers nothing but the parent's `goBack`, so a recorded call means the whole settings
  // stack was left, not one screen of it. Header code that starts using another navigation method
  // needs it added here.
  const navigation = { getParent: () => ({ goBack }) } as unknown as Parameters<typeof settingsHeaderOptions>[1];
  const options = settingsHeaderOptions(rowOf(name), navigation);
  const title = options.headerTitle;
  // Calls the title as a plain function and reads the props of the element it returns, so no
  // renderer is needed. A row whose `headerTitle` is no function ends with null props.
  const element = typeof title === 'function' ? (title({ children: name }) as ReactElement) : null;
  const props = isValidElement(element) ? (element.props as { screenTitle: string | null; color: string; customBack?: () => void }) : null;
  return { options, props, goBack };
}

describe('the settings stack', () => {
  it('lists its 25 routes with the menu first', () => {
    expect(rows).toHaveLength(25);
    // A stack given no other initial route opens on its first screen, so the position matters as
    // well as the presence.
    expect(rows[0]?.name).toBe('account');
  });

  // The cases cover 20 of the 25 routes, and a new row needs its own line to be checked here. A
  // null bar means the row hides the header. An empty title is a deliberately blank one, unlike
  // null, which leaves the title to the route name.
  it.each<[string, string | null, string | null, string | null]>([
    // route, bar, title handed on (null: from the route name), title colour
    ['account', appColors.white, null, appColors.black],
    ['wallet', appColors.white, 'Payouts', appColors.black],
    ['credits', appColors.white, 'Credits', appColors.black],
    ['profile_nav', appColors.main, '', appColors.white],
    ['help_center', appColors.main, null, appColors.white],
    ['account_management', appColors.white, 'Delete Account', appColors.black],
    ['video_tutorials', appColors.white, null, appColors.black],
    ['account_management_feedback', appColors.white, '', appColors.black],
    ['Impersonate', appColors.main, null, appColors.white],
    ['column_tax', appColors.main, 'File Your Taxes', appColors.white],
    ['user_vehicles_list', appColors.white, 'Vehicles', appColors.black],
    ['user_documents', appColors.white, 'Documents', appColors.black],
    ['user_jobs', appColors.white, 'Income Sources', appColors.black],
    ['zarvo_badges', appColors.white, 'Zarvo Badges', appColors.black],
    ['pelto_onboarding_webview', appColors.main, 'Setup Account', appColors.white],
    ['invites', null, null, null],
    ['account_settings', null, null, null],
    ['account_management_confirmation', null, null, null],
    ['manual_expenses', null, null, null],
    ['pelto_onboarding_join_waitlist', null, null, null],
  ])('"%s": bar %s, title %j in %s', (name, bar, title, color) => {
    // The swipe check stands before the early return, so it holds for rows without a header too.
    // For example, `invites` stops after `headerShown` is false, while `wallet` goes on to a white
    // bar, the title "Payouts" and black text.
    const { options, props } = headerOf(name);
    expect(options.gestureEnabled).toBe(false);
    if (bar === null) {
      expect(options.headerShown).toBe(false);
      return;
    }
    // `toMatchObject` compares only the keys listed, so a row may carry further options without
    // failing.
    expect(options).toMatchObject({ headerShown: true, headerShadowVisible: false, headerTitleAlign: 'center', headerStyle: { backgroundColor: bar } });
    expect(props).toMatchObject({ screenTitle: title, color });
  });

  it('closes the whole stack from the card set-up page, and goes back one screen elsewhere', () => {
    // `goBack` defaults to a new mock on each `headerOf` call, so the count below belongs to this
    // header alone.
    const card = headerOf('pelto_onboarding_webview');
    card.props?.customBack?.();
    expect(card.goBack).toHaveBeenCalledTimes(1);
    // Without a `customBack` the header is left to its ordinary back step.
    expect(headerOf('wallet').props?.customBack).toBeUndefined();
  });

  it('gives every account-settings screen the white header of the main colour', () => {
    expect(accountSettingsHeaderOptions).toMatchObject({ headerShown: true, headerStyle: { backgroundColor: appColors.main } });
  });
});

async function signedIn() {
  // The token is stored before the shell renders, so the app finds a session at its start and
  // reaches `home`.
  await loginToken.set(issueToken(DEMO_USER_ID));
  const shell = renderShell();
  await waitForRoute('home');
  // Reaching `home` does not prove that the user request has been answered. The tests below depend
  // on that record, for instance for the rows the menu offers.
  await settleUntil(() => expect(shell.probe.current.userState.userCurrentResponded).toBe(true));
  return shell;
}

async function openMenuFromPhoto() {
  // Several elements can carry this label at once, so the first match is taken.
  fireEvent.click(screen.getAllByLabelText('settings')[0] as HTMLElement);
  await waitForRoute('account');
  // The route can have focus before the menu is drawn, so its logout row is awaited as well.
  await screen.findByTestId('menu-Logout');
}

describe('the settings stack in the app', () => {
  it('opens the menu from the header photo under the title "Account", and "Logout" signs out', async () => {
    await signedIn();
    await openMenuFromPhoto();
    // Screens lower in the stack can stay mounted with back buttons of their own, so the last one
    // is taken as the current screen's. Two parents up is the header, which keeps the search for
    // "Account" out of the page's body; a change in the header's nesting breaks this step.
    const header = screen.getAllByLabelText('back').at(-1)?.parentElement?.parentElement as HTMLElement;
    expect(within(header).getByText('Account')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('menu-Logout'));
    await waitForRoute('Main');
    // Shows that the session itself ended, beyond the move to the signed-out stack.
    expect(await loginToken.get()).toBeNull();
  });

  it('after a deletion, signs out onto the account-closed screen naming the address', async () => {
    await signedIn();
    // Goes straight to the confirmation screen with the param the menu path would otherwise have
    // to supply. `act` is needed because the navigation changes state outside a React event.
    act(() => navigationRef.navigate('settings', { screen: 'account_management_confirmation', params: { actionType: 'account_delete' } }));
    fireEvent.click(await screen.findByText('Yes'));
    fireEvent.click(await screen.findByText('Submit'));
    await waitForRoute('ACCOUNT_CLOSED');
    // The list lives in the demo backend's module, so a length of one counts on it being empty
    // when the test begins.
    expect(closeRequests).toHaveLength(1);
    expect(await screen.findByText('Account deleted')).toBeInTheDocument();
    // The screen reads as a deletion even without params, so this address is the better evidence
    // that the closing's values reached it.
    expect(screen.getByText('demo@zarvo.test')).toBeInTheDocument();
  });

  it('a successful impersonation closes the settings stack onto the tabs, and the menu then lacks the staff rows', async () => {
    await signedIn();
    await openMenuFromPhoto();
    fireEvent.click(screen.getByTestId('menu-Impersonate'));
    fireEvent.change(await screen.findByTestId('impersonate-email'), { target: { value: 'sam.okafor@zarvo.test' } });
    fireEvent.click(screen.getByTestId('impersonate-submit'));
    // Comparing the whole list of root routes shows that the settings stack was removed, not
    // merely covered by the tabs.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['app']));
    await openMenuFromPhoto();
    // The absence means something only because `openMenuFromPhoto` has already waited for a row of
    // the drawn menu. `queryByTestId` returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('menu-Impersonate')).toBeNull();
    expect(screen.queryByTestId('menu-account_settings')).toBeNull();
  });

  it('the card set-up page\'s back returns to the screen that opened "settings", past the menu', async () => {
    await signedIn();
    await openMenuFromPhoto();
    // The settings stack now holds the menu with the card page above it. A back step of one screen
    // would land on `account`, so ending on `home` shows that the parent's `goBack` ran.
    act(() => navigationRef.navigate('settings', { screen: 'pelto_onboarding_webview' }));
    await waitForRoute('pelto_onboarding_webview');
    fireEvent.click(screen.getAllByLabelText('back').at(-1) as HTMLElement);
    await waitFor(() => expect(currentRoute()).toBe('home'));
  });
});
