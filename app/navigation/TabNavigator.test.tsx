/*
 * Tests the bottom tabs in the rendered shell: their labels, order and marks, the refresh of
 * cached queries, and the "Login" analytics event. State is driven from outside, by demo flags set
 * before the start, by dispatches through the probe, and by the app state double. The results are
 * read from the document, the query cache, the recorded requests and the logged events. Several
 * tests first bring the shell to rest and only then start counting, so that start-up traffic is
 * not taken for the effect under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, demoUser, DEMO_USER_ID, issueToken } from '@demo/index';
import { setDemoUserFlags } from '@demo/resources/shell';
import { analyticsTesting } from '@platform/analytics/testing';
import { appStateTesting } from '@platform/appState/testing';
import { storage } from '@platform/storage';
import { GET_USER_SUCCESS, LOGIN_SUCCESS, LOGOUT, MILEAGE_TRACKING_STATUS, RESET_STATE, SIGNUP_SUCCESS } from '@core/constants/actionTypes';
import { APP } from '@core/constants/routes';
import { PLATFORM_STATUS } from '@core/constants/queryKeys';
import { USER_LANGUAGE_KEY } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { i18n } from '@core/i18n';
import { navigationRef } from '@app/navigation/AppNavContainer';
import { renderShell, waitForRoute } from '@app/testing';
import { settleUntil } from '@test/render';
import { watchRequests } from '@test/requests';

/**
 * Real time, 50 ms inside act, for checks that a count stays put: there is no visible change to
 * wait for, and a surplus request needs the chance to show up.
 */
async function flushRequests() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Pass awaitRecord: false when the test itself holds back the record's reply; the default wait
 * could then not end, as the answer is released only after this helper returns.
 */
async function signedInTabs({ awaitRecord = true } = {}) {
  await loginToken.set(issueToken(DEMO_USER_ID));
  const shell = renderShell();
  await waitForRoute('home');
  if (awaitRecord) {
    // The record also settles the header's profile photo, which loads on its own.
    await settleUntil(() => expect(shell.probe.current.userState.userCurrentResponded).toBe(true));
  }
  return shell;
}

/**
 * Matching on the prefix takes in "Login_Non_Live" too, so the counts cover both names of the
 * event.
 */
const loginEvents = () => analyticsTesting.events().filter(([name]) => name.startsWith('Login'));

