import AsyncStorage from '@react-native-async-storage/async-storage';
import { type StorageImplementation } from './StorageImplementation';

/** The three item operations the implementation needs from the device's key-value store. */
export interface KeyValueStore {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/**
 * Maps the item operations one to one onto AsyncStorage. The same mapping serves iOS and the web
 * edition, where AsyncStorage is the browser's localStorage. No edition has an earlier layout to
 * bring over, so `migrate` does nothing.
 */
export class AndroidStorageImplementation implements StorageImplementation {
  constructor(private readonly store: KeyValueStore = AsyncStorage) {}

  setItem(key: string, text: string): Promise<void> {
    return this.store.setItem(key, text);
  }

  getItem(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  removeItem(key: string): Promise<void> {
    return this.store.removeItem(key);
  }

  async migrate(): Promise<void> {}
}
