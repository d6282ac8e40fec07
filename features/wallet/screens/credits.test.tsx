/*
 * Checks the credit price texts, the history list, the pack list's failure and empty states, and
 * the purchase flow. The pure functions are tested from tables of inputs; the screens are rendered
 * against a demo backend whose answers single tests replace or make fail. The purchase tests add
 * the purchase provider and listener around the screen, then compare how many requests reached the
 * store with how many validations reached the backend. Screen tests need a login token first,
 * which their beforeEach sets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, clearFailures, DEMO_USER_ID, demoUser, issueToken, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { server } from '@demo/node';
import { loginToken } from '@core/session';
import { usePurchaseListener } from '@core/services/purchases';
import { PurchaseConnectionProvider } from '@platform/purchases';
import { purchasesTesting } from '@platform/purchases/testing';
import { flush, renderWithProviders } from '@test/render';
import { watchRequests, type SeenRequest } from '@test/requests';
import { tapRepeatedly } from '@test/tap';
import { renderWalletScreen } from '../testing';
import type { CreditEventRecord, CreditProductRecord } from '../types';
import { AddCredits, pricePerCredit, priceParts } from './AddCredits';
import { changeText, CreditHistoryScreen } from './CreditHistoryScreen';
import { CreditsNavigator } from './CreditsNavigator';

/**
 * The base pack costs 20 for 10 credits, so $2 a credit; each case overrides only the fields it is
 * about.
 */
const pack = (fields: Partial<CreditProductRecord>): CreditProductRecord => ({ product_id: 'zarvo_credits_x', original_price: 20, credits: 10, ...fields });

describe('a credit pack', () => {
  // Each row holds a label, the overridden fields, the expected price per credit and the expected
  // parts. The equal-price row has a percentage of 10 on purpose: it must still come out without
  // brackets.
  it.each([
    ['no discount', {}, '$2', { text: '$20\u00A0', green: false, struck: null }],
    ['a discount with its percentage', { discounted_price: 15, discount_percentage: 25 }, '$1.50', { text: '$15\u00A0(25%)', green: true, struck: '$20' }],
    ['a "discount" equal to the list price', { discounted_price: 20, discount_percentage: 10 }, '$2', { text: '$20\u00A0', green: false, struck: null }],
    ['a discount without percentage', { discounted_price: 15, discount_percentage: 0 }, '$1.50', { text: '$15\u00A0', green: true, struck: '$20' }],
    ['no credits', { credits: 0 }, '$0', { text: '$20\u00A0', green: false, struck: null }],
    ['a price that does not divide evenly', { original_price: 10, credits: 3 }, '$3.33', { text: '$10\u00A0', green: false, struck: null }],
  ])('with %s costs %s a credit', (_label, fields, perCredit, parts) => {
    expect(pricePerCredit(pack(fields))).toBe(perCredit);
    expect(priceParts(pack(fields))).toEqual(parts);
  });

  // Zero is the boundary: it gets no plus sign and does not count as added.
  it.each([
    [5, '+5', true],
    [0, '0', false],
    [-2, '-2', false],
  ])('a change of %i reads %s', (count, text, added) => {
    expect(changeText(count)).toEqual({ text, added });
  });
});

/**
 * Every event has the same time, so a list of them also relies on the row index to keep its keys
 * apart. The index goes into new_count, while the change stays at -1.
 */
const event = (index: number): CreditEventRecord => ({
  display_name: 'Guaranteed Hours',
  event_time: '2023-09-04T10:00:00Z',
  count: -1,
  new_count: index,
});

