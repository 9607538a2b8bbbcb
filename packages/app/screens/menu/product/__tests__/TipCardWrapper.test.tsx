/*
 * Checks when the tip card shows, what it says and logs, and how closing it lasts. Each test
 * builds a world of real order, visit and catalog managers over scripted data and a fake clock,
 * then draws the component with it. The default world meets every condition for a visible card, so
 * a test changes only the option it is about. Navigation, analytics and saved close marks are
 * collected in arrays for the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { CatalogManager } from '@domain/catalog/CatalogManager';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { Order } from '@domain/order/Order';
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import { orderRecord } from '@domain/order/__tests__/support/orderFixtures';
import { Seller } from '@domain/seller/Seller';
import { FakeClock } from '@domain/shared/testing/FakeClock';
import {
  catalogJSON,
  deliveryLocationJSON,
  productJSON,
  sellerJSON,
} from '@domain/shared/testing/recordFixtures';
import { ScriptedSwitch } from '@domain/shared/testing/ScriptedSwitch';
import { VisitManager } from '@domain/visit/VisitManager';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { TIP_CARD_SERVICES, type TipCardServices } from '../TipCardServices';
import { TipCardWrapper } from '../TipCardWrapper';

/**
 * A fixed moment, so that the age of orders and close marks does not depend on when the tests run.
 */
const NOW = Date.UTC(2030, 4, 2, 18, 0);
const MINUTE = 60_000;
const SELLER = 'seller-1';
const CATALOG = 'catalog-1';

// The expected sentence is English, so the language is set before any text is read.
beforeAll(() => userStore.setUserLanguage('en-GB'));

type Json = Record<string, unknown>;

/**
 * A field left out means the default that lets the card show.
 */
interface Options {
  spent?: number;
  tipDisabledRemotely?: boolean;
  tipLine?: boolean;
  catalog?: Json;
  seller?: Json;
  /** When the visit's order was placed; half an hour ago by default. */
  orderedAt?: number;
}

/**
 * Asynchronous because the catalog has to be fetched before drawing; the tests must await it.
 */
