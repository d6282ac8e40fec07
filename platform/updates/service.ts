import type { ComponentType } from 'react';
import type { OverTheAirOptions, OverTheAirUpdates } from './types';

// The browser loads its script from the server on every visit, so there is no bundle to install:
// the wrapper only remembers the options it was given.
const configured: OverTheAirOptions[] = [];
let installedLabel: () => Promise<string | null> = () => Promise.resolve(null);

export const updates: OverTheAirUpdates = {
  acceptsOnlySignedBundles: true,
  getInstalledLabel: () => installedLabel(),
  wrap<P extends object>(options: OverTheAirOptions) {
    return (component: ComponentType<P>): ComponentType<P> => {
      configured.push({ ...options });
      return component;
    };
  },
};

/** Wraps the root in the over-the-air update service with the given options. */
export function withOverTheAirUpdates(options: OverTheAirOptions) {
  return <P extends object>(component: ComponentType<P>): ComponentType<P> => updates.wrap<P>(options)(component);
}

export const updatesTesting = {
  /** The options of every wrap so far, oldest first. */
  configuredWith: (): OverTheAirOptions[] => configured.map((options) => ({ ...options })),
  /** What the next label reads answer: a label, null for none, or an error to reject with. */
  setInstalledLabel(label: string | null | Error): void {
    installedLabel = () => (label instanceof Error ? Promise.reject(label) : Promise.resolve(label));
  },
  reset(): void {
    configured.length = 0;
    installedLabel = () => Promise.resolve(null);
  },
};
