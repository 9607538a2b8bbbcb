/*
 * Checks that a lookup turns a table into one locale's texts, keeping key order and reading the
 * language anew at each call. `lookupIn` pairs a lookup with the language object it reads, so a
 * test can change the language under it.
 */
import { defineStringTable, type StringTable } from '../StringTable';
import { StringTableLookup } from '../StringTableLookup';

/**
 * `second` stands before `first` so that a sorted result would fail. `fragment` ends in a space
 * that must survive, and it alone tells Norwegian from Danish.
 */
const TABLE = defineStringTable({
  second: { 'sv-SE': 'två', 'en-GB': 'two', 'nb-NO': 'to', 'da-DK': 'to' },
  first: { 'sv-SE': 'ett', 'en-GB': 'one', 'nb-NO': 'en', 'da-DK': 'en' },
  fragment: {
    'sv-SE': 'LÄGG TILL - ',
    'en-GB': 'ADD - ',
    'nb-NO': 'LEGG TIL - ',
    'da-DK': 'TILFØJ - ',
  },
});

/**
 * Returns the very object the lookup holds; assigning to its `language` is what the next `get`
 * sees.
 */
function lookupIn(language: string) {
  const activeLanguage = { language };
  return { activeLanguage, lookup: new StringTableLookup(activeLanguage) };
}

describe('StringTableLookup', () => {
  it.each([
    ['sv-SE', 'två', 'ett', 'LÄGG TILL - '],
    ['en-GB', 'two', 'one', 'ADD - '],
    ['nb-NO', 'to', 'en', 'LEGG TIL - '],
    ['da-DK', 'to', 'en', 'TILFØJ - '],
  ])('resolves every key in %s, in the order of the table', (tag, second, first, fragment) => {
    const resolved = lookupIn(tag).lookup.get(TABLE);

    // Compares entries as an array because `toEqual` on objects ignores key order.
    expect(Object.entries(resolved)).toEqual([
      ['second', second],
      ['first', first],
      ['fragment', fragment],
    ]);
  });

  it('reads the language at each call and hands out a new record each time', () => {
    const { activeLanguage, lookup } = lookupIn('sv-SE');
    const before = lookup.get(TABLE);
    const again = lookup.get(TABLE);
    activeLanguage.language = 'da-DK';
    const after = lookup.get(TABLE);

    expect(again).not.toBe(before);
    expect(again).toEqual(before);
    // The record made in Swedish keeps its text after the switch to Danish.
    expect(before.second).toBe('två');
    expect(after.second).toBe('to');
  });

  it('leaves texts absent for a tag outside the four, and for keys the table lacks', () => {
    const resolved: Readonly<Record<string, string | undefined>> =
      lookupIn('fi-FI').lookup.get(TABLE);

    // Each key is still assigned, with undefined as its value, because no record has an `fi-FI`
    // text.
    expect(Object.keys(resolved)).toEqual(['second', 'first', 'fragment']);
    expect(Object.values(resolved)).toEqual([undefined, undefined, undefined]);
    // The wider type lets the test ask for a key that `TABLE` does not declare.
    const anyKeys: StringTable = TABLE;
    expect(lookupIn('en-GB').lookup.get(anyKeys).missing).toBeUndefined();
  });
});
