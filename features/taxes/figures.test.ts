/*
 * Covers the path from a raw reply to the texts and bar values on screen: reading numbers,
 * building the columns, adding up the headline and detecting the empty state. Many cases start
 * from one shared reply and override a few fields, so a changed result can be traced to those
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { estimatedTaxes, hasNoFigures, listAmount, parseFigure, parseTaxesData, taxColumns, ZERO_TAXES_RECORD } from './figures';

/**
 * The sums fit together: -120.25 + 0 + 1059.63 is 939.38, and 7499.50 less that is 6560.12. The
 * letters after 1059.63 check that trailing text is dropped on the way through.
 */
const REPLY = {
  gross_earning: '10000.00',
  expenses: '2500.50',
  net_income: '7499.50',
  federal_taxes: '-120.25',
  state_taxes: '0',
  self_employment_taxes: '1059.63abc',
  taxes: '939.38',
  net_after_tax: '6560.12',
  savings_on_taxes: '625.13',
  taxes_due_date: 'Due 2027-04-15',
  year: 2026,
};

describe('the taxes figures', () => {
  // An exponent counts only with digits after it, so "1e" reads 1 while " -3e2x" reads -300.
  it.each([
    ['12.5abc', 12.5],
    [' -3e2x', -300],
    ['+.5', 0.5],
    ['7.', 7],
    ['1e', 1],
    ['\n42 dollars', 42],
    [19.99, 19.99],
    ['', Number.NaN],
    ['abc', Number.NaN],
    ['-', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('reads %j as %s', (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(parseFigure(text)).toBe(value);
  });

  it('gives each column its amount, its stacked values and the list its sign', () => {
    const columns = taxColumns(parseTaxesData(REPLY));
    expect(columns.map((column) => [column.amount, column.base, column.baseVisible, column.top, listAmount(column)])).toEqual([
      ['$10,000', 7499.5, true, 2500.5, '$10,000'],
      ['$2,500.50', 7499.5, false, 2500.5, '-$2,500.50'],
      ['$7,499.50', 6560.12, true, -120.25, '$7,499.50'],
      // A negative estimate reads "$0" without "-" while its bar keeps the value.
      ['$0', 6560.12, false, -120.25, '$0'],
      // No state tax: column 5 draws nothing.
      ['$0', 0, false, 0, '$0'],
      ['$1,059.63', 6560.12, false, 1059.63, '-$1,059.63'],
      ['$6,560.12', 6560.12, true, 0, '$6,560.12'],
    ]);
  });

  it('shows a negative net income with its "-", zero expenses without one, and "$0" for an unreadable figure', () => {
    // The "-" of "-$250" comes from the formatter, as net income is not a deduction.
    const columns = taxColumns(parseTaxesData({ ...REPLY, gross_earning: '0', expenses: '0', net_income: '-250', federal_taxes: 'n/a' }));
    expect(columns.map(listAmount)).toEqual(['$0', '$0', '-$250', '$0', '$0', '-$1,059.63', '$6,560.12']);
    // Without income, column 1 shows the net income alone.
    expect(columns[0]?.top).toBe(0);
  });

  // The second case tells the sum from the record's own total: taxes still holds 939.38, yet the
  // headline is "$1,059.63".
  it.each([
    ['the three estimates added, the record\'s own total unused', REPLY, '$939.38'],
    ['an unreadable estimate counted as 0', { ...REPLY, federal_taxes: 'oops' }, '$1,059.63'],
    ['nothing readable', { ...REPLY, federal_taxes: null, state_taxes: '', self_employment_taxes: 'x' }, '$0'],
  ])('heads the screen with %s', (_case, reply, headline) => {
    expect(estimatedTaxes(parseTaxesData(reply))).toBe(headline);
  });

  // "-0" parses to negative zero, which === treats as equal to 0.
  it.each([
    ['taxes present with income, expenses and nets all 0', true, parseTaxesData({ ...REPLY, gross_earning: '0', expenses: '0.00', net_income: '0', net_after_tax: '-0' })],
    ['one figure left', false, parseTaxesData({ ...REPLY, gross_earning: '0', expenses: '0', net_income: '0', net_after_tax: '5' })],
    ['an unreadable figure, which is not 0', false, parseTaxesData({ ...REPLY, gross_earning: 'n/a', expenses: '0', net_income: '0', net_after_tax: '0' })],
    ['the zero record before any reply', true, ZERO_TAXES_RECORD],
  ])('for %s the empty state is %s', (_case, empty, record) => {
    expect(hasNoFigures(record)).toBe(empty);
  });
});
