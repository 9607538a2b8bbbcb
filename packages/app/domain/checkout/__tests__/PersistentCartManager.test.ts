/*
 * Checks how the checkout state is written, restored and checked after a restart, with a map as
 * the device and a recording stub in place of the order client. `written` starts a first manager,
 * applies a scene to its store and stops it; `restarted` opens a second manager over the same
 * device, so whatever survives has passed through the JSON text. The first group covers that round
 * trip, later changes and damaged input, the second which check each restored payment gets.
 * Recorded crash reports are cleared before each test, so the counts of errors belong to one test
 * alone.
 */
import { type KeyValueStore } from '@core/storage/AndroidStorageImplementation';
import { StorageKey } from '@core/storage/StorageKey';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { basket, line } from '../../basket/__tests__/support/basketFixtures';
import { LocalCartBuilder } from '../../cart/LocalCartBuilder';
import { type PayOrderSettlement } from '../../orderClient/OrderClient';
import { AdyenSchemeMethod } from '../../paymentMethod/AdyenSchemeMethod';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { SwishPaymentMethod } from '../../paymentMethod/SwishPaymentMethod';
import { AmountTip } from '../../tip/AmountTip';
import { CartStore } from '../CartStore';
import { CreateOrder } from '../CreateOrder';
import { OrderClientPayment } from '../OrderClientPayment';
import { OrderFlow } from '../OrderFlow';
import { PayOrder } from '../PayOrder';
import {
  type CheckoutStateJSON,
  PersistentCartManager,
  type RestoredPaymentChecker,
} from '../PersistentCartManager';

beforeEach(() => clearRecordedOutput());

/** The device's key-value store, in memory; `failReads` makes every read reject. */
class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  /**
   * Affects reads only: writes and removals still succeed while it is set.
   */
  failReads = false;

  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }

  getItem(key: string): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('storage unavailable'));
    // A map answers undefined for a key it lacks, while the store's contract is null, which
    // `restore` takes as nothing stored.
    return Promise.resolve(this.items.get(key) ?? null);
  }

  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }

  /**
   * Parses the text as it lies on the device and casts it without checking, so the tests see what
   * was really written and not what a reader made of it.
   */
  stored(): CheckoutStateJSON | null {
    const text = this.items.get(StorageKey.CHECKOUT_STATE);
    return text === undefined ? null : (JSON.parse(text) as CheckoutStateJSON);
  }
}

/**
 * Each call builds a separate order with equal contents. A scene that needs the order being
 * prepared and the order in payment to share one must call this once and pass the result to both.
 * The message, tip and location give the round trip something to lose, and the null delivery time
 * covers an empty field.
 */
function prepared(): CreateOrder {
  const held = basket();
  held.add(line({ price: 4500, vatAmount: 900, quantity: 2, message: 'no ice' }));
  const cart = new LocalCartBuilder()
    .basket(held)
    .tip(AmountTip.create(1_000, 'SEK', 'tip-product'))
    .build();
  return CreateOrder.create({
    cart,
    sellerReference: 'seller-1',
    catalogReference: 'catalog-1',
    orderFlow: OrderFlow.REGULAR,
  }).withDeliveryLocation({
    deliveryLocationReference: 'location-1',
    deliveryLocationOption: 'Table 4',
    deliveryTime: null,
  });
}

/**
 * One instance serves all the tests. Its nested record and list have to come through the stored
 * form unchanged.
 */
const CARD = AdyenSchemeMethod.fromJSON({
  type: 'scheme',
  reference: 'card-1',
  params: { type: 'scheme', name: 'Kort' },
  allowedCardTypes: ['visa', 'mc'],
});

/**
 * Sets the fields directly, without an order client. Every result carries the reference `order-1`,
 * so the tests tell orders in payment apart by their payment.
 */
