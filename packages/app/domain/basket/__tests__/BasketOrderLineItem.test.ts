/*
 * Covers the life of a single basket line: made from a catalog product, priced with its modifiers,
 * compared with other lines, cloned for editing, and written to and read from JSON. Time slots run
 * through most of these steps, so the tests build them around the fixed NOW and pass a clock
 * returning it to fromProduct. The modifier items are shared constants, which lets tests tell a
 * shared object from a copy by identity. Totals and selections are read from the line after each
 * change, and malformed JSON must end in a MalformedRecordError.
 */
import { Constants } from '@core/config/Constants';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { BasketOrderLineItem } from '../BasketOrderLineItem';
import {
  catalogProduct,
  category,
  line,
  modifierItem,
  NOW,
  sequentialUUIDs,
} from './support/basketFixtures';

const HOUR = 3_600_000;
const iso = (milliseconds: number) => new Date(milliseconds).toISOString();
const ENDED = { from: iso(NOW - 3 * HOUR), to: iso(NOW - HOUR) };
/**
 * The boundary case: a slot whose end equals the current moment counts as ended.
 */
const ENDS_NOW = { from: iso(NOW - HOUR), to: iso(NOW) };
const TONIGHT = { from: iso(NOW + HOUR), to: iso(NOW + 3 * HOUR) };
const TOMORROW = { from: iso(NOW + 24 * HOUR), to: iso(NOW + 26 * HOUR) };

/**
 * The two numbers are price and VAT amount for one unit, so a selected cheese adds 50 to the price
 * and 10 to the VAT.
 */
const CHEESE = modifierItem('cheese', 50, 10);
const BACON = modifierItem('bacon', 30, 6);
const ONION = modifierItem('onion', 10, 2);

describe('a line made from a product', () => {
  it('copies the product and starts at one unit, no modifiers and no message', () => {
    const product = catalogProduct({ reference: 'burger', price: 150, vatAmount: 30 });
    const made = BasketOrderLineItem.fromProduct(product, sequentialUUIDs(), () => NOW);

    expect(made).toMatchObject({
      internalReference: 'uuid-1',
      productReference: 'burger',
      price: 150,
      vatAmount: 30,
      currency: 'SEK',
      name: 'Pale ale',
      description: '40 cl',
      type: Constants.PRODUCT,
      quantity: 1,
      message: '',
      modifierCategories: [],
    });
    // The images are shared with the product, not copied, so changing them through one would show
    // in the other.
    expect(made.productImages).toBe(product.productImages);
  });

  // Tomorrow is placed before tonight on purpose of the check: the line keeps the product's order
  // and does not sort by start, so its first choice is tomorrow although tonight comes sooner.
  it('offers the slots that have not ended, in the product order, and picks the first', () => {
    const product = catalogProduct({
      type: Constants.ENTRY,
      timeSlots: [ENDED, TOMORROW, ENDS_NOW, TONIGHT],
    });
    const made = BasketOrderLineItem.fromProduct(product, sequentialUUIDs(), () => NOW);

    expect(made.availableTimeSlots).toEqual([product.timeSlots[1], product.timeSlots[3]]);
    // toEqual alone would accept copies; identity shows that the line offers the product's own
    // slot objects.
    expect(made.availableTimeSlots[0]).toBe(product.timeSlots[1]);
    expect(made.timeSlot).toBe(product.timeSlots[1]);
  });

  it('has no slot when every slot of the product has ended', () => {
    const made = BasketOrderLineItem.fromProduct(
      catalogProduct({ type: Constants.ENTRY, timeSlots: [ENDED, ENDS_NOW] }),
      sequentialUUIDs(),
      () => NOW,
    );
    expect(made.availableTimeSlots).toEqual([]);
    expect(made.timeSlot).toBeUndefined();
  });
});

describe('totals of a line', () => {
  // Bacon is offered but not selected, so it adds nothing. Each unit costs 100 + 50 + 10 = 160
  // with 32 VAT, which makes 480 and 96 for three.
  it('adds the selected modifiers to each unit', () => {
    const burger = line({
      price: 100,
      vatAmount: 20,
      quantity: 3,
      categories: [
        category([CHEESE, BACON], ['cheese']),
        category([ONION], ['onion'], { reference: 'sides' }),
      ],
    });
    expect(burger.totalAmount).toEqual({
      price: (100 + 50 + 10) * 3,
      vatAmount: (20 + 10 + 2) * 3,
    });
    expect(burger.selectedModifierRefs).toEqual(['cheese', 'onion']);
    expect(burger.selectedModifierItems).toEqual([CHEESE, ONION]);
  });

  it('follows the quantity and the modifier choice', () => {
    const extras = category([CHEESE, BACON]);
    const burger = line({ price: 100, vatAmount: 20, categories: [extras] });
    expect(burger.totalAmount.price).toBe(100);

    // The choice is changed on the category object given to the line, not through the line, and
    // the total must still follow. With bacon and a second unit it becomes (100 + 30) * 2 = 260,
    // and VAT (20 + 6) * 2 = 52.
    extras.modifiers[1]!.select();
    burger.addQuantity(1);
    expect(burger.totalAmount).toEqual({ price: 260, vatAmount: 52 });
  });
});

