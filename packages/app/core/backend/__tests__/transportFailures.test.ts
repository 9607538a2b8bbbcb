/*
 * Puts the core backend client through failing exchanges and checks what each operation hands its
 * caller. Tables pair operations with scripted faults, and their cross product becomes one
 * generated suite. Each of its cases snapshots the stored session, scripts one reply, calls the
 * operation, then checks the result, the session and the reports. Operations whose failures carry
 * more than a fixed value are tested by hand after it. The tests share one harness but get a new
 * signed-in client each, and a listener collects promise rejections that nobody handled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKey } from '@core/storage/StorageKey';
import { type HttpMethod } from '@simulator/http/Router';
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { GetPaymentMethodsDTO } from '../records/GetPaymentMethodsDTO';
import { type OvraCoreClient } from '../OvraCoreClient';
import { CoreClientHarness, type HarnessClient } from './support/CoreClientHarness';

/**
 * Far below the 10 seconds of `REQUEST_TIMEOUT_MS`, because every time-out case really waits this
 * long. The other scripted replies must still arrive within it, or they would be reported as
 * time-outs.
 */
const TIMEOUT_MS = 200;
const money = { amount: 5000, currency: 'SEK' };
/**
 * Both references must be non-empty: an empty path value makes the endpoint invalid, and the
 * request would fail before any scripted fault could act.
 */
const payment = { orderReference: 'order-1', paymentReference: 'payment-1' };

/**
 * `call` takes the client as a parameter because the tables are built while the file loads, before
 * `beforeEach` has made one. In `path`, `*` stands where the operation puts a reference.
 */
type Operation = [
  name: string,
  call: (client: OvraCoreClient) => Promise<unknown>,
  method: HttpMethod,
  path: string,
  failureValue: unknown,
];

/** Every operation with the failure value that stands for "nothing usable came back". */
const OPERATIONS: Operation[] = [
  ['verifyUser', (c) => c.verifyUser(), 'GET', '/auth/whoami', false],
  ['getSeller', (c) => c.getSeller('seller-1'), 'GET', '/sellers/*', null],
  ['getSellerPreviews', (c) => c.getSellerPreviews(), 'GET', '/api/v2/sellers/preview', null],
  [
    'searchSellers',
    (c) => c.searchSellers({ query: 'bar', longitude: 12.99, latitude: 55.6 }),
    'GET',
    '/api/v2/sellers/preview/search',
    null,
  ],
  [
    'getSellerRefByPrettyName',
    (c) => c.getSellerRefByPrettyName('saltkvarn'),
    'POST',
    '/api/v2/seller/pretty-name/get-seller-reference',
    null,
  ],
  ['getOrders', (c) => c.getOrders(), 'GET', '/orders/user/*', null],
  ['getOrder', (c) => c.getOrder('order-1'), 'GET', '/orders/*', null],
  [
    'getOrderRefByShortRef',
    (c) => c.getOrderRefByShortRef('abc123'),
    'GET',
    '/api/v2/order/short-reference/*',
    null,
  ],
  [
    'getMessagesForOrder',
    (c) => c.getMessagesForOrder('order-1'),
    'GET',
    '/api/v2/messages/*',
    null,
  ],
  [
    'activateTicket',
    (c) => c.activateTicket('order-1', 'ticket-1'),
    'POST',
    '/orders/*/tickets/*/activate',
    null,
  ],
  [
    'getTicketStatus',
    (c) => c.getTicketStatus({ orderReference: 'order-1', ticketReference: 'ticket-1' }),
    'GET',
    '/api/v2/order/*/tickets/*/status',
    null,
  ],
  ['createCart', (c) => c.createCart({ items: [] }), 'POST', '/api/v2/cart', null],
  [
    'isZeroAmountPurchaseAllowed',
    (c) => c.isZeroAmountPurchaseAllowed(money, 'seller-1'),
    'POST',
    '/api/v2/payment/paymentmethod/zeroAmountPurchase',
    false,
  ],
  [
    'createAdyenPayment',
    (c) => c.createAdyenPayment({ orderReference: 'order-1' }),
    'POST',
    '/api/v2/payment/checkout/adyen',
    null,
  ],
  [
    'submitAdyenDetails',
    (c) => c.submitAdyenDetails({ paymentReference: 'payment-1' }),
    'POST',
    '/api/v2/payment/checkout/adyen/details',
    null,
  ],
  [
    'initiatePayment',
    (c) =>
      c.initiatePayment({
        paymentMethod: 'SWISH',
        orderReference: 'order-1',
        saveDetails: false,
        instantCapture: false,
        locale: 'sv-SE',
      }),
    'POST',
    '/payments/acquire',
    null,
  ],
  [
    'checkSwishPayment',
    (c) => c.checkSwishPayment(payment),
    'GET',
    '/payments/swish/order/*/payments/*',
    null,
  ],
  [
    'getUserPaymentData',
    (c) => c.getUserPaymentData(),
    'GET',
    '/users/*/stored_payment_methods',
    null,
  ],
  ['getCurrentRating', (c) => c.getCurrentRating('seller-1'), 'GET', '/api/v2/rating/active', null],
  ['getChoices', (c) => c.getChoices('sv-SE'), 'GET', '/api/v2/rating/choices/*', null],
  [
    'createRating',
    (c) => c.createRating({ sellerReference: 'seller-1', rating: '4', choices: [] }),
    'POST',
    '/api/v2/rating',
    null,
  ],
];