describe('the credits screen', { timeout: 20000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // The columns are the row count, whether the server promises more, and whether the end text is
  // expected. 15 rows fill a page and 14 do not, so only a full page with nothing to follow shows
  // the text.
  it.each([
    [14, false, false],
    [15, false, true],
    [15, true, false],
  ])('with %i rows and more to come %s, says "No more data": %s', async (rows, more, footer) => {
    // The replacement answer has to be in place before rendering, since the screen asks for its
    // first page as it mounts.
    server.use(
      http.get(apiUrl('/credits/credit_events/'), () =>
        HttpResponse.json({ data: { records: Array.from({ length: rows }, (_, index) => event(index)), hasNextPage: more } }),
      ),
    );
    renderWithProviders(<CreditHistoryScreen />);
    expect(await screen.findAllByTestId('credit-event')).toHaveLength(rows);
    // queryByText gives null when the text is absent, so the comparison turns presence into the
    // boolean from the table.
    expect(screen.queryByText('No more data') !== null).toBe(footer);
    // The change is -1, so this pins the colour used for anything that is not a gain.
    expect(screen.getAllByText('-1')[0]).toHaveStyle({ color: 'rgb(225, 29, 72)' });
    expect(screen.getAllByText('09/04/2023').length).toBe(rows);
  });

  it('says so when there is no history, under the balance', async () => {
    server.use(http.get(apiUrl('/credits/credit_events/'), () => HttpResponse.json({ data: { records: [], hasNextPage: false } })));
    renderWithProviders(<CreditHistoryScreen />);
    expect(await screen.findByText('No Credit History yet')).toBeInTheDocument();
    // The header does not depend on the history, so the balance caption has to survive an empty
    // list.
    expect(screen.getByText('Available Credits')).toBeInTheDocument();
  });

  // Covers error statuses, unusable bodies and a lost connection: each must reach the same failure
  // text rather than a blank list.
  it.each(['500', '404', 'html', 'malformed', 'shape', 'network'] as const)(
    'the packs that cannot be read (%s) are not an empty store: the failed state shows, and "Try again" lists them',
    async (kind) => {
      setFailure('credits/credit_products', kind);
      await renderWalletScreen(<AddCredits />, { user: demoUser() });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(screen.queryAllByRole('button', { name: 'Buy' })).toEqual([]);
      // The failure is lifted before the tap, so the request sent by "Try again" can succeed.
      clearFailures();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect((await screen.findAllByRole('button', { name: 'Buy' })).length).toBeGreaterThan(0);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('an answer without its packs is an empty store, without a failure', async () => {
    // Records that the server was really asked. Without it the checks for absent text and buttons
    // would already pass while the loader is showing.
    let answered = false;
    server.use(
      http.get(apiUrl('credits/credit_products'), () => {
        answered = true;
        return HttpResponse.json({ data: {} });
      }),
    );
    await renderWalletScreen(<AddCredits />, { user: demoUser() });
    await waitFor(() => expect(answered).toBe(true));
    // Gives the answer time to reach the screen after the handler has run.
    await flush();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Buy' })).toEqual([]);
  });

  it('switches between the packs and the history with its own tab bar', async () => {
    await renderWalletScreen(<CreditsNavigator />);
    expect(screen.getByRole('tab', { name: 'Add Credits' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'History' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true'));
    // The history is the demo backend's own here, and 15 events make up its first page.
    expect(await screen.findAllByTestId('credit-event')).toHaveLength(15);
  });
});

describe('buying a pack', { timeout: 20000 }, () => {
  let seen: SeenRequest[] = [];
  // Reads seen at call time, so it counts against the list that beforeEach put there for the
  // current test.
  const validations = () => seen.filter(({ path }) => path.includes('credits/verify_purchase')).length;
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    seen = watchRequests();
  });

  // Runs the purchase listener beside the screen. It is a component of its own because the hook
  // has to be called beneath PurchaseConnectionProvider.
  function Store() {
    usePurchaseListener();
    return <AddCredits />;
  }

  // Returns the first pack's Buy button once the store is ready. The flush matters because the buy
  // callback passes on the products known at the time of the tap.
  async function openStore() {
    await renderWalletScreen(
      <PurchaseConnectionProvider>
        <Store />
      </PurchaseConnectionProvider>,
      { user: demoUser() },
    );
    const buttons = await screen.findAllByRole('button', { name: 'Buy' });
    // The store's products load behind the list.
    await flush();
    return buttons[0] as HTMLElement;
  }

  it('buys one pack for three taps in one go', async () => {
    const buy = await openStore();
    tapRepeatedly(buy);
    await waitFor(() => expect(purchasesTesting.finished()).toHaveLength(1));
    await flush();
    // Both ends are counted: a second store request or a second validation would each mean that an
    // extra tap got through.
    expect(purchasesTesting.requests()).toHaveLength(1);
    expect(validations()).toBe(1);
  });

  it('ignores taps while the store sheet is open, and takes the next one once the purchase is handled', async () => {
    // In this mode a purchase stays pending until completePending is called, which keeps the
    // single-flight lock held while the later taps arrive.
    purchasesTesting.setSheetMode('hold');
    const buy = await openStore();
    fireEvent.click(buy);
    // The later taps come once the sheet is open, each after what it set off has settled.
    await waitFor(() => expect(purchasesTesting.pendingRequests()).toHaveLength(1));
    fireEvent.click(buy);
    await flush();
    fireEvent.click(buy);
    await flush();
    // Three taps have been made by now, but only the first reached the store.
    expect(purchasesTesting.requests()).toHaveLength(1);

    // Completing the purchase sets off state updates, so it is wrapped in act to have React apply
    // them.
    act(() => {
      purchasesTesting.completePending();
    });
    await waitFor(() => expect(purchasesTesting.finished()).toHaveLength(1));
    await flush();
    // The earlier purchase has settled, so the lock is free and this tap opens a second request.
    // That one is still held by the store, which is why validations stay at one.
    fireEvent.click(buy);
    expect(purchasesTesting.requests()).toHaveLength(2);
    expect(validations()).toBe(1);
  });
});
