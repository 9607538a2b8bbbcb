/*
 * Checks both ways of pricing a basket, the cart they produce and the request body sent to the
 * backend. The local builder is tested against sums worked out by hand, and the reply builder
 * against replies made for the lines of a real basket, including replies that must be refused.
 * Most tests start from a basket with a burger line of two units with cheese and a wine line of
 * one unit. The cart tests then cover the empty form, the currency checks and the way through JSON
 * and back.
 */
import { Constants } from '@core/config/Constants';
import { type BaseBasket } from '../../basket/BaseBasket';
import { basket, line } from '../../basket/__tests__/support/basketFixtures';
import { AmountTip } from '../../tip/AmountTip';
import { CustomTip } from '../../tip/CustomTip';
import { PercentageTip } from '../../tip/PercentageTip';
import { Cart } from '../Cart';
import { CartBuilder } from '../CartBuilder';
import { CartRequestDTO } from '../CartRequestDTO';
import { LocalCartBuilder } from '../LocalCartBuilder';
import { cartReply, type ReplyLine, twoLineBasket } from './support/cartFixtures';

const tip = (amount: number, currency = 'SEK') => AmountTip.create(amount, currency, 'tip');
/**
 * Reduces a cart to product, charged amount and VAT for each line, in cart order, so one
 * comparison covers order and prices together.
 */
const amounts = (cart: Cart) =>
  cart.cartItems.map((item) => [
    item.basketItem.productReference,
    item.totalAmountIncludingModifiers.amount,
    item.totalTaxAmountIncludingModifiers.amount,
  ]);

describe('LocalCartBuilder', () => {
  it('prices 2 × (150 + 50) and 300 as 400 and 300, 700 in all with VAT 140, in basket order', () => {
    const held = twoLineBasket();
    const cart = new LocalCartBuilder().basket(held).tip(null).build();
    expect(amounts(cart)).toEqual([
      ['burger', 400, 80],
      ['wine', 300, 60],
    ]);
    // The total is 400 + 300 and the VAT 80 + 60. The discount is an amount of 0 in the basket's
    // currency, not null.
    expect(
      [cart.totalAmount, cart.totalTaxAmount, cart.totalDiscountAmount].map((m) => m.toJSON()),
    ).toEqual([
      { amount: 700, currency: 'SEK' },
      { amount: 140, currency: 'SEK' },
      { amount: 0, currency: 'SEK' },
    ]);
    // Compares identity: the cart line must hold the basket's own line, not an equal copy.
    expect(cart.cartItems[0]?.basketItem).toBe(held.items[0]);
    expect([
      cart.type,
      cart.discountCode,
      cart.basketReference,
      cart.productRegisterReference,
    ]).toEqual(['PRODUCT', null, 'seller-1:catalog-1', 'register-1']);
    expect(cart.isDiscounted()).toBe(false);
  });

  // Each case is a function, so its basket and cart are built inside its own test. Together the
  // cases give the rule: an entry basket is captured at once even when empty, and a product basket
  // only when it has no lines and a tip above 0.
  it.each<[string, () => Cart, boolean]>([
    ['a tip alone', () => new LocalCartBuilder().basket(basket()).tip(tip(2000)).build(), true],
    ['an empty basket without a tip', () => new LocalCartBuilder().basket(basket()).build(), false],
    [
      'an empty basket with a tip of 0',
      () => new LocalCartBuilder().basket(basket()).tip(tip(0)).build(),
      false,
    ],
    [
      'free product lines with a tip',
      () => {
        // The total is 0 here as in the case of a tip alone. Only the presence of a line makes the
        // difference, which is why the rule needs the line count as well as the amount.
        const held = basket();
        held.add(line({ price: 0, vatAmount: 0 }));
        return new LocalCartBuilder().basket(held).tip(tip(2000)).build();
      },
      false,
    ],
    [
      'an entry basket',
      () => {
        // Passing undefined selects the fixture's default seller and alert, so only the type
        // differs.
        const held = basket(undefined, undefined, Constants.ENTRY);
        held.add(line({ type: Constants.ENTRY }));
        return new LocalCartBuilder().basket(held).build();
      },
      true,
    ],
    [
      'an empty entry basket',
      () => new LocalCartBuilder().basket(basket(undefined, undefined, Constants.ENTRY)).build(),
      true,
    ],
  ])('captures %s at once: %s', (_case, build, expected) => {
    expect(build().instantCapture).toBe(expected);
  });

  it('keeps the tip out of the total and adds it in totalAmountIncludingTip', () => {
    const cart = new LocalCartBuilder().basket(twoLineBasket()).tip(tip(200)).build();
    expect(cart.totalAmount.amount).toBe(700);
    expect(cart.totalAmountIncludingTip.toJSON()).toEqual({ amount: 900, currency: 'SEK' });
    // Building with a tip in another currency succeeds. The error comes from the getter, so the
    // read has to happen inside the function given to `expect`.
    const foreign = new LocalCartBuilder().basket(twoLineBasket()).tip(tip(200, 'NOK')).build();
    expect(() => foreign.totalAmountIncludingTip).toThrow(
      'Total product amount and tip amount must have the same currency',
    );
  });

  it('needs a basket', () => {
    expect(() => new LocalCartBuilder().build()).toThrow(
      'A basket is required to build a local cart',
    );
  });
});

