// Start-up work whose owning feature is not built yet. Each owner replaces its entry here with its
// own export; until then the shell runs without it.

export { fetchWorkingStatus, prefetchTaxesMileageRates, useLocationTracking, useTripsSupportData } from '@features/trips';
export { prefetchMetros } from '@features/insights';
export { usePlatformLink } from '@features/linking';
