/*
 * Issues short-lived upload addresses, takes JPEG pictures at them and serves the stored ones
 * back, all from memory. A signed-in request for an address records a signature under a fresh key
 * in `issued`; the PUT must match that record, and on success the key moves from `issued` to
 * `objects`, where the GET finds it without a signature. Setting the profile image is a separate
 * step that just saves the string it is sent on the user.
 */
import { HttpResponse, http } from 'msw';
import { route, userOf } from '../route';
import { db, onReset } from '../db';
import { DEMO_STORAGE_URL } from '@core/constants/demoApi';
import { sessionInvalid } from '../failures';

/**
 * A stand-in for the file storage behind presigned addresses: each address carries a signature
 * that the PUT must present, and the stored picture is then publicly readable at the address
 * without its query.
 */
export { DEMO_STORAGE_URL };
const SIGNATURE_LIFETIME_MS = 15 * 60 * 1000;

interface Issued {
  signature: string;
  expiresAt: number;
}

const issued = new Map<string, Issued>();
const objects = new Map<string, { body: ArrayBuffer; contentType: string }>();
let serial = 0;

// All three are cleared together, so addresses and pictures from before a reset stop working and
// numbering starts at 1 again.
onReset(() => {
  issued.clear();
  objects.clear();
  serial = 0;
});

/** The picture stored under `key`, for tests that check what arrived. */
export function storedObject(key: string): { body: ArrayBuffer; contentType: string } | undefined {
  return objects.get(key);
}

/**
 * The first flag equal to the exact text "true" wins, so `profile=true&document=true` gives
 * `profile_images`; with none set the upload counts as a receipt.
 */
function folderFor(query: URLSearchParams): string {
  if (query.get('profile') === 'true') return 'profile_images';
  if (query.get('document') === 'true') return 'documents';
  if (query.get('manual_income_source') === 'true') return 'income_sources';
  return 'receipts';
}

/**
 * Four groups of four digits make 16 characters. The padding keeps the length fixed: 0x2f becomes
 * "002f".
 */
function randomHex(): string {
  return Array.from({ length: 4 }, () => Math.floor(Math.random() * 0x10000).toString(16).padStart(4, '0')).join('');
}

/**
 * A JPEG begins with the bytes FF D8 FF; a body of three bytes or fewer is refused even if they
 * match.
 */
function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

function accessDenied(reason: string) {
  return HttpResponse.text(`<Error><Code>AccessDenied</Code><Message>${reason}</Message></Error>`, {
    status: 403,
    headers: { 'Content-Type': 'application/xml' },
  });
}

export const handlers = [
  route('get', 'aws_service/s3/presigned_url', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    serial += 1;
    // The serial keeps two keys apart even when they are made in the same millisecond.
    const key = `${folderFor(new URL(request.url).searchParams)}/${user.id}/${Date.now().toString(36)}-${serial}-${randomHex()}.jpg`;
    const signature = randomHex() + randomHex();
    issued.set(key, { signature, expiresAt: Date.now() + SIGNATURE_LIFETIME_MS });
    const query = new URLSearchParams({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Expires': String(SIGNATURE_LIFETIME_MS / 1000),
      'X-Amz-Signature': signature,
    });
    return HttpResponse.json({ url: `${DEMO_STORAGE_URL}/${key}?${query.toString()}`, key });
  }),

  http.put(`${DEMO_STORAGE_URL}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Dropping the leading slash turns the path back into the key used in both maps, which holds
    // only while DEMO_STORAGE_URL has no path of its own.
    const key = decodeURIComponent(url.pathname.slice(1));
    const grant = issued.get(key);
    if (!grant || url.searchParams.get('X-Amz-Signature') !== grant.signature) return accessDenied('Signature missing or wrong');
    if (grant.expiresAt < Date.now()) return accessDenied('Request has expired');
    const contentType = request.headers.get('Content-Type') ?? '';
    if (contentType !== 'image/jpeg') return accessDenied('Content-Type must be image/jpeg');
    const body = await request.arrayBuffer();
    // Like the real storage's content check: what is stored as a JPEG must be one.
    if (!isJpeg(new Uint8Array(body))) return HttpResponse.text('Body is not a JPEG picture', { status: 415 });
    // The grant is used up only here, after every check, so a refused upload can be retried at the
    // same address until it expires, while a second PUT after a success gets a 403.
    issued.delete(key);
    objects.set(key, { body, contentType });
    db.log.push({ method: 'PUT', path: url.pathname, body: null });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(`${DEMO_STORAGE_URL}/*`, ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.slice(1));
    const object = objects.get(key);
    if (!object) return HttpResponse.text('Not found', { status: 404 });
    return new HttpResponse(object.body, { status: 200, headers: { 'Content-Type': object.contentType } });
  }),

  route('post', 'users/update_profile_image', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = (await request.json().catch(() => ({}))) as { profile_image?: unknown };
    if (typeof body.profile_image !== 'string' || body.profile_image === '') {
      return HttpResponse.json({ success: false, error: 'profile_image is required' }, { status: 422 });
    }
    user.profile_image = body.profile_image;
    db.log.push({ method: 'POST', path: 'users/update_profile_image', body });
    return HttpResponse.json({ success: true, data: { profile_image: user.profile_image } });
  }),
];
