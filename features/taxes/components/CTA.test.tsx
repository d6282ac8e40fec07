/*
 * Tests the filing card through `CTA`, with the demo user's filing status and due date set for
 * each case. They cover the date line around the due day, where the button leads for each status,
 * the finished look, and the cases where the card or its date line is left out.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { demoUser } from '@demo/index';
import { formatYMD } from '@core/utils/dates';
import { expectLanded, renderTaxesScreen, taxesContext } from '../testing';
import { formatTaxDate } from '../status';
import { CTA } from './CTA';

/**
 * Builds a date relative to today from calendar parts, letting the Date constructor roll over
 * month ends: on 31 January, `inDays(1)` is 1 February, and day 0 of a month is the last day of
 * the one before.
 */
const inDays = (days: number) => {
  const today = new Date();
  return formatYMD(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
};

async function showCard(status: string | null, dueDate: string) {
  // The demo user must be changed before rendering, since the screen's user record is loaded from
  // it. The wait below then holds the assertions back until the context shows the wanted status.
  Object.assign(demoUser(), { tax_form_status: status, tax_filing_due_date: dueDate });
  await renderTaxesScreen(CTA);
  await waitFor(() => { expect(taxesContext.current.userState.data.tax_form_status).toBe(status); });
}

describe('the filing card', () => {
  it.each([
    [10, '10 days until'],
    [1, '1 days until'],
    [0, 'Last day to file your taxes'],
    [-1, 'Past due:'],
  ])('with %i days left reads "%s"', async (days, text) => {
    await showCard('started', inDays(days));
    const line = await screen.findByTestId('tax-card-date');
    expect(line.textContent).toContain(text);
    // On the due day the line reads as a fixed sentence without a date, so the date is checked
    // only for the other rows.
    if (days !== 0) expect(line.textContent).toContain(formatTaxDate(inDays(days)));
    expect(screen.getByText(days < 0 ? 'Filing your taxes late?' : '2024 Taxes: File Easily with Zarvo')).toBeInTheDocument();
  });

  // A missing status acts like 'not_started': both lead home and raise the popup flag. The two
  // underway cases go to the filing route and leave the flag false.
  it.each([
    [null, 'business', { screen: 'home' }, true],
    ['not_started', 'business', { screen: 'home' }, true],
    ['started', 'column_tax', {}, false],
    ['payment_required', 'column_tax', {}, false],
  ])('for status %j the button leads to %s %j (promotion asked: %s)', async (status, route, params, popup) => {
    await showCard(status, inDays(30));
    fireEvent.click(screen.getByTestId('tax-card-button'));
    await expectLanded(route, params);
    expect(taxesContext.current.userState.data.file_tax_popup).toBe(popup);
  });

  it.each(['completed', 'under_review'])('for status %j shows the check badge, no button and no date line', async (status) => {
    await showCard(status, inDays(30));
    expect(screen.getByTestId('tax-card-check-badge')).toBeInTheDocument();
    expect(screen.getByText('complete!')).toBeInTheDocument();
    // The `queryBy` form returns null for an absent element where `getBy` would throw, which is
    // what lets absence be asserted.
    expect(screen.queryByTestId('tax-card-button')).toBeNull();
    expect(screen.queryByTestId('tax-card-date')).toBeNull();
  });

  it('is hidden for the empty-text status even with a due date', async () => {
    await showCard('', inDays(30));
    expect(screen.queryByTestId('tax-filing-card')).toBeNull();
  });

  // A date that cannot be parsed costs only the date line; heading and button are drawn as usual.
  it('draws without a date line when the due date cannot be read', async () => {
    await showCard(null, 'someday');
    expect(screen.getByText('Start Filing Now')).toBeInTheDocument();
    expect(screen.queryByTestId('tax-card-date')).toBeNull();
  });
});
