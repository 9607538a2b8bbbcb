import { LazyInstance } from '@core/utils/LazyInstance';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { OVRA_CORE_CLIENT_STRINGS } from '@localisation/strings/OVRA_CORE_CLIENT_STRINGS';

/** The texts of the alert shown while the core backend is unavailable. */
export interface UnavailableTexts {
  readonly unavailable: string;
  readonly unavailableText: string;
}

// The client exists from the app's load, before the language is chosen: resolve at first use.
const resolved = new LazyInstance(() => LocalizedStrings.get(OVRA_CORE_CLIENT_STRINGS));

export const errorStrings: UnavailableTexts = {
  get unavailable() {
    return resolved.get().unavailable;
  },
  get unavailableText() {
    return resolved.get().unavailableText;
  },
};
