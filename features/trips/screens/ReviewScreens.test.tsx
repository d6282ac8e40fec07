/*
 * Drives the two review routes as rendered screens against a mocked server, and checks a few pure
 * helpers directly. Each screen test signs in, opens a route, acts by swipe, key or tap, and then
 * reads the screen, the recorded requests or the step in the walkthrough store. A request recorder
 * has to be started before the action whose request it should catch. Timers are faked only from
 * the confirm press of "review all" on, so everything before it loads in real time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, DEMO_USER_ID, issueToken, resetDb, setFailure } from '@demo/index';
import { demoTrips } from '@demo/resources/trips';
import { messagesTesting } from '@platform/messages/testing';
import { storage } from '@platform/storage';
import { swipeableTesting } from '@platform/swipeable/testing';
import { TRIPS_AUTO_TIP_SEEN } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { MileageTrackingWalkthrough } from '@core/state';
import { RESULT_DELAY_MS } from '../components/ReviewTripsFrame';
import { tripByDate, tripCountLine } from '../components/sections';
import { isSliding } from '../components/tripSettings';
import { renderTripsScreens } from '../testing';
import type { TripRecord } from '../types';
import { flush, settleUntil } from '@test/render';
import { watchRequests } from '@test/requests';
import { startClockAt } from '@test/startClock';

/**
 * The id alone does not name a trip: a manual and an automatic one can share it, as 5003 does
 * below. cardId(5003, true) gives "trip-card-5003-manual".
 */
const cardId = (id: number, manual: boolean) => `trip-card-${String(id)}-${manual ? 'manual' : 'auto'}`;

/**
 * Returns only once a card expected in that route's list is on screen, so no test acts on a list
 * that is still loading. The automatic route waits for the first classified demo trip.
 */
async function openReview(route: 'unclassified_trips' | 'autoclassified_trips') {
  const view = await renderTripsScreens(route);
  await screen.findByTestId(route === 'unclassified_trips' ? cardId(5003, true) : cardId(demoTrips().find((t) => t.classified)?.id ?? 0, false));
  return view;
}

/**
 * Filters afresh on each call, so inside waitFor it also sees requests recorded since the last
 * try. Index 0 is the earliest one for that path.
 */
const posted = (seen: ReturnType<typeof watchRequests>, path: string) => seen.filter((request) => request.path === path);

/**
 * Moves the faked clock, so it has an effect only after confirmReviewAll has installed it. The act
 * wrapper applies the state changes of the fired timers before the next expectation runs.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Confirms "review all" with the timers faked from the press on, and lets its work run until `done` holds. */
async function confirmReviewAll(done: () => void) {
  fireEvent.click(screen.getByTestId('review-all'));
  const confirm = await screen.findByTestId('review-all-confirm');
  // Faked after the dialog was found and before it is confirmed, so the delayed opening of the
  // result lands on the faked clock. Only these two functions are replaced; promises and dates go
  // on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(confirm);
  await settleUntil(done);
  await flush();
}

