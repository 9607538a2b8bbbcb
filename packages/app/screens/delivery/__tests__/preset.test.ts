/*
 * Tests how the delivery screen finds its starting location and how typed or saved options are
 * checked against a location's definition. MenuHelper filters a list of choices and verifies a
 * single option; DeliveryLocationPresetSelector combines the open locations, the order being
 * prepared and the remembered choice into one active location with its text. An order that names a
 * location goes before the memory, and the memory goes before nothing at all.
 */
import { basket, line } from '@domain/basket/__tests__/support/basketFixtures';
import { LocalCartBuilder } from '@domain/cart/LocalCartBuilder';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { type DeliveryLocationOptionPair } from '@domain/delivery/DeliveryLocationOptionMemory';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { DeliveryLocationPresetSelector } from '../preset/DeliveryLocationPresetSelector';
import { MenuHelper } from '../preset/MenuHelper';
import { location } from './support/locations';

const bar = location('bar');
const terrace = location('terrace');
const tables = location('tables', {
  definition: { type: 'choices', choices: ['Table 1', 'Table 12', 'Bar'] },
});
/**
 * The pattern is not anchored, so a text like "Box 7a" passes because it contains a digit.
 */
const boxes = location('boxes', { definition: { type: 'free_text', regexp: '[0-9]+' } });
const free = (regexp: string) => location('free', { definition: { type: 'free_text', regexp } });

describe('MenuHelper', () => {
  // The search matches a part of the choice, so BAR finds both "Bar 1" and "Barn". Anything
  // without a list of choices gives an empty list instead of an error, even when choices holds a
  // plain string, which the cast lets past the type check.
  it.each<[string, DeliveryLocation | null, string, string[]]>([
    [
      'a search ignoring case',
      location('l', { definition: { type: 'choices', choices: ['Bar 1', 'Terrace', 'Barn'] } }),
      'BAR',
      ['Bar 1', 'Barn'],
    ],
    ['no search: every choice in order', tables, '', ['Table 1', 'Table 12', 'Bar']],
    ['a free-text location', boxes, '', []],
    ['a regular location', bar, '', []],
    ['no location', null, 'a', []],
    [
      'choices that are no list',
      location('l', { definition: { type: 'choices', choices: 'A,B' as unknown as string[] } }),
      '',
      [],
    ],
  ])('filters %s', (_case, where, search, expected) => {
    expect(MenuHelper.filterLocationOptions(where, search)).toEqual(expected);
  });

  // Choices are compared without case and returned in the definition's spelling. Free text is put
  // in lower case, matched, and the first letter of the match is raised: "box" gives "Box", while
  // [A-Z]+ finds nothing in "BOX". Null means not valid, whereas x* matches "abc" with an empty
  // text and gives an empty string, so the two results must be kept apart.
  it.each<[string, DeliveryLocation, string, string | null]>([
    ['a choice in its own spelling', tables, 'table 12', 'Table 12'],
    ['no such choice', tables, 'Table 2', null],
    ['the first match, wherever it starts', boxes, 'Box 7a', '7'],
    ['no match', boxes, 'abc', null],
    ['the match with its first letter raised', free('[a-z]+'), 'box', 'Box'],
    ['a pattern that only sees lower case', free('[A-Z]+'), 'BOX', null],
    ['a match of the empty text', free('x*'), 'abc', ''],
    ['a pattern that does not compile', free('(['), 'abc', null],
    ['a regular location', bar, 'x', null],
  ])('verifies %s', (_case, where, option, expected) => {
    expect(MenuHelper.verifyLocationOption(where, option)).toBe(expected);
  });
});

describe('DeliveryLocationPresetSelector', () => {
  const NOTHING: DeliveryLocationOptionPair = {
    deliveryLocationReference: null,
    deliveryLocationOption: null,
  };

  // Builds a real order around a cart with one line, then sets the location on it. The line's
  // amounts play no part in the expectations.
  const order = (reference: string | null, option: string | null): CreateOrder => {
    const held = basket();
    held.add(line({ price: 4500, vatAmount: 900, quantity: 1 }));
    return CreateOrder.create({
      cart: new LocalCartBuilder().basket(held).build(),
      sellerReference: 's',
      catalogReference: 'c',
      orderFlow: OrderFlow.REGULAR,
    }).withDeliveryLocation({
      deliveryLocationReference: reference,
      deliveryLocationOption: option,
      deliveryTime: null,
    });
  };

  // Takes the open locations already split into regular and special. The default is worked out
  // here, so the first cases show that the selector uses a given default, not how the default is
  // found.
  function preset(
    regular: DeliveryLocation[],
    special: DeliveryLocation[],
    memory: DeliveryLocationOptionPair = NOTHING,
    createOrder: CreateOrder | null = null,
  ) {
    const filter = {
      regularOpenLocations: regular,
      specialOpenLocations: special,
      defaultLocation: regular.length === 1 && special.length === 0 ? regular[0] : undefined,
    };
    // Memory and order are passed as functions, which the selector calls when it needs them.
    const chosen = new DeliveryLocationPresetSelector(
      filter,
      () => memory,
      () => createOrder,
    ).getLocationPreset();
    return [chosen.activeLocation?.reference ?? null, chosen.choiceText];
  }

  const remembered = (reference: string, option: string | null) => ({
    deliveryLocationReference: reference,
    deliveryLocationOption: option,
  });

  // Each case is a function, so the preset is computed inside its own test and an error there
  // fails only that case. A saved option is verified but handed on in its saved form: "Box 7a"
  // stays whole, although verifying gives "7". When verifying gives an empty text, as x* does for
  // "abc", nothing is restored.
  it.each<[string, () => (string | null)[], (string | null)[]]>([
    ['one regular location alone is the default', () => preset([bar], []), ['bar', '']],
    ['two regular locations: none', () => preset([bar, terrace], []), [null, '']],
    ['one regular and one special: none', () => preset([bar], [tables]), [null, '']],
    [
      'a remembered regular location is not restored',
      () => preset([bar, terrace], [], remembered('terrace', null)),
      [null, ''],
    ],
    [
      'a remembered special choice, kept as saved',
      () => preset([bar], [tables], remembered('tables', 'table 12')),
      ['tables', 'table 12'],
    ],
    [
      'a remembered free text, kept as saved',
      () => preset([bar], [boxes], remembered('boxes', 'Box 7a')),
      ['boxes', 'Box 7a'],
    ],
    [
      'a remembered free text the pattern matches as empty',
      () => preset([bar], [free('x*')], remembered('free', 'abc')),
      [null, ''],
    ],
    [
      'the order being prepared names a regular location',
      () => preset([bar, terrace], [tables], remembered('tables', 'Bar'), order('terrace', null)),
      ['terrace', ''],
    ],
    [
      'the order being prepared wins, and its option is gone',
      () => preset([bar], [tables], remembered('tables', 'Bar'), order('tables', 'Table 99')),
      [null, ''],
    ],
    [
      'a saved option is sought among special locations only',
      () => preset([bar, terrace], [], NOTHING, order('terrace', 'x')),
      [null, ''],
    ],
    [
      'a saved reference without an option among regular ones only',
      () => preset([bar], [tables], NOTHING, order('tables', null)),
      [null, ''],
    ],
  ])('%s', (_case, run, expected) => {
    // A reference with an option is sought among the special locations, one without among the
    // regular ones. If the order's choice fails, as with "Table 99", the result is empty and the
    // remembered "Bar" is not tried instead.
    expect(run()).toEqual(expected);
  });
});
