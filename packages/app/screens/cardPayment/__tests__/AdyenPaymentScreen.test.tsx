/*
 * Drives the rendered card payment screen against a test server and checks what leaves it: routes,
 * alert titles, commands to the card entry and HTTP requests. A test usually scripts the server's
 * reply, builds a world with its order and route, renders, and then acts through the native views'
 * props or the visible buttons. The replies have to be in place before the submission that uses
 * them. One harness serves the whole file and is reset before each test, whereas module-level
 * state in the store outlives a single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { localCrashReporter } from '@platform/crashReporter/crashReporter';
import { adyenPlatform } from '@platform/adyen/adyenPlatform';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import {
  SALTKVARN,
  TEST_BAR,
  type Venue,
} from '@domain/orderClient/__tests__/support/orderClientWorld';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { PacMethod } from '@domain/paymentMethod/PacMethod';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { inEnglish } from '@screens/delivery/__tests__/support/english';
import { cardMethod, cardPaymentWorld, type PayOrderChoice } from './support/cardPaymentWorld';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockPlatform: 'ios' | 'android' = 'android';
// The platform flags follow `mockPlatform` at each read.
jest.mock('@core/config/Constants', () => {
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  // A getter defers the read until a flag is used. A plain boolean would be fixed while the
  // imports load, before a test could choose its platform.
  const flag = (platform: string) => ({ get: () => mockPlatform === platform });
  return {
    Constants: Object.defineProperties(
      { ...actual.Constants },
      { IS_IOS: flag('ios'), IS_ANDROID: flag('android') },
    ),
  };
});

const CHECKOUT = '/api/v2/payment/checkout/adyen';
const DETAILS = '/api/v2/payment/checkout/adyen/details';

let harness: CoreClientHarness;
beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
// The platform goes back to Android so that an iOS case does not leak into the next test, and the
// recorded errors are emptied because some tests search them.
beforeEach(async () => {
  mockPlatform = 'android';
  localCrashReporter.clear();
  await harness.reset();
});
inEnglish();

/**
 * Looks the view up afresh on each call, so the props read are those of the latest render. It
 * throws when there is no card entry.
 */
const cardView = () => screen.UNSAFE_getByType(adyenPlatform.AdyenCardView);
const submitCard = () => fireEvent.press(screen.getByText('Submit test card'));
const settled = (condition: () => void) => waitFor(condition, { timeout: 5_000 });

describe('the route check', () => {
  // Each row breaks one condition of `payable`: no order, another seller, a method that is not an
  // Adyen one, no method. The expected path takes its names from the route, so the second row ends
  // under `testbaren` although the order belongs to another seller.
  it.each<[string, PayOrderChoice, Venue | undefined, string]>([
    ['no order in payment', () => null, undefined, '/saltkvarn/baren/payment'],
    [
      'a rating-flow order of another seller',
      ({ unplaced }) => unplaced(cardMethod(), { orderFlow: OrderFlow.RATING }),
      TEST_BAR,
      '/testbaren/testmeny/rate/payment',
    ],
    [
      'an order in payment at the counter',
      ({ unplaced }) => unplaced(PacMethod.create()),
      undefined,
      '/saltkvarn/baren/payment',
    ],
    [
      'an order in payment without a method',
      ({ unplaced }) => unplaced(null),
      undefined,
      '/saltkvarn/baren/payment',
    ],
  ])('replaces the screen for %s', async (_, payOrder, route, path) => {
    const w = await cardPaymentWorld(harness, { payOrder, route });
    w.render();
    // The whole list is compared, so a second navigation, or a push in place of the replace, would
    // fail here.
    expect(w.routes).toEqual([`replace ${path}`]);
    expect(screen.UNSAFE_queryByType(adyenPlatform.AdyenCardView)).toBeNull();
    // On Android a mounted card entry is sent `create`, so an empty list confirms that none was
    // mounted even briefly.
    expect(w.cardCommands()).toEqual([]);
  });

  it('keeps a matching order for a new card, titled "Pay by card", and hands the card entry its params once', async () => {
    const w = await cardPaymentWorld(harness);
    w.render();
    expect(w.routes).toEqual([]);
    expect(screen.getAllByText('Pay by card').length).toBeGreaterThan(0);
    // The params wait for the order details, which stay undefined until the seller has been
    // fetched.
    await settled(() => expect(cardView().props.params).toBeDefined());
    const params = cardView().props.params;
    expect(params.orderDetails).toEqual({
      amount: w.payOrder?.cart.totalAmountIncludingTip.amount,
      currency: 'SEK',
      country: expect.any(String),
      sellerName: 'Saltkvarn Bar',
      email: 'kim@example.se',
    });
    expect(params.allowedCardTypes).toEqual(['visa', 'mc']);

    // A refetch brings a new seller record with the same values: nothing new for the card entry.
    await act(() => w.world.sellerManager.fetchSeller(SALTKVARN.seller));
    // Identity matters here, not equality: the store's comparer keeps the old order details when
    // the values are the same, and so the params object is kept too.
    expect(cardView().props.params).toBe(params);
  });
});

