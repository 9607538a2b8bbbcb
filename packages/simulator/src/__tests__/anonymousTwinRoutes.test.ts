/*
 * Tests the anonymous counterparts of the simulator's user operations over real HTTP: orders,
 * messages, tickets, cart, ratings and identity. A typical test signs in a guest, sends a request
 * as that user, repeats it as a visitor with a session token and compares the two answers. Orders
 * are seeded through the fixture's control calls. The tests share one fixture and its clock, so
 * the order of resetting, seeding and opening a session matters. The last block runs the session
 * checks over a table of the twins.
 */
import { request } from 'node:http';

import { ANONYMOUS_SESSION_SECONDS } from '../identity/AnonymousSessions';
import { type RatingRecord } from '../state/coreRecords';
import { shortReferenceOf } from '../state/OrderBook';
import { RATING_UPDATABLE_MS } from '../state/RatingBook';
import { FOLKETS_SCEN, guest, SALTKVARN, SimulatorFixture } from './coreWire';
import { APP_HEADERS, bearer } from './wireHelpers';

const fixture = SimulatorFixture.start();

// Some tests set the clock to January 2025 or move it past a session's life; without this, the
// next test would start at that time.
afterEach(() => {
  fixture.clock.now = Date.now();
});

interface Answer<T = unknown> {
  status: number;
  body: T;
}

/** Over node:http, which, unlike fetch, also sends a body with a GET. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The length counts bytes, not characters: an "ö" is 2 in UTF-8. It has to be stated because
    // Node does not frame the body of a GET by itself.
    const length = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
    const outgoing = request(
      new URL(path, fixture.url),
      { method, headers: { ...headers, ...length } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          // Joined before decoding, since a character of several bytes may be split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          // An empty answer becomes null, because JSON.parse throws on an empty string.
          resolve({
            status: incoming.statusCode ?? 0,
            body: text === '' ? null : JSON.parse(text),
          });
        });
      },
    );
    // A failed connection is reported on the request, not on the response, so both need a handler
    // that rejects.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A visitor of the web edition: a session token and the app's headers. */
interface Visitor {
  token: string;
  headers: Record<string, string>;
  call<T = unknown>(method: string, path: string, body?: unknown): Promise<Answer<T>>;
}

/**
 * Asks for a new token each time, so two visitors in one test are two separate sessions. The token
 * request itself carries no login, just the app's headers.
 */
async function visitor(): Promise<Visitor> {
  const { status, body } = await raw('GET', '/api/v2/user/session-token', APP_HEADERS);
  expect(status).toBe(200);
  const { token } = body as { token: string };
  const headers = { ...APP_HEADERS, Authorization: `AnonymousBearer ${token}` };
  return {
    token,
    headers,
    // Leaving the body out sends neither a body nor a content type, while {} is sent as a real
    // body; the tests of refused bodies rest on that difference. The type parameter is a cast and
    // checks nothing.
    call: <T>(method: string, path: string, body?: unknown) =>
      raw(
        method,
        path,
        body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
        body === undefined ? undefined : JSON.stringify(body),
      ) as Promise<Answer<T>>,
  };
}

/**
 * Decodes the payload, the second of the token's dot-separated parts, without verifying the
 * signature. That is enough to learn which anonymous user the server should name in its answers.
 */
const subjectOf = (token: string): string =>
  (
    JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      sub: string;
    }
  ).sub;

/**
 * Gives a new guest an order of two lagers and moves its ticket to READY_FOR_PICKUP, so the status
 * read has a value this test file has set.
 */
async function barOrderOfAGuest() {
  const app = await guest(fixture.url);
  const { order } = await fixture.control.seedOrder({
    userReference: app.user.reference,
    catalogReference: SALTKVARN.bar,
    products: [{ productReference: SALTKVARN.lager, quantity: 2 }],
  });
  const ticket = order.tickets[0];
  // Fails here with a clear message, and lets the compiler treat the ticket as present below.
  if (ticket === undefined) throw new Error('a bar order has a ticket');
  await fixture.control.setTicketStatus(order.reference, ticket.reference, {
    ticketStatus: 'READY_FOR_PICKUP',
  });
  return { app, order, ticket: ticket.reference };
}

/**
 * Each builder is handed both references; those that need the order alone ignore the ticket.
 */
type OrderPaths = (order: string, ticket: string) => string;

