/*
 * Turns the language catalogue into a list of rows for the picker.
 */
import { type LanguageRow } from '@localisation/Locales';

export type LanguageEntry = LanguageRow & Readonly<{ locale: string }>;

/** The active language first, the others in the catalogue's order. */
export function languageOrder(
  languages: Readonly<Record<string, LanguageRow>>,
  active: string,
): LanguageEntry[] {
  const entries = Object.entries(languages).map(([locale, row]) => ({ locale, ...row }));
  // Empty when `active` is not in the catalogue; all languages then keep their catalogue order.
  const first = entries.filter((entry) => entry.locale === active);
  return [...first, ...entries.filter((entry) => entry.locale !== active)];
}
