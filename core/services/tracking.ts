import { ServerConnector, attempt, reportOwnFailure, type ApiResult } from '@core/api';
import { device } from '@platform/device';

const api = new ServerConnector();

/** One location fix, the body of POST "geopoint/track". */
export interface GeopointRecord {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** Never rejects: the headless task must never see a rejection. */
export function trackLocation(point: GeopointRecord): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('geopoint/track', { latitude: point.latitude, longitude: point.longitude, accuracy: point.accuracy }));
}

export async function sendBatteryLevelToServer(): Promise<ApiResult<unknown>> {
  const result = await attempt(async () => {
    const batteryLevel = await device.getBatteryLevel();
    return api.post('users/track_battery', { battery_level: batteryLevel });
  });
  // The REST client has already reported a failed request; this reports a failed read of the level.
  if (!result.ok) reportOwnFailure(result.error, { type: 'handleBatteryTracking' });
  return result;
}
