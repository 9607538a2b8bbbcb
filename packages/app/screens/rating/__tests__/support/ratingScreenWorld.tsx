/*
 * Builds the services and route props that the rating screens need, so a test can render a screen
 * and then look at what it did. The seller, catalog and basket managers are the app's own classes
 * over scripted records, while ratings and the checkout are simple replacements that a test can
 * inspect. What leaves the screen ends up in recorders: pushed paths, dialogs, created orders,
 * events and opened links. The seller and catalog stores are shared between the managers, so a
 * fetch through one is seen by the others.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { type ReactElement } from 'react';
import { CurrentRating } from '@core/backend/records/CurrentRating';
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { type PromptButton, type PromptOptions } from '@core/facades/Prompt';
import { sequentialUUIDs } from '@domain/basket/__tests__/support/basketFixtures';
import { BasketManager } from '@domain/basket/BasketManager';
import { BasketStore } from '@domain/basket/BasketStore';
import { CatalogManager } from '@domain/catalog/CatalogManager';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { type CreateOrder } from '@domain/checkout/CreateOrder';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { SellerManager } from '@domain/seller/SellerManager';
import { SellerStore } from '@domain/seller/SellerStore';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { FakeClock } from '@domain/shared/testing/FakeClock';
import {
  catalogJSON,
  catalogPreviewJSON,
  productJSON,
  sellerJSON,
  sellerPreviewJSON,
} from '@domain/shared/testing/recordFixtures';
import { ScriptedSwitch } from '@domain/shared/testing/ScriptedSwitch';
import { TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { StoredRemoteConfigValue } from '@platform/remoteConfig/StoredRemoteConfigValue';
import { type AlertButton, type AlertOptions } from '@platform/dialog/types';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { RATING_SERVICES, type RatingServices } from '../../RatingServices';
import { RecordedEvents } from './ratingWorld';

type Json = Record<string, unknown>;

export const SELLER = 'seller-1';
export const CATALOG = 'catalog-1';
export const TIP_PRODUCT = `${CATALOG}/tip`;

export class RecordingRouter {
  readonly pushed: string[] = [];
  /**
   * An arrow property keeps its this, so a screen may take push off the router and call it alone.
   */
  push = (path: string): void => void this.pushed.push(path);
}

/**
 * Alerts and prompts share one shape and one list, so a test can check the order in which they
 * appeared.
 */
export interface ShownDialog {
  readonly kind: 'alert' | 'prompt';
  readonly title: string;
  readonly message?: string;
  readonly buttons?: readonly (AlertButton | PromptButton)[];
  readonly options?: AlertOptions | PromptOptions;
}

export interface RatingScreenWorldOptions {
  seller?: Json;
  catalog?: Json;
  currentRating?: Json | null;
  /**
   * In hundredths of the currency: 20 000 is 200 SEK.
   */
  spent?: number;
  payOrder?: PayOrder | null;
  /** The paid order last handed to its receipt, where it is not the one in payment now. */
  receiptPayOrder?: PayOrder | null;
  /**
   * The references for which isCheckoutOrder answers true. Left out, no order counts as completed.
   */
  checkoutOrders?: readonly string[];
}

/**
 * The given fields are spread last and replace the defaults whole: an empty products list also
 * removes the tip product, which is how a test turns the tip off.
 */
export const ratingCatalogJSON = (fields: Json = {}): Json =>
  catalogJSON(CATALOG, {
    products: [productJSON(`${CATALOG}/p1`), productJSON(TIP_PRODUCT, { type: 'TIP', price: 0 })],
    ...fields,
  });