describe('the card entry', () => {
  it.each([
    ['android', ['create']],
    ['ios', []],
  ] as const)('on %s is sent %j when mounted', async (platform, commands) => {
    // Has to be set before the render, since the platform flags are read while the screen mounts.
    mockPlatform = platform;
    const w = await cardPaymentWorld(harness);
    w.render();
    expect(w.cardCommands()).toEqual(commands);
  });

  // The widths 767 and 768 sit on either side of the breakpoint: the sides get 4 * 6 = 24 up to
  // 767 and 6 * 6 = 36 from 768.
  it.each([
    [390, 4 * 6],
    [767, 4 * 6],
    [768, 6 * 6],
    [1024, 6 * 6],
  ])('at a width of %d is padded %d to the sides and 20 above and below', async (width, side) => {
    act(() =>
      ThemeStore.onDimensionChange({
        window: { width, height: 900, fontScale: 1 },
        screen: { width, height: 900 },
      }),
    );
    const w = await cardPaymentWorld(harness);
    w.render();
    expect(cardView().props.contentPadding).toEqual({
      paddingLeft: side,
      paddingRight: side,
      paddingTop: 20,
      paddingBottom: 20,
    });
  });

  it('reports order details too large to build, and says "Payment failed" once', async () => {
    const w = await cardPaymentWorld(harness, {
      payOrder: ({ unplaced }) => {
        const payOrder = unplaced(cardMethod());
        const cart = payOrder.cart;
        // The amount is 2^31, one more than a signed 32-bit integer holds. The getter stays
        // mocked, so each later build of the details fails as well.
        jest
          .spyOn(cart, 'totalAmountIncludingTip', 'get')
          .mockReturnValue({ amount: 2_147_483_648, currency: 'SEK' } as never);
        return payOrder;
      },
    });
    w.render();
    await settled(() => expect(w.alertTitles()).toEqual(['Payment failed']));
    // A new seller record makes the details build again and fail again, which fires the store's
    // reaction a second time. Its `failureReported` flag keeps that from raising another alert.
    await act(() => w.world.sellerManager.fetchSeller(SALTKVARN.seller));
    expect(w.alertTitles()).toEqual(['Payment failed']);
    expect(cardView().props.params).toBeUndefined();
    expect(localCrashReporter.recorded().errors).toContainEqual(
      expect.stringContaining('Amount is too large'),
    );
  });

  it("ignores the card entry's own failures", async () => {
    const w = await cardPaymentWorld(harness);
    w.render();
    // The event carries no code for a view that could not be loaded, and that code is the one
    // failure `onCardFail` answers with an alert.
    act(() => cardView().props.onFail({ nativeEvent: { error: 'declined by the form' } }));
    expect([w.alertTitles(), w.routes, screen.queryByTestId('adyenPaymentCover')]).toEqual([
      [],
      [],
      null,
    ]);
  });
});

