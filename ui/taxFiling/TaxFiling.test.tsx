/*
 * Mounts the promotion and the e-mail notice together in a real stack and follows a press from the
 * promotion to its outcome. The status goes into the user record, the press closes the promotion,
 * and after the delay either the notice or the partner screen must appear. Fake timers make that
 * delay exact, and each test first advances by 0 ms so that the dispatched status has settled.
 * Outcomes are read from the recorded toggles, the visible text and the current route.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/render';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { TAX_FILING } from '@core/constants/routes';
import { useGlobalContext } from '@core/state';
import { EmailConfirmation } from './EmailConfirmation';
import { TAX_FILING_DELAY_MS, TaxFiling } from './TaxFiling';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the current route from outside the React tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Shared by the whole module, so it has to be emptied before each test.
 */
const toggles: boolean[] = [];

/**
 * Plays the promotion's host with real state, so a toggle truly closes it. `hosted` removes the
 * promotion alone: the notice and the navigator stay mounted, and a timer that outlived the
 * promotion would still have a visible effect.
 */
function Home({ status }: { status: string | null }) {
  const { userDispatch, emailConfirmation, setEmailConfirmation } = useGlobalContext();
  const [visible, setVisible] = useState(true);
  const [hosted, setHosted] = useState(true);
  useEffect(() => {
    // Dispatched after the first render, so the promotion is briefly drawn without this status.
    userDispatch({ type: GET_USER_SUCCESS, payload: { tax_form_status: status } });
  }, [status, userDispatch]);
  return (
    <>
      <Text testID="drop-host" onPress={() => { setHosted(false); }}>drop</Text>
      {hosted ? (
        <TaxFiling
          isTaxFilingVisible={visible}
          toggleTaxFilingPopup={(value) => {
            toggles.push(value);
            setVisible(value);
          }}
        />
      ) : null}
      <EmailConfirmation emailConfirmation={emailConfirmation} setEmailConfirmation={setEmailConfirmation} />
    </>
  );
}

function Partner() {
  return <Text testID="partner">partner</Text>;
}

function renderHome(status: string | null) {
  // Created once per render call and not inside the JSX of a component, so the screen's type stays
  // the same and `Home` keeps its state across navigator updates.
  const HomeScreen = () => <Home status={status} />;
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name={TAX_FILING} component={Partner} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const route = () => navigation.getCurrentRoute()?.name;
/**
 * The notice uses the same frame, so searches for shared labels such as 'close' are limited to the
 * promotion.
 */
const promotion = () => screen.getByTestId('tax-filing-promotion');

describe('the tax-filing promotion and e-mail notice', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Empties the array in place, because `Home` pushes into this very object.
    toggles.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The label depends on whether the status is a string, not on its content. `%j` prints the
  // status as JSON, which keeps null and an empty text apart in the test names.
  it.each([
    [null, 'File My Taxes Now'],
    ['', 'Access my tax return'],
    ['not_started', 'Access my tax return'],
  ])('status %j labels the button "%s"', async (status, label) => {
    renderHome(status);
    await act(async () => { await vi.advanceTimersByTimeAsync(0); });
    expect(within(promotion()).getByText(label)).toBeInTheDocument();
  });

  it('without a status closes at once and shows the notice 1500 ms later, whose button opens the partner screen at once', async () => {
    renderHome(null);
    await act(async () => { await vi.advanceTimersByTimeAsync(0); });
    fireEvent.click(screen.getByTestId('tax-filing-proceed'));
    // Checked before the clock moves, so the closing has to happen within the press itself.
    expect(toggles).toEqual([false]);
    // Stops at 1499 ms, where nothing may show yet; the single millisecond further down reaches
    // 1500 and brings the notice.
    await act(async () => { await vi.advanceTimersByTimeAsync(TAX_FILING_DELAY_MS - 1); });
    expect(screen.queryByText('Expect an email from us!')).toBeNull();
    await act(async () => { await vi.advanceTimersByTimeAsync(1); });
    expect(screen.getByText('Expect an email from us!')).toBeInTheDocument();
    // The notice opens over the home screen; the route changes only after its own button is
    // pressed.
    expect(route()).toBe('home');
    fireEvent.click(screen.getByTestId('tax-email-proceed'));
    // Advancing by 0 ms is enough, which shows that the notice's button adds no delay of its own.
    await act(async () => { await vi.advanceTimersByTimeAsync(0); });
    expect(route()).toBe(TAX_FILING);
  });

  it.each(['', 'not_started', 'started'])('with status %j goes to the partner screen after 1500 ms, no notice', async (status) => {
    renderHome(status);
    await act(async () => { await vi.advanceTimersByTimeAsync(0); });
    fireEvent.click(screen.getByTestId('tax-filing-proceed'));
    await act(async () => { await vi.advanceTimersByTimeAsync(TAX_FILING_DELAY_MS); });
    expect(route()).toBe(TAX_FILING);
    // Arriving on the partner screen is not sufficient: a status that is a string must not raise
    // the notice as well.
    expect(screen.queryByText('Expect an email from us!')).toBeNull();
  });

  // The ways to close are kept as functions, since their elements exist only after the test has
  // rendered.
  it.each([
    ['the close cross', () => { fireEvent.click(within(promotion()).getByRole('button', { name: 'close' })); }],
    ['the backdrop', () => { fireEvent.click(within(promotion()).getByLabelText('backdrop')); }],
  ])('closed by %s, starts no timer and opens nothing', async (_way, close) => {
    renderHome(null);
    await act(async () => { await vi.advanceTimersByTimeAsync(0); });
    close();
    expect(toggles).toEqual([false]);
    // Waits 3000 ms, twice the delay, so a timer started by closing would have fired. With the
    // null status its result would be the notice.
    await act(async () => { await vi.advanceTimersByTimeAsync(TAX_FILING_DELAY_MS * 2); });
    expect(screen.queryByText('Expect an email from us!')).toBeNull();
    expect(route()).toBe('home');
  });

  // Covers both outcomes of the timer: null would raise the notice and 'started' would navigate.
  it.each([null, 'started'])('with status %j opens nothing once the promotion has unmounted (logout) before the timer fires', async (status) => {
    renderHome(status);
    await act(async () => { await vi.advanceTimersByTimeAsync(0); });
    fireEvent.click(screen.getByTestId('tax-filing-proceed'));
    // Comes after the press, so the timer is already pending when the promotion unmounts and only
    // its clean-up can stop it.
    fireEvent.click(screen.getByTestId('drop-host'));
    await act(async () => { await vi.advanceTimersByTimeAsync(TAX_FILING_DELAY_MS); });
    expect(route()).toBe('home');
    expect(screen.queryByText('Expect an email from us!')).toBeNull();
  });

  it('closes the notice by its cross without opening the partner screen', async () => {
    renderHome(null);
    await act(async () => { await vi.advanceTimersByTimeAsync(0); });
    fireEvent.click(screen.getByTestId('tax-filing-proceed'));
    await act(async () => { await vi.advanceTimersByTimeAsync(TAX_FILING_DELAY_MS); });
    // Searched within the notice, so the click cannot land on a close button of the promotion.
    fireEvent.click(within(screen.getByTestId('tax-email-notice')).getByRole('button', { name: 'close' }));
    // Leaves time for the notice to go, should its frame take a while to close.
    await act(async () => { await vi.advanceTimersByTimeAsync(500); });
    expect(screen.queryByText('Expect an email from us!')).toBeNull();
    expect(route()).toBe('home');
  });
});
