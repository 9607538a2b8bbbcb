/*
 * Draws the payment method cards one at a time with stand-alone services and checks what they
 * share: label, picture, colours, press behaviour, margins and text limits. The table of cards
 * drives the common tests; each row's first entry picks a factory for the method, and `renderCard`
 * puts the card under a services provider with a fresh mock for `setActiveMethod`. Window size and
 * language live in stores shared by all the tests, so hooks set them before the cards are drawn
 * and put them back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type ImageSourcePropType } from 'react-native';
import { creditCardIcon } from '@assets/cards/creditCardIcon';
import { PAYMENT_ICONS } from '@assets/icons/paymentIcons';
import { UserStore, userStore } from '@core/user/UserStore';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenApplePayMethod } from '@domain/paymentMethod/AdyenApplePayMethod';
import { AdyenGooglePayMethod } from '@domain/paymentMethod/AdyenGooglePayMethod';
import { AdyenMobilePayMethod } from '@domain/paymentMethod/AdyenMobilePayMethod';
import { AdyenSavedScheme } from '@domain/paymentMethod/AdyenSavedScheme';
import { AdyenSchemeMethod } from '@domain/paymentMethod/AdyenSchemeMethod';
import { PacMethod } from '@domain/paymentMethod/PacMethod';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { ZeroAmountPaymentMethod } from '@domain/paymentMethod/ZeroAmountPaymentMethod';
import {
  drawNodeUUIDs,
  savedCard,
} from '@domain/paymentMethod/__tests__/support/paymentMethodFixtures';
import { StoredRemoteConfigValue } from '@platform/remoteConfig/StoredRemoteConfigValue';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { BUTTON_TEXT_COLOR, MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { AdyenApplePay } from '../AdyenApplePay/AdyenApplePay';
import applePay from '../AdyenApplePay/applePay.png';
import { AdyenGooglePay } from '../AdyenGooglePay/AdyenGooglePay';
import googlePay from '../AdyenGooglePay/googlePay.png';
import { AdyenMobilePay } from '../AdyenMobilePay/AdyenMobilePay';
import mobilepay from '../AdyenMobilePay/mobilepay.png';
import { AdyenScheme } from '../AdyenScheme/AdyenScheme';
import { AdyenStoredScheme } from '../AdyenStoredScheme/AdyenStoredScheme';
import { PayAtCounter } from '../PayAtCounter/PayAtCounter';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import {
  PAYMENT_METHOD_CARD_SERVICES,
  type PaymentMethodCardServices,
} from '../PaymentMethodCardServices';
import { Swish } from '../Swish/Swish';
import { ZeroAmount } from '../ZeroAmount/ZeroAmount';

drawNodeUUIDs();

// The expected labels are English, and a card fixes its texts at its first draw, so the language
// has to be set before any card is rendered.
beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

/**
 * Read once at load, before any test changes the window, so the margin tests count in the same
 * unit at 767 and at 768 points.
 */
const MARGIN_UNIT = ThemeStore.theme.marginUnit;

/**
 * Sends the theme store a change shaped like React Native's own dimension event. It runs inside
 * `act` so that a card already on screen is redrawn before the test goes on.
 */
function setWindow(width: number, fontScale = 1) {
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width, height: 844, fontScale },
      screen: { width, height: 844 },
    }),
  );
}

/**
 * Factories rather than ready methods, so each test gets a method of its own. The keys must match
 * the first entry of the rows in `CARDS`.
 */
const METHODS: Readonly<Record<string, () => AbstractPaymentMethod>> = {
  PAY_AT_COUNTER: () => PacMethod.create(),
  SWISH: () => SwishPaymentMethod.create(),
  scheme: () => AdyenSchemeMethod.create({ type: 'scheme', name: 'Card' }),
  applepay: () => AdyenApplePayMethod.create({ type: 'applepay', name: 'Apple Pay' }),
  paywithgoogle: () => AdyenGooglePayMethod.create({ type: 'paywithgoogle', name: 'Google Pay' }),
  saved_scheme: () => AdyenSavedScheme.create(savedCard('card-visa', 'visa')),
  // A brand the card has no name or picture for: its row expects the word "Card" and the unknown
  // card picture, where the visa one expects "Visa" and its own.
  saved_other: () => AdyenSavedScheme.create(savedCard('card-x', 'diners')),
  mobilepay: () => AdyenMobilePayMethod.create({ type: 'mobilepay', name: 'MobilePay' }),
  ZERO_AMOUNT_PAYMENT_METHOD: () => ZeroAmountPaymentMethod.create(),
};

/**
 * The cast drops the `undefined` that a lookup by plain string may give; a type missing from
 * `METHODS` therefore fails here, at the call.
 */
