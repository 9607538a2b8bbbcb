import { LOCALE_TAG_VALUES } from '@core/config/localeTags';

export type LocaleTag = (typeof LOCALE_TAG_VALUES)[keyof typeof LOCALE_TAG_VALUES];

/** The four locale tags, in the order the catalogue writes them. */
export const LOCALE_TAGS: readonly LocaleTag[] = Object.freeze([
  LOCALE_TAG_VALUES.svSE,
  LOCALE_TAG_VALUES.enGB,
  LOCALE_TAG_VALUES.nbNO,
  LOCALE_TAG_VALUES.daDK,
]);

/** One text in each of the app's four locales. */
export type LocaleRecord = Readonly<Record<LocaleTag, string>>;

/** Texts by key; the order of the keys is the order of definition and of every resolved record. */
export type StringTable<K extends string = string> = Readonly<Record<K, LocaleRecord>>;

/** A string table resolved into the texts of one locale. */
export type ResolvedTable<K extends string = string> = Readonly<Record<K, string>>;

/** Builds a table that stays as it was defined for the life of the process. */
export function defineStringTable<K extends string>(
  entries: Record<K, LocaleRecord>,
): StringTable<K> {
  for (const record of Object.values<LocaleRecord>(entries)) Object.freeze(record);
  return Object.freeze(entries);
}
