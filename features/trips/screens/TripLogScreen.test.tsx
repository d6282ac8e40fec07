/*
 * Tests the trip log with its counters and paging, the export picker, the trips header with its
 * help, and the states after a failed read. Screens are rendered for real over a mocked server;
 * replacement answers and failures are set up before the log opens when its first read should meet
 * them, and afterwards when only a later read should. The list and the counters come from separate
 * endpoints, so one can be changed without the other. Tour tests set the walkthrough step before
 * rendering, because the log reacts to it as soon as it has the focus.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, clearFailures, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { refreshControlOf } from '@test/handlers';
import { flush } from '@test/render';
import { TRIPS_REVIEWED, queryKey } from '@core/constants/queryKeys';
import { demoTrips } from '@demo/resources/trips';
import { messagesTesting } from '@platform/messages/testing';
import { loginToken } from '@core/session';
import { MileageTrackingWalkthrough } from '@core/state';
import { getCurrentYear } from '@core/utils/dates';
import { exportErrorText } from '../export/DateSelector';
import { renderTripsScreens } from '../testing';
import { STATUSBAR_HEIGHT } from '@core/constants/app';
import { refreshTripLog } from './TripLogScreen';
import { watchRequests } from '@test/requests';

/**
 * Replaces the counters' answer, and has to run before the log opens and asks for them. The
 * unreviewed total is kept equal to its parts: support(2, 3) reports 5.
 */
const support = (auto: number, unclassified: number) =>
  server.use(
    http.get(apiUrl('trips/support_data'), () =>
      HttpResponse.json({
        data: { totalUnreviewedTrips: auto + unclassified, totalAutoClassifiedTrips: auto, totalUnclassifiedTrips: unclassified, currentYearMiles: 12.5, currentYearAmount: 8 },
      }),
    ),
  );

/**
 * Waits for the screen's frame and not for its trips. A test that needs cards has to wait for them
 * itself.
 */
async function openLog() {
  const view = await renderTripsScreens('trips_log');
  await screen.findByTestId('screen-trips_log');
  return view;
}

