export const PERMISSIONS = {
  IOS: {
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    MOTION: 'ios.permission.MOTION',
  },
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
  },
} as const;

export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type Permission = IosPermission | AndroidPermission;

/** Only "granted" counts as allowed. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type LocationAccuracy = 'full' | 'reduced';

export interface PermissionsService {
  check(permission: Permission): Promise<PermissionStatus>;
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  /** Asks the user; answers the state afterwards. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** iOS: whether location is precise. */
  checkLocationAccuracy(): Promise<LocationAccuracy>;
  /** iOS: asks for precise location, explained by the purpose key's text of the app settings. */
  requestLocationAccuracy(options: { purposeKey: string }): Promise<LocationAccuracy>;
}
