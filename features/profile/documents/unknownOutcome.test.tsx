/*
 * Drives the add form through saves whose reply does not arrive in time. Each test fills the form,
 * sets how the create request and the list read behave, taps Add and moves the fake clock forward.
 * It then compares three things: what the form shows, how many requests went out, and how many
 * matching documents the demo backend holds. Together they show whether a document was made twice
 * or wrongly reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setFailure } from '@demo/index';
import { demoDocuments } from '@demo/resources/documents';
import { datePickerTesting } from '@platform/datePicker/testing';
import { OUTCOME_UNKNOWN } from '@core/services/userActions';
import { USER_DOCUMENT } from '@core/constants/routes';
import { addDaysYMD, todayYMD } from '@core/utils/dates';
import { holdReply, watchRequests } from '@test/requests';
import { choose, renderScreens } from '../testing';
import { UserListScreen } from './screens/UserListScreen';

const form = () => screen.getByTestId('document-form');
const posts = (seen: { method: string }[]) => seen.filter((request) => request.method === 'POST').length;
const listReads = (seen: { method: string; path: string }[]) => seen.filter((request) => request.method === 'GET' && request.path === 'profile/document/user_documents').length;

/**
 * Returns with a complete form that has not been submitted. The first list read is over by then,
 * so tests that start watching afterwards count only the reads caused by a save.
 */
async function openAddForm() {
  await renderScreens({ [USER_DOCUMENT]: UserListScreen });
  await screen.findByTestId('document-row-601');
  fireEvent.click(screen.getByTestId('documents-add'));
  await screen.findByTestId('document-type-text');
  await choose('document-type', 'Commercial License');
  fireEvent.change(within(form()).getByTestId('document-title'), { target: { value: 'Chauffeur permit' } });
  fireEvent.change(within(form()).getByTestId('document-number'), { target: { value: 'CH-20931' } });
  await choose('document-state', 'TX');
  fireEvent.click(screen.getByTestId('document-expiry-date'));
  act(() => {
    // The expiry date is reckoned from today, so it stays a year ahead whenever the test runs.
    datePickerTesting.pick(addDaysYMD(todayYMD(), 365));
  });
}

/**
 * Looks into the backend's own records, not the screen. The number typed by `openAddForm` marks
 * the document, so a length of 2 would mean a duplicate.
 */
const permits = () => demoDocuments().filter((document) => document.document_number === 'CH-20931');

describe('a new document whose save was not answered in time', () => {
  it('is found by the list read again when the backend made it: the form closes and a retap cannot make a second', async () => {
    // `shouldAdvanceTime` lets the fake clock also move with real time, so the polling in
    // `waitFor` and `findBy` keeps working between the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await openAddForm();
      // With `late` the backend stores the document but its reply misses the time limit; with
      // `timeout`, used in the next test, nothing is stored. The 31000 ms jump carries the save
      // past that limit.
      setFailure('profile/document/create_user_document', 'late', 1);
      // Set after the form is open, so it holds the read that follows the save and not the one
      // that first filled the screen.
      const release = holdReply('profile/document/user_documents');
      const seen = watchRequests();
      fireEvent.click(within(form()).getByText('Add'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      // Until the list has answered nothing is said and the form cannot send again.
      await waitFor(() => expect(listReads(seen)).toBe(1));
      expect(screen.queryByText(OUTCOME_UNKNOWN)).toBeNull();
      expect(screen.getByTestId('document-submit')).toHaveAttribute('aria-disabled', 'true');
      // Taps the disabled button on purpose. The final count of one POST shows that this tap sent
      // nothing.
      fireEvent.click(screen.getByTestId('document-submit'));
      release();
      await waitFor(() => expect(screen.queryByTestId('document-form')).toBeNull());
      expect(permits()).toHaveLength(1);
      expect(posts(seen)).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is told as unknown when the list does not hold it yet, and looked for again before the retap sends it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await openAddForm();
      setFailure('profile/document/create_user_document', 'timeout', 1);
      const seen = watchRequests();
      fireEvent.click(within(form()).getByText('Add'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      expect(await within(form()).findByText(OUTCOME_UNKNOWN)).toBeInTheDocument();
      // The typed values must survive the unknown outcome, since the retap sends the same form
      // again.
      expect(within(form()).getByTestId('document-number')).toHaveValue('CH-20931');
      expect(permits()).toHaveLength(0);
      const readsBefore = listReads(seen);
      // Made meanwhile, say by a request that reached the backend after all: the retap finds it.
      setFailure('profile/document/create_user_document', 'late', 1);
      fireEvent.click(within(form()).getByText('Add'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      await waitFor(() => expect(screen.queryByTestId('document-form')).toBeNull());
      expect(listReads(seen)).toBeGreaterThan(readsBefore);
      expect(permits()).toHaveLength(1);
      // The first POST stored nothing, so the look before the retap finds no match and a second
      // POST goes out. That one is stored but answered late, and a further list read finds it,
      // which closes the form: two POSTs, one document.
      expect(posts(seen)).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
  it('made after all while the list could not be read either: the retap finds it and sends nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await openAddForm();
      setFailure('profile/document/create_user_document', 'late', 1);
      // The read that would settle the outcome fails once, so the form can only report it as
      // unknown although the document was stored.
      setFailure('profile/document/user_documents', '500', 1);
      const seen = watchRequests();
      fireEvent.click(within(form()).getByText('Add'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(31000);
      });
      expect(await within(form()).findByText(OUTCOME_UNKNOWN)).toBeInTheDocument();
      await waitFor(() => expect(permits()).toHaveLength(1));
      fireEvent.click(within(form()).getByText('Add'));
      await waitFor(() => expect(screen.queryByTestId('document-form')).toBeNull());
      expect(permits()).toHaveLength(1);
      // The retap reads the list, which now answers, and finds the document. The form closes with
      // the POST count still at one.
      expect(posts(seen)).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
