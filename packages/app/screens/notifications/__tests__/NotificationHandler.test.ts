/*
 * Drives the push handler over recording fakes and compares three outcomes: the ordered call list,
 * the logged events and the notification slot. A foreground message may show a notification but
 * navigates on the button press, whereas a message opened from the tray navigates at once under
 * the loading overlay. Visit requests carry a seller instead of an order and build a path up to
 * the rating screen. Tests build their own harness, so calls and events start empty, while the
 * language is set once for the whole run.
 */
import { userStore } from '@core/user/UserStore';
import { message, pushHarness } from './pushHarness';

// The expected titles are English, and a notification reads its strings when it is built, so the
// language must be set before the first message is handled.
beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

/**
 * Matches the harness's default order, so the references resolve after a fetch. Tests add the
 * type; the "no type" case passes the record as it is.
 */
const ORDER_DATA = { order_reference: 'o1', ticket_reference: 't1' };

/**
 * The entry the fake navigation records for a rebuilt ticket stack. It is compared as JSON text,
 * so the keys must stand in the same order as in `openTicketStack`.
 */
const ticketRoutes = (h: ReturnType<typeof pushHarness>, thread: boolean) => {
  const order = h.order();
  const ticket = order.tickets[0];
  return `reset:${JSON.stringify({
    stack: 'Tabs/ProfileStack',
    routes: [
      { name: 'ProfileScreen' },
      {
        name: 'TicketScreen',
        params: {
          shortOrderReference: order.shortReference,
          ticket: ticket?.shortReference,
          type: ticket?.type,
        },
      },
      ...(thread
        ? [{ name: 'MessageScreen', params: { shortOrderReference: order.shortReference } }]
        : []),
    ],
  })}`;
};

