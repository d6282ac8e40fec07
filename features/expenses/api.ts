import { ServerConnector, UnexpectedReplyError, attempt, checkReply, maybe, money, problemOf, record, rows, v, type ApiResult } from '@core/api';
import type { ExpenseClassifyRequest, ManualExpensePage, ManualExpenseRecord, WorkerExpensesRecord } from './types';

const api = new ServerConnector();

export type PeriodQuery = {
  from_date: string;
  period: string;
};

export type AllExpensesQuery = PeriodQuery & {
  page: number;
  order: string;
  expense_type: string | null;
  transaction_type: string | null;
  category: string | null;
};

// A page of expenses: its rows are drawn one by one, so one that cannot be drawn (no id, or its
// name, amount, category or day of another type) is left out.
const expenseRow = record({
  id: v.number(),
  description: v.string(),
  amount: money,
  category: v.string(),
  incurredDate: v.string(),
  receiptUrl: maybe(v.string()),
  repeatingExpense: maybe(v.boolean()),
  upwardliCardTransaction: maybe(v.boolean()),
});
const expensePage = record({ data: maybe(rows(expenseRow)), hasNextPage: maybe(v.boolean()) });
// The figures the summary draws; a body without them is not the user's zero.
const expenseFigures = record({
  expenses: money,
  manualExpenses: money,
  milesDriven: v.number(),
  mileageExpenses: money,
  totalUnreviewed: maybe(v.number()),
});

function read<T>(resource: string, schema: Parameters<typeof checkReply>[2], request: () => Promise<T>): Promise<ApiResult<T>> {
  return attempt(async () => checkReply(resource, await request(), schema));
}

export function getWorkerExpenseData(query: PeriodQuery): Promise<ApiResult<WorkerExpensesRecord>> {
  return read('earnings/expense_data', expenseFigures, () => api.get<WorkerExpensesRecord>('earnings/expense_data', query));
}

export function getManualExpenseData(query: PeriodQuery): Promise<ApiResult<ManualExpensePage>> {
  return read('expenses', expensePage, () => api.get<ManualExpensePage>('expenses', query));
}

export function getAllManualExpenseData(query: AllExpensesQuery): Promise<ApiResult<ManualExpensePage>> {
  return read('expenses', expensePage, () => api.get<ManualExpensePage>('expenses', query));
}

export function getUnreviewedExpenseData(query: { page: number }): Promise<ApiResult<ManualExpensePage>> {
  return read('expenses/unreviewed', expensePage, () => api.get<ManualExpensePage>('expenses/unreviewed', query));
}

/** The reply is "OK" when applied. */
export function unreviewedExpenseClassify(body: ExpenseClassifyRequest): Promise<ApiResult<unknown>> {
  return attempt(() => api.put('expenses/classify_expenses', body));
}

export function createManualExpense(record: Omit<ManualExpenseRecord, 'expenseType'>): Promise<ApiResult<ManualExpenseRecord>> {
  return attempt(() => api.post<ManualExpenseRecord>('expenses', record));
}

export function updateManualExpense(id: number, fields: Partial<ManualExpenseRecord>): Promise<ApiResult<unknown>> {
  return attempt(() => api.put(`expenses/${id}`, fields));
}

export function deleteManualExpense(id: number): Promise<ApiResult<unknown>> {
  return attempt(() => api.delete(`expenses/${id}`));
}

export function clearExpenseReceiptImage(body: { expense_id: number }): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('expenses/clear_receipt_url', body));
}

export interface ExpensesExportRequest {
  period: string[];
}

/** Asks for the chosen months by e-mail; a reply other than exactly "OK" is a `shape` problem. */
export async function exportCSV(body: ExpensesExportRequest): Promise<ApiResult<true>> {
  const result = await attempt(() => api.post('expenses/export_csv', body));
  if (!result.ok) return result;
  return result.data === 'OK' ? { ok: true, data: true } : problemOf(new UnexpectedReplyError('expenses/export_csv', result.data));
}
