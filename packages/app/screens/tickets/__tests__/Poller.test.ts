/*
 * Checks the ticket status poller against a fake clock that starts at zero, so recorded times read
 * as milliseconds since the test began. A scripted status source logs when it is asked, and the
 * world around it logs refetches and change callbacks. Tests queue answers, start the poller, move
 * the clock and compare those logs. They cover the first poll, the spacing between polls, which
 * answers count as changes, and how stopping or leaving the foreground cancels work. Leftover
 * timers and listeners are counted too.
 */
import { type Ticket } from '@domain/order/Ticket';
import { Poller } from '../poller/Poller';
import { ScriptedAppState } from './support/ScriptedAppState';
import { ticketOf } from './support/ticketFixtures';

/** A status source whose answers a test queues, each taking `delay` ms. */
class StatusSource {
  /**
   * Used up from the front, one per request. An empty queue answers null, which the tests treat as
   * a failed poll.
   */
  answers: (string | null)[] = [];
  /**
   * The time each request was sent, not the time its answer came.
   */
  asked: number[] = [];
  delay = 0;

  /**
   * An arrow property, so `this` stays bound even if the method is passed on its own.
   */
  getTicketStatus = (): Promise<string | null> => {
    this.asked.push(Date.now());
    const answer = this.answers.shift() ?? null;
    // Without a delay no timer is created, so `jest.getTimerCount()` sees none from this source.
    if (this.delay === 0) return Promise.resolve(answer);
    return new Promise((resolve) => setTimeout(() => resolve(answer), this.delay));
  };
}

/**
 * `held` is the ticket the main store returns; undefined means the store does not have it.
 */
function world(held: Ticket | undefined) {
  const source = new StatusSource();
  const fetches: string[] = [];
  const changes: number[] = [];
  const appState = new ScriptedAppState();
  const poller = new Poller('order-1', 'ticket-1', () => void changes.push(Date.now()), {
    orderManager: {
      // Returns the same ticket throughout: a refetch is only logged and does not alter its
      // status.
      getTicket: () => held,
      fetchOrder: (reference: string) => {
        fetches.push(reference);
        return Promise.resolve(true);
      },
    },
    ticketManager: source,
    appState,
  });
  return { source, fetches, changes, poller, appState };
}

