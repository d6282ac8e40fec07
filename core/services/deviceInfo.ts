import { useEffect } from 'react';
import { device } from '@platform/device';
import { storage } from '@platform/storage';
import { ServerConnector, attempt, type ApiResult } from '@core/api';
import { AF_ID_KEY, IDFA_KEY, USER_LANGUAGE_KEY } from '@core/constants/storageKeys';
import { useUserRecord } from '@core/state';
import { setCustomerId } from './attribution';
import { checkLocationPermissions, checkMotionPermissions } from './permissions';
import { getUser, type UserDispatch } from './userActions';

const api = new ServerConnector();

/** The body of POST "users/update_device_info", fields in the backend's order. */
export interface DeviceInfoRecord {
  idfa: string | null;
  os: string;
  version: string;
  motion_settings: boolean;
  location_settings: boolean;
  appsflyer_id: string | null;
  phone_model: string;
  device_id: string;
  os_version: string;
  language: string;
  enabled_languages: string;
}

/** The device's languages joined with ", "; empty when the device lists none. */
export function getDeviceLanguages(): string {
  return device.getDeviceLanguages().join(', ');
}

/** Never rejects. */
export function updateDeviceInfo(record: DeviceInfoRecord): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('users/update_device_info', record));
}

/** Gathers the device's record; rejects when the store or a permission check fails. */
export async function collectDeviceInfo(): Promise<DeviceInfoRecord> {
  const idfa = await storage.getItem(IDFA_KEY);
  const appsflyerId = await storage.getItem(AF_ID_KEY);
  const language = await storage.getItem(USER_LANGUAGE_KEY);
  const motion = await checkMotionPermissions();
  const location = await checkLocationPermissions();
  const enabledLanguages = getDeviceLanguages();
  const deviceId = await device.getUniqueId();
  return {
    idfa,
    os: device.getOS(),
    version: device.getReadableVersion(),
    motion_settings: motion,
    location_settings: location,
    appsflyer_id: appsflyerId,
    phone_model: device.getModelId(),
    device_id: deviceId,
    os_version: device.getSystemVersion(),
    language: language ?? 'en',
    enabled_languages: enabledLanguages,
  };
}

/** One run: gather, name the customer, and (once the record has an e-mail) post and reload the user. */
export async function sendDeviceInfo(email: string | null, zarvoId: string | null, userDispatch: UserDispatch): Promise<void> {
  let record: DeviceInfoRecord;
  try {
    record = await collectDeviceInfo();
  } catch {
    // Tried again at the next change of the user's identity or the next mount.
    return;
  }
  if (zarvoId !== null) void setCustomerId(zarvoId);
  if (email === null) return;
  await updateDeviceInfo(record);
  void getUser(userDispatch, {});
}

/** Keeps the backend's record of this device current while mounted, as the user's identity changes. */
export function useDeviceInfo(): void {
  const { userState, userDispatch } = useUserRecord();
  const { email, zarvo_id: zarvoId } = userState.data;
  useEffect(() => {
    void sendDeviceInfo(email, zarvoId, userDispatch);
  }, [email, zarvoId, userDispatch]);
}
