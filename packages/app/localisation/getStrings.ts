import { LocalizedStrings } from './LocalizedStrings';
import { type ResolvedTable, type StringTable } from './StringTable';

/** `LocalizedStrings.get` under the second name that screens and components call it by. */
export function getStrings<K extends string>(table: StringTable<K>): ResolvedTable<K> {
  return LocalizedStrings.get(table);
}
