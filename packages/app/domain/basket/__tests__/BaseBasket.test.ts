/*
 * Exercises `BaseBasket` through its public methods, with lines, sellers and recorded alerts from
 * the shared fixtures. Prices, VAT and amount limits are in minor units, and the alerts show them
 * in major units. The limit tests look at three things together: the returned flag, the alert
 * shown and the basket left behind. The tests of the totals compare the basket's own sums with
 * sums added up afresh from its lines. Alert texts depend on the user's language, which is shared
 * state that is set before and reset after each test.
 */
import { autorun, runInAction } from 'mobx';
import { Alert as PlatformAlert } from 'react-native';
import { Constants } from '@core/config/Constants';
import { userStore } from '@core/user/UserStore';
import { BASKET_STORE_STRINGS } from '@localisation/strings/BASKET_STORE_STRINGS';
import { type OrderPlacementRule } from '../../seller/OrderPlacementRule';
import { getterProvider } from '../../shared/Provider';
import { BaseBasket, type BasketSeller } from '../BaseBasket';
import { BasketOrderLineItem } from '../BasketOrderLineItem';
import {
  amountLimit,
  basket,
  basketSeller,
  catalogProduct,
  category,
  itemLimit,
  line,
  modifierItem,
  NOW,
  recordingAlert,
  sequentialUUIDs,
} from './support/basketFixtures';

/**
 * Holds the texts of all locales used below, so a locale key is needed to pick one.
 */
const EN = BASKET_STORE_STRINGS;
const AMOUNT_TITLE = EN.amountLimitTitle['en-GB'];
const ITEM_TITLE = EN.itemLimitTitle['en-GB'];

/**
 * Price and VAT per unit: cheese adds 50 with 10 VAT, bacon 30 with 6. The sums below are worked
 * out from these numbers.
 */
const CHEESE = modifierItem('cheese', 50, 10);
const BACON = modifierItem('bacon', 30, 6);

// Has to happen before a basket is built, since a basket keeps the language it was built in.
beforeEach(() => userStore.setUserLanguage('en-GB'));
// Keeps a locale chosen in one test from reaching the next.
afterEach(() => userStore.setUserLanguage(null));

/**
 * Adds the stored lines under the same rules, so a set-up that breaks its own limits fails here
 * and not in the test proper.
 */
function basketWith(rules: readonly OrderPlacementRule[], stored: BasketOrderLineItem[] = []) {
  const alert = recordingAlert();
  const made = basket(basketSeller(rules), alert);
  for (const storedLine of stored) expect(made.add(storedLine)).toBe(true);
  // Empties the recorder's list in place, so that alerts seen later come from the step under test.
  alert.shown.length = 0;
  return { basket: made, alert };
}