describe('trip cards and the categorize modal', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // A null in the second column means that no modal may open. Of the tested values only 120 and
  // -120 open it: a positive one lists the work platforms, a negative one lists Personal alone,
  // and 119, 150 and -150 do nothing.
  it.each([
    [120, ['DoorDash', 'Instacart', 'Uber', 'Other']],
    [-120, ['Personal']],
    [119, null],
    [150, null],
    [-150, null],
  ])('a card released at %s opens the modal with %j', async (value, rows) => {
    await openReview('unclassified_trips');
    act(() => swipeableTesting.release(cardId(5003, true), value));
    // One turn of the event loop gives a modal the time to appear. Without it the null check below
    // could pass just because it ran too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const modal = screen.queryByTestId('trip-categorize-modal');
    if (rows === null) {
      expect(modal).toBeNull();
      return;
    }
    await screen.findByTestId('trip-categorize-modal');
    expect(screen.getAllByTestId('categorize-row').map((row) => row.getAttribute('aria-label'))).toEqual(rows);
  });

  // The personal body has no platform key at all, while work sends the chosen platform in lower
  // case.
  it.each([
    ['"Other" for work', 120, 'Other', { id: 5003, platform: 'other', manual: true }],
    ['personal', -120, 'Personal', { id: 5003, manual: true }],
  ])('choosing %s posts that body; only the trip with that id and manual flag leaves', async (_label, value, row, body) => {
    const seen = watchRequests();
    await openReview('unclassified_trips');
    act(() => swipeableTesting.release(cardId(5003, true), value));
    fireEvent.click(within(await screen.findByTestId('trip-categorize-modal')).getByText(row));
    await waitFor(() => expect(posted(seen, 'trips/new_categorize')[0]?.body).toEqual(body));
    await waitFor(() => expect(screen.queryByTestId(cardId(5003, true))).toBeNull());
    // The automatic trip with the same id has to stay. Removing by id alone would take both cards
    // away and fail here.
    expect(screen.getByTestId(cardId(5003, false))).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('trip-categorize-modal')).toBeNull());
  });

  // The keyboard's way in: a key for each side that the row offers beside the swipe.
  const ways = {
    swipe: (value: number) => act(() => swipeableTesting.release(cardId(5003, true), value)),
    // The sign of the value chooses the button, so both ways share one table: 120 presses Work,
    // -120 presses Personal. The search stays inside the one card because other rows can offer the
    // same names.
    key: (value: number) => {
      const key = within(screen.getByTestId(cardId(5003, true))).getByRole('button', { name: value > 0 ? 'Work' : 'Personal' });
      fireEvent.focus(key);
      fireEvent.click(key);
    },
  };
  // The const assertion keeps the first column as the literals "swipe" and "key", which lets it
  // index the ways object with its types intact.
  it.each([
    ['swipe', 120, 'Uber', { id: 5003, platform: 'uber', manual: true }],
    ['key', 120, 'Uber', { id: 5003, platform: 'uber', manual: true }],
    ['key', -120, 'Personal', { id: 5003, manual: true }],
  ] as const)('a %s toward %s at tour step 3 moves the tour on and posts %s', async (way, value, row, body) => {
    const seen = watchRequests();
    // Set before the screen is rendered, so the card is drawn with the tour already at step 3.
    MileageTrackingWalkthrough.getState().setStep(3);
    await openReview('unclassified_trips');
    ways[way](value);
    // Read straight after the gesture, before the modal is awaited: the step changes with the
    // gesture itself and not with the later choice.
    expect(MileageTrackingWalkthrough.getState().step).toBe(3.5);
    fireEvent.click(within(await screen.findByTestId('trip-categorize-modal')).getByText(row));
    await waitFor(() => expect(posted(seen, 'trips/new_categorize')[0]?.body).toEqual(body));
  });

  it('closing the modal chooses nothing and steps the tour back from 3.5 to 3', async () => {
    const seen = watchRequests();
    MileageTrackingWalkthrough.getState().setStep(3);
    await openReview('unclassified_trips');
    act(() => swipeableTesting.release(cardId(5003, true), 120));
    expect(MileageTrackingWalkthrough.getState().step).toBe(3.5);
    const modal = await screen.findByTestId('trip-categorize-modal');
    expect(modal).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('modal-bottom-close'));
    await waitFor(() => expect(screen.queryByTestId('trip-categorize-modal')).toBeNull());
    // Closing undoes the half step that the release made, so the user is back at the step that
    // asks for the swipe.
    expect(MileageTrackingWalkthrough.getState().step).toBe(3);
    expect(posted(seen, 'trips/new_categorize')).toHaveLength(0);
  });

  // Sliding needs three things at once: settings that exist, the animate flag, and a match of both
  // id and manual flag. Each false row breaks one of them.
  it.each([
    [{ id: 1, manual: true, categorizeAnimate: true }, { id: 1, manual: true }, true],
    [{ id: 1, manual: true, categorizeAnimate: true }, { id: 1, manual: false }, false],
    [{ id: 1, manual: true, categorizeAnimate: false }, { id: 1, manual: true }, false],
    [null, { id: 1, manual: true }, false],
  ])('slides out %j for %j: %s', (settings, trip, sliding) => {
    // The spread fills in the fields the settings type asks for but the check does not depend on;
    // a null setting passes through as null.
    expect(isSliding(settings && { ...settings, personal: false, classified: false }, trip)).toBe(sliding);
  });
});

