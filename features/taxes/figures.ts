/*
 * Turns the taxes reply into numbers, and those into the headline, the seven columns shared by
 * chart and list, and the test for the empty state. A figure that cannot be read becomes NaN
 * instead of an error, and later steps decide what that means: 0 in the headline, but not 0 in the
 * empty test. Columns carry both formatted text and raw values, so a bar can show a negative
 * estimate whose text reads "$0".
 */
import { priceFormatter } from '@core/utils/formatters';
import type { TaxesDataReply } from './api';

/**
 * Anchored at the start after optional white space, so "about 12" gives no match. A digit is
 * needed on at least one side of the point.
 */
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The leading decimal number of a text ("12.5abc" is 12.5); NaN where there is none. */
export function parseFigure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = LEADING_NUMBER.exec(value);
  return match?.[1] ? Number.parseFloat(match[1]) : Number.NaN;
}

/**
 * A figure is NaN when its text could not be read, so code that adds or compares figures must
 * allow for it.
 */
export interface TaxesDataRecord {
  gross_earning: number;
  expenses: number;
  net_income: number;
  federal_taxes: number;
  state_taxes: number;
  self_employment_taxes: number;
  taxes: number;
  net_after_tax: number;
  savings_on_taxes: number;
  taxes_due_date: string;
  year: number | string;
}

export const ZERO_TAXES_RECORD: TaxesDataRecord = {
  gross_earning: 0,
  expenses: 0,
  net_income: 0,
  federal_taxes: 0,
  state_taxes: 0,
  self_employment_taxes: 0,
  taxes: 0,
  net_after_tax: 0,
  savings_on_taxes: 0,
  taxes_due_date: '',
  year: 0,
};

export function parseTaxesData(reply: TaxesDataReply | null | undefined): TaxesDataRecord {
  // A missing reply becomes an empty object, which gives NaN for each figure and not the zeros of
  // ZERO_TAXES_RECORD, so hasNoFigures is false for it.
  const body = reply ?? {};
  const year = body.year;
  return {
    gross_earning: parseFigure(body.gross_earning),
    expenses: parseFigure(body.expenses),
    net_income: parseFigure(body.net_income),
    federal_taxes: parseFigure(body.federal_taxes),
    state_taxes: parseFigure(body.state_taxes),
    self_employment_taxes: parseFigure(body.self_employment_taxes),
    taxes: parseFigure(body.taxes),
    net_after_tax: parseFigure(body.net_after_tax),
    savings_on_taxes: parseFigure(body.savings_on_taxes),
    taxes_due_date: typeof body.taxes_due_date === 'string' ? body.taxes_due_date : '',
    year: typeof year === 'number' || typeof year === 'string' ? year : 0,
  };
}

/**
 * Without this, one NaN would turn the whole sum into NaN.
 */
const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The headline: the three estimates added, an unreadable one counting 0. */
export function estimatedTaxes(record: TaxesDataRecord): string {
  return priceFormatter(orZero(record.federal_taxes) + orZero(record.state_taxes) + orZero(record.self_employment_taxes));
}

/**
 * NaN is not below 0, so it goes on to the formatter like a positive amount.
 */
const taxText = (value: number) => (value < 0 ? '$0' : priceFormatter(value));
/**
 * The second test is needed because NaN !== 0 is true.
 */
const neitherZeroNorNaN = (value: number) => value !== 0 && !Number.isNaN(value);

export interface TaxColumn {
  /** The row name of the list. */
  name: string;
  /** The caption under the chart. */
  caption: string;
  amount: string;
  /**
   * The value where the top segment starts. With baseVisible false the base is still laid out but
   * drawn transparent, so the top floats at that height.
   */
  base: number;
  baseVisible: boolean;
  top: number;
  /** The list shows "-" before a non-zero amount. */
  deducted: boolean;
  /** The list shows the amount in the positive colour. */
  positive: boolean;
}

export function taxColumns(record: TaxesDataRecord): TaxColumn[] {
  const { gross_earning: gross, expenses, net_income: net, federal_taxes: federal, state_taxes: state } = record;
  const { self_employment_taxes: selfEmployment, net_after_tax: afterTax } = record;
  // This order is also the order of bars, captions and rows. For Income, net 7499.5 plus expenses
  // 2500.5 stacks up to the gross 10000; Expenses repeats that stack with the base hidden, so only
  // 7499.5 to 10000 shows. A state tax of 0 or NaN drops its base to 0.
  return [
    { name: 'Income', caption: 'Income', amount: priceFormatter(gross), base: net, baseVisible: true, top: neitherZeroNorNaN(gross) ? expenses : 0, deducted: false, positive: true },
    { name: 'Expenses', caption: 'Expenses', amount: priceFormatter(expenses), base: net, baseVisible: false, top: expenses, deducted: true, positive: false },
    { name: 'Net Income', caption: 'Net Income', amount: priceFormatter(net), base: afterTax, baseVisible: true, top: federal + state, deducted: false, positive: true },
    { name: 'Federal Tax', caption: 'Federal', amount: taxText(federal), base: afterTax, baseVisible: false, top: federal, deducted: true, positive: false },
    { name: 'State Tax', caption: 'State', amount: taxText(state), base: neitherZeroNorNaN(state) ? afterTax : 0, baseVisible: false, top: state, deducted: true, positive: false },
    { name: 'Self-Employment Tax', caption: 'Self-Employment', amount: taxText(selfEmployment), base: afterTax, baseVisible: false, top: selfEmployment, deducted: true, positive: false },
    { name: 'Net after Tax', caption: 'Net after Tax', amount: priceFormatter(afterTax), base: afterTax, baseVisible: true, top: 0, deducted: false, positive: true },
  ];
}

/** The list's amount: "-" before a deduction, never before "$0". */
export function listAmount(column: TaxColumn): string {
  // Compares the formatted text, so a negative estimate already turned into "$0" gets no sign
  // either.
  return column.deducted && column.amount !== '$0' ? `-${column.amount}` : column.amount;
}

/** No income, expenses or net figures: the chart gives way to the empty state (NaN is not 0). */
export function hasNoFigures(record: TaxesDataRecord): boolean {
  // The tax figures are not looked at: estimates beside four zeros still count as empty.
  return record.expenses === 0 && record.gross_earning === 0 && record.net_after_tax === 0 && record.net_income === 0;
}
