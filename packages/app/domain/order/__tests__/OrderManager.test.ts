/*
 * Tests the order manager, its store and the single-order holder without a backend. A fake switch
 * answers each call from a function the test supplies and logs the call, while a fake clock holds
 * the time still until a test moves it. `setUp` wires these to a new store and manager; tests then
 * change the reply or the time between calls and check the held orders, the ticket lists, the
 * logged calls and the crash reports. The web's persistence is tried over storage in memory.
 */
import { autorun } from 'mobx';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { FakeClock } from '../../shared/testing/FakeClock';
import { persistStoreFields as webPersistence } from '../../shared/persistence/persistStoreFields.web';
import { type PersistStoreFields, type TextStorage } from '../../shared/persistence/types';
import { Order } from '../Order';
import { type OrderClientSwitch } from '../OrderClientSwitch';
import { OrderManager } from '../OrderManager';
import { OrderStore } from '../OrderStore';
import { SingleOrderHolder } from '../SingleOrderHolder';
import { orderRecord } from './support/orderFixtures';

/**
 * Months count from zero in `Date.UTC`, so this is noon UTC on 1 May 2024.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0);

type Answer = (operation: string, ...args: unknown[]) => unknown;

/** A switch that answers every call with what `answer` gives and records the calls. */
class FakeSwitch implements OrderClientSwitch {
  /**
   * One text per call, the operation and its arguments joined by spaces, such as
   * "getOrderRefByShortRef a1b2c3d4e5".
   */
  readonly calls: string[] = [];

  constructor(public answer: Answer) {}

  /**
   * Both ways of calling end in `run`, so the log does not tell an anonymous call from a plain
   * one.
   */
  call = (operation: string, ...args: unknown[]): Promise<unknown> => this.run(operation, args);

  callAnonymous = (operation: string, ...args: unknown[]): Promise<unknown> =>
    this.run(operation, args);

  /**
   * Logs before answering, so a call whose answer throws is still recorded. Such an error leaves
   * `run` at once, not as a rejected promise.
   */
  private run(operation: string, args: unknown[]): Promise<unknown> {
    this.calls.push([operation, ...args].join(' '));
    return Promise.resolve(this.answer(operation, ...args));
  }
}

/**
 * `stored` stands in for reading the saved checkout orders; by default it yields an empty record.
 */
function setUp(answer: Answer, stored: () => Promise<unknown> = () => Promise.resolve({})) {
  const clock = new FakeClock(NOW);
  const backend = new FakeSwitch(answer);
  const store = new OrderStore();
  const manager = new OrderManager(store, backend, {
    storage: { loadCheckoutOrders: stored },
    clock: clock.read,
  });
  return { clock, backend, store, manager };
}

/**
 * Answers `getOrders` with the given records and any other operation with null, which the manager
 * treats as a failed request.
 */
const orders =
  (...records: Record<string, unknown>[]) =>
  (operation: string) =>
    operation === 'getOrders' ? records : null;

// Crash reports are recorded globally, so they are emptied before each test for the error lists to
// hold only its own.
beforeEach(clearRecordedOutput);

describe('OrderManager.initialize', () => {
  it('fetches the orders and reads the checkout orders together', async () => {
    let release: (value: unknown) => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it.
    const stored = new Promise((resolve) => (release = resolve));
    const { manager, backend } = setUp(
      orders(orderRecord({ reference: 'o1', payments: ['INITIATED'] })),
      () => stored,
    );
    const started = manager.initialize();
    await Promise.resolve();
    // The orders are requested while the stored checkout orders are still pending, which shows
    // that neither waits for the other.
    expect(backend.calls).toEqual(['getOrders']);
    // "yesterday" is not a usable date, so that entry is dropped while `o1` is kept.
    release({ o1: NOW, broken: 'yesterday' });
    await started;
    expect([
      manager.loaded,
      manager.isCheckoutOrder('o1'),
      manager.isCheckoutOrder('broken'),
    ]).toEqual([true, true, false]);
    // The ticket of an INITIATED order counts because `o1` is a checkout order; in the
    // unreadable-storage test below the same order gives 0.
    expect(manager.currentTicketsCount).toBe(1);
  });

  it('marks a failed start-up fetch as not loaded, and a later fetch as loaded', async () => {
    // The switch reads this variable at each call, so assigning it changes the next answer.
    let reply: unknown = null;
    const { manager } = setUp(() => reply);
    await manager.initialize();
    expect(manager.loaded).toBe(false);
    reply = [orderRecord()];
    await expect(manager.fetchOrders()).resolves.toBe(true);
    expect(manager.loaded).toBe(true);
  });

  it('goes on with an empty checkout map when the stored one cannot be read', async () => {
    const { manager } = setUp(
      orders(orderRecord({ reference: 'o1', payments: ['INITIATED'] })),
      () => Promise.reject(new Error('checkoutOrders: Unexpected token')),
    );
    await expect(manager.initialize()).resolves.toBeUndefined();
    expect([manager.loaded, manager.checkoutOrders.size, manager.currentTicketsCount]).toEqual([
      true,
      0,
      0,
    ]);
    expect(recordedOutput().crashReports.errors).toEqual(['checkoutOrders: Unexpected token']);
  });
});

