// Measures the core client against an in-process simulator: requests per second and the client's
// own cost per request (its interceptors, the token check, the requester and the record reader),
// taken as the client's time minus that of a bare axios GET with the same adapter, address and
// headers, interleaved in the same run so that both see the same machine and the same server.
import axios, { type AxiosInstance } from 'axios';
import { performance } from 'node:perf_hooks';
import {
  CoreClientHarness,
  type HarnessClient,
} from '@core/backend/__tests__/support/CoreClientHarness';
import { REQUEST_TIMEOUT_MS } from '@core/backend/http/requestDefaults';
import { overNodeHttp } from '@core/services/__tests__/support/simulatorHttp';
import { recordFigure, sized } from './support/figures';

const REQUESTS = sized(1_000, 100);
const WARM_UP = sized(100, 10);
const CONCURRENCY = 20;
/** Concurrent requests run in alternating rounds of this many per side. */
const ROUND = sized(100, 20);

type Call = () => Promise<void>;

interface Side {
  /** Milliseconds of each request, from sending to the settled result. */
  latencies: number[];
  /** Milliseconds during which this side had requests in flight. */
  busyMs: number;
}

interface Row {
  mode: string;
  client: Side;
  bare: Side;
}

const newSide = (): Side => ({ latencies: [], busyMs: 0 });

async function timed(call: Call, side: Side): Promise<void> {
  const started = performance.now();
  await call();
  side.latencies.push(performance.now() - started);
}

async function sequential(client: Call, bare: Call): Promise<Row> {
  const row: Row = { mode: 'sequential', client: newSide(), bare: newSide() };
  for (let index = 0; index < REQUESTS; index += 1) {
    // Alternating which goes first keeps a slow spell from landing on one side only.
    const pair: Array<[Call, Side]> = [
      [client, row.client],
      [bare, row.bare],
    ];
    if (index % 2 === 1) pair.reverse();
    for (const [call, side] of pair) await timed(call, side);
  }
  row.client.busyMs = row.client.latencies.reduce((sum, value) => sum + value, 0);
  row.bare.busyMs = row.bare.latencies.reduce((sum, value) => sum + value, 0);
  return row;
}

async function concurrentRound(call: Call, side: Side): Promise<void> {
  let next = 0;
  const started = performance.now();
  const worker = async (): Promise<void> => {
    while (next < ROUND) {
      next += 1;
      await timed(call, side);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  side.busyMs += performance.now() - started;
}

async function concurrent(client: Call, bare: Call): Promise<Row> {
  const row: Row = { mode: `${CONCURRENCY} concurrent`, client: newSide(), bare: newSide() };
  for (let round = 0; round < REQUESTS / ROUND; round += 1) {
    const rounds: Array<[Call, Side]> = [
      [client, row.client],
      [bare, row.bare],
    ];
    if (round % 2 === 1) rounds.reverse();
    for (const [call, side] of rounds) await concurrentRound(call, side);
  }
  return row;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const perSecond = (side: Side): number => (side.latencies.length / side.busyMs) * 1000;

/** Wall-clock milliseconds per request: with requests in flight together, the cost each adds. */
const msPerRequest = (side: Side): number => side.busyMs / side.latencies.length;

function report(rows: readonly Row[]): string {
  const header = [
    'mode',
    'client req/s',
    'bare req/s',
    'client ms/req',
    'bare ms/req',
    'overhead ms/req',
    'client p50 ms',
    'bare p50 ms',
  ];
  const lines = rows.map((row) => [
    row.mode,
    perSecond(row.client).toFixed(0),
    perSecond(row.bare).toFixed(0),
    msPerRequest(row.client).toFixed(3),
    msPerRequest(row.bare).toFixed(3),
    (msPerRequest(row.client) - msPerRequest(row.bare)).toFixed(3),
    median(row.client.latencies).toFixed(3),
    median(row.bare.latencies).toFixed(3),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((cells) => cells[column]?.length ?? 0)),
  );
  const format = (cells: readonly string[]) =>
    cells.map((cell, column) => cell.padStart(widths[column] ?? 0)).join('  ');
  return [
    `Core client: ${REQUESTS} authenticated getSeller requests per mode and side against an ` +
      'in-process simulator,',
    'interleaved with a bare axios GET of the same address and headers (Node HTTP adapter).',
    format(header),
    ...lines.map(format),
    '',
  ].join('\n');
}

let harness: CoreClientHarness;
let signedIn: HarnessClient;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
  await harness.reset();
  // The check below compares the tokens the requests carried, which the log redacts by default.
  await harness.control.keepSecretsInRequestLog();
  // Long enough that no grant runs while the requests are measured.
  await harness.control.setTokenLifetimes({
    accessTokenSeconds: 3_600,
    refreshTokenSeconds: 7_200,
  });
  signedIn = await harness.signedInClient();
});
afterAll(() => harness.close());

it('measures the core client against a bare request', async () => {
  const { client } = signedIn;
  const sellerReference = harness.simulator.state.seed.sellers[0]?.seller.reference ?? '';
  const authorization = client.tokenSession.authorization;
  if (authorization === null) throw new Error('The client holds no token');
  const bareHttp: AxiosInstance = overNodeHttp(
    axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { CLIENT_VERSION: 'RUVO-4.0.7', Authorization: authorization },
    }),
  );
  const address = `${harness.simulator.url}/sellers/${encodeURIComponent(sellerReference)}`;

  const viaClient: Call = async () => {
    const seller = await client.getSeller(sellerReference);
    if (seller?.reference !== sellerReference) throw new Error('getSeller gave no seller');
  };
  const bare: Call = async () => {
    const response = await bareHttp.get<unknown>(`${address}?skip-catalog=true`);
    if (response.status !== 200) throw new Error(`The bare request got ${response.status}`);
  };

  for (let index = 0; index < WARM_UP; index += 1) {
    await viaClient();
    await bare();
  }
  const lastSeq = async (): Promise<number> => (await harness.control.lastRequest())?.seq ?? 0;
  const seqBefore = await lastSeq();

  const rows = [await sequential(viaClient, bare), await concurrent(viaClient, bare)];

  // Exactly the measured requests reached the simulator (a grant would have added its own), and
  // those the log still holds all asked for the same thing with the same token.
  expect((await lastSeq()) - seqBefore).toBe(4 * REQUESTS);
  const held = await harness.control.requests({ afterSeq: seqBefore });
  expect(
    new Set(held.map((entry) => `${entry.method} ${entry.search} ${entry.headers.authorization}`)),
  ).toEqual(new Set([`GET skip-catalog=true ${authorization}`]));
  expect(harness.reports()).toEqual([]);

  process.stdout.write(report(rows));
  for (const row of rows) {
    recordFigure('coreClient', {
      figure: `core client overhead per getSeller, ${row.mode}`,
      value: `${(msPerRequest(row.client) - msPerRequest(row.bare)).toFixed(3)} ms (${msPerRequest(row.client).toFixed(3)} against ${msPerRequest(row.bare).toFixed(3)} bare)`,
      aim: '',
      met: null,
    });
  }
});
