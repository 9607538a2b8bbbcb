/*
 * Tests how the backend's list becomes the ordered methods of an edition. The edition's flags
 * select the tables, the tables decide which types exist and in what order, and the seller's
 * accepted card types then filter the saved cards and are handed to the card forms. The tests
 * separate two kinds of bad input: entries that are unknown or incomplete are left out, while data
 * of the wrong shape throws. Methods are mostly compared as short text, such as
 * saved_scheme:card-visa, so that order and identity show in one list.
 */
import { type AbstractPaymentMethod } from '../AbstractPaymentMethod';
import { AdyenPaymentMethod } from '../AdyenPaymentMethod';
import { AdyenSavedScheme } from '../AdyenSavedScheme';
import { PaymentMethodMapping } from '../PaymentMethodMapping';
import { type EditionFlags, paymentMethodTablesFor } from '../paymentMethodTables';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { adyenEntry, drawNodeUUIDs, fullAnswer, savedCard } from './support/paymentMethodFixtures';

drawNodeUUIDs();

/**
 * The instant app sets the iOS flag as well as its own, so its own flag has to take precedence:
 * MobilePay is offered on iOS but not there. The web is the edition with no flag set.
 */
const EDITIONS: Readonly<Record<string, EditionFlags>> = {
  android: { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: true },
  ios: { IS_APP_CLIP: false, IS_IOS: true, IS_ANDROID: false },
  'instant app': { IS_APP_CLIP: true, IS_IOS: true, IS_ANDROID: false },
  web: { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: false },
};

/**
 * Falls back to the web flags for a name not in the table, and to Android when no edition is
 * given.
 */
const mappingFor = (edition: keyof typeof EDITIONS = 'android') =>
  new PaymentMethodMapping(paymentMethodTablesFor(EDITIONS[edition] ?? EDITIONS.web!));

/** Each method's type, with the saved card's id. */
const shown = (methods: readonly AbstractPaymentMethod[]) =>
  methods.map((method) =>
    method instanceof AdyenSavedScheme ? `${method.type}:${String(method.params.id)}` : method.type,
  );

/**
 * Finds the first method by type alone; the class is assumed, not checked. It gives undefined when
 * the type is not offered.
 */
const providerMethod = (methods: readonly AbstractPaymentMethod[], type: string) =>
  methods.find((method): method is AdyenPaymentMethod => method.type === type) as
    AdyenPaymentMethod | undefined;

