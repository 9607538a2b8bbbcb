// Measures the payment method screen with eight methods, from mounting until every card is drawn,
// against a plain list of eight rows with the same labels and images mounted the same way, in the
// same run. The backend's answers are in memory: the figure is the screen's own work.
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { creditCardIcon } from '@assets/cards/creditCardIcon';
import { PAYMENT_ICONS } from '@assets/icons/paymentIcons';
import applePay from '@components/PaymentMethods/AdyenApplePay/applePay.png';
import googlePay from '@components/PaymentMethods/AdyenGooglePay/googlePay.png';
import mobilepay from '@components/PaymentMethods/AdyenMobilePay/mobilepay.png';
import { ActivityModule } from '@core/facades/ActivityModule';
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import { userStore } from '@core/user/UserStore';
import { PAYMENT_METHOD_CARD_SERVICES } from '@components/PaymentMethods/PaymentMethodCardServices';
import { basket, line } from '@domain/basket/__tests__/support/basketFixtures';
import { LocalCartBuilder } from '@domain/cart/LocalCartBuilder';
import { CartManager } from '@domain/checkout/CartManager';
import { CartStore } from '@domain/checkout/CartStore';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { type OrderClientServices } from '@domain/orderClient/OrderClientServices';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenApplePayMethod } from '@domain/paymentMethod/AdyenApplePayMethod';
import { AdyenGooglePayMethod } from '@domain/paymentMethod/AdyenGooglePayMethod';
import { AdyenMobilePayMethod } from '@domain/paymentMethod/AdyenMobilePayMethod';
import { AdyenSavedScheme } from '@domain/paymentMethod/AdyenSavedScheme';
import { AdyenSchemeMethod } from '@domain/paymentMethod/AdyenSchemeMethod';
import { PacMethod } from '@domain/paymentMethod/PacMethod';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { ZeroAmountPaymentMethod } from '@domain/paymentMethod/ZeroAmountPaymentMethod';
import { Seller } from '@domain/seller/Seller';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  catalogPreviewJSON,
  sellerJSON,
  sellerPreviewJSON,
} from '@domain/shared/testing/recordFixtures';
import { LocalRemoteConfig } from '@platform/remoteConfig/LocalRemoteConfig';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import {
  PAYMENT_HANDLER_SERVICES,
  type PaymentHandlerServices,
} from '@screens/payment/handlers/PaymentHandlerServices';
import { PaymentMethodScreen } from '@screens/payment/PaymentMethodScreen';
import {
  PAYMENT_METHOD_SERVICES,
  type PaymentMethodServices,
} from '@screens/payment/PaymentMethodServices';
import { LoadingState } from '@shell/loading/LoadingState';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { median, ms, ratio, table, verdict } from './support/benchStats';
import { recordFigure, sized } from './support/figures';

// Only useIsFocused is replaced, so the screen counts as focused without a navigator around it;
// the rest of the module stays real. Jest hoists this call above the imports, so the screen
// already gets the replacement when it loads.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

const SELLER = 'seller-1';
const CATALOG = 'catalog-1';
const WARM_UP = 1;
const RUNS = sized(7, 1);
const TARGET = 2;

/** One method of each card, with the labels the cards show. */
function eightMethods(): { methods: AbstractPaymentMethod[]; labels: string[] } {
  const methods = [
    AdyenApplePayMethod.create({ type: 'applepay', name: 'Apple Pay' }),
    AdyenGooglePayMethod.create({ type: 'paywithgoogle', name: 'Google Pay' }),
    AdyenMobilePayMethod.create({ type: 'mobilepay', name: 'MobilePay' }),
    AdyenSavedScheme.create({ id: 'card-1', brand: 'visa', lastFour: '4242', type: 'scheme' }),
    AdyenSchemeMethod.create({ type: 'scheme', name: 'Kort', brands: ['visa'] }),
    SwishPaymentMethod.create(),
    PacMethod.create(),
    ZeroAmountPaymentMethod.create(),
  ];
  // Same order as the methods above and as IMAGES below. Apple Pay has to stay first, because
  // mountScreen leaves out the first label when it waits. The labels must also differ from one
  // another: mountPlain uses them as keys, and queryByText throws when two elements match.
  const labels = [
    'Apple Pay',
    'Google Pay',
    'MobilePay',
    'Visa ••••\u00A04242',
    'Pay by card',
    'Swish',
    'Pay at counter',
    'No payment required',
  ];
  return { methods, labels };
}

