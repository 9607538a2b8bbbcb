import { type StringTable } from './StringTable';

interface Composition<B extends string, O extends string> {
  readonly base: StringTable<B>;
  readonly own: StringTable<O>;
  /** Places the own keys ahead of the base's instead of after them. */
  readonly ownKeysFirst?: boolean;
}

/**
 * A new table with the keys of `base` and `own`; a key in both keeps its place but takes the
 * own entry. The locale records are shared, not copied.
 */
export function composeStringTables<B extends string, O extends string>({
  base,
  own,
  ownKeysFirst = false,
}: Composition<B, O>): StringTable<B | O> {
  const composed: Record<string, StringTable[string]> = ownKeysFirst
    ? { ...own, ...base, ...own }
    : { ...base, ...own };
  return Object.freeze(composed) as StringTable<B | O>;
}
