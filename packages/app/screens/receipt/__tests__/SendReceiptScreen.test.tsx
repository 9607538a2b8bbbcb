/*
 * Renders the receipt screen through receiptWorld against a simulator backend and checks both what
 * the guest sees and what the world recorded: moves, alerts, loading handles, push questions and
 * promotions. The backend is started once and shared, with a reset before each test. Most cases go
 * through open, which builds the world, renders and waits for the mount to settle. Cases that must
 * change the cart or script a reply for the mount's own requests build the world themselves,
 * because the order check starts on rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StatusBar } from 'react-native';
import { userStore } from '@core/user/UserStore';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { settle } from '@screens/basket/__tests__/support/renderBasket';
import {
  ORDERS_TAB_MOVES,
  receiptWorld,
  ticketMoves,
  type ReceiptWorldOptions,
} from './support/receiptWorld';

let backend: SimulatorBackend;

beforeAll(async () => {
  userStore.setUserLanguage('en-GB');
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

const PRIMARY = 'guest@example.com';
/**
 * A null consent counts like an absent one in marketingHidden, so withPrimary(null) shows the
 * marketing box and a date hides it.
 */
const withPrimary = (consent: string | null): ReceiptWorldOptions['metadata'] => ({
  userEmails: [{ email: PRIMARY, type: 'PRIMARY', marketingConsentFrom: consent }],
});

/**
 * The mount has finished by the time this returns: the order check, the fetch if one was needed
 * and the push question. Anything that must be in place before those has to come through the
 * options.
 */
async function open(options: ReceiptWorldOptions = {}) {
  const world = await receiptWorld(backend, options);
  world.renderScreen();
  await settle();
  return world;
}

const field = () => screen.getByLabelText('Email address');
const sendButton = () => screen.getByRole('button', { name: 'SEND RECEIPT' });
/**
 * A query returns null instead of throwing, so a test can assert that the box is absent. The two
 * getters above throw when their element is missing.
 */
const marketingBox = () => screen.queryByRole('checkbox');
const NOTIFICATIONS_OFF = 'Notifications are disabled';