describe('OrderManager.fetchOrders', () => {
  it('skips and reports one malformed order and stores the others, newest first', async () => {
    const { manager } = setUp(
      orders(
        orderRecord({ reference: 'old', createdAt: '2024-04-01T10:00:00Z' }),
        { ...orderRecord({ reference: 'broken' }), tickets: 'none' },
        orderRecord({ reference: 'undated', createdAt: 'some day' }),
        orderRecord({ reference: 'new', createdAt: '2024-05-01T10:00:00Z' }),
      ),
    );
    await expect(manager.fetchOrders()).resolves.toBe(true);
    // "some day" cannot be parsed as a date; the order is kept all the same but sorted last.
    expect(manager.orders.map((order) => order.reference)).toEqual(['new', 'old', 'undated']);
    // The index is the order's position in the reply, counted from zero, so the malformed second
    // record is `Order[1]`.
    expect(recordedOutput().crashReports.errors).toEqual(['Order[1].tickets must be a list']);
  });

  it.each<[string, unknown]>([
    ['a failed request', null],
    ['a reply that is no list', { orders: [] }],
    ['a reply of which nothing can be read', [{ reference: 'x' }]],
  ])('keeps the held orders after %s', async (_case, badReply) => {
    // The first fetch must succeed, so that there is a held order the bad reply could wrongly
    // remove.
    let reply: unknown = [orderRecord({ reference: 'held' })];
    const { manager } = setUp(() => reply);
    await manager.fetchOrders();
    reply = badReply;
    await expect(manager.fetchOrders()).resolves.toBe(false);
    expect(manager.hasOrder('held')).toBe(true);
  });
});

describe('OrderManager.fetchOrder', () => {
  it('holds a fetched order, or hands it back without holding it', async () => {
    const { manager } = setUp((operation, reference) =>
      operation === 'getOrder' ? orderRecord({ reference: reference as string }) : null,
    );
    // With `forStore: false` the result is the order itself, or null on failure; without it the
    // result is a boolean and the order goes into the store.
    const alone = await manager.fetchOrder('o2', { forStore: false });
    expect([alone?.reference, manager.hasOrder('o2')]).toEqual(['o2', false]);
    await expect(manager.fetchOrder('o2')).resolves.toBe(true);
    expect(manager.hasOrder('o2')).toBe(true);
  });

  it('gives the failure value for a malformed order, reported once, and keeps the held one', async () => {
    let reply: unknown = orderRecord({ reference: 'o2' });
    const { manager } = setUp(() => reply);
    await manager.fetchOrder('o2');
    reply = { ...orderRecord({ reference: 'o2' }), initialDebt: null };
    await expect(manager.fetchOrder('o2')).resolves.toBe(false);
    await expect(manager.fetchOrder('o2', { forStore: false })).resolves.toBeNull();
    // The amount comes from the first, readable reply: the malformed one did not overwrite it.
    expect(manager.getOrder('o2')?.initialDebt.amount).toBe(5000);
    // One report for each of the two failing fetches.
    expect(recordedOutput().crashReports.errors).toEqual([
      'Order.initialDebt is missing',
      'Order.initialDebt is missing',
    ]);
  });

  it('turns a request that throws into the failure value', async () => {
    // The fake throws before it returns a promise, so the manager has to catch more than
    // rejections.
    const { manager } = setUp(() => {
      throw new TypeError('The client offers no operation getOrder');
    });
    await expect(manager.fetchOrder('o2')).resolves.toBe(false);
  });
});

describe('OrderManager lookups', () => {
  it('asks for a short reference once, also while the first request is out', async () => {
    const { manager, backend } = setUp((operation) =>
      operation === 'getOrderRefByShortRef' ? 'order-ref' : null,
    );
    // Both lookups start before either is answered, so the second has to share the first one's
    // request. The third, made afterwards, is served from the store's map.
    const both = await Promise.all([
      manager.findOrderRefByShortRef('a1b2c3d4e5'),
      manager.findOrderRefByShortRef('a1b2c3d4e5'),
    ]);
    await expect(manager.findOrderRefByShortRef('a1b2c3d4e5')).resolves.toBe('order-ref');
    expect(both).toEqual(['order-ref', 'order-ref']);
    expect(backend.calls).toEqual(['getOrderRefByShortRef a1b2c3d4e5']);
  });

  it('remembers nothing after a failed short-reference request', async () => {
    const { manager, backend } = setUp(() => null);
    await expect(manager.findOrderRefByShortRef('unknown')).resolves.toBeNull();
    await manager.findOrderRefByShortRef('unknown');
    // A null answer is not stored, so the second lookup asks again; a reference that fails once
    // can still be resolved later.
    expect(backend.calls).toHaveLength(2);
  });

  it('finds a ticket with its order, and null once the order is gone', async () => {
    const { manager } = setUp(
      orders(orderRecord({ reference: 'o1', tickets: [{ reference: 't1' }] })),
    );
    await manager.fetchOrders();
    expect(manager.getTicketWithOrder('t1')?.order.reference).toBe('o1');
    manager.clear();
    // Null, not false: after `clear` the store is back to its state before the first fetch.
    expect([manager.getTicketWithOrder('t1'), manager.loaded]).toEqual([null, null]);
  });
});

