import { action, makeObservable, observableRef } from 'mobx';
import { type CreateOrder } from './CreateOrder';
import { type PayOrder } from './PayOrder';

/** The checkout state: the order being prepared and the order in payment. */
export class CartStore {
  createOrder: CreateOrder | null = null;
  /** Held and handed back as it is; nothing here reads it. */
  payOrder: PayOrder | null = null;
  /**
   * Orders in payment taken out of the way while their payments may still be charged, oldest
   * first: each is settled before anything new is placed.
   */
  openPayOrders: readonly PayOrder[] = [];
  /** The paid order last handed to its receipt, which the receipt screen shows. */
  receiptPayOrder: PayOrder | null = null;
  /** Baskets another tab of this browser holds in payment or has paid: none is placed here. */
  basketsHeldElsewhere: readonly string[] = [];

  constructor() {
    makeObservable(this, {
      createOrder: observableRef,
      payOrder: observableRef,
      openPayOrders: observableRef,
      receiptPayOrder: observableRef,
      basketsHeldElsewhere: observableRef,
      setBasketsHeldElsewhere: action,
      setCreateOrder: action,
      setPayOrder: action,
      setOpenPayOrders: action,
      setReceiptPayOrder: action,
    });
  }

  setCreateOrder(createOrder: CreateOrder | null): void {
    this.createOrder = createOrder;
  }

  setPayOrder(payOrder: PayOrder | null): void {
    this.payOrder = payOrder;
  }

  setOpenPayOrders(payOrders: readonly PayOrder[]): void {
    this.openPayOrders = payOrders;
  }

  setReceiptPayOrder(payOrder: PayOrder | null): void {
    this.receiptPayOrder = payOrder;
  }

  setBasketsHeldElsewhere(baskets: readonly string[]): void {
    this.basketsHeldElsewhere = baskets;
  }
}
