/*
 * Draws a trip's points as an SVG line on a 300-unit square with a margin of 24. Coordinates are
 * scaled to the route's own extent, and the trip name is escaped before it enters the markup.
 */
import type { DemoPoint, DemoTrip } from './state';

/**
 * Quotes are replaced too, because the name also lands inside the aria-label attribute. An
 * ampersand becomes &#38;.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A self-contained page that draws the route: inline SVG, no scripts, nothing fetched. */
export function routePage(trip: DemoTrip): string {
  const lats = trip.points.map((p) => p.latitude);
  const lngs = trip.points.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // One span serves both axes, so a degree has the same length either way. The minimum keeps the
  // division from being by zero when all points coincide.
  const span = Math.max(maxLat - minLat, maxLng - minLng, 1e-4);
  const size = 300;
  const pad = 24;
  // SVG's y grows downwards, so latitude is subtracted to put north on top: the southernmost point
  // lands at 276.
  const xy = (p: DemoPoint) =>
    [pad + ((p.longitude - minLng) / span) * (size - 2 * pad), size - pad - ((p.latitude - minLat) / span) * (size - 2 * pad)].map((v) =>
      v.toFixed(1),
    );
  const line = trip.points.map((p) => xy(p).join(',')).join(' ');
  const first = trip.points[0];
  const last = trip.points.at(-1);
  const [sx, sy] = first ? xy(first) : ['0', '0'];
  const [ex, ey] = last ? xy(last) : ['0', '0'];
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(trip.tripName)}</title><style>html,body{margin:0;height:100%;background:#eef3f8}svg{width:100%;height:100%}</style></head><body><svg viewBox="0 0 ${size} ${size}" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="Route of ${escapeHtml(trip.tripName)}"><rect width="${size}" height="${size}" fill="#eef3f8"/><g stroke="#d5dde6" stroke-width="1">${Array.from({ length: 9 }, (_, i) => `<line x1="${i * 37.5}" y1="0" x2="${i * 37.5}" y2="${size}"/><line x1="0" y1="${i * 37.5}" x2="${size}" y2="${i * 37.5}"/>`).join('')}</g><polyline points="${line}" fill="none" stroke="#0050FF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="${sx}" cy="${sy}" r="7" fill="#0B985C"/><circle cx="${ex}" cy="${ey}" r="7" fill="#f72585"/></svg></body></html>`;
}
