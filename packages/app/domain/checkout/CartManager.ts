import { action, computed, makeObservable } from 'mobx';
import { CartDTO } from '@core/backend/records/CartDTO';
import { type CartRequestDTO } from '../cart/CartRequestDTO';
import { reportFailure } from '@core/facades/reportFailure';
import { type CartClientSwitch } from './CartClientSwitch';
import { type CartStore } from './CartStore';
import { type CreateOrder } from './CreateOrder';
import { type OrderClient } from '../orderClient/OrderClient';
import { type PayOrder } from './PayOrder';
import { PersistentCartManager } from './PersistentCartManager';

const TAG = 'CartManager';

/** The order client's settle step: rejects what of the payment can still be rejected. */
export type PayOrderSettler = Pick<OrderClient, 'settlePayOrder'>;

/** The screens' one way into the checkout state, and the backend cart request. */
export class CartManager {
  constructor(
    private readonly cartStore: CartStore,
    private readonly ovraCoreClientSwitch: CartClientSwitch,
    /** Keeps nothing unless it is given a store: the app's composition root gives it one. */
    readonly persistentCartManager: PersistentCartManager = new PersistentCartManager(cartStore),
  ) {
    makeObservable(this, {
      currentCreateOrder: computed,
      currentPayOrder: computed,
      openPayOrder: computed,
      setCurrentCreateOrder: action,
      setCurrentPayOrder: action,
      clear: action,
      closeOpenPayOrder: action,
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

  /**
   * An order in payment that was dropped while its payment might already have been approved.
   * The payment method screen settles it before it places a new order, so the guest is never
   * charged twice.
   */
  get openPayOrder(): PayOrder | null {
    return this.cartStore.openPayOrder;
  }

  /**
   * `clear` for a new order: an order in payment that has a payment is not simply dropped but
   * kept as the open payment and handed to the settle step. Once rejected it is gone; once proven
   * authorised the settle step has opened its receipt; otherwise it stays open.
   */
  async clearForNewOrder(settler: PayOrderSettler): Promise<void> {
    const payOrder = this.currentPayOrder;
    this.clear();
    if (payOrder === null || payOrder.payment === null) return;
    this.cartStore.setOpenPayOrder(payOrder);
    const settlement = await settler.settlePayOrder(payOrder);
    if (settlement !== 'unsettled') this.closeOpenPayOrder(payOrder);
  }

  /** Forgets the open payment, when it is still this one. */
  closeOpenPayOrder(payOrder: PayOrder): void {
    if (this.cartStore.openPayOrder === payOrder) this.cartStore.setOpenPayOrder(null);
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