describe('OrderManager ticket lists', () => {
  it('works the lists out once per change of what they read, and again on refilter', async () => {
    const { manager, clock } = setUp(
      orders(
        orderRecord({
          reference: 'o1',
          tickets: [
            {
              reference: 'ready',
              ticketStatus: 'READY_FOR_PICKUP',
              statusExpiresAt: new Date(NOW + 60_000).toISOString(),
            },
          ],
        }),
        orderRecord({
          reference: 'o2',
          payments: ['INITIATED'],
          tickets: [{ reference: 'initiated' }],
        }),
      ),
    );
    await manager.fetchOrders();
    const first = manager.currentProductTickets;
    // The same array object comes back although no reaction is observing it yet; an ordinary MobX
    // computed value would be worked out again on each such read.
    expect(manager.currentProductTickets).toBe(first);
    expect(first.map((ticket) => ticket.reference)).toEqual(['ready']);
    const counts: number[] = [];
    const stop = autorun(() => counts.push(manager.currentTicketsCount));
    manager.addCheckoutOrder({ orderReference: 'o2', date: NOW });
    // Two minutes take the time past the "ready" ticket's one-minute expiry, yet the count stays
    // at 2 until `refilter`, because the clock is not observable.
    clock.advanceMinutes(2);
    expect(manager.currentTicketsCount).toBe(2);
    manager.refilter();
    stop();
    // At first only "ready" counts; adding `o2` as a checkout order brings in "initiated"; the
    // refilter drops "ready", which has expired by then.
    expect(counts).toEqual([1, 2, 1]);
    expect(manager.archivedTickets.map((ticket) => ticket.reference)).toEqual(['ready']);
  });
});

/**
 * Keeps its items across stores, so a second `OrderStore` built over the same instance acts like a
 * reloaded tab.
 */
class MemoryStorage implements TextStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string): string | null => this.items.get(key) ?? null;
  setItem = (key: string, value: string): void => void this.items.set(key, value);
}

describe('OrderStore on the web edition', () => {
  it('keeps the short references for the session under "OrderStore", and clear leaves them', () => {
    const storage = new MemoryStorage();
    // Passes the store's own options through and replaces only the storage, so the name and the
    // field reader under test are the real ones.
    const persist: PersistStoreFields = (store, options) =>
      webPersistence(store, { ...options, storage });
    const first = new OrderStore(persist);
    first.addShortRefMapping({
      shortOrderReference: 'a1b2c3d4e5',
      orderReference: 'a1b2c3d4-e5f6',
    });
    // On an ordinary object this key would reach the prototype setter and be lost; the store's map
    // has no prototype, so it is an entry like the others.
    first.addShortRefMapping({ shortOrderReference: '__proto__', orderReference: 'odd' });
    first.clear();
    // The computed key `['__proto__']` is needed here too: written plainly in a literal, it would
    // set the prototype instead of adding a property.
    expect(JSON.parse(storage.getItem('OrderStore') ?? '{}')).toEqual({
      shortRefMap: { a1b2c3d4e5: 'a1b2c3d4-e5f6', ['__proto__']: 'odd' },
    });
    const reloaded = new OrderStore(persist);
    expect(reloaded.getOrderRefForShortRef('a1b2c3d4e5')).toBe('a1b2c3d4-e5f6');
    // `toString` exists on ordinary objects, but it was never added as a short reference, so the
    // lookup must not find an inherited member.
    expect(reloaded.getOrderRefForShortRef('toString')).toBeNull();
  });
});

describe('SingleOrderHolder', () => {
  it('answers for its one order and replaces it when fetched again, without the manager', async () => {
    // Read anew for each reply, so changing it below makes the refetch return a different ticket
    // status.
    let status = 'CREATED';
    const { manager } = setUp(() =>
      orderRecord({
        reference: 'e1',
        tickets: [{ reference: 't1', type: 'ENTRY_TICKET', ticketStatus: status }],
      }),
    );
    const holder = new SingleOrderHolder(
      manager,
      Order.fromJSON(
        orderRecord({ reference: 'e1', tickets: [{ reference: 't1', type: 'ENTRY_TICKET' }] }),
      ),
    );
    expect([
      holder.getOrder('e1')?.reference,
      holder.getOrder('other'),
      holder.getTicket('t1')?.ticketStatus,
    ]).toEqual(['e1', undefined, 'CREATED']);
    status = 'DELIVERED';
    await expect(holder.fetchOrder('e1')).resolves.toBe(true);
    // The holder has the new status while the manager still lacks the order, because the holder
    // fetches with `forStore: false`.
    expect([holder.getTicket('t1')?.ticketStatus, manager.hasOrder('e1')]).toEqual([
      'DELIVERED',
      false,
    ]);
  });
});
