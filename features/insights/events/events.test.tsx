/*
 * Tests the events tab at two levels. The first group checks the pure text and bar helpers with
 * fixed inputs. The second renders the whole screen against the demo backend and steers
 * permission, position, settings and messages through the platform's testing doubles. Most of its
 * checks look at the requests sent as well as at the screen, because a wrong position or filter
 * shows first in the query.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { server } from '@demo/node';
import { HttpResponse, delay } from 'msw';
import { route } from '@demo/index';
import { PERMISSIONS } from '@platform/permissions';
import { permissionsTesting } from '@platform/permissions/testing';
import { fixAt, locationTesting } from '@platform/location/testing';
import { linkingTesting } from '@platform/linking/testing';
import { messagesTesting } from '@platform/messages/testing';
import { crashTesting } from '@platform/crash/testing';
import { initializeSentry } from '@core/reporting';
import { dateYMDToDateDayInitial, eventsDate, fromToDateTime } from '../dates';
import { EventScreen } from '../screens/EventScreen';
import { renderInsightsScreen } from '../testing';
import { watchRequests } from '@test/requests';
import { placeLine } from './EventItem';
import { locationLine } from './Events';
import { dayBarFill } from './EventsWeekSummary';

/**
 * The usual position for the screen tests; they rely on the demo backend having events within the
 * default 5 miles of it.
 */
const HOUSTON = fixAt(29.7604, -95.3698);

/**
 * Sets the Android and iOS permissions together, so the result does not depend on which platform
 * the screen takes itself for.
 */
