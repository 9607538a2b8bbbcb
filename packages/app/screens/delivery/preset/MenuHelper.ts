import { Constants } from '@core/config/Constants';
import { Logger } from '@core/facades/Logger';
import { capitalize } from '@core/utils/predicates';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';

const TAG = 'MenuHelper';
const NO_OPTIONS: readonly string[] = Object.freeze([]);

/** The pattern of a free-text location, compiled once; null for one that does not compile. */
const compiled = new Map<string, RegExp | null>();

function patternOf(source: string): RegExp | null {
  if (compiled.has(source)) return compiled.get(source) ?? null;
  let pattern: RegExp | null;
  try {
    pattern = new RegExp(source);
  } catch {
    // The backend's dialect is not ours to check: a pattern we cannot read accepts nothing.
    Logger.recordError(TAG, `A free-text pattern that does not compile: ${source}`);
    pattern = null;
  }
  compiled.set(source, pattern);
  return pattern;
}

/** Filters and checks the options of special delivery locations. Holds no state. */
export const MenuHelper = {
  /** A list location's choices holding the search text, ignoring case; none for other kinds. */
  filterLocationOptions(location: DeliveryLocation | null, searchText = ''): readonly string[] {
    const definition = location?.deliveryLocationDefinition;
    if (definition?.type !== Constants.CHOICE_DELIVERY_LOCATION) return NO_OPTIONS;
    const choices = definition.choices;
    if (!Array.isArray(choices)) return NO_OPTIONS;
    if (searchText === '') return choices;
    const needle = searchText.toLowerCase();
    return choices.filter((choice) => choice.toLowerCase().includes(needle));
  },

  /**
   * The option as the location accepts it: a list location's own spelling of it, or a free-text
   * location's first match in the lower-cased text with its first letter raised; else null.
   */
  verifyLocationOption(location: DeliveryLocation, option: string): string | null {
    const lowered = option.toLowerCase();
    const definition = location.deliveryLocationDefinition;
    if (
      definition?.type === Constants.CHOICE_DELIVERY_LOCATION &&
      Array.isArray(definition.choices)
    ) {
      return definition.choices.find((choice) => choice.toLowerCase() === lowered) ?? null;
    }
    if (definition?.type === Constants.REGEXP_DELIVERY_LOCATION && definition.regexp) {
      const match = patternOf(definition.regexp)?.exec(lowered);
      return match ? capitalize(match[0]) : null;
    }
    return null;
  },
};