describe('merging equal lines', () => {
  it('raises the stored line instead of storing an equal one', () => {
    const { basket: made } = basketWith([]);
    const first = line({ reference: 'burger', quantity: 2 });
    const again = line({ reference: 'burger', quantity: 3 });

    made.add(first);
    expect(made.add(again)).toBe(true);

    expect(made.size).toBe(1);
    expect(made.quantitySum).toBe(5);
    // Identity matters here: the line added first survives and takes on the quantity, 2 + 3 = 5.
    expect(made.items[0]).toBe(first);
    expect(made.productMap.has(again.internalReference)).toBe(false);
    // Shows that the lines were merged for their content, as their internal references differ.
    expect(first.internalReference).not.toBe(again.internalReference);
  });

  it('merges modifiers chosen in another order and keeps the stored choices', () => {
    const { basket: made } = basketWith([]);
    const first = line({ categories: [category([CHEESE, BACON], ['cheese', 'bacon'])] });
    // Both the list and the selection are turned round compared with the first line.
    const again = line({ categories: [category([BACON, CHEESE], ['bacon', 'cheese'])] });

    made.add(first);
    made.add(again);

    expect(made.items).toEqual([first]);
    expect(first.quantity).toBe(2);
    // Cheese still comes first, so the stored categories were not swapped for those of the second
    // line, which start with bacon.
    expect(first.modifierCategories[0]!.modifiers[0]!.item).toBe(CHEESE);
  });

  it('keeps lines apart that differ in message, modifiers or slot', () => {
    const tickets = catalogProduct({
      reference: 'ticket',
      type: Constants.ENTRY,
      timeSlots: [
        { from: '2030-05-02T20:00:00Z', to: '2030-05-02T23:00:00Z' },
        { from: '2030-05-03T20:00:00Z', to: '2030-05-03T23:00:00Z' },
      ],
    });
    // Each line gets a UUID source of its own, named after the slot, because two lines under one
    // internal reference would displace each other in the basket. The constant clock makes the
    // result independent of the day of the run.
    const entryLine = (slot: number) => {
      const made = BasketOrderLineItem.fromProduct(
        tickets,
        sequentialUUIDs(`slot${slot}`),
        () => NOW,
      );
      // Set by hand, since `fromProduct` would put both lines on the first open slot.
      made.setTimeSlot(tickets.timeSlots[slot]!);
      return made;
    };
    const products = basket();
    products.add(line({ reference: 'burger' }));
    products.add(line({ reference: 'burger', message: 'No onion' }));
    products.add(line({ reference: 'burger', categories: [category([CHEESE], ['cheese'])] }));
    // Tickets need a basket of type `ENTRY`; a product basket refuses them.
    const entries = basket(basketSeller(), recordingAlert(), Constants.ENTRY);
    entries.add(entryLine(0));
    entries.add(entryLine(1));

    expect(products.size).toBe(3);
    expect(products.quantitySum).toBe(3);
    expect(entries.size).toBe(2);
  });
});

