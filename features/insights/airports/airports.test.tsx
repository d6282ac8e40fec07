/*
 * Checks the arrival figures in two layers. The first group calls the pure functions with an
 * explicit time, so it needs no clock control. The second renders the whole screen against a
 * mocked server and, where the result depends on the hour, fakes the system date before rendering.
 * Served data and the clock must both be in place before the render, because the figures are
 * computed from them as the answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { server } from '@demo/node';
import { clearFailures, route, setFailure } from '@demo/index';
import { LOAD_FAILED_TEXT } from '@ui/index';
import { formatTimeToAMPM, timeEnded } from '../dates';
import { AirportScreen } from '../screens/AirportScreen';
import { renderInsightsScreen } from '../testing';
import { FLIGHT_SLOTS, emptyArrivals, formattedFlightDatum, hourTick } from './arrivals';

/**
 * Local time on one fixed day, so no case depends on when the tests run. The month argument counts
 * from 0.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 30, hours, minutes);
/**
 * The counts overwrite keys of a full table of zeros, so the 48 slots stay in time order whatever
 * order the counts are given in. A key that is not a slot would be appended as a 49th.
 */
const airportWith = (counts: Record<string, number>) => ({ name: 'Test Field', iata: 'TST', arrivals: { ...emptyArrivals(), ...counts } });

describe('arrival figures', () => {
  // Covers both readings of 12, midnight and noon, and the half hours, whose tick is blank.
  it.each([
    ['00:00', '12:00 AM', '12 AM'],
    ['00:30', '12:30 AM', ''],
    ['09:00', '9:00 AM', '9 AM'],
    ['12:30', '12:30 PM', ''],
    ['13:00', '1:00 PM', '1 PM'],
    ['23:30', '11:30 PM', ''],
  ])('%s reads %s and is labelled %j', (slot, text, tick) => {
    expect(formatTimeToAMPM(slot)).toBe(text);
    expect(hourTick(text)).toBe(tick);
  });

  // A slot ends at its own start minute, not half an hour later: 14:00 is open at 13:59 and has
  // ended at 14:00.
  it.each([
    ['14:00', at(13, 59), false],
    ['14:00', at(14, 0), true],
    ['14:30', at(14, 29), false],
    ['23:30', at(23, 29), false],
    ['23:30', at(23, 30), true],
    ['00:00', at(0, 0), true],
  ])('the slot %s has ended at %s: %s', (slot, now, ended) => {
    expect(timeEnded(slot, now)).toBe(ended);
  });

  it('gives 48 empty slots and no peak without an airport', () => {
    const figures = formattedFlightDatum(null, at(9, 0));
    expect(figures.arrivalsChartData).toHaveLength(48);
    expect(figures.arrivalsChartData.map((datum) => datum.x)).toEqual(FLIGHT_SLOTS.map(formatTimeToAMPM));
    expect(figures).toMatchObject({ maxValue: 0, peakValue: 0, peakArrival: '' });
  });

  // At 12:10 the 30 of 08:00 has passed, so it counts for maxValue only. The open counts are 9, 4
  // and 9, so both nines are marked and the earlier one gives the arrival time.
  it('marks every open slot with the top count and names the earliest', () => {
    const figures = formattedFlightDatum(airportWith({ '08:00': 30, '14:00': 9, '18:30': 9, '16:00': 4 }), at(12, 10));
    expect(figures).toMatchObject({ maxValue: 30, peakValue: 9, peakArrival: '2:00 PM' });
    expect(figures.arrivalsChartData.filter((datum) => datum.isPeak).map((datum) => datum.x)).toEqual(['2:00 PM', '6:30 PM']);
    expect(figures.arrivalsChartData.find((datum) => datum.x === '8:00 AM')).toMatchObject({ ended: true, isPeak: false });
  });

  // With open slots of 0 alone, peakValue is 0 and equals each of their counts; the test for count
  // > 0 keeps them from being marked.
  it('has no peak when the open slots all count 0, and none late in the day', () => {
    const busyMorning = airportWith({ '07:00': 12 });
    expect(formattedFlightDatum(busyMorning, at(10, 0))).toMatchObject({ maxValue: 12, peakValue: 0, peakArrival: '' });
    expect(formattedFlightDatum(busyMorning, at(10, 0)).arrivalsChartData.some((datum) => datum.isPeak)).toBe(false);
    // At 23:40 even the 23:30 slot has ended, so its 5 is no peak, while the 8 of 12:00 still sets
    // maxValue.
    const late = formattedFlightDatum(airportWith({ '23:30': 5, '12:00': 8 }), at(23, 40));
    expect(late).toMatchObject({ maxValue: 8, peakValue: 0, peakArrival: '' });
    expect(late.arrivalsChartData.every((datum) => datum.ended && !datum.isPeak)).toBe(true);
  });
});

