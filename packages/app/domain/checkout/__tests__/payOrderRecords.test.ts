/*
 * Exercises the records around paying: the order in payment, its payment, method and contact
 * details, and the request body that creates the order. The first group sends records through
 * their stored form and back, and checks what reading tolerates and what it refuses. The body
 * tests build a cart, pass it through the builder for a phone or web edition, and check keys,
 * order and amounts. Both groups start from the same small cart, whose 9000 total underlies the
 * expected sums.
 */
import { reaction } from 'mobx';
import { Constants } from '@core/config/Constants';
import { recordedOutput } from '@platform/testing/recordedOutput';
import { clearRecordedOutput } from '@platform/testing/recordedOutput';
import {
  basket,
  category,
  line,
  modifierItem,
} from '../../basket/__tests__/support/basketFixtures';
import { Cart } from '../../cart/Cart';
import { LocalCartBuilder } from '../../cart/LocalCartBuilder';
import { AdyenMobilePayMethod } from '../../paymentMethod/AdyenMobilePayMethod';
import { AdyenSchemeMethod } from '../../paymentMethod/AdyenSchemeMethod';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { SwishPaymentMethod } from '../../paymentMethod/SwishPaymentMethod';
import { ZeroAmountPaymentMethod } from '../../paymentMethod/ZeroAmountPaymentMethod';
import { AmountTip } from '../../tip/AmountTip';
import { ContactDetails } from '../ContactDetails';
import { CreateOrder } from '../CreateOrder';
import { CreateOrderDTO } from '../CreateOrderDTO';
import { JPaymentMethodMapper } from '../JPaymentMethodMapper';
import { OrderClientPayment } from '../OrderClientPayment';
import { OrderFlow } from '../OrderFlow';
import { PayOrder } from '../PayOrder';

// Crash reports gather in a shared record, so without this a report from an earlier test would
// break the check for exactly one.
beforeEach(() => clearRecordedOutput());

/**
 * By default one line of 2 at 4500, which makes 9000. The modifiers option adds a second line of 3
 * pieces, with lime and salt chosen and mint offered but left out.
 */
function cart(options: { tip?: number; modifiers?: boolean } = {}): Cart {
  const held = basket();
  held.add(line({ price: 4500, vatAmount: 900, quantity: 2, message: 'no ice' }));
  if (options.modifiers) {
    const extras = [modifierItem('lime'), modifierItem('mint'), modifierItem('salt')];
    held.add(line({ quantity: 3, categories: [category(extras, ['lime', 'salt'])] }));
  }
  // Tests for undefined and not for falsiness, so a tip of 0 would still create a tip object.
  const tip =
    options.tip === undefined ? null : AmountTip.create(options.tip, 'SEK', 'tip-product');
  return new LocalCartBuilder().basket(held).tip(tip).build();
}

const order = (of: Cart = cart()) =>
  CreateOrder.create({
    cart: of,
    sellerReference: 'seller-1',
    catalogReference: 'catalog-1',
    orderFlow: OrderFlow.REGULAR,
  });

/**
 * Shared by many tests, which spread it into a copy when they need a variation and never change
 * it.
 */
const CONTACT: ContactDetails = { email: 'kim@example.se', allowingMarketing: true };

