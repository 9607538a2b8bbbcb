import { isJsonObject, type JsonObject } from '../../http/JsonValue';
import { is, ShapeError, type Check } from '../../http/shape';
import { LOCALE_TAGS } from '../../seed/createSeed';

/** More of one product than anyone orders at once; a bigger number is a client fault. */
export const MAX_QUANTITY = 999;

export const moneyShape = is.object({
  amount: is.integer({ min: 0 }),
  currency: is.nonEmptyString,
});

export const timeSlotShape = is.object({ from: is.nonEmptyString, to: is.nonEmptyString });

export const quantityShape = is.integer({ min: 1, max: MAX_QUANTITY });

export const localeShape = is.literal(...LOCALE_TAGS);

export const platformShape = is.literal('ANDROID', 'IOS', 'WEB');

/** A field the app always sends as null. */
export const nullOnly: Check<null> = (value, at) => {
  if (value !== null) throw new ShapeError(at, 'null');
  return null;
};

/** A field the app always sends as an empty list. */
export const emptyList: Check<[]> = (value, at) => {
  if (!Array.isArray(value) || value.length > 0) throw new ShapeError(at, 'an empty list');
  return [];
};

/** A record passed through unchanged, as the provider's data is. */
export const jsonObject: Check<JsonObject> = (value, at) => {
  if (!isJsonObject(value)) throw new ShapeError(at, 'an object');
  return value;
};
