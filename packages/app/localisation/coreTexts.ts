import { type UnavailableTexts } from '@core/backend/UnavailableTexts';
import { type UserModuleTexts } from '@core/user/UserManager';
import { LazyInstance } from '@core/utils/LazyInstance';
import { LocalizedStrings } from './LocalizedStrings';
import { OVRA_CORE_CLIENT_STRINGS } from './strings/OVRA_CORE_CLIENT_STRINGS';
import { USER_MODULE_STRINGS } from './strings/USER_MODULE_STRINGS';

// The core client exists from the app's load, before the language is chosen: resolve at first use.
const resolved = new LazyInstance(() => LocalizedStrings.get(OVRA_CORE_CLIENT_STRINGS));

/** The unavailable alert's texts in the active language, resolved when first shown. */
export const errorStrings: UnavailableTexts = {
  get unavailable() {
    return resolved.get().unavailable;
  },
  get unavailableText() {
    return resolved.get().unavailableText;
  },
};

/** The retry alert's texts of the user check, in the language active when they are asked for. */
export const userModuleTexts = (): UserModuleTexts => LocalizedStrings.get(USER_MODULE_STRINGS);
