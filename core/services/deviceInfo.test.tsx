/*
 * Runs the device-info hook inside a small mounted component and checks what reaches the demo
 * backend. Storage, device and permission fakes are filled before rendering, because the hook
 * gathers its record as soon as it mounts. The mount run finds no user record and posts nothing;
 * the record's arrival triggers the run that posts and then reloads the user. Request counts show
 * both that this sequence happened and that it stopped there.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { server } from '@demo/node';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, apiUrl, demoUser, issueToken, setFailure } from '@demo/index';
import { lastDeviceInfo } from '@demo/resources/device';
import { attributionTesting } from '@platform/attribution/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { PERMISSIONS } from '@platform/permissions';
import { permissionsTesting } from '@platform/permissions/testing';
import { storage } from '@platform/storage';
import { failNextStorageCall } from '@platform/storage/testing';
import { AF_ID_KEY, IDFA_KEY, USER_LANGUAGE_KEY } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { useGlobalContext } from '@core/state';
import { flush, renderWithProviders } from '@test/render';
import { watchRequests, type SeenRequest } from '@test/requests';
import { useDeviceInfo } from './deviceInfo';
import { getUser } from './userActions';

/** Stands in for the signed-in stack: loads the user record once and keeps the device info current. */
function SignedInStack() {
  const { userDispatch } = useGlobalContext();
  // Its effect is registered before the loading effect below, so the first run happens while the
  // record is still absent.
  useDeviceInfo();
  useEffect(() => {
    void getUser(userDispatch, {});
  }, [userDispatch]);
  return null;
}

async function signIn() {
  await loginToken.set(issueToken(DEMO_USER_ID));
}

const count = (seen: SeenRequest[], method: string, path: string) => seen.filter((s) => s.method === method && s.path === path).length;

/** Waits for the `reloads`-th user record to be answered and taken in, when any further run would have started. */
async function settle(seen: SeenRequest[], reloads: number) {
  await waitFor(() => {
    // The match is exact: a surplus reload makes this wait time out instead of passing unnoticed.
    expect(count(seen, 'GET', 'users/current')).toBe(reloads);
    expect(seen.every((request) => request.answered)).toBe(true);
  });
  await flush();
}

describe('useDeviceInfo', () => {
  it('sends nothing before the record arrives, then posts the device record once and reloads the user', async () => {
    await signIn();
    await storage.setItem(IDFA_KEY, 'ad-id-1');
    await storage.setItem(AF_ID_KEY, 'af-install-1');
    await storage.setItem(USER_LANGUAGE_KEY, 'es');
    setDeviceOverrides({ os: 'android', version: '2.4.0', buildNumber: '118', modelId: 'Pixel 8', systemVersion: '15', uniqueId: 'device-7', languages: ['en-US', 'es-MX'] });
    permissionsTesting.setStatuses({
      [PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION]: 'granted',
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'granted',
      [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: 'denied',
    });
    const seen = watchRequests();

    renderWithProviders(<SignedInStack />);
    // Two loads: the component's own, and the one `sendDeviceInfo` starts after posting.
    await settle(seen, 2);

    const posts = seen.filter((s) => s.path === 'users/update_device_info');
    expect(posts).toHaveLength(1);
    const expected = {
      idfa: 'ad-id-1',
      os: 'android',
      version: '2.4.0.118',
      motion_settings: true,
      location_settings: false,
      appsflyer_id: 'af-install-1',
      phone_model: 'Pixel 8',
      device_id: 'device-7',
      os_version: '15',
      language: 'es',
      enabled_languages: 'en-US, es-MX',
    };
    expect(posts[0]?.body).toEqual(expected);
    // `toEqual` ignores the order of keys, so the field order of the body is compared separately.
    expect(Object.keys(posts[0]?.body as object)).toEqual(Object.keys(expected));
    expect(lastDeviceInfo(DEMO_USER_ID)).toEqual(expected);
    // The post comes before the reload it starts, and the reload starts no further run.
    const order = seen.filter((s) => s.path === 'users/current' || s.path === 'users/update_device_info');
    expect(order.map((s) => `${s.method} ${s.path}`)).toEqual(['GET users/current', 'POST users/update_device_info', 'GET users/current']);
    // One call only: the mount run has a null id and skips it, and the reload brings the same id,
    // which does not rerun the effect.
    expect(attributionTesting.calls().filter((call) => call.method === 'setCustomerUserId')).toEqual([
      { method: 'setCustomerUserId', args: ['ZRV-1001'] },
    ]);
  });

  it('falls back to "en", null identifiers and an empty language list', async () => {
    await signIn();
    // Nothing is put in storage here, so the identifiers stay null and the language takes its
    // default; joining an empty list gives an empty text.
    setDeviceOverrides({ os: 'ios', languages: [] });
    const seen = watchRequests();
    renderWithProviders(<SignedInStack />);
    await settle(seen, 2);
    expect(seen.find((s) => s.path === 'users/update_device_info')?.body).toMatchObject({
      idfa: null,
      appsflyer_id: null,
      os: 'ios',
      language: 'en',
      enabled_languages: '',
      motion_settings: false,
      location_settings: false,
    });
  });

  it('still reloads the user when the post fails', async () => {
    await signIn();
    setFailure('users/update_device_info', '500');
    const seen = watchRequests();
    renderWithProviders(<SignedInStack />);
    // The second load is the point: a failed post comes back as a result instead of a rejection,
    // so the reload after it is still reached.
    await settle(seen, 2);
    expect(count(seen, 'POST', 'users/update_device_info')).toBe(1);
  });

  it('sends nothing and reloads nothing when the device store cannot be read', async () => {
    await signIn();
    // Both runs, at mount and on the record's arrival, meet an unreadable store.
    failNextStorageCall('getItem', new Error('store locked'), IDFA_KEY);
    // `collectDeviceInfo` reads this key first, so each armed failure ends one run before anything
    // else is gathered.
    failNextStorageCall('getItem', new Error('store locked'), IDFA_KEY);
    // The spy still calls the real method; it is the means of counting runs that send no request.
    const reads = vi.spyOn(storage, 'getItem');
    const seen = watchRequests();
    renderWithProviders(<SignedInStack />);
    // Only the component's own load is expected, since a run that fails to gather returns before
    // posting or reloading.
    await settle(seen, 1);
    // The second run has met the store too.
    await waitFor(() => expect(reads.mock.calls.filter(([key]) => key === IDFA_KEY)).toHaveLength(2));
    await flush();
    reads.mockRestore();
    expect(count(seen, 'POST', 'users/update_device_info')).toBe(0);
  });

  it('skips the customer id while `zarvo_id` is empty but still sends the record', async () => {
    await signIn();
    const seen = watchRequests();
    // `sendDeviceInfo` holds the id back only when it is null; an empty one is turned away inside
    // `setCustomerId`. The e-mail is still there, so the post goes out.
    server.use(http.get(apiUrl('users/current'), () => HttpResponse.json({ ...demoUser(), zarvo_id: '' })));
    renderWithProviders(<SignedInStack />);
    await settle(seen, 2);
    expect(count(seen, 'POST', 'users/update_device_info')).toBe(1);
    expect(attributionTesting.calls().filter((call) => call.method === 'setCustomerUserId')).toEqual([]);
  });
});
