import { type Clock } from '@core/utils/Clock';
import { type Order } from '@domain/order/Order';
import { type Ticket } from '@domain/order/Ticket';
import { type TicketWithOrder } from '@domain/order/TicketWithOrder';
import { type Seller } from '@domain/seller/Seller';
import { type UrlOpener } from '@platform/urlOpener/types';
import { type TabName } from '@shell/navigation/routeNames';
import { serviceKey } from '@shell/services/ServiceKey';
import { useServices } from '@shell/services/ServicesContext';

/** The orders and their lists, as `OrderManager` offers them. */
export interface ProfileOrders {
  readonly loaded: boolean | null;
  readonly currentProductTickets: readonly Ticket[];
  readonly usableEntryTickets: readonly Ticket[];
  readonly futureEntryTickets: readonly Ticket[];
  readonly archivedTickets: readonly Ticket[];
  fetchOrders(): Promise<boolean>;
  refilter(): void;
  getOrder(orderReference: string): Order | undefined;
  getTicketWithOrder(ticketReference: string): TicketWithOrder | null;
}

/** `VisitManager`: the current visit, worked out again by `refilter`. */
export interface ProfileVisits {
  readonly activeSellerReference: string | null | undefined;
  readonly activeCatalogReference: string | null | undefined;
  refilter(): void;
}

export interface AppStateSubscription {
  remove(): void;
}

/** React Native's `AppState`. */
export interface ProfileAppState {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): AppStateSubscription;
}

/** What the settings rows call besides the router. */
export interface SettingsActions {
  readonly urlOpener: UrlOpener;
  /** The app's own page in the OS settings. */
  toAppSettings(): void;
  /** Whether the OS offers light and dark themes; asked at every drawing. */
  supportsThemes(): boolean;
  /** The web edition's cookie-consent dialog. */
  showCookieDialog(): void;
  readonly links: Readonly<{
    termsUrl: string;
    privacyUrl: string;
    dataDeleteUrl: string;
    helpUrl: string;
    supportMailAddress: string;
  }>;
}

/** Everything the orders tab takes from the app; tests provide their own through the context. */
export interface ProfileServices {
  readonly orderManager: ProfileOrders;
  readonly visitManager: ProfileVisits;
  readonly sellerStore: {
    readonly hasSellers: boolean | null;
    getSellerPreview(sellerReference: string): { readonly name: string } | undefined;
  };
  readonly sellerManager: {
    cachedFetchSeller(sellerReference: string, maxAgeMinutes?: number): Promise<unknown>;
    getSeller(sellerReference: string): Seller | undefined;
  };
  readonly catalogManager: {
    cachedFetchCatalog(catalogReference: string, maxAgeMinutes?: number): Promise<unknown>;
  };
  readonly browsedSellerStore: {
    readonly current: Readonly<{ sellerPrettyName?: string; catalogPrettyName?: string }>;
  };
  readonly navigation: {
    readonly tabVisibility: Readonly<Partial<Record<string, boolean>>>;
    jumpTo(tab: TabName): void;
  };
  readonly appState: ProfileAppState;
  /** The time the cards' order times are told against. */
  readonly clock: Clock;
  /** Runs work under the loading overlay; null when it throws. */
  withLoading<T>(work: () => Promise<T>): Promise<T | null>;
  readonly settings: SettingsActions;
  readonly alert: { alert(title: string, message?: string): void };
  /** Reports a fault that must not stop the screen (a card whose order is not held). */
  report(error: Error): void;
}

/** The orders tab's collaborators in the services context. */
export const PROFILE_SERVICES = serviceKey<ProfileServices>('profile');

export function useProfileServices(): ProfileServices {
  return useServices(PROFILE_SERVICES);
}
