/*
 * Holds the checks run before a trip is saved, and the rule that turns a purpose into a category.
 * A failed check reports through the caller's message host and returns false, so the caller only
 * has to stop.
 */
import type { RefObject } from 'react';
import { alert } from '@platform/alert';
import { showMessageVia, type MessageHostHandle } from '@platform/messages';
import { getDateTime } from '@core/utils/dates';

export type HostRef = RefObject<MessageHostHandle | null>;

const MILES_MESSAGE = 'Work miles must be between 0.2 and 10000 miles. Please try again.';

function danger(host: HostRef, message: string): void {
  showMessageVia(host.current, { message, type: 'danger', duration: 3000 });
}

/** Start and end as moments; equal moments pass. */
export function validateStartEndDateTime(startDate: Date, endDate: Date, startTime: string, endTime: string, host: HostRef): boolean {
  // Date and time are joined before comparing, so 23:50 to 00:10 passes when the end date is the
  // next day.
  if (getDateTime(startDate, startTime).getTime() > getDateTime(endDate, endTime).getTime()) {
    danger(host, 'Start time cannot be after end time, please try again');
    return false;
  }
  return true;
}

const PLAIN_NUMBER = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** Miles from 0.2 up to, not including, 10000. A text that is no plain number is refused too. */
export function validateMiles(miles: number | string, host: HostRef): boolean {
  // Text such as '1e3', '-5' or '' fails the pattern and becomes NaN, while '.5' gives 0.5 and
  // passes.
  const value = typeof miles === 'number' ? miles : PLAIN_NUMBER.test(miles) ? Number(miles) : Number.NaN;
  if (!Number.isFinite(value) || value < 0.2 || value >= 10000) {
    danger(host, MILES_MESSAGE);
    return false;
  }
  return true;
}

export function handleCategory(purpose: string): 'personal' | 'work' {
  return purpose === 'personal' ? 'personal' : 'work';
}

export function editNotAllowed(): void {
  alert.alert('GPS tracked trips cannot be edited. Please create a new trip to over-write this value.');
}