// Each twin beside the user's operation it mirrors.
const ORDER_READS: Array<[string, OrderPaths, OrderPaths]> = [
  ['the order', (o) => `/orders/${o}`, (o) => `/api/v2/order/${o}/anonymous`],
  ['its messages', (o) => `/api/v2/messages/${o}`, (o) => `/api/v2/messages/${o}/anonymous`],
  [
    'the order of a short reference',
    (o) => `/api/v2/order/short-reference/${shortReferenceOf(o)}`,
    (o) => `/api/v2/order/short-reference/${shortReferenceOf(o)}/anonymous`,
  ],
  [
    'a ticket status',
    (o, t) => `/api/v2/order/${o}/tickets/${t}/status`,
    (o, t) => `/api/v2/order/${o}/tickets/${t}/status/anonymous`,
  ],
];

describe('the anonymous order twins', () => {
  it.each(ORDER_READS)(
    'answer %s as the owner sees it, to a visitor holding the reference',
    async (_name, authenticated, anonymous) => {
      const { app, order, ticket } = await barOrderOfAGuest();
      const asOwner = await app.call('GET', authenticated(order.reference, ticket));
      // Checked first, because two identical errors would also pass the comparison below.
      expect(asOwner.status).toBe(200);
      const asVisitor = await (await visitor()).call('GET', anonymous(order.reference, ticket));
      expect(asVisitor).toEqual(asOwner);
    },
  );

  it('answer unknown references as unknown, and give no list of orders', async () => {
    const { app, order } = await barOrderOfAGuest();
    // The session is valid, so the 404 answers below come from the lookup and not from a refused
    // token.
    const web = await visitor();
    expect((await web.call('GET', '/api/v2/order/unknown/anonymous')).status).toBe(404);
    expect(
      (await web.call('GET', '/api/v2/order/short-reference/0000000000/anonymous')).status,
    ).toBe(404);
    expect(
      (await web.call('GET', `/api/v2/order/${order.reference}/tickets/unknown/status/anonymous`))
        .status,
    ).toBe(404);
    // The list of a user's orders has no anonymous form, hence 404; the user's own path turns the
    // session token away with 401.
    expect((await web.call('GET', `/orders/user/${app.user.reference}/anonymous`)).status).toBe(
      404,
    );
    expect((await web.call('GET', `/orders/user/${app.user.reference}`)).status).toBe(401);
  });
});

describe('activating an entry ticket anonymously', () => {
  // Monday 6 January 2025, 19:30 in Malmö: inside the evening's jazz slot.
  const DURING_THE_CONCERT = Date.parse('2025-01-06T18:30:00Z');

  // Call this before visitor(): the reset ends the sessions issued earlier, as the last test of
  // the file shows. The clock is set first, so that the reset and the seeding already happen at
  // concert time.
  async function entryTicket() {
    fixture.clock.now = DURING_THE_CONCERT;
    await fixture.control.reset();
    const app = await guest(fixture.url);
    const { order } = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: FOLKETS_SCEN.tickets,
      products: [{ productReference: FOLKETS_SCEN.jazz }],
    });
    const ticket = order.tickets[0];
    return {
      app,
      order,
      ticket,
      path: `/orders/${order.reference}/tickets/${ticket?.reference}/activate-entry/anonymous`,
    };
  }

  it('lets the ticket in once, answering as the user operation does', async () => {
    const { app, order, ticket, path } = await entryTicket();
    const web = await visitor();
    // The picture's address is matched by a pattern because the port differs between runs. The
    // activation time is the pinned clock, 2025-01-06T18:30:00.000Z.
    expect(await web.call('POST', path)).toEqual({
      status: 200,
      body: {
        reference: ticket?.reference,
        orderReference: order.reference,
        code: ticket?.code,
        validationSkin: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/public\/images\//),
        activatedAt: new Date(DURING_THE_CONCERT).toISOString(),
      },
    });
    // The owner sees the visitor's activation, and a second attempt conflicts by either route:
    // both act on the same ticket.
    const status = `/api/v2/order/${order.reference}/tickets/${ticket?.reference}/status`;
    expect((await app.call('GET', status)).body).toBe('DELIVERED');
    expect((await web.call('POST', path)).status).toBe(409);
    expect(
      (await app.send('POST', `/orders/${order.reference}/tickets/${ticket?.reference}/activate`))
        .status,
    ).toBe(409);
  });

  it('refuses a body, and a product ticket', async () => {
    const { app, path } = await entryTicket();
    const web = await visitor();
    // Even an empty object counts as a body.
    expect((await web.call('POST', path, {})).status).toBe(400);
    // This ticket exists but is for a product, so the entry operation answers 400 and not 404.
    const product = await fixture.control.seedOrder({
      userReference: app.user.reference,
      catalogReference: SALTKVARN.bar,
      products: [{ productReference: SALTKVARN.lager }],
    });
    const productTicket = product.order.tickets[0]?.reference;
    expect(
      (
        await web.call(
          'POST',
          `/orders/${product.order.reference}/tickets/${productTicket}/activate-entry/anonymous`,
        )
      ).status,
    ).toBe(400);
    // The refused calls left the ticket as it was.
    expect((await web.call('POST', path)).status).toBe(200);
  });
});