describe('paying', () => {
  it('sends the card with the return URL, then tells the card entry "AUTHORISED" before the receipt', async () => {
    const w = await cardPaymentWorld(harness);
    w.render();
    await settled(() => expect(cardView().props.params).toBeDefined());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save card' }));
    submitCard();
    // No waiting is needed: the store sets `loading` before the first await of the submission.
    expect(screen.getByTestId('adyenPaymentCover')).toBeTruthy();
    await settled(() => expect(w.routes).toEqual(['push /saltkvarn/baren/success']));

    // `atPush` holds the state at the moment of navigation. The card entry must already know its
    // result by then, and the cover must still be up, because `loading` is cleared after the
    // hand-over.
    expect(w.atPush).toEqual([{ told: ['create', 'finalizeIfNeeded AUTHORISED'], covered: true }]);
    expect(screen.queryByTestId('adyenPaymentCover')).toBeNull();
    const body = (await harness.control.lastRequest({ method: 'POST', path: CHECKOUT }))?.json;
    expect(body).toMatchObject({
      returnUrl: 'ovra://adyen',
      storePaymentMethod: true,
      adyenPaymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' },
    });
    expect(w.alertTitles()).toEqual([]);
  });

  it.each([
    ['"REFUSED"', { resultCode: 'REFUSED' }, 'finalizeIfNeeded REFUSED', ['Payment declined']],
    [
      '"CANCELLED"',
      { resultCode: 'CANCELLED' },
      'finalizeIfNeeded CANCELLED',
      ['The payment was cancelled'],
    ],
  ] as const)(
    'stays on the card entry after %s, told the code, the cover gone',
    async (_, outcome, told, alerts) => {
      // Queued before the card is submitted, as the reply to the checkout request is taken from
      // it.
      await harness.control.queueAdyenCheckout(outcome);
      const w = await cardPaymentWorld(harness);
      w.render();
      submitCard();
      await settled(() => expect(w.cardCommands()).toContain(told));
      expect(w.alertTitles()).toEqual(alerts);
      expect(w.alertTitles()).toHaveLength(1);
      // Only an authorised payment is handed over, so the guest stays here and can submit again.
      expect(w.routes).toEqual([]);
      expect(screen.queryByTestId('adyenPaymentCover')).toBeNull();
      expect(screen.getByRole('button', { name: 'Submit test card' })).toBeEnabled();
    },
  );

  // The three replies fail at different points, namely the connection, the status and the shape of
  // the body, yet all must end as a null response in the store. In the last one `action` is a
  // string where a record is expected.
  it.each([
    ['no answer', { kind: 'drop' }],
    ['a server error', { kind: 'status', status: 500 }],
    [
      'an action that is no record',
      {
        kind: 'status',
        status: 200,
        body: { paymentReference: 'p-1', result: 'REDIRECT_SHOPPER', action: 'go' },
      },
    ],
  ] as const)('says "Payment failed" and tells the card entry "ERROR" for %s', async (_, reply) => {
    const w = await cardPaymentWorld(harness);
    await harness.control.script({ method: 'POST', path: CHECKOUT, reply });
    w.render();
    submitCard();
    await settled(() => expect(w.cardCommands()).toContain('finalizeIfNeeded ERROR'));
    expect(w.alertTitles()).toEqual(['Payment failed']);
    // The "Complete" button belongs to the action view, so its absence shows that the malformed
    // action was not performed.
    expect(screen.queryByText('Complete')).toBeNull();
    expect(screen.queryByTestId('adyenPaymentCover')).toBeNull();
  });
});

describe('a second submission', () => {
  it('is ignored while the first is under way: one payment, one receipt', async () => {
    const w = await cardPaymentWorld(harness);
    w.render();
    await settled(() => expect(cardView().props.params).toBeDefined());
    // The 300 ms delay keeps the first payment unanswered while the second submission arrives.
    await harness.control.script({
      method: 'POST',
      path: CHECKOUT,
      reply: { kind: 'delay', ms: 300 },
    });
    const submission = {
      paymentMethod: JSON.stringify({ type: 'scheme', encryptedCardNumber: 'test_4111' }),
    };
    await act(async () => {
      // The first call is deliberately not awaited yet. It sets `submitting` before its first
      // await, so the second call finds the flag set and returns without a request.
      const first = cardView().props.onSubmit({ nativeEvent: submission });
      await cardView().props.onSubmit({ nativeEvent: submission });
      await first;
    });
    await settled(() => expect(w.routes).toEqual(['push /saltkvarn/baren/success']));
    expect(await harness.control.requests({ method: 'POST', path: CHECKOUT })).toHaveLength(1);
    // Counted on the server too: one request and one authorised payment, since a second one would
    // charge the order twice.
    expect(await authorisedPayments(harness.control)).toHaveLength(1);
  });
});