describe('the bottom tabs', () => {
  // The language is the translation library's own, shared by every test of the file.
  afterEach(async () => {
    // Skipped when the test left English in place; otherwise the change runs in act, because
    // components that show translated text render again with it.
    if (i18n.language === 'en') return;
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    ['switch to the stored language', 'es', 'es'],
    ['stay in English with none stored', null, 'en'],
  ])('%s', async (_label, stored, language) => {
    // Stored before the shell renders, so the tabs find it as they start. The null row writes
    // nothing, which is the case of a user who never chose.
    if (stored !== null) await storage.setItem(USER_LANGUAGE_KEY, stored);
    await signedInTabs();
    await settleUntil(() => expect(i18n.language).toBe(language));
  });

  it('name the trips tab with its count once, as drawn, though the bar draws each icon twice', async () => {
    await signedInTabs();
    const counters = await screen.findAllByTestId('trips-counter');
    const count = counters[0]?.textContent ?? '';
    expect(Number(count)).toBeGreaterThan(0);
    // The anchors make the count appear once: with 3 trips the name "3 Trips" matches, while "33
    // Trips" or "3 3 Trips" does not.
    expect(screen.getByRole('tab', { name: new RegExp(`^${count}\\s*Trips$`) })).toBeInTheDocument();
    // Once on Trips, the other copy of the icon is on show, and still only one count is read.
    act(() => navigationRef.navigate(APP, { screen: 'trips' }));
    expect(await screen.findByRole('tab', { name: new RegExp(`^${count}\\s*Trips$`) })).toBeInTheDocument();
  });

  it('offer the card tab last only while the user record says so, and follow the record while shown', async () => {
    const { probe } = await signedInTabs();
    // The tab's label, and the Home card widget's name beside it.
    await screen.findAllByText('Pelto Card');
    const labels = ['Home', 'Trips', 'Schedule', 'Insights', 'Pelto Card'];
    // A label such as Home can also appear in the page above the bar, so the last match in the
    // document is taken as the tab's own.
    const positions = labels.map((label) => screen.getAllByText(label).at(-1));
    for (let i = 1; i < positions.length; i += 1) {
      // The result describes where the argument stands, so FOLLOWING means that the next label
      // comes later in the document. Five labels give four comparisons, which together fix the
      // whole order.
      expect(positions[i - 1]?.compareDocumentPosition(positions[i] as Node) ?? 0).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }

    // The flag alone is changed in the record held, and the tab must be gone right after the act,
    // with no reload.
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { show_upwardli_screen: false } }));
    expect(screen.queryByText('Pelto Card')).toBeNull();
  });

  it('label the tabs, and the top tabs of Home, in the app’s face', async () => {
    await signedInTabs();
    for (const label of ['Trips', 'Schedule', 'Income', 'Expenses']) {
      // The computed style is the font the element ends up with, wherever it was set; the pattern
      // leaves the weight open.
      expect(window.getComputedStyle(screen.getAllByText(label).at(-1) as HTMLElement).fontFamily).toMatch(/^Manrope-/);
    }
  });

  it('show four tabs for a user without the card', async () => {
    setDemoUserFlags({ show_upwardli_screen: false });
    const { probe } = await signedInTabs();
    await settleUntil(() => expect(probe.current.userState.userCurrentResponded).toBe(true));
    expect(screen.getAllByText('Insights').length).toBeGreaterThan(0);
    expect(screen.queryByText('Pelto Card')).toBeNull();
  });

  // The tab bar draws each icon twice (focused and plain, cross-faded), so marks are counted per tab.
  const markedTabs = (testId: string) =>
    screen
      .getAllByRole('tab')
      .filter((tab) => within(tab).queryAllByTestId(testId).length > 0)
      // The trips tab's counter of trips to review is part of its text.
      .map((tab) => tab.textContent.replace(/\d+/g, ''));

  // The expected lists hold tab names in bar order, so a mark on the wrong tab fails as well as a
  // missing one. Digits are dropped from the names first: a trips tab reading "3Trips" counts as
  // "Trips".
  it.each([
    ['no mark', {}, []],
    ['the home mark for a disconnected platform', { disconnected_platforms: ['uber'] }, ['Home']],
    ['the schedule mark for a pay-guarantee badge', { show_badge_in_payguarantee: true }, ['Schedule']],
    ['both marks', { disconnected_platforms: ['uber'], show_badge_in_payguarantee: true }, ['Home', 'Schedule']],
  ])('mark the icons: %s', async (_label, flags, marked) => {
    setDemoUserFlags(flags);
    const { probe } = await signedInTabs();
    await settleUntil(() => expect(probe.current.userState.userCurrentResponded).toBe(true));
    expect(markedTabs('custom-badge')).toEqual(marked);
  });

  it('blink a dot on the trips icon while a manual trip runs', async () => {
    const { probe } = await signedInTabs();
    expect(markedTabs('trips-working-dot')).toEqual([]);
    // Sets the tracking state directly, so the dot is shown to follow that state alone, without a
    // trip being started at the backend.
    act(() => probe.current.mileageTrackingDispatch({ type: MILEAGE_TRACKING_STATUS, payload: { working: true } }));
    expect(markedTabs('trips-working-dot')).toEqual(['Trips']);
    act(() => probe.current.mileageTrackingDispatch({ type: MILEAGE_TRACKING_STATUS, payload: { working: false } }));
    expect(markedTabs('trips-working-dot')).toEqual([]);
  });

  it('mark every cached query stale on each return to the foreground, and not on going to the background', async () => {
    const { queryClient } = await signedInTabs();
    // Nothing on the page uses these two keys, so marking them stale starts no refetch, and the
    // mark stays to be read. One key has two parts and the other one, to show that the refresh is
    // not tied to a certain key.
    queryClient.setQueryData(['someFeature', 1], { value: 1 });
    queryClient.setQueryData(['another'], { value: 2 });
    const stale = () => [['someFeature', 1], ['another']].map((key) => queryClient.getQueryState(key)?.isInvalidated);

    act(() => appStateTesting.setState('background'));
    expect(stale()).toEqual([false, false]);
    act(() => appStateTesting.setState('active'));
    expect(stale()).toEqual([true, true]);
  });

  it('refresh the platform status whenever the record replaces the connected platforms', async () => {
    const { probe, queryClient } = await signedInTabs();
    await settleUntil(() => expect(probe.current.userState.userCurrentResponded).toBe(true));
    // Writing data clears any earlier stale mark, so the false below belongs to the first
    // dispatch. The marks are read straight after each act, as a completed refetch would clear
    // them again.
    queryClient.setQueryData([PLATFORM_STATUS], []);
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { first_name: 'Dana' } }));
    expect(queryClient.getQueryState([PLATFORM_STATUS])?.isInvalidated).toBe(false);
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: ['uber'] } }));
    expect(queryClient.getQueryState([PLATFORM_STATUS])?.isInvalidated).toBe(true);
  });

  // What counts is that the record brings a list, not that the list differs: uber after uber still
  // refreshes, while a record with only a name does not.
  it.each([
    ['other platforms', { connected_platforms: ['doordash', 'uber'] }, true],
    ['the same platforms again', { connected_platforms: ['uber'] }, true],
    ['no list, which keeps the one held', { first_name: 'Dana' }, false],
  ])('refresh the platform status from a record that brings %s, with Home never opened', async (_label, payload, refreshed) => {
    // Opened on the Trips tab, Home and its platforms card are never mounted: the tabs alone refresh.
    window.history.replaceState(null, '', '/app/trips');
    try {
      await loginToken.set(issueToken(DEMO_USER_ID));
      const { probe, queryClient } = renderShell();
      await waitForRoute('trips');
      await settleUntil(() => expect(probe.current.userState.userCurrentResponded).toBe(true));
      // Gives the record a known list first, so that the second row really does bring the same
      // platforms again.
      act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: ['uber'] } }));
      expect(screen.queryByTestId('platforms-card')).toBeNull();
      queryClient.setQueryData([PLATFORM_STATUS], []);

      act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload }));
      expect(queryClient.getQueryState([PLATFORM_STATUS])?.isInvalidated).toBe(refreshed);
    } finally {
      // The address outlives the test, so it is put back even when a check fails; otherwise the
      // next shell would open on Trips.
      window.history.replaceState(null, '', '/');
    }
  });

  it.each([
    ['other platforms', ['doordash', 'uber']],
    ['the same platforms again', ['uber']],
  ])('read the platform status once when a reloaded record brings %s', async (_label, platforms) => {
    const { probe } = await signedInTabs();
    // Here Home's platforms card is mounted beside the tabs, so two places depend on the status,
    // and they must still cause a single request between them.
    await settleUntil(() => expect(screen.queryAllByTestId('platforms-card').length).toBeGreaterThan(0));
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: ['uber'] } }));
    // Lets the refresh from the first dispatch finish before the watching starts, so only the
    // second record's request is counted.
    await flushRequests();
    const requests = watchRequests();
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: platforms } }));
    await flushRequests();
    expect(requests.filter((request) => request.path === 'platforms/status')).toHaveLength(1);
  });

  it.each([
    ['answers', () => HttpResponse.json(demoUser())],
    ['fails', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ])('send "Login" once the user record request %s, and only once', async (_label, reply) => {
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer is already the real resolve function when it is called
    // further down.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Takes the place of the demo's own handler and holds the reply until the test releases it,
    // which makes the time before the record's answer long enough to inspect.
    server.use(
      http.get(apiUrl('users/current'), async () => {
        await answered;
        await delay(0);
        return reply();
      }),
    );
    const { probe, queryClient } = await signedInTabs({ awaitRecord: false });
    // The tabs are on show but the record is still open, so nothing may have been sent yet.
    expect(loginEvents()).toEqual([]);

    answer();
    await settleUntil(() => expect(probe.current.userState.userCurrentResponded).toBe(true));
    await settleUntil(() => expect(loginEvents()).toHaveLength(1));
    expect(loginEvents()[0]).toEqual(['Login', { type: expect.stringMatching(/^(ios|android)$/) as unknown }]);

    // Two later causes that could send the event again: a newer record, and a return to the
    // foreground. The waits after them let the reloads finish before the count is read once more.
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { first_name: 'Dana' } }));
    act(() => appStateTesting.returnToForeground());
    await settleUntil(() => expect(probe.current.userState.loading).toBe(false));
    // The return also refreshes every query and tests the location permission again.
    await settleUntil(() => expect(queryClient.isFetching()).toBe(0));
    expect(loginEvents()).toHaveLength(1);
  });

  it('send "Login" again after signing out and in again, as the tabs mount anew', async () => {
    const { probe } = await signedInTabs();
    // The first event must be in before signing out; the list keeps growing over both sessions, so
    // the second sign-in is expected to bring it to two.
    await settleUntil(() => expect(loginEvents()).toHaveLength(1));

    await loginToken.remove();
    act(() => {
      probe.current.userDispatch({ type: RESET_STATE });
      probe.current.authDispatch({ type: LOGOUT });
    });
    await waitForRoute('Main');
    await loginToken.set(issueToken(DEMO_USER_ID));
    act(() => probe.current.authDispatch({ type: LOGIN_SUCCESS }));
    await waitForRoute('home');
    await settleUntil(() => expect(loginEvents()).toHaveLength(2));
    expect(loginEvents().map(([name]) => name)).toEqual(['Login', 'Login']);
  });

  it('mark "Login" as outside a live metro only during the first run after a sign-up', async () => {
    // Changed before the shell starts, so the first record already carries it. The flag has its
    // effect here together with the first run that the sign-up below begins.
    demoUser().is_supported_city = false;
    const { probe } = renderShell();
    await waitForRoute('Main');
    await loginToken.set(issueToken(DEMO_USER_ID));
    act(() => probe.current.authDispatch({ type: SIGNUP_SUCCESS, payload: { register: true } }));
    await settleUntil(() => expect(probe.current.userState.userCurrentResponded).toBe(true));
    // A first run opens on the notification opt-in, so the tabs are not mounted until this
    // navigation, and the event can only follow it.
    act(() => navigationRef.navigate(APP));
    await waitForRoute('home');
    await settleUntil(() => expect(loginEvents()).toHaveLength(1));
    expect(loginEvents()[0]?.[0]).toBe('Login_Non_Live');
  });

  it('drop a refused "Login" event without retrying it or failing the tabs', async () => {
    // Armed before the tabs mount, so the refusal meets the event sent at the start.
    analyticsTesting.failNextLogEvent();
    await signedInTabs();
    // The refused attempt is itself an entry in the list, so a retry would bring the length to
    // two.
    await settleUntil(() => expect(loginEvents()).toHaveLength(1));
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  });
});
