/*
 * Mounts the card, action, Google Pay and Apple Pay components and checks what passes between them
 * and their views. Props and the commands recorded by `localAdyen` show what goes down. Pressing
 * the local views' buttons, or calling an event prop through `emit`, shows what comes back to the
 * owner's handlers. The platform and the two local recorders are shared by the tests, so they are
 * reset before each one. Platform and availability have to be set before drawing, because mounting
 * already acts on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Constants } from '@core/config/Constants';
import { AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { adyenPlatform, localAdyen } from '@platform/adyen/adyenPlatform';
import { localCrashReporter } from '@platform/crashReporter/crashReporter';
import { type AdyenNativeEvent } from '@platform/adyen/types';
import { AdyenActionComponent } from '../AdyenActionComponent';
import { AdyenApplePayComponent, type AdyenApplePayHandle } from '../AdyenApplePayComponent';
import { AdyenComponent, type AdyenComponentHandle } from '../AdyenComponent';
import { AdyenGooglePayComponent, type AdyenWalletHandle } from '../AdyenGooglePayComponent';

/**
 * The name has to start with `mock`: Jest moves `jest.mock` above the other statements and lets
 * its factory refer to outer variables only when they are named so.
 */
let mockPlatform: 'ios' | 'android' | 'web' = 'ios';
// The platform flags follow `mockPlatform` at each read, so one table covers every platform.
jest.mock('@core/config/Constants', () => {
  // The real constants stay in place apart from the three flags, so `ADYEN_CONFIGURATION` is the
  // app's own value.
  const actual = jest.requireActual<{ Constants: Record<string, unknown> }>(
    '@core/config/Constants',
  );
  // A getter, because the factory runs once for the file: a plain boolean would be fixed before a
  // test could choose its platform.
  const flag = (platform: string) => ({ get: () => mockPlatform === platform });
  return {
    Constants: Object.defineProperties(
      { ...actual.Constants },
      { IS_IOS: flag('ios'), IS_ANDROID: flag('android'), IS_WEB: flag('web') },
    ),
  };
});

const configuration = Constants.ADYEN_CONFIGURATION;
const orderDetails = new AdyenOrderDetails({
  amount: 12_550,
  currency: 'SEK',
  country: 'SE',
  sellerName: 'Saltkvarn Bar',
});
const cardMethod = { type: 'scheme', brands: ['visa'] };
const googlePayMethod = { type: 'paywithgoogle', configuration: { merchantId: 'M' } };

/**
 * Lists a view's commands in the order they were recorded, each flattened with its arguments:
 * `finalizeIfNeeded` with `['ERROR']` becomes `['finalizeIfNeeded', 'ERROR']`, and a command
 * without arguments becomes `['create']`.
 */
const commands = (view: string) =>
  localAdyen
    .recorded()
    .filter((entry) => entry.view === view)
    .map(({ command, args }) => [command, ...args]);

/** Hands the mounted native view of `type` an event as the native part would send it. */
function emit(
  type: unknown,
  event: 'onSubmit' | 'onFail' | 'onProvide' | 'onAvailable',
  record: unknown,
) {
  // The lookup throws unless exactly one view of the type is mounted. Calling its prop directly
  // goes past the local view's own buttons, so a test can send records of any shape, including
  // malformed ones.
  const view = screen.UNSAFE_getByType(type as never);
  act(() =>
    (view.props as Record<string, (e: AdyenNativeEvent) => void>)[event]!({
      nativeEvent: record as AdyenNativeEvent['nativeEvent'],
    }),
  );
}

/**
 * `props` is spread last, so a test can replace a default or take it away: `{ orderDetails:
 * undefined }` draws the card without an order. The returned mocks hear nothing if a test passes
 * handlers of its own.
 */
function drawCard(props: Partial<Parameters<typeof AdyenComponent>[0]> = {}) {
  const ref = createRef<AdyenComponentHandle>();
  const onSubmit = jest.fn();
  const onFail = jest.fn();
  render(
    <AdyenComponent
      ref={ref}
      method={cardMethod}
      type="scheme"
      configuration={configuration}
      orderDetails={orderDetails}
      onSubmit={onSubmit}
      onFail={onFail}
      {...props}
    />,
  );
  return { ref, onSubmit, onFail };
}

/**
 * No `onShow` is among the defaults, so `show` opens the sheet without asking unless a test passes
 * one.
 */
