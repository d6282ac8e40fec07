import { ServerConnector } from '@core/api';
import { isHttpError } from '@platform/http';
import { device } from '@platform/device';
import { logException } from '@core/reporting';

const api = new ServerConnector();

/** One location fix, the body of POST "geopoint/track". */
export interface GeopointRecord {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** Resolves to the reply, or to the failure itself: the headless task must never see a rejection. */
export async function trackLocation(point: GeopointRecord): Promise<unknown> {
  try {
    return await api.post('geopoint/track', { latitude: point.latitude, longitude: point.longitude, accuracy: point.accuracy });
  } catch (error) {
    return error;
  }
}

export async function sendBatteryLevelToServer(): Promise<void> {
  try {
    const batteryLevel = await device.getBatteryLevel();
    await api.post('users/track_battery', { battery_level: batteryLevel });
  } catch (error) {
    // The REST client has already reported a failed request.
    if (!isHttpError(error)) logException(error, { type: 'handleBatteryTracking' });
  }
}
