import { useEffect, useRef } from 'react';
import { SESSION_INVALID_REPLY, ServerConnector, attempt, type ApiResult } from '@core/api';
import { t } from '@core/i18n';
import { USER_LOADING, CREDIT_PURCHASE_SUCCESS, UPDATE_PURCHASES_FAIL } from '@core/constants/actionTypes';
import { CREDITS } from '@core/constants/routes';
import { debugException, debugMessage, logObject } from '@core/reporting';
import { useUserRecord } from '@core/state';
import { errorMessage } from '@core/utils/errorMessage';
import { priceStringToNumber } from '@core/utils/formatters';
import { device, type OSName } from '@platform/device';
import {
  finishTransaction,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  usePurchaseConnection,
  type PurchaseRequest,
  type StoreProduct,
  type StorePurchase,
} from '@platform/purchases';
import { AF_ADD_TO_CART, AFLogEvent, AFSuccessfulPurchaseEvent } from './attribution';
import { refreshCreditCount, type UserDispatch } from './userActions';
import { useUserEvents } from './userEvents';

const api = new ServerConnector();

export const PURCHASE_TYPE_CREDIT = 'credit' as const;
export type PurchaseType = typeof PURCHASE_TYPE_CREDIT;

/** The body of POST "credits/verify_purchase". */
export interface PurchaseValidationRequest {
  os: OSName;
  /** The purchase exactly as the store delivered it. */
  receipt: StorePurchase;
}

/** The `data` of the reply of POST "credits/verify_purchase". */
export interface CreditPurchaseVerification {
  purchased_verified: boolean;
  productId: string;
  totalProductPrice: number | string;
  user_credit_count: number;
}

type EventSender = (eventName: string) => void;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Purchase validation failed';
}

function verificationOf(reply: unknown): Partial<CreditPurchaseVerification> | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const data = (reply as { data?: unknown }).data;
  return typeof data === 'object' && data !== null ? data : null;
}

interface Verification {
  verified: boolean;
  /** The call failed or its answer could not be read, so the balance it may have changed is unknown. */
  unanswered: boolean;
  result: ApiResult<Partial<CreditPurchaseVerification> | null>;
}

async function verifyPurchase(dispatch: UserDispatch, request: PurchaseValidationRequest): Promise<Verification> {
  dispatch({ type: USER_LOADING });
  const result = await attempt(async () => {
    const data = verificationOf(await api.post('credits/verify_purchase', request));
    // A count that is not a number would overwrite the balance with garbage: keep the old one then.
    const count = data?.user_credit_count;
    dispatch({ type: CREDIT_PURCHASE_SUCCESS, payload: typeof count === 'number' ? { user_credit_count: count } : undefined });
    if (data?.purchased_verified === true) AFSuccessfulPurchaseEvent(data.productId ?? '', data.totalProductPrice ?? 0, PURCHASE_TYPE_CREDIT);
    return data;
  });
  if (!result.ok) {
    dispatch({ type: UPDATE_PURCHASES_FAIL, payload: messageOf(result.error) });
    return { verified: false, unanswered: true, result };
  }
  return { verified: result.data?.purchased_verified === true, unanswered: typeof result.data?.user_credit_count !== 'number', result };
}

/**
 * Has the backend validate the purchase and credit the account; the answer's `data` is true only
 * when it verified it.
 * @public the purchase flow's named check, kept for callers outside the listener
 */
export async function validateCreditPurchase(dispatch: UserDispatch, request: PurchaseValidationRequest): Promise<ApiResult<boolean>> {
  const { verified, result } = await verifyPurchase(dispatch, request);
  return result.ok ? { ok: true, data: verified } : result;
}

export const PURCHASE_NOT_CONFIRMED = 'Your purchase could not be confirmed yet. It will be checked again the next time you open the app.';

/**
 * Whether a purchase left unverified needs a message of ours. A refused session token is
 * told by the session rules, which sign out (the next sign-in checks the purchase again); a lost
 * connection has been told by the client. Any other failure, another 401 included, is ours to tell.
 */
function tellsNotConfirmed(result: Verification['result']): boolean {
  // The backend's own "not verified" is its answer, not a failed check.
  if (result.ok) return result.data?.purchased_verified !== false;
  if (result.kind === 'network') return false;
  return !(result.kind === 'session' && result.body === SESSION_INVALID_REPLY);
}

/**
 * Validates one store purchase and, once the backend verified it, consumes it so the pack can be
 * bought again. Resolves to whether it was verified.
 */
export async function validateAndFinishPurchase(
  purchase: StorePurchase | null | undefined,
  zarvoId: string,
  dispatch: UserDispatch,
  type: PurchaseType,
  userEvent: EventSender,
  shownCount?: () => number,
): Promise<boolean> {
  if (!purchase) return false;
  const request: PurchaseValidationRequest = { os: device.getOS(), receipt: purchase };
  let outcome: Verification;
  try {
    outcome = await verifyPurchase(dispatch, request);
    userEvent(`/${type}/purchase_validation/${zarvoId}`);
  } catch (error) {
    debugException(error, { message: 'Purchase validation failed' });
    userEvent(`/${type}/purchase_validation_error/${zarvoId}`);
    errorMessage(t(PURCHASE_NOT_CONFIRMED));
    return false;
  }
  // Unverified or receipt-less purchases stay open with the store, which delivers them again.
  if (!outcome.verified) {
    if (tellsNotConfirmed(outcome.result)) errorMessage(t(PURCHASE_NOT_CONFIRMED));
    // The backend may have credited it all the same (a late answer): its count is the one to show.
    if (outcome.unanswered) void refreshCreditCount(dispatch, shownCount?.());
    return false;
  }
  if (!purchase.transactionReceipt) return true;
  try {
    await finishTransaction({ purchase, isConsumable: true });
    userEvent(`/${type}/finish_transaction/${zarvoId}`);
  } catch (error) {
    debugException(error, { message: 'Finishing the store transaction failed' });
    userEvent(`/${type}/finish_transaction_error/${zarvoId}`);
  }
  return true;
}

