/*
 * Builds the whole client for the core backend in one constructor and then forwards calls to the
 * parts it made. Requests of the operation families go through a shared requester on the
 * authenticated HTTP instance, whose interceptors add the bearer token and deal with failed
 * answers. The token session stands between the two instances and is shared by the interceptors
 * and the user session. The order in the constructor matters: each part is handed to the ones
 * built after it. The methods below hold no logic or state of their own, so behaviour is changed
 * in the operation classes.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { type Client } from '@core/client/Client';
import { ClientRegistration, type RegistrationRecord } from '@core/client/ClientRegistration';
import { Constants } from '@core/config/Constants';
import { OrloClient } from '@core/services/OrloClient';
import { TanuClient } from '@core/services/TanuClient';
import { type JsonObject } from '@core/storage/types';
import { type UnavailableTexts } from './UnavailableTexts';
import { BackendRequester, type Reporter } from './http/BackendRequester';
import { endpointsUnder } from './http/endpoint';
import { clientVersionHeader, REQUEST_TIMEOUT_MS } from './http/requestDefaults';
import { CartOperations } from './operations/CartOperations';
import { type OperationContext } from './operations/OperationContext';
import {
  type CreateOrderResult,
  OrderOperations,
  type ReceiptEmail,
  type TicketAddress,
} from './operations/OrderOperations';
import {
  type PaymentAddress,
  type PaymentInitiation,
  type PaymentMethodsResult,
  PaymentOperations,
  type ProviderPaymentOutcome,
  type TokenPaymentInitiation,
} from './operations/PaymentOperations';
import { type NewRating, RatingOperations, type RatingUpdate } from './operations/RatingOperations';
import { SavedCardOperations } from './operations/SavedCardOperations';
import { type SellerSearch, SellerOperations } from './operations/SellerOperations';
import { type CartDTO } from './records/CartDTO';
import { type CurrentRating } from './records/CurrentRating';
import { type GetPaymentMethodsDTO } from './records/GetPaymentMethodsDTO';
import { type MoneyValue } from './records/MonetaryAmount';
import { authResponseInterceptor } from './session/authResponseInterceptor';
import { bearerRequestInterceptor } from './session/bearerRequestInterceptor';
import { type Clock } from '@core/utils/Clock';
import { type SessionStorage, type SessionUserStore } from './session/SessionStorage';
import { TokenSession } from './session/TokenSession';
import { type AlertFunction, UnavailableAlert } from './session/UnavailableAlert';
import { UserSession } from './session/UserSession';

/**
 * Joined to the catalog and message addresses with a slash, so a base address `T` becomes
 * `T/api/v1`. A base that already ends in a slash would give a double one.
 */
const SERVICE_API = 'api/v1';

/** What a core client is built from; the module's own client takes the app's. */
export interface OvraCoreClientOptions {
  /** The core backend's base address. */
  readonly baseUrl: string;
  /** The identity server's base address, ending in "/auth". */
  readonly authUrl: string;
  /** The catalog service's base address. */
  readonly tanuUrl: string;
  /** The message service's base address. */
  readonly orloUrl: string;
  /**
   * Used by the seller operations alone; null is an accepted value.
   */
  readonly whiteLabelName: string | null;
  /** The app's version, sent as "RUVO-" and the version in `CLIENT_VERSION`. */
  readonly appVersion: string;
  /**
   * Shared by the token session and the user session, so both work on the same stored data.
   */
  readonly storage: SessionStorage;
  readonly userStore: SessionUserStore;
  /**
   * Goes to `UnavailableAlert` together with `unavailableTexts`; nothing else in this client shows
   * an alert.
   */
  readonly alert: AlertFunction;
  readonly unavailableTexts: UnavailableTexts;
  /**
   * One reporter for the response interceptor, the requester, the device registration and both
   * service clients.
   */
  readonly report: Reporter;
  /**
   * Defaults to `Date.now`; passing a clock lets the caller decide what time token expiry is
   * judged against.
   */
  readonly now?: Clock;
  /**
   * Applies to both HTTP instances, with `REQUEST_TIMEOUT_MS` as the fallback.
   */
  readonly timeoutMs?: number;
  /** The HTTP transport of both instances; the platform's own when left out. */
  readonly adapter?: AxiosRequestConfig['adapter'];
}

