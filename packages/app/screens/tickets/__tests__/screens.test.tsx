/*
 * Tests the ticket screen for a product order and the success screen shown after an entry ticket
 * is consumed. Each test builds its own world of fakes, renders one screen with hand-made
 * navigation props, and reads the outcome from the drawn elements and from what the router, alerts
 * and address opener recorded. The ticket screen loads its order asynchronously, so most tests
 * wait for a text or element of the loaded state before they press anything. The success screen
 * takes the activation result once from the world, and everything it shows and every way out of it
 * depends on that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { orderRecord } from '@domain/order/__tests__/support/orderFixtures';
import { userStore } from '@core/user/UserStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { TICKET_QR_BACKING_COLOR } from '@shell/theme/colors';
import { TicketScreenView } from '../TicketScreen';
import { TicketEntryScreenDisplayView } from '../success/TicketEntryScreenDisplay';
import { useEnglishDates } from './support/ticketFixtures';
import { SELLER, ticketScreenWorld } from './support/ticketScreenWorld';

// The screens are rendered without a navigator, so the focus hook is replaced by one that reports
// focus. Jest moves the call above the imports, and the other exports stay real.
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

const ORDER = 'a1b2c3d4-0000-0000-0000-000000000001';
/**
 * ORDER without its dashes, cut after ten characters. The screen gets this short form and has to
 * find the full reference from it.
 */
const SHORT = 'a1b2c3d400';

/**
 * Extra fields go on top of the finished record, so a test can add receipts or replace a field of
 * the order.
 */
function productOrder(lines: readonly string[] = ['PRODUCT'], extra: Record<string, unknown> = {}) {
  return {
    ...orderRecord({
      reference: ORDER,
      sellerReference: SELLER,
      tickets: [{ reference: 'ticket-p', ticketStatus: 'CREATED', lines }],
    }),
    ...extra,
  };
}

/**
 * The props a screen normally gets from navigation. The cast lets the small fake router stand in
 * for the full router type.
 */
const navigation = (router: object, params: Record<string, string | undefined>) => ({
  router: router as never,
  params,
  path: '/o/:shortOrderReference',
  focused: true,
});

