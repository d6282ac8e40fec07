/*
 * Turns an airport's arrivals per half hour into what the screen and its chart show.
 * formattedFlightDatum does the main work, with the empty table standing in when there is no
 * airport; the small helpers then label the axis and find the scroll position. Slots are compared
 * with a time passed in, so the same input gives the same figures.
 */
import type { AirportRecord } from '../api';
import { formatTimeToAMPM, timeEnded } from '../dates';

/**
 * Index 0 gives 00:00, 25 gives 12:30 and 47 gives 23:30.
 */
export const FLIGHT_SLOTS: readonly string[] = Array.from(
  { length: 48 },
  (_unused, index) => `${String(Math.floor(index / 2)).padStart(2, '0')}:${index % 2 === 0 ? '00' : '30'}`,
);

export function emptyArrivals(): Record<string, number> {
  return Object.fromEntries(FLIGHT_SLOTS.map((slot) => [slot, 0]));
}

export interface ArrivalDatum {
  x: string;
  y: number;
  label: string;
  isPeak: boolean;
  ended: boolean;
}

export interface FlightFigures {
  maxValue: number;
  peakValue: number;
  arrivalsChartData: ArrivalDatum[];
  peakArrival: string;
}

/**
 * Slots keep the order of the arrivals table, and peakArrival is the first marked one, so it is
 * the earliest only if the table runs in time order. Equal top counts are all marked.
 */
export function formattedFlightDatum(airport: AirportRecord | null | undefined, now: Date = new Date()): FlightFigures {
  const table = airport?.arrivals ?? emptyArrivals();
  const slots = Object.entries(table);
  const maxValue = slots.reduce((top, [, count]) => Math.max(top, count), 0);
  const open = slots.filter(([slot]) => !timeEnded(slot, now));
  // Starting from 0 gives a peak of 0 when no slot is open.
  const peakValue = open.reduce((top, [, count]) => Math.max(top, count), 0);
  const arrivalsChartData = slots.map(([slot, count]) => {
    const ended = timeEnded(slot, now);
    const x = formatTimeToAMPM(slot);
    return { x, y: count, label: x, ended, isPeak: count > 0 && count === peakValue && !ended };
  });
  const peakArrival = arrivalsChartData.find((datum) => datum.isPeak)?.x ?? '';
  return { maxValue, peakValue, arrivalsChartData, peakArrival };
}

/** The time axis labels whole hours only: "1:00 PM" shows as "1 PM", the half hours as nothing. */
export function hourTick(label: string): string {
  return label.includes(':00') ? label.replace(':00', '') : '';
}

/** Where the first open slot is, or -1 when the whole day has passed. */
export function firstOpenSlot(data: readonly ArrivalDatum[]): number {
  return data.findIndex((datum) => !datum.ended);
}

/** The chart scrolls by 68 per bar. */
export const SCROLL_PER_BAR = 68;
