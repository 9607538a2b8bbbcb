/**
 * Where the relative-time names change, as whole units after rounding: up to `ss` seconds a
 * duration reads as "a few seconds", below `s` seconds it is named in seconds, below `m` minutes in
 * minutes, below `h` hours in hours, below `d` days in days, below `M` months in months, and in
 * years beyond.
 */
export interface RelativeTimeLimits {
  readonly ss: number;
  readonly s: number;
  readonly m: number;
  readonly h: number;
  readonly d: number;
  readonly M: number;
}

/** Locale data as the date library publishes it, with the word for a count of seconds. */
export type DateLocaleData = ILocale & { readonly relativeTime: { readonly ss: string } };

/** The global settings of the date library that every formatted date follows. */
export interface DateLibrary {
  /** Replaces the named locale's data and makes it the locale of all later formatting. */
  updateLocale(name: string, data: DateLocaleData): void;
  setRelativeTimeThresholds(limits: RelativeTimeLimits): void;
}
