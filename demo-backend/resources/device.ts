/*
 * Accepts the device report a signed-in user posts, checks it and keeps the newest one in memory
 * under the user's id. The handler settles the session first, then the JSON, then the field types,
 * and writes the map only when all three pass, so a refused report leaves the previous one in
 * place.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { onReset } from '../db';
import { sessionInvalid } from '../failures';

// The last device record each demo user sent; the demo has no other use for it.
const deviceInfos = new Map<number, Record<string, unknown>>();

onReset(() => deviceInfos.clear());

/** What the given demo user's device last reported, or undefined. */
export function lastDeviceInfo(userId: number): Record<string, unknown> | undefined {
  return deviceInfos.get(userId);
}

const BOOLEAN_FIELDS = ['motion_settings', 'location_settings'] as const;
const TEXT_FIELDS = ['os', 'version', 'phone_model', 'device_id', 'os_version', 'language', 'enabled_languages'] as const;

/**
 * Names each field of the wrong type, for the error text. An absent field is undefined and so
 * counts as wrong, even for the two ids that may be null; an empty string passes.
 */
function problems(body: Record<string, unknown>): string[] {
  const found: string[] = [];
  for (const field of BOOLEAN_FIELDS) if (typeof body[field] !== 'boolean') found.push(field);
  for (const field of TEXT_FIELDS) if (typeof body[field] !== 'string') found.push(field);
  for (const field of ['idfa', 'appsflyer_id']) {
    if (body[field] !== null && typeof body[field] !== 'string') found.push(field);
  }
  return found;
}

export const handlers = [
  route('post', 'users/update_device_info', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    let body: Record<string, unknown>;
    try {
      body = await jsonBody(request);
    } catch {
      return HttpResponse.json({ error: 'Invalid device information' }, { status: 400 });
    }
    const wrong = problems(body);
    if (wrong.length > 0) return HttpResponse.json({ error: `Invalid device information: ${wrong.join(', ')}` }, { status: 400 });
    deviceInfos.set(user.id, body);
    return HttpResponse.json({ success: true });
  }),
];
