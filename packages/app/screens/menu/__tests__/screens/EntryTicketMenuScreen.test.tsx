/*
 * Drives the entry ticket menu through its rendered screen, with time held at a fixed noon so that
 * slots are predictably past or to come. A test builds a world with seller, catalog and entrance,
 * renders the screen and waits for loading before it looks. From there it follows the guest: a row
 * opens the modal, the modal's button moves on or adds tickets, and the order button leads to the
 * basket or raises an alert. Fixture prices are hundredths of the amount shown, so 25000 reads as
 * 250 SEK.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import {
  catalogJSON,
  deliveryLocationJSON,
  modifierGroupJSON,
  modifierJSON,
  productJSON,
  sellerJSON,
} from '@domain/shared/testing/recordFixtures';
import { type ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { EntryTicketMenuScreen } from '../../entry/EntryTicketMenuScreen';
import { CATALOG, SELLER } from '../support/menuWorld';
import { emptyModalSlot, screenWorld, setWindow, settle, slide } from '../support/screenWorld';

// Jest lifts this call above the imports, so the factory cannot lean on imported values. It loads
// the class itself through requireActual, and the import above serves for the type alone.
jest.mock('@shell/backButton/hardwareBackButton', () => {
  const { ScriptedBackButton: Scripted } = jest.requireActual<{
    ScriptedBackButton: typeof ScriptedBackButton;
  }>('@shell/backButton/testing/ScriptedBackButton');
  return { hardwareBackButton: new Scripted() };
});

/**
 * This is the same instance that the screen's code gets from the mocked module, so a press here
 * reaches the handlers registered there.
 */
const backButton = jest.requireMock<{ hardwareBackButton: ScriptedBackButton }>(
  '@shell/backButton/hardwareBackButton',
).hardwareBackButton;

const NOW = Date.parse('2030-05-02T12:00:00Z');
/**
 * Turns an offset from NOW into an ISO time: at(7) is 19:00 UTC the same day, at(31) is 19:00 the
 * next day and at(-5) is 07:00, already past.
 */
const at = (hours: number): string => new Date(NOW + hours * 3_600_000).toISOString();
const slot = (fromHours: number, toHours: number) => ({ from: at(fromHours), to: at(toHours) });

/**
 * The fields are spread last, so a test can override any default. The two default slots fall on
 * two days, which gives the modal its dates 0 and 1.
 */
const ticket = (reference: string, fields: Record<string, unknown>) =>
  productJSON(reference, {
    name: reference,
    type: 'ENTRY',
    price: 25000,
    timeSlots: [slot(7, 11), slot(31, 35)],
    ...fields,
  });

/**
 * The minimum of 1 makes a choice compulsory, so a ticket linked to this group cannot be added
 * straight from the date step.
 */
const extras = modifierGroupJSON(
  'extras',
  [
    modifierJSON('cloakroom', { name: 'Cloakroom', price: 3000 }),
    modifierJSON('fast-track', { name: 'Fast track', price: 5000 }),
  ],
  { name: 'Extras', min: 1, max: 2 },
);

/**
 * defaultTickets is declared further down. That works because a default parameter is evaluated
 * when the function is called, and by then the module has loaded.
 */
const tickets = (products = defaultTickets()) =>
  catalogJSON(CATALOG, { type: 'entry', products, modifierCategories: [extras] });

/**
 * The weights work against the expected order: Gala is heaviest but has stock 0, and "Ended" and
 * "No slots" both outweigh Jazz. Sorting by weight alone, or keeping those two, would therefore
 * change the rows.
 */
const defaultTickets = () => [
  ticket('Gala', { sortWeight: 100, stock: 0 }),
  ticket('Jazz', { sortWeight: 30, stock: 5 }),
  ticket('Club', {
    sortWeight: 20,
    modifierCategories: [{ reference: 'extras', sortWeight: 0, modifierOverrides: {} }],
  }),
  ticket('Ended', { sortWeight: 50, timeSlots: [slot(-5, -1)] }),
  ticket('No slots', { sortWeight: 60, timeSlots: [] }),
];

