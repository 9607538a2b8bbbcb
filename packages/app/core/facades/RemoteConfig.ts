/*
 * Hands out the platform's remote-configuration object; repeated calls return the same instance,
 * so callers share its state.
 */
import { remoteConfigPlatform } from '@platform/remoteConfig/remoteConfigPlatform';
import { type RemoteConfigPlatform } from '@platform/remoteConfig/types';

export { type RemoteConfigPlatform, type RemoteConfigValue } from '@platform/remoteConfig/types';

/** The app's remote-configuration instance. */
export function RemoteConfig(): RemoteConfigPlatform {
  return remoteConfigPlatform;
}