describe('the review screens', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // A date-time text without a zone is read as local time, and toISOString then writes the same
  // moment in UTC. Amount and miles are constant because the grouping checks read only titles and
  // ids.
  const trip = (id: number, day: string, manual = false): TripRecord => ({
    id,
    manual,
    classified: false,
    reviewed: false,
    category: '',
    // 3 PM on that day wherever the test runs: the grouping takes the device's own day.
    beginTime: new Date(`${day}T15:00:00`).toISOString(),
    endTime: new Date(`${day}T15:20:00`).toISOString(),
    amount: 1,
    miles: 1,
  });

  it('groups trips by day in the order the days first come, keeping list order inside a day', () => {
    // Trip 1 opens the section of 3 May, trip 2 opens that of 4 May, and trip 3 goes back into the
    // first one, which gives [1, 3] and [2]. The days are not sorted; the first trip of a day sets
    // its place.
    const sections = tripByDate([trip(1, '2026-05-03'), trip(2, '2026-05-04'), trip(3, '2026-05-03', true)]);
    expect(sections.map((section) => [section.title, section.data.map((t) => t.id)])).toEqual([
      ['05/03/2026', [1, 3]],
      ['05/04/2026', [2]],
    ]);
    expect(tripByDate([])).toEqual([]);
  });

  it.each([
    [0, '0 Trips'],
    [1, '1 Trip'],
    [12, '12 Trips'],
  ])('a count of %i reads "%s"', (count, text) => {
    // The identity function takes the place of the translator, so the text shows which key was
    // picked. Only 1 takes the singular; 0 reads as a plural.
    expect(tripCountLine(count, (key) => key)).toBe(text);
  });

  it('the bulk action stays disabled while no trip is loaded, whatever the count', async () => {
    // Empties the list alone. The count comes from another answer, so the two can disagree, which
    // is the case under test.
    server.use(http.get(apiUrl('trips/unclassified_trips'), () => HttpResponse.json({ data: { trip: [], hasNextPage: false } })));
    await renderTripsScreens('unclassified_trips');
    await screen.findByText('Trip Log');
    // Waits for a count other than zero before looking at the button. The pattern needs "0 " at
    // the very start, so "10 Trips" would count as loaded.
    await waitFor(() => expect(screen.getByTestId('review-count')).not.toHaveTextContent(/^0 /));
    expect(screen.getByTestId('review-all')).toHaveAttribute('aria-disabled', 'true');
  });

  it('marks the older trips personal and opens the result a moment later', async () => {
    // Trips older than a week inside this year: none in a year's first week, so the test takes June.
    startClockAt(new Date(new Date().getFullYear(), 5, 15, 14));
    // Done after the clock has moved, so the demo data starts again under the June date.
    resetDb();
    const seen = watchRequests();
    await openReview('unclassified_trips');
    // Waits for the answer and not just for the request, because the pause before the result is
    // measured from there: one millisecond short of RESULT_DELAY_MS it is still closed, and the
    // last millisecond opens it.
    await confirmReviewAll(() => expect(posted(seen, 'trips/review_and_archive')[0]?.answered).toBe(true));
    expect(posted(seen, 'trips/review_and_archive')[0]?.body).toEqual({ before_days: 7 });
    expect(messagesTesting.shown()).toEqual([]);
    advance(RESULT_DELAY_MS - 1);
    expect(screen.queryByTestId('review-result')).toBeNull();
    advance(1);
    expect(screen.getByTestId('review-result')).toHaveTextContent('Nice!');
  });

  // A successful answer that holds no trips is treated like a failed request. Each failure is a
  // function so that it can be applied after the screen has loaded its list normally.
  it.each([
    ['an empty answer', () => server.use(http.post(apiUrl('trips/review_and_archive'), () => HttpResponse.json({ data: { trip: [] } }))), 'Error reviewing older unclassified trips. Please try again later.'],
    ['a failed request', () => setFailure('trips/review_and_archive', '500'), 'Error reviewing older unclassified trips. Please try again later.'],
  ])('older trips with %s say so and open no result', async (_label, fail, message) => {
    await openReview('unclassified_trips');
    fail();
    await confirmReviewAll(() => expect(messagesTesting.shown().map((shown) => shown.message)).toContain(message));
    // Ten times the usual delay shows that the result is not merely late.
    advance(10 * RESULT_DELAY_MS);
    expect(screen.queryByTestId('review-result')).toBeNull();
  });

  it('"Mark all looks good" sends the loaded ids only; a refused review shows nothing', async () => {
    const seen = watchRequests();
    await openReview('autoclassified_trips');
    // Works out from the demo data what the screen should have loaded: classified trips that
    // nobody has reviewed yet.
    const loaded = demoTrips().filter((t) => t.classified && !t.reviewed);
    server.use(http.post(apiUrl('trips/new_reviewed'), () => HttpResponse.json({ data: { trip: [] } })));
    await confirmReviewAll(() => expect(posted(seen, 'trips/new_reviewed').map((request) => request.answered)).toEqual([true]));
    // Both sides go through the same sort, so only the set of ids counts. The default sort
    // compares numbers as text, which does no harm when both sides use it.
    expect((posted(seen, 'trips/new_reviewed')[0]?.body as { trip_ids: number[] }).trip_ids.sort()).toEqual(loaded.map((t) => t.id).sort());
    advance(10 * RESULT_DELAY_MS);
    expect(screen.queryByTestId('review-result')).toBeNull();
    // Unlike the older-trips action above, an empty answer here brings up neither a message nor a
    // result.
    expect(messagesTesting.shown()).toEqual([]);
  });

  it('"Looks good" during the tour at step 3 moves it on and opens the trip log', async () => {
    MileageTrackingWalkthrough.getState().setStep(3);
    await openReview('autoclassified_trips');
    fireEvent.click(screen.getAllByText('Looks good')[0] as HTMLElement);
    await screen.findByTestId('screen-trips_log');
    // The log hands step 3.5 on to 4 once it has the focus.
    await waitFor(() => expect(MileageTrackingWalkthrough.getState().step).toBe(4));
  });

  it('the tip hides once tapped and stays hidden under the key the trips tab shares', async () => {
    const { unmount } = await openReview('autoclassified_trips');
    fireEvent.click(await screen.findByTestId('auto-review-tip'));
    await waitFor(() => expect(screen.queryByTestId('auto-review-tip')).toBeNull());
    expect(await storage.getItem(TRIPS_AUTO_TIP_SEEN)).toBe('true');
    // The first view has to go, so that the second opening mounts afresh and can learn of the tap
    // only from storage.
    unmount();
    await openReview('autoclassified_trips');
    // The tip may take a moment to appear, so a short real wait comes before its absence is
    // checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('auto-review-tip')).toBeNull();
  });
});