describe('a provider action', () => {
  // Brings a payment to the point where its challenge is shown. `details` is the result code the
  // server will give once the details are submitted; without it no such reply is queued.
  async function challenged(details?: string) {
    await harness.control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER' });
    if (details !== undefined) await harness.control.queueAdyenDetails(details as never);
    const w = await cardPaymentWorld(harness);
    w.render();
    submitCard();
    await settled(() => expect(screen.getByText('Complete')).toBeTruthy());
    return w;
  }

  const actionView = () => screen.UNSAFE_getByType(adyenPlatform.AdyenActionView);

  it('covers the screen at once, the card entry told nothing yet and the cover gone', async () => {
    const w = await challenged();
    expect(actionView().props.style).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      top: 0,
      bottom: 0,
    });
    expect(JSON.parse(actionView().props.action)).toMatchObject({
      type: 'threeDS2',
      subtype: 'challenge',
    });
    // With an action pending, the store returns before `finalize`, so `create` is still the only
    // command.
    expect(w.cardCommands()).toEqual(['create']);
    expect(screen.queryByTestId('adyenPaymentCover')).toBeNull();
  });

  it.each([
    ['"AUTHORISED"', 'AUTHORISED', ['push /saltkvarn/baren/success'], []],
    ['"REFUSED"', 'REFUSED', [], ['Payment declined']],
  ])(
    'submits its details; a reply %s is told to the card entry',
    async (_, code, routes, alerts) => {
      const w = await challenged(code);
      fireEvent.press(screen.getByText('Complete'));
      // Two waits are needed because the store tells the result first and clears the action last,
      // with the receipt hand-over in between when authorised.
      await settled(() => expect(w.cardCommands()).toEqual(['create', `finalizeIfNeeded ${code}`]));
      await settled(() => expect(actionView().props.action).toBeUndefined());
      expect(w.routes).toEqual(routes);
      expect(w.alertTitles()).toEqual(alerts);
      // The action view stays mounted without an action and is shrunk to nothing.
      expect(actionView().props.style).toMatchObject({ width: 0, height: 0 });
      const submitted = (await harness.control.lastRequest({ method: 'POST', path: DETAILS }))
        ?.json;
      expect(submitted).toMatchObject({ details: { threeDSResult: expect.any(String) } });
    },
  );

  it('tells the card entry "ERROR" when the details get no answer', async () => {
    const w = await challenged();
    await harness.control.script({ method: 'POST', path: DETAILS, reply: { kind: 'drop' } });
    fireEvent.press(screen.getByText('Complete'));
    await settled(() => expect(w.cardCommands()).toEqual(['create', 'finalizeIfNeeded ERROR']));
    await settled(() => expect(actionView().props.action).toBeUndefined());
    expect(w.routes).toEqual([]);
  });

  it('whose details answer was lost after the payment was authorised opens its receipt', async () => {
    const w = await challenged('AUTHORISED');
    // The server carries out the request and then drops the answer, so the payment is authorised
    // although the client hears nothing. The guest must still reach the receipt, without an alert
    // and without a second payment.
    await harness.control.script({
      method: 'POST',
      path: DETAILS,
      reply: { kind: 'run-then-drop' },
    });
    fireEvent.press(screen.getByText('Complete'));
    await settled(() => expect(w.routes).toEqual(['push /saltkvarn/baren/success']));
    expect(w.alertTitles()).toEqual([]);
    expect(await authorisedPayments(harness.control)).toHaveLength(1);
  });

  it('that fails tells the card entry "ERROR", shows nothing and sends nothing', async () => {
    const w = await challenged();
    // Clears the requests made so far, so that the empty list below speaks only of what happens
    // after the failure.
    await harness.control.clearRequests();
    fireEvent.press(screen.getByText('Fail'));
    // Checked without waiting, as `actionDidFail` runs synchronously.
    expect(w.cardCommands()).toEqual(['create', 'finalizeIfNeeded ERROR']);
    expect(actionView().props.action).toBeUndefined();
    expect([w.alertTitles(), w.routes]).toEqual([[], []]);
    expect(await harness.control.requests({ method: 'POST', path: DETAILS })).toEqual([]);
  });
});

