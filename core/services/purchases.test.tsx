/*
 * Runs the purchase listener and the purchase start function against the demo backend and a
 * scripted store. The listener is mounted inside the real providers, then a user record is
 * dispatched by hand, which together with the store connection lets the credit packs load. Tests
 * then start a purchase or have the store emit one, and read the outcome from the posted event
 * names, the validation bodies, the user state and the store's list of finished transactions.
 * Request watchers and one-off failures have to be in place before the step they observe.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { DEMO_USER_ID, apiUrl, demoUser, openSession, setFailure } from '@demo/index';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { loginToken } from '@core/session';
import { GlobalProvider, useGlobalContext } from '@core/state';
import { setDeviceOverrides } from '@platform/device/testing';
import { PurchaseConnectionProvider, usePurchaseConnection, type StorePurchase } from '@platform/purchases';
import { purchasesTesting } from '@platform/purchases/testing';
import { attributionTesting } from '@platform/attribution/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { messagesTesting } from '@platform/messages/testing';
import { flush } from '@test/render';
import { watchRequests } from '@test/requests';
import { handleConsumableProductPurchase, PURCHASE_NOT_CONFIRMED, usePurchaseListener } from './purchases';

/**
 * Must equal the zarvo_id of the demo user record: the listener builds its event paths from the
 * record, while the tests build the expected paths from this constant.
 */
const ZARVO_ID = 'ZRV-1001';
const PACK = 'zarvo_credits_10';

function Providers({ children }: { children: ReactNode }) {
  return (
    <PurchaseConnectionProvider>
      <GlobalProvider>{children}</GlobalProvider>
    </PurchaseConnectionProvider>
  );
}

function renderListener() {
  return renderHook(
    () => {
      // The hook returns nothing, so both contexts are read in the same render to show the state
      // it changes.
      usePurchaseListener();
      return { context: useGlobalContext(), store: usePurchaseConnection() };
    },
    { wrapper: Providers },
  );
}

type View = ReturnType<typeof renderListener>;

/** The user record arrives as "users/current" would deliver it. */
function recordArrives(view: View, changes: Record<string, unknown> = {}) {
  act(() => {
    view.result.current.context.userDispatch({ type: GET_USER_SUCCESS, payload: { ...demoUser(), ...changes } });
  });
}

/**
 * Answers the event posts itself. The returned array is live: it is still empty when handed back
 * and grows in order of arrival, so a test can keep one reference and wait on it.
 */
function watchEvents() {
  const names: string[] = [];
  server.use(
    http.post(apiUrl('user_events'), async ({ request }) => {
      names.push(((await request.json()) as { event_name: string }).event_name);
      return HttpResponse.json({ success: true }, { status: 201 });
    }),
  );
  return names;
}

