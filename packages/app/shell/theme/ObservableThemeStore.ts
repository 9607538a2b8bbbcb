/*
 * Holds three observable values, the system theme, the user's choice and the measured window, and
 * derives the `theme` that observers redraw from. Platform events reach them through the injected
 * environment: metrics at once, colour schemes through a debouncer. `setup` fills the values and
 * subscribes; `unmount` undoes the subscriptions.
 */
import { action, actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import { Breakpoint } from '@core/config/Breakpoint';
import { ArgsDebouncer } from './ArgsDebouncer';
import { DARK_THEME, LIGHT_THEME } from './palettes';
import { INITIAL_DIMENSIONS, type Theme, type ThemeDimensions } from './Theme';
import { DARK, LIGHT, SYSTEM } from './themeChoices';
import {
  type ColorSchemePreferences,
  type DisplayMetrics,
  type Subscription,
  type ThemeEnvironment,
} from './ThemeEnvironment';

const MAX_FONT_SCALE = 2;
/**
 * Caps `pageWidth` on the web only: a 1400 wide window gets a 992 column, a 400 wide one keeps
 * 400.
 */
const MAX_DESKTOP_WIDTH = 992;
/**
 * Each scheme event restarts this wait, so dark at 0 ms and light at 100 ms apply only light, at
 * 350 ms.
 */
const COLOR_SCHEME_QUIET_MS = 250;

/**
 * The palette, the usable window and the font scale that every style sheet is drawn from. The
 * app holds one, `ThemeStore`; tests build their own over a scripted environment.
 */
export class ObservableThemeStore {
  private systemThemeValue: string = LIGHT;
  private userThemeValue: string = SYSTEM;
  /**
   * Observed by reference: it has to be replaced whole, as a change inside the object would notify
   * nobody.
   */
  private dimensionsValue: ThemeDimensions = INITIAL_DIMENSIONS;

  private dimensionSubscription: Subscription | null = null;
  private colorSchemeSubscription: Subscription | null = null;
  private debouncer: ArgsDebouncer<[string | null | undefined]> | null = null;

  constructor(private readonly environment: ThemeEnvironment) {
    // The type argument lists the private members, which TypeScript would otherwise refuse as
    // keys. The two `actionBound` methods are handed over as bare callbacks and would lose `this`
    // without the binding.
    makeObservable<
      this,
      'systemThemeValue' | 'userThemeValue' | 'dimensionsValue' | 'applyUserTheme'
    >(this, {
      systemThemeValue: observable,
      userThemeValue: observable,
      dimensionsValue: observableRef,
      dimensions: computed,
      applyUserTheme: action,
      theme: computed,
      systemTheme: computed,
      userTheme: computed,
      setUserTheme: action,
      setSystemTheme: actionBound,
      onDimensionChange: actionBound,
    });
  }

  /**
   * Anything but `DARK` draws light, an unknown stored string included.
   */
  get theme(): Theme {
    const choice = this.userThemeValue === SYSTEM ? this.systemThemeValue : this.userThemeValue;
    const palette = choice === DARK ? DARK_THEME : LIGHT_THEME;
    const dimensions = this.dimensionsValue;
    return { ...palette, ...dimensions, breakpoint: Breakpoint.classify(dimensions) };
  }

  get dimensions(): ThemeDimensions {
    return this.dimensionsValue;
  }

  get systemTheme(): string {
    return this.systemThemeValue;
  }

  get userTheme(): string {
    return this.userThemeValue;
  }

  /**
   * Reads the system and the stored theme, measures the window and starts following both. A
   * stored choice that cannot be read counts as "system": the guest still gets a drawn app.
   */
  async setup(): Promise<void> {
    // Set before the wait for storage, so the system's palette is already in effect while the
    // stored choice loads.
    this.setSystemTheme(this.environment.colorScheme());
    let stored: string | null | undefined = null;
    try {
      stored = await this.environment.getUserTheme();
    } catch (error) {
      this.environment.reportFailure(error);
    }
    this.applyUserTheme(stored);
    // Measured once by hand because the listener brings only later changes.
    this.onDimensionChange(this.environment.displayMetrics());
    // Removing the earlier subscription lets `setup` run again without doubled listeners.
    this.dimensionSubscription?.remove();
    this.dimensionSubscription = this.environment.addDisplayMetricsListener(this.onDimensionChange);
    // Android follows no scheme events, so there the debouncer stays null.
    if (this.environment.platform !== 'android') {
      this.debouncer?.clear();
      this.debouncer = new ArgsDebouncer(this.setSystemTheme, COLOR_SCHEME_QUIET_MS);
      this.colorSchemeSubscription?.remove();
      this.colorSchemeSubscription = this.environment.addColorSchemeListener(this.onChange);
    }
  }

  unmount(): void {
    this.colorSchemeSubscription?.remove();
    this.colorSchemeSubscription = null;
    // Cancels a scheme change still waiting, which would otherwise be written after the unmount.
    this.debouncer?.clear();
    this.debouncer = null;
    this.dimensionSubscription?.remove();
    this.dimensionSubscription = null;
  }

  /** Android stores the choice through `ThemeMethods` and restarts; the next start reads it. */
  setUserTheme(theme?: string | null): void {
    if (this.environment.platform === 'android') return;
    this.userThemeValue = theme ?? SYSTEM;
  }

  setSystemTheme(colorScheme?: string | null): void {
    this.systemThemeValue = colorScheme ?? LIGHT;
  }

  onDimensionChange({ window, screen }: DisplayMetrics): void {
    const platform = this.environment.platform;
    const width = window.width;
    const fontScale = Math.min(window.fontScale, MAX_FONT_SCALE);
    // On Android the height is the screen's less the soft bar: 800 with a bar of 48 gives 752.
    const height =
      platform === 'android' ? screen.height - this.environment.softBarHeight() : window.height;
    let pageWidth = width;
    let fullWidth = width;
    let fullHeight = height;
    if (platform === 'web') {
      const client = this.environment.clientSize();
      pageWidth = Math.min(MAX_DESKTOP_WIDTH, width);
      fullWidth = client.width;
      fullHeight = client.height;
    }
    // A fresh object notifies observers even when the numbers are equal. A square window counts as
    // not horizontal.
    this.dimensionsValue = {
      width,
      height,
      pageWidth,
      horizontal: height < width,
      fullWidth,
      fullHeight,
      fontScale,
    };
  }

  /**
   * An arrow property keeps `this` when passed as a listener. An event without preferences is
   * ignored, while a null scheme goes through and ends as light.
   */
  readonly onChange = (preferences?: ColorSchemePreferences): void => {
    if (!preferences) return;
    this.debouncer?.debounce(preferences.colorScheme);
  };

  getSoftBarHeight(): number {
    return this.environment.softBarHeight();
  }

  /**
   * An action of its own because `setup` resumes after an await, outside any action;
   * `setUserTheme` would return early on Android.
   */
  private applyUserTheme(stored: string | null | undefined): void {
    // Setup reads the stored choice on every platform, Android included.
    this.userThemeValue = stored ?? SYSTEM;
  }
}
