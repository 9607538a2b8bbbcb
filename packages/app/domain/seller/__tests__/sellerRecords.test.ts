/*
 * Checks how seller and delivery location records are read from JSON, and which records are
 * refused. Most cases start from the shared fixtures and override only the fields under test, so
 * an expectation can be traced to the few values written beside it. The first group parses whole
 * sellers and sends one through JSON text and back, the second looks at what a location derives
 * from its definition, type and time options, and the last expects one error class for each broken
 * record.
 */
import { DeliveryLocation } from '../DeliveryLocation';
import { Seller } from '../Seller';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { deliveryLocationJSON, sellerJSON, STOCKHOLM } from '../../shared/testing/recordFixtures';

/**
 * Parses a single location outside any seller, so the time zone that a seller would hand down is
 * given here as the second argument.
 */
const location = (fields: Record<string, unknown>): DeliveryLocation =>
  DeliveryLocation.fromJSON(deliveryLocationJSON('l', fields), STOCKHOLM);

describe('Seller.fromJSON', () => {
  it('parses every location with the seller time zone, ignoring a zone of the location', () => {
    const seller = Seller.fromJSON(
      sellerJSON('s', {
        timezone: 'Europe/Oslo',
        deliveryLocations: [
          deliveryLocationJSON('a', { timeZone: 'Asia/Tokyo' }),
          deliveryLocationJSON('b'),
        ],
        orderPlacementRules: [
          { type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 30 },
          { type: 'AMOUNT_LIMIT', amountLimit: { amount: 500000 } },
        ],
        metadata: {
          address: 'Skeppsbron 4',
          zipCode: '211 20',
          city: 'Malmö',
          banners: [],
          floor: 2,
        },
        unknownKey: 'dropped',
      }),
    );
    // The first location brings its own zone, Asia/Tokyo, and the second sets none in its
    // overrides; both must end up with the seller's Europe/Oslo. References are compared along
    // with zones, so a changed order fails too.
    expect(seller.deliveryLocations.map((l) => [l.reference, l.timeZone])).toEqual([
      ['a', 'Europe/Oslo'],
      ['b', 'Europe/Oslo'],
    ]);
    // The two kinds of rule carry different keys, and each must keep its own limit: a count of 30
    // for one, a nested amount of 500000 for the other.
    expect(seller.orderPlacementRules).toEqual([
      { type: 'LINE_ITEM_PER_ORDER', lineItemLimit: 30 },
      { type: 'AMOUNT_LIMIT', amountLimit: { amount: 500000 } },
    ]);
    expect(seller.metadata?.floor).toBe(2);
    expect(seller.toJSON()).not.toHaveProperty('unknownKey');
  });

  it('reads back what toJSON writes', () => {
    const seller = Seller.fromJSON(
      sellerJSON('s', {
        deliveryLocations: [
          deliveryLocationJSON('a', {
            deliveryLocationDefinition: { type: 'choices', choices: ['1', '2'] },
            deliveryTimeOptions: {
              suggestedDurations: ['PT15M'],
              allowCustomDeliveryTime: true,
              allowInstantDeliveryTime: false,
            },
            availableOnCatalogs: ['k'],
          }),
        ],
        billingDetails: {
          legalName: 'AB',
          address: 'a',
          zipCode: 'z',
          city: 'c',
          email: 'e',
          phone: 'p',
        },
      }),
    );
    // JSON.stringify calls toJSON on the seller, and the parse returns plain data, so the second
    // read sees only what survives as text: no class instances and no undefined values.
    const again = Seller.fromJSON(JSON.parse(JSON.stringify(seller)));
    expect(again.toJSON()).toEqual(seller.toJSON());
    // The location names only catalog "k". If the list were lost on the way, the location would
    // count as unrestricted and this would answer true.
    expect(again.deliveryLocations[0]?.availableOnCatalog('other')).toBe(false);
  });
});

