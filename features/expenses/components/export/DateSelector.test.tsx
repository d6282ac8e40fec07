/*
 * Drives the expense export through its real screen against a mock server: open the picker, tick
 * months or a year, send, then check the request body, the usage event and what the user is told.
 * The helpers read the request log, the received events and the shown messages afresh at each
 * call. The exact comparisons need those records to start empty in each test. Years are worked out
 * from today's date, so the expectations hold whenever the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl, db, setFailure } from '@demo/index';
import { server } from '@demo/node';
import { receivedUserEvents } from '@demo/resources/events';
import { linkingTesting } from '@platform/linking/testing';
import { messagesTesting } from '@platform/messages/testing';
import { reviewTesting } from '@platform/review/testing';
import { contextProbe, renderExpenseScreen } from '../../testing';
import { ExportCSV } from './ExportCSV';

/**
 * Most tests pick months from last year because all twelve are listed there, whatever today's date
 * is.
 */
const lastYear = String(new Date().getFullYear() - 1);
const thisYear = String(new Date().getFullYear());
/**
 * The bodies of the export requests in the order they were logged, so an empty list means that
 * nothing was sent.
 */
const exported = () => db.log.filter((entry) => entry.path === 'expenses/export_csv').map((entry) => entry.body);
const exportEvents = () => receivedUserEvents.filter((event) => event.event_name === '/ManualExpenses/ExportCsv');
/**
 * Reduced to pairs of text and type, so a comparison does not depend on other fields of a message.
 */
const shownMessages = () => messagesTesting.shown().map(({ message, type }) => [message, type]);

// The picker is a lazy module: loaded here, its first opening waits on the render, not on compiling it.
beforeAll(async () => {
  await import('./DateSelector');
});

// Role queries weigh every element's visibility, which over some sixty rows costs a busy machine
// seconds per lookup; the rows are radios by their role attribute alone.
const radios = (picker: HTMLElement) => Array.from(picker.querySelectorAll<HTMLElement>('[role="radio"]'));

/**
 * Renders the export button, opens the picker and returns its element. The click waits until the
 * user state has been answered, so each test starts from a loaded user.
 */
async function openPicker() {
  await renderExpenseScreen(ExportCSV);
  await waitFor(() => { expect(contextProbe.current.userState.userCurrentResponded).toBe(true); });
  fireEvent.click(screen.getByTestId('expenses-export'));
  return screen.findByTestId('expenses-export-picker');
}

/**
 * Finds a month within one year, since a label such as "May" occurs once for each full year. It
 * starts at that year's summary row and takes the first exact match from there on. The month must
 * be listed for that year: a later month of this year would match last year's row instead. The
 * summary itself can be asked for too, as the search includes it.
 */
function row(picker: HTMLElement, year: string, label: string): HTMLElement {
  const summary = within(picker).getByText(`${year} Summary`).closest('[role="radio"]') as HTMLElement;
  const rows = radios(picker);
  const start = rows.indexOf(summary);
  const found = rows.slice(start).find((candidate) => candidate.textContent === label);
  if (!found) throw new Error(`no row ${label} in ${year}`);
  return found;
}

