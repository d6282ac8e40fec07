/*
 * Lists the credit packs, verifies store purchases and pages through a user's credit history, each
 * for a signed-in user only. A verified purchase marks its transaction as redeemed, raises
 * `credit_count` and then records the event. Redeemed transactions and histories live in
 * module-level maps beside `db`, so they have to be emptied along with it.
 */
import { HttpResponse } from 'msw';
import { DEMO_CREDIT_PACKS } from '@platform/purchases/catalog';
import { jsonBody, route, userOf } from '../route';
import { db, onReset, type DemoUser } from '../db';
import { sessionInvalid } from '../failures';

/** The packs as the backend lists them; the store prices are the discounted ones. */
const PRICES: Record<string, { original_price: number; discounted_price: number | null; discount_percentage: number }> = {
  // The "$.25/credit" that How It Works and the tour promise.
  zarvo_credits_20: { original_price: 5, discounted_price: null, discount_percentage: 0 },
  zarvo_credits_5: { original_price: 4.99, discounted_price: null, discount_percentage: 0 },
  zarvo_credits_10: { original_price: 9.99, discounted_price: 8.99, discount_percentage: 10 },
  zarvo_credits_25: { original_price: 24.99, discounted_price: 19.99, discount_percentage: 20 },
};

// Each store transaction credits one account once, and is remembered with the user it credited.
const redeemed = new Map<string, unknown>();
onReset(() => {
  redeemed.clear();
  creditEvents.clear();
});

/**
 * `count` is the signed change and `new_count` the balance after it: -2 with 8 means there were 10
 * before.
 */
export interface DemoCreditEvent {
  display_name: string;
  event_time: string;
  count: number;
  new_count: number;
}

const HISTORY_PAGE = 15;
// Newest first, per user.
const creditEvents = new Map<number, DemoCreditEvent[]>();

function seededHistory(balance: number): DemoCreditEvent[] {
  // Twenty changes over the past weeks that end at the seeded balance.
  const changes: [string, number][] = [
    ['Sign Up Bonus', 5],
    ['Credits Purchased', 10],
    ['Guaranteed Hours', -2],
    ['Guaranteed Hours', -3],
    ['Refunded Hours', 3],
    ['Guaranteed Hours', -3],
    ['Credits Purchased', 5],
    ['Guaranteed Hours', -2],
    ['Referral Bonus', 5],
    ['Guaranteed Hours', -4],
    ['Guaranteed Hours', -2],
    ['Refunded Hours', 2],
    ['Guaranteed Hours', -2],
    ['Credits Expired', -1],
    ['Guaranteed Hours', -3],
    ['Credits Purchased', 5],
    ['Guaranteed Hours', -2],
    ['Guaranteed Hours', -2],
    ['Refunded Hours', 2],
    ['Guaranteed Hours', -2],
  ];
  // The changes add up to 9, so for a balance of 12 the sum starts at 3, reads 8 after the first
  // change and 12 after the last.
  const total = changes.reduce((sum, [, count]) => sum + count, 0);
  let running = balance - total;
  // Twenty changes two days apart put the first 40 days back and the last 2 days back, so events
  // added from now on are newer than all of them.
  const start = Date.now() - changes.length * 2 * 24 * 3600 * 1000;
  const events = changes.map(([display_name, count], index) => {
    running += count;
    return { display_name, count, new_count: running, event_time: new Date(start + index * 2 * 24 * 3600 * 1000).toISOString() };
  });
  // Built oldest first so that the balance can be summed forwards, then turned round for paging
  // and for `unshift`.
  return events.reverse();
}

/**
 * The past is seeded once, on first use, from the balance at that moment. Later calls return the
 * same array, which is how `addCreditEvent` can extend it.
 */
function historyOf(user: DemoUser): DemoCreditEvent[] {
  let events = creditEvents.get(user.id);
  if (!events) {
    events = seededHistory(typeof user.credit_count === 'number' ? user.credit_count : 0);
    creditEvents.set(user.id, events);
  }
  return events;
}

