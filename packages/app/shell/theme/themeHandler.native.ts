import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredThemeHandler } from '@platform/theme/StoredThemeHandler';

/** Phones keep the choice without asking: the app stores no cookies there. */
export const themeHandler = new StoredThemeHandler({
  store: AsyncStorage,
  mayStore: () => true,
  supportsThemes: true,
});
