// Measures the orders tab and the visit over 5 000 orders of 3 tickets (building the orders,
// working out the four ticket lists with their count, a refilter against the ticket filter alone,
// and the visit's recent orders), and cart
// building for a basket of 200 lines with modifiers, on the phone and from the backend's reply.
// Every figure is set against JSON.parse of the reply text it starts from, in the same run. The
// carts are built once while the basket's lines are observed, as the basket screen shows them,
// and once without an observer, when every derived value of a line is worked out afresh.
import { performance } from 'node:perf_hooks';
import { autorun } from 'mobx';
import { CartDTO } from '@core/backend/records/CartDTO';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import {
  basket,
  category,
  line,
  modifierItem,
  sequentialUUIDs,
} from '@domain/basket/__tests__/support/basketFixtures';
import { CartBuilder } from '@domain/cart/CartBuilder';
import { LocalCartBuilder } from '@domain/cart/LocalCartBuilder';
import { Order } from '@domain/order/Order';
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import { orderRecord, type TicketSpec } from '@domain/order/__tests__/support/orderFixtures';
import { FakeClock } from '@domain/shared/testing/FakeClock';
import { AmountTip } from '@domain/tip/AmountTip';
import { VisitManager } from '@domain/visit/VisitManager';
import { TicketFilter } from '@domain/ticketFilter/TicketFilter';
import { recordFigure, sized } from './support/figures';
import { timeTogether } from './support/measure';

const ORDERS = sized(5_000, 200);
const LINES = sized(200, 20);
const WARM_UP = sized(2, 0);
const RUNS = sized(9, 1);
const RATIO_TARGET = 3;
const CART_TARGET_MS = 1;

/**
 * Months count from 0 in `Date.UTC`, so this is 9 July 2025, 20:00 UTC. The orders' dates are
 * offsets from this fixed moment and the model reads the fake clock, so the mix of current and
 * expired tickets does not depend on the day the bench runs.
 */
const NOW = Date.UTC(2025, 6, 9, 20, 0);
const clock = new FakeClock(NOW);

const STATUSES = [
  'CREATED',
  'IN_PROGRESS',
  'CONFIRMED',
  'READY_FOR_PICKUP',
  'DELIVERED',
  'REJECTED',
];
const PAYMENTS = [
  ['AUTHORIZED'],
  ['INITIATED'],
  ['CONFIRMED_BY_PAYMENT_PROVIDER'],
  ['FULLY_CREDITED'],
];

/** The guest's orders as "getOrders" sends them: a mix of kinds, statuses and payments. */
function ordersReply(): string {
  // Every fifth order holds entry tickets, so 5 000 orders make 1 000 entry orders and 4 000
  // product orders.
  const records = Array.from({ length: ORDERS }, (_, index) => {
    const entry = index % 5 === 0;
    // The slot shifts the status, so order 4 has a delivered, a rejected and a created ticket.
    // Only slot 1 gets a status expiry, from three minutes before `NOW` (index 0) through `NOW`
    // itself (index 3) to three minutes after (index 6). Entry tickets end a minute ago, in 59
    // minutes or in 1 hour 59 minutes, by the index modulo 3, so both sides of each time limit
    // occur.
    const ticket = (slot: number): TicketSpec => ({
      reference: `order-${index}-ticket-${slot}`,
      type: entry ? 'ENTRY_TICKET' : 'PRODUCT',
      ticketStatus: STATUSES[(index + slot) % STATUSES.length],
      statusExpiresAt:
        slot === 1 ? new Date(NOW + (index % 7) * 60_000 - 180_000).toISOString() : null,
      validFrom: entry ? new Date(NOW - 3_600_000).toISOString() : null,
      validTo: entry ? new Date(NOW + (index % 3) * 3_600_000 - 60_000).toISOString() : null,
      lines: entry ? ['ENTRY_TICKET'] : slot === 2 ? ['TIP'] : ['PRODUCT', 'MODIFIER'],
    });
    // Orders lie four seconds apart, so the last of 5 000 is 19 996 seconds old, about 5 hours 33
    // minutes. Fifty orders in a row share a seller, which makes 100 sellers.
    return orderRecord({
      reference: `order-${index}`,
      sellerReference: `seller-${Math.floor(index / 50)}`,
      // Every order within the visit's six hours, so the visit walks all of them.
      createdAt: new Date(NOW - index * 4_000).toISOString(),
      payments: PAYMENTS[index % PAYMENTS.length],
      tickets: [ticket(0), ticket(1), ticket(2)],
    });
  });
  return JSON.stringify(records);
}

