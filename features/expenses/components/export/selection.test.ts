/*
 * Checks the export's month choice by replaying presses on the pure selection functions, with no
 * picker rendered. Each table row is a list of steps folded from `NO_PICKS`, compared with the
 * expected period texts and whole-year flag. A separate test covers the marks and what closing
 * resets.
 */
import { describe, expect, it } from 'vitest';
import { closedPicks, isMonthMarked, isSummaryMarked, NO_PICKS, selectAllMonths, selectYearMonth, type ExportPicks } from './selection';

/**
 * Short lists are enough: `selectAllMonths` takes whatever months the caller offers for the year,
 * so a summary of 2024 yields three texts here.
 */
const MONTHS_2024 = ['January', 'February', 'March'];
const MONTHS_2025 = ['January', 'February'];

/**
 * The first element tells the two kinds of press apart, which lets `run` read a month only from a
 * month step.
 */
type Step = ['month', string, string] | ['year', string];

function run(steps: Step[]): ExportPicks {
  return steps.reduce<ExportPicks>(
    (picks, step) =>
      step[0] === 'month' ? selectYearMonth(picks, step[1], step[2]) : selectAllMonths(picks, step[1], step[1] === '2024' ? MONTHS_2024 : MONTHS_2025),
    NO_PICKS,
  );
}

describe('the expense export\'s choice', () => {
  // Array equality checks order too. For the month ticked twice, the period goes from March 2024
  // to March 2024 and January 2025, then to January 2025 alone.
  it.each<[string, Step[], string[], boolean]>([
    ['two months of different years, in the order ticked', [['month', '2025', 'February'], ['month', '2024', 'March']], ['2025, February', '2024, March'], false],
    ['a month ticked twice is removed', [['month', '2024', 'March'], ['month', '2025', 'January'], ['month', '2024', 'March']], ['2025, January'], false],
    ['a summary replaces earlier months with all of its year', [['month', '2025', 'January'], ['year', '2024']], ['2024, January', '2024, February', '2024, March'], true],
    ['the same summary again clears everything', [['year', '2024'], ['year', '2024']], [], false],
    ['another year\'s summary moves the whole year', [['year', '2024'], ['year', '2025']], ['2025, January', '2025, February'], true],
    ['a month tapped in whole-year mode changes nothing', [['year', '2025'], ['month', '2024', 'March'], ['month', '2025', 'January']], ['2025, January', '2025, February'], true],
  ])('%s', (_case, steps, period, wholeYear) => {
    const picks = run(steps);
    expect(picks.period).toEqual(period);
    expect(picks.wholeYear).toBe(wholeYear);
  });

  it('marks the summary and every month of the chosen year, and closing clears the marks and accepts months again', () => {
    const picks = run([['year', '2024']]);
    expect(isSummaryMarked(picks, '2024')).toBe(true);
    expect(isSummaryMarked(picks, '2025')).toBe(false);
    expect(MONTHS_2024.every((month) => isMonthMarked(picks, '2024', month))).toBe(true);
    // The closed picks still hold 2024 as their year, so the summary's mark goes only because
    // `wholeYear` is false.
    const closed = closedPicks(picks);
    expect(isSummaryMarked(closed, '2024')).toBe(false);
    expect(selectYearMonth(closed, '2025', 'January').period).toEqual(['2025, January']);
  });
});
