export interface CheckNeedsUpdateOptions {
  currentVersion: string;
  /** The store country to look the app up in. */
  country?: string;
}

export interface NeedsUpdateAnswer {
  shouldUpdate: boolean;
  storeVersion?: string;
  storeUrl?: string;
}

/** Android's in-app update. */
export interface AndroidStartUpdateOptions {
  updateType: 'immediate' | 'flexible';
}

/** iOS: the store prompt's texts. */
export interface IosStartUpdateOptions {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
  forceUpgrade: boolean;
}

export type StartUpdateOptions = AndroidStartUpdateOptions | IosStartUpdateOptions;

export interface StoreUpdate {
  checkNeedsUpdate(options: CheckNeedsUpdateOptions): Promise<NeedsUpdateAnswer>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
  /** Installs a downloaded update (Android). */
  install(): Promise<void>;
}
