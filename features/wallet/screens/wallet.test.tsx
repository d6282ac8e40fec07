/*
 * Drives the wallet screens through their rendered output and the requests they send, from the
 * account tab to linking, transferring and the list of transactions. Most tests sign in with a
 * demo token, set up HTTP answers, render the navigator, act on it and then check text, attributes
 * or request bodies. Answers must be registered before the render or click that asks for them,
 * because the screens fetch as they mount. Two helpers, `walletFlags` and `transactionLook`, are
 * checked directly as plain functions. Alerts, messages and event reports are read back through
 * the testing objects of their platform modules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { loginToken } from '@core/session';
import { setEnvTypeForTesting } from '@core/testing';
import { alertTesting } from '@platform/alert/testing';
import { attributionTesting } from '@platform/attribution/testing';
import { messagesTesting } from '@platform/messages/testing';
import { socialTesting } from '@platform/social/testing';
import { flush } from '@test/render';
import { watchRequests, type SeenRequest } from '@test/requests';
import { tapRepeatedly } from '@test/tap';
import { LOAD_FAILED_TEXT } from '@ui/index';
import type { WalletRecord, WalletTransactionRecord } from '../types';
import { renderWalletScreen } from '../testing';
import { transactionLook } from '../components/TransactionItem';
import { useWalletTransactions, walletTransactionsKey } from '../queries';
import { walletFlags } from './ManageAccounts';
import { WalletNavigator } from './WalletNavigator';

/**
 * Baseline that allows a transfer: a linked PayPal account, money and two transfers left. Cases
 * override single fields, so a changed result comes from the override.
 */
const WALLET: WalletRecord = { balance: 25.5, availableTransfers: 2, unlimitedTransfers: false, paypalEmail: 'dana@example.com', venmoPhone: null };
const nobody = { impersonating: false, impersonated: false };

/**
 * Answers the wallet from a record held in this closure, so an unlink changes what later reads
 * return. Call it before rendering; handlers given to `server.use` take precedence over those
 * already installed.
 */
function serveWallet(record: Partial<WalletRecord>) {
  let served = { ...WALLET, ...record };
  server.use(
    http.get(apiUrl('wallet/data'), () => HttpResponse.json({ data: served })),
    http.delete(apiUrl('paypal/remove_account'), () => {
      // Both accounts are cleared whichever one was linked, so the next read describes a wallet
      // with none.
      served = { ...served, paypalEmail: null, venmoPhone: null };
      return HttpResponse.json('OK');
    }),
  );
}

/**
 * Waits for the balance to appear, which lets callers go on with synchronous `getBy` queries.
 */
async function openWallet(options?: Parameters<typeof renderWalletScreen>[1]) {
  const view = await renderWalletScreen(<WalletNavigator />, options);
  await screen.findByTestId('wallet-balance');
  return view;
}

/**
 * A function and not a stored element, so each check looks the button up in the current DOM.
 */
const transferButton = () => screen.getByTestId('wallet-transfer');

/** jsdom runs no CSS animations: end the modal's slide-out by hand, as the browser would (React listens under the prefixed name here). */
function finishHiding(inside: HTMLElement) {
  // `act` applies the state updates these events cause before the next assertion reads the DOM.
  act(() => {
    // The animated element is some ancestor of `inside`. Walking up makes each ancestor the
    // event's own target once, which matters to a handler that ignores events bubbling up from its
    // children.
    for (let node: HTMLElement | null = inside; node; node = node.parentElement) node.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
  });
}