/**
 * The basket together with the internal references that a reply must repeat to be matched to its
 * lines.
 */
interface Ids {
  readonly held: BaseBasket;
  readonly burger: string;
  readonly wine: string;
  readonly cheese: string;
}

describe('CartBuilder', () => {
  // Called once per test, because some tests set a discount code on the basket.
  const ids = (): Ids => {
    const held = twoLineBasket();
    const [burger, wine] = held.items;
    // The empty fallback only satisfies the type checker; the fixture's burger has cheese
    // selected.
    const cheese = burger?.selectedModifierItems[0]?.internalReference ?? '';
    return {
      held,
      burger: burger?.internalReference ?? '',
      wine: wine?.internalReference ?? '',
      cheese,
    };
  };

  it('takes the reply lines in the reply order, with the code when the reply grants a discount', () => {
    const { held, burger, wine, cheese } = ids();
    held.setDiscountCode('SOMMAR');
    // The wine comes first although the burger is first in the basket, so the test can tell reply
    // order from basket order.
    const reply = cartReply(
      [
        { correlationId: wine, quantity: 1, amount: 270, discount: 30 },
        { correlationId: burger, quantity: 2, amount: 400, modifiers: [cheese] },
      ],
      { amount: 670, discount: 30 },
    );
    const cart = new CartBuilder().dto(reply).basket(held).tip(null).build();
    // The replies here state no VAT. The fixture supplies it, and the expected values are a fifth
    // of each amount: 54 of 270 and 80 of 400.
    expect(amounts(cart)).toEqual([
      ['wine', 270, 54],
      ['burger', 400, 80],
    ]);
    expect([cart.discountCode, cart.isDiscounted(), cart.totalAmount.amount]).toEqual([
      'SOMMAR',
      true,
      670,
    ]);
    // 270 charged plus 30 discount gives back the 300 that the wine costs in the basket.
    expect(cart.cartItems[0]?.originalAmount).toEqual({ amount: 300, currency: 'SEK' });
  });

  it('leaves out a basket line the reply does not return', () => {
    const { held, wine } = ids();
    // No tip is set, which the builder treats like a tip of null.
    const cart = new CartBuilder()
      .dto(cartReply([{ correlationId: wine, quantity: 1, amount: 300 }], { amount: 300 }))
      .basket(held)
      .build();
    expect(amounts(cart)).toEqual([['wine', 300, 60]]);
  });

  it.each<[string, number, boolean]>([
    ['no discount', 0, false],
    ['a negative discount', -50, false],
  ])('for %s keeps the code only when it is not 0', (_case, discount, discounted) => {
    const { held, wine } = ids();
    held.setDiscountCode('SOMMAR');
    const cart = new CartBuilder()
      .dto(
        cartReply([{ correlationId: wine, quantity: 1, amount: 300 }], { amount: 300, discount }),
      )
      .basket(held)
      .build();
    // The two answers differ on purpose at -50: the code stays because the discount is not 0, yet
    // the cart does not count as discounted.
    expect([cart.discountCode, cart.isDiscounted()]).toEqual([
      discount === 0 ? null : 'SOMMAR',
      discounted,
    ]);
  });

  it('accepts the modifiers in another order', () => {
    const held = basket();
    // Taken from another basket and added to an empty one, so the reply needs to name a single
    // line.
    const burger = twoLineBasket().items[0];
    if (burger === undefined) throw new Error('no line');
    // A second choice is needed, since reversing a list of one would leave the order unchanged.
    burger.modifierCategories[0]?.modifiers[1]?.select();
    held.add(burger);
    // Reversing makes the quick comparison in order fail, so the item builder has to fall back on
    // the one that ignores order.
    const chosen = burger.selectedModifierItems.map((item) => item.internalReference).reverse();
    const cart = new CartBuilder()
      .dto(
        cartReply(
          [
            {
              correlationId: burger.internalReference,
              quantity: 2,
              amount: 1400,
              modifiers: chosen,
            },
          ],
          { amount: 1400 },
        ),
      )
      .basket(held)
      .build();
    expect(cart.cartItems).toHaveLength(1);
  });

  // The lines are given as functions because the references exist only once the test has made its
  // basket. The first two cases fail in the cart builder and the other three in the item builder.
  it.each<[string, (ids: Ids) => ReplyLine[] | null, string]>([
    ['no reply', () => null, 'DTO and basket are required to build a Cart'],
    [
      'a line of no basket line',
      () => [{ correlationId: 'stranger', quantity: 1, amount: 1 }],
      'Basket item not found',
    ],
    [
      'another quantity',
      ({ wine }) => [{ correlationId: wine, quantity: 2, amount: 600 }],
      'Quantities must be equal',
    ],
    [
      'a missing modifier',
      ({ burger }) => [{ correlationId: burger, quantity: 2, amount: 300 }],
      'Basket and cart must contain the same modifiers',
    ],
    [
      'an extra modifier',
      ({ burger, cheese }) => [
        { correlationId: burger, quantity: 2, amount: 300, modifiers: [cheese, cheese] },
      ],
      'Basket and cart must contain the same modifiers',
    ],
  ])('fails on %s', (_case, replyLines, message) => {
    const given = ids();
    const lines = replyLines(given);
    // The reply's total of 1 matches none of the lines and does not matter, as the builder never
    // compares totals with lines. Passing null for the reply must not throw yet; that is left to
    // `build`.
    const builder = new CartBuilder()
      .dto(lines === null ? null : cartReply(lines, { amount: 1 }))
      .basket(given.held);
    expect(() => builder.build()).toThrow(message);
  });
});

