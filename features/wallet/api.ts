import { ServerConnector, anyRecord, checkReply, dataOf, maybe, record, rows, serverMessage, v } from '@core/api';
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
const walletReply = dataOf(anyRecord);
const transactionsReply = dataOf(record({ transactions: maybe(rows(anyRecord)) }));
const productsReply = dataOf(record({ products: maybe(rows(record({ product_id: v.string() }))) }));
const creditEventsReply = dataOf(record({ records: maybe(rows(anyRecord)) }));

// The client has reported each failure before these see it; readers then yield nothing.

/** A failure is passed on, so the cache keeps the last good record instead of a zero one. */
export async function getWalletData(): Promise<WalletRecord | undefined> {
  return checkReply('wallet/data', await api.get<Reply<WalletRecord>>('wallet/data'), walletReply)?.data;
}

export async function sendWalletVerificationCode(): Promise<boolean | undefined> {
  try {
    return (await api.get<Reply<{ email_sent?: boolean }>>('email/verification/update_wallet_code'))?.data?.email_sent;
  } catch {
    return undefined;
  }
}

/** A failure is passed on, so the list keeps the pages it had instead of reading as empty. */
export async function getWalletTransactions(query: { page: number }): Promise<WalletTransactionPage | undefined> {
  return checkReply('wallet/transactions', await api.get<Reply<WalletTransactionPage>>('wallet/transactions', query), transactionsReply)?.data;
}

export async function transferWalletBalance(): Promise<WalletTransferAnswer | undefined> {
  try {
    return (await api.post<Reply<WalletTransferAnswer>>('wallet/transfer_balance', {}))?.data;
  } catch (error) {
    throw new Error(serverMessage(error) ?? "Couldn't transfer the wallet balance! Try again later.");
  }
}

export async function unlinkWalletAccount(walletType: WalletType): Promise<unknown> {
  try {
    return await api.delete('paypal/remove_account', { account_type: walletType.toLowerCase() });
  } catch {
    return undefined;
  }
}

export function linkWalletAccount(body: WalletLinkBody): Promise<unknown> {
  return api.post('paypal/update_wallet', body);
}

export async function getCreditProductData(): Promise<CreditProductRecord[]> {
  const reply = checkReply('credits/credit_products', await api.get<Reply<{ products?: CreditProductRecord[] }>>('credits/credit_products'), productsReply);
  return reply?.data?.products ?? [];
}

/** A failure is passed on, as for the transactions. */
export async function getCreditHistory(query: { page: number }): Promise<CreditEventsPage | undefined> {
  return checkReply('/credits/credit_events/', await api.get<Reply<CreditEventsPage>>('/credits/credit_events/', query), creditEventsReply)?.data;
}
