/*
 * Tests the tab store against a fake storage area. Two stores sharing one area play a page before
 * and after a reload, and a store with another area plays a second tab; the remaining cases force
 * the in-memory fallback.
 */
import { TabSessionStore, type WebStorageArea } from '../TabSessionStore';

/** A tab's session storage: one area per tab, which a reload of the tab keeps. */
class FakeArea implements WebStorageArea {
  readonly items = new Map<string, string>();
  refuseWrites = false;

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Throws before storing, so a text read back afterwards can only have come from the store's
    // memory.
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe('TabSessionStore', () => {
  it("keeps texts in the tab's area: a reload reads them back, another tab has none", async () => {
    const tab = new FakeArea();
    await new TabSessionStore(tab).setItem('user', '{"username":"u"}');

    const reloaded = new TabSessionStore(tab);
    expect(await reloaded.getItem('user')).toBe('{"username":"u"}');
    expect(await new TabSessionStore(new FakeArea()).getItem('user')).toBeNull();

    await reloaded.removeItem('user');
    // Looks into the area itself, since a null from getItem would not show that the text had left
    // the tab's storage.
    expect(tab.items.size).toBe(0);
  });

  it.each([
    ['no session storage', null],
    ['an area that refuses writes', Object.assign(new FakeArea(), { refuseWrites: true })],
  ])('with %s keeps the texts for the life of the page', async (_, area) => {
    const store = new TabSessionStore(area);
    await expect(store.setItem('tokens', 't')).resolves.toBeUndefined();
    expect(await store.getItem('tokens')).toBe('t');
    await store.removeItem('tokens');
    expect(await store.getItem('tokens')).toBeNull();
  });
});
