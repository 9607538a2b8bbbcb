/*
 * Drives order placement against a simulated backend whose answer to the creation request is
 * refused, dropped or malformed, and checks what the guest reads, what is reported and what is
 * requested afterwards. Each test goes through `refusedWith`, which builds a world, prepares the
 * backend, scripts the answer, places the order and returns the last alert with the requests made.
 * A refusal leads to a new fetch of seller and catalog before the alert, whereas a call without an
 * answer goes straight to the connection alert. One harness is shared by the tests and reset
 * before each of them, while the world is built anew for each placement.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { type ScriptedReply } from '@simulator/control/controlTypes';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { OrderFlow } from '../../checkout/OrderFlow';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { CONTACT, orderClientWorld, SALTKVARN } from './support/orderClientWorld';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const ORDER = '/api/v2/order';
const SELLER = '/sellers/:reference';
/**
 * Title first, then message, so that it compares as a whole with `[alert?.title, alert?.message]`.
 * Refusals that cannot be explained fall back to this pair too.
 */
const CONNECTION = ['Could not connect to server', 'Please check your internet connection.'];
const UNKNOWN_REPORT = 'Unknown error. Assuming bad or no connection.';
/**
 * The body is passed on as it is; `unknown` lets a case send something that is no object, such as
 * the plain string 'nope' in the table below.
 */
const refusal = (body: unknown): ScriptedReply => ({ kind: 'status', status: 400, body });

/** A refused placement of two lagers and a gin and tonic with Skånsk gin and lime. */
async function refusedWith(
  reply: ScriptedReply | null,
  extra: Parameters<Awaited<ReturnType<typeof orderClientWorld>>['payOrder']>[1] = {},
  scene: () => Promise<unknown> = () => Promise.resolve(),
) {
  const world = await orderClientWorld(harness);
  // Runs after the world is built, so a scene such as the 404 on the seller affects the placement
  // and not the setup.
  await scene();
  const payOrder = world.payOrder(
    [
      { product: SALTKVARN.lager, quantity: 2 },
      {
        product: SALTKVARN.ginTonic,
        modifiers: [seedModifier('skane-gin'), seedModifier('lime')],
      },
    ],
    extra,
  );
  // With `null` nothing is scripted and the simulator answers from its own state, which is how the
  // closed delivery location below comes to be refused.
  if (reply !== null) await harness.control.script({ method: 'POST', path: ORDER, reply });
  // Drops what the setup and the scene requested, so that `requests` holds the traffic of the
  // placement alone.
  await harness.control.clearRequests();
  const placed = await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT));
  const requests = (await harness.control.requests()).map(
    (entry) => `${entry.method} ${entry.path}`,
  );
  // Undefined when no alert was shown, hence the `alert?.` in the tests.
  return { world, payOrder, placed, requests, alert: world.alerts.at(-1) };
}

/**
 * Must stay above the `describe`: the table of refusals calls it while the tests are being
 * collected, before any test runs. `refusedWith` may stand above it, since that body runs later.
 */
const seedModifier = (name: string): string => fixtureReference(`saltkvarn/modifier/${name}`);