describe('limits on adding a line', () => {
  // A function, so that each row gets a new line: a merge raises the quantity of the stored line,
  // which rows sharing it would see.
  const stored200 = () => [line({ price: 200, vatAmount: 40 })];
  const stored5 = () => [line({ reference: 'beer', quantity: 5 })];

  // Rows hold the rules, the lines already stored, the candidate, whether it is accepted and the
  // alert expected. A limit of 0 or null doesn't limit anything. A limit may be reached but not
  // passed: with 200 stored and a limit of 300, a line of 100 fits and one of 101 doesn't.
  // Modifiers count for each unit, so (100 + 50) * 2 = 300 fits a limit of 300 but not 299. When
  // both limits are passed, the amount alert is shown even if the item rule stands first in the
  // list.
  it.each([
    ['no rules, any size', [], [], line({ price: 1_000_000, quantity: 999 }), true, undefined],
    ['amount limit 0', [amountLimit(0)], [], line({ price: 1_000_000 }), true, undefined],
    ['item limit 0', [itemLimit(0)], [], line({ quantity: 999 }), true, undefined],
    [
      'amount limit without amount',
      [amountLimit(null)],
      [],
      line({ price: 999_999 }),
      true,
      undefined,
    ],
    ['item limit without limit', [itemLimit(null)], [], line({ quantity: 999 }), true, undefined],
    [
      'amount below the limit',
      [amountLimit(300)],
      stored200(),
      line({ price: 99 }),
      true,
      undefined,
    ],
    ['amount at the limit', [amountLimit(300)], stored200(), line({ price: 100 }), true, undefined],
    [
      'amount above the limit',
      [amountLimit(300)],
      stored200(),
      line({ price: 101 }),
      false,
      { title: AMOUNT_TITLE, message: 'The total order sum may not exceed 3 SEK.' },
    ],
    [
      'amount limit in its shortest decimal form',
      [amountLimit(550)],
      [],
      line({ price: 551 }),
      false,
      { title: AMOUNT_TITLE, message: 'The total order sum may not exceed 5.5 SEK.' },
    ],
    [
      'modifiers counted in the unit price',
      [amountLimit(299)],
      [],
      line({ price: 100, quantity: 2, categories: [category([CHEESE], ['cheese'])] }),
      false,
      { title: AMOUNT_TITLE, message: 'The total order sum may not exceed 2.99 SEK.' },
    ],
    [
      'modifiers filling the amount exactly',
      [amountLimit(300)],
      [],
      line({ price: 100, quantity: 2, categories: [category([CHEESE], ['cheese'])] }),
      true,
      undefined,
    ],
    [
      'items at the limit',
      [itemLimit(10)],
      stored5(),
      line({ reference: 'wine', quantity: 5 }),
      true,
      undefined,
    ],
    [
      'items above the limit',
      [itemLimit(10)],
      stored5(),
      line({ reference: 'beer', quantity: 6 }),
      false,
      {
        title: ITEM_TITLE,
        message: 'Purchases from this merchant may not contain more than 10 items per order.',
      },
    ],
    [
      'both limits passed: the amount alert only',
      [itemLimit(1), amountLimit(100)],
      [],
      line({ price: 100, quantity: 2 }),
      false,
      { title: AMOUNT_TITLE, message: 'The total order sum may not exceed 1 SEK.' },
    ],
    [
      'the first rule of a type counts',
      [itemLimit(2), itemLimit(50)],
      [],
      line({ quantity: 3 }),
      false,
      {
        title: ITEM_TITLE,
        message: 'Purchases from this merchant may not contain more than 2 items per order.',
      },
    ],
  ])('%s', (_case, rules, stored, candidate, accepted, expectedAlert) => {
    const { basket: made, alert } = basketWith(rules, stored);
    // Taken before the attempt, to show below that a refusal leaves size and sums as they were.
    const before = { size: made.size, quantitySum: made.quantitySum, priceSum: made.priceSum };

    expect(made.canAddItem(candidate)).toBe(accepted);
    // Drops whatever `canAddItem` has shown, so the next check counts the alerts of `add` alone.
    alert.shown.length = 0;
    expect(made.add(candidate)).toBe(accepted);

    expect(alert.shown).toEqual(expectedAlert ? [expectedAlert] : []);
    if (!accepted) {
      expect({ size: made.size, quantitySum: made.quantitySum, priceSum: made.priceSum }).toEqual(
        before,
      );
    }
  });

  // Products and entries don't mix, while a line of type `MODIFIER` goes into either basket.
  it.each([
    [Constants.PRODUCT, Constants.ENTRY, false],
    [Constants.ENTRY, Constants.PRODUCT, false],
    [Constants.ENTRY, Constants.MODIFIER, true],
    [Constants.PRODUCT, Constants.MODIFIER, true],
  ] as const)(
    'a %s basket and a %s line: %s, without an alert',
    (basketType, lineType, accepted) => {
      const alert = recordingAlert();
      // The line costs 0 and stays within the limit of 1, so a refusal here comes from the type,
      // and it comes without an alert.
      const made = basket(basketSeller([amountLimit(1)]), alert, basketType);
      const candidate = line({ type: lineType, price: 0 });

      expect(made.add(candidate)).toBe(accepted);
      expect(made.size).toBe(accepted ? 1 : 0);
      expect(alert.shown).toEqual([]);
    },
  );
});

