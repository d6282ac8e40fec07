/*
 * Checks that typed picker text becomes the right moment, or null.
 */
import { describe, expect, it } from 'vitest';
import { readPickerText } from './DateTimePicker';

/**
 * Text supplies only half of each result; the day, or the time 09:30:15, comes from here.
 */
const base = new Date(2026, 4, 3, 9, 30, 15);

describe('the browser date and time dialog', () => {
  it.each([
    ['date', '2026-02-28', new Date(2026, 1, 28, 9, 30, 15)],
    ['date', '2026-02-30', null],
    ['date', '28/02/2026', null],
    ['time', '18:05:09', new Date(2026, 4, 3, 18, 5, 9)],
    ['time', '7:05', new Date(2026, 4, 3, 7, 5, 0)],
    ['time', '24:00:00', null],
  ] as const)('reads the %s "%s"', (mode, text, expected) => {
    expect(readPickerText(mode, text, base)).toEqual(expected);
  });
});
