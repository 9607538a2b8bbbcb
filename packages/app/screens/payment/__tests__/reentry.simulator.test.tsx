import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { type OrderClient } from '@domain/orderClient/OrderClient';
import { CONTACT } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { authorisedPayments } from '@simulator/testing/authorisedPayments';
import { AdyenSchemeMethod } from '@domain/paymentMethod/AdyenSchemeMethod';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { receiptOf } from '@screens/receipt/__tests__/support/receiptOf';
import { renderPayment, settle, useIPhoneSize } from './support/renderPayment';
import { paymentWorld, type PaymentWorld } from './support/paymentWorld';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
  useIPhoneSize();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

const FOR_PURCHASE = '/api/v2/payment/paymentmethod/getForPurchase';
const CHECKOUT = '/api/v2/payment/checkout/adyen';
const SWISH_STATUS = '/payments/swish/order/:orderReference/payments/:paymentReference';
const CREATE_ORDER = '/api/v2/order';
const MENU = '/saltkvarn/baren';
const CARD = { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' };

const cardMethod = () =>
  AdyenSchemeMethod.fromJSON({
    type: 'scheme',
    reference: 'card-1',
    params: { type: 'scheme', name: 'Kort' },
  });

async function offerAll() {
  await harness.control.script({
    method: 'POST',
    path: FOR_PURCHASE,
    times: 10,
    reply: {
      kind: 'status',
      status: 200,
      body: [
        { type: 'SWISH' },
        {
          type: 'ADYEN',
          acceptedTypes: ['VISA'],
          pspData: { paymentMethods: [{ type: 'scheme', name: 'Kort', brands: ['visa'] }] },
        },
        { type: 'PAY_AT_COUNTER' },
      ],
    },
  });
}

const payByCard = (client: OrderClient, payOrder: PayOrder) =>
  client.createAdyenPayment({ payOrder, adyenPaymentMethod: CARD, returnUrl: 'ovra://adyen' });

/** How the first visit left its order in payment; the backend's verdict on it comes after. */
type FirstVisit = (client: OrderClient, payOrder: PayOrder) => Promise<void>;

const swishWithoutVerdict: FirstVisit = async (client, payOrder) => {
  await client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT);
  await harness.control.setPaymentState(payOrder.payment?.reference ?? '', 'AUTHORIZED');
  await harness.control.script({ method: 'GET', path: SWISH_STATUS, reply: { kind: 'drop' } });
  await expect(client.handleSwishCallback(payOrder)).resolves.toBeNull();
};

const lostCardAnswer: FirstVisit = async (client, payOrder) => {
  await client.placeOrder(payOrder, cardMethod(), CONTACT);
  await harness.control.script({
    method: 'POST',
    path: CHECKOUT,
    reply: { kind: 'run-then-drop' },
  });
  // The order cannot be read back at once either: the payment stays unknown.
  await harness.control.script({
    method: 'GET',
    path: '/orders/:orderReference',
    reply: { kind: 'drop' },
  });
  await expect(payByCard(client, payOrder)).resolves.toBeNull();
  expect(payOrder.payment?.isUnknown).toBe(true);
};

const cardAnswered =
  (resultCode: 'REFUSED' | 'CHALLENGE_SHOPPER', laterState: 'AUTHORIZED' | null): FirstVisit =>
  async (client, payOrder) => {
    await client.placeOrder(payOrder, cardMethod(), CONTACT);
    await harness.control.queueAdyenCheckout({ resultCode });
    const answer = await payByCard(client, payOrder);
    if (laterState !== null) {
      await harness.control.setPaymentState(answer?.paymentReference ?? '', laterState);
    }
  };

/** Three visits of the payment screen, back and forth; the third pays at the counter. */
async function thirdVisitPays(world: PaymentWorld, firstVisit: FirstVisit) {
  world.prepare();
  const first = world.newStore();
  const earlier = first.currentPayOrder;
  if (earlier === null) throw new Error('no order in payment');
  await firstVisit(first.orderClient, earlier);
  world.newStore();
  await harness.control.clearScripts();
  await offerAll();
  world.routerPushes.length = 0;
  const { view } = await renderPayment(world);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Pay at counter' }));
  fireEvent.press(screen.getByRole('button', { name: /^CONTINUE/ }));
  await waitFor(() => expect(world.routerPushes).toEqual([`${MENU}/success`]), {
    timeout: 10_000,
  });
  // The receipt takes the screen's place.
  view.unmount();
  return earlier;
}

describe('an earlier payment, after going back and forth twice', () => {
  it.each<[string, FirstVisit]>([
    ['Swish approved, its return without a verdict', swishWithoutVerdict],
    ['a card payment whose answer was lost', lostCardAnswer],
    [
      'a refused card payment the provider authorised after all',
      cardAnswered('REFUSED', 'AUTHORIZED'),
    ],
    [
      'an abandoned 3-D Secure step, authorised after all',
      cardAnswered('CHALLENGE_SHOPPER', 'AUTHORIZED'),
    ],
  ])(
    'ends on the first order’s receipt with one payment, for %s',
    async (_, firstVisit) => {
      await offerAll();
      const world = await paymentWorld(harness, { realTime: true });
      const earlier = await thirdVisitPays(world, firstVisit);
      const created = await harness.control.requests({ method: 'POST', path: CREATE_ORDER });
      // Only the first visit's order: the press placed nothing.
      expect(created).toHaveLength(1);
      expect(await authorisedPayments(harness.control)).toEqual([
        { orderReference: earlier.orderReference, paymentReference: expect.any(String) },
      ]);
      await expect(receiptOf(world)).resolves.toBe(earlier.orderReference);
    },
    30_000,
  );

  it('places the new order once a refused payment proves refused', async () => {
    await offerAll();
    const world = await paymentWorld(harness, { realTime: true });
    const earlier = await thirdVisitPays(world, cardAnswered('REFUSED', null));
    const paid = await authorisedPayments(harness.control);
    expect(paid).toHaveLength(1);
    expect(paid[0]?.orderReference).not.toBe(earlier.orderReference);
    await expect(receiptOf(world)).resolves.toBe(paid[0]?.orderReference);
  }, 30_000);
});
