import { prettyNameCacheStorage } from '../prettyNameCacheStorage.web';
import { SELLER_PRETTY_NAME_CACHE_KEY, SellerPrettyNameCache } from '../SellerPrettyNameCache';

describe('the web edition keeps the cache in the tab session', () => {
  // Undefined when the property is not the window's own; the clean-up then deletes the
  // replacement, uncovering any inherited one.
  const original = Object.getOwnPropertyDescriptor(window, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'sessionStorage', original);
    else delete (window as { sessionStorage?: unknown }).sessionStorage;
  });

  it('uses the tab session storage, across a reload', () => {
    const items = new Map<string, string>();
    const sessionStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    };
    Object.defineProperty(window, 'sessionStorage', { value: sessionStorage, configurable: true });
    new SellerPrettyNameCache(prettyNameCacheStorage()).add('bar-x', 'A');
    expect(items.get(SELLER_PRETTY_NAME_CACHE_KEY)).toBe('{"bar-x":"A"}');
    expect(new SellerPrettyNameCache(prettyNameCacheStorage()).get('bar-x')).toBe('A');
  });

  it('falls back to memory when the browser refuses access', () => {
    // The getter throws on the mere reading of the property, before any `getItem`, so the null
    // shows that this access itself is guarded.
    Object.defineProperty(window, 'sessionStorage', {
      get() {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    expect(prettyNameCacheStorage()).toBeNull();
  });
});
