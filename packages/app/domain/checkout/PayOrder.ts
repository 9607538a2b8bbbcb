/*
 * Holds the changing state of one payment attempt around an order being prepared, and turns it
 * into plain JSON and back. Changes go through setters that are MobX actions, so a reaction that
 * serialises the object with `toJSON` runs again when one of them changes a value. What is ordered
 * is not kept here: the cart, seller, catalog, delivery and flow getters read through to
 * `createOrder`. `fromJSON` builds that nested order first, because the constructor needs it, and
 * then fills in the rest through the same setters.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { RecordReader } from '@core/json/RecordReader';
import { type AbstractPaymentMethod } from '../paymentMethod/AbstractPaymentMethod';
import { type Cart } from '../cart/Cart';
import { type ContactDetails } from './ContactDetails';
import { CreateOrder, type CreateOrderJSON } from './CreateOrder';
import { JPaymentMethodMapper } from './JPaymentMethodMapper';
import { type OrderFlow } from './OrderFlow';
import { OrderClientPayment, type OrderClientPaymentJSON } from './OrderClientPayment';

export interface PayOrderJSON {
  orderReference: string | null;
  createOrder: CreateOrderJSON;
  /**
   * Each method writes its own form, so the type stays open here; `fromJSON` leaves reading it to
   * `JPaymentMethodMapper`.
   */
  paymentMethod: unknown;
  payment: OrderClientPaymentJSON | null;
  contactDetails: ContactDetails | null;
}

/**
 * Builds a new object from the two known fields instead of passing the parsed record on, so any
 * other key in the stored text is dropped.
 */
function contactDetailsOf(reader: RecordReader): ContactDetails | null {
  const record = reader.nullableRecord('contactDetails');
  if (record === null) return null;
  return { email: record.string('email'), allowingMarketing: record.boolean('allowingMarketing') };
}

/**
 * The order in payment: one attempt to turn the order being prepared into a backend order and pay
 * it. Only the order client changes it; screens read its fields, which are observable.
 */
export class PayOrder {
  private orderReferenceValue: string | null = null;
  private paymentMethodValue: AbstractPaymentMethod | null = null;
  private paymentValue: OrderClientPayment | null = null;
  private contactDetailsValue: ContactDetails | null = null;

  /** Shared, not copied: it may still be the cart manager's current order being prepared. */
  readonly createOrder: CreateOrder;

  private constructor(createOrder: CreateOrder) {
    this.createOrder = createOrder;
    // The private fields are named as a type argument because TypeScript leaves them out of the
    // keys of the class, and `makeObservable` would not accept them otherwise.
    makeObservable<
      PayOrder,
      'orderReferenceValue' | 'paymentMethodValue' | 'paymentValue' | 'contactDetailsValue'
    >(this, {
      orderReferenceValue: observable,
      paymentMethodValue: observableRef,
      paymentValue: observableRef,
      contactDetailsValue: observableRef,
      setOrderReference: action,
      setPaymentMethod: action,
      setPayment: action,
      clearPayment: action,
      setContactDetails: action,
    });
  }

  /** A new order in payment around `createOrder`, with nothing of the payment chosen yet. */
  static for(createOrder: CreateOrder): PayOrder {
    return new PayOrder(createOrder);
  }

  get orderReference(): string | null {
    return this.orderReferenceValue;
  }

  get paymentMethod(): AbstractPaymentMethod | null {
    return this.paymentMethodValue;
  }

  get payment(): OrderClientPayment | null {
    return this.paymentValue;
  }

  get contactDetails(): ContactDetails | null {
    return this.contactDetailsValue;
  }

  /**
   * This getter and the ones below it are not listed in `makeObservable`: they cache nothing and
   * show what `createOrder` holds at the moment of the call.
   */
  get cart(): Cart {
    return this.createOrder.cart;
  }

  get sellerReference(): string {
    return this.createOrder.sellerReference;
  }

  get catalogReference(): string {
    return this.createOrder.catalogReference;
  }

  get deliveryLocationReference(): string | null {
    return this.createOrder.deliveryLocationReference;
  }

  get deliveryLocationOption(): string | null {
    return this.createOrder.deliveryLocationOption;
  }

  get deliveryTime(): string | null {
    return this.createOrder.deliveryTime;
  }

  get orderFlow(): OrderFlow {
    return this.createOrder.orderFlow;
  }

  setOrderReference(orderReference: string | null): void {
    this.orderReferenceValue = orderReference;
  }

  setPaymentMethod(paymentMethod: AbstractPaymentMethod | null): void {
    this.paymentMethodValue = paymentMethod;
  }

  setPayment(payment: OrderClientPayment | null): void {
    this.paymentValue = payment;
  }

  /**
   * Drops the payment alone. The order reference, the method and the contact details stay, so the
   * same backend order can be paid again.
   */
  clearPayment(): void {
    this.paymentValue = null;
  }

  setContactDetails(contactDetails: ContactDetails | null): void {
    this.contactDetailsValue = contactDetails;
  }

  /**
   * Reads all four observable fields, so a reaction that calls this depends on each of them. What
   * is not chosen yet is written as an explicit null.
   */
  toJSON(): PayOrderJSON {
    return {
      orderReference: this.orderReferenceValue,
      createOrder: this.createOrder.toJSON(),
      paymentMethod: this.paymentMethodValue?.toJSON() ?? null,
      payment: this.paymentValue?.toJSON() ?? null,
      contactDetails: this.contactDetailsValue,
    };
  }

  /** Reads back what `toJSON` wrote; a method of a type it does not know becomes null. */
  static fromJSON(json: unknown, path = 'PayOrder'): PayOrder {
    // The path is handed on to the nested readers too, so that an entry read as `openPayOrders[1]`
    // keeps its place in the list all the way down.
    const reader = RecordReader.of(json, path);
    const payOrder = new PayOrder(
      CreateOrder.fromJSON(reader.raw('createOrder'), reader.pathOf('createOrder')),
    );
    // Null and undefined both count as nothing chosen, for the method and the payment alike; the
    // mapper and the payment reader only get a value that is there.
    const method = reader.raw('paymentMethod');
    const payment = reader.raw('payment');
    payOrder.setOrderReference(reader.nullableString('orderReference'));
    payOrder.setPaymentMethod(
      method === null || method === undefined ? null : JPaymentMethodMapper(method),
    );
    payOrder.setPayment(
      payment === null || payment === undefined
        ? null
        : OrderClientPayment.fromJSON(payment, reader.pathOf('payment')),
    );
    payOrder.setContactDetails(contactDetailsOf(reader));
    return payOrder;
  }
}
