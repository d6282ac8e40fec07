/*
 * Runs the wallet hooks against the demo backend and checks what they return, what they leave in
 * the query cache and which requests they send. A probe component calls the hooks as a screen
 * would and keeps its latest results in seen, which the tests read after each step. The session
 * token is set before each test, and loadUser then supplies the user record that lets the held
 * queries run. Failures come from setFailure for an endpoint, or from a handler put over the demo
 * one for a single odd answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { messagesTesting } from '@platform/messages/testing';
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { WalletType } from '@core/constants/enums';
import { loginToken } from '@core/session';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { useGlobalContext, type GlobalContextValue } from '@core/state';
import { renderWithProviders } from '@test/render';
import { watchRequests } from '@test/requests';
import { reviewTesting } from '@platform/review/testing';
import {
  LINK_FAILED,
  nextHistoryPage,
  useCreditHistory,
  useCreditProducts,
  useWalletData,
  useWalletMutation,
  useWalletTransferBalance,
  useWalletUnlink,
  walletKey,
  walletTransactionsKey,
  creditProductsKey,
} from './queries';

/**
 * The results of one render. The probe replaces the whole object each time it renders, so read
 * seen.current again after an await; a copy taken earlier keeps the old state.
 */
interface Seen {
  wallet: ReturnType<typeof useWalletData>;
  unlink: ReturnType<typeof useWalletUnlink>;
  transfer: ReturnType<typeof useWalletTransferBalance>;
  link: ReturnType<typeof useWalletMutation>;
  products: ReturnType<typeof useCreditProducts>;
  context: GlobalContextValue;
}

/**
 * The link callbacks write here from inside the probe. Both live outside the tests, so they are
 * emptied before each one.
 */
const linkErrors: string[] = [];
let linked = 0;

function renderWallet() {
  // The cast covers only the moment before the first render, which has filled current by the time
  // this helper returns.
  const seen = { current: undefined as unknown as Seen };
  function Probe() {
    seen.current = {
      wallet: useWalletData(),
      unlink: useWalletUnlink(),
      transfer: useWalletTransferBalance(),
      link: useWalletMutation((message) => linkErrors.push(message), () => (linked += 1)),
      products: useCreditProducts(),
      context: useGlobalContext(),
    };
    return null;
  }
  const view = renderWithProviders(<Probe />);
  // An empty payload is enough: the held queries wait for the user record to have answered, not
  // for a field in it.
  const loadUser = () => act(() => seen.current.context.userDispatch({ type: GET_USER_SUCCESS, payload: {} }));
  return { ...view, seen, loadUser };
}