describe('the trip log', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it.each([
    [0, 0, []],
    [0, 3, ['needs-review-unclassified']],
    [2, 0, ['needs-review-auto']],
    [2, 3, ['needs-review-auto', 'needs-review-unclassified']],
  ])('with %i auto-classified and %i unclassified trips shows %j', async (auto, unclassified, rows) => {
    support(auto, unclassified);
    await openLog();
    // The figure 12.50 can come only from the replaced answer, so once it shows the counters have
    // loaded too. That makes the empty row list of the 0 and 0 case a real result and not an early
    // look.
    await waitFor(() => expect(screen.getByTestId('trips-stats-miles')).toHaveTextContent('12.50'));
    expect(screen.getByTestId('trips-stats-amount')).toHaveTextContent('$8');
    // The trailing dash keeps the surrounding "needs-review" block out of the match, and the
    // comparison covers the order of the rows as well.
    expect(screen.queryAllByTestId(/^needs-review-/).map((row) => row.getAttribute('data-testid'))).toEqual(rows);
  });

  it('switches the category and asks for that category in the same range', async () => {
    const seen = watchRequests();
    await openLog();
    await waitFor(() => expect(screen.getAllByTestId(/^reviewed-trip-\d+$/).length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('trip-log-category'));
    fireEvent.click(await screen.findByText('Self Reported'));
    // Looks for the category among all recorded queries, since the log has already asked for its
    // starting category before the switch.
    await waitFor(() => expect(seen.some((request) => request.query.category === 'self-reported')).toBe(true));
    const selfReported = demoTrips().filter((trip) => trip.reviewed && trip.selfReported);
    await waitFor(() => expect(screen.getAllByTestId(/^reviewed-trip-\d+$/)).toHaveLength(selfReported.length));
    // Fewer than ten trips: no footer at all.
    expect(screen.queryByText('No more data')).toBeNull();
  });

  // The footer needs at least ten loaded trips, so 9 and 10 test both sides of that limit.
  it.each([
    [9, false],
    [10, true],
  ])('with %i trips on the last page shows "No more data": %s', async (count, footer) => {
    const trips = demoTrips()
      .filter((trip) => trip.reviewed && trip.category === 'work' && !trip.selfReported)
      .slice(0, count)
      .map(({ userId: _user, points: _points, ...trip }) => trip);
    server.use(http.get(apiUrl('trips/reviewed_trips'), () => HttpResponse.json({ data: { trip: trips, hasNextPage: false } })));
    await openLog();
    const seen = watchRequests();
    await waitFor(() => expect(screen.getAllByTestId(/^reviewed-trip-\d+$/).length).toBeGreaterThan(0));
    // Leaves time for a second page to be asked for by mistake, which the last expectation rules
    // out because the answer said there is no next page.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText('No more data') !== null).toBe(footer);
    expect(seen.filter((request) => request.path === 'trips/reviewed_trips' && request.query.page === '2')).toHaveLength(0);
  });

  it('a pull to refresh marks the reviewed lists of every category and then the counters stale', async () => {
    const { queryClient } = await openLog();
    const order: string[] = [];
    // Taken before the spy replaces the method. Calling queryClient.invalidateQueries inside the
    // mock would call the mock again without end, and the bind keeps the client as its receiver.
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    vi.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      order.push(JSON.stringify(filters?.queryKey));
      return invalidate(filters, options);
    });
    // refreshTripLog returns nothing to wait for, so the async act gives the refetches it starts a
    // chance to update state inside it.
    await act(async () => {
      refreshTripLog(queryClient);
      await Promise.resolve();
    });
    // The first key holds no category. TanStack Query matches keys by prefix, so this one entry
    // covers the lists of every category.
    expect(order).toEqual(['["reviewedTrips"]', '["tripsSupportData"]']);
  });

  // The log itself moves only steps 1 and 3.5. Step 3 belongs to the review screens and has to
  // come through unchanged.
  it.each([
    [1, 2],
    [3.5, 4],
    [3, 3],
  ])('hands tour step %s on as %s when it has the focus', async (step, next) => {
    MileageTrackingWalkthrough.getState().setStep(step);
    await openLog();
    await waitFor(() => expect(MileageTrackingWalkthrough.getState().step).toBe(next));
  });

  it('"Needs Review" at tour step 2 moves the tour to 3 and opens the review', async () => {
    // Starts at 1 on purpose: gaining the focus takes the tour to 2, and the tap then takes it
    // from 2 to 3.
    MileageTrackingWalkthrough.getState().setStep(1);
    await openLog();
    fireEvent.click(await screen.findByTestId('needs-review-auto'));
    await screen.findByTestId('screen-autoclassified_trips');
    expect(MileageTrackingWalkthrough.getState().step).toBe(3);
  });
});