/** 200 lines of different products, each with three modifiers of which two are chosen. */
function largeBasket(): BaseBasket {
  const held = basket();
  const uuid = sequentialUUIDs('bench-line');
  for (let index = 0; index < LINES; index += 1) {
    // The three modifiers cost 0, 500 and 1 000. The first and the last are the chosen ones, so
    // they add 1 000 to the price of one piece.
    const items = [0, 1, 2].map((slot) => ({
      ...modifierItem(`m-${index}-${slot}`, 500 * slot, 100 * slot),
      internalReference: `choice-${index}-${slot}`,
    }));
    held.add(
      line(
        {
          reference: `product-${index}`,
          price: 5_000 + index,
          vatAmount: 1_000,
          quantity: 1 + (index % 3),
          categories: [category(items, [`m-${index}-0`, `m-${index}-2`])],
        },
        uuid,
      ),
    );
  }
  return held;
}

/** What the backend would answer for the basket: each line with its chosen modifiers. */
function cartReply(held: BaseBasket): string {
  // The amounts are read from the basket itself, so the reply agrees with the lines it answers,
  // and each line and modifier carries its internal reference as the correlation id. Modifier
  // amounts cover the whole line: a modifier of 1 000 on a line of three is sent as 3 000.
  const money = (amount: number) => ({ amount, currency: 'SEK' });
  const items = held.items.map((item) => ({
    correlationId: item.internalReference,
    quantity: item.quantity,
    totalAmountIncludingModifiers: money(item.totalAmount.price),
    totalTaxAmountIncludingModifiers: money(item.totalAmount.vatAmount),
    totalDiscountAmountIncludingModifiers: money(0),
    modifiers: item.selectedModifierItems.map((modifier) => ({
      correlationId: modifier.internalReference,
      quantity: item.quantity,
      totalAmountIncludingModifiers: money(modifier.price * item.quantity),
      totalTaxAmountIncludingModifiers: money(modifier.vatAmount * item.quantity),
      totalDiscountAmountIncludingModifiers: money(0),
      modifiers: [],
    })),
  }));
  return JSON.stringify({
    totalAmount: money(held.priceSum),
    totalTaxAmount: money(held.vatSum),
    totalDiscountAmount: money(0),
    items,
  });
}

/**
 * Gives NaN for an empty list. A comparison with NaN is false, so a figure without samples cannot
 * meet a target that compares it.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * Hands the result back with the time, so later steps can use and check what was timed. It suits
 * synchronous work only: a promise would come back before its work was done.
 */
const time = <T>(work: () => T): [number, T] => {
  const started = performance.now();
  const result = work();
  return [performance.now() - started, result];
};

/**
 * `ms` and `parseMs` are filled in step, so equal positions belong to the same run. `readonly`
 * fixes the arrays' place in the record, not their contents, which is why the test can still push
 * to them.
 */
interface Samples {
  readonly label: string;
  readonly target: string;
  readonly ms: number[];
  readonly parseMs: number[];
  readonly met: (ms: number, parseMs: number) => boolean;
}

const samples = (label: string, target: string, met: Samples['met']): Samples => ({
  label,
  target,
  ms: [],
  parseMs: [],
  met,
});

/**
 * Records the figures as well as laying out the table. An entry whose target is 'none' appears in
 * the table for comparison, with an empty verdict, and is not recorded.
 */
function report(all: readonly Samples[]): string {
  const rows = all.map((entry) => {
    const ms = median(entry.ms);
    const parse = median(entry.parseMs);
    if (entry.target !== 'none')
      recordFigure('orders', {
        figure: `${entry.label} / JSON.parse`,
        value: `${ms.toFixed(3)} ms, ${(ms / parse).toFixed(2)}x`,
        aim: entry.target,
        met: entry.met(ms, parse),
      });
    return [
      entry.label,
      parse.toFixed(3),
      ms.toFixed(3),
      `${(ms / parse).toFixed(2)}x`,
      entry.target,
      entry.target === 'none' ? '' : entry.met(ms, parse) ? 'met' : 'missed',
    ];
  });
  const header = ['work', 'parse ms', 'work ms', 'work/parse', 'target', ''];
  // Each column is as wide as its longest cell or its title, and `padStart` aligns to the right.
  // Under `parse ms`, at least eight wide, `12.345` gets two or more leading spaces.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((cells) => cells[column]?.length ?? 0)),
  );
  const format = (cells: readonly string[]) =>
    cells.map((cell, column) => cell.padStart(widths[column] ?? 0)).join('  ');
  return [
    `Orders and carts: medians of ${RUNS} runs after ${WARM_UP} warm-up runs; parse is JSON.parse of the reply text the work starts from.`,
    format(header),
    ...rows.map(format),
    '',
  ].join('\n');
}

