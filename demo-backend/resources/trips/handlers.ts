/*
 * Serves the trips, route, mileage rate and timecard requests from the shared demo state. Tracked
 * runs and finished blocks enter that state unreviewed; categorizing, confirming, archiving or
 * editing them sets reviewed, while trips entered by hand start out reviewed. Handlers change
 * trips in place, so they rely on demoTrips handing back the stored objects. The timecard pair
 * opens and ends a manual block, and while one is open the tracked points go to it instead of to a
 * run.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../../route';
import { sessionInvalid } from '../../failures';
import { closeStaleRun, cutTrip, routeMiles } from './cutting';
import { routePage } from './page';
import type { DemoTrip } from './state';
import { demoMileageRates, demoTrips, priced, round2, state, tripNameAt, placeOf } from './state';
import {
  inRange,
  invalidFields,
  isAutoClassified,
  isUnclassified,
  listAnswer,
  monthNames,
  platformOf,
  rangeOf,
  record,
  refused,
  reviewedIn,
  type TripFields,
} from './answers';

export const handlers = [
  route('get', 'trips/unclassified_trips', ({ request }) => listAnswer(request, isUnclassified)),
  route('get', 'trips/auto_classified_trips', ({ request }) => listAnswer(request, isAutoClassified)),
  route('get', 'trips/reviewed_trips', ({ request }) => {
    const category = new URL(request.url).searchParams.get('category') ?? '';
    // A missing category ends here as well, since it was read as an empty string.
    if (!['work', 'personal', 'self-reported'].includes(category)) return refused('Unknown category', 400);
    return listAnswer(request, reviewedIn(category));
  }),

  route('get', 'trips/support_data', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    // Has to come before the trips are read, so that a drive whose stop time-out has passed is
    // counted.
    closeStaleRun(user.id);
    const range = rangeOf(new URL(request.url));
    if (!range) return refused('from_date and period are required', 400);
    const trips = demoTrips(user.id).filter((trip) => inRange(trip, range));
    const unclassified = trips.filter(isUnclassified).length;
    const auto = trips.filter(isAutoClassified).length;
    // Self-reported work trips count here too, unlike in the work list that reviewedIn builds.
    const work = trips.filter((trip) => trip.reviewed && trip.category === 'work');
    // The two unreviewed groups never overlap, so their sum counts no trip twice. Miles and amount
    // cover the requested range, whatever its length, and are rounded once after summing.
    return HttpResponse.json({
      data: {
        totalUnreviewedTrips: unclassified + auto,
        totalAutoClassifiedTrips: auto,
        totalUnclassifiedTrips: unclassified,
        currentYearMiles: round2(work.reduce((sum, trip) => sum + trip.miles, 0)),
        currentYearAmount: round2(work.reduce((sum, trip) => sum + trip.amount, 0)),
      },
    });
  }),

  route('post', 'trips/new_categorize', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ id?: unknown; manual?: unknown; platform?: unknown }>(request);
    // An id alone does not identify a trip: the seed has a manual and a GPS trip that share 5003,
    // so the manual flag must match too. A missing flag counts as false.
    const trip = demoTrips(user.id).find((t) => t.id === body.id && t.manual === Boolean(body.manual) && !t.reviewed);
    // An unknown or already reviewed trip is answered with a null trip and a normal status, not
    // with an error.
    if (!trip) return HttpResponse.json({ data: { trip: null } });
    // The platform alone decides the purpose: a non-empty name makes the trip work, anything else
    // makes it personal and clears what belongs to work.
    if (typeof body.platform === 'string' && body.platform) {
      trip.category = 'work';
      trip.platform = body.platform;
    } else {
      trip.category = 'personal';
      trip.platform = null;
      trip.platform_portions = [];
    }
    trip.reviewed = true;
    return HttpResponse.json({ data: { trip: record(trip) } });
  }),

  route('post', 'trips/new_reviewed', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const ids = (await jsonBody<{ trip_ids?: unknown }>(request)).trip_ids;
    // Anything but a list is taken as no ids, which changes nothing and answers with an empty
    // list.
    const wanted = Array.isArray(ids) ? ids : [];
    const trips = demoTrips(user.id).filter((trip) => !trip.reviewed && wanted.includes(trip.id));
    for (const trip of trips) {
      trip.reviewed = true;
      // An auto-classified trip keeps the category it was given; an unclassified one has an empty
      // category and becomes personal.
      if (!trip.category) trip.category = 'personal';
    }
    return HttpResponse.json({ data: { trip: trips.map(record) } });
  }),

  route('post', 'trips/review_and_archive', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const days = (await jsonBody<{ before_days?: unknown }>(request)).before_days;
    if (typeof days !== 'number' || days < 0) return refused('before_days must be a number', 400);
    // Days are spans of 24 hours counted back from this moment, not calendar days. With 7, a trip
    // begun nine days ago is archived and one begun yesterday stays; with 0, every unclassified
    // trip begun before now goes.
    const before = Date.now() - days * 24 * 3600_000;
    const trips = demoTrips(user.id).filter((trip) => isUnclassified(trip) && Date.parse(trip.beginTime) < before);
    for (const trip of trips) {
      trip.reviewed = true;
      trip.category = 'personal';
      trip.platform = null;
    }
    return HttpResponse.json({ data: { trip: trips.map(record) } });
  }),

  route('post', 'trips/new_change', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<TripFields & { id?: unknown; manual?: unknown }>(request);
    const mine = demoTrips(user.id).filter((t) => t.id === body.id);
    // Prefers the trip whose manual flag matches, but settles for the first one with that id.
    const trip = mine.find((t) => t.manual === Boolean(body.manual)) ?? mine[0];
    if (!trip) return refused('Trip not found', 404);
    // Runs before the first assignment, so a refused form leaves the trip as it was. The casts
    // below depend on it.
    const invalid = invalidFields(body);
    if (invalid) return refused(invalid);
    trip.category = body.category as string;
    trip.platform = platformOf(body);
    if (trip.category === 'personal') trip.platform_portions = [];
    trip.beginTime = new Date(body.start_time as string).toISOString();
    trip.endTime = new Date(body.end_time as string).toISOString();
    trip.miles = body.miles as number;
    // Must follow the new miles and begin time, which the price is worked out from. A trip's own
    // rate is handed on, so an edit does not lose it.
    trip.amount = priced(trip.miles, trip.beginTime, trip.mileageTaxRate);
    trip.note = typeof body.note === 'string' ? body.note : '';
    trip.reviewed = true;
    return HttpResponse.json({ data: { trip: record(trip) } });
  }),

  route('delete', 'trips/delete', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ id?: unknown; selfReported?: unknown }>(request);
    // Searches the whole store because splice needs the position there, which is why the owner is
    // checked here. Leaving out selfReported matches either kind.
    const index = state.trips.findIndex(
      (t) => t.userId === user.id && t.id === body.id && (body.selfReported === undefined || t.selfReported === Boolean(body.selfReported)),
    );
    const trip = state.trips[index];
    // This return also guards the splice: with no match the index is -1, and splice(-1, 1) would
    // remove the last stored trip.
    if (!trip) return refused('Trip not found', 404);
    state.trips.splice(index, 1);
    return HttpResponse.json({ data: { trip_id: trip.id } });
  }),

  route('post', 'trips/create_manual_trip', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<TripFields & { start_address?: unknown; stop_address?: unknown }>(request);
    const invalid = invalidFields(body);
    if (invalid) return refused(invalid);
    const beginTime = new Date(body.start_time as string).toISOString();
    const miles = body.miles as number;
    // The manual flag stays false because it marks trips made from timecard blocks; hand-entered
    // ones carry selfReported. With no points, maps/trip_route answers 404 for them.
    const trip: DemoTrip = {
      userId: user.id,
      id: state.nextTripId++,
      manual: false,
      classified: false,
      reviewed: true,
      selfReported: true,
      category: body.category as string,
      platform: platformOf(body),
      platform_portions: [],
      tripName: tripNameAt(beginTime),
      beginTime,
      endTime: new Date(body.end_time as string).toISOString(),
      miles,
      amount: priced(miles, beginTime),
      note: typeof body.note === 'string' ? body.note : '',
      startAddress: typeof body.start_address === 'string' ? body.start_address : '',
      stopAddress: typeof body.stop_address === 'string' ? body.stop_address : '',
      points: [],
    };
    state.trips.push(trip);
    return HttpResponse.json({ data: { trip: record(trip) } });
  }),

  route('post', 'trips/export_csv', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const period = (await jsonBody<{ period?: unknown }>(request)).period;
    const months = Array.isArray(period) ? period.filter((entry): entry is string => typeof entry === 'string' && /^\d{4}, [A-Z][a-z]+$/.test(entry)) : [];
    // One malformed entry refuses the whole request, because filtering it out makes the lengths
    // differ. An accepted entry looks like "2024, March".
    if (months.length === 0 || !Array.isArray(period) || months.length !== period.length) {
      return HttpResponse.text('Choose at least one month to export', { status: 422 });
    }
    const now = new Date();
    // Finds the first month that is unknown or still ahead. In March 2024 getMonth gives 2, so
    // "2024, March" passes with index 2 and "2024, April" is caught with index 3.
    const notBegun = months.find((entry) => {
      const [year = '', month = ''] = entry.split(', ');
      const index = monthNames.indexOf(month);
      return index < 0 || Number(year) > now.getFullYear() || (Number(year) === now.getFullYear() && index > now.getMonth());
    });
    if (notBegun) return HttpResponse.json({ error: { message: `${notBegun} cannot be exported yet` } }, { status: 422 });
    // The export is only noted in the state; no CSV is built.
    state.exports.push({ userId: user.id, period: months });
    return HttpResponse.text('OK');
  }),

  route('get', 'maps/trip_route', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const id = Number(new URL(request.url).searchParams.get('trip_id'));
    // A line needs at least two points. Asking for them inside the search also lets a trip with a
    // route win over one with the same id and none.
    const trip = demoTrips(user.id).find((t) => t.id === id && t.points.length > 1);
    if (!trip) return HttpResponse.text('No route for this trip', { status: 404 });
    return HttpResponse.html(routePage(trip));
  }),

  route('get', 'taxes/mileage_rates', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ data: demoMileageRates() });
  }),

  route('get', 'timecard/working_status', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const block = state.blocks.get(user.id);
    if (!block) return HttpResponse.json({ working: false, coordinates: [], miles: 0, amount: 0, startTimestamp: null });
    // With no point or a single one there is no leg to add, so the miles are 0.
    const miles = round2(routeMiles(block.coordinates));
    return HttpResponse.json({
      working: true,
      startTimestamp: block.startTimestamp,
      coordinates: block.coordinates,
      miles,
      amount: priced(miles, new Date(block.startTimestamp * 1000).toISOString()),
    });
  }),

  route('post', 'timecard/working', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    // Starting again while a block is open keeps that block, with its id, start time and points.
    // The timestamp is in seconds, so it is multiplied by 1000 wherever a Date is made from it.
    const block = state.blocks.get(user.id) ?? { id: state.nextBlockId++, startTimestamp: Math.floor(Date.now() / 1000), coordinates: [] };
    state.blocks.set(user.id, block);
    // A run under way becomes its own trip: from now on the points belong to the block.
    const run = state.open.get(user.id);
    // cutTrip drops a run below MIN_TRIP_MILES, so the run may end here without leaving a trip.
    if (run) {
      state.open.delete(user.id);
      cutTrip(user.id, run);
    }
    return HttpResponse.json({ working: true, startTimestamp: block.startTimestamp });
  }),

  route('post', 'timecard/not_working', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const block = state.blocks.get(user.id);
    if (!block) return HttpResponse.json({ working: false });
    // From here on, tracked points start or join a run again.
    state.blocks.delete(user.id);
    const beginTime = new Date(block.startTimestamp * 1000).toISOString();
    const miles = round2(routeMiles(block.coordinates));
    // Unlike a cut run, a block has no minimum distance, so one without points still becomes a
    // trip of 0 miles. Its id comes from the block counter, not from nextTripId.
    state.trips.push({
      userId: user.id,
      id: block.id,
      manual: true,
      classified: false,
      reviewed: false,
      selfReported: false,
      category: '',
      platform: null,
      platform_portions: [],
      tripName: tripNameAt(beginTime),
      beginTime,
      endTime: new Date().toISOString(),
      miles,
      amount: priced(miles, beginTime),
      note: '',
      startAddress: placeOf(block.coordinates[0]),
      stopAddress: placeOf(block.coordinates.at(-1)),
      points: [...block.coordinates],
    });
    // With the noBlockId switch on, the answer says 0 while the trip is still stored under the
    // block's real id.
    return HttpResponse.json({ working: false, block_id: state.noBlockId ? 0 : block.id });
  }),
];