describe("back from a bank's page", () => {
  /** A card payment sent to the bank's page; the page is then left, as the redirect leaves it. */
  async function redirected(details: string) {
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER' });
    await harness.control.queueAdyenDetails(details as never);
    const w = await cardPaymentWorld(harness);
    const first = w.render();
    submitCard();
    await settled(() => expect(actionView().props.action).toBeDefined());
    // Only the screen goes away; the same world is returned, so the order in payment is still
    // there when the guest comes back.
    first.unmount();
    await harness.control.clearRequests();
    return w;
  }

  const actionView = () => screen.UNSAFE_getByType(adyenPlatform.AdyenActionView);

  it.each([
    ['AUTHORISED', ['push /saltkvarn/baren/success'], []],
    ['REFUSED', [], ['Payment declined']],
  ])(
    'sends the redirect result as the details once; a reply %s ends as after an action',
    async (code, routes, alerts) => {
      const w = await redirected(code);
      // The result differs per case because the store remembers sent results in a module-level set
      // that is not emptied between tests. A repeated string would be skipped and nothing sent.
      const redirectResult = `bank-result-${code}`;
      const returned = w.render({ redirectResult });
      await settled(() => expect(w.routes).toEqual(routes));
      // One of the two waits does the work in each case: an empty list matches at once, so a
      // refusal is awaited through its alert and an authorisation through its route.
      await settled(() => expect(w.alertTitles()).toEqual(alerts));
      const sent = await harness.control.requests({ method: 'POST', path: DETAILS });
      // Matching against an array also checks its length, so this fails if the details are sent
      // twice.
      expect(sent.map((request) => request.json)).toMatchObject([{ details: { redirectResult } }]);
      await settled(() => expect(screen.queryByTestId('adyenPaymentCover')).toBeNull());

      // Drawn again over the same address, the screen does not send the result again.
      returned.unmount();
      w.render({ redirectResult });
      await settled(() => expect(screen.getByTestId('adyenPaymentScreen')).toBeTruthy());
      expect(await harness.control.requests({ method: 'POST', path: DETAILS })).toHaveLength(1);
    },
  );
});

describe('back', () => {
  it.each([
    ['on the phones goes back in the stack', true, 'back'],
    ['on the web goes to the payment path', false, 'push /saltkvarn/baren/payment'],
  ])('%s', async (_, isNative, route) => {
    const w = await cardPaymentWorld(harness, { isNative });
    w.render();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(w.routes).toEqual([route]);
  });
});

describe('bad input', () => {
  // Calls the handler directly to pass records the test card form would not produce, and awaits it
  // so that the submission has ended before the checks.
  const emitSubmission = (record: Record<string, unknown>) =>
    act(async () => {
      await cardView().props.onSubmit({ nativeEvent: record });
    });

  // The two cases stop at different depths. Without a method the store returns before loading
  // starts, so nobody is told anything; a refused type throws in the order client, which brings
  // the alert and then `ERROR`.
  it.each([
    [
      'a submission without a payment method',
      { paymentMethod: '' },
      [],
      [],
      'did not return a payment method',
    ],
    [
      'a method type the order client refuses',
      { paymentMethod: '{"type":"klarna"}' },
      ['Payment failed'],
      ['finalizeIfNeeded ERROR'],
      'Unknown method type: klarna',
    ],
  ])('sends nothing for %s', async (_, record, alerts, told, reported) => {
    const w = await cardPaymentWorld(harness);
    w.render();
    await harness.control.clearRequests();
    await emitSubmission(record);
    expect(w.alertTitles()).toEqual(alerts);
    expect(w.cardCommands()).toEqual(['create', ...told]);
    // The reason is matched as a part of the message, since the store puts its own words in front
    // of the error's text.
    expect(localCrashReporter.recorded().errors).toContainEqual(expect.stringContaining(reported));
    expect(await harness.control.requests({ method: 'POST', path: CHECKOUT })).toEqual([]);
    expect(screen.queryByTestId('adyenPaymentCover')).toBeNull();
  });

  it('takes an action result without details as a failed action', async () => {
    await harness.control.queueAdyenCheckout({ resultCode: 'CHALLENGE_SHOPPER' });
    const w = await cardPaymentWorld(harness);
    w.render();
    submitCard();
    await settled(() => expect(screen.getByText('Complete')).toBeTruthy());
    const actionView = screen.UNSAFE_getByType(adyenPlatform.AdyenActionView);
    await act(async () => {
      // Payment data alone is not enough: without details the store fails the action, which clears
      // it and tells the card entry `ERROR`.
      await actionView.props.onProvide({ nativeEvent: { details: '', paymentData: 'p' } });
    });
    expect(w.cardCommands()).toEqual(['create', 'finalizeIfNeeded ERROR']);
    expect(screen.UNSAFE_getByType(adyenPlatform.AdyenActionView).props.action).toBeUndefined();
    expect(await harness.control.requests({ method: 'POST', path: DETAILS })).toEqual([]);
  });
});
