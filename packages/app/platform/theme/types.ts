/** The app's own theme module: keeps the guest's theme choice on the device. */
export interface ThemeHandler {
  /** The stored choice as it was stored, or null when none is stored. */
  getUserTheme(): Promise<string | null>;
  setUserTheme(theme: string): Promise<void>;
  /** Whether the device offers a light and a dark appearance. */
  supportsThemes(): boolean;
}

/** The item operations the handler needs from a key-value store. */
export interface ThemeKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