const entrance = (open: boolean) =>
  deliveryLocationJSON('entrance', { type: 'ENTRY_TICKET_DELIVERY_LOCATION', open });

async function showTickets(options: { open?: boolean; products?: Record<string, unknown>[] } = {}) {
  const world = screenWorld({
    seller: sellerJSON(SELLER, { deliveryLocations: [entrance(options.open ?? true)] }),
    catalog: tickets(options.products),
    catalogPreview: { type: 'entry' },
  });
  // Set before rendering, so that no slot is judged against another time.
  world.fakeClock.now = NOW;
  world.render(
    <EntryTicketMenuScreen
      sellerPreview={world.sellerPreview}
      catalogPreview={world.catalogPreview}
      backButton={false}
      router={world.router}
    />,
  );
  await settle();
  return world;
}

const row = (index: number) => screen.getByTestId(`entryTicket_${index}`);
const button = () => screen.getByTestId('EntryTicketModalButton');

async function openTicket(index: number) {
  fireEvent.press(row(index));
  await slide();
}

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));
beforeEach(() => {
  // Date is faked at the same moment as the world's clock, so code gets one time whichever of the
  // two it reads.
  jest.useFakeTimers({ now: NOW });
  setWindow();
});
afterEach(() => {
  emptyModalSlot();
  jest.useRealTimers();
});

describe('the list', () => {
  test('in stock first, then by weight; sold out last with "Sold out" and inert; ended and slotless left out', async () => {
    await showTickets();
    // Five tickets go in and three rows come out.
    expect(screen.getAllByTestId(/^entryTicket_/)).toHaveLength(3);
    expect(row(0)).toHaveTextContent(/^Jazz/);
    expect(row(1)).toHaveTextContent(/^Club/);
    // Weight 100 would put Gala first; being sold out counts before weight.
    expect(row(2)).toHaveTextContent(/^Gala.*Sold out$/);
    expect(screen.queryByText('Ended')).toBeNull();
    fireEvent.press(row(2));
    await slide();
    expect(screen.queryByTestId('EntryTicketModalButton')).toBeNull();
  });

  test('an empty catalog shows its text only once loaded', async () => {
    const world = screenWorld({ catalog: tickets([]), catalogPreview: { type: 'entry' } });
    // Without a catalog the screen must not claim that there are no tickets. The empty text has to
    // wait for a loaded catalog whose product list is empty.
    world.setCatalog(null as unknown as Record<string, unknown>);
    world.render(
      <EntryTicketMenuScreen
        sellerPreview={world.sellerPreview}
        catalogPreview={world.catalogPreview}
        backButton={false}
        router={world.router}
      />,
    );
    await settle();
    expect(screen.queryByTestId('entryTicketsEmpty')).toBeNull();
    world.setCatalog(tickets([]));
    // Awaited inside act, so that the updates caused by the fetch are rendered before the text is
    // looked up.
    await act(async () => {
      await world.catalogManager.fetchCatalog(CATALOG);
    });
    expect(
      screen.getByText('There are no entry tickets available at the moment.'),
    ).toBeOnTheScreen();
  });
});

