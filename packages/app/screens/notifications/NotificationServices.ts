import { type Order } from '@domain/order/Order';
import { type Ticket } from '@domain/order/Ticket';
import { type Seller } from '@domain/seller/Seller';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type AnalyticsParameters } from '@platform/analytics/types';
import { type LoadingWork } from '@shell/loading/LoadingStore';
import { type ResetStackSpec } from '@shell/navigation/NavigationHandler';
import { type TabName } from '@shell/navigation/routeNames';
import { type NotificationSlot } from '@shell/notification/NotificationSlot';

/** The stored orders, as push handling reads and refreshes them. */
export interface PushOrders {
  /** Null until the order list has arrived or failed. */
  readonly loaded: boolean | null;
  /** Newest first. */
  readonly orders: readonly Order[];
  fetchOrder(orderReference: string): Promise<boolean>;
  getOrder(orderReference: string): Order | undefined;
  getTicket(ticketReference: string): Ticket | undefined;
}

export interface PushSellers {
  cachedFetchSeller(sellerReference: string): Promise<boolean>;
  getSeller(sellerReference: string): Seller | undefined;
}

export interface PushSellerPreviews {
  /** Null until the seller previews have arrived or failed. */
  readonly hasSellers: boolean | null;
  getSellerPreview(sellerReference: string): SellerPreview | undefined;
}

export interface PushCatalogs {
  cachedFetchCatalogs(catalogReferences: readonly string[]): Promise<boolean>;
}

export interface PushVisits {
  readonly activeSellerReference: string | undefined;
  readonly activeCatalogReference: string | undefined;
  /** In minor units. */
  readonly spentDuringVisit: number;
  readonly visitCurrency: string | null;
}

export interface PushNavigation {
  resetStack(spec: ResetStackSpec): void;
  jumpTo(tab: TabName): void;
  push(path: string): void;
}

export interface PushScreens {
  readonly currentScreen: string;
  setVisibility(tab: TabName, visible: boolean): void;
  addScreenListener(listener: (screenName: string) => void): void;
}

/** The order and ticket that a mounted ticket screen shows. */
export interface ViewedTicket {
  readonly currentOrderRef: string | null;
  readonly currentTicketRef: string | null;
}

/** Everything the push handling and its actions reach, handed in by the push set-up. */
export interface NotificationServices {
  readonly orders: PushOrders;
  readonly sellers: PushSellers;
  readonly sellerPreviews: PushSellerPreviews;
  readonly catalogs: PushCatalogs;
  readonly visits: PushVisits;
  readonly navigation: PushNavigation;
  readonly screens: PushScreens;
  readonly viewingTicket: ViewedTicket;
  readonly notifications: NotificationSlot;
  readonly loading: { withLoading<T>(work: LoadingWork<T>): Promise<T | null> };
  readonly runAfterInteractions: (callback: () => unknown, timeoutMs?: number) => Promise<void>;
  readonly analytics: {
    logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> | void;
  };
  /** The web edition: a menu stack holds the seller's name in its first route. */
  readonly isWeb: boolean;
}
