/*
 * Runs the ticket list against a real `OrderManager` whose backend answers with `fixture`, at a
 * clock fixed to noon UTC. The first block covers filters, card texts, selection and refiltering.
 * The second follows the consume button through its payment and location checks to the modal and
 * the activation. The last covers receipts on entry tickets. Tests change what the backend lists
 * by passing another `orders` function, which is called again at each fetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { orderRecord, type TicketSpec } from '@domain/order/__tests__/support/orderFixtures';
import { Order } from '@domain/order/Order';
import { userStore } from '@core/user/UserStore';
import { LocaleConfig } from '@localisation/LocaleConfig';
import { processColor } from 'react-native';
import { PINK_COLOR } from '@shell/theme/colors';
import { TicketList } from '../ticketList/TicketList';
import { ticketPath } from '../ticketList/ticketCardModel';
import { profileWorld, settle, type WorldOptions } from './support/profileWorld';

const NOW = Date.UTC(2024, 4, 1, 12, 0);
/**
 * Turns an offset from `NOW` into the ISO text the backend would send: `at(-55 * 60_000)` gives
 * 2024-05-01T11:05:00.000Z.
 */
const at = (offsetMs: number): string => new Date(NOW + offsetMs).toISOString();
const HOUR = 3_600_000;
const window = { validFrom: at(-HOUR), validTo: at(HOUR) };
/**
 * `spec` is spread last, so a test can replace the type or the two-hour window around `NOW`, as
 * the future ticket does with its own times.
 */
const entry = (reference: string, spec: TicketSpec = {}): TicketSpec => ({
  reference,
  type: 'ENTRY_TICKET',
  ...window,
  ...spec,
});

/** Newest first: the two-ticket order, the food order, the entry orders, the past ones. */
function fixture(): unknown[] {
  return [
    {
      ...orderRecord({
        reference: 'order-two-0001',
        createdAt: at(-55 * 60_000),
        tickets: [
          { reference: 'ticket-bar-0001', lines: ['PRODUCT', 'MODIFIER', 'PRODUCT'] },
          { reference: 'ticket-kitchen-1', lines: ['PRODUCT'] },
        ],
      }),
      deliveryLocationOption: 'Table 4',
    },
    orderRecord({
      reference: 'order-food-0001',
      createdAt: at(-26 * HOUR),
      tickets: [{ reference: 'ticket-food-0001', ticketStatus: 'READY_FOR_PICKUP' }],
    }),
    orderRecord({
      reference: 'order-entry-001',
      createdAt: at(-27 * HOUR),
      tickets: [entry('entry-one-00001'), entry('entry-two-00001'), entry('entry-three-001')],
    }),
    orderRecord({
      reference: 'order-later-001',
      createdAt: at(-28 * HOUR),
      tickets: [entry('entry-later-001', { validFrom: at(2 * HOUR), validTo: at(4 * HOUR) })],
    }),
    orderRecord({
      reference: 'order-tip-00001',
      createdAt: at(-10 * 24 * HOUR),
      tickets: [{ reference: 'ticket-tip-00001', lines: ['TIP'] }],
    }),
    orderRecord({
      reference: 'order-used-0001',
      createdAt: at(-11 * 24 * HOUR),
      tickets: [entry('entry-used-0001', { ticketStatus: 'DELIVERED' })],
    }),
    orderRecord({
      reference: 'order-swish-001',
      createdAt: at(-12 * 24 * HOUR),
      payments: ['INITIATED'],
      tickets: [{ reference: 'ticket-swish-001' }],
    }),
  ];
}

const show = (options: WorldOptions = {}) =>
  profileWorld((router) => <TicketList router={router} />, {
    now: NOW,
    orders: fixture,
    ...options,
  });

const headings = () => screen.queryAllByRole('heading').map((node) => node.props.children);
/**
 * Matches both kinds of card in the order drawn. The hyphen after `entryTicket` matters: it keeps
 * the `entryTicketReceipt-` buttons out of the list.
 */
const cards = () =>
  screen.queryAllByTestId(/^(ticketCard_|entryTicket-)/).map((node) => node.props.testID as string);
/**
 * Gives null when there is no button, since `getByText` alone would throw.
 */
const consumeText = () =>
  screen.queryByTestId('ticketListConsume') && screen.getByText(/^CONSUME/).props.children;