const methodOf = (type: string): AbstractPaymentMethod =>
  (METHODS[type] as () => AbstractPaymentMethod)();

/** Services whose Swish card finds nothing reported; the notice's own tests give threads. */
const quietServices = (): PaymentMethodCardServices => ({
  systemMessageManager: { globalMessageThreads: [], fetchGlobalMessageThreads: async () => {} },
  remoteConfig: { getValue: () => new StoredRemoteConfigValue('false', 'remote') },
  userStore: new UserStore(),
});

/**
 * Draws one card and returns the render result together with the mock, so a test can count the
 * presses that got through. Services default to quiet ones, which only the Swish card reads.
 */
function renderCard(
  Card: ComponentType<PaymentMethodCardProps>,
  method: AbstractPaymentMethod,
  active: boolean,
  services: PaymentMethodCardServices = quietServices(),
) {
  const setActiveMethod = jest.fn();
  const view = render(
    <TestServicesProvider entries={[provide(PAYMENT_METHOD_CARD_SERVICES, services)]}>
      <Card method={method} active={active} setActiveMethod={setActiveMethod} index={0} />
    </TestServicesProvider>,
  );
  return { ...view, setActiveMethod };
}

const imageBoxOf = (testID: string) => screen.getByTestId(`${testID}Image`);
/**
 * The picture is the first child of its box. A missing child, or bare text in its place, throws
 * with the test identifier, which tells more than a failed read of `props`. The source is returned
 * as it is, because the caller compares it by identity with the imported asset.
 */
function imageOf(testID: string): ImageSourcePropType {
  const [image] = imageBoxOf(testID).children;
  if (image === undefined || typeof image === 'string') throw new Error(`${testID} has no picture`);
  return image.props.source as ImageSourcePropType;
}
const labelOf = (testID: string) => screen.getByTestId(`${testID}Label`);

// The theme store outlives each test, so the window goes back to 390 points at font scale 1 before
// every one; otherwise the width of 768 or the scale of 3 would leak into the next test.
beforeEach(() => setWindow(390));
afterAll(() => setWindow(390));

/**
 * In order: key in `METHODS`, component, test identifier, label and picture. `it.each` spreads a
 * row over the test's parameters by position, so the order here and there must agree.
 */
type CardRow = [string, ComponentType<PaymentMethodCardProps>, string, string, ImageSourcePropType];

const CARDS: CardRow[] = [
  [
    'PAY_AT_COUNTER',
    PayAtCounter,
    'newCardPaymentMethod',
    'Pay at counter',
    creditCardIcon.unknownCard,
  ],
  ['SWISH', Swish, 'swishPaymentMethod', 'Swish', PAYMENT_ICONS.swish_logo],
  ['scheme', AdyenScheme, 'adyenSchemeMethod', 'Pay by card', creditCardIcon.unknownCard],
  ['applepay', AdyenApplePay, 'adyenApplePayMethod', 'Apple Pay', applePay],
  ['paywithgoogle', AdyenGooglePay, 'adyenGooglePayMethod', 'Google Pay', googlePay],
  [
    'saved_scheme',
    AdyenStoredScheme,
    'adyenStoredSchemeMethod',
    'Visa ••••\u00A01234',
    creditCardIcon.visa,
  ],
  [
    'saved_other',
    AdyenStoredScheme,
    'adyenStoredSchemeMethod',
    'Card ••••\u00A01234',
    creditCardIcon.unknownCard,
  ],
  ['mobilepay', AdyenMobilePay, 'adyenMobilePayMethod', 'MobilePay', mobilepay],
  [
    'ZERO_AMOUNT_PAYMENT_METHOD',
    ZeroAmount,
    'zeroAmountMethod',
    'No payment required',
    creditCardIcon.unknownCard,
  ],
];

