/*
 * Tests the pricing of a cart, POST /api/v2/cart, through a signed-in guest. The helpers build
 * request bodies from seed references, and the tests compare the answered totals with amounts
 * worked out by hand. Amounts are in hundredths of a krona, so 7900 is 79 kr. The cases go from
 * plain prices through discount codes and time slots to carts that are refused with a reason.
 */
import { fixtureReference } from '../seed/fixtureReference';
import { TEST_BAR_REFERENCE } from '../seed/sellers/testBar';
import { FOLKETS_SCEN, guest, SALTKVARN, SimulatorFixture } from './coreWire';

const fixture = SimulatorFixture.start();

/**
 * Builds one cart line. A modifier is given as a pair of correlation id and reference and takes
 * over the quantity of its line, because a cart with differing quantities is refused; that refusal
 * test therefore has to write its modifier by hand.
 */
const line = (
  correlationId: string,
  product: string,
  quantity: number,
  modifiers: Array<[string, string]> = [],
  timeSlot: { from: string; to: string } | null = null,
) => ({
  correlationId,
  catalogLineItemReference: product,
  quantity,
  modifiers: modifiers.map(([id, reference]) => ({
    correlationId: id,
    catalogLineItemReference: reference,
    quantity,
    modifiers: [],
    message: null,
    timeSlot: null,
  })),
  message: '',
  timeSlot,
});

/**
 * The default items are the priced example of the first tests: two lagers, and one gin & tonic
 * with a free and a paid modifier. Passing undefined as items would bring this default back.
 */
const barCart = (
  discountCode: string | null,
  items = [
    line('l1', SALTKVARN.lager, 2),
    line('l2', SALTKVARN.ginTonic, 1, [
      ['m1', SALTKVARN.houseGin],
      ['m2', SALTKVARN.rosemary],
    ]),
  ],
) => ({
  sellerReference: SALTKVARN.seller,
  items,
  discountCode,
  catalogReference: SALTKVARN.bar,
});

const sek = (amount: number) => ({ amount, currency: 'SEK' });

