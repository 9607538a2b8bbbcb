/*
 * Follows a tapped product from order line to basket: the helper builds the line and logs
 * analytics, the button derives its text and state from that line, and confirming adds or updates
 * it and closes the modal on success. The catalog above the tests is shared, while `helper()`
 * makes a new recorder and id source per call, so event counts start at zero. One block swaps the
 * stubbed basket for a real one with a seller's limit. The last two cover the value kept per modal
 * opening and the dialog's width. English is set throughout because button texts are compared
 * literally.
 */
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { MENU_ITEM_MODAL_STRINGS } from '@localisation/strings/MENU_ITEM_MODAL_STRINGS';
import { userStore } from '@core/user/UserStore';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { Catalog } from '@domain/catalog/Catalog';
import { sequentialUUIDs } from '@domain/basket/__tests__/support/basketFixtures';
import {
  catalogJSON,
  modifierGroupJSON,
  modifierJSON,
  productJSON,
  sellerJSON,
} from '@domain/shared/testing/recordFixtures';
import { confirmMenuItem } from '@components/MenuItemModal/confirmMenuItem';
import { MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { menuItemModalButton } from '@components/MenuItemModal/menuItemModalButton';
import { menuItemModalWidth } from '@components/MenuItemModal/menuItemModalSize';
import { ModalOpening } from '@components/MenuItemModal/ModalOpening';
import { type ImageKind, product } from './support/menuFixtures';
import { CATALOG, menuWorld, RecordingAnalytics, SELLER } from './support/menuWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

/**
 * The helper's clock is pinned to this instant, so the lines it builds do not depend on when the
 * tests run.
 */
const NOW = Date.parse('2030-05-02T12:00:00Z');
/**
 * A product's link to a modifier group, where an override of false hides a modifier:
 * `link('extras', ['bacon'], 20)` gives `modifierOverrides: { bacon: false }`.
 */
const link = (reference: string, hidden: string[] = [], sortWeight = 0) => ({
  reference,
  sortWeight,
  modifierOverrides: Object.fromEntries(hidden.map((modifier) => [modifier, false])),
});

/** A burger with bread (min 1, max 1), extras (max 2, bacon hidden), an unknown group and sauce. */
const catalog = Catalog.fromJSON(
  catalogJSON('kitchen', {
    products: [
      productJSON('burger', {
        price: 4000,
        modifierCategories: [
          link('bread', [], 30),
          link('extras', ['bacon'], 20),
          link('missing', [], 15),
          link('sauce', ['mayo'], 10),
          link('drinks', ['cola'], 5),
        ],
      }),
      productJSON('fries', { price: 2900 }),
    ],
    modifierCategories: [
      modifierGroupJSON(
        'bread',
        [modifierJSON('bun', { price: 0 }), modifierJSON('sourdough', { price: 500 })],
        { min: 1, max: 1 },
      ),
      modifierGroupJSON(
        'extras',
        [modifierJSON('cheese', { price: 1000 }), modifierJSON('bacon', { price: 1500 })],
        { max: 2 },
      ),
      // Every modifier hidden, but a choice is demanded: kept, so the product cannot be ordered.
      modifierGroupJSON('sauce', [modifierJSON('mayo')], { min: 1 }),
      // Every modifier hidden and nothing demanded: dropped.
      modifierGroupJSON('drinks', [modifierJSON('cola')]),
    ],
  }),
);
/**
 * Relies on the order of `products` in the fixture, so a product added ahead of the burger would
 * change what both names hold.
 */
const [burger, fries] = catalog.products;

/**
 * The recorder is returned beside the helper so that a test can read the events. Lines whose ids
 * are compared must come from one helper, since another call starts a separate id source.
 */
function helper() {
  const analytics = new RecordingAnalytics();
  const uuid = sequentialUUIDs('choice');
  return {
    analytics,
    helper: new MenuItemModalHelperImpl({ analytics, uuid, clock: () => NOW }),
  };
}

/**
 * A plain object with the three fields is enough to build a line; they come back in the events as
 * list id, list name and currency.
 */
const basket = { sellerReference: 'seller-1', sellerName: 'Bar Nova', currency: 'SEK' };

describe('orderItemFromProps', () => {
  // Five links go in and three groups come out: 'missing' has no group in the catalog, and
  // 'drinks' has its one modifier hidden and no minimum. 'sauce' is just as empty but stays
  // because its minimum is 1.
  it('builds a new line with the product’s groups, unselected, and logs one event of each kind', () => {
    const { helper: made, analytics } = helper();
    const line = made.orderItemFromProps({
      product: burger!,
      basket,
      allModifierGroups: catalog.modifierGroups,
    });

    expect(line.quantity).toBe(1);
    expect(line.message).toBe('');
    expect(
      line.modifierCategories.map((group) => [
        group.reference,
        group.minProducts,
        group.maxProducts,
        group.modifiers.map((modifier) => modifier.reference),
      ]),
    ).toEqual([
      ['bread', 1, 1, ['bun', 'sourdough']],
      ['extras', 0, 2, ['cheese']],
      ['sauce', 1, 0, []],
    ]);
    // Nothing is preselected, not even in the bread group, which demands one choice.
    expect(line.selectedModifierRefs).toEqual([]);
    expect(analytics.selectItems).toEqual([
      {
        content_type: 'menuItem',
        item_list_id: 'seller-1',
        item_list_name: 'Bar Nova',
        items: [{ item_id: 'burger', item_name: 'Product burger' }],
      },
    ]);
    // Prices are held in minor units and logged in major ones: 4000 becomes 40.
    expect(analytics.viewItems).toEqual([
      {
        currency: 'SEK',
        value: 40,
        items: [
          {
            item_id: 'burger',
            item_name: 'Product burger',
            item_list_id: 'seller-1',
            item_list_name: 'Bar Nova',
          },
        ],
      },
    ]);
  });

  // Two openings must not share choices, or selecting in one line could show up in the other.
  it('takes a given line unchanged, and builds two openings of one product apart', () => {
    const { helper: made, analytics } = helper();
    const props = { product: burger!, basket, allModifierGroups: catalog.modifierGroups };
    const first = made.orderItemFromProps(props);
    const second = made.orderItemFromProps(props);
    expect(second).not.toBe(first);
    expect(second.internalReference).not.toBe(first.internalReference);
    const choiceIds = (line: BasketOrderLineItem) =>
      line.modifierCategories.flatMap((group) =>
        group.modifiers.map((m) => m.item.internalReference),
      );
    // Each line offers three choices (bun, sourdough, cheese), so two lines give six distinct ids;
    // a shared id would shrink the set.
    expect(new Set([...choiceIds(first), ...choiceIds(second)]).size).toBe(6);

    // A given line wins over the product passed with it: the burger line comes back although
    // `product` is the fries. The opening is still logged, as the third selection.
    expect(made.orderItemFromProps({ orderItem: first, product: fries, basket })).toBe(first);
    expect(analytics.selectItems).toHaveLength(3);
  });

  // An empty list and a null on either side all give an empty list instead of throwing.
  it.each([
    ['no group links', { modifierGroupMap: catalog.modifierGroups, productToModifierGroups: [] }],
    [
      'no links at all',
      { modifierGroupMap: catalog.modifierGroups, productToModifierGroups: null },
    ],
    [
      'no catalog groups',
      { modifierGroupMap: null, productToModifierGroups: burger!.modifierGroups },
    ],
  ])('filterModifiers gives no groups for %s', (_case, input) => {
    expect(helper().helper.filterModifiers(input)).toEqual([]);
  });
});

describe('the confirm button', () => {
  // A function rather than a constant, because a describe body runs before `beforeAll` has set the
  // language.
  const strings = () => LocalizedStrings.get(MENU_ITEM_MODAL_STRINGS);

  // This line can never be confirmed: its sauce group demands a choice but has none to offer.
  function burgerLine() {
    return helper().helper.orderItemFromProps({
      product: burger!,
      basket,
      allModifierGroups: catalog.modifierGroups,
    });
  }

  // One burger with sourdough and cheese costs 4000 + 500 + 1000 = 5500, so three cost 16500,
  // shown as 165. Without the cheese it is 4500 × 3 = 13500, shown as 135.
  it('reads "ADD -  165 SEK" for 4000 + 500 + 1000 × 3, and 135 SEK without the 1000', () => {
    // The sauce group is taken out of the map, so its link finds no group and is skipped;
    // otherwise the button could not become enabled.
    const line = helper().helper.orderItemFromProps({
      product: burger!,
      basket,
      allModifierGroups: new Map([...catalog.modifierGroups].filter(([key]) => key !== 'sauce')),
    });
    // Index 1 of bread is sourdough; index 0 of extras is cheese, the one left with bacon hidden.
    const [bread, extras] = line.modifierCategories;
    bread!.modifiers[1]!.select();
    extras!.modifiers[0]!.select();
    line.setQuantity(3);
    expect(menuItemModalButton(line, {}, strings())).toEqual({
      text: 'ADD -  165 SEK',
      enabled: true,
    });
    extras!.modifiers[0]!.deSelect();
    expect(menuItemModalButton(line, {}, strings()).text).toBe('ADD -  135 SEK');
  });

  // The mode changes the text but does not enable the button: bread and sauce are still unmet in
  // all three cases, even where it reads CLOSE.
  it.each([
    ['a new line', {}, 'ADD -  40 SEK'],
    ['edit mode', { basketModal: true }, 'CHANGE -  40 SEK'],
    ['a fixed quantity', { fixedQuantity: true }, 'CLOSE'],
  ])('shows %s', (_case, mode, text) => {
    const line = burgerLine();
    expect(menuItemModalButton(line, mode, strings())).toEqual({ text, enabled: false });
  });

  // Choosing the bun meets the bread group's minimum, which leaves the sauce group at index 2 as
  // the one that blocks the line.
  it('stays disabled while a group with a minimum has nothing to choose', () => {
    const line = burgerLine();
    line.modifierCategories[0]!.modifiers[0]!.select();
    expect(menuItemModalButton(line, {}, strings()).enabled).toBe(false);
    expect(line.modifierCategories[2]!.isAllowed).toBe(false);
  });
});

describe('confirming', () => {
  // Fries have no groups, so this line is allowed as built and the outcome rests on what the
  // basket stub returns.
  const plain = () =>
    helper().helper.orderItemFromProps({ product: fries!, basket, allModifierGroups: null });

  // The basket's answer decides everything: on true the modal gets one `setVisible(false)` and the
  // callback runs once, on false neither happens and the guest stays in the modal.
  it.each([
    ['a taken line closes and calls back', true, [false], 1],
    ['a refused line keeps the modal open', false, [], 0],
  ])('%s', (_case, taken, closes, callbacks) => {
    const calls: boolean[] = [];
    const onConfirm = jest.fn();
    const add = jest.fn(() => taken);
    const result = confirmMenuItem({
      line: plain(),
      basket: { add, update: jest.fn() },
      setVisible: (visible) => void calls.push(visible),
      onConfirm,
    });
    expect(result).toBe(taken);
    expect(calls).toEqual(closes);
    expect(onConfirm).toHaveBeenCalledTimes(callbacks);
  });

  // With `basketModal` set the line goes to `update` and never to `add`, which would put an edited
  // line in the basket a second time.
  it('updates in edit mode and ignores a line that is not allowed', () => {
    const update = jest.fn(() => true);
    const add = jest.fn(() => true);
    confirmMenuItem({
      line: plain(),
      basket: { add, update },
      basketModal: true,
      setVisible: () => {},
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();

    // The unmet groups make the result false before the basket is asked, although this `add` would
    // have accepted the line.
    const blocked = helper().helper.orderItemFromProps({
      product: burger!,
      basket,
      allModifierGroups: catalog.modifierGroups,
    });
    expect(confirmMenuItem({ line: blocked, basket: { add, update }, setVisible: () => {} })).toBe(
      false,
    );
    expect(add).not.toHaveBeenCalled();
  });
});

describe('confirming into a basket with the seller’s limits', () => {
  // The limit is three items: 2 are taken, 2 more would make 4 and are refused with one alert, and
  // 1 more makes exactly 3. The equal lines end up as a single line of quantity 3.
  it('keeps the modal open on a refusal and merges an equal line', async () => {
    const world = menuWorld({
      seller: sellerJSON(SELLER, {
        orderPlacementRules: [{ type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 3 }],
      }),
      catalog: catalogJSON(CATALOG, { products: [productJSON('fries', { price: 2900 })] }),
    });
    // Loads the seller and the catalog first; `open` below reads the product straight from the
    // catalog manager.
    await world.fill();
    const basket = world.basketManager.getOrCreateBasket(SELLER, CATALOG);
    const open = () =>
      helper().helper.orderItemFromProps({
        product: world.catalogManager.getCatalog(CATALOG)!.products[0]!,
        basket,
      });
    const closes: boolean[] = [];
    const confirm = (line: BasketOrderLineItem) =>
      confirmMenuItem({ line, basket, setVisible: (visible) => void closes.push(visible) });

    const first = open();
    first.setQuantity(2);
    expect(confirm(first)).toBe(true);
    const tooMany = open();
    tooMany.setQuantity(2);
    expect(confirm(tooMany)).toBe(false);
    expect(world.alerts.map((alert) => alert.title)).toHaveLength(1);
    expect(closes).toEqual([false]);

    // The refused line itself is lowered and confirmed again, so a refusal must leave it usable.
    tooMany.setQuantity(1);
    expect(confirm(tooMany)).toBe(true);
    expect(basket.items.map((line) => line.quantity)).toEqual([3]);
  });
});

describe('ModalOpening', () => {
  // The build returns its own running count, so the value tells which opening made it: undefined
  // before the first, 1 through renders and closing, 2 when opened again.
  it('builds once per opening, whatever renders in between, and keeps the last while closed', () => {
    const opening = new ModalOpening<number>();
    let builds = 0;
    const build = () => (builds += 1);
    expect(opening.valueFor(false, build)).toBeUndefined();
    expect(opening.valueFor(true, build)).toBe(1);
    expect(opening.valueFor(true, build)).toBe(1);
    expect(opening.valueFor(false, build)).toBe(1);
    expect(opening.valueFor(true, build)).toBe(2);
    expect(builds).toBe(2);
  });
});

describe('the dialog’s width', () => {
  // With `groups` set the burger is used and `images` is ignored, so the picture kind in the
  // table's groups row has no effect.
  const lineWith = (images: ImageKind, groups: boolean) =>
    helper().helper.orderItemFromProps({
      product: groups ? burger! : product('plain', { images }),
      basket,
      allModifierGroups: catalog.modifierGroups,
    });

  // On a 400-wide screen the narrow 300 needs a large picture alone, no groups and font scale 1; a
  // scale of 1.1 or any group brings back 376. On a 1280-wide web page the same choice is between
  // 500 and 600.
  it.each<[string, ImageKind, boolean, number, boolean, number]>([
    ['no picture', 'none', false, 1, false, 376],
    ['only a large picture', 'largeOnly', false, 1, false, 300],
    ['only a large picture at font scale 1.1', 'largeOnly', false, 1.1, false, 376],
    ['groups', 'largeOnly', true, 1, false, 376],
    ['only a large picture on a wide web page', 'largeOnly', false, 1, true, 500],
    ['no picture on a wide web page', 'none', false, 1, true, 600],
  ])('with %s', (_case, images, groups, fontScale, isWeb, width) => {
    const fullWidth = isWeb ? 1280 : 400;
    expect(
      menuItemModalWidth(lineWith(images, groups), { fullWidth, fontScale }, isWeb),
    ).toBeCloseTo(width);
  });
});
