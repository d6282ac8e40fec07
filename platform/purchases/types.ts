/** A product as the store lists it. */
export interface StoreProduct {
  productId: string;
  /** The price as the store shows it, for example "$4.99". */
  price?: string;
  title?: string;
  description?: string;
  currency?: string;
}

/** A purchase as the store delivers it; the backend receives the whole record. */
export interface StorePurchase {
  productId: string;
  /** Present once the store has a receipt for the purchase. */
  transactionReceipt?: string;
  transactionId?: string;
  transactionDate?: number;
  purchaseToken?: string;
  quantity?: number;
  applicationUsername?: string;
}

export interface StorePurchaseError {
  /** The store's error code, such as "E_USER_CANCELLED"; some errors have none. */
  code?: string;
  message: string;
  productId?: string;
}

/** Android names the products in a list. */
export interface AndroidPurchaseRequest {
  skus: string[];
}

/** iOS names one product; the app finishes transactions itself, after the backend validated them. */
export interface IosPurchaseRequest {
  sku: string;
  andDangerouslyFinishTransactionAutomaticallyIOS: false;
  applicationUsername?: string;
}

export type PurchaseRequest = AndroidPurchaseRequest | IosPurchaseRequest;

export interface FinishTransactionArgs {
  purchase: StorePurchase;
  isConsumable: boolean;
}

export interface Subscription {
  remove(): void;
}

/** What the connection provider makes available to the app. */
export interface PurchaseConnection {
  connected: boolean;
  /** The products of the last successful `getProducts`. */
  products: StoreProduct[];
  /** Loads the store's data of these products into `products`; rejects when the store fails. */
  getProducts: (args: { skus: string[] }) => Promise<void>;
}
