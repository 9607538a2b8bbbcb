// Measures a placement paid at the counter through the order client (order creation, the payment,
// the hand-over's order fetch and the seller and catalog refresh), less its 500 ms wait before the
// receipt, against the same requests sent by a bare axios instance with the same adapter, address,
// headers and bodies, interleaved in the same run over the same in-process simulator.
import axios from 'axios';
import { performance } from 'node:perf_hooks';
import { CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { REQUEST_TIMEOUT_MS } from '@core/backend/http/requestDefaults';
import { overNodeHttp } from '@core/services/__tests__/support/simulatorHttp';
import { PacMethod } from '@domain/paymentMethod/PacMethod';
import { CONTACT, orderClientWorld } from '@domain/orderClient/__tests__/support/orderClientWorld';
import { recordFigure, sized } from './support/figures';

const PLACEMENTS = sized(40, 3);
const WARM_UP = sized(5, 1);
const TARGET_RATIO = 1.5;

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

let harness: CoreClientHarness;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
  await harness.reset();
  await harness.control.setTokenLifetimes({
    accessTokenSeconds: 3_600,
    refreshTokenSeconds: 7_200,
  });
});
afterAll(() => harness.close());

it('measures a placement paid at the counter against its bare requests', async () => {
  const world = await orderClientWorld(harness);
  const authorization = world.app.ovraCoreClient.tokenSession.authorization;
  if (authorization === null) throw new Error('The client holds no token');
  const bare = overNodeHttp(
    axios.create({
      baseURL: harness.simulator.url,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { CLIENT_VERSION: 'RUVO-4.0.7', Authorization: authorization },
    }),
  );
  const place = async () => {
    const payOrder = world.payOrder();
    world.services.handedOverOrders.clear();
    if (!(await world.drive(world.client.placeOrder(payOrder, PacMethod.create(), CONTACT)))) {
      throw new Error('The placement failed');
    }
  };
  // One placement's requests, replayed as they were sent; the order's own address follows the
  // new order of each replay.
  const before = (await harness.control.requests()).length;
  await place();
  const template = (await harness.control.requests()).slice(before);
  const replay = async () => {
    let orderReference = '';
    for (const entry of template) {
      const body = entry.json as Record<string, unknown> | undefined;
      const path = entry.path.replace(/\/orders\/[^/]+$/, `/orders/${orderReference}`);
      const data =
        body !== undefined && 'orderReference' in body ? { ...body, orderReference } : body;
      const answer = await bare.request({
        method: entry.method,
        url: `${path}${entry.search ? `?${entry.search}` : ''}`,
        data,
      });
      if (entry.path === '/api/v2/order')
        orderReference = (answer.data as { reference: string }).reference;
    }
  };

  const client: number[] = [];
  const plain: number[] = [];
  for (let index = 0; index < WARM_UP + PLACEMENTS; index += 1) {
    const pair: Array<[() => Promise<void>, number[]]> = [
      [place, client],
      [replay, plain],
    ];
    if (index % 2 === 1) pair.reverse();
    for (const [run, samples] of pair) {
      const started = performance.now();
      await run();
      if (index >= WARM_UP) samples.push(performance.now() - started);
    }
  }
  const ratio = median(client) / median(plain);
  recordFigure('orderPlacement', {
    figure: `pay-at-counter placement (${template.length} requests) / bare axios`,
    value: `${median(client).toFixed(2)} / ${median(plain).toFixed(2)} ms, ${ratio.toFixed(2)}x`,
    aim: `< ${TARGET_RATIO}x`,
    met: ratio < TARGET_RATIO,
  });
  console.log(
    [
      `Pay-at-counter placement (${template.length} requests), medians of ${PLACEMENTS}:`,
      `order client ${median(client).toFixed(2)} ms (its 500 ms wait skipped),`,
      `bare axios ${median(plain).toFixed(2)} ms, ${ratio.toFixed(2)}x (aim under ${TARGET_RATIO}x)`,
    ].join(' '),
  );
  expect(template.map((entry) => entry.method)).toContain('POST');
  expect(harness.reports()).toEqual([]);
});
