/*
 * Checks that a wallet read which fails is never mistaken for real but empty data: no zero
 * balance, no prompt to connect an account, no empty-list text. Each test sets the server's
 * behaviour first, opens the screen, waits for the failure text and only then checks what must be
 * absent. Lifting the failure and retrying must bring the data back. Companion tests cover the
 * opposite case, an empty answer that loaded well, and a refresh that fails while data is held.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, clearFailures, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { loginToken } from '@core/session';
import { refreshControlOf } from '@test/handlers';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { Wallet } from '../components/Wallet';
import { walletKey } from '../queries';
import { renderWalletScreen } from '../testing';
import { CreditHistoryScreen } from './CreditHistoryScreen';
import { WalletNavigator } from './WalletNavigator';

/**
 * getByTestId throws unless exactly one retry button is on screen, so callers wait for the failure
 * text first.
 */
const retry = () => fireEvent.click(screen.getByTestId('load-failed-retry'));

/**
 * Transactions is the navigator's second tab and is built lazily, so it has to be tapped before
 * its list can be looked for.
 */
async function openTransactions() {
  await renderWalletScreen(<WalletNavigator />);
  fireEvent.click(await screen.findByText('Transactions'));
}

describe('a wallet read that fails with nothing held', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it.each(['500', 'network'] as const)('Manage Account says so (%s) instead of a zero balance and "connect an account", and loads on retry', async (kind) => {
    setFailure('wallet/data', kind);
    await renderWalletScreen(<WalletNavigator />);
    // Waiting for the failure comes first; checked earlier, the absent texts below would pass
    // simply because the loader was still showing.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('$0')).not.toBeInTheDocument();
    expect(screen.queryByText('Please connect an account to transfer your balance')).not.toBeInTheDocument();
    // The transfer button belongs to the loaded page, so it must not be offered without a record.
    expect(screen.queryByTestId('wallet-transfer')).not.toBeInTheDocument();
    clearFailures();
    retry();
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('$86.45');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it('the wallet card says so instead of a zero balance, and a later failure keeps the balance', async () => {
    setFailure('wallet/data', '500');
    const { queryClient } = await renderWalletScreen(<Wallet />);
    const card = await screen.findByTestId('wallet-card');
    expect(await within(card).findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(within(card).queryByText('$0')).not.toBeInTheDocument();
    clearFailures();
    retry();
    expect(await within(card).findByText('$86.45')).toBeInTheDocument();
    // The second failure starts with $86.45 already held, the case in which old data should
    // outlast the error.
    setFailure('wallet/data', '500');
    // Awaiting the invalidation inside act lets the failing refetch finish before the checks, so
    // they see the state after the error and not before it.
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: walletKey() });
    });
    expect(within(card).getByText('$86.45')).toBeInTheDocument();
    expect(within(card).queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  // Each row gives a label, the resource to fail, how to open the screen, the text that must not
  // appear, and the testID of a loaded row.
  it.each([
    ['the transactions', 'wallet/transactions', openTransactions, 'No transactions', 'wallet-transaction'],
    ['the credit history', '/credits/credit_events/', async () => renderWalletScreen(<CreditHistoryScreen />), 'No Credit History yet', 'credit-event'],
  ])('%s: a failed first page is not the empty list, and a retry loads it', async (_label, resource, open, emptyText, rowId) => {
    setFailure(resource, '500');
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(emptyText)).not.toBeInTheDocument();
    clearFailures();
    retry();
    expect((await screen.findAllByTestId(rowId)).length).toBeGreaterThan(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  // The counterpart to the failures above: a good answer without rows must show the empty text and
  // no failure. The two resources name their lists differently, so each row brings its own body.
  it.each([
    ['the transactions', 'wallet/transactions', { transactions: [], hasNextPage: false }, openTransactions, 'No transactions'],
    ['the credit history', '/credits/credit_events/', { records: [], hasNextPage: false }, async () => renderWalletScreen(<CreditHistoryScreen />), 'No Credit History yet'],
  ])('%s that loaded empty still reads as empty', async (_label, resource, data, open, emptyText) => {
    server.use(http.get(apiUrl(resource), () => HttpResponse.json({ data })));
    await open();
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it('the transactions keep the pull to refresh on a failed and on an empty first page', async () => {
    let asked = 0;
    // The handler reads this on each request, so changing it decides what the next pull receives.
    let answer: 'fail' | 'empty' | 'rows' = 'fail';
    server.use(
      http.get(apiUrl('wallet/transactions'), () => {
        asked += 1;
        if (answer === 'fail') return HttpResponse.json({}, { status: 500 });
        const transactions = answer === 'rows' ? [{ name: 'Transfer', amount: -50, date: '01/02/2024' }] : [];
        return HttpResponse.json({ data: { transactions, hasNextPage: false } });
      }),
    );
    await openTransactions();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    answer = 'empty';
    // Pulling from the failed state works only because the list, and with it the refresh control,
    // stays mounted when there are no rows.
    refreshControlOf(screen.getByTestId('screen-Transactions')).pull();
    expect(await screen.findByText('No transactions')).toBeInTheDocument();
    answer = 'rows';
    refreshControlOf(screen.getByTestId('screen-Transactions')).pull();
    expect(await screen.findByTestId('wallet-transaction')).toBeInTheDocument();
    // One request for the opening load and one for each of the two pulls; a higher count would
    // mean that something else also asked.
    expect(asked).toBe(3);
  });
});
