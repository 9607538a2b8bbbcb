import { loadAsync } from 'expo-font';
import { FONT_FILES } from '@assets/fonts/fontFiles';

/** Loads every family before the first screen draws, so no text changes face afterwards. */
export function loadFonts(): Promise<void> {
  return loadAsync(FONT_FILES);
}
