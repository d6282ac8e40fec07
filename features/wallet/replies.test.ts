/*
 * Checks how the wallet, credit and referral reads treat replies of the right and the wrong shape.
 * Each case plants a body for one resource, runs the read and compares either the value or the
 * kind of failure. A refused reply must also be reported under its resource name, so that a
 * changed server answer is noticed.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, unwrap, type ApiResult } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import { getCreditHistory, getCreditProductData, getWalletData, getWalletTransactions } from './api';
import { getReferralsData } from './referrals/api';

/**
 * A symbol equals nothing but itself, so this marker cannot be mistaken for an expected reply
 * value.
 */
const FAILS = Symbol('fails');

describe('wallet and credit reads checked against what they draw', () => {
  // The columns are resource, read, planted body and outcome. An empty data object is not treated
  // alike everywhere: credit products turn it into an empty list, credit history passes it through
  // as {}. Numbers sent as text, such as a balance of "86.45", are refused, whereas a null
  // paypalEmail is accepted. The title shows only the resource, so several cases run under the
  // same name.
  it.each<[string, () => Promise<ApiResult<unknown>>, unknown, unknown]>([
    ['wallet/data', () => getWalletData(), undefined, FAILS],
    ['wallet/data', () => getWalletData(), { data: null }, FAILS],
    ['wallet/data', () => getWalletData(), { data: { balance: '86.45', availableTransfers: 2 } }, FAILS],
    ['wallet/data', () => getWalletData(), { data: { balance: 86.45, availableTransfers: 2, paypalEmail: null, venmoPhone: '' } }, { balance: 86.45, availableTransfers: 2, paypalEmail: null, venmoPhone: '' }],
    ['wallet/transactions', () => getWalletTransactions({ page: 1 }), { data: { transactions: [{ name: 5, amount: 'ten', date: null }], hasNextPage: false } }, FAILS],
    ['wallet/transactions', () => getWalletTransactions({ page: 1 }), { data: { transactions: [], hasNextPage: false } }, { transactions: [], hasNextPage: false }],
    ['credits/credit_products', () => getCreditProductData(), { data: {} }, []],
    ['wallet/transactions', () => getWalletTransactions({ page: 1 }), { data: { transactions: 'oops' } }, FAILS],
    ['credits/credit_products', () => getCreditProductData(), { data: { products: {} } }, FAILS],
    ['/credits/credit_events/', () => getCreditHistory({ page: 1 }), { data: { records: 'oops' } }, FAILS],
    ['/credits/credit_events/', () => getCreditHistory({ page: 1 }), { data: { records: [{ display_name: 'Referral Bonus', event_time: '2026-12-01T10:00:00Z', count: '5', new_count: 5 }] } }, FAILS],
    ['/credits/credit_events/', () => getCreditHistory({ page: 1 }), { data: { records: [{ id: 1 }], hasNextPage: false } }, FAILS],
    ['/credits/credit_events/', () => getCreditHistory({ page: 1 }), { data: { records: [], hasNextPage: 'no' } }, FAILS],
    [
      '/credits/credit_events/',
      () => getCreditHistory({ page: 1 }),
      { data: { records: [{ display_name: 'Guarantee', event_time: '2026-12-01T10:00:00Z', count: -1, new_count: 4 }], hasNextPage: true } },
      { records: [{ display_name: 'Guarantee', event_time: '2026-12-01T10:00:00Z', count: -1, new_count: 4 }], hasNextPage: true },
    ],
    ['/credits/credit_events/', () => getCreditHistory({ page: 1 }), { data: {} }, {}],
    ['referrals/index', () => getReferralsData(), { data: { referralHistory: 'oops' } }, FAILS],
  ])('%s', async (resource, read, body, outcome) => {
    // An undefined body means no particular one is planted and the helper picks the wrong shape.
    if (body === undefined) answerWrongShape(resource);
    else answerWith(resource, body);
    // unwrap runs inside the callback so that a failed result is thrown there and comes back as
    // error.
    const { value, error, reported } = await readReported(async () => unwrap(await read()));
    if (outcome === FAILS) {
      expect(error).toBeInstanceOf(UnexpectedReplyError);
      expect(reported).toContain(resource);
    } else expect(value).toEqual(outcome);
  });

  // One bad entry must not cost the user the whole list: the pack without an id and the null are
  // dropped, and the good pack stays.
  it('leaves out a credit pack without its product id', async () => {
    const pack = { product_id: 'credits_20', original_price: 5, credits: 20 };
    answerWith('credits/credit_products', { data: { products: [pack, { credits: 5 }, null] } });
    const { value, reported } = await readReported(() => getCreditProductData());
    // The read itself still succeeds, and two dropped entries lead to a single report. unwrap is
    // left out here so that the ok flag can be compared.
    expect(value).toEqual({ ok: true, data: [pack] });
    expect(reported).toEqual(['credits/credit_products']);
  });
});