it('measures the ticket lists, the visit and cart building', () => {
  // The reply texts are made once, before the loop, so all runs parse the same input and none of
  // the times includes writing it.
  const ordersText = ordersReply();
  const held = largeBasket();
  const cartText = cartReply(held);
  const tip = AmountTip.create(2_000, 'SEK', 'tip');
  // The orders' work is judged by its ratio to parsing, the observed carts by an absolute limit in
  // milliseconds. Both kinds of check take the same arguments, so `report` can call either.
  const ratio = (ms: number, parse: number) => ms / parse < RATIO_TARGET;
  const build = samples(`build ${ORDERS} orders`, `< ${RATIO_TARGET}x parse`, ratio);
  const lists = samples('four ticket lists + count', `< ${RATIO_TARGET}x parse`, ratio);
  const visit = samples('visit recentOrders', `< ${RATIO_TARGET}x parse`, ratio);
  const underTarget = (ms: number) => ms < CART_TARGET_MS;
  const cartTarget = `< ${CART_TARGET_MS} ms`;
  const localCart = samples(`local cart, ${LINES} lines, observed`, cartTarget, underTarget);
  const backendCart = samples(`backend cart, ${LINES} lines, observed`, cartTarget, underTarget);
  const cartRead = samples(`read the cart reply (core client)`, 'none', () => true);
  const coldLocalCart = samples(`local cart, ${LINES} lines, unobserved`, 'none', () => true);
  const coldBackendCart = samples(`backend cart, ${LINES} lines, unobserved`, 'none', () => true);
  const buildLocal = () => new LocalCartBuilder().basket(held).tip(tip).build();
  // The core client reads the reply into a `CartDTO`; the cart is built from that.
  const buildFromReply = (reply: CartDTO) =>
    new CartBuilder().dto(reply).basket(held).tip(tip).build();

  // Starts below zero so that the check after the loop fails if no run has set it.
  let counted = -1;
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const keep = run >= WARM_UP;
    const [parse, json] = time(() => JSON.parse(ordersText) as unknown[]);
    // Store, manager and orders are new in each run, so no list derived in an earlier run can
    // shorten this one. The backend calls are stubs that resolve to null.
    const store = new OrderStore();
    const orderManager = new OrderManager(
      store,
      { call: () => Promise.resolve(null), callAnonymous: () => Promise.resolve(null) },
      { clock: clock.read },
    );
    store.setCheckoutOrders(new Map([['order-1', NOW]]));
    // Only turning the parsed records into orders is timed here; handing them to the store comes
    // after the clock has stopped.
    const [built, orders] = time(() => json.map((record) => Order.fromJSON(record, clock.read)));
    store.setOrders(orders);
    const [filtered, count] = time(() => {
      const total = orderManager.currentTicketsCount;
      // The archived list is read for the work behind it, and `void` drops the value. Without this
      // read, the time would cover just what the count needs.
      void orderManager.archivedTickets;
      return total;
    });
    counted = count;
    const visits = new VisitManager(orderManager, {
      clock: clock.read,
      storage: {
        loadVisitedSellers: () => Promise.resolve(null),
        saveVisitedSellers: () => Promise.resolve(),
      },
    });
    const [walked, recent] = time(() => visits.recentOrders);
    // With 5 000 orders, more than 1 250 must come back, so a visit that skipped most of them does
    // not pass for a fast one.
    expect(recent.length).toBeGreaterThan(ORDERS / 4);

    const [cartParse, cartJson] = time(() => JSON.parse(cartText) as unknown);
    // The unobserved carts have to be built before the `autorun` below. Outside a reaction MobX
    // recomputes a derived value at each read, which is the cost these two measure.
    const [coldLocal] = time(buildLocal);
    const [readReply, reply] = time(() => CartDTO.fromJSON(cartJson));
    const [coldFromReply] = time(() => buildFromReply(reply));
    // Runs at once and reads these values of every line. While it stays subscribed MobX keeps them
    // cached, so the next two builds find them ready.
    const stop = autorun(() =>
      held.items.map((item) => [item.totalAmount, item.selectedModifierItems, item.quantity]),
    );
    const [local] = time(buildLocal);
    const [fromReply, cart] = time(() => buildFromReply(reply));
    // Ends the subscription, so the cached values are let go and the next run's unobserved builds
    // start cold again.
    stop();
    expect(cart.cartItems).toHaveLength(LINES);
    // Warm-up runs go through all the work and its checks above; only their times are left out.
    if (!keep) continue;
    // Each time is stored with the parse it is set against: the three kinds of order work with the
    // orders' text, the five kinds of cart work with the much smaller cart reply.
    for (const [entry, ms, base] of [
      [build, built, parse],
      [lists, filtered, parse],
      [visit, walked, parse],
      [localCart, local, cartParse],
      [backendCart, fromReply, cartParse],
      [cartRead, readReply, cartParse],
      [coldLocalCart, coldLocal, cartParse],
      [coldBackendCart, coldFromReply, cartParse],
    ] as const) {
      entry.ms.push(ms);
      entry.parseMs.push(base);
    }
  }
  expect(counted).toBeGreaterThan(0);
  process.stdout.write(
    report([build, lists, visit, localCart, backendCart, cartRead, coldLocalCart, coldBackendCart]),
  );
});

