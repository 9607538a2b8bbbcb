import { LocalRemoteConfig } from './LocalRemoteConfig';
import { stagedServerValues } from './stagedServerValues';
import { type RemoteConfigPlatform } from './types';

const local = new LocalRemoteConfig();
// The browser flows' build brings values that the built-in defaults hide, such as the basket's tips.
const staged = stagedServerValues(process.env.EXPO_PUBLIC_OVRA_REMOTE_CONFIG);
if (staged !== null) {
  local.setServerValues(staged);
  void local.fetchAndActivate();
}

/** The app's one remote configuration; the web edition runs without the remote service. */
export const remoteConfigPlatform: RemoteConfigPlatform = local;
