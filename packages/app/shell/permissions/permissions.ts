import { PLATFORM } from '@core/config/platformFlags';
import { ActivityModule } from '@core/facades/ActivityModule';
import { Alert } from '@core/facades/Alert';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { PERMISSION_STRINGS } from '@localisation/strings/PERMISSION_STRINGS';
import { permissionLayers } from '@platform/permissions/permissionLayers';
import { PermissionRequests } from './PermissionRequests';

const requests = new PermissionRequests({
  platform: PLATFORM,
  layers: permissionLayers,
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  toAppSettings: () => ActivityModule.toAppSettings(),
  texts: () => LocalizedStrings.get(PERMISSION_STRINGS),
});

/** True when the camera may be used; explains a refusal in an alert. */
export const checkOrRequestCameraPermission = (): Promise<boolean> =>
  requests.checkOrRequestCameraPermission();

/** True when the precise location may be used. */
export const checkOrRequestLocationPermission = (): Promise<boolean> =>
  requests.checkOrRequestLocationPermission();

/** True when notifications may be shown. */
export const checkOrRequestPushPermission = (): Promise<boolean> =>
  requests.checkOrRequestPushPermission();
