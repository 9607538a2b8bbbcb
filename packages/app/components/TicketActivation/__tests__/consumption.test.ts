/*
 * Tests the path from picking entry tickets to their activation, with real stores, validators and
 * managers on top of in-memory holders and recorded calls. `consumeWorld` covers the selection and
 * the check before the modal opens; `runWorld` covers the run that sends the tickets. Both collect
 * alerts, fetches and pushes in plain arrays and counters, so a test can assert what happened and
 * also what did not. Each test builds its own world, so no state passes between them.
 */
import { Order } from '@domain/order/Order';
import { type OrderHolder } from '@domain/order/OrderHolder';
import { orderRecord, type OrderSpec } from '@domain/order/__tests__/support/orderFixtures';
import { OrderCapturedValidator } from '@domain/ticketActivation/OrderCapturedValidator';
import { TicketActivationStore } from '@domain/ticketActivation/TicketActivationStore';
import { TicketManager } from '@domain/ticketActivation/TicketManager';
import { ACTIVATE_ENTRY_TICKET_MODAL_STRINGS } from '@localisation/strings/ACTIVATE_ENTRY_TICKET_MODAL_STRINGS';
import { ENTRY_TICKET_ORDER_SCREEN_STRINGS } from '@localisation/strings/ENTRY_TICKET_ORDER_SCREEN_STRINGS';
import { LoadingState } from '@shell/loading/LoadingState';
import { ENGLISH, NOW } from '@screens/tickets/__tests__/support/ticketFixtures';
import { ActivationStore } from '../ActivationStore';
import { runTicketActivation } from '../runTicketActivation';
import { buttonMessage } from '../TicketActivateModal';
import { verifyTicketsAndShowModal } from '../verifyTicketsAndShowModal';

/**
 * Expected texts are mostly taken from the same English tables the code under test receives, so
 * rewording a message does not break those assertions.
 */
const STRINGS = ENGLISH.get(ENTRY_TICKET_ORDER_SCREEN_STRINGS);
const MODAL_STRINGS = ENGLISH.get(ACTIVATE_ENTRY_TICKET_MODAL_STRINGS);
/**
 * Three five-hour windows on neighbouring days. The fixed clock has to fall inside the first for
 * these tests to hold: it makes VALID_NOW usable, LATER a future ticket and OVER an expired one.
 */
const VALID_NOW = { validFrom: '2024-05-10T07:00:00Z', validTo: '2024-05-10T12:00:00Z' };
const LATER = { validFrom: '2024-05-11T07:00:00Z', validTo: '2024-05-11T12:00:00Z' };
const OVER = { validFrom: '2024-05-09T07:00:00Z', validTo: '2024-05-09T12:00:00Z' };

/**
 * `extra` is spread last, so it can replace the validity window or add a status.
 */
const entry = (reference: string, extra: object = {}) => ({
  reference,
  type: 'ENTRY_TICKET' as const,
  ...VALID_NOW,
  ...extra,
});

/**
 * The order reads the time from the passed function, so validity does not depend on when the tests
 * run.
 */
const orderOf = (spec: OrderSpec): Order =>
  Order.fromJSON(orderRecord({ reference: 'order-e', ...spec }), () => NOW);

/** A holder whose refresh hands out the next order of a list, as repeated reads would. */
class SequenceHolder implements OrderHolder {
  fetches = 0;
  constructor(
    public order: Order,
    private readonly next: readonly Order[] = [],
  ) {}
  /**
   * Both lookups read the current `order`, so after a refresh they answer from the new one. An
   * unknown reference gives undefined.
   */
  getOrder = (reference: string) => (reference === this.order.reference ? this.order : undefined);
  getTicket = (reference: string) => this.order.tickets.find((t) => t.reference === reference);
  fetchOrder = (): Promise<boolean> => {
    // With one order in `next`, the first fetch hands it out and later fetches keep it. With an
    // empty list the order never changes, but the fetch is still counted.
    this.order = this.next[this.fetches] ?? this.order;
    this.fetches += 1;
    return Promise.resolve(true);
  };
}

