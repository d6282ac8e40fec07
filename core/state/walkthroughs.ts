/*
 * Holds the progress of three guided tours, each in its own zustand store with a step number and a
 * start flag. The stores share the actions made by `baseActions`, and two add entry points of
 * their own. Each action passes its target pair to `checkAndSet`, which compares it with the
 * current state and writes only on a difference.
 */
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { devtools } from 'zustand/middleware';
import { ENV_TYPE } from '@core/config';

export interface WalkthroughState {
  step: number;
  start: boolean;
}

interface BaseActions {
  startWalkthrough: () => void;
  stopWalkthrough: () => void;
  /**
   * Also sets start to false, so moving to a step is not the same as starting the tour there.
   */
  setStep: (step: number) => void;
  reset: () => void;
}

export type SmartScheduleWalkthroughStore = WalkthroughState &
  BaseActions & {
    startPGWalkthrough: () => void;
    continuePGWalkthrough: () => void;
  };

export type ReportingPayoutWalkthroughStore = WalkthroughState & BaseActions & { welcomeBackWalkthrough: () => void };

export type MileageTrackingWalkthroughStore = WalkthroughState & BaseActions;

type SetState<T> = StoreApi<T>['setState'];
type GetState<T> = StoreApi<T>['getState'];

// Writes only when something differs, so readers of an unchanged tour are not redrawn.
function checkAndSet<T extends WalkthroughState>(set: SetState<T>, get: GetState<T>, step: number, start: boolean): void {
  const current = get();
  // zustand merges this partial object into the state, so the action functions stay in place. Both
  // fields are written together, so subscribers never see a new step with an old flag.
  if (current.step !== step || current.start !== start) set({ step, start } as Partial<T>);
}

/**
 * Closes over one store's `set` and `get`, so each store needs its own call. The result is spread
 * in next to the initial step and start.
 */
function baseActions<T extends WalkthroughState>(set: SetState<T>, get: GetState<T>): BaseActions {
  return {
    startWalkthrough: () => {
      checkAndSet(set, get, 0, true);
    },
    stopWalkthrough: () => {
      checkAndSet(set, get, 0, false);
    },
    setStep: (step) => {
      checkAndSet(set, get, step, false);
    },
    // Ends in the same pair as `stopWalkthrough`: step 0, start false.
    reset: () => {
      checkAndSet(set, get, 0, false);
    },
  };
}

// Inspectable by name in development builds only.
const devtoolsEnabled = ENV_TYPE === 'development';

export const SmartScheduleWalkthrough: UseBoundStore<StoreApi<SmartScheduleWalkthroughStore>> = create<SmartScheduleWalkthroughStore>()(
  devtools(
    (set, get) => ({
      step: 0,
      start: false,
      ...baseActions<SmartScheduleWalkthroughStore>(set, get),
      // Steps need not be whole numbers: 3.5 and 3.6 lie between 3 and 4, so code that reads
      // `step` must not round it or use it as an index.
      startPGWalkthrough: () => {
        checkAndSet<SmartScheduleWalkthroughStore>(set, get, 3.5, true);
      },
      continuePGWalkthrough: () => {
        checkAndSet<SmartScheduleWalkthroughStore>(set, get, 3.6, true);
      },
    }),
    { name: 'SmartScheduleWalkthrough', enabled: devtoolsEnabled },
  ),
);

export const ReportingPayoutWalkthrough: UseBoundStore<StoreApi<ReportingPayoutWalkthroughStore>> =
  create<ReportingPayoutWalkthroughStore>()(
    devtools(
      (set, get) => ({
        step: 0,
        start: false,
        ...baseActions<ReportingPayoutWalkthroughStore>(set, get),
        welcomeBackWalkthrough: () => {
          checkAndSet<ReportingPayoutWalkthroughStore>(set, get, 0.5, true);
        },
      }),
      { name: 'ReportingPayoutWalkthrough', enabled: devtoolsEnabled },
    ),
  );

export const MileageTrackingWalkthrough: UseBoundStore<StoreApi<MileageTrackingWalkthroughStore>> =
  create<MileageTrackingWalkthroughStore>()(
    devtools(
      (set, get) => ({
        step: 0,
        start: false,
        ...baseActions<MileageTrackingWalkthroughStore>(set, get),
      }),
      { name: 'MileageTrackingWalkthrough', enabled: devtoolsEnabled },
    ),
  );
