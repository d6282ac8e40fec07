/*
 * Checks how route names become titles, and how the impersonation bar and credits pill follow the
 * global state. Small helper components dispatch real actions from inside the providers, so the
 * headers under test read their values through the same state hooks as in the app.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { IMPERSONATE_USER_SUCCESS, UPDATE_CREDIT_COUNT } from '@core/constants/actionTypes';
import { useGlobalContext } from '@core/state';
import { renderWithProviders } from '@test/render';
import { ImpersonatedHeader } from './ImpersonatedHeader';
import { CreditsWidget } from './CreditsWidget';
import { routeToTitleMap } from './routeToTitleMap';

describe('routeToTitleMap', () => {
  // The pairs pin down the edges: only the exact lower-case "marketplace" is blanked, runs of
  // underscores shrink to one blank while existing blanks are kept, and anything outside A-Z, a-z,
  // 0-9 and underscore starts a new word. That is why the letters after an apostrophe, a hyphen
  // and "é" become capitals.
  it.each([
    ['trips_log', 'Trips Log'],
    ['LINK_SUCCESS', 'LINK SUCCESS'],
    ['account_management_feedback', 'Account Management Feedback'],
    ['credits', 'Credits'],
    ['Forgot Password', 'Forgot Password'],
    ['marketplace', ''],
    ['Marketplace', 'Marketplace'],
    ['', ''],
    ['a__b', 'A B'],
    ["driver's-log", "Driver'S-Log"],
    ['caféau', 'CaféAu'],
    ['two  blanks', 'Two  Blanks'],
    ['iPhone_setup', 'IPhone Setup'],
  ])('%j gives %j', (route, title) => {
    expect(routeToTitleMap(route)).toBe(title);
  });
});

/**
 * Renders nothing; it exists to dispatch, since the global context can only be reached from a
 * component below the providers. The two e-mails in the payload differ so that a test can tell
 * which one the bar shows.
 */
function Impersonate({ email }: { email: string }) {
  const { impersonateDispatch } = useGlobalContext();
  useEffect(() => {
    impersonateDispatch({
      type: IMPERSONATE_USER_SUCCESS,
      payload: { data: { access_token: 'token', user: { email } }, previousUserData: { email: 'staff@zarvo.test' }, previousUserToken: 'staff' },
    });
  }, [email, impersonateDispatch]);
  return null;
}

describe('ImpersonatedHeader', () => {
  it('is an empty view outside impersonation', () => {
    renderWithProviders(<ImpersonatedHeader />);
    expect(screen.queryByTestId('impersonated-header')).toBeNull();
  });

  it('shows the acted-as user\'s e-mail, not the staff member\'s, while impersonated', () => {
    renderWithProviders(
      <>
        <Impersonate email="driver@example.com" />
        <ImpersonatedHeader />
      </>,
    );
    expect(screen.getByTestId('impersonated-header')).toHaveTextContent('driver@example.com');
    expect(screen.queryByText('staff@zarvo.test')).toBeNull();
  });
});

/**
 * Sets the balance in an effect, so the pill first renders with the initial count and then again
 * with the given one.
 */
function Credits({ count }: { count: number }) {
  const { userDispatch } = useGlobalContext();
  useEffect(() => {
    userDispatch({ type: UPDATE_CREDIT_COUNT, payload: count });
  }, [count, userDispatch]);
  return <CreditsWidget viewOnly />;
}

describe('CreditsWidget', () => {
  // The two counts sit on either side of the colour limit. The text is compared through
  // `textContent` because the label holds two blanks, which `toHaveTextContent` would collapse to
  // one.
  it.each([
    [0, '0  credits', 'rgb(220, 38, 38)'],
    [1, '1  credits', 'rgb(0, 125, 227)'],
  ])('with %i credits reads %j on %s', async (count, text, colour) => {
    renderWithProviders(
      <NavigationContainer>
        <Credits count={count} />
      </NavigationContainer>,
    );
    // An empty async `act` lets updates waiting on promises settle before the pill is read.
    await act(async () => {});
    const badge = screen.getByTestId('credits-widget');
    expect(badge.textContent).toContain(text);
    expect(window.getComputedStyle(badge).backgroundColor).toBe(colour);
    // View-only: a tap neither navigates nor sends anything (an unhandled request would fail the test).
    fireEvent.click(badge);
  });

  // The second case shows that view-only wins over highlight.
  it.each([
    [{ highlight: true }, '2px'],
    [{ highlight: true, viewOnly: true }, '0px'],
    [{}, '0px'],
  ])('%o draws a border of %s', (props, width) => {
    renderWithProviders(
      <NavigationContainer>
        <CreditsWidget {...props} />
      </NavigationContainer>,
    );
    expect(window.getComputedStyle(screen.getByTestId('credits-widget')).borderTopWidth).toBe(width);
  });
});
