/*
 * Builds the set of services that basket tests run against: real stores and managers that reach
 * one simulator backend through client switches. The backend sits in a module variable, so
 * `startBackend` has to finish before `basketWorld` is called. A test then usually puts lines into
 * a basket with `fill`, hands `services` to the code under test, and reads the outcome from the
 * plain arrays and recorders returned beside them.
 */
import { REMOTE_CONFIG_DEFAULTS } from '@core/facades/RemoteConfigDefaults';
import { systemClock } from '@core/utils/Clock';
import { BasketManager } from '@domain/basket/BasketManager';
import { BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { BasketStore } from '@domain/basket/BasketStore';
import { CatalogManager } from '@domain/catalog/CatalogManager';
import { CatalogStore } from '@domain/catalog/CatalogStore';
import { CartManager } from '@domain/checkout/CartManager';
import { CartStore } from '@domain/checkout/CartStore';
import { type PayOrderSettlement } from '@domain/orderClient/OrderClient';
import { SellerManager } from '@domain/seller/SellerManager';
import { SellerStore } from '@domain/seller/SellerStore';
import { type Edition, SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { sequentialUUIDs } from '@domain/basket/__tests__/support/basketFixtures';
import { type AnalyticsParameters } from '@platform/analytics/types';
import {
  type AlertButton,
  type AlertOptions,
  type PromptButton,
  type PromptOptions,
} from '@platform/dialog/types';
import { LocalRemoteConfig } from '@platform/remoteConfig/LocalRemoteConfig';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { RecordingAnalytics } from '@screens/menu/__tests__/support/menuWorld';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { type BasketServices } from '../../BasketServices';

export const SALTKVARN = fixtureReference('saltkvarn/seller');
export const BAR = fixtureReference('saltkvarn/catalog/bar');
export const FOLKETS_SCEN = fixtureReference('folkets-scen/seller');
export const TICKETS = fixtureReference('folkets-scen/catalog/tickets');
export const ENTRANCE = fixtureReference('folkets-scen/location/entrance');

/**
 * Buttons and options stay undefined when the caller left them out, so a test can tell an omitted
 * list from an empty one.
 */
export interface RecordedAlert {
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[] | undefined;
  readonly options: AlertOptions | undefined;
}

export interface RecordedPrompt {
  readonly title: string;
  readonly message: string | undefined;
  /**
   * Not optional, unlike an alert's: the recorder stores an empty list when the caller passes
   * none.
   */
  readonly buttons: readonly PromptButton[];
  readonly options: PromptOptions | undefined;
}

/** Presses a prompt's button by its text, with what the guest typed. */
export function answer(prompt: RecordedPrompt | undefined, button: string, text: string): void {
  // Matches the exact text. A prompt that was never shown ends in the same error as a missing
  // button, so a test can't pass by pressing nothing. A found button without a handler is pressed
  // without effect.
  const found = prompt?.buttons.find((candidate) => candidate.text === button);
  if (found === undefined) throw new Error(`No button ${button}`);
  found.onPress?.(text);
}

/** A loading state that records its starts and ends. */
export class RecordingLoading {
  readonly calls: string[] = [];
  private next = 0;

  startLoading = (delayed = false) => {
    // Counted up before use, so the first id is 1 and no id is 0.
    this.next += 1;
    this.calls.push(`start${delayed ? ' delayed' : ''}`);
    // The cast lets a plain number pass as whatever id type the services declare for a loading
    // state.
    return this.next as never;
  };

  /**
   * Takes no argument, so the record shows the order of starts and ends but not which start an end
   * belongs to.
   */
  endLoading = () => void this.calls.push('end');
}

/**
 * Shared by the worlds of one test file; Jest loads modules afresh for each test file, so files
 * don't see each other's backend.
 */
let backend: SimulatorBackend | undefined;

/** One simulator for the file's tests; call in `beforeAll`, and `closeBackend` in `afterAll`. */
export async function startBackend(): Promise<SimulatorBackend> {
  backend = await SimulatorBackend.start();
  return backend;
}

/**
 * Does nothing when the start failed and left the variable undefined, so the clean-up adds no
 * second error.
 */
export const closeBackend = () => backend?.harness.close();

function theBackend(): SimulatorBackend {
  // Turns a forgotten `beforeAll` into a clear message and narrows the type for the callers.
  if (backend === undefined) throw new Error('startBackend first');
  return backend;
}

export interface BasketWorldOptions {
  /**
   * 'phone' when absent.
   */
  readonly edition?: Edition;
  /** The fetched value of "basket_tip_disabled"; the built-in default (true) when absent. */
  readonly tipDisabled?: boolean;
  /**
   * What `settlePayOrder` resolves to; 'settled' when absent.
   */
  readonly settlement?: PayOrderSettlement;
}

/**
 * The basket screen's collaborators over the simulator: the app's real managers over the client
 * switches, and recorders for the dialogs, the loading state, analytics and the URL opener.
 */
export async function basketWorld(options: BasketWorldOptions = {}) {
  // Stores, managers and recorders are new on each call, but the simulator behind them is the same
  // one.
  const { harness } = theBackend();
  const { ovraCoreClientSwitch, tanuClientSwitch } = await theBackend().switches(
    options.edition ?? 'phone',
  );
  // This store and the catalog store each go to two managers: the one that fetches and the basket
  // manager. Both sides have to hold the same instance for the basket manager to work with what
  // was fetched.
  const sellerStore = new SellerStore();
  const catalogStore = new CatalogStore();
  const alerts: RecordedAlert[] = [];
  const prompts: RecordedPrompt[] = [];
  const events: { name: string; parameters: AnalyticsParameters | undefined }[] = [];
  const settled: unknown[] = [];
  const alert = {
    alert: (
      title: string,
      message?: string,
      buttons?: readonly AlertButton[],
      alertOptions?: AlertOptions,
    ) => void alerts.push({ title, message, buttons, options: alertOptions }),
  };
  const remoteConfig = new LocalRemoteConfig();
  // The defaults go in first, so a world without `tipDisabled` runs on them alone.
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  // Compared with undefined rather than tested for truth, because `false` is a meaningful value
  // that has to reach the config.
  if (options.tipDisabled !== undefined) {
    remoteConfig.setServerValues({ basket_tip_disabled: options.tipDisabled });
    await remoteConfig.fetchAndActivate();
  }
  const sellerManager = new SellerManager(sellerStore, ovraCoreClientSwitch);
  const catalogManager = new CatalogManager(catalogStore, tanuClientSwitch);
  const basketManager = new BasketManager(new BasketStore(), sellerStore, catalogStore, {
    alert,
    analytics: {
      // The basket manager's own analytics calls resolve without a record, so adding a line leaves
      // nothing in `events`.
      logAddToCart: () => Promise.resolve(),
      logRemoveFromCart: () => Promise.resolve(),
    },
  });
  const cartManager = new CartManager(new CartStore(), ovraCoreClientSwitch);
  const loading = new RecordingLoading();
  const urlOpener = new RecordingUrlOpener();
  // Created once per world and not inside `fill`, so lines from several `fill` calls draw from one
  // sequence.
  const uuid = sequentialUUIDs('line');
  // The same object is given to the services and returned to the test, so a field assigned later
  // is seen by the code under test. The cast widens the type; without it the field would accept
  // nothing but null.
  const visit = { activeSellerReference: null as string | null, spentDuringVisit: 0 };
  const services: BasketServices = {
    sellerManager,
    catalogManager,
    basketManager,
    cartManager,
    orderClient: {
      // Records the order before answering, and never rejects.
      settlePayOrder: (payOrder) => {
        settled.push(payOrder);
        return Promise.resolve(options.settlement ?? 'settled');
      },
    },
    remoteConfig,
    tipGroupGenerator: new TipGroupGenerator(() => remoteConfig),
    analytics: {
      logEvent: (name, parameters) => {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
    alert,
    prompt: {
      prompt: (title, message, buttons, promptOptions) =>
        void prompts.push({ title, message, buttons: buttons ?? [], options: promptOptions }),
    },
    loading,
    urlOpener,
    visitManager: visit,
    legalLinks: {
      TERMS_URL: 'https://ovra.invalid/terms',
      PRIVACY_URL: 'https://ovra.invalid/privacy',
    },
    modalHelper: new MenuItemModalHelperImpl({
      analytics: new RecordingAnalytics(),
      uuid: sequentialUUIDs('edit'),
      clock: systemClock,
    }),
    // Calls back at once, before the promise is even returned, so tests needn't wait for
    // animations to end.
    runAfterInteractions: (callback) => {
      callback();
      return Promise.resolve();
    },
  };

  /** A line of each named product of the catalog, in the basket the screen will take. */
  async function fill(
    seller: string,
    catalog: string,
    lines: readonly { name: string; quantity?: number; message?: string }[],
  ) {
    // The two fetches don't depend on each other and run together, but both must be done before
    // the product lookup and the basket below.
    await Promise.all([sellerManager.fetchSeller(seller), catalogManager.fetchCatalog(catalog)]);
    const held = catalogManager.getCatalog(catalog);
    const basket = basketManager.getOrCreateBasket(seller, catalog);
    for (const wanted of lines) {
      // Takes the first product with exactly this name. A catalog that isn't held also ends in the
      // "No product" error, since `held?.` then yields undefined.
      const product = held?.products.find((candidate) => candidate.name === wanted.name);
      if (product === undefined) throw new Error(`No product ${wanted.name}`);
      const line = BasketOrderLineItem.fromProduct(product, uuid);
      line.setQuantity(wanted.quantity ?? 1);
      // Called only when a message was given; an empty string counts as given and is set too.
      if (wanted.message !== undefined) line.setMessage(wanted.message);
      basket.add(line);
    }
    return basket;
  }

  return {
    services,
    harness,
    control: harness.control,
    alerts,
    prompts,
    events,
    settled,
    loading,
    urlOpener,
    visit,
    remoteConfig,
    cartManager,
    basketManager,
    catalogManager,
    sellerManager,
    fill,
    // A function and not a stored list, so it reads the simulator's request log at the moment of
    // the call. The prefix match also lets longer paths under it through.
    cartRequests: async () =>
      (await harness.control.requests()).filter((entry) => entry.path.startsWith('/api/v2/cart')),
  };
}

/**
 * Derived from the function, so a member added to the returned object appears here by itself.
 */
export type BasketWorld = Awaited<ReturnType<typeof basketWorld>>;