/**
 * Paired with the labels by index, so the plain rows load the picture that belongs to each label.
 * The unknown card appears three times: for paying by card, paying at the counter and paying
 * nothing.
 */
const IMAGES = [
  applePay,
  googlePay,
  mobilepay,
  creditCardIcon.visa,
  creditCardIcon.unknownCard,
  PAYMENT_ICONS.swish_logo,
  creditCardIcon.unknownCard,
  creditCardIcon.unknownCard,
];

/**
 * Builds a fresh cart, order and configuration for each mount, so no run starts with what an
 * earlier one left behind. The order carries the same seller and catalog references as the
 * previews mountScreen passes to the screen.
 */
async function services() {
  const cartManager = new CartManager(new CartStore(), {
    call: () => Promise.reject(new Error('no backend here')),
  });
  const held = basket();
  held.add(line({ price: 12_550, vatAmount: 2_510, quantity: 1 }));
  cartManager.setCurrentCreateOrder(
    CreateOrder.create({
      cart: new LocalCartBuilder().basket(held).build(),
      sellerReference: SELLER,
      catalogReference: CATALOG,
      orderFlow: OrderFlow.REGULAR,
      // The payment screen takes only an order whose delivery location was chosen.
    }).withDeliveryLocation({
      deliveryLocationReference: 'location-1',
      deliveryLocationOption: null,
      deliveryTime: null,
    }),
  );
  const seller = Seller.fromJSON(sellerJSON(SELLER, { name: 'Bänken' }));
  // The scheduler drops its callback, so nothing the loading state schedules runs during a
  // measurement.
  const loading = new LoadingState({ backButton: null, schedule: () => undefined });
  const appState = {
    currentState: 'active',
    addEventListener: () => ({ remove: () => undefined }),
  };
  const timers = { sleep: (delay: number) => new Promise<void>((r) => setTimeout(r, delay)) };
  // Only what the screen reaches before an order is placed; the order client is never asked here.
  const orderClientServices = {
    alert: { alert: () => undefined },
    loading,
    timers,
  } as unknown as OrderClientServices;
  // The loading state here is the same object that the order client and the handler services get,
  // so all three see one state. The userStore is a bare stub; the cards get the real store through
  // their own entry below.
  const screenServices: PaymentMethodServices = {
    cartManager,
    sellerManager: { getSeller: () => seller, cachedFetchSeller: () => Promise.resolve(true) },
    sellerPreviewManager: { getPrettyNames: () => ({}) },
    paymentMethodManager: {
      // Creates new method objects on each request and answers through a promise, so the cards
      // can't be there right after the first render. That is why mountScreen has to wait for them.
      paymentMethodsForCart: () => Promise.resolve(eightMethods().methods),
    },
    orderClientServices,
    userStore: { primaryEmail: {} },
    edition: { isWeb: false, isAppClip: false },
    loading,
    appState,
    // Runs the callback at once, which keeps waiting for idle time out of the figure.
    runAfterInteractions: (callback) => {
      callback();
      return Promise.resolve();
    },
    logger: { recordError: () => undefined },
    urlOpener: new RecordingUrlOpener(),
    privacyUrl: 'https://ovra.invalid/privacy',
  };
  const handlerServices: PaymentHandlerServices = {
    loading,
    appState,
    providerMethods: {
      getReturnUrl: () => Promise.resolve('ovra://adyen'),
      getThreeDS2SdkVersion: () => Promise.resolve('2.2.10'),
      getOrigin: () => undefined,
    },
  };
  const remoteConfig = new LocalRemoteConfig();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  // The disruption notice stays out of the figure: its fetch would ask the message service.
  remoteConfig.setServerValues({ system_messages_disabled: true });
  // Awaited before the entries are returned, so the configuration is settled before the screen
  // mounts and the clock starts.
  await remoteConfig.fetchAndActivate();
  return {
    entries: [
      provide(PAYMENT_METHOD_SERVICES, screenServices),
      provide(PAYMENT_HANDLER_SERVICES, handlerServices),
      provide(PAYMENT_METHOD_CARD_SERVICES, {
        systemMessageManager: {
          globalMessageThreads: [],
          fetchGlobalMessageThreads: () => Promise.resolve(),
        },
        remoteConfig,
        userStore,
      }),
    ],
  };
}

