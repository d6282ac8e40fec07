/*
 * Takes the location fixes and battery levels a signed-in user posts and keeps the accepted ones
 * in two in-memory lists. Both handlers check the session first and the body second, and store
 * nothing when either check fails. An accepted fix is also passed to joinTrackedPoint, which
 * builds trips from it.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { onReset } from '../db';
import { joinTrackedPoint } from './trips';
import { sessionInvalid } from '../failures';

/** Location fixes and battery reports that reached the backend, in arrival order. */
export const trackedPoints: { userId: number; latitude: number; longitude: number; accuracy: number }[] = [];
export const batteryReports: { userId: number; battery_level: number }[] = [];
onReset(() => {
  // Emptied in place, since importers hold a reference to these same arrays.
  trackedPoints.length = 0;
  batteryReports.length = 0;
});

/**
 * NaN, Infinity and numeric strings such as "29.7" all fail.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const handlers = [
  route('post', 'geopoint/track', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const { latitude, longitude, accuracy } = await jsonBody(request);
    if (!isNumber(latitude) || !isNumber(longitude) || !isNumber(accuracy)) {
      return HttpResponse.json({ error: 'latitude, longitude and accuracy must be numbers' }, { status: 422 });
    }
    trackedPoints.push({ userId: user.id, latitude, longitude, accuracy });
    // Accuracy stays in the log; trips get coordinates only.
    joinTrackedPoint(user.id, { latitude, longitude });
    return HttpResponse.json({ success: true });
  }),

  route('post', 'users/track_battery', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const level = (await jsonBody(request)).battery_level;
    if (!isNumber(level)) return HttpResponse.json({ error: 'battery_level must be a number' }, { status: 422 });
    batteryReports.push({ userId: user.id, battery_level: level });
    return HttpResponse.json({ success: true });
  }),
];