function placed(
  createOrder: CreateOrder,
  method: SwishPaymentMethod | AdyenSchemeMethod | PacMethod | null,
  payment: OrderClientPayment | null,
): PayOrder {
  const payOrder = PayOrder.for(createOrder);
  payOrder.setContactDetails({ email: 'kim@example.se', allowingMarketing: true });
  payOrder.setOrderReference('order-1');
  if (method !== null) payOrder.setPaymentMethod(method);
  payOrder.setPayment(payment);
  return payOrder;
}

type Scene = (store: CartStore) => void;

/** Starts a writer over an empty device, sets the scene and waits for what it wrote. */
async function written(scene: Scene) {
  const device = new MemoryStore();
  const cartStore = new CartStore();
  const writer = new PersistentCartManager(cartStore, device);
  // Must come before the scene, since it starts the reaction. On an empty device the first run of
  // the reaction only notes the current state and writes nothing; the scene's changes after it
  // cause the writes.
  await writer.restore();
  scene(cartStore);
  // One scene may cause several writes. They are queued one after another, so after this wait the
  // device holds the last state.
  await writer.flush();
  // Stopping ends the writing only. `storedState` reads the store itself, so tests can still ask
  // the returned writer for it.
  writer.stop();
  return { device, cartStore, writer };
}

/** A new start of the app over the same device. */
async function restarted(device: MemoryStore) {
  const cartStore = new CartStore();
  const manager = new PersistentCartManager(cartStore, device);
  // This manager is left running and goes on writing to the same device; a test that changes the
  // state afterwards stops it itself.
  const outcome = await manager.restore();
  return { cartStore, manager, outcome };
}

