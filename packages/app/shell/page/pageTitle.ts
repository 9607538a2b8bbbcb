import ExpoConstants from 'expo-constants';

// The name the web build gives its page before the app has drawn anything.
const APP_TITLE = ExpoConstants.expoConfig?.name ?? '';

/**
 * The browser tab's title: what the page shows (a seller, its catalog), then the app's name;
 * the app's name alone where a page shows no seller.
 */
export function pageTitle(...shown: readonly (string | null | undefined)[]): string {
  const names = shown.filter(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  );
  return [...names.map((name) => name.trim()), APP_TITLE].filter((part) => part !== '').join(' – ');
}