beforeAll(() => {
  userStore.setUserLanguage('en-GB');
  LocaleConfig.setupDateLibrary();
});
afterAll(() => {
  userStore.setUserLanguage(null);
  LocaleConfig.setupDateLibrary();
});

describe('TicketList', () => {
  it('lists "In progress" in three titled sections and "History" untitled; the badge counts the first', async () => {
    const world = await show();
    expect(headings()).toEqual(['Food and drinks', 'Consumable tickets', 'Future tickets']);
    // Plain cards carry the reference without hyphens, cut to ten characters: `ticket-bar-0001`
    // becomes `ticketbar0`. Entry ticket cards keep the full reference.
    expect(cards()).toEqual([
      'ticketCard_ticketbar0',
      'ticketCard_ticketkitc',
      'ticketCard_ticketfood',
      'entryTicket-entry-one-00001',
      'entryTicket-entry-two-00001',
      'entryTicket-entry-three-001',
      'entryTicket-entry-later-001',
    ]);
    // Seven is two from the two-ticket order, one food ticket, three usable entry tickets and one
    // future one. The Swish order, whose payment is only initiated, shows in neither filter.
    expect(world.orderManager.currentTicketsCount).toBe(7);
    fireEvent.press(screen.getByTestId('ticketFilterHistory'));
    expect(headings()).toEqual([]);
    // Every row of the history is a plain card, entry tickets included.
    expect(cards()).toEqual(['ticketCard_tickettip0', 'ticketCard_entryused0']);
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.getByText('Entry ticket')).toBeTruthy();
  });

  it('counts an order paid by a started Swish payment only when it was checked out here', async () => {
    // The map holds the order's reference and a time, as the storage would return it after a
    // checkout on this device. With it the Swish ticket joins the seven others.
    const world = await show({ checkoutOrders: { 'order-swish-001': NOW } });
    expect(world.orderManager.currentTicketsCount).toBe(8);
    expect(cards()).toContain('ticketCard_ticketswis');
  });

  it('writes each card: seller, order time, pill and lines; each ticket of an order opens itself', async () => {
    const world = await show();
    const card = (id: string) => screen.getByTestId(`ticketCard_${id}`);
    // The ticket has three lines but the count is 2, because the modifier is not counted as an
    // item of its own. The time is 55 minutes before noon, and the pill shows the order's delivery
    // option.
    expect(card('ticketbar0').props.accessibilityLabel).toBe(
      'Seller seller-a · Ordered 11:05 · Table 4 · 2',
    );
    // Ordered 26 hours before noon on 1 May, so at 10:00 on 30 April, which reads as "yesterday".
    // The tip order further down is ten days old and gets a full date instead.
    expect(card('ticketfood').props.accessibilityLabel).toBe(
      'Seller seller-a · Ordered yesterday · Pick up · 1',
    );
    // The bag after the count is the bag picture in pink, not a glyph.
    const bag = within(card('ticketbar0')).getByTestId('ticketCardBag', {
      includeHiddenElements: true,
    });
    // The host image holds the tint in its processed form, so the expected colour has to pass
    // through `processColor` too.
    expect(bag.props).toMatchObject({
      tintColor: processColor(PINK_COLOR),
      style: { width: 25, height: 25 },
    });
    fireEvent.press(card('ticketbar0'));
    fireEvent.press(card('ticketkitc'));
    fireEvent.press(screen.getByTestId('ticketFilterHistory'));
    expect(card('tickettip0').props.accessibilityLabel).toBe(
      'Seller seller-a · Ordered 21/04/2024 · Tip · 1',
    );
    fireEvent.press(card('entryused0'));
    // The first two paths share an order and differ only in `ticket`, which is what makes each
    // card open its own ticket.
    expect(world.pushed).toEqual([
      '/o/ordertwo00?ticket=ticketbar0&from=orders&type=PRODUCT',
      '/o/ordertwo00?ticket=ticketkitc&from=orders&type=PRODUCT',
      '/o/orderused0?ticket=entryused0&from=orders&type=ENTRY_TICKET',
    ]);
  });

  it.each([
    ['a phone', true, 'PRODUCT', '/o/ordertwo00?ticket=ticketbar0&from=orders&type=PRODUCT'],
    [
      'a phone',
      true,
      'ENTRY_TICKET',
      '/o/ordertwo00?ticket=ticketbar0&from=orders&type=ENTRY_TICKET',
    ],
    ['the web', false, 'PRODUCT', '/o/ordertwo00?ticket=ticketbar0&from=orders'],
    ['the web', false, 'ENTRY_TICKET', '/o/ordertwo00?ticket=ticketbar0&from=orders'],
  ])('on %s a %s card opens %s', (_where, native, type, path) => {
    const order = Order.fromJSON(
      orderRecord({
        reference: 'order-two-0001',
        tickets: [{ reference: 'ticket-bar-0001', type: type as TicketSpec['type'] }],
      }),
    );
    const ticket = order.tickets[0];
    if (!ticket) throw new Error('no ticket');
    // Only the native path carries `type`; on the web both ticket types give the same address.
    expect(ticketPath(ticket, order, native)).toBe(path);
  });

  it.each<[string, WorldOptions, string | null, boolean]>([
    ['before the first fetch ends', { noStart: true }, null, true],
    ['after a failed start', { failFirstFetch: true }, 'Could not fetch any orders.', false],
    ['with no orders', { orders: () => [] }, 'No orders to display', false],
  ])('%s', async (_case, options, text, spinner) => {
    await show(options);
    if (text) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('ticketListSpinner') !== null).toBe(spinner);
    // Of the three rows only the empty list passes `orders`, and it is also the only one whose
    // fetch succeeds. The filters are thus expected after a successful fetch, even one that
    // brought nothing.
    expect(screen.queryByTestId('ticketFilterInProgress') !== null).toBe(
      options.orders !== undefined,
    );
  });

  it('shows "No orders to display" on an empty "In progress" while the history holds tickets', async () => {
    // Dropping the first four orders removes everything in progress and leaves the tip, the used
    // entry ticket and the Swish order.
    await show({ orders: () => fixture().slice(4) });
    expect(screen.getByText('No orders to display')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticketFilterHistory'));
    expect(screen.queryByText('No orders to display')).toBeNull();
  });

  it('pulls to refresh after a failed start, and the filters come', async () => {
    await show({ failFirstFetch: true });
    // Calls the list's refresh handler directly, with no gesture. Only the first fetch of the
    // world fails, so this second one brings the whole fixture and its seven cards.
    await act(async () => screen.getByTestId('ticketList').props.onRefresh());
    expect(screen.getByTestId('ticketFilterInProgress')).toBeTruthy();
    expect(cards()).toHaveLength(7);
  });

  it('selects usable tickets and labels the consume button; a future card does not respond', async () => {
    await show();
    expect(screen.queryByTestId('ticketListConsume')).toBeNull();
    fireEvent.press(screen.getByText('Select all'));
    // The total counts usable tickets only, so the future ticket is missing from the 3. Taking one
    // out of the selection gives 2 / 3 and turns the link back to "Select all".
    expect(consumeText()).toBe('CONSUME 3 / 3 TICKETS');
    expect(screen.getByText('Deselect all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entryTicket-entry-one-00001'));
    expect(consumeText()).toBe('CONSUME 2 / 3 TICKETS');
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(screen.getByTestId('entryTicket-entry-later-001')).toBeDisabled();
    // The selection stays on the other filter, and so does the button.
    fireEvent.press(screen.getByTestId('ticketFilterHistory'));
    expect(consumeText()).toBe('CONSUME 2 / 3 TICKETS');
  });

  it('empties the selection after a pull to refresh with no change, and when the usable set changes', async () => {
    // The world reads this variable anew at each fetch, so assigning it changes the next answer
    // without a new render.
    let orders = fixture();
    const world = await show({ orders: () => orders });
    const selectTwo = () => {
      fireEvent.press(screen.getByTestId('entryTicket-entry-one-00001'));
      fireEvent.press(screen.getByTestId('entryTicket-entry-two-00001'));
    };
    selectTwo();
    // The refresh brings the same tickets and still clears the selection. The direct `fetchOrders`
    // calls below do not pass through the list's handler, so there only a change in the usable set
    // may clear it.
    await act(async () => screen.getByTestId('ticketList').props.onRefresh());
    expect(screen.queryByTestId('ticketListConsume')).toBeNull();

    // The same tickets in another order keep the selection.
    selectTwo();
    orders = [...fixture()].reverse();
    await act(() => world.orderManager.fetchOrders().then(() => undefined));
    expect(consumeText()).toBe('CONSUME 2 / 3 TICKETS');
    // A usable ticket fewer empties it.
    orders = fixture().filter(
      (record) => (record as { reference: string }).reference !== 'order-entry-001',
    );
    // With the entry order gone no usable ticket is left, as the remaining entry ticket in
    // progress starts two hours later.
    await act(() => world.orderManager.fetchOrders().then(() => undefined));
    expect(screen.queryByTestId('ticketListConsume')).toBeNull();
  });

  it('refilters on focus and on a return to "active", never fetching; a repeated state does nothing', async () => {
    // The food ticket is ready for pickup until a minute from now.
    const records = fixture();
    const food = records[1] as { tickets: { statusExpiresAt: string | null }[] };
    food.tickets[0]!.statusExpiresAt = at(60_000);
    const world = await show({ orders: () => records });
    const fetched = world.fetches();
    // The mount itself counts as the first focus, hence one refilter before anything else happens.
    expect(world.visitRefilters).toHaveLength(1);
    expect(cards()).toContain('ticketCard_ticketfood');

    // Two minutes pass the food ticket's expiry, but time alone redraws nothing: the card stays
    // through the move to the background and leaves only on the refilter at "active".
    world.clock.advanceMinutes(2);
    act(() => world.appState.change('background'));
    expect(world.visitRefilters).toHaveLength(1);
    expect(cards()).toContain('ticketCard_ticketfood');
    act(() => world.appState.change('active'));
    expect(world.visitRefilters).toHaveLength(2);
    expect(cards()).not.toContain('ticketCard_ticketfood');
    // The state was already "active", so this is no return and the count stays at 2.
    act(() => world.appState.change('active'));
    expect(world.visitRefilters).toHaveLength(2);

    // Leaving for the other screen and coming back gives the list focus again without unmounting
    // it, which accounts for the third refilter.
    act(() => world.navigation.navigate('Other'));
    await settle();
    act(() => world.navigation.goBack());
    await settle();
    expect(world.visitRefilters).toHaveLength(3);
    expect(world.fetches()).toBe(fetched);
  });

  it('lets go of the app state when it unmounts', async () => {
    const world = await show();
    // Exactly one listener while mounted. One left behind would go on refiltering for a list that
    // is gone.
    expect(world.appState.listenerCount).toBe(1);
    world.view.unmount();
    expect(world.appState.listenerCount).toBe(0);
  });
});