/** Operations that do not read the answer's body: only the exchange itself can fail them. */
const BODILESS: Operation[] = [
  [
    'rejectPayment',
    (c) => c.rejectPayment(payment),
    'DELETE',
    '/payments/order/*/payments/*',
    false,
  ],
  [
    'updateRating',
    (c) => c.updateRating({ currentRating: { reference: 'r1' }, rating: '2', choices: [] }),
    'PUT',
    '/api/v2/rating/*',
    false,
  ],
];

/** A fault, and how its report says what happened. */
type Fault = [name: string, reply: ScriptedReply, reported: string];

/**
 * The reply comes after 800 ms, four times the client's 200 ms, so the client has given up well
 * before. The late answer is a success, so a client that kept waiting would be reported
 * differently or not at all.
 */
const TIME_OUT: ScriptedReply = {
  kind: 'delay',
  ms: TIMEOUT_MS * 4,
  then: { kind: 'status', status: 200, body: {} },
};

/**
 * The third element must match the wording in `describeProblem`, including the status in brackets
 * when an answer came. A 401 is not among them, since `kindOfStatus` gives it a kind of its own.
 */
const EXCHANGE_FAILURES: Fault[] = [
  ['a time-out', TIME_OUT, 'no answer within the time-out'],
  ['a dropped connection', { kind: 'drop' }, 'could not reach the service'],
  ['a 500', { kind: 'status', status: 500 }, 'server error (500)'],
  ['a 400 with a body', { kind: 'status', status: 400, body: { error: 'x' } }, 'refused (400)'],
];

/**
 * Both replies have status 200, so the exchange succeeds and it is the reading that fails. The
 * text is lower case for a reason: `getTicketStatus` accepts a bare upper-case word, so "OK" would
 * pass as a status.
 */
const UNREADABLE: Fault[] = [
  ['a reply that is not JSON', { kind: 'not-json' }, 'unreadable answer (200)'],
  ['a reply of the wrong shape', { kind: 'status', status: 200, text: 'ok' }, 'unreadable answer'],
];

let harness: CoreClientHarness;
let signedIn: HarnessClient;
/**
 * Never emptied between tests: once a rejection is collected, the check in `afterEach` fails for
 * that test and for the later ones in this file.
 */
const unhandled: unknown[] = [];
/**
 * Kept as a named function because `process.off` removes a listener only when given the same
 * reference that `process.on` received.
 */
const onUnhandled = (reason: unknown): void => {
  unhandled.push(reason);
};

beforeAll(async () => {
  harness = await CoreClientHarness.start();
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await harness.close();
});
beforeEach(async () => {
  await harness.reset();
  signedIn = await harness.signedInClient({ timeoutMs: TIMEOUT_MS });
});
afterEach(() => {
  expect(unhandled).toEqual([]);
});

/** What the device keeps of the session, to be compared before and after a failure. */
async function storedSession(): Promise<unknown[]> {
  // The order of the entries is fixed, so two snapshots compare slot by slot. The last entry is
  // the reference held by the user store, so a failure that signed the user out only there would
  // show as well.
  return [
    await signedIn.secureStore.getItem(StorageKey.USER),
    await signedIn.secureStore.getItem(StorageKey.TOKENS),
    await AsyncStorage.getItem(StorageKey.TOKENS_TIME),
    await AsyncStorage.getItem(StorageKey.METADATA),
    signedIn.userStore.userReference,
  ];
}

/**
 * Pairs every operation with every fault. The results are objects rather than tuples because the
 * suite's title fills in `$name` and `$fault` from their keys.
 */
const cases = (operations: Operation[], faults: Fault[]) =>
  operations.flatMap(([name, call, method, path, failureValue]) =>
    faults.map(([fault, reply, reported]) => ({
      name,
      fault,
      call,
      method,
      path,
      failureValue,
      reply,
      reported,
    })),
  );

// 23 operations with 4 exchange failures and 21 with 2 unreadable replies make 92 + 42 = 134
// cases. The bodiless operations skip the second group: `rejectPayment`, for one, would rightly
// give true for a 200 whose body is not JSON.
describe.each([
  ...cases([...OPERATIONS, ...BODILESS], EXCHANGE_FAILURES),
  ...cases(OPERATIONS, UNREADABLE),
])('$name after $fault', ({ call, method, path, failureValue, reply, reported }) => {
  it('gives its failure value, reports the failure and keeps what is stored', async () => {
    // Taken before the call, so that the comparison below covers everything the failing operation
    // did.
    const before = await storedSession();
    await harness.control.script({ method, path, reply });

    await expect(call(signedIn.client)).resolves.toEqual(failureValue);

    expect(await storedSession()).toEqual(before);
    // The one-element array also demands that a failure is reported exactly once, not by both the
    // interceptor and the requester. Only part of the text is compared, since the request comes
    // before it and an unreadable answer adds the reader's message after it.
    expect(harness.reports()).toEqual([expect.stringContaining(reported)]);
  });
});

