import { loadAsync } from 'expo-font';
import { FONT_FILES } from '@assets/fonts/fontFiles';

let loading: Promise<void> | null = null;

/**
 * Loads every family before the first screen draws, so no text changes face afterwards. The
 * download starts as soon as the root module loads; the start-up waits for that same load.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync(FONT_FILES);
  return loading;
}
