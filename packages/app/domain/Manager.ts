/*
 * Wires the app's object graph by constructor injection. Anonymous clients share one HTTP client,
 * and each client switch pairs one of them with its authenticated counterpart and the user store.
 * Managers then receive the stores they work on together with a switch, the core client or another
 * manager. The seller store, the user store, the core client and the delivery option memory come
 * from their own modules, so a second BaseManager shares those four while building fresh copies of
 * the rest.
 */
import { AnonAuthClient } from '@core/anonymous/AnonAuthClient';
import { AnonAuthManager } from '@core/anonymous/AnonAuthManager';
import { AnonAuthStore } from '@core/anonymous/AnonAuthStore';
import { AnonOrloClient } from '@core/anonymous/AnonOrloClient';
import { AnonOvraCoreClient } from '@core/anonymous/AnonOvraCoreClient';
import { AnonTanuClient } from '@core/anonymous/AnonTanuClient';
import { HttpClientBuilder } from '@core/anonymous/HttpClientBuilder';
import { TokenRequestInterceptor } from '@core/anonymous/TokenRequestInterceptor';
import { ovraCoreClient } from '@domain/backend/coreBackend';
import { ClientManager } from '@core/client/ClientManager';
import { ClientStore } from '@core/client/ClientStore';
import { FirebaseStore } from '@core/client/FirebaseStore';
import { SettingManager } from '@core/init/SettingManager';
import { SettingStore } from '@core/init/SettingStore';
import { createCheckoutStateStore } from '@core/storage/createCheckoutStateStore';
import { ClientSwitch } from '@core/switch/ClientSwitch';
import {
  type OrloSwitchOperations,
  type OvraCoreClientOperations,
  type TanuSwitchOperations,
} from '@core/switch/switchOperations';
import { UserManager } from '@core/user/UserManager';
import { userStore } from '@core/user/UserStore';
import { userModuleTexts } from '@localisation/coreTexts';
import { CheckoutManager } from './adyenCheckout/CheckoutManager';
import { CartManager } from './checkout/CartManager';
import { CartStore } from './checkout/CartStore';
import { PersistentCartManager } from './checkout/PersistentCartManager';
import { OrderManager } from './order/OrderManager';
import { OrderStore } from './order/OrderStore';
import { PaymentMethodManager } from './paymentMethod/PaymentMethodManager';
import { RatingManager } from './rating/RatingManager';
import { SystemMessageManager } from './systemMessage/SystemMessageManager';
import { SystemMessageStore } from './systemMessage/SystemMessageStore';
import { TicketActivationStore } from './ticketActivation/TicketActivationStore';
import { TicketManager } from './ticketActivation/TicketManager';
import { VisitManager } from './visit/VisitManager';
import { BasketManager } from './basket/BasketManager';
import { BasketStore } from './basket/BasketStore';
import { CatalogManager } from './catalog/CatalogManager';
import { CatalogStore } from './catalog/CatalogStore';
import { deliveryLocationOptionMemory } from './delivery/DeliveryLocationOptionMemory';
import { SellerManager } from './seller/SellerManager';
import { SellerStore } from './seller/SellerStore';
import { BrowsedSellerStore } from './sellerPreview/BrowsedSellerStore';
import { SellerPreviewManager } from './sellerPreview/SellerPreviewManager';

/**
 * Every store, client, client switch and manager of the app, each built once, in this order,
 * over the ones before it. Building calls constructors only: nothing is fetched or read here.
 */
