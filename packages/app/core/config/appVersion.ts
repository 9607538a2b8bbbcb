import ExpoConstants from 'expo-constants';

function readVersion(): string {
  const version = ExpoConstants.expoConfig?.version;
  if (typeof version !== 'string' || version === '') {
    throw new Error('The build manifest carries no app version');
  }
  return version;
}

/** The version of the build manifest, as shown to the user and sent to the backend. */
export const APP_VERSION: string = readVersion();
