/*
 * Exercises how delivery times, an order being prepared and an order in payment behave, and how a
 * manager holds and clears the last two. A delivery time turns into local text without a zone, or
 * into null, and an order stores that result once a delivery is set. The order wraps a cart and
 * the order in payment wraps the order, so the manager tests build that chain before clearing it.
 * Cases that depend on the time get their clock as a function, which keeps the expected texts
 * fixed.
 */
import { reaction } from 'mobx';
import { Constants } from '@core/config/Constants';
import { basket, line } from '../../basket/__tests__/support/basketFixtures';
import { Cart } from '../../cart/Cart';
import { LocalCartBuilder } from '../../cart/LocalCartBuilder';
import { FakeClock } from '../../shared/testing/FakeClock';
import { localDateTime } from '../../shared/zonedDayjs';
import { PercentageTip } from '../../tip/PercentageTip';
import { type PayOrderSettlement } from '../../orderClient/OrderClient';
import { CartManager } from '../CartManager';
import { OrderClientPayment } from '../OrderClientPayment';
import { CartStore } from '../CartStore';
import { CreateOrder } from '../CreateOrder';
import { DeliveryTime } from '../DeliveryTime';
import { DeliveryTimeDate } from '../DeliveryTimeDate';
import { DeliveryTimeDuration } from '../DeliveryTimeDuration';
import { OrderFlow } from '../OrderFlow';
import { PayOrder } from '../PayOrder';

/**
 * Two pieces at 4500 make 9000, and the tip is given that 9000 by hand as its base. If the price
 * or quantity changes, the base has to change with it.
 */
function productCart(): Cart {
  const held = basket();
  held.add(line({ price: 4500, vatAmount: 900, quantity: 2 }));
  return new LocalCartBuilder()
    .basket(held)
    .tip(PercentageTip.forPercentage(0.1, 9000, 'SEK', 'tip'))
    .build();
}

/**
 * Default arguments are evaluated at each call, so a test that leaves the cart out gets a new one
 * and shares no basket with another test.
 */
const prepared = (cart: Cart = productCart(), orderFlow: OrderFlow = OrderFlow.REGULAR) =>
  CreateOrder.create({
    cart,
    sellerReference: 'seller-1',
    catalogReference: 'catalog-1',
    orderFlow,
  });