describe('sameItem', () => {
  const productA = { reference: 'burger' };
  const tonight = catalogProduct({ type: Constants.ENTRY, timeSlots: [TONIGHT, TOMORROW] });
  // A line made from this product already has the first slot chosen, so the case without a slot
  // has to reset it explicitly.
  const slotLine = (slot: 0 | 1 | null) => {
    const made = BasketOrderLineItem.fromProduct(tonight, sequentialUUIDs(), () => NOW);
    if (slot === null) made.resetTimeSlot();
    else made.setTimeSlot(tonight.timeSlots[slot]!);
    return made;
  };

  // Two lines are the same item when product, message, slot and selected modifiers agree; quantity
  // is ignored. Modifiers count as a collection with repeats: their order and category are
  // irrelevant, but how often one is selected is not.
  it.each([
    ['the same product and nothing chosen', line(productA), line(productA), true],
    ['another product', line(productA), line({ reference: 'fries' }), false],
    [
      'another quantity only',
      line({ ...productA, quantity: 1 }),
      line({ ...productA, quantity: 4 }),
      true,
    ],
    ['the same message', line({ message: 'No ice' }), line({ message: 'No ice' }), true],
    ['another message', line({ message: 'No ice' }), line({ message: '' }), false],
    [
      'the same modifiers picked in another order',
      line({ categories: [category([CHEESE, BACON], ['cheese', 'bacon'])] }),
      line({ categories: [category([BACON, CHEESE], ['bacon', 'cheese'])] }),
      true,
    ],
    [
      'the same modifiers spread over other categories',
      line({ categories: [category([CHEESE], ['cheese']), category([BACON], ['bacon'])] }),
      line({ categories: [category([BACON, CHEESE], ['cheese', 'bacon'])] }),
      true,
    ],
    [
      'one modifier more',
      line({ categories: [category([CHEESE, BACON], ['cheese'])] }),
      line({ categories: [category([CHEESE, BACON], ['cheese', 'bacon'])] }),
      false,
    ],
    [
      'a modifier twice against once',
      line({ categories: [category([CHEESE], ['cheese']), category([CHEESE], ['cheese'])] }),
      line({ categories: [category([CHEESE, BACON], ['cheese', 'bacon'])] }),
      false,
    ],
    ['unselected modifiers only', line({ categories: [category([CHEESE, BACON])] }), line(), true],
    ['the same slot', slotLine(0), slotLine(0), true],
    ['another slot', slotLine(0), slotLine(1), false],
    ['a slot against none', slotLine(0), slotLine(null), false],
    ['no slot on either', slotLine(null), slotLine(null), true],
  ])('%s: %s', (_case, a, b, expected) => {
    expect(a.sameItem(b)).toBe(expected);
    // Checked both ways because a one-sided comparison can pass by accident: cheese twice is
    // wholly contained in cheese and bacon, and both have two entries, but the reverse does not
    // hold.
    expect(b.sameItem(a)).toBe(expected);
  });

  it('counts a slot of a later load of the catalog with the same window as the same slot', () => {
    const reloaded = catalogProduct({ type: Constants.ENTRY, timeSlots: [TONIGHT] });
    const later = BasketOrderLineItem.fromProduct(reloaded, sequentialUUIDs(), () => NOW);
    // First makes sure the slots are separate objects, as otherwise the next check would not show
    // that slots are compared by their time window.
    expect(later.timeSlot).not.toBe(slotLine(0).timeSlot);
    expect(later.sameItem(slotLine(0))).toBe(true);
  });
});

