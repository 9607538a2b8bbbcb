/*
 * Binds the web edition to the browser's own media permissions; the phone-only layers stay present
 * but refuse at once, so callers need no platform check before asking.
 */
import { BrowserMediaPermissions } from './BrowserMediaPermissions';
import { LocalPushPermissionMessaging } from './LocalPushPermissionMessaging';
import { type PermissionLayers } from './types';

const NO_PERMISSION_MODULE = {
  checkOrRequestCameraPermission: () => Promise.resolve(false),
  checkOrRequestLocationPermission: () => Promise.resolve(false),
};

export const permissionLayers: PermissionLayers = {
  permissionModule: NO_PERMISSION_MODULE,
  androidPermissions: { request: () => Promise.resolve('denied') },
  messaging: new LocalPushPermissionMessaging(),
  browser: BrowserMediaPermissions,
};
