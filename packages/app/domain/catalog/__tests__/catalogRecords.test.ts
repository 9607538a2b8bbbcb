/*
 * Checks how catalog records from the service become domain objects: which items are kept, in what
 * order, which gaps get a default and which are refused. The fixtures supply complete valid
 * records and each test overrides just the fields it is about. Most cases enter through the
 * catalog itself, so nested products, modifier groups and opening hours are read along the way;
 * the others read one nested record directly. Weekdays are numbered from 0 for Sunday.
 */
import { Catalog } from '../Catalog';
import { CatalogModifier } from '../CatalogModifier';
import { CatalogModifierGroup } from '../CatalogModifierGroup';
import { CatalogOpeningHour } from '../CatalogOpeningHour';
import { CatalogOpeningHours } from '../CatalogOpeningHours';
import { CatalogProduct } from '../CatalogProduct';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { type LocalTime } from '../../shared/LocalTime';
import { localDateTime } from '../../shared/zonedDayjs';
import {
  catalogJSON,
  interval,
  modifierGroupJSON,
  modifierJSON,
  productJSON,
  weekHoursJSON,
} from '../../shared/testing/recordFixtures';

const references = (items: readonly { reference: string }[]): string[] =>
  items.map((item) => item.reference);

describe('Catalog.fromJSON', () => {
  // The disabled product has the highest weight and would lead the list if it were not dropped.
  // The two products of weight 2 need a stable sort to stay in the order they were sent.
  it('keeps enabled non-tip products, highest weight first, equal weights in service order', () => {
    const catalog = Catalog.fromJSON(
      catalogJSON('c', {
        products: [
          productJSON('w1', { sortWeight: 1 }),
          productJSON('w3', { sortWeight: 3 }),
          productJSON('off', { sortWeight: 9, enabled: false }),
          productJSON('w2a', { sortWeight: 2 }),
          productJSON('w2b', { sortWeight: 2 }),
        ],
      }),
    );
    expect(references(catalog.products)).toEqual(['w3', 'w2a', 'w2b', 'w1']);
  });

  // The tip is picked by type alone, so unlike an ordinary product it counts even when disabled.
  it.each([
    ['a disabled tip product', [productJSON('tip', { type: 'TIP', enabled: false })], 'tip'],
    [
      'the later of two tip products',
      [productJSON('tip1', { type: 'TIP' }), productJSON('tip2', { type: 'TIP' })],
      'tip2',
    ],
    ['no tip product', [productJSON('p')], undefined],
  ])('takes %s as the tip', (_case, products, tip) => {
    const catalog = Catalog.fromJSON(catalogJSON('c', { products }));
    expect(catalog.tip?.reference).toBe(tip);
    // Tip products leave the ordinary list whether or not they were chosen: with two of them, tip1
    // ends up in neither place.
    expect(catalog.products.some((product) => product.type === 'TIP')).toBe(false);
  });

  it('keys modifier groups by reference, a later duplicate replacing an earlier one', () => {
    const catalog = Catalog.fromJSON(
      catalogJSON('c', {
        modifierCategories: [
          modifierGroupJSON('g', [], { name: 'first' }),
          modifierGroupJSON('h', []),
          modifierGroupJSON('g', [], { name: 'second' }),
        ],
      }),
    );
    // Setting an existing map key keeps its position, so g stays ahead of h although its value now
    // comes from the third record.
    expect([...catalog.modifierGroups.keys()]).toEqual(['g', 'h']);
    expect(catalog.modifierGroups.get('g')?.name).toBe('second');
  });

  // The record gathers the cases that a round trip could lose: a null day, an empty day, an end at
  // 23:59, an image key the type does not name, a hidden modifier and a tip that is held apart
  // from the other products.
  it('reads back what toJSON writes', () => {
    const original = Catalog.fromJSON(
      catalogJSON('c', {
        openingHours: weekHoursJSON({
          MONDAY: null,
          TUESDAY: [],
          FRIDAY: [interval('16:00', '23:59')],
        }),
        products: [
          productJSON('p', {
            sortWeight: 2,
            tags: [{ reference: 't', name: 'Tag' }],
            categories: [{ reference: 'k', name: 'Cat', sortWeight: 1 }],
            timeSlots: [{ from: '2024-05-01T18:00:00+02:00', to: '2024-05-01T23:00:00+02:00' }],
            modifierCategories: [
              { reference: 'g', sortWeight: 1, modifierOverrides: { m2: false } },
            ],
            productImages: { smallImageUrl: 'https://img/s.jpg', extra: 'kept' },
          }),
          productJSON('tip', { type: 'TIP' }),
        ],
        modifierCategories: [
          modifierGroupJSON('g', [modifierJSON('m1'), modifierJSON('m2')], { min: 1 }),
        ],
      }),
    );
    // JSON.stringify calls toJSON on the catalog, so the second reading starts from plain parsed
    // data and shares no objects with the first.
    const again = Catalog.fromJSON(JSON.parse(JSON.stringify(original)));
    expect(again.toJSON()).toEqual(original.toJSON());
    // Friday's included end of 23:59 is held as the end of the day, and must still be that after
    // being written and read again.
    expect(again.openingHours.forDay(5)?.[0]?.toExclusive?.isEndOfDay).toBe(true);
  });
});

