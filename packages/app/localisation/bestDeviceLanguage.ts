import { type Locale } from 'expo-localization';

export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode'>;

export interface BestLanguage<T extends string> {
  readonly languageTag: T;
}

function languageCodeOf(locale: DeviceLocale): string {
  const code = locale.languageCode ?? locale.languageTag.split('-')[0] ?? '';
  return code.toLowerCase();
}

/**
 * The first of the device's languages, in the device's order of preference, whose language code is
 * one of `available`; undefined when none is.
 */
export function bestDeviceLanguage<T extends string>(
  deviceLocales: readonly DeviceLocale[],
  available: readonly T[],
): BestLanguage<T> | undefined {
  for (const locale of deviceLocales) {
    const code = languageCodeOf(locale);
    const match = available.find((candidate) => candidate === code);
    if (match !== undefined) return { languageTag: match };
  }
  return undefined;
}