describe('a message received in the foreground', () => {
  it.each([
    ['readyForPickup', 'Your order is ready', 'Show order', 'DOUBLE_BELL', false],
    ['pickUpInBar', 'Your order is ready for pick up!', 'Show order', 'DOUBLE_BELL', false],
    ['rejected', 'Your order was rejected', 'Okay, I got it!', 'FAIL', false],
    ['ticketConfirmed', 'Order accepted', 'Show order', 'SINGLE_BELL', false],
    ['credited', 'Your order was refunded', 'Okay, I got it!', 'FAIL', false],
    ['newMessage', 'New message about your order', 'Follow your order', 'SINGLE_BELL', true],
  ])(
    '"%s" shows "%s" with its sound; the button navigates, then closes',
    async (type, title, button, sound, thread) => {
      const h = pushHarness();
      await h.handler.handleFcmMessage(message({ type, ...ORDER_DATA }));

      const shown = h.notifications.notification;
      expect([shown?.title, shown?.buttonText, h.notifications.modalUp]).toEqual([
        title,
        button,
        true,
      ]);
      // Up to the press there is a fetch and a sound but no navigation.
      expect(h.calls).toEqual(['fetch:o1', `play:${sound}`]);
      expect(h.events).toEqual([{ name: 'fg_notification_open', parameters: { type } }]);

      shown?.onButtonPress();
      // Skips the fetch and sound entries, leaving what the press itself added: the reset, then
      // the jump to the tab.
      expect(h.calls.slice(2)).toEqual([ticketRoutes(h, thread), 'jump:ProfileStack']);
      expect(h.notifications.notification).toBeNull();
    },
  );

  // An unknown type such as "somethingNew" behaves like a known kind without a foreground
  // notification: no error, and the event carries the type as it was received.
  it.each(['tipRequest', 'feedbackRequest', 'ticketCreated', 'somethingNew'])(
    '"%s" fetches the order and shows nothing, but is logged',
    async (type) => {
      const h = pushHarness();
      await h.handler.handleFcmMessage(message({ type, ...ORDER_DATA }));
      expect(h.notifications.notification).toBeNull();
      expect(h.calls).toEqual(['fetch:o1']);
      expect(h.events).toEqual([{ name: 'fg_notification_open', parameters: { type } }]);
    },
  );

  // The last column says whether an event is expected. It is true where the data record holds a
  // type, even if the references do not lead to a ticket.
  it.each([
    ['no data record', {}, false],
    ['a data record that is a list', { data: ['readyForPickup'] }, false],
    [
      'references that are not texts',
      { data: { type: 'readyForPickup', order_reference: 1, ticket_reference: 't1' } },
      true,
    ],
    ['no type', { data: ORDER_DATA }, false],
    [
      'a ticket not on the order',
      { data: { type: 'readyForPickup', order_reference: 'o1', ticket_reference: 't9' } },
      true,
    ],
    [
      'an order that cannot be fetched',
      { data: { type: 'readyForPickup', order_reference: 'o9', ticket_reference: 't1' } },
      true,
    ],
  ])('with %s is dropped silently; a typed one is still logged', async (_case, pushed, logged) => {
    const h = pushHarness();
    await h.handler.handleFcmMessage(pushed);
    expect(h.notifications.notification).toBeNull();
    // Looks at sounds alone, since a message may be dropped after its fetch was already recorded.
    expect(h.calls.filter((call) => call.startsWith('play'))).toEqual([]);
    expect(h.events.length).toBe(logged ? 1 : 0);
  });

  it('waits while a payment screen shows, silently, and plays once it is shown', async () => {
    const h = pushHarness({ screen: 'PaymentMethodScreen' });
    await h.handler.handleFcmMessage(message({ type: 'readyForPickup', ...ORDER_DATA }));
    expect([h.notifications.notification?.title, h.notifications.modalUp]).toEqual([
      'Your order is ready',
      false,
    ]);

    // Both screens are on the base class's payment list, so moving from one to the other must not
    // release the notification.
    h.moveTo('AdyenPaymentScreen');
    expect(h.notifications.modalUp).toBe(false);
    h.moveTo('TicketScreen');
    expect(h.notifications.modalUp).toBe(true);
    expect(h.calls).toEqual(['fetch:o1', 'play:DOUBLE_BELL']);

    // The screen rule holds back the opening; a notification already up stays up when a payment
    // screen follows.
    h.moveTo('PaymentMethodScreen');
    expect(h.notifications.modalUp).toBe(true);
  });

  // The receipt screen is not on the base class's payment list, so this hold depends on the kind:
  // "ticketConfirmed" waits for the move to MenuScreen, while "readyForPickup" shows at once.
  it('holds an accepted order on the receipt screen, but shows a ready one there', async () => {
    const h = pushHarness({ screen: 'SendReceiptScreen' });
    await h.handler.handleFcmMessage(message({ type: 'ticketConfirmed', ...ORDER_DATA }));
    expect(h.notifications.modalUp).toBe(false);
    h.moveTo('MenuScreen');
    expect([h.notifications.modalUp, h.calls.at(-1)]).toEqual([true, 'play:SINGLE_BELL']);

    const other = pushHarness({ screen: 'SendReceiptScreen' });
    await other.handler.handleFcmMessage(message({ type: 'readyForPickup', ...ORDER_DATA }));
    expect(other.notifications.modalUp).toBe(true);
  });

  it('keeps the screen read before the fetch, and the later message wins', async () => {
    const h = pushHarness({
      orders: [
        { reference: 'o1', tickets: [{ reference: 't1' }] },
        { reference: 'o2', tickets: [{ reference: 't2' }] },
      ],
    });
    // Left pending on purpose, so that the screen changes while the message is still being
    // handled. The notification is judged by MapViewScreen, the screen at arrival, and therefore
    // shows.
    const first = h.handler.handleFcmMessage(message({ type: 'rejected', ...ORDER_DATA }));
    h.moveTo('PaymentMethodScreen');
    await first;
    expect(h.notifications.modalUp).toBe(true);
    // This message arrives on the payment screen, so it takes the slot from the first one but is
    // held: the title changes and `modalUp` falls back to false.
    await h.handler.handleFcmMessage(
      message({ type: 'credited', order_reference: 'o2', ticket_reference: 't2' }),
    );
    expect([h.notifications.notification?.title, h.notifications.modalUp]).toEqual([
      'Your order was refunded',
      false,
    ]);
  });
});

