/*
 * Checks that both ends of a range count as inside, for ISO strings and Date objects alike, and
 * that a missing or unreadable end gives false.
 */
import { dateIsInRange } from './dateIsInRange';

/**
 * 15 June, as months count from 0. The late hour shows that a range ending on this day still holds
 * it at 23:30.
 */
const today = new Date(2026, 5, 15, 23, 30);

describe('dateIsInRange', () => {
  it.each([
    [['2026-06-09', '2026-06-15'], true],
    [['2026-06-15', '2026-06-21'], true],
    [[new Date(2026, 5, 1), new Date(2026, 5, 30)], true],
    [['2026-06-01', '2026-06-14'], false],
    [['2026-06-16', '2026-06-30'], false],
    [[null, '2026-06-30'], false],
    [['2026-06-01', 'soon'], false],
  ] as const)('%j → %s', (range, expected) => {
    expect(dateIsInRange(range, today)).toBe(expected);
  });
});