describe('the wallet data', { timeout: 20000 }, () => {
  beforeEach(async () => {
    // Emptied in place, because the probe's callback pushes to this same array.
    linkErrors.length = 0;
    linked = 0;
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('asks nothing before the user record and shows the zero record meanwhile', async () => {
    // Watching starts before the hooks mount, so a request sent on the first render would be
    // caught too.
    const requests = watchRequests();
    const view = renderWallet();
    // Once the hooks have subscribed, a query free to run is fetching: held, they stay idle.
    const watched = [walletKey(), creditProductsKey()].map((queryKey) => () => view.queryClient.getQueryCache().find({ queryKey }));
    await waitFor(() => { expect(watched.map((query) => query()?.getObserversCount())).toEqual([1, 1]); });
    expect(watched.map((query) => query()?.state.fetchStatus)).toEqual(['idle', 'idle']);
    expect(requests.filter(({ path }) => path.includes('wallet/'))).toEqual([]);
    // walletDataLoading follows isFetching, so a query that is held back counts as not loading,
    // though no record has come.
    expect(view.seen.current.wallet).toMatchObject({ walletData: { balance: 0, paypalEmail: null }, walletDataLoading: false, walletDataFailed: false });
  });

  it('keeps the last good record when a later fetch fails, and owns up to a first failure', async () => {
    const { seen, loadUser, queryClient } = renderWallet();
    loadUser();
    await waitFor(() => expect(seen.current.wallet.walletData.balance).toBe(86.45));
    setFailure('wallet/data', 'network', 1);
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: walletKey() });
    });
    // The failed flag needs an error and no data at once; the record still held, with its 86.45,
    // keeps it false.
    expect(seen.current.wallet).toMatchObject({ walletData: { balance: 86.45 }, walletDataFailed: false });
  });

  it('tells a first failure apart from an empty wallet', async () => {
    setFailure('wallet/data', '500');
    const { seen, loadUser } = renderWallet();
    loadUser();
    await waitFor(() => expect(seen.current.wallet.walletDataFailed).toBe(true));
    // The balance alone cannot tell the two cases apart, as the zero record stands in after a
    // failure; only the flag can.
    expect(seen.current.wallet.walletData.balance).toBe(0);
  });

  it('reads the wallet again after an unlink answered late, which the backend carried out, and says nothing', async () => {
    // Only the two timeout functions are faked, so dates and intervals stay real.
    // shouldAdvanceTime keeps the faked ones moving with the real clock, so the waits before the
    // jump do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { seen, loadUser } = renderWallet();
      loadUser();
      await waitFor(() => expect(seen.current.wallet.walletData.paypalEmail).toBe('demo@zarvo.test'));
      setFailure('paypal/remove_account', 'late', 1);
      await act(async () => {
        // The unlink is started, the clock is moved on, and only then is the promise awaited.
        // Awaiting it first would leave the timers at real speed, and 31000 ms is more than the
        // suite's limit of 20000.
        const unlinked = seen.current.unlink(WalletType.paypal);
        await vi.advanceTimersByTimeAsync(31000);
        await unlinked;
      });
      await waitFor(() => expect(seen.current.wallet.walletData.paypalEmail).toBeFalsy());
      expect(messagesTesting.shown().filter((shown) => shown.type === 'danger')).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave faked timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('forgets only the unlinked account on "OK", and nothing otherwise', async () => {
    const { seen, loadUser, queryClient } = renderWallet();
    loadUser();
    await waitFor(() => expect(seen.current.wallet.walletData.paypalEmail).toBe('demo@zarvo.test'));
    // Answers with status 200 but a text other than "OK", so the request succeeds while the unlink
    // does not. The demo backend never sees this call and still has the account linked when the
    // wallet is read again.
    server.use(http.delete(apiUrl('paypal/remove_account'), () => HttpResponse.json('Not today')));
    await act(async () => {
      await seen.current.unlink(WalletType.paypal);
    });
    expect(queryClient.getQueryData(walletKey())).toMatchObject({ paypalEmail: 'demo@zarvo.test' });
    // Takes the handler away, so the second unlink reaches the demo backend.
    server.resetHandlers();
    await act(async () => {
      await seen.current.unlink(WalletType.paypal);
    });
    // Balance and transfer count are checked as well, to show that one field was cleared and the
    // rest of the record kept.
    expect(queryClient.getQueryData(walletKey())).toMatchObject({ paypalEmail: null, balance: 86.45, availableTransfers: 2 });
  });

  // Each row gives the answer, the expected part of the cached record and whether the transactions
  // turn stale. In the first, 86.45 and 2 become 0 and 3, while paypalEmail, absent from the
  // answer, survives the merge. The second lacks availableTransfers, so isTransferRecord turns it
  // down and the cache stays as it was.
  it.each([
    ['a full answer is merged and the transactions refreshed', { balance: 0, availableTransfers: 3 }, { balance: 0, availableTransfers: 3, paypalEmail: 'demo@zarvo.test' }, true],
    ['an answer without the transfer count changes nothing', { balance: 0 }, { balance: 86.45, availableTransfers: 2 }, false],
  ])('a transfer: %s', async (_label, answer, cached, refreshed) => {
    server.use(http.post(apiUrl('wallet/transfer_balance'), () => HttpResponse.json({ data: answer })));
    const { seen, loadUser, queryClient } = renderWallet();
    loadUser();
    await waitFor(() => expect(seen.current.wallet.walletData.balance).toBe(86.45));
    // Puts an entry in the cache that no mounted hook observes. Invalidating it only marks it, so
    // isInvalidated can be read afterwards; an observed query would be fetched again, which clears
    // the mark.
    queryClient.setQueryData(walletTransactionsKey(), { pages: [] });
    await act(async () => {
      await seen.current.transfer();
    });
    expect(queryClient.getQueryData(walletKey())).toMatchObject(cached);
    expect(queryClient.getQueryState(walletTransactionsKey())?.isInvalidated).toBe(refreshed);
  });

  // Each row gives the body, the expected error text (null for a transfer that resolves) and the
  // number of review requests. The first row resolves and asks for a review, although its partial
  // record is not merged.
  it.each([
    ['a record without the transfer count is still a transfer', { data: { balance: 0 } }, null, 1],
    ['a data that is text is no transfer answer', { data: 'oops' }, "Couldn't transfer the wallet balance! Try again later.", 0],
    ['a data that is a list is no transfer answer', { data: [1] }, "Couldn't transfer the wallet balance! Try again later.", 0],
  ])('a transfer answered 200: %s', async (_label, body, failure, reviews) => {
    server.use(http.post(apiUrl('wallet/transfer_balance'), () => HttpResponse.json(body)));
    const { seen, loadUser, queryClient } = renderWallet();
    loadUser();
    await waitFor(() => expect(seen.current.wallet.walletData.balance).toBe(86.45));
    // Started after the first wallet read, so a GET of wallet/data found below can only be the
    // later reread.
    const requests = watchRequests();
    let thrown: unknown = null;
    await act(async () => {
      // The rejection is caught and kept, so act can finish its updates and the same checks serve
      // both outcomes.
      await seen.current.transfer().catch((error: unknown) => {
        thrown = error;
      });
    });
    expect(thrown === null ? null : (thrown as Error).message).toBe(failure);
    expect(reviewTesting.requestCount()).toBe(reviews);
    expect(queryClient.getQueryData(walletKey())).toMatchObject({ balance: 86.45, availableTransfers: 2 });
    // Whatever the backend did is shown by the wallet read again, not by this answer.
    if (failure) await waitFor(() => expect(requests.some(({ method, path }) => method === 'GET' && path === 'wallet/data')).toBe(true));
  });

  // The first two rows expect the unknown-outcome text, because the backend may have moved the
  // money without the app hearing of it. The other two expect the plain failure text. All four
  // must read the wallet again and ask for no review.
  it.each([
    ['no answer', 'timeout', OUTCOME_UNKNOWN],
    ['an answer after the time-out', 'late', OUTCOME_UNKNOWN],
    ['a server fault', '500', "Couldn't transfer the wallet balance! Try again later."],
    ['no connection', 'network', "Couldn't transfer the wallet balance! Try again later."],
  ] as const)('a transfer that got %s says so and reads the wallet again', async (_label, kind, failure) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { seen, loadUser } = renderWallet();
      loadUser();
      await waitFor(() => expect(seen.current.wallet.walletData.balance).toBe(86.45));
      setFailure('wallet/transfer_balance', kind, 1);
      const requests = watchRequests();
      let thrown: unknown = null;
      await act(async () => {
        const pending = seen.current.transfer().catch((error: unknown) => {
          thrown = error;
        });
        // The jump serves every row, including those whose failure comes at once.
        await vi.advanceTimersByTimeAsync(36000);
        await pending;
      });
      expect((thrown as Error | null)?.message).toBe(failure);
      await waitFor(() => expect(requests.some(({ method, path }) => method === 'GET' && path === 'wallet/data')).toBe(true));
      expect(reviewTesting.requestCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects a refused transfer with the backend’s message', async () => {
    server.use(http.post(apiUrl('wallet/transfer_balance'), () => HttpResponse.json({ error: { message: 'No transfers left' } }, { status: 400 })));
    const { seen, loadUser } = renderWallet();
    loadUser();
    // The wallet is not awaited first: a transfer is not held back as the queries are and needs no
    // cached record.
    await act(async () => {
      await expect(seen.current.transfer()).rejects.toThrow('No transfers left');
    });
  });

  // The first code is refused by the demo backend with a message of its own. "bare" is a switch
  // for this test: it installs an empty 500 answer, which leaves the hook no message to pass on.
  it.each([
    ['the backend’s message', '654321', 'The confirmation code is not valid.'],
    ['the fixed text for a bare failure', 'bare', LINK_FAILED],
  ])('a refused link hands over %s', async (_label, code, message) => {
    if (code === 'bare') server.use(http.post(apiUrl('paypal/update_wallet'), () => HttpResponse.json({}, { status: 500 })));
    const { seen, loadUser } = renderWallet();
    loadUser();
    act(() => seen.current.link.mutate({ email: 'dana@example.com', confirmation_code: code }));
    await waitFor(() => expect(linkErrors).toEqual([message]));
    expect(linked).toBe(0);
  });

  it('links an account and fetches the wallet again', async () => {
    const { seen, loadUser } = renderWallet();
    loadUser();
    await waitFor(() => expect(seen.current.wallet.walletData.paypalEmail).toBe('demo@zarvo.test'));
    // Links a phone while an e-mail is linked, so the check below also shows that the new account
    // takes the place of the old one.
    act(() => seen.current.link.mutate({ phone: '+15555550123', confirmation_code: '123456' }));
    await waitFor(() => expect(linked).toBe(1));
    // Read without a further wait: onLinked runs only after the wallet has been fetched again, so
    // the new record is already there.
    expect(seen.current.wallet.walletData).toMatchObject({ venmoPhone: '+15555550123', paypalEmail: null });
  });

  it('lists the metro’s credit packs once the user record has come', async () => {
    const { seen, loadUser } = renderWallet();
    // The query is still held and has no data, which the hook gives out as an empty list.
    expect(seen.current.products.productCredits).toEqual([]);
    loadUser();
    await waitFor(() => expect(seen.current.products.productCredits.map((pack) => pack.product_id)).toContain('zarvo_credits_20'));
    expect(seen.current.products.productCredits.find((pack) => pack.product_id === 'zarvo_credits_20')).toMatchObject({ credits: 20, original_price: 5 });
  });
});

