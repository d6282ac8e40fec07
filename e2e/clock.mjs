// E2E_NOW (an ISO 8601 instant) places a run of the browser flows on any day and hour: every page's
// clock starts there and runs on, and the stored login tokens expire relative to it. TZ, when set, is
// the pages' time zone too. Without E2E_NOW the flows run at the real time.

function parseStart(text) {
  if (text === undefined || text.trim() === '') return null;
  const start = Date.parse(text);
  if (Number.isNaN(start)) throw new Error(`E2E_NOW is not an ISO 8601 instant: ${JSON.stringify(text)}`);
  return start;
}

/** Where the pages' clocks start (milliseconds), or null for the real time. */
export const E2E_START = parseStart(process.env.E2E_NOW);

/** The pages' zone, or undefined for the browser's own (which follows TZ as well). */
export const E2E_ZONE = process.env.TZ?.trim() || undefined;

/** The instant a page sees as now when it starts: E2E_NOW, else the real time. */
export function pageNow() {
  return new Date(E2E_START ?? Date.now());
}
