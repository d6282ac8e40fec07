// Start-up work whose owning feature is not built yet. Each owner replaces its entry here with its
// own export; until then the shell runs without it.

export { fetchWorkingStatus, prefetchTaxesMileageRates, useLocationTracking, useTripsSupportData } from '@features/trips';
export { prefetchMetros } from '@features/insights';

/** Linking feature: opens the linking flow, at the platform chooser when no platform is given. */
export function usePlatformLink(): { openPlatformLink: (platform?: string) => void } {
  return { openPlatformLink: noop };
}

function noop(): void {}
