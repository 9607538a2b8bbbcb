/*
 * Takes a Swish order from placement through the return from the Swish app to a verdict, with the
 * simulator answering the requests. Most tests start from `swishWorld`, which places the order and
 * then notes the fake time of each poll. `handleSwishCallback` then answers true for paid, false
 * for not paid and null when there is no verdict. Waits are skipped by `drive`, so exact poll
 * times can be asserted; one test uses real time to check the same schedule. The last group runs
 * `SwishPoller` directly.
 */
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { type PaymentState } from '@simulator/state/coreRecords';
import { PacMethod } from '../../paymentMethod/PacMethod';
import { SwishPaymentMethod } from '../../paymentMethod/SwishPaymentMethod';
import { SwishPoller } from '../SwishPoller';
import { CONTACT, orderClientWorld, type WorldOptions } from './support/orderClientWorld';

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
// One harness serves the whole file, so it is reset before each test to keep queued states,
// scripted replies and logged requests from reaching the next one.
beforeEach(() => harness.reset());

const POLL = '/payments/swish/order/:order/payments/:payment';
const DELETE = '/payments/order/:order/payments/:payment';

/** A Swish order placed and handed to the Swish app, the polls' fake times recorded. */
async function swishWorld(states: PaymentState[] | null, options: WorldOptions = {}) {
  const world = await orderClientWorld(harness, options);
  // The last queued state keeps answering once the others are used up: a single `INITIATED` serves
  // all twenty polls of the time-out test. Null queues nothing and leaves the simulator to its own
  // course.
  if (states !== null) await harness.control.queueSwishStates(states);
  const payOrder = world.payOrder();
  const placed = await world.drive(
    world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT),
  );
  const pollTimes: number[] = [];
  const core = world.app.ovraCoreClient;
  // The real method is bound before the spy replaces it. Looking it up inside the mock would call
  // the mock again without end.
  const check = core.checkSwishPayment.bind(core);
  jest.spyOn(core, 'checkSwishPayment').mockImplementation((address) => {
    pollTimes.push(world.clock.now);
    return check(address);
  });
  // A function and not a value, so the request log is read when the test asks, after the callback
  // has been handled.
  const deletes = async () => harness.control.requests({ method: 'DELETE', path: DELETE });
  return { world, payOrder, placed, pollTimes, deletes };
}

