import AsyncStorage from '@react-native-async-storage/async-storage';
import { TabSessionStore } from '@platform/sessionStore/TabSessionStore';
import { type KeyValueStore } from './AndroidStorageImplementation';
import { StorageKey } from './StorageKey';

/**
 * The web edition keeps the checkout state beside the account it belongs to, in the tab's
 * session storage: an order in payment comes back after a reload or a bank's page in the same
 * tab, and a new tab, which has another account, starts without it. A state that an earlier
 * edition left in local storage is dropped, as it belongs to an account that is gone.
 */
export function createCheckoutStateStore(): KeyValueStore {
  AsyncStorage.removeItem(StorageKey.CHECKOUT_STATE).catch(() => undefined);
  return new TabSessionStore();
}