function consumeWorld(order: Order, refreshed: readonly Order[] = []) {
  const holder = new SequenceHolder(order, refreshed);
  // The store follows the holder's order as the ticket screen's store does.
  const shown = {
    // A getter rather than a copied value, so the store sees the order a refresh puts in place.
    // The holder is not observable; this works because MobX recomputes a computed value on each
    // read when nothing observes it.
    get order() {
      return holder.order;
    },
    orderHolder: holder,
  };
  const store = new ActivationStore(shown, STRINGS);
  // Collects the alerts' messages without their titles; a missing message is recorded as an empty
  // string.
  const alerts: string[] = [];
  // The scheduler does nothing, so no timer set through it can fire during or after a test.
  const loading = new LoadingState({ backButton: null, schedule: () => undefined });
  const verify = () =>
    verifyTicketsAndShowModal(
      0,
      {
        selection: () => [...store.selectedEntryTickets],
        clearSelection: () => store.clearSelectedEntryTickets(),
        // Evaluated at each call against the holder's current order, so a ticket used in the
        // meantime drops out here while its reference stays in the selection. That difference is
        // what the check can notice.
        candidates: () =>
          holder.order.tickets.filter(
            (t) => store.selectedEntryTickets.has(t.reference) && t.isUsableEntryTicket,
          ),
        refresh: () => holder.fetchOrder(),
        orders: () => [holder.order],
        strings: STRINGS,
        openModal: () => store.setActivationModalVisible(true),
      },
      { alert: { alert: (_title, message) => void alerts.push(message ?? '') }, loading },
    );
  return { holder, store, alerts, verify, loading };
}

describe('ActivationStore', () => {
  // The tickets are mixed on purpose, with 't2' after a future and a used one, to show that each
  // section keeps the order's own sequence.
  it('sorts the order into its three sections and selects all usable in list order', () => {
    const order = orderOf({
      payments: ['CONFIRMED_BY_PAYMENT_PROVIDER'],
      tickets: [
        entry('t1'),
        entry('later', LATER),
        entry('used', { ticketStatus: 'DELIVERED' }),
        entry('t2'),
        entry('over', OVER),
      ],
    });
    const { store } = consumeWorld(order);
    expect(store.sections.map((s) => [s.title, s.data.map((t) => t.reference)])).toEqual([
      ['Consumable tickets', ['t1', 't2']],
      ['Future tickets', ['later']],
      ['Used and expired tickets', ['used', 'over']],
    ]);
    // Picks 't2' first and adds a future ticket, so the expected 't1', 't2' proves that selecting
    // all replaces the old selection instead of adding to it.
    store.selectEntryTicket('t2');
    store.selectEntryTicket('later');
    store.selectAllUsableEntryTickets();
    expect([...store.selectedEntryTickets]).toEqual(['t1', 't2']);
    expect(store.showActivateTicketButton).toBe(2);
  });

  it('shows nothing of an order whose only payment is still initiated', () => {
    // The ticket is valid by its dates, so the payment alone keeps it out of all three sections.
    const { store } = consumeWorld(orderOf({ payments: ['INITIATED'], tickets: [entry('t1')] }));
    expect(store.sections.flatMap((s) => s.data)).toEqual([]);
  });
});