/**
 * The client of the core backend: two HTTP instances, the token session with the identity server,
 * and the backend's operations, grouped by family and offered here under their names (the client
 * switches call them by name).
 */
export class OvraCoreClient {
  /** Only for the token endpoint and user creation: no extra header, no interceptors. */
  readonly plainHttpClient: AxiosInstance;
  /** Every other request: `CLIENT_VERSION`, the bearer token, the retry after a 401, the 503 alert. */
  readonly authHttpClient: AxiosInstance;
  /**
   * Public, and the same object that the interceptors use, so a change made through it affects the
   * next authenticated request.
   */
  readonly tokenSession: TokenSession;
  readonly unavailableAlert: UnavailableAlert;
  /** The catalog service, on `authHttpClient`. */
  readonly tanuClient: TanuClient;
  /** The message service, on `authHttpClient`. */
  readonly orloClient: OrloClient;

  /**
   * Wraps `authHttpClient`, so what the operations send through it passes the interceptors.
   */
  private readonly requester: BackendRequester;
  private readonly userSession: UserSession;
  private readonly sellers: SellerOperations;
  private readonly orders: OrderOperations;
  private readonly carts: CartOperations;
  private readonly payments: PaymentOperations;
  private readonly savedCards: SavedCardOperations;
  private readonly ratings: RatingOperations;
  private readonly registration: ClientRegistration;

  constructor(options: OvraCoreClientOptions) {
    const now = options.now ?? Date.now;
    // `??` replaces only null and undefined, so an explicit 0 is kept, which axios reads as no
    // time-out.
    const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    // Without an adapter the spread adds no key at all, and axios picks its own transport for the
    // platform.
    const transport = options.adapter === undefined ? {} : { adapter: options.adapter };
    this.plainHttpClient = axios.create({ timeout, ...transport });
    // The version header is a default of this instance, so single requests don't have to set it.
    this.authHttpClient = axios.create({
      timeout,
      headers: clientVersionHeader(options.appVersion),
      ...transport,
    });
    // Both instances have the same type, so the compiler would not notice if they were swapped.
    // The plain one comes first: a token request on the other would pass the bearer interceptor,
    // which itself depends on this session.
    this.tokenSession = new TokenSession(
      this.plainHttpClient,
      this.authHttpClient,
      `${options.authUrl}/realms/master/protocol/openid-connect/token`,
      options.storage,
      now,
    );
    this.unavailableAlert = new UnavailableAlert(options.alert, options.unavailableTexts);
    // Gets the same clock as the token session, so both judge expiry by the same time.
    this.authHttpClient.interceptors.request.use(bearerRequestInterceptor(this.tokenSession, now));
    // The first argument is undefined because successful answers pass through unchanged; only
    // failures reach the handler. It is given this same instance, so a request repeated through it
    // runs through the interceptors again, with the bearer token set anew.
    this.authHttpClient.interceptors.response.use(
      undefined,
      authResponseInterceptor({
        http: this.authHttpClient,
        session: this.tokenSession,
        unavailableAlert: this.unavailableAlert,
        report: options.report,
      }),
    );
    this.requester = new BackendRequester(this.authHttpClient, options.report);

    // One context for all operation families. `base` builds addresses directly under the core
    // address and `v2` under the versioned path below it, so an operation chooses the API version
    // by the builder it uses.
    const context: OperationContext = {
      requester: this.requester,
      base: endpointsUnder(options.baseUrl),
      v2: endpointsUnder(`${options.baseUrl}/${Constants.V2_URL}`),
    };
    // Receives the plain instance besides the context, because creating a user must work before
    // there is a token. It has to exist before the order and saved card operations, which take it
    // as an argument.
    this.userSession = new UserSession(
      context,
      this.plainHttpClient,
      this.tokenSession,
      options.storage,
      options.userStore,
    );
    this.sellers = new SellerOperations(context, options.whiteLabelName);
    this.orders = new OrderOperations(context, this.userSession);
    this.carts = new CartOperations(context);
    this.payments = new PaymentOperations(context);
    this.savedCards = new SavedCardOperations(context, this.userSession);
    this.ratings = new RatingOperations(context);
    const { report } = options;
    // Registration and the two service clients take the HTTP instance and the reporter directly
    // instead of the shared context. They still get the token, the version header and the failure
    // handling, since those belong to the instance.
    this.registration = new ClientRegistration(this.authHttpClient, options.baseUrl, report);
    this.tanuClient = new TanuClient(
      this.authHttpClient,
      `${options.tanuUrl}/${SERVICE_API}`,
      report,
    );
    this.orloClient = new OrloClient(
      this.authHttpClient,
      `${options.orloUrl}/${SERVICE_API}`,
      report,
    );
  }