describe('PayOrder', () => {
  it('writes its form in order and reads back the payment, the method and the contact', () => {
    const payOrder = PayOrder.for(order(cart({ tip: 2_000 })));
    const method = AdyenSchemeMethod.fromJSON({
      type: 'scheme',
      reference: 'card-1',
      params: { type: 'scheme', name: 'Kort' },
      allowedCardTypes: ['visa'],
    });
    payOrder.setOrderReference('order-1');
    payOrder.setPaymentMethod(method);
    payOrder.setPayment(new OrderClientPayment('pay-1', 'INITIATED', 'token-1'));
    payOrder.setContactDetails(CONTACT);

    const json = payOrder.toJSON();
    expect(Object.keys(json)).toEqual([
      'orderReference',
      'createOrder',
      'paymentMethod',
      'payment',
      'contactDetails',
    ]);
    // Going through text drops everything JSON cannot hold, as real storage would, so the form has
    // to survive as plain data.
    const read = PayOrder.fromJSON(JSON.parse(JSON.stringify(json)));
    expect(read.toJSON()).toEqual(json);
    expect([
      read.payment?.reference,
      read.payment?.state,
      read.payment?.paymentRequestToken,
    ]).toEqual(['pay-1', 'INITIATED', 'token-1']);
    // The key is not part of the literal the method was built from, so this shows that the rebuilt
    // method arrives at the same one.
    expect([read.paymentMethod?.type, read.paymentMethod?.key]).toEqual(['scheme', method.key]);
    expect(read.cart.tip?.amount).toBe(2_000);
  });

  it('passes the order being prepared through and tells observers of each change', () => {
    const prepared = order();
    const payOrder = PayOrder.for(prepared);
    const seen: unknown[] = [];
    // The tracked function builds a new array at each run, so each visible change adds one entry.
    // The four calls below give four: reference, payment state, e-mail, and the state going back
    // to undefined when the payment is cleared.
    const stop = reaction(
      () => [payOrder.orderReference, payOrder.payment?.state, payOrder.contactDetails?.email],
      (values) => seen.push(values),
    );
    payOrder.setOrderReference('order-1');
    payOrder.setPayment(OrderClientPayment.createInitiatedPayment('pay-1'));
    payOrder.setContactDetails(CONTACT);
    payOrder.clearPayment();
    stop();
    expect(seen).toHaveLength(4);
    // Identity matters here: the wrapper hands out the very order it was given, not a copy.
    expect(payOrder.createOrder).toBe(prepared);
    expect([payOrder.cart, payOrder.deliveryLocationReference, payOrder.orderFlow]).toEqual([
      prepared.cart,
      null,
      'REGULAR',
    ]);
  });

  it('reads a method of an unknown type as none, reporting it once', () => {
    // A method that cannot be recognised costs the order just its method and leaves a report; the
    // rest is still read. A damaged payment, tested next, makes the whole read fail instead.
    const json = { ...PayOrder.for(order()).toJSON(), paymentMethod: { type: 'klarna' } };
    expect(PayOrder.fromJSON(json).paymentMethod).toBeNull();
    expect(recordedOutput().crashReports.errors).toEqual(['Unknown payment method type klarna']);
  });

  it.each([
    ['a payment without a reference', { reference: '', state: 'INITIATED' }],
    ['a payment without a state', { reference: 'p' }],
  ])('refuses a stored form with %s', (_case, payment) => {
    const json = { ...PayOrder.for(order()).toJSON(), payment };
    // Matches part of the message, so it is enough that the error names the payment field.
    expect(() => PayOrder.fromJSON(json)).toThrow('PayOrder.payment');
  });
});

describe('JPaymentMethodMapper', () => {
  it.each([
    [PacMethod.create()],
    [SwishPaymentMethod.create()],
    [ZeroAmountPaymentMethod.create()],
    [
      AdyenMobilePayMethod.fromJSON({
        type: 'mobilepay',
        reference: 'mp-1',
        params: { type: 'mobilepay' },
      }),
    ],
  ])('rebuilds %p with its type and reference', (method) => {
    // The forms are compared, not the classes. Should the mapper return null, the optional call
    // gives undefined and the test fails as intended.
    expect(JPaymentMethodMapper(method.toJSON())?.toJSON()).toEqual(method.toJSON());
  });
});

describe('OrderClientPayment', () => {
  // The factory takes a reference alone; a payment with a token is made through the constructor,
  // as in the first test.
  it('gives a provider payment no token', () => {
    expect(OrderClientPayment.createInitiatedPayment('p').toJSON()).toEqual({
      reference: 'p',
      state: 'INITIATED',
      paymentRequestToken: null,
    });
  });

  it('keeps a payment of an unknown outcome through its stored form', () => {
    // The unknown outcome has to survive storage, or after a restart the payment would pass for
    // one whose state is known.
    const stored = OrderClientPayment.fromJSON(OrderClientPayment.createUnknownPayment().toJSON());
    expect(stored.isUnknown).toBe(true);
  });
});

describe('ContactDetails.equals', () => {
  // Equality goes by content, so a copy counts as equal. Null equals null but not an object with a
  // blank address, and the e-mail is compared exactly: capitals or a trailing space make a
  // difference.
  it.each<[ContactDetails | null, ContactDetails | null, boolean]>([
    [null, null, true],
    [null, { email: '', allowingMarketing: false }, false],
    [CONTACT, null, false],
    [CONTACT, { ...CONTACT }, true],
    [CONTACT, { ...CONTACT, allowingMarketing: false }, false],
    [CONTACT, { ...CONTACT, email: 'KIM@example.se' }, false],
    [CONTACT, { ...CONTACT, email: 'kim@example.se ' }, false],
  ])('compares %j and %j: %s', (first, second, equal) => {
    expect(ContactDetails.equals(first, second)).toBe(equal);
  });
});