/**
 * The unused fields are sent as empty values, not left out.
 */
const line = (correlationId: string, product: string, quantity: number) => ({
  correlationId,
  catalogLineItemReference: product,
  quantity,
  modifiers: [],
  message: '',
  timeSlot: null,
});

/**
 * Two lagers and one bag of chips in the shape the cart operation takes; null stands for no
 * discount code.
 */
const barCart = (discountCode: string | null) => ({
  sellerReference: SALTKVARN.seller,
  items: [line('l1', SALTKVARN.lager, 2), line('l2', SALTKVARN.chips, 1)],
  discountCode,
  catalogReference: SALTKVARN.bar,
});

describe('the anonymous cart', () => {
  it.each([null, 'OVRA10'])(
    'prices a basket as the user operation does (discount code %s)',
    async (code) => {
      const app = await guest(fixture.url);
      // The user's answer serves as the expected value, so no price is written here and a change
      // of the seeded prices does not break the test.
      const asUser = await app.call('POST', '/api/v2/cart', barCart(code));
      expect(asUser.status).toBe(200);
      expect(await (await visitor()).call('POST', '/api/v2/cart/anonymous', barCart(code))).toEqual(
        asUser,
      );
    },
  );

  // JSON.stringify drops a key whose value is undefined, so the first case sends no items key at
  // all. It keeps null, so tip does arrive as an extra field.
  it.each([
    ['no items', () => ({ ...barCart(null), items: undefined })],
    ['an extra field', () => ({ ...barCart(null), tip: null })],
    [
      'a catalog of another seller',
      () => ({ ...barCart(null), catalogReference: FOLKETS_SCEN.tickets }),
    ],
  ])('refuses a cart with %s', async (_case, body) => {
    expect((await (await visitor()).call('POST', '/api/v2/cart/anonymous', body())).status).toBe(
      400,
    );
  });
});

/**
 * Takes a choice from the seeded Swedish list of a rating: choice(4, 1) is the second one for "4".
 * A missing list or index throws, so a changed seed shows up here and not as a puzzling 400.
 */
const choice = (rating: number, index = 0) => {
  const picked = (fixture.simulator.state.seed.ratingChoices['sv-SE'][String(rating)] ?? [])[index];
  if (picked === undefined) throw new Error(`no choice ${index} for rating ${rating}`);
  return { reference: picked.reference, name: picked.name };
};

const ACTIVE = `/api/v2/rating/active/anonymous?sellerReference=${SALTKVARN.seller}`;