describe('the payment method cards', () => {
  it('give every card its own test identifier', () => {
    // Both saved card rows draw the same component and so share an identifier. Leaving out
    // `saved_other` gives eight rows of the nine, and eight different identifiers are expected.
    const ids = new Set(CARDS.filter(([type]) => type !== 'saved_other').map(([, , id]) => id));
    expect(ids.size).toBe(CARDS.length - 1);
  });

  it.each(CARDS)(
    '%s shows its label and picture and becomes active once pressed',
    (type, Card, testID, label, image) => {
      const method = methodOf(type);
      const { setActiveMethod } = renderCard(Card, method, false);

      expect(imageOf(testID)).toBe(image);
      // Found by role and name, so this also checks that the label reaches assistive technology as
      // the name of a button.
      const option = screen.getByRole('button', { name: label });
      expect(labelOf(testID)).toHaveTextContent(label);
      expect(labelOf(testID)).toHaveStyle({ color: MAIN_BLUE_COLOR });
      fireEvent.press(option);
      expect(setActiveMethod).toHaveBeenCalledTimes(1);
      // The card must hand back the very method it was given, since the screen takes that object
      // as the new active one.
      expect(setActiveMethod).toHaveBeenCalledWith(method);
    },
  );

  it.each(CARDS)(
    '%s, while active, is drawn white on the gradient and ignores a press',
    (type, Card, testID, label) => {
      const method = methodOf(type);
      const { setActiveMethod } = renderCard(Card, method, true);

      expect(labelOf(testID)).toHaveStyle({ color: BUTTON_TEXT_COLOR });
      // The button is still found by its role and label while active; only the press has no
      // effect, so choosing the same method twice reports nothing.
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(setActiveMethod).not.toHaveBeenCalled();
    },
  );

  it('fills only the active card with the gradient', () => {
    const method = methodOf('SWISH');
    // The gradient is looked up as the one element with `pointerEvents` set to none. The lookup
    // throws if a second element has that prop, so adding one to the card breaks this test.
    const gradientOf = () =>
      screen.UNSAFE_getByProps({ pointerEvents: 'none' }).props.colors as readonly string[];
    const { rerender } = renderCard(Swish, method, false);
    // An inactive card keeps its gradient element with both stops fully transparent, so the test
    // compares colours instead of asking whether the element exists.
    expect(gradientOf()).toEqual(['rgba(0,0,0,0)', 'rgba(0,0,0,0)']);
    rerender(
      <TestServicesProvider entries={[provide(PAYMENT_METHOD_CARD_SERVICES, quietServices())]}>
        <Swish method={method} active setActiveMethod={jest.fn()} />
      </TestServicesProvider>,
    );
    expect(gradientOf()).toEqual(['rgb(56,206,220)', 'rgb(91,135,229)']);
  });

  // The two widths sit on either side of the step: 767 points still gets 4 units at each side, 768
  // already gets 6.
  it.each([
    [767, 4],
    [768, 6],
  ])('on a window %d points wide keeps %d margin units at the sides', (width, units) => {
    setWindow(width);
    renderCard(PayAtCounter, methodOf('PAY_AT_COUNTER'), false);
    const box = screen.getByTestId('newCardPaymentMethodBox');
    expect(box).toHaveStyle({ marginHorizontal: units * MARGIN_UNIT });
  });

  // The inset grows with the font scale up to a ceiling: 18 × 1.5 gives 27, but scale 3 gives 36
  // and not 54. The horizontal inset stays 10 throughout.
  it.each([
    [1, 18],
    [1.5, 27],
    [3, 36],
  ])('at font scale %d insets the label by %d above and below', (fontScale, inset) => {
    setWindow(390, fontScale);
    renderCard(AdyenScheme, methodOf('scheme'), false);
    expect(screen.getByRole('button', { name: 'Pay by card' })).toHaveStyle({
      paddingVertical: inset,
      paddingHorizontal: 10,
    });
  });

  // The fourth entry says whether the label shrinks to fit, expected of the zero amount card alone
  // among these rows. The last is the picture's width: 55 for the two wallets, 45 for the others,
  // at the same height of 45.
  it.each<[string, ComponentType<PaymentMethodCardProps>, string, boolean, number]>([
    ['scheme', AdyenScheme, 'adyenSchemeMethod', false, 45],
    ['paywithgoogle', AdyenGooglePay, 'adyenGooglePayMethod', false, 55],
    ['mobilepay', AdyenMobilePay, 'adyenMobilePayMethod', false, 55],
    ['ZERO_AMOUNT_PAYMENT_METHOD', ZeroAmount, 'zeroAmountMethod', true, 45],
  ])(
    '%s cuts (or shrinks) its label at two lines beside its picture',
    (type, Card, testID, shrinks, width) => {
      renderCard(Card, methodOf(type), false);
      const label = labelOf(testID);
      expect(label.props.numberOfLines).toBe(2);
      expect(label.props.ellipsizeMode).toBe('tail');
      expect(label.props.adjustsFontSizeToFit).toBe(shrinks);
      expect(imageBoxOf(testID)).toHaveStyle({ width, height: 45 });
    },
  );

  // The record here has a type but no `name`, so the label must come out empty instead of showing
  // the type or a fixed word.
  it('names a wallet without a provider name by nothing rather than a placeholder', () => {
    renderCard(AdyenApplePay, AdyenApplePayMethod.create({ type: 'applepay' }), false);
    expect(labelOf('adyenApplePayMethod')).toHaveTextContent('');
  });
});