describe('paying with Swish', () => {
  it('opens the Swish app with the payment request and the way back', async () => {
    const { world, payOrder, placed } = await swishWorld(null);
    expect(placed).toBe(true);
    const payment = payOrder.payment;
    const callback = encodeURIComponent(
      `ovra://swishresult?orderRef=${payOrder.orderReference}&paymentReference=${payment?.reference}`,
    );
    expect(world.urlOpener.opened).toEqual([
      `swish://paymentrequest?token=${payment?.paymentRequestToken}&callbackurl=${callback}`,
    ]);
    // Opening the Swish app is not yet a payment, so no receipt may have been opened at this
    // point.
    expect(world.pushes).toEqual([]);
  });

  it('finds the payment authorised at the third poll, 2 500 ms after the return', async () => {
    const { world, payOrder, pollTimes } = await swishWorld([
      'INITIATED',
      'INITIATED',
      'AUTHORIZED',
    ]);
    // Taken after the placement, which may have moved the clock itself; poll times are measured
    // from the return.
    const returned = world.clock.now;
    await expect(world.drive(world.client.handleSwishCallback(payOrder))).resolves.toBe(true);
    // The first poll comes after 500 ms and each later one 1 000 ms after the one before: 500, 1
    // 500, 2 500.
    expect(pollTimes.map((time) => time - returned)).toEqual([500, 1_500, 2_500]);
    expect(world.pushes).toEqual([{ path: '/saltkvarn/baren/success', at: returned + 2_500 }]);
  });

  it.each<[PaymentState, boolean]>([
    ['AUTHORIZED', true],
    ['CONFIRMED_BY_PAYMENT_PROVIDER', true],
    ['CONFIRMATION_IN_PROGRESS', true],
    ['REJECTED_BY_PAYMENT_PROVIDER', false],
    ['REJECTED_BY_OVRA', false],
    ['FULLY_CREDITED', false],
    ['CREDIT_IN_PROGRESS', false],
  ])('answers a poll reading %s with the verdict %s', async (state, paid) => {
    const { world, payOrder } = await swishWorld([state]);
    await expect(world.drive(world.client.handleSwishCallback(payOrder))).resolves.toBe(paid);
    // Only a paid verdict opens the receipt.
    expect(world.pushes).toHaveLength(paid ? 1 : 0);
    // A refused payment stays, for the next placement to reject first.
    expect(payOrder.payment).not.toBeNull();
  });

  it('rejects a payment still waiting after twenty polls and answers false a second later', async () => {
    const { world, payOrder, pollTimes, deletes } = await swishWorld(['INITIATED']);
    const returned = world.clock.now;
    await expect(world.drive(world.client.handleSwishCallback(payOrder))).resolves.toBe(false);
    expect(pollTimes).toHaveLength(20);
    // Twenty polls are one at 500 ms and nineteen more at 1 000 ms steps: 500 + 19 × 1 000 = 19
    // 500.
    expect(pollTimes.at(-1)).toBe(returned + 19_500);
    const [rejection] = await deletes();
    expect(rejection?.status).toBe(200);
    // The verdict falls 2 000 ms after the last poll, with the rejection made in between.
    expect(world.clock.now - returned).toBe(21_500);
    // Unlike a payment the provider refused, one rejected here is removed from the order.
    expect(payOrder.payment).toBeNull();
  });

  it('opens the receipt when the timed-out payment proves authorised at its rejection', async () => {
    const { world, payOrder } = await swishWorld(['INITIATED']);
    const core = world.app.ovraCoreClient;
    // Plays the race in which the customer approves just as the client gives up: the payment turns
    // authorised and the rejection reports false. That false must not be taken for an unpaid
    // order.
    jest.spyOn(core, 'rejectPayment').mockImplementation(async ({ paymentReference }) => {
      await harness.control.setPaymentState(paymentReference, 'AUTHORIZED');
      return false;
    });
    await expect(world.drive(world.client.handleSwishCallback(payOrder))).resolves.toBe(true);
    expect(world.pushes.map((push) => push.path)).toEqual(['/saltkvarn/baren/success']);
  });

  it('gives no verdict when the first poll fails, and tries nothing more', async () => {
    const { world, payOrder, pollTimes, deletes } = await swishWorld(null);
    await harness.control.script({
      method: 'GET',
      path: POLL,
      reply: { kind: 'status', status: 503 },
    });
    // Null, not false: a failed poll says nothing about the payment. It is therefore neither
    // polled again nor rejected, since it may have gone through.
    await expect(world.drive(world.client.handleSwishCallback(payOrder))).resolves.toBeNull();
    expect(pollTimes).toHaveLength(1);
    expect(await deletes()).toEqual([]);
  });

  it('gives no verdict for a poll answer without a state', async () => {
    const { world, payOrder } = await swishWorld(null);
    await harness.control.script({
      method: 'GET',
      path: POLL,
      reply: { kind: 'missing-fields', omit: ['state'] },
    });
    await expect(world.drive(world.client.handleSwishCallback(payOrder))).resolves.toBeNull();
    // The missing field is reported as an error and not quietly read as a payment still waiting.
    expect(harness.reports()).toContain('swishPayment.state must be a text');
  });

  it('ends a check that a newer one replaced with no verdict; the order is handed over once', async () => {
    const { world, payOrder } = await swishWorld(['INITIATED', 'AUTHORIZED']);
    // Neither call is awaited here, so the second starts while the first is still in its opening
    // wait. Both are then driven together, because nothing would move the fake clock for a call
    // awaited alone.
    const first = world.client.handleSwishCallback(payOrder);
    const second = world.client.handleSwishCallback(payOrder);
    await expect(world.drive(Promise.all([first, second]))).resolves.toEqual([null, true]);
    expect(world.pushes).toHaveLength(1);
  });

  it('answers null without a request for an order in payment of another method or none', async () => {
    const { world, payOrder } = await swishWorld(null);
    // Placing the order has already logged requests; they are cleared so that the empty list below
    // speaks for the callbacks alone.
    await harness.control.clearRequests();
    // Awaited without `drive`: the answer has to come without any wait, or the test would hang on
    // the fake clock.
    await expect(world.client.handleSwishCallback(null)).resolves.toBeNull();
    payOrder.setPaymentMethod(PacMethod.create());
    await expect(world.client.handleSwishCallback(payOrder)).resolves.toBeNull();
    expect(await harness.control.requests()).toEqual([]);
    expect(harness.reports()).toContain('Can not handle swish callback. PayOrder payment is null');
  });

  it('finds the payment on the real clock, about 1 500 ms after the return', async () => {
    const { world, payOrder } = await swishWorld(null, { realTime: true });
    const returned = Date.now();
    await expect(world.client.handleSwishCallback(payOrder)).resolves.toBe(true);
    // 1 500 ms is the time of the second poll. The upper bound leaves room for slow requests and a
    // later poll or two.
    expect(Date.now() - returned).toBeGreaterThanOrEqual(1_500);
    expect(Date.now() - returned).toBeLessThan(4_000);
  });
});