describe('DeliveryLocation kinds', () => {
  const PRODUCT = 'PRODUCT_DELIVERY_LOCATION';
  const ENTRY = 'ENTRY_TICKET_DELIVERY_LOCATION';
  const timeOptions = {
    suggestedDurations: null,
    allowCustomDeliveryTime: true,
    allowInstantDeliveryTime: true,
  };

  // The four booleans stand for isRegular, isSpecial, isEntry and hasTimeOptions, in that order. A
  // definition that offers nothing usable, such as an empty choice list, an empty pattern or an
  // unknown type, gives four times false: the location does not fall back to being regular. Time
  // options count for a product location but not for an entry door, which keeps false in the last
  // place even when they are sent.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean, boolean]]>([
    ['a plain product location', { type: PRODUCT }, [true, false, false, false]],
    [
      'a choice list',
      { deliveryLocationDefinition: { type: 'choices', choices: ['1'] } },
      [false, true, false, false],
    ],
    [
      'an empty choice list',
      { deliveryLocationDefinition: { type: 'choices', choices: [] } },
      [false, false, false, false],
    ],
    [
      'a free-text pattern',
      { deliveryLocationDefinition: { type: 'free_text', regexp: '^U\\d$' } },
      [false, true, false, false],
    ],
    [
      'an empty pattern',
      { deliveryLocationDefinition: { type: 'free_text', regexp: '' } },
      [false, false, false, false],
    ],
    [
      'an unknown definition',
      { deliveryLocationDefinition: { type: 'map', choices: ['1'] } },
      [false, false, false, false],
    ],
    [
      'a choice list that is no list',
      { deliveryLocationDefinition: { type: 'choices', choices: '1,2' } },
      [false, false, false, false],
    ],
    ['an entry door', { type: ENTRY }, [false, false, true, false]],
    [
      'an entry door with time options',
      { type: ENTRY, deliveryTimeOptions: timeOptions },
      [false, false, true, false],
    ],
    [
      'a product location with time options',
      { deliveryTimeOptions: timeOptions },
      [true, false, false, true],
    ],
  ])('%s: regular, special, entry, time options', (_case, fields, expected) => {
    const l = location(fields);
    expect([l.isRegular, l.isSpecial, l.isEntry, l.hasTimeOptions]).toEqual(expected);
  });

  it('reads absent definition, time options and catalogs as none, and null durations as empty', () => {
    const json = deliveryLocationJSON('l', {
      deliveryTimeOptions: {
        suggestedDurations: null,
        allowCustomDeliveryTime: false,
        allowInstantDeliveryTime: true,
      },
    });
    // Deleting the key tests a definition that is absent, which is a different input from one that
    // is sent as null.
    delete json.deliveryLocationDefinition;
    const l = DeliveryLocation.fromJSON(json, STOCKHOLM);
    expect(l.deliveryLocationDefinition).toBeNull();
    expect(l.deliveryTimeOptions?.suggestedDurations).toEqual([]);
    // Without a catalog list there is no restriction. Both arguments are ordinary catalog names;
    // "any" is no wildcard.
    expect([l.availableOnCatalog('any'), l.availableOnCatalog('other')]).toEqual([true, true]);
  });

  it('serves only the catalogs it names', () => {
    // Once a list is given it works as an allow list, so "c" is turned down because it is not
    // named.
    const l = location({ availableOnCatalogs: ['a', 'b'] });
    expect(['a', 'b', 'c'].map((catalog) => l.availableOnCatalog(catalog))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('malformed seller records', () => {
  // Works on a shallow copy, so the record passed in keeps its key; only the copy loses it.
  const without = (key: string, json = sellerJSON('s')): Record<string, unknown> => {
    const copy = { ...json };
    delete copy[key];
    return copy;
  };
  // Puts the broken location inside a seller, so these cases also prove that an error in a nested
  // record reaches the caller of Seller.fromJSON instead of the location being skipped.
  const withLocation = (fields: Record<string, unknown>): Record<string, unknown> =>
    sellerJSON('s', { deliveryLocations: [deliveryLocationJSON('l', fields)] });

  it.each<[string, unknown]>([
    ['a seller that is a list', [sellerJSON('s')]],
    ['a seller without deliveryLocations', without('deliveryLocations')],
    ['a seller whose deliveryLocations is null', sellerJSON('s', { deliveryLocations: null })],
    ['a seller without a reference', without('reference')],
    ['a seller without a currency', without('currency')],
    ['a seller with metadata that is a text', sellerJSON('s', { metadata: 'Malmö' })],
    [
      'a seller with a billing e-mail that is a number',
      sellerJSON('s', { billingDetails: { email: 1 } }),
    ],
    ['a rule without a type', sellerJSON('s', { orderPlacementRules: [{ lineItemLimit: 3 }] })],
    [
      'a rule with a limit in text',
      sellerJSON('s', {
        orderPlacementRules: [{ type: 'LINE_ITEM_PER_ORDER', lineItemLimit: '3' }],
      }),
    ],
    ['a location without a type', withLocation({ type: undefined })],
    ['a location without an open flag', withLocation({ open: undefined })],
    [
      'a location with a choice that is not a text',
      withLocation({ deliveryLocationDefinition: { type: 'choices', choices: [1] } }),
    ],
    [
      'a location with durations that are not texts',
      withLocation({ deliveryTimeOptions: { suggestedDurations: [30] } }),
    ],
    ['a location with catalogs that are a text', withLocation({ availableOnCatalogs: 'k' })],
  ])('refuses %s', (_case, json) => {
    // The parse is wrapped in a function so that expect can catch the throw. Naming the class
    // matters: a TypeError from touching a bad value would fail the test, although it is a throw
    // as well.
    expect(() => Seller.fromJSON(json)).toThrow(MalformedRecordError);
  });
});
