/*
 * Tests the business tab's top tabs together with the header above them, inside the rendered
 * shell. Each case signs in through one helper, moves by the container's reference or by a click,
 * and reads the header controls from the document. The remembered tab and the chosen period live
 * in stores outside the components, so several checks wait for or read those stores. The
 * translation library is shared as well and is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_USER_ID, issueToken, resetDb } from '@demo/index';
import { demoHomeFigures } from '@demo/resources/home';
import { priceFormatter } from '@core/utils/formatters';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { APP, BUSINESS, EXPENSES, HOME, INCOME, TAXES } from '@core/constants/routes';
import { loginToken } from '@core/session';
import { i18n, TRANSLATION_NAMESPACE } from '@core/i18n';
import { readableDateRange } from '@core/utils/dates';
import { BusinessEarningsCurrentTab, useIncomeStore } from '@features/income';
import { navigationRef } from './AppNavContainer';
import type { BusinessTabsParamList } from './paramLists';
import { renderShell, waitForRoute } from '../testing';
import { settleUntil } from '@test/render';
import { startClockAt } from '@test/startClock';

/**
 * Waits for the route, then the user record, then the total earnings on the page, so a test starts
 * with Home's figures drawn and not in the middle of loading.
 */
async function businessTab() {
  await loginToken.set(issueToken(DEMO_USER_ID));
  const shell = renderShell();
  await waitForRoute(HOME);
  await settleUntil(() => expect(shell.probe.current.userState.userCurrentResponded).toBe(true));
  await screen.findByText(priceFormatter(demoHomeFigures().totalEarnings));
  return shell;
}

/**
 * Names the whole path from the root route down, so it works from whichever tab is showing.
 */
function openTab(tab: keyof BusinessTabsParamList) {
  act(() => navigationRef.navigate(APP, { screen: BUSINESS, params: { screen: tab } }));
}

// The header is the only place these controls live.
function headerControls() {
  // The queryAll calls give an empty list where a getBy call would throw, so a missing control
  // reads as false.
  return {
    stepper: screen.queryAllByLabelText('previous period').length > 0,
    export: screen.queryAllByTestId('income-export').length > 0,
    bell: screen.queryAllByTestId('activity-bell').length > 0,
  };
}

describe('the business tab', () => {
  afterEach(async () => {
    i18n.removeResourceBundle('es', TRANSLATION_NAMESPACE);
    if (i18n.language === 'en') return;
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // Each row states all three flags, so a control that should be hidden fails the comparison just
  // as a missing one does.
  it.each([
    [HOME, { stepper: false, export: false, bell: true }],
    [INCOME, { stepper: true, export: true, bell: false }],
    [EXPENSES, { stepper: true, export: false, bell: false }],
    [TAXES, { stepper: false, export: false, bell: false }],
  ])('shows the header controls of %s', async (tab, controls) => {
    await businessTab();
    openTab(tab);
    // The tab's focus listener writes this store, so the wait shows that the navigation has
    // arrived before the header is looked at.
    await waitFor(() => expect(BusinessEarningsCurrentTab.getState().currentTab).toBe(tab));
    // The header follows the remembered tab on its next render, not at once.
    await waitFor(() => expect(headerControls()).toEqual(controls));
  });

  it('shows the bell only while the record allows the feed, its dot only while there is news', async () => {
    const { probe, queryClient } = await businessTab();
    expect(screen.getByTestId('activity-bell-dot')).toBeInTheDocument();
    act(() => {
      // Changes one field of the cached home data and keeps the others, so the dot goes without a
      // new request.
      queryClient.setQueryData(['workerHomeData'], (old: object) => ({ ...old, newNotification: false }));
    });
    await waitFor(() => expect(screen.queryByTestId('activity-bell-dot')).toBeNull());
    // The bell itself hangs on the user record, not on the cached home data, so it takes a
    // dispatch to remove it.
    act(() => probe.current.userDispatch({ type: GET_USER_SUCCESS, payload: { show_activity_feed: false } }));
    await waitFor(() => expect(screen.queryByTestId('activity-bell')).toBeNull());
  });

  it('opens Income from the earnings card with its stepper and export button', async () => {
    await businessTab();
    fireEvent.click(screen.getByText('Your avg. earnings'));
    await waitForRoute(INCOME);
    await waitFor(() => expect(headerControls()).toEqual({ stepper: true, export: true, bell: false }));
  });

  it('steps back and forth, the forward chevron disabled on the current period', async () => {
    await businessTab();
    openTab(INCOME);
    const forward = await screen.findByLabelText('next period');
    expect(forward).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByLabelText('previous period'));
    expect(screen.getByLabelText('next period')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByLabelText('next period'));
    // Read after the step back and the step forward, so the label is compared with the period the
    // store holds now.
    const { fromDate, toDate } = useIncomeStore.getState();
    expect(screen.getByText(readableDateRange(fromDate, toDate))).toBeInTheDocument();
    expect(screen.getByLabelText('next period')).toHaveAttribute('aria-disabled', 'true');
  });

  it('shares the period: a year chosen on Expenses shows on Income', async () => {
    // A mid-year day, so the year chosen is the year shown whenever the test runs.
    startClockAt(new Date(2027, 5, 15, 12));
    // Comes after the clock is set, so the demo data is reset while today already reads 15 June
    // 2027 (months count from 0, so 5 is June).
    resetDb();
    await businessTab();
    openTab(EXPENSES);
    await waitFor(() => expect(BusinessEarningsCurrentTab.getState().currentTab).toBe(EXPENSES));
    fireEvent.click(await screen.findByTestId('date-range-calendar'));
    fireEvent.click(await screen.findByText('Year to Date'));
    // The choice covers the whole calendar year: with the clock in June the range still ends on 31
    // December.
    const yearRange = readableDateRange('2027-01-01', '2027-12-31');
    await screen.findByText(yearRange);
    openTab(INCOME);
    await waitFor(() => expect(BusinessEarningsCurrentTab.getState().currentTab).toBe(INCOME));
    // Income's own controls (its export) show the period, not the ones Expenses left behind.
    await waitFor(() => expect(headerControls().export).toBe(true));
    expect(screen.getByText(yearRange)).toBeInTheDocument();
  });

  it('keeps the top-tab labels in English when the app speaks Spanish', async () => {
    await businessTab();
    i18n.addResources('es', TRANSLATION_NAMESPACE, { Home: 'Inicio', Income: 'Ingresos', Expenses: 'Gastos', Taxes: 'Impuestos' });
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    // Proves that the Spanish texts are in force; without it the label checks below could pass
    // merely because nothing was translated.
    expect(i18n.t('Expenses')).toBe('Gastos');
    // Joins the text of every element with the tab role, so the loops look for a word anywhere
    // among the tabs.
    const labels = screen.getAllByRole('tab').map((tab) => tab.textContent).join(' ');
    for (const english of ['Home', 'Income', 'Expenses', 'Taxes']) expect(labels).toContain(english);
    for (const spanish of ['Ingresos', 'Gastos', 'Impuestos']) expect(labels).not.toContain(spanish);
    // Home's own texts do follow the language.
    expect(screen.getAllByText('Gastos').length).toBeGreaterThan(0);
  });
});
