import { ServerConnector, UnexpectedReplyError, attempt, checkReply, dataIsNotRecord, dataOf, maybe, record, reportOwnFailure, rows, v, type ApiResult } from '@core/api';
import type { WalletType } from '@core/constants/enums';
import type {
  CreditEventsPage,
  CreditProductRecord,
  WalletLinkBody,
  WalletRecord,
  WalletTransactionPage,
  WalletTransferAnswer,
} from './types';

const api = new ServerConnector();

type Reply<T> = { data?: T } | null | undefined;

// What the wallet and credit screens draw; a list entry its row cannot draw is left out.
// The wallet is drawn as its balance and transfers: a reply without them is not an empty wallet.
const walletReply = record({
  data: record({
    balance: v.pipe(v.number(), v.finite()),
    availableTransfers: v.number(),
    unlimitedTransfers: maybe(v.boolean()),
    paypalEmail: maybe(v.string()),
    venmoPhone: maybe(v.string()),
  }),
});
const transactionsReply = dataOf(
  record({ transactions: maybe(rows(record({ name: v.string(), amount: v.pipe(v.number(), v.finite()), date: v.string() }))), hasNextPage: maybe(v.boolean()) }),
);
// A pack is drawn from its id, price and credits; an empty discount is absent, null or 0.
const creditPack = record({
  product_id: v.string(),
  original_price: v.number(),
  credits: v.number(),
  discounted_price: maybe(v.number()),
  discount_percentage: maybe(v.number()),
});
const productsReply = dataOf(record({ products: maybe(rows(creditPack)) }));
// A row shows the event's name, its day and the change; one it cannot show is left out.
const creditEvent = record({ display_name: v.string(), event_time: v.string(), count: v.pipe(v.number(), v.finite()), new_count: maybe(v.number()) });
const creditEventsReply = dataOf(record({ records: maybe(rows(creditEvent)), hasNextPage: maybe(v.boolean()) }));

// The client has reported each failure before its caller sees the result.

function read<T>(resource: string, schema: Parameters<typeof checkReply>[2], request: () => Promise<Reply<T>>): Promise<ApiResult<T | undefined>> {
  return attempt(async () => checkReply(resource, await request(), schema)?.data);
}

/** A failed read is thrown by its query, so the cache keeps the last good record instead of a zero one. */
export function getWalletData(): Promise<ApiResult<WalletRecord | undefined>> {
  return read('wallet/data', walletReply, () => api.get<Reply<WalletRecord>>('wallet/data'));
}

export function sendWalletVerificationCode(): Promise<ApiResult<boolean | undefined>> {
  return attempt(async () => (await api.get<Reply<{ email_sent?: boolean }>>('email/verification/update_wallet_code'))?.data?.email_sent);
}

/** As for the record: the list keeps the pages it had instead of reading as empty. */
export function getWalletTransactions(query: { page: number }): Promise<ApiResult<WalletTransactionPage | undefined>> {
  return read('wallet/transactions', transactionsReply, () => api.get<Reply<WalletTransactionPage>>('wallet/transactions', query));
}

/**
 * A `data` that is not a record is no transfer answer: the balance may or may not have gone, so it
 * is a failure (the caller reads the wallet again), not a success that asks for a review.
 */
export function transferWalletBalance(): Promise<ApiResult<WalletTransferAnswer | undefined>> {
  return attempt(async () => {
    const reply = await api.post<Reply<WalletTransferAnswer>>('wallet/transfer_balance', {});
    if (dataIsNotRecord(reply)) {
      const error = new UnexpectedReplyError('wallet/transfer_balance', reply);
      reportOwnFailure(error, { resourceUrl: 'wallet/transfer_balance' });
      throw error;
    }
    return reply?.data;
  });
}

export function unlinkWalletAccount(walletType: WalletType): Promise<ApiResult<unknown>> {
  return attempt(() => api.delete('paypal/remove_account', { account_type: walletType.toLowerCase() }));
}

export function linkWalletAccount(body: WalletLinkBody): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('paypal/update_wallet', body));
}

export async function getCreditProductData(): Promise<ApiResult<CreditProductRecord[]>> {
  const result = await read('credits/credit_products', productsReply, () => api.get<Reply<{ products?: CreditProductRecord[] }>>('credits/credit_products'));
  return result.ok ? { ok: true, data: result.data?.products ?? [] } : result;
}

export function getCreditHistory(query: { page: number }): Promise<ApiResult<CreditEventsPage | undefined>> {
  return read('/credits/credit_events/', creditEventsReply, () => api.get<Reply<CreditEventsPage>>('/credits/credit_events/', query));
}