describe('a message opened from the tray', () => {
  // A null title marks a kind for which opening the ticket is enough; the others also leave a
  // notification in the slot, to be read above the opened ticket.
  it.each([
    ['readyForPickup', false, null],
    ['pickUpInBar', false, 'Your order is ready for pick up!'],
    ['rejected', false, 'Your order was rejected'],
    ['ticketConfirmed', false, null],
    ['credited', false, 'Your order was refunded'],
    ['newMessage', true, null],
  ])(
    '"%s" opens the ticket under the overlay (thread: %s); shows %s on arrival',
    async (type, thread, title) => {
      const h = pushHarness();
      await h.handler.handleFcmBackground(message({ type, ...ORDER_DATA }));
      const sound = title === null ? [] : [expect.stringMatching(/^play:/)];
      // The order matters: the overlay starts before the fetch, the stack is rebuilt beneath it,
      // and it ends after the wait for interactions, so the guest does not see the steps in
      // between.
      expect(h.calls).toEqual([
        'loading:start',
        'fetch:o1',
        ticketRoutes(h, thread),
        'jump:ProfileStack',
        ...sound,
        'interactions',
        'loading:end',
      ]);
      expect(h.notifications.notification?.title ?? null).toBe(title);
      // The ticket is already open: the button only closes.
      h.notifications.notification?.onButtonPress();
      expect(h.calls.filter((call) => call.startsWith('reset'))).toHaveLength(1);
      expect(h.notifications.notification).toBeNull();
      expect(h.events).toEqual([{ name: 'bg_notification_open', parameters: { type } }]);
    },
  );

  it('"ticketCreated" fetches the order and does nothing else', async () => {
    const h = pushHarness();
    await h.handler.handleFcmBackground(message({ type: 'ticketCreated', ...ORDER_DATA }));
    // The wait for interactions still runs for this kind, unlike for a message dropped because a
    // reference is missing.
    expect(h.calls).toEqual(['loading:start', 'fetch:o1', 'interactions', 'loading:end']);
  });

  it('does not rebuild the ticket already on screen, yet shows "rejected"; always rebuilds a thread', async () => {
    const h = pushHarness({ screen: 'TicketScreen' });
    // `ToTicketScreen` skips the reset when the screen name, the order and the ticket all match,
    // so the test sets both references besides the screen.
    h.viewingTicket.currentOrderRef = 'o1';
    h.viewingTicket.currentTicketRef = 't1';
    await h.handler.handleFcmBackground(message({ type: 'rejected', ...ORDER_DATA }));
    expect(h.calls.some((call) => call.startsWith('reset'))).toBe(false);
    expect(h.notifications.notification?.title).toBe('Your order was rejected');

    // MessageScreen with these references also counts as viewing the ticket, yet `ToMessageScreen`
    // passes `skip: false`, so the thread is built anew. The one reset found below is the
    // thread's.
    h.moveTo('MessageScreen');
    await h.handler.handleFcmBackground(message({ type: 'newMessage', ...ORDER_DATA }));
    expect(h.calls.filter((call) => call.startsWith('reset'))).toEqual([ticketRoutes(h, true)]);
  });

  it('a dropped message skips the wait for animations and still ends the overlay', async () => {
    const h = pushHarness();
    // Without a ticket reference the order is still fetched, but no "interactions" entry follows.
    await h.handler.handleFcmBackground(message({ type: 'readyForPickup', order_reference: 'o1' }));
    expect(h.calls).toEqual(['loading:start', 'fetch:o1', 'loading:end']);
  });
});

