import { dateStringToObject, dateStringWithTZtoYMD, formatMDY } from '@core/utils/dates';
import type { TripRecord } from '../types';

export interface TripDay {
  day: string;
  title: string;
  data: TripRecord[];
}

/** Trips grouped by the local day they began, days in the order they first occur, trips in list order. */
export function tripByDate(trips: readonly TripRecord[]): TripDay[] {
  const days = new Map<string, TripRecord[]>();
  for (const trip of trips) {
    const day = dateStringWithTZtoYMD(trip.beginTime);
    const list = days.get(day);
    if (list) list.push(trip);
    else days.set(day, [trip]);
  }
  return [...days].map(([day, data]) => ({ day, title: formatMDY(dateStringToObject(day)), data }));
}

/** "1 Trip", "0 Trips", "12 Trips". */
export function tripCountLine(count: number, t: (key: string) => string): string {
  return `${count} ${t(count === 1 ? 'Trip' : 'Trips')}`;
}

/** The name a trip card shows: its platform for a work trip, else its category; "Other" reads "Work". */
export function tripTitleKey(trip: Pick<TripRecord, 'category' | 'platform'>): string {
  return trip.category === 'work' ? (trip.platform ?? 'other') : (trip.category || '');
}
