/*
 * Tests the order routes: placing an order, reading it back with its tickets and messages, and
 * activating entry tickets. An order comes into being either through POST /api/v2/order, when
 * placement itself is tested, or through seedOrder on the control client, when the test starts
 * from an existing order. The guest who owns it then reads it over the wire, and a second guest
 * often checks that it stays hidden from others. The tests share one fixture whose clock can be
 * moved, which the activation tests need for the validity window of a ticket.
 */
import { type OrderRecord } from '../state/coreRecords';
import { barOrder, FOLKETS_SCEN, guest, SALTKVARN, seedRef, SimulatorFixture } from './coreWire';

const fixture = SimulatorFixture.start();

/**
 * Sorted because it is compared with the sorted keys of an order: a missing field and an extra one
 * both fail the test.
 */
const ORDER_FIELDS = [
  'reference',
  'orderLineItems',
  'payments',
  'tickets',
  'receipts',
  'initialDebt',
  'status',
  'sellerReference',
  'createdAt',
  'deliveryLocationOption',
].sort();

/**
 * Not sorted, unlike the other two lists: it is used with arrayContaining, so a line must have
 * these fields but may carry more.
 */
const LINE_FIELDS = [
  'reference',
  'name',
  'description',
  'amount',
  'quantity',
  'catalogReference',
  'categoryReference',
  'message',
  'deliveryLocationReference',
  'ticketReference',
  'catalogLineItemRef',
  'totalAmount',
  'totalVatAmount',
  'type',
];

/**
 * Compared exactly, like the order fields, so a new ticket field has to be added here as well.
 */
const TICKET_FIELDS = [
  'reference',
  'statusExpiresAt',
  'validFrom',
  'validTo',
  'code',
  'skinImageUrl',
  'qrCode',
  'ticketStatus',
  'type',
  'deliveryTime',
  'createdAt',
  'amount',
].sort();

// A gin & tonic with house gin and lime for the table, a tip of 20 kr.
const ginTonicAtTable = barOrder({
  products: [
    {
      productReference: SALTKVARN.ginTonic,
      quantity: 2,
      message: 'Mycket is',
      modifiers: [
        {
          productReference: SALTKVARN.houseGin,
          modifierCategoryReference: SALTKVARN.ginGroup,
          quantity: 2,
        },
        {
          productReference: SALTKVARN.lime,
          modifierCategoryReference: SALTKVARN.garnishGroup,
          quantity: 2,
        },
      ],
      timeSlot: null,
    },
    { productReference: SALTKVARN.lager, quantity: 1, message: '', modifiers: [], timeSlot: null },
  ],
  amount: 2 * 12900 + 7900 + 2000,
  tip: { tipProductReference: SALTKVARN.tip, amount: 2000 },
});