// The purchase the user started last; its promise settles once the store's outcome has been handled.
let awaited: { productId: string; settle: () => void } | null = null;
// A store that never answers must not leave "Buy" dead for the rest of the session.
const OUTCOME_WAIT_MS = 120000;

function awaitOutcome(productId: string): Promise<void> {
  awaited?.settle();
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      if (awaited?.settle === settle) awaited = null;
      resolve();
    };
    const timer = setTimeout(settle, OUTCOME_WAIT_MS);
    awaited = { productId, settle };
  });
}

function outcomeHandled(productId?: string): void {
  if (awaited && (productId === undefined || awaited.productId === productId)) awaited.settle();
}

function reportPurchaseStartFailure(error: unknown, zarvoId: string, productId: string): void {
  debugMessage('User failed to purchase credits. Error message', error);
  logObject(`Zarvo user: ${zarvoId} failed to purchase product: ${productId}`, error, 'fatal');
}

function attributionPrice(product: StoreProduct): number | '' {
  if (!product.price) return '';
  const price = priceStringToNumber(product.price);
  return Number.isNaN(price) ? '' : price;
}

/**
 * Opens the store's purchase sheet for one product; the outcome arrives through the purchase
 * listener. Resolves once that outcome has been handled (or nothing was started), so a caller can
 * hold back another purchase meanwhile.
 */
export function handleConsumableProductPurchase(
  productId: string,
  products: readonly StoreProduct[],
  zarvoId: string,
  type: PurchaseType,
): Promise<void> {
  if (products.length === 0) return Promise.resolve();
  const product = products.find((candidate) => candidate.productId === productId);
  // Nothing is bought, so nothing goes to attribution either.
  if (!product) return Promise.resolve();
  const outcome = awaitOutcome(product.productId);
  try {
    const request: PurchaseRequest =
      device.getOS() === 'android'
        ? { skus: [product.productId] }
        : { sku: product.productId, andDangerouslyFinishTransactionAutomaticallyIOS: false, applicationUsername: zarvoId };
    requestPurchase(request).catch((error: unknown) => {
      reportPurchaseStartFailure(error, zarvoId, productId);
      outcomeHandled(product.productId);
    });
    AFLogEvent(AF_ADD_TO_CART, {
      af_currency: 'USD',
      af_content_id: product.productId,
      af_price: attributionPrice(product),
      af_purchase_type: type,
    });
  } catch (error) {
    reportPurchaseStartFailure(error, zarvoId, productId);
    outcomeHandled(product.productId);
  }
  return outcome;
}

/** The app-wide store listener: validates credit purchases and loads the user's credit packs from the store. */
export function usePurchaseListener(): void {
  const { userDispatch, userState } = useUserRecord();
  const { userEvent } = useUserEvents();
  const { connected, getProducts } = usePurchaseConnection();
  const { zarvo_id: zarvoId, product_skus: productSkus } = userState.data;
  const { userCurrentResponded } = userState;

  // The store listeners are registered once; they read the newest values through this.
  const creditCount = userState.data.credit_count;
  const latest = useRef({ zarvoId, userDispatch, userEvent, creditCount });
  useEffect(() => {
    latest.current = { zarvoId, userDispatch, userEvent, creditCount };
  });

  useEffect(() => {
    const updated = purchaseUpdatedListener((purchase) => {
      if (!purchase.productId.includes(PURCHASE_TYPE_CREDIT)) return;
      const current = latest.current;
      void validateAndFinishPurchase(purchase, current.zarvoId, current.userDispatch, PURCHASE_TYPE_CREDIT, current.userEvent, () => latest.current.creditCount).finally(() => {
        outcomeHandled(purchase.productId);
      });
    });
    const failed = purchaseErrorListener((error) => {
      latest.current.userEvent(`/${CREDITS}/purchase_error_listener/${error.code ?? 'NO_CODE'}`);
      debugMessage('Store purchase failed', error);
      outcomeHandled(error.productId);
    });
    return () => {
      updated.remove();
      failed.remove();
    };
  }, []);

  // Compared by value: a reload of the record hands a new list with the same ids.
  const skusKey = JSON.stringify(Array.isArray(productSkus) ? productSkus : []);
  useEffect(() => {
    if (!userCurrentResponded || !connected) return;
    const skus = JSON.parse(skusKey) as string[];
    if (skus.length === 0) return;
    getProducts({ skus })
      .then(() => {
        latest.current.userEvent(`/${CREDITS}/product_skus_initialized/${skus.length}`);
      })
      .catch((error: unknown) => {
        debugException(error, { message: 'Error in getProducts initialization' });
        latest.current.userEvent(`/${CREDITS}/product_skus_initialization_error`);
      });
  }, [skusKey, connected, userCurrentResponded, getProducts]);
}
