/*
 * Answers the insight reads with bodies of the wrong shape and checks that each takes its failure
 * road. A read through dataOr gives the fallback, one through unwrap throws UnexpectedReplyError,
 * and both report the resource by name. The other tests cover incomplete replies that are still
 * accepted, by keeping a null or by dropping or filling in single entries.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, dataOr, unwrap } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import { getEvents, getEventsSummary, getFlights, getHeatMap, getLeaderboardData, getMarketplaceData, getMetros } from './api';

/**
 * These arguments only satisfy the request type; the arranged answer decides the outcome.
 */
const leaderboard = {
  metro: null,
  leaderboard_filter: 'week',
  page: 1,
  selected_platform_kinds: [],
  public_on_leaderboard: true,
  from_date: '2026-12-01',
  end_date: '2026-12-07',
};
const events = { page: 1, date: '2026-12-01', filterKey: '', sortType: '', distance: '', lat: 0, long: 0 };
/**
 * A symbol equals nothing but itself, so it cannot be mistaken for an expected value, of which
 * undefined is one.
 */
const FAILS = Symbol('fails');

// Each read keeps the failure handling it has; a wrong shape now takes that road instead of reaching a screen.
describe('insight reads answered in the wrong shape', () => {
  // The columns are the resource, the read, the body to answer with and the outcome. An undefined
  // body asks for the helper's own wrong shape, while an undefined outcome is the dataOr fallback.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['metros', async () => dataOr(await getMetros(), undefined), { live: 'oops' }, undefined],
    ['/scoreboard/index', async () => unwrap(await getLeaderboardData(leaderboard)), { drivers: 'oops' }, FAILS],
    ['jobs/main', async () => dataOr(await getMarketplaceData(), undefined), undefined, undefined],
    ['flights', async () => dataOr(await getFlights(), undefined), undefined, undefined],
    ['events', async () => dataOr(await getEvents(events), undefined), undefined, undefined],
    ['events/summary', async () => dataOr(await getEventsSummary({ fromDate: '2026-12-01' }), undefined), undefined, undefined],
    ['heatmap', async () => unwrap(await getHeatMap()), undefined, FAILS],
    ['heatmap', async () => unwrap(await getHeatMap()), { data: { metroMapUrl: 12, userMapUrl: 'https://maps.example/user' } }, FAILS],
    ['heatmap', async () => unwrap(await getHeatMap()), { data: [] }, FAILS],
  ])('%s', async (resource, read, body, outcome) => {
    if (body === undefined) answerWrongShape(resource);
    else answerWith(resource, body);
    // readReported hands back a thrown error beside the value, so one test body can check both
    // roads.
    const { value, error, reported } = await readReported(read);
    if (outcome === FAILS) expect(error).toBeInstanceOf(UnexpectedReplyError);
    else expect(value).toEqual(outcome);
    expect(reported).toContain(resource);
  });

  // A null address and null data are valid replies, so the read succeeds and keeps the null;
  // useHeatMap is what turns it into the empty text.
  it.each([
    [{ data: { metroMapUrl: 'https://maps.example/metro', userMapUrl: 'https://maps.example/user' } }, { metroMapUrl: 'https://maps.example/metro', userMapUrl: 'https://maps.example/user' }],
    [{ data: { metroMapUrl: 'https://maps.example/metro', userMapUrl: null } }, { metroMapUrl: 'https://maps.example/metro', userMapUrl: null }],
    [{ data: null }, null],
  ])('takes the heat map %j, whose missing address counts as the empty text', async (body, outcome) => {
    answerWith('heatmap', body);
    expect(await getHeatMap()).toEqual({ ok: true, data: outcome });
  });

  it('draws a marketplace job without best days as one with none, and leaves out one without its platform', async () => {
    // Of three entries one survives: the uber job gains an empty best_days, while the entry with
    // best days but no platform and the null are dropped. The reply as a whole still counts as ok.
    answerWith('jobs/main', { data: { local_marketplace: [{ platform: 'uber', last_week_earnings: 20 }, { best_days: [1] }, null] } });
    const { value } = await readReported(() => getMarketplaceData());
    expect(value).toEqual({ ok: true, data: { local_marketplace: [{ platform: 'uber', last_week_earnings: 20, best_days: [] }] } });
  });
});
