/*
 * Runs the basket's store and its pricing against a simulated backend, with each world supplying
 * the managers and recording alerts, events, prompts and overlay calls. A basket is filled first,
 * then an OrderBasketStore is built on it and, where prices matter, a BasketPricing on that store.
 * Nothing happens until start() or mount() is called; from then on the current order in the cart
 * manager is the state that store, pricing and assertions share. Without a discount code prices
 * are computed locally, and with one they come from the cart endpoint, whose requests and replies
 * the tests can inspect or script. The backend is shared by the tests and reset before each.
 */
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderClientPayment } from '@domain/checkout/OrderClientPayment';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { PayOrder } from '@domain/checkout/PayOrder';
import { Cart } from '@domain/cart/Cart';
import { CustomTip } from '@domain/tip/CustomTip';
import { type PercentageTip } from '@domain/tip/PercentageTip';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { BasketPricing, type BasketPricingStrings } from '../stores/BasketPricing';
import { OrderBasketStore } from '../stores/OrderBasketStore';
import {
  BAR,
  basketWorld,
  type BasketWorldOptions,
  closeBackend,
  ENTRANCE,
  FOLKETS_SCEN,
  SALTKVARN,
  startBackend,
  TICKETS,
} from './support/basketWorld';

const STRINGS: BasketPricingStrings = {
  failedToCreateCartTitle: 'Failed to apply your discount code',
  failedToCreateCartMessage: 'Please check your internet connection and try again.',
  invalidDiscountTitle: 'Discount code is invalid',
  invalidDiscountMessage: 'Discount code is invalid or not applicable for your selected items.',
};

/**
 * Serves two purposes: a catalog other than BAR for a stored order, and a catalog without a tip
 * product.
 */
const KIOSK = fixtureReference('saltkvarn/catalog/kiosk');
const LAGER = 'Ljus lager 40 cl';
const IPA = 'IPA 40 cl';

/**
 * Filled in by beforeAll, since the harness exists only once the backend has started.
 */
let harnessReset: () => Promise<void>;

beforeAll(async () => {
  const backend = await startBackend();
  harnessReset = () => backend.harness.reset();
});
afterAll(() => closeBackend());
// The arrow function matters: harnessReset is still undefined when this hook is registered, so
// passing the variable itself would register undefined.
beforeEach(() => harnessReset());

const previews = (seller: string, catalog: string) => ({
  sellerPreview: { reference: seller },
  catalogPreview: { reference: catalog },
});

/**
 * Fills the basket before building the store, but starts nothing. Callers choose between
 * store.start(), which is enough for orders and tips, and pricing.mount(), which also initiates
 * the store and prices the lines. The default of two lagers at 79.00 gives the 15,800 seen in many
 * assertions.
 */
async function bar(options: BasketWorldOptions = {}, lines = [{ name: LAGER, quantity: 2 }]) {
  const world = await basketWorld(options);
  const basket = await world.fill(SALTKVARN, BAR, lines);
  const store = new OrderBasketStore(previews(SALTKVARN, BAR), world.services);
  const pricing = new BasketPricing(store, world.services, STRINGS);
  return { world, basket, store, pricing };
}

/**
 * Amounts are in hundredths of a krona, so sek(15_800) is 158.00 SEK.
 */
const sek = (amount: number) => ({ amount, currency: 'SEK' });

