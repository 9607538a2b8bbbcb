import {
  action,
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  when,
} from 'mobx';
import { type MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { type Cart } from '@domain/cart/Cart';
import { type CartManager, type OpenPaymentsOutcome } from '@domain/checkout/CartManager';
import { type CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { PayOrder } from '@domain/checkout/PayOrder';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { type OrderClientServices } from '@domain/orderClient/OrderClientServices';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenApplePayMethod } from '@domain/paymentMethod/AdyenApplePayMethod';
import { AdyenGooglePayMethod } from '@domain/paymentMethod/AdyenGooglePayMethod';
import { type PaymentMethodManager } from '@domain/paymentMethod/PaymentMethodManager';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { type Seller } from '@domain/seller/Seller';
import { type SellerManager } from '@domain/seller/SellerManager';
import { type SellerPreviewManager } from '@domain/sellerPreview/SellerPreviewManager';
import { MutableContactDetails } from '@components/ContactDetailsForm/MutableContactDetails';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';
import { paymentMethodPaths } from './paymentMethodPaths';

/** The longest a listed wallet is waited for to say whether the device can use it. */
export const WALLET_WAIT_MS = 5_000;

export interface PaymentMethodStoreServices {
  readonly cartManager: Pick<
    CartManager,
    | 'currentCreateOrder'
    | 'currentPayOrder'
    | 'setCurrentPayOrder'
    | 'leave'
    | 'openPayOrders'
    | 'settleOpenPayOrders'
    | 'heldInAnotherTab'
  >;
  readonly sellerManager: Pick<SellerManager, 'getSeller' | 'cachedFetchSeller'>;
  readonly sellerPreviewManager: Pick<SellerPreviewManager, 'getPrettyNames'>;
  readonly paymentMethodManager: Pick<PaymentMethodManager, 'paymentMethodsForCart'>;
  /** What each store's own order client is built over. */
  readonly orderClientServices: OrderClientServices;
  /** The guest's known address, offered in the web contact form. */
  readonly userStore: { readonly primaryEmail: { readonly email?: string } };
  readonly edition: { readonly isWeb: boolean; readonly isAppClip: boolean };
}

export interface PaymentMethodRoute {
  readonly router: { push(path: string): void };
  readonly sellerPreview: { readonly reference: string };
  readonly catalogPreview: { readonly reference: string };
}

export type ProcessingParams = Readonly<{
  processing?: boolean;
  isProcessingSwish?: boolean;
  activeMethod?: AbstractPaymentMethod | null;
}>;

export type KeyboardParams = Readonly<{ keyboardUp?: boolean; keyboardHeight?: number }>;

/** How settling an earlier payment before a new placement ended; on 'unsettled' the guest was told. */
export type EarlierPaymentOutcome = OpenPaymentsOutcome;

/** Every order but the rating flow's tip is placed for the location the guest chose. */
const lacksDeliveryLocation = (createOrder: CreateOrder): boolean =>
  createOrder.orderFlow !== OrderFlow.RATING && createOrder.deliveryLocationReference === null;

/**
 * The state of one payment method screen: the route check, the methods on offer and the chosen
 * one, the screen's flags, the guest's contact details and the order client it places through.
 */
export class PaymentMethodStore {
  processing = false;
  loading = true;
  keyboardUp = false;
  keyboardHeight = 0;
  isProcessingSwish = false;
  paymentMethods: readonly AbstractPaymentMethod[] | undefined = undefined;
  googlePayAvailable: boolean | null = null;
  applePayAvailable: boolean | null = null;
  readonly mutableContactDetails = new MutableContactDetails();
  activeMethod: AbstractPaymentMethod | null = null;

  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly router: PaymentMethodRoute['router'];
  readonly orderClient: OrderClient;

  /** Whether this screen made the order in payment; until then it loads nothing. */
  private entered = false;

  constructor(
    route: PaymentMethodRoute,
    private readonly services: PaymentMethodStoreServices,
  ) {
    this.sellerReference = route.sellerPreview.reference;
    this.catalogReference = route.catalogPreview.reference;
    this.router = route.router;
    this.orderClient = new OrderClient(route.router, services.orderClientServices);
    makeObservable(this, {
      processing: observable,
      loading: observable,
      keyboardUp: observable,
      keyboardHeight: observable,
      isProcessingSwish: observable,
      paymentMethods: observableRef,
      googlePayAvailable: observable,
      applePayAvailable: observable,
      activeMethod: observableRef,
      seller: computed,
      currentPayOrder: computed,
      cart: computed,
      activeMethodKey: computed,
      totalAmountIncludingTip: computed,
      contactDetailsValid: computed,
      start: action,
      setGooglePayAvailable: actionBound,
      setApplePayAvailable: actionBound,
      setActiveMethod: actionBound,
      setProcessingParams: actionBound,
      setKeyboardParams: actionBound,
    });
    this.enterRoute();
  }

  get seller(): Seller | undefined {
    return this.services.sellerManager.getSeller(this.sellerReference);
  }

  get currentPayOrder(): PayOrder | null {
    return this.services.cartManager.currentPayOrder;
  }

  get cart(): Cart | undefined {
    return this.currentPayOrder?.createOrder.cart;
  }

  get activeMethodKey(): string | undefined {
    return this.activeMethod?.key;
  }

  get totalAmountIncludingTip(): MonetaryAmount | undefined {
    return this.cart?.totalAmountIncludingTip;
  }

  get contactDetailsValid(): boolean {
    return this.services.edition.isWeb ? this.mutableContactDetails.isValid : true;
  }

  /** Where the guest has to pick: nothing when Swish leads on the web or instant-app edition. */
  get _defaultPaymentMethod(): AbstractPaymentMethod | null {
    const first = this.paymentMethods?.[0];
    if (first === undefined) return null;
    const { isWeb, isAppClip } = this.services.edition;
    if ((isWeb || isAppClip) && first.type === SwishPaymentMethod.TYPE) return null;
    return first;
  }

  /**
   * Whether an earlier payment is still to be settled before the next placement: one of this
   * app, or one another tab of the browser holds for this basket.
   */
  get hasEarlierPayment(): boolean {
    return this.services.cartManager.openPayOrders.length > 0 || this.heldInAnotherTab;
  }

  private get heldInAnotherTab(): boolean {
    const basketReference = this.cart?.basketReference;
    return (
      basketReference !== undefined && this.services.cartManager.heldInAnotherTab(basketReference)
    );
  }

  verifyParams({
    sellerReference,
    catalogReference,
  }: {
    sellerReference: string;
    catalogReference: string;
  }): boolean {
    const createOrder = this.services.cartManager.currentCreateOrder;
    if (createOrder === null) return false;
    if (createOrder.sellerReference !== sellerReference) return false;
    if (createOrder.catalogReference !== catalogReference) return false;
    // An empty cart with a tip is the rating flow's tip after a visit.
    return !createOrder.cart.isEmpty() || createOrder.cart.tip !== null;
  }

  async start(): Promise<void> {
    const cart = this.cart;
    if (!this.entered || cart === undefined) return;
    const [methods, sellerFetched] = await Promise.all([
      this.services.paymentMethodManager.paymentMethodsForCart(cart, this.sellerReference),
      this.services.sellerManager.cachedFetchSeller(this.sellerReference),
    ]);
    if (methods === null || !sellerFetched) {
      this.toMenuScreen();
      return;
    }
    runInAction(() => {
      this.paymentMethods = methods;
    });
    await this.filterAppleAndGooglePay();
    runInAction(() => {
      this.activeMethod = this._defaultPaymentMethod;
      this.loading = false;
    });
  }

  async filterAppleAndGooglePay(): Promise<void> {
    const types = new Set((this.paymentMethods ?? []).map((method) => method.type));
    const waits: Promise<void>[] = [];
    if (types.has(AdyenApplePayMethod.TYPE)) {
      waits.push(this.waitForReport(() => this.applePayAvailable));
    }
    if (types.has(AdyenGooglePayMethod.TYPE)) {
      waits.push(this.waitForReport(() => this.googlePayAvailable));
    }
    if (waits.length === 0) return;
    await Promise.all(waits);
    runInAction(() => {
      this.paymentMethods = (this.paymentMethods ?? []).filter((method) => {
        if (method.type === AdyenApplePayMethod.TYPE) return this.applePayAvailable === true;
        if (method.type === AdyenGooglePayMethod.TYPE) return this.googlePayAvailable === true;
        return true;
      });
    });
  }

  /** Anything but a plain true counts as not available. */
  setGooglePayAvailable(available: unknown): void {
    this.googlePayAvailable = available === true;
  }

  setApplePayAvailable(available: unknown): void {
    this.applePayAvailable = available === true;
  }

  setActiveMethod(method: AbstractPaymentMethod | null | undefined): void {
    if (method === null || method === undefined) return;
    this.activeMethod = method;
  }

  setProcessingParams(params: ProcessingParams): void {
    if (params.processing !== undefined) this.processing = params.processing;
    if (params.isProcessingSwish !== undefined) this.isProcessingSwish = params.isProcessingSwish;
    if (params.activeMethod !== undefined) this.activeMethod = params.activeMethod;
  }

  setKeyboardParams(params: KeyboardParams): void {
    if (params.keyboardUp !== undefined) this.keyboardUp = params.keyboardUp;
    if (params.keyboardHeight !== undefined) this.keyboardHeight = params.keyboardHeight;
  }

  /**
   * Shown again once its order was paid (the receipt ended the checkout) or given up, the screen
   * has nothing left to pay: the guest goes to the menu rather than meet a screen without button.
   */
  leaveWhenCheckoutEnded = (): void => {
    if (this.entered && this.services.cartManager.currentPayOrder === null) this.toMenuScreen();
  };

  toMenuScreen(): void {
    this.router.push(PrettyCatalogPath.for(this.prettyNames()).orRoot());
  }

  /**
   * Settles, one after the other, the earlier payments the checkout state keeps open. Rejected
   * ones are forgotten; one that proved authorised has opened its receipt; one that cannot be
   * told stays kept for the next attempt, and the guest is told the payment could not start.
   */
  async settleEarlierPayments(): Promise<EarlierPaymentOutcome> {
    // Another tab pays this basket: its payment is its own to settle, and nothing is placed here.
    const outcome = this.heldInAnotherTab
      ? 'unsettled'
      : await this.services.cartManager.settleOpenPayOrders(this.orderClient);
    if (outcome === 'unsettled') {
      const { alert } = this.services.orderClientServices;
      const s = this.orderClient.strings;
      alert.alert(s.failedToInitializePaymentTitle, s.failedToInitializePaymentMessage, [
        { text: s.ok },
      ]);
    }
    return outcome;
  }

  private enterRoute(): void {
    const { cartManager } = this.services;
    const verified = this.verifyParams({
      sellerReference: this.sellerReference,
      catalogReference: this.catalogReference,
    });
    const createOrder = cartManager.currentCreateOrder;
    if (!verified || createOrder === null) {
      cartManager.leave();
      this.toMenuScreen();
      return;
    }
    if (lacksDeliveryLocation(createOrder)) {
      // The browser's history can skip the delivery screen after the basket made a new order
      // being prepared: the guest chooses the location again rather than meet a refused order.
      this.toDeliveryScreen(createOrder);
      return;
    }
    this.entered = true;
    // The order in payment this one replaces stays open in the checkout state when it holds a
    // payment, until a placement has settled it.
    cartManager.setCurrentPayOrder(PayOrder.for(createOrder));
    const email = this.services.userStore.primaryEmail.email;
    if (this.services.edition.isWeb && typeof email === 'string') {
      this.mutableContactDetails.setEmail(email);
    }
  }

  private toDeliveryScreen(createOrder: CreateOrder): void {
    const { sellerPrettyName = null, catalogPrettyName = null } = this.prettyNames();
    this.router.push(
      paymentMethodPaths.toPreviousScreen(
        { preferredPrettyName: sellerPrettyName },
        { preferredPrettyName: catalogPrettyName },
        createOrder,
      ),
    );
  }

  private prettyNames() {
    return this.services.sellerPreviewManager.getPrettyNames({
      sellerReference: this.sellerReference,
      catalogReference: this.catalogReference,
    });
  }

  /** Resolves once `read` gives a verdict, or after the wallet wait at the latest. */
  private async waitForReport(read: () => boolean | null): Promise<void> {
    if (read() !== null) return;
    let dispose: () => void = () => undefined;
    const reported = new Promise<void>((resolve) => {
      dispose = when(() => read() !== null, resolve);
    });
    await Promise.race([reported, this.services.orderClientServices.timers.sleep(WALLET_WAIT_MS)]);
    dispose();
  }
}