/** Records a change of the user's balance (the balance itself is changed by the caller). */
export function addCreditEvent(user: DemoUser, display_name: string, count: number): void {
  // Read after the caller's change: buying 5 credits with 10 in hand must find 15 here.
  const new_count = typeof user.credit_count === 'number' ? user.credit_count : 0;
  historyOf(user).unshift({ display_name, count, new_count, event_time: new Date().toISOString() });
}

function creditProducts() {
  return DEMO_CREDIT_PACKS.map((pack) => {
    // A pack without an entry in `PRICES` is still listed, at price 0.
    const prices = PRICES[pack.productId] ?? { original_price: 0, discounted_price: null, discount_percentage: 0 };
    return { product_id: pack.productId, credits: pack.credits, ...prices };
  });
}

interface VerifyBody {
  os?: unknown;
  receipt?: { productId?: unknown; transactionId?: unknown; transactionReceipt?: unknown } | null;
}

export const handlers = [
  route('get', 'credits/credit_products', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ data: { products: creditProducts() } });
  }),

  route('post', 'credits/verify_purchase', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<VerifyBody>(request);
    db.log.push({ method: 'POST', path: 'credits/verify_purchase', body });
    const receipt = body.receipt ?? {};
    const productId = typeof receipt.productId === 'string' ? receipt.productId : '';
    const pack = DEMO_CREDIT_PACKS.find((candidate) => candidate.productId === productId);
    const transactionId = typeof receipt.transactionId === 'string' ? receipt.transactionId : '';
    const proof = typeof receipt.transactionReceipt === 'string' ? receipt.transactionReceipt : '';
    // The proof repeats both the transaction and the product, so a receipt for one pack does not
    // pass for another. As a `const`, this condition also lets TypeScript treat `pack` as defined
    // wherever `valid` holds.
    const valid =
      pack !== undefined &&
      (body.os === 'android' || body.os === 'ios') &&
      transactionId !== '' &&
      proof === `demo-receipt:${transactionId}:${productId}`;
    const current = typeof user.credit_count === 'number' ? user.credit_count : 0;
    // A receipt sent again by the user it credited (its answer was lost) is confirmed, not credited twice.
    if (valid && redeemed.get(transactionId) === user.id) {
      const price = PRICES[pack.productId];
      return HttpResponse.json({
        data: {
          purchased_verified: true,
          productId,
          totalProductPrice: String(price?.discounted_price ?? price?.original_price ?? 0),
          user_credit_count: current,
        },
      });
    }
    // A redeemed transaction gets this far only if it credited another user; the user's own was
    // confirmed above.
    if (!valid || redeemed.has(transactionId)) {
      return HttpResponse.json({
        data: { purchased_verified: false, productId, totalProductPrice: 0, user_credit_count: current },
      });
    }
    // No `await` lies between the check and this mark, so two copies of a request can't both be
    // credited.
    redeemed.set(transactionId, user.id);
    user.credit_count = current + pack.credits;
    addCreditEvent(user, 'Credits Purchased', pack.credits);
    // The discounted price wins where there is one: `zarvo_credits_10` reports "8.99", while
    // `zarvo_credits_20`, with null there, reports "5".
    const price = PRICES[pack.productId];
    return HttpResponse.json({
      data: {
        purchased_verified: true,
        productId,
        totalProductPrice: String(price?.discounted_price ?? price?.original_price ?? 0),
        user_credit_count: user.credit_count,
      },
    });
  }),

  route('get', '/credits/credit_events/', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    // `|| 1` catches unreadable text as well as 0, and `Math.max` lifts negative numbers, so the
    // slice below never starts before the first event.
    const page = Math.max(1, Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10) || 1);
    const events = historyOf(user);
    // With 20 events, page 1 holds 15 and has a next page, as 15 < 20; page 2 holds the last 5 and
    // has none. A page past the end gives an empty list.
    const records = events.slice((page - 1) * HISTORY_PAGE, page * HISTORY_PAGE);
    return HttpResponse.json({ data: { records, hasNextPage: page * HISTORY_PAGE < events.length } });
  }),
];