describe('the receipt e-mail form', () => {
  it('starts with the primary address and hides the marketing box only while it is unchanged and consented', async () => {
    await open({ metadata: withPrimary('2025-01-01T10:00:00Z') });
    expect(screen.getByText('Done and dusted!')).toBeTruthy();
    expect(field().props.value).toBe(PRIMARY);
    expect(marketingBox()).toBeNull();
    // Only the capital G differs. The comparison is strict, so this counts as another address and
    // the box appears.
    fireEvent.changeText(field(), 'Guest@example.com');
    expect(marketingBox()).not.toBeNull();
    expect(marketingBox()).not.toBeChecked();
    // A trailing blank is a difference too, since nothing trims the text before it is compared.
    fireEvent.changeText(field(), `${PRIMARY} `);
    expect(marketingBox()).not.toBeNull();
    // The box follows the current text, not whether the field was ever edited, so typing the same
    // address back hides it again.
    fireEvent.changeText(field(), PRIMARY);
    expect(marketingBox()).toBeNull();
  });

  it('shows the box for a primary address without consent, and for no address at all', async () => {
    await open({ metadata: withPrimary(null) });
    expect(marketingBox()).not.toBeNull();
    // The first screen has to go before a second world is opened in the same test, or two stores
    // would be mounted at once.
    screen.unmount();
    await open({ metadata: { userEmails: [] } });
    // With no primary address the store's email is undefined. The field shows that as an empty
    // string, and sendDisabled treats both alike.
    expect(field().props.value).toBe('');
    expect(marketingBox()).not.toBeNull();
    expect(sendButton()).toBeDisabled();
  });

  it('sends the consent ticked before typing the primary address back hid the box', async () => {
    const world = await open({ metadata: withPrimary('2025-01-01T10:00:00Z') });
    // Any text other than the primary address will do here: it brings up the box so that it can be
    // ticked.
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(field(), PRIMARY);
    // Hiding the box does not reset allowingMarketing. The tick survives out of sight, which is
    // why the request below carries true.
    expect(marketingBox()).toBeNull();
    fireEvent.press(sendButton());
    await settle();
    expect((await world.receiptRequests()).map((entry) => JSON.parse(entry.body))).toEqual([
      { emailAddress: PRIMARY, allowingMarketing: true },
    ]);
  });

  it('sends an address of blanks unchanged', async () => {
    const world = await open({ metadata: { userEmails: [] } });
    fireEvent.changeText(field(), '   ');
    // Only undefined and the empty string disable sending, so three blanks are enough to enable
    // the button.
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    await settle();
    expect((await world.receiptRequests()).map((entry) => JSON.parse(entry.body))).toEqual([
      { emailAddress: '   ', allowingMarketing: false },
    ]);
    // The backend refuses it as no address: the guest is told and stays.
    expect(world.alerts.map((alert) => alert.title)).toEqual(['Email registration failed']);
    expect(world.moves).toEqual([]);
  });

  it('on 204 for a product order refreshes the user and lands on the ticket over the orders list', async () => {
    const world = await open({ metadata: { userEmails: [] } });
    fireEvent.changeText(field(), 'new@example.com');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(sendButton());
    await settle();
    // The move to the ticket comes after verifyUser has been awaited, so the refreshed user is
    // already in the store when the screen is left.
    expect(world.moves).toEqual(ticketMoves(world.shortReference));
    expect(world.core.userStore.primaryEmail).toMatchObject({
      email: 'new@example.com',
      marketingConsentFrom: expect.any(String),
    });
    // One start and one end with the same handle: the finally block closes exactly the loading
    // that this send opened.
    expect(world.loading).toEqual(['start delayed 1', 'end 1']);
    expect(world.alerts).toEqual([]);
  });

  it('on 204 for an entry order lands on the orders tab, never on a ticket', async () => {
    // The order's type decides here: goBack opens a ticket only for a PRODUCT order that the order
    // manager holds, and everything else goes to the orders tab.
    const world = await open({ kind: 'ENTRY', metadata: withPrimary(null) });
    fireEvent.press(sendButton());
    await settle();
    expect(world.moves).toEqual(ORDERS_TAB_MOVES);
  });

  // The columns are the scripted status, the titles of the screen's own alerts and the number of
  // alerts from the core client. Success is 204 alone, so even 200 is reported as a failure. For
  // 503 the store stays quiet, because the core client has already alerted and the guest would
  // otherwise be told twice.
  it.each([
    [200, ['Email registration failed'], 0],
    [500, ['Email registration failed'], 0],
    [503, [], 1],
  ])('on %s shows %j and stays, with %s alert of the core client', async (status, shown, core) => {
    const world = await open({ metadata: withPrimary(null) });
    await world.control.script({
      method: 'POST',
      path: '/orders/:orderReference/receipt_email',
      reply: { kind: 'status', status },
    });
    fireEvent.press(sendButton());
    await settle();
    expect(world.alerts.map((alert) => alert.title)).toEqual(shown);
    if (shown.length > 0) {
      expect(world.alerts[0]?.message).toBe(
        'The email address can not be used with OVRA. Please make sure the address is valid.',
      );
      expect(world.alerts[0]?.buttons?.map((button) => button.text)).toEqual(['OK']);
    }
    expect(world.core.alerts).toHaveLength(core);
    expect(world.moves).toEqual([]);
    // A failed send leaves the typed address in place and clears isLoading, so the guest can
    // correct it and try again at once.
    expect(field().props.value).toBe(PRIMARY);
    expect(sendButton()).toBeEnabled();
    expect(world.loading).toEqual(['start delayed 1', 'end 1']);
  });

  it('keeps send and continue disabled while a send runs', async () => {
    const world = await open({ metadata: withPrimary(null) });
    await world.control.script({
      method: 'POST',
      path: '/orders/:orderReference/receipt_email',
      reply: { kind: 'delay', ms: 300 },
    });
    fireEvent.press(sendButton());
    // The reply takes 300 ms, so 50 ms after the press the request is still under way and
    // isLoading is set.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sendButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    // Together with the first wait this makes 450 ms, past the 300 ms delay, so the send ends
    // inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    expect(await world.receiptRequests()).toHaveLength(1);
  });

  it('opens the privacy page from the link without ticking the box', async () => {
    const world = await open({ metadata: { userEmails: [] } });
    fireEvent.press(screen.getByText('data and privacy policy.'));
    expect(world.urlOpener.opened).toEqual(['https://ovra.invalid/privacy']);
    // The link sits with the consent text, but pressing it must not reach toggleMarketing.
    expect(marketingBox()).not.toBeChecked();
  });
});

