import { Constants } from '@core/config/Constants';
import { type LocaleTag } from './StringTable';

export type LanguageCode =
  typeof Constants.en | typeof Constants.sv | typeof Constants.nb | typeof Constants.da;

/** The language codes the app offers; the first is the fallback when the device offers none. */
export const LOCALES: readonly LanguageCode[] = Object.freeze([
  Constants.en,
  Constants.sv,
  Constants.nb,
  Constants.da,
]);

export const LOCALE_MAP: Readonly<Record<LanguageCode, LocaleTag>> = Object.freeze({
  [Constants.sv]: Constants.svSE,
  [Constants.en]: Constants.enGB,
  [Constants.nb]: Constants.nbNO,
  [Constants.da]: Constants.daDK,
});

export interface LanguageRow {
  readonly name: string;
  /** The country's flag emoji, two regional-indicator letters. */
  readonly flag: string;
}

/** The rows of the language screen, in the order the screen lists them. */
export const LANGUAGES: Readonly<Record<LocaleTag, LanguageRow>> = Object.freeze({
  [Constants.enGB]: Object.freeze({ name: 'English', flag: '\u{1F1EC}\u{1F1E7}' }),
  [Constants.svSE]: Object.freeze({ name: 'Svenska', flag: '\u{1F1F8}\u{1F1EA}' }),
  [Constants.nbNO]: Object.freeze({ name: 'Norsk bokmål', flag: '\u{1F1F3}\u{1F1F4}' }),
  [Constants.daDK]: Object.freeze({ name: 'Dansk', flag: '\u{1F1E9}\u{1F1F0}' }),
});
