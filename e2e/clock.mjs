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

/**
 * The browser stamps a position with its own real clock, which the installed page clock does not
 * move; on a phone the two agree. Without this a fix handed out at E2E_NOW looks hours or months
 * old (or new) to an app that checks its age. Runs in the page: shifts each fix's stamp by how far
 * the page clock stood from the real one when it was installed.
 */
export function shiftPositionStamps(offsetMs) {
  const geo = window.navigator.geolocation;
  if (!geo || offsetMs === 0) return;
  const shifted = (position) => ({
    coords: position.coords,
    timestamp: position.timestamp + offsetMs,
    toJSON: () => ({ coords: position.coords.toJSON?.() ?? position.coords, timestamp: position.timestamp + offsetMs }),
  });
  const wrap = (success) => (typeof success === 'function' ? (position) => success(shifted(position)) : success);
  const getCurrentPosition = geo.getCurrentPosition.bind(geo);
  const watchPosition = geo.watchPosition.bind(geo);
  geo.getCurrentPosition = (success, error, options) => getCurrentPosition(wrap(success), error, options);
  geo.watchPosition = (success, error, options) => watchPosition(wrap(success), error, options);
}
