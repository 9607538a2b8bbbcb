/*
 * Checks the key order, the winner of a shared key and the sharing of records when two tables are
 * merged. `toBe` is used on records because identity, not equal text, shows which part an entry
 * came from.
 */
import { composeStringTables } from '../composeStringTables';
import { defineStringTable, type LocaleRecord } from '../StringTable';

const text = (english: string): LocaleRecord => ({
  'sv-SE': `${english} (sv)`,
  'en-GB': english,
  'nb-NO': `${english} (nb)`,
  'da-DK': `${english} (da)`,
});

const BASE = defineStringTable({ a: text('base a'), b: text('base b') });
/**
 * `b` is in both tables, and `c` comes before it so that the two key orders differ.
 */
const OWN = defineStringTable({ c: text('own c'), b: text('own b') });

describe('composeStringTables', () => {
  it('puts the base keys first and lets an own entry win a shared key in its base place', () => {
    const composed = composeStringTables({ base: BASE, own: OWN });

    // Spreading `own` over `base` overwrites `b` where it stands and appends `c`.
    expect(Object.keys(composed)).toEqual(['a', 'b', 'c']);
    expect(composed.b).toBe(OWN.b);
  });

  it('can put the own keys first, the own entry still winning a shared key', () => {
    const composed = composeStringTables({ base: BASE, own: OWN, ownKeysFirst: true });

    // `own` is spread first to fix the order `c`, `b`, and again last because `base` has
    // overwritten `b` in between.
    expect(Object.keys(composed)).toEqual(['c', 'b', 'a']);
    expect(composed.b).toBe(OWN.b);
  });

  it('shares the locale records and leaves both parts unchanged', () => {
    const composed = composeStringTables({ base: BASE, own: OWN });

    expect(composed.a).toBe(BASE.a);
    expect(Object.keys(BASE)).toEqual(['a', 'b']);
    expect(Object.keys(OWN)).toEqual(['c', 'b']);
    expect(Object.isFrozen(composed)).toBe(true);
  });
});