// `transfersLeft` and `transferEnabled` are separate answers: two transfers with a zero balance
// give true for the first and false for the second. Unlimited transfers outweigh both a zero
// balance and a zero count, but not an impersonation. An empty `venmoPhone` counts as unlinked,
// just as null does.
describe('the wallet flags', () => {
  it.each([
    ['unlimited with nothing to send', { unlimitedTransfers: true, balance: 0, availableTransfers: 0 }, nobody, { transferEnabled: true, transfersLeft: true }],
    ['one transfer and a balance', { availableTransfers: 1 }, nobody, { transferEnabled: true, transfersLeft: true }],
    ['no transfers left', { availableTransfers: 0, balance: 10 }, nobody, { transferEnabled: false, transfersLeft: false }],
    ['transfers but no balance', { availableTransfers: 2, balance: 0 }, nobody, { transferEnabled: false, transfersLeft: true }],
    ['no linked account', { paypalEmail: null, venmoPhone: '' }, nobody, { transferEnabled: false, transfersLeft: false }],
    ['a staff member starting an impersonation', {}, { impersonating: true, impersonated: false }, { transferEnabled: false, transfersLeft: true }],
    ['a staff member impersonating', { unlimitedTransfers: true }, { impersonating: false, impersonated: true }, { transferEnabled: false, transfersLeft: true }],
  ])('%s', (_label, record, impersonation, flags) => {
    // `toMatchObject` compares only the two listed flags, so other fields in the result don't fail
    // the case.
    expect(walletFlags({ ...WALLET, ...record }, impersonation)).toMatchObject(flags);
  });
});

