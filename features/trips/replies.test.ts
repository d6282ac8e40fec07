/*
 * Feeds the trip and mileage-rate reads faked replies and checks both the value the caller gets
 * and the resource names that are reported. A reply of the wrong shape ends as a failed read,
 * while a bad entry inside a trip list costs only that entry.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultTripsSupportData } from '@core/constants/app';
import { dataOr } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import { getAutoClassifiedTrips, getReviewedTrips, getTaxesMileageRates, getUnclassifiedTrips } from './api';
import { fetchTripsSupportData } from './queries';

/**
 * Held in a variable, so its extra page field passes the type check of fetchTripsSupportData,
 * which takes no page.
 */
const list = { from_date: '2026-12-01', period: 'month', page: 1 };

// These reads stand for a failure with their own value; a wrong shape now takes that road too.
describe('trip reads answered in the wrong shape', () => {
  // An undefined body asks for the generic wrong shape. The support read throws instead of
  // returning a fallback, so its rows turn the error into 'failed', which cannot be mistaken for
  // the default counters.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['trips/unclassified_trips', async () => dataOr(await getUnclassifiedTrips(list), undefined), { data: { trip: 'oops' } }, undefined],
    ['trips/auto_classified_trips', async () => dataOr(await getAutoClassifiedTrips(list), undefined), undefined, undefined],
    ['trips/reviewed_trips', async () => dataOr(await getReviewedTrips({ ...list, category: 'work' }), undefined), undefined, undefined],
    ['trips/support_data', async () => fetchTripsSupportData(list).catch(() => 'failed'), undefined, 'failed'],
    ['trips/support_data', async () => fetchTripsSupportData(list).catch(() => 'failed'), { data: null }, 'failed'],
    ['trips/support_data', async () => fetchTripsSupportData(list).catch(() => 'failed'), { data: { ...getDefaultTripsSupportData(), currentYearMiles: '12' } }, 'failed'],
    ['taxes/mileage_rates', async () => dataOr(await getTaxesMileageRates(), undefined), undefined, undefined],
    ['taxes/mileage_rates', async () => dataOr(await getTaxesMileageRates(), undefined), { data: { 2026: '0.70' } }, undefined],
    ['taxes/mileage_rates', async () => dataOr(await getTaxesMileageRates(), undefined), { data: { current: 0.7 } }, undefined],
    ['taxes/mileage_rates', async () => dataOr(await getTaxesMileageRates(), undefined), { data: [0.67, 0.7] }, undefined],
  ])('%s', async (resource, read, body, outcome) => {
    if (body === undefined) answerWrongShape(resource);
    else answerWith(resource, body);
    const { value, reported } = await readReported(read);
    expect(value).toEqual(outcome);
    expect(reported).toContain(resource);
  });

  // Null and an empty object are valid rates, unlike null support data above. The raw result is
  // compared because its ok flag tells an accepted null from a failure.
  it.each([
    [{ data: { 2025: 0.7, 2026: 0.725 } }, { 2025: 0.7, 2026: 0.725 }],
    [{ data: {} }, {}],
    [{ data: null }, null],
  ])('takes the mileage rates %j', async (body, outcome) => {
    answerWith('taxes/mileage_rates', body);
    expect(await getTaxesMileageRates()).toEqual({ ok: true, data: outcome });
  });

  // Paging and folding identify a trip by its id, so entries without one are dropped and the rest
  // of the page is kept. Here three entries shrink to the one with id 5, and the two bad ones give
  // a single report.
  it('leaves out a trip without its id', async () => {
    answerWith('trips/unclassified_trips', { data: { trip: [{ id: 5, miles: 3 }, null, { miles: 2 }], hasNextPage: false } });
    const { value, reported } = await readReported(() => getUnclassifiedTrips(list));
    expect(value).toEqual({ ok: true, data: { trip: [{ id: 5, miles: 3 }], hasNextPage: false } });
    expect(reported).toEqual(['trips/unclassified_trips']);
  });
});