describe('limits on raising a stored line', () => {
  // Works on a clone, which keeps the internal reference that `update` goes by. The stored line
  // keeps its quantity of 5, so a refused edit can be told from an accepted one.
  function raised(stored: BasketOrderLineItem, quantity: number): BasketOrderLineItem {
    const edit = stored.clone();
    edit.setQuantity(quantity);
    return edit;
  }

  // The new quantity takes the place of the old one in the limit test: 10 units reach the limit of
  // 10 items, or of 1000 at 100 each, and 11 pass it. If the 5 stored units counted as well, the
  // edit to 10 would already be refused.
  it.each([
    ['to the item limit', [itemLimit(10)], 10, true, []],
    [
      'over the item limit',
      [itemLimit(10)],
      11,
      false,
      [
        {
          title: ITEM_TITLE,
          message: 'Purchases from this merchant may not contain more than 10 items per order.',
        },
      ],
    ],
    ['to the amount limit', [amountLimit(1000)], 10, true, []],
    [
      'over the amount limit',
      [amountLimit(1000)],
      11,
      false,
      [{ title: AMOUNT_TITLE, message: 'The total order sum may not exceed 10 SEK.' }],
    ],
  ])('%s', (_case, rules, quantity, accepted, alerts) => {
    const stored = line({ price: 100, quantity: 5 });
    const { basket: made, alert } = basketWith(rules, [stored]);
    const edit = raised(stored, quantity);

    expect(made.update(edit)).toBe(accepted);
    expect(alert.shown).toEqual(alerts);
    // An accepted edit is stored as the object passed in; it isn't copied into the old line.
    expect(made.items[0]).toBe(accepted ? edit : stored);
    expect(made.quantitySum).toBe(accepted ? quantity : 5);
  });

  it('never refuses an edit that keeps or lowers the quantity', () => {
    // Read anew through the getter provider, so that the rules can be tightened once a line is
    // stored.
    let rules: readonly OrderPlacementRule[] = [];
    const seller = (): BasketSeller => basketSeller(rules);
    const made = BaseBasket.create({
      reference: 'r',
      sellerReference: 's',
      catalogReference: 'c',
      productRegisterReference: 'p',
      type: Constants.PRODUCT,
      sellerProvider: getterProvider(seller),
    });
    const stored = line({ price: 100, quantity: 5 });
    made.add(stored);
    // Puts the basket over both limits without touching it. What remains turns negative: 2 - 5 =
    // -3 items and 100 - 500 = -400 in price.
    rules = [itemLimit(2), amountLimit(100)];
    expect(made.remainingQuantity).toBe(-3);
    expect(made.remainingPrice).toBe(-400);

    // Makes the line dearer, from 500 to 750, at the same quantity. The edit passes although the
    // amount limit is already exceeded, because the quantity doesn't rise.
    const richer = stored.clone();
    richer.setModifierCategories([category([CHEESE], ['cheese'])]);
    richer.setMessage('Extra cheese');
    expect(made.update(richer)).toBe(true);

    // Three units are still over the limit of 2, but fewer than before, so the edit is accepted.
    const fewer = richer.clone();
    fewer.setQuantity(3);
    expect(made.update(fewer)).toBe(true);
    // Cheese is part of the unit price by now: (100 + 50) * 3 = 450.
    expect(made.priceSum).toBe(450);
  });

  it('keeps the line in its place and refuses a line that is not stored', () => {
    const { basket: made } = basketWith([]);
    const [a, b, c] = [
      line({ reference: 'a' }),
      line({ reference: 'b' }),
      line({ reference: 'c' }),
    ];
    [a, b, c].forEach((stored) => made.add(stored!));
    // The middle line is edited, so that a replacement moved to either end would show in the
    // order.
    const edit = b!.clone();
    edit.setQuantity(4);

    expect(made.update(edit)).toBe(true);
    expect(made.items).toEqual([a, edit, c]);
    // A new line has an internal reference the basket doesn't know; `update` returns false and
    // doesn't add it.
    expect(made.update(line({ reference: 'd' }))).toBe(false);
    expect(made.size).toBe(3);
  });
});

