export type { AppStateService, AppStateStatus, AppStateSubscription } from './types';
export { appState, default } from './service';
