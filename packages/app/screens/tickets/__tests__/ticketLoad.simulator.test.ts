/*
 * Runs ticket loading, receipt download and status polling against a simulated backend, once for
 * the phone client and once for the web client. One backend serves the whole file and is reset
 * before each test; setUp then seeds a product order and an entry order for a guest and builds
 * managers that hold nothing yet. Tests script faulty replies through the backend's control before
 * making the call that should meet them. The central concern is which store an order ends up in,
 * and that bad replies turn into null instead of an exception.
 */
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import {
  type Edition,
  guestSwitch,
  seedCatalogs,
} from '@domain/order/__tests__/support/orderBackend';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { TicketActivationStore } from '@domain/ticketActivation/TicketActivationStore';
import { TicketManager } from '@domain/ticketActivation/TicketManager';
import { Poller } from '../poller/Poller';
import { fetchData } from '../stores/TicketScreenBaseFunctions';
import { ScriptedAppState } from './support/ScriptedAppState';
import { helperWorld } from './support/ticketFixtures';

let backend: SimulatorBackend;

// Started once and shared, so tests must not rely on data left by an earlier one: the reset below
// runs before each.
beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

/**
 * Builds the short form that fetchData is given: dashes removed, then cut to ten characters, so
 * "abcd-efgh-ijkl" becomes "abcdefghij".
 */
const short = (reference: string) => reference.replaceAll('-', '').slice(0, 10);

