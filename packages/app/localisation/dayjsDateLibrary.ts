import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { type DateLibrary, type RelativeTimeLimits } from './DateLibrary';

type RelativeTimeOptions = Parameters<typeof relativeTime>[0];
type RelativeTimeThreshold = NonNullable<RelativeTimeOptions['thresholds']>[number];

// The plugin reads its thresholds from this object at each call, and a plugin is only ever
// installed once, so the thresholds are changed here rather than by installing it again.
const relativeTimeOptions: RelativeTimeOptions = {};

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(relativeTime, relativeTimeOptions);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

// Dates and durations made before the locale set-up keep the built-in English, which then needs the
// word for a count of seconds as much as the four locales do.
const builtInEnglish = dayjs.Ls.en;
if (builtInEnglish !== undefined) {
  const relativeTime = { ...builtInEnglish.relativeTime, ss: '%d seconds' };
  dayjs.locale('en', { ...builtInEnglish, relativeTime }, true);
}

// An entry that never matches on its own: the plugin falls back to it when the next unit rounds
// to one, which gives "a minute" rather than "1 minutes".
const singular = (name: string): RelativeTimeThreshold => ({ l: name, r: -1 });

/** The plugin's threshold list for the given limits; each entry with a unit rounds anew in it. */
export function relativeTimeThresholds(limits: RelativeTimeLimits): RelativeTimeThreshold[] {
  return [
    { l: 's', r: limits.ss, d: 'second' },
    { l: 'ss', r: limits.s - 1 },
    singular('m'),
    { l: 'mm', r: limits.m - 1, d: 'minute' },
    singular('h'),
    { l: 'hh', r: limits.h - 1, d: 'hour' },
    singular('d'),
    { l: 'dd', r: limits.d - 1, d: 'day' },
    singular('M'),
    { l: 'MM', r: limits.M - 1, d: 'month' },
    singular('y'),
    { l: 'yy', d: 'year' },
  ];
}

/** The app's date library. Format dates with the `dayjs` exported here: it has every plugin. */
export const dayjsDateLibrary: DateLibrary = {
  updateLocale(name, data) {
    dayjs.locale(name, data);
  },
  setRelativeTimeThresholds(limits) {
    relativeTimeOptions.thresholds = relativeTimeThresholds(limits);
  },
};

export { dayjs };