describe('placing an order', () => {
  it('records the order with a ticket per line and the tip on a ticket of its own', async () => {
    const app = await guest(fixture.url);
    const created = await app.call<{ reference: string }>('POST', '/api/v2/order', ginTonicAtTable);
    expect(created.status).toBe(200);
    expect(Object.keys(created.body)).toEqual(['reference']);

    const { status, body: order } = await app.call<OrderRecord>(
      'GET',
      `/orders/${created.body.reference}`,
    );
    expect(status).toBe(200);
    expect(Object.keys(order).sort()).toEqual(ORDER_FIELDS);
    // The debt is the sum of the lines: 2 × 12900 for the gin & tonics, 7900 for the lager and
    // 2000 for the tip make 35700. Placing an order does not pay it, so payments and receipts are
    // still empty.
    expect(order).toMatchObject({
      reference: created.body.reference,
      status: 'CREATED',
      sellerReference: SALTKVARN.seller,
      initialDebt: { amount: 35700, currency: 'SEK' },
      payments: [],
      receipts: [],
      deliveryLocationOption: null,
    });
    // The lines are flat, with modifiers directly after their product and the tip last. The amount
    // here is for the whole quantity, hence 25800 for two gin & tonics.
    expect(
      order.orderLineItems.map((item) => [item.type, item.catalogLineItemRef, item.totalAmount]),
    ).toEqual([
      ['PRODUCT', SALTKVARN.ginTonic, 25800],
      ['MODIFIER', SALTKVARN.houseGin, 0],
      ['MODIFIER', SALTKVARN.lime, 0],
      ['PRODUCT', SALTKVARN.lager, 7900],
      ['TIP', SALTKVARN.tip, 2000],
    ]);
    for (const item of order.orderLineItems) {
      expect(Object.keys(item)).toEqual(expect.arrayContaining(LINE_FIELDS));
      expect(item.deliveryLocationReference).toBe(SALTKVARN.barCounter);
    }
    // Here amount is the price of one piece, 12900, while the VAT covers the whole line: a fifth
    // of 25800 is 5160.
    expect(order.orderLineItems[0]).toMatchObject({
      amount: { amount: 12900, currency: 'SEK' },
      quantity: 2,
      message: 'Mycket is',
      totalVatAmount: 5160,
    });
    // For a modifier the category is the group it was chosen from, as sent in
    // modifierCategoryReference.
    expect(order.orderLineItems[1]?.categoryReference).toBe(SALTKVARN.ginGroup);

    // Two products and the tip make three tickets. Neither the modifiers nor the quantity of 2 add
    // one.
    expect(order.tickets).toHaveLength(3);
    for (const ticket of order.tickets) {
      expect(Object.keys(ticket).sort()).toEqual(TICKET_FIELDS);
      expect(ticket).toMatchObject({ ticketStatus: 'CREATED', type: 'PRODUCT', validFrom: null });
      // Four characters from capital letters and the digits 2 to 9; a code with 0 or 1 would fail.
      expect(ticket.code).toMatch(/^[A-Z2-9]{4}$/);
    }
    const [ginTicket, lagerTicket, tipTicket] = order.tickets;
    // Lines point to their ticket and not the other way round, so the contents of a ticket are
    // found by filtering on ticketReference.
    const linesOf = (reference: string | undefined) =>
      order.orderLineItems
        .filter((item) => item.ticketReference === reference)
        .map((item) => item.type);
    expect(linesOf(ginTicket?.reference)).toEqual(['PRODUCT', 'MODIFIER', 'MODIFIER']);
    expect(linesOf(lagerTicket?.reference)).toEqual(['PRODUCT']);
    expect(linesOf(tipTicket?.reference)).toEqual(['TIP']);
    // The ticket is worth its own lines only, 2 × 12900, without the lager or the tip.
    expect(ginTicket?.amount).toEqual({ amount: 25800, currency: 'SEK' });
  });

  it('takes a tip alone at any open location of the seller, without an option', async () => {
    const app = await guest(fixture.url);
    const tipOnly = barOrder({
      products: [],
      amount: 3000,
      tip: { tipProductReference: SALTKVARN.tip, amount: 3000 },
      deliveryLocationReference: SALTKVARN.table,
    });
    const created = await app.call<{ reference: string }>('POST', '/api/v2/order', tipOnly);
    expect(created.status).toBe(200);
    const { body: order } = await app.call<OrderRecord>('GET', `/orders/${created.body.reference}`);
    // With no products, the tip is the only line. It still gets a ticket, and its 3000 is the
    // whole debt.
    expect(order.orderLineItems.map((item) => item.type)).toEqual(['TIP']);
    expect(order.tickets).toHaveLength(1);
    expect(order.initialDebt.amount).toBe(3000);
  });

  it('gives the ticket the delivery time with the seller offset and keeps the chosen table', async () => {
    const app = await guest(fixture.url);
    // Catalogue, product register and product all have to come from the kitchen, as barOrder fills
    // in values for the bar and a register that does not fit is refused. The product is found by
    // its name in the seed.
    const created = await app.call<{ reference: string }>(
      'POST',
      '/api/v2/order',
      barOrder({
        catalogReference: fixture.simulator.state.sellers.catalog(SALTKVARN.kitchen)?.reference,
        productRegisterReference: fixture.simulator.state.sellers.catalog(SALTKVARN.kitchen)
          ?.productRegisterReference,
        products: [
          {
            productReference: fixture.simulator.state.sellers
              .catalog(SALTKVARN.kitchen)
              ?.products.find((product) => product.name === 'Toast Skagen')?.reference,
            quantity: 1,
            message: '',
            modifiers: [],
            timeSlot: null,
          },
        ],
        amount: 13500,
        deliveryLocationReference: SALTKVARN.table,
        deliveryLocationOption: '7',
        deliveryTime: '2025-07-01T18:30:00',
      }),
    );
    expect(created.status).toBe(200);
    const { body: order } = await app.call<OrderRecord>('GET', `/orders/${created.body.reference}`);
    expect(order.deliveryLocationOption).toBe('7');
    // The time was sent without a zone and is read as local time of the seller, which on 1 July is
    // two hours ahead of UTC. A time that already has a zone is refused in the test below.
    expect(order.tickets[0]?.deliveryTime).toBe('2025-07-01T18:30:00+02:00');
  });

  // Each row changes a valid bar order just enough to break one rule of the request. These faults
  // answer with the general bad_request record, unlike the exceptions in the next table, which
  // have a type of their own.
  it.each<[string, Record<string, unknown>]>([
    ['no product and no tip', barOrder({ products: [], amount: 0 })],
    ['an amount that is not the price', barOrder({ amount: 15000 })],
    ['an unknown notification type', barOrder({ notificationType: 'SMS' })],
    ['the web notification without an address', barOrder({ notificationType: 'EMAIl' })],
    ['a missing delivery location', barOrder({ deliveryLocationReference: null })],
    ["another seller's location", barOrder({ deliveryLocationReference: FOLKETS_SCEN.entrance })],
    [
      'a table that does not exist',
      barOrder({ deliveryLocationReference: SALTKVARN.table, catalogReference: SALTKVARN.kitchen }),
    ],
    ['an extra field', barOrder({ currency: 'SEK' })],
    ['a delivery time with a zone', barOrder({ deliveryTime: '2025-07-01T18:30:00Z' })],
    ['the wrong product register', barOrder({ productRegisterReference: 'other' })],
    ['an entry order from a bar', barOrder({ type: 'ENTRY' })],
  ])('refuses an order with %s, naming the reason', async (_case, body) => {
    const app = await guest(fixture.url);
    const response = await app.send('POST', '/api/v2/order', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      error: 'bad_request',
      reason: expect.any(String),
    });
  });

  // Columns are the case name, the order and the part of the exception that must be present. The
  // lime belongs to the garnish group and is refused only because it is sent under the gin group.
  // Twelve bottles at 44500 make 534000, over the limit of 500000; 31 lagers make 244900, well
  // below it, so there the number of items alone is the cause.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a sold-out product',
      barOrder({
        products: [
          {
            productReference: SALTKVARN.chips,
            quantity: 1,
            message: '',
            modifiers: [],
            timeSlot: null,
          },
        ],
        amount: 3000,
      }),
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'PRODUCT_OUT_OF_STOCK', reference: SALTKVARN.chips, name: 'Chips' },
      },
    ],
    [
      'an unknown product',
      barOrder({
        products: [
          { productReference: 'x', quantity: 1, message: '', modifiers: [], timeSlot: null },
        ],
      }),
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'PRODUCTS_DOES_NOT_EXIST', reference: 'x' },
      },
    ],
    [
      'a product not sold now',
      barOrder({
        products: [
          {
            productReference: SALTKVARN.mulledWine,
            quantity: 1,
            message: '',
            modifiers: [],
            timeSlot: null,
          },
        ],
        amount: 6900,
      }),
      { type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION', data: { cause: 'PRODUCT_NOT_ENABLED' } },
    ],
    [
      'a modifier not sold now',
      barOrder({
        products: [
          {
            productReference: SALTKVARN.ginTonic,
            quantity: 1,
            message: '',
            modifiers: [
              {
                productReference: SALTKVARN.oldTom,
                modifierCategoryReference: SALTKVARN.ginGroup,
                quantity: 1,
              },
            ],
            timeSlot: null,
          },
        ],
        amount: 15400,
      }),
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'MODIFIER_NOT_ENABLED', reference: SALTKVARN.oldTom, name: 'Old Tom' },
      },
    ],
    [
      'a modifier of another category',
      barOrder({
        products: [
          {
            productReference: SALTKVARN.ginTonic,
            quantity: 1,
            message: '',
            modifiers: [
              {
                productReference: SALTKVARN.lime,
                modifierCategoryReference: SALTKVARN.ginGroup,
                quantity: 1,
              },
            ],
            timeSlot: null,
          },
        ],
        amount: 12900,
      }),
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'MODIFIER_NOT_IN_CATEGORY' },
      },
    ],
    [
      'a closed location',
      barOrder({ deliveryLocationReference: SALTKVARN.terrace, deliveryLocationOption: 'U7' }),
      { type: 'DELIVERY_LOCATION_CLOSED_EXCEPTION' },
    ],
    [
      'a total over the seller limit',
      barOrder({
        products: [
          {
            productReference: SALTKVARN.redWine,
            quantity: 12,
            message: '',
            modifiers: [
              {
                productReference: SALTKVARN.bottle,
                modifierCategoryReference: SALTKVARN.wineSizeGroup,
                quantity: 12,
              },
            ],
            timeSlot: null,
          },
        ],
        amount: 12 * 44500,
      }),
      { type: 'ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION', data: { amount: 500000 } },
    ],
    [
      'more items than the seller allows',
      barOrder({
        products: [
          {
            productReference: SALTKVARN.lager,
            quantity: 31,
            message: '',
            modifiers: [],
            timeSlot: null,
          },
        ],
        amount: 31 * 7900,
      }),
      { type: 'ORDER_PLACEMENT_RULES_LINE_ITEM_PER_ORDER_LIMIT_EXCEPTION' },
    ],
  ])('refuses %s with the exception record the app explains', async (_case, body, exception) => {
    const app = await guest(fixture.url);
    const response = await app.call('POST', '/api/v2/order', body);
    expect(response.status).toBe(400);
    // A partial match: the answer may hold more than the row names, and some rows check the type
    // alone.
    expect(response.body).toMatchObject(exception);
  });
});