describe('the cart', () => {
  it('prices each line with its modifiers, the VAT inside the price', async () => {
    const app = await guest(fixture.url);
    // VAT of 25 % inside a price is one fifth of it: 15800 gives 3160, 13400 gives 2680 and 500
    // gives 100. The rosemary's 500 is already part of the 13400 of its line, so the cart total
    // adds up the two lines only.
    const { status, body } = await app.call('POST', '/api/v2/cart', barCart(null));
    expect(status).toBe(200);
    // 2 × 79 kr of lager, 129 kr of gin & tonic with 5 kr of rosemary; 25 % VAT inside.
    expect(body).toEqual({
      totalAmount: sek(29200),
      totalTaxAmount: sek(5840),
      totalDiscountAmount: sek(0),
      items: [
        {
          correlationId: 'l1',
          quantity: 2,
          totalAmountIncludingModifiers: sek(15800),
          totalTaxAmountIncludingModifiers: sek(3160),
          totalDiscountAmountIncludingModifiers: sek(0),
          modifiers: [],
        },
        {
          correlationId: 'l2',
          quantity: 1,
          totalAmountIncludingModifiers: sek(13400),
          totalTaxAmountIncludingModifiers: sek(2680),
          totalDiscountAmountIncludingModifiers: sek(0),
          modifiers: [
            {
              correlationId: 'm1',
              quantity: 1,
              totalAmountIncludingModifiers: sek(0),
              totalTaxAmountIncludingModifiers: sek(0),
              totalDiscountAmountIncludingModifiers: sek(0),
              modifiers: [],
            },
            {
              correlationId: 'm2',
              quantity: 1,
              totalAmountIncludingModifiers: sek(500),
              totalTaxAmountIncludingModifiers: sek(100),
              totalDiscountAmountIncludingModifiers: sek(0),
              modifiers: [],
            },
          ],
        },
      ],
    });
  });

  it('takes a known discount code off every line and ignores an unknown one', async () => {
    const app = await guest(fixture.url);
    // The code is sent in lower case with spaces around it and still counts. It takes a tenth off
    // both lines, 1580 and 1340, together 2920, which leaves 26280 of 29200.
    const discounted = await app.call<{
      totalAmount: unknown;
      totalDiscountAmount: unknown;
      items: Array<{ totalDiscountAmountIncludingModifiers: unknown }>;
    }>('POST', '/api/v2/cart', barCart(' ovra10 '));
    expect(discounted.body.totalAmount).toEqual(sek(26280));
    expect(discounted.body.totalDiscountAmount).toEqual(sek(2920));
    expect(discounted.body.items.map((item) => item.totalDiscountAmountIncludingModifiers)).toEqual(
      [sek(1580), sek(1340)],
    );
    const unknown = await app.call<{ totalDiscountAmount: unknown }>(
      'POST',
      '/api/v2/cart',
      barCart('NOSUCHCODE'),
    );
    expect(unknown.body.totalDiscountAmount).toEqual(sek(0));
  });

  it('takes the whole order off with "FREE" only where a zero amount is allowed', async () => {
    const app = await guest(fixture.url);
    // The bar does not allow a zero amount, so the code is treated like an unknown one: the order
    // keeps its full price and no error is raised.
    const atTheBar = await app.call<{ totalAmount: unknown; totalDiscountAmount: unknown }>(
      'POST',
      '/api/v2/cart',
      barCart('FREE'),
    );
    expect(atTheBar.body.totalDiscountAmount).toEqual(sek(0));
    expect(atTheBar.body.totalAmount).toEqual(sek(29200));

    const testBar = {
      sellerReference: TEST_BAR_REFERENCE,
      items: [line('t1', fixtureReference('test-bar/product/with-options'), 2)],
      discountCode: 'free',
      catalogReference: fixtureReference('test-bar/catalog/menu'),
    };
    const free = await app.call<{
      totalAmount: unknown;
      totalTaxAmount: unknown;
      totalDiscountAmount: unknown;
    }>('POST', '/api/v2/cart', testBar);
    expect(free.status).toBe(200);
    // Two at 1000 make 2000, and all of it becomes discount. The tax falls to zero too, since it
    // is the VAT inside what remains to be paid.
    expect(free.body.totalAmount).toEqual(sek(0));
    expect(free.body.totalTaxAmount).toEqual(sek(0));
    expect(free.body.totalDiscountAmount).toEqual(sek(2000));
  });

  it('prices an entry ticket for one of its time slots', async () => {
    const app = await guest(fixture.url);
    // The slot is taken from the live seed so that its from and to are ones the product really
    // offers. If there were no second slot, null would be sent, and the 200 below would fail as it
    // does for the cart without a slot.
    const jazz = fixture.simulator.state.sellers
      .catalog(FOLKETS_SCEN.tickets)
      ?.products.find((product) => product.reference === FOLKETS_SCEN.jazz);
    const slot = jazz?.timeSlots?.[1] ?? null;
    const cart = {
      sellerReference: FOLKETS_SCEN.seller,
      items: [line('e1', FOLKETS_SCEN.jazz, 2, [], slot)],
      discountCode: 'VIP25',
      catalogReference: FOLKETS_SCEN.tickets,
    };
    const { status, body } = await app.call<{ totalAmount: unknown }>('POST', '/api/v2/cart', cart);
    expect(status).toBe(200);
    expect(body.totalAmount).toEqual(sek(37500));
    // Only the slot differs from the accepted cart, so the 400 can have no other cause.
    const withoutSlot = { ...cart, items: [line('e1', FOLKETS_SCEN.jazz, 2)] };
    expect((await app.send('POST', '/api/v2/cart', withoutSlot)).status).toBe(400);
  });

  // Each row is a function that builds its cart when the test runs. The rosemary refused here
  // under the virgin tonic is accepted under the gin & tonic above. The row for another seller
  // keeps the bar's catalogue, so the two no longer belong together. The row without a list
  // overwrites items after the call, because barCart would replace an undefined argument with its
  // default, and undefined has no JSON form.
  it.each([
    ['an unknown product', () => barCart(null, [line('l1', 'no-such-product', 1)])],
    [
      'a modifier the product hides',
      () => barCart(null, [line('l1', SALTKVARN.virginTonic, 1, [['m1', SALTKVARN.rosemary]])]),
    ],
    [
      "a modifier without its line's quantity",
      () => ({
        ...barCart(null),
        items: [
          {
            ...line('l1', SALTKVARN.ginTonic, 2),
            modifiers: [{ ...line('m1', SALTKVARN.houseGin, 1), message: null }],
          },
        ],
      }),
    ],
    [
      'a repeated correlation id',
      () => barCart(null, [line('x', SALTKVARN.lager, 1), line('x', SALTKVARN.lager, 1)]),
    ],
    ['another seller', () => ({ ...barCart(null), sellerReference: FOLKETS_SCEN.seller })],
    ['no items list', () => ({ ...barCart(null), items: undefined })],
    ['a quantity of 0', () => barCart(null, [line('l1', SALTKVARN.lager, 0)])],
  ])('refuses a cart with %s', async (_case, body) => {
    const app = await guest(fixture.url);
    const response = await app.send('POST', '/api/v2/cart', body());
    expect(response.status).toBe(400);
    // The wording of the reason is left open; clients and tests can rely on the error code and on
    // a text being there.
    expect(await response.json()).toMatchObject({
      error: 'bad_request',
      reason: expect.any(String),
    });
  });
});
