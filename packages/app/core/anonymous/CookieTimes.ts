/** Durations in milliseconds for values the web edition keeps in the browser. */
export const CookieTimes = Object.freeze({
  ONE_YEAR: 31_536_000_000,
  ONE_WEEK: 604_800_000,
});
