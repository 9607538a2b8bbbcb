/*
 * Runs the Google Pay and Apple Pay handlers through one shared set of tests, then checks what is
 * special to each. A `Wallet` record holds the differences, and `open` builds a world, lists the
 * wallet, draws its handler and waits for the availability report. The tests then press the
 * sheet's buttons and compare the commands `localAdyen` recorded, the checkout requests the
 * harness received, and the world's alerts, errors and paths. The harness and `localAdyen` are
 * shared by all tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RefObject } from 'react';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { MAX_ADYEN_AMOUNT } from '@domain/adyenCheckout/AdyenOrderDetails';
import { CONTACT, SALTKVARN } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenApplePayMethod } from '@domain/paymentMethod/AdyenApplePayMethod';
import { AdyenGooglePayMethod } from '@domain/paymentMethod/AdyenGooglePayMethod';
import { localAdyen } from '@platform/adyen/adyenPlatform';
import { ApplePayHandler, type ApplePayHandlerHandle } from '../ApplePayHandler';
import { GooglePayHandler, type GooglePayHandlerHandle } from '../GooglePayHandler';
import { CHECKOUT, type HandlerWorld, handlerWorld, RETURN_URL } from './support/handlerWorld';
import { settleFor, until, withHandlerClock } from './support/handlerTime';
import { renderHandler } from './support/renderHandler';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
// Apple Pay is scripted as available for every test. A test that needs another answer must script
// it before `open`, which returns only once a report has come in.
beforeEach(async () => {
  await harness.reset();
  localAdyen.clear();
  localAdyen.scriptAvailability({ applePay: true });
});
withHandlerClock();

interface Wallet {
  readonly name: string;
  readonly view: 'googlePay' | 'applePay';
  readonly type: string;
  readonly method: AbstractPaymentMethod;
  /** Whether the sheet is told the payment's outcome. */
  readonly told: boolean;
  /**
   * Mounts the handler and hides which of the two handle methods opens its sheet, so the shared
   * tests need only `show`.
   */
  readonly draw: (
    world: HandlerWorld,
    onShow: () => Promise<boolean>,
  ) => {
    show(): void;
    unmount(): void;
  };
  /**
   * Undefined takes the wallet off the store's list again.
   */
  readonly listed: (world: HandlerWorld, method: AbstractPaymentMethod | undefined) => void;
  /**
   * The availability answers the store has received, oldest first; false is an entry too.
   */
  readonly reports: (world: HandlerWorld) => readonly boolean[];
}

const GOOGLE_PAY = AdyenGooglePayMethod.fromJSON({
  type: 'paywithgoogle',
  reference: 'google-pay-1',
  params: { type: 'paywithgoogle', name: 'Google Pay' },
  allowedCardTypes: ['visa', 'mc'],
});
const APPLE_PAY = AdyenApplePayMethod.fromJSON({
  type: 'applepay',
  reference: 'apple-pay-1',
  params: { type: 'applepay', name: 'Apple Pay' },
});

const GOOGLE: Wallet = {
  name: 'Google Pay',
  view: 'googlePay',
  type: 'paywithgoogle',
  method: GOOGLE_PAY,
  told: false,
  draw(world, onShow) {
    const view = renderHandler<GooglePayHandlerHandle>(world, (ref) => (
      <GooglePayHandler ref={ref} store={world.store} onShow={onShow} />
    ));
    // The handle is looked up at each press, so `show` throws once the handler is unmounted.
    return { show: () => view.handle().showGooglePayDialog(), unmount: view.unmount };
  },
  listed: (world, method) => world.store.setMethods({ googlePay: method }),
  reports: (world) => world.store.googlePayReports,
};
const APPLE: Wallet = {
  name: 'Apple Pay',
  view: 'applePay',
  type: 'applepay',
  method: APPLE_PAY,
  told: true,
  draw(world, onShow) {
    const view = renderHandler<ApplePayHandlerHandle>(
      world,
      (ref: RefObject<ApplePayHandlerHandle | null>) => (
        <ApplePayHandler ref={ref} store={world.store} onShow={onShow} />
      ),
    );
    return { show: () => view.handle().showApplePayDialog(), unmount: view.unmount };
  },
  listed: (world, method) => world.store.setMethods({ applePay: method }),
  reports: (world) => world.store.applePayReports,
};

