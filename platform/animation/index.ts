import type { AnimationPlatform } from './types';

export type { AnimationPlatform } from './types';

// The browser has no native animated module: every animation runs on the script side.
export const animation: AnimationPlatform = { nativeDriver: false };
