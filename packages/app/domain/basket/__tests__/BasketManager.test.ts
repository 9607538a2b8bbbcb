/*
 * Exercises BasketManager against real seller, catalog and basket stores, with a predictable UUID
 * source, a recording alert and, for one group of cases, failing analytics. Seller and catalog
 * must be in their stores before a basket is asked for, since the manager looks both up and throws
 * when one is absent. A held basket is stored under the seller and catalog references joined by a
 * colon, while a detached one bears a generated reference and is not stored. Changes to held
 * baskets reach a shared recorder, which the analytics tests narrow to cart events and compare in
 * order.
 */
import { Constants } from '@core/config/Constants';
import { StandardEvent } from '@core/facades/AnalyticsEvents';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { Catalog } from '../../catalog/Catalog';
import { CatalogStore } from '../../catalog/CatalogStore';
import { Seller } from '../../seller/Seller';
import { SellerStore } from '../../seller/SellerStore';
import { catalogJSON, sellerJSON } from '../../shared/testing/recordFixtures';
import { AnalyticsBasket } from '../AnalyticsBasket';
import { type BasketAnalytics } from '../BasketServices';
import { BasketManager } from '../BasketManager';
import { BasketStore } from '../BasketStore';
import {
  amountLimit,
  category,
  line,
  modifierItem,
  recordingAlert,
  sequentialUUIDs,
} from './support/basketFixtures';

const SELLER = 'seller-1';
const MENU = 'menu-1';
const BAR = 'bar-1';

/**
 * Fresh stores on each call keep baskets and sellers from leaking between tests. When no analytics
 * option is given, the key is absent from the services and the manager falls back on its own
 * analytics, whose calls land in the output that cartEvents reads.
 */
function setUp(options: { analytics?: BasketAnalytics } = {}) {
  const sellerStore = new SellerStore();
  const catalogStore = new CatalogStore();
  const basketStore = new BasketStore();
  const alert = recordingAlert();
  const manager = new BasketManager(basketStore, sellerStore, catalogStore, {
    uuid: sequentialUUIDs('detached'),
    alert,
    ...options,
  });
  // Caller fields are spread last and so override the default name. Calling this again for the
  // same SELLER is how a test plays a second fetch of that seller.
  const addSeller = (fields: Record<string, unknown> = {}) =>
    sellerStore.addSeller(Seller.fromJSON(sellerJSON(SELLER, { name: 'Bar Nova', ...fields })));
  const addCatalog = (reference: string, fields: Record<string, unknown> = {}) =>
    catalogStore.addCatalog(Catalog.fromJSON(catalogJSON(reference, fields)));
  return { manager, basketStore, alert, addSeller, addCatalog };
}

function cached() {
  const setup = setUp();
  setup.addSeller();
  setup.addCatalog(MENU);
  setup.addCatalog(BAR);
  return setup;
}

/**
 * Reads the recorder anew on each call, so a test that clears it midway sees just the events that
 * follow.
 */
const cartEvents = () =>
  recordedOutput().analytics.filter(
    (call) =>
      call.kind === 'event' &&
      (call.name === StandardEvent.ADD_TO_CART || call.name === StandardEvent.REMOVE_FROM_CART),
  );

/**
 * The value covers the whole quantity in major units and is not a unit price: two beers at 100
 * minor units each give 2.
 */
const cartEvent = (name: string, quantity: number, value: number, itemId = 'beer') => ({
  kind: 'event',
  name,
  parameters: {
    currency: 'SEK',
    value,
    items: [
      {
        item_id: itemId,
        item_name: 'Pale ale',
        quantity,
        item_list_id: SELLER,
        item_list_name: 'Bar Nova',
        item_variant: Constants.PRODUCT,
      },
    ],
  },
});

// The recorder outlives a single test, so without this the exact comparisons below would also see
// events of earlier tests.
beforeEach(() => clearRecordedOutput());

