/*
 * Plays the platform for the theme store's tests. Its answers come from the options given at
 * construction, with defaults for what a test leaves out, such as an iOS platform and a 390 by 844
 * window. Listeners and reported errors are kept in public collections, so a test can count them,
 * and the fire methods call the registered listeners directly.
 */
import { type PlatformName } from '@core/config/platformFlags';
import {
  type ColorSchemePreferences,
  type DisplayMetrics,
  type ThemeEnvironment,
} from '../../ThemeEnvironment';

/**
 * `userTheme` is a function so that a test can script a rejected read, created only when the store
 * asks.
 */
type Options = Partial<{
  platform: PlatformName;
  colorScheme: string | null;
  metrics: DisplayMetrics;
  softBarHeight: number;
  clientSize: { width: number; height: number };
  userTheme: () => Promise<string | null | undefined>;
}>;

/**
 * The screen takes the window's size unless a fourth argument sets its height: `metrics(400, 780,
 * 1, 800)` is a 780 high window on an 800 high screen.
 */
export const metrics = (
  width: number,
  height: number,
  fontScale = 1,
  screenHeight = height,
): DisplayMetrics => ({
  window: { width, height, fontScale },
  screen: { width, height: screenHeight },
});

/** A platform the test drives: it fires the colour-scheme and size events by hand. */
export class ScriptedThemeEnvironment implements ThemeEnvironment {
  readonly platform: PlatformName;
  readonly reported: unknown[] = [];
  colorSchemeListeners = new Set<(preferences?: ColorSchemePreferences) => void>();
  metricsListeners = new Set<(metrics: DisplayMetrics) => void>();
  private readonly options: Options;

  constructor(options: Options = {}) {
    this.options = options;
    this.platform = options.platform ?? 'ios';
  }

  colorScheme(): string | null | undefined {
    return this.options.colorScheme;
  }

  addColorSchemeListener(listener: (preferences?: ColorSchemePreferences) => void) {
    this.colorSchemeListeners.add(listener);
    // Removes by identity, and removing twice does no harm.
    return { remove: () => this.colorSchemeListeners.delete(listener) };
  }

  displayMetrics(): DisplayMetrics {
    return this.options.metrics ?? metrics(390, 844);
  }

  addDisplayMetricsListener(listener: (metrics: DisplayMetrics) => void) {
    this.metricsListeners.add(listener);
    return { remove: () => this.metricsListeners.delete(listener) };
  }

  softBarHeight(): number {
    return this.options.softBarHeight ?? 0;
  }

  clientSize() {
    return this.options.clientSize ?? { width: 0, height: 0 };
  }

  getUserTheme(): Promise<string | null | undefined> {
    // Without a script the read succeeds with null, which stands for no stored choice.
    return this.options.userTheme ? this.options.userTheme() : Promise.resolve(null);
  }

  reportFailure(error: unknown): void {
    this.reported.push(error);
  }

  /**
   * Listeners run synchronously, before this returns. The event does not alter what
   * `colorScheme()` answers.
   */
  fireColorScheme(preferences?: ColorSchemePreferences): void {
    for (const listener of this.colorSchemeListeners) listener(preferences);
  }

  /**
   * Only the listeners receive `next`; `displayMetrics()` goes on returning the scripted size.
   */
  fireMetrics(next: DisplayMetrics): void {
    for (const listener of this.metricsListeners) listener(next);
  }
}
