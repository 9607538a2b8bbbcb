import { render } from '@testing-library/react-native';
import { CatalogManager } from '@domain/catalog/CatalogManager';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { Order } from '@domain/order/Order';
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import { orderRecord } from '@domain/order/__tests__/support/orderFixtures';
import { Seller } from '@domain/seller/Seller';
import { FakeClock } from '@domain/shared/testing/FakeClock';
import { catalogJSON, productJSON, sellerJSON } from '@domain/shared/testing/recordFixtures';
import { ScriptedSwitch } from '@domain/shared/testing/ScriptedSwitch';
import { VisitManager } from '@domain/visit/VisitManager';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { TIP_CARD_SERVICES, type TipCardServices } from '../../TipCardServices';
import { TipCardWrapper } from '../../TipCardWrapper';

/**
 * The fake clock's starting time. Date.UTC counts months from zero, so 4 is May.
 */
export const NOW = Date.UTC(2030, 4, 2, 18, 0);
export const MINUTE = 60_000;
export const SELLER = 'seller-1';
export const CATALOG = 'catalog-1';

export type Json = Record<string, unknown>;

export interface TipCardWorldOptions {
  /**
   * In minor units, 950 by default. Zero leaves the order out altogether instead of making one
   * that costs nothing.
   */
  spent?: number;
  tipDisabledRemotely?: boolean;
  tipLine?: boolean;
  /**
   * Replaces the default catalog whole, its tip product included.
   */
  catalog?: Json;
  seller?: Json;
  /** When the visit's order was placed; half an hour ago by default. */
  orderedAt?: number;
}

/** A visit at Bar Nova with a paid order, its catalog with a tip product, and the card's services. */
export async function tipCardWorld(options: TipCardWorldOptions = {}) {
  // Everything that asks for the time gets this clock's read, so advancing it ages the order and
  // the close mark together.
  const clock = new FakeClock(NOW);
  const orderStore = new OrderStore();
  // Both calls answer null, so the orders come only from what is put into the store below.
  const orderManager = new OrderManager(
    orderStore,
    { call: () => Promise.resolve(null), callAnonymous: () => Promise.resolve(null) },
    { clock: clock.read },
  );
  // The given fields are spread last and win over the fixture's. A tip line, when asked for, joins
  // the product on the same ticket.
  const order = (fields: Json) =>
    Order.fromJSON(
      {
        ...orderRecord({
          sellerReference: SELLER,
          catalogReference: CATALOG,
          createdAt: new Date(options.orderedAt ?? NOW - 30 * MINUTE).toISOString(),
          debt: options.spent ?? 950,
          tickets: [{ lines: options.tipLine ? ['PRODUCT', 'TIP'] : ['PRODUCT'] }],
        }),
        ...fields,
      },
      clock.read,
    );
  orderStore.setOrders(options.spent === 0 ? [] : [order({})]);
  const saved: unknown[] = [];
  const visitManager = new VisitManager(orderManager, {
    clock: clock.read,
    storage: {
      // No marks from earlier: the visit starts with no card closed.
      loadVisitedSellers: () => Promise.resolve(null),
      // Keeps what each save was given, so a test can count the writes.
      saveVisitedSellers: (marks) => {
        saved.push(marks);
        return Promise.resolve();
      },
    },
  });
  const catalogManager = new CatalogManager(
    new CatalogStore(clock.read),
    new ScriptedSwitch(() => [
      options.catalog ??
        catalogJSON(CATALOG, {
          products: [productJSON('p1'), productJSON('tip', { type: 'TIP' })],
        }),
    ]),
    clock.read,
  );
  // Awaited before anything is drawn, so the tip product is already known at the first render.
  await catalogManager.fetchCatalog(CATALOG);
  const events: { name: string; parameters?: unknown }[] = [];
  const services: TipCardServices = {
    visitManager,
    catalogManager,
    sellerPreviewManager: {
      // Only the visit's own seller and catalog have names; a card that asks with another pair
      // gets none, and the expected path does not come out.
      getPrettyNames: ({ sellerReference, catalogReference }) =>
        sellerReference === SELLER && catalogReference === CATALOG
          ? { sellerPrettyName: 'bar-nova', catalogPrettyName: 'baren' }
          : {},
    },
    remoteConfig: () => ({
      // Answers alike for whatever key is asked and offers only asBoolean, hence the cast.
      getValue: () => ({ asBoolean: () => options.tipDisabledRemotely ?? false }) as never,
    }),
    analytics: {
      // The event is recorded before the promise is returned, so a test can read it right after a
      // press without waiting.
      logEvent: (name, parameters) => {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
  };
  // Without the option the seller has the same reference as the order, which ties it to the visit;
  // a record for another seller breaks that tie.
  const seller = Seller.fromJSON(options.seller ?? sellerJSON(SELLER, { name: 'Bar Nova' }));
  const pushed: string[] = [];
  // The services go in through the provider, under the key that useTipCardServices reads, so the
  // components run unchanged.
  const draw = (banners?: readonly unknown[], variant: 'menu' | 'profile' = 'menu') =>
    render(
      <TestServicesProvider entries={[provide(TIP_CARD_SERVICES, services)]}>
        <TipCardWrapper
          seller={seller}
          banners={banners}
          variant={variant}
          router={{ push: (path) => void pushed.push(String(path)) }}
        />
      </TestServicesProvider>,
    );
  return { clock, visitManager, catalogManager, services, seller, events, pushed, saved, draw };
}