/** The rating screens' services over records the test chooses, with recorders for what leaves. */
export function ratingScreenWorld(options: RatingScreenWorldOptions = {}) {
  // The fixed present for the stores and the rating services. A rating's updatableUntil is
  // measured against it: 12:30 on this day is still open, 11:00 has passed.
  const clock = new FakeClock(Date.parse('2030-05-02T12:00:00Z'));
  // Kept in a variable that the switch reads on every fetch, so the record can be exchanged after
  // the world is built.
  let sellerRecord: Json =
    options.seller ?? sellerJSON(SELLER, { termsUrl: 'https://example.org/terms' });
  const sellerStore = new SellerStore(clock.read);
  const catalogStore = new CatalogStore(clock.read);
  const sellerManager = new SellerManager(
    sellerStore,
    new ScriptedSwitch(() => sellerRecord),
    clock.read,
  );
  const catalogManager = new CatalogManager(
    catalogStore,
    new ScriptedSwitch(() => [options.catalog ?? ratingCatalogJSON()]),
    clock.read,
  );
  // Null and a missing option both mean that there is no earlier rating. Anything else goes
  // through the record's own parser, so the screen gets a real CurrentRating.
  const current =
    options.currentRating === undefined || options.currentRating === null
      ? null
      : CurrentRating.fromJSON(options.currentRating);
  // The choice map covers three cases: '3' has two choices, '0' has an empty list, and every other
  // rating has no entry. The current rating is fixed when the world is built, so a save does not
  // change what a later read returns.
  const ratingManager = {
    fetchChoices: jest.fn(() =>
      Promise.resolve({
        '3': [
          { reference: 'c-good', name: 'Good service' },
          { reference: 'c-fast', name: 'Fast' },
        ],
        '0': [],
      }),
    ),
    fetchCurrentRating: jest.fn(() => Promise.resolve(current)),
    createRating: jest.fn(() => Promise.resolve(true)),
    updateRating: jest.fn(() => Promise.resolve(true)),
  };
  const dialogs: ShownDialog[] = [];
  // Null is kept too, so a test would also see an order being taken back.
  const created: (CreateOrder | null)[] = [];
  // Observable as the app's checkout state is: a screen that reads it while rendering subscribes.
  const payOrder = observable.box<PayOrder | null>(options.payOrder ?? null, { deep: false });
  // With deep set to false MobX tracks which order is in the box, not changes inside the order.
  const receiptPayOrder = observable.box<PayOrder | null>(options.receiptPayOrder ?? null, {
    deep: false,
  });
  const cartManager = {
    setCurrentCreateOrder: (order: CreateOrder | null) => void created.push(order),
    // A getter, so that each access reads the box and a screen that is rendering subscribes to it.
    // A plain field would hold the first order for good.
    get currentPayOrder() {
      return payOrder.get();
    },
    get receiptPayOrder() {
      return receiptPayOrder.get();
    },
    clear: jest.fn(() =>
      runInAction(() => {
        // Both boxes are emptied in one action, so an observer never sees one order gone and the
        // other still there.
        payOrder.set(null);
        receiptPayOrder.set(null);
      }),
    ),
  };
  const checkoutOrders = options.checkoutOrders ?? [];
  const analytics = new RecordedEvents();
  const services: RatingServices = {
    ratingManager,
    sellerManager,
    catalogManager,
    basketManager: new BasketManager(new BasketStore(), sellerStore, catalogStore, {
      uuid: sequentialUUIDs('basket'),
    }),
    visitManager: { activeSellerReference: SELLER, spentDuringVisit: options.spent ?? 0 },
    tipGroupGenerator: new TipGroupGenerator(() => ({
      // Uses the app's default tip configuration, so the amounts offered in these tests follow
      // that default.
      getValue: () =>
        new StoredRemoteConfigValue(
          String(REMOTE_CONFIG_DEFAULTS[RemoteConfigKey.TIP_CONFIGURATION]),
          'default',
        ),
    })),
    cartManager,
    orderManager: { isCheckoutOrder: (reference) => checkoutOrders.includes(reference) },
    analytics,
    alert: {
      // The push returns the new length, which void drops to fit the presenter's type.
      alert: (title, message, buttons, alertOptions) =>
        void dialogs.push({ kind: 'alert', title, message, buttons, options: alertOptions }),
    },
    prompt: {
      prompt: (title, message, buttons, promptOptions) =>
        void dialogs.push({ kind: 'prompt', title, message, buttons, options: promptOptions }),
    },
    urlOpener: new RecordingUrlOpener(),
    clock: clock.read,
  };
  // The preferred pretty names here match those in the route props below, which is why the tests
  // expect paths under /bar-nova/baren.
  const sellerPreview = SellerPreview.fromJSON(
    sellerPreviewJSON(SELLER, {
      name: 'Bar Nova',
      prettyNames: [{ prettyName: 'bar-nova', preferred: true }],
      catalogs: [
        catalogPreviewJSON(CATALOG, {
          name: 'Baren',
          prettyNames: [{ name: 'baren', preferred: true }],
        }),
      ],
    }),
  );
  const catalogPreview = sellerPreview.findCatalogByReference(CATALOG) as CatalogPreview;
  const router = new RecordingRouter();
  const routeProps = {
    sellerPreview,
    catalogPreview,
    sellerPrettyName: 'bar-nova',
    catalogPrettyName: 'baren',
    router,
  };
  return {
    clock,
    services,
    ratingManager,
    cartManager,
    created,
    dialogs,
    analytics,
    router,
    routeProps,
    sellerManager,
    // Takes effect at the next fetch; a seller already in the store stays as it is until then.
    setSeller(record: Json) {
      sellerRecord = record;
    },
    // May be called again after an unmount. The services are the same objects, so a second visit
    // meets the state the first one left behind.
    render(element: ReactElement) {
      return render(
        <NavigationContainer>
          <TestServicesProvider entries={[provide(RATING_SERVICES, services)]}>
            {element}
          </TestServicesProvider>
        </NavigationContainer>,
      );
    },
  };
}
