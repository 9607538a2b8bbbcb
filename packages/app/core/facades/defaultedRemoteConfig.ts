import { type RemoteConfigPlatform, type RemoteConfigValue } from './RemoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from './RemoteConfigDefaults';
import { type RemoteConfigKeyName } from './RemoteConfigKey';
import { StoredRemoteConfigValue } from '@platform/remoteConfig/StoredRemoteConfigValue';

const isKnownKey = (key: string): key is RemoteConfigKeyName => key in REMOTE_CONFIG_DEFAULTS;

/**
 * Reads the remote configuration with the app's built-in values behind it: a key that neither a
 * fetch nor the set-up has given a value reads as its built-in default, never as empty.
 */
export function defaultedRemoteConfig(
  platform: Pick<RemoteConfigPlatform, 'getValue'>,
): Pick<RemoteConfigPlatform, 'getValue'> {
  return {
    getValue(key: string): RemoteConfigValue {
      const value = platform.getValue(key);
      if (value.getSource() !== 'static' || !isKnownKey(key)) return value;
      return new StoredRemoteConfigValue(String(REMOTE_CONFIG_DEFAULTS[key]), 'default');
    },
  };
}