describe('Cart', () => {
  it('gives an empty cart of zeros for a basket reference and a currency', () => {
    const cart = Cart.empty({ basketReference: 'b-1', currency: 'NOK' });
    expect(cart.toJSON()).toEqual({
      totalAmount: { amount: 0, currency: 'NOK' },
      totalTaxAmount: { amount: 0, currency: 'NOK' },
      totalDiscountAmount: { amount: 0, currency: 'NOK' },
      cartItems: [],
      type: '',
      discountCode: '',
      catalogReference: '',
      productRegisterReference: '',
      tip: null,
      instantCapture: false,
      basketReference: 'b-1',
    });
    // Equal zeros would pass the comparison above even if they were one shared object, so identity
    // is checked separately.
    expect(cart.totalAmount).not.toBe(cart.totalTaxAmount);
  });

  // Covers a missing currency, an empty one and a missing basket reference.
  it.each([
    { basketReference: 'b-1' },
    { basketReference: 'b-1', currency: '' },
    { currency: 'SEK' },
  ])('refuses an empty cart without both values: %j', (values) => {
    expect(() => Cart.empty(values)).toThrow('Currency and basketReference must be defined');
  });

  it('refuses a price before discount in two currencies', () => {
    const { held, wine } = { held: twoLineBasket(), wine: '' };
    // The reply prices the wine at 720 after a discount of 80, although the basket line costs 300.
    // That is accepted, because quantity and modifiers are compared but prices are not.
    const reply = cartReply(
      [
        {
          correlationId: held.items[1]?.internalReference ?? wine,
          quantity: 1,
          amount: 720,
          discount: 80,
        },
      ],
      {
        amount: 720,
      },
    );
    const item = new CartBuilder().dto(reply).basket(held).build().cartItems[0];
    expect(item?.originalAmount).toEqual({ amount: 800, currency: 'SEK' });
    // Creates an object that inherits from the real item and shadows only its discount. The getter
    // runs with this object as `this`, so it sees the item's SEK amount beside a NOK discount, and
    // the real item stays unchanged.
    const mixed = Object.create(item ?? null, {
      totalDiscountAmountIncludingModifiers: { value: { amount: 80, currency: 'NOK' } },
    }) as typeof item;
    expect(() => mixed?.originalAmount).toThrow('Amounts must have the same currency!');
  });

  // One case for each kind of tip, because the mapper has to restore the right class from the
  // JSON, plus one without a tip. The percentage tip is worked out from 700, the total of the
  // basket used below.
  it.each([
    ['a percentage tip', PercentageTip.forPercentage(0.1, 700, 'SEK', 'tip')],
    ['a custom tip', CustomTip.create('25', 'SEK', 'tip')],
    ['an amount tip', tip(2000)],
    ['no tip', null],
  ])('reads its JSON form back as an equal cart with %s', (_case, chosen) => {
    const cart = new LocalCartBuilder().basket(twoLineBasket()).tip(chosen).build();
    const text = JSON.stringify(cart);
    const read = Cart.fromJSON(JSON.parse(text));
    // Comparing the text is stricter than comparing objects, since it also fails when keys change
    // their order.
    expect(JSON.stringify(read)).toBe(text);
    // The text alone would not show which class was rebuilt. Without a tip both sides are
    // undefined and the comparison still holds.
    expect(read.tip?.constructor).toBe(chosen?.constructor);
    // Fixes the names and the order of the keys; `toEqual` on an array depends on order, unlike on
    // an object.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'totalAmount',
      'totalTaxAmount',
      'totalDiscountAmount',
      'cartItems',
      'type',
      'discountCode',
      'catalogReference',
      'productRegisterReference',
      'tip',
      'instantCapture',
      'basketReference',
    ]);
  });

  it('reads a tip of an unknown type back as none', () => {
    const json = {
      ...new LocalCartBuilder().basket(twoLineBasket()).tip(tip(100)).build().toJSON(),
    };
    // Only the type is replaced and the tip's other fields stay valid, so the type alone must be
    // what leads to null. The rest of the cart still has to be read without an error.
    expect(Cart.fromJSON({ ...json, tip: { ...json.tip, type: 'ROUND_UP' } }).tip).toBeNull();
  });
});

