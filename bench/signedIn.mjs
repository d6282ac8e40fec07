// The signed-in start: the demo user's token is stored, and the page runs until the home screen has
// painted. Measures the JavaScript fetched on the way (the feature chunks of the first tab included)
// and the time from navigation to the home screen.
import { timeRuns, timeToScreen } from './page.mjs';

export async function benchSignedInHome(browser, base, runs) {
  const { jsBytes, ms } = await timeRuns(runs, () =>
    timeToScreen(browser, base, { signedIn: true, painted: (page) => page.getByTestId('screen-home').first().waitFor({ timeout: 30000 }) }),
  );
  return { jsLoadedBeforeHomeBytes: jsBytes, homeScreenMs: ms };
}
