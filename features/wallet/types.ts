/**
 * Shapes of the wallet's records, its pages of movements, and the credit products and events, with
 * the bodies sent and received around them.
 */
export interface WalletRecord {
  balance: number;
  availableTransfers: number;
  unlimitedTransfers: boolean;
  paypalEmail: string | null;
  venmoPhone: string | null;
}

export interface WalletTransactionRecord {
  name: string;
  amount: number;
  date: string;
}

export interface WalletTransactionPage {
  transactions: WalletTransactionRecord[];
  hasNextPage: boolean;
}

/** The wallet after a transfer: at least its balance and transfer count. */
export type WalletTransferAnswer = Partial<WalletRecord> & Record<string, unknown>;

/**
 * PayPal links by `email` and Venmo by `phone`, such as +15551234567. The code is a string because
 * it may hold letters, as in 12ab56.
 */
export type WalletLinkBody = { email: string; confirmation_code: string } | { phone: string; confirmation_code: string };

export interface CreditProductRecord {
  product_id: string;
  original_price: number;
  discounted_price?: number | null;
  discount_percentage?: number | null;
  credits: number;
}

export interface CreditEventRecord {
  display_name: string;
  event_time: string;
  count: number;
  new_count: number;
}

export interface CreditEventsPage {
  records: CreditEventRecord[];
  hasNextPage: boolean;
}
