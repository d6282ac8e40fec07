// The signed-in start: the demo user's token is stored, and the page runs until Home shows its first
// figure (the earnings total). Measures the JavaScript fetched on the way (the feature chunks of the
// first tab included) and the time from navigation to that figure; then, over as many loads, the
// time until the total is the user's own (the zero record stands there until the summary arrives).
import { timeRuns, timeToScreen } from './page.mjs';

const ZERO_TOTAL = '$0';

export async function benchSignedInHome(browser, base, runs) {
  const total = (page) => page.getByTestId('total-earnings-amount').first();
  const { jsBytes, bytes, ms } = await timeRuns(runs, () =>
    timeToScreen(browser, base, { signedIn: true, painted: (page) => total(page).waitFor({ timeout: 30000 }) }),
  );
  const own = await timeRuns(runs, () =>
    timeToScreen(browser, base, {
      signedIn: true,
      painted: async (page) => {
        await total(page).waitFor({ timeout: 30000 });
        await page.waitForFunction(
          (zero) => {
            const shown = document.querySelector('[data-testid="total-earnings-amount"]')?.textContent;
            return shown !== undefined && shown !== zero;
          },
          ZERO_TOTAL,
          { timeout: 30000 },
        );
      },
    }),
  );
  return { jsLoadedBeforeHomeBytes: jsBytes, bytesBeforeHome: bytes, homeFirstFigureMs: ms, homeOwnFigureMs: own.ms };
}
