/*
 * Runs the anonymous client against a local simulator and compares both what went over the wire
 * and what each operation made of the answer. One table drives the successful calls and a second
 * the failures, so a new twin usually needs just a row in each. Where a row or test needs a
 * particular answer it scripts one before the call; otherwise the simulator's own route replies.
 * Afterwards the request is looked up in the simulator's log, which is why the log has to keep the
 * tokens.
 */
import { CartDTO } from '@core/backend/records/CartDTO';
import { CurrentRating } from '@core/backend/records/CurrentRating';
import { GetPaymentMethodsDTO } from '@core/backend/records/GetPaymentMethodsDTO';
import { MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { startSimulatorForFile } from '@core/services/__tests__/support/simulatorHttp';
import { type HttpMethod } from '@simulator/http/Router';
import { type JsonValue } from '@simulator/http/JsonValue';
import { TEST_BAR_REFERENCE } from '@simulator/seed/sellers/testBar';
import { asServed } from '@simulator/testing/asServed';
import { type AnonOvraCoreClient } from '../AnonOvraCoreClient';
import { anonymousStack } from './support/anonymousStack';

const running = startSimulatorForFile();
// This file compares the passwords and tokens that went over the wire, so its log keeps them.
beforeEach(() => running.control.keepSecretsInRequestLog());

const ORDER = '3c1d7e2a-9b4f-4e6a-8d20-5f1e6a7b8c90';
const TICKET = '7a8b9c0d-1e2f-4a3b-9c4d-5e6f7a8b9c0d';
const RATING = 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b';

const SEK = (amount: number) => new MonetaryAmount(amount, 'SEK');
const paymentMethodsRequest = (amount: number) =>
  new GetPaymentMethodsDTO(SEK(amount), 'WEB', 'sv-SE', TEST_BAR_REFERENCE);

/**
 * The amounts need not add up (the line's tax is 100, the cart's 20), because the test only checks
 * that CartDTO gives back the same record it was read from.
 */
const money = { amount: 100, currency: 'SEK' };
const CART_ANSWER = {
  totalAmount: money,
  totalTaxAmount: { amount: 20, currency: 'SEK' },
  totalDiscountAmount: { amount: 0, currency: 'SEK' },
  items: [
    {
      correlationId: 'line-1',
      quantity: 1,
      totalAmountIncludingModifiers: money,
      totalTaxAmountIncludingModifiers: money,
      totalDiscountAmountIncludingModifiers: money,
      modifiers: [],
    },
  ],
};
const RATING_ANSWER = {
  reference: RATING,
  rating: 4,
  choices: [],
  updatableUntil: '2030-01-01T12:00:00Z',
  anonUserReference: 'anon-1',
};
const CHOICE = { reference: 'choice-1', name: 'Snabb service' };

/**
 * One row of the table: the call to make, the request it must produce and a check of its result.
 * The optional fields are compared only when present, so leaving one out means that part of the
 * request is not checked.
 */
interface Twin {
  operation: (client: AnonOvraCoreClient) => Promise<unknown>;
  method: HttpMethod;
  /** The path as sent. */
  path: string;
  /**
   * The query without its question mark. An empty string is a real expectation, that no query was
   * sent, while an absent field checks nothing.
   */
  search?: string;
  /**
   * Compared as JSON text, so the order of the keys matters. The empty string stands for a request
   * without a body.
   */
  body?: JsonValue;
  /** A reply for twins the simulator has no route for; their request is checked all the same. */
  reply?: { status: number; body: JsonValue };
  /** What the operation gives for the answer. */
  check: (result: unknown) => void;
}

/**
 * The first element of each row becomes the test's name. Operations, checks and the values they
 * read from the simulator are wrapped in functions, so they are evaluated when the test runs and
 * not while this table is built.
 */
const TWINS: Array<[string, Twin]> = [
  [
    'getSeller',
    {
      // The empty search pins the difference from the authenticated operation, which adds a
      // `skip-catalog` query.
      operation: (client) => client.getSeller(TEST_BAR_REFERENCE),
      method: 'GET',
      path: `/sellers/${TEST_BAR_REFERENCE}/anonymous`,
      search: '',
      check: (seller) => expect(seller).toMatchObject({ reference: TEST_BAR_REFERENCE }),
    },
  ],
  [
    'getSellerPreviews',
    {
      operation: (client) => client.getSellerPreviews(),
      method: 'GET',
      path: '/api/v2/sellers/preview/anonymous',
      search: 'preview-status=true',
      // The expected list is computed from the simulator's current state and address at the moment
      // of the check, so it follows changes to the seed data.
      check: (previews) =>
        expect(previews).toEqual(
          asServed(running.simulator.state.sellers.previews(Date.now()), running.url),
        ),
    },
  ],
  [
    'searchSellers',
    {
      // The space in the query has to arrive as a plus sign, and the three parameters in this
      // order.
      operation: (client) =>
        client.searchSellers({ query: 'test bar', longitude: 12.99, latitude: 55.61 }),
      method: 'GET',
      path: '/api/v2/sellers/preview/search/anonymous',
      search: 'query=test+bar&longitude=12.99&latitude=55.61',
      // Only the shape is checked; which sellers match is left open.
      check: (hits) => expect(hits).toEqual(expect.any(Array)),
    },
  ],
  [
    'getSellerRefByPrettyName',
    {
      operation: (client) => client.getSellerRefByPrettyName('testbaren'),
      method: 'POST',
      path: '/api/v2/seller/pretty-name/get-seller-reference/anonymous',
      body: { prettyName: 'testbaren' },
      check: (reference) => expect(reference).toBe(TEST_BAR_REFERENCE),
    },
  ],
  [
    'createCart, answered with 201',
    {
      // The scripted 201 shows that a success status other than 200 is read in the same way.
      operation: (client) => client.createCart({ sellerReference: TEST_BAR_REFERENCE, items: [] }),
      method: 'POST',
      path: '/api/v2/cart/anonymous',
      body: { sellerReference: TEST_BAR_REFERENCE, items: [] },
      reply: { status: 201, body: CART_ANSWER },
      check: (cart) => {
        expect(cart).toBeInstanceOf(CartDTO);
        expect((cart as CartDTO).toJSON()).toEqual(CART_ANSWER);
      },
    },
  ],
  [
    'getOrder',
    {
      // This path has the singular "order" under "/api/v2", whereas activateTicket below uses
      // "/orders" directly under the base address.
      operation: (client) => client.getOrder(ORDER),
      method: 'GET',
      path: `/api/v2/order/${ORDER}/anonymous`,
      reply: { status: 200, body: { reference: ORDER } },
      check: (order) => expect(order).toEqual({ reference: ORDER }),
    },
  ],
  [
    'getMessagesForOrder',
    {
      operation: (client) => client.getMessagesForOrder(ORDER),
      method: 'GET',
      path: `/api/v2/messages/${ORDER}/anonymous`,
      reply: { status: 200, body: { messages: [] } },
      check: (thread) => expect(thread).toEqual({ messages: [] }),
    },
  ],
  [
    'getOrderRefByShortRef',
    {
      operation: (client) => client.getOrderRefByShortRef('3c1d7e2a9b'),
      method: 'GET',
      path: '/api/v2/order/short-reference/3c1d7e2a9b/anonymous',
      reply: { status: 200, body: { reference: ORDER } },
      check: (reference) => expect(reference).toBe(ORDER),
    },
  ],
  [
    'getTicketStatus',
    {
      operation: (client) =>
        client.getTicketStatus({ orderReference: ORDER, ticketReference: TICKET }),
      method: 'GET',
      path: `/api/v2/order/${ORDER}/tickets/${TICKET}/status/anonymous`,
      reply: { status: 200, body: 'READY_FOR_PICKUP' },
      check: (status) => expect(status).toBe('READY_FOR_PICKUP'),
    },
  ],
  [
    'activateTicket',
    {
      // The operation passes no body, so the log must show empty text rather than an empty JSON
      // value.
      operation: (client) => client.activateTicket(ORDER, TICKET),
      method: 'POST',
      path: `/orders/${ORDER}/tickets/${TICKET}/activate-entry/anonymous`,
      body: '',
      reply: { status: 200, body: { code: 'A1', validationSkin: null } },
      check: (activation) => expect(activation).toEqual({ code: 'A1', validationSkin: null }),
    },
  ],
  [
    'getPaymentMethodsForPurchase',
    {
      // The amount decides the outcome: 5000 gives these three methods in this order, while a
      // later test sends 50 and gets a refusal.
      operation: (client) => client.getPaymentMethodsForPurchase(paymentMethodsRequest(5000)),
      method: 'POST',
      path: '/api/v2/payment/paymentmethod/getForPurchase/anonymous',
      body: paymentMethodsRequest(5000).toJSON() as unknown as JsonValue,
      check: (result) =>
        expect(
          (result as { data: unknown[] }).data.map((entry) => (entry as { type: string }).type),
        ).toEqual(['SWISH', 'PAY_AT_COUNTER', 'ADYEN']),
    },
  ],
  [
    'isZeroAmountPurchaseAllowed',
    {
      // The amount is nested on the wire: the outer `amount` is the money record, the inner one
      // its number.
      operation: (client) => client.isZeroAmountPurchaseAllowed(SEK(0), TEST_BAR_REFERENCE),
      method: 'POST',
      path: '/api/v2/payment/paymentmethod/zeroAmountPurchase/anonymous',
      body: { amount: { amount: 0, currency: 'SEK' }, sellerReference: TEST_BAR_REFERENCE },
      check: (allowed) => expect(allowed).toBe(true),
    },
  ],
  [
    'getCurrentRating',
    {
      operation: (client) => client.getCurrentRating(TEST_BAR_REFERENCE),
      method: 'GET',
      path: '/api/v2/rating/active/anonymous',
      search: `sellerReference=${TEST_BAR_REFERENCE}`,
      reply: { status: 200, body: RATING_ANSWER },
      // The raw record has to come back as a CurrentRating; createRating, by contrast, hands over
      // the same answer unchanged.
      check: (rating) => {
        expect(rating).toBeInstanceOf(CurrentRating);
        expect((rating as CurrentRating).isAnonymous).toBe(true);
      },
    },
  ],
  [
    'getChoices',
    {
      // The locale tag is a segment of the path, and the answer must be the seed's entry for that
      // same tag.
      operation: (client) => client.getChoices('da-DK'),
      method: 'GET',
      path: '/api/v2/rating/choices/da-DK/anonymous',
      check: (choices) =>
        expect(choices).toEqual(running.simulator.state.seed.ratingChoices['da-DK']),
    },
  ],
  [
    'createRating',
    {
      operation: (client) =>
        client.createRating({ sellerReference: TEST_BAR_REFERENCE, rating: 4, choices: [CHOICE] }),
      method: 'POST',
      path: '/api/v2/rating/anonymous',
      body: { sellerReference: TEST_BAR_REFERENCE, rating: 4, choices: [CHOICE] },
      reply: { status: 201, body: RATING_ANSWER },
      check: (answer) => expect(answer).toEqual(RATING_ANSWER),
    },
  ],
  [
    'updateRating',
    {
      // The rating's reference goes into the path and is left out of the body. The 204 has no
      // content to read, so the result is a plain true.
      operation: (client) =>
        client.updateRating({ currentRating: { reference: RATING }, rating: 3, choices: [CHOICE] }),
      method: 'PUT',
      path: `/api/v2/rating/${RATING}/anonymous`,
      body: { rating: 3, choices: [CHOICE] },
      reply: { status: 204, body: null },
      check: (updated) => expect(updated).toBe(true),
    },
  ],
];

describe('the anonymous twins', () => {
  it.each(TWINS)('%s goes to its anonymous address with the session token', async (_name, twin) => {
    const { anonOvraCoreClient, anonAuthStore } = anonymousStack(running.url);
    // The reply must be in place before the operation runs. Rows without one rely on the
    // simulator's route, and then the status expected below is 200.
    if (twin.reply !== undefined) {
      await running.control.script({
        method: twin.method,
        path: twin.path,
        reply: { kind: 'status', status: twin.reply.status, body: twin.reply.body },
      });
    }

    twin.check(await twin.operation(anonOvraCoreClient));

    // Filtering by path skips the session-token request that may precede the call. It also checks
    // the address: had the twin gone elsewhere, no request would be found and the method
    // comparison would fail.
    const request = await running.control.lastRequest({ path: twin.path });
    expect(request?.method).toBe(twin.method);
    expect(request?.status).toBe(twin.reply?.status ?? 200);
    // The store is read after the operation, because the token is fetched only when a request
    // needs it.
    expect(request?.headers.authorization).toBe(`AnonymousBearer ${anonAuthStore.session?.token}`);
    expect(request?.headers.client_version).toBe('RUVO-4.0.7');
    if (twin.search !== undefined) expect(request?.search).toBe(twin.search);
    if (twin.body !== undefined) {
      // The empty string is compared as it stands, since JSON.stringify would turn it into a pair
      // of quotes.
      expect(request?.body).toBe(twin.body === '' ? '' : JSON.stringify(twin.body));
    }
  });

  it("whoami answers the identity of the session it was sent with, as the body's record", async () => {
    const { anonOvraCoreClient, anonAuthStore } = anonymousStack(running.url);

    const answer = await anonOvraCoreClient.whoami();

    const token = anonAuthStore.session?.token ?? '';
    // The middle one of the token's three dot-separated parts is its base64url-encoded payload.
    // Reading `sub` from it gives the identity the server should answer with, without asking the
    // client for it.
    const { sub } = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    ) as { sub: string };
    expect(answer).toEqual({ anonUserReference: sub });
    const request = await running.control.lastRequest({ path: '/auth/whoami_anonymous' });
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toBe(`AnonymousBearer ${token}`);
    expect(request?.headers.client_version).toBe('RUVO-4.0.7');
  });

  it('getOrders gives an empty list without a request', async () => {
    await expect(anonymousStack(running.url).anonOvraCoreClient.getOrders()).resolves.toEqual([]);
    // The log is read without a filter, so this rules out a session-token request too.
    expect(await running.control.requests()).toEqual([]);
  });

  it('getCurrentRating takes a 404 as no rating', async () => {
    await running.control.script({
      method: 'GET',
      path: '/api/v2/rating/active/anonymous',
      reply: { kind: 'status', status: 404, body: { error: 'not_found' } },
    });
    await expect(
      anonymousStack(running.url).anonOvraCoreClient.getCurrentRating(TEST_BAR_REFERENCE),
    ).resolves.toBeNull();
  });

  it('getPaymentMethodsForPurchase gives the refusal text of a cart below every minimum', async () => {
    const { anonOvraCoreClient } = anonymousStack(running.url);
    // Nothing is scripted: the simulator itself refuses the amount of 50. The refusal comes back
    // as a value with `error` in place of `data`, so callers have to tell the two apart.
    await expect(
      anonOvraCoreClient.getPaymentMethodsForPurchase(paymentMethodsRequest(50)),
    ).resolves.toEqual({ error: 'ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS' });
  });

  // Each row holds the name, the call, the path and method to script, and the value expected after
  // the failure. Records, lists and whoami give null, yes-or-no operations give false, and the
  // payment methods give an object with the error text.
  const FAILURES: Array<
    [string, (client: AnonOvraCoreClient) => Promise<unknown>, string, HttpMethod, unknown]
  > = [
    [
      'getSeller',
      (c) => c.getSeller(TEST_BAR_REFERENCE),
      `/sellers/${TEST_BAR_REFERENCE}/anonymous`,
      'GET',
      null,
    ],
    [
      'getSellerPreviews',
      (c) => c.getSellerPreviews(),
      '/api/v2/sellers/preview/anonymous',
      'GET',
      null,
    ],
    ['createCart', (c) => c.createCart({}), '/api/v2/cart/anonymous', 'POST', null],
    ['getOrder', (c) => c.getOrder(ORDER), `/api/v2/order/${ORDER}/anonymous`, 'GET', null],
    [
      'activateTicket',
      (c) => c.activateTicket(ORDER, TICKET),
      `/orders/${ORDER}/tickets/${TICKET}/activate-entry/anonymous`,
      'POST',
      null,
    ],
    [
      'isZeroAmountPurchaseAllowed',
      (c) => c.isZeroAmountPurchaseAllowed(SEK(0), TEST_BAR_REFERENCE),
      '/api/v2/payment/paymentmethod/zeroAmountPurchase/anonymous',
      'POST',
      false,
    ],
    [
      'getPaymentMethodsForPurchase',
      (c) => c.getPaymentMethodsForPurchase(paymentMethodsRequest(5000)),
      '/api/v2/payment/paymentmethod/getForPurchase/anonymous',
      'POST',
      { error: 'down' },
    ],
    ['whoami', (c) => c.whoami(), '/auth/whoami_anonymous', 'GET', null],
    [
      'updateRating',
      (c) => c.updateRating({ currentRating: { reference: RATING }, rating: 1, choices: [] }),
      `/api/v2/rating/${RATING}/anonymous`,
      'PUT',
      false,
    ],
  ];

  it.each(FAILURES)(
    '%s gives its failure value after a server error',
    async (_name, operation, path, method, expected) => {
      // Only the operation's own path fails; the session token is still served, so the result
      // comes from the operation's failure handling. The text "down" matters for
      // getPaymentMethodsForPurchase, whose expected error repeats it.
      await running.control.script({
        method,
        path,
        reply: { kind: 'status', status: 500, text: 'down' },
      });
      await expect(operation(anonymousStack(running.url).anonOvraCoreClient)).resolves.toEqual(
        expected,
      );
    },
  );

  it('a malformed seller preview answer gives null, not a crash', async () => {
    // The status is a success but the list is wrapped in an object, and the client expects the
    // body itself to be the list.
    await running.control.script({
      method: 'GET',
      path: '/api/v2/sellers/preview/anonymous',
      reply: { kind: 'status', status: 200, body: { previews: [] } },
    });
    await expect(
      anonymousStack(running.url).anonOvraCoreClient.getSellerPreviews(),
    ).resolves.toBeNull();
  });

  it('refuses a session token the simulator did not issue', async () => {
    // Decoding a token does not verify its signature, so the client accepts this one: its `exp` of
    // 4102444800 seconds becomes 4_102_444_800_000 milliseconds, far enough ahead to count as
    // valid. The token is then sent, and the refusal has to come from the server.
    await running.control.script({
      method: 'GET',
      path: '/api/v2/user/session-token',
      reply: {
        kind: 'status',
        status: 200,
        body: {
          token: `${Buffer.from('{}').toString('base64url')}.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.forged`,
        },
      },
    });
    const { anonOvraCoreClient } = anonymousStack(running.url);
    await expect(anonOvraCoreClient.getSeller(TEST_BAR_REFERENCE)).resolves.toBeNull();
    // Null alone would not prove the refusal, as a server error gives null too, so the logged
    // status is checked as well. The lookup here uses a route pattern instead of the path as sent.
    expect(
      (await running.control.lastRequest({ path: '/sellers/:reference/anonymous' }))?.status,
    ).toBe(401);
  });
});
