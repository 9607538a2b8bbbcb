/*
 * Drives the entry ticket screen from card selection through the two-stage modal to the success
 * screen, with a fake world behind it that records activations, pushed paths and alerts. Orders
 * are fetched into the store before the screen is drawn, and the screen then finds its order by
 * the short reference. Activation runs ticket by ticket, and its last reply is left in the
 * activation manager for the success screen to pick up. Language, window size and theme live in
 * shared stores, so they are set up before the tests and put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { orderRecord, type TicketSpec } from '@domain/order/__tests__/support/orderFixtures';
import { SvgXml } from 'react-native-svg';
import { LOGO_GRADIENT_XML, LOGO_WHITE_XML } from '@assets/icons/env/logoSvgs';
import { userStore } from '@core/user/UserStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { TicketEntryScreenDisplayView } from '../success/TicketEntryScreenDisplay';
import { TicketScreenView } from '../TicketScreen';
import { useEnglishDates } from './support/ticketFixtures';
import { SELLER, ticketScreenWorld } from './support/ticketScreenWorld';

// Jest lifts this call above the imports, so the screens already get the replaced hook. The real
// one needs a navigator around the component, which these renders do not have; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

beforeAll(() => {
  useEnglishDates();
  userStore.setUserLanguage('en-GB');
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width: 390, height: 844, fontScale: 1 },
      screen: { width: 390, height: 844 },
    }),
  );
});
afterAll(() => userStore.setUserLanguage(null));

const ORDER = 'e1b2c3d4-0000-0000-0000-000000000001';
/**
 * The first ten characters of ORDER once its dashes are dropped: e1b2c3d4 and then 00. The two
 * constants have to change together, or the screen will not find the order.
 */
const SHORT = 'e1b2c3d400';
/**
 * Spans the fixtures' present moment, so an entry without other fields is usable. A test that
 * needs another state overrides the dates or the status.
 */
const NOW_WINDOW = { validFrom: '2024-05-10T07:00:00Z', validTo: '2024-05-10T12:00:00Z' };

/**
 * The extra fields are spread last, so they win over the default window and type.
 */
const entry = (reference: string, extra: Partial<TicketSpec> = {}): TicketSpec => ({
  reference,
  type: 'ENTRY_TICKET',
  ...NOW_WINDOW,
  ...extra,
});

function entryOrder(tickets: readonly TicketSpec[], receipts: readonly object[] = []) {
  return {
    ...orderRecord({
      reference: ORDER,
      sellerReference: SELLER,
      payments: ['CONFIRMED_BY_PAYMENT_PROVIDER'],
      tickets,
    }),
    receipts,
  };
}

const receipt = (reference: string, refund = false) => ({
  reference,
  receiptUrl: `https://receipts.example/${reference}`,
  refund,
});

/**
 * Options are spread after the default orders, so a caller that passes its own orders replaces the
 * ones built from the tickets. The function resolves only once the order number is drawn, which
 * lets the tests press cards straight away.
 */