describe('verifyTicketsAndShowModal', () => {
  const usable = [entry('t1'), entry('t2')];
  // A payment that is not captured costs one refresh, and the refreshed order decides: captured
  // opens the modal, still authorized gives the payment message. Differing delivery locations are
  // refused without a refresh. The selection is emptied only in the row where a selected ticket is
  // no longer usable.
  it.each<[string, OrderSpec, readonly OrderSpec[], string | 'modal', number, boolean]>([
    // name, order, orders after each refresh, outcome, refreshes, selection kept
    ['a captured payment', { payments: ['CONFIRMED_BY_PAYMENT_PROVIDER'] }, [], 'modal', 0, true],
    ['a capture in progress', { payments: ['CONFIRMATION_IN_PROGRESS'] }, [], 'modal', 0, true],
    ['nothing to pay', { payments: ['INITIATED'], debt: 0 }, [], 'modal', 0, true],
    [
      'authorized, captured on the refresh',
      { payments: ['AUTHORIZED'] },
      [{ payments: ['CONFIRMED_BY_PAYMENT_PROVIDER'] }],
      'modal',
      1,
      true,
    ],
    [
      'authorized twice',
      { payments: ['AUTHORIZED'] },
      [{ payments: ['AUTHORIZED'] }],
      STRINGS.paymentNotCapturedMessage,
      1,
      true,
    ],
    [
      'no payment at all',
      { payments: null },
      [{ payments: null }],
      STRINGS.couldNotConsumeMessage,
      1,
      true,
    ],
    [
      'two delivery locations',
      {
        payments: ['CONFIRMED_BY_PAYMENT_PROVIDER'],
        tickets: [entry('t1'), entry('t2', { deliveryLocationReference: 'door' })],
      },
      [],
      STRINGS.differentDeliveryLocationsMessage,
      0,
      true,
    ],
    [
      'a selected ticket used since',
      {
        payments: ['CONFIRMED_BY_PAYMENT_PROVIDER'],
        tickets: [entry('t1'), entry('t2', { ticketStatus: 'DELIVERED' })],
      },
      [],
      STRINGS.couldNotConsumeMessage,
      1,
      false,
    ],
  ])('%s', async (_name, spec, refreshed, outcome, refreshes, kept) => {
    // The default tickets are spread before the row's values, so a row with its own `tickets`
    // replaces them.
    const world = consumeWorld(
      orderOf({ tickets: usable, ...spec }),
      refreshed.map((next) => orderOf({ tickets: usable, ...next })),
    );
    // The store accepts any reference, so 't2' is selected even where it is already delivered: two
    // are then selected but only one is a candidate.
    world.store.selectEntryTicket('t1');
    world.store.selectEntryTicket('t2');
    await world.verify();
    // Each row ends in exactly one of two ways: the modal opens and no alert is raised, or one
    // alert is raised and the modal stays shut.
    expect(world.store.activationModalVisible).toBe(outcome === 'modal');
    expect(world.alerts).toEqual(outcome === 'modal' ? [] : [outcome]);
    expect(world.holder.fetches).toBe(refreshes);
    expect(world.store.selectedEntryTickets.size).toBe(kept ? 2 : 0);
    // The loading state must have ended whichever way the check went.
    expect(world.loading.loading).toBe(false);
  });

  it('refreshes, empties and alerts on an empty selection', async () => {
    // Nothing is selected, though both tickets are usable and the order has them, so the alert
    // comes from the empty selection.
    const world = consumeWorld(orderOf({ tickets: usable }));
    await world.verify();
    expect([world.holder.fetches, world.alerts]).toEqual([1, [STRINGS.couldNotConsumeMessage]]);
  });
});

describe('OrderCapturedValidator', () => {
  it('names the order and both lists of states when the payment is not captured', () => {
    // 'AUTHORIZED' is given twice but expected once in the message, so the listed states are free
    // of duplicates and keep their order.
    const validator = new OrderCapturedValidator(
      orderOf({ payments: ['AUTHORIZED', 'AUTHORIZED', 'INITIATED'] }),
    );
    // `peek` answers false where `validate` throws, but a null order makes even `peek` throw.
    expect(validator.peek()).toBe(false);
    expect(() => validator.validate()).toThrow(
      'Order order-e does not have a captured payment. Available states are AUTHORIZED, ' +
        'INITIATED. Allowed states are CONFIRMED_BY_PAYMENT_PROVIDER, CONFIRMATION_IN_PROGRESS.',
    );
    expect(() => new OrderCapturedValidator(null).peek()).toThrow('Order can not be null');
  });
});

