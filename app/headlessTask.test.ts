/*
 * Runs the headless location task against the demo backend and checks which events lead to a
 * geopoint post, a battery upload or an error report. Posts are recorded by resource, and a spy on
 * the battery level shows whether an upload was begun. The tests differ in whether a token is
 * stored, which event arrives, and whether the token read or the post fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, issueToken, DEMO_USER_ID } from '@demo/index';
import { crashTesting } from '@platform/crash/testing';
import { device } from '@platform/device';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { loginToken } from '@core/session';
import { failNextTokenCall } from '@core/session/testing';
import { watchRequests } from '@test/requests';
import { HeadlessTask } from './headlessTask';

/** The bodies posted to `resource` from now on. */
function recordPosts(resource: string): () => unknown[] {
  // The returned function filters the log afresh on each call, so it also sees posts that arrive
  // after it was created; this is what lets `waitFor` poll it.
  const seen = watchRequests();
  return () => seen.filter((request) => request.method === 'POST' && request.target === resource).map((request) => request.body);
}

describe('HeadlessTask', () => {
  // HeadlessTask resolves once its own post is answered. The one thing it may leave running, the
  // battery upload, begins by reading the level before HeadlessTask returns: a test that sees no read
  // knows no upload is coming, and one that sees it waits for the upload itself.
  let batteryReads: MockInstance;
  beforeEach(() => {
    // The spy still calls the real method, so an upload that starts can run to its end.
    batteryReads = vi.spyOn(device, 'getBatteryLevel');
  });
  afterEach(() => {
    batteryReads.mockRestore();
  });

  it('does nothing without a stored token', async () => {
    // Reporting is switched on as in the tests that expect a report, so the empty event list below
    // reflects the task and not a reporter that never started.
    setEnvTypeForTesting('production');
    await initializeSentry();
    const geopoints = recordPosts('geopoint/track');
    const battery = recordPosts('users/track_battery');
    // One event with coordinates and one without: the missing token must stop both, though the
    // second would be reported for a signed-in user.
    await HeadlessTask({ name: 'location', params: { coords: { latitude: 1, longitude: 2, accuracy: 3 } } });
    await HeadlessTask({ name: 'location', params: {} });
    expect(batteryReads).not.toHaveBeenCalled();
    expect(geopoints()).toEqual([]);
    expect(battery()).toEqual([]);
    expect(crashTesting.sentEvents()).toEqual([]);
  });

  it('posts exactly latitude, longitude and accuracy of a location event', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    const geopoints = recordPosts('geopoint/track');
    // `speed` and `heading` are extra on purpose, and the cast gets them past the parameter type;
    // the expected body shows that they are dropped.
    await HeadlessTask({
      name: 'location',
      params: { coords: { latitude: 29.76, longitude: -95.37, accuracy: 12, speed: 4, heading: 90 } as never },
    });
    // Its body is read as it is sent, a few turns after the request starts.
    await waitFor(() => expect(geopoints()).toEqual([{ latitude: 29.76, longitude: -95.37, accuracy: 12 }]));
  });

  it.each(['heartbeat', 'motionchange', 'providerchange'])('ignores a "%s" event', async (name) => {
    // With a token stored, the silence can only come from the event's name, not from a missing
    // login.
    await loginToken.set(issueToken(DEMO_USER_ID));
    const geopoints = recordPosts('geopoint/track');
    const battery = recordPosts('users/track_battery');
    await HeadlessTask({ name, params: {} });
    expect(batteryReads).not.toHaveBeenCalled();
    expect(geopoints()).toEqual([]);
    expect(battery()).toEqual([]);
  });

  it('reports a location event without coordinates once and uploads the battery level once', async () => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    await loginToken.set(issueToken(DEMO_USER_ID));
    const geopoints = recordPosts('geopoint/track');
    const battery = recordPosts('users/track_battery');
    await HeadlessTask({ name: 'location', params: {} });
    expect(batteryReads).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(battery()).toHaveLength(1));
    expect(geopoints()).toEqual([]);
    // Counts just the events whose contexts carry the task's own label, so an unrelated report
    // can't upset the count of one.
    const reports = crashTesting.sentEvents().filter((event) => JSON.stringify(event.contexts).includes('Background Geo - HeadlessTask'));
    expect(reports).toHaveLength(1);
  });

  it('reports a failed token read and uploads the battery level', async () => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    const battery = recordPosts('users/track_battery');
    // Armed right before the task runs, so that the task's own token read is the call that fails.
    // The event has valid coordinates, which leaves the read as the only cause of the report.
    failNextTokenCall('getItem', new Error('Storage failure'));
    await HeadlessTask({ name: 'location', params: { coords: { latitude: 1, longitude: 2, accuracy: 3 } } });
    expect(batteryReads).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(battery()).toHaveLength(1));
    expect(JSON.stringify(crashTesting.sentEvents())).toContain('Background Geo - HeadlessTask');
  });

  it('drops a failed upload without a second attempt or a battery upload', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    // Counted inside the request handler, so a retry would show up as 2.
    let attempts = 0;
    server.use(
      http.post(apiUrl('geopoint/track'), () => {
        attempts += 1;
        // Answers as a network failure rather than an error status, and the task must still
        // resolve instead of rejecting.
        return HttpResponse.error();
      }),
    );
    const battery = recordPosts('users/track_battery');
    await expect(
      HeadlessTask({ name: 'location', params: { coords: { latitude: 1, longitude: 2, accuracy: 3 } } }),
    ).resolves.toBeUndefined();
    expect(batteryReads).not.toHaveBeenCalled();
    expect(attempts).toBe(1);
    expect(battery()).toEqual([]);
  });
});
