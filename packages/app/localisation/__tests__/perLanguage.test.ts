/*
 * Checks that `perLanguage` reuses its result until the language changes. The lookup and the cache
 * watch the same `active` object, so one assignment affects both.
 */
import { CALENDAR_FORMAT_STRINGS } from '../strings/CALENDAR_FORMAT_STRINGS';
import { perLanguage } from '../perLanguage';
import { StringTableLookup } from '../StringTableLookup';

describe('perLanguage', () => {
  it('keeps a resolved table while the language stays and resolves it again after a change', () => {
    const active = { language: 'en-GB' };
    const lookup = new StringTableLookup(active);
    let resolved = 0;
    const words = perLanguage(() => {
      resolved += 1;
      return lookup.get(CALENDAR_FORMAT_STRINGS);
    }, active);
    const first = words();
    expect(words()).toBe(first);
    active.language = 'sv-SE';
    expect(words().yesterday).not.toBe(first.yesterday);
    expect(words()).toBe(words());
    // Five calls, two resolutions: one for `en-GB` and one for `sv-SE`.
    expect(resolved).toBe(2);
  });
});
