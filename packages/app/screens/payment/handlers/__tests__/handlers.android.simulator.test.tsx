/*
 * Checks two payment handlers with the platform constants switched to Android, where Apple Pay
 * must report itself unavailable and the action view needs an explicit create command. The
 * constants are mocked for the whole file, so the handlers read the Android flags. Commands sent
 * to the payment views are recorded in localAdyen, which the tests share and which is therefore
 * emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import {
  ONE_KRONA,
  SALTKVARN,
  TEST_BAR,
} from '@domain/orderClient/__tests__/support/orderClientWorld';
import { AdyenApplePayMethod } from '@domain/paymentMethod/AdyenApplePayMethod';
import { AdyenMobilePayMethod } from '@domain/paymentMethod/AdyenMobilePayMethod';
import { localAdyen } from '@platform/adyen/adyenPlatform';
import { ApplePayHandler, type ApplePayHandlerHandle } from '../ApplePayHandler';
import { MobilePayHandler } from '../MobilePayHandler';
import { type PaymentCreatingHandle } from '../PaymentCreatingHandle';
import { handlerWorld } from './support/handlerWorld';
import { advance, settleFor, track, until, withHandlerClock } from './support/handlerTime';
import { renderHandler } from './support/renderHandler';

// The Android edition: no Apple Pay sheet, and action views that wait for "create".
jest.mock('@core/config/Constants', () => {
  // Loads the real constants past the mock, so that everything except the two platform flags keeps
  // its value.
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  return { Constants: { ...actual.Constants, IS_ANDROID: true, IS_IOS: false } };
});

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  localAdyen.clear();
});
withHandlerClock();

describe('the handlers on Android', () => {
  test('Apple Pay is reported unavailable once, and a request for it leaves no overlay', async () => {
    const world = await handlerWorld(harness);
    // This order is built but not placed. The test needs only its cart, to give the store a
    // complete Apple Pay setup, so a missing seller or method is not the reason for the
    // unavailable report.
    const payOrder = world.payOrder();
    const seller = world.sellerManager.getSeller(SALTKVARN.seller);
    const method = AdyenApplePayMethod.fromJSON({
      type: 'applepay',
      reference: 'apple-pay-1',
      params: { type: 'applepay' },
    });
    act(() => {
      world.store.setSeller(payOrder.cart, seller?.country, seller?.name);
      world.store.setMethods({ applePay: method });
    });
    // push returns the new length, so the first call would resolve to 1 > 0, which is true. An
    // empty list at the end proves that onShow was not called.
    const placements: number[] = [];
    const view = renderHandler<ApplePayHandlerHandle>(world, (ref) => (
      <ApplePayHandler
        ref={ref}
        store={world.store}
        onShow={() => Promise.resolve(placements.push(1) > 0)}
      />
    ));
    // Leaves time for a repeated report, so that the single false below really means once.
    await settleFor(20);
    expect(world.store.applePayReports).toEqual([false]);
    act(() => view.handle().showApplePayDialog());
    await until(() => !world.loading.loading, 'the overlay to end');
    expect([placements, localAdyen.recorded()]).toEqual([[], []]);
  });

  test('the MobilePay action view is created once it is mounted', async () => {
    const world = await handlerWorld(harness);
    const method = AdyenMobilePayMethod.fromJSON({
      type: 'mobilepay',
      reference: 'mobilepay-1',
      params: { type: 'mobilepay' },
    });
    await world.placedOrder(method, [{ product: ONE_KRONA, quantity: 3 }], { venue: TEST_BAR });
    const view = renderHandler<PaymentCreatingHandle>(world, (ref) => (
      <MobilePayHandler ref={ref} store={world.store} />
    ));
    await harness.control.queueAdyenCheckout({ resultCode: 'REDIRECT_SHOPPER' });
    const created = track(view.handle().createPayment(method));
    await until(() => screen.queryByTestId('adyenActionView') !== null, 'the action view');
    // The whole record is compared, so a second create or any other command would fail the test.
    expect(localAdyen.recorded()).toEqual([{ view: 'action', command: 'create', args: [] }]);
    // Runs out the hold that the action started, so the payment is not left pending when the test
    // ends.
    await advance(5_000);
    await until(() => created.settled, 'the creation to return');
  });
});
