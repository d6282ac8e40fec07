/*
 * Tests the two manual income lists: the full list in the settings stack and the section on the
 * Income tab. One group builds a small copy of the app's navigator nesting and checks where the
 * back chevron leads. The other runs both lists through the same table of cases: a first read that
 * fails, a later read that fails, and a read that succeeds with no rows. Together they keep a
 * failure notice, an empty text and real rows from being mistaken for one another.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, clearFailures, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { ALL_MANUAL_INCOME_DATA, MANUAL_INCOME_DATA, queryKey } from '@core/constants/queryKeys';
import { APP, BUSINESS, HOME, INCOME, MANUAL_INCOMES, SETTINGS, TRIPS } from '@core/constants/routes';
import { loginToken } from '@core/session';
import { renderWithProviders } from '@test/render';
import { focusedPath } from '@test/navigation';
import { useManualIncomesStore } from '../manualIncomeStore';
import { renderSignedIn } from '@test/signedIn';
import { ManualIncome, ViewAllIncomes } from './ManualIncome';

/**
 * Navigators are created once at module level; created inside a component they would be new types
 * on each render, and React would remount their screens.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Business = createNativeStackNavigator();
const Settings = createNativeStackNavigator();

/**
 * Fills the routes whose content does not matter here; the checks look at route names.
 */
const Blank = () => null;

/**
 * HOME comes first and is therefore the initial screen. Ending on INCOME proves that the nested
 * params were followed, not merely that the tab was opened.
 */
function BusinessTabs() {
  return (
    <Business.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Business.Screen name={HOME} component={Blank} />
      <Business.Screen name={INCOME} component={Blank} />
    </Business.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={BUSINESS} component={BusinessTabs} />
      <Tabs.Screen name={TRIPS} component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * Holds just the list route, so the names in the tabs can be reached solely through the root
 * stack.
 */
function SettingsStack() {
  return (
    <Settings.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Settings.Screen name={MANUAL_INCOMES} component={ViewAllIncomes} />
    </Settings.Navigator>
  );
}

// The nesting the app has: the tabs' routes are unknown inside the settings stack.
async function openList(from: 'tabs' | 'link') {
  // The token has to be in place before rendering, so that the screen's queries start out signed
  // in.
  await loginToken.set(issueToken(DEMO_USER_ID));
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator id={undefined} screenOptions={{ headerShown: false }} initialRouteName={from === 'tabs' ? APP : SETTINGS}>
        <Root.Screen name={APP} component={MainTabs} />
        <Root.Screen name={SETTINGS} component={SettingsStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // From the tabs, the settings stack is pushed over APP, which stays underneath. From a link,
  // SETTINGS is the initial and sole root route, so going back has no APP to return to and must
  // create it. Navigation waits for isReady, because a container ref cannot navigate before its
  // navigators have mounted.
  if (from === 'tabs') {
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(SETTINGS, { screen: MANUAL_INCOMES }));
  }
  await screen.findByTestId('all-manual-incomes');
  return ref;
}

describe('the all-incomes list', () => {
  it.each(['tabs', 'link'] as const)('goes back to the Income tab from its chevron, opened from the %s', async (from) => {
    const ref = await openList(from);
    // Plants a selection first; with an empty store the final null check would pass even if the
    // chevron reset nothing.
    useManualIncomesStore.getState().setSelectedManualIncomes({ id: 7001, amount: 10, tip: 0, hours_worked: 1, date: '2026-01-02', manualIncomeSourceId: null, platform: 'uber' });
    fireEvent.click(screen.getByLabelText('back'));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual([APP, BUSINESS, INCOME]));
    // Back to the tabs, not a second copy of them over the list.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([APP]);
    expect(useManualIncomesStore.getState().selectedManualIncomes.id).toBeNull();
  });
});

describe('manual incomes that could not be read', { timeout: 30000 }, () => {
  // The queryAll form returns an empty array instead of throwing, so the count can be compared
  // while rows are still loading.
  const rows = () => screen.queryAllByTestId(/^income-row-/);
  // Columns are the label, the route, the component, its empty text and its query key. The const
  // assertion keeps each entry a tuple, so the tests can destructure it with exact types.
  const HOSTS = [
    ['the all-incomes list', MANUAL_INCOMES, ViewAllIncomes, 'No data yet', ALL_MANUAL_INCOME_DATA],
    ['the Income tab section', INCOME, ManualIncome, 'No manual incomes found', MANUAL_INCOME_DATA],
  ] as const;

  // Two hosts times two failure kinds make four cases. Label and kind are lifted to the front
  // because the %s placeholders in the title take the arguments in order.
  it.each(HOSTS.flatMap((host) => (['500', 'malformed'] as const).map((kind) => [host[0], kind, host] as const)))(
    '%s (%s) says so instead of its empty text, and a retry loads the rows',
    async (_label, kind, [, route, Host, emptyText]) => {
      // Set before rendering, so that the very first read fails and there are no earlier rows to
      // fall back on.
      setFailure('manual_income', kind);
      await renderSignedIn({ routes: { [route]: Host } });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(screen.queryByText(emptyText)).not.toBeInTheDocument();
      // The failure must be lifted before the click, or the retry would fail as well.
      clearFailures();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
    },
  );

  it.each(HOSTS)('%s keeps its rows when a later read fails', async (_label, route, Host, _empty, key) => {
    const { queryClient } = await renderSignedIn({ routes: { [route]: Host } });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = rows().length;
    // Set after the rows have arrived, so the failure hits a refetch. Awaiting the invalidation
    // inside act lets that refetch finish before the rows are counted again.
    setFailure('manual_income', '500');
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: queryKey(key) });
    });
    expect(rows()).toHaveLength(before);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it.each(HOSTS)('%s that loaded empty still shows its empty text', async (_label, route, Host, emptyText) => {
    // A successful answer with zero records, the one case where the empty text is right. The
    // handler must be installed before the first request goes out.
    server.use(http.get(apiUrl('manual_income'), () => HttpResponse.json({ data: { records: [], hasNextPage: false } })));
    await renderSignedIn({ routes: { [route]: Host } });
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });
});
