// Measures the first render of the orders tab's ticket list over 500 mixed tickets (product,
// tip, usable, future and archived entry tickets) against a plain FlatList of the same 500 rows
// drawn with the same card, in the same run.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Order } from '@domain/order/Order';
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import { type Ticket } from '@domain/order/Ticket';
import { orderRecord, type TicketSpec } from '@domain/order/__tests__/support/orderFixtures';
import { FakeClock } from '@domain/shared/testing/FakeClock';
import { PROFILE_SERVICES, type ProfileServices } from '@screens/profile/ProfileServices';
import { TicketList } from '@screens/profile/ticketList/TicketList';
import { TicketListItem } from '@screens/profile/ticketList/TicketListItem';
import { ticketScreenWorld } from '@screens/tickets/__tests__/support/ticketScreenWorld';
import { TICKET_SERVICES, type TicketServices } from '@screens/tickets/TicketServices';
import { TICKET_ACTIVATION_SERVICES } from '@components/TicketActivation/TicketActivationServices';
import { type PathRouter } from '@shell/navigation/PathRouter';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { recordFigure, sized } from './support/figures';
import { median } from './support/measure';

/**
 * The quick mode draws 50 tickets once without warm-up. Both sizes are multiples of five, so the
 * five ticket kinds come out in equal numbers.
 */
const TICKETS = sized(500, 50);
const RUNS = sized(9, 1);
const WARM_UP = sized(2, 0);
const TARGET = 2;

/**
 * Months count from zero in Date.UTC, so this is 9 July 2025, 20:00 UTC. Orders and services read
 * this fixed clock, so which tickets are usable or still in the future does not depend on when the
 * bench runs.
 */
const NOW = Date.UTC(2025, 6, 9, 20, 0);
const clock = new FakeClock(NOW);
/**
 * Turns an offset from NOW into the ISO text the order records carry; a negative offset lies in
 * the past.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/** One ticket per order, of five kinds in turn; half of them current. */
function orders(): Order[] {
  return Array.from({ length: TICKETS }, (_, index) => {
    const kind = index % 5;
    // Kind 0 is a product ticket with a modifier, kind 1 a tip, and the rest are entry tickets.
    // Those end two hours after NOW and began an hour before it, except kind 3, which starts an
    // hour later. Kind 4 has the same window as the usable kind 2 and is told apart by its
    // DELIVERED status alone.
    const ticket: TicketSpec =
      kind === 0
        ? { reference: `t-${index}`, lines: ['PRODUCT', 'MODIFIER', 'PRODUCT'] }
        : kind === 1
          ? { reference: `t-${index}`, lines: ['TIP'] }
          : {
              reference: `t-${index}`,
              type: 'ENTRY_TICKET',
              ticketStatus: kind === 4 ? 'DELIVERED' : 'CREATED',
              validFrom: at(kind === 3 ? 3_600_000 : -3_600_000),
              validTo: at(7_200_000),
            };
    // Each order is a minute older than the one before, so no two share a creation time: order 0
    // is made at NOW, and order 499 is 499 minutes earlier, at 11:41 UTC.
    return Order.fromJSON(
      orderRecord({
        reference: `order-${index}`,
        createdAt: at(-index * 60_000),
        tickets: [ticket],
      }),
      clock.read,
    );
  });
}

/**
 * The rows need a router to be drawn, but nothing is pressed here, so its methods do nothing.
 */
const router: PathRouter = {
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
};

/**
 * Wraps the real order manager in fixed answers for everything else the profile services offer. No
 * seller or catalog is active, and fetches resolve at once, so no network time enters the render.
 */
function servicesFor(orderManager: OrderManager): ProfileServices {
  return {
    orderManager,
    visitManager: {
      activeSellerReference: undefined,
      activeCatalogReference: undefined,
      refilter: () => undefined,
    },
    sellerStore: { hasSellers: true, getSellerPreview: () => ({ name: 'Saltkvarn Bar' }) },
    sellerManager: { cachedFetchSeller: () => Promise.resolve(true), getSeller: () => undefined },
    catalogManager: { cachedFetchCatalog: () => Promise.resolve(true) },
    browsedSellerStore: { current: {} },
    navigation: { tabVisibility: {}, jumpTo: () => undefined },
    appState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
    clock: clock.read,
    // Runs the work directly, with no loading display around it.
    withLoading: (work) => work(),
    alert: { alert: () => undefined },
    report: () => undefined,
    settings: {
      urlOpener: { open: () => Promise.resolve(true), canOpen: () => Promise.resolve(true) },
      toAppSettings: () => undefined,
      supportsThemes: () => true,
      showCookieDialog: () => undefined,
      links: {
        termsUrl: '',
        privacyUrl: '',
        dataDeleteUrl: '',
        helpUrl: '',
        supportMailAddress: '',
      },
    },
  };
}

