/*
 * Pins down the period arithmetic and the taxes store's change notices without rendering anything.
 * The cases that depend on a date pass their own, so the results stay the same whatever day the
 * tests run. The store half writes to the one shared useTaxesStore, counts what its listeners
 * hear, and unsubscribes all three at the end so they don't outlive the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { arrowsFor, getCurrentTaxPeriod, periodOptions, stepFrom, taxYears } from './periods';
import { useTaxesStore } from './store';

const QUARTERS = ['2025-Q1', '2025-Q2', '2025-Q3', '2025-Q4', '2026-Q1', '2026-Q2', '2026-Q3', '2026-Q4'];

describe('tax periods', () => {
  // Date months count from 0, so month 4 is May. Quarters come back just as listed, even when
  // there are none, while the year keys ignore that list and run from 2022 to the year of the
  // date.
  it.each([
    ['quarter', QUARTERS, new Date(2026, 4, 10), QUARTERS],
    ['quarter', [], new Date(2026, 4, 10), []],
    ['year', QUARTERS, new Date(2026, 4, 10), ['2022', '2023', '2024', '2025', '2026']],
    ['year', [], new Date(2022, 0, 1), ['2022']],
  ] as const)('offers for the type %s (quarters %j, on %s) the keys %j', (type, quarters, today, expected) => {
    expect(periodOptions(type, quarters, today)).toEqual(expected);
  });

  // Quarters compare as year × 10 + quarter: 10 May 2026 gives 20262, which matches 2026-Q2. On 3
  // January 2027 the number is 20271, nothing matches, and the highest rank not above it, 20264,
  // wins.
  it.each([
    ['the quarter of today', QUARTERS, new Date(2026, 4, 10), '2026-Q2'],
    ['the last day of a quarter', QUARTERS, new Date(2026, 2, 31, 23, 59), '2026-Q1'],
    ['early January, before the new year is listed: the latest begun quarter', QUARTERS, new Date(2027, 0, 3), '2026-Q4'],
    ['a list of quarters yet to come: its last entry', ['2030-Q1', '2030-Q2'], new Date(2026, 4, 10), '2030-Q2'],
    ['a list in another format: its last entry', ['Q1 2026', 'Q2 2026'], new Date(2026, 4, 10), 'Q2 2026'],
    ['an empty list', [], new Date(2026, 4, 10), ''],
  ])('chooses as the current quarter for %s', (_case, quarters, today, expected) => {
    expect(getCurrentTaxPeriod(quarters, today)).toBe(expected);
  });

  it('lists the years from 2022 to this one, earliest first', () => {
    expect(taxYears(new Date(2024, 11, 31))).toEqual(['2022', '2023', '2024']);
  });

  const OPTIONS = ['a', 'b', 'c'];
  it.each([
    ['the first', 'a', { backDisabled: true, forwardDisabled: false }, null, 'b'],
    ['a middle', 'b', { backDisabled: false, forwardDisabled: false }, 'a', 'c'],
    ['the last', 'c', { backDisabled: false, forwardDisabled: true }, 'b', null],
  ])('on %s option the arrows are %j, back goes to %s and forward to %s', (_case, key, arrows, back, forward) => {
    expect(arrowsFor(OPTIONS, key)).toEqual(arrows);
    expect(stepFrom(OPTIONS, key, -1)).toBe(back);
    expect(stepFrom(OPTIONS, key, 1)).toBe(forward);
  });

  // A single option is first and last at once, so both comparisons hold. An empty list gives null
  // before the key is even looked up.
  it('disables both arrows with a single option and does nothing with none', () => {
    expect(arrowsFor(['a'], 'a')).toEqual({ backDisabled: true, forwardDisabled: true });
    expect(stepFrom([], '', -1)).toBeNull();
    expect(stepFrom([], '', 1)).toBeNull();
  });
});

describe('the taxes store', () => {
  it('notifies nobody of a write that changes nothing, and only the readers of a changed field', () => {
    const ofRange = vi.fn();
    const ofPopup = vi.fn();
    const stopRange = useTaxesStore.subscribe((state, before) => { if (state.periodRange !== before.periodRange) ofRange(state.periodRange); });
    const anything = vi.fn();
    const stopAll = useTaxesStore.subscribe(anything);
    const stopPopup = useTaxesStore.subscribe((state, before) => { if (state.disclaimerPopup !== before.disclaimerPopup) ofPopup(); });
    const { setPeriodRange, setPeriod, setDisclaimerPopup, reset } = useTaxesStore.getState();
    // Of these four writes only the first changes a value, so the catch-all listener hears one
    // notice.
    setPeriodRange('2026');
    setPeriodRange('2026');
    setPeriod('year');
    setDisclaimerPopup(false);
    expect(anything).toHaveBeenCalledTimes(1);
    expect(ofRange).toHaveBeenCalledWith('2026');
    expect(ofPopup).not.toHaveBeenCalled();
    reset();
    expect(useTaxesStore.getState()).toMatchObject({ period: 'year', periodRange: '', disclaimerPopup: false, definitionPopup: false });
    // The first reset cleared the range and gave the second notice; this one finds the initial
    // values already there and adds none.
    reset();
    expect(anything).toHaveBeenCalledTimes(2);
    stopRange();
    stopAll();
    stopPopup();
  });
});
