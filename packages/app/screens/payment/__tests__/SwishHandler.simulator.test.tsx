import { act, render } from '@testing-library/react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { CONTACT } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { PAYMENT_METHOD_SERVICES } from '../PaymentMethodServices';
import { SwishHandler, SwishReturn } from '../SwishHandler';
import { paymentWorld, type PaymentWorld } from './support/paymentWorld';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const STRINGS = {
  swishFailed: 'Payment could not be completed',
  swishFailedMessage: 'Swish payment could not be completed',
};
const POLL = '/payments/swish/order/:orderReference/payments/:paymentReference';

/** A Swish order placed from the screen's store, the guest now in the Swish app. */
async function inSwish(world: PaymentWorld) {
  world.prepare();
  const store = world.newStore();
  const payOrder = store.currentPayOrder;
  if (payOrder === null) throw new Error('no order in payment');
  const swish = SwishPaymentMethod.create();
  store.setActiveMethod(swish);
  await world.drive(store.orderClient.placeOrder(payOrder, swish, CONTACT));
  store.setProcessingParams({ processing: true, isProcessingSwish: true });
  const handler = new SwishReturn(
    store,
    STRINGS,
    { alert: world.services.orderClientServices.alert, loading: world.loading },
    'active',
  );
  const move = (state: string) => world.drive(handler.handleAppStateChange(state));
  return { store, handler, move, swish };
}

const flags = (store: {
  processing: boolean;
  isProcessingSwish: boolean;
  activeMethod: unknown;
}) => [store.processing, store.isProcessingSwish, store.activeMethod];

describe('the return from the Swish app', () => {
  it.each(['background', 'inactive'])(
    'from "%s" to "active" settles the payment once: authorised opens the receipt',
    async (away) => {
      const world = await paymentWorld(harness);
      await harness.control.queueSwishStates(['INITIATED', 'AUTHORIZED']);
      const { store, move } = await inSwish(world);
      await move(away);
      await move('active');
      expect(world.routerPushes).toEqual(['/saltkvarn/baren/success']);
      expect(flags(store)).toEqual([false, false, null]);
      expect(world.alerts).toEqual([]);
      expect(world.loading.loading).toBe(false);
    },
  );

  it('does nothing without a Swish payment under way, nor for a change that is no return', async () => {
    const world = await paymentWorld(harness);
    const { store, move, swish } = await inSwish(world);
    await harness.control.clearRequests();
    await move('active');
    await move('background');
    store.setProcessingParams({ isProcessingSwish: false });
    await move('active');
    expect(await harness.control.requests({ method: 'GET', path: POLL })).toEqual([]);
    expect(flags(store)).toEqual([true, false, swish]);
  });

  it('declined: tells the guest once and clears the flags and the method', async () => {
    const world = await paymentWorld(harness);
    await harness.control.queueSwishStates(['REJECTED_BY_PAYMENT_PROVIDER']);
    const { store, move } = await inSwish(world);
    await move('background');
    await move('active');
    await move('background');
    await move('active');
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      [STRINGS.swishFailed, STRINGS.swishFailedMessage],
    ]);
    expect(flags(store)).toEqual([false, false, null]);
    expect(world.routerPushes).toEqual([]);
  });

  it('without a verdict keeps the payment for the next return, yet frees the button', async () => {
    const world = await paymentWorld(harness);
    await harness.control.script({ method: 'GET', path: POLL, reply: { kind: 'drop' } });
    await harness.control.queueSwishStates(['AUTHORIZED']);
    const { store, move, swish } = await inSwish(world);
    await move('background');
    await move('active');
    expect(flags(store)).toEqual([false, true, swish]);
    expect(world.alerts).toEqual([]);
    expect(world.loading.loading).toBe(false);
    await move('background');
    await move('active');
    expect(world.routerPushes).toEqual(['/saltkvarn/baren/success']);
    expect(flags(store)).toEqual([false, false, null]);
  });
});

it('listens to the app state while mounted only', async () => {
  const world = await paymentWorld(harness);
  world.prepare();
  const store = world.newStore();
  const view = render(
    <TestServicesProvider entries={[provide(PAYMENT_METHOD_SERVICES, world.services)]}>
      <SwishHandler store={store} strings={STRINGS} />
    </TestServicesProvider>,
  );
  expect(world.appState.listening).toBe(1);
  act(() => view.unmount());
  expect(world.appState.listening).toBe(0);
});
