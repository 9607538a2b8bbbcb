import { action, computed, makeObservable, observable } from 'mobx';
import { Storage } from '@core/storage/Storage';
import { type CheckoutOrder } from '@core/storage/types';
import { type Clock, systemClock } from '@core/utils/Clock';
import { isJsonRecord } from '@core/json/JsonRecord';
import { parseRecord } from '@core/json/parseRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { type FilteredTickets } from '../ticketFilter/FilteredTickets';
import { TicketFilter } from '../ticketFilter/TicketFilter';
import { Order } from './Order';
import { type OrderClientSwitch } from './OrderClientSwitch';
import { type OrderHolder } from './OrderHolder';
import { type OrderStore } from './OrderStore';
import { type CheckoutOrders } from './paymentRule';
import { type Ticket } from './Ticket';
import { type TicketWithOrder } from './TicketWithOrder';

const TAG = 'OrderManager';

export interface OrderManagerServices {
  readonly storage: { loadCheckoutOrders(): Promise<unknown> };
  readonly clock: Clock;
}

export interface FetchOrderOptions {
  /** True (the default): hold the order and answer whether it came; false: hand it back only. */
  readonly forStore?: boolean;
}

/** Newest first by `createdAt`; orders whose time cannot be read go last. */
const byNewest = (a: Order, b: Order): number =>
  (Number.isFinite(b.createdAtMs) ? b.createdAtMs : -Infinity) -
    (Number.isFinite(a.createdAtMs) ? a.createdAtMs : -Infinity) || 0;

/** The stored checkout orders, keeping only entries whose time is a number. */
function readCheckoutOrders(stored: unknown): CheckoutOrders {
  const map = new Map<string, number>();
  if (!isJsonRecord(stored)) return map;
  for (const [reference, date] of Object.entries(stored)) {
    if (typeof date === 'number' && Number.isFinite(date)) map.set(reference, date);
  }
  return map;
}

/**
 * Fetches and holds the guest's orders, answers lookups by order, ticket and short reference, and
 * offers the ticket lists of the orders tab, worked out once per change of what they read.
 */
export class OrderManager implements OrderHolder {
  /** Null until the first `refilter`. */
  filteredAt: number | null = null;
  private readonly services: OrderManagerServices;
  private readonly pendingShortRefs = new Map<string, Promise<string | null>>();
  private readonly orderLookup = (orderReference: string) =>
    this.orderStore.orderMap.get(orderReference);
  private readonly ticketLookup = (ticketReference: string) => this.ticketMap.get(ticketReference);
  private readonly ticketWithOrderLookup = (ticketReference: string): TicketWithOrder | null => {
    const ticket = this.getTicket(ticketReference);
    const order = ticket && this.getOrder(ticket.orderReference);
    return ticket && order ? { ticket, order } : null;
  };

  constructor(
    private readonly orderStore: OrderStore,
    private readonly ovraCoreClientSwitch: OrderClientSwitch,
    services: Partial<OrderManagerServices> = {},
  ) {
    this.services = { storage: services.storage ?? Storage, clock: services.clock ?? systemClock };
    // Kept alive: the badge, the visit and the lists read them outside reactions too, and each
    // is worked out again only when what it reads changes.
    makeObservable<OrderManager, 'filtered'>(this, {
      filteredAt: observable,
      loaded: computed,
      orderMap: computed,
      checkoutOrders: computed,
      orders: computed({ keepAlive: true }),
      ticketMap: computed({ keepAlive: true }),
      tickets: computed({ keepAlive: true }),
      filtered: computed({ keepAlive: true }),
      currentProductTickets: computed,
      usableEntryTickets: computed,
      futureEntryTickets: computed,
      archivedTickets: computed,
      currentTicketsCount: computed({ keepAlive: true }),
      refilter: action,
    });
  }

  get loaded(): boolean | null {
    return this.orderStore.loaded;
  }

  get orderMap(): ReadonlyMap<string, Order> {
    return this.orderStore.orderMap;
  }

  get checkoutOrders(): CheckoutOrders {
    return this.orderStore.checkoutOrders;
  }

  get orders(): readonly Order[] {
    return [...this.orderStore.orderMap.values()].sort(byNewest);
  }

  get ticketMap(): ReadonlyMap<string, Ticket> {
    const map = new Map<string, Ticket>();
    for (const order of this.orders) {
      for (const ticket of order.tickets) map.set(ticket.reference, ticket);
    }
    return map;
  }

  get tickets(): readonly Ticket[] {
    return [...this.ticketMap.values()];
  }

  private get filtered(): FilteredTickets {
    // Read so that `refilter` works the lists out again.
    void this.filteredAt;
    return TicketFilter.filter(this.tickets, this.orderMap, this.checkoutOrders);
  }

  get currentProductTickets(): readonly Ticket[] {
    return this.filtered.currentProductTickets;
  }

  get usableEntryTickets(): readonly Ticket[] {
    return this.filtered.usableEntryTickets;
  }

  get futureEntryTickets(): readonly Ticket[] {
    return this.filtered.futureEntryTickets;
  }

  get archivedTickets(): readonly Ticket[] {
    return this.filtered.archivedTickets;
  }