describe('limit alerts in the active locale', () => {
  // Checks each locale's texts around the numbers, which are written alike in all of them: 25050
  // becomes 250.5.
  it.each(['sv-SE', 'en-GB', 'nb-NO', 'da-DK'] as const)('%s', (locale) => {
    userStore.setUserLanguage(locale);
    const alert = recordingAlert();
    const made = basket(basketSeller([amountLimit(25050), itemLimit(3)]), alert);

    // One unit, so the amount limit alone is passed. The line is refused, and the next one is
    // tested against an empty basket.
    made.add(line({ price: 30000 }));
    // Four units pass the limit of 3 items while their price stays far below the amount limit.
    made.add(line({ quantity: 4 }));

    expect(alert.shown).toEqual([
      {
        title: EN.amountLimitTitle[locale],
        message: `${EN.amountLimitMessage[locale]} 250.5 SEK.`,
      },
      {
        title: EN.itemLimitTitle[locale],
        message: `${EN.itemLimitMessage[locale]} 3 ${EN.products[locale]}.`,
      },
    ]);
  });

  it('keeps the language that was active when the basket was built', () => {
    const alert = recordingAlert();
    const made = basket(basketSeller([itemLimit(1)]), alert);
    // Comes after the basket was built, so the alert is still expected in English.
    userStore.setUserLanguage('sv-SE');

    made.add(line({ quantity: 2 }));
    expect(alert.shown[0]!.title).toBe('Too many products');
  });

  it('shows the alert in the dialog facade when no presenter is given', () => {
    // Spies on the platform's own dialog, one level below the facade, and keeps a real dialog from
    // being opened.
    const shown = jest.spyOn(PlatformAlert, 'alert').mockImplementation(() => undefined);
    // Created without services, which makes the basket fall back on the default alert facade.
    const made = BaseBasket.create({
      reference: 'r',
      sellerReference: 's',
      catalogReference: 'c',
      productRegisterReference: 'p',
      type: Constants.PRODUCT,
      sellerProvider: { value: basketSeller([itemLimit(1)]) },
    });

    made.add(line({ quantity: 2 }));
    expect(shown).toHaveBeenCalledWith(
      'Too many products',
      'Purchases from this merchant may not contain more than 1 items per order.',
      undefined,
      undefined,
    );
    // Puts the platform's method back for the tests that follow.
    shown.mockRestore();
  });
});