describe('the create-order body', () => {
  const phone = { isWeb: false };
  const web = { isWeb: true };
  // Fixes the delivery fields, so that a test varies just the cart, the edition or the contact
  // details.
  const build = (of: Cart, edition = phone, contact: ContactDetails | null = CONTACT) =>
    CreateOrderDTO.builder(edition)
      .cart(of)
      .deliveryLocationReference('bar-counter')
      .deliveryLocationOption(null)
      .deliveryTime('2025-12-24T18:30:00.000')
      .contactDetails(contact)
      .build();

  it.each([
    ['phones', phone, ['notificationType'], { notificationType: 'FCM_NOTIFICATION' }],
    [
      'the web edition',
      web,
      ['notificationType', 'emailAddress'],
      {
        notificationType: 'EMAIl',
        emailAddress: { emailAddress: 'kim@example.se', allowingMarketing: true },
      },
    ],
  ])(
    'holds ten keys in order, then the notification fields of %s',
    (_case, edition, tail, fields) => {
      const body = build(cart({ tip: 2_000 }), edition);
      // Object.keys keeps insertion order, so this fails when a field is moved, added or missing.
      // The edition's own fields have to come after the ten common ones.
      expect(Object.keys(body)).toEqual([
        'products',
        'deliveryLocationReference',
        'deliveryLocationOption',
        'deliveryTime',
        'type',
        'discountCode',
        'amount',
        'catalogReference',
        'productRegisterReference',
        'tip',
        ...tail,
      ]);
      // The amount is 2 × 4500 plus the tip of 2000, so 11000. The line's vatAmount of 900 is not
      // added on top.
      expect(body).toMatchObject({
        ...fields,
        type: 'PRODUCTS',
        amount: 9_000 + 2_000,
        tip: { tipProductReference: 'tip-product', amount: 2_000 },
        deliveryTime: '2025-12-24T18:30:00.000',
      });
      // Searches the whole text because toMatchObject ignores extra keys, and because the tip was
      // created with a currency that must not reach the body at any depth.
      expect(JSON.stringify(body)).not.toContain('currency');
    },
  );

  it('writes each line with its modifiers at the line quantity, categories in order', () => {
    const body = build(cart({ modifiers: true }));
    expect(body.tip).toBeNull();
    // The second call builds a separate cart with the same contents, so the totals must agree
    // although the objects differ.
    expect(body.amount).toBe(cart({ modifiers: true }).totalAmount.amount);
    expect(body.products.map((product) => Object.keys(product))).toEqual([
      ['productReference', 'quantity', 'message', 'modifiers', 'timeSlot'],
      ['productReference', 'quantity', 'message', 'modifiers', 'timeSlot'],
    ]);
    expect(body.products[0]).toMatchObject({
      quantity: 2,
      message: 'no ice',
      modifiers: [],
      timeSlot: null,
    });
    // Each chosen modifier takes the quantity of its line, 3, not 1 per choice. Mint was not
    // chosen and so does not appear.
    expect(body.products[1]?.modifiers).toEqual([
      { productReference: 'lime', modifierCategoryReference: 'extras', quantity: 3 },
      { productReference: 'salt', modifierCategoryReference: 'extras', quantity: 3 },
    ]);
  });

  it('leaves the e-mail out on phones, also with contact details', () => {
    // Checks for the key itself, so even an undefined value under that name would fail.
    expect('emailAddress' in build(cart())).toBe(false);
  });

  // The phone rows fail on the cart, the web rows on the contact details, which the web edition
  // needs together with an e-mail.
  it.each([
    ['no cart', null, phone, CONTACT, 'Assertion failed: Value can not be null'],
    [
      'an empty cart',
      Cart.empty({ basketReference: 'seller-1:catalog-1', currency: 'SEK' }),
      phone,
      CONTACT,
      'CreateOrderDTOBuilder: Unknown cart type ',
    ],
    ['no contact details on the web', cart(), web, null, 'Assertion failed: Value can not be null'],
    [
      'no e-mail on the web',
      cart(),
      web,
      { email: '', allowingMarketing: false },
      'Assertion failed: E-mail must be set for platform WEB',
    ],
  ])('refuses %s', (_case, of, edition, contact, message) => {
    // Built outside the checked function on purpose: the setters must accept null and incomplete
    // values, and the refusal has to come from build.
    const builder = CreateOrderDTO.builder(edition).cart(of).contactDetails(contact);
    expect(() => builder.build()).toThrow(message);
  });

  it('types an entry-ticket cart "ENTRY"', () => {
    // The two undefined arguments keep the fixture's defaults, so that only the basket's type
    // changes.
    const held = basket(undefined, undefined, Constants.ENTRY);
    held.add(line());
    expect(build(new LocalCartBuilder().basket(held).build()).type).toBe('ENTRY');
  });
});
