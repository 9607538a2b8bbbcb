/*
 * Follows orders from creation to lookup, ticket activation and receipt address, using a signed-in
 * client against the simulated backend. Each test starts from a reset simulator with a new client
 * and fixture. Ordinary orders go through the client's own cart and order calls, while
 * entry-ticket orders are seeded through the control interface and need the simulator's clock
 * moved. Failures are checked as return values: null, an exception field or the plain status.
 */
import { type SeedOrderRequest } from '@simulator/control/coreControlTypes';
import { CoreClientHarness, type HarnessClient } from './support/CoreClientHarness';
import {
  cartRequestFor,
  createOrderRequestFor,
  orderableProduct,
  type OrderableProduct,
} from './support/SeedFixtures';

let harness: CoreClientHarness;
let signedIn: HarnessClient;
let fixture: OrderableProduct;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  signedIn = await harness.signedInClient();
  fixture = orderableProduct(harness.simulator.state);
});

/**
 * Read on demand, because signedIn is replaced before each test.
 */
const userReference = (): string => signedIn.client.requireUserReference();

/**
 * Prices the cart first and orders at the total the backend returned. The amounts have to agree: a
 * total one unit lower is refused, as a test below shows.
 */
async function placedOrder(): Promise<string> {
  const cart = await signedIn.client.createCart(cartRequestFor(fixture));
  const placed = await signedIn.client.createOrder(
    createOrderRequestFor(fixture, cart!.totalAmount.amount),
  );
  return placed.reference!;
}

/** An entry-ticket order, with the backend's clock inside the ticket's window. */
async function entryOrder(overrides: Partial<SeedOrderRequest> = {}) {
  const catalog = harness.simulator.state.seed.sellers
    .flatMap((seed) => seed.catalogs)
    .find(({ catalog: candidate }) => candidate.type === 'entry')!.catalog;
  // The optional chain passes over products without time slots as well as those with an empty
  // list.
  const product = catalog.products.find((candidate) => candidate.timeSlots?.length)!;
  // The overrides come last, so a test can replace any of these fields or add one, such as
  // paymentState.
  const { order } = await harness.control.seedOrder({
    userReference: userReference(),
    catalogReference: catalog.reference,
    products: [{ productReference: product.reference }],
    ...overrides,
  });
  const ticket = order.tickets[0]!;
  // Sets the backend's clock to 60,000 ms after the start of validity: a ticket valid from
  // 12:00:00 is used at 12:01:00.
  harness.simulatorClock.set(Date.parse(ticket.validFrom!) + 60_000);
  return { orderReference: order.reference, ticketReference: ticket.reference };
}

describe('orders', () => {
  it('creates an order and finds it by reference, by short reference and among the orders', async () => {
    const reference = await placedOrder();

    expect(reference).toMatch(/^[0-9a-f-]{36}$/);
    expect((await signedIn.client.getOrder(reference))?.reference).toBe(reference);
    const orders = await signedIn.client.getOrders();
    expect(orders?.map((order) => (order as { reference: string }).reference)).toEqual([reference]);
    // The short reference is the first ten characters once the dashes are gone, so a reference
    // starting 3f0c1e4a-7d21 shortens to 3f0c1e4a7d.
    const short = reference.replaceAll('-', '').slice(0, 10);
    expect(await signedIn.client.getOrderRefByShortRef(short)).toBe(reference);
    expect(await signedIn.client.getMessagesForOrder(reference)).toEqual([
      expect.objectContaining({ payload: { type: 'order_created' } }),
    ]);
    const [listRequest] = await harness.requests('GET', '/orders/user/*');
    expect(listRequest?.path).toBe(`/orders/user/${userReference()}`);
  });

  it("hands on the backend's refusal as the exception", async () => {
    const cart = await signedIn.client.createCart(cartRequestFor(fixture));
    // One minor unit below the cart's total is enough for a refusal. The client resolves with the
    // backend's answer under exception and leaves reference unset, so callers must look at the
    // result and not wait for a rejection.
    const tooCheap = createOrderRequestFor(fixture, cart!.totalAmount.amount - 1);

    const result = await signedIn.client.createOrder(tooCheap);

    expect(result).toEqual({ exception: expect.objectContaining({ error: 'bad_request' }) });
    expect(result.reference).toBeUndefined();
  });

  it('asks for no orders before a user is known', async () => {
    const { client } = harness.client();
    // The sign-in in beforeEach has already sent requests. Without clearing them the empty list
    // expected below would prove nothing about getOrders.
    await harness.control.clearRequests();

    expect(await client.getOrders()).toBeNull();
    expect(await harness.control.requests()).toEqual([]);
  });

  // The calls are wrapped in functions because the table is built while the file loads, before
  // signedIn has a value.
  it.each([
    ['getOrder', (reference: string) => signedIn.client.getOrder(reference)],
    ['getMessagesForOrder', (reference: string) => signedIn.client.getMessagesForOrder(reference)],
    [
      'getOrderRefByShortRef',
      (reference: string) => signedIn.client.getOrderRefByShortRef(reference),
    ],
  ])('%s gives null for an order that is not there', async (_name, call) => {
    expect(await call('3f0c1e4a7d')).toBeNull();
  });
});

describe('tickets', () => {
  it('reads the status and activates an entry ticket', async () => {
    // The order is seeded and the clock set before the status is read; activation then moves the
    // ticket from CREATED to DELIVERED.
    const ticket = await entryOrder();

    expect(await signedIn.client.getTicketStatus(ticket)).toBe('CREATED');
    const activation = await signedIn.client.activateTicket(
      ticket.orderReference,
      ticket.ticketReference,
    );
    expect(activation).toEqual(
      expect.objectContaining({ code: expect.any(String), validationSkin: expect.any(String) }),
    );
    expect(await signedIn.client.getTicketStatus(ticket)).toBe('DELIVERED');
  });

  it('gives null when the ticket cannot be activated', async () => {
    // The clock still lies inside the ticket's window, so the missing payment state is the only
    // difference from the test above.
    const ticket = await entryOrder({ paymentState: null });
    expect(
      await signedIn.client.activateTicket(ticket.orderReference, ticket.ticketReference),
    ).toBeNull();
  });
});

describe('the receipt address', () => {
  // The caller gets the status number itself, so a 400 is an ordinary result here and does not
  // reject.
  it.each([
    ['an accepted address', 'guest@example.com', 204],
    ['a refused address', 'not an address', 400],
  ])('gives the status of the answer for %s', async (_case, email, status) => {
    const orderReference = await placedOrder();

    const result = await signedIn.client.setReceiptEmail({
      orderReference,
      email,
      allowingMarketing: true,
    });

    expect(result).toBe(status);
    const [request] = await harness.requests('POST', '/orders/*/receipt_email');
    // The order reference travels in the path only, and email is sent under the name emailAddress.
    expect(request?.json).toEqual({ emailAddress: email, allowingMarketing: true });
  });
});