describe('keeping the checkout state across a restart', () => {
  it.each<[string, Scene]>([
    ['nothing', () => undefined],
    ['the order being prepared only', (store) => store.setCreateOrder(prepared())],
    [
      'an order in payment with its backend order',
      (store) => {
        // Both setters get the same object, so after the restart the test can ask for one shared
        // order again.
        const order = prepared();
        store.setCreateOrder(order);
        store.setPayOrder(placed(order, PacMethod.create(), null));
      },
    ],
    [
      'a Swish payment under way',
      (store) => {
        const order = prepared();
        store.setCreateOrder(order);
        store.setPayOrder(
          placed(
            order,
            SwishPaymentMethod.create(),
            new OrderClientPayment('pay-1', 'INITIATED', 'swish-token'),
          ),
        );
      },
    ],
    [
      'a card payment, and an open one of an earlier attempt',
      (store) => {
        const order = prepared();
        // No order being prepared is set here, so the order in payment has to be restored without
        // one beside it, and the sharing check at the end does not apply.
        store.setPayOrder(placed(order, CARD, OrderClientPayment.createInitiatedPayment('pay-2')));
        // Two entries, so that their sequence is checked as well. The state `X` must come back as
        // the text it was, and the second payment is one whose start was never answered.
        store.setOpenPayOrders([
          placed(prepared(), SwishPaymentMethod.create(), new OrderClientPayment('pay-0', 'X')),
          placed(prepared(), CARD, OrderClientPayment.createUnknownPayment()),
        ]);
      },
    ],
  ])('restores %s as it was written', async (_case, scene) => {
    const { device, writer } = await written(scene);
    // `storedState` already writes the Swish token as null. That is why the state after the
    // restart can equal this one, although the live payment still holds `swish-token`.
    const before = writer.storedState();
    expect(device.stored()).toEqual(before);

    const { cartStore, manager, outcome } = await restarted(device);
    expect(outcome).toBe(before === null ? 'nothing' : 'restored');
    expect(manager.storedState()).toEqual(before);
    // `toEqual` does not look at the order of keys, but the text does. The form has to stay
    // stable, as `readState` compares two orders by their JSON text to decide whether they are
    // shared.
    expect(JSON.stringify(manager.storedState())).toBe(JSON.stringify(before));
    expect(recordedOutput().crashReports.errors).toEqual([]);
    // Shared before the restart, shared after it: the two must not drift apart.
    if (cartStore.payOrder !== null && before?.createOrder !== null) {
      // `toBe` asks for the same object, as two equal copies would pass `toEqual` and still change
      // separately.
      expect(cartStore.createOrder).toBe(cartStore.payOrder.createOrder);
    }
  });

  it('writes the Swish token as null and keeps the rest of the payment', async () => {
    const { device } = await written((store) =>
      store.setPayOrder(
        placed(
          prepared(),
          SwishPaymentMethod.create(),
          new OrderClientPayment('pay-1', 'INITIATED', 'swish-token'),
        ),
      ),
    );
    // Searches the whole stored text, so a token left in any other field would be found too.
    expect(device.items.get(StorageKey.CHECKOUT_STATE)).not.toContain('swish-token');
    expect(device.stored()?.payOrder?.payment).toEqual({
      reference: 'pay-1',
      state: 'INITIATED',
      paymentRequestToken: null,
    });
    const { cartStore } = await restarted(device);
    expect(cartStore.payOrder?.payment?.toJSON()).toEqual(device.stored()?.payOrder?.payment);
    expect(cartStore.payOrder?.paymentMethod?.type).toBe('SWISH');
    expect(cartStore.payOrder?.contactDetails).toEqual({
      email: 'kim@example.se',
      allowingMarketing: true,
    });
  });

  it('writes each change of the order in payment, and forgets the state once it is cleared', async () => {
    const device = new MemoryStore();
    const cartStore = new CartStore();
    const writer = new PersistentCartManager(cartStore, device);
    await writer.restore();
    const payOrder = PayOrder.for(prepared());
    cartStore.setPayOrder(payOrder);
    // These setters belong to the order in payment and not to the store. They still reach the
    // device, because the writer's reaction reads the fields through `toJSON`.
    payOrder.setOrderReference('order-7');
    payOrder.setPaymentMethod(SwishPaymentMethod.create());
    payOrder.setPayment(new OrderClientPayment('pay-7', 'INITIATED', 't'));
    await writer.flush();
    expect(device.stored()?.payOrder).toMatchObject({
      orderReference: 'order-7',
      paymentMethod: { type: 'SWISH' },
      payment: { reference: 'pay-7' },
    });
    payOrder.clearPayment();
    await writer.flush();
    // The order in payment itself is still stored here; only its payment is gone.
    expect(device.stored()?.payOrder?.payment).toBeNull();
    cartStore.setPayOrder(null);
    await writer.flush();
    // No order being prepared and no open payment was ever set, so `storedState` is now null. The
    // key is removed; no text saying null is written in its place.
    expect(device.items.has(StorageKey.CHECKOUT_STATE)).toBe(false);
    writer.stop();
  });

  it('keeps only the order being prepared where the user does not outlive a restart', async () => {
    const device = new MemoryStore();
    const cartStore = new CartStore();
    const options = { userOutlivesRestart: false };
    const writer = new PersistentCartManager(cartStore, device, options);
    await writer.restore();
    const order = prepared();
    cartStore.setCreateOrder(order);
    cartStore.setPayOrder(
      placed(order, SwishPaymentMethod.create(), new OrderClientPayment('pay-1', 'INITIATED')),
    );
    cartStore.setOpenPayOrders([placed(prepared(), CARD, new OrderClientPayment('pay-0', 'X'))]);
    await writer.flush();
    writer.stop();
    // The store still holds an order in payment and an open one; they are left out only in the
    // written form.
    expect(device.stored()).toEqual({
      createOrder: order.toJSON(),
      payOrder: null,
      openPayOrders: [],
    });
    // Nor is an order in payment stored before taken up.
    device.items.set(
      StorageKey.CHECKOUT_STATE,
      JSON.stringify({ createOrder: order.toJSON(), payOrder: placed(order, CARD, null).toJSON() }),
    );
    // The text just put on the device does hold an order in payment, so this part tests the filter
    // in `restore` apart from the one in `storedState`.
    const restoredStore = new CartStore();
    const restored = new PersistentCartManager(restoredStore, device, options);
    await expect(restored.restore()).resolves.toBe('restored');
    expect(restoredStore.createOrder?.toJSON()).toEqual(order.toJSON());
    expect([restoredStore.payOrder, restoredStore.openPayOrders]).toEqual([null, []]);
    const { calls, checker } = recordingChecker();
    await restored.checkRestoredPayments(checker);
    // The order in payment was dropped before the manager noted what to check, so the checker is
    // not called at all.
    expect(calls).toEqual([]);
    restored.stop();
  });

  it('keeps nothing without a store', async () => {
    const cartStore = new CartStore();
    const manager = new PersistentCartManager(cartStore);
    // Without a store `restore` returns before it starts any writing, so the `flush` below waits
    // for a promise that was resolved from the start.
    await expect(manager.restore()).resolves.toBe('nothing');
    cartStore.setCreateOrder(prepared());
    await expect(manager.flush()).resolves.toBeUndefined();
  });

  // A sound record, from which a broken case is made by changing one part, so that nothing else
  // can be the cause of the failure.
  const validPayOrder = () => placed(prepared(), CARD, null).toJSON();

  // The damage sits at different depths: text that does not parse, a wrong top level, a missing or
  // wrong field in an entry, and a broken entry under the older key `openPayOrder`. In that last
  // case the order in payment is read without fault first, and must still not be restored.
  it.each<[string, string]>([
    ['text that is no JSON', '{"createOrder":'],
    ['a list', '[]'],
    [
      'an order in payment without its order',
      JSON.stringify({ payOrder: { orderReference: 'o' } }),
    ],
    [
      'a payment without a state',
      JSON.stringify({ payOrder: { ...validPayOrder(), payment: { reference: 'p' } } }),
    ],
    [
      'an order of an unknown flow',
      JSON.stringify({ createOrder: { ...prepared().toJSON(), orderFlow: 'LATER' } }),
    ],
    [
      'a sound order in payment beside a broken open one',
      JSON.stringify({ payOrder: validPayOrder(), openPayOrder: { createOrder: 5 } }),
    ],
  ])('restores nothing from %s, reports it and drops it', async (_case, text) => {
    const device = new MemoryStore();
    device.items.set(StorageKey.CHECKOUT_STATE, text);
    const { cartStore, manager, outcome } = await restarted(device);
    expect(outcome).toBe('unreadable');
    // `readState` throws before the first setter of the store is called, which is why even the
    // sound entries leave no trace.
    expect([cartStore.createOrder, cartStore.payOrder, cartStore.openPayOrders]).toEqual([
      null,
      null,
      [],
    ]);
    // One failed start gives one report; removing the damaged text must not add another.
    expect(recordedOutput().crashReports.errors).toHaveLength(1);
    await manager.flush();
    // After an unreadable start the reaction fires at once. The state is empty then, so that first
    // write removes the damaged text, and the next start will not stumble over it again.
    expect(device.items.has(StorageKey.CHECKOUT_STATE)).toBe(false);
    // Writing goes on as usual after a damaged start.
    cartStore.setCreateOrder(prepared());
    await manager.flush();
    expect(device.stored()?.createOrder?.sellerReference).toBe('seller-1');
    manager.stop();
  });

  it('restores nothing when the device cannot be read, and reports it', async () => {
    const device = new MemoryStore();
    device.failReads = true;
    // The rejected read is caught inside `restore`, so the start ends with an outcome instead of
    // an error and the app can go on with an empty store.
    const { cartStore, outcome } = await restarted(device);
    expect(outcome).toBe('unreadable');
    expect(cartStore.createOrder).toBeNull();
    expect(recordedOutput().crashReports.errors).toHaveLength(1);
  });
});