function drawGooglePay(props: Partial<Parameters<typeof AdyenGooglePayComponent>[0]> = {}) {
  const ref = createRef<AdyenWalletHandle>();
  const handlers = { onAvailable: jest.fn(), onSubmit: jest.fn(), onFail: jest.fn() };
  const drawn = render(
    <AdyenGooglePayComponent
      ref={ref}
      method={googlePayMethod}
      configuration={configuration}
      orderDetails={orderDetails}
      {...handlers}
      {...props}
    />,
  );
  return { ref, ...handlers, unmount: drawn.unmount };
}

beforeEach(() => {
  // On iOS the card and action views are sent no "create", so a test that expects one from them
  // has to choose another platform first.
  mockPlatform = 'ios';
  localAdyen.clear();
  localCrashReporter.clear();
});

describe('"create" on mounting', () => {
  // Functions rather than elements, so that nothing is drawn until the test has set its platform.
  // The keys are also the names under which `localAdyen` records each view's commands.
  const views = {
    card: () => drawCard(),
    action: () => render(<AdyenActionComponent configuration={configuration} />),
    googlePay: () => drawGooglePay(),
  };
  it.each([
    ['ios', 'card', 0],
    ['ios', 'action', 0],
    ['ios', 'googlePay', 1],
    ['android', 'card', 1],
    ['android', 'action', 1],
    ['android', 'googlePay', 1],
    ['web', 'card', 1],
    ['web', 'action', 1],
    ['web', 'googlePay', 1],
  ] as const)('on %s the %s view is sent it %d times', (platform, view, times) => {
    mockPlatform = platform;
    views[view]();
    // An empty tree unmounts the view, so the exact comparison below covers its whole life: no
    // second "create" and no other command on the way out. A count of 0 expects an empty list.
    screen.rerender(<></>);
    expect(commands(view)).toEqual(Array.from({ length: times }, () => ['create']));
  });

  it('is sent once however often the inputs change', () => {
    // On iOS the card would be sent no "create" at all, and the test could not tell one sending
    // from several.
    mockPlatform = 'android';
    const { onSubmit } = drawCard();
    // The method is a new object and the order is gone, so the params change, yet the component
    // stays mounted and its mount effect must not run again.
    screen.rerender(
      <AdyenComponent
        method={{ type: 'scheme' }}
        type="scheme"
        configuration={configuration}
        onSubmit={onSubmit}
      />,
    );
    expect(commands('card')).toEqual([['create']]);
  });
});

