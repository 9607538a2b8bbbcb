/*
 * Wires the push handler to in-memory services and returns it with the controls a test needs.
 * Orders live in two maps: `backend` is what a fetch can find, `held` is what counts as stored,
 * and a successful fetch copies from the first to the second. The flags and the current screen sit
 * in one observable, so code waiting on them reacts when a test changes them. Analytics goes to a
 * separate list, so its order relative to the other calls is not recorded.
 */
import { observable, runInAction } from 'mobx';
import { Order } from '@domain/order/Order';
import { type Ticket } from '@domain/order/Ticket';
import { orderRecord, type OrderSpec } from '@domain/order/__tests__/support/orderFixtures';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { NotificationSlot } from '@shell/notification/NotificationSlot';
import { NotificationSoundPlayer } from '@shell/notification/NotificationSoundPlayer';
import { AnalyticsNotificationHandler } from '../AnalyticsNotificationHandler';
import { type NotificationServices } from '../NotificationServices';

export type HarnessOptions = Readonly<{
  orders?: readonly OrderSpec[];
  catalogs?: number;
  isWeb?: boolean;
  screen?: string;
  /**
   * Left out it means true; an explicit null means the order list has not arrived yet.
   */
  ordersLoaded?: boolean | null;
}>;

/**
 * The push handling over fakes that record, in one list and in order, every navigation, loading
 * and sound call, with a real notification slot and sound side effect.
 */
export function pushHarness(options: HarnessOptions = {}) {
  const calls: string[] = [];
  const events: { name: string; parameters: unknown }[] = [];
  const held = new Map<string, Order>();
  const backend = new Map<string, Order>();
  // Orders passed in replace the default one instead of joining it.
  for (const spec of options.orders ?? [
    {
      reference: 'o1',
      sellerReference: 's1',
      catalogReference: 's1/menu',
      tickets: [{ reference: 't1' }],
    },
  ]) {
    const order = Order.fromJSON(orderRecord(spec));
    backend.set(order.reference, order);
  }
  // The first catalog is the one the default order names; a count of 2 gives s1/menu and
  // s1/extra-1.
  const catalogs = Array.from({ length: options.catalogs ?? 1 }, (_, index) =>
    catalogPreviewJSON(index === 0 ? 's1/menu' : `s1/extra-${index}`),
  );
  const preview = SellerPreview.fromJSON(sellerPreviewJSON('s1', { catalogs }));
  // `loaded` is compared with undefined because `??` would also turn a deliberate null into true.
  const state = observable({
    loaded: options.ordersLoaded === undefined ? true : options.ordersLoaded,
    hasSellers: true as boolean | null,
    currentScreen: options.screen ?? 'MapViewScreen',
  });
  const screenListeners: ((name: string) => void)[] = [];
  const viewingTicket = {
    currentOrderRef: null as string | null,
    currentTicketRef: null as string | null,
  };
  const notifications = new NotificationSlot();
  // The instance is not kept: constructing it is what ties the slot to the recording `play`.
  new NotificationSoundPlayer(notifications, () => ({
    play: (name) => calls.push(`play:${name}`),
  }));

  const services: NotificationServices = {
    orders: {
      // A getter, so that a read during a wait sees the present value; a plain property would keep
      // the one from set-up.
      get loaded() {
        return state.loaded;
      },
      // A Map yields its values in insertion order, so a test that relies on newest first must
      // store the newest order first.
      get orders() {
        return [...held.values()];
      },
      // An unknown reference is recorded too, then resolves to false and stores nothing.
      fetchOrder: (reference) => {
        calls.push(`fetch:${reference}`);
        const order = backend.get(reference);
        if (order) held.set(reference, order);
        return Promise.resolve(order !== undefined);
      },
      getOrder: (reference) => held.get(reference),
      getTicket: (reference) =>
        [...held.values()]
          .flatMap((order) => order.tickets)
          .find((t: Ticket) => t.reference === reference),
    },
    sellers: {
      cachedFetchSeller: (reference) => Promise.resolve(reference === 's1'),
      // The object holds just the reference, and the cast hides that from type checking; other
      // seller fields read as undefined.
      getSeller: (reference) => (reference === 's1' ? ({ reference } as never) : undefined),
    },
    sellerPreviews: {
      get hasSellers() {
        return state.hasSellers;
      },
      getSellerPreview: (reference) => (reference === 's1' ? preview : undefined),
    },
    catalogs: {
      cachedFetchCatalogs: (references) => {
        calls.push(`catalogs:${references.join(',')}`);
        return Promise.resolve(true);
      },
    },
    visits: {
      activeSellerReference: undefined,
      activeCatalogReference: undefined,
      spentDuringVisit: 12345,
      visitCurrency: 'SEK',
    },
    navigation: {
      resetStack: (spec) => calls.push(`reset:${JSON.stringify(spec)}`),
      jumpTo: (tab) => calls.push(`jump:${tab}`),
      push: (path) => calls.push(`push:${path}`),
    },
    screens: {
      get currentScreen() {
        return state.currentScreen;
      },
      setVisibility: (tab, visible) => calls.push(`visible:${tab}:${visible}`),
      addScreenListener: (listener) => screenListeners.push(listener),
    },
    viewingTicket,
    notifications,
    loading: {
      async withLoading(work) {
        calls.push('loading:start');
        try {
          // The `await` is needed: without it the end entry would come before the work settles,
          // and a rejection would slip past the `catch`.
          return await (typeof work === 'function' ? work() : work);
        } catch {
          return null;
        } finally {
          calls.push('loading:end');
        }
      },
    },
    // Runs the callback at once and ignores the timeout, so no clock is involved.
    runAfterInteractions: (callback) => {
      calls.push('interactions');
      callback();
      return Promise.resolve();
    },
    analytics: { logEvent: (name, parameters) => void events.push({ name, parameters }) },
    isWeb: options.isWeb ?? false,
  };
  const handler = new AnalyticsNotificationHandler(services);

  return {
    handler,
    calls,
    events,
    notifications,
    viewingTicket,
    order: (reference = 'o1') => backend.get(reference) as Order,
    storeOrder: (reference = 'o1') => held.set(reference, backend.get(reference) as Order),
    setOrdersLoaded: (loaded: boolean | null) => runInAction(() => (state.loaded = loaded)),
    // The state changes before the listeners run, so one that reads `currentScreen` finds the same
    // name it was passed.
    moveTo(screen: string) {
      runInAction(() => (state.currentScreen = screen));
      for (const listener of screenListeners) listener(screen);
    },
  };
}

export const message = (data: Record<string, unknown>) => ({ data });