describe('the basket store', () => {
  it('drops the orders of the checkout state and starts over with an empty cart of the basket', async () => {
    const world = await basketWorld();
    const basket = await world.fill(SALTKVARN, BAR, [{ name: LAGER }]);
    // Differs from the basket in seller, catalog and flow, so nothing in it qualifies for
    // refilling the basket, and finding any of its values later would mean it had survived.
    const earlier = CreateOrder.create({
      cart: Cart.empty({ basketReference: 'other', currency: 'SEK' }),
      sellerReference: 'other-seller',
      catalogReference: 'other-catalog',
      orderFlow: OrderFlow.RATING,
    });
    world.cartManager.setCurrentCreateOrder(earlier);
    world.cartManager.setCurrentPayOrder(PayOrder.for(earlier));
    const store = new OrderBasketStore(previews(SALTKVARN, BAR), world.services);
    // A render may build stores it throws away: building one changes nothing.
    expect(world.cartManager.currentCreateOrder).toBe(earlier);
    // Left unawaited on purpose: both old orders must be gone synchronously, before the promise of
    // start() resolves. The replacement order is only expected after that promise has been
    // awaited.
    const started = store.start();
    expect([world.cartManager.currentPayOrder, world.cartManager.currentCreateOrder]).toEqual([
      null,
      null,
    ]);
    // Nothing of it could be charged, so nobody is asked to settle it.
    expect(world.settled).toEqual([]);
    await started;
    const current = world.cartManager.currentCreateOrder;
    // Identity matters here: the store must adopt the basket already held for this seller and
    // catalog, lines included, while the new order's cart begins empty until pricing fills it.
    expect(store.basket).toBe(basket);
    expect(current?.cart.isEmpty()).toBe(true);
    expect(current?.cart.basketReference).toBe(basket.reference);
    expect(current).toMatchObject({
      sellerReference: SALTKVARN,
      catalogReference: BAR,
      orderFlow: OrderFlow.REGULAR,
      deliveryLocationReference: null,
      deliveryLocationOption: null,
      deliveryTime: null,
    });
  });

  // Both outcomes clear the current pay order at once and hand it over for settling. They differ
  // in what remains: a settled order leaves openPayOrders empty, an unsettled one is kept there so
  // the payment is not lost.
  it.each<[string, 'settled' | 'unsettled']>([
    ['drops one that the settle step rejected', 'settled'],
    ['keeps one it could not settle as the open payment', 'unsettled'],
  ])('hands an order in payment with a payment to the order client, and %s', async (_, outcome) => {
    const world = await basketWorld({ settlement: outcome });
    await world.fill(SALTKVARN, BAR, [{ name: LAGER }]);
    const order = CreateOrder.create({
      cart: Cart.empty({ basketReference: 'b', currency: 'SEK' }),
      sellerReference: SALTKVARN,
      catalogReference: BAR,
      orderFlow: OrderFlow.REGULAR,
    });
    const payOrder = PayOrder.for(order);
    // This payment is what separates the case from the previous test, where a pay order without
    // one was dropped and never reached the settle step.
    payOrder.setPayment(OrderClientPayment.createInitiatedPayment('payment-1'));
    world.cartManager.setCurrentPayOrder(payOrder);
    // Not awaited, so the next assertion sees the state right after the synchronous part of
    // start().
    void new OrderBasketStore(previews(SALTKVARN, BAR), world.services).start();
    expect(world.cartManager.currentPayOrder).toBeNull();
    // Two turns of the microtask queue let the hand-over and its outcome be recorded without
    // waiting for the rest of start().
    await Promise.resolve();
    await Promise.resolve();
    expect(world.settled).toEqual([payOrder]);
    expect(world.cartManager.openPayOrders).toEqual(outcome === 'settled' ? [] : [payOrder]);
  });

  it('refills an empty basket from the stored order being prepared of its catalog, as after a reload', async () => {
    const filled = await bar({}, [
      { name: LAGER, quantity: 2 },
      { name: IPA, quantity: 1 },
    ]);
    await filled.pricing.mount();
    filled.store.setActiveTip(
      CustomTip.create('10', 'SEK', filled.store.tipProductReference ?? ''),
    );
    // Prices again after the tip is chosen, so that the stored order's cart carries the tip as
    // well as the two lines. Without this the reload below would have no tip to restore.
    await filled.pricing.createCart();
    const stored = filled.world.cartManager.currentCreateOrder;
    expect(stored?.cart.cartItems).toHaveLength(2);
    // The page comes back with the stored order but none of the baskets.
    filled.world.basketManager.clear();
    // Set after the clear, so that the stored order is certainly the current one when the new
    // store looks for something to refill from.
    filled.world.cartManager.setCurrentCreateOrder(stored ?? null);

    // A second store and pricing stand for the reloaded page: they share the managers with the
    // first pair but none of its in-memory fields, so lines and tip can only come from the stored
    // order.
    const store = new OrderBasketStore(previews(SALTKVARN, BAR), filled.world.services);
    await new BasketPricing(store, filled.world.services, STRINGS).mount();
    expect(store.basket?.items.map((line) => [line.name, line.quantity])).toEqual([
      [LAGER, 2],
      [IPA, 1],
    ]);
    // The tip was entered as "10" kronor, which is 1,000 in hundredths.
    expect(store.activeTip).toMatchObject({ amount: 1_000 });
    expect(store.cart?.totalAmountIncludingTip).toEqual(stored?.cart.totalAmountIncludingTip);
  });

  // Each case changes a single field of an order that would otherwise refill the basket, so the
  // result hinges on that field alone: the catalog must match and the flow must be the regular
  // one.
  it.each<[string, (order: CreateOrder) => CreateOrder]>([
    [
      'another catalog',
      (order) => CreateOrder.fromJSON({ ...order.toJSON(), catalogReference: KIOSK }),
    ],
    [
      "the rating flow's tip",
      (order) => CreateOrder.fromJSON({ ...order.toJSON(), orderFlow: OrderFlow.RATING }),
    ],
  ])('leaves the stored order of %s alone', async (_, change) => {
    const filled = await bar();
    await filled.pricing.mount();
    const stored = filled.world.cartManager.currentCreateOrder;
    filled.world.basketManager.clear();
    filled.world.cartManager.setCurrentCreateOrder(stored === null ? null : change(stored));
    const store = new OrderBasketStore(previews(SALTKVARN, BAR), filled.world.services);
    await new BasketPricing(store, filled.world.services, STRINGS).mount();
    // The store still gets a basket of its own; it just has no lines.
    expect(store.basket?.isEmpty()).toBe(true);
  });

  it('makes every assigned cart a new regular order without a delivery choice', async () => {
    const { world, store, basket } = await bar();
    await store.start();
    // Gives the order a delivery choice first, otherwise the null checks at the end would pass
    // without the cart assignment having reset anything.
    world.cartManager.setCurrentCreateOrder(
      world.cartManager.currentCreateOrder?.withDeliveryLocation({
        deliveryLocationReference: 'somewhere',
        deliveryLocationOption: 'table 4',
        deliveryTime: null,
      }) ?? null,
    );
    const cart = Cart.empty({ basketReference: basket.reference, currency: 'SEK' });
    // Assigning the cart is more than storing a value: the setter replaces the current order with
    // one built around this cart, and a location picked for the earlier cart does not carry over.
    store.cart = cart;
    expect(world.cartManager.currentCreateOrder).toMatchObject({
      cart,
      deliveryLocationReference: null,
      deliveryLocationOption: null,
    });
  });

  // Tips show only when the fetched flag is false and the catalog has a tip product. A missing
  // flag counts as disabled, and KIOSK stays hidden even with the flag at false.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['the built-in default', undefined, BAR, true],
    ['fetched false with a tip product', false, BAR, false],
    ['fetched false without a tip product', false, KIOSK, true],
    ['fetched true with a tip product', true, BAR, true],
  ])('hides the tips with %s', async (_, fetched, catalog, hidden) => {
    const world = await basketWorld({ tipDisabled: fetched });
    await world.fill(SALTKVARN, catalog, []);
    const store = new OrderBasketStore(previews(SALTKVARN, catalog), world.services);
    await store.start();
    expect(store.tipDisabled).toBe(hidden);
  });

  it('re-binds a group tip by its name and keeps a custom tip itself', async () => {
    const { store } = await bar({ tipDisabled: false });
    await store.start();
    // The group depends on the sum: 30,000 yields 5, 10 and 15 %, while 60,000 yields 2, 5 and 10
    // %. A percentage tip's amount follows from it, so 10 % of 30,000 is 3,000.
    store.setTipGroup(30_000);
    expect(store.tipGroup.map((tip) => tip.name)).toEqual(['5 %', '10 %', '15 %']);
    const ten = store.tipGroup[1] as PercentageTip;
    expect(ten.amount).toBe(3_000);
    store.setActiveTip(ten);
    store.setTipGroup(60_000);
    expect(store.tipGroup.map((tip) => tip.name)).toEqual(['2 %', '5 %', '10 %']);
    // The chosen "10 %" sat at index 1 and is now found at index 2, so matching goes by name and
    // not by position. The active tip becomes the new group's object, worth 6,000 instead of a
    // stale 3,000.
    expect(store.activeTip).toBe(store.tipGroup[2]);
    expect(store.activeTip?.amount).toBe(6_000);

    store.setTipGroup(30_000);
    store.setActiveTip(store.tipGroup[2] as PercentageTip);
    // "15 %" has no counterpart in the group for 60,000, so the choice is cleared and not moved to
    // a neighbouring percentage.
    store.setTipGroup(60_000);
    expect(store.activeTip).toBeNull();

    const custom = CustomTip.create('25', 'SEK', store.tipProductReference ?? '');
    store.setActiveTip(custom);
    // A custom tip belongs to no group, so no sum may replace or clear it, not even 0. The same
    // object has to remain.
    for (const amount of [0, 30_000, 60_000, 100]) store.setTipGroup(amount);
    expect(store.activeTip).toBe(custom);
  });

  it('reports the chosen tip with the seller', async () => {
    const { store, world } = await bar({ tipDisabled: false });
    await store.start();
    store.setTipGroup(10_000);
    store.setActiveTip(store.tipGroup[0] as PercentageTip);
    // Comparing the whole list also shows that starting the store and building the group report
    // nothing. The value is in kronor, 10, and not in hundredths as the tip amounts are.
    expect(world.events).toEqual([
      {
        name: 'basket_tip_selected',
        parameters: {
          value: 10,
          currency: 'SEK',
          tip_type: 'AMOUNT',
          tip_name: '10 SEK',
          seller_reference: SALTKVARN,
          seller_name: 'Saltkvarn Bar',
        },
      },
    ]);
  });

  it('opens the modal on a copy of a product line', async () => {
    const { store, pricing } = await bar();
    await pricing.mount();
    const row = store.cart?.cartItems[0];
    if (row === undefined) throw new Error('no row');
    store.selectItem(row);
    expect(store.modalVisible).toBe(true);
    // The modal gets a separate object, so changes made there do not reach the basket line
    // directly; the shared internalReference still ties the copy to its row.
    expect(store.selectedItem).not.toBe(row.basketItem);
    expect(store.selectedItem?.internalReference).toBe(row.internalReference);
  });

  describe('the entry-ticket location', () => {
    // An entry-ticket basket with no lines is enough here, because the location depends on the
    // seller and the basket type and not on the contents. It is started, so an order is already
    // being prepared.
    async function tickets() {
      const world = await basketWorld();
      await world.fill(FOLKETS_SCEN, TICKETS, []);
      const store = new OrderBasketStore(previews(FOLKETS_SCEN, TICKETS), world.services);
      await store.start();
      return { world, store };
    }

    it('puts the open entrance on the order being prepared', async () => {
      const { world, store } = await tickets();
      const before = world.cartManager.currentCreateOrder;
      store.useEntryTicketLocation();
      // The cart must be the one from before: only the location changes, unlike a cart assignment,
      // which builds a new order.
      expect(world.cartManager.currentCreateOrder).toMatchObject({
        cart: before?.cart,
        deliveryLocationReference: ENTRANCE,
        deliveryLocationOption: null,
        deliveryTime: null,
      });
    });

    it.each<[string, (world: Awaited<ReturnType<typeof tickets>>) => Promise<void>, string]>([
      [
        'a closed entrance',
        async ({ world }) => {
          await world.control.setDeliveryLocationOpen(FOLKETS_SCEN, ENTRANCE, false);
          // Closing the entrance changes the backend only. The seller has to be fetched again
          // before the managers, and through them the store, can see it as closed.
          await world.sellerManager.fetchSeller(FOLKETS_SCEN);
        },
        'The seller has no open entry ticket location',
      ],
      [
        'an order of another catalog',
        ({ world, store }) => {
          store.cart = undefined;
          // Keeps the seller and changes only the catalog, which shows that a matching seller
          // alone is not enough.
          world.cartManager.setCurrentCreateOrder(
            CreateOrder.create({
              cart: Cart.empty({ basketReference: 'b', currency: 'SEK' }),
              sellerReference: FOLKETS_SCEN,
              catalogReference: 'another',
              orderFlow: OrderFlow.REGULAR,
            }),
          );
          return Promise.resolve();
        },
        'Can not select an entry ticket location. Current createOrder is for another seller or catalog',
      ],
    ])('throws for %s and leaves the order as it was', async (_, arrange, message) => {
      const scene = await tickets();
      await arrange(scene);
      const before = scene.world.cartManager.currentCreateOrder;
      expect(() => scene.store.useEntryTicketLocation()).toThrow(message);
      // Checked by identity, so a failed call may not even swap the order for an equal copy.
      expect(scene.world.cartManager.currentCreateOrder).toBe(before);
    });

    it('refuses a product basket', async () => {
      const { store } = await bar();
      await store.start();
      expect(() => store.useEntryTicketLocation()).toThrow(
        'Can not use a entry ticket location for a basket of type PRODUCT',
      );
    });

    it('does not open the modal for an entry-ticket row', async () => {
      const { store } = await tickets();
      // A stub with just a clone function: had the store treated the row as a product line,
      // cloning would have worked and the modal would have opened, so the refusal has to come from
      // the basket type.
      const line = { basketItem: { clone: jest.fn() } } as never;
      store.selectItem(line);
      expect([store.modalVisible, store.selectedItem]).toEqual([false, null]);
    });
  });
});

