/*
 * Exercises the product menu's store from loading to unmounting. `load` leaves it waiting until
 * both seller and catalog are there, and starting then builds the basket and the filter chain
 * once. From then on a new seller object resets the screen state, a catalog reload rechecks the
 * selected category, and a return of the app to the foreground refilters visits. The modal and the
 * order button are derived from previews, selection and basket. Most tests use `started`, which
 * fills the world before loading, and finish with `unmount` so that no listener is left behind.
 */
import { userStore } from '@core/user/UserStore';
import { BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { catalogJSON, productJSON, sellerJSON } from '@domain/shared/testing/recordFixtures';
import { CategoryProductFilter } from '../productFilters/CategoryProductFilter';
import { ForwardAllProductFilter } from '../productFilters/ForwardAllProductFilter';
import { ProductMenuStore } from '../stores/ProductMenuStore';
import { category, names, references } from './support/menuFixtures';
import { CATALOG, type MenuWorld, menuWorld, SELLER } from './support/menuWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

/**
 * The scroll value is compared by identity; the id tells two of them apart in a failure message.
 */
interface Scroll {
  readonly id: number;
}

const BEER = category('Beer', 20);
const WINE = category('Wine', 10);

/**
 * A small picture puts a product in the third section, which is why the tests read `sections[2]`.
 */
const SMALL = { productImages: { smallImageUrl: 'https://img.test/s.jpg' } };

const barCatalog = () =>
  catalogJSON(CATALOG, {
    products: [
      productJSON('lager', { ...SMALL, categories: [BEER], sortWeight: 3, price: 7900 }),
      productJSON('red', { ...SMALL, categories: [WINE], sortWeight: 2 }),
    ],
  });

/**
 * The world doubles as the store's services. Each scroll value is a new object, so a changed
 * `scrollY` shows that a reset took place.
 */
function storeOf(world: MenuWorld, useCategories = true) {
  let scrolls = 0;
  return new ProductMenuStore<Scroll>(world.previews, {
    ...world,
    config: { useCategories },
    createScrollValue: () => ({ id: (scrolls += 1) }),
  });
}

/**
 * Filling before `load` means the store finds its data at once and has started when this returns.
 * Passing undefined as the world gives the default one.
 */
async function started(world = menuWorld({ catalog: barCatalog() }), useCategories = true) {
  await world.fill();
  const store = storeOf(world, useCategories);
  store.load();
  return { world, store };
}

describe('start', () => {
  it('builds the basket and the chain once, after the seller and the catalog are loaded', async () => {
    const world = menuWorld({ catalog: barCatalog() });
    const store = storeOf(world);
    // Loading comes before the data here, so the store has to wait and shows the empty placeholder
    // sections.
    store.load();
    expect(store.started).toBe(false);
    expect(store.menuSectionProvider.sections[0]?.data[0].key).toBe('sectionListItem-0-empty');

    await world.fill();
    // The arrival of the data starts the store without another call to `load`.
    expect(store.started).toBe(true);
    expect(store.basket).toBe(world.basketManager.getOrCreateBasket(SELLER, CATALOG));
    expect(store.categoryFilter).toBeInstanceOf(CategoryProductFilter);
    expect(names(store.categoryFilter!.values)).toEqual(['Beer', 'Wine']);
    // Beer is selected from the start, so the red wine is filtered out.
    expect(references(store.menuSectionProvider.sections[2]!.data[0].data)).toEqual(['lager']);

    const { basket, tagFilter } = store;
    // A second start must keep the same basket and filters, or the guest's selection would be
    // lost.
    store.start();
    expect(store.basket).toBe(basket);
    expect(store.tagFilter).toBe(tagFilter);
    store.unmount();
  });

  it('forwards every product when categories are switched off', async () => {
    const { store } = await started(undefined, false);
    expect(store.categoryFilter).toBeInstanceOf(ForwardAllProductFilter);
    expect(store.categoryFilter!.values).toEqual([]);
    expect(references(store.menuSectionProvider.sections[2]!.data[0].data)).toEqual([
      'lager',
      'red',
    ]);
    store.unmount();
  });

  it('never starts while the catalog does not load', async () => {
    const world = menuWorld();
    // The cast gets a null past the parameter's type, so that the fetch below yields no catalog.
    world.setCatalog(null as unknown as Record<string, unknown>);
    const store = storeOf(world);
    store.load();
    // The seller alone is not enough to start, and before the start there is neither a modal nor
    // an order button.
    await world.sellerManager.fetchSeller(SELLER);
    await world.catalogManager.fetchCatalog(CATALOG);
    expect(store.started).toBe(false);
    expect(store.modalKind).toBe('none');
    expect(store.orderButton).toBeUndefined();
    store.unmount();
  });
});

describe('reset on a new seller object', () => {
  it.each([
    ['while the menu is the current screen: the category stays', 'MenuScreen', 'Wine'],
    ['while the guest is elsewhere: the first category again', 'OrderBasketScreen', 'Beer'],
  ])('%s', async (_case, currentScreen, expected) => {
    const { world, store } = await started();
    const { categoryFilter } = store;
    // Wine, the second category, is selected so that falling back to the first one is visible.
    categoryFilter!.selectValue(categoryFilter!.values[1]!);
    store.selectItem(store.catalog!.products[0]!);
    store.setRefreshing(true);
    const scroll = store.scrollY;
    // The current screen is set before the new seller arrives, because it decides whether the
    // reset keeps the category.
    world.navigation.set(currentScreen);

    // Changed data makes the next fetch deliver a different seller object, which triggers the
    // reset.
    world.setSeller(sellerJSON(SELLER, { name: 'Renamed' }));
    await world.sellerManager.fetchSeller(SELLER);

    expect(store.modalVisible).toBe(false);
    expect(store.selectedItem).toBeNull();
    expect(store.refreshing).toBe(false);
    expect(store.scrollY).not.toBe(scroll);
    expect(categoryFilter!.selectedValue?.name).toBe(expected);
    store.unmount();
  });

  it('does not run for the same seller object, nor after unmount', async () => {
    const { world, store } = await started();
    const scroll = store.scrollY;
    // A catalog fetch leaves the seller object as it was, so the scroll value must survive.
    await world.catalogManager.fetchCatalog(CATALOG);
    expect(store.scrollY).toBe(scroll);

    store.unmount();
    await world.sellerManager.fetchSeller(SELLER);
    expect(store.scrollY).toBe(scroll);
  });

  it('keeps or replaces the selected category as a catalog reload holds it or not', async () => {
    const { world, store } = await started();
    const categories = store.categoryFilter!;
    categories.selectValue(categories.values[1]!);

    await world.catalogManager.fetchCatalog(CATALOG);
    expect(categories.selectedValue?.name).toBe('Wine');

    // The reloaded catalog has no product in Wine, so the selection falls back to Beer instead of
    // filtering by a category that is gone.
    world.setCatalog(
      catalogJSON(CATALOG, { products: [productJSON('lager', { categories: [BEER] })] }),
    );
    await world.catalogManager.fetchCatalog(CATALOG);
    expect(categories.selectedValue?.name).toBe('Beer');
    store.unmount();
  });
});

describe('refilter', () => {
  it('runs once per change to "active"', async () => {
    const { world, store } = await started();
    const refilters = () => world.visitManager.refilter.mock.calls.length;

    // The app counts as active already, so this is no change and nothing runs; a refilter needs
    // 'background' or 'inactive' first.
    world.appState.emit('active');
    expect(refilters()).toBe(0);
    world.appState.emit('background');
    world.appState.emit('active');
    world.appState.emit('active');
    expect(refilters()).toBe(1);
    world.appState.emit('inactive');
    world.appState.emit('active');
    expect(refilters()).toBe(2);

    store.unmount();
    expect(world.appState.listenerCount).toBe(0);
  });

  it('follows the app state from each mount to its unmount, a remount included', async () => {
    const world = menuWorld({ catalog: barCatalog() });
    await world.fill();
    const store = storeOf(world);
    expect(world.appState.listenerCount).toBe(0);

    // StrictMode and Fast Refresh mount, unmount and mount the same store again.
    store.load();
    store.unmount();
    expect(world.appState.listenerCount).toBe(0);
    // Emitted while the store is unmounted and not listening, yet the 'active' after the remount
    // must still count as a return.
    world.appState.emit('background');
    store.load();
    // A repeated `load` must not add a second listener, or one return to the app would refilter
    // twice.
    store.load();
    expect(world.appState.listenerCount).toBe(1);
    world.appState.emit('active');
    expect(world.visitManager.refilter).toHaveBeenCalledTimes(1);

    store.unmount();
    expect(world.appState.listenerCount).toBe(0);
  });

  // The limit is exclusive: at exactly 10 seconds nothing runs, one millisecond later it does. A
  // run restarts the wait, so the immediate second call adds nothing.
  it.each([
    [10_000, 0],
    [10_001, 1],
  ])('on focus %i ms after the last one runs %i times', async (elapsed, runs) => {
    const { world, store } = await started();
    world.fakeClock.advanceMilliseconds(elapsed);
    store.refilterIfStale();
    expect(world.visitManager.refilter).toHaveBeenCalledTimes(runs);
    store.refilterIfStale();
    expect(world.visitManager.refilter).toHaveBeenCalledTimes(runs);
    store.unmount();
  });

  it('ends a pull to refresh with fresh data and a refilter', async () => {
    const { world, store } = await started();
    // Not awaited yet, so that the refreshing flag can be seen while the fetches are under way.
    const refresh = store.refresh();
    expect(store.refreshing).toBe(true);
    await refresh;
    expect(store.refreshing).toBe(false);
    // Two requests each for seller and catalog: one from filling the world, one from the refresh.
    expect(world.sellerSwitch.argsOf('getSeller')).toHaveLength(2);
    expect(world.catalogSwitch.argsOf('getCatalogs')).toHaveLength(2);
    expect(world.sellerPreviewManager.fetchSellerPreviews).toHaveBeenCalledTimes(1);
    expect(world.visitManager.refilter).toHaveBeenCalledTimes(1);
    store.unmount();
  });
});

describe('modal and order button', () => {
  it('opens the product modal on a tile and keeps the product when it closes', async () => {
    const { store } = await started();
    // Taken off the store on purpose: both must work without their receiver, as callbacks passed
    // to components do.
    const { selectItem, setModalVisible } = store;
    const lager = store.catalog!.products[0]!;
    selectItem(lager);
    expect(store.modalKind).toBe('product');
    setModalVisible(false);
    expect(store.modalVisible).toBe(false);
    expect(store.selectedItem).toBe(lager);
    store.unmount();
  });

  it('shows the closed notice for a closed catalog and no order button', async () => {
    const world = menuWorld({ catalog: barCatalog() });
    await world.fill();
    // A copy with `open: false` leaves the world's own previews unchanged.
    const closed = {
      ...world.previews,
      catalogPreview: { ...world.previews.catalogPreview, open: false },
    };
    const store = new ProductMenuStore(closed, {
      ...world,
      config: { useCategories: true },
      createScrollValue: () => 0,
    });
    store.start();
    // With a line in the basket, the missing order button can be put down to the closed catalog.
    store.basket!.add(BasketOrderLineItem.fromProduct(store.catalog!.products[0]!));
    expect(store.modalKind).toBe('sellerClosed');
    expect(store.orderButton).toBeUndefined();
    store.unmount();
  });

  it('follows the open state of the previews it is given after a refresh', async () => {
    const { world, store } = await started();
    const lager = store.catalog!.products[0]!;
    store.basket!.add(BasketOrderLineItem.fromProduct(lager));
    const withOpen = (open: boolean) => ({
      ...world.previews,
      catalogPreview: { ...world.previews.catalogPreview, open },
    });

    store.followPreviews(withOpen(false));
    store.selectItem(lager);
    expect(store.isCatalogOpen).toBe(false);
    expect(store.modalKind).toBe('sellerClosed');
    expect(store.orderButton).toBeUndefined();

    // The selection outlives the closed spell: reopening brings the product modal back without
    // another tap, and the button shows 7900 as 79.
    store.followPreviews(withOpen(true));
    expect(store.modalKind).toBe('product');
    expect(store.orderButton).toEqual({ price: 79, currency: 'SEK' });
    store.unmount();
  });

  it('shows the basket total in major units once a line is in the basket', async () => {
    const { store } = await started();
    expect(store.orderButton).toBeUndefined();
    const line = BasketOrderLineItem.fromProduct(store.catalog!.products[0]!);
    // Two lagers at 7900 make 15800 in minor units, shown as 158.
    line.setQuantity(2);
    store.basket!.add(line);
    expect(store.orderButton).toEqual({ price: 158, currency: 'SEK' });
    expect(store.basketScreenPath).toBe('/bar-nova/baren/tab');
    store.unmount();
  });
});
