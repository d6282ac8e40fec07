import type { ApiResult } from './result';
import { isRecord } from './replies';

/**
 * A write answered 2xx whose `data` is there but is not a record (text, a number, a list): whatever
 * the backend did, this answer does not say the write was done, so it may not be taken as done.
 */
export function dataIsNotRecord(body: unknown): boolean {
  return isRecord(body) && body.data !== undefined && body.data !== null && !isRecord(body.data);
}

function blank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim().replace(/^\$/, ''));
  return Number.isFinite(number) ? number : null;
}

function sameValue(stored: unknown, sent: unknown): boolean {
  if (stored === sent) return true;
  if (blank(stored) && blank(sent)) return true;
  const a = numberOf(stored);
  const b = numberOf(sent);
  return a !== null && b !== null && a === b;
}

/**
 * Whether a row read back holds each of `fields` as a create sent it: a number and its text are one
 * value ("12.50" and 12.5), and so are the blanks (null, "" and a missing field).
 */
export function holdsSent(row: unknown, sent: Record<string, unknown>, fields: readonly string[]): boolean {
  if (!isRecord(row)) return false;
  return fields.every((field) => sameValue(row[field], sent[field]));
}

/** One page of a list read back: its rows and whether more follow. */
export interface PageRead {
  rows: readonly unknown[];
  hasNext: boolean;
}

// A list that claims more pages for ever is not followed past this.
const MOST_PAGES = 20;

/**
 * Reads a list page by page until a row passes `matches`: true when one does, false when none of
 * the pages holds it, null when a page could not be read (the outcome stays unknown).
 */
export async function listHolds(readPage: (page: number) => Promise<ApiResult<PageRead>>, matches: (row: unknown) => boolean): Promise<boolean | null> {
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const result = await readPage(page);
    if (!result.ok) return null;
    if (result.data.rows.some(matches)) return true;
    if (!result.data.hasNext) return false;
  }
  return false;
}

/**
 * The ids of the rows held in `held` (cached lists, pages of them, lists of pages), as they were
 * before a create went out. A row read back after a create without an answer is that create only
 * when it is new: an older row typed the same is not.
 */
export function heldRowIds(held: readonly unknown[]): Set<unknown> {
  const ids = new Set<unknown>();
  const walk = (value: unknown, depth: number, inList: boolean): void => {
    if (depth > 5) return;
    if (Array.isArray(value)) {
      for (const item of value) walk(item, depth + 1, true);
      return;
    }
    if (!isRecord(value)) return;
    if (inList && value.id !== undefined && value.id !== null) ids.add(value.id);
    for (const member of Object.values(value)) walk(member, depth + 1, false);
  };
  for (const value of held) walk(value, 0, false);
  return ids;
}

/** Whether `row` is none of the rows whose ids `before` holds. */
export function isNewRow(row: unknown, before: ReadonlySet<unknown>): boolean {
  return !(isRecord(row) && before.has(row.id));
}
