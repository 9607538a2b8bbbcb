export const isNullUndefined = (x: unknown): x is null | undefined => x === null || x === undefined;

export const notNullUndefined = <T>(x: T): x is NonNullable<T> => x !== null && x !== undefined;

/** A value that was never set counts as not null. */
export const notNull = <T>(x: T): x is Exclude<T, null> => x !== null;

/** Null counts as set. */
export const notUndefined = <T>(x: T): x is Exclude<T, undefined> => x !== undefined;

export const stringIsEmpty = (x: string | null | undefined): x is '' | null | undefined =>
  x === null || x === undefined || x === '';

export const stringNotEmpty = (x: string | null | undefined): x is string => !stringIsEmpty(x);

export const isKeyof = <T extends object>(record: T, key: PropertyKey): key is keyof T =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The text itself when it is one of the record's values, else null. */
export function stringToEnum<E extends Record<string, string>>(
  enumRecord: E,
  text: string | null | undefined,
): E[keyof E] | null {
  if (typeof text !== 'string') return null;
  return (Object.values(enumRecord) as string[]).includes(text) ? (text as E[keyof E]) : null;
}

/** Upper-cases the first character (a whole code point, so letters outside ASCII too). */
export function capitalize(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

export const clamp = (value: number, low: number, high: number): number =>
  Math.max(low, Math.min(value, high));

/** A component or callback that does nothing. */
export const nullFunction = (): null => null;

export const referenceKeyExtractor = <K>(x: { readonly reference: K }): K => x.reference;

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));
