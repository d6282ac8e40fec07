/*
 * Plays a signed-in user who marks rows in the income export picker and presses send, with the
 * demo server answering. A test first arranges any failing or altered reply, then mounts the
 * picker through pickerShown, picks its rows with yearRows and sends. The outcome is read from the
 * rows and sheets on screen, from the messages shown, and from the exports, links and review
 * requests that the test helpers recorded.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, demoUser, setFailure } from '@demo/index';
import { incomeExports } from '@demo/resources/home';
import { linkingTesting } from '@platform/linking/testing';
import { messagesTesting } from '@platform/messages/testing';
import { reviewTesting } from '@platform/review/testing';
import { DateSelector } from './DateSelector';
import { watchRequests } from '@test/requests';
import { renderSignedIn } from '@test/signedIn';

/**
 * A past year is complete, so it has all twelve months whatever day the tests run.
 */
const lastYear = String(new Date().getFullYear() - 1);

/**
 * Holds the open flag as a parent screen would. Closing unmounts DateSelector and leaves a button
 * that mounts a new one.
 */
function Picker() {
  const [open, setOpen] = useState(true);
  return open ? <DateSelector openExport={open} setOpenExport={setOpen} /> : <Reopen onPress={() => { setOpen(true); }} />;
}
function Reopen({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" onClick={onPress}>
      reopen
    </button>
  );
}

/**
 * Waits for the current user's reply as well as the picker, because the sent sheet is later
 * searched for that user's e-mail.
 */
async function pickerShown() {
  const view = await renderSignedIn({ routes: { picker: Picker } });
  const picker = await screen.findByTestId('income-export-picker');
  await waitFor(() => expect(view.probe.current.userState.userCurrentResponded).toBe(true));
  return { ...view, picker };
}

// The year's own band, summary row and months, in the order shown.
function yearRows(picker: HTMLElement, year: string): HTMLElement[] {
  // The text sits inside the row, so closest climbs to the checkbox element, which can then be
  // found among the rows.
  const summary = within(picker).getByText(`${year} Summary`).closest('[role="checkbox"]');
  const rows = within(picker).getAllByRole('checkbox');
  const start = rows.indexOf(summary as HTMLElement);
  // Thirteen rows are the summary and twelve months: index 0 is the summary, 1 is December and 12
  // is January.
  return rows.slice(start, start + 13);
}

const shownMessages = () => messagesTesting.shown().map(({ message, type, duration }) => [message, type, duration]);
const checked = (row: HTMLElement | undefined) => row?.getAttribute('aria-checked');

describe('the income export picker', () => {
  it('warns and sends nothing while nothing is chosen', async () => {
    const seen = watchRequests();
    await pickerShown();
    fireEvent.click(screen.getByTestId('income-export-send'));
    expect(shownMessages()).toEqual([['Select a date first.', 'warning', 3000]]);
    // The warning alone would not prove that the press stopped before the request went out.
    expect(seen.filter((request) => request.target === 'manual_income/export_csv')).toEqual([]);
  });

  it('lists a year newest month first and sends a whole year as its year alone', async () => {
    const { picker } = await pickerShown();
    const rows = yearRows(picker, lastYear);
    expect(rows.map((row) => row.textContent).slice(0, 3)).toEqual([`${lastYear} Summary`, 'December', 'November']);
    fireEvent.click(rows[0] as HTMLElement);
    // One press on the summary has to mark all thirteen rows, its own included.
    expect(rows.every((row) => checked(row) === 'true')).toBe(true);
    fireEvent.click(screen.getByTestId('income-export-send'));
    await screen.findByText('Export Sent!');
    // A full year goes out as one year field, not as a list of twelve months.
    expect(incomeExports()).toEqual([{ year: lastYear }]);
  });

  it.each([
    ['a refusal', () => { setFailure('manual_income/export_csv', '400'); }],
    ['a failure', () => { setFailure('manual_income/export_csv', 'network'); }],
    [
      'a reply other than "OK"',
      () => {
        // This reply has a success status, so only its body can make the picker report an error.
        server.use(http.post(apiUrl('manual_income/export_csv'), () => HttpResponse.json('queued')));
      },
    ],
  ])('tells of %s and keeps the selection for another try', async (_label, fail) => {
    // Just the export route is made to fail, so signing in and showing the picker still work.
    fail();
    const { picker } = await pickerShown();
    const december = yearRows(picker, lastYear)[1];
    fireEvent.click(december as HTMLElement);
    fireEvent.click(screen.getByTestId('income-export-send'));
    // A network failure also brings the app's own connection message.
    await waitFor(() => expect(shownMessages()).toContainEqual(['Error exporting CSV file. Please try again later.', 'danger', 3000]));
    expect(screen.queryByTestId('income-export-busy')).toBeNull();
    expect(screen.queryByText('Export Sent!')).toBeNull();
    // December stays marked, so pressing send again would repeat the same export.
    expect(checked(december)).toBe('true');
  });

  it('names the e-mail in "Export Sent!", asks for a review once the sheet closes, and stays open', async () => {
    const { picker } = await pickerShown();
    fireEvent.click(yearRows(picker, lastYear)[1] as HTMLElement);
    fireEvent.click(screen.getByTestId('income-export-send'));
    const sent = await screen.findByTestId('income-export-sent');
    // A single month travels in the period list as year, comma and month name.
    expect(incomeExports()).toEqual([{ period: [`${lastYear}, December`] }]);
    fireEvent.click(within(sent).getByText('demo@zarvo.test'));
    await waitFor(() => expect(linkingTesting.opened()).toEqual(['mailto:demo@zarvo.test']));
    // Opening the mail link leaves the sheet up, so no review may have been asked for yet.
    expect(reviewTesting.requestCount()).toBe(0);
    fireEvent.click(within(sent).getByText('Got it, thanks'));
    await waitFor(() => expect(reviewTesting.requestCount()).toBe(1));
    expect(screen.getByTestId('income-export-picker')).toBeInTheDocument();
  });

  it('shows an address unfit for a link as text only', async () => {
    // Set before mounting, because the user is read during sign-in. Spreading the demo user
    // changes the e-mail alone.
    server.use(http.get(apiUrl('users/current'), () => HttpResponse.json({ ...demoUser(), email: 'dana@zarvo.test?cc=x@y.test' })));
    const { picker } = await pickerShown();
    fireEvent.click(yearRows(picker, lastYear)[1] as HTMLElement);
    fireEvent.click(screen.getByTestId('income-export-send'));
    fireEvent.click(await screen.findByText('dana@zarvo.test?cc=x@y.test'));
    // In a mailto link the part after the question mark would add a cc recipient, so pressing this
    // address must open nothing.
    expect(linkingTesting.opened()).toEqual([]);
  });

  it('forgets the selection when closed', async () => {
    const { picker } = await pickerShown();
    fireEvent.click(yearRows(picker, lastYear)[0] as HTMLElement);
    fireEvent.click(within(picker).getByLabelText('back'));
    fireEvent.click(await screen.findByText('reopen'));
    const again = await screen.findByTestId('income-export-picker');
    expect(within(again).getAllByRole('checkbox').some((row) => checked(row) === 'true')).toBe(false);
  });
});