describe('clone', () => {
  // Selection state must be separate, so that editing a clone leaves the original line alone until
  // the edit is accepted. Items and slots can be shared because choosing one does not change the
  // object itself.
  it('copies categories and modifiers but shares the modifier items and the slot', () => {
    const product = catalogProduct({ type: Constants.ENTRY, timeSlots: [TONIGHT, TOMORROW] });
    const original = BasketOrderLineItem.fromProduct(product, sequentialUUIDs(), () => NOW);
    original.setModifierCategories([category([CHEESE, BACON], ['cheese'])]);
    original.setMessage('Table 4');
    original.setTimeSlot(product.timeSlots[1]!);

    const copy = original.clone();
    // Selects bacon in the copy alone; the original must still list just cheese afterwards.
    copy.modifierCategories[0]!.modifiers[1]!.select();
    copy.setQuantity(5);

    // A clone stands for the same line, so it keeps the internal reference instead of drawing a
    // new one.
    expect(copy.internalReference).toBe(original.internalReference);
    expect(copy.message).toBe('Table 4');
    expect(copy.timeSlot).toBe(product.timeSlots[1]);
    expect(copy.modifierCategories[0]!.modifiers[0]!.item).toBe(CHEESE);
    expect(original.selectedModifierRefs).toEqual(['cheese']);
    expect(original.quantity).toBe(1);
  });
});

describe('images', () => {
  // The large image is used when it is present and no medium one is. In the other rows the medium
  // flag is set, even when there is just a small image, so exactly one of the two flags holds in
  // each row.
  it.each([
    [{ mediumImageUrl: 'm', largeImageUrl: 'l' }, false, true],
    [{ largeImageUrl: 'l' }, true, false],
    [{ smallImageUrl: 's' }, false, true],
  ])('%j: large %s, medium %s', (productImages, large, medium) => {
    const made = line({ productImages });
    expect(made.useLargeImage).toBe(large);
    expect(made.useMediumImage).toBe(medium);
  });
});

describe('JSON form', () => {
  it('reads back an equal line, its chosen slot one of its available slots', () => {
    const product = catalogProduct({ type: Constants.ENTRY, timeSlots: [TONIGHT, TOMORROW] });
    const original = BasketOrderLineItem.fromProduct(product, sequentialUUIDs(), () => NOW);
    original.setModifierCategories([category([CHEESE, BACON], ['bacon'], { min: 1, max: 2 })]);
    original.setMessage('Birthday');
    original.setQuantity(2);
    original.setTimeSlot(product.timeSlots[1]!);

    // Going through text leaves plain data, so fromJSON has to rebuild the categories, modifiers
    // and slots without help from surviving class instances.
    const json = JSON.parse(JSON.stringify(original));
    const read = BasketOrderLineItem.fromJSON(json);

    // The array comparison fixes the key order as well as the names, so adding, dropping or moving
    // a field in toJSON fails here.
    expect(Object.keys(json)).toEqual([
      'productReference',
      'internalReference',
      'price',
      'vatAmount',
      'currency',
      'quantity',
      'modifierCategories',
      'message',
      'name',
      'description',
      'productImages',
      'type',
      'timeSlot',
      'availableTimeSlots',
    ]);
    expect(read.toJSON()).toEqual(original.toJSON());
    // The form writes the chosen slot apart from the available ones, so after parsing they are two
    // separate objects. Reading must link the choice back to its entry in the list, here the
    // second.
    expect(read.timeSlot).toBe(read.availableTimeSlots[1]);
    expect(read.sameItem(original)).toBe(true);
    expect(read.modifierCategories[0]!.modifiers[1]!.item.internalReference).toBe('choice-bacon');
  });

  it('gives no slot when the form has none', () => {
    // Leaves the key out altogether, which must be read as no choice and not as a malformed
    // record.
    const { timeSlot: _dropped, ...json } = line().toJSON();
    expect(BasketOrderLineItem.fromJSON(json).timeSlot).toBeUndefined();
  });

  // Apart from the first row, each function spoils one field of an otherwise valid record, so the
  // refusal can be put down to that field. Numbers in text form are not converted, and a quantity
  // must be whole and not negative.
  it.each([
    ['not a record', () => 'line'],
    ['no product reference', (json: Record<string, unknown>) => ({ ...json, productReference: 7 })],
    ['a fractional quantity', (json: Record<string, unknown>) => ({ ...json, quantity: 1.5 })],
    ['a negative quantity', (json: Record<string, unknown>) => ({ ...json, quantity: -1 })],
    ['a price as text', (json: Record<string, unknown>) => ({ ...json, price: '100' })],
    ['a malformed slot', (json: Record<string, unknown>) => ({ ...json, timeSlot: { from: 1 } })],
    [
      'a modifier without correlation id',
      (json: Record<string, unknown>) => ({
        ...json,
        modifierCategories: [
          {
            ...category([CHEESE]).toJSON(),
            modifiers: [{ item: { ...CHEESE, internalReference: null } }],
          },
        ],
      }),
    ],
  ])('refuses %s', (_case, corrupt) => {
    // Serialising a new line in every case gives each function its own plain record to alter.
    const json = JSON.parse(JSON.stringify(line())) as Record<string, unknown>;
    expect(() => BasketOrderLineItem.fromJSON(corrupt(json))).toThrow(MalformedRecordError);
  });
});
