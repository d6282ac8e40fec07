import { useEffect, useRef } from 'react';
import { ServerConnector } from '@core/api';
import { USER_LOADING, CREDIT_PURCHASE_SUCCESS, UPDATE_PURCHASES_FAIL } from '@core/constants/actionTypes';
import { CREDITS } from '@core/constants/routes';
import { debugException, debugMessage, logObject } from '@core/reporting';
import { useUserRecord } from '@core/state';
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
import type { UserDispatch } from './userActions';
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

/** Has the backend validate the purchase and credit the account; true only when it verified it. */
export async function validateCreditPurchase(dispatch: UserDispatch, request: PurchaseValidationRequest): Promise<boolean> {
  dispatch({ type: USER_LOADING });
  try {
    const data = verificationOf(await api.post('credits/verify_purchase', request));
    // A count that is not a number would overwrite the balance with garbage: keep the old one then.
    const count = data?.user_credit_count;
    dispatch({ type: CREDIT_PURCHASE_SUCCESS, payload: typeof count === 'number' ? { user_credit_count: count } : undefined });
    const verified = data?.purchased_verified === true;
    if (verified) AFSuccessfulPurchaseEvent(data.productId ?? '', data.totalProductPrice ?? 0, PURCHASE_TYPE_CREDIT);
    return verified;
  } catch (error) {
    dispatch({ type: UPDATE_PURCHASES_FAIL, payload: messageOf(error) });
    return false;
  }
}

/** Validates one store purchase and, once the backend verified it, consumes it so the pack can be bought again. */
export async function validateAndFinishPurchase(
  purchase: StorePurchase | null | undefined,
  zarvoId: string,
  dispatch: UserDispatch,
  type: PurchaseType,
  userEvent: EventSender,
): Promise<void> {
  if (!purchase) return;
  const request: PurchaseValidationRequest = { os: device.getOS(), receipt: purchase };
  let verified: boolean;
  try {
    verified = await validateCreditPurchase(dispatch, request);
    userEvent(`/${type}/purchase_validation/${zarvoId}`);
  } catch (error) {
    debugException(error, { message: 'Purchase validation failed' });
    userEvent(`/${type}/purchase_validation_error/${zarvoId}`);
    return;
  }
  // Unverified or receipt-less purchases stay open with the store, which delivers them again.
  if (!verified || !purchase.transactionReceipt) return;
  try {
    await finishTransaction({ purchase, isConsumable: true });
    userEvent(`/${type}/finish_transaction/${zarvoId}`);
  } catch (error) {
    debugException(error, { message: 'Finishing the store transaction failed' });
    userEvent(`/${type}/finish_transaction_error/${zarvoId}`);
  }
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

/** Opens the store's purchase sheet for one product; the outcome arrives through the purchase listener. */
export function handleConsumableProductPurchase(
  productId: string,
  products: readonly StoreProduct[],
  zarvoId: string,
  type: PurchaseType,
): void {
  if (products.length === 0) return;
  const product = products.find((candidate) => candidate.productId === productId);
  // Nothing is bought, so nothing goes to attribution either.
  if (!product) return;
  try {
    const request: PurchaseRequest =
      device.getOS() === 'android'
        ? { skus: [product.productId] }
        : { sku: product.productId, andDangerouslyFinishTransactionAutomaticallyIOS: false, applicationUsername: zarvoId };
    requestPurchase(request).catch((error: unknown) => {
      reportPurchaseStartFailure(error, zarvoId, productId);
    });
    AFLogEvent(AF_ADD_TO_CART, {
      af_currency: 'USD',
      af_content_id: product.productId,
      af_price: attributionPrice(product),
      af_purchase_type: type,
    });
  } catch (error) {
    reportPurchaseStartFailure(error, zarvoId, productId);
  }
}

/** The app-wide store listener: validates credit purchases and loads the user's credit packs from the store. */
export function usePurchaseListener(): void {
  const { userDispatch, userState } = useUserRecord();
  const { userEvent } = useUserEvents();
  const { connected, getProducts } = usePurchaseConnection();
  const { zarvo_id: zarvoId, product_skus: productSkus } = userState.data;
  const { userCurrentResponded } = userState;

  // The store listeners are registered once; they read the newest values through this.
  const latest = useRef({ zarvoId, userDispatch, userEvent });
  useEffect(() => {
    latest.current = { zarvoId, userDispatch, userEvent };
  });

  useEffect(() => {
    const updated = purchaseUpdatedListener((purchase) => {
      if (!purchase.productId.includes(PURCHASE_TYPE_CREDIT)) return;
      const current = latest.current;
      void validateAndFinishPurchase(purchase, current.zarvoId, current.userDispatch, PURCHASE_TYPE_CREDIT, current.userEvent);
    });
    const failed = purchaseErrorListener((error) => {
      latest.current.userEvent(`/${CREDITS}/purchase_error_listener/${error.code ?? 'NO_CODE'}`);
      debugMessage('Store purchase failed', error);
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