describe('CatalogProduct', () => {
  // Null counts as in stock while 0 does not, so a plain truthiness test on the stock would be
  // wrong.
  it.each([
    [null, true],
    [0, false],
    [3, true],
  ])('with stock %p is in stock: %p', (stock, inStock) => {
    expect(CatalogProduct.fromJSON(productJSON('p', { stock })).inStock).toBe(inStock);
  });

  it('reads absent time slots as none and an absent link weight as 0, sorting links by weight', () => {
    const json = productJSON('p', {
      modifierCategories: [
        { reference: 'low', modifierOverrides: {} },
        { reference: 'high', sortWeight: 5, modifierOverrides: {} },
        { reference: 'nulled', sortWeight: null, modifierOverrides: {} },
      ],
    });
    // Removes the key altogether, so the reader meets an absent field and not an empty list.
    delete json.timeSlots;
    const product = CatalogProduct.fromJSON(json);
    expect(product.timeSlots).toEqual([]);
    // An absent and a null weight both become 0, and the two links that tie there keep their given
    // order behind the one of weight 5.
    expect(product.modifierGroups.map((link) => [link.reference, link.sortWeight])).toEqual([
      ['high', 5],
      ['low', 0],
      ['nulled', 0],
    ]);
  });

  // A medium image makes a product wide. Only small and medium images count as having one, so a
  // product with just a large image is treated as having none.
  it.each([
    [{ mediumImageUrl: 'm' }, true, false],
    [{ smallImageUrl: 's' }, false, false],
    [{ largeImageUrl: 'l' }, false, true],
    [{}, false, true],
  ])('with images %j: wide %p, no image %p', (productImages, wide, none) => {
    const product = CatalogProduct.fromJSON(productJSON('p', { productImages }));
    expect([product.hasWideImage, product.hasNoImage]).toEqual([wide, none]);
  });

  it('lists its category references in order', () => {
    const product = CatalogProduct.fromJSON(
      productJSON('p', {
        categories: [
          { reference: 'b', name: 'B', sortWeight: 1 },
          { reference: 'a', name: 'A', sortWeight: 9 },
        ],
      }),
    );
    // Categories are not sorted by weight: a has weight 9 and still comes second, as it was sent.
    expect(product.categoryReferences).toEqual(['b', 'a']);
  });
});

describe('modifiers', () => {
  it('keeps only enabled modifiers of a group, highest weight first', () => {
    const group = CatalogModifierGroup.fromJSON(
      modifierGroupJSON('g', [
        modifierJSON('a', { sortWeight: 1 }),
        modifierJSON('b', { sortWeight: 5, enabled: false }),
        modifierJSON('c', { sortWeight: 3 }),
      ]),
    );
    // b has the highest weight but is disabled, so c leads with 3 and a follows with 1.
    expect(references(group.modifiers)).toEqual(['c', 'a']);
  });

  // Both products refer to the same group g. The override sits on the product's own link, so the
  // group keeps its full list, and whoever shows the modifiers has to ask the link about each one.
  it('hides an overridden modifier for that product only and leaves the group as it is', () => {
    const catalog = Catalog.fromJSON(
      catalogJSON('c', {
        products: [
          productJSON('hides', {
            modifierCategories: [{ reference: 'g', modifierOverrides: { m1: false } }],
          }),
          productJSON('shows', { modifierCategories: [{ reference: 'g', modifierOverrides: {} }] }),
        ],
        modifierCategories: [modifierGroupJSON('g', [modifierJSON('m1'), modifierJSON('m2')])],
      }),
    );
    const [hides, shows] = catalog.products.map((product) => product.modifierGroups[0]);
    expect(references(catalog.modifierGroups.get('g')?.modifiers ?? [])).toEqual(['m1', 'm2']);
    // m2 has no entry in the first link and m1 has none in the second, and a modifier without an
    // entry is not hidden.
    expect([
      hides?.hidesModifier('m1'),
      hides?.hidesModifier('m2'),
      shows?.hidesModifier('m1'),
    ]).toEqual([true, false, false]);
  });

  it('writes its twelve fields in the basket order', () => {
    const json = modifierJSON('m', { productImages: { thumbnailImageUrl: 't' } });
    // Object.keys gives string keys in insertion order, so this checks the order of writing as
    // well as the set of fields. The extra field is dropped, whereas unknown keys inside the
    // images are carried along.
    expect(Object.keys(CatalogModifier.fromJSON({ ...json, ignored: 1 }).toJSON())).toEqual([
      'reference',
      'name',
      'description',
      'type',
      'price',
      'currency',
      'vatRate',
      'vatAmount',
      'sortWeight',
      'stock',
      'enabled',
      'productImages',
    ]);
  });
});