describe('TicketScreen', () => {
  it('shows the product variant at once from the type, and nothing without one', async () => {
    const world = ticketScreenWorld({ orders: [productOrder()] });
    const typed = world.render(
      <TicketScreenView
        {...navigation(world.router, { shortOrderReference: SHORT, type: 'PRODUCT' })}
      />,
    );
    expect(screen.getByTestId('productTicketScreen')).toBeTruthy();
    // Read straight after the render, before the load has ended: the type in the parameters is
    // enough to pick the variant, while the status has to wait for the order.
    expect(screen.getByText('LOADING')).toBeTruthy();
    await screen.findByText('PROCESSING PAYMENT');
    // The store holds the full reference, although the screen was opened with the short one, and
    // leaving the screen clears it.
    expect(world.services.viewingTicketStore.currentOrderRef).toBe(ORDER);
    typed.unmount();
    expect(world.services.viewingTicketStore.currentOrderRef).toBeNull();

    const untyped = ticketScreenWorld({ orders: [productOrder()] });
    untyped.render(
      <TicketScreenView {...navigation(untyped.router, { shortOrderReference: SHORT })} />,
    );
    // Without a type the variant is known only from the loaded order, so nothing is drawn at first
    // and the screen appears a moment later.
    expect(screen.queryByTestId('productTicketScreen')).toBeNull();
    await screen.findByTestId('productTicketScreen');
  });

  // A null path stands for a real step back in the router. On the web a path is pushed instead,
  // and both rows lead to the orders tab: one because the user came from there, the other because
  // no seller page address can be built.
  it.each<[string, boolean, Record<string, string>, string | null]>([
    ['on the phone the router goes back', false, {}, null],
    ['on the web from the orders tab', true, { from: 'orders' }, '/o'],
    ['on the web a product order without known pretty names', true, {}, '/o'],
  ])('back: %s', async (_name, isWeb, query, pushed) => {
    const world = ticketScreenWorld({ orders: [productOrder()], isWeb });
    world.render(
      <TicketScreenView
        {...navigation(world.router, { shortOrderReference: SHORT, type: 'PRODUCT', ...query })}
      />,
    );
    await screen.findByText('PROCESSING PAYMENT');
    fireEvent.press(screen.getByTestId('ticketBack'));
    // Exactly one of the two happens: either one step back and no push, or one push and no step
    // back.
    expect(world.router.backs).toBe(pushed === null ? 1 : 0);
    expect(world.router.pushed).toEqual(pushed === null ? [] : [pushed]);
  });

  it('tells of an unknown order with one button that leads to the orders tab', async () => {
    const world = ticketScreenWorld();
    world.render(
      <TicketScreenView {...navigation(world.router, { shortOrderReference: 'NOPE123456' })} />,
    );
    await waitFor(() => expect(world.screenAlerts).toHaveLength(1));
    const [alert] = world.screenAlerts;
    expect(alert?.title).toBe('The order could not be found');
    // The alert cannot be dismissed by tapping beside it, so its single button is the only way on,
    // and pressing it leads to the orders tab.
    expect(alert?.options).toEqual({ cancelable: false });
    expect(alert?.buttons?.map((button) => button.text)).toEqual(['OK']);
    alert?.buttons?.[0]?.onPress?.();
    expect(world.router.pushed).toEqual(['/o']);
  });

  // The reference is unknown on purpose: if the load were not dropped, its failure would raise the
  // alert of the test above.
  it('drops a load that ends after the screen left', async () => {
    const world = ticketScreenWorld({ orders: [productOrder()] });
    const view = world.render(
      <TicketScreenView {...navigation(world.router, { shortOrderReference: 'NOPE123456' })} />,
    );
    view.unmount();
    await act(async () => {
      // Gives the pending load time to finish. Without the pause the expectations would pass
      // simply because nothing had ended yet.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(world.screenAlerts).toEqual([]);
    expect(world.services.viewingTicketStore.currentOrderRef).toBeNull();
  });

  it('opens the receipt menu and closes it on a tap outside without opening a receipt', async () => {
    const receipts = [{ reference: 'rc-1', receiptUrl: 'https://r.test/1.pdf', refund: false }];
    const world = ticketScreenWorld({ orders: [productOrder(['PRODUCT'], { receipts })] });
    world.render(
      <TicketScreenView
        {...navigation(world.router, { shortOrderReference: SHORT, type: 'PRODUCT' })}
      />,
    );
    fireEvent.press(await screen.findByTestId('ticketDownload'));
    expect(screen.getByTestId('menuDropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menuDropdownOutside'));
    expect(screen.queryByTestId('menuDropdown')).toBeNull();
    // Closing the menu must not count as choosing an entry. The second half opens it again and
    // picks the first entry, which shows that the empty list here is not due to a broken opener.
    expect(world.urlOpener.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('ticketDownload'));
    // The menu closes at once on a choice, while the address is opened asynchronously, hence the
    // wait below.
    fireEvent.press(screen.getByTestId('menuDropdownItem_0'));
    expect(screen.queryByTestId('menuDropdown')).toBeNull();
    await waitFor(() => expect(world.urlOpener.opened).toEqual(['https://r.test/1.pdf']));
  });

  it('draws the QR on its white card, and the code boxes while held down', async () => {
    const world = ticketScreenWorld({ orders: [productOrder()] });
    world.render(
      <TicketScreenView
        {...navigation(world.router, { shortOrderReference: SHORT, type: 'PRODUCT' })}
      />,
    );
    const card = await screen.findByTestId('qrCard');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: TICKET_QR_BACKING_COLOR,
      borderRadius: 8,
      padding: 6,
    });
    // The boxes exist only between the long press and the release, so both events are fired
    // separately and the boxes are counted after each.
    fireEvent(screen.getByTestId('qrVerification'), 'longPress');
    expect(screen.getAllByTestId('ticketCodeBox')).toHaveLength(4);
    fireEvent(screen.getByTestId('qrVerification'), 'pressOut');
    expect(screen.queryAllByTestId('ticketCodeBox')).toHaveLength(0);
  });

  // Three lines make the header a button that reports its expanded state. Two lines leave a plain
  // header without the button role, since there is nothing more to unfold.
  it('toggles a slider of three lines, not one of two', async () => {
    const world = ticketScreenWorld({
      orders: [productOrder(['PRODUCT', 'MODIFIER', 'TIP'])],
    });
    world.render(
      <TicketScreenView
        {...navigation(world.router, { shortOrderReference: SHORT, type: 'PRODUCT' })}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: /Bar Nova/, expanded: false }));
    expect(screen.getByRole('button', { name: /Bar Nova/, expanded: true })).toBeTruthy();

    const two = ticketScreenWorld({ orders: [productOrder(['PRODUCT', 'MODIFIER'])] });
    // Removes the first screen before the second is drawn, so the query for a missing button
    // cannot find the one from the three-line order.
    screen.unmount();
    two.render(
      <TicketScreenView
        {...navigation(two.router, { shortOrderReference: SHORT, type: 'PRODUCT' })}
      />,
    );
    // Waits for the header itself first. Otherwise the button would be missing merely because the
    // order had not loaded.
    await screen.findByTestId('ticketSliderHeader');
    expect(screen.queryByRole('button', { name: /Bar Nova/ })).toBeNull();
  });
});

