import { assert, newPhonePage } from '../harness.mjs';
import { FAULT_KINDS, FAULT_SCREENS, runFaultCase, signedInStorage } from '../faults.mjs';

// One flow per resource, its failure kinds in turn, each on a page of its own: the screen tells the
// fault (its failed state, a message, or the session's sign-out), never blanks or shows the failed
// read as data, and comes back once the fault is lifted.
export const flows = FAULT_SCREENS.map((screen) => ({
  name: `faults: ${screen.resource} failing on ${screen.path}`,
  async run(page, { base }) {
    const browser = page.context().browser();
    const wrong = [];
    for (const kind of FAULT_KINDS) {
      // Failed requests log to the console by design here; uncaught page errors still count as blank.
      const own = await newPhonePage(browser, { storage: signedInStorage(), allowConsoleErrors: [/./] });
      try {
        const result = await runFaultCase(own, base, screen, kind);
        const faults = ['blank', 'shownAsSuccess'].filter((key) => result[key]);
        if (!result.told) faults.push('not told');
        if (!result.recovered) faults.push('not recovered');
        if (faults.length > 0) wrong.push(`${kind}: ${faults.join(', ')}`);
      } finally {
        await own.context().close();
      }
    }
    assert(wrong.length === 0, `${screen.resource}: ${wrong.join('; ')}`);
  },
}));