describe('AdyenComponent', () => {
  it('gives the card view no params while an input is missing, then the full record', () => {
    drawCard({ orderDetails: undefined });
    // Looked up anew at each call, so the props read after the second render are the current ones.
    const view = () => screen.UNSAFE_getByType(adyenPlatform.AdyenCardView);
    expect(view().props.params).toBeUndefined();
    expect(screen.queryByText('Submit test card')).toBeNull();

    screen.rerender(
      <AdyenComponent
        method={cardMethod}
        type="scheme"
        configuration={configuration}
        orderDetails={orderDetails}
      />,
    );
    // `toEqual` treats an undefined property like an absent one, so `allowedCardTypes` passes here
    // whether or not the key is present.
    expect(view().props.params).toEqual({
      method: JSON.stringify(cardMethod),
      type: 'scheme',
      configuration,
      orderDetails: orderDetails.toJSON(),
      allowedCardTypes: undefined,
      // The guest's locale (Swedish until one is chosen) and the web form's pay button in it.
      locale: 'sv-SE',
      payButtonText: 'Betala',
    });
  });

  it('hands on a submission with its method parsed and its further fields unchanged', () => {
    const { onSubmit } = drawCard();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save card' }));
    fireEvent.press(screen.getByText('Submit test card'));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const submission = onSubmit.mock.calls[0][0];
    expect(submission.paymentMethod).toEqual(
      expect.objectContaining({ type: 'scheme', encryptedCardNumber: 'test_4111111111111111' }),
    );
    expect(submission.storePaymentMethod).toBe(true);
    // `Object.keys` follows insertion order, so this fixes the order of the browser fields as well
    // as which ones there are.
    expect(Object.keys(submission.browserInfo as object)).toEqual([
      'acceptHeader',
      'userAgent',
      'colorDepth',
      'language',
      'javaEnabled',
      'screenHeight',
      'screenWidth',
      'timeZoneOffset',
    ]);
  });

  // `parsedField` gives undefined for an empty text and for a missing field alike. The submission
  // spreads the record first and sets `paymentMethod` after it, so the empty text is replaced
  // while `origin` and `extra` pass through.
  it.each([
    [
      'an empty text',
      { paymentMethod: '', origin: 'o', extra: 1 },
      { paymentMethod: undefined, origin: 'o', extra: 1 },
    ],
    [
      'no text',
      { browserInfo: { userAgent: 'u' } },
      { paymentMethod: undefined, browserInfo: { userAgent: 'u' } },
    ],
  ])('hands on %s as an absent method', (_, record, expected) => {
    const { onSubmit } = drawCard();
    emit(adyenPlatform.AdyenCardView, 'onSubmit', record);
    expect(onSubmit.mock.calls).toEqual([[expected]]);
  });

  // One row for each way `parsedField` refuses a value: `{"type":` fails in `JSON.parse`, `[1,2]`
  // parses but is no record, and 7 is turned away before parsing because it is not a string.
  it.each([
    ['text that is no JSON', '{"type":'],
    ['JSON that is no record', '[1,2]'],
    ['a number', 7],
  ])('reports a submission with %s and hands it on as a failure', (_, paymentMethod) => {
    const { onSubmit, onFail } = drawCard();
    emit(adyenPlatform.AdyenCardView, 'onSubmit', { paymentMethod, origin: 'o' });

    expect(onSubmit).not.toHaveBeenCalled();
    // The message starts with the view's name and ends with the reason, for the first row
    // `AdyenCardView: an event could not be read (paymentMethod is not JSON)`.
    expect(onFail).toHaveBeenCalledWith({ error: expect.stringContaining('AdyenCardView') });
    // The card view is not left waiting for a result that cannot come.
    expect(commands('card')).toContainEqual(['finalizeIfNeeded', 'ERROR']);
    const reports = localCrashReporter.recorded().errors;
    expect(reports).toContainEqual(expect.stringContaining('paymentMethod'));
    // The reports name the field, never what it held.
    expect(reports.join(' ')).not.toContain(String(paymentMethod));
  });

  it('hands a failure record on unchanged and drops events without their input', () => {
    const { onFail } = drawCard();
    // The card passes the whole failure record on, `code` included, where the action and Google
    // Pay components keep only `error`.
    emit(adyenPlatform.AdyenCardView, 'onFail', { error: 'cancelled', code: 3 });
    expect(onFail.mock.calls).toEqual([[{ error: 'cancelled', code: 3 }]]);

    // Without an `onSubmit`, `deliverEvent` returns true before it reads the event, so nothing is
    // parsed and the card is not told to finalise.
    screen.rerender(<AdyenComponent configuration={configuration} />);
    expect(() =>
      emit(adyenPlatform.AdyenCardView, 'onSubmit', { paymentMethod: '{}' }),
    ).not.toThrow();
  });

  it('sends "finalizeIfNeeded" with the result code it is told', () => {
    const { ref } = drawCard();
    act(() => ref.current?.finalizeIfNeeded('REFUSED'));
    expect(commands('card')).toContainEqual(['finalizeIfNeeded', 'REFUSED']);
  });

  it('keeps the card entry busy from a submission until it is finalised', () => {
    const { ref } = drawCard();
    // The local card view disables its button on a submission and enables it again only on the
    // command. This is why an unreadable submission also has to be finalised.
    const submit = () => screen.getByRole('button', { name: 'Submit test card' });
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    act(() => ref.current?.finalizeIfNeeded('ERROR'));
    expect(submit()).toBeEnabled();
  });
});