/** The fixture with its entry order paid by `payments`, its second ticket served at `location`. */
const entryOrderPaid =
  (payments: string[], location = 'bar') =>
  () =>
    fixture().map((record) =>
      (record as { reference: string }).reference === 'order-entry-001'
        ? orderRecord({
            reference: 'order-entry-001',
            createdAt: at(-27 * HOUR),
            payments,
            tickets: [
              entry('entry-one-00001'),
              entry('entry-two-00001', { deliveryLocationReference: location }),
              entry('entry-three-001'),
            ],
          })
        : record,
    );

describe('TicketList consume button', () => {
  const selectTwo = () => {
    fireEvent.press(screen.getByTestId('entryTicket-entry-one-00001'));
    fireEvent.press(screen.getByTestId('entryTicket-entry-two-00001'));
  };
  // The press starts asynchronous work, a possible fetch and then an alert or the modal, so the
  // async `act` lets it finish before the test looks at the result.
  const consume = () => act(async () => fireEvent.press(screen.getByTestId('ticketListConsume')));

  it.each<[string, () => unknown[], number, string | null]>([
    [
      'a captured payment and one location open the modal at once',
      entryOrderPaid(['CONFIRMED_BY_PAYMENT_PROVIDER']),
      0,
      null,
    ],
    [
      'a payment not yet captured is fetched again once, then told',
      entryOrderPaid(['AUTHORIZED']),
      1,
      'The payment for your ticket is still beeing being processed. Please try again in a moment.',
    ],
    [
      'tickets served at two locations are told',
      entryOrderPaid(['CONFIRMED_BY_PAYMENT_PROVIDER'], 'door'),
      0,
      'The tickets you selected were bought att different restaurants, and can not be consumed at the same time.',
    ],
  ])('%s', async (_case, orders, refetches, message) => {
    const world = await show({ orders });
    selectTwo();
    // Counted after the start, so the difference below holds only the fetches caused by the press.
    // In the `AUTHORIZED` row the second answer is still not captured, and the alert follows that
    // one fetch without another try.
    const fetched = world.fetches();
    await consume();
    expect(world.fetches() - fetched).toBe(refetches);
    expect(world.consumeAlerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
    // The modal and the alert exclude each other: the modal's heading is expected just where no
    // message is.
    expect(screen.queryByText('IMPORTANT INFORMATION') !== null).toBe(message === null);
    if (message === null) expect(screen.getByText('Consume 2 tickets')).toBeTruthy();
    // The selection stays for the guest to try again or to confirm.
    expect(consumeText()).toBe('CONSUME 2 / 3 TICKETS');
  });

  it('consumes the selection in the order it was chosen once the modal is confirmed', async () => {
    const world = await show({ orders: entryOrderPaid(['CONFIRMED_BY_PAYMENT_PROVIDER']) });
    // Chosen against the order of the list, second ticket first, so that the activations can show
    // which of the two orders is followed.
    fireEvent.press(screen.getByTestId('entryTicket-entry-two-00001'));
    fireEvent.press(screen.getByTestId('entryTicket-entry-one-00001'));
    await consume();
    fireEvent.press(screen.getByText('Consume 2 tickets'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // The success screen is pushed at the end of the activation, so waiting for it means that the
    // activations compared next are complete.
    await waitFor(() => expect(world.pushed).toEqual(['/w/entry/success']));
    expect(world.activations).toEqual(['entry-two-00001', 'entry-one-00001']);
  });
});

describe('the entry ticket cards of "In progress"', () => {
  const receipt = (reference: string, refund = false) => ({
    reference,
    receiptUrl: `https://receipts.example/${reference}`,
    refund,
  });
  // Adds the receipts to the entry order alone; the other orders keep what the fixture gives them.
  const withReceipts = (receipts: readonly object[]) => () =>
    fixture().map((record) =>
      (record as { reference: string }).reference === 'order-entry-001'
        ? { ...(record as object), receipts }
        : record,
    );
  const receiptButtons = () => screen.queryAllByTestId(/^entryTicketReceipt-/);

  it('offer no receipt where the order has none', async () => {
    await show();
    expect(receiptButtons()).toHaveLength(0);
  });

  it('download the one receipt of the order at a press, leaving the selection alone', async () => {
    const world = await show({ orders: withReceipts([receipt('r-one')]) });
    // The three usable tickets of the order each offer it.
    expect(receiptButtons()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('entryTicketReceipt-entry-one-00001'));
    await settle();
    expect(world.receiptOpener.opened).toEqual(['https://receipts.example/r-one']);
    // The receipt button sits on a card that selects itself when pressed. No consume button here
    // means the press did not reach the card as well.
    expect(screen.queryByTestId('ticketListConsume')).toBeNull();
  });

  it('offer several receipts in the modal, one link each, which stays open until closed', async () => {
    const world = await show({ orders: withReceipts([receipt('r-one'), receipt('r-back', true)]) });
    fireEvent.press(screen.getByTestId('entryTicketReceipt-entry-two-00001'));
    expect(await screen.findByText('Download receipts')).toBeTruthy();
    expect(screen.getByText('Select a receipt to download')).toBeTruthy();
    const links = within(screen.getByTestId('receiptModal'))
      .getAllByRole('link')
      .map((link) => link.props.accessibilityLabel);
    // The `refund` flag picks the label: `r-one` has it false and `r-back` true.
    expect(links).toEqual(['Download receipt', 'Download refund receipt']);
    fireEvent.press(screen.getByRole('link', { name: 'Download refund receipt' }));
    await settle();
    expect(world.receiptOpener.opened).toEqual(['https://receipts.example/r-back']);
    expect(screen.getByText('Download receipts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receiptModalClose'));
    // Allows up to ten seconds, as the modal may still be closing when `waitFor` would give up by
    // default.
    await waitFor(() => expect(screen.queryByText('Download receipts')).toBeNull(), {
      timeout: 10_000,
    });
  });
});
