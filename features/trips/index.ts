export { useUserConsent } from './useUserConsent';
export { useLocationPermission } from './readiness';
