import { alert } from '@platform/alert';
import { createRecorder } from '@platform/recorder';
import type { PowerService, PowerState } from './types';

// A browser neither optimises the app's battery use nor has a low-power mode: both answers are
// false unless the address carries "?demo=low_power" (or a test sets them). The settings pages do
// not exist here, so the openers say which page a phone would open.

function addressAsksLowPower(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (!search) return false;
  return new URLSearchParams(search).getAll('demo').some((value) => value.split(',').includes('low_power'));
}

const recorder = createRecorder('power');
const fromAddress = addressAsksLowPower();
const control = { batteryOptimization: fromAddress, lowPowerMode: fromAddress as boolean | undefined };

export const power: PowerService = {
  async isBatteryOptimizationEnabled() {
    recorder.record('isBatteryOptimizationEnabled');
    return control.batteryOptimization;
  },
  async getPowerState(): Promise<PowerState> {
    recorder.record('getPowerState');
    return control.lowPowerMode === undefined ? {} : { lowPowerMode: control.lowPowerMode };
  },
  async openBatteryOptimizationSettings() {
    recorder.record('openBatteryOptimizationSettings');
    alert.alert('Battery optimization', 'On a phone this opens the battery optimization settings.');
  },
  async openAppSettings() {
    recorder.record('openAppSettings');
    alert.alert('App settings', "On a phone this opens the app's page in the system settings.");
  },
};

export const powerTesting = {
  setBatteryOptimization(enabled: boolean): void {
    control.batteryOptimization = enabled;
  },
  /** undefined: the phone does not say. */
  setLowPowerMode(enabled: boolean | undefined): void {
    control.lowPowerMode = enabled;
  },
  calls: (): string[] => recorder.methods(),
  reset(): void {
    control.batteryOptimization = false;
    control.lowPowerMode = false;
    recorder.reset();
  },
};
