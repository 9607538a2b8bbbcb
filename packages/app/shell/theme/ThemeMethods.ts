import { themeHandler } from './themeHandler';

/** The theme module's operations, as the appearance setting and the theme store call them. */
export class ThemeMethods {
  static getUserTheme(): Promise<string | null> {
    return themeHandler.getUserTheme();
  }

  static setUserTheme(theme: string): Promise<void> {
    return themeHandler.setUserTheme(theme);
  }

  static supportsThemes(): boolean {
    return themeHandler.supportsThemes();
  }
}