describe('anonymous ratings', () => {
  it('belong to the session: it sees and changes its rating, with the fields a user gets', async () => {
    const web = await visitor();
    // A session that has not rated the seller gets 404, not an empty answer.
    expect((await web.call('GET', ACTIVE)).status).toBe(404);

    const created = await web.call<RatingRecord>('POST', '/api/v2/rating/anonymous', {
      sellerReference: SALTKVARN.seller,
      rating: '4',
      choices: [choice(4, 0), choice(4, 1)],
    });
    // The exact updatableUntil relies on the clock standing still between the request and this
    // line.
    expect(created).toEqual({
      status: 200,
      body: {
        reference: expect.any(String),
        sellerReference: SALTKVARN.seller,
        rating: '4',
        choices: [choice(4, 0), choice(4, 1)],
        updatableUntil: new Date(fixture.clock.now + RATING_UPDATABLE_MS).toISOString(),
        anonUserReference: subjectOf(web.token),
      },
    });
    const app = await guest(fixture.url);
    const asUser = await app.call<RatingRecord>('POST', '/api/v2/rating', {
      sellerReference: SALTKVARN.seller,
      rating: '1',
      choices: [],
    });
    // Sets the owner's field of each record aside, as that is the one name in which they may
    // differ.
    const { userReference, ...userFields } = asUser.body;
    const { anonUserReference, ...visitorFields } = created.body;
    expect([userReference, anonUserReference]).toEqual([app.user.reference, subjectOf(web.token)]);
    // Arrays compare in order, so the remaining fields must agree in name and in sequence.
    expect(Object.keys(visitorFields)).toEqual(Object.keys(userFields));

    expect(await web.call('GET', ACTIVE)).toEqual(created);
    const update = `/api/v2/rating/${created.body.reference}/anonymous`;
    // An update carries the rating and its choices but no seller; the refusal cases below include
    // one that adds it.
    expect(await web.call('PUT', update, { rating: '2', choices: [choice(2)] })).toMatchObject({
      status: 200,
      body: { rating: '2', choices: [choice(2)], anonUserReference: subjectOf(web.token) },
    });
    expect((await web.call<RatingRecord>('GET', ACTIVE)).body.rating).toBe('2');
    // The user's own rating stays apart from the visitor's.
    expect(
      (
        await app.call<RatingRecord>(
          'GET',
          `/api/v2/rating/active?sellerReference=${SALTKVARN.seller}`,
        )
      ).body.reference,
    ).toBe(asUser.body.reference);
  });

  it('are out of reach of another session and of a user', async () => {
    const web = await visitor();
    const { body } = await web.call<RatingRecord>('POST', '/api/v2/rating/anonymous', {
      sellerReference: SALTKVARN.seller,
      rating: '3',
      choices: [],
    });
    const update = `/api/v2/rating/${body.reference}/anonymous`;
    // A valid body, so the 404 answers below speak of whose rating it is and not of a malformed
    // change.
    const change = { rating: '0', choices: [] };
    const other = await visitor();
    expect((await other.call('GET', ACTIVE)).status).toBe(404);
    expect((await other.call('PUT', update, change)).status).toBe(404);

    const app = await guest(fixture.url);
    expect(
      (await app.send('GET', `/api/v2/rating/active?sellerReference=${SALTKVARN.seller}`)).status,
    ).toBe(404);
    // Tried in both directions: a user cannot change the visitor's rating, nor the visitor the
    // user's.
    expect((await app.send('PUT', `/api/v2/rating/${body.reference}`, change)).status).toBe(404);
    const userRating = await app.call<RatingRecord>('POST', '/api/v2/rating', {
      sellerReference: SALTKVARN.seller,
      rating: '3',
      choices: [],
    });
    expect(
      (await web.call('PUT', `/api/v2/rating/${userRating.body.reference}/anonymous`, change))
        .status,
    ).toBe(404);
    // After all the refused attempts the first visitor's rating is still exactly as created.
    expect((await web.call<RatingRecord>('GET', ACTIVE)).body).toEqual(body);
  });

  // The bodies are functions because choice() reads the simulator's state, which should happen
  // when a test runs and not while the table is being built.
  it.each([
    [
      'POST',
      'a rating above 4',
      () => ({ sellerReference: SALTKVARN.seller, rating: '5', choices: [] }),
    ],
    ['POST', 'no seller', () => ({ rating: '4', choices: [] })],
    [
      'POST',
      'a choice of another rating value',
      () => ({ sellerReference: SALTKVARN.seller, rating: '0', choices: [choice(4)] }),
    ],
    ['PUT', 'no choices', () => ({ rating: '2' })],
    ['PUT', 'a seller', () => ({ rating: '2', choices: [], sellerReference: SALTKVARN.seller })],
  ])('%s refuses a body with %s and keeps the rating as it was', async (method, _case, body) => {
    // A valid rating comes first: it gives the PUT cases a target and shows that a refused POST
    // does not replace it.
    const web = await visitor();
    const { body: rating } = await web.call<RatingRecord>('POST', '/api/v2/rating/anonymous', {
      sellerReference: SALTKVARN.seller,
      rating: '3',
      choices: [],
    });
    const path =
      method === 'POST'
        ? '/api/v2/rating/anonymous'
        : `/api/v2/rating/${rating.reference}/anonymous`;
    expect((await web.call(method, path, body())).status).toBe(400);
    expect((await web.call<RatingRecord>('GET', ACTIVE)).body).toEqual(rating);
  });

  // A missing seller is a bad request, 400, unlike a named seller without a rating, which gives
  // 404.
  it('asks for the seller of the active rating', async () => {
    expect((await (await visitor()).call('GET', '/api/v2/rating/active/anonymous')).status).toBe(
      400,
    );
  });
});