describe.each<Edition>(['phone', 'web'])('loading a ticket on the %s', (edition) => {
  async function setUp() {
    const guest = await guestSwitch(backend, edition);
    const { control, simulatorClock } = backend.harness;
    const catalogs = seedCatalogs(backend);
    // Repeats one product count times in a single order. The entry order uses two, which gives it
    // a second ticket to pick and makes a load without a ticket reference ambiguous.
    const seed = (catalog: { reference: string }, productReference: string, count = 1) =>
      control.seedOrder({
        userReference: guest.userReference,
        catalogReference: catalog.reference,
        products: Array.from({ length: count }, () => ({ productReference })),
      });
    const product = (await seed(catalogs.productCatalog, catalogs.plainProduct.reference)).order;
    const entry = (await seed(catalogs.entryCatalog, catalogs.entryProduct.reference, 2)).order;
    // Fresh for each setUp, so hasOrder is false until the test itself loads something. The clock
    // is the simulator's, which keeps both sides on the same time.
    const orderManager = new OrderManager(new OrderStore(), guest.ovraCoreClientSwitch, {
      clock: simulatorClock.now,
    });
    const ticketManager = new TicketManager(
      new TicketActivationStore(),
      guest.ovraCoreClientSwitch,
    );
    return { ...guest, control, orderManager, ticketManager, product, entry };
  }

  it('picks the store and the ticket for each kind of order and reference', async () => {
    const { orderManager, product, entry } = await setUp();
    const productTicket = product.tickets[0]?.reference ?? '';
    const secondEntry = entry.tickets[1]?.reference ?? '';

    // With no ticket reference, a product order resolves to its one ticket and is kept in the main
    // store.
    const first = await fetchData(orderManager, short(product.reference), undefined);
    expect(first?.ticket?.reference).toBe(productTicket);
    expect(first).toMatchObject({ isEntry: false, useMainStore: true });
    expect(orderManager.hasOrder(product.reference)).toBe(true);

    const single = await fetchData(orderManager, short(entry.reference), short(secondEntry));
    expect(single).toMatchObject({ isEntry: true, useMainStore: false });
    expect(single?.ticket?.reference).toBe(secondEntry);
    // An entry order not held stays out of the orders tab.
    expect(orderManager.hasOrder(entry.reference)).toBe(false);

    // Two entry tickets and no reference to choose by: the load still succeeds, but with the
    // ticket left undefined.
    const multi = await fetchData(orderManager, short(entry.reference), undefined);
    expect(multi?.ticket).toBeUndefined();

    // Once fetched directly, the entry order is held, and the same load that stayed out of the
    // main store before now uses it.
    await orderManager.fetchOrder(entry.reference);
    expect((await fetchData(orderManager, short(entry.reference), undefined))?.useMainStore).toBe(
      true,
    );
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['no short reference', undefined, undefined],
    ['an empty short reference', '', undefined],
    ['an unknown short reference', 'NOPE123456', undefined],
    ['a ticket not on the order', 'PRODUCT', 'nope'],
    ['an empty ticket reference', 'PRODUCT', ''],
  ])('fails on %s', async (_name, orderRef, ticketRef) => {
    // PRODUCT stands for the seeded order's short reference, which is not known until setUp has
    // run; other values are passed on as they are.
    const { orderManager, product } = await setUp();
    const shortRef = orderRef === 'PRODUCT' ? short(product.reference) : orderRef;
    expect(await fetchData(orderManager, shortRef, ticketRef)).toBeNull();
    // A product order is refreshed in the main store even when its ticket is not found.
    expect(orderManager.hasOrder(product.reference)).toBe(orderRef === 'PRODUCT');
  });

  it('fails on a malformed order', async () => {
    const { orderManager, product, control } = await setUp();
    // The two editions read an order from different addresses, so the faulty reply has to be
    // scripted on the one this edition asks.
    const orderPath =
      edition === 'phone' ? '/orders/:reference' : '/api/v2/order/:reference/anonymous';
    await control.script({
      method: 'GET',
      path: orderPath,
      reply: { kind: 'missing-fields', omit: ['tickets'] },
    });
    expect(await fetchData(orderManager, short(product.reference), undefined)).toBeNull();
  });

  it('opens a receipt whose address appears after one more read, without an alert', async () => {
    const { orderManager, product, control } = await setUp();
    // Must come before the fetch, so that the held receipt starts without an address.
    await control.delayReceiptAddress(product.reference);
    await orderManager.fetchOrder(product.reference);
    const receipt = orderManager.getOrder(product.reference)?.receipts[0];
    expect(receipt?.receiptUrl).toBeUndefined();
    const { helper, urlOpener, alerts } = helperWorld(orderManager);
    const items = helper.generateMenuDropdown(orderManager.getOrder(product.reference));
    expect(items?.map((item) => item.title)).toEqual(['Download receipt']);
    // The receipt passed in is the one read earlier, still without an address. The helper has to
    // read the order again to find it, and the last check shows that the held order was updated as
    // well.
    await helper.downloadReceipt(receipt ?? { reference: '' }, product.reference);
    expect(urlOpener.opened).toEqual([expect.stringMatching(/^https:\/\/.+\.pdf$/)]);
    expect(alerts).toEqual([]);
    expect(orderManager.getOrder(product.reference)?.receipts[0]?.receiptUrl).toBe(
      urlOpener.opened[0],
    );
  });

  it('counts a status reply that is not one status word as a failed poll', async () => {
    const { orderManager, ticketManager, product, control } = await setUp();
    await orderManager.fetchOrder(product.reference);
    const ticket = product.tickets[0]?.reference ?? '';
    // The status is asked of the core client in both editions.
    const statusPath = '/api/v2/order/:o/tickets/:t/status';
    // Scripted in this order and used up one per request. A JSON object, an HTML page and an empty
    // body each give null, although the first two contain the word DELIVERED; the bare word
    // IN_PROGRESS is accepted.
    const replies = [
      { kind: 'status' as const, status: 200, body: { status: 'DELIVERED' } },
      { kind: 'status' as const, status: 200, text: '<html>DELIVERED</html>' },
      { kind: 'status' as const, status: 200, text: '' },
      { kind: 'status' as const, status: 200, text: 'IN_PROGRESS' },
    ];
    for (const reply of replies) await control.script({ method: 'GET', path: statusPath, reply });
    const answers: (string | null)[] = [];
    for (let index = 0; index < replies.length; index += 1) {
      answers.push(
        await ticketManager.getTicketStatus({
          orderReference: product.reference,
          ticketReference: ticket,
        }),
      );
    }
    expect(answers).toEqual([null, null, null, 'IN_PROGRESS']);

    // Faked this late so that setup and the earlier requests run on real timers. The three
    // exceptions stay real because promises and network replies need them to make progress while
    // the poll timer is driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The earlier replies are used up, so the poll needs its own faulty one.
      await control.script({ method: 'GET', path: statusPath, reply: replies[0]! });
      let changes = 0;
      const poller = new Poller(product.reference, ticket, () => void (changes += 1), {
        orderManager,
        ticketManager,
        appState: new ScriptedAppState(),
      });
      poller.start();
      // No poll has been answered yet at this point, so the status is still that of the fetched
      // ticket.
      expect(poller.lastStatus).toBe('CREATED');
      // Advancing a minute fires the poll, but its reply arrives over real I/O, hence the wait
      // that follows.
      jest.advanceTimersByTime(60_000);
      await waitFor(() => changes === 1);
      expect(poller.lastStatus).toBeNull();
      // A failed poll clears the status and reports a change, yet polling goes on, so the test has
      // to stop it.
      expect(poller.started).toBe(true);
      poller.stop();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

async function waitFor(done: () => boolean): Promise<void> {
  // Gives pending I/O up to 200 turns of the event loop, without depending on the faked timers.
  // The check after the loop makes a condition that never came true fail the test instead of
  // passing unnoticed.
  for (let tries = 0; tries < 200 && !done(); tries += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  expect(done()).toBe(true);
}
