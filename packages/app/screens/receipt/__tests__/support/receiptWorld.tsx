/*
 * Sets up the receipt screen over a simulated backend: it seeds an order for the signed-in user,
 * fills real order and cart managers with it, and hands them to the screen next to fakes that
 * record their calls. The steps depend on each other, since the managers need the reference of the
 * seeded order and the services need the managers. The recording arrays are shared between the
 * fakes and the returned object, so a test acts on the screen and then reads them. The expected
 * move lists for leaving stand beside it, in the same shape as the recorded ones.
 */
import { render } from '@testing-library/react-native';
import { Constants } from '@core/config/Constants';
import { type AlertButton } from '@core/facades/Alert';
import { Cart } from '@domain/cart/Cart';
import { CartManager } from '@domain/checkout/CartManager';
import { CartStore } from '@domain/checkout/CartStore';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { PayOrder } from '@domain/checkout/PayOrder';
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import { seedCatalogs } from '@domain/order/__tests__/support/orderBackend';
import { PacMethod } from '@domain/paymentMethod/PacMethod';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { type SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { type PushAuthorizationStatus } from '@platform/permissions/types';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { type UserMetadata } from '@simulator/identity/identityTypes';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { shortReferenceOf } from '@simulator/state/OrderBook';
import { ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { PermissionRequests } from '@shell/permissions/PermissionRequests';
import { type ResetStackSpec, type TabName } from '@shell/sellerRoutes/navigationContracts';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { RECEIPT_SERVICES, type ReceiptServices } from '../../ReceiptServices';
import { SendReceiptScreen } from '../../SendReceiptScreen';

export const SALTKVARN = fixtureReference('saltkvarn/seller');
export const BAR = fixtureReference('saltkvarn/catalog/bar');
const LAGER = fixtureReference('saltkvarn/product/lager');

/**
 * One recorded navigation call, with its arguments kept beside the method's name, so that order
 * and arguments can be compared in a single assertion.
 */
export type Move =
  | { readonly op: 'popToTop' }
  | { readonly op: 'resetStack'; readonly spec: ResetStackSpec }
  | { readonly op: 'jumpTo'; readonly tab: TabName; readonly path?: string };

/**
 * The message and buttons are undefined when the caller passed none. The buttons keep their
 * handlers, so a test can press one by calling its onPress.
 */
export interface ShownAlert {
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[] | undefined;
}

export type OrderKind = 'PRODUCT' | 'ENTRY';
export type Method = 'PAY_AT_COUNTER' | 'SWISH' | 'none';

/**
 * Every option may be left out. The defaults are applied where each is read: a PRODUCT order paid
 * with SWISH, neither web nor app clip, and an 'authorized' answer to the push question.
 */
export interface ReceiptWorldOptions {
  readonly kind?: OrderKind;
  readonly method?: Method;
  /** What whoami answers under `metadata` before the screen opens. */
  readonly metadata?: UserMetadata;
  /** Whether the order client recorded the order as this device's (true by default). */
  readonly checkedOut?: boolean;
  /** Whether the order store already holds the order (true by default). */
  readonly held?: boolean;
  readonly isWeb?: boolean;
  readonly isAppClip?: boolean;
  /** What the system answers the notification question on iOS. */
  readonly pushStatus?: PushAuthorizationStatus;
}

/**
 * Builds the pay order the cart manager holds as current. The caller passes the reference of the
 * seeded order, so that the cart side and the order side point at the same order.
 */
function payOrderFor(kind: OrderKind, method: Method, orderReference: string): PayOrder {
  const cart = Cart.fromJSON({
    ...Cart.empty({ basketReference: 'basket-1', currency: 'SEK' }).toJSON(),
    type: kind,
  });
  const payOrder = PayOrder.for(
    CreateOrder.create({
      cart,
      sellerReference: SALTKVARN,
      catalogReference: BAR,
      orderFlow: OrderFlow.REGULAR,
    }),
  );
  payOrder.setOrderReference(orderReference);
  // The method 'none' matches neither condition and leaves the pay order without a payment method.
  if (method === 'PAY_AT_COUNTER') payOrder.setPaymentMethod(new PacMethod());
  if (method === 'SWISH') payOrder.setPaymentMethod(new SwishPaymentMethod());
  return payOrder;
}

/**
 * The receipt screen's collaborators over the simulator: a signed-in guest's core client, the
 * app's order and cart managers, and recorders for the moves, alerts and the loading state.
 */
export async function receiptWorld(backend: SimulatorBackend, options: ReceiptWorldOptions = {}) {
  const { harness } = backend;
  const switches = await backend.switches('phone');
  const { core } = switches;
  // The order and the metadata below are both seeded under this reference, so they belong to the
  // user whose client the screen uses.
  const userReference = core.client.requireUserReference();
  const kind = options.kind ?? 'PRODUCT';
  // Must run before the order is seeded, because an ENTRY order takes its catalog and product
  // references from the result.
  const catalogs = seedCatalogs(backend);
  const { order } = await harness.control.seedOrder(
    kind === 'PRODUCT'
      ? { userReference, catalogReference: BAR, products: [{ productReference: LAGER }] }
      : {
          userReference,
          catalogReference: catalogs.entryCatalog.reference,
          products: [{ productReference: catalogs.entryProduct.reference }],
        },
  );
  // The metadata is written before verifyUser() runs, so that the verification meets the backend
  // in the state the test asked for.
  if (options.metadata !== undefined) {
    await harness.control.setUserMetadata(userReference, options.metadata);
  }
  await core.client.verifyUser();

  const orderManager = new OrderManager(new OrderStore(), switches.ovraCoreClientSwitch, {
    storage: core.storage,
    // The function reads Date.now afresh on each call, so a clock replaced later by fake timers is
    // followed.
    clock: () => Date.now(),
  });
  // Comparing with false makes a missing option count as true. Holding the order and recording it
  // as checked out are separate steps, so a test can have either one without the other.
  if (options.held !== false) await orderManager.fetchOrder(order.reference);
  if (options.checkedOut !== false) {
    orderManager.addCheckoutOrder({ orderReference: order.reference, date: Date.now() });
  }
  const cartManager = new CartManager(new CartStore(), switches.ovraCoreClientSwitch);
  cartManager.setCurrentPayOrder(payOrderFor(kind, options.method ?? 'SWISH', order.reference));

  const moves: Move[] = [];
  const alerts: ShownAlert[] = [];
  const loading: string[] = [];
  // Counts up from 1 so that each start gets a handle of its own. A first startLoading(true) logs
  // "start delayed 1" and returns 1, and ending that handle logs "end 1", which lets a test match
  // starts with ends.
  let handles = 0;
  const settingsOpened: string[] = [];
  const promotions: string[] = [];
  const pushQuestions: string[] = [];
  const backButton = new ScriptedBackButton();
  const urlOpener = new RecordingUrlOpener();
  // The permission logic is the real class; only the layers beneath it are replaced. The push
  // question therefore passes through its own decisions before it reaches the messaging fake.
  const permissions = new PermissionRequests({
    platform: Constants.IS_ANDROID ? 'android' : 'ios',
    layers: {
      permissionModule: {
        checkOrRequestCameraPermission: () => Promise.resolve(false),
        checkOrRequestLocationPermission: () => Promise.resolve(false),
      },
      androidPermissions: { request: () => Promise.resolve('denied') },
      messaging: {
        requestPermission: () => {
          // Noted before the answer is given, so the array's length tells how often the system was
          // asked, whatever the status.
          pushQuestions.push('asked');
          return Promise.resolve(options.pushStatus ?? 'authorized');
        },
      },
      browser: { camera: () => Promise.resolve(false) },
    },
    alert: () => undefined,
    toAppSettings: () => undefined,
    texts: () => {
      // Throwing turns an unexpected request for permission texts into an error instead of letting
      // it pass unnoticed.
      throw new Error('no permission texts expected');
    },
  });

  const services: ReceiptServices = {
    cartManager,
    orderManager,
    ovraCoreClient: core.client,
    userStore: core.userStore,
    alert: {
      alert: (title, message, buttons) => void alerts.push({ title, message, buttons }),
    },
    loading: {
      startLoading: (delayed = false) => {
        handles += 1;
        loading.push(`start${delayed ? ' delayed' : ''} ${handles}`);
        return handles;
      },
      endLoading: (handle) => void loading.push(`end ${String(handle)}`),
    },
    checkOrRequestPushPermission: () => permissions.checkOrRequestPushPermission(),
    // Runs the callback at once, so work the screen puts off until after interactions is not
    // delayed in tests.
    runAfterInteractions: (callback) => {
      callback();
      return Promise.resolve();
    },
    navigation: {
      popToTop: () => void moves.push({ op: 'popToTop' }),
      resetStack: (spec) => void moves.push({ op: 'resetStack', spec }),
      // A call without a path records path as undefined, which Jest's toEqual treats the same as a
      // missing key.
      jumpTo: (tab, path) => void moves.push({ op: 'jumpTo', tab, path }),
    },
    urlOpener,
    privacyUrl: 'https://ovra.invalid/privacy',
    toAppSettings: () => void settingsOpened.push('settings'),
    promoteFullApp: () => void promotions.push('bottomRaised'),
    edition: { isWeb: options.isWeb ?? false, isAppClip: options.isAppClip ?? false },
    backButton,
  };

  const replaced: string[] = [];
  // Paths are turned into strings so that tests can compare them with plain text.
  const router = { replace: (path: unknown) => void replaced.push(String(path)) };

  // Nothing is rendered until this is called, so a test can still adjust the managers or the
  // backend after the world is built. The modal host is mounted beside the screen, outside the
  // provider with the replaced services.
  function renderScreen() {
    return render(
      <>
        <TestServicesProvider entries={[provide(RECEIPT_SERVICES, services)]}>
          <SendReceiptScreen
            router={router}
            sellerPrettyName="saltkvarn"
            catalogPrettyName="baren"
          />
        </TestServicesProvider>
        <GlobalModal />
      </>,
    );
  }

  // The arrays are handed out themselves, not as copies, so they go on filling while the test
  // runs. The receipt requests are instead asked from the backend on each call and have to be
  // awaited.
  return {
    services,
    harness,
    control: harness.control,
    core,
    order,
    shortReference: shortReferenceOf(order.reference),
    orderManager,
    cartManager,
    moves,
    alerts,
    loading,
    settingsOpened,
    promotions,
    pushQuestions,
    backButton,
    urlOpener,
    replaced,
    renderScreen,
    /** The receipt e-mail requests the backend received, oldest first. */
    receiptRequests: async () =>
      (await harness.control.requests({ method: 'POST' })).filter((entry) =>
        entry.path.endsWith('/receipt_email'),
      ),
  };
}

/**
 * Derived from the function's result, so a member added to the returned object shows up here
 * without a second declaration.
 */
export type ReceiptWorld = Awaited<ReturnType<typeof receiptWorld>>;

/** Where leaving sent the guest: the order's ticket over the orders list, or the orders tab. */
export function ticketMoves(shortReference: string): Move[] {
  // The order of the moves matters to an exact comparison: pop first, then rebuild the profile
  // stack, then switch to its tab. For 'ab12cd34ef' the ticket route gets that value as its
  // parameter and the path becomes /o/ab12cd34ef.
  return [
    { op: 'popToTop' },
    {
      op: 'resetStack',
      spec: {
        stack: 'Tabs/ProfileStack',
        routes: [
          { name: 'ProfileScreen' },
          {
            name: 'TicketScreen',
            params: { shortOrderReference: shortReference, type: 'PRODUCT' },
          },
        ],
      },
    },
    { op: 'jumpTo', tab: 'ProfileStack', path: `/o/${shortReference}` },
  ];
}

/**
 * The same three steps as for a ticket, but the rebuilt stack ends at the profile screen and the
 * path carries no reference.
 */
export const ORDERS_TAB_MOVES: Move[] = [
  { op: 'popToTop' },
  { op: 'resetStack', spec: { stack: 'Tabs/ProfileStack', routes: [{ name: 'ProfileScreen' }] } },
  { op: 'jumpTo', tab: 'ProfileStack', path: '/o' },
];
