// Gig-platform account linking. Others open it through `usePlatformLink` or by route name, and
// take the relink prompt, the skip modal and the platform lists from here.
export { usePlatformLink } from './usePlatformLink';
export { RelinkPopup, useRelinkPopup } from './components/RelinkPopup';
export type { RelinkPopupData } from './components/RelinkPopup';
export { ConfirmationModal } from './components/ConfirmationModal';
export type { ConfirmationModalProps } from './components/ConfirmationModal';
export { useLinkStore } from './store';
export { getBackupLivePlatforms, getBubbleLivePlatforms, getPlatformStatus } from './api';
export type { PlatformStatusData, PlatformStatusRecord } from './api';
export type { LinkingMainParamList, LinkingStackParamList } from './routes';