describe('DeliveryTime', () => {
  // Each row expects wall time at the seller without an offset, or null when there is no time to
  // give. In Oslo 00:45Z is still 02:45 summer time; 30 minutes later it is 01:15Z, after the
  // clocks went back at 01:00Z, so the text reads 02:15. The Faroes are one hour ahead of UTC in
  // July, so 12:00Z plus 15 minutes reads 13:15. An unreadable duration and an invalid date give
  // null instead of throwing.
  it.each<[string, DeliveryTime, string | null]>([
    ['as soon as possible', new DeliveryTime(), null],
    [
      'a picked date',
      new DeliveryTimeDate(localDateTime(2025, 12, 24, 18, 30)),
      '2025-12-24T18:30:00.000',
    ],
    [
      // 01:30 winter time plus an hour is 03:30 summer time on the night the clocks go forward.
      'an hour across the change to summer time',
      new DeliveryTimeDuration('PT1H', 'Europe/Stockholm', () =>
        Date.parse('2025-03-30T00:30:00Z'),
      ),
      '2025-03-30T03:30:00.000',
    ],
    [
      '30 minutes across the change back, in Oslo',
      new DeliveryTimeDuration('PT30M', 'Europe/Oslo', () => Date.parse('2025-10-26T00:45:00Z')),
      '2025-10-26T02:15:00.000',
    ],
    [
      'a duration in the Faroes',
      new DeliveryTimeDuration('PT15M', 'Atlantic/Faroe', () => Date.parse('2025-07-01T12:00:00Z')),
      '2025-07-01T13:15:00.000',
    ],
    ['a duration that is none', new DeliveryTimeDuration('soon', 'Europe/Oslo'), null],
    ['a picked date that is no date', new DeliveryTimeDate(localDateTime(Number.NaN, 1, 1)), null],
  ])('gives %s as %j', (_case, time, iso) => {
    expect(time.toISOString()).toBe(iso);
  });

  it('names its kind', () => {
    expect([
      new DeliveryTime().type,
      new DeliveryTimeDuration('PT1H', 'Europe/Stockholm').type,
      new DeliveryTimeDate(localDateTime(2025, 5, 4, 18, 30)).type,
    ]).toEqual(['DELIVERY_TIME;', 'DELIVERY_TIME_DURATION', 'DELIVERY_TIME_DATE']);
    // The static constants must equal the texts of the instances above, so that comparing a
    // value's type with a class's TYPE works for all three kinds.
    expect([DeliveryTime.TYPE, DeliveryTimeDuration.TYPE, DeliveryTimeDate.TYPE]).toEqual([
      'DELIVERY_TIME;',
      'DELIVERY_TIME_DURATION',
      'DELIVERY_TIME_DATE',
    ]);
  });

  it('counts a duration from the moment it is read', () => {
    // 08:00Z is 10:00 in Stockholm in May. Five minutes pass before the read, so the hour is added
    // to 10:05 and gives 11:05; a start time captured in the constructor would give 11:00. The
    // clock's read is handed over as a bare function, so it has to work without its object.
    const clock = new FakeClock(Date.parse('2025-05-04T08:00:00Z'));
    const hour = new DeliveryTimeDuration('PT1H', 'Europe/Stockholm', clock.read);
    clock.advanceMinutes(5);
    expect(hour.toISOString()).toBe('2025-05-04T11:05:00.000');
  });

  it('stores a picked seller-local time without a zone, whatever the device zone', () => {
    const picked = new DeliveryTimeDate(localDateTime(2025, 5, 4, 18, 30));
    expect(picked.toISOString()).toBe('2025-05-04T18:30:00.000');
    // Both texts carry the picked digits 18:30 unchanged. They differ in the trailing Z, which
    // here does not mean that the time was converted to UTC.
    expect(picked.stringRepresentation).toBe('2025-05-04T18:30:00.000Z');
    const copy = picked.getDateTime();
    expect(copy.isSame(localDateTime(2025, 5, 4, 18, 30))).toBe(true);
  });

  // Durations are compared by their text alone: PT60M and PT1H last equally long but are not
  // equal, while different zones make no difference. Picked dates are equal by value, as the two
  // separately built ones show.
  it.each<[string, DeliveryTime, unknown, boolean]>([
    ['two values for as soon as possible', new DeliveryTime(), new DeliveryTime(), true],
    [
      'the same duration text',
      new DeliveryTimeDuration('PT1H', 'A'),
      new DeliveryTimeDuration('PT1H', 'B'),
      true,
    ],
    [
      'durations written differently',
      new DeliveryTimeDuration('PT60M', 'A'),
      new DeliveryTimeDuration('PT1H', 'A'),
      false,
    ],
    [
      'a duration and as soon as possible',
      new DeliveryTimeDuration('PT1H', 'A'),
      new DeliveryTime(),
      false,
    ],
    [
      'the same picked time',
      new DeliveryTimeDate(localDateTime(2025, 5, 4, 18, 30)),
      new DeliveryTimeDate(localDateTime(2025, 5, 4, 18, 30)),
      true,
    ],
    ['null', new DeliveryTime(), null, false],
    ['a text', new DeliveryTime(), undefined, false],
  ])('equals: %s is %s', (_case, value, other, equal) => {
    expect(value.equals(other)).toBe(equal);
  });
});

