/** The app's own iOS permission module: each answers true once granted, asking first if still open. */
export interface PermissionModule {
  checkOrRequestCameraPermission(): Promise<boolean>;
  /** True only for the precise location. */
  checkOrRequestLocationPermission(): Promise<boolean>;
}

export const ANDROID_PERMISSION = {
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSION)[keyof typeof ANDROID_PERMISSION];

/** The answers of Android's runtime permission request, as the platform words them. */
export const ANDROID_PERMISSION_RESULT = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type AndroidPermissionResult =
  (typeof ANDROID_PERMISSION_RESULT)[keyof typeof ANDROID_PERMISSION_RESULT];

/** Android's runtime permission requests. */
export interface AndroidPermissions {
  request(permission: AndroidPermission): Promise<AndroidPermissionResult>;
}

/** The notification authorisations the messaging service answers with. */
export type PushAuthorizationStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The push-messaging service's permission request. */
export interface PushPermissionMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
}

/** What a browser lets a page ask for. */
export interface BrowserPermissions {
  /** True once the page may use a camera. */
  camera(): Promise<boolean>;
}

/** The layers the permission helpers ask through on one platform. */
export type PermissionLayers = Readonly<{
  permissionModule: PermissionModule;
  androidPermissions: AndroidPermissions;
  messaging: PushPermissionMessaging;
  browser: BrowserPermissions;
}>;