describe('CatalogOpeningHours', () => {
  // Gives each interval of a day as minutes since midnight, from included and to excluded. A
  // weekday that does not exist also comes out as an empty list, so tests of that case must call
  // forDay directly.
  const minutes = (
    hours: CatalogOpeningHours,
    weekday: number,
  ): [number | undefined, number | undefined][] =>
    (hours.forDay(weekday) ?? []).map((hour) => [
      hour.fromInclusive?.minuteOfDay,
      hour.toExclusive?.minuteOfDay,
    ]);

  // An empty list is the only way to say closed: a day that is missing or null means open from
  // minute 0 to 1440.
  it('is open all day on a missing or null day and closed all day on an empty list', () => {
    const json = weekHoursJSON({ TUESDAY: null, WEDNESDAY: [] });
    delete json.MONDAY;
    const hours = CatalogOpeningHours.fromJSON(json);
    expect(minutes(hours, 1)).toEqual([[0, 24 * 60]]);
    expect(minutes(hours, 2)).toEqual([[0, 24 * 60]]);
    expect(minutes(hours, 3)).toEqual([]);
    // Sunday was not overridden and keeps the fixture's hours, 10:00 to 22:00.
    expect(minutes(hours, 0)).toEqual([[600, 1320]]);
  });

  it('turns the included end into an excluded one a minute later', () => {
    const hours = CatalogOpeningHours.fromJSON(
      weekHoursJSON({ SUNDAY: [interval('11:00', '13:59'), interval('17:00', '23:59')] }),
    );
    // 13:59 is minute 839 and becomes 840. 23:59 is minute 1439 and becomes 1440, which must not
    // wrap round to 0 or the interval would end before it starts.
    expect(minutes(hours, 0)).toEqual([
      [660, 840],
      [1020, 1440],
    ]);
    // Each interval of a split day carries the weekday it was read for.
    expect(hours.forDay(0)?.every((hour) => hour.weekday === 0)).toBe(true);
  });

  // The date given supplies only the day; its 12:30 is replaced by the bound. An end at minute
  // 1440 therefore falls at 00:00 on 10 July, while the evening's end of 21:59 becomes 22:00 on
  // the same date.
  it('places its bounds on the date of the day they belong to, an end at midnight on the next', () => {
    const wednesday = localDateTime(2025, 7, 9, 12, 30);
    const [evening] =
      CatalogOpeningHours.fromJSON(
        weekHoursJSON({ WEDNESDAY: [interval('17:00', '21:59')] }),
      ).forDay(3) ?? [];
    const allDay = CatalogOpeningHour.openAllDay(3);
    const placed = (bound: LocalTime | null | undefined): string | undefined =>
      bound?.onDate(wednesday).format('YYYY-MM-DD HH:mm');
    expect([
      placed(evening?.fromInclusive),
      placed(evening?.toExclusive),
      placed(allDay.fromInclusive),
      placed(allDay.toExclusive),
    ]).toEqual(['2025-07-09 17:00', '2025-07-09 22:00', '2025-07-09 00:00', '2025-07-10 00:00']);
  });

  // A number outside 0 to 6, a fraction or NaN gives undefined; it is neither wrapped nor rounded
  // to a real day, and it differs from the empty list of a closed day.
  it.each([7, -1, 1.5, Number.NaN])('gives no day for %p', (weekday) => {
    expect(CatalogOpeningHours.fromJSON(weekHoursJSON()).forDay(weekday)).toBeUndefined();
  });

  // A bad time text does not refuse the catalog. The interval is kept with both bounds missing, so
  // code that uses a bound has to cope with its absence.
  it('reads an unreadable bound as none', () => {
    const hours = CatalogOpeningHours.fromJSON(
      weekHoursJSON({ MONDAY: [{ fromInclusive: '25:00:00', toInclusive: null }] }),
    );
    expect(minutes(hours, 1)).toEqual([[undefined, undefined]]);
  });

  it('is closed on every day when always closed', () => {
    const closed = CatalogOpeningHours.alwaysClosed();
    // Every day gives an empty list and not undefined, which would mean that there is no such day.
    expect([0, 1, 2, 3, 4, 5, 6].map((day) => closed.forDay(day))).toEqual(Array(7).fill([]));
  });
});

