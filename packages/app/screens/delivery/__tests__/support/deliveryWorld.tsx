/*
 * Sets up the delivery location screen for tests, with its services, router and clock held in
 * plain objects that a test can read or change. The seller and catalog maps start empty and are
 * filled by the cached fetch functions handed to the screen, so the loading step is exercised too.
 * An order, when wanted, is built from a basket through the cart into the cart manager before
 * anything renders. Rendering mounts the screen beside the global modal host and settles pending
 * promises before the view is returned.
 */
import { act, render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { basket, line } from '@domain/basket/__tests__/support/basketFixtures';
import { Cart } from '@domain/cart/Cart';
import { Catalog } from '@domain/catalog/Catalog';
import { LocalCartBuilder } from '@domain/cart/LocalCartBuilder';
import { CartManager } from '@domain/checkout/CartManager';
import { type CartClientSwitch } from '@domain/checkout/CartClientSwitch';
import { CartStore } from '@domain/checkout/CartStore';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { type DeliveryLocationOptionPair } from '@domain/delivery/DeliveryLocationOptionMemory';
import { Seller } from '@domain/seller/Seller';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  catalogJSON,
  catalogPreviewJSON,
  sellerJSON,
  sellerPreviewJSON,
} from '@domain/shared/testing/recordFixtures';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { MODAL_SLIDE_MS } from '@shell/modal/ModalData';
import { ModalStore } from '@shell/modal/ModalStore';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { DELIVERY_SERVICES, type DeliveryServices } from '../../DeliveryServices';
import { DeliveryLocationScreen } from '../../DeliveryLocationScreen';

type Json = Record<string, unknown>;

/**
 * Both references are used as map keys, in the order and in the previews, so a record reached one
 * way matches the same record reached another.
 */
export const SELLER = 'seller-1';
export const CATALOG = 'catalog-1';

export interface DeliveryWorldOptions {
  locations: Json[];
  openingHours?: Json;
  /** The moment the screen reads as now. */
  now: number;
  /** "PRODUCT" by default; null for no order being prepared. */
  cartType?: 'PRODUCT' | 'ENTRY' | null;
  /**
   * When left out, the memory holds null for both the location and the option, as for a guest who
   * has not chosen yet.
   */
  memory?: DeliveryLocationOptionPair;
  isWeb?: boolean;
  timezone?: string;
}

/** The managers, checkout state and route of one delivery location screen. */
export function deliveryWorld(options: DeliveryWorldOptions) {
  // With deep tracking off, the maps observe their entries only: replacing a seller is noticed,
  // changing a field inside one is not.
  const sellers = observable.map<string, Seller>({}, { deep: false });
  const catalogs = observable.map<string, Catalog>({}, { deep: false });
  // Kept as a function because each call must build a new Seller. A refresh then puts a different
  // object under the same key, which MobX reports as a change.
  const sellerRecord = () =>
    Seller.fromJSON(
      sellerJSON(SELLER, {
        deliveryLocations: options.locations,
        ...(options.timezone === undefined ? {} : { timezone: options.timezone }),
      }),
    );
  // Built once, unlike the seller, so fetching the catalog again stores the same object and
  // signals no change.
  const catalogRecord = Catalog.fromJSON(
    catalogJSON(CATALOG, options.openingHours ? { openingHours: options.openingHours } : {}),
  );
  // The clock service reads this field at each call, so a test can move time by assigning to it
  // after the world is built.
  const clock = { now: options.now };
  const cartManager = new CartManager(new CartStore(), {} as CartClientSwitch);
  // Missing and null mean different things here: missing gives "PRODUCT", null leaves the cart
  // manager without an order. A ?? default would merge the two.
  const cartType = options.cartType === undefined ? 'PRODUCT' : options.cartType;
  if (cartType !== null) {
    const held = basket();
    held.add(line({ price: 4500, vatAmount: 900, quantity: 1 }));
    const cart = new LocalCartBuilder().basket(held).build();
    cartManager.setCurrentCreateOrder(
      CreateOrder.create({
        // Only the cart's type tells an entry-ticket order apart here.
        cart: Cart.fromJSON({ ...cart.toJSON(), type: cartType }),
        sellerReference: SELLER,
        catalogReference: CATALOG,
        orderFlow: OrderFlow.REGULAR,
      }),
    );
  }
  const pushed: string[] = [];
  // The void drops the new length that Array.push returns, so push gives back undefined.
  const router = { push: (path: string) => void pushed.push(String(path)), back: jest.fn() };
  const services: DeliveryServices = {
    sellerManager: {
      getSeller: (reference) => sellers.get(reference),
      hasSeller: (reference) => sellers.has(reference),
      cachedFetchSeller: () => {
        // The map is filled before the promise is returned, so whoever awaits the fetch already
        // finds the seller.
        runInAction(() => sellers.set(SELLER, sellerRecord()));
        return Promise.resolve(true);
      },
    },
    catalogManager: {
      getCatalog: (reference) => catalogs.get(reference),
      hasCatalog: (reference) => catalogs.has(reference),
      cachedFetchCatalog: () => {
        runInAction(() => catalogs.set(CATALOG, catalogRecord));
        return Promise.resolve(true);
      },
    },
    cartManager,
    optionMemory: {
      memory: options.memory ?? { deliveryLocationReference: null, deliveryLocationOption: null },
    },
    clock: () => clock.now,
    isWeb: options.isWeb ?? false,
  };
  const sellerPreview = SellerPreview.fromJSON(
    sellerPreviewJSON(SELLER, {
      prettyNames: [{ prettyName: 'bar-nova', preferred: true }],
      catalogs: [
        catalogPreviewJSON(CATALOG, { prettyNames: [{ name: 'baren', preferred: true }] }),
      ],
    }),
  );
  // The cast holds because the preview built just above contains this very catalog; keep the two
  // references equal when changing either.
  const catalogPreview = sellerPreview.findCatalogByReference(CATALOG) as CatalogPreview;

  return {
    services,
    cartManager,
    pushed,
    router,
    clock,
    /** A refetch: a new seller object in the store. */
    refreshSeller: () => act(() => runInAction(() => sellers.set(SELLER, sellerRecord()))),
    async render() {
      const view = render(
        <>
          <TestServicesProvider entries={[provide(DELIVERY_SERVICES, services)]}>
            <DeliveryLocationScreen
              router={router}
              sellerPreview={sellerPreview}
              catalogPreview={catalogPreview}
              sellerPrettyName="bar-nova"
              catalogPrettyName="baren"
            />
          </TestServicesProvider>
          <GlobalModal />
        </>,
      );
      // Lets the already resolved fetches reach the screen, so that the caller gets the view after
      // loading.
      await settle();
      return view;
    },
  };
}

export const settle = () =>
  act(async () => {
    // Two turns of the promise queue: the first runs what waits on a resolved fetch, the second
    // what that work chained. A longer chain may need more turns.
    await Promise.resolve();
    await Promise.resolve();
  });

/** Lets a modal slide in or out. */
export const slide = () =>
  act(async () => {
    // Goes 10 ms past the slide's length so that timers set for its very end have fired too.
    // Jest's fake timers must be on.
    jest.advanceTimersByTime(MODAL_SLIDE_MS + 10);
  });

/**
 * The modal store outlives a single test, so a modal left in it could still be there when the next
 * test renders.
 */
export const emptyModalSlot = () => act(() => ModalStore.show(null));