describe('reading orders', () => {
  it("lists, finds by short reference and threads only the caller's own orders", async () => {
    const app = await guest(fixture.url);
    const other = await guest(fixture.url);
    const { body } = await app.call<{ reference: string }>('POST', '/api/v2/order', barOrder());
    const { reference } = body;

    const mine = await app.call<OrderRecord[]>('GET', `/orders/user/${app.user.reference}`);
    expect(mine.body.map((order) => order.reference)).toEqual([reference]);
    // The second guest may read their own list, which is empty, but asking for the list of someone
    // else is a 403.
    expect((await other.call('GET', `/orders/user/${other.user.reference}`)).body).toEqual([]);
    expect((await other.send('GET', `/orders/user/${app.user.reference}`)).status).toBe(403);

    // The short reference is the first ten characters of the order reference once its hyphens are
    // removed.
    const shortReference = reference.replaceAll('-', '').slice(0, 10);
    expect(await app.call('GET', `/api/v2/order/short-reference/${shortReference}`)).toEqual({
      status: 200,
      body: { reference },
    });
    const messages = await app.call('GET', `/api/v2/messages/${reference}`);
    expect(messages.body).toEqual([
      { sender: 'Saltkvarn Bar', sentAt: expect.any(String), payload: { type: 'order_created' } },
    ]);

    // For single resources the answer is 404 and not 403, so a stranger cannot tell an order of
    // someone else from one that does not exist.
    for (const path of [
      `/orders/${reference}`,
      `/api/v2/order/short-reference/${shortReference}`,
      `/api/v2/messages/${reference}`,
    ]) {
      expect((await other.send('GET', path)).status).toBe(404);
    }
  });

  it("answers a ticket status as a bare wire value, and the seller's moves as messages", async () => {
    const app = await guest(fixture.url);
    const { order } = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: SALTKVARN.bar,
      products: [{ productReference: SALTKVARN.lager }],
    });
    const ticket = order.tickets[0]?.reference ?? '';
    const statusPath = `/api/v2/order/${order.reference}/tickets/${ticket}/status`;
    const first = await app.send('GET', statusPath);
    expect(first.headers.get('content-type')).toMatch(/application\/json/);
    // The raw text is checked first, because the quotes belong to the answer: it is a JSON string,
    // not plain text. Further down app.call parses it, and the quotes are gone.
    expect(await first.text()).toBe('"CREATED"');

    // Ten minutes ahead of the fixture clock, not of the system clock, since the fixture clock can
    // be moved.
    const expiresAt = new Date(fixture.clock.now + 600_000).toISOString();
    await fixture.control.setTicketStatus(order.reference, ticket, {
      ticketStatus: 'READY_FOR_PICKUP',
      statusExpiresAt: expiresAt,
    });
    expect((await app.call('GET', statusPath)).body).toBe('READY_FOR_PICKUP');
    const { body: read } = await app.call<OrderRecord>('GET', `/orders/${order.reference}`);
    expect(read.tickets[0]?.statusExpiresAt).toBe(expiresAt);
    const messages = await app.call<Array<{ payload: { type: string } }>>(
      'GET',
      `/api/v2/messages/${order.reference}`,
    );
    // Nobody appended the second message: setting the ticket to READY_FOR_PICKUP added it to the
    // thread.
    expect(messages.body.map((message) => message.payload.type)).toEqual([
      'order_created',
      'order_ready_for_pickup',
    ]);
    expect(
      (await app.send('GET', `/api/v2/order/${order.reference}/tickets/nope/status`)).status,
    ).toBe(404);
  });

  it('appends any message to a thread, after those already sent', async () => {
    const app = await guest(fixture.url);
    const { order } = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: SALTKVARN.bar,
      products: [{ productReference: SALTKVARN.lager }],
    });
    const newDeliveryTime = '2030-05-02T14:30:00.000Z';
    // Sender and time are left out here, and the thread then shows the name of the seller and a
    // time filled in by the simulator. The next message gives both, and they are kept as sent.
    await fixture.control.appendMessage(order.reference, {
      payload: { type: 'delivery_time', newDeliveryTime },
    });
    await fixture.control.appendMessage(order.reference, {
      sender: 'Köket',
      sentAt: '2030-05-02T14:35:00.000Z',
      payload: { type: 'kitchen_note' },
    });
    const messages = await app.call('GET', `/api/v2/messages/${order.reference}`);
    expect(messages.body).toEqual([
      expect.objectContaining({ payload: { type: 'order_created' } }),
      {
        sender: 'Saltkvarn Bar',
        sentAt: expect.any(String),
        payload: { type: 'delivery_time', newDeliveryTime },
      },
      { sender: 'Köket', sentAt: '2030-05-02T14:35:00.000Z', payload: { type: 'kitchen_note' } },
    ]);
    // A payload type may be any text, such as kitchen_note above, but not an empty one.
    await expect(
      fixture.control.appendMessage(order.reference, { payload: { type: '' } }),
    ).rejects.toThrow(/400/);
  });

  it('takes a receipt address with 204 and refuses one that is not an address', async () => {
    const app = await guest(fixture.url);
    const { order } = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: SALTKVARN.bar,
      products: [{ productReference: SALTKVARN.lager }],
    });
    const path = `/orders/${order.reference}/receipt_email`;
    const accepted = await app.send('POST', path, {
      emailAddress: 'guest@example.com',
      allowingMarketing: true,
    });
    expect(accepted.status).toBe(204);
    expect(await accepted.text()).toBe('');
    // The 204 has no body, so the stored address is read through the control client.
    expect((await fixture.control.order(order.reference)).receiptEmail).toEqual({
      emailAddress: 'guest@example.com',
      allowingMarketing: true,
    });
    expect(
      (await app.send('POST', path, { emailAddress: 'guest', allowingMarketing: false })).status,
    ).toBe(400);
    // The refused address must not have replaced the accepted one.
    expect((await fixture.control.order(order.reference)).receiptEmail?.emailAddress).toBe(
      'guest@example.com',
    );
    // A misnamed field is refused even though the address in it is valid.
    expect(
      (await app.send('POST', path, { email: 'guest@example.com', allowingMarketing: false }))
        .status,
    ).toBe(400);
  });

  it('makes the receipt address the primary one that whoami gives, consent only when given', async () => {
    const app = await guest(fixture.url);
    const { order } = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: SALTKVARN.bar,
      products: [{ productReference: SALTKVARN.lager }],
    });
    const path = `/orders/${order.reference}/receipt_email`;
    // Returns the whole list of addresses that whoami gives, secondary ones included. It is a
    // function because the list is read again after each change.
    const primaries = async () => {
      const answer = await app.call<{ metadata: { userEmails: Record<string, unknown>[] } }>(
        'GET',
        '/auth/whoami',
      );
      return answer.body.metadata.userEmails;
    };
    await app.send('POST', path, { emailAddress: 'first@example.com', allowingMarketing: true });
    expect(await primaries()).toEqual([
      { email: 'first@example.com', type: 'PRIMARY', marketingConsentFrom: expect.any(String) },
    ]);
    // Sent again without the box ticked, the address keeps its consent.
    await app.send('POST', path, { emailAddress: 'first@example.com', allowingMarketing: false });
    expect((await primaries())[0]?.marketingConsentFrom).toEqual(expect.any(String));
    await app.send('POST', path, { emailAddress: 'Other@example.com', allowingMarketing: false });
    // The new address takes the first place with its capitals kept and without consent: the
    // consent given for the first address does not pass over to it. The first one stays in the
    // list as SECONDARY.
    expect(await primaries()).toEqual([
      { email: 'Other@example.com', type: 'PRIMARY', marketingConsentFrom: null },
      expect.objectContaining({ email: 'first@example.com', type: 'SECONDARY' }),
    ]);
    // A refused address changes nothing.
    await app.send('POST', path, { emailAddress: 'nobody', allowingMarketing: true });
    expect((await primaries())[0]?.email).toBe('Other@example.com');
  });
});