/**
 * The arguments of each matching command, one array per call: a single `show` without arguments
 * gives `[[]]`, and no call gives `[]`.
 */
const commands = (wallet: Wallet, command: string) =>
  localAdyen
    .recorded()
    .filter((entry) => entry.view === wallet.view && entry.command === command)
    .map((entry) => entry.args);

/**
 * The payment method screen's side: Saltkvarn's bar with its seller known, the wallet listed, and
 * the placement of the order behind `onShow`, which the test may make fail.
 */
async function open(wallet: Wallet, options: { tip?: number } = {}) {
  const world = await handlerWorld(harness);
  const payOrder = world.payOrder(undefined, options.tip === undefined ? {} : { tip: options.tip });
  const seller = world.sellerManager.getSeller(SALTKVARN.seller);
  // The seller and the method are set before the handler is drawn, so its first drawing already
  // has what the sheet needs.
  act(() => {
    world.store.setSeller(payOrder.cart, seller?.country, seller?.name);
    wallet.listed(world, wallet.method);
  });
  // A mutable object that `onShow` reads at each call, so a test can change `answer` between two
  // presses and count the placements.
  const placement = {
    calls: 0,
    answer: 'place' as 'place' | 'false' | 'throw' | 'true without order',
  };
  const onShow = async (): Promise<boolean> => {
    placement.calls += 1;
    if (placement.answer === 'throw') throw new Error('The placement failed');
    if (placement.answer === 'false') return false;
    if (placement.answer === 'true without order') return true;
    // The order must be the store's current one before it is placed, because the handler pays that
    // order once the sheet is authorised. The answer 'true without order' skips this line to reach
    // the handler's null case.
    world.store.setCurrentPayOrder(payOrder);
    return world.client.placeOrder(payOrder, wallet.method, CONTACT);
  };
  const handler = wallet.draw(world, onShow);
  // An unavailable wallet passes this wait as well, since a report of false also makes the list
  // longer than zero.
  await until(() => wallet.reports(world).length > 0, 'the availability report');
  return { world, payOrder, placement, ...handler };
}

/**
 * Uses `queryByText` because it gives null for a missing button, where `getByText` would throw
 * while the sheet is still awaited.
 */
const sheetOpen = () => screen.queryByText('Pay') !== null;
const receipts = (world: HandlerWorld) => world.paths().filter((path) => path.endsWith('/success'));

/**
 * Returns when the overlay has ended, not when the button is pressed, so callers can check the
 * outcome at once. This relies on the overlay staying up from the call of `show` until the payment
 * is settled.
 */
async function payThroughSheet(world: HandlerWorld, show: () => void) {
  act(() => show());
  await until(sheetOpen, 'the sheet');
  fireEvent.press(screen.getByText('Pay'));
  await until(() => !world.loading.loading, 'the overlay to end');
}