describe('CartRequestDTO', () => {
  it('sends the lines in basket order, each selected modifier as a line of its own', () => {
    const held = twoLineBasket();
    held.setDiscountCode('SOMMAR');
    const [burger, wine] = held.items;
    // Goes through JSON text so that the checks see what would be sent, without fields that are
    // undefined.
    const body = JSON.parse(JSON.stringify(CartRequestDTO.fromBasket(held))) as Record<
      string,
      unknown
    >;
    // Key order is checked on its own, because the object comparison below ignores it.
    expect(Object.keys(body)).toEqual([
      'sellerReference',
      'items',
      'discountCode',
      'catalogReference',
    ]);
    // The cheese is chosen once but carries quantity 2, the quantity of its burger line. Its
    // correlation id is the modifier's internal reference, the value that a reply's modifiers are
    // matched against later.
    expect(body).toEqual({
      sellerReference: 'seller-1',
      items: [
        {
          correlationId: burger?.internalReference,
          catalogLineItemReference: 'burger',
          quantity: 2,
          modifiers: [
            {
              correlationId: 'choice-cheese',
              catalogLineItemReference: 'cheese',
              quantity: 2,
              modifiers: [],
              message: null,
              timeSlot: null,
            },
          ],
          message: '',
          timeSlot: null,
        },
        {
          correlationId: wine?.internalReference,
          catalogLineItemReference: 'wine',
          quantity: 1,
          modifiers: [],
          message: '',
          timeSlot: null,
        },
      ],
      discountCode: 'SOMMAR',
      catalogReference: 'catalog-1',
    });
    // The same check of key order for one line of the request; the first line stands for the
    // others.
    expect(Object.keys((body.items as object[])[0] ?? {})).toEqual([
      'correlationId',
      'catalogLineItemReference',
      'quantity',
      'modifiers',
      'message',
      'timeSlot',
    ]);
  });
});
