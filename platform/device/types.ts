export type OSName = 'android' | 'ios';

export interface DeviceInfo {
  /** "android" or "ios"; the web has neither, so the browser build picks one (settable). */
  getOS(): OSName;
  /** The app's version name, for example "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** The version with its build number, as "1.0.0.42". */
  getReadableVersion(): string;
  getUniqueId(): Promise<string>;
  /** Physical pixels per layout unit. */
  getPixelRatio(): number;
  getBatteryLevel(): Promise<number>;
  getModel(): string;
  /** The model's identifier, as "iPhone14,2"; the browser reports its model name. */
  getModelId(): string;
  getSystemVersion(): string;
  /** iOS: the preferred languages of the settings; Android: the locales' language tags, in the device's order. */
  getDeviceLanguages(): string[];
}
