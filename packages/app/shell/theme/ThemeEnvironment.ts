import { type PlatformName } from '@core/config/platformFlags';

export type WindowMetrics = Readonly<{ width: number; height: number; fontScale: number }>;
export type ScreenMetrics = Readonly<{ width: number; height: number }>;
export type DisplayMetrics = Readonly<{ window: WindowMetrics; screen: ScreenMetrics }>;

/** What the colour-scheme event hands its listeners. */
export type ColorSchemePreferences = Readonly<{ colorScheme?: string | null }>;

export type Subscription = Readonly<{ remove: () => void }>;

/** The platform services the theme store reads: display metrics, colour scheme, stored choice. */
export interface ThemeEnvironment {
  readonly platform: PlatformName;
  colorScheme(): string | null | undefined;
  addColorSchemeListener(listener: (preferences?: ColorSchemePreferences) => void): Subscription;
  displayMetrics(): DisplayMetrics;
  addDisplayMetricsListener(listener: (metrics: DisplayMetrics) => void): Subscription;
  softBarHeight(): number;
  /** The page's root element size on the web edition. */
  clientSize(): Readonly<{ width: number; height: number }>;
  getUserTheme(): Promise<string | null | undefined>;
  /** Where a failure that the store gets over is reported. */
  reportFailure(error: unknown): void;
}