describe('CreateOrder', () => {
  it('is created without a delivery and takes its type from the cart', () => {
    const order = prepared();
    expect([
      order.deliveryLocationReference,
      order.deliveryLocationOption,
      order.deliveryTime,
    ]).toEqual([null, null, null]);
    expect(order.type).toBe(Constants.PRODUCT);
    expect(prepared(Cart.empty({ basketReference: 'b', currency: 'SEK' })).type).toBe('');
  });

  it('sets the delivery on a new value and keeps cart, references and flow', () => {
    const order = prepared(productCart(), OrderFlow.RATING);
    // The clock stands at 12:00 Stockholm summer time, so 20 minutes later is the 12:20 expected
    // below. The order holds that finished text, not the DeliveryTimeDuration it was given.
    const clock = new FakeClock(Date.parse('2025-06-01T10:00:00Z'));
    const located = order.withDeliveryLocation({
      deliveryLocationReference: 'terrace',
      deliveryLocationOption: 'Table 4',
      deliveryTime: new DeliveryTimeDuration('PT20M', 'Europe/Stockholm', clock.read),
    });
    // Setting a delivery must leave the original order untouched, since other holders may still
    // refer to it.
    expect(located).not.toBe(order);
    expect(order.deliveryLocationReference).toBeNull();
    expect([
      located.cart,
      located.sellerReference,
      located.catalogReference,
      located.orderFlow,
    ]).toEqual([order.cart, 'seller-1', 'catalog-1', OrderFlow.RATING]);
    expect([
      located.deliveryLocationReference,
      located.deliveryLocationOption,
      located.deliveryTime,
    ]).toEqual(['terrace', 'Table 4', '2025-06-01T12:20:00.000']);
    // A second call replaces the whole delivery: as soon as possible has no text, so the earlier
    // 12:20 gives way to null.
    const asap = located.withDeliveryLocation({
      deliveryLocationReference: 'bar',
      deliveryLocationOption: null,
      deliveryTime: new DeliveryTime(),
    });
    expect(asap.deliveryTime).toBeNull();
  });

  it('reads its JSON form back as an equal order with cart, tip and flow', () => {
    const order = prepared(productCart(), OrderFlow.RATING).withDeliveryLocation({
      deliveryLocationReference: 'terrace',
      deliveryLocationOption: null,
      deliveryTime: new DeliveryTimeDate(localDateTime(2025, 6, 1, 19)),
    });
    const text = JSON.stringify(order);
    const read = CreateOrder.fromJSON(JSON.parse(text));
    // Comparing the texts instead of the objects also pins the order of the keys at every level.
    expect(JSON.stringify(read)).toBe(text);
    // Plain JSON carries no class, so reading has to pick the right tip class again from the
    // stored data.
    expect(read.cart.tip).toBeInstanceOf(PercentageTip);
    // The order's type is not among the stored keys, because it is taken from the cart.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'cart',
      'sellerReference',
      'catalogReference',
      'deliveryLocationReference',
      'deliveryLocationOption',
      'deliveryTime',
      'orderFlow',
    ]);
    // The later key wins over the spread one, so the form is valid except for its flow. An unknown
    // flow is refused, not replaced by a default.
    expect(() => CreateOrder.fromJSON({ ...order.toJSON(), orderFlow: 'EXPRESS' })).toThrow(
      'CreateOrder.orderFlow must be "REGULAR" or "RATING"',
    );
  });
});

describe('PayOrder', () => {
  it('wraps an order being prepared with nothing of the payment chosen', () => {
    const order = prepared();
    const payOrder = PayOrder.for(order);
    expect([payOrder.createOrder, payOrder.sellerReference, payOrder.catalogReference]).toEqual([
      order,
      'seller-1',
      'catalog-1',
    ]);
    expect(payOrder.toJSON()).toEqual({
      orderReference: null,
      createOrder: order.toJSON(),
      paymentMethod: null,
      payment: null,
      contactDetails: null,
    });
    // Each call wraps the order anew, so two wrappers of one order are separate objects.
    expect(PayOrder.for(order)).not.toBe(payOrder);
  });
});

