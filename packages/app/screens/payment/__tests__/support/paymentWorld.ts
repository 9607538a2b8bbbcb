import { type Edition, PHONE, WEB } from '@core/__tests__/support/coreComposition';
import { type CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { userStore as appUserStore } from '@core/user/UserStore';
import { type PayOrder } from '@domain/checkout/PayOrder';
import {
  type Line,
  orderClientWorld,
  type Venue,
  SALTKVARN_BAR,
} from '@domain/orderClient/__tests__/support/orderClientWorld';
import { type OrderFlow } from '@domain/checkout/OrderFlow';
import { PaymentMethodManager } from '@domain/paymentMethod/PaymentMethodManager';
import { PaymentMethodMapping } from '@domain/paymentMethod/PaymentMethodMapping';
import {
  type EditionFlags,
  paymentMethodTablesFor,
} from '@domain/paymentMethod/paymentMethodTables';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { type AppStateSource } from '@shell/menuData/menuCollaborators';
import { LoadingState } from '@shell/loading/LoadingState';
import { type PaymentHandlerServices } from '../../handlers/PaymentHandlerServices';
import { type PaymentMethodServices } from '../../PaymentMethodServices';
import { PaymentMethodStore } from '../../PaymentMethodStore';

export {
  SALTKVARN_BAR,
  TEST_BAR,
  FREE_PRODUCT,
  SALTKVARN,
} from '@domain/orderClient/__tests__/support/orderClientWorld';

/** The builds whose method lists differ, as the edition flags and the composition tell them. */
export type Build = 'android' | 'ios' | 'web' | 'appClip';

const FLAGS: Record<Build, EditionFlags> = {
  android: { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: true },
  ios: { IS_APP_CLIP: false, IS_IOS: true, IS_ANDROID: false },
  web: { IS_APP_CLIP: false, IS_IOS: false, IS_ANDROID: false },
  appClip: { IS_APP_CLIP: true, IS_IOS: true, IS_ANDROID: false },
};

/** The app's state as a test moves it: "active" at first. */
export class ScriptedAppState implements AppStateSource {
  currentState: string | null = 'active';
  private listeners: ((state: string) => void)[] = [];

  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listeners.push(listener);
    return { remove: () => void (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  get listening(): number {
    return this.listeners.length;
  }

  change(state: string): void {
    this.currentState = state;
    this.listeners.forEach((listener) => listener(state));
  }
}

export interface PaymentWorldOptions {
  readonly build?: Build;
  readonly realTime?: boolean;
}

/**
 * The payment method screen's collaborators over the simulator: the order client's world of
 * one start of the app, the method manager of the chosen build, and recorders for the rest.
 */
export async function paymentWorld(harness: CoreClientHarness, options: PaymentWorldOptions = {}) {
  const build = options.build ?? 'android';
  const edition: Edition = build === 'web' ? WEB : PHONE;
  appUserStore.setUserLanguage('en-GB');
  const world = await orderClientWorld(harness, { edition, realTime: options.realTime });
  world.app.userStore.setUserLanguage('en-GB');
  // The order client hands over to the same checkout state the screens read.
  const cartManager = world.cartManager;
  const methodAlerts: string[] = [];
  const paymentMethodManager = new PaymentMethodManager(
    world.app.ovraCoreClientSwitch,
    world.app.ovraCoreClient,
    world.app.userStore,
    {
      alert: { alert: (title: string) => methodAlerts.push(title) },
      strings: new StringTableLookup({ language: 'en-GB' }),
      platformName: build === 'web' ? 'web' : build === 'android' ? 'android' : 'ios',
      mapping: new PaymentMethodMapping(paymentMethodTablesFor(FLAGS[build])),
    },
  );
  const loading = new LoadingState({ backButton: null, schedule: () => undefined });
  const errors: string[] = [];
  const appState = new ScriptedAppState();
  const urlOpener = new RecordingUrlOpener();
  const services: PaymentMethodServices = {
    cartManager,
    sellerManager: world.sellerManager,
    sellerPreviewManager: world.services.sellerPreviewManager,
    paymentMethodManager,
    // The order client ends the same overlay the screen and the handlers start.
    orderClientServices: { ...world.services, loading: { endLoading: () => loading.endLoading() } },
    userStore: world.app.userStore,
    edition: { isWeb: build === 'web', isAppClip: build === 'appClip' },
    loading,
    appState,
    runAfterInteractions: (callback) => {
      callback();
      return Promise.resolve();
    },
    logger: { recordError: (tag, message) => void errors.push(`${tag}: ${message}`) },
    urlOpener,
    privacyUrl: 'https://ovra.invalid/privacy',
  };
  const handlerServices: PaymentHandlerServices = {
    loading,
    appState,
    providerMethods: {
      getReturnUrl: () => Promise.resolve('ovra://adyen'),
      getThreeDS2SdkVersion: () => Promise.resolve('2.2.10'),
      getOrigin: () => (build === 'web' ? 'http://127.0.0.1' : undefined),
    },
  };
  const pushes: string[] = [];
  const backs: number[] = [];
  const router = {
    push: (path: string) => void pushes.push(path),
    back: () => void backs.push(1),
  };

  /** Makes an order of the venue the order being prepared, as the screens before payment do. */
  function prepare(
    lines?: readonly Line[],
    extra: { tip?: number; orderFlow?: OrderFlow; venue?: Venue } = {},
  ): PayOrder {
    const payOrder = world.payOrder(lines, extra);
    cartManager.setCurrentCreateOrder(payOrder.createOrder);
    return payOrder;
  }

  function route(venue: Venue = SALTKVARN_BAR) {
    const seller = world.services.sellerPreviewManager.getSellerPreview(venue.seller);
    const catalog = seller?.findCatalogByReference(venue.catalog);
    if (seller === undefined || catalog === undefined) throw new Error('No previews');
    return { router, sellerPreview: seller, catalogPreview: catalog };
  }

  const newStore = (venue?: Venue) => new PaymentMethodStore(route(venue), services);

  return {
    ...world,
    services,
    handlerServices,
    cartManager,
    loading,
    errors,
    appState,
    methodAlerts,
    routerPushes: pushes,
    backs,
    prepare,
    route,
    newStore,
  };
}

export type PaymentWorld = Awaited<ReturnType<typeof paymentWorld>>;
