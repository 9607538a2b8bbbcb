/*
 * Runs the card, action and wallet sessions against a recording library, so no provider code or
 * network takes part. Most tests make a session through a helper, play the library's side by
 * calling the callbacks kept in the recorded checkout configuration, and then compare the events
 * sent to the app with the calls made on the component. The last group goes through the platform's
 * rendered views instead, with a loader that either gives the recorder or rejects.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  ADYEN_VIEW_NOT_LOADED,
  AdyenViewCommand,
  type AdyenCardParams,
  type AdyenNativeViewHandle,
  type AdyenViewConfiguration,
} from '../../types';
import { webReturnUrl } from '../../webReturnUrl';
import { providerAdyenPlatform } from '../ProviderAdyenPlatform';
import { WebActionSession } from '../WebActionSession';
import { CARD_FIELDS_LOAD_LIMIT_MS, WebCardSession } from '../WebCardSession';
import { WebWalletSession } from '../WebWalletSession';
import { recordedActions, recordingLibrary } from './recordingLibrary';

/**
 * The prefixes matter: the environment tests expect a test key to give "test" even when the
 * configuration names a live region.
 */
const TEST_KEY = `test_${'A1'.repeat(16)}`;
const LIVE_KEY = `live_${'B2'.repeat(16)}`;

const configuration = (
  clientKey = TEST_KEY,
  environment = 'liveEurope',
): AdyenViewConfiguration => ({
  environment,
  clientKey,
  merchantId: 'OvraMerchant',
  applePayMerchantId: 'merchant.app.ovra',
  googlePayMerchantId: 'ABCDEFGH12345678',
});

/**
 * The amount must come through unscaled: 12_550 here is expected as 12_550 in the checkout's
 * amount, beside the currency.
 */
const orderDetails = {
  amount: 12_550,
  currency: 'NOK',
  country: 'NO',
  sellerName: 'Fjordstua',
  email: undefined,
};

/**
 * The method lists three brands and allowedCardTypes two, so a test can tell the lists apart: the
 * card component gets the two, while the checkout's payment methods keep the three.
 */
const cardParams = (overrides: Partial<AdyenCardParams> = {}): AdyenCardParams => ({
  method: JSON.stringify({ type: 'scheme', name: 'Kort', brands: ['visa', 'mc', 'maestrouk'] }),
  type: 'scheme',
  configuration: configuration(),
  orderDetails,
  allowedCardTypes: ['visa', 'mc'],
  locale: 'nb-NO',
  payButtonText: 'Betal',
  ...overrides,
});

/**
 * A plain object is enough, because the recorder only stores the node it is mounted in and the
 * tests compare it afterwards.
 */
const container = { id: 'card-container' } as unknown as HTMLElement;
const ORIGIN = 'https://ovra.example';

/** Lets the loads and checkouts under way settle. */
const settle = () => act(async () => {});

/** Timers that run only when told to. */
function heldTimers() {
  const waiting = new Map<number, { run: () => void; milliseconds: number }>();
  let next = 0;
  return {
    waiting,
    // Handles count up from 1, so none is ever null, the value WebCardSession uses for "no watch
    // running".
    setTimeout: (run: () => void, milliseconds: number) => {
      next += 1;
      waiting.set(next, { run, milliseconds });
      return next;
    },
    clearTimeout: (handle: unknown) => void waiting.delete(handle as number),
    runAll: () => {
      // Loops over a copy, so a callback that sets or clears timers cannot disturb the round. Each
      // entry goes before its callback runs, as a one-shot timer is spent once it fires.
      for (const [handle, { run }] of [...waiting]) {
        waiting.delete(handle);
        run();
      }
    },
  };
}

/**
 * Returns once the checkout has resolved and the card is mounted. The recorder never calls
 * onConfigSuccess by itself, so the load watch is still waiting in the timers at that point.
 */