describe('what the screen confirms', () => {
  // The last column says whether the e-mail form shows. Pay at counter and the web edition each
  // turn askForEmail off. An order without payment has an undefined method, which is not the
  // pay-at-counter type, so it keeps the form.
  it.each<[string, ReceiptWorldOptions, string, string, boolean]>([
    [
      'pay at counter',
      { method: 'PAY_AT_COUNTER' },
      'Thank you for your purchase!',
      'A notification will be sent to your phone once your order is ready',
      false,
    ],
    [
      'an order without payment',
      { method: 'none' },
      'Done and dusted!',
      'Simply add your email and we will send you the receipt',
      true,
    ],
    [
      'a paid order on the web',
      { method: 'SWISH', isWeb: true },
      'Done and dusted!',
      'Thank you for your purchase! The receipt will be sent to your email.',
      false,
    ],
  ])('%s', async (_case, options, title, text, form) => {
    await open(options);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Confetti and form exclude each other: a null image must go with form being true. Hidden
    // elements are included so that an image kept from accessibility is still found.
    expect(screen.queryByTestId('confettiImage', { includeHiddenElements: true }) === null).toBe(
      form,
    );
    expect(screen.queryByLabelText('Email address') !== null).toBe(form);
  });
});

describe('the status bar', () => {
  it('stays light while the keyboard opens over the e-mail field and closes again', async () => {
    // The mocked addListener collects the handlers here, so the test can play keyboard events
    // without a real keyboard.
    const listeners: [string, (event: unknown) => void][] = [];
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.push([event, listener as (event: unknown) => void]);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    try {
      await open({ metadata: withPrimary(null) });
      const fire = (name: string) =>
        listeners
          .filter(([event]) => event === name)
          .forEach(([, listener]) => listener({ endCoordinates: { height: 300 } }));
      // Drops the calls made while mounting; the count below then covers only the opening and the
      // closing.
      setBarStyle.mockClear();
      act(() => {
        fire('keyboardDidShow');
        fire('keyboardDidHide');
      });
      // Each opening and closing sets the bar again, never anything but light.
      expect(setBarStyle.mock.calls.length).toBeGreaterThanOrEqual(2);
      // A set reduces the calls to their distinct styles, so a single call with another style
      // would fail the comparison.
      expect(new Set(setBarStyle.mock.calls.map(([style]) => style))).toEqual(
        new Set(['light-content']),
      );
    } finally {
      // Restoring in finally keeps the spies from leaking into later tests when an expectation
      // fails.
      setBarStyle.mockRestore();
      listen.mockRestore();
    }
  });
});

