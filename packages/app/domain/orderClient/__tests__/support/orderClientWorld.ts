/*
 * Builds an order client over the simulator behind the given harness and hands it to a test
 * together with the managers and recorders around it. The stores are created once per world and
 * shared by the managers, so a seller or catalog fetched during set-up is there when a basket is
 * filled later. Alerts, pushes and loading ends land in plain arrays that the test reads after the
 * work has run. Sellers and catalogs are fetched before the world is returned, which lets
 * `payOrder` build an order without awaiting anything. Work that waits has to go through `drive`,
 * because the fake clock stands still otherwise.
 */
import { composeCore, type Edition, PHONE } from '@core/__tests__/support/coreComposition';
import { type CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { analytics } from '@core/facades/analytics';
import { SettingManager } from '@core/init/SettingManager';
import { SettingStore } from '@core/init/SettingStore';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { ADYEN_RESULT_ALERTER_STRINGS } from '@localisation/strings/ADYEN_RESULT_ALERTER_STRINGS';
import { ORDER_CLIENT_STRINGS } from '@localisation/strings/ORDER_CLIENT_STRINGS';
import { type AlertButton } from '@platform/dialog/types';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { SALTKVARN } from '@simulator/__tests__/coreWire';
import { CheckoutManager } from '../../../adyenCheckout/CheckoutManager';
import { BasketManager } from '../../../basket/BasketManager';
import { BasketStore } from '../../../basket/BasketStore';
import { BasketOrderLineItem } from '../../../basket/BasketOrderLineItem';
import { Modifier } from '../../../basket/Modifier';
import { ModifierCategory } from '../../../basket/ModifierCategory';
import { LocalCartBuilder } from '../../../cart/LocalCartBuilder';
import { CatalogManager } from '../../../catalog/CatalogManager';
import { CatalogStore } from '../../../catalog/CatalogStore';
import { CartManager } from '../../../checkout/CartManager';
import { CartStore } from '../../../checkout/CartStore';
import { type ContactDetails } from '../../../checkout/ContactDetails';
import { CreateOrder } from '../../../checkout/CreateOrder';
import { OrderFlow } from '../../../checkout/OrderFlow';
import { PayOrder } from '../../../checkout/PayOrder';
import { OrderManager } from '../../../order/OrderManager';
import { OrderStore } from '../../../order/OrderStore';
import { SellerManager } from '../../../seller/SellerManager';
import { SellerStore } from '../../../seller/SellerStore';
import { SellerPreviewManager } from '../../../sellerPreview/SellerPreviewManager';
import { FakeClock } from '../../../shared/testing/FakeClock';
import { AmountTip } from '../../../tip/AmountTip';
import { OrderClient } from '../../OrderClient';
import { type OrderClientServices } from '../../OrderClientServices';
import { type Timers } from '../../Timers';
import { VirtualTimers } from './VirtualTimers';

import { fixtureReference } from '@simulator/seed/fixtureReference';
import { TEST_BAR_REFERENCE } from '@simulator/seed/sellers/testBar';

export { SALTKVARN };

/** A seller, one of its product catalogs and a location that serves it. */
export interface Venue {
  readonly seller: string;
  readonly catalog: string;
  readonly location: string;
}

/**
 * The venue `payOrder` uses when the caller names none.
 */
export const SALTKVARN_BAR: Venue = {
  seller: SALTKVARN.seller,
  catalog: SALTKVARN.bar,
  location: SALTKVARN.barCounter,
};

/** The test bar: it sells a free product and takes orders that cost nothing. */
export const TEST_BAR: Venue = {
  seller: TEST_BAR_REFERENCE,
  catalog: fixtureReference('test-bar/catalog/menu'),
  location: fixtureReference('test-bar/location/pickup'),
};

export const FREE_PRODUCT = fixtureReference('test-bar/product/free');
export const ONE_KRONA = fixtureReference('test-bar/product/one-krona');

/**
 * `buttons` is an empty list when the alert was raised without buttons, so tests need no check for
 * undefined.
 */
export interface ShownAlert {
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
}

/** The path table's catalog paths, as the shell builds them. */
const catalogPath: OrderClientServices['catalogPath'] = (names, suffix, fallback) =>
  names.sellerPrettyName && names.catalogPrettyName
    ? `/${names.sellerPrettyName}/${names.catalogPrettyName}${suffix}`
    : fallback;

export const CONTACT: ContactDetails = { email: 'kim@example.se', allowingMarketing: false };

/**
 * `quantity` counts as 1 when left out. A product the catalog lacks makes `payOrder` throw, but a
 * modifier reference that matches nothing is passed over silently, so a typing mistake there shows
 * up only in the cart.
 */
export interface Line {
  readonly product: string;
  readonly quantity?: number;
  /** Modifier references to select, in their groups. */
  readonly modifiers?: readonly string[];
}

/**
 * Everything is optional: with no options the world is a phone with fake time and loaded previews.
 */
export interface WorldOptions {
  readonly edition?: Edition;
  /** The real clock and timers instead of the fake ones. */
  readonly realTime?: boolean;
  /** Leaves the seller previews unloaded, so no pretty name is known. */
  readonly withoutPreviews?: boolean;
  readonly timeoutMs?: number;
}

/**
 * The counter belongs to the module, not to a world, and is not set back between tests. References
 * stay distinct across worlds in the same test file, but a test must not count on its first line
 * being `line-1`.
 */
let lineCount = 0;
const uuid = { generate: () => `line-${(lineCount += 1)}` };

/**
 * The order client of one start of the app over the simulator, with the managers it reaches, the
 * payment road's recorders (alerts, pushes, loading ends, the URL opener) and its clock.
 */
export async function orderClientWorld(harness: CoreClientHarness, options: WorldOptions = {}) {
  const edition = options.edition ?? PHONE;
  const app = composeCore(harness, edition);
  // User initialisation is awaited before any manager below is built, and is skipped on the web
  // edition.
  if (!edition.platform.isWeb) await app.userManager.initialize();
  // A Saturday afternoon in Stockholm, when Saltkvarn's bar is open.
  const clock = new FakeClock(Date.UTC(2026, 0, 3, 13, 0));
  // Built under `realTime` too, since it is what the world returns as `timers`; the services then
  // get the real `setTimeout` sleep instead and the virtual clock does not move.
  const virtual = new VirtualTimers(clock);
  const timers: Timers = options.realTime
    ? { sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) }
    : virtual;
  // One source of time for the client's `clock` and for the recorders. With fake time a recorded
  // `at` can therefore be compared directly with `world.clock.now`; with `realTime` it has to be
  // compared with `Date.now()`.
  const now = options.realTime ? () => Date.now() : clock.read;
  // These two stores go to the basket manager as well as to the seller and catalog managers.
  // Separate instances would leave the basket side without the sellers and catalogs fetched below.
  const sellerStore = new SellerStore();
  const catalogStore = new CatalogStore();
  const sellerManager = new SellerManager(sellerStore, app.ovraCoreClientSwitch);
  const catalogManager = new CatalogManager(catalogStore, app.tanuClientSwitch);
  const sellerPreviewManager = new SellerPreviewManager(
    sellerStore,
    new SettingManager(new SettingStore()),
    app.ovraCoreClientSwitch,
  );
  const basketManager = new BasketManager(new BasketStore(), sellerStore, catalogStore);
  const orderManager = new OrderManager(new OrderStore(), app.ovraCoreClientSwitch, {
    storage: app.device.storage,
  });
  // Any edition that is not web is presented to the checkout as Android.
  const checkoutManager = new CheckoutManager(app.ovraCoreClient, {
    platformName: edition.platform.isWeb ? 'web' : 'android',
    paymentHelper: {
      // A fixed answer, so that a card payment needs no real browser or web view to describe.
      getBrowserInformation: () =>
        Promise.resolve({
          acceptHeader: '*/*',
          userAgent: 'Mozilla/5.0 (Linux; Android 15; wv)',
          javaEnabled: false,
          language: 'sv-SE',
          colorDepth: '24',
          screenHeight: 844,
          screenWidth: 390,
          timeZoneOffset: -60,
        }),
    },
  });
  const cartStore = new CartStore();
  const cartManager = new CartManager(cartStore, app.ovraCoreClientSwitch);
  // The recorders below are returned by reference and keep growing while the client works, so a
  // test reads them after its `drive` has settled, or compares lengths if it runs several pieces
  // of work.
  const alerts: ShownAlert[] = [];
  const pushes: { path: string; at: number }[] = [];
  const loadingEnds: number[] = [];
  const barStyles: string[] = [];
  const remembered: unknown[] = [];
  const urlOpener = new RecordingUrlOpener();
  const services: OrderClientServices = {
    ovraCoreClient: app.ovraCoreClient,
    sellerManager,
    catalogManager,
    sellerPreviewManager,
    basketManager,
    orderManager,
    checkoutManager,
    userManager: app.userManager,
    clientManager: app.clientManager,
    userStore: app.userStore,
    storage: app.device.storage,
    deliveryLocationOptionMemory: {
      // Keeps each pair it is given and resolves at once, so remembering a delivery location never
      // holds the client up.
      update: (pair) => {
        remembered.push(pair);
        return Promise.resolve();
      },
    },
    analytics: analytics(),
    alert: {
      alert: (title, message, buttons) => alerts.push({ title, message, buttons: buttons ?? [] }),
    },
    loading: { endLoading: () => loadingEnds.push(now()) },
    statusBar: { setBarStyle: (style) => barStyles.push(style) },
    urlOpener,
    catalogPath,
    edition: { isWeb: edition.platform.isWeb },
    timers,
    clock: now,
    handedOverOrders: new Set(),
    cartManager,
  };
  // No navigation takes place; the path is stored with the time of the push, which lets a test
  // check when the receipt opened as well as that it did.
  const router = { push: (path: string) => pushes.push({ path, at: now() }) };
  // The texts the alerts are checked against are the British ones.
  const english = new StringTableLookup({ language: 'en-GB' });
  const client = new OrderClient(
    router,
    services,
    english.get(ORDER_CLIENT_STRINGS),
    english.get(ADYEN_RESULT_ALERTER_STRINGS),
  );
  // `catalogPath` needs both pretty names. With them the receipt of Saltkvarn's bar is
  // `/saltkvarn/baren/success`; when either is missing the caller's fallback path is used.
  if (!options.withoutPreviews) await sellerPreviewManager.fetchSellerPreviews();
  // Both venues are loaded whichever one the test uses. `payOrder` reads the catalog synchronously
  // and throws when it is not there, so these fetches have to finish before the world is returned.
  await Promise.all(
    [SALTKVARN_BAR, TEST_BAR].flatMap((venue) => [
      sellerManager.fetchSeller(venue.seller),
      catalogManager.fetchCatalog(venue.catalog),
    ]),
  );

  /** An order in payment of Saltkvarn's bar, served at the bar counter. */
  function payOrder(
    lines: readonly Line[] = [{ product: SALTKVARN.lager, quantity: 2 }],
    extra: { tip?: number; orderFlow?: OrderFlow; location?: string; venue?: Venue } = {},
  ): PayOrder {
    const venue = extra.venue ?? SALTKVARN_BAR;
    const catalog = catalogManager.getCatalog(venue.catalog);
    if (catalog === undefined) throw new Error('The catalog did not load');
    // The manager may hand back a basket filled by an earlier `payOrder` call for the same venue.
    // Clearing it first keeps those lines out of the new order.
    const basket = basketManager.getOrCreateBasket(venue.seller, venue.catalog);
    basket.clear();
    for (const line of lines) {
      const product = catalog.products.find((candidate) => candidate.reference === line.product);
      if (product === undefined) throw new Error(`No product ${line.product}`);
      const item = BasketOrderLineItem.fromProduct(product, uuid);
      item.setQuantity(line.quantity ?? 1);
      // One set serves all the product's groups: each modifier is looked up in it by reference, so
      // the caller need not say which group a modifier belongs to.
      const chosen = new Set(line.modifiers ?? []);
      item.setModifierCategories(
        product.modifierGroups.flatMap((link) => {
          // A group the product links to but the catalog does not hold is left out instead of
          // failing the order.
          const group = catalog.modifierGroups.get(link.reference);
          if (group === undefined) return [];
          // Every modifier of the group is kept, with the second argument marking the chosen ones.
          // The fresh `internalReference` comes after the spread so that it replaces any copied
          // from the catalog, which keeps two lines of the same product apart.
          const modifiers = group.modifiers.map(
            (modifier) =>
              new Modifier(
                { ...modifier.toJSON(), internalReference: uuid.generate() },
                chosen.has(modifier.reference),
              ),
          );
          return [ModifierCategory.fromCategory(group, modifiers)];
        }),
      );
      basket.add(item);
    }
    const tipProduct = catalog.tip;
    // Without a tip product in the catalog a requested tip is dropped silently. A tip of 0 is not
    // the same as no tip: only undefined gives null here.
    const tip =
      extra.tip === undefined || tipProduct === undefined
        ? null
        : AmountTip.create(extra.tip, 'SEK', tipProduct.reference);
    const cart = new LocalCartBuilder().basket(basket).tip(tip).build();
    const order = CreateOrder.create({
      cart,
      sellerReference: venue.seller,
      catalogReference: venue.catalog,
      orderFlow: extra.orderFlow ?? OrderFlow.REGULAR,
    }).withDeliveryLocation({
      deliveryLocationReference: extra.location ?? venue.location,
      deliveryLocationOption: null,
      deliveryTime: null,
    });
    return PayOrder.for(order);
  }

  // `services` is included so that a test can build a collaborator of its own, such as a poller,
  // on the same client and timers.
  return {
    app,
    client,
    services,
    clock,
    timers: virtual,
    /** Runs the work, skipping its waits on the fake clock. */
    drive: <T>(work: Promise<T>): Promise<T> => (options.realTime ? work : virtual.drive(work)),
    alerts,
    pushes,
    loadingEnds,
    barStyles,
    remembered,
    urlOpener,
    sellerManager,
    catalogManager,
    basketManager,
    orderManager,
    cartStore,
    cartManager,
    payOrder,
  };
}

/**
 * Derived from the factory's return value, so a member added there appears here without a second
 * declaration.
 */
export type OrderClientWorld = Awaited<ReturnType<typeof orderClientWorld>>;