describe('malformed catalog records', () => {
  // Deletes from a shallow copy, so the record passed in stays whole and the reader meets a key
  // that is truly absent.
  const without = (json: Record<string, unknown>, key: string): Record<string, unknown> => {
    const copy = { ...json };
    delete copy[key];
    return copy;
  };

  // All cases go in through the catalog, so an error deep inside must come out unchanged in type:
  // one bad modifier refuses the whole catalog. Values are not converted either, so a price of
  // '79' in text is an error and not the number 79.
  it.each<[string, unknown]>([
    ['a catalog that is not a record', 'catalog'],
    ['a catalog that is null', null],
    ['a catalog without openingHours', without(catalogJSON('c'), 'openingHours')],
    ['a catalog without products', without(catalogJSON('c'), 'products')],
    ['a catalog without modifierCategories', without(catalogJSON('c'), 'modifierCategories')],
    ['a catalog without a reference', without(catalogJSON('c'), 'reference')],
    [
      'week hours with a day that is not a list',
      catalogJSON('c', { openingHours: weekHoursJSON({ MONDAY: '10-22' }) }),
    ],
    [
      'an interval that is not a record',
      catalogJSON('c', { openingHours: weekHoursJSON({ MONDAY: ['10-22'] }) }),
    ],
    ['a product without tags', catalogJSON('c', { products: [without(productJSON('p'), 'tags')] })],
    [
      'a product without categories',
      catalogJSON('c', { products: [without(productJSON('p'), 'categories')] }),
    ],
    [
      'a product without modifierCategories',
      catalogJSON('c', { products: [without(productJSON('p'), 'modifierCategories')] }),
    ],
    [
      'a product with a price in text',
      catalogJSON('c', { products: [productJSON('p', { price: '79' })] }),
    ],
    [
      'a product with time slots that are not a list',
      catalogJSON('c', { products: [productJSON('p', { timeSlots: {} })] }),
    ],
    [
      'a modifier link whose override is not a boolean',
      catalogJSON('c', {
        products: [
          productJSON('p', {
            modifierCategories: [{ reference: 'g', modifierOverrides: { m: 'no' } }],
          }),
        ],
      }),
    ],
    [
      'a modifier group without modifiers',
      catalogJSON('c', { modifierCategories: [without(modifierGroupJSON('g', []), 'modifiers')] }),
    ],
    [
      'a modifier group with a maximum in text',
      catalogJSON('c', { modifierCategories: [modifierGroupJSON('g', [], { max: '2' })] }),
    ],
    [
      'a modifier without a currency',
      catalogJSON('c', {
        modifierCategories: [modifierGroupJSON('g', [without(modifierJSON('m'), 'currency')])],
      }),
    ],
    [
      'an image address that is not a text',
      catalogJSON('c', { products: [productJSON('p', { productImages: { smallImageUrl: 3 } })] }),
    ],
  ])('refuses %s', (_case, json) => {
    expect(() => Catalog.fromJSON(json)).toThrow(MalformedRecordError);
  });

  // The path is built up on the way down, with the list index of the product, so the message leads
  // straight to the faulty field.
  it('names the field that is wrong', () => {
    expect(() =>
      Catalog.fromJSON(catalogJSON('c', { products: [without(productJSON('p'), 'tags')] })),
    ).toThrow('Catalog.products[0].tags is missing');
  });
});