describe('the expense export', () => {
  it('says "Select a date first." and sends nothing, not even the event, while nothing is chosen', async () => {
    await openPicker();
    fireEvent.click(screen.getByTestId('expenses-export-send'));
    // Checked without waiting, so the warning has to appear during the click itself.
    expect(shownMessages()).toEqual([['Select a date first.', 'warning']]);
    // A month then picked is sent at once: what went before it is all the first tap sent.
    fireEvent.click(row(await screen.findByTestId('expenses-export-picker'), lastYear, 'May'));
    fireEvent.click(screen.getByTestId('expenses-export-send'));
    await screen.findByTestId('expenses-export-sent');
    // The event may arrive after the confirmation is shown, so it is awaited before being counted.
    // A count of one then proves that the first, empty tap sent none.
    await waitFor(() => { expect(exportEvents()).not.toEqual([]); });
    expect(exported()).toEqual([{ period: [`${lastYear}, May`] }]);
    expect(exportEvents()).toHaveLength(1);
  });

  it('lists the years from 2022 newest first, this year only up to this month', async () => {
    const picker = await openPicker();
    const summaries = within(picker).getAllByText(/ Summary$/).map((element) => element.textContent);
    expect(summaries[0]).toBe(`${thisYear} Summary`);
    // Newest first puts the oldest year at the end.
    expect(summaries.at(-1)).toBe('2022 Summary');
    const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    const rows = radios(picker).map((element) => element.textContent);
    // The rows strictly between the two summaries: index 0 is this year's own summary and is
    // skipped.
    const thisYearMonths = rows.slice(1, rows.indexOf(`${lastYear} Summary`));
    // In March getMonth() is 2, so slice(0, 3) gives January to March, and reversed they read
    // March, February, January, as in the list.
    expect(thisYearMonths).toEqual(monthNames.slice(0, new Date().getMonth() + 1).reverse());
  });

  it('sends two months in the order ticked, names the e-mail in "Export Sent!" and asks for a review once it closes', async () => {
    const picker = await openPicker();
    // Ticked against calendar order, so the request shows whether the order of ticking is kept.
    fireEvent.click(row(picker, lastYear, 'March'));
    fireEvent.click(row(picker, lastYear, 'January'));
    fireEvent.click(screen.getByTestId('expenses-export-send'));
    const sent = await screen.findByTestId('expenses-export-sent');
    expect(exported()).toEqual([{ period: [`${lastYear}, March`, `${lastYear}, January`] }]);
    await waitFor(() => { expect(exportEvents()).toHaveLength(1); });
    fireEvent.click(within(sent).getByText('demo@zarvo.test'));
    await waitFor(() => { expect(linkingTesting.opened()).toEqual(['mailto:demo@zarvo.test']); });
    // Checked while the confirmation is still open, to show that closing it is what triggers the
    // review request.
    expect(reviewTesting.requestCount()).toBe(0);
    fireEvent.click(within(sent).getByText('Got it, thanks'));
    await waitFor(() => { expect(reviewTesting.requestCount()).toBe(1); });
    // A successful export leaves the picker open with its ticks in place; the test on closing
    // below covers when they are dropped.
    expect(screen.getByTestId('expenses-export-picker')).toBeInTheDocument();
    expect(row(picker, lastYear, 'March')).toHaveAttribute('aria-checked', 'true');
  });

  it('sends a whole year as its months, in the month list\'s order', async () => {
    const picker = await openPicker();
    // Ticked first so that the year chosen next has something to replace.
    fireEvent.click(row(picker, lastYear, 'June'));
    fireEvent.click(row(picker, '2022', '2022 Summary'));
    // July was not pressed: choosing the summary marks the months under it.
    expect(row(picker, '2022', 'July')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('expenses-export-send'));
    await screen.findByTestId('expenses-export-sent');
    const body = exported()[0] as { period: string[] };
    // Twelve and not thirteen, so last year's June is no longer part of the choice. The months go
    // out from January on, although the picker lists them newest first.
    expect(body.period).toHaveLength(12);
    expect(body.period.slice(0, 2)).toEqual(['2022, January', '2022, February']);
  });

  // Two different failures with different messages: in the first the server answers with an error,
  // in the second the call succeeds but its text is not "OK".
  it.each([
    ['a failed call', () => { setFailure('expenses/export_csv', '500'); }, 'CSV export failed, please try again.'],
    ['a reply other than "OK"', () => { server.use(http.post(apiUrl('expenses/export_csv'), () => HttpResponse.text('queued'))); }, 'Error exporting CSV file. Please try again later.'],
  ])('tells of %s and keeps the choice for another try', async (_case, fail, message) => {
    // Set up before the screen renders, so the first export request already meets the failure.
    fail();
    const picker = await openPicker();
    fireEvent.click(row(picker, lastYear, 'May'));
    fireEvent.click(screen.getByTestId('expenses-export-send'));
    await waitFor(() => { expect(shownMessages()).toContainEqual([message, 'danger']); });
    // Looked for after the error message has appeared, when the request has been dealt with;
    // checked earlier, the absence would prove little.
    expect(screen.queryByTestId('expenses-export-sent')).toBeNull();
    expect(row(picker, lastYear, 'May')).toHaveAttribute('aria-checked', 'true');
    // The button has to be usable again, or the kept choice could not be sent a second time.
    expect(screen.getByTestId('expenses-export-send')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('forgets the choice when closed and accepts single months after reopening', async () => {
    const picker = await openPicker();
    // A whole year is chosen, so the reopened picker must forget the year as well as the ticks on
    // its months.
    fireEvent.click(row(picker, lastYear, `${lastYear} Summary`));
    fireEvent.click(within(picker).getByLabelText('back'));
    fireEvent.click(screen.getByTestId('expenses-export'));
    // The picker is looked up again because the element from before closing may no longer be in
    // the page.
    const again = await screen.findByTestId('expenses-export-picker');
    expect(radios(again).some((element) => element.getAttribute('aria-checked') === 'true')).toBe(false);
    // A single month ticked after a year was chosen and dropped shows that no trace of the year
    // blocks it.
    fireEvent.click(row(again, lastYear, 'April'));
    expect(row(again, lastYear, 'April')).toHaveAttribute('aria-checked', 'true');
  });
});