  get accessTokenExpire(): number {
    // Read from the session at each access, with no copy kept here, so the value follows every
    // token update.
    return this.tokenSession.accessTokenExpire;
  }

  get refreshTokenExpire(): number {
    return this.tokenSession.refreshTokenExpire;
  }

  get unavailableAlertShown(): boolean {
    // Also read live, from the alert object that the response interceptor works with.
    return this.unavailableAlert.unavailableAlertShown;
  }

  // The user session.

  createUser(): Promise<boolean> {
    return this.userSession.createUser();
  }

  loginUser(): Promise<boolean> {
    return this.userSession.loginUser();
  }

  verifyUser(): Promise<boolean> {
    return this.userSession.verifyUser();
  }

  updateTokens(): Promise<boolean> {
    return this.tokenSession.updateTokens();
  }

  updateTokensWithRefreshToken(): Promise<boolean> {
    return this.tokenSession.updateTokensWithRefreshToken();
  }

  saveTokenTime(tokenAnswer: JsonObject): Promise<void> {
    // Takes the token answer as a raw JSON object and leaves reading its fields to the token
    // session.
    return this.tokenSession.saveTokenTime(tokenAnswer);
  }

  requireUserReference(): string {
    // Synchronous, and typed as a plain string, so callers have no null to handle here, unlike
    // with most lookups below.
    return this.userSession.requireUserReference();
  }

  // Sellers.

  getSeller(sellerReference: string): Promise<JsonObject | null> {
    return this.sellers.getSeller(sellerReference);
  }

  getSellerPreviews(): Promise<unknown[] | null> {
    return this.sellers.getSellerPreviews();
  }

  fetchSellerPreviews(): Promise<unknown[] | null> {
    return this.sellers.fetchSellerPreviews();
  }

  getWhiteLabelSellers(): Promise<Set<string>> {
    // Resolves to a set and never to null by its type, so a caller can't tell a failure from an
    // empty result by a null check.
    return this.sellers.getWhiteLabelSellers();
  }

  searchSellers(search: SellerSearch): Promise<unknown[] | null> {
    return this.sellers.searchSellers(search);
  }

  getSellerRefByPrettyName(prettyName: string): Promise<string | null> {
    return this.sellers.getSellerRefByPrettyName(prettyName);
  }

  // Orders and tickets.

  createOrder(order: unknown): Promise<CreateOrderResult> {
    // The order is typed `unknown`, so the compiler doesn't check its shape; the caller has to
    // build it correctly.
    return this.orders.createOrder(order);
  }

  getOrders(): Promise<unknown[] | null> {
    return this.orders.getOrders();
  }

  getOrder(orderReference: string): Promise<JsonObject | null> {
    return this.orders.getOrder(orderReference);
  }

  getOrderRefByShortRef(shortReference: string): Promise<string | null> {
    return this.orders.getOrderRefByShortRef(shortReference);
  }

  getMessagesForOrder(orderReference: string): Promise<JsonObject | unknown[] | null> {
    // May be an object or an array, so test with `Array.isArray` before reading it.
    return this.orders.getMessagesForOrder(orderReference);
  }

  activateTicket(orderReference: string, ticketReference: string): Promise<JsonObject | null> {
    // Both arguments are strings and their order counts: the order reference first, then the
    // ticket's. The compiler would accept them swapped.
    return this.orders.activateTicket(orderReference, ticketReference);
  }

  getTicketStatus(ticket: TicketAddress): Promise<string | null> {
    return this.orders.getTicketStatus(ticket);
  }

