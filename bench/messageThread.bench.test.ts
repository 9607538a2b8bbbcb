// Measures what opening a long message thread costs: the store's `updateMessages` over a thread of
// 1 000 messages (read, checked and reversed) and the first draw of the phone's turned-over list,
// against a plain FlatList of the same messages' texts as rows, drawn in the same run.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { FlatList, Text } from 'react-native';
import { MessageList } from '@screens/messages/MessageList';
import { MessageStore } from '@screens/messages/MessageStore';
import { median, ms, ratio, table, verdict } from './support/benchStats';
import { recordFigure, sized } from './support/figures';

const MESSAGES = sized(1_000, 50);
const WARM_UP = sized(2, 0);
const RUNS = sized(7, 1);
const AIM = 2;
const TYPES = ['order_created', 'order_accepted', 'delivery_time', 'order_ready_for_pickup'];

/**
 * The index goes in as seconds and Date.UTC carries the overflow, so message 61 is sent at
 * 12:01:01 and message 999 at 12:16:39. Each timestamp is therefore one second later than the one
 * before it, and no two are equal.
 */
const thread = Array.from({ length: MESSAGES }, (_, index) => ({
  sender: 'Saltkvarn Bar',
  sentAt: new Date(Date.UTC(2030, 4, 2, 12, 0, index)).toISOString(),
  payload: { type: TYPES[index % TYPES.length], newDeliveryTime: '2030-05-02T14:30:00Z' },
}));
const rows = thread.map((message) => `${message.sender} ${message.payload.type} ${message.sentAt}`);

/**
 * These methods resolve at once from memory, so the time holds no network wait.
 */
const orderManager = {
  findOrderRefByShortRef: () => Promise.resolve('order-1'),
  fetchOrder: () => Promise.resolve(true),
  getOrder: () =>
    ({ reference: 'order-1', sellerReference: 's1', tickets: [{ reference: 't1' }] }) as never,
  // Each call hands out a fresh clone, so nothing a run does to its messages can reach the shared
  // thread or the next run.
  getMessagesForOrder: () => Promise.resolve(structuredClone(thread) as unknown),
};
const notifications = { addSideEffect: () => undefined, removeSideEffect: () => undefined };

/**
 * The order is fetched before the clock starts, because only the update and the first draw are to
 * be timed.
 */
async function measureThread(): Promise<number> {
  const store = new MessageStore({ orderManager, notifications });
  await store.fetchOrder('short');
  const started = performance.now();
  await store.updateMessages();
  const view = render(
    createElement(MessageList, { store, imageUrl: null, onRefresh: () => undefined }),
  );
  const elapsed = performance.now() - started;
  // A store that lost messages would draw less and look faster, so the count is checked, after the
  // clock has been read.
  if (store.messages.length !== MESSAGES) throw new Error('Messages went missing');
  view.unmount();
  return elapsed;
}

/**
 * The texts are joined beforehand, but their clone is made inside the timed stretch, as the clone
 * behind `getMessagesForOrder` is for the thread.
 */
function measurePlainList(): number {
  const started = performance.now();
  const view = render(
    createElement(FlatList<string>, {
      data: structuredClone(rows),
      // The text can serve as the key because each row ends in its own timestamp.
      keyExtractor: (row: string) => row,
      renderItem: ({ item }: { item: string }) => createElement(Text, null, item),
    }),
  );
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

it('measures loading and first drawing a long message thread', async () => {
  const threadTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const plain = measurePlainList();
    const drawn = await measureThread();
    // Warm-up rounds run both sides and drop their times. With 2 and 7, rounds 0 and 1 are dropped
    // and seven pairs remain.
    if (run < WARM_UP) continue;
    plainTimes.push(plain);
    threadTimes.push(drawn);
  }
  const threadMs = median(threadTimes);
  const plainMs = median(plainTimes);
  // A thread at 30 ms against 20 ms gives 1.5 and meets the aim; exactly 2 misses it. The outcome
  // is recorded and printed, not asserted.
  const met = threadMs / plainMs < AIM;
  recordFigure('messageThread', {
    figure: `updateMessages and first draw, ${MESSAGES} messages, vs a plain FlatList`,
    value: `${ms(threadMs)} ms, ${ratio(threadMs, plainMs)}`,
    aim: `< ${AIM}x`,
    met,
  });
  process.stdout.write(
    [
      `Message thread: medians of ${RUNS} runs after ${WARM_UP} warm-up runs (aim: < ${AIM}x the plain list).`,
      ...table(
        ['operation', 'baseline ms', 'ms', 'ratio', 'target'],
        [
          [
            `updateMessages + first draw, ${MESSAGES} messages`,
            ms(plainMs),
            ms(threadMs),
            ratio(threadMs, plainMs),
            verdict(met),
          ],
        ],
      ),
      '',
    ].join('\n'),
  );
});
