/*
 * Checks how the backend's answer becomes the list of saved cards: unusable answers give an empty
 * list, unusable elements are dropped one by one, and a kept card retains its full record.
 */
import { UserStoredPaymentMethods } from '../UserStoredPaymentMethods';

/**
 * `id` and `type` accept anything, so broken cards can be built. A null `type` stays null, as only
 * undefined takes the default.
 */
const card = (id: unknown, brand = 'visa', type: unknown = 'scheme') => ({
  id,
  type,
  brand,
  lastFour: '4242',
  holderName: 'Test Guest',
});

describe('the saved cards of the user', () => {
  it.each([
    ['no list', {}],
    ['a null list', { adyenPaymentMethods: null }],
    ['a record instead of a list', { adyenPaymentMethods: { id: '1', type: 'scheme' } }],
    ['an answer that is no record', 'cards'],
  ])('holds no cards for an answer with %s', (_, answer) => {
    const cards = UserStoredPaymentMethods.fromJSON(answer);

    expect([cards.size, cards.methods]).toEqual([0, []]);
  });

  it('drops elements without an id, with an empty one or of another type, keeping the order', () => {
    const cards = UserStoredPaymentMethods.fromJSON({
      adyenPaymentMethods: [
        card('3'),
        card(undefined),
        card(''),
        card(12),
        card('4', 'mc', 'paypal'),
        card('5', 'mc', null),
        null,
        'card',
        card('1', 'mc'),
      ],
    });

    // Of the nine elements only "3" and "1" pass; the number 12 fails because an id must be text.
    expect(cards.size).toBe(2);
    expect(cards.methods.map((method) => method.reference)).toEqual(['3', '1']);
  });

  it('keeps each card record whole, as an "ADYEN" method named in every language alike', () => {
    const [visa] = UserStoredPaymentMethods.fromJSON({ adyenPaymentMethods: [card('9')] }).methods;

    expect(visa?.params).toEqual(card('9'));
    expect(visa?.methodType).toBe('ADYEN');
    // Four bullets, a no-break space and the last four digits.
    expect(visa?.getName()).toBe('Visa \u2022\u2022\u2022\u2022\u00A04242');
    expect(visa?.getImage()).toBeDefined();
  });
});
