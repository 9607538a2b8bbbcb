// Measures the order in payment's wire work against plain JSON of equal records in the same run:
// a create-order body for a cart of 200 lines (with modifiers and a tip) built and written to JSON
// text, against JSON.stringify of the same body as a plain record; and a round trip of the order in
// payment through its stored text, against JSON.stringify and JSON.parse of its plain form.
// Runs in plain Node (tsx), where the app runs its model.
import './support/plainNode';
import { BaseBasket } from '@domain/basket/BaseBasket';
import { BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { Modifier } from '@domain/basket/Modifier';
import { ModifierCategory } from '@domain/basket/ModifierCategory';
import { LocalCartBuilder } from '@domain/cart/LocalCartBuilder';
import { CatalogProduct } from '@domain/catalog/CatalogProduct';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { CreateOrderDTO } from '@domain/checkout/CreateOrderDTO';
import { OrderClientPayment } from '@domain/checkout/OrderClientPayment';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { PayOrder } from '@domain/checkout/PayOrder';
import { AdyenSchemeMethod } from '@domain/paymentMethod/AdyenSchemeMethod';
import { fixedProvider } from '@domain/shared/Provider';
import { AmountTip } from '@domain/tip/AmountTip';
import { QUICK, recordFigure } from './support/figures';
import { ms, ratio, timeTogether } from './support/measure';

const LINES = 200;
const TARGET_RATIO = 3;
const OPTIONS = QUICK ? { runs: 3, repeat: 5, warmUp: 1 } : { runs: 9, repeat: 40, warmUp: 2 };

let count = 0;
/**
 * The counter goes up before it is read, so the first reference is `bench-1` and no two repeat
 * within the process.
 */
const uuid = { generate: () => `bench-${(count += 1)}` };

/**
 * The price rises with the index, so product 7 costs 1007 and no two lines carry the same product
 * or price.
 */
function product(index: number) {
  return CatalogProduct.fromJSON({
    reference: `product-${index}`,
    name: `Produkt ${index}`,
    description: 'En produkt',
    type: 'PRODUCT',
    price: 1_000 + index,
    currency: 'SEK',
    vatRate: 0.25,
    vatAmount: 200,
    sortWeight: index,
    productImages: {},
    stock: null,
    enabled: true,
    tags: [],
    categories: [],
    timeSlots: [],
    modifierCategories: [],
  });
}

/**
 * The internal reference joins line and choice, so it stays unique across all 200 lines although
 * each line numbers its choices from 0.
 */
function modifierItem(index: number, choice: number) {
  return {
    reference: `modifier-${index}-${choice}`,
    name: `Val ${choice}`,
    description: '',
    type: 'MODIFIER',
    price: 500,
    currency: 'SEK',
    vatRate: 0.25,
    vatAmount: 100,
    sortWeight: choice,
    stock: null,
    enabled: true,
    productImages: {},
    internalReference: `choice-${index}-${choice}`,
  };
}

/**
 * Works from the inside out: the basket is filled, the cart is built from it, the order is created
 * from the cart, and the payment state is set on the order last. `main` calls it once, so none of
 * this setup enters the timings.
 */
function payOrder(): PayOrder {
  const basket = BaseBasket.create(
    {
      reference: 'seller:catalog',
      sellerReference: 'seller',
      catalogReference: 'catalog',
      productRegisterReference: 'register',
      type: 'PRODUCT',
      sellerProvider: fixedProvider({ orderPlacementRules: [], currency: 'SEK' } as never),
    },
    { alert: { alert: () => undefined } },
  );
  for (let index = 0; index < LINES; index += 1) {
    const line = BasketOrderLineItem.fromProduct(product(index), uuid);
    line.setQuantity(1 + (index % 4));
    line.setMessage(index % 3 === 0 ? 'utan is' : '');
    const modifiers = [0, 1, 2].map(
      (choice) => new Modifier(modifierItem(index, choice), choice !== 1),
    );
    line.setModifierCategories([
      ModifierCategory.fromCategory({ reference: `group-${index}`, name: 'Tillval' }, modifiers),
    ]);
    basket.add(line);
  }
  const cart = new LocalCartBuilder()
    .basket(basket)
    .tip(AmountTip.create(2_000, 'SEK', 'tip'))
    .build();
  const order = PayOrder.for(
    CreateOrder.create({
      cart,
      sellerReference: 'seller',
      catalogReference: 'catalog',
      orderFlow: OrderFlow.REGULAR,
    }),
  );
  order.setOrderReference('order-1');
  order.setPaymentMethod(
    AdyenSchemeMethod.fromJSON({ type: 'scheme', reference: 'card', params: { type: 'scheme' } }),
  );
  order.setPayment(OrderClientPayment.createInitiatedPayment('payment-1'));
  // `main` reads these details back from the order for the request body, so they have to be set
  // before the order is returned.
  order.setContactDetails({ email: 'kim@example.se', allowingMarketing: false });
  return order;
}

function main(): void {
  const order = payOrder();
  const contact = order.contactDetails;
  // Each call makes a new builder, a new body and its text, so the time covers the building as
  // well as the writing. The cart is the same object every time and its own making is not counted.
  const build = () =>
    JSON.stringify(
      CreateOrderDTO.builder({ isWeb: true })
        .cart(order.cart)
        .deliveryLocationReference('location')
        .deliveryLocationOption(null)
        .deliveryTime(null)
        .contactDetails(contact)
        .build(),
    );
  // Parsing the body's own text gives a plain record with the same JSON content, so the baseline
  // writes equal data without running the builder.
  const plainBody: unknown = JSON.parse(build());
  const storedText = JSON.stringify(order.toJSON());
  const plainStored: unknown = JSON.parse(storedText);
  // Checked once before the timing: a round trip that dropped lines would have less work to do and
  // give a flattering figure.
  if (PayOrder.fromJSON(JSON.parse(storedText)).cart.cartItems.length !== LINES) {
    throw new Error('The order in payment lost lines on its round trip');
  }
  // The four pieces of work go into one call under the same options, so each model figure and its
  // plain baseline come from the same run.
  const times = timeTogether(
    {
      body: build,
      plainBody: () => JSON.stringify(plainBody),
      roundTrip: () => PayOrder.fromJSON(JSON.parse(JSON.stringify(order.toJSON()))),
      // Starts from the plain record, so it pays for the JSON text in both directions but for
      // neither `toJSON` nor `fromJSON` of the model. The ratio thus shows what those two add.
      plainRoundTrip: () => JSON.parse(JSON.stringify(plainStored)) as unknown,
    },
    OPTIONS,
  );
  const rows = [
    ['create-order body, 200 lines', times.body ?? 0, times.plainBody ?? 0],
    ['order in payment round trip', times.roundTrip ?? 0, times.plainRoundTrip ?? 0],
  ] as const;
  for (const [name, value, baseline] of rows) {
    // 2.4 ms against 1.0 ms is a ratio of 2.4 and meets the aim; exactly 3 misses it. A miss is
    // printed and recorded, and the loop goes on to the next row.
    const met = value / baseline < TARGET_RATIO;
    const shown = `${ms(value)} against ${ms(baseline)} of plain JSON, ${ratio(value, baseline)}`;
    console.log(`${name}: ${shown} (aim under ${TARGET_RATIO}x)`);
    recordFigure('orderPayment', {
      figure: `${name} / plain JSON`,
      value: shown,
      aim: `< ${TARGET_RATIO}x`,
      met,
    });
  }
}

main();
