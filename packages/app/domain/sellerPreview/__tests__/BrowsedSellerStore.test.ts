/*
 * Checks the store's two fields, `current` and `forceSelectCatalogScreen`, first without any
 * persistence passed in and then with the web persistence over a storage the test supplies. Both
 * fields are kept as one JSON record under the key BrowsedSellerStore. A store restores them while
 * it is constructed, so a test has to fill the storage before it creates the store. Unreadable
 * text or a refused save must still leave a store that works.
 */
import { BrowsedSellerStore } from '../BrowsedSellerStore';
import { persistStoreFields as webPersistence } from '../../shared/persistence/persistStoreFields.web';
import { type PersistStoreFields, type TextStorage } from '../../shared/persistence/types';

class MemoryStorage implements TextStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/** The web edition's persistence over a storage of the test's own. */
const webPersistenceOver =
  (storage: TextStorage): PersistStoreFields =>
  (store, options) =>
    webPersistence(store, { ...options, storage });

describe('BrowsedSellerStore', () => {
  it('starts empty and is changed through its actions', () => {
    const store = new BrowsedSellerStore();
    expect([store.current, store.forceSelectCatalogScreen]).toEqual([{}, false]);
    store.setCurrent({ sellerPrettyName: 'saltkvarn', catalogPrettyName: 'baren' });
    store.setForceSelectCatalogScreen(true);
    expect([store.current, store.forceSelectCatalogScreen]).toEqual([
      { sellerPrettyName: 'saltkvarn', catalogPrettyName: 'baren' },
      true,
    ]);
  });

  it('on the web, keeps both fields in session storage under its name and restores them', () => {
    const storage = new MemoryStorage();
    const first = new BrowsedSellerStore(webPersistenceOver(storage));
    first.setCurrent({ sellerPrettyName: 'saltkvarn' });
    first.setForceSelectCatalogScreen(true);
    // Read straight after the setters with no wait, so each change has to be saved synchronously.
    expect(JSON.parse(storage.getItem('BrowsedSellerStore') ?? 'null')).toEqual({
      current: { sellerPrettyName: 'saltkvarn' },
      forceSelectCatalogScreen: true,
    });

    const restored = new BrowsedSellerStore(webPersistenceOver(storage));
    expect([restored.current, restored.forceSelectCatalogScreen]).toEqual([
      { sellerPrettyName: 'saltkvarn' },
      true,
    ]);
  });

  // Each text fails at a later step: the first does not parse, the second parses to a list instead
  // of a record, and the third is a record whose two fields both have the wrong type.
  it.each([
    ['text that is not JSON', '{current'],
    ['a list', '[1,2]'],
    [
      'fields of the wrong form',
      JSON.stringify({ current: 'saltkvarn', forceSelectCatalogScreen: 'yes' }),
    ],
  ])('on the web, starts empty from stored %s', (_case, text) => {
    const storage = new MemoryStorage();
    storage.setItem('BrowsedSellerStore', text);
    const store = new BrowsedSellerStore(webPersistenceOver(storage));
    expect([store.current, store.forceSelectCatalogScreen]).toEqual([{}, false]);
  });

  it('on the web, drops stored keys it does not know', () => {
    const storage = new MemoryStorage();
    // `catalogPrettyName` is a known key but holds a number, so it goes as well, while the good
    // name beside it survives.
    storage.setItem(
      'BrowsedSellerStore',
      JSON.stringify({
        current: { sellerPrettyName: 's', catalogPrettyName: 7, extra: 'x' },
        other: 1,
      }),
    );
    expect(new BrowsedSellerStore(webPersistenceOver(storage)).current).toEqual({
      sellerPrettyName: 's',
    });
  });

  it('on the web, keeps working when the storage refuses to save', () => {
    const store = new BrowsedSellerStore(
      webPersistenceOver({
        getItem: () => null,
        setItem: () => {
          // Browsers throw from setItem when the quota is used up; the error must not escape
          // `setCurrent`, and the value in memory must still change.
          throw new Error('QuotaExceededError');
        },
      }),
    );
    store.setCurrent({ sellerPrettyName: 'saltkvarn' });
    expect(store.current).toEqual({ sellerPrettyName: 'saltkvarn' });
  });
});
