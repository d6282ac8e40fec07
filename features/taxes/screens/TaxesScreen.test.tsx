/*
 * Renders the Taxes tab against the demo backend and checks what it shows for the period held in
 * useTaxesStore. Tests set periodRange before rendering, or change it later as the stepper would,
 * and the screen's query follows. Much of it concerns telling apart three states: no period
 * chosen, a failed read with nothing held, and a failed refetch over an earlier estimate.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, clearFailures, demoUser, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { taxesFor } from '@demo/resources/taxes';
import { messagesTesting } from '@platform/messages/testing';
import { useExpenseStore } from '@features/expenses';
import { TAXES_DATA } from '@core/constants/queryKeys';
import { priceFormatter } from '@core/utils/formatters';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { watchRequests } from '@test/requests';
import { expectLanded, renderTaxesScreen } from '../testing';
import { useTaxesStore } from '../store';
import { TaxesScreen } from './TaxesScreen';

const thisYear = String(new Date().getFullYear());

/** The tax periods asked for so far, in order. */
function watchTaxRequests() {
  const seen = watchRequests();
  // Reads the list afresh on each call, so a test can call it again after further requests. A
  // request without a tax_period shows up as null.
  return () => seen.filter(({ path }) => path === 'taxes/view_all').map(({ query }) => query.tax_period ?? null);
}

