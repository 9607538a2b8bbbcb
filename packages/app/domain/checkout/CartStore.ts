import { action, makeObservable, observableRef } from 'mobx';
import { type CreateOrder } from './CreateOrder';
import { type PayOrder } from './PayOrder';

/** The checkout state: the order being prepared and the order in payment. */
export class CartStore {
  createOrder: CreateOrder | null = null;
  /** Held and handed back as it is; nothing here reads it. */
  payOrder: PayOrder | null = null;
  /** An order in payment taken out of the way whose payment may still be charged. */
  openPayOrder: PayOrder | null = null;

  constructor() {
    makeObservable(this, {
      createOrder: observableRef,
      payOrder: observableRef,
      openPayOrder: observableRef,
      setCreateOrder: action,
      setPayOrder: action,
      setOpenPayOrder: action,
    });
  }

  setCreateOrder(createOrder: CreateOrder | null): void {
    this.createOrder = createOrder;
  }

  setPayOrder(payOrder: PayOrder | null): void {
    this.payOrder = payOrder;
  }

  setOpenPayOrder(payOrder: PayOrder | null): void {
    this.openPayOrder = payOrder;
  }
}
