/*
 * Walks the mileage tour through the rendered trips screens, checking the step held in the
 * MileageTrackingWalkthrough store, the bubbles on screen and the requests sent. Tests either let
 * the tour start by itself or set a step directly to enter it midway. In the walking tests the
 * global timer functions are replaced: the delay before a bubble is kept in `heldDelays`, and
 * `bubble` lets it pass while it looks for the element. The real functions must be put back after
 * each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { demoUser, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { demoTrips, keepUnreviewedTrips } from '@demo/resources/trips';
import { setDeviceOverrides } from '@platform/device/testing';
import { swipeableTesting } from '@platform/swipeable/testing';
import { loginToken } from '@core/session';
import { MileageTrackingWalkthrough } from '@core/state';
import { STEP_DELAY_MS } from './components/walkthrough';
import { renderTripsScreens } from './testing';
import { flush } from '@test/render';
import { watchRequests } from '@test/requests';

/**
 * Reads the store outside React, so it gives the value of the moment and can be polled inside
 * waitFor.
 */
const step = () => MileageTrackingWalkthrough.getState().step;
/**
 * The act lets the mounted screens render the new step before the next line runs.
 */
const setStep = (value: number) => act(() => MileageTrackingWalkthrough.getState().setStep(value));

// Each step's bubble waits STEP_DELAY_MS before it shows. The walk holds those timers and lets their
// wait pass itself, so it does not sit through a second per step (nor lose the race on a slow machine).
// That the wait is there, and its length, is checked on the faked clock below.
const heldDelays = new Map<ReturnType<typeof setTimeout>, () => void>();
/**
 * Taken before anything is replaced. The replacements call these, as going through globalThis
 * would make them call themselves, and the release puts them back.
 */
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
function holdStepDelays() {
  globalThis.setTimeout = ((handler: () => void, ms?: number, ...args: unknown[]) => {
    if (ms !== STEP_DELAY_MS) return realSetTimeout(handler, ms, ...args);
    // A real handle that never comes due stands for the held timer, so clearTimeout takes it as usual.
    const handle = realSetTimeout(() => undefined, 2 ** 31 - 1);
    heldDelays.set(handle, handler);
    return handle;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
    // Forgetting the handler keeps a cancelled delay from being run later by elapseStepDelays, for
    // example after its step was left.
    if (handle !== undefined) heldDelays.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
}
function releaseStepDelays() {
  // A test that fakes the timers installed them over the held ones: they come off first.
  vi.useRealTimers();
  globalThis.setTimeout = realSetTimeout;
  globalThis.clearTimeout = realClearTimeout;
  for (const handle of heldDelays.keys()) realClearTimeout(handle);
  heldDelays.clear();
}
/** Lets the wait of every step armed so far pass. */
function elapseStepDelays() {
  // Works on a copy and empties the map first, so a delay armed while a handler runs is kept for
  // the next pass instead of being lost.
  const due = [...heldDelays];
  heldDelays.clear();
  act(() => {
    for (const [handle, handler] of due) {
      realClearTimeout(handle);
      handler();
    }
  });
}
/** Step n's bubble, once the step has armed its delay and the delay has passed. */
const bubble = (n: number | string) =>
  waitFor(() => {
    // Runs again on each retry, so a delay armed after the first look is let through by a later
    // one. Until the bubble exists the query throws, which keeps waitFor trying.
    elapseStepDelays();
    return screen.getByTestId(`trips-tour-${String(n)}`);
  });
/**
 * Usable only after vi.useFakeTimers; act applies the state changes made by the timers that come
 * due.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Returns when the home has drawn its readiness part. The tour may not have started by then, so
 * callers wait for the step themselves.
 */
async function openHome() {
  const view = await renderTripsScreens('trips');
  await screen.findByTestId('trips-readiness');
  return view;
}

/** Only the newest trip waits, and it is unclassified. */
function onlyOneUnclassified() {
  // The begin times are UTC texts, so comparing them as text in descending order puts the newest
  // first. The result is undefined when no unclassified trip waits.
  const newest = demoTrips()
    .filter((trip) => !trip.reviewed && !trip.classified)
    .sort((a, b) => b.beginTime.localeCompare(a.beginTime))[0];
  // Changes the demo's own records in place, so call it before the screens request their trips.
  for (const trip of demoTrips()) {
    if (!trip.reviewed && trip !== newest) Object.assign(trip, { reviewed: true, category: 'personal' });
  }
  return newest;
}

/**
 * `seen` keeps growing as requests go out, so filter it anew for each check instead of keeping a
 * result.
 */
const posted = (seen: ReturnType<typeof watchRequests>, path: string) => seen.filter((request) => request.path === path && request.method === 'POST');

describe('the mileage tour: starting', () => {
  // These tests look at steps and screens, not at bubbles, so the timers are left alone.
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    setDeviceOverrides({ os: 'android' });
  });

  it.each([
    ['trips to review, tour not completed', 9, false, 1],
    ['trips to review, tour completed', 9, true, 0],
    ['nothing to review', 0, false, 0],
  ])('%s: step %s', async (_label, waiting, completed, expected) => {
    // Both the waiting trips and the completed flag decide whether the tour starts, so they are
    // set before the home mounts.
    keepUnreviewedTrips(waiting);
    demoUser().mileage_tracking_walkthrough = completed;
    const seen = watchRequests();
    await openHome();
    if (expected === 1) await waitFor(() => expect(step()).toBe(1));
    else {
      // The counters the tour goes by (asked once the record is in) have been answered.
      await waitFor(() => expect(seen.some((request) => request.path === 'trips/support_data' && request.answered)).toBe(true));
      // An answered request may not have reached the screen yet; this gives a wrong start the time
      // to show up.
      await flush();
      expect(step()).toBe(0);
    }
  });

  it('starts by itself once per mount of the trips home', async () => {
    demoUser().mileage_tracking_walkthrough = false;
    const first = await openHome();
    await waitFor(() => expect(step()).toBe(1));
    // The flag is still false and trips still wait, so only the once-per-mount rule keeps the tour
    // from starting again here.
    act(() => MileageTrackingWalkthrough.getState().reset());
    await flush();
    expect(step()).toBe(0);
    first.unmount();
    await openHome();
    await waitFor(() => expect(step()).toBe(1));
  });

  // With no trips to show, step 1 leads out of the tour: the store returns to 0 and the intro
  // opens, drawn here by its placeholder.
  it('at step 1 with nothing to review resets and opens the mileage intro', async () => {
    keepUnreviewedTrips(0);
    await openHome();
    setStep(1);
    expect(await screen.findByTestId('screen-mileage_tracking_onboarding_nice_choice')).toBeInTheDocument();
    expect(step()).toBe(0);
  });
});