describe('the Manage Account tab', { timeout: 30000 }, () => {
  beforeEach(async () => {
    // Awaited before the test renders, so the screen mounts with the demo user's token in place.
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // Each row gives the overrides, the expected line and whether Transfer works. The fourth row
  // shows that the line follows the transfer count alone: with a balance of 0 it still reads "2
  // remaining transfers" while the button is off.
  it.each([
    [{ unlimitedTransfers: true, balance: 0 }, 'You have unlimited transfers', true],
    [{ availableTransfers: 1 }, '1 remaining transfer', true],
    [{ availableTransfers: 0, balance: 10 }, '0 remaining transfers', false],
    [{ availableTransfers: 2, balance: 0 }, '2 remaining transfers', false],
    [{ paypalEmail: null }, 'Please connect an account to transfer your balance', false],
  ])('a wallet %o reads "%s", Transfer enabled: %s', async (record, line, enabled) => {
    serveWallet(record);
    await openWallet();
    expect(screen.getByTestId('wallet-transfers-line')).toHaveTextContent(line);
    // An enabled button carries no `aria-disabled` attribute at all, so the check is for its
    // absence, not for the value "false".
    if (enabled) expect(transferButton()).not.toHaveAttribute('aria-disabled');
    else expect(transferButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows only the linked row, masked, and both rows again after an unlink', async () => {
    serveWallet({});
    await openWallet();
    // The mask keeps the first and last letters of the local part and the whole domain: "dana"
    // becomes "d**a".
    expect(screen.getByTestId('wallet-account-PayPal')).toHaveTextContent('d**a@example.com');
    expect(screen.queryByTestId('wallet-account-Venmo')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('wallet-unlink-PayPal'));
    expect(alertTesting.current()?.title).toBe('Are you sure you want to unlink your PayPal account?');
    // The button's callback runs inside this call, hence `act`. It leads to the DELETE handler of
    // `serveWallet`, after which the wallet reads as unlinked.
    act(() => alertTesting.press('Yes'));
    // The Venmo row is absent while PayPal is linked, so its arrival shows that the unlink has
    // reached the screen and the next checks need no waiting.
    await screen.findByTestId('wallet-account-Venmo');
    expect(screen.getByTestId('wallet-account-PayPal')).toHaveTextContent('Link Account');
    expect(screen.getByTestId('wallet-transfers-line')).toHaveTextContent('Please connect an account to transfer your balance');
  });

  // The baseline wallet could transfer, so the impersonation alone accounts for the disabled
  // button.
  it('keeps Transfer off for a staff member starting an impersonation', async () => {
    serveWallet({});
    await openWallet({ impersonating: true });
    expect(transferButton()).toHaveAttribute('aria-disabled', 'true');
  });
});

/**
 * What `within` returns with the standard queries, named so that `type` below can take a dialog as
 * a parameter.
 */
type Dialog = ReturnType<typeof within<typeof import('@testing-library/dom').queries>>;

describe('linking an account', { timeout: 30000 }, () => {
  // Replaced before each test. The two helpers below read the variable when called, so they see
  // the current test's list.
  let seen: SeenRequest[] = [];
  // The path is matched by substring, so longer paths with the same start pass too. Requests with
  // an empty `raw` are then dropped, which leaves just the bodies sent.
  const linkBodies = () => seen.filter(({ path }) => path.includes('paypal/update_wallet')).flatMap(({ raw, body }) => (raw ? [body] : []));
  const codeRequests = () => seen.filter(({ path }) => path.includes('update_wallet_code')).length;
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    // With the baseline's null `venmoPhone` this leaves no linked account, so both rows offer a
    // link.
    serveWallet({ paypalEmail: null });
    // Watching begins before a dialog opens, so the code request sent on opening is counted.
    seen = watchRequests();
  });

  // Returns queries limited to the dialog, which keeps text elsewhere on the screen from matching.
  async function openDialog(walletType: 'PayPal' | 'Venmo') {
    await openWallet();
    fireEvent.click(screen.getByTestId(`wallet-link-${walletType}`));
    return within(await screen.findByTestId('wallet-link-dialog'));
  }

  // A change event sets the whole value at once, replacing what the field held.
  function type(dialog: Dialog, account: string, code: string) {
    fireEvent.change(dialog.getByTestId('wallet-link-account'), { target: { value: account } });
    fireEvent.change(dialog.getByTestId('wallet-link-code'), { target: { value: code } });
  }

  // The code is checked before the account: "dana@" with code "1" breaks both rules, yet only the
  // code message appears. With "123456" the same address gets as far as the email message.
  it.each([
    ['a five-character code', 'PayPal', 'dana@example.com', '12345', 'Please check your confirmation Code'],
    ['a wrong code length and a bad address at once', 'PayPal', 'dana@', '1', 'Please check your confirmation Code'],
    ['an address without a domain', 'PayPal', 'dana@', '123456', 'Please enter a valid email'],
    ['nine Venmo digits', 'Venmo', '555123456', '123456', 'Phone number is too short'],
  ] as const)('refuses %s without sending anything', async (_label, walletType, account, code, message) => {
    const dialog = await openDialog(walletType);
    type(dialog, account, code);
    fireEvent.click(dialog.getByTestId('wallet-link-verify'));
    // Read right after the click with no waiting, so the refusal has to be made locally.
    expect(dialog.getByText(message)).toBeInTheDocument();
    // The pattern fits all the messages in the table, so a length of 1 rules out a second error
    // beside the expected one.
    expect(dialog.getAllByText(/Please|Phone number/)).toHaveLength(1);
    // Gives pending work a chance to run; otherwise a request sent late would escape the
    // empty-list check.
    await flush();
    expect(linkBodies()).toEqual([]);
  });

  it('clears an account error on typing, so Verify works again', async () => {
    const dialog = await openDialog('PayPal');
    type(dialog, 'dana@', '123456');
    fireEvent.click(dialog.getByTestId('wallet-link-verify'));
    expect(dialog.getByTestId('wallet-link-verify')).toHaveAttribute('aria-disabled', 'true');
    // Typing in the code field clears the error although the account still reads "dana@". An
    // enabled Verify therefore means that no error is showing, not that the fields are valid.
    fireEvent.change(dialog.getByTestId('wallet-link-code'), { target: { value: '123457' } });
    expect(dialog.getByTestId('wallet-link-verify')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('links Venmo with the number in E.164 and a code holding letters, reporting the payment events in order', async () => {
    setEnvTypeForTesting('production');
    const dialog = await openDialog('Venmo');
    // Opening the dialog is what requests the code, exactly once.
    expect(codeRequests()).toBe(1);
    // Eleven digits go in and ten are kept: the final 8 is dropped, giving (555) 123-4567.
    fireEvent.change(dialog.getByTestId('wallet-link-account'), { target: { value: '55512345678' } });
    expect(dialog.getByTestId('wallet-link-account')).toHaveValue('(555) 123-4567');
    fireEvent.change(dialog.getByTestId('wallet-link-code'), { target: { value: '12ab56' } });
    // From here on the link request succeeds whatever its body holds, so it must be registered
    // before the click on Verify.
    server.use(http.post(apiUrl('paypal/update_wallet'), () => HttpResponse.json({ data: {} })));
    fireEvent.click(dialog.getByTestId('wallet-link-verify'));
    // Nothing is awaited between the click and this check, so the events are reported at the click
    // and not after the backend's answer. `toEqual` on the whole list also fixes their order and
    // excludes further calls.
    expect(socialTesting.calls().map((call) => [call.method, call.args[0]])).toEqual([
      ['logStandardEvent', 'addPaymentInfoNonLive'],
      ['logEvent', 'Add Payment Info'],
    ]);
    expect(attributionTesting.events()).toEqual([['af_add_payment_info', {}]]);
    await waitFor(() => expect(screen.queryByTestId('wallet-link-dialog')).not.toBeInTheDocument());
    // The ten digits shown in the field are sent with +1 in front and without punctuation, and the
    // letters in the code go through unchanged.
    expect(linkBodies()).toEqual([{ phone: '+15551234567', confirmation_code: '12ab56' }]);
    setEnvTypeForTesting(null);
  });

  it('sends one link for three clicks on Verify in one go', async () => {
    const dialog = await openDialog('PayPal');
    type(dialog, 'dana@example.com', '123456');
    tapRepeatedly(dialog.getByTestId('wallet-link-verify'));
    await waitFor(() => expect(screen.queryByTestId('wallet-link-dialog')).not.toBeInTheDocument());
    // A second or third request might start after the dialog has closed; flushing first lets it be
    // counted.
    await flush();
    expect(linkBodies()).toHaveLength(1);
  });

  it('shows the refusal under the code and keeps what was typed', async () => {
    const dialog = await openDialog('PayPal');
    // A full address and a six-character code pass the local checks, so the refusal below arrives
    // later and has to be awaited.
    type(dialog, 'dana@example.com', '000000');
    fireEvent.click(dialog.getByTestId('wallet-link-verify'));
    expect(await dialog.findByText('The confirmation code is not valid.')).toBeInTheDocument();
    expect(dialog.getByTestId('wallet-link-account')).toHaveValue('dana@example.com');
  });

  it('keeps the open dialog, its fields and its error through a refetch of the wallet', async () => {
    const { queryClient } = await openWallet();
    fireEvent.click(screen.getByTestId('wallet-link-PayPal'));
    const dialog = within(await screen.findByTestId('wallet-link-dialog'));
    // The two-character code is refused locally, which puts an error on show before the refetch
    // starts.
    type(dialog, 'dana@example.com', '12');
    fireEvent.click(dialog.getByTestId('wallet-link-verify'));
    await act(async () => {
      // Refetches the wallet under the open dialog. If new data mounted the dialog afresh, the
      // fields and the error would be lost and a second code would be requested, which is why the
      // count must stay at 1.
      await queryClient.invalidateQueries();
    });
    expect(screen.getByTestId('wallet-link-account')).toHaveValue('dana@example.com');
    expect(screen.getByText('Please check your confirmation Code')).toBeInTheDocument();
    expect(codeRequests()).toBe(1);
  });
});

describe('transferring the balance', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // `serveWallet` isn't called here, so the $86.45 comes from the demo backend's own wallet.
  it('sends the whole balance, then shows the notice once the sheet has gone', async () => {
    await openWallet();
    fireEvent.click(transferButton());
    const sheet = within(await screen.findByTestId('wallet-transfer-sheet'));
    fireEvent.click(sheet.getByText('Transfer $86.45'));
    await waitFor(() => expect(screen.queryByTestId('wallet-transfer-busy')).not.toBeInTheDocument());
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$0');
    // The balance is already updated, but the notice is held back until the sheet's closing
    // animation ends. Without `finishHiding` it would never appear in jsdom.
    expect(screen.queryByTestId('wallet-transfer-notice')).not.toBeInTheDocument();
    finishHiding(screen.getByTestId('wallet-transfer-sheet'));
    await screen.findByTestId('wallet-transfer-notice');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$0');
    expect(screen.getByTestId('wallet-transfers-line')).toHaveTextContent('1 remaining transfer');
    fireEvent.click(screen.getByText('Got it, Thanks!'));
    // The notice is a modal as well and stays in the DOM until its own animation is ended by hand.
    finishHiding(screen.getByTestId('wallet-transfer-notice'));
    await waitFor(() => expect(screen.queryByTestId('wallet-transfer-notice')).not.toBeInTheDocument());
  });

  // The second column holds functions so that each failure is installed when its test runs, not
  // while the table is being built. A message in the backend's error is shown as it is; a plain
  // 500 falls back to the fixed text.
  it.each([
    ['the backend’s message', () => server.use(http.post(apiUrl('wallet/transfer_balance'), () => HttpResponse.json({ error: { message: 'Limit reached' } }, { status: 400 }))), 'Limit reached'],
    ['the fixed text', () => setFailure('wallet/transfer_balance', '500'), "Couldn't transfer the wallet balance! Try again later."],
  ])('closes the sheet on a failure and shows %s', async (_label, fail, message) => {
    fail();
    await openWallet();
    fireEvent.click(transferButton());
    fireEvent.click(within(await screen.findByTestId('wallet-transfer-sheet')).getByText('Transfer $86.45'));
    // Comparing the whole list also proves that a single message was shown.
    await waitFor(() => expect(messagesTesting.shown().map((shown) => [shown.type, shown.message])).toEqual([['danger', message]]));
    expect(screen.queryByTestId('wallet-transfer-notice')).not.toBeInTheDocument();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$86.45');
  });
});

describe('a transfer whose answer is lost', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('sends one transfer for three clicks in one go', async () => {
    const seen = watchRequests();
    // Counts on each call, so the number is current after the flush.
    const transfers = () => seen.filter(({ path }) => path.includes('wallet/transfer_balance')).length;
    await openWallet();
    fireEvent.click(transferButton());
    tapRepeatedly(within(await screen.findByTestId('wallet-transfer-sheet')).getByText('Transfer $86.45'));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$0'));
    // Leaves time for a duplicate request to show up before the count.
    await flush();
    expect(transfers()).toBe(1);
  });

  // Covers both ways of losing an answer: a reply with an error status, and a request that fails
  // without any reply.
  it.each([
    ['500', () => HttpResponse.json({ error: 'Internal server error' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('after a transfer answered with %s the balance and movements are read again', async (_label, reply) => {
    // The backend moved the money; only its answer went missing.
    let served: WalletRecord = { ...WALLET, balance: 86.45 };
    // The POST handler changes `served` before it replies with the failure, so only a wallet read
    // made after the transfer can show $0. The failed reply itself carries no balance the screen
    // could use.
    server.use(
      http.get(apiUrl('wallet/data'), () => HttpResponse.json({ data: served })),
      http.post(apiUrl('wallet/transfer_balance'), () => {
        served = { ...served, balance: 0, availableTransfers: 1 };
        return reply();
      }),
    );
    const { queryClient } = await openWallet();
    // The transactions tab isn't open, so an empty entry is put in the cache for the invalidation
    // to mark. With nothing observing it the entry isn't refetched, and `isInvalidated` stays true
    // for the check below.
    queryClient.setQueryData(walletTransactionsKey(), { pages: [], pageParams: [] });
    fireEvent.click(transferButton());
    fireEvent.click(within(await screen.findByTestId('wallet-transfer-sheet')).getByText('Transfer $86.45'));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$0'));
    expect(screen.getByTestId('wallet-transfers-line')).toHaveTextContent('1 remaining transfer');
    expect(queryClient.getQueryState(walletTransactionsKey())?.isInvalidated).toBe(true);
    // Even though the money has moved, the user is still told that the transfer failed.
    expect(messagesTesting.shown().map((shown) => shown.type)).toContain('danger');
  });
});

describe('the transactions', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // The name decides before the sign does: "Transfer" gets the icon and red, "EXPIRED" gets grey.
  // Otherwise 20.25 becomes "+$20.25", and zero carries no sign.
  it.each([
    [{ name: 'Transfer', amount: -50, date: 'x' }, true, '-$50', '#ff0000'],
    [{ name: 'EXPIRED', amount: -5, date: 'x' }, false, '-$5', '#8B8B97'],
    [{ name: 'Referral bonus', amount: 20.25, date: 'x' }, false, '+$20.25', '#000000'],
    [{ name: 'Adjustment', amount: 0, date: 'x' }, false, '$0', '#000000'],
  ])('a row %o: transfer icon %s, %s in %s', (item: WalletTransactionRecord, transfer, amount, color) => {
    expect(transactionLook(item)).toEqual({ transfer, amount, color });
  });

  // Answers each page number from `pages`, and a number with no entry gets a 500. The returned
  // array is live: it grows as requests arrive, so tests can compare it at any later point.
  function servePages(pages: Record<number, unknown>) {
    const asked: number[] = [];
    server.use(
      http.get(apiUrl('wallet/transactions'), ({ request }) => {
        // A request without a `page` parameter would be recorded as 0, because `Number(null)` is
        // 0.
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        const answer = pages[page];
        return answer === undefined ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: answer });
      }),
    );
    return asked;
  }

  // Doesn't wait for rows, since some callers expect an error in their place.
  async function openTransactions() {
    await renderWalletScreen(<WalletNavigator />);
    fireEvent.click(await screen.findByText('Transactions'));
  }

  it('joins the pages, skips a page without rows, asks past the pages loaded and stops at the last', async () => {
    const row = (name: string) => ({ name, amount: 1, date: '01/02/2024' });
    // Page 2 has no `transactions` field but promises another page, so the hook has to treat it as
    // empty and keep going.
    const asked = servePages({ 1: { transactions: [row('a')], hasNextPage: true }, 2: { hasNextPage: true }, 3: { transactions: [row('c')], hasNextPage: false } });
    const seen = { current: undefined as unknown as ReturnType<typeof useWalletTransactions> };
    // Exposes the hook's latest result: every render overwrites `seen.current`, which the test
    // reads from outside React.
    function Probe() {
      seen.current = useWalletTransactions();
      return null;
    }
    await renderWalletScreen(<Probe />);
    await waitFor(() => expect(seen.current.transactions).toHaveLength(1));
    // The condition is read again after each `act`, once the new page has rendered. Page 3 reports
    // `hasNextPage: false` and ends the loop.
    while (seen.current.hasNextPage) {
      await act(async () => {
        await seen.current.fetchNextPage();
      });
    }
    expect(seen.current.transactions.map((item) => item.name)).toEqual(['a', 'c']);
    expect(asked).toEqual([1, 2, 3]);
    await act(async () => {
      await seen.current.invalidateTransactions();
    });
    // Invalidating reads all three loaded pages again from the first, in order.
    expect(asked).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('ends the paging at a failed page, keeping the rows before it', async () => {
    const asked = servePages({ 1: { transactions: [{ name: 'Transfer', amount: -50, date: '01/02/2024' }], hasNextPage: true } });
    await openTransactions();
    await screen.findByTestId('wallet-transaction');
    // Text content joins the name, amount and date of a row without separators.
    expect(screen.getByTestId('wallet-transaction')).toHaveTextContent('Transfer-$5001/02/2024');
    expect(asked).toEqual([1]);
  });

  it('shows the failed state, not "No transactions", when the first page fails, asking once', async () => {
    // With no entries at all, every page answers 500. An automatic retry would show up as a second
    // 1 in `asked`.
    const asked = servePages({});
    await openTransactions();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('No transactions')).not.toBeInTheDocument();
    expect(asked).toEqual([1]);
  });
});
