/*
 * Runs TicketManager against a simulated backend, once with the phone client switch and once with
 * the web one, whose activation paths end differently. One backend serves the whole file and is
 * reset before each test, so `setUp` seeds a guest, catalogs and an order every time. The order is
 * fetched into an OrderManager, which then acts as the order holder for the activation. The tests
 * check the backend's request log beside the manager's own results, so they see what was really
 * sent.
 */
import { OrderManager } from '../../order/OrderManager';
import { OrderStore } from '../../order/OrderStore';
import {
  type Edition,
  guestSwitch,
  seedCatalogs,
} from '../../order/__tests__/support/orderBackend';
import { SimulatorBackend } from '../../shared/__tests__/support/simulatorSwitches';
import { FailedToActivateError } from '../FailedToActivateError';
import { TicketActivationStore } from '../TicketActivationStore';
import { TicketManager } from '../TicketManager';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

// The second value is the end of the edition's activation path; it both filters the request log
// and builds the scripted paths below.
describe.each<[Edition, string]>([
  ['phone', 'activate'],
  ['web', 'activate-entry/anonymous'],
])('TicketManager on the %s, over …/%s', (edition, activation) => {
  async function setUp(tickets: number) {
    const guest = await guestSwitch(backend, edition);
    const { entryCatalog, entryProduct } = seedCatalogs(backend);
    const { order } = await backend.harness.control.seedOrder({
      userReference: guest.userReference,
      catalogReference: entryCatalog.reference,
      products: Array.from({ length: tickets }, (_, index) => ({
        productReference: entryProduct.reference,
        message: `guest ${index}`,
      })),
    });
    const validFrom = order.tickets[0]?.validFrom;
    if (validFrom === null || validFrom === undefined) throw new Error('no window');
    // One minute into the first ticket's window. The OrderManager reads this same clock, so the
    // tickets count as usable whatever the real time is.
    backend.harness.simulatorClock.set(Date.parse(validFrom) + 60_000);
    const orderManager = new OrderManager(new OrderStore(), guest.ovraCoreClientSwitch, {
      clock: backend.harness.simulatorClock.now,
    });
    // `activateTickets` looks tickets up in the holder and refuses unknown ones, so the order has
    // to be held before a test starts.
    await orderManager.fetchOrder(order.reference);
    const store = new TicketActivationStore();
    const manager = new TicketManager(store, guest.ovraCoreClientSwitch);
    // Cleared last, so that the log holds the test's own requests and none from the seeding or the
    // fetch.
    await backend.harness.control.clearRequests();
    const references = order.tickets.map((ticket) => ticket.reference);
    return { order, orderManager, store, manager, references };
  }

  // Ticket references of the activations that succeeded, in log order. A path
  // "/orders/o1/tickets/t1/activate" splits into '', 'orders', 'o1', 'tickets', 't1', 'activate',
  // which puts the ticket at index 4.
  const activations = async () =>
    (await backend.harness.control.requests({ method: 'POST' }))
      .filter((entry) => entry.path.endsWith(activation) && entry.status === 200)
      .map((entry) => entry.path.split('/')[4]);

  it('activates one usable ticket and keeps the reply with the seller for one reading', async () => {
    const { order, orderManager, manager, references } = await setUp(1);
    expect(orderManager.usableEntryTickets.map((ticket) => ticket.reference)).toEqual(references);
    await manager.activateTickets(references, orderManager);
    expect(await activations()).toEqual(references);
    const result = manager.getAndClearActivationResult();
    expect(result).toEqual(
      expect.objectContaining({
        reference: references[0],
        code: order.tickets[0]?.code,
        validationSkin: expect.any(String),
        sellerReference: order.sellerReference,
      }),
    );
    expect(manager.getAndClearActivationResult()).toBeNull();
    await orderManager.fetchOrders();
    await expect(
      manager.getTicketStatus({
        orderReference: order.reference,
        ticketReference: references[0] ?? '',
      }),
    ).resolves.toBe('DELIVERED');
  });

  it('stops at the second of three when its request fails, keeping the earlier result', async () => {
    const { order, orderManager, store, manager, references } = await setUp(3);
    const [, second = ''] = references;
    // A recognisable earlier result: with an empty store, a kept value could not be told from one
    // that was never set.
    store.setCurrentActivationResult({ code: 'EARLIER' });
    // Only the second ticket's path is scripted, so the first activation goes through as usual.
    await backend.harness.control.script({
      method: 'POST',
      path: `/orders/${order.reference}/tickets/${second}/${activation}`,
      reply: { kind: 'status', status: 409, body: { error: 'conflict' } },
    });
    const failure: unknown = await manager
      .activateTickets(references, orderManager)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FailedToActivateError);
    expect((failure as Error).message).toBe(`Failed to activate ticket ${second}`);
    // The first ticket stays activated, as a failed run undoes nothing.
    expect(await activations()).toEqual(references.slice(0, 1));
    // Unlike `activations`, this takes requests of any status, so it shows that the third ticket
    // was not even tried.
    const tried = await backend.harness.control.requests({ method: 'POST' });
    expect(tried.some((entry) => entry.path.includes(references[2] ?? '-'))).toBe(false);
    expect(store.currentActivationResult).toEqual({ code: 'EARLIER' });
  });

  it('fails on an activation reply that is not JSON', async () => {
    const { orderManager, manager, references } = await setUp(1);
    await backend.harness.control.script({
      method: 'POST',
      path: `/orders/*/tickets/*/${activation}`,
      reply: { kind: 'not-json' },
    });
    await expect(manager.activateTickets(references, orderManager)).rejects.toThrow(
      FailedToActivateError,
    );
  });

  it('gives null for the status of a ticket the backend does not know', async () => {
    const { order, manager } = await setUp(1);
    await expect(
      manager.getTicketStatus({ orderReference: order.reference, ticketReference: 'unknown' }),
    ).resolves.toBeNull();
  });
});