describe('CartManager', () => {
  // Every call rejects. Most tests here pass it just to satisfy the constructor, while the last
  // one relies on the rejection.
  const unused = { call: () => Promise.reject(new Error('no backend here')) };

  it('holds both values through the store and clears the order in payment first', () => {
    const manager = new CartManager(new CartStore(), unused);
    const order = prepared();
    manager.setCurrentCreateOrder(order);
    manager.setCurrentPayOrder(PayOrder.for(order));
    const seen: string[] = [];
    // The tracked function returns a new array each time, so the effect runs after every change
    // that observers can see. A single entry therefore proves that both values became null in one
    // step; clearing them separately would record true/false first.
    const stop = reaction(
      () => [manager.currentPayOrder, manager.currentCreateOrder],
      ([payOrder, createOrder]) => seen.push(`${payOrder === null}/${createOrder === null}`),
    );
    manager.clear();
    stop();
    expect(seen).toEqual(['true/true']);
    expect([manager.currentPayOrder, manager.currentCreateOrder]).toEqual([null, null]);
  });

  describe('clearing for a new order', () => {
    // The payment is the one difference between the two setups, and it decides whether clearing
    // has something to settle.
    const inPayment = (withPayment: boolean) => {
      const manager = new CartManager(new CartStore(), unused);
      const order = prepared();
      const payOrder = PayOrder.for(order);
      if (withPayment) payOrder.setPayment(OrderClientPayment.createInitiatedPayment('payment-1'));
      manager.setCurrentCreateOrder(order);
      manager.setCurrentPayOrder(payOrder);
      return { manager, payOrder };
    };

    // The second column tells what stays in openPayOrders once settling ends: 'kept' stands for
    // the order itself, null for an empty list.
    it.each<[PayOrderSettlement, PayOrder | 'kept' | null]>([
      ['settled', null],
      ['handedOver', null],
      ['unsettled', 'kept'],
    ])('hands a paid-for order to the settle step; %s leaves %s open', async (outcome, open) => {
      const { manager, payOrder } = inPayment(true);
      const settled: PayOrder[] = [];
      // Replaced by the promise's resolve function as soon as the settle step is called, which
      // lets the test look at the state while settling is still under way.
      let finish: (value: PayOrderSettlement) => void = () => undefined;
      // Deliberately not awaited yet. The checks below need the current values cleared and the
      // settle step called before the first wait inside; otherwise finish would still be the empty
      // function and done would never resolve.
      const done = manager.clearForNewOrder({
        settlePayOrder: (given) => {
          settled.push(given);
          return new Promise((resolve) => (finish = resolve));
        },
      });
      expect([manager.currentPayOrder, manager.currentCreateOrder]).toEqual([null, null]);
      // While it is being settled it is held, never simply dropped.
      expect(manager.openPayOrders).toEqual([payOrder]);
      finish(outcome);
      await done;
      expect(settled).toEqual([payOrder]);
      expect(manager.openPayOrders).toEqual(open === 'kept' ? [payOrder] : []);
    });

    it('drops an order in payment without a payment and asks nobody', async () => {
      const { manager } = inPayment(false);
      const settlePayOrder = jest.fn();
      await manager.clearForNewOrder({ settlePayOrder });
      expect(settlePayOrder).not.toHaveBeenCalled();
      expect([manager.currentPayOrder, manager.openPayOrders]).toEqual([null, []]);
    });
  });

  it('keeps an inert persistent manager over its store', () => {
    const store = new CartStore();
    expect(new CartManager(store, unused).persistentCartManager.cartStore).toBe(store);
  });

  it('gives null when the switch fails', async () => {
    const manager = new CartManager(new CartStore(), unused);
    // The rejected backend call must not reach the caller, who has to check for null instead of
    // catching an error.
    await expect(
      manager.createCart({
        sellerReference: 's',
        items: [],
        discountCode: null,
        catalogReference: 'c',
      }),
    ).resolves.toBeNull();
  });
});
