/*
 * Drives the camera hook from picking or taking a picture to the stored file, with fakes for the
 * camera and messages and a demo backend answering the requests. An upload first asks for a signed
 * address, then PUTs the bytes there; a profile picture goes on to update the user's record. The
 * tests watch these requests and compare them with the hook's state, the messages shown and the
 * backend's own record. Failures are placed at each of the three steps to show which later ones
 * must not happen.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { alert as Alert } from '@platform/alert';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { DEMO_USER_ID, apiUrl, demoUser, openSession, setFailure } from '@demo/index';
import { DEMO_STORAGE_URL } from '@demo/resources/uploads';
import { GlobalProvider, useGlobalContext } from '@core/state';
import { loginToken } from '@core/session';
import { cameraTesting } from '@platform/camera/testing';
import { messagesTesting } from '@platform/messages/testing';
import { reviewTesting } from '@platform/review/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { PICTURE_OPTIONS, UPLOAD_FAILED_MESSAGE, useCamera, type UploadTarget } from './imageUpload';
import { GENERAL_FAILURE, OUTCOME_UNKNOWN } from './userActions';

// The first bytes of a JPEG file.
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAA==';
/**
 * `atob` yields one character per byte, so the character codes form a plain number array that
 * compares directly with `Seen.bytes`.
 */
const JPEG_BYTES = Array.from(atob(JPEG_BASE64), (char) => char.charCodeAt(0));
const PICTURE = { uri: 'file:///data/picture-1.jpg', base64: JPEG_BASE64 };

interface Seen {
  url: URL;
  headers: Headers;
  bytes: number[];
}

/** Records the requests to `matcher` and lets the demo backend answer them. */
function watch(method: 'get' | 'put' | 'post', matcher: string) {
  const seen: Seen[] = [];
  // Handlers added by `server.use` are tried before the existing ones, and returning undefined
  // passes the request on to the next match. That lets this one observe without answering.
  server.use(
    http[method](matcher, async ({ request }) => {
      // A body can be read only once, so the clone is read here and the original is left for the
      // handler that answers.
      const bytes = [...new Uint8Array(await request.clone().arrayBuffer())];
      seen.push({ url: new URL(request.url), headers: request.headers, bytes });
      return undefined;
    }),
  );
  return seen;
}

function renderCamera(target: UploadTarget) {
  // Both hooks share one provider, so a profile picture saved through the camera hook shows up in
  // `user` of the same result.
  return renderHook(() => ({ camera: useCamera(target), user: useGlobalContext().userState.data }), { wrapper: GlobalProvider });
}

/**
 * Picks from the library and waits for the upload flag to drop. Profile tests wait separately for
 * the changed record, the review request or the recorded outcome.
 */
async function pickAndWait(view: ReturnType<typeof renderCamera>) {
  await act(async () => {
    await view.result.current.camera.handlePickImage();
  });
  await waitFor(() => {
    expect(view.result.current.camera.isUploading).toBe(false);
  });
}

/**
 * Counts only the upload failure text, so other messages do not disturb these checks.
 */
const failureMessages = () => messagesTesting.shown().filter((shown) => shown.message === UPLOAD_FAILED_MESSAGE);

beforeEach(async () => {
  await loginToken.set(openSession(DEMO_USER_ID));
});

