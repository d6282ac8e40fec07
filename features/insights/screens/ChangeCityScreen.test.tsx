/*
 * Drives the change-city screen in a real native stack against the demo server: pick a suggestion,
 * press "Next" to have the city checked, then confirm or cancel in the warning. openChangeCity
 * prepares each test by signing in, recording requests and seeding the cache. The tests then judge
 * a change by the paths requested, the cache entries marked invalid and the route in front.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { loginToken } from '@core/session';
import { placesTesting } from '@platform/places/testing';
import { renderWithProviders } from '@test/render';
import { CITY_KEY_FAMILIES, ChangeCityScreen } from './ChangeCityScreen';
import { watchRequests } from '@test/requests';

// The first city search fetches the city list; fetched ahead, a wait for a suggestion waits on the search alone.
beforeAll(() => placesTesting.loadCityList());

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Draws nothing; it only gives the change-city screen something beneath it to return to.
 */
function Account() {
  return null;
}

/**
 * Recording starts before the render so that requests sent on mount are listed too. The seeded
 * keys carry a second part, so a refresh has to match by family and not by the whole key.
 */
async function openChangeCity() {
  await loginToken.set(issueToken(DEMO_USER_ID));
  const requests = watchRequests();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account Settings" component={Account} />
        <Stack.Screen name="change_city" component={ChangeCityScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A navigation ref cannot navigate until its container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('change_city'));
  await screen.findByTestId('city-next');
  // Every family the change refreshes, and one it must leave alone.
  for (const family of [...CITY_KEY_FAMILIES, 'walletData']) view.queryClient.setQueryData([family, 'x'], { cached: true });
  return { ...view, requests };
}

/**
 * Typing alone chooses nothing: the suggestion appears after the search and has to be clicked, and
 * its text must match the description in full.
 */
async function choose(typed: string, description: string) {
  fireEvent.change(screen.getByPlaceholderText('Type the city you work in'), { target: { value: typed } });
  fireEvent.click(await screen.findByText(description));
}

/**
 * The async act lets the promise work the click has started move on before the test continues. A
 * reply may still be on its way, so tests wait for its effect separately.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

/**
 * Lists the first key part of each entry marked invalid. A seeded entry that no hook reads is not
 * refetched, so its mark stays to be seen. Names are sorted because the order of refreshing does
 * not matter, and a family appears once per marked entry.
 */
const invalidated = (queryClient: ReturnType<typeof renderWithProviders>['queryClient']) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => String(query.queryKey[0]))
    .sort();

describe('changing the city', () => {
  it('keeps "Next" disabled until a suggestion is chosen, so no typed text is checked', async () => {
    const { requests } = await openChangeCity();
    fireEvent.change(screen.getByPlaceholderText('Type the city you work in'), { target: { value: 'Dallas' } });
    // The button is disabled through an ARIA attribute, and the click is still fired at it. That
    // is why the test also checks that no city_support request went out.
    expect(screen.getByTestId('city-next')).toHaveAttribute('aria-disabled', 'true');
    await press('city-next');
    expect(requests.filter((request) => request.path === 'geo/city_support')).toEqual([]);
  });

  it.each([
    ['a live metro', 'Dal', 'Dallas, TX, USA', false],
    ['a city outside the live metros', 'Denv', 'Denver, CO, USA', true],
  ])('warns for %s, with the two not-live texts only outside a live metro', async (_label, typed, description, notLive) => {
    await openChangeCity();
    await choose(typed, description);
    await press('city-next');
    const warning = await screen.findByTestId('city-warning');
    // The query gives null when the text is absent, so comparing with null makes a boolean to
    // match the row's flag.
    expect(within(warning).queryByTestId('city-not-live') !== null).toBe(notLive);
    if (notLive) expect(within(warning).getByText(description)).toBeInTheDocument();
  });

  it('shows "City Validation Failed." under the search when the check fails, with the warning closed', async () => {
    setFailure('geo/city_support', '500');
    await openChangeCity();
    await choose('Dal', 'Dallas, TX, USA');
    await press('city-next');
    // Waiting for the message first means the check has finished, so the missing warning on the
    // next line is a result and not just a look taken too early.
    expect(await screen.findByText('City Validation Failed.')).toBeInTheDocument();
    expect(screen.queryByTestId('city-warning')).toBeNull();
  });

  it('on success refreshes exactly the seven families, returns to the account screen, then fetches the marketplace', async () => {
    const { queryClient, requests } = await openChangeCity();
    await choose('Dal', 'Dallas, TX, USA');
    await press('city-next');
    await screen.findByTestId('city-warning');
    await press('confirm-city');
    // The marketplace fetch comes last, so once it is seen the update and the refreshes before it
    // are done.
    await waitFor(() => expect(requests.some((request) => request.path === 'jobs/main')).toBe(true));
    // Equality in both directions matters here: a family left out fails, and so does the seeded
    // walletData if it gets marked.
    expect(invalidated(queryClient)).toEqual([...CITY_KEY_FAMILIES].sort());
    const paths = requests.map((request) => request.path);
    expect(paths.indexOf('users/update_city')).toBeLessThan(paths.indexOf('jobs/main'));
    expect(ref.getCurrentRoute()?.name).toBe('Account Settings');
  });

  it('a failed update shows "City update failed" in the open warning, refreshes nothing and still fetches the marketplace', async () => {
    setFailure('users/update_city', '500');
    const { queryClient, requests } = await openChangeCity();
    await choose('Dal', 'Dallas, TX, USA');
    await press('city-next');
    await press('confirm-city');
    expect(await within(screen.getByTestId('city-warning')).findByText('City update failed')).toBeInTheDocument();
    // Waiting for the marketplace request gives a wrong refresh time to happen; an empty list
    // checked straight after the error would prove less.
    await waitFor(() => expect(requests.some((request) => request.path === 'jobs/main')).toBe(true));
    expect(invalidated(queryClient)).toEqual([]);
  });

  it('"Cancel" closes the warning and sends nothing more', async () => {
    const { requests } = await openChangeCity();
    await choose('Dal', 'Dallas, TX, USA');
    await press('city-next');
    await screen.findByTestId('city-warning');
    // Taken once the warning is open, so the request of the city check itself is not counted. What
    // follows leaves out user_events and expects nothing else, above all no update_city.
    const seen = requests.length;
    await press('cancel-city');
    await waitFor(() => expect(screen.queryByTestId('city-warning')).toBeNull());
    expect(requests.slice(seen).filter((request) => request.path !== 'user_events')).toEqual([]);
  });
});