async function mountedCard(params = cardParams()) {
  const recording = recordingLibrary();
  const events = { onSubmit: jest.fn(), onFail: jest.fn() };
  const timers = heldTimers();
  const session = new WebCardSession(
    recording.library,
    () => events,
    () => ORIGIN,
    timers,
  );
  await session.mount(container, params);
  const [checkout] = recording.checkouts;
  const [card] = recording.elements;
  return { ...recording, session, events, timers, checkout: checkout!, card: card! };
}

describe('the card view over the card component', () => {
  // The order's nb-NO becomes the library's no-NO, and the pay text has to be filed under that
  // mapped locale rather than the one the params name.
  it("gives the checkout the order's client key, environment, locale, amount, country and pay text", async () => {
    const { checkout, card } = await mountedCard();
    expect(checkout.configuration).toMatchObject({
      clientKey: TEST_KEY,
      // A test key only works against the test environment.
      environment: 'test',
      locale: 'no-NO',
      countryCode: 'NO',
      amount: { value: 12_550, currency: 'NOK' },
      translations: { 'no-NO': { payButton: 'Betal' } },
      paymentMethodsResponse: {
        paymentMethods: [{ type: 'scheme', name: 'Kort', brands: ['visa', 'mc', 'maestrouk'] }],
      },
    });
    expect(card.kind).toBe('card');
    expect(card.configuration).toEqual({
      brands: ['visa', 'mc'],
      enableStoreDetails: true,
      hasHolderName: false,
      showPayButton: true,
      onConfigSuccess: expect.any(Function),
    });
    expect(card.mountedIn).toEqual([container]);
  });

  // The third row shows that an unknown region falls back to test even with a live key; the
  // fourth, that a test key overrides a live region.
  it.each([
    ['liveEurope', LIVE_KEY, 'live'],
    ['liveUnitedStates', LIVE_KEY, 'live-us'],
    ['somewhereElse', LIVE_KEY, 'test'],
    ['liveEurope', TEST_KEY, 'test'],
  ])('reads the environment %s with key %s as %s', async (environment, key, expected) => {
    const { checkout } = await mountedCard(
      cardParams({ configuration: configuration(key, environment) }),
    );
    expect(checkout.configuration.environment).toBe(expected);
  });

  // The middle row is the telling one: en-GB is drawn as en-US, and its pay text is expected under
  // en-US as well.
  it.each([
    ['sv-SE', 'sv-SE'],
    ['en-GB', 'en-US'],
    ['da-DK', 'da-DK'],
  ])('draws the form of a guest in %s in the library locale %s', async (locale, expected) => {
    const { checkout } = await mountedCard(cardParams({ locale, payButtonText: 'X' }));
    expect(checkout.configuration.locale).toBe(expected);
    expect(checkout.configuration.translations).toEqual({ [expected]: { payButton: 'X' } });
  });

  // The method text still says "scheme" here, so the missing box shows that the choice follows
  // params.type and not the type inside the method.
  it('offers no stored-card box for a method of another type, and every brand without a list', async () => {
    const { card } = await mountedCard(cardParams({ type: 'bcmc', allowedCardTypes: undefined }));
    expect(card.configuration).toEqual({
      enableStoreDetails: false,
      hasHolderName: false,
      showPayButton: true,
      onConfigSuccess: expect.any(Function),
    });
  });

  // The state carries riskData and isValid too, and the exact comparison of the calls would fail
  // if either leaked into the submitted record. Its browserInfo is a record, so it is passed on in
  // place of the locally gathered one.
  it('submits the record the local card view submits, and waits for the result', async () => {
    const { checkout, events } = await mountedCard();
    const actions = recordedActions();
    const browserInfo = { acceptHeader: '*/*', userAgent: 'Chromium', colorDepth: 24 };
    checkout.configuration.onSubmit?.(
      {
        data: {
          paymentMethod: { type: 'scheme', encryptedCardNumber: 'enc' },
          storePaymentMethod: true,
          browserInfo,
          riskData: { clientData: 'r' },
        },
        isValid: true,
      },
      null,
      actions,
    );
    expect(events.onSubmit.mock.calls).toEqual([
      [
        {
          nativeEvent: {
            paymentMethod: JSON.stringify({ type: 'scheme', encryptedCardNumber: 'enc' }),
            storePaymentMethod: true,
            origin: ORIGIN,
            browserInfo,
          },
        },
      ],
    ]);
    // Neither resolved nor rejected: the component stays busy until finalizeIfNeeded brings a
    // result.
    expect(actions.calls).toEqual([]);
  });

  it.each([
    ['AUTHORISED', [['resolve', { resultCode: 'Authorised' }]]],
    ['REFUSED', [['resolve', { resultCode: 'Refused' }]]],
    ['CANCELLED', [['resolve', { resultCode: 'Cancelled' }]]],
    ['ERROR', [['reject']]],
    // An action under way keeps the form busy until its own result.
    ['REDIRECT_SHOPPER', []],
    ['CHALLENGE_SHOPPER', []],
  ])('finalizeIfNeeded(%s) ends the submission as %j', async (resultCode, expected) => {
    const { checkout, session } = await mountedCard();
    const actions = recordedActions();
    checkout.configuration.onSubmit?.({ data: { paymentMethod: {} } }, null, actions);
    session.finalizeIfNeeded(resultCode);
    // A second call probes whether the submission is still open. After REFUSED the first call has
    // settled it, so this one changes nothing. After REDIRECT_SHOPPER it is still pending, so this
    // one resolves it as Authorised.
    session.finalizeIfNeeded('AUTHORISED');
    // An empty expectation means the first code settled nothing, so the only recorded call is the
    // one made by the closing AUTHORISED.
    expect(actions.calls).toEqual(
      expected.length === 0 ? [['resolve', { resultCode: 'Authorised' }]] : expected,
    );
  });

  // The error's message becomes the record's error and its name the code, so the owner can tell
  // kinds of failure apart.
  it("hands the component's errors to onFail with their kind and without the payment data", async () => {
    const { checkout, events } = await mountedCard();
    checkout.configuration.onError?.({ name: 'NETWORK_ERROR', message: 'Failed to fetch' });
    expect(events.onFail.mock.calls).toEqual([
      [{ nativeEvent: { error: 'Failed to fetch', code: 'NETWORK_ERROR' } }],
    ]);
  });

  it('fails as not loaded when its fields do not come from the provider in time', async () => {
    const slow = await mountedCard();
    // Exactly one timer may be waiting after the mount, set to the exported limit; running it by
    // hand below saves the test the real wait.
    expect([...slow.timers.waiting.values()].map((timer) => timer.milliseconds)).toEqual([
      CARD_FIELDS_LOAD_LIMIT_MS,
    ]);
    slow.timers.runAll();
    expect(slow.events.onFail.mock.calls).toEqual([
      [{ nativeEvent: { error: 'The card fields did not load', code: ADYEN_VIEW_NOT_LOADED } }],
    ]);

    const loaded = await mountedCard();
    // Plays the library's report that its fields are ready. That clears the watch, so runAll finds
    // no timer left and onFail stays untouched.
    (loaded.card.configuration.onConfigSuccess as () => void)();
    loaded.timers.runAll();
    expect(loaded.events.onFail).not.toHaveBeenCalled();
  });

  it('releases its component, and a release before the checkout is ready mounts none', async () => {
    const { session, card } = await mountedCard();
    session.release();
    expect(card.unmounts).toBe(1);

    const recording = recordingLibrary();
    // Must come before the mount: the recorder looks at its held list when AdyenCheckout is
    // called, and a checkout asked for earlier would not wait.
    recording.hold();
    const early = new WebCardSession(
      recording.library,
      () => ({}),
      () => ORIGIN,
      heldTimers(),
    );
    const mounting = early.mount(container, cardParams());
    // Two different releases: this one marks the session as released while its checkout is held,
    // and the next lets the checkout resolve. The mount then sees the mark and returns before
    // making a card.
    early.release();
    recording.release();
    await mounting;
    expect(recording.elements).toEqual([]);
  });
});

