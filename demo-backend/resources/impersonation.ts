/*
 * Lets an admin open a session as another user and answers the call that ends it. Starting finds
 * the target by email, opens a session for them and adds its token to the set shared with the
 * settings module. Stopping changes no stored state; it reports the user the request belongs to.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { db, openSession } from '../db';
import { impersonationTokens } from './settings';
import { sessionInvalid } from '../failures';

export const handlers = [
  route('post', '/users/impersonate', async ({ request }) => {
    const staff = userOf(request);
    if (!staff) return sessionInvalid();
    if (staff.admin !== true) return HttpResponse.json({ error: 'Not allowed' }, { status: 403 });
    const body = await jsonBody(request);
    // Both sides of the comparison are lowercased, so letter case and surrounding spaces in the
    // request do not matter.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const target = [...db.users.values()].find((user) => user.email.toLowerCase() === email);
    if (!target) return HttpResponse.json({ error: 'User not found' }, { status: 404 });
    if (target.id === staff.id) return HttpResponse.json({ error: 'Cannot impersonate yourself' }, { status: 422 });
    const token = openSession(target.id, 3600);
    impersonationTokens.add(token);
    return HttpResponse.json({ access_token: token, user: target });
  }),

  // The app puts the staff member's token back before this call, so it is the staff member who asks.
  route('get', '/users/stop_impersonate', ({ request }) => {
    const staff = userOf(request);
    if (!staff) return sessionInvalid();
    return HttpResponse.json({ success: true, user: { id: staff.id, email: staff.email } });
  }),
];
