// Measures the multi-entry ticket screen over one order of 300 entry tickets: working out its
// sections and drawing the screen for the first time, against a plain SectionList of the same
// cards over sections handed in ready-made, in the same run.
import { performance } from 'node:perf_hooks';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { SectionList } from 'react-native';
import { userStore } from '@core/user/UserStore';
import { orderRecord, type TicketSpec } from '@domain/order/__tests__/support/orderFixtures';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { EntryTicketListItem } from '@components/TicketActivation/EntryTicketListItem';
import { TICKET_ACTIVATION_SERVICES } from '@components/TicketActivation/TicketActivationServices';
import { MultiEntryTicketScreen } from '@screens/tickets/multiEntry/MultiEntryTicketScreen';
import { TicketScreenStore } from '@screens/tickets/stores/TicketScreenStore';
import { TICKET_SERVICES } from '@screens/tickets/TicketServices';
import { useEnglishDates } from '@screens/tickets/__tests__/support/ticketFixtures';
import { SELLER, ticketScreenWorld } from '@screens/tickets/__tests__/support/ticketScreenWorld';
import { recordFigure, sized } from './support/figures';

const TICKETS = sized(300, 20);
const RUNS = sized(7, 1);
const RATIO_TARGET = 2;
const ORDER = 'bench-order';

// A third each usable now, for later and used, as a night with several entry windows has them.
function ticket(index: number): TicketSpec {
  // Ticket 3 is kind 0, ticket 4 kind 1 and ticket 5 kind 2. Kind 1 is valid a day later than the
  // others; kind 2 shares kind 0's window and differs from it by its delivered status alone.
  const kind = index % 3;
  return {
    reference: `ticket-${index}`,
    type: 'ENTRY_TICKET',
    validFrom: kind === 1 ? '2024-05-11T07:00:00Z' : '2024-05-10T07:00:00Z',
    validTo: kind === 1 ? '2024-05-11T12:00:00Z' : '2024-05-10T12:00:00Z',
    ticketStatus: kind === 2 ? 'DELIVERED' : 'CREATED',
    lines: ['ENTRY_TICKET', 'MODIFIER'],
  };
}

/**
 * Sorts a copy, so the samples keep their run order. Seven values give the one at index 3, an even
 * count gives the upper of the two middle ones, and an empty list gives 0.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

beforeAll(() => {
  useEnglishDates();
  userStore.setUserLanguage('en-GB');
  // The theme store is told the window size before the first draw, and `act` flushes the React
  // updates this sets off.
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width: 390, height: 844, fontScale: 1 },
      screen: { width: 390, height: 844 },
    }),
  );
});
// The user store is a shared module object, so the language set for this bench is cleared again.
afterAll(() => userStore.setUserLanguage(null));

async function world() {
  const tickets = Array.from({ length: TICKETS }, (_, index) => ticket(index));
  const held = ticketScreenWorld({
    orders: [
      orderRecord({
        reference: ORDER,
        sellerReference: SELLER,
        payments: ['CONFIRMED_BY_PAYMENT_PROVIDER'],
        tickets,
      }),
    ],
  });
  // `getOrder` is asked only after the fetch has finished; a missing order stops the bench here
  // rather than timing a screen with nothing to show.
  await held.orderManager.fetchOrders();
  const order = held.orderManager.getOrder(ORDER);
  if (order === undefined) throw new Error('the bench order was not loaded');
  return { held, order };
}

/**
 * Both sides are drawn through this one helper, so the provider around them costs the same in each
 * time. The clock stops before the unmount, and the unmount leaves no earlier tree mounted for the
 * next draw.
 */
function timedRender(element: ReturnType<typeof createElement>, services: object): number {
  const started = performance.now();
  const view = render(
    createElement(TestServicesProvider, {
      entries: [
        provide(TICKET_SERVICES, services as never),
        provide(TICKET_ACTIVATION_SERVICES, services as never),
      ],
      children: element,
    }),
  );
  const ms = performance.now() - started;
  view.unmount();
  return ms;
}

it('measures the multi-entry screen against a plain SectionList of the same cards', async () => {
  const { held, order } = await world();
  const screenTimes: number[] = [];
  const plainTimes: number[] = [];
  const noSelection = new Set<string>();
  // Groups by the same remainder that `ticket` uses, which makes three sections of 100 cards out
  // of 300 tickets. This is done once, outside the clock: the plain list must not pay for working
  // out sections, since that is part of what the screen is measured for.
  const sections = [0, 1, 2].map((kind) => ({
    title: `kind ${kind}`,
    data: order.tickets.filter((_, index) => index % 3 === kind),
  }));
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh store for each run keeps the screen from reusing what an earlier run's store had
    // worked out. Creating it and showing the order happen before `timedRender` starts its clock.
    const store = new TicketScreenStore(held.orderManager, undefined, held.services.ticketHelper);
    store.showLoaded(held.orderManager, order, undefined, true);
    screenTimes.push(
      timedRender(
        createElement(MultiEntryTicketScreen, {
          router: held.router as never,
          params: {},
          store,
          onBackButtonPress: () => true,
        }),
        held.services,
      ),
    );
    // The baseline draws the same card component under the same services, with an empty selection
    // and callbacks that do nothing. Both sides are timed in each round, so a slow spell on the
    // machine is likely to touch both.
    plainTimes.push(
      timedRender(
        createElement(SectionList<(typeof order.tickets)[number]>, {
          sections,
          keyExtractor: (item) => item.reference,
          renderItem: ({ item }) =>
            createElement(EntryTicketListItem, {
              ticket: item,
              selectedItems: noSelection,
              onSelect: () => undefined,
              onDeselect: () => undefined,
            }),
        }),
        held.services,
      ),
    );
  }
  // The screen drew its sections: the usable heading is there once the order is held.
  const store = new TicketScreenStore(held.orderManager, undefined, held.services.ticketHelper);
  store.showLoaded(held.orderManager, order, undefined, true);
  // `timedRender` unmounts what it draws, so the check needs a draw of its own that stays mounted
  // while `screen` is queried.
  render(
    createElement(TestServicesProvider, {
      entries: [
        provide(TICKET_SERVICES, held.services),
        provide(TICKET_ACTIVATION_SERVICES, held.services),
      ],
      children: createElement(MultiEntryTicketScreen, {
        router: held.router as never,
        params: {},
        store,
        onBackButtonPress: () => true,
      }),
    }),
  );
  // A screen that drew no sections would give a very good time, so the figures are recorded only
  // after this heading has been found.
  expect(screen.getByText('Consumable tickets')).toBeTruthy();
  const perScreen = median(screenTimes);
  const perPlain = median(plainTimes);
  // The unrounded ratio is what meets or misses the aim: 45 ms against 30 ms is 1.5 and meets it,
  // exactly 2 does not. A miss is recorded and does not fail the test.
  const ratio = perScreen / perPlain;
  recordFigure('multiEntryTickets', {
    figure: `sections and first draw of ${TICKETS} entry tickets / plain SectionList`,
    value: `${perScreen.toFixed(1)} ms, ${ratio.toFixed(2)}x`,
    aim: `under ${RATIO_TARGET}x`,
    met: ratio < RATIO_TARGET,
  });
});