  /** The badge of the orders tab; archived tickets never count. */
  get currentTicketsCount(): number {
    const { currentProductTickets, usableEntryTickets, futureEntryTickets } = this.filtered;
    return currentProductTickets.length + usableEntryTickets.length + futureEntryTickets.length;
  }

  /**
   * Start-up: fetches the orders and reads the stored checkout orders together. A checkout-order
   * map that cannot be read counts as empty, so the lists and `loaded` follow the fetch as usual.
   */
  async initialize(): Promise<void> {
    const [fetched, stored] = await Promise.all([
      this.fetchOrders(),
      this.services.storage.loadCheckoutOrders().catch((error: unknown) => {
        reportFailure(TAG, error);
        return {};
      }),
    ]);
    this.orderStore.setCheckoutOrders(readCheckoutOrders(stored));
    if (!fetched) this.orderStore.setLoaded(false);
  }

  /**
   * Replaces every held order. A failed request gives false and changes nothing; an order that
   * cannot be read is reported and left out, so it does not hide the guest's other tickets, and
   * a reply of which no order can be read counts as failed.
   */
  async fetchOrders(): Promise<boolean> {
    const reply = await this.ask(() => this.ovraCoreClientSwitch.call('getOrders'));
    if (reply === null || reply === undefined) return false;
    if (!Array.isArray(reply)) {
      reportFailure(TAG, new Error('The orders reply is not a list'));
      return false;
    }
    const orders: Order[] = [];
    (reply as unknown[]).forEach((record, index) => {
      const order = parseRecord(TAG, (json) => this.readOrder(json, `Order[${index}]`), record);
      if (order !== null) orders.push(order);
    });
    // A reply of which nothing can be read is a failure: the held orders stay.
    if (orders.length === 0 && reply.length > 0) return false;
    this.orderStore.setOrders(orders);
    return true;
  }

  fetchOrder(orderReference: string): Promise<boolean>;
  fetchOrder(orderReference: string, options: { readonly forStore: true }): Promise<boolean>;
  fetchOrder(orderReference: string, options: { readonly forStore: false }): Promise<Order | null>;
  fetchOrder(orderReference: string, options?: FetchOrderOptions): Promise<boolean | Order | null>;
  async fetchOrder(
    orderReference: string,
    options: FetchOrderOptions = {},
  ): Promise<boolean | Order | null> {
    const forStore = options.forStore ?? true;
    const reply = await this.ask(() =>
      this.ovraCoreClientSwitch.callAnonymous('getOrder', orderReference),
    );
    const order =
      reply === null || reply === undefined
        ? null
        : parseRecord(TAG, (json) => this.readOrder(json), reply);
    if (!forStore) return order;
    if (order === null) return false;
    this.orderStore.addOrder(order);
    return true;
  }

  addOrder(order: Order): void {
    this.orderStore.addOrder(order);
  }

  hasOrder(orderReference: string): boolean {
    return this.orderStore.orderMap.has(orderReference);
  }

  getOrder(orderReference: string): Order | undefined {
    return this.orderLookup(orderReference);
  }

  getTicket(ticketReference: string): Ticket | undefined {
    return this.ticketLookup(ticketReference);
  }

  getTicketWithOrder(ticketReference: string): TicketWithOrder | null {
    return this.ticketWithOrderLookup(ticketReference);
  }

  /** Asks the backend once per short reference, also while a first request is still out. */
  findOrderRefByShortRef(shortOrderReference: string): Promise<string | null> {
    const known = this.orderStore.getOrderRefForShortRef(shortOrderReference);
    if (known !== null) return Promise.resolve(known);
    let pending = this.pendingShortRefs.get(shortOrderReference);
    if (pending === undefined) {
      pending = this.resolveShortRef(shortOrderReference).finally(() =>
        this.pendingShortRefs.delete(shortOrderReference),
      );
      this.pendingShortRefs.set(shortOrderReference, pending);
    }
    return pending;
  }

  /** The order's message thread as the backend gives it, or null. */
  getMessagesForOrder(orderReference: string): Promise<unknown> {
    return this.ask(() =>
      this.ovraCoreClientSwitch.callAnonymous('getMessagesForOrder', orderReference),
    );
  }

  addCheckoutOrder(entry: CheckoutOrder | null): void {
    this.orderStore.addCheckoutOrder(entry);
  }

  isCheckoutOrder(orderReference: string): boolean {
    return this.orderStore.checkoutOrders.has(orderReference);
  }

  refilter(): void {
    this.filteredAt = this.services.clock();
  }

  clear(): void {
    this.orderStore.clear();
  }

  private async resolveShortRef(shortOrderReference: string): Promise<string | null> {
    const reply = await this.ask(() =>
      this.ovraCoreClientSwitch.callAnonymous('getOrderRefByShortRef', shortOrderReference),
    );
    if (typeof reply !== 'string' || reply === '') return null;
    this.orderStore.addShortRefMapping({ shortOrderReference, orderReference: reply });
    return reply;
  }

  private readOrder(json: unknown, path?: string): Order {
    return Order.fromJSON(json, this.services.clock, path);
  }

  /** A request whose failure, thrown or not, becomes null. */
  private async ask(request: () => Promise<unknown>): Promise<unknown> {
    try {
      return await request();
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
  }
}