/**
 * A location of the same seller other than the entrance, used below to send one line of an order
 * elsewhere.
 */
const INTERVAL_BAR = seedRef('folkets-scen/location/interval-bar');

describe('activating entry tickets', () => {
  // Monday 6 January 2025, 19:30 in Malmö: inside the evening's jazz slot.
  const DURING_THE_CONCERT = Date.parse('2025-01-06T18:30:00Z');

  // Prepares a guest with an order for the concert; the order of the steps matters. The reset puts
  // the token lifetimes back to their defaults, so the longer ones are set after it and before the
  // guest gets tokens. The reset also drops the users and orders of an earlier call, so a test
  // must finish with one result before it asks for another. Passing null seeds an unpaid order;
  // without an argument the payment is AUTHORIZED.
  async function entryOrder(paymentState?: null) {
    fixture.clock.now = DURING_THE_CONCERT;
    await fixture.control.reset();
    // The clock moves on by hours within a test; the tokens must outlast it.
    await fixture.control.setTokenLifetimes({
      accessTokenSeconds: 86_400,
      refreshTokenSeconds: 86_400,
    });
    const app = await guest(fixture.url);
    const { order } = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: FOLKETS_SCEN.tickets,
      products: [{ productReference: FOLKETS_SCEN.jazz, quantity: 2 }],
      ...(paymentState === null ? { paymentState } : {}),
    });
    // Two tickets' worth are ordered, but the path and the tests use the first ticket only.
    const ticket = order.tickets[0];
    return {
      app,
      order,
      ticket,
      path: `/orders/${order.reference}/tickets/${ticket?.reference}/activate`,
    };
  }

  // The clock belongs to the fixture and outlives the test, so it is brought back to the present
  // for whatever runs next.
  afterEach(() => {
    fixture.clock.now = Date.now();
  });

  it('activates a paid ticket inside its window once, answering its code and skin', async () => {
    const { app, ticket, order, path } = await entryOrder();
    // The window runs from 19:00 to 23:00 local time, one hour ahead of UTC in January, and the
    // clock stands at 19:30.
    expect(ticket).toMatchObject({
      type: 'ENTRY_TICKET',
      validFrom: '2025-01-06T19:00:00+01:00',
      validTo: '2025-01-06T23:00:00+01:00',
    });
    const activated = await app.call('POST', path);
    // The time of activation is that of the fixture clock, which makes an exact comparison
    // possible. The port in the skin address varies, so that field is matched by pattern.
    expect(activated).toEqual({
      status: 200,
      body: {
        reference: ticket?.reference,
        orderReference: order.reference,
        code: ticket?.code,
        validationSkin: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/public\/images\//),
        activatedAt: new Date(DURING_THE_CONCERT).toISOString(),
      },
    });
    expect(
      (
        await app.call(
          'GET',
          `/api/v2/order/${order.reference}/tickets/${ticket?.reference}/status`,
        )
      ).body,
    ).toBe('DELIVERED');
    // Activation marked the ticket as DELIVERED, so a second attempt is a conflict, although the
    // window is still open.
    expect((await app.send('POST', path)).status).toBe(409);
  });

  it('captures an authorized payment after the scripted number of reads', async () => {
    const { app, order } = await entryOrder();
    const scripted = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: FOLKETS_SCEN.tickets,
      products: [{ productReference: FOLKETS_SCEN.jazz }],
      capturedAfterReads: 2,
    });
    // Calling this is itself a read that counts towards the capture, so an additional call
    // anywhere would shift the expected states.
    const states = async () => {
      const { body } = await app.call<OrderRecord>('GET', `/orders/${scripted.order.reference}`);
      return body.payments?.map((payment) => payment.state);
    };
    // The awaits in the array run one after the other. With capturedAfterReads: 2 the first two
    // reads still show AUTHORIZED, the third shows the captured state, and the fourth shows that
    // it stays.
    expect([await states(), await states(), await states(), await states()]).toEqual([
      ['AUTHORIZED'],
      ['AUTHORIZED'],
      ['CONFIRMED_BY_PAYMENT_PROVIDER'],
      ['CONFIRMED_BY_PAYMENT_PROVIDER'],
    ]);
    // The order seeded without the script keeps its payment as it was.
    const { body: plain } = await app.call<OrderRecord>('GET', `/orders/${order.reference}`);
    expect(plain.payments?.map((payment) => payment.state)).toEqual(['AUTHORIZED']);
    // Only an authorized payment can be captured, so the script is refused together with a payment
    // that is merely INITIATED.
    await expect(
      fixture.control.seedOrder({
        userReference: app.user.reference,
        catalogReference: FOLKETS_SCEN.tickets,
        products: [{ productReference: FOLKETS_SCEN.jazz }],
        paymentState: 'INITIATED',
        capturedAfterReads: 1,
      }),
    ).rejects.toThrow();
  });

  it('serves one line of an order at another location when asked', async () => {
    const { app } = await entryOrder();
    // Both entries are the same product but are not merged: each keeps its own line and ticket.
    // The one without a location falls back to the entrance.
    const { order } = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: FOLKETS_SCEN.tickets,
      products: [
        { productReference: FOLKETS_SCEN.jazz },
        { productReference: FOLKETS_SCEN.jazz, deliveryLocationReference: INTERVAL_BAR },
      ],
    });
    const locationOf = (ticket: string | undefined) =>
      order.orderLineItems
        .filter((line) => line.ticketReference === ticket)
        .map((line) => line.deliveryLocationReference);
    expect(locationOf(order.tickets[0]?.reference)).toEqual([FOLKETS_SCEN.entrance]);
    expect(locationOf(order.tickets[1]?.reference)).toEqual([INTERVAL_BAR]);
  });

  it('refuses an unpaid order, a ticket outside its window, and another user', async () => {
    const unpaid = await entryOrder(null);
    // The clock is inside the window here, so the missing payment alone causes the 409. This has
    // to be checked now, as the next entryOrder call resets the simulator and removes this order.
    expect((await unpaid.app.send('POST', unpaid.path)).status).toBe(409);

    const paid = await entryOrder();
    const other = await guest(fixture.url);
    // Sent at a moment when the owner could activate the ticket, so the 404 is due to the other
    // user.
    expect((await other.send('POST', paid.path)).status).toBe(404);
    // Four hours later it is 23:30, half an hour after the window closed; one hour before the
    // start it is 18:30, half an hour too early. The ticket has not been activated in between, so
    // neither 409 can come from a repeated activation.
    fixture.clock.now = DURING_THE_CONCERT + 4 * 3600_000;
    expect((await paid.app.send('POST', paid.path)).status).toBe(409);
    fixture.clock.now = DURING_THE_CONCERT - 3600_000;
    expect((await paid.app.send('POST', paid.path)).status).toBe(409);

    const product = await fixture.control.seedOrder({
      userReference: paid.app.user.reference,
      catalogReference: SALTKVARN.bar,
      products: [{ productReference: SALTKVARN.lager }],
    });
    const productTicket = product.order.tickets[0]?.reference;
    // The owner is right, but a lager ticket is of type PRODUCT and cannot be activated at all.
    // That is a 400, a wrong request, while the 409s above depend on payment and time.
    expect(
      (
        await paid.app.send(
          'POST',
          `/orders/${product.order.reference}/tickets/${productTicket}/activate`,
        )
      ).status,
    ).toBe(400);
  });
});