/**
 * Replaces the flights answer for the running test. It has to be called before the render, which
 * sends the request.
 */
function serveAirports(airports: unknown[]) {
  server.use(route('get', 'flights', () => HttpResponse.json({ data: airports })));
}

describe('the airports tab', () => {
  // Without this a faked date would carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('explains itself and draws 48 empty bars on 0 to 10 when there are no airports', async () => {
    serveAirports([]);
    await renderInsightsScreen(AirportScreen);
    expect(await screen.findByText('Airports feature coming to your city soon')).toBeInTheDocument();
    expect(screen.queryByTestId('airport-choice')).toBeNull();
    expect(screen.queryByText('Next Peak')).toBeNull();
    const chart = screen.getByTestId('arrival-chart');
    expect(within(chart).getAllByTestId('arrival-chart-bar')).toHaveLength(48);
    // The 10 is the top of the fallback range that the chart uses when maxValue is 0.
    expect(within(chart).getByText('10')).toBeInTheDocument();
  });

  it.each(['500', '404', 'html', 'malformed', 'shape', 'network'] as const)(
    'says it could not load the airports (%s) instead of "coming to your city soon", draws no chart, and "Try again" loads them',
    async (kind) => {
      setFailure('flights', kind);
      await renderInsightsScreen(AirportScreen);
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
      expect(screen.queryByText('Airports feature coming to your city soon')).toBeNull();
      expect(screen.queryByTestId('arrival-chart')).toBeNull();
      // The failure has to be lifted before the click, or the retry would meet it again.
      clearFailures();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('airport-choice')).toBeInTheDocument();
      expect(screen.getByTestId('arrival-chart')).toBeInTheDocument();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  // At 12:10 the 7 of 09:00 has passed, so the smaller count at 15:30 is the next peak. The counts
  // 1 and 2 sit on either side of the switch from singular to plural.
  it.each([
    [1, '1 flight'],
    [2, '2 flights'],
  ])('a next peak of %i reads %j, arriving at its time', async (count, text) => {
    // Only Date is faked. Timers stay real, so the polling of findBy and the chart's delayed
    // scroll go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12, 10));
    serveAirports([airportWith({ '15:30': count, '09:00': 7 })]);
    await renderInsightsScreen(AirportScreen);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('next-peak')).toHaveTextContent('arriving at 3:30 PM');
    expect(screen.getAllByTestId('peak-label')).toHaveLength(1);
  });

  // At 23:59 the last slot, 23:30, has ended too, so no slot is open for a flame or a dot.
  it('greys every bar and marks nothing once the day is over', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(23, 59));
    serveAirports([airportWith({ '10:00': 4 })]);
    await renderInsightsScreen(AirportScreen);
    await screen.findByTestId('airport-choice');
    const bars = screen.getAllByTestId('arrival-chart-bar');
    expect(bars).toHaveLength(48);
    expect(bars.every((bar) => bar.getAttribute('fill') === '#8B8B97')).toBe(true);
    expect(screen.queryByTestId('peak-label')).toBeNull();
    expect(screen.queryByText('Next Peak')).toBeNull();
    expect(screen.queryByTestId('current-time-dot')).toBeNull();
  });

  it('chooses the first airport, switches on a pick, and scrolls to the present a second after new data', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12, 10));
    await renderInsightsScreen(AirportScreen);
    expect(await screen.findByText('IAH')).toBeInTheDocument();
    const scroller = screen.getByTestId('arrival-chart-scroller');
    expect(scroller.scrollLeft).toBe(0);
    // At 12:10 the 12:00 slot, index 24, has ended and 12:30, index 25, is the first open one,
    // hence 25 * 68 = 1700. The longer timeout is needed because the scroll starts only after 1000
    // ms, which is also how long waitFor waits by default.
    await waitFor(() => expect(scroller.scrollLeft).toBe(25 * 68), { timeout: 3000 });
    expect(screen.getByTestId('current-time-dot')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('airport-choice'));
    fireEvent.click(await screen.findByRole('radio', { name: 'William P. Hobby Airport' }));
    expect(await screen.findByText('HOU')).toBeInTheDocument();
  });
});
