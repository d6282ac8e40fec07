export type { EngagementService, PushPermissionSettings } from './types';
export { engagement, default } from './service';
