import { type CartStore } from './CartStore';

/**
 * Holds the checkout state's store for a writer that keeps it across restarts. No such writer is
 * wanted yet: the checkout state lives in memory only, so this does nothing.
 */
export class PersistentCartManager {
  constructor(readonly cartStore: CartStore) {}
}