describe('the Taxes tab', () => {
  it('fetches nothing and shows the zero record until a period is chosen', async () => {
    const periods = watchTaxRequests();
    await renderTaxesScreen(TaxesScreen);
    expect(await screen.findByTestId('taxes-headline')).toHaveTextContent('$0');
    expect(screen.getByText('Est. 0 Annual Taxes')).toBeInTheDocument();
    expect(screen.queryByTestId('tax-breakdown')).toBeNull();
    // Waits for the loader to go first, so that the empty list of requests is checked on a settled
    // screen.
    await waitFor(() => { expect(screen.queryByTestId('loader')).toBeNull(); });
    // An empty periodRange disables the query, so the zeros come from the stand-by record, not
    // from an answer.
    expect(periods()).toEqual([]);
  });

  it('shows the backend\'s estimate for the chosen year: headline, card, chart labels and list', async () => {
    useTaxesStore.setState({ periodRange: thisYear });
    const expected = taxesFor(thisYear) as Record<string, string>;
    // The figures are texts, so they are converted before adding; "+" on the texts would join '1'
    // and '2' into '12'.
    const sum = Number(expected.federal_taxes) + Number(expected.state_taxes) + Number(expected.self_employment_taxes);
    await renderTaxesScreen(TaxesScreen);
    expect(await screen.findByTestId('tax-breakdown')).toBeInTheDocument();
    expect(screen.getByTestId('taxes-headline')).toHaveTextContent(priceFormatter(sum));
    expect(screen.getByText(`Est. ${thisYear} Annual Taxes`)).toBeInTheDocument();
    expect(screen.getByText(expected.taxes_due_date ?? '')).toBeInTheDocument();
    expect(await screen.findByTestId('tax-filing-card')).toBeInTheDocument();
    expect(screen.getByTestId('tax-bar-1-label')).toHaveTextContent(priceFormatter(expected.gross_earning));
    expect(screen.getByTestId('tax-bar-7-label')).toHaveTextContent(priceFormatter(expected.net_after_tax));
    expect(screen.getByTestId('tax-row-2-amount')).toHaveTextContent(`-${priceFormatter(expected.expenses)}`);
    // Texas: no state tax, so "$0" without "-".
    expect(screen.getByTestId('tax-row-5-amount')).toHaveTextContent(/^\$0$/);
    // Scoped to the list, so the same words elsewhere on the screen cannot satisfy it.
    expect(within(screen.getByTestId('tax-list')).getByText('Net After Tax')).toBeInTheDocument();
  });

  it('reads "$0" without "-" for the negative federal estimate of a loss year', async () => {
    useTaxesStore.setState({ periodRange: '2023' });
    await renderTaxesScreen(TaxesScreen);
    expect(await screen.findByTestId('tax-row-4-amount')).toHaveTextContent(/^\$0$/);
    // The row above it still carries its "-", so only the amount that is not a positive deduction
    // loses the sign.
    expect(screen.getByTestId('tax-row-3-amount').textContent).toMatch(/^-\$/);
  });

  it('refetches the new period when the stepper moves', async () => {
    const periods = watchTaxRequests();
    useTaxesStore.setState({ periodRange: '2024' });
    await renderTaxesScreen(TaxesScreen);
    await screen.findByTestId('tax-breakdown');
    // The write comes from outside React's own events, so act is needed for the screen to redraw
    // before the test goes on.
    act(() => { useTaxesStore.getState().setPeriodRange('2025'); });
    await waitFor(() => { expect(screen.getByText('Est. 2025 Annual Taxes')).toBeInTheDocument(); });
    expect(periods()).toContain('2024');
    // The period is part of the query key, so the change starts a new request; it must be the last
    // one, with no return to 2024.
    expect(periods().at(-1)).toBe('2025');
  });

  it('offers "Add Expense" for a period without figures, on a fresh expense', async () => {
    useTaxesStore.setState({ periodRange: '2022' });
    // Leaves an old expense selected, so the null id at the end proves that the button replaced it
    // with a new one instead of reopening number 77.
    useExpenseStore.setState({ selectedExpense: { ...useExpenseStore.getState().selectedExpense, id: 77, description: 'Old one' } });
    await renderTaxesScreen(TaxesScreen);
    expect(await screen.findByText('No expenses on file')).toBeInTheDocument();
    expect(screen.queryByTestId('tax-list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add Expense' }));
    await expectLanded('settings', { screen: 'expense_form' });
    expect(useExpenseStore.getState().selectedExpense.id).toBeNull();
  });

  it('says the estimate could not be loaded instead of "$0", hides the card and breakdown, and shows them once it can', async () => {
    // The last argument limits the failure to one request, so the next fetch can succeed without
    // clearing anything.
    setFailure('taxes/view_all', '500', 1);
    useTaxesStore.setState({ periodRange: thisYear });
    const view = await renderTaxesScreen(TaxesScreen);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('taxes-headline')).toBeNull();
    expect(screen.queryByText('Est. 0 Annual Taxes')).toBeNull();
    expect(screen.queryByTestId('tax-filing-card')).toBeNull();
    // The failure is told in the screen itself, with no separate message on top.
    expect(messagesTesting.shown()).toEqual([]);
    // An unreadable estimate counts 0 in the headline; the others still add up.
    server.use(http.get(apiUrl('taxes/view_all'), () => HttpResponse.json({ ...taxesFor(thisYear), federal_taxes: '12abc', state_taxes: null, self_employment_taxes: '3' })));
    // The key holds only the first part, which matches the tax queries of every period; the one on
    // screen is fetched again.
    await act(async () => { await view.queryClient.invalidateQueries({ queryKey: [TAXES_DATA] }); });
    expect(await screen.findByTestId('tax-filing-card')).toBeInTheDocument();
    // The expected 15 is 12 + 0 + 3: '12abc' counts with its leading digits and null adds nothing.
    expect(screen.getByTestId('taxes-headline')).toHaveTextContent('$15');
  });

  it('keeps the estimate through a failed refetch but shows the card and breakdown only once a fetch succeeds again, and its retry button loads a first failure', async () => {
    useTaxesStore.setState({ periodRange: thisYear });
    const view = await renderTaxesScreen(TaxesScreen);
    await screen.findByTestId('tax-breakdown');
    // Remembered before the failure, to show later that the very same amount stays on screen.
    const headline = screen.getByTestId('taxes-headline').textContent;
    setFailure('taxes/view_all', 'network', 1);
    await act(async () => { await view.queryClient.invalidateQueries({ queryKey: [TAXES_DATA] }); });
    // The cache has the failure a turn before the screen draws it.
    await waitFor(() => {
      // After a failed refetch the query's status is 'error' although its data is kept. The card
      // and breakdown therefore go, while the headline stays and the load-failed text does not
      // appear.
      expect(view.queryClient.getQueryState([TAXES_DATA, thisYear])?.status).toBe('error');
      expect(screen.queryByTestId('tax-breakdown')).toBeNull();
    });
    expect(screen.getByTestId('taxes-headline')).toHaveTextContent(headline);
    expect(screen.queryByTestId('tax-filing-card')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await act(async () => { await view.queryClient.invalidateQueries({ queryKey: [TAXES_DATA] }); });
    expect(await screen.findByTestId('tax-breakdown')).toBeInTheDocument();
    expect(screen.getByTestId('tax-filing-card')).toBeInTheDocument();

    setFailure('taxes/view_all', '500', 1);
    // Nothing is held for 2024 yet, so this failure is a first read and brings the load-failed
    // text, unlike the refetch above.
    act(() => { useTaxesStore.getState().setPeriodRange('2024'); });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Est. 2024 Annual Taxes')).toBeInTheDocument();
  });

  it.each(['500', '404', 'html', 'malformed', 'shape', 'network'] as const)(
    'says a failed first read (%s) could not be loaded instead of a zero estimate, and "Try again" loads it',
    async (kind) => {
      useTaxesStore.setState({ periodRange: thisYear });
      // Set without a limit, so the failure lasts until clearFailures; "Try again" can only
      // succeed after that call.
      setFailure('taxes/view_all', kind);
      await renderTaxesScreen(TaxesScreen);
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(screen.queryByTestId('taxes-headline')).toBeNull();
      expect(screen.queryByText('Est. 0 Annual Taxes')).toBeNull();
      expect(screen.queryByTestId('tax-breakdown')).toBeNull();
      clearFailures();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('tax-breakdown')).toBeInTheDocument();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  // Both popups live in the store, so each step is checked there as well as on screen. The
  // disclaimer is closed by its button, the definition by a tap on the backdrop.
  it('opens and closes the two explanations from the info icon and the self-employment row', async () => {
    useTaxesStore.setState({ periodRange: thisYear });
    await renderTaxesScreen(TaxesScreen);
    await screen.findByTestId('tax-breakdown');
    fireEvent.click(screen.getByRole('button', { name: 'about these estimates' }));
    expect(useTaxesStore.getState().disclaimerPopup).toBe(true);
    // The button is looked up inside the sheet that has just opened, so a like-named one elsewhere
    // is not pressed.
    fireEvent.click(within(await screen.findByTestId('tax-disclaimer')).getByRole('button', { name: 'Got it' }));
    expect(useTaxesStore.getState().disclaimerPopup).toBe(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Self-Employment Tax' }));
    const sheet = await screen.findByTestId('tax-definition');
    expect(within(sheet).getByText(/15\.3%/)).toBeInTheDocument();
    fireEvent.click(within(sheet).getByLabelText('backdrop'));
    expect(useTaxesStore.getState().definitionPopup).toBe(false);
  });

  it('shows the filing card only for a status other than the empty text', async () => {
    demoUser().tax_form_status = '';
    useTaxesStore.setState({ periodRange: thisYear });
    await renderTaxesScreen(TaxesScreen);
    // Once the breakdown is there the estimate has loaded, so the missing card is due to the empty
    // status and not to a fetch still under way.
    await screen.findByTestId('tax-breakdown');
    expect(screen.queryByTestId('tax-filing-card')).toBeNull();
  });
});