describe('uploading a picture', () => {
  it('PUTs the bytes to the full signed address with only the JPEG content type; the public address serves the picture', async () => {
    const addressRequests = watch('get', apiUrl('aws_service/s3/presigned_url'));
    const puts = watch('put', `${DEMO_STORAGE_URL}/*`);
    cameraTesting.handPicture(PICTURE);
    const view = renderCamera({ document: true });

    await pickAndWait(view);

    // Comparing the entries as a list fixes their order and rules out extra parameters; targets
    // not asked for are sent as 'false', not left out.
    expect([...(addressRequests[0]?.url.searchParams.entries() ?? [])]).toEqual([
      ['profile', 'false'],
      ['document', 'true'],
      ['manual_income_source', 'false'],
    ]);
    expect(puts).toHaveLength(1);
    const put = puts[0]!;
    expect(put.url.searchParams.get('X-Amz-Signature')).toBeTruthy();
    // The full header list is compared, so any additional header, such as the login token, would
    // fail the test.
    expect([...put.headers.entries()]).toEqual([['content-type', 'image/jpeg']]);
    expect(put.bytes).toEqual(JPEG_BYTES);

    const link = view.result.current.camera.attachmentLink;
    // The link is the PUT address without its query, so the signature does not travel with it.
    expect(link).toBe(`${put.url.origin}${put.url.pathname}`);
    expect(link).not.toContain('?');
    expect(view.result.current.camera.imgPath).toBe(PICTURE.uri);
    // Fetched without a signature, which shows that the stripped address is enough for reading.
    const served = await fetch(link);
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(JPEG_BYTES);
    expect(failureMessages()).toEqual([]);
    expect(cameraTesting.launches()).toEqual([{ kind: 'library', options: PICTURE_OPTIONS }]);
  });

  it('sends nothing to storage and tells the user when the address request fails', async () => {
    setFailure('aws_service/s3/presigned_url', '500');
    const puts = watch('put', `${DEMO_STORAGE_URL}/*`);
    cameraTesting.handPicture(PICTURE);
    const view = renderCamera({ manualIncomeSource: true });

    await pickAndWait(view);

    // Without an address the upload ends before the PUT, and the user gets a single message.
    expect(puts).toEqual([]);
    expect(view.result.current.camera.attachmentLink).toBe('');
    expect(failureMessages()).toHaveLength(1);
  });

  // The 204 case matters because fetch counts it as ok, yet the hook must treat it as a failed
  // upload. `HttpResponse.error()` makes fetch itself reject, so refusals by status and by
  // exception are both covered.
  it.each([
    ['another success status', () => new HttpResponse(null, { status: 204 })],
    ['a refusal', () => HttpResponse.text('denied', { status: 403 })],
    ['no connection', () => HttpResponse.error()],
  ])('leaves the link empty and tells the user on %s', async (_label, reply) => {
    server.use(http.put(`${DEMO_STORAGE_URL}/*`, reply));
    cameraTesting.handPicture(PICTURE);
    const view = renderCamera({});

    await pickAndWait(view);

    expect(view.result.current.camera.attachmentLink).toBe('');
    expect(failureMessages()).toHaveLength(1);
  });

  it('the demo storage refuses an upload that dropped the signature', async () => {
    // Confirms that the fake storage checks the signature; without this, the successful uploads
    // above would prove little about the address being kept whole.
    const reply = await fetch(`${DEMO_STORAGE_URL}/receipts/1/x.jpg`, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array([1]) });
    expect(reply.status).toBe(403);
  });
});

describe('a profile picture', () => {
  it('saves the public address to the profile and asks for a review', async () => {
    const updates = watch('post', apiUrl('users/update_profile_image'));
    cameraTesting.handPicture(PICTURE);
    const view = renderCamera({ profile: true });

    await pickAndWait(view);

    await waitFor(() => {
      expect(view.result.current.user.profile_image).toMatch(new RegExp(`^${DEMO_STORAGE_URL}/profile_images/`));
    });
    const saved = view.result.current.user.profile_image;
    expect(saved).not.toContain('?');
    // The backend's record must hold the same address as the app's state, so a change made only on
    // the client would not pass.
    expect(demoUser().profile_image).toBe(saved);
    expect(updates).toHaveLength(1);
    // `attachmentLink` stays empty for a profile picture; its address goes to the user's record
    // instead.
    expect(view.result.current.camera.attachmentLink).toBe('');
    await waitFor(() => {
      expect(reviewTesting.requestCount()).toBe(1);
    });
  });

  it('keeps the old picture, asks no review and tells the user when the upload fails', async () => {
    const updates = watch('post', apiUrl('users/update_profile_image'));
    const before = demoUser().profile_image;
    server.use(http.put(`${DEMO_STORAGE_URL}/*`, () => HttpResponse.text('denied', { status: 403 })));
    cameraTesting.handPicture(PICTURE);
    const view = renderCamera({ profile: true });

    await pickAndWait(view);

    // The record is updated only after the file is stored, so a refused PUT must leave the old
    // picture and ask for no review.
    expect(updates).toEqual([]);
    expect(reviewTesting.requestCount()).toBe(0);
    expect(demoUser().profile_image).toBe(before);
    expect(failureMessages()).toHaveLength(1);
  });
});

