import { type LocaleRecord, type LocaleTag, LOCALE_TAGS } from './StringTable';

/** The text before and the text after the brand name, either of which may be empty. */
export type BrandNameFrame = readonly [before: string, after: string];

/** A locale record with the brand name set where each language puts it. */
export function joinBrandName(
  name: LocaleRecord,
  frames: Readonly<Record<LocaleTag, BrandNameFrame>>,
): LocaleRecord {
  const joined = {} as Record<LocaleTag, string>;
  for (const tag of LOCALE_TAGS) {
    const [before, after] = frames[tag];
    joined[tag] = before + name[tag] + after;
  }
  return Object.freeze(joined);
}