async function world(options: Options = {}) {
  const clock = new FakeClock(NOW);
  const orderStore = new OrderStore();
  const orderManager = new OrderManager(
    orderStore,
    { call: () => Promise.resolve(null), callAnonymous: () => Promise.resolve(null) },
    { clock: clock.read },
  );
  // The amount goes in as `debt` in hundredths: the default 950 is the 9.5 SEK the first test
  // expects. `tipLine` adds a tip to the same ticket as the product.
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
  // No spend means no order at all, not an order of zero.
  orderStore.setOrders(options.spent === 0 ? [] : [order({})]);
  // Each save adds one entry, so the length counts the writes. Loading gives null, so every world
  // starts without close marks.
  const saved: unknown[] = [];
  const visitManager = new VisitManager(orderManager, {
    clock: clock.read,
    storage: {
      loadVisitedSellers: () => Promise.resolve(null),
      saveVisitedSellers: (marks) => {
        saved.push(marks);
        return Promise.resolve();
      },
    },
  });
  // The default catalog holds a tip product besides an ordinary one; passing `catalog` replaces it
  // whole.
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
  await catalogManager.fetchCatalog(CATALOG);
  const events: { name: string; parameters?: unknown }[] = [];
  const services: TipCardServices = {
    visitManager,
    catalogManager,
    sellerPreviewManager: {
      // Names come back only for the expected pair of references, so a lookup with wrong ones
      // could not produce the path the first test checks.
      getPrettyNames: ({ sellerReference, catalogReference }) =>
        sellerReference === SELLER && catalogReference === CATALOG
          ? { sellerPrettyName: 'bar-nova', catalogPrettyName: 'baren' }
          : {},
    },
    remoteConfig: () => ({
      // The cast lets the stub offer only the boolean reading of a remote value.
      getValue: () => ({ asBoolean: () => options.tipDisabledRemotely ?? false }) as never,
    }),
    analytics: {
      logEvent: (name, parameters) => {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
  };
  const seller = Seller.fromJSON(options.seller ?? sellerJSON(SELLER, { name: 'Bar Nova' }));
  const pushed: string[] = [];
  // Drawing is left to the test, which can choose the banners and the variant first.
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
  return { clock, visitManager, events, pushed, saved, draw };
}

/**
 * The query gives null when nothing is found, where `getBy` would throw, so absence can be
 * asserted.
 */
const card = () => screen.queryByTestId('tipCard');

describe('TipCardWrapper', () => {
  it('names the spend and the seller, logs its showing, and opens the rating screen', async () => {
    const { draw, events, pushed } = await world();
    // The variant is the prefix of the event names: `profile` here, `menu` in the closing test
    // below.
    draw(undefined, 'profile');
    expect(screen.getByText('You have spent 9.5 SEK during your visit at Bar Nova.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tipCardButton'));
    expect(pushed).toEqual(['/bar-nova/baren/rate']);
    // The whole list is compared, so the order counts and any further event would fail the test.
    expect(events).toEqual([
      {
        name: 'profile_tip_card_shown',
        parameters: {
          seller_reference: SELLER,
          seller_name: 'Bar Nova',
          value_spent: 9.5,
          currency: 'SEK',
        },
      },
      expect.objectContaining({ name: 'profile_tip_card_click' }),
    ]);
  });

  // Each case breaks one condition of the default world, which ties the hidden card to that
  // condition.
  it.each<[string, Options]>([
    ['without spend', { spent: 0 }],
    ['with the tip switched off remotely', { tipDisabledRemotely: true }],
    ['after a tip during the visit', { tipLine: true }],
    ['without a tip product', { catalog: catalogJSON(CATALOG) }],
    [
      'without an open location',
      {
        seller: sellerJSON(SELLER, {
          deliveryLocations: [deliveryLocationJSON('l1', { open: false })],
        }),
      },
    ],
    ['for another seller than the visit’s', { seller: sellerJSON('seller-2') }],
  ])('stays hidden %s', async (_case, options) => {
    const { draw } = await world(options);
    draw();
    expect(card()).toBeNull();
  });

  // The two cases sit on either side of six hours: 359 minutes after closing the card is still
  // hidden, at 360 it is back.
  it.each([
    [5 * 60 + 59, false],
    [6 * 60, true],
  ])('after the cross, %p minutes later shows: %p', async (minutes, shows) => {
    // The order is placed just before the check, so only the close mark's age changes.
    const { draw, visitManager, clock, events, saved } = await world({
      orderedAt: NOW + (minutes - 30) * MINUTE,
    });
    draw();
    fireEvent.press(screen.getByTestId('tipCardClose'));
    expect(card()).toBeNull();
    expect(events.map((event) => event.name)).toEqual([
      'menu_tip_card_shown',
      'menu_tip_card_dismissed',
    ]);
    expect(saved).toHaveLength(1);
    // Moving the clock alone notifies nobody, so the manager is told to filter again, inside `act`
    // so that the redraw is done before the check. For 360 minutes the order is dated 330 minutes
    // after the start, which makes it 30 minutes old by now.
    clock.advanceMinutes(minutes);
    act(() => visitManager.refilter());
    // Proves that the visit still counts, so a hidden card can only come from the close mark.
    expect(visitManager.spentDuringVisit).toBe(950);
    expect(card() !== null).toBe(shows);
  });

  // No banners and an empty list must give the same margins; one banner pulls the card up by 10,
  // and two leave 7.5 on both sides.
  it.each([
    [undefined, { marginTop: 15, marginBottom: 10 }],
    [[], { marginTop: 15, marginBottom: 10 }],
    [['one'], { marginTop: -10, marginBottom: 7.5 }],
    [['one', 'two'], { marginTop: 7.5, marginBottom: 7.5 }],
  ])('with banners %p keeps the margins %p', async (banners, margins) => {
    const { draw } = await world();
    draw(banners);
    expect(card()).toHaveStyle(margins);
  });
});
