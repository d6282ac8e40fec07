import { HttpResponse } from 'msw';
import { DEMO_CREDIT_PACKS } from '@platform/purchases/catalog';
import { jsonBody, route, userOf } from '../route';
import { db, onReset } from '../db';

/** The packs as the backend lists them; the store prices are the discounted ones. */
const PRICES: Record<string, { original_price: number; discounted_price: number | null; discount_percentage: number }> = {
  zarvo_credits_5: { original_price: 4.99, discounted_price: null, discount_percentage: 0 },
  zarvo_credits_10: { original_price: 9.99, discounted_price: 8.99, discount_percentage: 10 },
  zarvo_credits_25: { original_price: 24.99, discounted_price: 19.99, discount_percentage: 20 },
};

// Each store transaction credits the account once; a replayed receipt is refused.
const redeemed = new Set<string>();
onReset(() => {
  redeemed.clear();
});

function creditProducts() {
  return DEMO_CREDIT_PACKS.map((pack) => {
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
    if (!userOf(request)) return HttpResponse.text('session invalid', { status: 401 });
    return HttpResponse.json({ data: { products: creditProducts() } });
  }),

  route('post', 'credits/verify_purchase', async ({ request }) => {
    const user = userOf(request);
    if (!user) return HttpResponse.text('session invalid', { status: 401 });
    const body = await jsonBody<VerifyBody>(request);
    db.log.push({ method: 'POST', path: 'credits/verify_purchase', body });
    const receipt = body.receipt ?? {};
    const productId = typeof receipt.productId === 'string' ? receipt.productId : '';
    const pack = DEMO_CREDIT_PACKS.find((candidate) => candidate.productId === productId);
    const transactionId = typeof receipt.transactionId === 'string' ? receipt.transactionId : '';
    const proof = typeof receipt.transactionReceipt === 'string' ? receipt.transactionReceipt : '';
    const valid =
      pack !== undefined &&
      (body.os === 'android' || body.os === 'ios') &&
      transactionId !== '' &&
      proof === `demo-receipt:${transactionId}:${productId}` &&
      !redeemed.has(transactionId);
    const current = typeof user.credit_count === 'number' ? user.credit_count : 0;
    if (!valid) {
      return HttpResponse.json({
        data: { purchased_verified: false, productId, totalProductPrice: 0, user_credit_count: current },
      });
    }
    redeemed.add(transactionId);
    user.credit_count = current + pack.credits;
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
];
