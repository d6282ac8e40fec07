import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { onReset } from '../db';

export interface ReceivedUserEvent {
  phone: unknown;
  event_name: unknown;
  session_id: unknown;
  /** The signed-in user of the request, null before sign-in. */
  userId: number | null;
}

/** Every user event that reached the backend, in arrival order. */
export const receivedUserEvents: ReceivedUserEvent[] = [];
onReset(() => {
  receivedUserEvents.length = 0;
});

export const handlers = [
  // Sign-up and sign-in screens send events before there is a session, so none is required.
  route('post', 'user_events', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.event_name !== 'string' || !body.event_name) {
      return HttpResponse.json({ error: 'event_name is required' }, { status: 422 });
    }
    receivedUserEvents.push({
      phone: body.phone,
      event_name: body.event_name,
      session_id: body.session_id,
      userId: userOf(request)?.id ?? null,
    });
    return HttpResponse.json({ success: true }, { status: 201 });
  }),
];
