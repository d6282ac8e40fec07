import { assert, newPhonePage } from '../harness.mjs';
import { FAULT_SCREENS, FAULT_WRITES, READ_KINDS_ALL, WRITE_KINDS_ALL, runFaultCase, runWriteCase, signedInStorage, sliceKinds } from '../faults.mjs';

/** Runs `run` once per kind, each on a page of its own, and fails with every case that went wrong. */
async function eachKind(page, kinds, label, run) {
  const browser = page.context().browser();
  const wrong = [];
  for (const kind of kinds) {
    // Failed requests log to the console by design here; uncaught page errors still count as blank.
    const own = await newPhonePage(browser, { storage: signedInStorage(), allowConsoleErrors: [/./] });
    try {
      const result = await run(own, kind);
      const faults = ['blank', 'shownAsSuccess', 'inputLost', 'duplicates'].filter((key) => result[key]);
      if (!result.told) faults.push('not told');
      if (!result.recovered) faults.push('not recovered');
      if (faults.length > 0) wrong.push(`${kind}: ${faults.join(', ')}`);
    } finally {
      await own.context().close();
    }
  }
  assert(wrong.length === 0, `${label}: ${wrong.join('; ')}`);
}

// One flow per resource, a slice of its failure kinds in turn (`npm run faults` tries every kind): the
// screen tells the fault (its failed state, a message, or the session's sign-out), never blanks or
// shows the failed read as data, and comes back once the fault is lifted. A failed write also keeps
// everything typed in its form and, retried, saves one record.
export const flows = [
  ...FAULT_SCREENS.map((screen, index) => ({
    name: `faults: ${screen.resource} failing on ${screen.path}`,
    run: (page, { base }) => eachKind(page, sliceKinds(READ_KINDS_ALL, index), screen.resource, (own, kind) => runFaultCase(own, base, screen, kind)),
  })),
  ...FAULT_WRITES.map((write, index) => ({
    name: `faults: writing through ${write.resource} fails, from ${write.path}`,
    run: (page, { base }) => eachKind(page, sliceKinds(WRITE_KINDS_ALL, index), write.resource, (own, kind) => runWriteCase(own, base, write, kind)),
  })),
];
