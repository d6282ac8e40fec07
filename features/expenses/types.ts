/*
 * Describes expense data as it is read, edited, filtered and classified, with the zero figures and
 * the default filter. Records use camel case, while the classify request uses the snake case names
 * it is sent under.
 */
import type { ExpensesRepeatingOn, ExpenseType, SortOrder, TransactionType } from '@core/constants/enums';

/**
 * Either a number or an amount kept as text, so that typed digits can be sent without rounding.
 */
export type Money = number | string;

/** The period's expense figures, as the backend computes them. */
export interface WorkerExpensesRecord {
  expenses: Money;
  manualExpenses: Money;
  milesDriven: number;
  mileageExpenses: Money;
  totalUnreviewed: number;
  milesDrivenPercDiff: number;
  expensesPercDiff: number;
  cityAvgMiles: number;
  platformsData: unknown[];
  working: boolean;
}

/**
 * The freeze is shallow: platformsData is one shared array, so copy it before adding to it.
 */
export const zeroExpensesRecord: WorkerExpensesRecord = Object.freeze({
  expenses: 0,
  manualExpenses: 0,
  milesDriven: 0,
  mileageExpenses: 0,
  totalUnreviewed: 0,
  milesDrivenPercDiff: 0,
  expensesPercDiff: 0,
  cityAvgMiles: 0,
  platformsData: [],
  working: false,
});

export interface ManualExpenseRecord {
  /**
   * Null until the expense has been saved; newExpenseRecord starts with null.
   */
  id: number | null;
  description: string;
  amount: Money;
  category: string;
  incurredDate: string;
  receiptUrl: string | null;
  userVehicleV2Id: number | null;
  repeatingExpense: boolean;
  repeatingCadence: ExpensesRepeatingOn | null;
  expenseRepeatingOn: string | null;
  platformName: string | null;
  manualIncomeSourceId: number | null;
  upwardliCardTransaction: boolean;
  expenseType?: ExpenseType | null;
}

export interface ManualExpensePage {
  data?: ManualExpenseRecord[];
  page?: number;
  hasNextPage?: boolean;
}

export interface ExpensesFilterConfig {
  order: SortOrder;
  expenseType: ExpenseType | '' | null;
  transactionType: TransactionType | '' | null;
  category: string | null;
}

/**
 * Shared and frozen, so a changed filter has to be a new object.
 */
export const defaultFilterConfig: ExpensesFilterConfig = Object.freeze({
  order: 'desc',
  expenseType: null,
  transactionType: null,
  category: null,
});

export interface ExpenseClassifyRequest {
  /**
   * One type is applied to the whole list of ids.
   */
  expense_ids: number[];
  expense_type: ExpenseType | null;
}
