/*
 * Tests the stepper that moves through tax periods, by year or by the user's quarters. The date is
 * pinned so that the current year and quarter are known, and the demo user gets a fixed list of
 * quarters. Checks read both the drawn text and the taxes store, which outlives a single showing
 * of the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { demoUser } from '@demo/index';
import { renderTaxesScreen, taxesContext } from '../testing';
import { useTaxesStore } from '../store';
import { PeriodRange } from './PeriodRange';

/**
 * With the clock in May 2026 the current quarter is 2026-Q2, the fourth of five. That leaves one
 * step forward and three back, so both arrows start enabled.
 */
const QUARTERS = ['2025-Q3', '2025-Q4', '2026-Q1', '2026-Q2', '2026-Q3'];
/**
 * These are functions so that each call queries the screen afresh and sees the state after the
 * latest press.
 */
const back = () => screen.getByRole('button', { name: 'previous tax period' });
const forward = () => screen.getByRole('button', { name: 'next tax period' });
const shown = () => screen.getByTestId('tax-period-text').textContent;

async function showStepper() {
  const view = await renderTaxesScreen(PeriodRange);
  // The user record's quarters arrive after the first showing and choose the current period again.
  await waitFor(() => { expect(taxesContext.current.userState.data.taxes_periods).toEqual(demoUser().taxes_periods); });
  return view;
}

describe('the tax period stepper', () => {
  beforeEach(() => {
    // Only Date is faked. The timers stay real because `waitFor` and the `findBy` queries poll
    // with them and could stall otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May; noon keeps the day well away from midnight.
    vi.setSystemTime(new Date(2026, 4, 10, 12));
    // Set before rendering, so that the record the stepper loads already carries these quarters.
    demoUser().taxes_periods = QUARTERS;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts on this year, steps back to 2022 and forward again, each arrow disabled at its end', async () => {
    await showStepper();
    expect(shown()).toBe('2026 Tax Year');
    expect(useTaxesStore.getState().periodRange).toBe('2026');
    expect(forward()).toHaveAttribute('aria-disabled', 'true');
    expect(back()).not.toHaveAttribute('aria-disabled', 'true');
    // Four presses go from 2026 through 2025, 2024 and 2023 to 2022, the earliest year, where the
    // back arrow must turn disabled.
    for (let step = 0; step < 4; step += 1) fireEvent.click(back());
    expect(shown()).toBe('2022 Tax Year');
    expect(back()).toHaveAttribute('aria-disabled', 'true');
    expect(forward()).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(forward());
    expect(useTaxesStore.getState().periodRange).toBe('2023');
    expect(back()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('switches to the user\'s quarters on the current one, and picking the same type again changes nothing', async () => {
    await showStepper();
    fireEvent.click(screen.getByText('2026 Tax Year'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Quarterly' }));
    // Switching the type must choose the current quarter, not the first in the list, which would
    // be 2025-Q3.
    await waitFor(() => { expect(shown()).toBe('2026-Q2'); });
    expect(back()).not.toHaveAttribute('aria-disabled', 'true');
    expect(forward()).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(forward());
    expect(shown()).toBe('2026-Q3');
    expect(forward()).toHaveAttribute('aria-disabled', 'true');
    // A store subscriber is called on a store write, so a spy that stays silent shows that
    // choosing the type already set writes nothing and the chosen quarter is kept.
    const writes = vi.fn();
    const stop = useTaxesStore.subscribe(writes);
    useTaxesStore.getState().setPeriod('quarter');
    expect(writes).not.toHaveBeenCalled();
    stop();
  });

  it('chooses the current period again when shown afresh, keeping the type', async () => {
    // Set directly in the store before the first showing, so the stepper opens on quarters without
    // the picker.
    useTaxesStore.setState({ period: 'quarter' });
    const first = await showStepper();
    expect(shown()).toBe('2026-Q2');
    // Two steps back cross the year: 2026-Q2 to 2026-Q1, then 2025-Q4.
    fireEvent.click(back());
    fireEvent.click(back());
    expect(useTaxesStore.getState().periodRange).toBe('2025-Q4');
    // Unmounting leaves 2025-Q4 in the store, so the return to 2026-Q2 below can only come from
    // the new showing choosing again.
    first.unmount();
    await showStepper();
    expect(shown()).toBe('2026-Q2');
    expect(useTaxesStore.getState().period).toBe('quarter');
  });

  it('with no quarters, leaves both arrows doing nothing', async () => {
    // An empty list has no current entry and no neighbours to step to, so presses on either arrow
    // must not make up a period.
    demoUser().taxes_periods = [];
    useTaxesStore.setState({ period: 'quarter' });
    await showStepper();
    fireEvent.click(back());
    fireEvent.click(forward());
    expect(useTaxesStore.getState().periodRange).toBe('');
  });
});