  setReceiptEmail(receipt: ReceiptEmail): Promise<number | null> {
    // A number or null, so compare with null explicitly; a truthiness test would treat 0 like a
    // missing result.
    return this.orders.setReceiptEmail(receipt);
  }

  // The cart and payments.

  createCart(cartRequest: unknown): Promise<CartDTO | null> {
    // The request is `unknown` but the answer is typed, so only the result is checked at compile
    // time.
    return this.carts.createCart(cartRequest);
  }

  getPaymentMethodsForPurchase(request: GetPaymentMethodsDTO): Promise<PaymentMethodsResult> {
    return this.payments.getPaymentMethodsForPurchase(request);
  }

  isZeroAmountPurchaseAllowed(amount: MoneyValue, sellerReference: string): Promise<boolean> {
    return this.payments.isZeroAmountPurchaseAllowed(amount, sellerReference);
  }

  createAdyenPayment(paymentRequest: unknown): Promise<JsonObject | null> {
    return this.payments.createAdyenPayment(paymentRequest);
  }

  createAdyenPaymentOutcome(paymentRequest: unknown): Promise<ProviderPaymentOutcome> {
    // Takes the same kind of request as `createAdyenPayment` but resolves to an outcome type that
    // has no null, for callers that need more than an object or nothing.
    return this.payments.createAdyenPaymentOutcome(paymentRequest);
  }

  submitAdyenDetails(detailsRequest: unknown): Promise<JsonObject | null> {
    return this.payments.submitAdyenDetails(detailsRequest);
  }

  initiatePayment(payment: PaymentInitiation): Promise<JsonObject | null> {
    return this.payments.initiatePayment(payment);
  }

  initiateTokenPayment(payment: TokenPaymentInitiation): Promise<JsonObject | null> {
    return this.payments.initiateTokenPayment(payment);
  }

  rejectPayment(payment: PaymentAddress): Promise<boolean> {
    // Gives a boolean, while the status check on the same kind of payment address gives an object
    // or null.
    return this.payments.rejectPayment(payment);
  }

  checkSwishPayment(payment: PaymentAddress): Promise<JsonObject | null> {
    return this.payments.checkSwishPayment(payment);
  }

  // Saved cards.

  getUserPaymentData(): Promise<JsonObject | null> {
    return this.savedCards.getUserPaymentData();
  }

  deleteUserPaymentData(paymentDataReference: string, type: string): Promise<boolean> {
    // Two strings again, the reference before the type; swapping them would compile.
    return this.savedCards.deleteUserPaymentData(paymentDataReference, type);
  }

  // Ratings.

  getCurrentRating(sellerReference: string): Promise<CurrentRating | null> {
    return this.ratings.getCurrentRating(sellerReference);
  }

  getChoices(localeTag: string): Promise<JsonObject | null> {
    return this.ratings.getChoices(localeTag);
  }

  createRating(rating: NewRating): Promise<JsonObject | unknown[] | null> {
    // Like the messages of an order, the answer can be an object or an array, and null has to be
    // handled as well.
    return this.ratings.createRating(rating);
  }

  updateRating(update: RatingUpdate): Promise<boolean> {
    return this.ratings.updateRating(update);
  }

  // Device registration.

  createClient(record: RegistrationRecord): Promise<string | null> {
    return this.registration.createClient(record);
  }

  updateClient(client: Client): Promise<true | string | null> {
    // Compare with `=== true`: a string is a possible result too and is just as truthy unless
    // empty, so a plain `if` would mix the two.
    return this.registration.updateClient(client);
  }
}

/** The operations that the core client switch calls by name, on this client or its twin. */
export type OvraCoreClientOperations = Pick<
  OvraCoreClient,
  | 'getSeller'
  | 'getSellerPreviews'
  | 'fetchSellerPreviews'
  | 'searchSellers'
  | 'getSellerRefByPrettyName'
  | 'createCart'
  | 'getOrders'
  | 'getOrder'
  | 'getMessagesForOrder'
  | 'getOrderRefByShortRef'
  | 'getTicketStatus'
  | 'activateTicket'
  | 'getCurrentRating'
  | 'getChoices'
  | 'createRating'
  | 'updateRating'
  | 'getPaymentMethodsForPurchase'
  | 'isZeroAmountPurchaseAllowed'
>;
