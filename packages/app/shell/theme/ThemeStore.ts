import { ObservableThemeStore } from './ObservableThemeStore';
import { platformThemeEnvironment } from './platformThemeEnvironment';

export { DARK, LIGHT, SYSTEM, type ThemeChoice } from './themeChoices';
export { DARK_THEME, LIGHT_THEME, type Palette } from './palettes';
export { type Theme, type ThemeDimensions } from './Theme';

/** The app's one theme store, built when this module loads. */
export const ThemeStore = new ObservableThemeStore(platformThemeEnvironment);
