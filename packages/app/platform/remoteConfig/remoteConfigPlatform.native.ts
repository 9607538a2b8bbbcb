import { firebaseOnPhones } from '@platform/firebase/firebaseOnPhones';
import { type FirebaseRemoteConfig } from './FirebaseRemoteConfig';
import { stagedRemoteConfig } from './stagedRemoteConfig';
import { type RemoteConfigPlatform } from './types';

function firebaseRemoteConfig(): RemoteConfigPlatform {
  // Loaded only for a Firebase deployment: the SDK needs its native part as soon as it is loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./FirebaseRemoteConfig') as {
    FirebaseRemoteConfig: typeof FirebaseRemoteConfig;
  };
  return new loaded.FirebaseRemoteConfig();
}

/**
 * The app's one remote configuration: the service's SDK on phones of a Firebase deployment,
 * otherwise what the deployment and the build bring over the defaults.
 */
export const remoteConfigPlatform: RemoteConfigPlatform = firebaseOnPhones()
  ? firebaseRemoteConfig()
  : stagedRemoteConfig();
