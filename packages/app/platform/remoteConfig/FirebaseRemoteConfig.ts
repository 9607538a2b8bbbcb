/*
 * Adapts the Firebase remote-config SDK's functions to the app's own interface. Every method goes
 * through one private accessor, which obtains the SDK instance on the first call and keeps it, so
 * constructing the class touches no SDK instance.
 */
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';
import {
  type RemoteConfigDefaults,
  type RemoteConfigPlatform,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from './types';

/** Remote configuration from the remote-configuration service, through its React Native SDK. */
export class FirebaseRemoteConfig implements RemoteConfigPlatform {
  private instance: RemoteConfig | null = null;

  initialize(): Promise<void> {
    return ensureInitialized(this.remoteConfig());
  }

  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.remoteConfig().defaultConfig = { ...defaults };
    return Promise.resolve();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const remoteConfig = this.remoteConfig();
    // The current settings are spread first, so the SDK's other settings keep their values and
    // only the minimum fetch interval is replaced.
    remoteConfig.settings = { ...remoteConfig.settings, ...settings };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig());
  }

  getValue(key: string): RemoteConfigValue {
    return getValue(this.remoteConfig(), key);
  }

  /** Taken up on first use, once the app has started. */
  private remoteConfig(): RemoteConfig {
    this.instance ??= getRemoteConfig();
    return this.instance;
  }
}
