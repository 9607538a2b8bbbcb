import { type Clock } from '@core/utils/Clock';
import { type Order } from '@domain/order/Order';
import { type OrderManager } from '@domain/order/OrderManager';
import { type Ticket } from '@domain/order/Ticket';
import { type StoreReview } from '@platform/storeReview/types';

export interface FetchedTicketData {
  readonly order: Order;
  readonly ticket: Ticket | undefined;
  readonly isEntry: boolean;
  /** False for an entry order the main store does not hold: the screen holds it alone. */
  readonly useMainStore: boolean;
}

export type TicketOrderSource = Pick<
  OrderManager,
  'findOrderRefByShortRef' | 'fetchOrder' | 'hasOrder' | 'addOrder'
>;

/** The edition facts the review prompt depends on, read from `Constants` in one place. */
export interface ReviewEdition {
  readonly isWeb: boolean;
  readonly isAppClip: boolean;
  readonly isAndroid: boolean;
}

export interface ReviewServices {
  readonly edition: ReviewEdition;
  readonly activity: { hasGooglePlay(): Promise<boolean> };
  readonly storage: {
    loadLastInAppReviewPrompt(): Promise<string | null>;
    saveLastInAppReviewPrompt(milliseconds: number): Promise<void>;
  };
  readonly storeReview: StoreReview;
  readonly clock: Clock;
}

const DAY_MS = 86_400_000;
const REVIEW_INTERVAL_DAYS = 90;
// The decimal number a stored time begins with; a text without one counts as a recent prompt.
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * The order and ticket that the short references name, with the store that is to serve them;
 * null on any failure. A product order (or one held already) is refreshed in the main store before
 * the ticket is looked for, so it stays fresh even when the ticket is not on it.
 */
export async function fetchData(
  orderManager: TicketOrderSource,
  shortOrderReference: string | undefined,
  shortTicketReference: string | undefined,
): Promise<FetchedTicketData | null> {
  try {
    if (typeof shortOrderReference !== 'string' || shortOrderReference === '') return null;
    const orderReference = await orderManager.findOrderRefByShortRef(shortOrderReference);
    if (typeof orderReference !== 'string' || orderReference === '') return null;
    const order = await orderManager.fetchOrder(orderReference, { forStore: false });
    if (order === null) return null;
    const isEntry = order.isEntry();
    const useMainStore = orderManager.hasOrder(orderReference) || !isEntry;
    if (useMainStore) orderManager.addOrder(order);
    let ticket: Ticket | undefined;
    if (typeof shortTicketReference === 'string') {
      ticket = order.tickets.find((candidate) => candidate.shortReference === shortTicketReference);
      if (ticket === undefined) return null;
    } else if (!isEntry) {
      ticket = order.tickets[0];
      if (ticket === undefined) return null;
    }
    return { order, ticket, isEntry, useMainStore };
  } catch {
    return null;
  }
}

/** Whether the stored time of the last prompt lets another one come now. */
export function reviewDue(stored: string | null, now: number): boolean {
  if (stored === null) return true;
  const match = LEADING_NUMBER.exec(stored);
  if (match === null) return false;
  return (now - Number(match[0])) / DAY_MS > REVIEW_INTERVAL_DAYS;
}

/**
 * Asks the store for a review after a one-payment order, at most every 90 days; never in the web
 * or instant-app editions, nor on an Android phone without Google Play. Any failure ends it
 * silently.
 */
export async function triggerInAppReview(services: ReviewServices, order: Order): Promise<void> {
  const { edition } = services;
  if (edition.isWeb || edition.isAppClip) return;
  try {
    if (edition.isAndroid && !(await services.activity.hasGooglePlay())) return;
    const stored = await services.storage.loadLastInAppReviewPrompt();
    const available = await services.storeReview.isAvailableAsync();
    const onePayment = order.payments?.length === 1;
    if (!available || !onePayment || !reviewDue(stored, services.clock())) return;
    const now = services.clock();
    void services.storeReview.requestReview().catch(() => undefined);
    await services.storage.saveLastInAppReviewPrompt(now);
  } catch {
    // The prompt is a courtesy: nothing is shown when it cannot be had.
  }
}