function grantLocation(granted: boolean) {
  const status = granted ? 'granted' : 'denied';
  permissionsTesting.setStatuses({
    [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: status,
    [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: status,
    [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: status,
  });
}

/** The query texts of every GET "events" sent, in order. */
function watchEventQueries(): () => URLSearchParams[] {
  // Recording starts with this call, so it has to come before the screen is rendered. The returned
  // function filters the record anew each time and so sees later requests too; the exact path
  // leaves out "events/summary".
  const seen = watchRequests();
  return () => seen.filter((request) => request.method === 'GET' && request.path === 'events').map((request) => request.url.searchParams);
}

describe('event texts', () => {
  it('reads a day text as a calendar day: weekday initials and the heading', () => {
    // Seven days in a row from a Sunday, running over the end of the year, so each weekday's
    // initial and the change of year are covered.
    expect(['2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'].map(dateYMDToDateDayInitial)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
    // Today is passed in, which keeps both headings independent of the day on which the test runs.
    expect(eventsDate('2026-12-30', '2026-12-29')).toBe('Wednesday, December 30');
    expect(eventsDate('2026-12-30', '2026-12-30')).toBe('Today, December 30');
    expect(dateYMDToDateDayInitial('not a day')).toBe('');
  });

  // A state without a city gives an empty line, for null and for the empty text alike, while a
  // city without a state stands alone.
  it.each([
    ['los angeles', 'ca', 'Los Angeles, CA'],
    ['new york', 'ny', 'New York, NY'],
    ['houston', null, 'Houston'],
    [null, 'tx', ''],
    ['', 'tx', ''],
  ])('the city %j and state %j read %j', (city, state, line) => {
    expect(locationLine(city, state)).toBe(line);
  });

  it.each([
    ['toyota center', '3.2 mi', 'Toyota Center · 3.2 mi'],
    ['toyota center', null, 'Toyota Center'],
    [undefined, '3.2 mi', '3.2 mi'],
  ])('the place %j with %j reads %j', (location, distance, line) => {
    expect(placeLine(location, distance)).toBe(line);
  });

  // The first case guards the week without any events, where a plain division would give NaN.
  it.each([
    [0, 0, 0],
    [3, 6, 0.5],
    [6, 6, 1],
  ])('a day with %i of at most %i events fills %s of its bar', (count, busiest, share) => {
    expect(dayBarFill(count, busiest)).toBe(share);
  });

  it('joins an event start and end', () => {
    // The times carry no zone, so they are read as the device's local time and the expected clock
    // texts hold in any time zone. The second pair crosses midnight and must name both dates.
    expect(fromToDateTime('2026-12-30T19:00:00', '2026-12-30T22:30:00')).toBe('Dec 30, 7:00 PM - 10:30 PM');
    expect(fromToDateTime('2026-12-30T23:00:00', '2026-12-31T01:00:00')).toBe('Dec 30, 11:00 PM - Dec 31, 1:00 AM');
  });
});

describe('the events tab', () => {
  // Each case starts with permission granted and a fix in Houston; a case that needs something
  // else changes it before rendering.
  beforeEach(() => {
    grantLocation(true);
    locationTesting.setCurrentPosition(HOUSTON);
  });

  it('asks once for the position and sends the filters in order, sortKey last', async () => {
    const queries = watchEventQueries();
    await renderInsightsScreen(EventScreen);
    await waitFor(() => expect(screen.getAllByTestId('event-star').length).toBeGreaterThan(0));
    const [first] = queries();
    // Compares a list, not a set, so the order of the parameters is part of the check. Adding a
    // parameter to the query means adding it here in its place.
    expect([...(first?.keys() ?? [])]).toEqual(['page', 'date', 'filterKey', 'sortType', 'distance', 'lat', 'long', 'sortKey']);
    expect(Object.fromEntries(first ?? [])).toMatchObject({ page: '1', filterKey: 'all', sortType: 'desc', distance: '5', lat: '29.7604', sortKey: 'time' });
    // One entry in the list proves that the position was asked for once, and with exactly these
    // options.
    expect(locationTesting.recordedCalls().filter((call) => call.method === 'getCurrentPosition').map((call) => call.args[0])).toEqual([
      { timeout: 30000, maximumAge: 5000, desiredAccuracy: 'high', samples: 1 },
    ]);
    expect(screen.getByTestId('events-location')).toHaveTextContent('Houston, TX');

    fireEvent.click(screen.getByTestId('events-sort'));
    await waitFor(() => expect(queries().at(-1)?.get('sortType')).toBe('asc'));
    // The last recorded query was ascending, so finding "desc" there needs a new request: going
    // back to the first order must not be served from memory alone.
    fireEvent.click(screen.getByTestId('events-sort'));
    await waitFor(() => expect(queries().at(-1)?.get('sortType')).toBe('desc'));
  });

  it('forgets the position when the tab loses focus and asks again on return', async () => {
    const queries = watchEventQueries();
    const view = await renderInsightsScreen(EventScreen);
    // Waits for the first request before leaving, or the blur could cancel the position answer and
    // the count of two would never be reached.
    await waitFor(() => expect(queries()).toHaveLength(1));
    view.leave();
    view.comeBack();
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(locationTesting.recordedCalls().filter((call) => call.method === 'getCurrentPosition')).toHaveLength(2);
  });

  it.each([
    ['5', 'No events within 5 miles. Please expand the search'],
    ['200', 'No events in your area'],
  ])('with nothing within %s miles it says %j', async (distance, text) => {
    // Moves the device to New York; the cases rely on the demo backend having no events within
    // even 200 miles of it.
    locationTesting.setCurrentPosition(fixAt(40.7128, -74.006));
    await renderInsightsScreen(EventScreen);
    if (distance === '200') {
      fireEvent.click(screen.getByTestId('events-distance'));
      fireEvent.click(await screen.findByRole('radio', { name: '200 mi' }));
    }
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('asks for the settings without permission, fetches no events and still shows the week', async () => {
    // Overrides the grant from beforeEach; it must come before rendering, as the screen reads the
    // permission from the start.
    grantLocation(false);
    const queries = watchEventQueries();
    const { requests } = await renderInsightsScreen(EventScreen);
    fireEvent.click(await screen.findByText('Please turn on your location settings to use this feature'));
    expect(linkingTesting.settingsOpened()).toBe(1);
    // Waiting for the summary and its seven days gives the screen time to send its requests, so
    // the later check for no events query means something. The digit in the pattern leaves out the
    // "events-day-fill" elements.
    await waitFor(() => expect(requests.some((request) => request.path === 'events/summary')).toBe(true));
    expect(await screen.findAllByTestId(/^events-day-\d/)).toHaveLength(7);
    expect(queries()).toHaveLength(0);
    expect(locationTesting.recordedCalls().some((call) => call.method === 'getCurrentPosition')).toBe(false);
  });

  it('says when the position cannot be read, reports it, and asks again on "Try again"', async () => {
    // Reporting is started first so that the logged failure reaches the crash double, where
    // exactly one report is expected below.
    await initializeSentry();
    locationTesting.setCurrentPosition(new Error('Position unavailable'));
    await renderInsightsScreen(EventScreen);
    expect(await screen.findByText('Your location could not be read.')).toBeInTheDocument();
    // The failure must not pass for an empty area: both messages belong to an empty list, and
    // which one shows depends on the order of the checks in EventsList.
    expect(screen.queryByText(/No events within/)).toBeNull();
    expect(crashTesting.sentEvents().filter((event) => JSON.stringify(event.contexts).includes('Background Geo - get Coordinates for events'))).toHaveLength(1);
    // The good position is set before the press, because the press itself starts the new reading.
    locationTesting.setCurrentPosition(HOUSTON);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId('event-star').length).toBeGreaterThan(0));
  });

  it('ends as a failed position, without fetching events, when the browser hands back a cached fix a minute old', async () => {
    locationTesting.setCurrentPosition(null);
    // At 60000 ms this fix is far beyond the 5000 ms that the list accepts. The later one, at 1000
    // ms, is within it, and the single query at the end shows that the refused fix was never used
    // for fetching.
    locationTesting.setBrowserFix({ latitude: 29.7604, longitude: -95.3698, ageMs: 60000 });
    const queries = watchEventQueries();
    await renderInsightsScreen(EventScreen);
    expect(await screen.findByText('Your location could not be read.')).toBeInTheDocument();
    expect(queries()).toHaveLength(0);
    locationTesting.setBrowserFix({ latitude: 29.7604, longitude: -95.3698, ageMs: 1000 });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId('event-star').length).toBeGreaterThan(0));
    expect(queries()).toHaveLength(1);
  });

  it('turns a star at once, keeps it when the backend agrees and turns it back with a message when not', async () => {
    await renderInsightsScreen(EventScreen);
    // The pattern takes digits up to the end, so it matches the rows and not the star or place
    // inside them.
    const [row] = await screen.findAllByTestId(/^event-\d+$/);
    const star = within(row!).getByTestId('event-star');
    expect(star).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(star);
    await waitFor(() => expect(within(row!).getByTestId('event-star')).toHaveAttribute('aria-checked', 'true'));
    await waitFor(() => expect(messagesTesting.shown()).toEqual([]));

    // A slow refusal, so the turned star can be seen before the answer turns it back.
    server.use(
      route('post', 'events/favorite', async () => {
        await delay(300);
        return HttpResponse.json({ error: 'refused' }, { status: 500 });
      }),
    );
    // The star is looked up again inside the row at each step instead of reusing the first
    // element, which a new render may have replaced.
    fireEvent.click(within(row!).getByTestId('event-star'));
    await waitFor(() => expect(within(row!).getByTestId('event-star')).toHaveAttribute('aria-checked', 'false'));
    await waitFor(() =>
      expect(messagesTesting.shown()).toContainEqual(
        expect.objectContaining({ message: "Couldn't unfavorite event right now. Please try again later.", type: 'danger' }),
      ),
    );
    // The message is shown at once; the star turns back when the cache's undo reaches the row.
    await waitFor(() => expect(within(row!).getByTestId('event-star')).toHaveAttribute('aria-checked', 'true'));
  });

  it('picks a day on the strip, heads the list with it and fetches that day', async () => {
    const queries = watchEventQueries();
    await renderInsightsScreen(EventScreen);
    const days = await screen.findAllByTestId(/^events-day-\d/);
    // The date is taken from the pressed day's own test ID, so the test needs no knowledge of the
    // current week.
    const second = days[1]!.getAttribute('data-testid')!.replace('events-day-', '');
    fireEvent.click(days[1]!);
    await waitFor(() => expect(queries().at(-1)?.get('date')).toBe(second));
    expect(days[1]).toHaveAttribute('aria-selected', 'true');
    // The strip opens on today, so a heading without "Today" shows that it follows the chosen day
    // and not fromDate.
    expect(screen.getByTestId('events-heading')).not.toHaveTextContent(/^Today/);
  });
});
