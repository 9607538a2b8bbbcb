import { type PlatformName } from '@core/config/platformFlags';
import { type AlertButton } from '@core/facades/Alert';
import { type PERMISSION_STRINGS } from '@localisation/strings/PERMISSION_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import {
  ANDROID_PERMISSION,
  ANDROID_PERMISSION_RESULT,
  type PermissionLayers,
} from '@platform/permissions/types';

type PermissionTexts = ResolvedTable<keyof typeof PERMISSION_STRINGS>;

export type PermissionRequestsOptions = Readonly<{
  platform: PlatformName;
  layers: PermissionLayers;
  alert: (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
  toAppSettings: () => void;
  /** The texts in the language active at the moment of the call. */
  texts: () => PermissionTexts;
}>;

const PUSH_ALLOWED: readonly string[] = ['authorized', 'provisional', 'ephemeral'];

/**
 * Asks the system for the camera, the precise location and notifications, checking first and
 * asking only when needed. Every answer is a boolean: a failing native call counts as a refusal.
 */
export class PermissionRequests {
  constructor(private readonly options: PermissionRequestsOptions) {}

  async checkOrRequestCameraPermission(): Promise<boolean> {
    const { platform, layers } = this.options;
    if (platform === 'web') return layers.browser.camera().catch(() => false);
    if (platform === 'ios') {
      const granted = await layers.permissionModule
        .checkOrRequestCameraPermission()
        .catch(() => false);
      if (!granted) this.showSettingsAlert();
      return granted;
    }
    let result: string;
    try {
      result = await layers.androidPermissions.request(ANDROID_PERMISSION.CAMERA);
    } catch {
      return false;
    }
    if (result === ANDROID_PERMISSION_RESULT.GRANTED) return true;
    if (result === ANDROID_PERMISSION_RESULT.DENIED) {
      const texts = this.options.texts();
      this.options.alert(texts.noCamera, texts.cameraDeniedText);
    } else if (result === ANDROID_PERMISSION_RESULT.NEVER_ASK_AGAIN) {
      this.showSettingsAlert();
    }
    return false;
  }

  async checkOrRequestLocationPermission(): Promise<boolean> {
    const { platform, layers } = this.options;
    // The map screen awaits this answer: a failed Android request is a refusal too, rather than a
    // rejection that would leave the map without an answer.
    if (platform === 'android') {
      return layers.androidPermissions
        .request(ANDROID_PERMISSION.ACCESS_FINE_LOCATION)
        .then((result) => result === ANDROID_PERMISSION_RESULT.GRANTED)
        .catch(() => false);
    }
    if (platform === 'ios') {
      return layers.permissionModule.checkOrRequestLocationPermission().catch(() => false);
    }
    return false;
  }

  async checkOrRequestPushPermission(): Promise<boolean> {
    const { platform, layers } = this.options;
    if (platform === 'android') return true;
    if (platform === 'web') return false;
    return layers.messaging
      .requestPermission()
      .then((status) => PUSH_ALLOWED.includes(status))
      .catch(() => false);
  }

  private showSettingsAlert(): void {
    const texts = this.options.texts();
    this.options.alert(texts.noCamera, texts.cameraDisabledText, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.openSettings, onPress: () => this.options.toAppSettings() },
    ]);
  }
}