describe('pricing the basket', () => {
  it('prices on the phone without a code, with the tips for the total', async () => {
    const { store, pricing, world } = await bar({ tipDisabled: false });
    await pricing.mount();
    expect(store.initiated).toBe(true);
    expect(store.cart?.totalAmount).toEqual(sek(15_800));
    expect(store.tipGroup.map((tip) => tip.name)).toEqual(['10 SEK', '20 SEK', '40 SEK']);
    // An empty request list proves the prices were computed locally and not fetched.
    expect(await world.cartRequests()).toEqual([]);
  });

  it('has the backend price a code, at once under the overlay, and shows its discount', async () => {
    const { store, pricing, world, basket } = await bar({}, [
      { name: LAGER, quantity: 2 },
      { name: IPA, quantity: 1 },
    ]);
    await pricing.mount();
    // OVRA10 takes 10 %: the lines sum to 15,800 + 8,900 = 24,700, the discount is 2,470 and
    // 22,230 is left. The rows keep their undiscounted amounts in originalAmount.
    await pricing.submitDiscountCode('OVRA10');
    // Exactly one start and one end, so the overlay is neither opened twice nor left standing.
    expect(world.loading.calls).toEqual(['start', 'end']);
    expect(store.cart?.totalDiscountAmount).toEqual(sek(2_470));
    expect(store.cart?.totalAmount).toEqual(sek(22_230));
    expect(store.cart?.cartItems.map((item) => item.originalAmount)).toEqual([
      sek(15_800),
      sek(8_900),
    ]);
    expect(store.cart?.discountCode).toBe('OVRA10');
    expect(basket.discountCode).toBe('OVRA10');
    expect(world.alerts).toEqual([]);

    // Removing the code prices the basket again, which brings back the full 24,700.
    await pricing.clearDiscountCode();
    expect(store.cart?.totalDiscountAmount).toEqual(sek(0));
    expect(store.cart?.totalAmount).toEqual(sek(24_700));
  });

  it('keeps the backend prices of a code that grants nothing, and drops the code', async () => {
    const { store, pricing, world, basket } = await bar();
    await pricing.mount();
    await pricing.submitDiscountCode('NOTHING');
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      [STRINGS.invalidDiscountTitle, STRINGS.invalidDiscountMessage],
    ]);
    expect(basket.discountCode).toBeUndefined();
    expect(store.cart?.totalAmount).toEqual(sek(15_800));
    // One request in total: the reply's prices are kept after the code is dropped, with no second
    // round to price the basket without it.
    expect(await world.cartRequests()).toHaveLength(1);
  });

  // The code is passed on exactly as typed, with no trimming, length limit or character filter in
  // between; judging it is left to the backend.
  it.each([
    ['blanks', '   '],
    ['200 characters', 'x'.repeat(200)],
    ['non-Latin letters', 'скидка折扣'],
  ])('sends a code of %s unchanged', async (_, code) => {
    const { pricing, world } = await bar();
    await pricing.mount();
    await pricing.submitDiscountCode(code);
    const [request] = await world.cartRequests();
    expect((request?.json as { discountCode: string } | undefined)?.discountCode).toBe(code);
  });

  it('ignores an empty code, and sends nothing for an empty basket even with a code', async () => {
    const { store, pricing, world, basket } = await bar();
    await pricing.mount();
    await pricing.submitDiscountCode('');
    expect(basket.discountCode).toBeUndefined();
    // Set directly on the basket, bypassing submitDiscountCode, so no pricing runs until the only
    // row is removed. By then the basket is empty, which rules out a request although the code is
    // still there.
    basket.setDiscountCode('OVRA10');
    const row = store.cart?.cartItems[0];
    if (row === undefined) throw new Error('no row');
    await pricing.removeItem(row);
    expect(store.cart?.isEmpty()).toBe(true);
    expect(basket.discountCode).toBe('OVRA10');
    expect(await world.cartRequests()).toEqual([]);
  });

  // Derived from the parameter of control.script, so the replies below stop compiling if the
  // script format changes.
  type Reply = Parameters<Awaited<ReturnType<typeof basketWorld>>['control']['script']>[0]['reply'];
  // Figures for two lagers at 10 % off: 15,800 - 1,580 = 14,220. They are plausible, so a reply
  // built from them is turned down for its lines and not for its sums.
  const priced = (items: unknown[]) => ({
    totalAmount: sek(14_220),
    totalTaxAmount: sek(2_844),
    totalDiscountAmount: sek(1_580),
    items,
  });
  const pricedLine = (correlationId: string, quantity: number, modifiers: unknown[] = []) => ({
    correlationId,
    quantity,
    totalAmountIncludingModifiers: sek(14_220),
    totalTaxAmountIncludingModifiers: sek(2_844),
    totalDiscountAmountIncludingModifiers: sek(1_580),
    modifiers,
  });

  // Replies are functions of the line id because that id exists only once the test has filled its
  // basket. The last four have status 200: a reply counts only if it covers the basket's lines
  // with the same ids, quantities and modifiers.
  it.each<[string, (lineId: string) => Reply]>([
    ['a server error', () => ({ kind: 'status', status: 500 })],
    ['a dropped connection', () => ({ kind: 'drop' })],
    [
      'a line the basket does not hold',
      () => ({ kind: 'status', status: 200, body: priced([pricedLine('stranger', 2)]) }),
    ],
    [
      'a line of another quantity',
      (id) => ({ kind: 'status', status: 200, body: priced([pricedLine(id, 3)]) }),
    ],
    [
      'a line with a modifier not chosen',
      (id) => ({
        kind: 'status',
        status: 200,
        body: priced([pricedLine(id, 2, [pricedLine('extra', 2)])]),
      }),
    ],
    ['a reply that leaves a line out', () => ({ kind: 'status', status: 200, body: priced([]) })],
  ])('takes %s as a failure: the alert, no code and local prices', async (_, reply) => {
    const { store, pricing, world, basket } = await bar();
    await pricing.mount();
    const lineId = basket.items[0]?.internalReference ?? '';
    // Mounting without a code sends nothing, so this scripted reply is still waiting when the code
    // is submitted.
    await world.control.script({ method: 'POST', path: '/api/v2/cart', reply: reply(lineId) });
    await pricing.submitDiscountCode('OVRA10');
    expect(world.alerts.map((alert) => alert.title)).toEqual([STRINGS.failedToCreateCartTitle]);
    // The code goes along with the failed reply, and the basket falls back to the local price of
    // 15,800 with no discount.
    expect(basket.discountCode).toBeUndefined();
    expect(store.cart?.totalDiscountAmount).toEqual(sek(0));
    expect(store.cart?.totalAmount).toEqual(sek(15_800));
    expect(world.loading.calls).toEqual(['start', 'end']);
  });

  it('follows the undiscounted sum with the tips after a change, and drops the tip with the last line', async () => {
    const { store, pricing } = await bar({ tipDisabled: false }, [
      { name: LAGER, quantity: 2 },
      { name: IPA, quantity: 3 },
    ]);
    await pricing.mount();
    // 2 × 7,900 + 3 × 8,900 = 42,500, which is in the percentage range.
    expect(store.tipGroup.map((tip) => tip.name)).toEqual(['5 %', '10 %', '15 %']);
    store.setActiveTip(store.tipGroup[1] as PercentageTip);
    const [lager, ipa] = store.cart?.cartItems ?? [];
    if (lager === undefined || ipa === undefined) throw new Error('no rows');
    // Leaves 15,800, where the group holds fixed amounts. No "10 %" exists there, so the active
    // tip is cleared.
    await pricing.removeItem(ipa);
    expect(store.tipGroup.map((tip) => tip.name)).toEqual(['10 SEK', '20 SEK', '40 SEK']);
    expect(store.activeTip).toBeNull();
    // A custom tip survives any change of group, so its disappearance below can only come from the
    // basket becoming empty.
    store.setActiveTip(CustomTip.create('7', 'SEK', store.tipProductReference ?? ''));
    await pricing.removeItem(lager);
    expect(store.cart?.isEmpty()).toBe(true);
    expect(store.activeTip).toBeNull();
  });
});
