/*
 * Drives the rendered screen by clicks and checks both what it shows and what it asked the backend
 * for. Each test starts a new record of requests, and the helpers pick the expense list reads out
 * of it, so a filter is judged by the query that was sent. The first group covers filters, the
 * shared period and navigation; the second makes reads fail and checks that a failure is never
 * shown as an empty list. Most checks wait, because a click leads to a read only some time later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, clearFailures, setFailure } from '@demo/index';
import { ALL_MANUAL_EXPENSE_DATA, queryKey } from '@core/constants/queryKeys';
import { refreshControlOf } from '@test/handlers';
import { watchRequests, type SeenRequest } from '@test/requests';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { server } from '@demo/node';
import { useIncomeStore } from '@features/income';
import { expectLanded, renderExpenseScreen } from '../testing';
import { newExpenseRecord, useExpenseStore } from '../store';
import { ManualExpensesScreen } from './ManualExpensesScreen';

/**
 * Replaced before each test, so counts and "last query" never include another test's requests. The
 * helpers read it at call time and so see requests made since.
 */
let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = watchRequests();
});

/**
 * Queries of the list reads, oldest first. Filtering on GET keeps writes to the same path out of
 * the counts.
 */
const queries = () => seen.filter((request) => request.path === 'expenses' && request.method === 'GET').map((request) => request.query);
/**
 * Falls back to an empty object before the first read, so a polled check on a field fails and is
 * tried again instead of throwing on undefined.
 */
const lastQuery = () => queries().at(-1) ?? {};

/**
 * Waits for the list itself. Tests that expect an empty or failed read render the screen directly
 * and wait for the text instead.
 */
async function openList() {
  await renderExpenseScreen(ManualExpensesScreen);
  await screen.findByTestId('all-expenses-list');
}

describe('the full list of expenses', () => {
  it('shows the reset chip only away from the default, and resets on it', async () => {
    await openList();
    expect(screen.queryByTestId('filter-reset')).toBeNull();
    // The default order is descending, so one click gives "asc", which is a change from the
    // default and brings up the reset chip.
    fireEvent.click(screen.getByTestId('filter-order'));
    await waitFor(() => expect(lastQuery().order).toBe('asc'));
    fireEvent.click(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(lastQuery().order).toBe('desc'));
    expect(screen.queryByTestId('filter-reset')).toBeNull();
  });

  it('applies a ticked option, keeps the sheet open on "Clear" and reloads without the field', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('filter-category'));
    fireEvent.click(await screen.findByTestId('filter-option-Meals'));
    fireEvent.click(screen.getByTestId('filter-apply'));
    // Query values are texts, hence page "1". A partial match is used because the query also
    // carries the period, and page 1 shows that a new filter starts the list from the top.
    await waitFor(() => expect(lastQuery()).toMatchObject({ category: 'Meals', page: '1' }));
    // The chip's text now starts with the chosen value, where an unused chip starts with its field
    // name.
    expect(screen.getByTestId('filter-category').textContent).toMatch(/^Meals/);
    fireEvent.click(screen.getByTestId('filter-category'));
    expect(await screen.findByTestId('filter-option-Meals')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('filter-clear'));
    await waitFor(() => expect(lastQuery()).not.toHaveProperty('category'));
    // Finding the option without opening the sheet again is what proves that "Clear" left it open.
    expect(screen.getByTestId('filter-option-Meals')).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByTestId('filter-reset')).toBeNull();
  });

  it('treats "Apply" with nothing ticked as no filter on the field', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('filter-transactionType'));
    fireEvent.click(await screen.findByTestId('filter-apply'));
    // Wait for the sheet to close first: the query checked below is then the one that stands after
    // "Apply" was handled.
    await waitFor(() => expect(screen.queryByTestId('filter-option-Pelto card')).toBeNull());
    expect(lastQuery()).not.toHaveProperty('transaction_type');
    expect(screen.queryByTestId('filter-reset')).toBeNull();
  });

  it('keeps the filter when the sheet is closed beside it', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('filter-expenseType'));
    fireEvent.click(await screen.findByTestId('filter-option-personal'));
    // More than one backdrop can match, so the last in document order is clicked.
    fireEvent.click(screen.getAllByLabelText('backdrop').at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('filter-option-personal')).toBeNull());
    expect(screen.getByTestId('filter-expenseType').textContent).toMatch(/^Expense Type/);
    // Looks at each query so far, not just the last, so even a passing read with the unapplied
    // option would fail the test.
    expect(queries().every((query) => !('expense_type' in query))).toBe(true);
  });

  it('steps the shared period, so the tabs move with it', async () => {
    const before = useIncomeStore.getState().fromDate;
    await openList();
    fireEvent.click(screen.getByLabelText('previous period'));
    await waitFor(() => expect(useIncomeStore.getState().fromDate).not.toBe(before));
    // Compares with the store's date instead of a fixed one, so the test holds on whatever day it
    // runs.
    await waitFor(() => expect(lastQuery().from_date).toBe(useIncomeStore.getState().fromDate));
  });

  it('lands on the Expenses tab from its back chevron, with a new expense in the store', async () => {
    // A saved expense is put in first; without its id of 5, the null id at the end would not prove
    // that going back replaced it.
    useExpenseStore.getState().setSelectedExpense({ ...newExpenseRecord(), id: 5, description: 'Old' });
    await openList();
    fireEvent.click(screen.getByTestId('all-expenses-back'));
    await expectLanded('app', { screen: 'business', params: { screen: 'expenses' } });
    expect(useExpenseStore.getState().selectedExpense.id).toBeNull();
  });

  it('adds from its plus and shows "No expenses tracked" for an empty period', async () => {
    server.use(http.get(apiUrl('expenses'), () => HttpResponse.json({ data: [], page: 1, hasNextPage: false })));
    await renderExpenseScreen(ManualExpensesScreen);
    expect(await screen.findByText('No expenses tracked')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('all-expenses-add'));
    await expectLanded('settings', { screen: 'expense_form' });
    expect(within(document.body).queryByTestId('all-expenses-list')).toBeNull();
  });
});