describe('the credit history', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // With 2 pages loaded and more to come the next is 3. A false flag, a null page and a page
  // without the flag all give undefined, which ends the list.
  it.each([
    [{ hasNextPage: true }, 2, 3],
    [{ hasNextPage: false }, 2, undefined],
    [null, 1, undefined],
    [{}, 1, undefined],
  ])('after %o with %i pages the next page is %s', (page, loaded, next) => {
    expect(nextHistoryPage(page, loaded)).toBe(next);
  });

  it('asks "/credits/credit_events/" page by page and keeps the rows when a later page fails, asking it again on request', async () => {
    const requests = watchRequests();
    // Filters anew on each call, so it covers requests sent later. The target keeps its own
    // leading slash, hence the double slash in the expected addresses.
    const pages = () => requests.filter(({ path }) => path.includes('credit_events')).map(({ target }) => `/v1/${target}`);
    const seen = { current: undefined as unknown as ReturnType<typeof useCreditHistory> };
    function Probe() {
      seen.current = useCreditHistory();
      return null;
    }
    // No user record is loaded here, as the history query does not wait for one.
    renderWithProviders(<Probe />);
    await waitFor(() => expect(seen.current.creditHistory).toHaveLength(15));
    expect(seen.current.hasNextPage).toBe(true);
    // Set once the first 15 rows are in, so the failure meets page 2.
    setFailure('/credits/credit_events/', '500', 1);
    await act(async () => {
      await seen.current.fetchNextPage();
    });
    // The query tells its observers on a later turn than the one its promise settles on, so the hook's
    // state is awaited rather than read straight after.
    await waitFor(() => expect(seen.current).toMatchObject({ nextPageFailed: true, failed: false }));
    expect(seen.current.creditHistory).toHaveLength(15);
    await act(async () => {
      await seen.current.fetchNextPage();
    });
    await waitFor(() => expect(seen.current.creditHistory.length).toBeGreaterThan(15));
    expect(seen.current.nextPageFailed).toBe(false);
    // Page 2 appears twice: the failed page was not added, so one page is still loaded and the
    // next number is still 2.
    expect(pages()).toEqual(['/v1//credits/credit_events/?page=1', '/v1//credits/credit_events/?page=2', '/v1//credits/credit_events/?page=2']);
  });
});