describe('the trip-log export', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // Hands back the picker's element, so that later searches stay inside it and do not hit the log
  // behind.
  async function openExport() {
    await openLog();
    fireEvent.click(screen.getByTestId('trip-log-export'));
    return screen.findByTestId('export-picker');
  }

  // All months of last year have begun whatever the day of the run, so a test can tap any of them.
  const year = String(getCurrentYear() - 1);
  // Returns the first row with exactly this text. That suits the Summary rows, whose text holds
  // the year; month names can occur once per year and need monthOf.
  const rowOf = (picker: HTMLElement, label: string) => within(picker).getAllByRole('radio').find((row) => row.textContent === label) as HTMLElement;
  // Last year's month: the first row of that name after last year's Summary row (this year lists only
  // the months that have begun, so counting rows from the top depends on the day).
  const monthOf = (picker: HTMLElement, month: string) => {
    const rows = within(picker).getAllByRole('radio');
    const summary = rows.findIndex((row) => row.textContent === `${year} Summary`);
    return rows.slice(summary + 1).find((row) => row.textContent === month) as HTMLElement;
  };
  const exported = (seen: ReturnType<typeof watchRequests>) => seen.filter((request) => request.path === 'trips/export_csv').map((request) => request.body);

  it('toggles months (March, January, March sends January alone) and says "Export Sent!"', async () => {
    const seen = watchRequests();
    const picker = await openExport();
    fireEvent.click(monthOf(picker, 'March'));
    fireEvent.click(monthOf(picker, 'January'));
    // The second tap on March takes it out again, so January is all that is left to send.
    fireEvent.click(monthOf(picker, 'March'));
    fireEvent.click(screen.getByTestId('export-button'));
    await screen.findByText('Export Sent!');
    await waitFor(() => expect(exported(seen)).toEqual([{ period: [`${year}, January`] }]));
  });

  it('a Summary replaces the months, blocks month taps, and closing keeps its mark but empties the choice', async () => {
    const seen = watchRequests();
    const picker = await openExport();
    fireEvent.click(monthOf(picker, 'May'));
    fireEvent.click(rowOf(picker, `${year} Summary`));
    // May counts as ticked because the whole year covers it, not because of the earlier tap, which
    // the Summary has replaced.
    expect(monthOf(picker, 'May')).toHaveAttribute('aria-checked', 'true');
    // With the year marked, a tap on one of its months changes nothing.
    fireEvent.click(monthOf(picker, 'June'));
    fireEvent.click(within(picker).getByLabelText('back'));
    await waitFor(() => expect(screen.queryByTestId('export-picker')).toBeNull());

    fireEvent.click(screen.getByTestId('trip-log-export'));
    const again = await screen.findByTestId('export-picker');
    // The picker keeps the tick across closing while the list of periods to send is emptied.
    // Pressing export therefore asks for a date and posts nothing, although a row still looks
    // chosen.
    expect(rowOf(again, `${year} Summary`)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('export-button'));
    await waitFor(() => expect(messagesTesting.shown().at(-1)).toMatchObject({ message: 'Select a date first.', type: 'warning', host: 'local' }));
    expect(exported(seen)).toEqual([]);
    // Two openings of the picker over the log: slower than most on a busy machine.
  }, 15000);

  it('a whole year sends its twelve months in calendar order', async () => {
    const seen = watchRequests();
    const picker = await openExport();
    fireEvent.click(rowOf(picker, `${year} Summary`));
    fireEvent.click(screen.getByTestId('export-button'));
    await screen.findByText('Export Sent!');
    // The success text can show before the recorder is read, so the length is awaited; after that
    // the first entry can be checked directly.
    await waitFor(() => expect((exported(seen)[0] as { period: string[] }).period).toHaveLength(12));
    expect((exported(seen)[0] as { period: string[] }).period[0]).toBe(`${year}, January`);
  });

  // A nested error message comes first, then a body that is itself a text. A missing body or one
  // of another shape falls back to the general sentence.
  it.each([
    [{ error: { message: 'Not now' } }, 'Not now'],
    ['Choose a month', 'Choose a month'],
    [undefined, 'Error exporting CSV file. Please try again later.'],
    [{ status: 'failed' }, 'Error exporting CSV file. Please try again later.'],
  ])('a failed export with the body %j says "%s"', (body, text) => {
    expect(exportErrorText(body)).toBe(text);
  });

  it('a refusal shows its reason in the picker, which keeps the choice', async () => {
    // Status 422 makes the request fail while its body still carries a reason to show.
    server.use(http.post(apiUrl('trips/export_csv'), () => HttpResponse.json({ error: { message: 'Export is busy' } }, { status: 422 })));
    const picker = await openExport();
    fireEvent.click(rowOf(picker, `${year} Summary`));
    fireEvent.click(screen.getByTestId('export-button'));
    await waitFor(() => expect(messagesTesting.shown().at(-1)).toMatchObject({ message: 'Export is busy', type: 'danger', host: 'local' }));
    // May is ticked only through the chosen Summary, so this shows that the refusal did not clear
    // the choice.
    expect(monthOf(picker, 'May')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the trips header and its help', () => {
  it('opens the help collapsed each time; "Open Tutorial" starts the tour on the trips tab', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    // Starts from 0, so that the 1 expected at the end can come only from "Open Tutorial".
    MileageTrackingWalkthrough.getState().setStep(0);
    await renderTripsScreens('trips');
    fireEvent.click(await screen.findByTestId('trips-header-help'));
    const help = await screen.findByTestId('trips-help');
    expect(screen.getByTestId('trips-help-close')).toHaveStyle({ top: `${String(STATUSBAR_HEIGHT)}px` });
    // The tutorial link exists only while its section is unfolded, so its absence tells that the
    // help opened collapsed.
    expect(within(help).queryByTestId('trips-help-tutorial')).toBeNull();
    fireEvent.click(within(help).getByText('Learn how to setup your automated mileage tracker'));
    expect(within(help).getByText(/your Location settings/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('trips-help-close'));
    await waitFor(() => expect(screen.queryByTestId('trips-help')).toBeNull());

    fireEvent.click(screen.getByTestId('trips-header-help'));
    const again = await screen.findByTestId('trips-help');
    // The section was unfolded before closing, so this proves that the help does not remember it.
    expect(within(again).queryByTestId('trips-help-tutorial')).toBeNull();
    fireEvent.click(within(again).getByText('Learn how to setup your automated mileage tracker'));
    fireEvent.click(within(again).getByTestId('trips-help-tutorial'));
    // The help has to be gone as well: the tour starts on the trips tab, which is still the
    // current screen.
    await waitFor(() => expect(screen.queryByTestId('trips-help')).toBeNull());
    expect(MileageTrackingWalkthrough.getState().step).toBe(1);
    expect(screen.getByTestId('screen-trips')).toBeInTheDocument();
  });

  it('the header opens the trip log', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    await renderTripsScreens('trips');
    fireEvent.click(await screen.findByTestId('trips-header-log'));
    expect(await screen.findByTestId('screen-trips_log')).toBeInTheDocument();
  });
});

describe('the trip log when its trips could not be read', { timeout: 30000 }, () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });
  const cards = () => screen.queryAllByTestId(/^reviewed-trip-\d+$/);
  // Each way is a function, so the button or list is looked up when the retry happens and not
  // before the screen exists.
  const retries: [string, () => void][] = [
    ['Try again', () => fireEvent.click(screen.getByRole('button', { name: 'Try again' }))],
    ['a pull', () => refreshControlOf(screen.getByTestId('trip-log-list')).pull()],
  ];

  // Pairs each of the three failures with each of the two retries, which makes six tests.
  it.each((['500', 'malformed', 'shape'] as const).flatMap((kind) => retries.map(([how, retry]) => [kind, how, retry] as const)))(
    'says so (%s) under the figures, and %s loads the trips',
    async (kind, _how, retry) => {
      setFailure('trips/reviewed_trips', kind);
      await openLog();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      // The category chooser is part of the list's header, so a failed read replaces only the
      // trips and leaves it usable.
      expect(screen.getByTestId('trip-log-category')).toBeInTheDocument();
      expect(cards()).toHaveLength(0);
      // The failure has to be lifted before the retry, otherwise the new read would fail in the
      // same way.
      clearFailures();
      retry();
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
    },
  );

  it('keeps the trips it holds when a later read fails', async () => {
    const { queryClient } = await openLog();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const before = cards().length;
    // Set only after the first load has succeeded, so the refetch fails while there are trips in
    // the cache.
    setFailure('trips/reviewed_trips', '500');
    await act(async () => {
      // The awaited promise settles once the refetch of the mounted list is over, so the failure
      // has already happened when the cards are counted.
      await queryClient.invalidateQueries({ queryKey: queryKey(TRIPS_REVIEWED) });
    });
    expect(cards()).toHaveLength(before);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it('a category without trips shows no failure', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('trips/reviewed_trips'), () => {
        asked += 1;
        return HttpResponse.json({ data: { trip: [], hasNextPage: false } });
      }),
    );
    await openLog();
    // The counter tells that the empty answer was asked for, and the flush after it lets the
    // screen draw that answer. Checking earlier would look at a log that is still loading.
    await waitFor(() => expect(asked).toBe(1));
    await flush();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });
});
