import { HttpResponse } from 'msw';
import { route, userOf } from '../route';
import { onReset } from '../db';
import { sessionInvalid } from '../failures';

// The card partner's side of the demo: the account's state (the `?card=` switch), the addresses
// of the partner's pages and the waitlist. The pages are static files of demo builds
// (public/demo-partner/), served by the app's own origin: page loads never reach this backend.

export type DemoCardState = 'set_up' | 'no_balance' | 'not_set_up' | 'under_review';
const CARD_STATES: readonly DemoCardState[] = ['set_up', 'no_balance', 'not_set_up', 'under_review'];
const card = { state: 'set_up' as DemoCardState };
onReset(() => {
  card.state = 'set_up';
});

export function setDemoCardState(state: DemoCardState): void {
  card.state = state;
}

const search = (globalThis as { location?: { search?: string } }).location?.search;
if (search) {
  const wanted = new URLSearchParams(search).get('card');
  if ((CARD_STATES as readonly string[]).includes(wanted ?? '')) card.state = wanted as DemoCardState;
}

/** Dollars with cents, as the partner reports what is left to spend. */
export const DEMO_CARD_BALANCE = 1254.3;

export const DEMO_PARTNER_PATH = '/demo-partner/';

function pageAddress(page: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://127.0.0.1';
  return `${origin}${DEMO_PARTNER_PATH}${page}`;
}


const addressResource = (resource: string, page: string) =>
  route('get', resource, ({ request }) => (userOf(request) ? HttpResponse.json({ data: { url: pageAddress(page) } }) : sessionInvalid()));

export const handlers = [
  route('get', 'upwardli/information', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const state = card.state;
    return HttpResponse.json({
      data: {
        kycStatus: state === 'not_set_up' ? '' : state === 'under_review' ? 'pending' : 'approved',
        isCompleted: state === 'set_up' || state === 'no_balance',
        underReview: state === 'under_review',
        availableBalance: state === 'set_up' ? DEMO_CARD_BALANCE : 0,
      },
    });
  }),
  addressResource('upwardli/onboarding_url', 'onboarding.html'),
  addressResource('upwardli/home_url', 'home.html'),
  addressResource('upwardli/goal_url', 'goals.html'),
  addressResource('upwardli/profile_url', 'profile.html'),
  route('post', 'upwardli/create_waitlist', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    user.upwardli_waitlisted_at = user.upwardli_waitlisted_at || new Date().toISOString();
    return HttpResponse.json({ data: { upwardli_waitlisted_at: user.upwardli_waitlisted_at } });
  }),
];