describe('the action view over the action handling', () => {
  const threeDS = { type: 'threeDS2', subtype: 'challenge', paymentData: 'pd', token: 't' };

  // The action goes in as JSON text, the form the view's prop has, so that a test can also pass
  // text that does not parse.
  async function mountedAction(action = JSON.stringify(threeDS)) {
    const recording = recordingLibrary();
    const events = { onProvide: jest.fn(), onFail: jest.fn() };
    const session = new WebActionSession(
      recording.library,
      () => events,
      () => 'sv-SE',
    );
    await session.mount(container, configuration(LIVE_KEY), action);
    return { ...recording, session, events };
  }

  it('performs the action in the page and hands on its details as the local action view does', async () => {
    const { checkouts, elements, events, session } = await mountedAction();
    expect(checkouts[0]?.configuration).toMatchObject({
      clientKey: LIVE_KEY,
      environment: 'live',
      locale: 'sv-SE',
    });
    // The recorder merges the action and the options into one record, so this checks both
    // arguments of createFromAction: the parsed action and the window size.
    expect(elements[0]?.configuration).toEqual({ action: threeDS, challengeWindowSize: '05' });
    expect(elements[0]?.mountedIn).toEqual([container]);

    checkouts[0]?.configuration.onAdditionalDetails?.(
      { data: { details: { threeDSResult: 'r' }, paymentData: 'pd' } },
      null,
    );
    // A second answer without paymentData: the event still carries the field, as an empty text, so
    // its reader gets a string either way.
    checkouts[0]?.configuration.onAdditionalDetails?.({ data: { details: { a: 1 } } }, null);
    expect(events.onProvide.mock.calls).toEqual([
      [{ nativeEvent: { details: '{"threeDSResult":"r"}', paymentData: 'pd' } }],
      [{ nativeEvent: { details: '{"a":1}', paymentData: '' } }],
    ]);
    session.release();
    expect(elements[0]?.unmounts).toBe(1);
  });

  // A cancellation comes through onFail like a failure does; only the code, taken from the error's
  // name, separates the two.
  it.each([
    ['a cancelled challenge', { name: 'CANCEL', message: 'Cancelled' }, 'CANCEL'],
    ['a failed challenge', { name: 'ERROR', message: 'Challenge failed' }, 'ERROR'],
  ])('hands %s to onFail', async (_, error, code) => {
    const { checkouts, events } = await mountedAction();
    checkouts[0]?.configuration.onError?.(error);
    expect(events.onFail.mock.calls).toEqual([[{ nativeEvent: { error: error.message, code } }]]);
  });

  // The action text is read before the checkout is asked for, so text that is not JSON ends in a
  // single onFail with nothing to unmount.
  it('fails an action it cannot read without making a checkout', async () => {
    const { checkouts, events } = await mountedAction('not json');
    expect(checkouts).toEqual([]);
    expect(events.onFail).toHaveBeenCalledTimes(1);
  });
});

