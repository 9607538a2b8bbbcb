/*
 * These tests drive MessageStore with hand-made order managers to reach cases that depend on
 * timing or failure. Thread requests stay open until the test resolves them, which lets answers
 * arrive in the wrong order. The other cases vary the order lookup and check the boolean that
 * fetchOrder gives back.
 */
import { MessageStore } from '../MessageStore';

/** Thread answers the test releases in any order. */
function deferredThreads() {
  // Resolvers are kept in request order, so pending[0] answers the first updateMessages call and
  // pending[1] the second.
  const pending: ((reply: unknown) => void)[] = [];
  const orderManager = {
    findOrderRefByShortRef: () => Promise.resolve('order-1'),
    // The fetch reports failure while getOrder still returns an order, which is the case of an
    // order already held.
    fetchOrder: () => Promise.resolve(false),
    getOrder: () =>
      ({ reference: 'order-1', sellerReference: 's1', tickets: [{ reference: 't1' }] }) as never,
    getMessagesForOrder: () => new Promise<unknown>((resolve) => pending.push(resolve)),
  };
  return { orderManager, pending };
}

/**
 * The index becomes the minute of the send time, so the second type is sent at 12:01.
 */
const thread = (...types: string[]) =>
  types.map((type, index) => ({
    sender: 'Bar',
    sentAt: `2030-05-02T12:0${index}:00Z`,
    payload: { type },
  }));

describe('MessageStore', () => {
  it('shows the newest request’s answer even when an older one arrives last', async () => {
    const { orderManager, pending } = deferredThreads();
    const store = new MessageStore({
      orderManager,
      notifications: { addSideEffect: () => undefined, removeSideEffect: () => undefined },
    });
    // fetchOrder sets the reference without loading a thread; start() would wait on a request that
    // nobody has answered yet.
    await store.fetchOrder('short');
    const older = store.updateMessages();
    const newer = store.updateMessages();
    pending[1]?.(thread('order_created', 'order_accepted'));
    await newer;
    // The newer answer set applied to 2, so request 1 fails the test 1 > 2 and its shorter thread
    // is dropped.
    pending[0]?.(thread('order_created'));
    await older;
    expect(store.messages.map((message) => message.payload.type)).toEqual([
      'order_accepted',
      'order_created',
    ]);
  });

  it('uses the held order when its fetch fails, and needs a first ticket', async () => {
    const { orderManager } = deferredThreads();
    const notifications = { addSideEffect: () => undefined, removeSideEffect: () => undefined };
    await expect(
      new MessageStore({ orderManager, notifications }).fetchOrder('short'),
    ).resolves.toBe(true);
    const withoutTicket = {
      ...orderManager,
      getOrder: () => ({ reference: 'order-1', sellerReference: 's1', tickets: [] }) as never,
    };
    await expect(
      new MessageStore({ orderManager: withoutTicket, notifications }).fetchOrder('short'),
    ).resolves.toBe(false);
    const throwing = {
      ...orderManager,
      // The rejected lookup is caught inside fetchOrder, so the caller gets false and no
      // exception.
      findOrderRefByShortRef: () => Promise.reject(new Error('x')),
    };
    await expect(
      new MessageStore({ orderManager: throwing, notifications }).fetchOrder('short'),
    ).resolves.toBe(false);
  });
});
