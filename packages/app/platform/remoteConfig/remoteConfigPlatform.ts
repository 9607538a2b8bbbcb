import { stagedRemoteConfig } from './stagedRemoteConfig';
import { type RemoteConfigPlatform } from './types';

/** The app's one remote configuration; the web edition runs without the remote service. */
export const remoteConfigPlatform: RemoteConfigPlatform = stagedRemoteConfig();