describe('when Swish cannot be opened', () => {
  // Each row names the opener call that is scripted, its answer, and whether an alert is due. A
  // presence check that fails counts as not installed, while a refusal to open shows no alert.
  it.each([
    ['not installed', 'canOpen', false, true],
    ['of unknown presence', 'canOpen', 'fail', true],
    ['refusing to open', 'open', false, false],
  ] as const)('answers false for a Swish app %s', async (_case, step, answer, alerted) => {
    const world = await orderClientWorld(harness);
    if (step === 'canOpen') world.urlOpener.scriptCanOpen('swish', answer);
    else world.urlOpener.scriptOpen('swish', answer);
    const payOrder = world.payOrder();
    await expect(
      world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT)),
    ).resolves.toBe(false);
    expect(world.alerts.map((alert) => [alert.title, alert.message])).toEqual(
      alerted
        ? [['Swish is not installed', 'You have to install the Swish app to pay using Swish']]
        : [],
    );
    // Expected in all three cases, with or without an alert.
    expect(world.loadingEnds).toHaveLength(2);
  });
});

describe('SwishPoller', () => {
  const address = { orderReference: 'o1', paymentReference: 'p1' };
  // Rejects any poll, for runs that are stopped before their first one; the made-up address is
  // never looked up.
  const never = { checkSwishPayment: () => Promise.reject(new Error('no poll expected')) };

  it('ends with null without a poll when stopped within the first 500 ms', async () => {
    const world = await orderClientWorld(harness);
    const poller = new SwishPoller(address, { ovraCoreClient: never, timers: world.timers });
    const run = poller.run();
    // Stopped before `drive` moves the clock, so the run is still in its first 500 ms wait and
    // ends when that wait does.
    poller.stop();
    await expect(world.drive(run)).resolves.toBeNull();
  });

  it('ends with the payment record the backend answered, not its state alone', async () => {
    const world = await orderClientWorld(harness);
    const payOrder = world.payOrder();
    await world.drive(world.client.placeOrder(payOrder, SwishPaymentMethod.create(), CONTACT));
    const paymentReference = payOrder.payment?.reference ?? '';
    // Sets the stored payment itself instead of queueing a state, so the first poll reads a
    // complete, authorised record.
    await harness.control.setPaymentState(paymentReference, 'AUTHORIZED');
    const poller = new SwishPoller(
      { orderReference: payOrder.orderReference ?? '', paymentReference },
      world.services,
    );
    await expect(world.drive(poller.run())).resolves.toMatchObject({
      reference: paymentReference,
      orderReference: payOrder.orderReference,
      paymentMethod: 'SWISH',
      state: 'AUTHORIZED',
      amount: { amount: 15_800, currency: 'SEK' },
    });
  });

  it('runs once only', async () => {
    const world = await orderClientWorld(harness);
    const poller = new SwishPoller(address, { ovraCoreClient: never, timers: world.timers });
    // Kept without awaiting so that the second `run` meets a poller already started. It is stopped
    // and driven to its end afterwards, so no run is left pending.
    const run = poller.run();
    await expect(poller.run()).rejects.toThrow('SwishPoller can only start once!');
    poller.stop();
    await world.drive(run);
  });
});
