/*
 * Feeds malformed replies to the schedule reads and checks two things: what the caller gets back,
 * and that the resource is reported. The first table covers replies whose whole shape is wrong,
 * where a read ends in an error or in the fallback given to dataOr. The second covers lists with
 * some bad entries, where the good ones must survive.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, dataOr, unwrap, type ApiResult } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import { getJobs, getSchedules, getSummaryReports, getWeeklyGuarantee } from './api';

/**
 * A symbol equals nothing but itself, so it can't be mistaken for an expected value; undefined is
 * taken, as two rows expect exactly that.
 */
const FAILS = Symbol('fails');

describe('schedule reads answered in the wrong shape', () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['schedule/index', async () => unwrap(await getSchedules()), { data: { schedules: { '2026-12-01': 'oops' } } }, FAILS],
    ['/schedule/reports', async () => dataOr(await getSummaryReports({ start_date: '2026-12-01' }), undefined), undefined, undefined],
    ['/schedule/weekly_guarantee', async () => dataOr(await getWeeklyGuarantee({ start_date: '2026-12-01' }), undefined), { data: { weeklyData: {} } }, undefined],
  ])('%s', async (resource, read, body, outcome) => {
    // A row without a body takes the helper's own wrong shape; the others send theirs, by GET for
    // schedule/index and by POST otherwise.
    if (body === undefined) answerWrongShape(resource);
    else answerWith(resource, body, resource === 'schedule/index' ? 'get' : 'post');
    const { value, error, reported } = await readReported(read);
    if (outcome === FAILS) expect(error).toBeInstanceOf(UnexpectedReplyError);
    else expect(value).toEqual(outcome);
    expect(reported).toContain(resource);
  });

  it.each<[string, () => Promise<ApiResult<unknown>>, 'get' | 'post', unknown, unknown]>([
    [
      '/timeopt/predict_all',
      () => getJobs({ date: '2026-12-01', platforms: ['uber'] }),
      'post',
      [{ hour: 9, platform: 'uber', amount: 20 }, null, { platform: 'lyft' }],
      [{ hour: 9, platform: 'uber', amount: 20 }],
    ],
    [
      'schedule/index',
      () => getSchedules(),
      'get',
      { data: { schedules: { '2026-12-01': [{ id: 1, hour: 9 }, { hour: 10 }] } } },
      { '2026-12-01': [{ id: 1, hour: 9 }] },
    ],
  ])('%s leaves out the entries it cannot place', async (resource, read, method, body, kept) => {
    answerWith(resource, body, method);
    const { value, reported } = await readReported(read);
    expect(value).toEqual({ ok: true, data: kept });
    // Exactly one report per reply, not per entry: the jobs row drops two entries, null and the
    // one without hour and amount, and still reports once.
    expect(reported).toEqual([resource]);
  });
});
