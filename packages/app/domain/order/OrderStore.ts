import { action, makeObservable, observable, observableRef } from 'mobx';
import { type CheckoutOrder } from '@core/storage/types';
import { isJsonRecord } from '@core/json/JsonRecord';
import { persistStoreFields } from '../shared/persistence/persistStoreFields';
import { type PersistStoreFields } from '../shared/persistence/types';
import { type Order } from './Order';
import { type CheckoutOrders } from './paymentRule';

/** Short order reference to order reference; without a prototype, so any reference is a key. */
export type ShortRefMap = Readonly<Record<string, string>>;

const emptyShortRefMap = (): Record<string, string> =>
  Object.create(null) as Record<string, string>;

/** A stored map whose entries are all texts, or undefined to keep the empty one. */
function readShortRefMap(stored: unknown): ShortRefMap | undefined {
  if (!isJsonRecord(stored)) return undefined;
  const map = emptyShortRefMap();
  for (const [shortReference, reference] of Object.entries(stored)) {
    if (typeof reference === 'string') map[shortReference] = reference;
  }
  return map;
}

export interface ShortRefMapping {
  readonly shortOrderReference: string;
  readonly orderReference: string;
}

/**
 * The guest's orders as last fetched, the orders whose checkout this device completed, and the
 * short references already resolved. The web edition keeps those for the tab's session.
 */
export class OrderStore {
  private orders: ReadonlyMap<string, Order> = new Map();
  checkoutOrders: CheckoutOrders = new Map();
  shortRefMap: ShortRefMap = emptyShortRefMap();
  /** Null until the first full fetch at start-up has ended. */
  loaded: boolean | null = null;

  constructor(persist: PersistStoreFields = persistStoreFields) {
    makeObservable<OrderStore, 'orders'>(this, {
      orders: observableRef,
      checkoutOrders: observableRef,
      shortRefMap: observableRef,
      loaded: observable,
      setOrders: action,
      addOrder: action,
      setLoaded: action,
      setCheckoutOrders: action,
      addCheckoutOrder: action,
      addShortRefMapping: action,
      clear: action,
    });
    persist(this, {
      name: 'OrderStore',
      area: 'session',
      fields: { shortRefMap: readShortRefMap },
    });
  }

  get orderMap(): ReadonlyMap<string, Order> {
    return this.orders;
  }

  /** Replaces every held order; a later order with the same reference wins. */
  setOrders(orders: readonly Order[]): void {
    this.orders = new Map(orders.map((order) => [order.reference, order]));
    this.loaded = true;
  }

  addOrder(order: Order): void {
    this.orders = new Map(this.orders).set(order.reference, order);
  }

  setLoaded(value: boolean | null): void {
    this.loaded = value;
  }

  setCheckoutOrders(map: CheckoutOrders): void {
    this.checkoutOrders = map;
  }

  addCheckoutOrder(entry: CheckoutOrder | null | undefined): void {
    if (entry === null || entry === undefined) return;
    this.checkoutOrders = new Map(this.checkoutOrders).set(entry.orderReference, entry.date);
  }

  addShortRefMapping({ shortOrderReference, orderReference }: ShortRefMapping): void {
    this.shortRefMap = Object.assign(emptyShortRefMap(), this.shortRefMap, {
      [shortOrderReference]: orderReference,
    });
  }

  getOrderRefForShortRef(shortOrderReference: string): string | null {
    return Object.prototype.hasOwnProperty.call(this.shortRefMap, shortOrderReference)
      ? (this.shortRefMap[shortOrderReference] ?? null)
      : null;
  }

  /** The short references stay: they still name the same orders. */
  clear(): void {
    this.orders = new Map();
    this.checkoutOrders = new Map();
    this.loaded = null;
  }
}