describe('runTicketActivation', () => {
  const three = [entry('t1'), entry('t2'), entry('t3')];

  // `failing` is the ticket whose call gets no reply, or null for none. `holderOwn` passes the run
  // a holder separate from the main store.
  function runWorld(failing: string | null, holderOwn = false) {
    const sent: string[] = [];
    const activationStore = new TicketActivationStore();
    const ticketManager = new TicketManager(activationStore, {
      call: () => Promise.resolve(null),
      // Only this call records into `sent`, so the expected lists also show that tickets go out
      // through the anonymous call. A null reply stands for a failed activation; otherwise the
      // code carries the ticket's reference, which tells later which reply was kept.
      callAnonymous: (_op, _order, ticket) => {
        sent.push(ticket);
        return Promise.resolve(ticket === failing ? null : { code: `C-${ticket}` });
      },
    });
    const order = orderOf({ payments: ['CONFIRMED_BY_PAYMENT_PROVIDER'], tickets: three });
    const mainStore = new SequenceHolder(order);
    const own = new SequenceHolder(order);
    // `Object.assign` adds `fetchOrders` to `mainStore` itself and returns it, so both names mean
    // one object. `own` holds the same order but counts its fetches separately.
    const orderManager = Object.assign(mainStore, {
      fetchOrders: jest.fn(() => Promise.resolve(true)),
    });
    const loading = new LoadingState({ backButton: null, schedule: () => undefined });
    const alerts: string[] = [];
    const pushed: string[] = [];
    const close = jest.fn();
    const run = (references: readonly string[]) =>
      runTicketActivation(
        {
          ticketReferences: references,
          orderHolder: holderOwn ? own : orderManager,
          router: { push: (path) => void pushed.push(String(path)) },
          close,
          strings: MODAL_STRINGS,
        },
        {
          ticketManager,
          orderManager,
          loading,
          alert: { alert: (title) => void alerts.push(title) },
        },
      );
    return { run, sent, activationStore, alerts, pushed, close, loading, orderManager, own };
  }

  it('stops at the failing ticket, stores nothing and tells the guest', async () => {
    const world = runWorld('t1');
    // The order differs from the order's own list, which proves that tickets are sent as selected.
    // One ticket succeeds before the failure and one is left after it.
    await world.run(['t2', 't1', 't3']);
    expect(world.sent).toEqual(['t2', 't1']);
    // The reply for 't2' arrived before the failure, yet it is not kept: a result is stored only
    // when the whole run succeeds.
    expect(world.activationStore.currentActivationResult).toBeNull();
    expect(world.alerts).toEqual([MODAL_STRINGS.failedToActivateTitle]);
    expect(world.pushed).toEqual([]);
    // The orders are fetched again even after a failure, since 't2' had already gone through.
    expect(world.orderManager.fetchOrders).toHaveBeenCalledTimes(1);
    expect(world.close).toHaveBeenCalledTimes(1);
    expect(world.loading.loading).toBe(false);
  });

  it('keeps the last reply and goes on to the success screen', async () => {
    const world = runWorld(null);
    await world.run(['t2', 't1', 't3']);
    expect(world.sent).toEqual(['t2', 't1', 't3']);
    // The last ticket's code is kept, not the first. The mocked reply has no seller, so the run
    // itself must add `sellerReference`.
    expect(world.activationStore.currentActivationResult).toEqual({
      code: 'C-t3',
      sellerReference: 'seller-a',
    });
    expect(world.pushed).toEqual(['/w/entry/success']);
    expect([world.close.mock.calls.length, world.loading.loading]).toEqual([1, false]);
  });

  it('refreshes a holder of its own beside the main store', async () => {
    const world = runWorld(null, true);
    await world.run(['t1']);
    // With a holder of its own, the run has two places to refresh: the main store through
    // `fetchOrders` and the holder through `fetchOrder`, once each.
    expect([world.orderManager.fetchOrders.mock.calls.length, world.own.fetches]).toEqual([1, 1]);
  });

  it('tells an unknown error for a reference the holder does not find, sending nothing', async () => {
    const world = runWorld(null);
    // The reference is in no order, so the run stops before any call. The alert's title differs
    // from the one for a failed activation, which keeps the two cases apart.
    await world.run(['gone']);
    expect([world.sent, world.alerts]).toEqual([[], [MODAL_STRINGS.unknownErrorTitle]]);
    expect(world.loading.loading).toBe(false);
  });
});

describe('the modal button', () => {
  // The last row has the same count as the second, so only the stage can explain the different
  // text.
  it.each<[boolean, number, string]>([
    [false, 1, 'Consume ticket'],
    [false, 3, 'Consume 3 tickets'],
    [true, 3, 'Confirm'],
  ])('second stage %s with %i selected: %s', (second, count, text) => {
    expect(buttonMessage(MODAL_STRINGS, second, count)).toBe(text);
  });
});