describe('mapping the allowed methods of each edition', () => {
  // The same full answer is mapped for each edition, so the differences come from the tables: iOS
  // drops Google Pay, the web drops MobilePay and Android drops Apple Pay.
  it.each([
    [
      'android',
      ['paywithgoogle', 'mobilepay', 'saved_scheme:card-visa', 'saved_scheme:card-mc', 'scheme'],
    ],
    ['ios', ['applepay', 'mobilepay', 'saved_scheme:card-visa', 'saved_scheme:card-mc', 'scheme']],
    [
      'web',
      ['applepay', 'paywithgoogle', 'saved_scheme:card-visa', 'saved_scheme:card-mc', 'scheme'],
    ],
  ])('offers on %s the provider methods, then Swish, then pay at counter', (edition, adyen) => {
    expect(shown(mappingFor(edition).mapPaymentMethods(fullAnswer()))).toEqual([
      ...adyen,
      'SWISH',
      'PAY_AT_COUNTER',
    ]);
  });

  it('offers no card, wallet or saved card where the build has no provider views', () => {
    // A phone build of a provider deployment without the native part.
    const mapping = new PaymentMethodMapping(paymentMethodTablesFor(EDITIONS.android!), false);
    // The false passed above removes whatever comes from the ADYEN entry, saved cards included,
    // and leaves the methods that need no provider view.
    expect(shown(mapping.mapPaymentMethods(fullAnswer()))).toEqual(['SWISH', 'PAY_AT_COUNTER']);
  });

  it('puts Swish last in the instant app, after pay at counter', () => {
    expect(shown(mappingFor('instant app').mapPaymentMethods(fullAnswer()))).toEqual([
      'applepay',
      'saved_scheme:card-visa',
      'saved_scheme:card-mc',
      'scheme',
      'PAY_AT_COUNTER',
      'SWISH',
    ]);
  });

  it('keeps the provider order among saved cards of equal weight', () => {
    // The ids are deliberately out of alphabetical order and share one brand. Sorting by id would
    // give a, b, c, d, and an unstable sort could mix them.
    const entry = adyenEntry({
      storedPaymentMethods: ['c', 'a', 'd', 'b'].map((id) => savedCard(id, 'visa')),
    });

    expect(
      shown(mappingFor().mapPaymentMethods([entry])).filter((t) => t.startsWith('saved')),
    ).toEqual(['saved_scheme:c', 'saved_scheme:a', 'saved_scheme:d', 'saved_scheme:b']);
  });

  it('gives methods with the record whole and the allowed card types in the backend order', () => {
    const [scheme] = mappingFor()
      .mapPaymentMethods([adyenEntry({ acceptedTypes: ['MASTERCARD', 'AMEX', 'VISA'] })])
      .filter((method) => method.type === 'scheme');

    expect(scheme).toBeInstanceOf(AdyenPaymentMethod);
    expect((scheme as AdyenPaymentMethod).params).toEqual({
      type: 'scheme',
      name: 'Card',
      brands: ['visa', 'mc'],
    });
    // Backend names become card codes, MASTERCARD turning into mc, and keep their places: the
    // result is neither sorted nor reduced to the brands in the record.
    expect((scheme as AdyenPaymentMethod).allowedCardTypes).toEqual(['mc', 'amex', 'visa']);
    expect(scheme?.methodType).toBe('ADYEN');
  });
});

describe('accepted card types', () => {
  // FOO has no code and disappears, leaving a list of just visa. The mc card is then filtered out,
  // and the card form and Google Pay receive the same short list.
  it('drops names without a code: with "VISA" and "FOO" a visa card is offered, an mc one not', () => {
    const methods = mappingFor().mapPaymentMethods([
      adyenEntry({ acceptedTypes: ['VISA', 'FOO'] }),
    ]);

    expect(shown(methods).filter((t) => t.startsWith('saved'))).toEqual(['saved_scheme:card-visa']);
    expect(providerMethod(methods, 'scheme')?.allowedCardTypes).toEqual(['visa']);
    expect(providerMethod(methods, 'paywithgoogle')?.allowedCardTypes).toEqual(['visa']);
    // MobilePay is given no card types, so the value is undefined and not an empty list.
    expect(providerMethod(methods, 'mobilepay')?.allowedCardTypes).toBeUndefined();
  });

  // A missing list, an empty one and one whose elements are not text all end as an empty list.
  // Elements of the wrong kind are skipped here, whereas a value that is no list at all throws.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of other things', [7, null, { name: 'VISA' }]],
  ])('with %s offers no saved card and the card forms an empty list', (_, acceptedTypes) => {
    // The web edition has no MobilePay, so the loop below can expect an empty list from every
    // method.
    const methods = mappingFor('web').mapPaymentMethods([adyenEntry({ acceptedTypes })]);

    expect(shown(methods)).toEqual(['applepay', 'paywithgoogle', 'scheme']);
    for (const method of methods) {
      expect((method as AdyenPaymentMethod).allowedCardTypes).toEqual([]);
    }
  });

  it('never offers a saved card without a brand, which any card list of none would allow', () => {
    const entry = adyenEntry({ storedPaymentMethods: [savedCard('no-brand')] });
    const methods = mappingFor().mapPaymentMethods([entry]);

    expect(shown(methods).some((t) => t.startsWith('saved'))).toBe(false);
    const card = AdyenSavedScheme.create(savedCard('no-brand'));
    // Without a list, or with null, isAllowed lets even a card without a brand pass. Given a list,
    // the brand must be in it, so an empty list allows nothing. The mapping therefore has to pass
    // an empty list, not leave it out, when the seller names no accepted types.
    expect(card.isAllowed()).toBe(true);
    expect(card.isAllowed(null)).toBe(true);
    expect(card.isAllowed(['visa'])).toBe(false);
    expect(AdyenSavedScheme.create(savedCard('v', 'visa')).isAllowed([])).toBe(false);
  });
});