describe('the wallets over their components', () => {
  const googlePay = JSON.stringify({ type: 'paywithgoogle', configuration: { merchantId: 'G' } });

  // create is awaited, so the availability has already been reported when this returns. The
  // default method is Google Pay's even for an applePay session, because the constructor's
  // argument picks the component, not the method's type.
  async function createdWallet(
    wallet: 'googlePay' | 'applePay',
    available = true,
    method = googlePay,
  ) {
    const recording = recordingLibrary({ walletsAvailable: available });
    const events = { onAvailable: jest.fn(), onSubmit: jest.fn(), onFail: jest.fn() };
    const session = new WebWalletSession(recording.library, wallet, () => events);
    await session.create({
      configuration: configuration(),
      method,
      orderDetails,
      allowedCardTypes: ['visa', 'mc'],
      locale: 'da-DK',
    });
    return { ...recording, session, events };
  }

  // Comparing the whole list of calls also checks that the answer is given once, not only that it
  // is right.
  it.each([
    ['googlePay', true],
    ['googlePay', false],
    ['applePay', false],
  ] as const)('%s reports the availability its component gives: %s', async (wallet, available) => {
    const { events, elements } = await createdWallet(wallet, available);
    expect(elements.map((element) => element.kind)).toEqual([wallet]);
    expect(events.onAvailable.mock.calls).toEqual([[{ nativeEvent: { available } }]]);
  });

  // The recorder's wallets are set to be available, so the false can only come from the check that
  // create makes before any checkout.
  it('is not available without a method, and makes no checkout', async () => {
    const { events, checkouts } = await createdWallet('googlePay', true, '');
    expect(checkouts).toEqual([]);
    expect(events.onAvailable.mock.calls).toEqual([[{ nativeEvent: { available: false } }]]);
  });

  it("makes Google Pay for the order with the method's configuration and opens it on show", async () => {
    const { checkouts, elements, session, events } = await createdWallet('googlePay');
    expect(checkouts[0]?.configuration).toMatchObject({
      locale: 'da-DK',
      countryCode: 'NO',
      amount: { value: 12_550, currency: 'NOK' },
    });
    // The card types go over in upper case, "mc" as "MC", and of the method only its inner
    // configuration is passed on. The component's own button is off because the app opens the
    // sheet.
    expect(elements[0]?.configuration).toEqual({
      configuration: { merchantId: 'G' },
      allowedCardNetworks: ['VISA', 'MC'],
      showPayButton: false,
    });
    // Opening the sheet is the component's submit; the recorder counts it.
    session.show();
    expect(elements[0]?.submits).toBe(1);

    const actions = recordedActions();
    checkouts[0]?.configuration.onSubmit?.(
      { data: { paymentMethod: { type: 'paywithgoogle', googlePayToken: 'g' } } },
      null,
      actions,
    );
    // The sheet closes on the submission, as the phones' does; the payment goes on in the app.
    expect(actions.calls).toEqual([['resolve', { resultCode: 'Authorised' }]]);
    expect(events.onSubmit.mock.calls).toEqual([
      [{ nativeEvent: { paymentMethod: '{"type":"paywithgoogle","googlePayToken":"g"}' } }],
    ]);
  });

  // Stricter than the card form: there REFUSED resolves with its own code, while here any result
  // but Authorised rejects the sheet.
  it.each([
    ['AUTHORISED', [['resolve', { resultCode: 'Authorised' }]]],
    ['REFUSED', [['reject']]],
    ['ERROR', [['reject']]],
  ])('ends an Apple Pay sheet on the reported result %s', async (resultCode, expected) => {
    const method = JSON.stringify({ type: 'applepay', configuration: { merchantId: 'A' } });
    const { checkouts, session, events } = await createdWallet('applePay', true, method);
    const actions = recordedActions();
    checkouts[0]?.configuration.onSubmit?.(
      { data: { paymentMethod: { type: 'applepay' }, browserInfo: { userAgent: 'Safari' } } },
      null,
      actions,
    );
    // Unlike Google Pay's, this submission stays open after it is handed on, until reportResult
    // settles it.
    expect(actions.calls).toEqual([]);
    expect(events.onSubmit.mock.calls[0]?.[0]).toEqual({
      nativeEvent: { paymentMethod: '{"type":"applepay"}', browserInfo: { userAgent: 'Safari' } },
    });
    session.reportResult(resultCode);
    // The first report has already taken the pending actions, so this one must add no call; after
    // REFUSED the list stays at the one reject.
    session.reportResult('AUTHORISED');
    expect(actions.calls).toEqual(expected);
  });
});

