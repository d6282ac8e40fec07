import type { LatLng } from './types';

// A sphere of the mean Earth radius (IUGG): within 0.5 % of the ellipsoid, far below GPS noise
// over the legs of a tracked drive.
export const EARTH_MEAN_RADIUS_M = 6371008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two coordinates, in metres (haversine). */
export function geodesicDistance(from: LatLng, to: LatLng): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_MEAN_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point `metres` due north of `from` on the same sphere (for tests and the demo). */
export function pointNorthOf(from: LatLng, metres: number): LatLng {
  return { latitude: from.latitude + (metres / EARTH_MEAN_RADIUS_M) * (180 / Math.PI), longitude: from.longitude };
}
