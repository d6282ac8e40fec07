/*
 * Tests the expenses tab against the demo backend: what its boxes show while loading, loaded and
 * failed, when the card offer appears, which queries are refreshed, and where its links lead. A
 * test first arranges demo state, such as card state, user flags, failures or a replaced reply,
 * and then renders the screen, so that the first requests already meet that state. Navigation is
 * checked through the route landed on, and a chosen expense through the expense store, which
 * carries it to the form. State changes from outside the screen are dispatched through the context
 * probe.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, resetDb, setFailure } from '@demo/index';
import { messagesTesting } from '@platform/messages/testing';
import { server } from '@demo/node';
import { setDemoUserFlags } from '@demo/resources/shell';
import { setDemoCardState } from '@demo/resources/card';
import { receivedUserEvents } from '@demo/resources/events';
import { FINISH_SIGNUP, GET_USER_SUCCESS, IMPERSONATE_USER_SUCCESS } from '@core/constants/actionTypes';
import { createTestQueryClient } from '@test/render';
import { startClockAt } from '@test/startClock';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { contextProbe, expectLanded, renderExpenseScreen } from '../testing';
import { useExpenseStore } from '../store';
import { ExpensesScreen } from './ExpensesScreen';

// The tab shows the current month, and the rows below are the seed's last five days: on the first days
// of a month some of them lie in the month before, so these tests take the 20th.
function onTheTwentieth(): void {
  const now = new Date();
  // The clock has to move before the reset, so that the seed dates its rows back from the 20th.
  // Five days back from there is still the middle of the same month.
  startClockAt(new Date(now.getFullYear(), now.getMonth(), 20, 14));
  resetDb();
}

/**
 * Replaces the summary reply for one test. A handler added with server.use is matched before the
 * ones already there, and it has to be in place before the screen renders, or the first request
 * gets the demo's own figures.
 */
function figures(reply: Record<string, unknown>) {
  server.use(http.get(apiUrl('earnings/expense_data'), () => HttpResponse.json(reply)));
}