export class BaseManager {
  /**
   * Taken from the class instead of constructed, so code that uses SellerStore.Instance directly
   * sees the same sellers as the managers below.
   */
  readonly sellerStore = SellerStore.Instance;
  readonly userStore = userStore;
  readonly catalogStore = new CatalogStore();
  readonly basketStore = new BasketStore();
  readonly orderStore = new OrderStore();
  readonly settingStore = new SettingStore();
  readonly systemMessageStore = new SystemMessageStore();
  readonly cartStore = new CartStore();
  readonly firebaseStore = new FirebaseStore();
  readonly clientStore = new ClientStore();
  readonly ovraCoreClient = ovraCoreClient;
  /**
   * Gets a bare HTTP client of its own. The anonymous HTTP client below needs an interceptor,
   * which needs the auth manager, which needs this client, so using that one here would close a
   * circle.
   */
  readonly anonAuthClient = new AnonAuthClient(new HttpClientBuilder().build());
  readonly anonAuthStore = new AnonAuthStore();
  readonly anonAuthManager = new AnonAuthManager(this.anonAuthStore, this.anonAuthClient);
  /**
   * Field initialisers run from top to bottom, so this must stay below anonAuthManager; placed
   * above it, the interceptor would be handed undefined. The three anonymous API clients below all
   * send through this one instance.
   */
  readonly anonHttpClient = new HttpClientBuilder()
    .withInterceptor(new TokenRequestInterceptor(this.anonAuthManager))
    .build();
  readonly anonOvraCoreClient = new AnonOvraCoreClient(this.anonHttpClient);
  /**
   * The anonymous client goes first and the authenticated one second. The type argument names the
   * operations the switch is built for.
   */
  readonly ovraCoreClientSwitch = new ClientSwitch<OvraCoreClientOperations>(
    this.anonOvraCoreClient,
    this.ovraCoreClient,
    this.userStore,
  );
  readonly anonTanuClient = new AnonTanuClient(this.anonHttpClient);
  /**
   * The authenticated side is a part of the core client, not a field of its own, so it is the same
   * object that the core client exposes. The Orlo switch below is put together the same way.
   */
  readonly tanuClientSwitch = new ClientSwitch<TanuSwitchOperations>(
    this.anonTanuClient,
    this.ovraCoreClient.tanuClient,
    this.userStore,
  );
  readonly anonOrloClient = new AnonOrloClient(this.anonHttpClient);
  readonly orloClientSwitch = new ClientSwitch<OrloSwitchOperations>(
    this.anonOrloClient,
    this.ovraCoreClient.orloClient,
    this.userStore,
  );
  readonly ticketActivationStore = new TicketActivationStore();
  /**
   * The delivery option memory is a module-level instance that this class does not expose as a
   * field; every BaseManager passes on the same one.
   */
  readonly userManager = new UserManager(
    this.userStore,
    this.ovraCoreClient,
    deliveryLocationOptionMemory,
    { texts: userModuleTexts },
  );
  readonly settingManager = new SettingManager(this.settingStore);
  /**
   * Shares its store with the preview manager below, so sellers and previews fetched by either end
   * up in one place.
   */
  readonly sellerManager = new SellerManager(this.sellerStore, this.ovraCoreClientSwitch);
  readonly sellerPreviewManager = new SellerPreviewManager(
    this.sellerStore,
    this.settingManager,
    this.ovraCoreClientSwitch,
  );
  readonly catalogManager = new CatalogManager(this.catalogStore, this.tanuClientSwitch);
  /**
   * Takes no client at all: it works from what the seller and catalog managers have already put
   * into their stores, so both have to be fetched before a basket can be built from them.
   */
  readonly basketManager = new BasketManager(this.basketStore, this.sellerStore, this.catalogStore);
  readonly orderManager = new OrderManager(this.orderStore, this.ovraCoreClientSwitch);
  readonly ticketManager = new TicketManager(this.ticketActivationStore, this.ovraCoreClientSwitch);
  /**
   * Built on the order manager, and the rating manager is built on this one in turn, which fixes
   * the order of the three.
   */
  readonly visitManager = new VisitManager(this.orderManager);
  readonly ratingManager = new RatingManager(
    this.visitManager,
    this.userStore,
    this.ovraCoreClientSwitch,
  );
  /**
   * Receives the core client next to the switch, so it can also reach the authenticated client
   * directly.
   */
  readonly paymentMethodManager = new PaymentMethodManager(
    this.ovraCoreClientSwitch,
    this.ovraCoreClient,
    this.userStore,
  );
  /**
   * Gets the core client itself and no switch, so none of the anonymous clients is passed to it.
   */
  readonly checkoutManager = new CheckoutManager(this.ovraCoreClient);
  /**
   * The same cart store goes to the cart manager and to its persistence helper. With two different
   * stores, the helper would be working on a cart that the manager never touches.
   */
  readonly cartManager = new CartManager(
    this.cartStore,
    this.ovraCoreClientSwitch,
    // The checkout state is kept where the user's credentials are (on the web both live in the
    // tab's session), so the user who placed an order in payment outlives every restart it does.
    new PersistentCartManager(this.cartStore, createCheckoutStateStore()),
  );
  /**
   * The switch comes before the store here, the reverse of the order used for the seller, catalog
   * and order managers.
   */
  readonly systemMessageManager = new SystemMessageManager(
    this.orloClientSwitch,
    this.systemMessageStore,
  );
  readonly clientManager = new ClientManager(
    this.clientStore,
    this.ovraCoreClient,
    this.userStore,
    this.firebaseStore,
  );
  /**
   * No other field takes this store; it is built here so that callers can reach it through the
   * manager.
   */
  readonly browsedSellerStore = new BrowsedSellerStore();
}

/** The app's one composition root, built when this module is first loaded. */
export const Manager = new BaseManager();

/**
 * The default and the named export are the same object, so both import styles share one set of
 * stores.
 */
export default Manager;
