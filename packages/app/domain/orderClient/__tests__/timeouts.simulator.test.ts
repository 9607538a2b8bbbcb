/*
 * Checks that the order, payment start, Swish poll and card payment requests each count as
 * unanswered when the reply is held back too long. Four worlds share one harness, and each is
 * first brought to the point just before the request it tests. Only then are the replies delayed,
 * and the four steps run side by side, so the test waits for about one time-out instead of four.
 * `drive` skips the client's own waits but not the requests, which take real time.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { type ScriptRequest } from '@simulator/control/controlTypes';
import { AdyenSchemeMethod } from '../../paymentMethod/AdyenSchemeMethod';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { SwishPaymentMethod } from '../../paymentMethod/SwishPaymentMethod';
import { CONTACT, orderClientWorld } from './support/orderClientWorld';

// Each family of the payment road once against the client's real 10 000 ms time-out: a reply
// held back longer than that is no answer.

jest.setTimeout(40_000);

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

/**
 * 12 000 ms lies 2 000 ms beyond the time-out, so the client gives up well before the reply
 * arrives.
 */
const late = (method: ScriptRequest['method'], path: string): ScriptRequest => ({
  method,
  path,
  reply: { kind: 'delay', ms: 12_000 },
});

it('treats a reply later than 10 000 ms as none on every step of the road', async () => {
  const card = AdyenSchemeMethod.fromJSON({
    type: 'scheme',
    reference: 'card-1',
    params: { type: 'scheme' },
  });
  const [order, acquire, poll, checkout] = await Promise.all(
    [0, 1, 2, 3].map(() => orderClientWorld(harness)),
  );
  if (!order || !acquire || !poll || !checkout) throw new Error('No worlds');
  const polled = poll.payOrder();
  const paid = checkout.payOrder();
  // Its order exists before the replies are held back, so only the payment's start waits.
  const unpaid = acquire.payOrder();
  unpaid.setContactDetails(CONTACT);
  await acquire.drive(acquire.client.createOrder(unpaid, CONTACT));
  // The poll and the card payment both need an order with a payment, so these placements must
  // finish while replies are still prompt.
  await poll.drive(poll.client.placeOrder(polled, SwishPaymentMethod.create(), CONTACT));
  await checkout.drive(checkout.client.placeOrder(paid, card, CONTACT));
  // Scripted only after the set-up, whose own requests would otherwise be delayed as well.
  await harness.control.script(late('POST', '/api/v2/order'));
  await harness.control.script(late('POST', '/payments/acquire'));
  await harness.control.script(late('GET', '/payments/swish/order/:o/payments/:p'));
  await harness.control.script(late('POST', '/api/v2/payment/checkout/adyen'));
  // The real clock, because the fake ones do not move while a request is pending.
  const started = Date.now();

  const results = await Promise.all([
    order.drive(order.client.placeOrder(order.payOrder(), PacMethod.create(), CONTACT)),
    acquire.drive(acquire.client.placeOrder(unpaid, PacMethod.create(), CONTACT)),
    poll.drive(poll.client.handleSwishCallback(polled)),
    checkout.drive(
      checkout.client.createAdyenPayment({
        payOrder: paid,
        adyenPaymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111' },
        returnUrl: 'ovra://adyen',
      }),
    ),
  ]);

  expect(Date.now() - started).toBeGreaterThanOrEqual(10_000);
  // In the order of the calls above: a placement that got no answer is false, while the poll and
  // the card payment give null because their outcome is not known.
  expect(results).toEqual([false, false, null, null]);
  expect(order.alerts.map((alert) => alert.title)).toEqual(['Could not connect to server']);
  expect(acquire.alerts.map((alert) => alert.title)).toEqual(['Failed to initialize the payment']);
  expect(poll.pushes).toEqual([]);
  expect(checkout.alerts.map((alert) => alert.title)).toEqual(['Payment failed']);
  // The card payment may have been made: it is kept for the next attempt to read first.
  expect(paid.payment?.isUnknown).toBe(true);
});