describe('AdyenActionComponent', () => {
  const action = { type: 'threeDS2', subtype: 'challenge', paymentData: 'pd-1' };

  it('gives the view the action as JSON text, absent without one', () => {
    render(<AdyenActionComponent configuration={configuration} action={null} />);
    const view = () => screen.UNSAFE_getByType(adyenPlatform.AdyenActionView);
    // A null action reaches the view as undefined, unlike a null Google Pay method, which stays
    // null.
    expect(view().props.action).toBeUndefined();
    screen.rerender(<AdyenActionComponent configuration={configuration} action={action} />);
    expect(view().props.action).toBe(JSON.stringify(action));
  });

  // Each row names a button, the handler it must reach and the arguments of that call. The `pd-1`
  // expected back is the `paymentData` of the action that was given to the view.
  it.each([
    [
      'Complete',
      'onProvide',
      [{ details: { threeDSResult: expect.any(String) }, paymentData: 'pd-1' }],
    ],
    ['Fail', 'onFail', [{ error: expect.any(String) }]],
  ] as const)('"%s" reaches %s', (button, input, args) => {
    const onProvide = jest.fn();
    const onFail = jest.fn();
    render(
      <AdyenActionComponent
        configuration={configuration}
        action={action}
        onProvide={onProvide}
        onFail={onFail}
      />,
    );
    fireEvent.press(screen.getByText(button));
    // Wrapping `args` in a list demands exactly one call. The owner has not taken the action away,
    // yet the buttons must be gone after either outcome.
    expect({ onProvide, onFail }[input].mock.calls).toEqual([args]);
    expect(screen.queryByText('Complete')).toBeNull();
  });

  // The columns are the event sent, its record, the handler that must be called and what it gets.
  // In the second row the two differ: `nope` is not JSON, so an `onProvide` event ends in
  // `onFail`.
  it.each([
    [
      'empty details as absent, other fields left out',
      'onProvide',
      { details: '', paymentData: 'p', x: 1 },
      'onProvide',
      { details: undefined, paymentData: 'p' },
    ],
    [
      'unreadable details as a failure',
      'onProvide',
      { details: 'nope', paymentData: 'p' },
      'onFail',
      { error: expect.stringContaining('AdyenActionView') },
    ],
    [
      'a failure as its error alone',
      'onFail',
      { error: 'e', secret: 's' },
      'onFail',
      { error: 'e' },
    ],
  ] as const)('hands on %s', (_, event, record, input, expected) => {
    const handlers = { onProvide: jest.fn(), onFail: jest.fn() };
    render(<AdyenActionComponent configuration={configuration} action={action} {...handlers} />);
    emit(adyenPlatform.AdyenActionView, event, record);
    expect(handlers[input].mock.calls).toEqual([[expected]]);
  });
});

describe('AdyenGooglePayComponent', () => {
  // Only the boolean true counts as available. The text `'true'` and the number 1 are truthy but
  // must be reported as false, so a loose check would fail here.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('reports an availability of %j as %s after "create"', (available, reported) => {
    // Scripted before drawing, since the view answers the "create" sent on mounting.
    localAdyen.scriptAvailability({ googlePay: available });
    const { onAvailable } = drawGooglePay();
    expect(onAvailable.mock.calls).toEqual([[reported]]);
  });

  it('gives the view its method as JSON text (null without) and the plain order details', () => {
    // Google Pay inputs are separate props, so a missing one leaves the others in place, whereas
    // the card gets no params at all.
    drawGooglePay({ method: null, orderDetails: undefined, allowedCardTypes: ['visa'] });
    const view = () => screen.UNSAFE_getByType(adyenPlatform.AdyenGooglePayView);
    expect([view().props.method, view().props.orderDetails, view().props.allowedCardTypes]).toEqual(
      [null, undefined, ['visa']],
    );
    screen.rerender(
      <AdyenGooglePayComponent
        method={googlePayMethod}
        configuration={configuration}
        orderDetails={orderDetails}
      />,
    );
    expect([view().props.method, view().props.orderDetails]).toEqual([
      JSON.stringify(googlePayMethod),
      orderDetails.toJSON(),
    ]);
  });

  // The sheet opens when there is no `onShow` or when its promise gives exactly true. A rejected
  // consent must not make `show` reject either, or the awaited call below would fail the test.
  it.each([
    ['no consent asked', undefined, true],
    ['a consent of true', () => Promise.resolve(true), true],
    ['a consent of false', () => Promise.resolve(false), false],
    ['a consent that is not true', () => Promise.resolve('yes' as unknown as boolean), false],
    ['a failed consent', () => Promise.reject(new Error('placement failed')), false],
  ])('shows the sheet after %s: %s', async (_, onShow, shown) => {
    const { ref, onSubmit, onFail } = drawGooglePay({ onShow });
    await act(() => ref.current!.show());
    expect(commands('googlePay').filter(([command]) => command === 'show')).toHaveLength(
      shown ? 1 : 0,
    );
    expect(screen.queryByText('Pay') !== null).toBe(shown);
    // A refused or failed consent is not a payment failure: the owner hears neither `onSubmit` nor
    // `onFail`.
    expect([onSubmit, onFail].every((handler) => handler.mock.calls.length === 0)).toBe(true);
  });

  it('sends no "show" once unmounted while the consent was pending', async () => {
    // Replaced by the real resolver when `onShow` runs. The test relies on `show` calling `onShow`
    // at once; otherwise `consent(true)` would still be the empty function and `showing` would
    // never settle.
    let consent: (value: boolean) => void = () => undefined;
    const { ref, unmount } = drawGooglePay({
      onShow: () => new Promise((resolve) => (consent = resolve)),
    });
    // Taken before unmounting, because React sets `ref.current` to null when the component goes.
    const handle = ref.current!;
    const showing = handle.show();
    unmount();
    consent(true);
    await act(() => showing);
    expect(commands('googlePay')).toEqual([['create']]);
  });

  it('hands on a paid sheet as its method alone, and a dismissed one as a failure', async () => {
    const { ref, onSubmit, onFail } = drawGooglePay();
    await act(() => ref.current!.show());
    fireEvent.press(screen.getByText('Pay'));
    expect(onSubmit.mock.calls).toEqual([
      [{ paymentMethod: expect.objectContaining({ type: 'paywithgoogle' }) }],
    ]);

    // Sent by hand with a `browserInfo` beside the method, to show that the field does not reach
    // the owner.
    emit(adyenPlatform.AdyenGooglePayView, 'onSubmit', {
      paymentMethod: '{"type":"paywithgoogle"}',
      browserInfo: {},
    });
    expect(onSubmit.mock.calls[1]).toEqual([{ paymentMethod: { type: 'paywithgoogle' } }]);

    await act(() => ref.current!.show());
    fireEvent.press(screen.getByText('Dismiss'));
    expect(onFail.mock.calls).toEqual([[{ error: expect.any(String) }]]);
  });
});