/**
 * Much tighter than the other ratio, because here both sides do the same filtering and the
 * refilter may add only a fifth on top.
 */
const REFILTER_TARGET = 1.2;

it('refilters the ticket lists at the cost of the ticket filter alone', () => {
  const json = JSON.parse(ordersReply()) as unknown[];
  const store = new OrderStore();
  const orderManager = new OrderManager(
    store,
    { call: () => Promise.resolve(null), callAnonymous: () => Promise.resolve(null) },
    { clock: clock.read },
  );
  store.setCheckoutOrders(new Map([['order-1', NOW]]));
  store.setOrders(json.map((record) => Order.fromJSON(record, clock.read)));
  // Both read the same held tickets: the refilter works the lists out again from them.
  const tickets = orderManager.tickets;
  // These inputs are taken once, before the timing, so the filter alone is not charged for reading
  // them from the manager.
  const orderMap = orderManager.orderMap;
  const checkoutOrders = orderManager.checkoutOrders;
  const times = timeTogether(
    {
      refilter: () => {
        // A refilter at a moment already filtered at changes nothing: time moves on first.
        clock.advanceMilliseconds(1);
        orderManager.refilter();
        // Reading the count and the archived list keeps any work put off until then inside the
        // measured time.
        return orderManager.currentTicketsCount + orderManager.archivedTickets.length;
      },
      // Adding up the lengths uses all four lists and returns a number, as the refilter does, so
      // the two sides end in like work.
      filter: () => {
        const lists = TicketFilter.filter(tickets, orderMap, checkoutOrders);
        return (
          lists.currentProductTickets.length +
          lists.usableEntryTickets.length +
          lists.futureEntryTickets.length +
          lists.archivedTickets.length
        );
      },
    },
    { runs: RUNS, repeat: sized(5, 1), warmUp: WARM_UP },
  );
  // A missing time becomes NaN, and so does the ratio, which then counts as a miss.
  const refilter = times.refilter ?? Number.NaN;
  const filter = times.filter ?? Number.NaN;
  // 11 ms against 10 ms is 1.1 and meets the aim; 13 ms against 10 ms misses it. The result is
  // recorded and printed, and the test itself checks only the ticket count.
  const met = refilter / filter < REFILTER_TARGET;
  recordFigure('orders', {
    figure: `refilter of ${tickets.length} tickets / TicketFilter alone`,
    value: `${refilter.toFixed(3)} ms, ${(refilter / filter).toFixed(2)}x`,
    aim: `< ${REFILTER_TARGET}x`,
    met,
  });
  process.stdout.write(
    `Refilter of ${tickets.length} tickets: ${refilter.toFixed(3)} ms, TicketFilter alone ${filter.toFixed(3)} ms (${(refilter / filter).toFixed(2)}x, aim < ${REFILTER_TARGET}x)\n`,
  );
  // Three tickets an order make 15 000 at full size and 600 at the small one. Fewer would mean
  // that the two sides were compared on a smaller load than the figure claims.
  expect(tickets.length).toBe(ORDERS * 3);
});
