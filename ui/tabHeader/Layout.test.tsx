/*
 * Checks the badge rule as a plain function, then the header inside a real two-screen stack. A
 * helper component puts the user record, and on request an impersonation, into the global state,
 * and the header picks both up from there. As that happens in an effect after the first render,
 * each header test waits for its first element before it looks at the rest.
 */
import { useEffect } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GET_USER_SUCCESS, IMPERSONATE_USER_SUCCESS } from '@core/constants/actionTypes';
import { SETTINGS } from '@core/constants/routes';
import { useGlobalContext } from '@core/state';
import { renderWithProviders } from '@test/render';
import { Text } from '../base/Text';
import { Layout, showsSettingsBadge } from './Layout';

describe('the settings badge rule', () => {
  // Either sign is enough alone: the third row has the flag off but one broken link and still
  // expects a badge. A missing record and missing fields count as nothing to show.
  it.each([
    ['no user record', null, false],
    ['show_badge_in_setting true, no broken links', { show_badge_in_setting: true, disconnected_platforms: [] }, true],
    ['show_badge_in_setting false, one broken link', { show_badge_in_setting: false, disconnected_platforms: ['uber'] }, true],
    ['show_badge_in_setting false, an empty list', { show_badge_in_setting: false, disconnected_platforms: [] }, false],
    ['neither field', {}, false],
  ])('%s: %s', (_case, record, shown) => {
    expect(showsSettingsBadge(record)).toBe(shown);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Draws nothing and only dispatches. It has to stand inside the providers, because it takes the
 * dispatchers from the global context.
 */
function Seed({ record, impersonatedAs }: { record: Record<string, unknown>; impersonatedAs?: string }) {
  const { userDispatch, impersonateDispatch } = useGlobalContext();
  useEffect(() => {
    userDispatch({ type: GET_USER_SUCCESS, payload: record });
    // Without an e-mail no impersonation is dispatched, so the other tests see the header in its
    // normal state.
    if (impersonatedAs) {
      impersonateDispatch({
        type: IMPERSONATE_USER_SUCCESS,
        payload: { data: { access_token: 'token', user: { email: impersonatedAs } }, previousUserData: { email: 'staff@zarvo.test' }, previousUserToken: 'staff' },
      });
    }
  }, [record, impersonatedAs, userDispatch, impersonateDispatch]);
  return null;
}

/**
 * The settings route gets a bare text screen, so arriving there can be seen without the real
 * settings page.
 */
function renderTabHeader(record: Record<string, unknown>, impersonatedAs?: string) {
  renderWithProviders(
    <NavigationContainer>
      <Seed record={record} impersonatedAs={impersonatedAs} />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab">
          {() => (
            <Layout>
              <Text>Income header</Text>
            </Layout>
          )}
        </Stack.Screen>
        <Stack.Screen name={SETTINGS}>{() => <Text>Settings screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Layout', () => {
  it('shows the photo, the tab\'s content and the badge from the user record; the photo opens settings', async () => {
    renderTabHeader({ show_badge_in_setting: false, disconnected_platforms: ['uber'] });
    expect(await screen.findByText('Income header')).toBeInTheDocument();
    // The flag is false in this record, so the badge can only come from the one-entry list.
    expect(screen.getByTestId('custom-badge')).toBeInTheDocument();
    expect(screen.queryByTestId('impersonated-header')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'settings' }));
    expect(await screen.findByText('Settings screen')).toBeInTheDocument();
  });

  it('draws no badge for an empty list of broken links', async () => {
    renderTabHeader({ show_badge_in_setting: false, disconnected_platforms: [] });
    // Waiting for the header's content first keeps the absence check below from passing on a
    // screen not drawn yet.
    await screen.findByText('Income header');
    expect(screen.queryByTestId('custom-badge')).not.toBeInTheDocument();
  });

  it('while impersonating stands below the red bar with the acted-as e-mail, the badge in its lower place', async () => {
    renderTabHeader({ show_badge_in_setting: true }, 'driver@example.com');
    expect(await screen.findByTestId('impersonated-header')).toHaveTextContent('driver@example.com');
    // The offset sits on the badge's first child, not on the element with the test id. If that
    // child is missing, the expression gives null and the comparison with '20px' fails.
    const dot = screen.getByTestId('custom-badge').firstElementChild;
    expect(dot && window.getComputedStyle(dot).marginTop).toBe('20px');
  });

});
