/*
 * Tests the theme handler over a map-backed store that exposes its items, so that what was written
 * can be checked apart from what the handler reads back.
 */
import { StoredThemeHandler, THEME_KEY } from '../StoredThemeHandler';

const memoryStore = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    },
  };
};

describe('StoredThemeHandler', () => {
  it('keeps the choice under "theme" and answers null before any', async () => {
    const store = memoryStore();
    const handler = new StoredThemeHandler({ store, mayStore: () => true, supportsThemes: true });
    expect(await handler.getUserTheme()).toBeNull();
    await handler.setUserTheme('dark');
    expect(store.items.get(THEME_KEY)).toBe('dark');
    // Pins the literal text as well, because the storage clean-up depends on the same key.
    expect(THEME_KEY).toBe('theme');
    expect(await handler.getUserTheme()).toBe('dark');
    expect(handler.supportsThemes()).toBe(true);
  });

  it('writes nothing while storage consent is missing', async () => {
    const store = memoryStore();
    let consent = false;
    const handler = new StoredThemeHandler({
      store,
      // Reads the variable on each call, so consent can change under an existing handler.
      mayStore: () => consent,
      supportsThemes: true,
    });
    await handler.setUserTheme('dark');
    expect(store.items.size).toBe(0);
    consent = true;
    // The refused "dark" is dropped, not queued: after consent only this new choice is stored.
    await handler.setUserTheme('light');
    expect(await handler.getUserTheme()).toBe('light');
  });
});
