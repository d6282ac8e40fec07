/*
 * Forwards a background location event to the tracking service while a login token is stored;
 * without one, or for another event name, it ends quietly.
 */
import { loginToken } from '@core/session';
import { logException } from '@core/reporting';
import { sendBatteryLevelToServer, trackLocation } from '@core/services/tracking';

export interface HeadlessEvent {
  name: string;
  params?: { coords?: { latitude: number; longitude: number; accuracy: number } } | null;
}

/** What the background location service runs for each event while the app is closed. */
export async function HeadlessTask(event: HeadlessEvent): Promise<void> {
  try {
    const token = await loginToken.get();
    if (!token) return;
    if (event.name !== 'location') return;
    const coords = event.params?.coords;
    // Thrown to the catch below, so an event without coordinates is logged and sends the battery
    // level, just like a failed upload.
    if (!coords) throw new Error('Location event without coordinates');
    const { latitude, longitude, accuracy } = coords;
    await trackLocation({ latitude, longitude, accuracy });
  } catch (error) {
    logException(error, { type: 'Background Geo - HeadlessTask' });
    void sendBatteryLevelToServer();
  }
}
