// Gig-platform account linking. Others open it through `usePlatformLink` or by route name, and
// take the relink prompt and the platforms' link status from here.
export { usePlatformLink } from './usePlatformLink';
export { RelinkPopup } from './components/RelinkPopup';
export type { PlatformStatusRecord } from './api';
export { platformStatusKey, usePlatformStatus } from './queries';
// The skip confirmation of the link-account screen; the sign-in area's component index publishes it.
/** @public */
export { ConfirmationModal } from './components/ConfirmationModal';