/** Moves the clock on, letting each answer settle as it comes. */
async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers. The poller sets its next timer
  // only after an answer, so a purely synchronous advance would not carry it through several
  // polls.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('Poller', () => {
  it.each<[string, Ticket | undefined, number | null]>([
    ['a ticket the main store does not hold: at once', undefined, 0],
    ['held in CREATED: after a minute', ticketOf({ ticketStatus: 'CREATED' }), 60_000],
    [
      'held in READY_FOR_PICKUP: after a minute',
      ticketOf({ ticketStatus: 'READY_FOR_PICKUP' }),
      60_000,
    ],
    ['held in DELIVERED: never', ticketOf({ ticketStatus: 'DELIVERED' }), null],
    ['held without a status: never', ticketOf({ ticketStatus: '' }), null],
  ])('first poll, %s', async (_name, held, first) => {
    const { source, poller } = world(held);
    // The first answer repeats the held status where there is one.
    source.answers = [held?.ticketStatus ?? 'CREATED', 'CREATED'];
    poller.start();
    expect(poller.started).toBe(first !== null);
    // Stops one millisecond short of the minute, so the next step of 1 ms pins the poll to exactly
    // 60 000.
    await advance(59_999);
    expect(source.asked).toEqual(first === 0 ? [0] : []);
    await advance(1);
    const atMinute = first === 0 ? [0, 60_000] : [60_000];
    expect(source.asked).toEqual(first === null ? [] : atMinute);
    poller.stop();
  });

  it('follows a ticket to its end: a refetch and a change per new status, then no timer', async () => {
    const { source, fetches, changes, poller } = world(ticketOf({ ticketStatus: 'CREATED' }));
    source.answers = ['CREATED', 'IN_PROGRESS', 'CONFIRMED', 'DELIVERED'];
    poller.start();
    await advance(4 * 60_000);
    expect(source.asked).toEqual([60_000, 120_000, 180_000, 240_000]);
    // Four polls but three changes: the answer at 60 000 repeats the held CREATED and counts for
    // nothing.
    expect(changes).toEqual([120_000, 180_000, 240_000]);
    expect(fetches).toEqual(['order-1', 'order-1', 'order-1']);
    expect(poller.started).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets the next poll a minute after the answer: a 3 s request puts it at 123 000 ms', async () => {
    const { source, poller } = world(ticketOf({ ticketStatus: 'IN_PROGRESS' }));
    source.delay = 3_000;
    source.answers = ['IN_PROGRESS', 'IN_PROGRESS', 'IN_PROGRESS'];
    poller.start();
    await advance(130_000);
    // The request sent at 60 000 is answered at 63 000, and a minute later is 123 000. The one
    // after that would fall at 186 000, beyond the 130 000 advanced here.
    expect(source.asked).toEqual([60_000, 123_000]);
    poller.stop();
  });

  it('counts a failed poll after a known status as a change, and the recovery as another', async () => {
    const { source, changes, fetches, poller } = world(ticketOf({ ticketStatus: 'CONFIRMED' }));
    source.answers = [null, null, 'CONFIRMED'];
    poller.start();
    await advance(3 * 60_000);
    // CONFIRMED to null at 60 000 is a change, null to null at 120 000 is not, and null back to
    // CONFIRMED at 180 000 is one again.
    expect(changes).toEqual([60_000, 180_000]);
    expect(fetches).toHaveLength(2);
    expect(poller.started).toBe(true);
    poller.stop();
  });

  it('first answer of an unheld ticket counts as a change unless it failed as well', async () => {
    const { source, changes, poller } = world(undefined);
    source.answers = [null, 'READY_FOR_PICKUP'];
    poller.start();
    await advance(60_000);
    // The failed poll at 0 leaves no trace; the status that arrives at 60 000 is the first change.
    expect(changes).toEqual([60_000]);
    poller.stop();
  });

  it('voids an answer that arrives after a stop: no refetch, no change, no timer', async () => {
    const { source, fetches, changes, poller } = world(ticketOf({ ticketStatus: 'CREATED' }));
    source.delay = 5_000;
    source.answers = ['DELIVERED'];
    poller.start();
    // The request went out at 60 000 and its answer is due at 65 000, so the stop at 61 000 falls
    // in between.
    await advance(61_000);
    expect(source.asked).toEqual([60_000]);
    poller.stop();
    await advance(10_000);
    expect(fetches).toEqual([]);
    expect(changes).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(poller.lastStatus).toBeNull();
  });

  it('does nothing on a second start', async () => {
    const { source, poller } = world(undefined);
    source.answers = ['CREATED', 'CREATED'];
    poller.start();
    poller.start();
    await advance(0);
    // The second start must not add another immediate request at 0.
    expect(source.asked).toEqual([0]);
    poller.stop();
  });

  it.each(['background', 'inactive'])(
    'rests while the app is %s and, back to active, asks at once and then each minute',
    async (away) => {
      const { source, poller, appState } = world(ticketOf({ ticketStatus: 'CONFIRMED' }));
      source.answers = ['CONFIRMED', 'CONFIRMED', 'CONFIRMED'];
      poller.start();
      await advance(60_000);
      expect(source.asked).toEqual([60_000]);
      appState.change(away);
      await advance(10 * 60_000);
      expect(source.asked).toEqual([60_000]);
      expect(jest.getTimerCount()).toBe(0);
      // Resting is not stopping: the poller still counts as started although it has no timer.
      expect(poller.started).toBe(true);
      appState.change('active');
      await advance(0);
      // Ten minutes away move the clock from 60 000 to 660 000, and the return asks there without
      // waiting out a minute.
      expect(source.asked).toEqual([60_000, 660_000]);
      await advance(60_000);
      expect(source.asked).toEqual([60_000, 660_000, 720_000]);
      poller.stop();
      // Stopping must also release the app state listener.
      expect(appState.listenerCount).toBe(0);
    },
  );

  it('drops an answer that arrives in the background; one more active asks only once', async () => {
    const { source, fetches, changes, poller, appState } = world(
      ticketOf({ ticketStatus: 'CREATED' }),
    );
    source.delay = 5_000;
    source.answers = ['IN_PROGRESS', 'IN_PROGRESS'];
    poller.start();
    await advance(61_000);
    // At 61 000 the first request is still open; its answer at 65 000 lands in the background and
    // is dropped.
    appState.change('background');
    await advance(10_000);
    expect(changes).toEqual([]);
    expect(fetches).toEqual([]);
    appState.change('active');
    appState.change('active');
    await advance(5_000);
    // The return at 71 000 sends one request despite two `active` events, and its answer after 5
    // 000 ms gives the change at 76 000.
    expect(source.asked).toEqual([60_000, 71_000]);
    expect(changes).toEqual([76_000]);
    poller.stop();
  });

  it('started while the app is in the background, asks first when it becomes active', async () => {
    const { source, poller, appState } = world(ticketOf({ ticketStatus: 'CREATED' }));
    // Set before the start, with no change event, so the poller has to read the current state
    // itself.
    appState.currentState = 'background';
    source.answers = ['CREATED'];
    poller.start();
    await advance(5 * 60_000);
    expect(source.asked).toEqual([]);
    appState.change('active');
    await advance(0);
    expect(source.asked).toEqual([300_000]);
    poller.stop();
  });

  it('stops for good on a final status: coming back to active asks nothing more', async () => {
    const { source, poller, appState } = world(ticketOf({ ticketStatus: 'READY_FOR_PICKUP' }));
    // The second answer should stay unused; a poll after the final status would show up as another
    // time in `asked`.
    source.answers = ['DELIVERED', 'DELIVERED'];
    poller.start();
    await advance(60_000);
    expect(poller.started).toBe(false);
    expect(appState.listenerCount).toBe(0);
    appState.change('background');
    appState.change('active');
    await advance(5 * 60_000);
    expect(source.asked).toEqual([60_000]);
  });

  it('a ticket held in a final status never listens to the app state', () => {
    const { poller, appState } = world(ticketOf({ ticketStatus: 'DELIVERED' }));
    poller.start();
    // A final status ends things before any subscription, so this test needs no stop.
    expect(appState.listenerCount).toBe(0);
  });
});
