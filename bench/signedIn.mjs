// The signed-in start: the demo user's token is stored, and the page runs until Home shows its first
// figure (the earnings total). Measures the JavaScript fetched on the way (the feature chunks of the
// first tab included) and the time from navigation to that figure.
import { timeRuns, timeToScreen } from './page.mjs';

export async function benchSignedInHome(browser, base, runs) {
  const { jsBytes, bytes, ms } = await timeRuns(runs, () =>
    timeToScreen(browser, base, {
      signedIn: true,
      painted: (page) => page.getByTestId('total-earnings-amount').first().waitFor({ timeout: 30000 }),
    }),
  );
  return { jsLoadedBeforeHomeBytes: jsBytes, bytesBeforeHome: bytes, homeFirstFigureMs: ms };
}