describe('a visit request opened from the tray', () => {
  const tip = message({ type: 'tipRequest', seller_reference: 's1' });
  // The harness has no active visit, so `ToRatingScreen` must find the catalog through a stored
  // order at the seller; this one leads it to s1/menu.
  const catalogOrder = [
    {
      reference: 'o1',
      sellerReference: 's1',
      catalogReference: 's1/menu',
      tickets: [{ reference: 't1' }],
    },
  ];

  // `ToRatingScreen` adds the catalog's own page when the seller has more than one: one catalog
  // gives two pushes, two catalogs give three.
  it.each([
    [1, false, ['push:/s1-name?noAnimation=true', 'push:/s1-name/s1/menu-name/rate']],
    [
      2,
      false,
      [
        'push:/s1-name?noAnimation=true',
        'push:/s1-name/s1/menu-name?noAnimation=true',
        'push:/s1-name/s1/menu-name/rate',
      ],
    ],
  ])(
    'with %s catalogs opens the rating screen above the seller',
    async (catalogs, isWeb, pushes) => {
      const h = pushHarness({ catalogs, isWeb, orders: catalogOrder });
      // The request names no order, so nothing is fetched for it; the order has to be stored
      // beforehand.
      h.storeOrder();
      await h.handler.handleFcmBackground(tip);
      expect(h.calls).toEqual([
        'loading:start',
        expect.stringMatching(/^catalogs:s1\/menu/),
        'visible:MenuStack:true',
        `reset:${JSON.stringify({ stack: 'Tabs/MenuStack', routeName: 'SelectCatalogScreen' })}`,
        ...pushes,
        'interactions',
        'loading:end',
      ]);
      // The harness's visit spend of 12345 is in minor units and is logged in major ones: 12345 /
      // 100 = 123.45.
      expect(h.events).toEqual([
        { name: 'bg_notification_open', parameters: { type: 'tipRequest' } },
        { name: 'tip_noti_open', parameters: { value: 123.45, currency: 'SEK' } },
      ]);
    },
  );

  it('on the web names the seller in the menu stack it resets', async () => {
    const h = pushHarness({ isWeb: true, orders: catalogOrder });
    h.storeOrder();
    await h.handler.handleFcmBackground(tip);
    expect(h.calls).toContain(
      `reset:${JSON.stringify({
        stack: 'Tabs/MenuStack',
        routeName: 'SelectCatalogScreen',
        params: { sellerPrettyName: 's1-name' },
      })}`,
    );
  });

  it('opens nothing without an order that names the catalog, and still logs', async () => {
    // `storeOrder` is left out, so the order exists in the backend but not among the stored ones.
    // The catalog lookup then gives null and the action returns before it navigates.
    const h = pushHarness({ orders: catalogOrder });
    await h.handler.handleFcmBackground(
      message({ type: 'feedbackRequest', seller_reference: 's1' }),
    );
    expect(h.calls.some((call) => call.startsWith('push'))).toBe(false);
    expect(h.events.map((event) => event.name)).toEqual([
      'bg_notification_open',
      'feedback_noti_open',
    ]);
  });

  it('is dropped when the order list has not come after 10 000 ms, and the overlay ends', async () => {
    jest.useFakeTimers();
    try {
      const h = pushHarness({ ordersLoaded: null, orders: catalogOrder });
      // Not awaited here: the promise cannot settle until the fake clock is moved on.
      const opened = h.handler.handleFcmBackground(tip);
      // Stops one millisecond short of the limit, to show that the handler is still waiting; the
      // next step makes 9 999 + 1 = 10 000.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(h.calls).toEqual(['loading:start']);
      await jest.advanceTimersByTimeAsync(1);
      await opened;
      // The drop comes before the catalogs are requested, and the wait for interactions is skipped
      // too.
      expect(h.calls).toEqual(['loading:start', 'loading:end']);
      expect(h.events.map((event) => event.name)).toEqual([
        'bg_notification_open',
        'tip_noti_open',
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('goes on once the order list arrives within the wait', async () => {
    jest.useFakeTimers();
    try {
      const h = pushHarness({ ordersLoaded: null, orders: catalogOrder });
      // The order is stored first because `setOrdersLoaded` flips the flag and adds no orders.
      h.storeOrder();
      const opened = h.handler.handleFcmBackground(tip);
      // Half of the 10 000 ms has passed, so the handler is still waiting when the flag changes.
      await jest.advanceTimersByTimeAsync(5_000);
      h.setOrdersLoaded(true);
      await opened;
      // Two pushes are the full path for a seller with one catalog: the seller, then the rating
      // screen.
      expect(h.calls.filter((call) => call.startsWith('push'))).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
