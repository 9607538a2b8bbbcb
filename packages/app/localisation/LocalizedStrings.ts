import { userStore } from '@core/user/UserStore';
import { localeSelection } from './LocaleSelection';
import { StringTableLookup } from './StringTableLookup';

/** The app's one string lookup: `LocalizedStrings.get(TABLE)`. */
export const LocalizedStrings = new StringTableLookup(userStore, localeSelection);
