export interface LocationCoords {
  latitude: number;
  longitude: number;
  /** Horizontal accuracy in metres. */
  accuracy: number;
  altitude?: number;
  speed?: number;
  heading?: number;
}

/** One fix as the location service delivers it (a type, so that it fits a headless event's parameters). */
export type LocationRecord = {
  coords: LocationCoords;
  /** ISO date text of the fix. */
  timestamp: string;
  is_moving?: boolean;
  /** An interim fix taken while the service settles; the foreground listener skips these. */
  sample?: boolean;
};

export interface LocationError {
  code: number;
  message: string;
}

/** What the service delivers to the headless task while the app is closed. */
export interface HeadlessEvent {
  name: string;
  params?: { coords?: LocationCoords; [field: string]: unknown } | null;
}

export type HeadlessTaskFn = (event: HeadlessEvent) => Promise<void>;

export type DesiredAccuracy = 'navigation' | 'high' | 'medium' | 'low';

export interface BackgroundPermissionRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

export interface LocationConfig {
  desiredAccuracy?: DesiredAccuracy;
  /** Metres of horizontal movement between fixes. */
  distanceFilter?: number;
  /** Minutes without movement before the service decides the device stopped. */
  stopDetectionDelay?: number;
  stopTimeout?: number;
  disableElasticity?: boolean;
  desiredOdometerAccuracy?: number;
  stopOnTerminate?: boolean;
  enableHeadless?: boolean;
  startOnBoot?: boolean;
  maxRecordsToPersist?: number;
  backgroundPermissionRationale?: BackgroundPermissionRationale;
  [option: string]: unknown;
}

export interface LocationState {
  /** Whether tracking is on (it survives app restarts on a phone). */
  enabled: boolean;
  config: LocationConfig;
}

export interface CurrentPositionOptions {
  timeout?: number;
  maximumAge?: number;
  /** A level, or the accuracy wanted in metres. */
  desiredAccuracy?: DesiredAccuracy | number;
  samples?: number;
}

export interface Subscription {
  remove(): void;
}

export interface BackgroundLocation {
  /** Applies the configuration; answers with the service's state (already enabled after a reboot, say). */
  ready(config: LocationConfig): Promise<LocationState>;
  start(): Promise<LocationState>;
  stop(): Promise<LocationState>;
  onLocation(success: (location: LocationRecord) => void, failure?: (error: LocationError) => void): Subscription;
  getCurrentPosition(options?: CurrentPositionOptions): Promise<LocationRecord>;
  registerHeadlessTask(task: HeadlessTaskFn): void;
  removeListeners(): Promise<void>;
}