describe('the basket of a seller and catalog', () => {
  it('is built once per key and held under it', () => {
    const { manager, basketStore } = cached();

    const menu = manager.getOrCreateBasket(SELLER, MENU);
    // Identity matters here: callers share one basket object per key, which is why a line added
    // through one lookup shows up in the next.
    expect(manager.getOrCreateBasket(SELLER, MENU)).toBe(menu);
    const bar = manager.getOrCreateBasket(SELLER, BAR);

    expect(bar).not.toBe(menu);
    expect(menu).toBeInstanceOf(AnalyticsBasket);
    expect(menu).toMatchObject({
      reference: `${SELLER}:${MENU}`,
      sellerReference: SELLER,
      catalogReference: MENU,
      productRegisterReference: `${MENU}/register`,
      type: Constants.PRODUCT,
    });
    expect(manager.getBasket(`${SELLER}:${MENU}`)).toBe(menu);
    expect([...basketStore.basketMap.keys()]).toEqual([`${SELLER}:${MENU}`, `${SELLER}:${BAR}`]);
  });

  it('keeps lines of one catalog out of the other', () => {
    const { manager } = cached();
    manager.getOrCreateBasket(SELLER, MENU).add(line());

    expect(manager.getOrCreateBasket(SELLER, BAR).isEmpty()).toBe(true);
    expect(manager.getOrCreateBasket(SELLER, MENU).size).toBe(1);
  });

  it('is an entry-ticket basket for an entry catalog', () => {
    const { manager, addSeller, addCatalog } = setUp();
    addSeller();
    addCatalog('tickets', { type: 'entry' });
    expect(manager.getOrCreateBasket(SELLER, 'tickets').type).toBe(Constants.ENTRY);
  });

  // A null in the third column leaves the catalog out of its store, while an object, even an empty
  // one, is truthy and puts a catalog there with those fields applied.
  it.each([
    [
      'neither seller nor catalog',
      false,
      {},
      `Seller ${SELLER} not found in sellerStore. Can not build a basket`,
    ],
    ['no catalog', true, null, `Catalog ${MENU} not found in CatalogStore. Can not build a basket`],
    ['an unknown catalog type', true, { type: 'tables' }, 'Catalog type tables not recognized'],
  ])('is not built with %s, and nothing is stored', (_case, withSeller, catalog, message) => {
    const { manager, basketStore, addSeller, addCatalog } = setUp();
    if (withSeller) addSeller();
    if (catalog) addCatalog(MENU, catalog);

    // Passing an Error makes toThrow compare the whole message, where a plain string would accept
    // a partial match. Both ways of making a basket must fail with the same message.
    expect(() => manager.getOrCreateBasket(SELLER, MENU)).toThrow(new Error(message));
    expect(() => manager.createEmptyBasket(SELLER, MENU)).toThrow(new Error(message));
    expect(basketStore.basketMap.size).toBe(0);
  });

  it('is built once the seller and the catalog have been fetched', () => {
    const { manager, addSeller, addCatalog } = setUp();
    addCatalog(MENU);
    // The failed attempt must leave nothing behind that would block the retry after the seller
    // arrives.
    expect(() => manager.getOrCreateBasket(SELLER, MENU)).toThrow(/^Seller seller-1 not found/);

    addSeller();
    expect(manager.getOrCreateBasket(SELLER, MENU).reference).toBe(`${SELLER}:${MENU}`);
  });

  it('follows a seller fetched again with new rules', () => {
    const { manager, addSeller } = cached();
    const menu = manager.getOrCreateBasket(SELLER, MENU);
    menu.add(line({ price: 400 }));
    expect(menu.remainingPrice).toBeUndefined();

    // The basket was made before this second fetch, so it must not keep seller values from its
    // creation. With the new limit of 1000 and 400 already in the basket, 600 remains; without a
    // limit rule there is no remaining price at all.
    addSeller({ orderPlacementRules: [amountLimit(1000)], currency: 'NOK', name: 'Bar Ny' });
    expect(menu).toMatchObject({ remainingPrice: 600, currency: 'NOK', sellerName: 'Bar Ny' });
  });
});

describe('detached baskets and lookups', () => {
  it('makes a new basket on each call that getBasket never finds', () => {
    const { manager, basketStore } = cached();
    const first = manager.createEmptyBasket(SELLER, MENU);
    const second = manager.createEmptyBasket(SELLER, MENU);

    // These references come from the injected UUID source, not from the seller and catalog, so two
    // calls with equal arguments stay apart.
    expect([first.reference, second.reference]).toEqual(['detached-1', 'detached-2']);
    expect(manager.getBasket(first.reference)).toBeUndefined();
    expect(manager.getBasket(`${SELLER}:${MENU}`)).toBeUndefined();
    expect(basketStore.basketMap.size).toBe(0);
  });

  it('finds nothing under an unknown key, and nothing after clear', () => {
    const { manager } = cached();
    const held = manager.getOrCreateBasket(SELLER, MENU);
    held.add(line());
    expect(manager.getBasket('nobody:nothing')).toBeUndefined();

    // Clearing empties the store, not the baskets: whoever still holds the old object keeps its
    // line, while the next request for that key builds a new basket.
    manager.clear();
    expect(manager.getBasket(held.reference)).toBeUndefined();
    expect(held.size).toBe(1);
    expect(manager.getOrCreateBasket(SELLER, MENU)).not.toBe(held);
  });
});

