/*
 * Replays lists of presses on the export picker through the pure toggle functions and compares the
 * resulting request body. Each case starts from the empty selection, so cases don't affect one
 * another.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_SELECTION, exportBodyOf, isRowSelected, toggleMonth, toggleYear, type ExportSelection } from './exportSelection';

const MONTHS = ['January', 'February', 'March'];

/**
 * The first entry tells the press apart: a month press carries year and month, a year press the
 * year alone.
 */
type Step = ['month', string, string] | ['year', string];

/**
 * Steps are folded from left to right, each toggle receiving the selection the previous one
 * returned. A year press always passes the three MONTHS.
 */
function run(steps: Step[]): ExportSelection {
  return steps.reduce<ExportSelection>(
    (selection, step) => (step[0] === 'month' ? toggleMonth(selection, step[1], step[2]) : toggleYear(selection, step[1], MONTHS)),
    EMPTY_SELECTION,
  );
}

describe('the income export selection', () => {
  it.each<[string, Step[], unknown]>([
    ['a summary row alone sends its year only', [['year', '2023']], { year: '2023' }],
    ['months go in picking order', [['month', '2024', 'March'], ['month', '2023', 'January']], { period: ['2024, March', '2023, January'] }],
    ['a month picked twice is dropped', [['month', '2024', 'March'], ['month', '2024', 'March']], null],
    ['a year replaces the months picked before', [['month', '2024', 'March'], ['year', '2023']], { year: '2023' }],
    ['months are ignored while a year is chosen', [['year', '2023'], ['month', '2024', 'March']], { year: '2023' }],
    ['another year replaces the chosen one', [['year', '2023'], ['year', '2024']], { year: '2024' }],
    ['the chosen year pressed again clears all', [['year', '2024'], ['year', '2024']], null],
    ['nothing picked sends nothing', [], null],
  ])('%s', (_label, steps, body) => {
    expect(exportBodyOf(run(steps))).toEqual(body);
  });

  // Leaving out the month asks about the summary row; March 2024 proves the match depends on the
  // year.
  it('shows every row of a chosen year as selected', () => {
    const selection = run([['year', '2023']]);
    expect([isRowSelected(selection, '2023'), isRowSelected(selection, '2023', 'March'), isRowSelected(selection, '2024', 'March')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
