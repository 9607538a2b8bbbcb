import { action, computed, makeObservable } from 'mobx';
import { CartDTO } from '@core/backend/records/CartDTO';
import { type CartRequestDTO } from '../cart/CartRequestDTO';
import { reportFailure } from '@core/facades/reportFailure';
import { type CartClientSwitch } from './CartClientSwitch';
import { type CartStore } from './CartStore';
import { type CreateOrder } from './CreateOrder';
import { type PayOrder } from './PayOrder';
import { PersistentCartManager } from './PersistentCartManager';

const TAG = 'CartManager';

/** The screens' one way into the checkout state, and the backend cart request. */
export class CartManager {
  readonly persistentCartManager: PersistentCartManager;

  constructor(
    private readonly cartStore: CartStore,
    private readonly ovraCoreClientSwitch: CartClientSwitch,
  ) {
    this.persistentCartManager = new PersistentCartManager(cartStore);
    makeObservable(this, {
      currentCreateOrder: computed,
      currentPayOrder: computed,
      setCurrentCreateOrder: action,
      setCurrentPayOrder: action,
      clear: action,
    });
  }

  get currentCreateOrder(): CreateOrder | null {
    return this.cartStore.createOrder;
  }

  setCurrentCreateOrder(createOrder: CreateOrder | null): void {
    this.cartStore.setCreateOrder(createOrder);
  }

  get currentPayOrder(): PayOrder | null {
    return this.cartStore.payOrder;
  }

  setCurrentPayOrder(payOrder: PayOrder | null): void {
    this.cartStore.setPayOrder(payOrder);
  }

  /** The order in payment goes first, so no reader sees one without its order being prepared. */
  clear(): void {
    this.cartStore.setPayOrder(null);
    this.cartStore.setCreateOrder(null);
  }

  /** The backend's priced cart; null on any failure. Never fails. */
  async createCart(cartRequest: CartRequestDTO): Promise<CartDTO | null> {
    try {
      const reply = await this.ovraCoreClientSwitch.call('createCart', cartRequest);
      return reply instanceof CartDTO ? reply : null;
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
  }
}