describe('the Expenses tab', () => {
  it('shows the zero record and "No miles tracked" before the figures arrive, and fetches nothing before the user record', async () => {
    const requested = vi.fn();
    server.use(http.get(apiUrl('earnings/expense_data'), () => { requested(); return HttpResponse.json({}); }));
    await renderExpenseScreen(ExpensesScreen, { withUser: false });
    expect(within(screen.getByTestId('expenses-summary')).getAllByText('$0')).toHaveLength(2);
    expect(screen.getByText('No miles tracked')).toBeInTheDocument();
    await screen.findByText('No expenses tracked');
    expect(screen.queryByText('View all')).toBeNull();
    // Checked last on purpose: the awaited text above has given a request sent on mount time to be
    // counted.
    expect(requested).not.toHaveBeenCalled();
  });

  // Miles are rounded to two decimals without trailing zeros: 0.004 becomes 0 and 651.056 becomes
  // 651.06. A non-breaking space keeps number and unit on one line.
  it.each([
    [0.004, '0\u00a0mi'],
    [651.056, '651.06\u00a0mi'],
  ])('shows %s miles as "%s"', async (miles, shown) => {
    figures({ expenses: 10, manualExpenses: 10, milesDriven: miles, mileageExpenses: 0, totalUnreviewed: 0 });
    await renderExpenseScreen(ExpensesScreen);
    // Compares textContent because the text queries collapse whitespace by default and would turn
    // the non-breaking space into a plain one.
    expect((await screen.findByTestId('summary-miles')).textContent).toBe(shown);
    // Holds for 0.004 too: the figure reads 0, yet some miles were driven, so the empty wording
    // depends on the unrounded value.
    expect(screen.queryByText('No miles tracked')).toBeNull();
  });

  it('shows the period from the demo: totals, the review banner with its count and the rows with their marks', async () => {
    onTheTwentieth();
    await renderExpenseScreen(ExpensesScreen);
    await screen.findByText('Review your expenses');
    expect(screen.getByText('6 remaining')).toBeInTheDocument();
    // The three rows differ in their marks: 5003 is unreviewed, 5001 is reviewed and repeats, and
    // 5005 has a receipt.
    const card = screen.getByTestId('expense-row-5003');
    expect(within(card).getByTestId('expense-unreviewed-mark')).toBeInTheDocument();
    expect(within(card).getByText('Pelto')).toBeInTheDocument();
    expect(within(screen.getByTestId('expense-row-5001')).queryByTestId('expense-unreviewed-mark')).toBeNull();
    expect(within(screen.getByTestId('expense-row-5001')).getByTestId('expense-repeat-mark')).toBeInTheDocument();
    expect(within(screen.getByTestId('expense-row-5005')).getByTestId('expense-receipt-mark')).toBeInTheDocument();
  });

  it('tells each box that could not be read in the box, with no zeros, "No expenses tracked" nor a message, when the period cannot be read', async () => {
    setFailure('earnings/expense_data', '500');
    setFailure('expenses', '500');
    await renderExpenseScreen(ExpensesScreen);
    // Two matches, one for the summary and one for the list: each box reports its own failed
    // request.
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(2));
    // A zero here would pass off a failed read as a real total, so the figures must be absent, not
    // merely accompanied by the error.
    expect(within(screen.getByTestId('expenses-summary')).queryAllByText('$0')).toEqual([]);
    expect(screen.queryByText('No expenses tracked')).toBeNull();
    expect(messagesTesting.shown()).toEqual([]);
  });

  it('has no banner with nothing to review', async () => {
    figures({ expenses: 0, manualExpenses: 0, milesDriven: 0, mileageExpenses: 0, totalUnreviewed: 0 });
    await renderExpenseScreen(ExpensesScreen);
    // Waits for the loaded list first, since a missing banner proves nothing on a screen that has
    // only just mounted.
    await screen.findByText('View all');
    expect(screen.queryByText('Review your expenses')).toBeNull();
  });

  // The last case keeps the account not set up, the state that shows the offer in the first case,
  // so only the user flag can be what hides it.
  it.each<[string, boolean, () => void]>([
    ['a card account not set up', true, () => { setDemoCardState('not_set_up'); }],
    ['a set-up card account', false, () => { setDemoCardState('set_up'); }],
    ['a user without the card', false, () => { setDemoCardState('not_set_up'); setDemoUserFlags({ show_upwardli_screen: false }); }],
  ])('with %s shows the card offer: %s', async (_label, shown, arrange) => {
    arrange();
    await renderExpenseScreen(ExpensesScreen);
    await screen.findByText('View all');
    // Polled because the card information comes from its own request and may arrive after the
    // rows.
    await waitFor(() => expect(screen.queryByTestId('expenses-pelto-ad') !== null).toBe(shown));
  });

  it.each([
    ['not_set_up', 'pelto_onboarding_webview'],
    ['under_review', 'pelto_onboarding_under_review'],
  ] as const)('leads a %s card account from "Apply now" to %s, with its event', async (state, route) => {
    setDemoCardState(state);
    await renderExpenseScreen(ExpensesScreen);
    fireEvent.click(await screen.findByText('Apply now'));
    await expectLanded('settings', { screen: route });
    // Polled apart from the navigation, because the event travels to the demo backend by itself.
    // Other events may be recorded too, so the check is for membership, not equality.
    await waitFor(() => expect(receivedUserEvents.map((event) => event.event_name)).toContain('/Expense/PeltoAd/ApplyNow/Pressed'));
  });

  it('never offers the card to an impersonated user', async () => {
    setDemoCardState('not_set_up');
    await renderExpenseScreen(ExpensesScreen);
    // The offer must be seen first; its later absence can then be put down to the impersonation.
    await screen.findByTestId('expenses-pelto-ad');
    act(() => {
      contextProbe.current.impersonateDispatch({ type: IMPERSONATE_USER_SUCCESS, payload: { data: { user: {}, access_token: 'staff-view' }, previousUserData: {}, previousUserToken: null } });
    });
    // No waiting is needed: act has already flushed the render that the dispatch caused.
    expect(screen.queryByTestId('expenses-pelto-ad')).toBeNull();
  });

  it('ends the first run', async () => {
    await renderExpenseScreen(ExpensesScreen);
    act(() => {
      // Starts the first run from outside. The screen's effect then answers with the same action
      // carrying false, which is what the wait below looks for.
      contextProbe.current.authDispatch({ type: FINISH_SIGNUP, payload: true });
    });
    await waitFor(() => expect(contextProbe.current.authState.firstLogin).toBe(false));
  });

  it('refreshes the tab\'s keys when it opens, and the write keys again when the linked platforms change', async () => {
    const queryClient = createTestQueryClient();
    // Spied on before the render, so that the invalidations made on mount are recorded as well.
    const spy = vi.spyOn(queryClient, 'invalidateQueries');
    // Reduces each call to the first element of its query key, the name, leaving out periods or
    // other parameters after it.
    const keys = () => spy.mock.calls.map(([filters]) => (filters?.queryKey as string[] | undefined)?.[0]);
    await renderExpenseScreen(ExpensesScreen, { queryClient });
    await screen.findByText('View all');
    // Order and repeats are left open here, because on opening the focus refresh and the mount
    // effect both invalidate, with overlapping keys.
    expect(keys()).toEqual(expect.arrayContaining(['workerExpensesData', 'manualExpenseData', 'allManualExpenseData', 'unreviewedExpenseData', 'upwardli_information', 'life_time_stats']));
    // Forgets the calls made on opening but keeps the spy in place, so the next list holds only
    // what the platform change causes.
    spy.mockClear();
    act(() => {
      contextProbe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { connected_platforms: ['uber'] } });
    });
    // An exact list this time: the write keys run once, in order. The card information is missing
    // because it belongs to the focus keys alone.
    expect(keys()).toEqual(['workerExpensesData', 'manualExpenseData', 'allManualExpenseData', 'unreviewedExpenseData', 'life_time_stats']);
  });

  it('opens a row\'s expense in the form', async () => {
    onTheTwentieth();
    await renderExpenseScreen(ExpensesScreen);
    fireEvent.click(await screen.findByTestId('expense-row-5002'));
    await expectLanded('settings', { screen: 'expense_form' });
    // The route names only the form, so the store is where the form gets the pressed expense from.
    expect(useExpenseStore.getState().selectedExpense.description).toBe('Car wash');
  });

  it.each([
    ['Add Expense', { screen: 'expense_form' }],
    ['View all', { screen: 'manual_expenses' }],
    ['Review your expenses', { screen: 'expenses_unreviewed' }],
  ])('leads from "%s"', async (text, params) => {
    // Leaves an old expense with id 9 selected, so that "Add Expense" has something to clear.
    // Without it the null id checked at the end could simply be the store's starting value.
    useExpenseStore.getState().setSelectedExpense({ ...useExpenseStore.getState().selectedExpense, id: 9, description: 'Old' });
    await renderExpenseScreen(ExpensesScreen);
    // The banner depends on the figures, so once it is there the text to press can be looked up
    // without waiting.
    await screen.findByText('Review your expenses');
    fireEvent.click(screen.getByText(text));
    await expectLanded('settings', params);
    if (text === 'Add Expense') expect(useExpenseStore.getState().selectedExpense.id).toBeNull();
  });

  it('leads from "No miles tracked" to the trips tab', async () => {
    figures({ expenses: 0, manualExpenses: 0, milesDriven: 0, mileageExpenses: 0, totalUnreviewed: 0 });
    await renderExpenseScreen(ExpensesScreen);
    fireEvent.click(await screen.findByText('No miles tracked'));
    await expectLanded('trips');
  });
});
