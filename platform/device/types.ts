export type OSName = 'android' | 'ios';

export interface DeviceInfo {
  /** "android" or "ios"; the web has neither, so the browser build picks one (settable). */
  getOS(): OSName;
  /** The app's version name, for example "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getUniqueId(): Promise<string>;
  /** Physical pixels per layout unit. */
  getPixelRatio(): number;
  getBatteryLevel(): Promise<number>;
  getModel(): string;
  getSystemVersion(): string;
  getDeviceLanguages(): string[];
}