describe('operations with a failure value of their own', () => {
  // A refusal's status comes from the problem and not from an answer, so 400 and 500 reach the
  // caller as numbers. `satisfies` checks each row while keeping literals such as `'drop'` narrow
  // enough for `ScriptedReply`.
  it.each([
    ['a time-out', TIME_OUT, null],
    ['a dropped connection', { kind: 'drop' }, null],
    ['a 500', { kind: 'status', status: 500 }, 500],
    ['a 400', { kind: 'status', status: 400, body: { error: 'bad address' } }, 400],
  ] satisfies [string, ScriptedReply, number | null][])(
    'setReceiptEmail after %s gives the status of the answer, or null without one',
    async (_fault, reply, status) => {
      await harness.control.script({ method: 'POST', path: '/orders/*/receipt_email', reply });
      await expect(
        signedIn.client.setReceiptEmail({
          orderReference: 'order-1',
          email: 'guest@example.com',
          allowingMarketing: false,
        }),
      ).resolves.toBe(status);
    },
  );

  // A failed exchange gives `exception`, with null when there is no body; a success without a
  // readable reference gives an empty object. `TIME_OUT` tells the two apart: its late `{}` would
  // have given `{}`, not `{ exception: null }`.
  it.each([
    ['a time-out', TIME_OUT, { exception: null }],
    ['a dropped connection', { kind: 'drop' }, { exception: null }],
    ['a 500 without a body', { kind: 'status', status: 500 }, { exception: null }],
    [
      'a refusal with a JSON body',
      { kind: 'status', status: 400, body: { code: 'SELLER_CLOSED' } },
      { exception: { code: 'SELLER_CLOSED' } },
    ],
    ['a success that is not JSON', { kind: 'not-json' }, {}],
    ['a success without a reference', { kind: 'status', status: 200, body: { id: 'x' } }, {}],
  ] satisfies [string, ScriptedReply, unknown][])(
    'createOrder after %s gives %p',
    async (_fault, reply, result) => {
      await harness.control.script({ method: 'POST', path: '/api/v2/order', reply });
      await expect(signedIn.client.createOrder({ sellerReference: 's1' })).resolves.toEqual(result);
    },
  );

  // This request keeps bodies as raw text. The spaces in `{ "error" : "nope" }` prove it, because
  // parsing and writing it again would give `{"error":"nope"}`. In the last row the exchange
  // succeeds but the text does not parse, so the received text itself becomes the error.
  it.each([
    ['a time-out', TIME_OUT, ''],
    ['a dropped connection', { kind: 'drop' }, ''],
    ['a 500 without a body', { kind: 'status', status: 500 }, ''],
    [
      'a refusal in plain text',
      { kind: 'status', status: 400, text: 'ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS' },
      'ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS',
    ],
    [
      'a refusal in JSON, kept as the text received',
      { kind: 'status', status: 400, text: '{ "error" : "nope" }' },
      '{ "error" : "nope" }',
    ],
    ['a success that is not JSON', { kind: 'not-json' }, '{"reference": "2f9c1e4a-7d2b'],
  ] satisfies [string, ScriptedReply, string][])(
    'getPaymentMethodsForPurchase after %s gives the error %p',
    async (_fault, reply, error) => {
      await harness.control.script({
        method: 'POST',
        path: '/api/v2/payment/paymentmethod/getForPurchase',
        reply,
      });
      const request = new GetPaymentMethodsDTO(money, 'ANDROID', 'sv-SE', 'seller-1');
      await expect(signedIn.client.getPaymentMethodsForPurchase(request)).resolves.toEqual({
        error,
      });
    },
  );

  it('getPaymentMethodsForPurchase gives "UNKNOWN" when the request could not be made', async () => {
    // `JSON.stringify` calls `toJSON` and then throws on the BigInt `1n`. The requester turns that
    // into a `NOT_SENT` problem, so no reply needs scripting here.
    const unwritable = { toJSON: () => ({ amount: 1n }) } as unknown as GetPaymentMethodsDTO;
    await expect(signedIn.client.getPaymentMethodsForPurchase(unwritable)).resolves.toEqual({
      error: 'UNKNOWN',
    });
  });

  // Here the failure reaches the caller as a rejection instead of a value. `toThrow` with a string
  // asks only that the message contains it, so the rest of the route and the kind of failure are
  // left open.
  it.each([
    ['a time-out', TIME_OUT],
    ['a dropped connection', { kind: 'drop' }],
    ['a 500', { kind: 'status', status: 500 }],
  ] satisfies [string, ScriptedReply][])(
    'deleteUserPaymentData fails after %s',
    async (_fault, reply) => {
      await harness.control.script({ method: 'DELETE', path: '/users/*/payment_data/*', reply });
      await expect(signedIn.client.deleteUserPaymentData('card-1', 'ADYEN')).rejects.toThrow(
        'DELETE /users/',
      );
    },
  );
});