describe('AdyenApplePayComponent', () => {
  function drawApplePay() {
    const ref = createRef<AdyenApplePayHandle>();
    const handlers = { onAvailable: jest.fn(), onSubmit: jest.fn(), onFail: jest.fn() };
    render(
      <AdyenApplePayComponent
        ref={ref}
        method={{ type: 'applepay' }}
        configuration={configuration}
        orderDetails={orderDetails}
        {...handlers}
      />,
    );
    return { ref, ...handlers };
  }

  it('draws nothing on Android and reports once that Apple Pay is not available', async () => {
    mockPlatform = 'android';
    // Scripted as available, so that the false expected below can only come from the platform and
    // not from the local sheet.
    localAdyen.scriptAvailability({ applePay: true });
    const { ref, onAvailable } = drawApplePay();
    screen.rerender(
      <AdyenApplePayComponent ref={ref} configuration={configuration} onAvailable={onAvailable} />,
    );
    // The handle still exists where nothing is drawn; both of its methods must finish quietly and
    // record no command.
    await act(() => ref.current!.show());
    act(() => ref.current!.reportResult('AUTHORISED'));

    expect(onAvailable.mock.calls).toEqual([[false]]);
    expect(screen.toJSON()).toBeNull();
    expect(localAdyen.recorded()).toEqual([]);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('reports the local sheet available as scripted (%j): %s', (applePay, available) => {
    // The undefined row scripts nothing, so it checks the local sheet's starting state, which is
    // not available.
    if (applePay !== undefined) localAdyen.scriptAvailability({ applePay });
    expect(drawApplePay().onAvailable.mock.calls).toEqual([[available]]);
  });

  it('hands on a paid sheet with its browser information and records the result it is told', async () => {
    localAdyen.scriptAvailability({ applePay: true });
    const { ref, onSubmit } = drawApplePay();
    await act(() => ref.current!.show());
    fireEvent.press(screen.getByText('Pay'));
    act(() => ref.current!.reportResult('ERROR'));

    // Unlike Google Pay, Apple Pay hands on the browser information beside the method.
    expect(onSubmit.mock.calls).toEqual([
      [
        {
          paymentMethod: expect.objectContaining({ type: 'applepay' }),
          browserInfo: expect.objectContaining({ acceptHeader: '*/*' }),
        },
      ],
    ]);
    // The list starts with "show": the Apple Pay view is sent no "create". The result code is
    // passed on as told, even after a paid sheet.
    expect(commands('applePay')).toEqual([['show'], ['reportResult', 'ERROR']]);
  });
});
