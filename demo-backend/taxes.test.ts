/*
 * Checks the demo's tax figures per period: that they add up, that two past years keep their
 * special shape, and that unknown periods give null. The periods follow the current year, so the
 * cases grow as years pass.
 */
import { describe, expect, it } from 'vitest';
import { taxesFor, taxPeriodRange } from './resources/taxes';

const thisYear = new Date().getFullYear();

describe('the demo\'s tax estimates', () => {
  // Every year from 2022 to this one: in 2025 the length is 4, giving 2022 to 2025, plus two
  // single quarters.
  it.each([...Array.from({ length: thisYear - 2021 }, (_, index) => String(2022 + index)), `${thisYear}-Q1`, `${thisYear - 1}-Q4`])(
    'for %s are decimal texts that add up',
    (period) => {
      const figures = taxesFor(period) as Record<string, string>;
      const n = (key: string) => Number(figures[key]);
      // Two digits means a difference under 0.005, so float noise passes but a cent off fails.
      expect(n('net_income')).toBeCloseTo(n('gross_earning') - n('expenses'), 2);
      expect(n('net_after_tax')).toBeCloseTo(n('net_income') - n('federal_taxes') - n('state_taxes') - n('self_employment_taxes'), 2);
      expect(figures.gross_earning).toMatch(/^-?\d+\.\d{2}$/);
    },
  );

  it('has a year without income and one with a negative federal estimate', () => {
    expect(taxesFor('2022')).toMatchObject({ gross_earning: '0.00', expenses: '0.00', net_after_tax: '0.00' });
    expect(Number((taxesFor('2023') as Record<string, string>).federal_taxes)).toBeLessThan(0);
  });

  it.each(['2021', String(thisYear + 1), '2024-Q5', 'year', ''])('knows no period %j', (period) => {
    expect(taxPeriodRange(period)).toBeNull();
  });
});
