import { userStore } from '@core/user/UserStore';
import { StringTableLookup } from './StringTableLookup';

/**
 * The app's one string lookup: `LocalizedStrings.get(TABLE)`. Until the locale selection has run
 * the user store still holds Swedish, so holders that exist from load resolve at first use.
 */
export const LocalizedStrings = new StringTableLookup(userStore);
