/*
 * Runs the order manager against a simulated backend, once with the phone's client and once with
 * the web's, and checks what it holds, how it sorts tickets into lists and how it copes with bad
 * replies. A shared backend is reset before each test; `setUp` then signs in a guest, seeds three
 * orders, sets the simulated clock and builds a manager over a new store. The tests drive the
 * manager and compare its answers with the seeded orders, the requests the backend logged and the
 * recorded crash reports.
 */
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { SimulatorBackend } from '../../shared/__tests__/support/simulatorSwitches';
import { OrderManager } from '../OrderManager';
import { OrderStore } from '../OrderStore';
import { type Edition, guestSwitch, seedCatalogs } from './support/orderBackend';

let backend: SimulatorBackend;

// One backend serves both editions' suites, so it is started once and closed after the last test;
// the reset before each test is what keeps seeded orders and scripted replies from leaking into
// the next one.
beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

// `orderPath` differs per edition because the web reads one order through the anonymous route.
// Tests that script or count that read must use it, or their pattern would match nothing on the
// other edition.
describe.each<[Edition, string]>([
  ['phone', '/orders/:reference'],
  ['web', '/api/v2/order/:reference/anonymous'],
])('OrderManager on the %s, one order read over %s', (edition, orderPath) => {
  async function setUp() {
    const guest = await guestSwitch(backend, edition);
    const { control, simulatorClock } = backend.harness;
    const catalogs = seedCatalogs(backend);
    // The tip gives this order a second ticket, which the list test expects among the archived
    // ones.
    const productOrder = (
      await control.seedOrder({
        userReference: guest.userReference,
        catalogReference: catalogs.productCatalog.reference,
        products: [{ productReference: catalogs.plainProduct.reference, quantity: 2 }],
        tipAmount: 2000,
      })
    ).order;
    // Its payment is still INITIATED, so its ticket counts as current only because the order is
    // saved as a checkout order below.
    const initiated = (
      await control.seedOrder({
        userReference: guest.userReference,
        catalogReference: catalogs.productCatalog.reference,
        products: [{ productReference: catalogs.plainProduct.reference }],
        paymentState: 'INITIATED',
        paymentMethod: 'SWISH',
      })
    ).order;
    const entryOrder = (
      await control.seedOrder({
        userReference: guest.userReference,
        catalogReference: catalogs.entryCatalog.reference,
        products: [{ productReference: catalogs.entryProduct.reference }],
      })
    ).order;
    const entryTicket = entryOrder.tickets[0];
    // Also narrows the type: past this line the ticket exists and `validFrom` is a text, as
    // `Date.parse` needs.
    if (entryTicket?.validFrom === null || entryTicket === undefined) throw new Error('no window');
    // One minute after the window opens, so `validEntryTimeRange` is true for the entry ticket.
    // The manager gets the same clock below, so both sides agree on the time.
    simulatorClock.set(Date.parse(entryTicket.validFrom) + 60_000);
    // Written to the guest's storage before any test calls `initialize`, which is where the
    // manager reads it.
    await guest.core.storage.saveCheckoutOrder({ orderReference: initiated.reference, date: 1 });
    const manager = new OrderManager(new OrderStore(), guest.ovraCoreClientSwitch, {
      storage: guest.core.storage,
      clock: simulatorClock.now,
    });
    // Drops what the set-up itself requested, so tests that count requests see only the manager's.
    await control.clearRequests();
    return { ...guest, manager, productOrder, initiated, entryOrder, entryTicket };
  }

  const references = (tickets: readonly { reference: string }[]) =>
    tickets.map((ticket) => ticket.reference);

  it('starts with every order, the checkout orders of this device and the four lists', async () => {
    const { manager, productOrder, initiated, entryOrder, entryTicket } = await setUp();
    await manager.initialize();
    expect(manager.loaded).toBe(true);
    expect(manager.orders.map((order) => order.reference).sort()).toEqual(
      [productOrder.reference, initiated.reference, entryOrder.reference].sort(),
    );
    // The first ticket holds the product and the second the tip; the two are expected in different
    // lists.
    const [productTicket, tipTicket] = productOrder.tickets;
    expect(references(manager.currentProductTickets).sort()).toEqual(
      [productTicket?.reference, initiated.tickets[0]?.reference].sort(),
    );
    expect(references(manager.archivedTickets)).toEqual([tipTicket?.reference]);
    expect(references(manager.usableEntryTickets)).toEqual([entryTicket.reference]);
    // Two product tickets and one entry ticket; the archived tip ticket is not counted.
    expect(manager.currentTicketsCount).toBe(3);
  });

  it('archives a ready ticket once its pickup time has passed and the lists are refiltered', async () => {
    const { manager, productOrder } = await setUp();
    const { control, simulatorClock } = backend.harness;
    const ticket = productOrder.tickets[0];
    if (ticket === undefined) throw new Error('no ticket');
    // One minute ahead of the simulated time: `isActive` holds at the first check and fails once
    // the clock stands a second past this moment.
    const end = new Date(simulatorClock.now() + 60_000).toISOString();
    await control.setTicketStatus(productOrder.reference, ticket.reference, {
      ticketStatus: 'READY_FOR_PICKUP',
      statusExpiresAt: end,
    });
    await expect(manager.fetchOrder(productOrder.reference)).resolves.toBe(true);
    expect(references(manager.currentProductTickets)).toEqual([ticket.reference]);
    simulatorClock.set(Date.parse(end) + 1000);
    // Moving the clock alone notifies nobody, since the time is not observable; the lists are
    // worked out again only on this call.
    manager.refilter();
    expect(references(manager.currentProductTickets)).toEqual([]);
    expect(references(manager.archivedTickets)).toContain(ticket.reference);
    // Moving the backend's clock ends the session: a refused first try is sent again.
    const answered = await control.requests({ method: 'GET', path: orderPath });
    expect(answered.filter((entry) => entry.status === 200)).toHaveLength(1);
  });

  it('reports a line of a ticket the order lacks and keeps the order', async () => {
    const { manager, productOrder } = await setUp();
    // Adds an order line that points to a ticket the order does not have. The fetch still
    // succeeds, and the mismatch shows up only as a crash report.
    await backend.harness.control.addStrayLine(productOrder.reference, 'lost-ticket');
    clearRecordedOutput();
    await expect(manager.fetchOrder(productOrder.reference)).resolves.toBe(true);
    // The expected text contains a line break followed by ten spaces, so the message has to match
    // down to its whitespace.
    expect(recordedOutput().crashReports.errors).toEqual([
      'OrderLineItem has ticket reference lost-ticket,\n          but no such ticket exists on the order.',
    ]);
  });

  // The last value says whether a crash report is expected. A reply without tickets is reported on
  // both editions, one that is not JSON only on the phone.
  it.each([
    ['a reply without tickets', { kind: 'missing-fields', omit: ['tickets'] }, true],
    // The anonymous twins report nothing of their own failures.
    ['a reply that is not JSON', { kind: 'not-json' }, edition === 'phone'],
  ] as const)('keeps the held order after %s', async (_case, reply, reported) => {
    const { manager, productOrder } = await setUp();
    // This first fetch succeeds and puts the order in the store; without it there would be nothing
    // to keep when the scripted reply fails.
    await manager.fetchOrder(productOrder.reference);
    await backend.harness.control.script({ method: 'GET', path: orderPath, reply });
    // Cleared after the good fetch, so the count below belongs to the failing one alone.
    clearRecordedOutput();
    await expect(manager.fetchOrder(productOrder.reference)).resolves.toBe(false);
    expect(manager.hasOrder(productOrder.reference)).toBe(true);
    expect(recordedOutput().crashReports.errors).toHaveLength(reported ? 1 : 0);
  });

  it('keeps every held order when no order of the list can be read', async () => {
    const { manager } = await setUp();
    await manager.fetchOrders();
    // With `initialDebt` left out no order of the list can be parsed. The fetch must then report
    // failure instead of replacing the three held orders with an empty list.
    await backend.harness.control.script({
      method: 'GET',
      path: '/orders/user/:reference',
      reply: { kind: 'missing-fields', omit: ['initialDebt'] },
    });
    await expect(manager.fetchOrders()).resolves.toBe(false);
    expect(manager.orders).toHaveLength(3);
  });

  it('resolves a short reference once and reads the message thread', async () => {
    const { manager, productOrder } = await setUp();
    // Spelled out here instead of calling `ShortRefUtil`, so the test checks the rule
    // independently: dashes removed, then ten characters.
    const short = productOrder.reference.replaceAll('-', '').slice(0, 10);
    await expect(manager.findOrderRefByShortRef(short)).resolves.toBe(productOrder.reference);
    await expect(manager.findOrderRefByShortRef(short)).resolves.toBe(productOrder.reference);
    await expect(manager.findOrderRefByShortRef('0000000000')).resolves.toBeNull();
    const requests = await backend.harness.control.requests({ method: 'GET' });
    // The second lookup is answered from the store's map, so only one successful request carries
    // the short reference.
    expect(
      requests.filter((entry) => entry.path.includes(short) && entry.status === 200),
    ).toHaveLength(1);
    await expect(manager.getMessagesForOrder(productOrder.reference)).resolves.toEqual([
      expect.objectContaining({ payload: { type: 'order_created' } }),
    ]);
  });
});
