/*
 * Answers questions about the device from an override set by tests or demos if there is one, and
 * otherwise from the browser, the app's configuration or a fixed fallback. Overrides are read at
 * each call, so a change takes effect at once.
 */
import { PixelRatio } from 'react-native';
import type { DeviceInfo, OSName } from './types';

interface DeviceOverrides {
  os?: OSName;
  version?: string;
  buildNumber?: string;
  uniqueId?: string;
  pixelRatio?: number;
  batteryLevel?: number;
  model?: string;
  modelId?: string;
  systemVersion?: string;
  languages?: string[];
}

const overrides: DeviceOverrides = {};
let generatedId: string | null = null;

interface WebNavigator {
  userAgent?: string;
  languages?: readonly string[];
  language?: string;
  getBattery?: () => Promise<{ level: number }>;
}

function webNavigator(): WebNavigator | undefined {
  return (globalThis as { navigator?: WebNavigator }).navigator;
}

function defaultOS(): OSName {
  const ua = webNavigator()?.userAgent ?? '';
  // iPhones, iPads and Macs count as ios; everything else, an absent user agent included, counts
  // as android.
  return /iPhone|iPad|iPod|Mac OS/.test(ua) ? 'ios' : 'android';
}

/** Test and demo control: set what the device reports. Pass `{}` through `resetDeviceOverrides` to undo. */
export function setDeviceOverrides(next: DeviceOverrides): void {
  // Merges, so keys set earlier and not named now stay in force.
  Object.assign(overrides, next);
}

export function resetDeviceOverrides(): void {
  for (const key of Object.keys(overrides) as (keyof DeviceOverrides)[]) delete overrides[key];
}

export const device: DeviceInfo = {
  getOS: () => overrides.os ?? defaultOS(),
  getVersion: () => overrides.version ?? __APP_CONFIG__.APP_VERSION,
  getBuildNumber: () => overrides.buildNumber ?? '1',
  getReadableVersion: () => `${device.getVersion()}.${device.getBuildNumber()}`,
  async getUniqueId() {
    if (overrides.uniqueId) return overrides.uniqueId;
    // Made once and kept in memory, so the id is stable until the page reloads; clearing the
    // overrides does not change it.
    if (!generatedId) {
      generatedId = `web-${Math.random().toString(16).slice(2, 10)}${Date.now().toString(16)}`;
    }
    return generatedId;
  },
  getPixelRatio: () => overrides.pixelRatio ?? PixelRatio.get(),
  async getBatteryLevel() {
    // Compared with undefined so that an override of 0 is honoured.
    if (overrides.batteryLevel !== undefined) return overrides.batteryLevel;
    const getBattery = webNavigator()?.getBattery;
    if (getBattery) {
      try {
        // Called with the navigator as receiver, because browsers reject the method when detached
        // from it.
        return (await getBattery.call(webNavigator())).level;
      } catch {
        return -1;
      }
    }
    return -1;
  },
  getModel: () => overrides.model ?? 'Web Browser',
  getModelId: () => overrides.modelId ?? overrides.model ?? 'Web Browser',
  getSystemVersion: () => overrides.systemVersion ?? '0',
  getDeviceLanguages: () => {
    if (overrides.languages) return overrides.languages;
    const nav = webNavigator();
    return nav?.languages ? [...nav.languages] : [nav?.language ?? 'en-US'];
  },
};