describe('the order check', () => {
  // These are two different ways to fail the check: isCheckoutOrder rejects the first order, while
  // in the second case there is no pay order to ask about. Both end in the same replace.
  it.each<[string, ReceiptWorldOptions]>([
    ['an order of another device', { checkedOut: false }],
    ['no order at all', {}],
  ])('replaces %s with the menu, the checkout cleared', async (name, options) => {
    const world = await receiptWorld(backend, options);
    // This must happen before rendering, since the mount reads the pay order from the cart
    // straight away.
    if (name === 'no order at all') world.cartManager.clear();
    world.renderScreen();
    await settle();
    expect(world.replaced).toEqual(['/saltkvarn/baren']);
    // The cart is cleared before the check decides, so it is empty on this path as well as after a
    // passed check.
    expect(world.cartManager.currentPayOrder).toBeNull();
    expect(world.cartManager.currentCreateOrder).toBeNull();
    // A failed check returns before the order details are set, so the button for leaving never
    // appears.
    expect(screen.queryByText('CONTINUE')).toBeNull();
  });

  it('fetches an order the store lacks before it shows, and then leaves for its ticket', async () => {
    const world = await open({ held: false });
    expect(world.orderManager.hasOrder(world.order.reference)).toBe(true);
    // The cart is already empty here. Leaving still works because the store copied the reference
    // and type into orderDetails.
    expect(world.cartManager.currentPayOrder).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(world.moves).toEqual(ticketMoves(world.shortReference));
  });

  it('leaves for the orders tab when the order cannot be fetched', async () => {
    const world = await receiptWorld(backend, { held: false });
    // The reply has to be scripted before rendering, because the mount itself fetches the missing
    // order.
    await world.control.script({
      method: 'GET',
      path: '/orders/:orderReference',
      reply: { kind: 'status', status: 500 },
    });
    world.renderScreen();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // A failed fetch does not fail the check: the details are set all the same. goBack then finds
    // no held order and so no short reference for a ticket path.
    expect(world.moves).toEqual(ORDERS_TAB_MOVES);
  });

  it('leaves the hardware back to the platform until the check passed, then leaves by it', async () => {
    const world = await receiptWorld(backend, { held: false });
    await world.control.script({
      method: 'GET',
      path: '/orders/:orderReference',
      reply: { kind: 'delay', ms: 300 },
    });
    world.renderScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // At 50 ms the 300 ms fetch is still pending and orderDetails is null, so goBack returns false
    // without moving and the press stays with the platform.
    expect(world.backButton.press()).toBe(false);
    expect(world.moves).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    let handled = false;
    act(() => {
      handled = world.backButton.press();
    });
    expect(handled).toBe(true);
    expect(world.moves).toEqual(ticketMoves(world.shortReference));
  });
});

describe('the notification prompt on iOS', () => {
  it('shows after a refusal; "Open settings" opens the app settings and closes it', async () => {
    const world = await open({ pushStatus: 'denied' });
    expect(world.pushQuestions).toEqual(['asked']);
    expect(screen.getByText(NOTIFICATIONS_OFF)).toBeTruthy();
    expect(
      screen.getByText(
        'In order to get updates about your order, you must enable notifications in the system settings.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    await settle();
    expect(world.settingsOpened).toEqual(['settings']);
    expect(screen.queryByText(NOTIFICATIONS_OFF)).toBeNull();
  });

  // The number is how often the guest is asked. Both kinds of grant follow one question, while the
  // web edition and the instant app return before asking, so their denied status never comes into
  // play.
  it.each<[string, ReceiptWorldOptions, number]>([
    ['a grant', { pushStatus: 'authorized' }, 1],
    ['a provisional grant', { pushStatus: 'provisional' }, 1],
    ['the web edition', { pushStatus: 'denied', isWeb: true }, 0],
    ['the instant app', { pushStatus: 'denied', isAppClip: true }, 0],
  ])('stays hidden after %s', async (_case, options, asked) => {
    const world = await open(options);
    expect(world.pushQuestions).toHaveLength(asked);
    expect(screen.queryByText(NOTIFICATIONS_OFF)).toBeNull();
  });

  it('asks also when the check has sent the guest back to the menu', async () => {
    const world = await open({ pushStatus: 'denied', checkedOut: false });
    // The replace is only recorded here and the screen stays mounted, so the prompt that follows
    // can still be read. The mount runs the question after the check whatever its outcome.
    expect(world.replaced).toEqual(['/saltkvarn/baren']);
    expect(screen.getByText(NOTIFICATIONS_OFF)).toBeTruthy();
  });
});

describe('the instant app', () => {
  it('offers the full app after leaving for a product ticket, not for the orders tab', async () => {
    const product = await open({ isAppClip: true });
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // The moves happen during the press, but the promotion waits for runAfterInteractions, so it
    // needs this settling.
    await settle();
    expect(product.promotions).toEqual(['bottomRaised']);
    screen.unmount();
    const entry = await open({ isAppClip: true, kind: 'ENTRY' });
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    expect(entry.moves).toEqual(ORDERS_TAB_MOVES);
    expect(entry.promotions).toEqual([]);
  });
});
