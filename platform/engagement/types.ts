export interface PushPermissionSettings {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
}

export interface EngagementService {
  /** Names the current user by an identifier text. */
  setUserId(id: string): void;
  /** Asks the user for push notifications; answers whether they were allowed. */
  requestPushPermission(settings: PushPermissionSettings): Promise<boolean>;
}
