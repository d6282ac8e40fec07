import { ServerConnector, serverMessage } from '@core/api';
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

// The client has reported each failure before these see it; readers then yield nothing.

/** A failure is passed on, so the cache keeps the last good record instead of a zero one. */
export async function getWalletData(): Promise<WalletRecord | undefined> {
  return (await api.get<Reply<WalletRecord>>('wallet/data'))?.data;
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
  return (await api.get<Reply<WalletTransactionPage>>('wallet/transactions', query))?.data;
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
  const reply = await api.get<Reply<{ products?: CreditProductRecord[] }>>('credits/credit_products');
  return reply?.data?.products ?? [];
}

/** A failure is passed on, as for the transactions. */
export async function getCreditHistory(query: { page: number }): Promise<CreditEventsPage | undefined> {
  return (await api.get<Reply<CreditEventsPage>>('/credits/credit_events/', query))?.data;
}
