import { LocalRemoteConfig } from './LocalRemoteConfig';

/** The app's one remote configuration; every edition runs without the remote service. */
export const remoteConfigPlatform = new LocalRemoteConfig();
