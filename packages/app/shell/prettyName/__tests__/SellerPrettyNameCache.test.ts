/*
 * Checks the cache first as a plain in-memory map and then over a fake session storage, where a
 * reload is played by building a second cache on the same storage. The constructor reads the
 * stored text once and each `add` writes the whole map back, so the tests prepare the storage
 * before constructing. Bad stored text and refused writes must cost no more than the saved
 * entries: the cache itself has to stay usable.
 */
import { localCrashReporter as crashReporter } from '@platform/crashReporter/crashReporter';
import { SELLER_PRETTY_NAME_CACHE_KEY, SellerPrettyNameCache } from '../SellerPrettyNameCache';

/** The tab's session storage as the browser offers it. */
class FakeSessionStorage {
  readonly items = new Map<string, string>();
  /**
   * When true, `setItem` throws as a browser does when its quota is used up.
   */
  failWrites = false;

  getItem(key: string): string | null {
    // Null for a missing key matters: `restore` takes exactly null as nothing stored and returns
    // without a warning, while undefined would go on to `JSON.parse` and be reported as
    // unreadable.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}

describe('SellerPrettyNameCache', () => {
  it('gives the latest reference per exact name and nothing for a name never added', () => {
    const cache = new SellerPrettyNameCache();
    cache.add('bar-x', 'A');
    // The second `add` replaces A with B for the same name, while two different names may share
    // reference B.
    cache.add('bar-x', 'B');
    cache.add('bar-x-old', 'B');
    expect(cache.get('bar-x')).toBe('B');
    expect(cache.get('bar-x-old')).toBe('B');
    expect(cache.get('Bar-X')).toBeUndefined();
    expect(cache.get('never')).toBeUndefined();
  });

  it('is one instance, built on first use, empty on phones', () => {
    expect(SellerPrettyNameCache.Instance).toBe(SellerPrettyNameCache.Instance);
    expect(SellerPrettyNameCache.Instance.get('bar-x')).toBeUndefined();
  });

  describe('with session storage (web)', () => {
    it('rewrites the whole map after each change and restores it after a reload', () => {
      const storage = new FakeSessionStorage();
      const cache = new SellerPrettyNameCache(storage);
      cache.add('bar-x', 'A');
      cache.add('kaffe', 'K');
      expect(JSON.parse(storage.getItem(SELLER_PRETTY_NAME_CACHE_KEY) ?? '')).toEqual({
        'bar-x': 'A',
        kaffe: 'K',
      });
      const reloaded = new SellerPrettyNameCache(storage);
      expect(reloaded.get('bar-x')).toBe('A');
      expect(reloaded.get('kaffe')).toBe('K');
    });

    // The first text fails in `JSON.parse`; the other three parse but are not objects. The two
    // paths log different warnings with the same `Starting empty` beginning, which is what the
    // test looks for.
    it.each([
      ['text that is not JSON', '{"bar-x": "A"'],
      ['a list', '["bar-x"]'],
      ['a plain text', '"bar-x"'],
      ['null', 'null'],
    ])('starts empty, reports it and stays usable when the stored copy is %s', (_, stored) => {
      const storage = new FakeSessionStorage();
      storage.setItem(SELLER_PRETTY_NAME_CACHE_KEY, stored);
      // The reporter is shared between tests, so only lines added after this count belong to this
      // cache.
      const before = crashReporter.recorded().lines.length;
      const cache = new SellerPrettyNameCache(storage);
      expect(cache.get('bar-x')).toBeUndefined();
      const reported = crashReporter.recorded().lines.slice(before);
      expect(
        reported.some((line) => line.startsWith('SellerPrettyNameCache: Starting empty')),
      ).toBe(true);
      // The next write replaces the unusable text with a proper object, so the following reload
      // would restore normally.
      cache.add('bar-x', 'A');
      expect(JSON.parse(storage.getItem(SELLER_PRETTY_NAME_CACHE_KEY) ?? '')).toEqual({
        'bar-x': 'A',
      });
    });

    it('keeps the entries whose reference is a text and drops the others', () => {
      const storage = new FakeSessionStorage();
      storage.setItem(SELLER_PRETTY_NAME_CACHE_KEY, JSON.stringify({ good: 'A', bad: 7 }));
      const cache = new SellerPrettyNameCache(storage);
      expect(cache.get('good')).toBe('A');
      expect(cache.get('bad')).toBeUndefined();
    });

    it('keeps working in memory when the browser refuses the write', () => {
      const storage = new FakeSessionStorage();
      storage.failWrites = true;
      const cache = new SellerPrettyNameCache(storage);
      // `add` sets the map before it tries to save, and the failed save is caught and logged, so
      // the entry is still found.
      expect(() => cache.add('bar-x', 'A')).not.toThrow();
      expect(cache.get('bar-x')).toBe('A');
    });
  });
});
