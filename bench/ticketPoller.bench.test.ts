// Measures the ticket status poller: 1 000 pollers, each following its ticket through four
// statuses over ten simulated minutes under jest's fake timers, with an in-memory status source.
// The time per poll is set against a bare loop of the same timers and promises in the same run:
// each loop waits a minute, awaits an answer and sets its next timer, with no poller around it.
import { performance } from 'node:perf_hooks';
import { Poller } from '@screens/tickets/poller/Poller';
import { ticketOf } from '@screens/tickets/__tests__/support/ticketFixtures';
import { recordFigure, sized } from './support/figures';

const POLLERS = sized(1_000, 50);
const MINUTES = 10;
const RUNS = sized(3, 1);
const RATIO_TARGET = 3;
const STATUSES = ['CREATED', 'IN_PROGRESS', 'CONFIRMED', 'READY_FOR_PICKUP'];
/** The app stays in the foreground for the whole run. */
const ACTIVE_APP = {
  currentState: 'active',
  addEventListener: () => ({ remove: () => undefined }),
};

/** The status of poller `index` at its `poll`-th request: a step on every few minutes. */
const statusAt = (index: number, poll: number): string =>
  STATUSES[Math.min(STATUSES.length - 1, Math.floor(((poll + (index % 3)) * 4) / MINUTES))] ??
  'CREATED';

async function runPollers(): Promise<{ ms: number; polls: number; changes: number }> {
  let polls = 0;
  let changes = 0;
  const counts = new Array<number>(POLLERS).fill(0);
  const held = ticketOf({ ticketStatus: 'CREATED' });
  const pollers = Array.from(
    { length: POLLERS },
    (_, index) =>
      new Poller(`order-${index}`, `ticket-${index}`, () => void (changes += 1), {
        orderManager: {
          getTicket: () => held,
          fetchOrder: () => Promise.resolve(true),
        },
        ticketManager: {
          getTicketStatus: () => {
            polls += 1;
            const count = counts[index] ?? 0;
            counts[index] = count + 1;
            return Promise.resolve(statusAt(index, count));
          },
        },
        appState: ACTIVE_APP,
      }),
  );
  const started = performance.now();
  for (const poller of pollers) poller.start();
  await jest.advanceTimersByTimeAsync(MINUTES * 60_000);
  const ms = performance.now() - started;
  for (const poller of pollers) poller.stop();
  return { ms, polls, changes };
}

/** The same timers and promises without a poller: wait a minute, await an answer, again. */
async function runBareLoops(): Promise<{ ms: number; polls: number }> {
  let polls = 0;
  let running = true;
  const loop = (index: number) => {
    setTimeout(() => {
      void Promise.resolve(statusAt(index, polls)).then(() => {
        polls += 1;
        if (running) loop(index);
      });
    }, 60_000);
  };
  const started = performance.now();
  for (let index = 0; index < POLLERS; index += 1) loop(index);
  await jest.advanceTimersByTimeAsync(MINUTES * 60_000);
  const ms = performance.now() - started;
  running = false;
  jest.clearAllTimers();
  return { ms, polls };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('measures a poll against the bare timers and promises', async () => {
  const pollerTimes: number[] = [];
  const bareTimes: number[] = [];
  let pollCount = 0;
  let changeCount = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const poller = await runPollers();
    const bare = await runBareLoops();
    expect(poller.polls).toBe(bare.polls);
    pollerTimes.push(poller.ms / poller.polls);
    bareTimes.push(bare.ms / bare.polls);
    pollCount = poller.polls;
    changeCount = poller.changes;
  }
  // Every ticket stays in a polling status, so each is asked once a minute for ten minutes.
  expect(pollCount).toBe(POLLERS * MINUTES);
  expect(changeCount).toBeGreaterThan(0);
  const perPoll = median(pollerTimes);
  const perBare = median(bareTimes);
  const ratio = perPoll / perBare;
  recordFigure('ticketPoller', {
    figure: `one poll of ${POLLERS} pollers / bare timer and promise`,
    value: `${(perPoll * 1000).toFixed(2)} µs, ${ratio.toFixed(2)}x`,
    aim: `under ${RATIO_TARGET}x`,
    met: ratio < RATIO_TARGET,
  });
});