describe('entries that give nothing', () => {
  // A null pspData counts as absent, not as malformed. Provider methods and saved cards are read
  // independently, so one missing part leaves the other intact. A zero-amount entry gives nothing,
  // because that method comes from the manager's own check and not from the list.
  it.each([
    ['no pspData', { type: 'ADYEN', acceptedTypes: ['VISA'] }, []],
    ['a null pspData', { type: 'ADYEN', acceptedTypes: ['VISA'], pspData: null }, []],
    [
      'pspData without provider methods',
      adyenEntry({ paymentMethods: undefined }),
      ['saved_scheme:card-visa', 'saved_scheme:card-mc'],
    ],
    [
      'pspData without saved cards',
      adyenEntry({ storedPaymentMethods: undefined }),
      ['paywithgoogle', 'mobilepay', 'scheme'],
    ],
    ['a zero-amount entry', { type: 'ZERO_AMOUNT_PAYMENT_METHOD' }, []],
    ['an unknown type', { type: 'INVOICE' }, []],
    ['no type', { pspData: {} }, []],
    ['a type that is no text', { type: 5 }, []],
  ])('an entry with %s', (_, entry, methods) => {
    expect(shown(mappingFor().mapPaymentMethods([entry]))).toEqual(methods);
  });

  // The same record is kept or dropped depending on the edition: Android keeps only Google Pay,
  // iOS only Apple Pay, and the instant app neither MobilePay nor Google Pay.
  it('drops a provider record of a type that its edition lacks, and records without a type', () => {
    const entry = adyenEntry({
      paymentMethods: [{ type: 'applepay' }, { type: 'paywithgoogle' }, { name: 'none' }],
      storedPaymentMethods: [],
    });

    expect(shown(mappingFor('android').mapPaymentMethods([entry]))).toEqual(['paywithgoogle']);
    expect(shown(mappingFor('ios').mapPaymentMethods([entry]))).toEqual(['applepay']);
    // This entry still carries the fixture's saved cards, which are filtered out so that only the
    // provider methods are judged.
    expect(
      shown(
        mappingFor('instant app').mapPaymentMethods([
          adyenEntry({ paymentMethods: [{ type: 'mobilepay' }, { type: 'paywithgoogle' }] }),
        ]),
      ).filter((t) => !t.startsWith('saved')),
    ).toEqual([]);
  });

  it('gives an empty list for an answer with no entry that maps', () => {
    expect(mappingFor().mapPaymentMethods([{ type: 'INVOICE' }, { type: 'ADYEN' }])).toEqual([]);
  });
});

describe('a malformed answer', () => {
  // A wrong shape anywhere makes the whole call throw, so one bad entry costs the full list. This
  // is stricter than for missing parts, which are passed over.
  it.each([
    ['an entry that is no record', ['SWISH']],
    ['pspData that is no record', [{ type: 'ADYEN', pspData: 'x' }]],
    ['provider methods that are no list', [adyenEntry({ paymentMethods: { type: 'scheme' } })]],
    ['a saved card that is no record', [adyenEntry({ storedPaymentMethods: ['card'] })]],
    ['accepted types that are no list', [adyenEntry({ acceptedTypes: 'VISA' })]],
  ])('throws for %s, for the manager to report', (_, answer) => {
    expect(() => mappingFor().mapPaymentMethods(answer)).toThrow(MalformedRecordError);
  });
});
