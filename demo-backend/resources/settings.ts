import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { sessionInvalid } from '../failures';
import { db, onReset } from '../db';

/** What "users/delete" received, oldest first, for tests that check the body exactly. */
export const closeRequests: { userId: number; body: unknown }[] = [];
onReset(() => {
  closeRequests.length = 0;
});

export const handlers = [
  route('delete', 'users/delete', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody(request);
    closeRequests.push({ userId: user.id, body });
    if (!Array.isArray(body.feedback) || typeof body.delete !== 'boolean') {
      return HttpResponse.text('feedback and delete are required', { status: 422 });
    }
    // Staff acting as someone else cannot close that person's account.
    if (isImpersonationToken(request)) {
      return HttpResponse.text('An account cannot be closed while impersonated', { status: 422 });
    }
    db.closed.set(user.id, body.delete ? 'deleted' : 'deactivated');
    return HttpResponse.json({ email: user.email });
  }),

  // The change-password code is e-mailed; in the demo it is always the demo code.
  route('get', 'email/verification/reset_password_code', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ data: { email_sent: true } });
  }),
];

function isImpersonationToken(request: Request): boolean {
  const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
  return impersonationTokens.has(token);
}

/** Tokens handed out by "/users/impersonate"; kept here so closing refuses them. */
export const impersonationTokens = new Set<string>();
onReset(() => {
  impersonationTokens.clear();
});
