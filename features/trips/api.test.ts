/*
 * Runs the trips service functions against the demo backend and checks both what they send and how
 * they report the answer. Requests are recorded by a watcher, while failures come from the demo's
 * failure switch or from a handler put in place for one case. The last group leaves the network
 * aside and drives the trips store's date range directly. Most service calls resolve to a result
 * with an `ok` flag, so refusals are read from the value and not caught.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { demoTrips } from '@demo/resources/trips';
import { loginToken } from '@core/session';
import { currentPeriodStartDate } from '@core/utils/dates';
import { deleteTrip, exportCSV, getReviewedTrips, getTaxesMileageRates, getTripRouteMap, getUnclassifiedTrips } from './api';
import { fetchTripsSupportData } from './queries';
import { useTripsStore } from './store';
import { watchRequests } from '@test/requests';

/**
 * Used both in the queries sent and in the queries expected, so the tests hold in whatever year
 * they run.
 */
const yearStart = currentPeriodStartDate('year');

describe('trips service functions against the demo', () => {
  beforeEach(async () => {
    // The demo user's token is set before each test, so the calls go out signed in.
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  it('ask for a list with the range and page only; the reviewed list adds its category before the page', async () => {
    const seen = watchRequests();
    const work = await getReviewedTrips({ from_date: yearStart, period: 'year', category: 'self-reported', page: 1 });
    await getUnclassifiedTrips({ from_date: yearStart, period: 'year', page: 2 });
    // Pages are sent as numbers but compared as text, because they are read back from the query
    // string.
    expect(seen.map((request) => [request.path, request.query])).toEqual([
      ['trips/reviewed_trips', { from_date: yearStart, period: 'year', category: 'self-reported', page: '1' }],
      ['trips/unclassified_trips', { from_date: yearStart, period: 'year', page: '2' }],
    ]);
    // `toEqual` ignores the order of keys, so the order in the query is checked separately.
    expect(Object.keys(seen[0]?.query ?? {})).toEqual(['from_date', 'period', 'category', 'page']);
    expect(work.ok && work.data?.trip.every((trip) => trip.selfReported)).toBe(true);
  });

  it('give no page for a failed list and throw a failed counters request, which no zero record stands for', async () => {
    // Each failure is set for one request, which is why the second counters call below gets a real
    // answer.
    setFailure('trips/unclassified_trips', '500', 1);
    setFailure('trips/support_data', '500', 1);
    // The list function resolves with the failure as a value, whereas the counters fetch rejects.
    await expect(getUnclassifiedTrips({ from_date: yearStart, period: 'year', page: 1 })).resolves.toMatchObject({ ok: false, kind: 'server', status: 500 });
    await expect(fetchTripsSupportData({ from_date: yearStart, period: 'year' })).rejects.toThrow();
    const answered = await fetchTripsSupportData({ from_date: yearStart, period: 'year' });
    expect(answered.totalUnreviewedTrips).toBeGreaterThan(0);
  });

  // `deleteTrip` leaves the flag out only when it is undefined; an explicit `false` is still sent.
  it('delete with the record\'s own flag, or the id alone for a record without it', async () => {
    const seen = watchRequests();
    const selfReported = demoTrips().find((trip) => trip.selfReported);
    const gps = demoTrips().find((trip) => !trip.selfReported && !trip.manual);
    // Stops with a plain message if the demo data changes, and narrows both records to defined
    // values for the calls below.
    if (!selfReported || !gps) throw new Error('seed lacks trips');
    await expect(deleteTrip({ id: selfReported.id, selfReported: true })).resolves.toEqual({ ok: true, data: { data: { trip_id: selfReported.id } } });
    await deleteTrip({ id: gps.id });
    // Retries until both bodies have been recorded, without assuming they are there once
    // `deleteTrip` resolves. It has to come before the refused delete, which would add a third
    // request.
    await vi.waitFor(() => expect(seen.map((request) => request.body)).toEqual([{ id: selfReported.id, selfReported: true }, { id: gps.id }]));
    // A refusal hands back the error body with its message.
    await expect(deleteTrip({ id: 1, selfReported: false })).resolves.toMatchObject({
      ok: false,
      kind: 'refused',
      body: { error: { message: 'Trip not found' } },
      message: 'Trip not found',
    });
  });

  // Success needs exactly the text "OK". Other 200 replies become a `shape` problem, even when
  // they differ only in case or a trailing blank, while the 422 is a `refused` one that keeps the
  // server's text.
  it.each<[string, () => Response, { ok: boolean; kind?: string; body?: unknown }]>([
    ['exactly "OK"', () => HttpResponse.text('OK'), { ok: true }],
    ['"ok"', () => HttpResponse.text('ok'), { ok: false, kind: 'shape' }],
    ['"OK " with a trailing blank', () => HttpResponse.text('OK '), { ok: false, kind: 'shape' }],
    ['an object', () => HttpResponse.json({ status: 'OK' }), { ok: false, kind: 'shape' }],
    ['a refusal', () => HttpResponse.text('Choose at least one month to export', { status: 422 }), { ok: false, kind: 'refused', body: 'Choose at least one month to export' }],
  ])('an export answered with %s', async (_label, reply, result) => {
    // This handler takes precedence over the demo's own export route; `reply` is a function, so a
    // response is built for each request.
    server.use(http.post(apiUrl('trips/export_csv'), reply));
    const answer = await exportCSV({ period: ['2026, March'] });
    expect(answer).toMatchObject(result);
    // `toMatchObject` passes over keys the row does not list, so this line also proves that the
    // `shape` failures carry no body.
    expect(answer.ok ? undefined : answer.body).toEqual(result.body);
  });

  it('the demo mails an export of chosen months and refuses an empty choice', async () => {
    await expect(exportCSV({ period: ['2026, March', '2026, April'] })).resolves.toEqual({ ok: true, data: true });
    await expect(exportCSV({ period: [] })).resolves.toMatchObject({ ok: false, body: 'Choose at least one month to export' });
  });

  it('the route map is a self-contained page, a 404 when there is none; rates miss one year', async () => {
    // Picks a trip with at least two recorded points, so that there is a route to draw.
    const gps = demoTrips().find((trip) => trip.points.length > 1);
    const map = await getTripRouteMap({ trip_id: gps?.id ?? 0 });
    const page = map.ok ? map.data : undefined;
    expect(page).toMatch(/^<!doctype html>/);
    expect(page).toContain('<svg');
    // With no script, `src` or `href`, the page has nothing further to load through them.
    expect(page).not.toMatch(/<script|src=|href=/);
    await expect(getTripRouteMap({ trip_id: 1 })).resolves.toMatchObject({ ok: false, status: 404 });
    const answer = await getTaxesMileageRates();
    const rates = answer.ok ? answer.data : undefined;
    // A year without a rate is simply absent from the record, so a reader must handle undefined
    // and not expect zero.
    expect(rates?.['2022']).toBeUndefined();
    expect(rates?.['2024']).toBe(0.67);
  });
});

describe('the trips date range', () => {
  it('choosing the year while the range is the current year writes nothing; after stepping back it restores it', () => {
    const listener = vi.fn();
    const unsubscribe = useTripsStore.subscribe(listener);
    const initial = useTripsStore.getState();
    // The starting range is already the current year, so this choice must not notify subscribers.
    useTripsStore.getState().setPeriod('year');
    expect(listener).not.toHaveBeenCalled();

    useTripsStore.getState().handleChangeDates(true);
    expect(useTripsStore.getState().fromDate).not.toBe(initial.fromDate);
    useTripsStore.getState().setPeriod('year');
    expect(useTripsStore.getState()).toMatchObject({ period: 'year', fromDate: initial.fromDate, toDate: initial.toDate });
    // One notification for the step back and one for the restore: each action writes its period
    // and dates in a single update.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('steps a month range back and forward by whole months', () => {
    useTripsStore.getState().setPeriod('month');
    // Read after `setPeriod`, because choosing the month is what sets the range that the two steps
    // must return to.
    const { fromDate, toDate } = useTripsStore.getState();
    useTripsStore.getState().handleChangeDates(true);
    // Without an argument the range moves forward; `true` moves it back.
    useTripsStore.getState().handleChangeDates();
    expect(useTripsStore.getState()).toMatchObject({ period: 'month', fromDate, toDate });
  });
});
