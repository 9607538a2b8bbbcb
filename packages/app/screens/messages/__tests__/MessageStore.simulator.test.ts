/*
 * These tests run MessageStore with a real OrderManager against the simulator backend, so lookup,
 * order fetch and thread reply pass through the client code. One backend serves the whole file and
 * is reset before each test, after which setUp seeds an order for the signed-in user and builds a
 * fresh store around it. Tests then append messages or script replies on the backend and watch the
 * store's thread and the registry's effects.
 */
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { type NotificationSideEffect } from '../MessageServices';
import { MessageStore } from '../MessageStore';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

/**
 * Stands in for the notification slot and exposes its list, so a test can see whether the store is
 * registered at a given moment.
 */
class Registry {
  readonly effects: NotificationSideEffect[] = [];
  addSideEffect = (effect: NotificationSideEffect) => void this.effects.push(effect);
  removeSideEffect = (effect: NotificationSideEffect) => {
    this.effects.splice(this.effects.indexOf(effect), 1);
  };
}

async function setUp() {
  const { ovraCoreClientSwitch, core } = await backend.switches('phone');
  const orderManager = new OrderManager(new OrderStore(), ovraCoreClientSwitch);
  const { order } = await backend.harness.control.seedOrder({
    userReference: core.userStore.userReference ?? '',
    catalogReference: fixtureReference('saltkvarn/catalog/bar'),
    products: [{ productReference: fixtureReference('saltkvarn/product/lager') }],
  });
  const notifications = new Registry();
  const store = new MessageStore({ orderManager, notifications });
  // The short form is the reference without hyphens, cut to ten characters: 'abcdef12-3456-7890'
  // would give 'abcdef1234'.
  const shortReference = order.reference.replaceAll('-', '').slice(0, 10);
  return { order, store, notifications, shortReference };
}

const types = (store: MessageStore) => store.messages.map((message) => message.payload.type);

describe('MessageStore over the simulator', () => {
  it('loads the order and its thread, reversed for drawing, and refetches on a notification', async () => {
    const { order, store, notifications, shortReference } = await setUp();
    await backend.harness.control.appendMessage(order.reference, {
      payload: { type: 'delivery_time', newDeliveryTime: '2030-05-02T14:30:00Z' },
    });
    // The store counts as refreshing from construction, before the first request.
    expect(store.refreshing).toBe(true);
    await expect(store.start(shortReference)).resolves.toBe(true);
    expect([store.orderReference, store.ticketReference, store.refreshing]).toEqual([
      order.reference,
      order.tickets[0]?.reference,
      false,
    ]);
    // The backend holds order_created from the seeding and then the appended delivery_time; the
    // store reverses them.
    expect(types(store)).toEqual(['delivery_time', 'order_created']);
    expect(notifications.effects).toEqual([store]);

    await backend.harness.control.appendMessage(order.reference, { payload: { type: 'x_note' } });
    store.runEffect();
    // runEffect returns no promise to await, so the test gives the refetch 50 ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types(store)).toEqual(['x_note', 'delivery_time', 'order_created']);
    store.unmount();
    expect(notifications.effects).toEqual([]);
  });

  it.each([
    ['an unknown short reference', 'nope000000'],
    ['no short reference', undefined],
    ['an empty short reference', ''],
  ])('finds nothing for %s and fetches no thread', async (_case, shortReference) => {
    const { store, notifications } = await setUp();
    // Forgets the requests made so far, so that the list checked below holds what start() caused.
    await backend.harness.control.clearRequests();
    await expect(store.start(shortReference)).resolves.toBe(false);
    expect(notifications.effects).toEqual([]);
    expect(await backend.requestsUnder('/api/v2/messages')).toEqual([]);
  });

  it.each([
    ['a reply that is no list', { kind: 'status', status: 200, body: { messages: [] } }],
    ['a failed reply', { kind: 'status', status: 500 }],
  ] as const)('keeps the earlier thread after %s', async (_case, reply) => {
    const { store, shortReference } = await setUp();
    await store.start(shortReference);
    // The reply is scripted after start(), so the first load has already put the seeded thread in
    // the store.
    await backend.harness.control.script({ method: 'GET', path: '/api/v2/messages/:ref', reply });
    // Both replies end as a null thread: the object is no list, and the failed request is caught.
    // The messages stay as they were, yet refreshing still drops to false.
    await store.updateMessages();
    expect([types(store), store.refreshing]).toEqual([['order_created'], false]);
  });

  it('keeps no registration when the screen closed during the load', async () => {
    const { store, notifications, shortReference } = await setUp();
    const started = store.start(shortReference);
    // start() is still waiting for its lookup here, so unmount() marks the store closed before the
    // point where it would register.
    store.unmount();
    await started;
    expect(notifications.effects).toEqual([]);
  });
});
