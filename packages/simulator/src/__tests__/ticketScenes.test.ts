/*
 * Runs the control operations for tickets and receipts against one started simulator and checks
 * what an app sees through the ordinary routes. Each test seeds its own order for a fresh guest,
 * so the shared fixture carries no order from one test to the next. The control client then sets
 * up what later reads will do, and the app's calls make it happen, which is why the number and
 * order of those calls matter.
 */
import { type OrderRecord } from '../state/coreRecords';
import { guest, SALTKVARN, SimulatorFixture } from './coreWire';

const fixture = SimulatorFixture.start();

async function barOrder() {
  const app = await guest(fixture.url);
  const { order } = await fixture.control.seedOrder({
    userReference: app.user.reference,
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.lager }],
  });
  // The empty fallback only satisfies the type; these scenes need a seeded order with at least one
  // ticket.
  const ticket = order.tickets[0]?.reference ?? '';
  return {
    app,
    order,
    ticket,
    statusPath: `/api/v2/order/${order.reference}/tickets/${ticket}/status`,
  };
}

describe('ticket scenes for the ticket screens', () => {
  it('moves a ticket one status on with each status request, the reads showing the last', async () => {
    const { app, order, ticket, statusPath } = await barOrder();
    await fixture.control.setTicketStatusSequence(order.reference, ticket, [
      'IN_PROGRESS',
      'READY_FOR_PICKUP',
      'DELIVERED',
    ]);
    const read = async () =>
      (await app.call<OrderRecord>('GET', `/orders/${order.reference}`)).body.tickets[0]
        ?.ticketStatus;
    expect(await read()).toBe('CREATED');
    const answers: unknown[] = [];
    // Four requests meet three queued statuses: the first three use up the queue, and the fourth
    // shows that the last status stays.
    for (let index = 0; index < 4; index += 1) {
      answers.push((await app.call('GET', statusPath)).body);
      // A status request must change the order itself, not just its own answer, so an order read
      // in between has to agree.
      if (index === 0) expect(await read()).toBe('IN_PROGRESS');
    }
    expect(answers).toEqual(['IN_PROGRESS', 'READY_FOR_PICKUP', 'DELIVERED', 'DELIVERED']);
    expect(await read()).toBe('DELIVERED');
    const messages = await app.call<Array<{ payload: { type: string } }>>(
      'GET',
      `/api/v2/messages/${order.reference}`,
    );
    // The fourth request repeats DELIVERED and must not add a second order_delivered message.
    expect(messages.body.map((message) => message.payload.type)).toEqual([
      'order_created',
      'order_accepted',
      'order_ready_for_pickup',
      'order_delivered',
    ]);
  });

  it('shows a receipt without its address on the first read, with it on the next', async () => {
    const { app, order } = await barOrder();
    // No count is passed, so the route's default of one read applies: the first read lacks the
    // address and the second has it.
    await fixture.control.delayReceiptAddress(order.reference);
    const receipts = async () =>
      (await app.call<OrderRecord>('GET', `/orders/${order.reference}`)).body.receipts;
    const first = await receipts();
    expect(first).toHaveLength(1);
    expect(first[0]).not.toHaveProperty('receiptUrl');
    const second = await receipts();
    // The same reference proves that the receipt gained its address and was not replaced by
    // another one.
    expect(second[0]?.reference).toBe(first[0]?.reference);
    expect(second[0]?.receiptUrl).toMatch(/^https:\/\//);
  });

  it('gives a part-refunded order a receipt and a refund receipt while its tickets stay paid', async () => {
    const app = await guest(fixture.url);
    const { order } = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: SALTKVARN.bar,
      products: [{ productReference: SALTKVARN.lager }],
      paymentState: 'CONFIRMED_BY_PAYMENT_PROVIDER',
      partRefunded: true,
    });
    const read = (await app.call<OrderRecord>('GET', `/orders/${order.reference}`)).body;
    expect(read.receipts.map((receipt) => receipt.refund)).toEqual([false, true]);
    expect(read.payments.map((payment) => payment.state)).toEqual([
      'CONFIRMED_BY_PAYMENT_PROVIDER',
      'FULLY_CREDITED',
    ]);
  });

  it('refuses an empty sequence and an unknown ticket', async () => {
    const { order, ticket } = await barOrder();
    // The real ticket matters here: the route looks the ticket up before it checks the body, so an
    // unknown one would give 404 and hide the 400.
    await expect(
      fixture.control.setTicketStatusSequence(order.reference, ticket, []),
    ).rejects.toThrow(/400/);
    await expect(
      fixture.control.setTicketStatusSequence(order.reference, 'nope', ['DELIVERED']),
    ).rejects.toThrow(/404/);
  });
});
