import { describe, expect, it } from 'vitest';
import { dataIsNotRecord, heldRowIds, holdsSent, isNewRow, listHolds } from './writes';

describe('what a write answer and a row read back say', () => {
  it.each([
    [{ data: 'oops' }, true],
    [{ data: [1] }, true],
    [{ data: 0 }, true],
    [{ data: { id: 1 } }, false],
    [{ data: null }, false],
    [{ success: true }, false],
    ['OK', false],
    [null, false],
  ])('%j: a data that is no record is %s', (body, wrong) => {
    expect(dataIsNotRecord(body)).toBe(wrong);
  });

  const sent = { description: 'Tolls', amount: '12.50', receiptUrl: null, platformName: 'uber' };
  const fields = ['description', 'amount', 'receiptUrl', 'platformName'];
  it.each([
    ['the amount as a number and a blank kept as ""', { id: 9, description: 'Tolls', amount: 12.5, receiptUrl: '', platformName: 'uber' }, true],
    ['another amount', { description: 'Tolls', amount: 12.05, receiptUrl: null, platformName: 'uber' }, false],
    ['another case of the name', { description: 'tolls', amount: 12.5, receiptUrl: null, platformName: 'uber' }, false],
    ['a field filled that was sent blank', { description: 'Tolls', amount: 12.5, receiptUrl: 'https://x/y.jpg', platformName: 'uber' }, false],
    ['a field missing that was sent filled', { description: 'Tolls', amount: 12.5, receiptUrl: null }, false],
    ['no record at all', 'Tolls', false],
  ])('a row with %s holds what was sent: %s', (_label, row, holds) => {
    expect(holdsSent(row, sent, fields)).toBe(holds);
  });

  it('reads pages until a row matches, stops at the last page, and owns up to a page it could not read', async () => {
    const pages = [[{ id: 1 }], [{ id: 2 }], [{ id: 3 }]];
    const read = (failAt?: number) => (page: number) =>
      Promise.resolve(page === failAt ? { ok: false as const, kind: 'server' as const, error: new Error('down') } : { ok: true as const, data: { rows: pages[page - 1] ?? [], hasNext: page < pages.length } });
    const idIs = (id: number) => (row: unknown) => (row as { id: number }).id === id;
    await expect(listHolds(read(), idIs(3))).resolves.toBe(true);
    await expect(listHolds(read(), idIs(4))).resolves.toBe(false);
    await expect(listHolds(read(2), idIs(3))).resolves.toBeNull();
    await expect(listHolds(read(3), idIs(1))).resolves.toBe(true);
  });

  it.each<[string, unknown[], unknown[]]>([
    ['a page of rows', [{ data: [{ id: 1 }, { id: 2 }], hasNextPage: false }], [1, 2]],
    ['the pages of a long list', [{ pages: [{ data: [{ id: 3 }] }, { data: [{ id: 'a4' }] }], pageParams: [1, 2] }], [3, 'a4']],
    ['a page of records under another name', [{ records: [{ id: 5, tip: 1 }], page: 1 }], [5]],
    ['nothing held yet', [undefined, null], []],
    ['a page with an id of its own, and rows without one', [{ id: 99, data: [{ name: 'x' }, null] }], []],
  ])('takes the ids of %s held before a create', (_label, held, ids) => {
    expect([...heldRowIds(held)]).toEqual(ids);
  });

  it.each([
    [{ id: 1, description: 'Tolls' }, false],
    [{ id: 7, description: 'Tolls' }, true],
    [{ description: 'Tolls' }, true],
  ])('%j is new beside rows 1 and 2: %s', (row, isNew) => {
    expect(isNewRow(row, new Set([1, 2]))).toBe(isNew);
  });
});