describe('the mileage tour: walking it', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    setDeviceOverrides({ os: 'android' });
    demoUser().mileage_tracking_walkthrough = false;
    // Comes before the render, so that even the first bubble's delay is held.
    holdStepDelays();
  });
  // Runs after a failed test too, so the replaced timers cannot leak into the next one.
  afterEach(releaseStepDelays);

  it('runs 1 → 2 → 3 → 3.5 → 4 → 5 → 6 → 7 → 0 through the screens and records the completion', async () => {
    const seen = watchRequests();
    await openHome();
    await waitFor(() => expect(step()).toBe(1));
    const one = await bubble(1);
    expect(one.textContent).toBe('We’ve auto-tracked your trips for today! Tap on the circle to view your\u00A0Trip Log');
    fireEvent.click(within(one).getByRole('button'));

    await screen.findByTestId('screen-trips_log');
    await waitFor(() => expect(step()).toBe(2));
    const two = await bubble(2);
    expect(two.textContent).toBe('Let’s review your trips by tapping on\u00A0Auto-Classified Trips');
    // The tour moves on through the highlighted row itself, not through a button in the bubble.
    // The step is already 3 before the next screen has appeared.
    fireEvent.click(screen.getByTestId('needs-review-auto'));
    expect(step()).toBe(3);

    await screen.findByTestId('screen-autoclassified_trips');
    expect(await bubble(3)).toHaveTextContent('We’ve auto-classified your trips! Tap Looks good');
    const looksGood = screen.getAllByText('Looks good')[0] as HTMLElement;
    // The card's test id has the form trip-card-<id>-<manual or auto>, so "trip-card-12-auto"
    // splits into four parts and index 2 gives "12". It is read before the click because the card
    // leaves with its screen.
    const reviewed = looksGood.closest('[data-testid^="trip-card-"]')?.getAttribute('data-testid')?.split('-')[2];
    fireEvent.click(looksGood);

    await waitFor(() => expect(screen.queryByTestId('screen-autoclassified_trips')).toBeNull());
    await waitFor(() => expect(step()).toBe(4));
    // Step 4 points at the log's first card, and the trip just reviewed may become that card once the
    // log has read it back: until then a bubble found may be taken down and shown on another card.
    await screen.findByTestId(`reviewed-trip-${String(reviewed)}`);
    const four = await bubble(4);
    expect(four).toHaveTextContent('Need to update details to a trip? Tap the pencil icon to edit');
    fireEvent.click(within(four).getByTestId('walkthrough-next'));
    expect(step()).toBe(5);
    // That step 5 comes without the others' delay is checked on the faked clock below.
    const five = await screen.findByTestId('trips-tour-5');
    expect(five).toHaveTextContent('Easily export your Trip Log by tapping the download icon');
    fireEvent.click(within(five).getByTestId('walkthrough-next'));

    // Next on step 5 also closes the log, since the element for step 6 is on the trips home
    // underneath.
    await waitFor(() => expect(screen.queryByTestId('screen-trips_log')).toBeNull());
    expect(step()).toBe(6);
    const six = await bubble(6);
    expect(six).toHaveTextContent('Missed a trip? Add a manual trip from here');
    fireEvent.click(within(six).getByTestId('walkthrough-next'));
    expect(step()).toBe(7);
    const seven = await bubble(7);
    expect(seven.textContent).toContain('Don’t want to worry about classifying all your trips?\u00A0Check the box\u00A0to allow Zarvo to automatically review your trips!');
    fireEvent.click(within(seven).getByTestId('walkthrough-got-it'));
    expect(step()).toBe(0);
    // Comparing the whole list checks two things at once: exactly one completion was posted, and
    // it has been answered.
    await waitFor(() => expect(posted(seen, 'users/walkthrough_completed').map((request) => request.answered)).toEqual([true]));
    await flush();
    // Ended for good on this mount, whatever the reply.
    expect(step()).toBe(0);
    expect(posted(seen, 'users/walkthrough_completed')[0]?.body).toEqual({ type: 'mileage_tracking_walkthrough' });
    await waitFor(() => expect(screen.queryByTestId('trips-tour-7')).toBeNull());
  });

  it('with only unclassified trips step 2 leads to the swipe screen; a closed modal brings step 3 back, a choice moves to the log', async () => {
    // Must precede the render, so the log offers only the unclassified row and step 2 points
    // there.
    const trip = onlyOneUnclassified();
    // Fails with a clear message if the seed data changes, and narrows the type for the lines
    // below.
    if (!trip) throw new Error('no unclassified trip seeded');
    await renderTripsScreens('trips_log');
    await screen.findByTestId('needs-review-unclassified');
    // Enters the tour at the log, skipping the trips home and step 1.
    setStep(2);
    expect((await bubble(2)).textContent).toBe('Let’s start classifying your trips by tapping on\u00A0Unclassified Trips');
    fireEvent.click(screen.getByTestId('needs-review-unclassified'));
    expect(step()).toBe(3);
    expect(await bubble(3)).toHaveTextContent('Look like you drove! Are any of these working trips?');

    // The suffix is needed because an id identifies a trip only together with its `manual` flag.
    const cardId = `trip-card-${String(trip.id)}-${trip.manual ? 'manual' : 'auto'}`;
    act(() => swipeableTesting.release(cardId, 120));
    // Step 3.5 stands for the time the modal is open, between the swipe and either a choice or a
    // close.
    expect(step()).toBe(3.5);
    const modal = await screen.findByTestId('trip-categorize-modal');
    expect(within(modal).getAllByTestId('categorize-row')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('modal-bottom-close'));
    await waitFor(() => expect(step()).toBe(3));
    // Waits for the bubble to return before swiping the same card again.
    await bubble(3);

    act(() => swipeableTesting.release(cardId, 120));
    fireEvent.click(within(await screen.findByTestId('trip-categorize-modal')).getByLabelText('Uber'));
    await waitFor(() => expect(screen.queryByTestId('screen-unclassified_trips')).toBeNull());
    await waitFor(() => expect(step()).toBe(4));
  });

  // The flag decides only whether a request is sent; the button ends the tour at 0 in both cases.
  it.each([
    ['not yet recorded', false, 1],
    ['already recorded', true, 0],
  ])('"Got it!" with the tour %s posts the completion %s times', async (_label, completed, posts) => {
    demoUser().mileage_tracking_walkthrough = completed;
    const seen = watchRequests();
    await openHome();
    // Not yet recorded, the tour begins by itself first.
    if (!completed) await waitFor(() => expect(step()).toBe(1));
    else await screen.findByTestId('trips-unreviewed');
    // Set only once the home has settled: a start arriving later would put the step back to 1.
    setStep(7);
    fireEvent.click(within(await bubble(7)).getByTestId('walkthrough-got-it'));
    expect(step()).toBe(0);
    await flush();
    // With zero posts expected this passes at once, so the flushes around it give an unwanted
    // request time to appear. The last count includes unanswered requests as well.
    await waitFor(() => expect(posted(seen, 'users/walkthrough_completed').filter((request) => request.answered)).toHaveLength(posts));
    await flush();
    expect(posted(seen, 'users/walkthrough_completed')).toHaveLength(posts);
    expect(step()).toBe(0);
  });

  it('a failed completion keeps the flag false, so the tour starts again on the next mount', async () => {
    setFailure('users/walkthrough_completed', '500');
    const seen = watchRequests();
    const first = await openHome();
    await waitFor(() => expect(step()).toBe(1));
    setStep(7);
    fireEvent.click(within(await bubble(7)).getByTestId('walkthrough-got-it'));
    // A 500 counts as answered too, so this waits for the failure to come back.
    await waitFor(() => expect(posted(seen, 'users/walkthrough_completed').map((request) => request.answered)).toEqual([true]));
    await flush();
    // A new mount is needed, as the tour starts by itself only once in each.
    first.unmount();
    await openHome();
    await waitFor(() => expect(step()).toBe(1));
  });

  it('step 5 shows at once; step 4 waits a second', async () => {
    await renderTripsScreens('trips_log');
    await screen.findByTestId('needs-review');
    await screen.findAllByTestId(/^reviewed-trip-/);
    // Faked only after the screens have loaded, because the find queries above wait on real
    // timers. The fake clock lies over the held timers, so step delays now go to it and not to
    // `heldDelays`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setStep(5);
    // Advancing by zero runs only what is due now, so a bubble with any real delay would still be
    // absent.
    advance(0);
    expect(screen.getByTestId('trips-tour-5')).toBeInTheDocument();
    setStep(4);
    // Stops one millisecond short of the delay; the single one added next must bring the bubble,
    // which fixes the length exactly.
    advance(STEP_DELAY_MS - 1);
    expect(screen.queryByTestId('trips-tour-4')).toBeNull();
    advance(1);
    expect(screen.getByTestId('trips-tour-4')).toBeInTheDocument();
  });

  // Each screen is paired with a step whose bubble stands on it: 6 on the home, 4 on the log.
  it.each([
    ['the trips home', 'trips', 'trips-home-body', 6],
    ['the trip log', 'trips_log', 'trip-log-list', 4],
  ])('%s holds still while a step is shown', async (_label, route, listID, tourStep) => {
    // Recorded already, so the tour does not begin by itself meanwhile.
    demoUser().mileage_tracking_walkthrough = true;
    await renderTripsScreens(route);
    const list = await screen.findByTestId(listID);
    expect(getComputedStyle(list).overflowY).not.toBe('hidden');
    setStep(tourStep);
    // Queries the list again on each try, so the check also holds if a render replaces the
    // element.
    await waitFor(() => expect(getComputedStyle(screen.getByTestId(listID)).overflowY).toBe('hidden'));
    // Back at step 0 the list must scroll again, which shows that the hold ends with the tour.
    act(() => MileageTrackingWalkthrough.getState().reset());
    await waitFor(() => expect(getComputedStyle(screen.getByTestId(listID)).overflowY).not.toBe('hidden'));
  });
});
