/*
 * Tests the leaderboard at two levels: the pure helpers through tables of values, and the whole
 * screen against the demo backend. `openLeaderboard` signs in, mounts the screen and then loads
 * the user record. A probe component exposes the global context, so tests can dispatch and read
 * user state from outside the tree. Failures are set by path before opening and stay in force
 * until cleared.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { clearFailures, demoUser, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { appColors } from '@core/theme';
import { getUser } from '@core/services/userActions';
import { loginToken } from '@core/session';
import { useGlobalContext } from '@core/state';
import { renderWithProviders } from '@test/render';
import { badgeFontSize, badgeLook, rowFigure } from './DriverRow';
import { LeaderboardComponent, metroChoice } from './LeaderboardComponent';
import { watchRequests } from '@test/requests';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests in this file and rewritten by `Board` whenever the context changes, so read
 * `probe.current` afresh instead of keeping a copy.
 */
const probe: { current?: ReturnType<typeof useGlobalContext> } = {};

function Board() {
  const context = useGlobalContext();
  useEffect(() => {
    probe.current = context;
  }, [context]);
  return <LeaderboardComponent />;
}

async function openLeaderboard() {
  // The token has to be in place before the screen mounts and asks for data, since the requests
  // are made as this user.
  await loginToken.set(issueToken(DEMO_USER_ID));
  const requests = watchRequests();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="leaderboard" component={Board} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(probe.current).toBeDefined());
  // The record is loaded after the board has mounted, so the metro and privacy flag reach it as an
  // update, which its effects must pick up.
  await act(async () => {
    await getUser(probe.current!.userDispatch, {});
  });
  return requests;
}


describe('the leaderboard rows', () => {
  // The index is 0-based, so the title adds one. The border colour is not covered, because
  // `toMatchObject` ignores fields left out of the expectation.
  it.each([
    [0, appColors.gold, appColors.white],
    [1, appColors.grey, appColors.white],
    [2, appColors.bronze, appColors.white],
    [3, appColors.lighterGrey, appColors.black],
  ])('place %i + 1 has background %s and number %s', (index, background, number) => {
    expect(badgeLook(index)).toMatchObject({ background, number });
  });

  // Each pair sits on either side of a bound: 99 and 100, then 999 and 1000.
  it.each([
    [1, 11],
    [99, 11],
    [100, 10],
    [999, 10],
    [1000, 7],
  ])('place %i is drawn at size %i', (place, size) => {
    expect(badgeFontSize(place)).toBe(size);
  });

  it.each([
    [1234.56, 'Weekly Top Earners', '$1,235'],
    [0, 'Highest Tips', '$0'],
    [37, 'Most Trips', '37'],
  ])('%s under "%s" shows %s', (value, filter, shown) => {
    expect(rowFigure(value, filter)).toBe(shown);
  });

  // Covers a metro in the list, one missing from it and no metro at all; the last two fall back to
  // all metros.
  it.each([
    ['houston,tx', ['All Metros', 'houston,tx'], 'houston,tx'],
    ['Boise,ID', ['All Metros', 'houston,tx'], 'all metros'],
    [null, ['All Metros', 'houston,tx'], 'all metros'],
  ])('the metro %j among %j is chosen as %j', (metro, live, chosen) => {
    expect(metroChoice(metro, live)).toBe(chosen);
  });
});

describe('the leaderboard', () => {
  it('asks for the user\'s metro and shows the own row at its rank', async () => {
    // Watching starts before the screen opens, so requests made while it mounts are counted too.
    const seen = watchRequests();
    await openLeaderboard();
    const own = await screen.findByTestId('own-row');
    // Waits for some matching request instead of checking the first, because the board may ask for
    // all metros before the user's metro is known.
    await waitFor(() => expect(seen.some((request) => request.path.includes('scoreboard') && request.query.metro === 'houston,tx')).toBe(true));
    // The demo user ranks behind the week's top drivers: the own row is not drawn as first place.
    const place = within(own).getByTestId('place-badge').textContent;
    expect(Number(place)).toBeGreaterThan(1);
    // The top section draws this amount without a thousands separator, unlike the rows, where
    // 1234.56 reads "$1,235".
    expect(screen.getByTestId('metric-Earnings')).toHaveTextContent('$1235');
    // The own row has its own test ID, so it is not among these ten.
    expect(screen.getAllByTestId('driver-row')).toHaveLength(10);
  });

  it.each(['500', '404', 'html', 'malformed', 'shape', 'network'] as const)('says a failed first page (%s) could not be loaded, with no own row or zero figures, and loads it on retry', async (kind) => {
    setFailure('/scoreboard/index', kind);
    await openLeaderboard();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    // Zero figures would look like a real result, so a failed load must leave the metrics and both
    // kinds of row out.
    expect(screen.queryByTestId('metric-Earnings')).toBeNull();
    expect(screen.queryByTestId('own-row')).toBeNull();
    expect(screen.queryAllByTestId('driver-row')).toEqual([]);
    // Has to come before the click, or the retry would run into the same failure.
    clearFailures();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('own-row')).toBeInTheDocument();
    expect(screen.getByTestId('metric-Earnings')).toHaveTextContent('$1235');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('switches to private at once and back when the backend refuses', async () => {
    setFailure('/profile/update_public_leaderboard', '500');
    await openLeaderboard();
    await screen.findByTestId('own-row');
    fireEvent.click(screen.getByTestId('privacy-pill'));
    await screen.findByText('Switch to private?');
    // The text can appear on more than one element, so the last match is the one pressed.
    fireEvent.click(screen.getAllByText('Switch to private').at(-1) as HTMLElement);
    // Checked without waiting: the record must change before the backend has answered.
    expect(probe.current?.userState.data.public_on_leaderboard).toBe(false);
    // The error marks the point where the refusal was handled. After it the flag is true again in
    // the app, and the backend's user was never changed.
    await waitFor(() => expect(probe.current?.userState.error).toBe('Error updating user privacy status'));
    expect(probe.current?.userState.data.public_on_leaderboard).toBe(true);
    expect(demoUser().public_on_leaderboard).toBe(true);
  });
});
