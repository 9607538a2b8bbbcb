/*
 * Runs FirebaseSetup over scripted push messaging and checks what each kind of message leads to.
 * startApp lets the overlay fake write into the same h.calls list as the push harness, so the
 * tests can check the order across both. Handlers are started without being awaited, which is why
 * the tests call settle before they look at the results.
 */
import { userStore } from '@core/user/UserStore';
import { ScriptedMessaging } from '@platform/messaging/testing/ScriptedMessaging';
import { LocalRemoteConfig } from '@platform/remoteConfig/LocalRemoteConfig';
import { pushHarness } from '@screens/notifications/__tests__/pushHarness';
import { FirebaseSetup } from '../FirebaseSetup';

// The expected notification titles are English, so the shared user store needs a fixed language;
// it is reset afterwards.
beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

const READY = { type: 'readyForPickup', order_reference: 'o1', ticket_reference: 't1' };

/** The set-up over scripted push messaging and the push handling's recording fakes. */
function startApp() {
  const h = pushHarness();
  const messaging = new ScriptedMessaging();
  const tokens: (string | null)[] = [];
  // Handles count up from 1, so 'overlay:end:1' shows that the overlay ended is the very one
  // started first.
  let handles = 0;
  const setup = new FirebaseSetup({
    messaging,
    handler: h.handler,
    loading: {
      startLoading: (delayed) => {
        handles += 1;
        h.calls.push(`overlay:start:${delayed === true ? 'delayed' : 'now'}:${handles}`);
        return handles;
      },
      endLoading: (handle) => void h.calls.push(`overlay:end:${handle ?? 'any'}`),
    },
    firebaseStore: { setFcmToken: (token) => void tokens.push(token) },
    crashReporter: { setUserId: () => undefined },
    analytics: {
      setup: () => Promise.resolve(),
      setUserId: () => Promise.resolve(),
      setUserProperties: () => Promise.resolve(),
      setUserProperty: () => Promise.resolve(),
      logScreenView: () => Promise.resolve(),
    },
    remoteConfig: new LocalRemoteConfig(),
    screens: { currentScreen: 'MapViewScreen', addScreenListener: () => undefined },
    user: { userReference: null },
    facts: {
      whiteLabelName: null,
      appName: 'Ovra',
      isWeb: false,
      isInstantApp: false,
      fontScale: () => 1,
    },
  });
  return { h, messaging, setup, tokens };
}

/** Lets every handler started without being awaited run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Picks the navigation calls out of the record. One opened ticket leaves two of them, so a ticket
 * opened twice would give more than the expected length of 2.
 */
const opened = (calls: readonly string[]) => calls.filter((call) => /^(reset|jump)/.test(call));

describe('the message that launched the app', () => {
  it.each([
    ['before the push set-up', false],
    ['only after the push set-up', true],
  ])('found %s, opens its ticket once under the overlay, which then ends', async (_when, late) => {
    const { h, messaging, setup } = startApp();
    // Holding the lookup keeps mount's promise pending until endLookup delivers the message, which
    // puts the push set-up first.
    if (late) messaging.holdLaunchLookup();
    else messaging.launchedBy(READY);

    const lookup = setup.mount();
    // In the late case awaiting here would hang, because endLookup is called only after the
    // set-up.
    if (!late) await lookup;
    await setup.setup();
    if (late) {
      messaging.endLookup(READY);
      await lookup;
    }
    await settle();
    // A second look at the same launch, by a remount, opens nothing more.
    await setup.setupFCM();
    await settle();

    // Two navigation calls after setupFCM has run twice: initialHandled stopped the second run
    // from opening the ticket again.
    expect(opened(h.calls)).toHaveLength(2);
    expect(h.calls[0]).toBe('overlay:start:now:1');
    expect(h.calls.at(-1)).toBe('overlay:end:1');
    expect(h.events).toEqual([
      { name: 'bg_notification_open', parameters: { type: 'readyForPickup' } },
    ]);
    setup.unmount();
  });

  it('without one, no overlay starts and nothing opens', async () => {
    const { h, setup } = startApp();
    await setup.mount();
    await setup.setup();
    await settle();
    expect(h.calls).toEqual([]);
    setup.unmount();
  });
});

describe('messages over the scripted push', () => {
  it('a foreground message shows its notification; a tray tap opens the ticket under a delayed overlay', async () => {
    const { h, messaging, setup } = startApp();
    await setup.mount();
    await setup.setup();

    messaging.receiveInForeground(READY);
    await settle();
    expect(h.notifications.notification?.title).toBe('Your order is ready');
    expect(h.calls).toEqual(['fetch:o1', 'play:DOUBLE_BELL']);
    h.notifications.closeNotification();

    // Empties the shared record in place, so the positions checked below count from the tray tap.
    h.calls.length = 0;
    // Keeps the order and ticket references and changes only the type, so there is still a ticket
    // to open.
    messaging.openFromTray({ ...READY, type: 'rejected' });
    await settle();
    // The handle is 1 because neither the launch without a message nor the foreground message
    // started an overlay.
    expect(h.calls[0]).toBe('overlay:start:delayed:1');
    expect(h.calls.slice(1, 3)).toEqual(['loading:start', 'fetch:o1']);
    expect(opened(h.calls)).toHaveLength(2);
    expect(h.calls.at(-1)).toBe('loading:end');
    expect(h.notifications.notification?.title).toBe('Your order was rejected');
    setup.unmount();
  });

  it('keeps the token and its refreshes, and leaves every road at unmount', async () => {
    const { messaging, setup, tokens } = startApp();
    await setup.setup();
    messaging.refreshToken('scripted-token-2');
    // The first token comes from getToken during the set-up, the second from the refresh listener,
    // in that order.
    expect(tokens).toEqual(['scripted-token-1', 'scripted-token-2']);

    setup.unmount();
    expect(messaging.listenerCount).toBe(0);
  });
});
