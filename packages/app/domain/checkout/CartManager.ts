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

/** How settling every open payment before a new placement ended. */
export type OpenPaymentsOutcome =
  /** Nothing of an earlier payment can be charged any more: a new order may be placed. */
  | 'clear'
  /** An earlier payment proved authorised; its receipt is open and nothing may be placed. */
  | 'handedOver'
  /** An earlier payment could not be settled; it is kept and nothing may be placed. */
  | 'unsettled';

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
      openPayOrders: computed,
      receiptPayOrder: computed,
      setCurrentCreateOrder: action,
      setCurrentPayOrder: action,
      clear: action,
      leave: action,
      keepOpenPayOrder: action,
      closeOpenPayOrder: action,
      handOverToReceipt: action,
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

  /**
   * Makes `payOrder` the order in payment. The one it replaces is kept open when it holds a
   * payment (and was not handed to its receipt): a screen opened again, back and forth, must not
   * make a payment that may be charged unreachable.
   */
  setCurrentPayOrder(payOrder: PayOrder | null): void {
    const previous = this.cartStore.payOrder;
    if (previous !== null && previous !== payOrder && previous !== this.cartStore.receiptPayOrder) {
      this.keepOpenPayOrder(previous);
    }
    this.cartStore.setPayOrder(payOrder);
  }

  /** The order in payment goes first, so no reader sees one without its order being prepared. */
  clear(): void {
    this.cartStore.setPayOrder(null);
    this.cartStore.setCreateOrder(null);
    this.cartStore.setReceiptPayOrder(null);
  }

  /**
   * `clear` for a checkout that a route check leaves: the order in payment stays open when it
   * holds a payment that may already be charged, so the next placement settles it first.
   */
  leave(): void {
    const payOrder = this.cartStore.payOrder;
    if (payOrder !== null && payOrder !== this.cartStore.receiptPayOrder) {
      this.keepOpenPayOrder(payOrder);
    }
    this.clear();
  }

  /**
   * Orders in payment that were dropped while their payments might already have been approved,
   * oldest first. Every placement settles them first, so the guest is never charged twice.
   */
  get openPayOrders(): readonly PayOrder[] {
    return this.cartStore.openPayOrders;
  }

  /** The paid order last handed to its receipt; null once the receipt has taken it. */
  get receiptPayOrder(): PayOrder | null {
    return this.cartStore.receiptPayOrder;
  }

  /** Whether another tab of this browser holds this basket in payment, or has paid it. */
  heldInAnotherTab(basketReference: string): boolean {
    return this.cartStore.basketsHeldElsewhere.includes(basketReference);
  }

  /** Keeps an order in payment open until it is settled; one without a payment needs nothing. */
  keepOpenPayOrder(payOrder: PayOrder): void {
    const open = this.cartStore.openPayOrders;
    if (payOrder.payment === null || open.includes(payOrder)) return;
    this.cartStore.setOpenPayOrders([...open, payOrder]);
  }

  /**
   * `clear` for a new order: an order in payment that has a payment is not simply dropped but
   * kept open and handed to the settle step. Once rejected it is gone; once proven authorised the
   * settle step has opened its receipt; otherwise it stays open.
   */
  async clearForNewOrder(settler: PayOrderSettler): Promise<void> {
    const payOrder = this.currentPayOrder;
    this.clear();
    if (payOrder === null || payOrder.payment === null) return;
    this.keepOpenPayOrder(payOrder);
    const settlement = await settler.settlePayOrder(payOrder);
    if (settlement !== 'unsettled') this.closeOpenPayOrder(payOrder);
  }

  /**
   * Settles the open payments one after the other. Rejected ones are forgotten; one that proved
   * authorised has opened its receipt, and the rest wait for the next placement; one that cannot
   * be told stays kept.
   */
  async settleOpenPayOrders(settler: PayOrderSettler): Promise<OpenPaymentsOutcome> {
    for (const payOrder of [...this.openPayOrders]) {
      if (!this.openPayOrders.includes(payOrder)) continue;
      const settlement = await settler.settlePayOrder(payOrder);
      if (settlement === 'unsettled') return 'unsettled';
      this.closeOpenPayOrder(payOrder);
      if (settlement === 'handedOver') return 'handedOver';
    }
    return 'clear';
  }

  /** Forgets an open payment. */
  closeOpenPayOrder(payOrder: PayOrder): void {
    const open = this.cartStore.openPayOrders;
    if (!open.includes(payOrder)) return;
    this.cartStore.setOpenPayOrders(open.filter((entry) => entry !== payOrder));
  }

  /**
   * A paid order on its way to the receipt: the receipt shows this one, whichever order is in
   * payment now, and it is no longer open.
   */
  handOverToReceipt(payOrder: PayOrder): void {
    this.closeOpenPayOrder(payOrder);
    this.cartStore.setReceiptPayOrder(payOrder);
  }

  /** Resolves once the checkout state as it is now has been written to the device. */
  flushCheckoutState(): Promise<void> {
    return this.persistentCartManager.flush();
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