describe('the modal', () => {
  test('step 1: the first date chosen; tapping it clears it; a date and + give "ADD 2 TICKETS"', async () => {
    await showTickets();
    await openTicket(0);
    expect(screen.getByTestId('entryTicketDate_0')).toBeChecked();
    expect(button()).toHaveTextContent('ADD TICKET -  250 SEK');
    // The date is a toggle, so pressing the preselected one leaves none chosen, and the button
    // then asks for a date instead of adding.
    fireEvent.press(screen.getByTestId('entryTicketDate_0'));
    expect(button()).toHaveTextContent('CHOOSE A DATE');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('entryTicketDate_1'));
    fireEvent.press(screen.getByTestId('quantityPickerPlus'));
    // 2 × 25000 is 50000, shown as 500 SEK; the label turns to the plural with its count.
    expect(button()).toHaveTextContent('ADD 2 TICKETS -  500 SEK');
  });

  test('with modifiers: step 2, whose back glyph clears them and keeps the date and quantity', async () => {
    await showTickets();
    await openTicket(1);
    fireEvent.press(screen.getByTestId('entryTicketDate_1'));
    fireEvent.press(screen.getByTestId('quantityPickerPlus'));
    expect(button()).toHaveTextContent('CHOOSE MODIFIERS');
    // On a ticket with modifiers this press leads to step 2 and adds nothing yet. The button is
    // disabled there until the group's minimum of 1 is met.
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(screen.getByText('MINIMUM 1, MAXIMUM 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modifierRow_cloakroom'));
    // The modifier counts once per ticket: (25000 + 3000) × 2 = 56000, shown as 560 SEK.
    expect(button()).toHaveTextContent('ADD 2 TICKETS -  560 SEK');
    fireEvent.press(screen.getByTestId('entryTicketModalBack'));
    expect(screen.getByTestId('entryTicketDate_1')).toBeChecked();
    expect(screen.getByTestId('quantityPickerValue')).toHaveTextContent('2');
    // Forward again, to see that the cloakroom choice was dropped on the way back and not merely
    // hidden.
    fireEvent.press(button());
    expect(screen.getByTestId('modifierRow_cloakroom')).not.toBeChecked();
  });

  test('a catalog reload while the modal is open keeps the guest’s choices', async () => {
    const world = await showTickets();
    await openTicket(0);
    fireEvent.press(screen.getByTestId('entryTicketDate_1'));
    fireEvent.press(screen.getByTestId('quantityPickerPlus'));
    // The reload delivers the same catalog again. A modal that started over would return to the
    // first date and quantity 1, and its button would read 250 SEK.
    await act(async () => {
      await world.catalogManager.fetchCatalog(CATALOG);
    });
    expect(screen.getByTestId('entryTicketDate_1')).toBeChecked();
    expect(button()).toHaveTextContent('ADD 2 TICKETS -  500 SEK');
  });

  test('the same ticket and date twice make one line; another date a second', async () => {
    const world = await showTickets();
    const basket = () => world.basketManager.getOrCreateBasket(SELLER, CATALOG);
    // Date 0 is added twice and date 1 once, so the first line grows to 2 and the second stays at
    // 1.
    for (const date of [0, 0, 1]) {
      await openTicket(0);
      // The first date comes chosen.
      if (date === 1) fireEvent.press(screen.getByTestId('entryTicketDate_1'));
      fireEvent.press(button());
      await slide();
    }
    expect(basket().items.map((line) => line.quantity)).toEqual([2, 1]);
  });

  // The closing actions are functions because the modal does not exist yet when this table is
  // built. void drops the result of press, so that act receives no value and stays synchronous.
  test.each([
    ['the hardware back button', () => act(() => void backButton.press())],
    ['the close glyph', () => fireEvent.press(screen.getByTestId('entryTicketModalClose'))],
  ])('%s closes it and nothing reaches the basket', async (_case, close) => {
    const world = await showTickets();
    await openTicket(0);
    close();
    await slide();
    expect(screen.queryByTestId('EntryTicketModalButton')).toBeNull();
    expect(world.basketManager.getOrCreateBasket(SELLER, CATALOG).size).toBe(0);
  });
});

// The last column is the number of alerts expected, which the final check uses to choose between
// one title and none.
describe('the order button', () => {
  test.each([
    ['closed: the alert, and the guest stays', false, [], 1],
    ['open: on to the basket', true, ['/bar-nova/baren/tab'], 0],
  ])('with the entry location %s', async (_case, open, pushed, alerts) => {
    const world = await showTickets({ open });
    // The order button is absent while nothing has been added.
    expect(screen.queryByTestId('menuScreenButton')).toBeNull();
    await openTicket(0);
    // The ticket can be added even while the entrance is closed; the refusal comes when the guest
    // presses the order button.
    fireEvent.press(button());
    await slide();
    fireEvent.press(screen.getByTestId('menuScreenButton'));
    expect(world.router.pushed).toEqual(pushed);
    expect(world.alerts.map((alert) => alert.title)).toEqual(
      alerts ? ['It is currently not possible to buy entry tickets'] : [],
    );
  });
});
