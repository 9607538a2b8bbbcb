import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Constants } from '@core/config/Constants';
import { Storage } from '@core/storage/Storage';
import { type VisitedSellers } from '@core/storage/types';
import { type Order } from '../order/Order';
import { type OrderManager } from '../order/OrderManager';
import { countsAsPaid } from '../order/paymentRule';
import { type Clock, systemClock } from '@core/utils/Clock';
import { reportFailure } from '@core/facades/reportFailure';
import { MARK_LIFETIME_MS, readVisitedSellers, type VisitedSellerMark } from './VisitedSellerMark';

const TAG = 'VisitManager';

export interface VisitStorage {
  loadVisitedSellers(): Promise<unknown>;
  saveVisitedSellers(visitedSellers: VisitedSellers): Promise<void>;
}

export interface VisitManagerServices {
  readonly storage: VisitStorage;
  readonly clock: Clock;
}

export type VisitOrders = Pick<OrderManager, 'orders' | 'checkoutOrders'>;

const hasProductLine = (order: Order): boolean =>
  order.orderLineItems.some((line) => line.type !== Constants.TIP);

/**
 * The guest's current visit: the run of recent paid product orders at one seller, derived from
 * the held orders, with the seller's rated and tip-card marks, which persist on the device.
 */
export class VisitManager {
  /** Changed by `refilter` so that the time-based values are worked out again. */
  filteredAt: number;
  visitedSellers: ReadonlyMap<string, VisitedSellerMark> = new Map();
  private readonly services: VisitManagerServices;

  constructor(
    private readonly orderManager: VisitOrders,
    services: Partial<VisitManagerServices> = {},
  ) {
    this.services = { storage: services.storage ?? Storage, clock: services.clock ?? systemClock };
    this.filteredAt = this.services.clock();
    makeObservable(this, {
      filteredAt: observable,
      visitedSellers: observableRef,
      refilter: action,
      setSellerTipCardClosedAt: action,
      recentOrders: computed({ keepAlive: true }),
      activeSellerReference: computed,
      activeCatalogReference: computed,
      activeOrders: computed,
      spentDuringVisit: computed,
      visitCurrency: computed,
      tippedDuringVisit: computed,
      ratedDuringVisit: computed,
      tipCardClosed: computed,
    });
  }

  /** Loads the stored marks; an absent or unreadable map leaves them empty. */
  async setup(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.services.storage.loadVisitedSellers();
    } catch (error) {
      reportFailure(TAG, error);
    }
    const marks = readVisitedSellers(stored);
    if (marks !== null) runInAction(() => (this.visitedSellers = marks));
  }

  refilter(): void {
    this.filteredAt = this.services.clock();
  }

  /** Marks the seller as rated now and waits for the marks to be saved; a failed save is ignored. */
  async setSellerRatedAt(sellerReference: string): Promise<void> {
    this.mark(sellerReference, { ratedAt: this.services.clock() });
    await this.saveQuietly();
  }

  /** The tip card's close button: marks it closed now and saves without waiting. */
  setSellerTipCardClosedAt(sellerReference: string): void {
    this.mark(sellerReference, { closedAt: this.services.clock() });
    void this.saveQuietly();
  }

  saveVisitedSellers(): Promise<void> {
    return this.services.storage.saveVisitedSellers(Object.fromEntries(this.visitedSellers));
  }

  isProductOrder(order: Order): boolean {
    return order.tickets[0]?.type === Constants.PRODUCT;
  }

  /** A free order, or one without payments, never belongs to a visit. */
  isPaidAndNotCredited(order: Order): boolean {
    if (order.initialDebt.amount === 0 || !order.payments?.length) return false;
    return countsAsPaid(order, this.orderManager.checkoutOrders);
  }

  /** The paid product orders of the last six hours, newest first. */
  get recentOrders(): readonly Order[] {
    void this.filteredAt;
    const cutOff = this.services.clock() - MARK_LIFETIME_MS;
    const recent: Order[] = [];
    for (const order of this.orderManager.orders) {
      // Orders are newest first: older ones are never looked at. NaN is no time after the cut-off.
      if (!(order.createdAtMs > cutOff)) break;
      if (this.isProductOrder(order) && this.isPaidAndNotCredited(order)) recent.push(order);
    }
    return recent;
  }

  get activeSellerReference(): string | undefined {
    return this.recentOrders[0]?.sellerReference;
  }

  get activeCatalogReference(): string | undefined {
    return this.recentOrders[0]?.orderLineItems[0]?.catalogReference;
  }

  /** The leading recent orders at the active seller. */
  get activeOrders(): readonly Order[] {
    const seller = this.activeSellerReference;
    const active: Order[] = [];
    for (const order of this.recentOrders) {
      if (order.sellerReference !== seller) break;
      active.push(order);
    }
    return active;
  }

  /** What the guest spent at the seller since the visit's last tip-only order, minor units. */
  get spentDuringVisit(): number {
    let spent = 0;
    for (const order of this.activeOrders) {
      if (!hasProductLine(order)) break;
      spent += order.initialDebt.amount;
    }
    return spent;
  }

  get visitCurrency(): string | null {
    return this.activeOrders[0]?.initialDebt.currency ?? null;
  }

  get tippedDuringVisit(): boolean {
    return this.activeOrders.some((order) =>
      order.orderLineItems.some((line) => line.type === Constants.TIP),
    );
  }

  get ratedDuringVisit(): boolean {
    return this.markInForce((mark) => mark.ratedAt);
  }

  get tipCardClosed(): boolean {
    return this.markInForce((mark) => mark.closedAt);
  }

  /** A mark counts while it lies strictly after now minus six hours. */
  private markInForce(time: (mark: VisitedSellerMark) => number | undefined): boolean {
    const seller = this.activeSellerReference;
    if (seller === undefined) return false;
    void this.filteredAt;
    const mark = this.visitedSellers.get(seller);
    const at = mark === undefined ? undefined : time(mark);
    return !!at && at > this.services.clock() - MARK_LIFETIME_MS;
  }

  private mark(sellerReference: string, change: VisitedSellerMark): void {
    runInAction(() => {
      const marks = new Map(this.visitedSellers);
      marks.set(sellerReference, { ...marks.get(sellerReference), ...change });
      this.visitedSellers = marks;
    });
  }

  private async saveQuietly(): Promise<void> {
    try {
      await this.saveVisitedSellers();
    } catch (error) {
      reportFailure(TAG, error);
    }
  }
}