/** Records which check each order in payment got, answering the settle step as told. */
function recordingChecker(settlement: PayOrderSettlement = 'settled') {
  // Each entry joins the kind of check and the payment's reference, as in `settle card-1`, so one
  // list shows which check ran, on what and in which sequence. The argument sets the answer of the
  // settle step only; the Swish check answers true.
  const calls: string[] = [];
  const checker: RestoredPaymentChecker = {
    handleSwishCallback: (payOrder) => {
      calls.push(`swish ${payOrder?.payment?.reference}`);
      return Promise.resolve(true);
    },
    settlePayOrder: (payOrder) => {
      calls.push(`settle ${payOrder.payment?.reference}`);
      return Promise.resolve(settlement);
    },
  };
  return { calls, checker };
}

describe('checking the payments a restart brought back', () => {
  async function restoredFrom(scene: Scene) {
    // The scene acts on the first run's store, so the checker later gets orders rebuilt from the
    // stored text and not the objects made here.
    const { device } = await written(scene);
    return restarted(device);
  }

  const swish = () =>
    placed(prepared(), SwishPaymentMethod.create(), new OrderClientPayment('swish-1', 'INITIATED'));
  const card = () => placed(prepared(), CARD, OrderClientPayment.createInitiatedPayment('card-1'));

  // The last case sets an open Swish payment beside a card payment. Open ones come first and are
  // settled whatever their method, so the Swish payment is not polled there.
  it.each<[string, Scene, string[]]>([
    ['a Swish payment is polled', (store) => store.setPayOrder(swish()), ['swish swish-1']],
    ['a card payment is settled', (store) => store.setPayOrder(card()), ['settle card-1']],
    [
      'an order in payment without a payment is left alone',
      (store) => store.setPayOrder(placed(prepared(), PacMethod.create(), null)),
      [],
    ],
    [
      'the open payment is settled first, whatever its method',
      (store) => {
        store.setOpenPayOrders([swish()]);
        store.setPayOrder(card());
      },
      ['settle swish-1', 'settle card-1'],
    ],
  ])('%s', async (_case, scene, expected) => {
    const { manager } = await restoredFrom(scene);
    const { calls, checker } = recordingChecker();
    const shown: string[] = [];
    // The result of `work` has to be passed on: the manager takes an order off the open list only
    // when the verdict that comes back is true.
    await manager.checkRestoredPayments(checker, async (work) => {
      shown.push('loading');
      return work();
    });
    expect(calls).toEqual(expected);
    // Loading is shown for polls only. `swish swish-1` gives one `loading`, while `settle swish-1`
    // and `settle card-1` both begin with `settle` and give none.
    expect(shown).toEqual(expected.filter((call) => call.startsWith('swish')).map(() => 'loading'));
    // Once is enough: a second start-up check finds nothing left to do.
    await manager.checkRestoredPayments(checker);
    // The manager empties its list of restored payments before the first check begins, so the
    // second call has nothing to pass on.
    expect(calls).toEqual(expected);
  });

  // Only `unsettled` leaves the payment open. `handedOver` ends the whole check early, but the
  // payment it was given for is taken off the list first.
  it.each<[PayOrderSettlement, boolean]>([
    ['settled', false],
    ['handedOver', false],
    ['unsettled', true],
  ])('keeps the open payment after a settle step answering %s: %s', async (answer, kept) => {
    const { manager, cartStore } = await restoredFrom((store) => store.setOpenPayOrders([card()]));
    await manager.checkRestoredPayments(recordingChecker(answer).checker);
    // The list held a single entry, so its length alone tells whether that payment was kept.
    expect(cartStore.openPayOrders.length > 0).toBe(kept);
  });

  it('checks a restored payment also after a screen put a fresh order in payment in its place', async () => {
    const { manager, cartStore } = await restoredFrom((store) => store.setPayOrder(swish()));
    // Replaces the order in the store only. The manager holds its own reference to the restored
    // one since `restore`, and that is the one it checks.
    cartStore.setPayOrder(PayOrder.for(prepared()));
    const { calls, checker } = recordingChecker();
    await manager.checkRestoredPayments(checker);
    expect(calls).toEqual(['swish swish-1']);
  });
});
