import { localRemoteConfig } from './localRemoteConfig';
import { type RemoteConfigPlatform } from './types';

/** The app's one remote configuration; the web edition runs without the remote service. */
export const remoteConfigPlatform: RemoteConfigPlatform = localRemoteConfig();
