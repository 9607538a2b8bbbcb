/*
 * Runs the product menu store and the entry-ticket menu store with real managers against the
 * simulator backend, once for the phone edition and once for the web edition. One backend serves
 * the whole file and is reset before each test, while managers() gives each test its own stores. A
 * test loads its menu store, waits until it reports that it has started, and then compares what it
 * shows with the seeded records. The entrance test also changes the backend and refreshes the
 * store to see the change arrive.
 */
import { userStore } from '@core/user/UserStore';
import { BasketManager } from '@domain/basket/BasketManager';
import { BasketStore } from '@domain/basket/BasketStore';
import { CatalogManager } from '@domain/catalog/CatalogManager';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { SellerManager } from '@domain/seller/SellerManager';
import { SellerStore } from '@domain/seller/SellerStore';
import { SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { type Edition, SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { EntryTicketMenuStore } from '../stores/EntryTicketMenuStore';
import { type MenuPreviews } from '@shell/menuData/menuCollaborators';
import { ProductMenuStore } from '../stores/ProductMenuStore';
import { LayoutSource } from './support/menuFixtures';
import { FakeAppState, FakeNavigation, RecordingAnalytics } from './support/menuWorld';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
  userStore.setUserLanguage('en-GB');
});
afterAll(() => {
  userStore.setUserLanguage(null);
  // Returned so that Jest waits for the backend to close before it ends the file.
  return backend.harness.close();
});
// The tests share one backend and one of them switches the entrance on it, so each must begin from
// a reset state.
beforeEach(() => backend.harness.reset());

const SALTKVARN = fixtureReference('saltkvarn/seller');
const KIOSK = fixtureReference('saltkvarn/catalog/kiosk');
const FOLKETS_SCEN = fixtureReference('folkets-scen/seller');
const TICKETS = fixtureReference('folkets-scen/catalog/tickets');
const ENTRANCE = fixtureReference('folkets-scen/location/entrance');

/**
 * The managers share one seller store and one catalog store, so the basket manager works on the
 * same records that the other managers load. Separate instances would leave it without them.
 */
async function managers(edition: Edition) {
  const { ovraCoreClientSwitch, tanuClientSwitch } = await backend.switches(edition);
  const sellerStore = new SellerStore();
  const catalogStore = new CatalogStore();
  const alerts: string[] = [];
  return {
    alerts,
    sellerManager: new SellerManager(sellerStore, ovraCoreClientSwitch),
    catalogManager: new CatalogManager(catalogStore, tanuClientSwitch),
    sellerPreviewManager: new SellerPreviewManager(
      sellerStore,
      { testMode: false },
      ovraCoreClientSwitch,
    ),
    basketManager: new BasketManager(new BasketStore(), sellerStore, catalogStore, {
      alert: { alert: (title) => void alerts.push(title) },
      analytics: {
        logAddToCart: () => Promise.resolve(),
        logRemoveFromCart: () => Promise.resolve(),
      },
    }),
  };
}

/**
 * The names are the seller's first, then the catalog's. They become the path that the entry menu
 * pushes, as in /folkets-scen/biljetter/tab.
 */
const previews = (seller: string, catalog: string, names: [string, string]): MenuPreviews => ({
  sellerPreview: { reference: seller, preferredPrettyName: names[0] },
  catalogPreview: { reference: catalog, preferredPrettyName: names[1], open: true },
});

/** Settles once the store has started; the load waits for the stores, not for the fetches. */
const until = async (condition: () => boolean): Promise<void> => {
  // Polls every 10 ms for at most 200 rounds, about two seconds.
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Fails the test here when time runs out, instead of letting it go on with a store that is still
  // loading.
  expect(condition()).toBe(true);
};

describe.each<Edition>(['phone', 'web'])('the menus over the simulator on the %s', (edition) => {
  it('gathers a catalog without categories under "Other" and sorts its tiles', async () => {
    const services = await managers(edition);
    const store = new ProductMenuStore(previews(SALTKVARN, KIOSK, ['saltkvarn', 'kiosken']), {
      ...services,
      visitManager: { refilter: () => {} },
      navigation: new FakeNavigation(),
      appState: new FakeAppState(),
      layout: new LayoutSource(390, 1),
      config: { useCategories: true },
      createScrollValue: () => 0,
    });
    store.load();
    await until(() => store.started);

    expect(store.categoryFilter!.values.map((value) => value.name)).toEqual(['Other']);
    expect(store.tagFilter!.values.map((value) => value.name)).toEqual(['Sött', 'Vegansk']);
    // Each section wraps its tiles in a single element, so the products are found under
    // data[0].data.
    const sections = store.menuSectionProvider.sections.map((section) =>
      section.data[0].data.map((product) => product.name),
    );
    // The section without products stays in the list as an empty one, so positions in this array
    // keep their meaning.
    expect(sections).toEqual([['Glasspinne', 'Popcorn'], [], ['Saltlakrits']]);
    store.unmount();
  });

  it('lets the entry order button lead on only while the entrance is open', async () => {
    const services = await managers(edition);
    const pushed: string[] = [];
    const store = new EntryTicketMenuStore(
      previews(FOLKETS_SCEN, TICKETS, ['folkets-scen', 'biljetter']),
      {
        ...services,
        router: { push: (path) => void pushed.push(path) },
        alert: { alert: (title) => void services.alerts.push(title) },
      },
    );
    store.load();
    await until(() => store.mounted);
    expect(store.validEntryTickets.map((ticket) => ticket.name)).toEqual([
      'Jazzkväll',
      'Klubbkväll',
      'Standup-gala',
    ]);

    const helper = new MenuItemModalHelperImpl({
      analytics: new RecordingAnalytics(),
      uuid: { generate: () => `uuid-${Math.random()}` },
      clock: Date.now,
    });
    const jazz = store.validEntryTickets[0]!;
    expect(
      store.basket!.add(helper.orderItemFromProps({ product: jazz, basket: store.basket! })),
    ).toBe(true);

    // Changes the backend alone. The store still holds the seller as loaded before, so refresh()
    // must finish before the button is tried.
    await backend.harness.control.setDeliveryLocationOpen(FOLKETS_SCEN, ENTRANCE, false);
    await store.refresh();
    expect(store.goToBasketScreen()).toBe(false);
    // The basket manager and the menu store write to the same list, so this also shows that adding
    // the line raised no alert.
    expect(services.alerts).toEqual(['It is currently not possible to buy entry tickets']);

    await backend.harness.control.setDeliveryLocationOpen(FOLKETS_SCEN, ENTRANCE, true);
    await store.refresh();
    expect(store.goToBasketScreen()).toBe(true);
    // One path in total: the refused attempt pushed nothing, and the second one led on after the
    // entrance had opened again.
    expect(pushed).toEqual(['/folkets-scen/biljetter/tab']);
    store.unmount();
  });
});
