import { DEMO_CREDIT_PACKS } from './catalog';
import type {
  FinishTransactionArgs,
  PurchaseRequest,
  StoreProduct,
  StorePurchase,
  StorePurchaseError,
  Subscription,
} from './types';

/**
 * The browser has no store. This one sells the demo credit packs: a purchase request waits on the
 * store's "sheet", which by default accepts at once; tests and the demo page can hold requests and
 * then complete or fail them (`purchasesTesting`, or `globalThis.__ZARVO_STORE__` in the browser).
 * As a phone's store does, it keeps every delivered purchase until the app finishes it and hands the
 * unfinished ones to each purchase listener that starts (for the page's life).
 */
export type SheetMode = 'complete' | 'fail' | 'hold';

interface Pending {
  productId: string;
  applicationUsername?: string;
}

const updatedListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StorePurchaseError) => void>();
const requestLog: PurchaseRequest[] = [];
const finishedLog: FinishTransactionArgs[] = [];
const pending: Pending[] = [];
const unfinished = new Map<string, StorePurchase>();
let catalog: StoreProduct[] = DEMO_CREDIT_PACKS.map(({ credits: _credits, ...product }) => product);
let mode: SheetMode = 'complete';
let connectionAvailable = true;
let productsFailure: Error | null = null;
let finishFailure: Error | null = null;
let serial = 0;
// A real sheet covers the app until the user has confirmed in it; this one answers after a moment
// like it, so the app cannot be tapped again sooner than it could on a phone. Tests answer at once.
const SHEET_MS = 300;
let sheetMs = SHEET_MS;

function emitPurchase(purchase: StorePurchase): void {
  if (purchase.transactionId) unfinished.set(purchase.transactionId, purchase);
  for (const listener of [...updatedListeners]) listener(purchase);
}

function emitError(error: StorePurchaseError): void {
  for (const listener of [...errorListeners]) listener(error);
}

function receiptFor(request: Pending): StorePurchase {
  serial += 1;
  const transactionId = `demo-txn-${Date.now().toString(36)}-${serial}`;
  return {
    productId: request.productId,
    transactionId,
    transactionDate: Date.now(),
    transactionReceipt: `demo-receipt:${transactionId}:${request.productId}`,
    quantity: 1,
    ...(request.applicationUsername ? { applicationUsername: request.applicationUsername } : {}),
  };
}

function settle(request: Pending, outcome: 'complete' | 'fail', code = 'E_USER_CANCELLED'): void {
  if (outcome === 'complete') emitPurchase(receiptFor(request));
  else emitError({ code, message: code === 'E_USER_CANCELLED' ? 'Payment was cancelled' : 'Purchase failed', productId: request.productId });
}

export async function initConnection(): Promise<boolean> {
  return connectionAvailable;
}

export async function endConnection(): Promise<void> {}

export async function getProducts({ skus }: { skus: string[] }): Promise<StoreProduct[]> {
  if (productsFailure) {
    const failure = productsFailure;
    productsFailure = null;
    throw failure;
  }
  return catalog.filter((product) => skus.includes(product.productId));
}

export function purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): Subscription {
  updatedListeners.add(listener);
  const open = [...unfinished.values()];
  if (open.length > 0) {
    // After the caller has its subscription in hand, as a store's queue replays.
    void Promise.resolve().then(() => {
      for (const purchase of open) if (updatedListeners.has(listener)) listener(purchase);
    });
  }
  return { remove: () => updatedListeners.delete(listener) };
}

export function purchaseErrorListener(listener: (error: StorePurchaseError) => void): Subscription {
  errorListeners.add(listener);
  return { remove: () => errorListeners.delete(listener) };
}

/** Opens the store's purchase sheet; the outcome arrives through the listeners, never here. */
export async function requestPurchase(request: PurchaseRequest): Promise<void> {
  requestLog.push(request);
  const productId = 'skus' in request ? request.skus[0] : request.sku;
  if (productId === undefined || !catalog.some((product) => product.productId === productId)) {
    throw Object.assign(new Error('The item is not available'), { code: 'E_ITEM_UNAVAILABLE' });
  }
  const entry: Pending = 'sku' in request && request.applicationUsername
    ? { productId, applicationUsername: request.applicationUsername }
    : { productId };
  if (mode === 'hold') {
    pending.push(entry);
    return;
  }
  const outcome = mode;
  // The sheet answers after the request returns, as a real store's does.
  if (sheetMs > 0) {
    setTimeout(() => {
      settle(entry, outcome);
    }, sheetMs);
    return;
  }
  void Promise.resolve().then(() => {
    settle(entry, outcome);
  });
}

export async function finishTransaction(args: FinishTransactionArgs): Promise<boolean> {
  if (finishFailure) {
    const failure = finishFailure;
    finishFailure = null;
    throw failure;
  }
  const { transactionId } = args.purchase;
  // A transaction the store no longer holds is finished already: nothing happens twice.
  if (transactionId && !unfinished.has(transactionId) && finishedLog.some((done) => done.purchase.transactionId === transactionId)) return true;
  if (transactionId) unfinished.delete(transactionId);
  finishedLog.push(args);
  return true;
}

export const purchasesTesting = {
  /** How the store's sheet answers later requests: accept, fail (the user cancels) or hold them. */
  setSheetMode(next: SheetMode): void {
    mode = next;
  },
  /** How long the sheet takes to answer by itself (0: at once). */
  setSheetDelay(ms: number): void {
    sheetMs = ms;
  },
  /** Completes the oldest held request: the purchase reaches the listeners. */
  completePending(): StorePurchase | undefined {
    const request = pending.shift();
    if (!request) return undefined;
    const purchase = receiptFor(request);
    emitPurchase(purchase);
    return purchase;
  },
  /** Fails the oldest held request with `code`. */
  failPending(code = 'E_USER_CANCELLED'): void {
    const request = pending.shift();
    if (request) settle(request, 'fail', code);
  },
  /** Delivers any purchase record to the listeners, as the store does for restored or pending purchases. */
  emitPurchase,
  emitError,
  pendingRequests: (): readonly Pending[] => pending,
  requests: (): readonly PurchaseRequest[] => requestLog,
  finished: (): readonly FinishTransactionArgs[] => finishedLog,
  /** Delivered purchases not finished yet: handed again to every listener that starts. */
  unfinished: (): readonly StorePurchase[] => [...unfinished.values()],
  setConnectionAvailable(available: boolean): void {
    connectionAvailable = available;
  },
  setCatalog(products: StoreProduct[]): void {
    catalog = products;
  },
  failNextGetProducts(error: Error = new Error('Store unavailable')): void {
    productsFailure = error;
  },
  failNextFinish(error: Error = new Error('Finishing failed')): void {
    finishFailure = error;
  },
  listenerCount: () => ({ updated: updatedListeners.size, error: errorListeners.size }),
  reset(): void {
    updatedListeners.clear();
    errorListeners.clear();
    requestLog.length = 0;
    finishedLog.length = 0;
    pending.length = 0;
    unfinished.clear();
    catalog = DEMO_CREDIT_PACKS.map(({ credits: _credits, ...product }) => product);
    mode = 'complete';
    connectionAvailable = true;
    productsFailure = null;
    finishFailure = null;
  },
};

(globalThis as { __ZARVO_STORE__?: typeof purchasesTesting }).__ZARVO_STORE__ = purchasesTesting;
