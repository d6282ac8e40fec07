import type { QueryClient } from '@tanstack/react-query';
import { heldRowIds, holdsSent, isNewRow, listHolds } from '@core/api';
import { currentPeriodStartDate, parseYMD } from '@core/utils/dates';
import { getManualIncomeData, type ManualIncomeRecord } from './api';
import { allManualIncomeKey, manualIncomeKey } from './queries/manualIncomes';

const CREATED_INCOME_FIELDS = ['amount', 'hours_worked', 'tip', 'date', 'platform', 'manualIncomeSourceId'] as const;

/** The ids of the manual incomes the cache holds now: taken before a create goes out. */
export function heldIncomeIds(queryClient: QueryClient): Set<unknown> {
  const lists = [manualIncomeKey.prefix(), allManualIncomeKey.prefix()];
  return heldRowIds(lists.flatMap((key) => queryClient.getQueriesData({ queryKey: key }).map(([, data]) => data)));
}

/**
 * After a create whose answer never came: whether the incomes of the week of its date now hold one
 * as it was sent (true), none (false), or could not be read (null). A tip sent blank is kept as 0.
 * A row among `before`, the ids held before the send, was there already and is not this create.
 */
export async function findSentIncome(sent: ManualIncomeRecord, before: ReadonlySet<unknown> = new Set()): Promise<boolean | null> {
  const day = parseYMD(sent.date);
  if (!day) return false;
  const fromDate = currentPeriodStartDate('week', day);
  const tip = sent.tip === null || (typeof sent.tip === 'string' && sent.tip.trim() === '') ? 0 : sent.tip;
  const expected = { ...sent, tip };
  return listHolds(
    async (page) => {
      const result = await getManualIncomeData({ from_date: fromDate, period: 'week', page });
      return result.ok ? { ok: true, data: { rows: result.data?.records ?? [], hasNext: result.data?.hasNextPage === true } } : result;
    },
    (row) => isNewRow(row, before) && holdsSent(row, expected, CREATED_INCOME_FIELDS),
  );
}
