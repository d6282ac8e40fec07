// Pieces the settings menu takes from other features, re-exported so the menu's imports stay put.
export { usePlatformLink } from '@features/linking';
export { ProfileCard } from '@features/profile';
export { usePeltoRedirection } from '@features/wallet';