describe('TicketEntryScreenDisplay', () => {
  // Four characters in the code, hence the four boxes expected in the tests below. Seller fields
  // are added per row.
  const result = (fields: Record<string, unknown>) => ({
    code: 'K7Q2',
    validationSkin: '',
    ...fields,
  });

  // Label and target are decided separately. A seller reference in the result is enough for TO
  // MENU, but the seller's own page needs the held preview as well; without it the same button
  // leads to /o. Only the seller's page also pops the stack to its top.
  it.each<[string, Parameters<typeof ticketScreenWorld>[0], string, string[], number]>([
    [
      'a known seller',
      { activationResult: result({ sellerReference: SELLER }) },
      'TO MENU',
      ['/bar-nova'],
      1,
    ],
    [
      'a seller whose preview is not held',
      { activationResult: result({ sellerReference: SELLER }), sellerKnown: false },
      'TO MENU',
      ['/o'],
      0,
    ],
    ['no seller', { activationResult: result({}) }, 'CONTINUE', ['/o'], 0],
  ])(
    'leaves towards %s by the button, the cross and the back button alike',
    (_name, options, label, pushed, pops) => {
      // Every way out gets a fresh world and a fresh screen, because the result can be taken only
      // once and the recorded pushes would otherwise add up.
      for (const press of ['button', 'cross', 'back'] as const) {
        const world = ticketScreenWorld(options);
        const view = world.render(
          <TicketEntryScreenDisplayView {...navigation(world.router, {})} />,
        );
        expect(screen.getAllByTestId('ticketCodeBoxActive')).toHaveLength(4);
        if (press === 'button') fireEvent.press(screen.getByRole('button', { name: label }));
        if (press === 'cross') fireEvent.press(screen.getByTestId('ticketEntryClose'));
        // True tells the system that the press was handled, so the default back step does not run
        // on top of the push.
        if (press === 'back') expect(world.backButton.press()).toBe(true);
        expect(world.router.pushed).toEqual(pushed);
        expect(world.popToTop).toHaveBeenCalledTimes(pops);
        view.unmount();
      }
    },
  );

  // Doubles the system font size for the whole theme store, then checks that the characters still
  // fit and that the column keeps its order.
  it('at font scale 2 keeps the code in its boxes, centred above the button', () => {
    act(() =>
      ThemeStore.onDimensionChange({
        window: { width: 390, height: 844, fontScale: 2 },
        screen: { width: 390, height: 844 },
      }),
    );
    try {
      const world = ticketScreenWorld({ activationResult: result({ sellerReference: SELLER }) });
      world.render(<TicketEntryScreenDisplayView {...navigation(world.router, {})} />);
      const boxes = screen.getAllByTestId('ticketCodeBoxActive');
      expect(boxes).toHaveLength(4);
      for (const box of boxes) {
        const { height } = StyleSheet.flatten(box.props.style) as { height: number };
        const character = within(box).getByText(/^\w$/);
        const { fontSize } = StyleSheet.flatten(character.props.style) as { fontSize: number };
        // The size really drawn is the system scale or the cap set on the text, whichever is
        // smaller. A 20 point character capped at 1.5 would need 20 * 1.5 * 1.4 = 42 of box
        // height; without a cap the full 2 applies and it would need 56.
        const scale = Math.min(2, character.props.maxFontSizeMultiplier ?? 2);
        // Nunito's line is about 1.4 of its size.
        expect(fontSize * scale * 1.4).toBeLessThanOrEqual(height);
      }
      // The column: space, the code, space, then the room the button takes, in that order.
      const order = screen
        .getByTestId('ticketEntryColumn')
        .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
      // The undefined entries are children without a test ID, the flexible spaces among them.
      // Comparing the whole list catches a moved element as well as a missing one.
      expect(order).toEqual([
        undefined,
        'ticketEntryCodeRow',
        undefined,
        'ticketEntryButtonRoom',
        undefined,
      ]);
      // The query throws when it finds two buttons, so this also proves that the column holds only
      // one.
      expect(within(screen.getByTestId('ticketEntryColumn')).getByRole('button')).toHaveProp(
        'accessibilityLabel',
        'TO MENU',
      );
    } finally {
      // Later tests measure against scale 1, so the window is put back even if an expectation
      // fails.
      act(() =>
        ThemeStore.onDimensionChange({
          window: { width: 390, height: 844, fontScale: 1 },
          screen: { width: 390, height: 844 },
        }),
      );
    }
  });

  // The screen has already left for the map while it is still mounted, so a late press must not
  // push a second path. Back still reports true, which keeps the system from stepping back by
  // itself.
  it('goes to the map without a result, and then ignores every way out but consumes back', () => {
    const world = ticketScreenWorld();
    world.render(<TicketEntryScreenDisplayView {...navigation(world.router, {})} />);
    expect(world.router.pushed).toEqual(['/']);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(world.backButton.press()).toBe(true);
    expect(world.router.pushed).toEqual(['/']);
    expect(screen.queryAllByTestId('ticketCodeBoxActive')).toHaveLength(0);
  });

  it('takes the result once: a second screen finds none', () => {
    const world = ticketScreenWorld({ activationResult: result({ sellerReference: SELLER }) });
    const first = world.render(<TicketEntryScreenDisplayView {...navigation(world.router, {})} />);
    // A changed parameter forces a new render of the same mounted screen. It must keep the result
    // it took at first: asking again would find none and send the user to the map.
    first.rerender(<TicketEntryScreenDisplayView {...navigation(world.router, { again: '1' })} />);
    expect(world.router.pushed).toEqual([]);
    expect(screen.getAllByTestId('ticketCodeBoxActive')).toHaveLength(4);
    first.unmount();
    // The first screen used up the result, so a new one in the same world behaves as if nothing
    // had been consumed.
    world.render(<TicketEntryScreenDisplayView {...navigation(world.router, {})} />);
    expect(world.router.pushed).toEqual(['/']);
  });
});