function watchValidations() {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('credits/verify_purchase'), async ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original stays
      // intact for the handler that answers.
      bodies.push(await request.clone().json());
      // Returning nothing makes msw go on to the next matching handler, so the demo backend still
      // validates and credits the purchase. A reply here would replace it.
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Brings the listener to the state most purchase tests start from. The packs load only once the
 * store is connected and the record has arrived; waiting for all 4 also means the load's own
 * requests are not mixed up with the purchase that follows.
 */
async function readyWithProducts(view: View) {
  await waitFor(() => {
    expect(view.result.current.store.connected).toBe(true);
  });
  recordArrives(view);
  await waitFor(() => {
    expect(view.result.current.store.products).toHaveLength(4);
  });
}

beforeEach(async () => {
  await loginToken.set(openSession(DEMO_USER_ID));
});

describe('loading the credit packs from the store', () => {
  it('waits for the user record even when the store is connected, then loads the listed packs', async () => {
    const events = watchEvents();
    const view = renderListener();
    await waitFor(() => {
      expect(view.result.current.store.connected).toBe(true);
    });
    // Gives pending effects and promises a turn, so the empty list below shows that the hook is
    // waiting for the record and not merely that the test looked too early.
    await act(async () => {});
    expect(view.result.current.store.products).toEqual([]);

    recordArrives(view);

    await waitFor(() => {
      // The number at the end of the event is how many ids were asked for, 4 in the demo record.
      expect(events).toEqual(['/credits/product_skus_initialized/4']);
      expect(view.result.current.store.products.map((product) => product.productId)).toEqual(demoUser().product_skus);
    });
  });

  it('loads again only when the ids change by value', async () => {
    const events = watchEvents();
    const view = renderListener();
    await readyWithProducts(view);
    // A new array with the same ids gives the same JSON key, so the loading effect does not run
    // again. Compared by reference, it would add a second "/4" event before the "/1" of the next
    // record.
    recordArrives(view, { product_skus: [...(demoUser().product_skus as string[])] });
    recordArrives(view, { product_skus: ['zarvo_credits_5'] });

    await waitFor(() => {
      expect(events).toEqual(['/credits/product_skus_initialized/4', '/credits/product_skus_initialized/1']);
    });
    // The second load replaces the first one's products: 4 become 1, they do not add up to 5.
    expect(view.result.current.store.products).toHaveLength(1);
  });

  it('loads nothing and says nothing for an empty list', async () => {
    const events = watchEvents();
    const view = renderListener();
    await waitFor(() => {
      expect(view.result.current.store.connected).toBe(true);
    });
    recordArrives(view, { product_skus: [] });
    // The hook returns before asking the store when there are no ids, so neither the success nor
    // the error event may turn up even after pending work has run.
    await act(async () => {});

    expect(view.result.current.store.products).toEqual([]);
    expect(events).toEqual([]);
  });

  it('reports a failed load and leaves the store without products', async () => {
    // Set before mounting, because the load starts by itself as soon as the record arrives.
    purchasesTesting.failNextGetProducts();
    const events = watchEvents();
    const view = renderListener();
    await waitFor(() => {
      expect(view.result.current.store.connected).toBe(true);
    });
    recordArrives(view);

    await waitFor(() => {
      expect(events).toEqual(['/credits/product_skus_initialization_error']);
    });
    expect(view.result.current.store.products).toEqual([]);
  });
});

describe('buying a pack', () => {
  // The request shape differs by system: Android takes a list of ids, iOS one id plus the account
  // name. On iOS automatic finishing is turned off so the transaction stays open until the backend
  // has verified it.
  it.each([
    ['android', { skus: [PACK] }],
    ['ios', { sku: PACK, andDangerouslyFinishTransactionAutomaticallyIOS: false, applicationUsername: ZARVO_ID }],
  ] as const)('on %s: requested, validated with the whole receipt, credited and consumed', async (os, request) => {
    // The system is read when the purchase is requested and again when it is validated, so the
    // override has to come before both.
    setDeviceOverrides({ os });
    const events = watchEvents();
    const validations = watchValidations();
    const view = renderListener();
    await readyWithProducts(view);
    const before = view.result.current.context.userState.data.credit_count;

    act(() => {
      // Not awaited: the promise resolves only after the listener has handled the store's outcome,
      // which the waits below follow step by step.
      void handleConsumableProductPurchase(PACK, view.result.current.store.products, ZARVO_ID, 'credit');
    });

    await waitFor(() => {
      expect(purchasesTesting.finished()).toHaveLength(1);
    });
    expect(purchasesTesting.requests()).toEqual([request]);
    const finished = purchasesTesting.finished()[0]!;
    expect(finished.isConsumable).toBe(true);
    // The body carries the whole purchase object as the store delivered it, not just its receipt
    // string.
    expect(validations).toEqual([{ os, receipt: finished.purchase }]);
    // The credited record is dispatched after the finish, on a later render.
    await waitFor(() => {
      expect(view.result.current.context.userState.data.credit_count).toBe(before + 10);
    });
    await waitFor(() => {
      expect(events).toContain(`/credit/finish_transaction/${ZARVO_ID}`);
    });
    // The first event is the product load from readyWithProducts. After it the order is fixed:
    // validation is posted before the transaction is finished, and the finish event only once
    // finishing succeeded.
    expect(events.slice(1)).toEqual([`/credit/purchase_validation/${ZARVO_ID}`, `/credit/finish_transaction/${ZARVO_ID}`]);
  });

  // null stands for the list the store really loaded, through the ?? in the call. The empty list
  // is not null, so it is passed on as it is.
  it.each([
    ['an empty store list', [] as const, PACK],
    ['a product the store does not list', null, 'zarvo_credits_99'],
  ])('starts nothing and tells attribution nothing with %s', async (_label, products, productId) => {
    // The same environment in which the next test does see attribution events, so an empty list
    // here means none was sent.
    setEnvTypeForTesting('production');
    const view = renderListener();
    await readyWithProducts(view);

    act(() => {
      void handleConsumableProductPurchase(productId, products ?? view.result.current.store.products, ZARVO_ID, 'credit');
    });
    await act(async () => {});

    // Both cases return before the store is asked: the first on the empty list, the second because
    // "zarvo_credits_99" is not found among the 4 products.
    expect(purchasesTesting.requests()).toEqual([]);
    expect(attributionTesting.events()).toEqual([]);
  });

  it.each([
    ['the store price as a number', { productId: PACK, price: '$8.99' }, 8.99],
    ['"" for a product without a price', { productId: PACK }, ''],
  ])('a started purchase sends "af_add_to_cart" with %s', async (_label, product, price) => {
    setEnvTypeForTesting('production');

    // Needs no mounted hook, as the product list is passed in. The store request and the
    // attribution event both happen before the call returns, so the checks need no waiting. With
    // no listener to report an outcome, the returned promise is left unawaited.
    void handleConsumableProductPurchase(PACK, [product], ZARVO_ID, 'credit');

    expect(purchasesTesting.requests()).toHaveLength(1);
    expect(attributionTesting.events()).toEqual([
      ['af_add_to_cart', { af_currency: 'USD', af_content_id: PACK, af_price: price, af_purchase_type: 'credit' }],
    ]);
  });
});

describe('purchases the store delivers', () => {
  // Builds a complete credit purchase. The changes are spread last, so passing transactionReceipt
  // as undefined removes the default receipt.
  const receipt = (changes: Partial<StorePurchase> = {}): StorePurchase => ({
    productId: PACK,
    transactionId: 'txn-1',
    transactionReceipt: `demo-receipt:txn-1:${PACK}`,
    ...changes,
  });

  it('leaves a product without "credit" in its id to others', async () => {
    const validations = watchValidations();
    const view = renderListener();
    await readyWithProducts(view);

    act(() => {
      // The id holds no "credit", so the listener returns before it validates anything.
      purchasesTesting.emitPurchase(receipt({ productId: 'zarvo_premium_month' }));
    });
    await act(async () => {});

    expect(validations).toEqual([]);
  });

  it('takes the count of an unverified answer, posts the validation and leaves the transaction open, saying nothing', async () => {
    // An answer with purchased_verified false is still an answer: its count of 40 replaces the
    // balance, no re-read is needed, and no message is shown because the check itself did not
    // fail.
    server.use(
      http.post(apiUrl('credits/verify_purchase'), () =>
        HttpResponse.json({ data: { purchased_verified: false, productId: PACK, totalProductPrice: 0, user_credit_count: 40 } }),
      ),
    );
    const events = watchEvents();
    const view = renderListener();
    await readyWithProducts(view);

    act(() => {
      purchasesTesting.emitPurchase(receipt());
    });

    // The count is dispatched before the event is sent, but the render that shows it can come after.
    await waitFor(() => {
      expect(events).toContain(`/credit/purchase_validation/${ZARVO_ID}`);
      expect(view.result.current.context.userState.data.credit_count).toBe(40);
    });
    expect(purchasesTesting.finished()).toEqual([]);
    // Lets late work finish, so that a message shown after the event would be caught too.
    await act(async () => {});
    expect(messagesTesting.shown()).toEqual([]);
  });

  it.each([
    ['without a receipt yet', 'validates it and leaves it open', () => receipt({ transactionReceipt: undefined }), 12],
    ['a second time (replayed)', 'credits it once and finishes it once', () => receipt(), 22],
  ])('a purchase delivered %s %s', async (label, _outcome, purchase, finalCount) => {
    const validations = watchValidations();
    const view = renderListener();
    await readyWithProducts(view);
    // The label also chooses the branch: rewording the replay case must keep the word "second" in
    // it.
    const replay = label.includes('second');
    if (!replay) {
      // Handlers added later are asked first, so this one answers before the watcher sees the
      // request. That is why the expected number of recorded validations is 0 here although the
      // purchase is validated.
      server.use(
        http.post(apiUrl('credits/verify_purchase'), () =>
          HttpResponse.json({ data: { purchased_verified: true, productId: PACK, totalProductPrice: '8.99', user_credit_count: 12 } }),
        ),
      );
    }

    act(() => {
      purchasesTesting.emitPurchase(purchase());
      // The second delivery comes before the first one's answer, so both are posted. The count
      // must still go from 12 to 22, not 32.
      if (replay) purchasesTesting.emitPurchase(purchase());
    });

    await waitFor(() => {
      expect(validations).toHaveLength(replay ? 2 : 0);
      // Without a receipt the final count of 12 is also the starting one, so the count alone would
      // not show that the answer had been handled.
      expect(view.result.current.context.userState.loading).toBe(false);
      expect(view.result.current.context.userState.data.credit_count).toBe(finalCount);
    });
    await act(async () => {});
    // A verified purchase without a receipt is never passed to the store for finishing, hence 0.
    expect(purchasesTesting.finished()).toHaveLength(replay ? 1 : 0);
  });

  it('keeps the failure message and the transaction open when validation fails', async () => {
    setFailure('credits/verify_purchase', '500');
    const events = watchEvents();
    const view = renderListener();
    await readyWithProducts(view);

    act(() => {
      purchasesTesting.emitPurchase(receipt());
    });

    await waitFor(() => {
      // The message has to outlast the balance re-read that follows a failed validation.
      expect(view.result.current.context.userState.error).toBe('Request failed with status code 500');
    });
    await waitFor(() => {
      // The failed call comes back as a result instead of being thrown, so the plain validation
      // event is posted and not purchase_validation_error.
      expect(events).toContain(`/credit/purchase_validation/${ZARVO_ID}`);
    });
    expect(view.result.current.context.userState.data.credit_count).toBe(12);
    expect(purchasesTesting.finished()).toEqual([]);
  });

  it.each([
    ['a 500', '500', [PURCHASE_NOT_CONFIRMED]],
    ['a body that does not parse', 'malformed', [PURCHASE_NOT_CONFIRMED]],
    // A refusal that is not the session reply ends no session, so nothing else would tell it.
    ['a 401 without the session reply', '401', [PURCHASE_NOT_CONFIRMED]],
    // The client has told of the lost connection; a second message would only repeat it.
    ['no network', 'network', ['Network Error! Try again later.']],
    // The session rule tells that one and signs out; the next sign-in checks the purchase again.
    ['"session invalid"', 'session', []],
  ] as const)('a validation answered with %s (%s): told %j, the balance re-read, the purchase checked again at the next start', async (_label, kind, told) => {
    // Only the first validation may fail: the check after the remount at the end has to succeed.
    setFailure('credits/verify_purchase', kind, 1);
    const seen = watchRequests();
    // Counted anew on each call, because the list of seen requests keeps growing. The record in
    // readyWithProducts is dispatched directly, so it adds no read of its own.
    const reads = () => seen.filter((request) => request.target.endsWith('users/current')).length;
    const view = renderListener();
    await readyWithProducts(view);

    act(() => {
      purchasesTesting.emitPurchase(receipt());
    });

    // A failed call leaves the balance unknown, since the backend may have credited the pack
    // anyway, so the app reads it from the backend once.
    await waitFor(() => expect(reads()).toBe(1));
    expect(messagesTesting.shown().map((shown) => shown.message)).toEqual(told);
    // Also holds for the session case, where no message was shown and the list is empty.
    expect(messagesTesting.shown().every((shown) => shown.type === 'danger')).toBe(true);
    expect(purchasesTesting.finished()).toEqual([]);
    expect(purchasesTesting.unfinished()).toHaveLength(1);

    // Unmounting and mounting again plays the next app start. Nothing is emitted by hand this
    // time: the store delivers its unfinished purchase to the new listener.
    view.unmount();
    const next = renderListener();
    await waitFor(() => expect(purchasesTesting.finished()).toHaveLength(1));
    expect(purchasesTesting.unfinished()).toEqual([]);
    await waitFor(() => expect(next.result.current.context.userState.data.credit_count).toBe(22));
  });

  it('confirms a purchase whose credit was given but whose answer was lost, without crediting it twice', async () => {
    const view = renderListener();
    await readyWithProducts(view);
    // Fails one request only; later posts to the same path reach the demo backend again.
    server.use(http.post(apiUrl('credits/verify_purchase'), () => HttpResponse.error(), { once: true }));
    act(() => {
      purchasesTesting.emitPurchase(receipt());
    });
    await waitFor(() => expect(purchasesTesting.unfinished()).toHaveLength(1));
    // The backend credits it; the app never sees that answer.
    await act(async () => {
      // Sent with plain fetch, past the app's own client and state, but with the same token and
      // the same transaction as the purchase above. The backend thus gives the credit while the
      // app still holds an open purchase.
      await fetch(apiUrl('credits/verify_purchase'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${(await loginToken.get()) ?? ''}` },
        body: JSON.stringify({ os: 'android', receipt: receipt() }),
      });
    });

    view.unmount();
    const next = renderListener();
    await waitFor(() => expect(purchasesTesting.finished()).toHaveLength(1));
    // The new count reaches the record after the purchase is finished.
    await waitFor(() => expect(next.result.current.context.userState.data.credit_count).toBe(22));
    // Leaves time for a repeated credit or a second finish to show: the count must stay at 22 and
    // not reach 32.
    await flush();
    expect(next.result.current.context.userState.data.credit_count).toBe(22);
    expect(purchasesTesting.finished()).toHaveLength(1);
  });

  it('posts the finishing failure', async () => {
    // The validation succeeds here; only the store's finishing step rejects, which has its own
    // catch and its own event.
    purchasesTesting.failNextFinish();
    const events = watchEvents();
    const view = renderListener();
    await readyWithProducts(view);

    act(() => {
      purchasesTesting.emitPurchase(receipt());
    });

    await waitFor(() => {
      expect(events).toContain(`/credit/finish_transaction_error/${ZARVO_ID}`);
    });
  });

  it.each([
    ['E_USER_CANCELLED', '/credits/purchase_error_listener/E_USER_CANCELLED'],
    [undefined, '/credits/purchase_error_listener/NO_CODE'],
  ])('a store failure with code %s posts %s', async (code, eventName) => {
    const events = watchEvents();
    const view = renderListener();
    await readyWithProducts(view);

    act(() => {
      // The code is left out altogether when undefined, and the listener then writes NO_CODE in
      // its place.
      purchasesTesting.emitError({ message: 'Payment was cancelled', ...(code ? { code } : {}) });
    });

    await waitFor(() => {
      expect(events).toContain(eventName);
    });
  });

  it('stops listening when unmounted', async () => {
    const view = renderListener();
    // The listeners are registered on mount, before any connection or record, so no waiting is
    // needed. Left behind after unmounting, they would validate the next purchase once more for
    // each old mount.
    expect(purchasesTesting.listenerCount()).toEqual({ updated: 1, error: 1 });
    view.unmount();
    expect(purchasesTesting.listenerCount()).toEqual({ updated: 0, error: 0 });
  });
});
