/*
 * Tests the method objects themselves: how they are created, what identifies them and how they
 * survive being stored. Simple methods are keyed by their type, while provider methods and saved
 * cards get a new reference on creation that becomes part of the key. toJSON writes that reference
 * and paymentMethodFromJSON reads it back, so a method kept in an order keeps its key although a
 * new mapping of the same answer gives new ones.
 */
import { AdyenApplePayMethod } from '../AdyenApplePayMethod';
import { AdyenGooglePayMethod } from '../AdyenGooglePayMethod';
import { AdyenMobilePayMethod } from '../AdyenMobilePayMethod';
import { AdyenPaymentMethod } from '../AdyenPaymentMethod';
import { AdyenSavedScheme } from '../AdyenSavedScheme';
import { AdyenSchemeMethod } from '../AdyenSchemeMethod';
import { PacMethod } from '../PacMethod';
import { paymentMethodFromJSON } from '../paymentMethodFromJSON';
import { PaymentMethodMapping } from '../PaymentMethodMapping';
import { SwishPaymentMethod } from '../SwishPaymentMethod';
import { ZeroAmountPaymentMethod } from '../ZeroAmountPaymentMethod';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { drawNodeUUIDs, fullAnswer, savedCard } from './support/paymentMethodFixtures';

drawNodeUUIDs();

/**
 * Lower-case hex in groups of 8, 4, 4, 4 and 12, anchored at both ends so that nothing may
 * surround it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const params = { type: 'scheme', brands: ['visa'] };

describe('the payment-method family', () => {
  // Two instances of a simple method cannot be told apart by key, as the key is the type itself.
  it.each([
    [PacMethod.create(), 'PAY_AT_COUNTER', 'PAY_AT_COUNTER'],
    [SwishPaymentMethod.create(), 'SWISH', 'SWISH'],
    [ZeroAmountPaymentMethod.create(), 'ZERO_AMOUNT_PAYMENT_METHOD', 'ZERO_AMOUNT_PAYMENT_METHOD'],
  ])('names a simple method %#, keyed and stored by its type', (method, type, methodType) => {
    expect([method.type, method.methodType, method.key]).toEqual([type, methodType, type]);
    expect(method.toJSON()).toEqual({ type });
  });

  it.each([
    [AdyenSchemeMethod, 'scheme'],
    [AdyenApplePayMethod, 'applepay'],
    [AdyenGooglePayMethod, 'paywithgoogle'],
  ])('makes a provider method %p with a new reference and the allowed card types', (cls, type) => {
    // The record says scheme for all three classes, yet the type expected is that of the class.
    // The type thus comes from the class and not from the provider's record.
    const method = cls.create(params, { allowedCardTypes: ['visa', 'mc'] });

    expect(method.reference).toMatch(UUID);
    expect([cls.TYPE, method.type, method.methodType]).toEqual([type, type, 'ADYEN']);
    expect(method.key).toBe(`${type}_${method.reference}`);
    // The keys are compared as a list because toEqual on the objects would not notice a different
    // order of fields.
    expect(Object.entries(method.toJSON()).map(([key]) => key)).toEqual([
      'reference',
      'params',
      'allowedCardTypes',
      'type',
    ]);
    // Leaving out the options gives undefined, which differs from an empty list of allowed card
    // types.
    expect(cls.create(params).allowedCardTypes).toBeUndefined();
  });

  it('makes MobilePay and saved cards without card types, ignoring options', () => {
    const options = { allowedCardTypes: ['visa'] };
    const mobilePay = AdyenMobilePayMethod.create({ type: 'mobilepay' }, options);
    const saved = AdyenSavedScheme.create(savedCard('c1', 'visa'), options);

    expect(mobilePay.allowedCardTypes).toBeUndefined();
    expect(mobilePay.toJSON()).toEqual({
      reference: mobilePay.reference,
      params: { type: 'mobilepay' },
      type: 'mobilepay',
    });
    expect(saved.toJSON()).toEqual({
      reference: saved.reference,
      params: savedCard('c1', 'visa'),
      type: 'saved_scheme',
    });
    expect([saved.methodType, saved.key]).toEqual(['ADYEN', `saved_scheme_${saved.reference}`]);
  });

  // A saved card has the methodType ADYEN but is outside the AdyenPaymentMethod class. Code that
  // selects by class and code that selects by methodType therefore get different sets.
  it('does not count a saved card among the provider methods', () => {
    expect(AdyenSavedScheme.create(savedCard('c1', 'visa'))).not.toBeInstanceOf(AdyenPaymentMethod);
    expect(AdyenMobilePayMethod.create({})).toBeInstanceOf(AdyenPaymentMethod);
  });

  it('names and pictures a saved card through the card helper', () => {
    const card = AdyenSavedScheme.create(savedCard('c1', 'visa'));

    expect(card.getName()).toBe('Visa \u2022\u2022\u2022\u2022\u00A01234');
    expect(card.getImage()).toBeDefined();
  });
});

describe('methods kept in an order in payment', () => {
  it('keeps every key through its record, while a new mapping gives new keys', () => {
    const mapping = new PaymentMethodMapping();
    const methods = mapping.mapPaymentMethods(fullAnswer());
    const again = mapping.mapPaymentMethods(fullAnswer());

    // Goes through JSON text and back, so the rebuilt methods start from plain data as a stored
    // order would supply.
    const rebuilt = methods.map((method) =>
      paymentMethodFromJSON(JSON.parse(JSON.stringify(method.toJSON()))),
    );

    expect(rebuilt.map((method) => method.key)).toEqual(methods.map((method) => method.key));
    expect(rebuilt.map((method) => method.constructor)).toEqual(
      methods.map((method) => method.constructor),
    );
    expect(rebuilt.map((method) => method.toJSON())).toEqual(methods.map((m) => m.toJSON()));
    // Only methods with a reference are compared. Swish and pay at counter have the same key in
    // every mapping and would break the check below.
    const providerKeys = (list: typeof methods) =>
      list.filter((m) => m.methodType === 'ADYEN').map((m) => m.key);
    // Without equal lengths, an empty second list would pass the loop below unnoticed.
    expect(providerKeys(again)).toHaveLength(providerKeys(methods).length);
    for (const key of providerKeys(again)) expect(providerKeys(methods)).not.toContain(key);
  });

  // A stored record is read strictly. An unknown card type is refused here, while the mapping of a
  // backend list drops unknown names, and a record without a reference could not give back its
  // key.
  it.each([
    ['no type', { reference: 'r', params: {} }],
    ['an unknown type', { type: 'paypal', reference: 'r', params: {} }],
    ['no reference', { type: 'scheme', params: {} }],
    ['params that are no record', { type: 'applepay', reference: 'r', params: 'x' }],
    [
      'an unknown card type',
      { type: 'scheme', reference: 'r', params: {}, allowedCardTypes: ['x'] },
    ],
  ])('refuses a record with %s', (_, record) => {
    expect(() => paymentMethodFromJSON(record)).toThrow(MalformedRecordError);
  });
});
