/*
 * Tests reading, starting and stopping a manual trip without rendering anything. Each call gets a
 * dispatch that notes the action types and runs the real reducer over a held state, so a case can
 * check both the order of the actions and the state they lead to. Answers come from handlers set
 * in the case, from the demo backend or from its failure switch.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import type { ApiResult } from '@core/api';
import { loginToken } from '@core/session';
import { mileageTrackingInitialState, mileageTrackingReducer, type MileageTrackingAction, type MileageTrackingState } from '@core/state';
import { fetchWorkingStatus, setToNotWorking, setToWorking } from './api';

/** A dispatch that runs the real reducer over `held`, and the state it ends with. */
function reducerDispatch(held: MileageTrackingState) {
  // The box is changed in place, so a test that took it before the call reads the latest state
  // from it afterwards.
  const box = { state: held, types: [] as string[] };
  const dispatch = (action: MileageTrackingAction) => {
    box.types.push(action.type);
    box.state = mileageTrackingReducer(box.state, action);
  };
  return { box, dispatch };
}

/**
 * `A` and `B` lie apart from the points of `route`, which begin at latitude 10, so the merged list
 * shows where each point came from.
 */
const A = { latitude: 1, longitude: 1 };
const B = { latitude: 2, longitude: 2 };
/**
 * `route(2)` gives (10, 20) and (11, 21).
 */
const route = (n: number) => Array.from({ length: n }, (_, i) => ({ latitude: 10 + i, longitude: 20 + i }));

describe('manual tracking status', () => {
  it("puts the backend's points before the ones already held and takes its other members", async () => {
    server.use(
      http.get(apiUrl('timecard/working_status'), () =>
        HttpResponse.json({ working: true, startTimestamp: 1_780_000_000, coordinates: route(5), miles: 3.2, amount: 2.1 }),
      ),
    );
    const { box, dispatch } = reducerDispatch({ ...mileageTrackingInitialState, workingCoordinates: [A, B] });
    await expect(fetchWorkingStatus(dispatch, {})).resolves.toMatchObject({ ok: true, data: { working: true, miles: 3.2 } });
    expect(box.types).toEqual(['MILEAGE_TRACKING_LOADING', 'MILEAGE_TRACKING_STATUS']);
    expect(box.state).toMatchObject({ working: true, startTimestamp: 1_780_000_000, miles: 3.2, amount: 2.1, workingFetched: true });
    // Five fetched points followed by the two held ones: seven in all, with the held ones last.
    expect(box.state.workingCoordinates).toEqual([...route(5), A, B]);
  });

  it('a stop without a block id still ends the trip and resolves to nothing', async () => {
    server.use(http.post(apiUrl('timecard/not_working'), () => HttpResponse.json({ working: false })));
    const { box, dispatch } = reducerDispatch({ ...mileageTrackingInitialState, working: true, workingCoordinates: [A] });
    await expect(setToNotWorking(dispatch)).resolves.toEqual({ ok: true, data: undefined });
    // Comparing with the whole initial state also proves that the held point `A` is gone, not just
    // the working flag.
    expect(box.state).toEqual(mileageTrackingInitialState);
  });

  it('start and stop against the demo: the stop gives the block id of the recorded manual trip', async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    const { box, dispatch } = reducerDispatch(mileageTrackingInitialState);
    await setToWorking(dispatch);
    expect(box.state.working).toBe(true);
    // Asks the demo itself, so the flag is confirmed by the backend and not just by the local
    // start.
    await fetchWorkingStatus(dispatch);
    expect(box.state.working).toBe(true);
    const stopped = await setToNotWorking(dispatch);
    // A failed stop makes the left side `false`, which does not equal 'number', so this one line
    // checks both success and the type.
    expect(stopped.ok && typeof stopped.data).toBe('number');
    expect(box.state.working).toBe(false);
  });

  // The last column is the working flag before the call, and it must be the same afterwards:
  // reading and stopping begin with a running trip, starting begins without one.
  it.each<[string, (d: (a: MileageTrackingAction) => void) => Promise<ApiResult<unknown>>, string, boolean]>([
    ['timecard/working_status', (d) => fetchWorkingStatus(d), 'Error fetching working status. Try again later.', true],
    ['timecard/working', (d) => setToWorking(d), "Can't enable it at the moment. Try again later.", false],
    ['timecard/not_working', (d) => setToNotWorking(d), "Can't disable it at the moment. Try again later.", true],
  ])('a failed %s keeps the trip as it was and stores its message', async (resource, call, message, working) => {
    setFailure(resource, '400');
    const { box, dispatch } = reducerDispatch({ ...mileageTrackingInitialState, working, workingCoordinates: [A] });
    await expect(call(dispatch)).resolves.toMatchObject({ ok: false });
    expect(box.state).toMatchObject({ working, error: message, loading: false, workingCoordinates: [A] });
  });
});
