export interface PowerState {
  /** iOS: low-power mode; absent when the phone does not say. */
  lowPowerMode?: boolean;
}

export interface PowerService {
  /** Android: whether battery optimisation applies to the app (it may then be stopped in the background). */
  isBatteryOptimizationEnabled(): Promise<boolean>;
  /** iOS: the phone's power state. */
  getPowerState(): Promise<PowerState>;
  /** Android: opens the system page where battery optimisation is switched off for the app. */
  openBatteryOptimizationSettings(): Promise<void>;
  /** Opens the app's own page of the system settings (permissions). */
  openAppSettings(): Promise<void>;
}