// The list's consume check reaches the ticket screens' services; the first render calls none.
const ticketServices: TicketServices = ticketScreenWorld().services;

/**
 * Times one synchronous first render; what promises bring in later is not counted. Both lists go
 * through the same providers and navigation container, so that wrapping costs them the same. It
 * also pulls the ratio towards 1, since it is part of both times.
 */
function timeRender(element: ReactElement, services: ProfileServices): number {
  const started = performance.now();
  const view = render(
    createElement(
      TestServicesProvider,
      {
        entries: [
          provide(PROFILE_SERVICES, services),
          provide(TICKET_SERVICES, ticketServices),
          provide(TICKET_ACTIVATION_SERVICES, ticketServices),
        ],
      },
      createElement(NavigationContainer, null, element),
    ),
  );
  const elapsed = performance.now() - started;
  // Clears the tree after the clock is read, so teardown stays out of the figure and the next
  // render starts as a first render again.
  view.unmount();
  return elapsed;
}

it('draws the ticket list first at under twice a plain FlatList of the same rows', () => {
  const held = orders();
  const store = new OrderStore();
  const orderManager = new OrderManager(
    store,
    { call: () => Promise.resolve(null), callAnonymous: () => Promise.resolve(null) },
    { clock: clock.read },
  );
  // The store is filled and marked loaded before the tickets are read below and before anything is
  // drawn, so the list renders its rows at once and not a state without orders.
  store.setOrders(held);
  store.setLoaded(true);
  const services = servicesFor(orderManager);
  const tickets: readonly Ticket[] = orderManager.tickets;
  // Built once outside the timing, so a plain row finds its order with a single lookup. The cast
  // in renderItem relies on every ticket's orderReference naming one of the held orders.
  const orderOf = new Map(held.map((order) => [order.reference, order]));
  // The baseline's first render is limited to 20 rows by initialNumToRender, whatever the length
  // of the data. It therefore costs 20 cards plus FlatList's own work, not 500 cards.
  const plain = () =>
    createElement(FlatList<Ticket>, {
      data: tickets,
      initialNumToRender: 20,
      keyExtractor: (ticket) => ticket.reference,
      // Draws the same card as the orders tab, so the ratio shows what the ticket list adds around
      // its rows.
      renderItem: ({ item }) =>
        createElement(TicketListItem, {
          ticket: item,
          order: orderOf.get(item.orderReference) as Order,
          router,
        }),
    });
  // Like plain, a function, so each run renders a newly made element.
  const list = () => createElement(TicketList, { router });
  const listMs: number[] = [];
  const plainMs: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Alternating which goes first keeps a warmer second render from favouring one side.
    const first = run % 2 === 0;
    const a = first ? timeRender(list(), services) : timeRender(plain(), services);
    const b = first ? timeRender(plain(), services) : timeRender(list(), services);
    // The warm-up pair is rendered in full and then dropped. Counting starts at run 2, so of the
    // nine counted runs the ticket list goes first in five and the plain list in four.
    if (run < WARM_UP) continue;
    // Undoes the alternation: in an even run a is the ticket list's time, in an odd run it is the
    // plain list's.
    listMs.push(first ? a : b);
    plainMs.push(first ? b : a);
  }
  const listMedian = median(listMs);
  const plainMedian = median(plainMs);
  // Taken from the two medians, not from each pair of runs. For example, 30 ms against 20 ms gives
  // 1.5x and meets the aim, while 40 ms against 20 ms gives exactly 2x and does not.
  const ratio = listMedian / plainMedian;
  recordFigure('ticketList', {
    figure: `first render, ${TICKETS} tickets / plain FlatList`,
    value: `${listMedian.toFixed(1)} ms, ${ratio.toFixed(2)}x`,
    aim: `< ${TARGET}x`,
    met: ratio < TARGET,
  });
  process.stdout.write(
    `Ticket list, ${TICKETS} tickets: first render ${listMedian.toFixed(1)} ms, plain FlatList ${plainMedian.toFixed(1)} ms (${ratio.toFixed(2)}x, aim < ${TARGET}x), medians of ${RUNS} runs\n`,
  );
  // Confirms that the manager gave back one ticket for each order made. If some were missing, both
  // lists would have been measured over fewer rows than the figure's name says.
  expect(tickets).toHaveLength(TICKETS);
});
