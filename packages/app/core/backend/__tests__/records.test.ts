/*
 * Exercises the records that turn backend JSON into typed values and the bodies built for
 * requests, with no client or simulator involved. Reading is strict: fromJSON throws
 * MalformedRecordError for a missing or wrongly typed field and ignores fields it does not know.
 * The zero-amount answer is the exception, as anything unexpected there simply means no. The
 * builders below produce well-formed JSON that each case then damages in one place.
 */
import { CartDTO } from '../records/CartDTO';
import { CurrentRating } from '../records/CurrentRating';
import { GetPaymentMethodsDTO } from '../records/GetPaymentMethodsDTO';
import { IsZeroAmountPurchaseAllowedDTO } from '../records/IsZeroAmountPurchaseAllowedDTO';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { MonetaryAmount } from '../records/MonetaryAmount';
import { CreateRatingDTO, UpdateRatingDTO } from '../records/ratingBodies';
import { ZeroAmountPurchaseResponseDTO } from '../records/ZeroAmountPurchaseResponseDTO';

const sek = (amount: number) => ({ amount, currency: 'SEK' });

/**
 * Leaves the modifiers key out altogether when none are passed. That differs from passing an empty
 * list: a cart line without the key is refused, while one with an empty list is read.
 */
const line = (correlationId: string, modifiers?: unknown[]) => ({
  correlationId,
  quantity: 2,
  totalAmountIncludingModifiers: sek(9000),
  totalTaxAmountIncludingModifiers: sek(1800),
  totalDiscountAmountIncludingModifiers: sek(0),
  ...(modifiers === undefined ? {} : { modifiers }),
});

const cart = (items: unknown) => ({
  totalAmount: sek(9000),
  totalTaxAmount: sek(1800),
  totalDiscountAmount: sek(0),
  items,
});

describe('MonetaryAmount', () => {
  it('reads its two fields, ignores others and clones into an equal, separate value', () => {
    const amount = MonetaryAmount.fromJSON({ amount: 4500, currency: 'NOK', vat: 25 });
    expect(amount.toJSON()).toEqual({ amount: 4500, currency: 'NOK' });
    const copy = amount.clone();
    expect(copy).not.toBe(amount);
    expect(copy.toJSON()).toEqual(amount.toJSON());
  });

  // Amounts must be whole numbers, so 45.5 is refused just as the text '4500' is; nothing is
  // rounded or converted.
  it.each([
    ['null', null],
    ['a list', [4500, 'SEK']],
    ['a missing currency', { amount: 4500 }],
    ['an amount in text', { amount: '4500', currency: 'SEK' }],
    ['a fractional amount', { amount: 45.5, currency: 'SEK' }],
  ])('refuses %s', (_case, json) => {
    expect(() => MonetaryAmount.fromJSON(json)).toThrow(MalformedRecordError);
  });
});

describe('CartDTO', () => {
  // The line below 'modifier-1' is dropped, and it stays dropped when the cart is written back to
  // JSON.
  it('reads modifiers one level deep, whatever lies below them', () => {
    const priced = CartDTO.fromJSON(
      cart([line('line-1', [line('modifier-1', [line('deeper', [])])])]),
    );
    const modifier = priced.items[0]?.modifiers[0];
    expect(modifier?.correlationId).toBe('modifier-1');
    expect(modifier?.modifiers).toEqual([]);
    expect(priced.toJSON().items[0]?.modifiers[0]?.modifiers).toEqual([]);
  });

  it('round-trips through its JSON form', () => {
    const json = cart([line('line-1', [line('modifier-1')])]);
    // Not quite the input: the modifier came without a modifiers key and is written with an empty
    // list. The key is optional on a modifier, though required on a line.
    const expected = cart([line('line-1', [line('modifier-1', [])])]);
    expect(CartDTO.fromJSON(json).toJSON()).toEqual(expected);
  });

  // Spreading a good cart and then setting one field to undefined or null leaves that field as the
  // only flaw. The case with quantity 'one' shows that modifiers are checked for field types as
  // well, not only the lines.
  it.each([
    ['an answer without items', { ...cart([]), items: undefined }],
    ['a line without modifiers', cart([line('line-1')])],
    ['a line without correlation id', cart([{ ...line('x', []), correlationId: undefined }])],
    ['a modifier without an amount', cart([line('l', [{ ...line('m'), quantity: 'one' }])])],
    ['a missing total', { ...cart([]), totalTaxAmount: null }],
    ['a text', 'not a cart'],
  ])('cannot read %s', (_case, json) => {
    expect(() => CartDTO.fromJSON(json)).toThrow(MalformedRecordError);
  });
});

