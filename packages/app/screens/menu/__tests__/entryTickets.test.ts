/*
 * Checks the entry-ticket flow from the list to the basket: which tickets are listed and can be
 * selected, when the order button leads on, the modal with its date and modifier steps, and the
 * preprocessor that holds one modal store per opening. Slots are placed around one fixed instant,
 * which also serves as the clock of the modal helper. entryMenu() sets up the menu store and
 * opened() the modal store, both on a menuWorld whose records are loaded with fill() before the
 * tests read them. In the modal tests the order line and the store share state: a test changes the
 * line and reads the effect from the store's button.
 */
import { userStore } from '@core/user/UserStore';
import { sequentialUUIDs } from '@domain/basket/__tests__/support/basketFixtures';
import { type TimeSlot } from '@domain/catalog/TimeSlot';
import {
  catalogJSON,
  deliveryLocationJSON,
  modifierGroupJSON,
  modifierJSON,
  productJSON,
  sellerJSON,
} from '@domain/shared/testing/recordFixtures';
import { MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { validEntryTickets } from '../stores/validEntryTickets';
import { EntryTicketMenuStore } from '../stores/EntryTicketMenuStore';
import { EntryTicketModalStore } from '../stores/EntryTicketModalStore';
import { EntryTicketPreprocessor } from '../stores/EntryTicketPreprocessor';
import { CATALOG, menuWorld, RecordingAnalytics, SELLER } from './support/menuWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

/**
 * Noon UTC. Slots are written as hour offsets from it, so slot(7, 11) runs from 19:00 to 23:00 the
 * same day and slot(31, 35) covers the same hours a day later.
 */
const NOW = Date.parse('2030-05-02T12:00:00Z');
const at = (hours: number): string => new Date(NOW + hours * 3_600_000).toISOString();
const slot = (fromHours: number, toHours: number) => ({ from: at(fromHours), to: at(toHours) });

/**
 * The given fields are spread last, so they replace the defaults. The price is in minor units:
 * 25000 shows as 250 SEK.
 */
const ticketJSON = (reference: string, fields: Record<string, unknown>) =>
  productJSON(reference, {
    type: 'ENTRY',
    price: 25000,
    timeSlots: [slot(7, 11), slot(31, 35)],
    ...fields,
  });

/**
 * The catalog order differs from the expected listing on purpose. The ticket with the highest
 * weight comes first but has stock 0; two tickets tie at weight 30, one with counted stock and one
 * with null; the last slot of 'ended' ends exactly at NOW, while 'running' has a slot in progress
 * from -1 to 2 hours.
 */
const ticketsCatalog = (extra: Record<string, unknown> = {}) =>
  catalogJSON(CATALOG, {
    type: 'entry',
    products: [
      ticketJSON('sold-out', { sortWeight: 100, stock: 0 }),
      ticketJSON('counted', { sortWeight: 30, stock: 5 }),
      ticketJSON('uncounted', { sortWeight: 30, stock: null }),
      ticketJSON('running', { sortWeight: 20, timeSlots: [slot(-30, -26), slot(-1, 2)] }),
      ticketJSON('light', { sortWeight: 10 }),
      ticketJSON('ended', { sortWeight: 5, timeSlots: [slot(-30, -26), slot(-3, 0)] }),
      ticketJSON('no-slots', { sortWeight: 1, timeSlots: [] }),
    ],
    ...extra,
  });

const entrance = (fields: Record<string, unknown> = {}) =>
  deliveryLocationJSON('entrance', { type: 'ENTRY_TICKET_DELIVERY_LOCATION', ...fields });

function entryMenu(locations = [entrance()]) {
  const world = menuWorld({
    seller: sellerJSON(SELLER, { deliveryLocations: locations }),
    catalog: ticketsCatalog(),
  });
  // The clock is set before the store is built and the records are filled, because the ticket
  // slots are valid or over relative to this instant.
  world.fakeClock.now = NOW;
  const pushed: string[] = [];
  const store = new EntryTicketMenuStore(world.previews, {
    ...world,
    router: { push: (path) => void pushed.push(path) },
    alert: { alert: (title, message) => void world.alerts.push({ title, message }) },
  });
  return { world, store, pushed };
}

describe('listed tickets', () => {
  // Stock outranks weight: 'sold-out' has weight 100 yet comes last. A stock of null counts as in
  // stock, and the two tickets of weight 30 keep their catalog order. 'ended' and 'no-slots' drop
  // out, having no slot that is still to end.
  it('keeps those with a slot not yet ended, in stock first, then by weight, ties in catalog order', async () => {
    const { world, store } = entryMenu();
    await world.fill();
    expect(store.validEntryTickets.map((ticket) => ticket.reference)).toEqual([
      'counted',
      'uncounted',
      'running',
      'light',
      'sold-out',
    ]);
    // The listing must not sort the catalog's own array: its first product is still the one that
    // the list shows last.
    expect(store.catalog!.products[0]!.reference).toBe('sold-out');
    expect(store.validEntryTickets.map((ticket) => store.canSelect(ticket))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('counts a slot until its very end', () => {
    const ticket = { timeSlots: [{ from: at(-2), to: at(0) }], inStock: true, sortWeight: 0 };
    // The end is exclusive: one millisecond before it the ticket is listed, at the end itself it
    // is gone. An end that does not parse as a date counts as no valid slot.
    expect(validEntryTickets([ticket], NOW - 1)).toEqual([ticket]);
    expect(validEntryTickets([ticket], NOW)).toEqual([]);
    expect(
      validEntryTickets([{ ...ticket, timeSlots: [{ from: at(-2), to: 'soon' }] }], NOW),
    ).toEqual([]);
  });

  it('shows the empty text only once loaded', async () => {
    const { world, store } = entryMenu();
    world.setCatalog(catalogJSON(CATALOG, { type: 'entry', products: [] }));
    // Not awaited on purpose: the next line looks at the store while loading is still under way,
    // when an empty list does not yet mean an empty catalog.
    store.load();
    expect(store.showEmptyPlaceholder).toBe(false);
    await world.fill();
    expect(store.mounted).toBe(true);
    expect(store.showEmptyPlaceholder).toBe(true);
    store.unmount();
  });
});

describe('the order button', () => {
  // Puts one line for the first listed ticket into the basket. The order matters: the records are
  // filled and the store is started before its tickets and its basket are read.
  async function withLine(locations = [entrance()]) {
    const menu = entryMenu(locations);
    await menu.world.fill();
    menu.store.start();
    const helper = new MenuItemModalHelperImpl({
      analytics: new RecordingAnalytics(),
      uuid: sequentialUUIDs(),
      clock: () => NOW,
    });
    const line = helper.orderItemFromProps({
      product: menu.store.validEntryTickets[0]!,
      basket: menu.store.basket!,
    });
    menu.store.basket!.add(line);
    return menu;
  }

  it('shows with a line in the basket and leads on while the entrance is open', async () => {
    const { store, pushed, world } = await withLine();
    expect(store.orderButton).toEqual({ price: 250, currency: 'SEK' });
    expect(store.goToBasketScreen()).toBe(true);
    expect(pushed).toEqual(['/bar-nova/baren/tab']);
    expect(world.alerts).toEqual([]);
  });

  // To lead on, the seller needs an entrance location that is open and serves this catalog. Each
  // row breaks one of these conditions, and each gives the same alert with no navigation.
  it.each([
    ['the entrance is closed', [entrance({ open: false })]],
    ['the open entrance serves another catalog', [entrance({ availableOnCatalogs: ['other'] })]],
    ['there are only product locations', [deliveryLocationJSON('bar')]],
  ])('alerts and stays when %s', async (_case, locations) => {
    const { store, pushed, world } = await withLine(locations);
    // The button stays visible with a line in the basket; the refusal comes when it is pressed.
    expect(store.orderButton).toBeDefined();
    expect(store.goToBasketScreen()).toBe(false);
    expect(pushed).toEqual([]);
    expect(world.alerts).toEqual([
      {
        title: 'It is currently not possible to buy entry tickets',
        message: 'Please come back at a later time.',
      },
    ]);
  });

  it('follows a reload that opens the entrance', async () => {
    const { store, pushed, world } = await withLine([entrance({ open: false })]);
    // This changes what the next fetch returns. The store learns of the opened entrance through
    // refresh().
    world.setSeller(sellerJSON(SELLER, { deliveryLocations: [entrance()] }));
    await store.refresh();
    expect(store.refreshing).toBe(false);
    expect(store.goToBasketScreen()).toBe(true);
    expect(pushed).toHaveLength(1);
  });
});

/**
 * The minimum of 1 keeps the confirm button of step 2 disabled until something is chosen. The two
 * choices add 30 and 50 SEK.
 */
const GROUPS = [
  modifierGroupJSON(
    'extras',
    [modifierJSON('cloakroom', { price: 3000 }), modifierJSON('programme', { price: 5000 })],
    { min: 1, max: 2 },
  ),
];

/**
 * The catalog defines the 'extras' group in every case; the groups option decides whether the
 * ticket refers to it, and so whether the modal has a second step.
 */
function modal(options: { groups?: boolean; basketModal?: boolean; slots?: object[] } = {}) {
  const world = menuWorld({
    catalog: catalogJSON(CATALOG, {
      type: 'entry',
      products: [
        ticketJSON('jazz', {
          timeSlots: options.slots ?? [slot(7, 11), slot(31, 35)],
          modifierCategories: options.groups
            ? [{ reference: 'extras', sortWeight: 0, modifierOverrides: {} }]
            : [],
        }),
      ],
      modifierCategories: GROUPS,
    }),
  });
  const analytics = new RecordingAnalytics();
  const helper = new MenuItemModalHelperImpl({
    analytics,
    uuid: sequentialUUIDs(),
    clock: () => NOW,
  });
  // Cuts the hours and minutes out of the ISO text, so the label does not depend on the time zone
  // of the machine. The lower-case first letter lets the tests see that the store capitalises it.
  const formatSlot = (timeSlot: TimeSlot) => `tomorrow ${timeSlot.from.slice(11, 16)}`;
  return { world, analytics, helper, formatSlot, options };
}

/**
 * Opens a modal store on a new line for the one ticket. The line is not in the basket yet, which
 * the edit test relies on. closes collects the values passed to setVisible, so an empty list means
 * the modal stayed open.
 */
async function opened(options: Parameters<typeof modal>[0] = {}) {
  const setUp = modal(options);
  await setUp.world.fill();
  const catalog = setUp.world.catalogManager.getCatalog(CATALOG)!;
  const basket = setUp.world.basketManager.getOrCreateBasket(SELLER, CATALOG);
  const line = setUp.helper.orderItemFromProps({
    product: catalog.products[0]!,
    basket,
    allModifierGroups: catalog.modifierGroups,
  });
  const store = new EntryTicketModalStore(line, {
    basketModal: options.basketModal,
    formatSlot: setUp.formatSlot,
  });
  const closes: boolean[] = [];
  const confirm = { basket, setVisible: (visible: boolean) => void closes.push(visible) };
  return { ...setUp, catalog, basket, line, store, closes, confirm };
}

describe('the entry-ticket modal', () => {
  it('starts in step 1 on the first date; tapping it again asks for a date', async () => {
    const { store, line } = await opened();
    const [first, second] = line.availableTimeSlots;
    expect(store.showsDates).toBe(true);
    expect(store.isChosen(first!)).toBe(true);
    expect(store.slotLabel(first!)).toBe('Tomorrow 19:00');
    expect(store.button).toEqual({ text: 'ADD TICKET -  250 SEK', enabled: true, action: 'add' });

    // Choosing the date that is already chosen clears it, and without a date the button is
    // disabled.
    store.chooseSlot(first!);
    expect(store.button).toEqual({ text: 'CHOOSE A DATE', enabled: false, action: 'none' });
    store.chooseSlot(second!);
    expect(store.isChosen(second!)).toBe(true);
    line.setQuantity(3);
    expect(store.button.text).toBe('ADD 3 TICKETS -  750 SEK');
  });

  it('goes through step 2 with modifiers; back clears them and keeps date and quantity', async () => {
    const { store, line, confirm, closes, basket } = await opened({ groups: true });
    line.setQuantity(2);
    expect(store.button).toEqual({ text: 'CHOOSE MODIFIERS', enabled: true, action: 'modifiers' });
    // With modifiers to choose, the first press just moves to step 2. The checks at the end
    // confirm that it neither closed the modal nor added a line.
    store.press(confirm);
    expect(store.modifierView).toBe(true);
    expect([store.showsDates, store.showsQuantity, store.showsBackGlyph]).toEqual([
      false,
      false,
      true,
    ]);
    expect(store.button).toEqual({
      text: 'ADD 2 TICKETS -  500 SEK',
      enabled: false,
      action: 'add',
    });

    line.modifierCategories[0]!.modifiers[0]!.select();
    // The modifier is charged per ticket: 2 * (250 + 30) = 560.
    expect(store.button).toEqual({
      text: 'ADD 2 TICKETS -  560 SEK',
      enabled: true,
      action: 'add',
    });

    const chosen = line.timeSlot;
    // Going back returns to step 1 and drops the chosen modifiers, but the date and quantity set
    // there survive.
    store.back();
    expect(store.modifierView).toBe(false);
    expect(line.selectedModifierRefs).toEqual([]);
    expect([line.timeSlot, line.quantity]).toEqual([chosen, 2]);
    expect(closes).toEqual([]);
    expect(basket.size).toBe(0);
  });

  it('lists no dates when every slot ended after the listing', async () => {
    // The only slot ended an hour before the helper's clock, so the line has no date to preselect.
    const { store, line } = await opened({ slots: [slot(-5, -1)] });
    expect(line.availableTimeSlots).toEqual([]);
    expect(store.button).toEqual({ text: 'CHOOSE A DATE', enabled: false, action: 'none' });
  });

  it('edits without dates and closes even when the basket refuses', async () => {
    const { store, basket, closes, line } = await opened({ basketModal: true });
    expect([store.showsDates, store.showsModifiers, store.showsQuantity]).toEqual([
      false,
      true,
      true,
    ]);
    expect(store.button).toEqual({ text: 'CHANGE -  250 SEK', enabled: true, action: 'update' });

    const order: string[] = [];
    // The line was not added to this basket, so there is nothing to update. The modal must still
    // call onConfirm and then close, in that order. This call records into its own list, which is
    // why closes stays empty.
    store.press({
      basket,
      setVisible: () => void order.push('close'),
      onConfirm: () => void order.push('confirm'),
    });
    expect(basket.productMap.has(line.internalReference)).toBe(false);
    expect(order).toEqual(['confirm', 'close']);
    expect(closes).toEqual([]);
  });

  it('merges the same ticket, date and modifiers, and keeps another date apart', async () => {
    const { helper, catalog, basket, formatSlot } = await opened();
    const add = (slotIndex: number) => {
      const line = helper.orderItemFromProps({ product: catalog.products[0]!, basket });
      const store = new EntryTicketModalStore(line, { formatSlot });
      const wanted = line.availableTimeSlots[slotIndex]!;
      // A new line already has its first date chosen, and choosing it again would clear it, so the
      // tap is skipped when the wanted date is the current one.
      if (!store.isChosen(wanted)) store.chooseSlot(wanted);
      store.press({ basket, setVisible: () => {} });
    };
    add(1);
    add(1);
    // Two separate lines for the second date become one line with quantity 2. The first date then
    // adds a line of its own, giving 2 and 1.
    expect(basket.items.map((line) => line.quantity)).toEqual([2]);
    add(0);
    expect(basket.items.map((line) => line.quantity)).toEqual([2, 1]);
  });
});

describe('Preprocessor', () => {
  it('builds the line once per opening, through reloads, and renders nothing while hidden', async () => {
    const setUp = modal({ groups: true });
    await setUp.world.fill();
    // A function, so that props built after the reload take the product and groups from the
    // catalog as it is then, not from the one held before.
    const catalog = () => setUp.world.catalogManager.getCatalog(CATALOG)!;
    const basket = setUp.world.basketManager.getOrCreateBasket(SELLER, CATALOG);
    const preprocessor = new EntryTicketPreprocessor(setUp.helper, setUp.formatSlot);
    const props = (visible: boolean) => ({
      visible,
      basket,
      product: catalog().products[0]!,
      allModifierGroups: catalog().modifierGroups,
    });

    expect(preprocessor.modalFor(props(false))).toBeUndefined();
    const first = preprocessor.modalFor(props(true))!;
    first.orderItem.setQuantity(3);
    // The ticket has modifiers, so this press moves to step 2 and leaves the basket alone.
    // Together with the quantity and the choice below, it sets up state that the reload could
    // lose.
    first.press({ basket, setVisible: () => {} });
    first.orderItem.modifierCategories[0]!.modifiers[1]!.select();

    await setUp.world.catalogManager.fetchCatalog(CATALOG);
    const again = preprocessor.modalFor(props(true))!;
    // The same store must come back after the reload; a new one would throw away the step, the
    // quantity and the modifiers chosen so far.
    expect(again).toBe(first);
    expect(again.modifierView).toBe(true);
    expect([again.orderItem.quantity, again.orderItem.selectedModifierRefs]).toEqual([
      3,
      ['programme'],
    ]);
    // The selection is logged once per opening, not once per call: two visible calls so far, one
    // event.
    expect(setUp.analytics.selectItems).toHaveLength(1);

    // Hiding ends the opening. The next visible call builds a new line in step 1 with quantity 1
    // and logs a second selection.
    expect(preprocessor.modalFor(props(false))).toBeUndefined();
    const next = preprocessor.modalFor(props(true))!;
    expect(next).not.toBe(first);
    expect([next.modifierView, next.orderItem.quantity]).toEqual([false, 1]);
    expect(setUp.analytics.selectItems).toHaveLength(2);
  });
});

describe('the confirm button per view', () => {
  // Each row gives the options for opened(), the steps to take and the expected button. The text
  // shows the price even while the button is disabled. Edit mode without a date keeps its text and
  // action and is just disabled, whereas step 1 asks for a date instead.
  it.each([
    ['step 1 without a date', {}, { clear: true }, 'CHOOSE A DATE', false, 'none'],
    ['step 1, one ticket', {}, {}, 'ADD TICKET -  250 SEK', true, 'add'],
    ['step 1, three tickets', {}, { quantity: 3 }, 'ADD 3 TICKETS -  750 SEK', true, 'add'],
    [
      'step 1 of a ticket with modifiers',
      { groups: true },
      {},
      'CHOOSE MODIFIERS',
      true,
      'modifiers',
    ],
    [
      'step 2 before a choice',
      { groups: true },
      { step2: true },
      'ADD TICKET -  250 SEK',
      false,
      'add',
    ],
    [
      'step 2 after a choice',
      { groups: true },
      { step2: true, choose: true },
      'ADD TICKET -  280 SEK',
      true,
      'add',
    ],
    ['edit mode', { basketModal: true }, { quantity: 2 }, 'CHANGE -  500 SEK', true, 'update'],
    [
      'edit mode without a date',
      { basketModal: true },
      { clear: true },
      'CHANGE -  250 SEK',
      false,
      'update',
    ],
  ] as const)('%s', async (_view, options, steps, text, enabled, action) => {
    const { store, line } = await opened(options);
    // The rows are const literals, so steps is a union of differing object types. This wider type
    // with optional keys lets each step be read whether or not the row has it.
    const actions: { clear?: boolean; quantity?: number; step2?: boolean; choose?: boolean } =
      steps;
    if (actions.clear) line.resetTimeSlot();
    if (actions.quantity) line.setQuantity(actions.quantity);
    if (actions.step2) store.goToModifiers();
    if (actions.choose) line.modifierCategories[0]!.modifiers[0]!.select();
    expect(store.button).toEqual({ text, enabled, action });
  });
});
