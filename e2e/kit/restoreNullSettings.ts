import ExpoConstants from 'expo-constants';

// Expo's configuration serialiser turns a null setting into an empty object ({}), and the
// deployment reader rightly refuses that for a setting that must be null or a text. Until the
// app's configuration carries nulls in a form that survives, the kit page puts them back before
// any module reads the settings.
const deployment = ExpoConstants.expoConfig?.extra?.deployment as
  Record<string, unknown> | undefined;
for (const [key, value] of Object.entries(deployment ?? {})) {
  const isEmptyRecord =
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 0;
  if (isEmptyRecord && deployment) deployment[key] = null;
}