describe.each([GOOGLE, APPLE])('the $name handler', (wallet) => {
  test('asks for the sheet once for two presses, pays and opens the receipt', async () => {
    const { world, placement, show } = await open(wallet);
    // Both presses share one `act`, so the second arrives while the first placement is still
    // pending and must be ignored.
    act(() => {
      show();
      show();
    });
    expect(world.loading.loading).toBe(true);
    await until(sheetOpen, 'the sheet');
    // One placement, and one `show` command with no arguments.
    expect([placement.calls, commands(wallet, 'show')]).toEqual([1, [[]]]);
    fireEvent.press(screen.getByText('Pay'));
    // The receipt and the end of the overlay are awaited separately, so the test does not depend
    // on which comes first.
    await until(() => receipts(world).length === 1, 'the receipt');
    await until(() => !world.loading.loading, 'the overlay to end');
    const [checkout] = await world.requests(CHECKOUT);
    expect(checkout?.json).toMatchObject({
      adyenPaymentMethod: { type: wallet.type },
      returnUrl: RETURN_URL,
    });
    // This test gives the world no origin, so the key must be absent from the request.
    expect(checkout?.json).not.toHaveProperty('origin');
    // Only a wallet with `told` set has the outcome sent back to its sheet; for the other, no
    // `reportResult` may be recorded at all.
    expect(commands(wallet, 'reportResult')).toEqual(wallet.told ? [['AUTHORISED']] : []);
    expect(world.titles()).toEqual([]);
  });

  // `told` in a row is what the sheet hears, and counts only for a wallet whose own `told` is
  // true. A null reply stands for a checkout answered with status 500: there is no result code to
  // pass on, so the sheet hears 'ERROR'.
  test.each([
    {
      outcome: 'REFUSED',
      reply: { resultCode: 'REFUSED' as const },
      alert: ['Payment declined', 'Please try a different payment method.'],
      told: 'REFUSED',
    },
    {
      outcome: 'CANCELLED',
      reply: { resultCode: 'CANCELLED' as const },
      alert: ['The payment was cancelled', 'Please try agin to continue with your order.'],
      told: 'CANCELLED',
    },
    {
      outcome: 'IDENTIFY_SHOPPER',
      reply: { resultCode: 'IDENTIFY_SHOPPER' as const },
      alert: ['Payment failed', 'An error occured while processing the payment. Please try again.'],
      told: 'IDENTIFY_SHOPPER',
    },
    {
      outcome: 'no reply',
      reply: null,
      alert: ['Payment failed', 'An error occured while processing the payment. Please try again.'],
      told: 'ERROR',
    },
  ])('after $outcome: the alert, no receipt, the sheet offered again', async (row) => {
    const { world, placement, show } = await open(wallet);
    if (row.reply === null) {
      await harness.control.script({
        method: 'POST',
        path: CHECKOUT,
        reply: { kind: 'status', status: 500 },
      });
    } else {
      await harness.control.queueAdyenCheckout(row.reply);
    }
    await payThroughSheet(world, show);
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual([row.alert]);
    expect(receipts(world)).toEqual([]);
    expect(commands(wallet, 'reportResult')).toEqual(wallet.told ? [[row.told]] : []);

    // The failed payment must have released the handler's wait, or this press would be ignored. It
    // asks `onShow` again, which makes two placements and two `show` commands.
    act(() => show());
    await until(() => commands(wallet, 'show').length === 2, 'the sheet again');
    expect(placement.calls).toBe(2);
  });

  test('a dismissed sheet ends the overlay, keeps the order and is shown again', async () => {
    const { world, payOrder, placement, show } = await open(wallet);
    act(() => show());
    await until(sheetOpen, 'the sheet');
    // Taken while the sheet is open, after the placement has run, so the comparison below shows
    // that dismissing leaves the placed order's reference alone.
    const reference = payOrder.orderReference;
    fireEvent.press(screen.getByText('Dismiss'));
    // Checked directly after the press without waiting: the overlay must end with the dismissal
    // itself, and no payment may be left on the order.
    expect([world.loading.loading, payOrder.orderReference, payOrder.payment]).toEqual([
      false,
      reference,
      null,
    ]);
    act(() => show());
    await until(sheetOpen, 'the sheet again');
    expect([placement.calls, commands(wallet, 'show').length, world.titles()]).toEqual([2, 2, []]);
    expect(await world.requests(CHECKOUT)).toEqual([]);
  });

  test.each(['false', 'throw'] as const)(
    'a placement answering %s ends the wait, so the wallet can be asked again',
    async (answer) => {
      const { world, placement, show } = await open(wallet);
      placement.answer = answer;
      act(() => show());
      // The call count shows that the overlay ended after the placement was asked for, and not
      // that it had yet to begin.
      await until(() => placement.calls === 1 && !world.loading.loading, 'the wait to end');
      // Without a placed order the sheet must never be asked for.
      expect(commands(wallet, 'show')).toEqual([]);
      placement.answer = 'place';
      act(() => show());
      await until(sheetOpen, 'the sheet');
      expect(placement.calls).toBe(2);
    },
  );

  test('logs an authorised sheet without an order in payment and pays nothing', async () => {
    const { world, placement, show } = await open(wallet);
    placement.answer = 'true without order';
    await payThroughSheet(world, show);
    // The log tag is the wallet's name without its space: 'Google Pay' gives 'GooglePayHandler'.
    expect(world.errors()).toContain(
      `${wallet.name.replace(' ', '')}Handler: Can not create payment. Current PayOrder is null`,
    );
    expect(await world.requests(CHECKOUT)).toEqual([]);
    expect(commands(wallet, 'reportResult')).toEqual(wallet.told ? [['ERROR']] : []);
  });

  test('draws the sheet only while the method is listed and the seller known', async () => {
    const { world, payOrder } = await open(wallet);
    const seller = world.sellerManager.getSeller(SALTKVARN.seller);
    // Each mounting of the sheet reports its availability once.
    await until(() => wallet.reports(world).length === 1, 'the first report');
    // The method is listed again while the seller is still missing, so neither condition alone may
    // bring the sheet back.
    act(() => wallet.listed(world, undefined));
    act(() => world.store.setSeller(null));
    act(() => wallet.listed(world, wallet.method));
    // An absent report can't be awaited, so a fixed pause gives a wrong one time to arrive.
    await settleFor(20);
    expect(wallet.reports(world)).toHaveLength(1);
    act(() => world.store.setSeller(payOrder.cart, seller?.country, seller?.name));
    await until(() => wallet.reports(world).length === 2, 'the report of the new sheet');
  });

  test.each([
    { name: 'exactly the limit', over: 0, drawn: true },
    { name: 'one minor unit over the limit', over: 1, drawn: false },
  ])('an order of $name', async ({ over, drawn }) => {
    // A first world is built only to learn what the products cost. The tip then fills the rest:
    // with products of 10000 and `over` 1 it is the limit - 10000 + 1, which makes the total the
    // limit + 1. `localAdyen` is cleared afterwards to drop anything this world left there, and
    // availability is scripted anew.
    const probe = await handlerWorld(harness);
    const products = probe.payOrder().cart.totalAmount.amount;
    localAdyen.clear();
    localAdyen.scriptAvailability({ applePay: true });
    const { world, placement, show } = await open(wallet, {
      tip: MAX_ADYEN_AMOUNT - products + over,
    });
    // No bar takes such an order: the sheet is asked for without placing it.
    placement.answer = 'true without order';
    act(() => show());
    await settleFor(50);
    expect(sheetOpen()).toBe(drawn);
    const tooLarge = world.errors().filter((error) => error.includes('Amount is too large'));
    // `walletOrderDetails` logs each time it fails to build the details, so a single error also
    // shows that redrawing does not build them again.
    expect(tooLarge).toHaveLength(drawn ? 0 : 1);
    // Over the limit there is no sheet to answer, so the false comes from the handler's side.
    expect(wallet.reports(world)).toEqual(drawn ? [true] : [false]);
  });
});

