import dateLocaleDa from 'dayjs/locale/da';
import dateLocaleEn from 'dayjs/locale/en-gb';
import dateLocaleNb from 'dayjs/locale/nb';
import dateLocaleSv from 'dayjs/locale/sv';
import { Constants } from '@core/config/Constants';
import { type DateLocaleData } from './DateLibrary';

export interface DateLocale {
  readonly name: string;
  readonly data: DateLocaleData;
}

// The published data has no word for a count of seconds, which the seconds range needs.
function withSecondsWord(data: ILocale, secondsWord: string): DateLocaleData {
  return { ...data, relativeTime: { ...data.relativeTime, ss: secondsWord } };
}

const SWEDISH: DateLocale = { name: 'sv', data: withSecondsWord(dateLocaleSv, '%d sekunder') };
const DANISH: DateLocale = { name: 'da', data: withSecondsWord(dateLocaleDa, '%d sekunder') };
const NORWEGIAN: DateLocale = { name: 'nb', data: withSecondsWord(dateLocaleNb, '%d sekunder') };
const BRITISH: DateLocale = { name: 'en-gb', data: withSecondsWord(dateLocaleEn, '%d seconds') };

/** The date library's locale for a locale tag; British English for any tag but the other three. */
export function dateLocaleFor(tag: string): DateLocale {
  switch (tag) {
    case Constants.svSE:
      return SWEDISH;
    case Constants.daDK:
      return DANISH;
    case Constants.nbNO:
      return NORWEGIAN;
    default:
      return BRITISH;
  }
}
