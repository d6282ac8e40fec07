import type { ComponentType } from 'react';

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

/** How the app follows its over-the-air script bundles. */
export interface OverTheAirOptions {
  /** Which deployment of the bundle to follow. */
  deploymentKey: string;
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
}

export interface OverTheAirUpdates {
  /**
   * Only bundles signed with the app's code-signing key are installed; an unsigned or wrongly
   * signed bundle is refused by the update service on the phone.
   */
  readonly acceptsOnlySignedBundles: true;
  /** The label of the installed over-the-air bundle, or null when none is installed; may reject. */
  getInstalledLabel(): Promise<string | null>;
  wrap<P extends object>(options: OverTheAirOptions): (component: ComponentType<P>) => ComponentType<P>;
}