describe('taking or picking a picture', () => {
  it('asks Android for the camera permission with its explanation, and opens the back camera when granted', async () => {
    setDeviceOverrides({ os: 'android' });
    cameraTesting.handPicture(PICTURE);
    const view = renderCamera({});

    await act(async () => {
      await view.result.current.camera.handleTakePhoto();
    });
    // Taking a photo leads into the same upload as picking one; waiting for the link lets it
    // finish before the checks.
    await waitFor(() => {
      expect(view.result.current.camera.attachmentLink).not.toBe('');
    });

    expect(cameraTesting.permissionRequests()).toEqual([
      { title: 'Camera Permission', message: 'App needs camera permission', buttonPositive: '' },
    ]);
    expect(cameraTesting.launches()).toEqual([{ kind: 'camera', options: PICTURE_OPTIONS }]);
  });

  // The Error case makes the permission request itself fail. The handler has to absorb it, since a
  // rejection would escape the awaited `act` and fail the test.
  it.each([
    ['refused', 'denied' as const],
    ['refused for good', 'never_ask_again' as const],
    ['failing', new Error('permission service down')],
  ])('on Android with the permission %s, the camera does not open', async (_label, answer) => {
    setDeviceOverrides({ os: 'android' });
    cameraTesting.setPermissionAnswer(answer);
    const view = renderCamera({});

    await act(async () => {
      await view.result.current.camera.handleTakePhoto();
    });

    expect(cameraTesting.launches()).toEqual([]);
  });

  it('on iOS opens the camera without a permission question', async () => {
    setDeviceOverrides({ os: 'ios' });
    // A cancelled launch is still recorded, so the opening can be checked without an upload
    // following.
    cameraTesting.cancelNext();
    const view = renderCamera({});

    await act(async () => {
      await view.result.current.camera.handleTakePhoto();
    });

    expect(cameraTesting.permissionRequests()).toEqual([]);
    expect(cameraTesting.launches()).toHaveLength(1);
  });

  // The last column is the expected alert title, null for silence. An unavailable camera is
  // reported only when the camera was asked for, while a missing permission is reported from both
  // sources. A picture lacking either its data or its address is dropped silently.
  it.each([
    ['camera', 'a cancel', { didCancel: true }, null],
    ['library', 'a cancel', { didCancel: true }, null],
    ['camera', 'an unavailable camera', { errorCode: 'camera_unavailable' as const }, 'camera_unavailable'],
    ['library', 'an unavailable camera', { errorCode: 'camera_unavailable' as const }, null],
    ['camera', 'a missing permission', { errorCode: 'permission' as const }, 'permission'],
    ['library', 'a missing permission', { errorCode: 'permission' as const }, 'permission'],
    ['library', 'another error', { errorCode: 'others' as const }, null],
    ['library', 'a picture without data', { assets: [{ uri: PICTURE.uri }] }, null],
    ['library', 'a picture without an address', { assets: [{ base64: JPEG_BASE64 }] }, null],
  ])('from the %s, %s uploads nothing and keeps the preview', async (kind, _label, response, alertTitle) => {
    setDeviceOverrides({ os: 'ios' });
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const addressRequests = watch('get', apiUrl('aws_service/s3/presigned_url'));
    cameraTesting.answerNext(response);
    const view = renderCamera({});

    let alertTitles: unknown[][];
    try {
      await act(async () => {
        await (kind === 'camera' ? view.result.current.camera.handleTakePhoto() : view.result.current.camera.handlePickImage());
      });
      // Copied before the restore below, which can clear the recorded calls.
      alertTitles = [...alert.mock.calls];
    } finally {
      alert.mockRestore();
    }

    expect(view.result.current.camera.imgPath).toBe('');
    expect(view.result.current.camera.isUploading).toBe(false);
    expect(addressRequests).toEqual([]);
    // The nested list demands one alert carrying just the title; a second call or a further
    // argument would fail.
    expect(alertTitles).toEqual(alertTitle ? [[alertTitle]] : []);
  });
});

describe('how an upload ended', () => {
  // The third column names the endpoint made to fail. The outcome tells the steps apart:
  // 'upload_failed' means no file was stored, 'update_failed' means the file was stored but the
  // record did not take it.
  it.each<[string, UploadTarget, string | null, string]>([
    ['a receipt stored', {}, null, 'uploaded'],
    ['no upload address', { profile: true }, 'aws_service/s3/presigned_url', 'upload_failed'],
    ['a profile picture the record took', { profile: true }, null, 'updated'],
    ['a profile picture the record refused', { profile: true }, 'users/update_profile_image', 'update_failed'],
  ])('%s', async (_label, target, failing, outcome) => {
    if (failing) setFailure(failing, '500');
    cameraTesting.handPicture(PICTURE);
    const view = renderCamera(target);
    await pickAndWait(view);
    await waitFor(() => {
      expect(view.result.current.camera.lastUpload).toEqual({ serial: 1, outcome });
    });
  });
});

describe('a profile picture the record did not take', () => {
  // Each failure has its own wording. After a timeout the server may have saved the picture, so
  // the user is told the outcome is unknown, not that it failed.
  it.each<[string, 'timeout' | '500' | 'network' | 'shape', string[]]>([
    ['no answer in time: the profile may point at it', 'timeout', [OUTCOME_UNKNOWN]],
    ['a server fault', '500', [GENERAL_FAILURE]],
    ['a 200 whose data is text, not the record with its picture', 'shape', [GENERAL_FAILURE]],
    ['a lost connection, told by the client alone', 'network', ['Network Error! Try again later.']],
  ])('%s', async (_label, kind, messages) => {
    // Only the timeout functions are faked, and `shouldAdvanceTime` keeps the fake clock moving
    // with real time, so polling and requests do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      setFailure('users/update_profile_image', kind, 1);
      cameraTesting.handPicture(PICTURE);
      const view = renderCamera({ profile: true });
      await pickAndWait(view);
      await act(async () => {
        // Jumps 31 seconds ahead so the unanswered request times out without a real wait; `act`
        // takes in the state changes that follow.
        await vi.advanceTimersByTimeAsync(31000);
      });
      await waitFor(() => {
        expect(view.result.current.camera.lastUpload).toEqual({ serial: 1, outcome: 'update_failed' });
      });
      // The whole list is compared: exactly one message, and not the upload failure text, because
      // the file itself was stored.
      expect(messagesTesting.shown().map((shown) => shown.message)).toEqual(messages);
    } finally {
      // Runs even when a check fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