describe('who the session is', () => {
  it('answers the anonymous identity that the ratings of the session carry', async () => {
    const web = await visitor();
    // The reference must equal the token's own subject, the same value the rating tests expect in
    // anonUserReference.
    expect(await web.call('GET', '/auth/whoami_anonymous')).toEqual({
      status: 200,
      body: { anonUserReference: subjectOf(web.token) },
    });
  });
});

// The twins served here. Their references need not exist: the session is checked first.
const TWINS: Array<[string, string]> = [
  ['POST', '/api/v2/cart/anonymous'],
  ['GET', '/api/v2/order/o-1/anonymous'],
  ['GET', '/api/v2/messages/o-1/anonymous'],
  ['GET', '/api/v2/order/short-reference/0123456789/anonymous'],
  ['GET', '/api/v2/order/o-1/tickets/t-1/status/anonymous'],
  ['POST', '/orders/o-1/tickets/t-1/activate-entry/anonymous'],
  ['GET', `/api/v2/rating/active/anonymous?sellerReference=${SALTKVARN.seller}`],
  ['POST', '/api/v2/rating/anonymous'],
  ['PUT', '/api/v2/rating/r-1/anonymous'],
  ['GET', '/auth/whoami_anonymous'],
];

/**
 * The POST and PUT twins are left out of the no-body test, since the cart and rating operations
 * need a body.
 */
const GETS = TWINS.filter(([method]) => method === 'GET');

describe('the session token on every twin', () => {
  it.each(TWINS)('%s %s needs a valid session token and the app version', async (method, path) => {
    const web = await visitor();
    const { accessToken } = await guest(fixture.url);
    // Sends no body even for POST and PUT, so a 401 also shows that the session is checked before
    // the body.
    const statusWith = async (headers: Record<string, string>) =>
      (await raw(method, path, headers)).status;
    expect(await statusWith(APP_HEADERS)).toBe(401);
    expect(await statusWith(bearer(accessToken))).toBe(401);
    // The right token under the user's scheme is refused, and so is the right scheme with one
    // character added to the token's signature.
    expect(await statusWith({ ...APP_HEADERS, Authorization: `Bearer ${web.token}` })).toBe(401);
    expect(
      await statusWith({ ...APP_HEADERS, Authorization: `AnonymousBearer ${web.token}x` }),
    ).toBe(401);
    // With a valid session but no app headers the answer changes from 401 to 400, which names the
    // missing version.
    expect(await raw(method, path, { Authorization: `AnonymousBearer ${web.token}` })).toEqual({
      status: 400,
      body: { error: 'bad_request', reason: expect.stringContaining('CLIENT_VERSION') },
    });

    // Seconds become milliseconds. The clock moves by the full life and not a moment more, so a
    // token must already be refused when its time is just up.
    fixture.clock.now += ANONYMOUS_SESSION_SECONDS * 1000;
    expect(await statusWith(web.headers)).toBe(401);
  });

  it.each(GETS)('%s %s takes no body', async (method, path) => {
    const web = await visitor();
    // The order and ticket references in these paths are made up, yet the answer is 400 and not
    // 404: the body is refused before anything is looked up.
    const answer = await raw(
      method,
      path,
      { ...web.headers, 'Content-Type': 'application/json' },
      '{}',
    );
    expect(answer).toEqual({
      status: 400,
      body: { error: 'bad_request', reason: 'this operation takes no body' },
    });
  });

  it('ends with a reset of the simulator, which keeps issuing new ones', async () => {
    const before = await visitor();
    expect((await before.call('GET', '/auth/whoami_anonymous')).status).toBe(200);
    await fixture.control.reset();
    expect((await before.call('GET', '/auth/whoami_anonymous')).status).toBe(401);
    const after = await visitor();
    expect((await after.call('GET', '/auth/whoami_anonymous')).status).toBe(200);
    // Three calls were made but two are listed: the reset also emptied the request log, which held
    // the first 200.
    expect(
      (await fixture.control.requests({ path: '/auth/whoami_anonymous' })).map(
        (entry) => entry.status,
      ),
    ).toEqual([401, 200]);
  });
});