describe('a refused or unanswered order creation', () => {
  it('without an answer, tells of the connection and fetches nothing again', async () => {
    const { placed, requests, alert, payOrder, world } = await refusedWith({ kind: 'drop' });
    expect(placed).toBe(false);
    expect([alert?.title, alert?.message, alert?.buttons.map((b) => b.text)]).toEqual([
      ...CONNECTION,
      ['OK'],
    ]);
    // Whatever is left after taking out the creation itself would be a new fetch of the seller or
    // the catalog, which belongs to a refusal and not to a lost answer.
    expect(requests.filter((request) => !request.startsWith(`POST ${ORDER}`))).toEqual([]);
    expect(harness.reports()).toContain(UNKNOWN_REPORT);
    // The order counts as not created, so no reference may be left on it.
    expect(payOrder.orderReference).toBeNull();
    expect(world.loadingEnds).toHaveLength(1);
  });

  it('tells of the connection, unreported, when the seller cannot be fetched again', async () => {
    // The same refusal type gives 'Too many products in the order' in the table below. Here the
    // seller answers 404, so that explanation is never reached and its report must be missing as
    // well.
    const { alert } = await refusedWith(
      refusal({ type: 'ORDER_PLACEMENT_RULES_LINE_ITEM_PER_ORDER_LIMIT_EXCEPTION', data: {} }),
      {},
      () =>
        harness.control.script({
          method: 'GET',
          path: SELLER,
          reply: { kind: 'status', status: 404 },
        }),
    );
    expect([alert?.title, alert?.message]).toEqual(CONNECTION);
    expect(harness.reports()).not.toContain('Core returned MAX_NUMBER_OF_PRODUCTS');
  });

  // Each row holds the case, the refusal's body, the expected title and message, and the report.
  // Amounts arrive in minor units and are shown divided by 100 without padding: 50 000 becomes 500
  // SEK and 9 950 becomes 99.5 SEK. A missing product name is looked up in the cart by reference,
  // giving 'Gin & tonic', but an empty name is taken as given and leads to the general text. Lime
  // is in the cart and is named; rosemary is not, so its text stays general.
  it.each([
    [
      'an amount limit of 50 000',
      { type: 'ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION', data: { amount: 50_000 } },
      ['Total order sum is too high', 'The total order sum may not exceed 500 SEK'],
      'Core returned ORDER_AMOUNT_LIMIT_EXCEPTION',
    ],
    [
      'an amount limit of 9 950',
      { type: 'ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION', data: { amount: 9_950 } },
      ['Total order sum is too high', 'The total order sum may not exceed 99.5 SEK'],
      'Core returned ORDER_AMOUNT_LIMIT_EXCEPTION',
    ],
    [
      'an amount limit without its amount',
      { type: 'ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION' },
      CONNECTION,
      'Core returned ORDER_AMOUNT_LIMIT_EXCEPTION without an amount',
    ],
    [
      'too many products',
      { type: 'ORDER_PLACEMENT_RULES_LINE_ITEM_PER_ORDER_LIMIT_EXCEPTION' },
      [
        'Too many products in the order',
        'The order contains too many products. We are unable to process the order.',
      ],
      'Core returned MAX_NUMBER_OF_PRODUCTS',
    ],
    [
      'a product without a name, found in the cart',
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'PRODUCT_OUT_OF_STOCK', reference: SALTKVARN.ginTonic },
      },
      [
        'Sold out product',
        'The product Gin & tonic is sold out. We are unable to process the order.',
      ],
      'Core returned ITEM_NOT_IN_STOCK_EXCEPTION',
    ],
    [
      'a product with an empty name',
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'PRODUCT_NOT_ENABLED', reference: SALTKVARN.ginTonic, name: '' },
      },
      [
        'Sold out product',
        'One or more of the products in your order are sold out. We are unable to process the order.',
      ],
      'Core returned ITEM_NOT_IN_STOCK_EXCEPTION',
    ],
    [
      'a cause the app does not know',
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'PRODUCT_RECALLED', reference: SALTKVARN.lager },
      },
      [
        'Sold out product',
        'One or more of the products in your order are sold out. We are unable to process the order.',
      ],
      'Core returned ITEM_NOT_IN_STOCK_EXCEPTION',
    ],
    [
      'a sold-out refusal without data',
      { type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION' },
      [
        'Sold out product',
        'One or more of the products in your order are sold out. We are unable to process the order.',
      ],
      'Core returned ITEM_NOT_IN_STOCK_EXCEPTION',
    ],
    [
      'a modifier of the cart',
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'MODIFIER_OUT_OF_STOCK', reference: seedModifier('lime') },
      },
      ['Sold out modifier', 'The modifier Lime is sold out. We are unable to process the order.'],
      'Core returned MODIFIER_NOT_IN_STOCK_EXCEPTION',
    ],
    [
      'a modifier the cart lacks',
      {
        type: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
        data: { cause: 'MODIFIER_NOT_IN_CATEGORY', reference: seedModifier('rosemary') },
      },
      [
        'Sold out modifier',
        'One or more of the modifiers are sold out. We are unable to process the order.',
      ],
      'Core returned MODIFIER_NOT_IN_STOCK_EXCEPTION',
    ],
    ['an unknown type', { type: 'ORDER_TOO_EARLY_EXCEPTION' }, CONNECTION, UNKNOWN_REPORT],
    ['a body that is no record', 'nope', CONNECTION, UNKNOWN_REPORT],
  ])('explains %s after fetching seller and catalog again', async (_case, body, texts, report) => {
    const { placed, requests, alert } = await refusedWith(refusal(body));
    expect(placed).toBe(false);
    expect([alert?.title, alert?.message]).toEqual(texts);
    // `arrayContaining` asks for both fetches but leaves their order open and allows further
    // requests, such as the refused creation itself.
    expect(requests).toEqual(
      expect.arrayContaining([
        `GET /sellers/${SALTKVARN.seller}`,
        'POST /tanu/api/v1/catalog/batch-get',
      ]),
    );
    expect(harness.reports()).toContain(report);
  });

  it.each<[string, unknown]>([
    ['without a body', undefined],
    ['with a body of its own', { type: 'SERVICE_UNAVAILABLE', message: 'maintenance' }],
  ])('leaves a 503 %s to the unavailable alert alone', async (_, body) => {
    const { placed, world } = await refusedWith({ kind: 'status', status: 503, body });
    expect(placed).toBe(false);
    // The core client keeps this flag for its own unavailable alert. The empty `world.alerts` then
    // shows that the order client puts no second alert on top, whatever body came with the 503.
    expect(world.app.ovraCoreClient.unavailableAlertShown).toBe(true);
    expect(world.alerts).toEqual([]);
    expect(world.loadingEnds).toHaveLength(1);
  });

  // A 200 with an empty body goes the way of a refusal: the seller is fetched again, and as there
  // is no type to explain, the guest gets the connection texts.
  it('takes a success without a reference for a refusal it cannot read', async () => {
    const { alert, requests } = await refusedWith({ kind: 'status', status: 200, body: {} });
    expect([alert?.title, alert?.message]).toEqual(CONNECTION);
    expect(requests).toContain(`GET /sellers/${SALTKVARN.seller}`);
  });

  it('sends the guest to the delivery locations when another one is open', async () => {
    // The cart's location, the bar counter, is closed while the terrace is opened, so there is
    // somewhere else to send the guest. The refusal comes from the simulator's state, as no reply
    // is scripted.
    const { alert, world } = await refusedWith(null, {}, async () => {
      await harness.control.setDeliveryLocationOpen(SALTKVARN.seller, SALTKVARN.barCounter, false);
      await harness.control.setDeliveryLocationOpen(SALTKVARN.seller, SALTKVARN.terrace, true);
    });
    expect([alert?.title, alert?.message]).toEqual([
      'The delivery location is closed.',
      'Please select another delivery location.',
    ]);
    expect(harness.reports()).toContain(`Delivery location ${SALTKVARN.barCounter} is closed.`);
    // The alert alone does not navigate; the push comes from pressing its first button.
    alert?.buttons[0]?.onPress?.();
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/service']);
  });

  it('sends a closed order of the rating flow back to the menu', async () => {
    // The order flow is what differs from a regular order here: the button leads to the menu path,
    // without the `/service` of the delivery locations.
    const { alert, world } = await refusedWith(
      refusal({ type: 'DELIVERY_LOCATION_NOT_ACTIVE_EXCEPTION', data: {} }),
      { orderFlow: OrderFlow.RATING },
    );
    expect([alert?.title, alert?.message]).toEqual([
      'We are currently closed',
      'Please come back at a later time.',
    ]);
    alert?.buttons[0]?.onPress?.();
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren']);
  });
});
