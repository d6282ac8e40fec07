import type { ScreenMap } from '@core/navigation/featureTypes';

// The trips screens join this map as they are built.
export const tripsScreens: ScreenMap = {};
