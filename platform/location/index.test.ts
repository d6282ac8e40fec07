/*
 * Exercises the browser version of the location service through its public object, with
 * `locationTesting` playing the device. The cases cover headless events, foreground listeners, the
 * ready/start/stop state and the one-shot position. They rely on a clean call log and listener
 * set, since both are module state shared by the cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { location, type HeadlessEvent, type LocationRecord } from './index';
import { fixAt, locationTesting } from './testing';

describe('the location layer', () => {
  it('hands the registered headless task each event exactly as a closed app receives it', async () => {
    const received: HeadlessEvent[] = [];
    location.registerHeadlessTask(async (event) => {
      received.push(event);
    });
    const fix = fixAt(30.27, -97.74, 8);
    await locationTesting.emitHeadless({ name: 'location', params: fix });
    await locationTesting.emitHeadless({ name: 'heartbeat', params: {} });
    expect(received).toEqual([
      { name: 'location', params: { coords: { latitude: 30.27, longitude: -97.74, accuracy: 8 }, timestamp: fix.timestamp, is_moving: true } },
      { name: 'heartbeat', params: {} },
    ]);
  });

  it('delivers fixes and errors to the foreground listeners until they are removed', async () => {
    const fixes: LocationRecord[] = [];
    const failure = vi.fn();
    const subscription = location.onLocation((fix) => fixes.push(fix), failure);
    // Has no failure callback, so the error emitted below must pass it by without throwing.
    const other = location.onLocation(() => {});
    locationTesting.emitLocation(fixAt(1, 2, 3, { sample: true }));
    locationTesting.emitLocationError({ code: 1, message: 'denied' });
    subscription.remove();
    locationTesting.emitLocation(fixAt(4, 5));
    // The second fix came after `remove`, so only the first one is here.
    expect(fixes.map((fix) => [fix.coords.latitude, fix.sample])).toEqual([[1, true]]);
    expect(failure).toHaveBeenCalledWith({ code: 1, message: 'denied' });
    expect(locationTesting.listenerCount()).toBe(1);
    other.remove();
    location.onLocation(() => {});
    await location.removeListeners();
    expect(locationTesting.listenerCount()).toBe(0);
  });

  it('reports whether tracking already runs when made ready, and records each operation', async () => {
    expect((await location.ready({ distanceFilter: 5 })).enabled).toBe(false);
    await location.start();
    locationTesting.setEnabled(true);
    const state = await location.ready({ distanceFilter: 5, stopOnTerminate: false });
    expect(state).toEqual({ enabled: true, config: { distanceFilter: 5, stopOnTerminate: false } });
    expect((await location.stop()).enabled).toBe(false);
    // Only the service's own operations are recorded; `setEnabled` is a test control and leaves no
    // entry.
    expect(locationTesting.calls()).toEqual(['ready', 'start', 'ready', 'stop']);
  });

  it('fails ready and the one-shot position when told to, and answers a planned position', async () => {
    locationTesting.failNextReady(new Error('no service'));
    await expect(location.ready({})).rejects.toThrow('no service');
    // The planned failure was used up by the call before, so this one succeeds.
    await expect(location.ready({})).resolves.toMatchObject({ enabled: false });

    // jsdom has no geolocation: without a planned answer the one-shot position fails.
    await expect(location.getCurrentPosition()).rejects.toThrow();
    const planned = fixAt(10, 20);
    locationTesting.setCurrentPosition(planned);
    await expect(location.getCurrentPosition({ timeout: 30 })).resolves.toEqual(planned);
  });

  // With a `maximumAge` of 5000, an age of 1000 passes and 60000 is refused as soon as it arrives.
  // The last row never gets an answer, so only the promise's own 30000 ms timer can end it.
  it.each([
    ['a fix 1 s old', 'resolves', { latitude: 10, longitude: 20, ageMs: 1000 }],
    ['a cached fix 60 s old', 'rejects', { latitude: 10, longitude: 20, ageMs: 60000 }],
    ['no answer at all', 'rejects', 'never' as const],
  ])('from the browser, %s %s within the time-out', async (_label, outcome, fix) => {
    // Faked before the request, so that its timer and the clock used for the fix's age both stand
    // still until advanced.
    vi.useFakeTimers();
    locationTesting.setBrowserFix(fix);
    const answer = location.getCurrentPosition({ timeout: 30000, maximumAge: 5000 });
    // Both handlers are attached before time moves; otherwise the time-out's rejection would fire
    // with nobody handling it.
    const settled = answer.then(
      (record) => ['resolves', record.coords.latitude],
      () => ['rejects'],
    );
    // Exactly the time-out asked for, which is enough to fire its timer.
    await vi.advanceTimersByTimeAsync(30000);
    expect((await settled)[0]).toBe(outcome);
  });
});

