import { describe, expect, it } from 'vitest';
import { crashTesting } from '@platform/crash/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { UnexpectedReplyError } from './replies';
import { anyRecord, checkReply, dataOf, listOrEmpty, maybe, record, rows, textOr, v } from './shapes';

const page = record({ data: maybe(rows()) });

async function startReporter() {
  setEnvTypeForTesting('production');
  await initializeSentry();
}

describe('a reply of the wrong shape', () => {
  it.each<[string, unknown, v.GenericSchema]>([
    ['a text where the list should be', { data: 'oops' }, page],
    ['a record where the list should be', { data: { id: 1 } }, page],
    ['no record at all', 'oops', page],
    ['null where a record is required', null, page],
    ['a list where a record is required', [], anyRecord],
    ['a list where the envelope should be', [{ id: 1 }], dataOf(rows())],
    ['a nested list of the wrong kind', { data: { records: 7 } }, record({ data: maybe(record({ records: maybe(rows()) })) })],
  ])('is a failed read: %s', async (_label, reply, schema) => {
    await startReporter();
    expect(() => checkReply('expenses', reply, schema)).toThrow(UnexpectedReplyError);
    const [report] = crashTesting.sentEvents();
    expect(report?.contexts['Additional Data']).toMatchObject({ resourceUrl: 'expenses', resource: 'expenses' });
  });

  it.each<[string, unknown, v.GenericSchema]>([
    ['a list without its data', {}, page],
    ['a page whose data is null', { data: null }, page],
    ['an envelope that is itself null', null, dataOf(rows())],
    ['an empty list', { data: [] }, page],
  ])('passes as it is when the caller already draws it: %s', (_label, reply, schema) => {
    expect(checkReply('expenses', reply, schema)).toEqual(reply);
  });
});

describe('list items', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['null', [null, { id: 1 }], [{ id: 1 }]],
    ['a text', ['oops', { id: 2 }], [{ id: 2 }]],
    ['a list', [[1], { id: 3 }], [{ id: 3 }]],
    ['a record without its id', [{ name: 'x' }, { id: 'a-4' }], [{ id: 'a-4' }]],
    ['a record whose id is null', [{ id: null }, { id: 5 }], [{ id: 5 }]],
  ])('that its row cannot draw are left out and reported: %s', async (_label, items, kept) => {
    await startReporter();
    const reply = checkReply('expenses', { data: items, hasNextPage: true }, page);
    expect(reply).toEqual({ data: kept, hasNextPage: true });
    const reports = crashTesting.sentEvents();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.contexts['Additional Data']).toMatchObject({ resourceUrl: 'expenses', leftOut: items.length - kept.length });
  });

  it.each([
    ['no item can be drawn: a failed read', [{ id: null }, 'oops'], 'fails'],
    ['an empty list: the user has none', [], []],
  ])('a list where %s', (_label, items, outcome) => {
    const read = () => checkReply('expenses', { data: items }, page);
    if (outcome === 'fails') expect(read).toThrow(UnexpectedReplyError);
    else expect(read()).toEqual({ data: outcome });
  });

  it('keeps every field of the rows it keeps, and reports nothing for a clean list', async () => {
    await startReporter();
    const items = [{ id: 1, amount: '12.50', extra: { deep: [1] } }];
    expect(checkReply('expenses', { data: items }, page)).toEqual({ data: items });
    expect(crashTesting.sentEvents()).toHaveLength(0);
  });

  it('draws the fields it knows how to draw when they are missing, instead of leaving the row out', () => {
    const vehicle = record({ user_vehicle_id: v.number(), make: textOr(), days: listOrEmpty(v.number()) });
    const reply = checkReply('vehicles', { data: [{ user_vehicle_id: 1 }, { user_vehicle_id: 2, make: null, days: 'x' }] }, dataOf(rows(vehicle)));
    expect(reply).toEqual({
      data: [
        { user_vehicle_id: 1, make: '', days: [] },
        { user_vehicle_id: 2, make: '', days: [] },
      ],
    });
  });
});