/**
 * Checks first, so a tree that is already complete costs no round. Otherwise each round lets a
 * zero-delay timer pass inside act, which gives resolved promises and the state updates they cause
 * a chance to reach the tree. After 1,000 rounds it throws, so a half-drawn screen never yields a
 * figure.
 */
async function until(done: () => boolean): Promise<void> {
  for (let round = 0; round < 1_000 && !done(); round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  if (!done()) throw new Error('Not every card was drawn');
}

async function mountScreen(labels: readonly string[]): Promise<number> {
  const { entries } = await services();
  const sellerPreview = SellerPreview.fromJSON(
    sellerPreviewJSON(SELLER, { catalogs: [catalogPreviewJSON(CATALOG)] }),
  );
  const catalogPreview = sellerPreview.findCatalogByReference(CATALOG) as CatalogPreview;
  // Services and previews are ready by now; only rendering and waiting for the cards are timed.
  const started = performance.now();
  const view = render(
    createElement(
      TestServicesProvider,
      { entries },
      createElement(PaymentMethodScreen, {
        router: { push: () => undefined, back: () => undefined },
        sellerPreview,
        catalogPreview,
      }),
    ),
  );
  // Apple Pay is not available here: seven cards are drawn.
  await until(() => labels.slice(1).every((label) => screen.queryByText(label) !== null));
  // Read before unmounting, so teardown isn't counted. Unmounting here matters because all runs
  // share one test, and the library's automatic cleanup comes only after it.
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

/**
 * The baseline goes through the same render, until and unmount steps as mountScreen, so their
 * overhead falls on both sides. It waits for all eight labels, Apple Pay included.
 */
async function mountPlain(labels: readonly string[]): Promise<number> {
  const started = performance.now();
  const view = render(
    createElement(
      ScrollView,
      null,
      labels.map((label, index) =>
        createElement(
          View,
          { key: label, style: { flexDirection: 'row' } },
          createElement(Text, null, label),
          createElement(Image, { source: IMAGES[index], style: { width: 45, height: 45 } }),
        ),
      ),
    ),
  );
  await until(() => labels.every((label) => screen.queryByText(label) !== null));
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

it('measures the payment method screen with eight methods against a plain list', async () => {
  // The original function is kept to be put back after the loop. Object.assign changes the shared
  // module object, so code that calls through it gets the replacement too.
  const { generateUUID } = ActivityModule;
  Object.assign(ActivityModule, { generateUUID: randomUUID });
  // Has to come before the first mount: the labels waited for are English, such as 'Pay by card'
  // for the method created with the name 'Kort'. In another language the wait would run out and
  // throw.
  userStore.setUserLanguage('en-GB');
  const { labels } = eightMethods();
  const plain: number[] = [];
  const drawn: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Each run measures both, one right after the other, so a slow spell on the machine tends to
    // touch both medians rather than one.
    const plainMs = await mountPlain(labels);
    const screenMs = await mountScreen(labels);
    // With one warm-up and seven runs the loop turns eight times and drops run 0, which carries
    // one-time costs such as first-use compilation.
    if (run < WARM_UP) continue;
    plain.push(plainMs);
    drawn.push(screenMs);
  }
  Object.assign(ActivityModule, { generateUUID });
  const plainMs = median(plain);
  const screenMs = median(drawn);
  // Strictly below the target: against a 10 ms plain list, 19.9 ms meets it and 20 ms doesn't.
  const met = screenMs / plainMs < TARGET;
  process.stdout.write(
    [
      `Payment methods: medians of ${RUNS} runs after ${WARM_UP} warm-up run (target: under ${TARGET}x the plain list).`,
      ...table(
        ['operation', 'baseline ms', 'ms', 'ratio', 'target'],
        [
          [
            'payment method screen, 8 methods drawn',
            ms(plainMs),
            ms(screenMs),
            ratio(screenMs, plainMs),
            verdict(met),
          ],
        ],
      ),
      '',
    ].join('\n'),
  );
  recordFigure('paymentMethodScreen', {
    figure: 'Payment method screen, 8 methods / a plain list of 8 rows',
    value: `${ms(screenMs)} ms, ${ratio(screenMs, plainMs)}`,
    aim: `under ${TARGET}x`,
    met,
  });
  // Checks only that every run gave a sample. A missed target shows in the printed table and the
  // recorded figure but doesn't fail the test.
  expect(drawn.length).toBe(RUNS);
});
