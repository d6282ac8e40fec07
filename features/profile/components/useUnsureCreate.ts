import { useRef } from 'react';
import { holdsSent } from '@core/api';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';

interface UnsureCreateOptions<Row> {
  /** The list as the backend holds it now, or null when it could not be read. */
  reread: () => Promise<readonly Row[] | null>;
  /** The ids of the rows held before a send. */
  knownIds: () => Set<number>;
  idOf: (row: Row) => number;
  fields: readonly string[];
}

/**
 * A create whose answer never came may have been saved all the same. The vehicle and document lists
 * share this rule so a retap cannot save a record twice: the rows known as a create is sent are kept,
 * and a row that is new among them and holds the fields as sent is the record saved.
 */
export function useUnsureCreate<Row>({ reread, knownIds, idOf, fields }: UnsureCreateOptions<Row>) {
  // The rows known before a create whose outcome was left unknown.
  const unsure = useRef<Set<number> | null>(null);
  // The rows known as the latest create was sent.
  const sending = useRef<Set<number>>(new Set());
  const savedAmong = (list: readonly Row[] | null, known: Set<number>, sent: Record<string, unknown>) =>
    list?.some((row) => !known.has(idOf(row)) && holdsSent(row, sent, fields)) ?? false;
  return {
    /**
     * Before a create: '' when the earlier unanswered create turns out saved, OUTCOME_UNKNOWN when the
     * list still cannot be read, and null when the create is to be sent.
     */
    async beforeSend(sent: Record<string, unknown>): Promise<string | null> {
      const before = unsure.current;
      if (before) {
        const list = await reread();
        if (list === null) return OUTCOME_UNKNOWN;
        unsure.current = null;
        if (savedAmong(list, before, sent)) return '';
      }
      unsure.current = null;
      sending.current = knownIds();
      return null;
    },
    /** After a create left unknown: whether the list read again holds it; if not, the next send looks first. */
    async afterUnknown(sent: Record<string, unknown>): Promise<boolean> {
      const known = sending.current;
      const list = await reread();
      if (savedAmong(list, known, sent)) return true;
      unsure.current = known;
      return false;
    },
  };
}
