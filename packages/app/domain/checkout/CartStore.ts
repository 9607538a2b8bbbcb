import { action, makeObservable, observableRef } from 'mobx';
import { type CreateOrder } from './CreateOrder';
import { type PayOrder } from './PayOrder';

/** The checkout state: the order being prepared and the order in payment. */
export class CartStore {
  createOrder: CreateOrder | null = null;
  /** Held and handed back as it is; nothing here reads it. */
  payOrder: PayOrder | null = null;

  constructor() {
    makeObservable(this, {
      createOrder: observableRef,
      payOrder: observableRef,
      setCreateOrder: action,
      setPayOrder: action,
    });
  }

  setCreateOrder(createOrder: CreateOrder | null): void {
    this.createOrder = createOrder;
  }

  setPayOrder(payOrder: PayOrder | null): void {
    this.payOrder = payOrder;
  }
}
