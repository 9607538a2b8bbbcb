import { type ThemeHandler, type ThemeKeyValueStore } from './types';

/** The key shared with the storage's consent clean-up, which erases it when consent goes. */
export const THEME_KEY = 'theme';

export type StoredThemeHandlerOptions = Readonly<{
  store: ThemeKeyValueStore;
  /** Whether a choice may be written now; the web edition asks the guest's storage consent. */
  mayStore: () => boolean;
  supportsThemes: boolean;
}>;

/** Keeps the theme choice as plain text under one key of the device's key-value store. */
export class StoredThemeHandler implements ThemeHandler {
  constructor(private readonly options: StoredThemeHandlerOptions) {}

  getUserTheme(): Promise<string | null> {
    return this.options.store.getItem(THEME_KEY);
  }

  async setUserTheme(theme: string): Promise<void> {
    if (!this.options.mayStore()) return;
    await this.options.store.setItem(THEME_KEY, theme);
  }

  supportsThemes(): boolean {
    return this.options.supportsThemes;
  }
}
