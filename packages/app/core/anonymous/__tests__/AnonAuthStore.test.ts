/*
 * Checks how the two session stores keep a session. The web store is built again over the same
 * storage to play a page reload, with a fixed clock, so that expiry can be tested to the
 * millisecond. The phone store is checked for observability and for sharing nothing between
 * instances.
 */
import { autorun } from 'mobx';
import { AnonAuthStore as PhoneAnonAuthStore } from '../AnonAuthStore.native';
import { ANON_AUTH_STORAGE_KEY, AnonAuthStore, type BrowserStorage } from '../AnonAuthStore.web';
import { CookieTimes } from '../CookieTimes';

class MemoryBrowserStorage implements BrowserStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string): string | null => this.items.get(key) ?? null;
  setItem = (key: string, value: string): void => {
    this.items.set(key, value);
  };
  removeItem = (key: string): void => {
    this.items.delete(key);
  };
}

const SESSION = { token: 'header.payload.signature', expiresAt: 1_800_000_000_000 };
/**
 * Earlier than SESSION.expiresAt, though restoring compares the clock with persistedUntil only.
 */
const T0 = 1_700_000_000_000;

describe('AnonAuthStore on the web', () => {
  it('persists the session under "AnonAuthStore" and restores it in the next store', () => {
    const storage = new MemoryBrowserStorage();
    new AnonAuthStore(storage, () => T0).setSession(SESSION);

    expect(storage.items.has(ANON_AUTH_STORAGE_KEY)).toBe(true);
    expect(new AnonAuthStore(storage, () => T0 + 1000).session).toEqual(SESSION);
  });

  // The limit itself is already too late: persistedUntil is T0 + 604_800_000, so a read at T0 +
  // 604_799_999 restores the session and one at T0 + 604_800_000 does not.
  it.each([
    ['read just within a week', CookieTimes.ONE_WEEK - 1, SESSION],
    ['read a week', CookieTimes.ONE_WEEK, null],
  ])('restores a session persisted %s before', (_case, later, expected) => {
    const storage = new MemoryBrowserStorage();
    new AnonAuthStore(storage, () => T0).setSession(SESSION);
    expect(new AnonAuthStore(storage, () => T0 + later).session).toEqual(expected);
  });

  it('forgets a persisted session replaced by null', () => {
    const storage = new MemoryBrowserStorage();
    const store = new AnonAuthStore(storage, () => T0);
    store.setSession(SESSION);
    // Null is written as a record of its own, which overwrites the old session instead of removing
    // the key.
    store.setSession(null);
    expect(new AnonAuthStore(storage, () => T0).session).toBeNull();
  });

  // In the third case persistedUntil is still ahead of T0, so the missing token alone causes the
  // drop.
  it.each([
    ['text that is no JSON', '{"session":'],
    ['a record without its expiry', JSON.stringify({ session: SESSION })],
    [
      'a session without a token',
      JSON.stringify({ session: { expiresAt: 1 }, persistedUntil: T0 + 1 }),
    ],
    ['a list', '[]'],
  ])('starts without a session over %s, and drops it', (_case, text) => {
    const storage = new MemoryBrowserStorage();
    storage.setItem(ANON_AUTH_STORAGE_KEY, text);
    expect(new AnonAuthStore(storage, () => T0).session).toBeNull();
    expect(storage.items.has(ANON_AUTH_STORAGE_KEY)).toBe(false);
  });

  it('keeps working in memory when the browser refuses its storage', () => {
    const refusing: BrowserStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const store = new AnonAuthStore(refusing, () => T0);
    store.setSession(SESSION);
    expect(store.session).toEqual(SESSION);
  });

  it('works without a browser window', () => {
    // An explicit null keeps the default parameter from looking up the browser's storage.
    const store = new AnonAuthStore(null);
    store.setSession(SESSION);
    expect(store.session).toEqual(SESSION);
  });
});

describe('AnonAuthStore on the phone', () => {
  it('holds the session in memory only, observably', () => {
    const store = new PhoneAnonAuthStore();
    const seen: unknown[] = [];
    // autorun runs once at once, which records the initial null, and again on the change.
    const stop = autorun(() => seen.push(store.session));
    store.setSession(SESSION);
    stop();
    expect(seen).toEqual([null, SESSION]);
    expect(new PhoneAnonAuthStore().session).toBeNull();
  });
});
