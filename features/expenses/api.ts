import { ServerConnector, anyRecord, checkReply, maybe, record, rows } from '@core/api';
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

// A page of expenses: its rows are drawn one by one, so one that cannot be drawn is left out.
const expensePage = record({ data: maybe(rows()) });
const expenseFigures = anyRecord;

/** What a caught failure would carry as `error.message`; a failed HTTP request carries none. */
function messageOfFailure(error: unknown): string | undefined {
  const inner = (error as { error?: { message?: unknown } } | null)?.error;
  return typeof inner?.message === 'string' ? inner.message : undefined;
}

export function getWorkerExpenseData(query: PeriodQuery): Promise<WorkerExpensesRecord> {
  return api.get<WorkerExpensesRecord>('earnings/expense_data', query).then((reply) => checkReply('earnings/expense_data', reply, expenseFigures));
}

export function getManualExpenseData(query: PeriodQuery): Promise<ManualExpensePage> {
  return api.get<ManualExpensePage>('expenses', query).then((reply) => checkReply('expenses', reply, expensePage));
}

export function getAllManualExpenseData(query: AllExpensesQuery): Promise<ManualExpensePage> {
  return api.get<ManualExpensePage>('expenses', query).then((reply) => checkReply('expenses', reply, expensePage));
}

export function getUnreviewedExpenseData(query: { page: number }): Promise<ManualExpensePage> {
  return api.get<ManualExpensePage>('expenses/unreviewed', query).then((reply) => checkReply('expenses/unreviewed', reply, expensePage));
}

/** The reply ("OK" when applied); never rejects. */
export async function unreviewedExpenseClassify(body: ExpenseClassifyRequest): Promise<unknown> {
  try {
    return await api.put('expenses/classify_expenses', body);
  } catch (error) {
    return messageOfFailure(error);
  }
}

export function createManualExpense(record: Omit<ManualExpenseRecord, 'expenseType'>): Promise<ManualExpenseRecord> {
  return api.post<ManualExpenseRecord>('expenses', record);
}

export function updateManualExpense(id: number, fields: Partial<ManualExpenseRecord>): Promise<unknown> {
  return api.put(`expenses/${id}`, fields);
}

export function deleteManualExpense(id: number): Promise<unknown> {
  return api.delete(`expenses/${id}`);
}

/** The reply of the clear write, or no value when it failed; never rejects. */
export async function clearExpenseReceiptImage(body: { expense_id: number }): Promise<unknown> {
  try {
    return await api.post('expenses/clear_receipt_url', body);
  } catch (error) {
    return messageOfFailure(error);
  }
}

export interface ExpensesExportRequest {
  period: string[];
}

export interface ExportResult {
  success: boolean;
  errorMessage?: string;
}

/** Asks for the chosen months by e-mail; never rejects. */
export async function exportCSV(body: ExpensesExportRequest): Promise<ExportResult> {
  try {
    const reply = await api.post('expenses/export_csv', body);
    return { success: reply === 'OK' };
  } catch {
    return { success: false, errorMessage: 'CSV export failed, please try again.' };
  }
}
