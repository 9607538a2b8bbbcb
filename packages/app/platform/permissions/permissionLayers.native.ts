/*
 * Binds phones to the Expo permission module and Android's runtime requests, while push permission
 * answers "denied" and the browser camera false, without asking anyone.
 */
import { ExpoPermissionModule } from './ExpoPermissionModule';
import { LocalPushPermissionMessaging } from './LocalPushPermissionMessaging';
import { NativeAndroidPermissions } from './NativeAndroidPermissions';
import { type PermissionLayers } from './types';

export const permissionLayers: PermissionLayers = {
  permissionModule: ExpoPermissionModule,
  androidPermissions: NativeAndroidPermissions,
  messaging: new LocalPushPermissionMessaging(),
  browser: { camera: () => Promise.resolve(false) },
};
