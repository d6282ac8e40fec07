// The signed-in start: the demo user's token is stored, and the page runs until Home shows its first
// figure (the earnings total). Measures the JavaScript fetched on the way (the feature chunks of the
// first tab included) and the time from navigation to that figure; then, over as many loads, the
// time until the total is the user's own (the zero record stands there until the summary arrives).
import { medianRatio, timeFirstScreen, timeRuns, timeToScreen, waitForDrawn } from './page.mjs';

const ZERO_TOTAL = '$0';

export async function benchSignedInHome(browser, base, runs) {
  const total = '[data-testid="total-earnings-amount"]';
  const { jsBytes, bytes, ms } = await timeRuns(runs, () => timeToScreen(browser, base, { signedIn: true, painted: (page) => waitForDrawn(page, total) }));
  const own = await timeRuns(runs, () =>
    timeToScreen(browser, base, { signedIn: true, painted: (page) => waitForDrawn(page, total, { differsFrom: ZERO_TOTAL }) }),
  );
  return { jsLoadedBeforeHomeBytes: jsBytes, bytesBeforeHome: bytes, homeFirstFigureMs: ms, homeOwnFigureMs: own.ms };
}

/**
 * A build without the demo backend in its page (its replies come from a server over loopback): the
 * signed-out first screen and the signed-in start to Home's first figure, and the one over the other.
 */
export async function benchBuildWithoutPageBackend(browser, base, runs, goal) {
  const first = await timeFirstScreen(browser, base, runs);
  const home = await benchSignedInHome(browser, base, runs);
  return {
    firstScreenMs: first.ms,
    homeFirstFigureMs: home.homeFirstFigureMs,
    homeOwnFigureMs: home.homeOwnFigureMs,
    homeOverFirstScreen: medianRatio(home.homeFirstFigureMs, first.ms),
    goal: `at most ${goal}`,
    homeOwnFigureOverFirstScreen: medianRatio(home.homeOwnFigureMs, first.ms),
  };
}
