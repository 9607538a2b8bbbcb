import { AndroidStorageImplementation, type KeyValueStore } from './AndroidStorageImplementation';

/** Where the checkout state is kept across restarts: the device's key-value store. */
export function createCheckoutStateStore(): KeyValueStore {
  return new AndroidStorageImplementation();
}