describe('analytics of a held basket', () => {
  it('reports an added line with the amount in major units', () => {
    const { manager } = cached();
    const cheese = modifierItem('cheese', 55, 11);

    manager
      .getOrCreateBasket(SELLER, MENU)
      .add(line({ price: 12_950, quantity: 2, categories: [category([cheese], ['cheese'])] }));

    // One unit is 12,950 plus 55 for the selected cheese, so two make 26,010 minor units, reported
    // as 260.1.
    expect(cartEvents()).toEqual([cartEvent(StandardEvent.ADD_TO_CART, 2, 260.1)]);
  });

  it('reports what a merged line added, not the stored line', () => {
    const { manager } = cached();
    const menu = manager.getOrCreateBasket(SELLER, MENU);
    menu.add(line({ quantity: 2 }));
    // This line matches the stored one in all but quantity, so it merges into it. The basket then
    // holds three units, yet the second event must carry 1, or the first two would be counted
    // twice.
    menu.add(line({ quantity: 1 }));

    expect(menu.quantitySum).toBe(3);
    expect(cartEvents()).toEqual([
      cartEvent(StandardEvent.ADD_TO_CART, 2, 2),
      cartEvent(StandardEvent.ADD_TO_CART, 1, 1),
    ]);
  });

  it('reports a raised line as the removal of the old line, then the addition of the new', () => {
    const { manager } = cached();
    const menu = manager.getOrCreateBasket(SELLER, MENU);
    const stored = line({ quantity: 2 });
    menu.add(stored);
    // Drops the event of the initial addition, leaving just what the update reports.
    clearRecordedOutput();

    const edit = stored.clone();
    edit.setQuantity(3);
    expect(menu.update(edit)).toBe(true);

    // An update is not reported as a difference of one unit. The full old quantity goes out first
    // and the full new one comes in after it, and the order is part of the check.
    expect(cartEvents()).toEqual([
      cartEvent(StandardEvent.REMOVE_FROM_CART, 2, 2),
      cartEvent(StandardEvent.ADD_TO_CART, 3, 3),
    ]);
  });

  it('reports a removal', () => {
    const { manager } = cached();
    const menu = manager.getOrCreateBasket(SELLER, MENU);
    const stored = line({ quantity: 4 });
    menu.add(stored);
    clearRecordedOutput();

    menu.remove(stored);
    expect(cartEvents()).toEqual([cartEvent(StandardEvent.REMOVE_FROM_CART, 4, 4)]);
  });

  it('reports nothing for a refused addition, a refused raise or a line that is not stored', () => {
    const { manager, addSeller, alert } = cached();
    addSeller({ orderPlacementRules: [amountLimit(500)] });
    const menu = manager.getOrCreateBasket(SELLER, MENU);
    const stored = line({ quantity: 2 });
    menu.add(stored);
    clearRecordedOutput();

    const raised = stored.clone();
    raised.setQuantity(6);
    // At 100 a unit, the stored two take up 200 of the 500 allowed. Four more, or a raise to six,
    // would both come to 600 and are refused.
    expect(menu.add(line({ quantity: 4 }))).toBe(false);
    expect(menu.update(raised)).toBe(false);
    // This line has the same content as the stored one apart from its quantity, yet it is not
    // found: update and remove do not match lines by content as a merging addition does.
    expect(menu.update(line())).toBe(false);
    expect(menu.remove(line())).toBe(false);

    // The two alerts belong to the two refusals over the limit; a line that is not stored is
    // turned down silently.
    expect(alert.shown).toHaveLength(2);
    expect(cartEvents()).toEqual([]);
  });

  // The two rows cover separate paths: a rejected promise fails after the call has returned, while
  // a throw would cut the basket operation short if it were let through.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not set up');
      },
    ],
  ])('changes the basket alike when analytics %s', async (_case, failing) => {
    const { manager, addSeller, addCatalog } = setUp({
      analytics: { logAddToCart: failing, logRemoveFromCart: failing },
    });
    addSeller();
    addCatalog(MENU);
    const menu = manager.getOrCreateBasket(SELLER, MENU);
    const stored = line();

    expect(menu.add(stored)).toBe(true);
    const edit = stored.clone();
    edit.setQuantity(2);
    expect(menu.update(edit)).toBe(true);
    expect(menu.quantitySum).toBe(2);
    expect(menu.remove(edit)).toBe(true);
    // Yields once to the microtask queue, so handlers waiting on an already rejected promise can
    // run before the last check.
    await Promise.resolve();
    expect(menu.isEmpty()).toBe(true);
  });
});
