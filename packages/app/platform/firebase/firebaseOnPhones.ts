import ExpoConstants from 'expo-constants';

/**
 * Whether this build was made for a deployment that names its Firebase files: only then are the
 * Firebase SDKs in the phone build, and only then do the phone editions use them. Without them
 * (the local deployment, tests) the recorders stay in use.
 */
export function firebaseOnPhones(): boolean {
  const extra: unknown = ExpoConstants.expoConfig?.extra;
  return (
    typeof extra === 'object' &&
    extra !== null &&
    (extra as { firebaseOnPhones?: unknown }).firebaseOnPhones === true
  );
}
