/*
 * Pins down the plain data that the Adyen classes hand over: order details built from a cart, and
 * the JSON of two payment methods. The two helpers below build a minimal cart and a complete set
 * of details, so each case states just what it changes. The cases cover the amount limit, key
 * order and equality by value.
 */
import { MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { AdyenMobilePayData } from '../AdyenMobilePayData';
import { AdyenOrderDetails, MAX_ADYEN_AMOUNT } from '../AdyenOrderDetails';
import { AdyenStoredSchemeData } from '../AdyenStoredSchemeData';

const cartOf = (amount: number, currency = 'SEK') => ({
  totalAmountIncludingTip: new MonetaryAmount(amount, currency),
});

/**
 * The overrides are spread last, so an explicit undefined replaces a default: details({ email:
 * undefined }) has no e-mail.
 */
const details = (overrides: Partial<ConstructorParameters<typeof AdyenOrderDetails>[0]> = {}) =>
  new AdyenOrderDetails({
    amount: 12_550,
    currency: 'SEK',
    country: 'SE',
    sellerName: 'Saltkvarn Bar',
    email: 'guest@example.se',
    ...overrides,
  });

describe('AdyenOrderDetails', () => {
  // The limit is inclusive: MAX_ADYEN_AMOUNT itself builds and one minor unit more throws. Zero is
  // accepted too.
  it.each([
    [0, true],
    [MAX_ADYEN_AMOUNT, true],
    [MAX_ADYEN_AMOUNT + 1, false],
    [Number.MAX_SAFE_INTEGER, false],
  ])('builds from a cart paying %d: %s', (amount, builds) => {
    // Kept as a function because toThrow has to make the failing call itself.
    const build = () => AdyenOrderDetails.fromCart(cartOf(amount), 'SE', 'Saltkvarn Bar');
    if (builds) expect(build().amount).toBe(amount);
    else expect(build).toThrow(new Error('Amount is too large'));
  });

  it('hands the native views a plain record in a fixed key order, the e-mail absent when not given', () => {
    const withEmail = AdyenOrderDetails.fromCart(cartOf(2500, 'NOK'), 'NO', 'Fjordstua', 'a@b.no');
    const without = AdyenOrderDetails.fromCart(cartOf(2500, 'NOK'), 'NO', 'Fjordstua');

    // Comparing entries as an array makes key order count, which toEqual on two objects would
    // ignore.
    expect(Object.entries(withEmail.toJSON())).toEqual([
      ['amount', 2500],
      ['currency', 'NOK'],
      ['country', 'NO'],
      ['sellerName', 'Fjordstua'],
      ['email', 'a@b.no'],
    ]);
    expect(without.toJSON().email).toBeUndefined();
    expect(withEmail.toJSON()).not.toBeInstanceOf(AdyenOrderDetails);
  });

  // Each details() call makes a new instance, so the third row fails if the comparer falls back to
  // identity. Null and undefined count as equal.
  it.each([
    ['both absent', undefined, undefined, true],
    ['absent and null', null, undefined, true],
    ['the same values in two records', details(), details(), true],
    ['another seller name alone', details(), details({ sellerName: 'Baren' }), false],
    ['another amount alone', details(), details({ amount: 12_551 }), false],
    ['an e-mail left out', details(), details({ email: undefined }), false],
    ['absent and present', undefined, details(), false],
    ['present and absent', details(), null, false],
  ])('compares %s', (_, a, b, equal) => {
    expect(AdyenOrderDetails.reactionComparer(a, b)).toBe(equal);
  });
});

describe('payment-method payloads', () => {
  it('gives MobilePay its one key', () => {
    expect(JSON.stringify(new AdyenMobilePayData())).toBe('{"type":"mobilepay"}');
  });

  it('gives a saved card its id and the 3-D Secure version, in that order', () => {
    expect(JSON.stringify(new AdyenStoredSchemeData('card-7', '2.2.15'))).toBe(
      '{"type":"scheme","storedPaymentMethodId":"card-7","threeDS2SdkVersion":"2.2.15"}',
    );
  });
});