describe('the web platform', () => {
  // The last part of the path becomes "adyen" whether it was "payment" or "adyen" already, the
  // parts before it stay, and the query is dropped.
  it.each([
    ['/saltkvarn/baren/adyen', 'https://ovra.example/saltkvarn/baren/adyen'],
    ['/saltkvarn/baren/rate/adyen', 'https://ovra.example/saltkvarn/baren/rate/adyen'],
    ['/saltkvarn/baren/payment', 'https://ovra.example/saltkvarn/baren/adyen'],
    ['/saltkvarn/baren/rate/payment', 'https://ovra.example/saltkvarn/baren/rate/adyen'],
  ])('returns from a bank opened on %s to %s', (pathname, expected) => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // Being configurable lets the finally block delete or redefine the property; without that the
    // faked page could not be taken away again.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'https://ovra.example', pathname, search: '?secret=1' },
    });
    try {
      expect(webReturnUrl()).toBe(expected);
    } finally {
      // The global may have had no location of its own, and then it is removed instead of being
      // set to undefined. Otherwise the faked origin would stay for the tests that follow.
      if (saved === undefined) delete (globalThis as { location?: unknown }).location;
      else Object.defineProperty(globalThis, 'location', saved);
    }
  });

  it('mounts the card component in its view once loaded, finalises it and releases it on unmount', async () => {
    const recording = recordingLibrary();
    // The injected loader takes the place of the real one, while the view, its effect and its
    // session are the ones the app uses.
    const platform = providerAdyenPlatform(() => Promise.resolve(recording.library));
    const CardView = platform.AdyenCardView;
    const ref = createRef<AdyenNativeViewHandle>();
    const onSubmit = jest.fn();
    const view = render(
      <CardView
        ref={ref}
        params={cardParams()}
        contentPadding={{ paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }}
        onSubmit={onSubmit}
      />,
    );
    // The card appears only after the load and then the checkout have resolved, so the elements
    // are empty until these promises have run.
    await settle();
    const [card] = recording.elements;
    // Only the count is checked, since the node is the rendered view's own and not the shared
    // container.
    expect(card?.mountedIn).toHaveLength(1);

    const actions = recordedActions();
    recording.checkouts[0]?.configuration.onSubmit?.(
      { data: { paymentMethod: {} } },
      null,
      actions,
    );
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Follows the result from the ref's command through the view's current session to the actions
    // of the submission above.
    ref.current?.dispatchCommand(AdyenViewCommand.FINALIZE_IF_NEEDED, ['REFUSED']);
    expect(actions.calls).toEqual([['resolve', { resultCode: 'Refused' }]]);

    view.unmount();
    expect(card?.unmounts).toBe(1);
  });

  // The loader's rejection happens before any session exists, so the view itself has to report it;
  // the message is kept and the code marks it as a loading failure.
  it('fails the card view, as not loaded, when the library cannot be loaded', async () => {
    const platform = providerAdyenPlatform(() => Promise.reject(new Error('Loading chunk failed')));
    const CardView = platform.AdyenCardView;
    const onFail = jest.fn();
    render(
      <CardView
        params={cardParams()}
        contentPadding={{ paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }}
        onFail={onFail}
      />,
    );
    await settle();
    expect(onFail.mock.calls).toEqual([
      [{ nativeEvent: { error: 'Loading chunk failed', code: ADYEN_VIEW_NOT_LOADED } }],
    ]);
  });

  it('reports a wallet whose library cannot be loaded as not available', async () => {
    const platform = providerAdyenPlatform(() => Promise.reject(new Error('offline')));
    const GooglePayView = platform.AdyenGooglePayView;
    const ref = createRef<AdyenNativeViewHandle>();
    const onAvailable = jest.fn();
    render(
      <GooglePayView
        ref={ref}
        configuration={configuration()}
        method="{}"
        orderDetails={orderDetails}
        allowedCardTypes={undefined}
        onAvailable={onAvailable}
      />,
    );
    // Needed here but not for the card view: a wallet asks for the library on this command, not
    // when it is rendered.
    ref.current?.dispatchCommand(AdyenViewCommand.CREATE, []);
    await settle();
    // A failed load counts as an unavailable wallet, reported through onAvailable, so an owner
    // waiting for that answer still gets one.
    expect(onAvailable.mock.calls).toEqual([[{ nativeEvent: { available: false } }]]);
  });
});
