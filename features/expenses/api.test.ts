/*
 * Checks how the expense reads treat replies that do not fit their schemas. Each case first sets
 * the reply for a resource, then runs a read, and all but the amounts case do so inside
 * readReported, which gives back the outcome together with the resources reported meanwhile. A
 * body that is wrong as a whole must fail the read, while a list with some bad rows must still
 * succeed with the good ones.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, unwrap, type ApiResult } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import { getAllManualExpenseData, getManualExpenseData, getUnreviewedExpenseData, getWorkerExpenseData } from './api';

const period = { from_date: '2026-12-01', period: 'month' };
/**
 * Adds the fields AllExpensesQuery needs on top of the period; the three filters accept null.
 */
const filtered = { ...period, page: 1, order: 'desc', expense_type: null, transaction_type: null, category: null };

describe('expense reads', () => {
  // The figures come as the body itself, so for them a wrong shape is a body that is no record.
  it.each<[string, () => Promise<ApiResult<unknown>>, string, unknown?]>([
    ['the period list', () => getManualExpenseData(period), 'expenses'],
    ['the filtered list', () => getAllManualExpenseData(filtered), 'expenses'],
    ['the list to review', () => getUnreviewedExpenseData({ page: 1 }), 'expenses/unreviewed'],
    ['the figures', () => getWorkerExpenseData(period), 'earnings/expense_data', ['oops']],
    ['the figures as the envelope of another reply', () => getWorkerExpenseData(period), 'earnings/expense_data', { data: 'oops' }],
    ['the figures as texts that are no amounts', () => getWorkerExpenseData(period), 'earnings/expense_data', { expenses: 'lots', manualExpenses: 'some', milesDriven: 'far', mileageExpenses: '' }],
    ['a list none of whose rows can be drawn', () => getManualExpenseData(period), 'expenses', { data: [{ id: '7', description: 5, amount: 'x' }], hasNextPage: false }],
  ])('%s answered in the wrong shape fails and is reported', async (_label, read, resource, body) => {
    // The first three cases bring no body of their own and get the stock wrong shape; the others
    // send exactly the body given.
    if (body === undefined) answerWrongShape(resource);
    else answerWith(resource, body);
    // The read resolves to a result even when it fails, so unwrap is needed to turn the failure
    // into an error that can be captured.
    const { error, reported } = await readReported(async () => unwrap(await read()));
    expect(error).toBeInstanceOf(UnexpectedReplyError);
    expect(reported).toContain(resource);
  });

  it('takes amounts as numbers or numeric texts', async () => {
    // Mixes both forms on purpose: '302.62' is a text and 280 a number. The result must equal this
    // same object, so a text amount stays a text. milesDriven has to be a number.
    const figures = { expenses: '302.62', manualExpenses: 280, milesDriven: 59.65, mileageExpenses: '22.62', totalUnreviewed: 6 };
    answerWith('earnings/expense_data', figures);
    expect(await getWorkerExpenseData(period)).toEqual({ ok: true, data: figures });
  });

  it('leaves out the rows a list cannot draw, and reports them', async () => {
    const row = { id: 7, description: 'Fuel', amount: '12.00', category: 'Car and Mileage', incurredDate: '2026-12-01', receiptUrl: null };
    // The amount '12.00' passes as a numeric text, 'twelve' does not.
    const wrongTypes = { ...row, id: 8, amount: 'twelve' };
    // Of six entries only row survives: null and 'oops' are no records, one has no id, one a bad
    // amount and one a numeric category.
    answerWith('expenses', { data: [null, row, { description: 'no id' }, 'oops', wrongTypes, { ...row, id: 9, category: 4 }], hasNextPage: false });
    const { value, reported } = await readReported(() => getManualExpenseData(period));
    expect(value).toEqual({ ok: true, data: { data: [row], hasNextPage: false } });
    // Five rows are dropped, yet the resource is reported once, not once per row.
    expect(reported).toEqual(['expenses']);
  });
});
