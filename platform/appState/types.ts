export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Called on every change of state; the same state twice in a row is not a change. */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}