describe('totals', () => {
  it('sums lines with their modifiers in minor units, with the seller currency', () => {
    // Limits that leave room, so the remaining values can be checked. The burger has cheese but
    // not bacon: (150 + 50) * 2 + 300 = 700 in price and (30 + 10) * 2 + 60 = 140 in VAT. That
    // leaves 10 - 3 = 7 items and 200000 - 700 = 199300.
    const { basket: made } = basketWith([itemLimit(10), amountLimit(200000)]);
    made.add(
      line({
        reference: 'burger',
        price: 150,
        vatAmount: 30,
        quantity: 2,
        categories: [category([CHEESE, BACON], ['cheese'])],
      }),
    );
    made.add(line({ reference: 'cola', price: 300, vatAmount: 60 }));

    expect(made).toMatchObject({
      size: 2,
      quantitySum: 3,
      priceSum: 700,
      vatSum: 140,
      maxQuantity: 10,
      maxPrice: 200000,
      remainingQuantity: 7,
      remainingPrice: 199300,
      currency: 'SEK',
      sellerName: 'Bar Nova',
    });
  });

  // Without a seller there are no rules, so 50 units are accepted and the remaining values are
  // undefined, not 0.
  it('has no limits, currency or name while the seller is unknown', () => {
    const made = BaseBasket.create({
      reference: 'r',
      sellerReference: 's',
      catalogReference: 'c',
      productRegisterReference: 'p',
      type: Constants.PRODUCT,
      sellerProvider: { value: undefined },
    });
    expect(made.add(line({ quantity: 50 }))).toBe(true);
    expect(made.orderPlacementRules).toEqual([]);
    expect([made.currency, made.sellerName, made.remainingPrice, made.remainingQuantity]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('totals kept by the changes', () => {
  /** The totals as the lines stored now add up, in their order. */
  const freshTotals = (made: BaseBasket) => ({
    quantitySum: made.items.reduce((sum, held) => sum + held.quantity, 0),
    priceSum: made.items.reduce((sum, held) => sum + held.totalAmount.price, 0),
    vatSum: made.items.reduce((sum, held) => sum + held.totalAmount.vatAmount, 0),
  });
  // Gives the basket's own sums the same shape as `freshTotals`, so the two can be compared as a
  // whole.
  const totals = (made: BaseBasket) => ({
    quantitySum: made.quantitySum,
    priceSum: made.priceSum,
    vatSum: made.vatSum,
  });

  it('follow every kind of change, and keep the lines in the order of the map', () => {
    const { basket: made } = basketWith([itemLimit(50), amountLimit(100_000)]);
    const burger = line({ reference: 'burger', price: 150, vatAmount: 30, quantity: 2 });
    const cola = line({ reference: 'cola', price: 300, vatAmount: 60 });
    const fries = line({
      reference: 'fries',
      price: 90,
      vatAmount: 18,
      categories: [category([CHEESE, BACON], ['cheese', 'bacon'])],
    });
    // The order matters, as each step builds on the basket the last one left. The names are put
    // into the compared objects, so a failure tells which step broke the sums.
    const steps: [string, () => unknown][] = [
      ['add', () => made.add(burger)],
      ['add', () => made.add(cola)],
      ['add', () => made.add(fries)],
      ['merge', () => made.add(line({ reference: 'burger', price: 150, vatAmount: 30 }))],
      [
        'raise',
        () => {
          // The clone becomes the stored line, and the variable `cola` goes on pointing at the
          // line it replaced.
          const edit = cola.clone();
          edit.setQuantity(4);
          return made.update(edit);
        },
      ],
      [
        'change the choices',
        () => {
          const edit = fries.clone();
          // Takes the bacon off the copy, so the line falls from 170 to 140. The stored line isn't
          // touched, because `clone` copies the modifiers too.
          edit.modifierCategories[0]!.modifiers[1]!.deSelect();
          return made.update(edit);
        },
      ],
      [
        'remove by a copy that holds another quantity',
        () => {
          // The stored burger holds 3 units after the merge. Its removal has to take those 3 off
          // the sums, not the 9 of the copy.
          const copy = burger.clone();
          copy.setQuantity(9);
          return made.remove(copy);
        },
      ],
      ['remove again', () => made.remove(burger)],
      ['add back', () => made.add(line({ reference: 'burger', price: 150, vatAmount: 30 }))],
    ];

    for (const [step, change] of steps) {
      change();
      expect({ step, ...totals(made) }).toEqual({ step, ...freshTotals(made) });
      // The list of items and the map have to agree in order as well as in content after each
      // step.
      expect({ step, items: made.items }).toEqual({ step, items: [...made.productMap.values()] });
    }
    // Worked out by hand: 4 colas at 300, fries with cheese at 140 and one burger at 150 make
    // 1490. VAT is 240 + 28 + 30 = 298.
    expect(totals(made)).toEqual({ quantitySum: 6, priceSum: 1490, vatSum: 298 });

    made.clear();
    expect(totals(made)).toEqual({ quantitySum: 0, priceSum: 0, vatSum: 0 });
    expect(made.items).toEqual([]);
  });

  // Here the stored line is changed directly, without `update`. It starts as one unit at 100 + 50
  // = 150, so ten units make 1500, and without the cheese one unit is 100.
  it.each<[string, (stored: BasketOrderLineItem) => void, number, number]>([
    ['setQuantity', (stored) => stored.setQuantity(10), 10, 1500],
    ['addQuantity', (stored) => stored.addQuantity(9), 10, 1500],
    ['setModifierCategories', (stored) => stored.setModifierCategories([]), 1, 100],
    [
      'a choice in a stored category',
      (stored) => stored.modifierCategories[0]!.modifiers[0]!.deSelect(),
      1,
      100,
    ],
  ])(
    'follow a stored line changed by %s, and hold the limits against it',
    (_change, change, quantity, price) => {
      const stored = line({
        reference: 'burger',
        price: 100,
        vatAmount: 20,
        categories: [category([CHEESE], ['cheese'])],
      });
      const { basket: made, alert } = basketWith([itemLimit(3), amountLimit(100_000)], [stored]);

      // No limit is tested at this point: a quantity of 10 stands although the rule allows 3. The
      // next `add` is what meets the limit.
      change(stored);

      expect(totals(made)).toEqual(freshTotals(made));
      expect([made.quantitySum, made.priceSum]).toEqual([quantity, price]);
      const accepted = made.add(line({ reference: 'cola', price: 1 }));
      // One more unit fits just when fewer than 3 are held: 1 + 1 is accepted, 10 + 1 is not.
      expect(accepted).toBe(quantity < 3);
      expect(alert.shown.map(({ title }) => title)).toEqual(accepted ? [] : [ITEM_TITLE]);
    },
  );

  // Prices don't keep lines apart, so the second line merges and its 150 is dropped: 3 * 100 =
  // 300, not 100 + 2 * 150 = 400.
  it('count a merged line at the unit price it was stored with', () => {
    const { basket: made } = basketWith([]);
    made.add(line({ reference: 'burger', price: 100, vatAmount: 20 }));
    made.add(line({ reference: 'burger', price: 150, vatAmount: 30, quantity: 2 }));

    expect(totals(made)).toEqual({ quantitySum: 3, priceSum: 300, vatSum: 60 });
  });

  it('drop a line that another line is added in place of under its reference', () => {
    const { basket: made } = basketWith([]);
    const stored = line({ reference: 'burger', price: 100, quantity: 2 });
    made.add(stored);
    made.add(line({ reference: 'cola', price: 300 }));
    // The clone has the internal reference of the stored line but, with its new message, is no
    // longer the same item. It therefore takes that line's place instead of merging with it.
    const other = stored.clone();
    other.setMessage('No onion');
    other.setQuantity(1);

    expect(made.add(other)).toBe(true);
    expect(made.items).toEqual([other, made.items[1]]);
    expect(totals(made)).toEqual(freshTotals(made));
    // One burger and one cola; the two units of the displaced line no longer count.
    expect(made.quantitySum).toBe(2);
  });

  it('test a limit against the lines added before in the same action', () => {
    const { basket: made, alert } = basketWith([itemLimit(3)]);
    // An action holds back reactions until it ends, but sums read inside it are up to date. The
    // second line is therefore tested as 2 + 2 = 4 against the limit of 3.
    runInAction(() => {
      made.add(line({ reference: 'a', quantity: 2 }));
      made.add(line({ reference: 'b', quantity: 2 }));
    });

    expect(made.size).toBe(1);
    expect(alert.shown).toHaveLength(1);
  });

  it('are told to an observer once per change', () => {
    const { basket: made } = basketWith([]);
    const seen: number[] = [];
    // `autorun` runs once at the start, which gives the first 0. `void` discards the new length
    // that `push` returns.
    const stop = autorun(() => void seen.push(made.priceSum));
    made.add(line({ reference: 'a', price: 100 }));
    made.add(line({ reference: 'a', price: 100 }));
    made.clear();
    stop();

    // One value per change, without a state in between: the first line, the merge to two units,
    // then the cleared basket.
    expect(seen).toEqual([0, 100, 200, 0]);
  });

  it('are read back from the JSON form', () => {
    const { basket: made } = basketWith([]);
    made.add(line({ reference: 'a', price: 120, vatAmount: 24, quantity: 2 }));
    made.add(line({ reference: 'b', categories: [category([CHEESE], ['cheese'])] }));

    // Goes through a string, so what is read back is plain data and not objects of the first
    // basket.
    const read = BaseBasket.fromJSON(JSON.parse(JSON.stringify(made)), { value: basketSeller() });
    // Two units at 120 and one line at 150 with its cheese make 390; VAT is 48 + 30 = 78.
    expect(totals(read)).toEqual({ quantitySum: 3, priceSum: 390, vatSum: 78 });
    expect(totals(read)).toEqual(freshTotals(read));
  });
});

describe('changes', () => {
  function clockedBasket() {
    // The clock given to the basket reads this variable, so `tick` moves the basket's time on by
    // one second.
    let now = NOW;
    const made = BaseBasket.create(
      {
        reference: 'r',
        sellerReference: 's',
        catalogReference: 'c',
        productRegisterReference: 'p',
        type: Constants.PRODUCT,
        sellerProvider: { value: basketSeller([itemLimit(2)]) },
      },
      { alert: recordingAlert(), clock: () => now },
    );
    return { made, tick: () => (now += 1000) };
  }

  it('stamps updatedAt on every change and on no refusal', () => {
    const { made, tick } = clockedBasket();
    expect(made.updatedAt).toBe(NOW);
    const stored = line();

    tick();
    made.add(stored);
    expect(made.updatedAt).toBe(NOW + 1000);
    tick();
    // Five units pass the limit of 2, and the next two calls name lines that aren't stored. None
    // of the three changes the basket, so the stamp stays at the first change although the clock
    // has moved on.
    made.add(line({ quantity: 5 }));
    made.remove(line());
    made.update(line());
    expect(made.updatedAt).toBe(NOW + 1000);
    tick();
    made.setDiscountCode('SUMMER');
    // The clock has ticked three times by now; the second tick left no stamp of its own.
    expect(made.updatedAt).toBe(NOW + 3000);
    tick();
    made.remove(stored);
    expect(made.updatedAt).toBe(NOW + 4000);
  });

  it('removes a line once', () => {
    const { made } = clockedBasket();
    const stored = line();
    made.add(stored);

    expect(made.remove(stored)).toBe(true);
    // The second attempt finds nothing and reports false instead of throwing.
    expect(made.remove(stored)).toBe(false);
    expect(made.isEmpty()).toBe(true);
  });

  it('clears the lines and the discount code', () => {
    const { made, tick } = clockedBasket();
    made.add(line());
    made.setDiscountCode('SUMMER');
    tick();

    // Returns the basket itself, so calls can be chained.
    expect(made.clear()).toBe(made);
    expect(made).toMatchObject({ size: 0, discountCode: undefined, updatedAt: NOW + 1000 });
    made.setDiscountCode('WINTER');
    // Null takes the code away, and it is read back as undefined, as in a basket that never had
    // one.
    made.setDiscountCode(null);
    expect(made.discountCode).toBeUndefined();
  });
});

describe('JSON form', () => {
  it('reads back the same basket with the seller provider it is given', () => {
    const { basket: made } = basketWith([]);
    made.add(line({ reference: 'a', categories: [category([CHEESE], ['cheese'])] }));
    made.add(line({ reference: 'b', quantity: 3, message: 'Later' }));
    made.setDiscountCode('SUMMER');
    // The seller isn't part of the JSON form, so whoever reads a basket has to supply its
    // provider.
    const provider = { value: basketSeller() };

    const json = JSON.parse(JSON.stringify(made));
    const read = BaseBasket.fromJSON(json, provider);

    // Pins the names and the order of the stored keys, so a renamed or added field shows up here.
    expect(Object.keys(json)).toEqual([
      'reference',
      'sellerReference',
      'catalogReference',
      'productRegisterReference',
      'type',
      'productMap',
      'discountCode',
      'updatedAt',
    ]);
    expect(read.toJSON()).toEqual(made.toJSON());
    expect(read.sellerProvider).toBe(provider);
    // The lines come back in the order in which they were added.
    expect(read.items.map((stored) => stored.productReference)).toEqual(['a', 'b']);
  });

  // Each function spoils one thing in a valid form. A line has to stand under its own internal
  // reference, so a line under the key `elsewhere` is refused.
  it.each([
    ['an unknown type', (json: Record<string, unknown>) => ({ ...json, type: 'TIP' })],
    [
      'a line under another key',
      (json: Record<string, unknown>) => ({
        ...json,
        productMap: { elsewhere: line().toJSON() },
      }),
    ],
    ['no updatedAt', (json: Record<string, unknown>) => ({ ...json, updatedAt: undefined })],
  ])('refuses %s', (_case, corrupt) => {
    const json = JSON.parse(JSON.stringify(basket())) as Record<string, unknown>;
    // The message has to name the path of a spoiled field; an error of another kind would not
    // pass.
    expect(() => BaseBasket.fromJSON(corrupt(json), { value: undefined })).toThrow(
      /BaseBasket\.(type|productMap\.elsewhere|updatedAt)/,
    );
  });
});
