/*
 * Drives the tour stores through `getState` and `subscribe`, with no component rendered. Some
 * tests compare the resulting step and start pair; others count listener calls to show when a
 * write is skipped. The stores are module-level objects shared by the tests here, so each test
 * sets up the state it relies on or uses a store the others leave alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { MileageTrackingWalkthrough, ReportingPayoutWalkthrough, SmartScheduleWalkthrough } from './walkthroughs';

/**
 * The store outlives the test, so the caller must call `unsubscribe` to keep this listener from
 * hearing later writes.
 */
function watch(store: { subscribe: (listener: () => void) => () => void }) {
  const listener = vi.fn();
  const unsubscribe = store.subscribe(listener);
  return { listener, unsubscribe };
}

describe('tour step stores', () => {
  it.each([
    ['startWalkthrough', () => SmartScheduleWalkthrough.getState().startWalkthrough(), { step: 0, start: true }],
    ['startPGWalkthrough', () => SmartScheduleWalkthrough.getState().startPGWalkthrough(), { step: 3.5, start: true }],
    ['continuePGWalkthrough', () => SmartScheduleWalkthrough.getState().continuePGWalkthrough(), { step: 3.6, start: true }],
    ['setStep', () => SmartScheduleWalkthrough.getState().setStep(4), { step: 4, start: false }],
  ])('%s sets its target pair', (_name, act, expected) => {
    act();
    expect(SmartScheduleWalkthrough.getState()).toMatchObject(expected);
  });

  it('setStep after continuePGWalkthrough gives the step with start false', () => {
    // Leaves start true, so the false expected below can only come from `setStep`.
    SmartScheduleWalkthrough.getState().continuePGWalkthrough();
    SmartScheduleWalkthrough.getState().setStep(4);
    expect(SmartScheduleWalkthrough.getState()).toMatchObject({ step: 4, start: false });
  });

  it('an action that changes nothing notifies nobody', () => {
    // Runs before the listener is attached, so its own write is not counted.
    SmartScheduleWalkthrough.getState().startPGWalkthrough();
    const { listener, unsubscribe } = watch(SmartScheduleWalkthrough);
    SmartScheduleWalkthrough.getState().startPGWalkthrough();
    expect(listener).not.toHaveBeenCalled();
    // The step is already 3.5, but start goes from true to false, which is enough for one
    // notification.
    SmartScheduleWalkthrough.getState().setStep(3.5);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(SmartScheduleWalkthrough.getState()).toMatchObject({ step: 3.5, start: false });
    unsubscribe();
  });

  it('reset on a store at its start writes nothing', () => {
    const { listener, unsubscribe } = watch(MileageTrackingWalkthrough);
    // Needs the store to be at step 0 with start false already; no other test here moves this one.
    MileageTrackingWalkthrough.getState().reset();
    MileageTrackingWalkthrough.getState().stopWalkthrough();
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('the reporting tour has its welcome-back step and stop returns to the start', () => {
    ReportingPayoutWalkthrough.getState().welcomeBackWalkthrough();
    expect(ReportingPayoutWalkthrough.getState()).toMatchObject({ step: 0.5, start: true });
    ReportingPayoutWalkthrough.getState().stopWalkthrough();
    expect(ReportingPayoutWalkthrough.getState()).toMatchObject({ step: 0, start: false });
  });
});