async function openMultiEntry(
  tickets: readonly TicketSpec[],
  options: Parameters<typeof ticketScreenWorld>[0] = {},
  receipts: readonly object[] = [],
) {
  const world = ticketScreenWorld({ orders: [entryOrder(tickets, receipts)], ...options });
  // The order is in the main store, as after the orders tab loaded it.
  await world.orderManager.fetchOrders();
  world.render(
    <TicketScreenView
      router={world.router as never}
      params={{ shortOrderReference: SHORT, type: 'ENTRY_TICKET' }}
      path="/o/:shortOrderReference"
      focused
    />,
  );
  // The first draw of a test file also loads the screen's modules: more than a second.
  await screen.findByText(/^Order #/, {}, { timeout: 5000 });
  return world;
}

/**
 * A missing card throws here, while the consume button below comes back as null, because several
 * tests assert that it is absent.
 */
const card = (reference: string) => screen.getByTestId(`entryTicket-${reference}`);
const consumeButton = () => screen.queryByTestId('consumeTickets');

describe('MultiEntryTicketScreen', () => {
  it('selects by card and toggle, consumes through both stages in selection order', async () => {
    // Three tickets are usable now and one starts tomorrow. The later one is disabled and left out
    // of the total, hence 3 and not 4 after the slash in the button texts.
    const world = await openMultiEntry([
      entry('t1'),
      entry('t2'),
      entry('t3'),
      entry('later', { validFrom: '2024-05-11T07:00:00Z', validTo: '2024-05-11T12:00:00Z' }),
    ]);
    expect(screen.getByText('Your tickets')).toBeTruthy();
    expect(screen.getByText('Future tickets')).toBeTruthy();
    expect(screen.queryByText('Used and expired tickets')).toBeNull();
    expect(consumeButton()).toBeNull();

    expect(card('later').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(card('t3'));
    fireEvent.press(card('t1'));
    expect(screen.getByText('CONSUME 2 / 3 TICKETS')).toBeTruthy();
    // With t3 and t1 already chosen, the toggle adds the missing t2 and does not invert the
    // choice. It then changes its label, so the next press clears all three.
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    expect(screen.getByText('CONSUME 3 / 3 TICKETS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deselect all' }));
    expect(consumeButton()).toBeNull();

    // t2 is pressed before t1, against the order of the cards, so that the activation list below
    // can tell selection order from display order.
    fireEvent.press(card('t2'));
    fireEvent.press(card('t1'));
    fireEvent.press(screen.getByText('CONSUME 2 / 3 TICKETS'));
    expect(await screen.findByText('IMPORTANT INFORMATION')).toBeTruthy();
    // First stage. It only moves the modal on to Confirm, and the activations follow from that
    // second press.
    fireEvent.press(screen.getByText('Consume 2 tickets'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(world.router.pushed).toEqual(['/w/entry/success']));
    expect(world.activations).toEqual(['t2', 't1']);
    expect(world.loading.loading).toBe(false);
    // The closed modal slides out of the slot.
    await waitFor(() => expect(screen.queryByText('IMPORTANT INFORMATION')).toBeNull(), {
      timeout: 10_000,
    });
    // The refetched order shows both as used, and the reply of the last one waits for the success screen.
    await screen.findByText('Used and expired tickets');
    expect(world.activationManager.getAndClearActivationResult()).toMatchObject({ code: 'C-t1' });
  });

  // Closing at the second stage must not let the next opening begin at Confirm, or one tap would
  // consume the ticket. The selection survives the close, so the button still reads 1 / 1.
  it('starts the modal at the first stage at every opening', async () => {
    await openMultiEntry([entry('t1')]);
    fireEvent.press(card('t1'));
    fireEvent.press(screen.getByText('CONSUME 1 / 1 TICKETS'));
    fireEvent.press(await screen.findByText('Consume ticket'));
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticketActivateModalClose'));
    // The modal leaves with an animation, so the test waits for the old stage to vanish before it
    // opens the modal again. Otherwise the old Confirm could still be on screen.
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull(), { timeout: 10_000 });
    fireEvent.press(screen.getByText('CONSUME 1 / 1 TICKETS'));
    expect(await screen.findByText('Consume ticket', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('keeps a failed run on the screen with the first ticket used and the selection kept', async () => {
    const world = await openMultiEntry([entry('t1'), entry('t2'), entry('t3')], {
      // A null reply makes that activation fail. t1 is answered before it, which leaves a run that
      // is half done.
      activationReply: (reference) => (reference === 't2' ? null : { code: 'X1' }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    fireEvent.press(screen.getByText('CONSUME 3 / 3 TICKETS'));
    fireEvent.press(await screen.findByText('Consume 3 tickets'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(world.screenAlerts.map((a) => a.title)).toEqual(['An error occured']),
    );
    // t2 is recorded because it was attempted. t3 is missing because the run stops at the first
    // failure.
    expect(world.activations).toEqual(['t1', 't2']);
    expect(world.router.pushed).toEqual([]);
    // t1 moved to the used section; three selected against two usable.
    expect(await screen.findByText('CONSUME 3 / 2 TICKETS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select all' })).toBeTruthy();
    expect(world.loading.loading).toBe(false);
  });

  it('goes on to the success screen without code boxes when the reply has no code', async () => {
    const world = await openMultiEntry([entry('t1')], {
      // The reply counts as a success although it has no code: only a null reply fails the run.
      activationReply: () => ({ validationSkin: '' }),
    });
    fireEvent.press(card('t1'));
    fireEvent.press(screen.getByText('CONSUME 1 / 1 TICKETS'));
    fireEvent.press(await screen.findByText('Consume ticket'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(world.router.pushed).toEqual(['/w/entry/success']));
    // The ticket screen is removed first and the success screen is drawn in the same world, so it
    // takes the reply that the run above left in the activation manager.
    screen.unmount();
    world.render(
      <TicketEntryScreenDisplayView
        router={world.router as never}
        params={{}}
        path="/w/entry/success"
        focused
      />,
    );
    expect(screen.getByRole('button', { name: 'TO MENU' })).toBeTruthy();
    expect(screen.queryAllByTestId('ticketCodeBoxActive')).toHaveLength(0);
  });

  it('shows the used state on an archived card and draws no usable header without usable tickets', async () => {
    // The validity window is still open here, so the used state can come only from the DELIVERED
    // status. With no usable ticket there is nothing to select, and the consume button stays away.
    const world = ticketScreenWorld({
      orders: [entryOrder([entry('used', { ticketStatus: 'DELIVERED' })])],
    });
    await world.orderManager.fetchOrders();
    world.render(
      <TicketScreenView
        router={world.router as never}
        params={{ shortOrderReference: SHORT, type: 'ENTRY_TICKET' }}
        path="/o/:shortOrderReference"
        focused
      />,
    );
    await screen.findByText('Used and expired tickets');
    expect(screen.queryByText('Consumable tickets')).toBeNull();
    expect(screen.getByText('USED')).toBeTruthy();
    expect(card('used').props.accessibilityState).toMatchObject({ disabled: true });
    expect(consumeButton()).toBeNull();
  });

  it('draws the logo by theme beside the order number, the receipts in the header only when there are some', async () => {
    await openMultiEntry([entry('t1')]);
    // The logo is hidden from accessibility, and the query would pass over it without this option.
    expect(screen.getByTestId('multiEntryLogo', { includeHiddenElements: true })).toBeTruthy();
    // This query throws on a second match, so it also proves that the logo is the only drawing of
    // its kind on the screen.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(LOGO_GRADIENT_XML);
    expect(screen.getByText(`Order #${SHORT}`)).toBeTruthy();
    expect(screen.queryByTestId('multiEntryReceipts')).toBeNull();
    // Cards of this screen never offer receipts: the header does.
    expect(screen.queryByTestId('entryTicketReceipt-t1')).toBeNull();
    screen.unmount();

    act(() => ThemeStore.setUserTheme('dark'));
    try {
      // One sale and one refund are each alone in their group, so neither title gets a number. The
      // refund entry appears only after the header button has opened the menu.
      await openMultiEntry([entry('t1')], {}, [receipt('r1'), receipt('r2', true)]);
      expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(LOGO_WHITE_XML);
      fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
      expect(await screen.findByText('Download refund receipt')).toBeTruthy();
    } finally {
      // The theme store outlives the test, so the dark theme is taken back even when an
      // expectation above fails.
      act(() => ThemeStore.setUserTheme('system'));
    }
  });
});
