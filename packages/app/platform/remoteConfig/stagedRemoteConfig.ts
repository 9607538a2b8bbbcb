import ExpoConstants from 'expo-constants';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import { serverValues, stagedServerValues } from './stagedServerValues';

/** The remote values that the deployment file names (`REMOTE_CONFIG`), or none. */
function deploymentServerValues() {
  const extra: unknown = ExpoConstants.expoConfig?.extra;
  const deployment: unknown =
    typeof extra === 'object' && extra !== null
      ? (extra as { deployment?: unknown }).deployment
      : null;
  return typeof deployment === 'object' && deployment !== null
    ? serverValues((deployment as { REMOTE_CONFIG?: unknown }).REMOTE_CONFIG)
    : null;
}

/**
 * Remote configuration without the remote service, holding what the build brings: the
 * deployment's own values (the local deployment shows the tips a venue would), with the values a
 * build stages on top of them (the browser flows').
 */
export function stagedRemoteConfig(): LocalRemoteConfig {
  const local = new LocalRemoteConfig();
  const values = {
    ...deploymentServerValues(),
    ...stagedServerValues(process.env.EXPO_PUBLIC_OVRA_REMOTE_CONFIG),
  };
  if (Object.keys(values).length > 0) {
    local.setServerValues(values);
    void local.fetchAndActivate();
  }
  return local;
}