describe('the wallet sheets in detail', () => {
  test('Google Pay sends the app its own browser information and the origin the edition gives', async () => {
    const { world, show } = await open(GOOGLE);
    // Set after the handler is mounted, so the origin has to be read when the payment is made and
    // not at the first drawing.
    world.origin.value = 'https://app.ovra.test';
    await payThroughSheet(world, show);
    const [checkout] = await world.requests(CHECKOUT);
    expect(checkout?.json).toMatchObject({
      origin: 'https://app.ovra.test',
      acceptHeader: '*/*',
      userAgent: 'Mozilla/5.0 (Linux; Android 15; wv)',
    });
    // Screen measurements belong to the sheet's browser information, which the next test expects
    // for Apple Pay.
    expect(checkout?.json).not.toHaveProperty('screenWidth');
  });

  test("Apple Pay sends the sheet's browser information", async () => {
    const { world, show } = await open(APPLE);
    await payThroughSheet(world, show);
    const [checkout] = await world.requests(CHECKOUT);
    expect(checkout?.json).toHaveProperty('screenWidth');
    expect(checkout?.json).toHaveProperty('colorDepth', 24);
  });

  // The text 'yes' is truthy yet must be reported as false: only a real true makes Google Pay
  // available.
  test.each([
    { wallet: GOOGLE, scripted: true, reported: [true] },
    { wallet: GOOGLE, scripted: 'yes', reported: [false] },
    { wallet: APPLE, scripted: false, reported: [false] },
  ])(
    '$wallet.name scripted $scripted is reported as $reported',
    async ({ wallet, scripted, reported }) => {
      // Replaces the answer from `beforeEach`, and has to come before `open` because a mounted
      // sheet reports only once.
      localAdyen.scriptAvailability({ [wallet.view]: scripted });
      const { world } = await open(wallet);
      await until(() => wallet.reports(world).length > 0, 'the report');
      expect(wallet.reports(world)).toEqual(reported);
    },
  );
});
