import { HttpResponse } from 'msw';
import { route, userOf } from '../route';
import { onReset } from '../db';

// What the Expenses tab reads of another resource family: the card's information (the income
// sources are served by incomeTab.ts, the vehicles by vehicles.ts). The card's own module takes it
// over when it is built.

const sessionInvalid = () => HttpResponse.text('session invalid', { status: 401 });

export type DemoCardState = 'set_up' | 'no_balance' | 'not_set_up' | 'under_review';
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
  if (wanted === 'set_up' || wanted === 'no_balance' || wanted === 'not_set_up' || wanted === 'under_review') card.state = wanted;
}

export const handlers = [
  route('get', 'upwardli/information', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const state = card.state;
    return HttpResponse.json({
      kycStatus: state === 'not_set_up' ? '' : state === 'under_review' ? 'pending' : 'approved',
      isCompleted: state === 'set_up' || state === 'no_balance',
      underReview: state === 'under_review',
      availableBalance: state === 'set_up' ? 125430 : 0,
    });
  }),
];