describe('CurrentRating', () => {
  const rating = {
    reference: 'rating-1',
    rating: '4',
    choices: [{ reference: 'c1', name: 'Fast' }],
    updatableUntil: '2025-05-01T12:00:00Z',
  };

  // A rating is anonymous only if it has an anonymous reference and no user reference. With both,
  // the user reference wins and the result is false; with neither it is false too.
  it.each([
    [{ userReference: 'u1' }, false],
    [{ anonUserReference: 'a1' }, true],
    [{ userReference: 'u1', anonUserReference: 'a1' }, false],
    [{}, false],
  ])('with %p is anonymous: %p', (references, anonymous) => {
    expect(CurrentRating.fromJSON({ ...rating, ...references }).isAnonymous).toBe(anonymous);
  });

  // The rating is text even though it looks like a number, so '4' is read and 4 is refused.
  it.each([
    ['no reference', { ...rating, reference: undefined }],
    ['a rating that is no text', { ...rating, rating: 4 }],
    ['choices that are no list', { ...rating, choices: 'Fast' }],
    ['a deadline that is a record', { ...rating, updatableUntil: {} }],
  ])('cannot read %s', (_case, json) => {
    expect(() => CurrentRating.fromJSON(json)).toThrow(MalformedRecordError);
  });
});

describe('request bodies', () => {
  // The description and the weight are there to be left out; neither may appear in a body that is
  // sent.
  const choices = [{ reference: 'c1', name: 'Fast', description: 'left out', sortWeight: 3 }];

  it('sends only reference and name of each chosen choice', () => {
    expect(CreateRatingDTO({ sellerReference: 's1', rating: '3', choices })).toEqual({
      sellerReference: 's1',
      rating: '3',
      choices: [{ reference: 'c1', name: 'Fast' }],
    });
    expect(UpdateRatingDTO({ rating: '2', choices })).toEqual({
      rating: '2',
      choices: [{ reference: 'c1', name: 'Fast' }],
    });
  });

  it("prices the payment-method request with the cart's total including the tip", () => {
    const dto = GetPaymentMethodsDTO.fromCart(
      { totalAmountIncludingTip: new MonetaryAmount(12_500, 'DKK') },
      { platform: 'IOS', locale: 'da-DK', sellerReference: 's1' },
    );
    // Going through text compares what would be sent, with toJSON applied to the nested amount
    // too, and not the instances themselves.
    expect(JSON.parse(JSON.stringify(dto))).toEqual({
      amount: { amount: 12_500, currency: 'DKK' },
      platform: 'IOS',
      locale: 'da-DK',
      sellerReference: 's1',
    });
    expect(GetPaymentMethodsDTO.fromJSON(dto.toJSON()).toJSON()).toEqual(dto.toJSON());
  });

  it('writes the zero-amount question as amount then seller', () => {
    // Compares the text and not a parsed object, because key order is part of what is being
    // checked.
    const text = JSON.stringify(new IsZeroAmountPurchaseAllowedDTO(sek(0), 's1'));
    expect(text).toBe('{"amount":{"amount":0,"currency":"SEK"},"sellerReference":"s1"}');
  });
});

describe('ZeroAmountPurchaseResponseDTO', () => {
  // Only the exact text ALLOWED under its key gives true. Lower case, a missing key, null and even
  // the bare text 'ALLOWED' all give false without throwing.
  it.each([
    [{ zeroAmountPurchase: 'ALLOWED' }, true],
    [{ zeroAmountPurchase: 'DENIED' }, false],
    [{ zeroAmountPurchase: 'allowed' }, false],
    [{}, false],
    [null, false],
    ['ALLOWED', false],
  ])('%p gives %p', (answer, allowed) => {
    expect(ZeroAmountPurchaseResponseDTO.toBoolean(answer)).toBe(allowed);
  });
});