describe('the full list of expenses when it could not be read', { timeout: 30000 }, () => {
  // Yields an empty array when there are no rows, so it can be polled and counted without
  // throwing.
  const rows = () => screen.queryAllByTestId(/^expense-row-/);

  it.each(['500', 'malformed', 'shape'] as const)('says so (%s) instead of "No expenses tracked", and a retry loads the rows', async (kind) => {
    // Set before rendering, so that the very first read fails and there are no earlier rows to
    // fall back on.
    setFailure('expenses', kind);
    await renderExpenseScreen(ManualExpensesScreen);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('No expenses tracked')).not.toBeInTheDocument();
    expect(screen.getByTestId('filter-order')).toBeInTheDocument();
    // Must come before the click, or the retry would meet the same failure.
    clearFailures();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it('keeps its rows when a later read fails, and a pull on them still reads again', async () => {
    const { queryClient } = await renderExpenseScreen(ManualExpensesScreen);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = rows().length;
    setFailure('expenses', '500');
    // Invalidating refetches the mounted list, and the await lasts until that read has settled, so
    // the checks below see the state after the failure.
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: queryKey(ALL_MANUAL_EXPENSE_DATA) });
    });
    expect(rows()).toHaveLength(before);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
    // Counted after the failed read, so exactly one more request has to come from the pull.
    const asked = queries().length;
    refreshControlOf(screen.getByTestId('all-expenses-list')).pull();
    await waitFor(() => expect(queries().length).toBe(asked + 1));
  });

  it('that loaded empty still says "No expenses tracked"', async () => {
    server.use(http.get(apiUrl('expenses'), () => HttpResponse.json({ data: [], hasNextPage: false })));
    await renderExpenseScreen(ManualExpensesScreen);
    expect(await screen.findByText('No expenses tracked')).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });
});
