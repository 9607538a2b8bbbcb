import { Constants } from '@core/config/Constants';
import { isJsonRecord, type JsonRecord } from '@core/json/JsonRecord';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { parseRecord } from '@core/json/parseRecord';
import { assertNotNull, assertTrue } from '@core/utils/assertions';
import { getErrorMessage } from '@core/utils/errors';
import { type AdyenBrowserInfo } from '../adyenCheckout/AdyenBrowserInfo';
import { AdyenPaymentDetails } from '../adyenCheckout/AdyenPaymentDetails';
import { type AdyenPaymentDetailsResponse } from '../adyenCheckout/AdyenPaymentDetailsResponse';
import { CreateAdyenPayment } from '../adyenCheckout/CreateAdyenPayment';
import { type CreateAdyenPaymentResponse } from '../adyenCheckout/CreateAdyenPaymentResponse';
import { ContactDetails } from '../checkout/ContactDetails';
import { CreateOrderDTO } from '../checkout/CreateOrderDTO';
import { OrderClientPayment } from '../checkout/OrderClientPayment';
import { OrderFlow } from '../checkout/OrderFlow';
import { type PayOrder } from '../checkout/PayOrder';
import { ENDED_UNPAID_STATES, PAID_STATES } from '../order/paymentRule';
import { type AbstractPaymentMethod } from '../paymentMethod/AbstractPaymentMethod';
import { SwishPaymentMethod } from '../paymentMethod/SwishPaymentMethod';
import { AdyenResultAlerter, type AdyenResultAlerterStrings } from './AdyenResultAlerter';
import { AlreadyAuthorizedError, PaymentUnsettledError } from './AlreadyAuthorizedError';
import { CreateOrderExceptionHandler, type PathPusher } from './CreateOrderExceptionHandler';
import { log, recordError } from './orderClientLog';
import { type OrderClientServices } from './OrderClientServices';
import { orderClientStrings, type OrderClientStrings } from './OrderClientStrings';
import { purchaseRecords } from './purchaseAnalytics';
import { SwishPoller } from './SwishPoller';
import { SwishUrlBuilder } from './SwishUrlBuilder';

export { AlreadyAuthorizedError, PaymentUnsettledError } from './AlreadyAuthorizedError';

const RECEIPT_DELAY_MS = 500;
const VERIFY_DELAY_MS = 2_000;
const AFTER_TIMEOUT_MS = 1_000;
const RECEIPT_SCREEN_STATUS_BAR_STYLE = 'light-content';

const PLACEABLE_METHOD_TYPES: ReadonlySet<string> = new Set([
  Constants.SWISH,
  Constants.PAY_AT_COUNTER,
  Constants.ADYEN,
]);

/** Where a payment stands in the backend's order. */
type BackendPaymentState = 'paid' | 'ended' | 'open' | 'unreadable';

/** How an order in payment about to be dropped was left. */
export type PayOrderSettlement =
  /** No earlier payment can still be charged. */
  | 'settled'
  /** The earlier payment proved authorised: the receipt has been opened. */
  | 'handedOver'
  /** An earlier payment may still be charged; the order in payment must be kept. */
  | 'unsettled';

export interface CreateAdyenPaymentRequest {
  readonly payOrder: PayOrder;
  /** What the provider's component produced; it always holds `type`. */
  readonly adyenPaymentMethod: JsonRecord;
  readonly returnUrl: string;
  readonly storePaymentMethod?: boolean;
  readonly origin?: string;
  readonly browserInfo?: AdyenBrowserInfo;
}

export interface SubmitAdyenDetailsRequest {
  readonly payOrder: PayOrder;
  readonly details: JsonRecord;
  /** The method type the alert is chosen by. */
  readonly type: string;
  readonly paymentData?: string | null;
}

interface OrderPayment {
  readonly reference: string;
  readonly state: string;
}

/** The order's payments; null when the order could not be read or its payments make no list. */
function paymentsOf(order: JsonRecord | null): OrderPayment[] | null {
  if (order === null) return null;
  const payments = order.payments;
  if (payments === undefined || payments === null) return [];
  if (!Array.isArray(payments)) {
    recordError(
      'Order payments could not be read',
      new MalformedRecordError('order.payments', 'must be a list'),
    );
    return null;
  }
  return payments.filter(
    (entry): entry is OrderPayment =>
      isJsonRecord(entry) && typeof entry.reference === 'string' && typeof entry.state === 'string',
  );
}

function stateOf(payment: OrderPayment | undefined): BackendPaymentState {
  if (payment === undefined) return 'open';
  if (PAID_STATES.has(payment.state)) return 'paid';
  if (ENDED_UNPAID_STATES.has(payment.state)) return 'ended';
  return 'open';
}

/**
 * Creates the backend order for an order in payment and drives its payment to the receipt. Backend
 * failures never escape: each operation reports them, alerts where one is due and answers a
 * boolean or null. Only programming errors and `AlreadyAuthorizedError` of `rejectPayment` throw.
 */
export class OrderClient {
  readonly strings: OrderClientStrings;
  readonly adyenResultAlerter: AdyenResultAlerter;
  private readonly exceptionHandler: CreateOrderExceptionHandler;
  private swishPoller: SwishPoller | undefined;

  constructor(
    private readonly router: PathPusher,
    private readonly services: OrderClientServices,
    strings: OrderClientStrings = orderClientStrings(),
    alerterStrings?: AdyenResultAlerterStrings,
  ) {
    this.strings = strings;
    this.adyenResultAlerter = new AdyenResultAlerter(services.alert, alerterStrings);
    this.exceptionHandler = new CreateOrderExceptionHandler(services, strings);
  }

  log(message: string): void {
    log(message);
  }

  recordError(message: string, error?: unknown): void {
    recordError(message, error);
  }

  async placeOrder(
    payOrder: PayOrder,
    paymentMethod: AbstractPaymentMethod,
    contactDetails: ContactDetails,
  ): Promise<boolean> {
    if (!(await this.accountReady())) return false;
    // Told before anything is sent: an unknown family would otherwise leave an unpaid order.
    if (!PLACEABLE_METHOD_TYPES.has(paymentMethod.methodType)) {
      this.recordError(`Can not place an order with method type ${paymentMethod.methodType}`);
      return false;
    }
    if (payOrder.payment !== null && !(await this.rejectEarlierPayment(payOrder))) return false;
    if (
      payOrder.orderReference !== null &&
      !ContactDetails.equals(payOrder.contactDetails, contactDetails)
    ) {
      payOrder.setOrderReference(null);
    }
    payOrder.setContactDetails(contactDetails);
    payOrder.setPaymentMethod(paymentMethod);
    if (payOrder.orderReference === null && !(await this.createOrder(payOrder, contactDetails))) {
      return false;
    }
    const methodType = paymentMethod.methodType;
    if (methodType !== Constants.SWISH && methodType !== Constants.PAY_AT_COUNTER) return true;
    if (!(await this.initiatePayment(payOrder))) return false;
    return this.performPayment(payOrder);
  }

  async placeZeroAmountOrder(payOrder: PayOrder, contactDetails: ContactDetails): Promise<boolean> {
    if (!(await this.accountReady())) return false;
    const total = payOrder.cart.totalAmountIncludingTip.amount;
    if (total !== 0) {
      this.recordError(`Total amount (including tip) must be zero, but was ${total}`);
      return false;
    }
    if (payOrder.payment !== null || payOrder.paymentMethod !== null) {
      this.recordError('Order already has a payment');
      return false;
    }
    if (payOrder.orderReference !== null) {
      this.recordError('Order has already been created');
      return false;
    }
    if (!(await this.createOrder(payOrder, contactDetails))) return false;
    await this.goToReceiptScreen(payOrder, true);
    return true;
  }

  async createOrder(payOrder: PayOrder, contactDetails: ContactDetails | null): Promise<boolean> {
    const body = CreateOrderDTO.builder(this.services.edition)
      .cart(payOrder.cart)
      .deliveryLocationReference(payOrder.deliveryLocationReference)
      .deliveryLocationOption(payOrder.deliveryLocationOption)
      .deliveryTime(payOrder.deliveryTime)
      .contactDetails(contactDetails)
      .build();
    this.log('Attempting to create new order');
    const result = await this.services.ovraCoreClient.createOrder(body);
    const reference = result.reference;
    if (typeof reference !== 'string' || reference === '') {
      // A success without a reference is a refusal the app cannot read, not a lost answer.
      const exception = 'exception' in result ? (result.exception ?? null) : {};
      await this.exceptionHandler.handleCreateOrderException(exception, payOrder, this.router);
      this.services.loading.endLoading();
      return false;
    }
    this.log(`Successfully created order with reference ${reference}`);
    if (contactDetails !== null) this.refreshUserIfNeeded(contactDetails);
    payOrder.setOrderReference(reference);
    this.services.loading.endLoading();
    return true;
  }

  async initiatePayment(payOrder: PayOrder): Promise<boolean> {
    const method = payOrder.paymentMethod;
    assertNotNull(method);
    const orderReference = payOrder.orderReference;
    assertNotNull(orderReference);
    this.log(`Initiating payment for order ${orderReference} with ${method.methodType}`);
    const answer = await this.services.ovraCoreClient.initiatePayment({
      paymentMethod: method.methodType,
      orderReference,
      saveDetails: false,
      instantCapture: payOrder.cart.instantCapture,
      locale: this.services.userStore.language,
    });
    const state = answer?.state;
    if (state === Constants.INITIATED || state === Constants.AUTHORIZED) {
      const payment = parseRecord('OrderClient', OrderClientPayment.fromJSON, answer);
      if (payment !== null) {
        payOrder.setPayment(payment);
        // The reference and state only: the Swish token opens the payment to whoever holds it.
        this.log(`Payment ${payment.reference} initiated in state ${payment.state}`);
        return true;
      }
    }
    const s = this.strings;
    this.services.alert.alert(
      s.failedToInitializePaymentTitle,
      s.failedToInitializePaymentMessage,
      [{ text: s.ok }],
    );
    this.recordError(`Failed to initiate payment for order ${orderReference}`);
    this.services.loading.endLoading();
    return false;
  }

  async performPayment(payOrder: PayOrder): Promise<boolean> {
    const method = payOrder.paymentMethod;
    const payment = payOrder.payment;
    const orderReference = payOrder.orderReference;
    assertNotNull(method);
    assertNotNull(payment);
    assertNotNull(orderReference);
    if (method.methodType === Constants.PAY_AT_COUNTER) {
      this.log(`Payment ${payment.reference} completed successfully`);
      await this.goToReceiptScreen(payOrder, true);
      return true;
    }
    if (await this.payWithSwish(payment, orderReference)) return true;
    this.log(`Payment ${payment.reference} failed`);
    this.services.loading.endLoading();
    return false;
  }

  /**
   * Rejects the earlier payment of the order in payment, and clears it once nothing of it can be
   * charged. Throws `AlreadyAuthorizedError` (after opening the receipt) when it proves
   * authorised, and `PaymentUnsettledError` (keeping it) when its state cannot be told.
   */
  async rejectPayment(payOrder: PayOrder): Promise<void> {
    const payment = payOrder.payment;
    const orderReference = payOrder.orderReference;
    if (payment === null || orderReference === null) return;
    if (payment.isUnknown) {
      await this.settleUnknownPayment(payOrder, orderReference);
      return;
    }
    if (await this.rejectAtBackend(orderReference, payment.reference)) {
      payOrder.clearPayment();
      return;
    }
    const state = await this.backendPaymentState(payOrder, payment.reference);
    if (state === 'paid') {
      await this.goToReceiptScreen(payOrder);
      throw new AlreadyAuthorizedError();
    }
    // A 409 and a lost answer look alike: only the order itself says the payment is over.
    if (state !== 'ended') throw new PaymentUnsettledError(payment.reference, orderReference);
    payOrder.clearPayment();
  }

  /** For an order in payment about to be dropped: its earlier payment settled first. */
  async settlePayOrder(payOrder: PayOrder): Promise<PayOrderSettlement> {
    try {
      await this.rejectPayment(payOrder);
      return 'settled';
    } catch (error) {
      this.recordError(getErrorMessage(error), error);
      return error instanceof AlreadyAuthorizedError ? 'handedOver' : 'unsettled';
    }
  }

  async getAndVerifyPayment(payOrder: PayOrder): Promise<boolean> {
    const payment = payOrder.payment;
    if (payment === null) return false;
    return (await this.backendPaymentState(payOrder, payment.reference)) === 'paid';
  }

  async goToReceiptScreen(payOrder: PayOrder, delayed = false): Promise<void> {
    const { orderReference, sellerReference, catalogReference, cart, orderFlow } = payOrder;
    const delay = delayed ? RECEIPT_DELAY_MS : 0;
    assertNotNull(orderReference);
    const { handedOverOrders, orderManager, basketManager, sellerPreviewManager } = this.services;
    if (handedOverOrders.has(orderReference)) {
      this.log(`Order ${orderReference} is already on its way to the receipt`);
      return;
    }
    handedOverOrders.add(orderReference);
    await Promise.all([
      orderManager.fetchOrder(orderReference).catch(() => false),
      this.saveCheckoutOrder(payOrder),
    ]);
    this.services.statusBar.setBarStyle(RECEIPT_SCREEN_STATUS_BAR_STYLE);
    this.logPurchase(payOrder);
    basketManager.getBasket(cart.basketReference)?.clear();
    void this.refreshSeller(payOrder).catch(() => undefined);
    await this.services.timers.sleep(delay);
    this.services.loading.endLoading();
    const names = sellerPreviewManager.getPrettyNames({ sellerReference, catalogReference });
    const suffix = orderFlow === OrderFlow.RATING ? '/rate/thanks' : '/success';
    this.router.push(this.services.catalogPath(names, suffix, '/o'));
  }

  /**
   * Records the order as this device's checkout order. A storage failure is reported, not thrown:
   * the order is paid, and the receipt must open all the same; the memory of this run has it.
   */
  async saveCheckoutOrder(payOrder: PayOrder): Promise<void> {
    const orderReference = payOrder.orderReference;
    assertNotNull(orderReference);
    const checkoutOrder = { orderReference, date: this.services.clock() };
    try {
      await this.services.storage.saveCheckoutOrder(checkoutOrder);
    } catch (error) {
      this.recordError(`Failed to store checkout order ${orderReference}`, error);
    }
    this.services.orderManager.addCheckoutOrder(checkoutOrder);
    this.services.deliveryLocationOptionMemory
      .update({
        deliveryLocationOption: payOrder.deliveryLocationOption,
        deliveryLocationReference: payOrder.deliveryLocationReference,
      })
      .catch((error: unknown) =>
        this.recordError('Failed to remember the delivery location', error),
      );
  }

  logPurchase(payOrder: PayOrder): void {
    const { analytics } = this.services;
    const sellerName = this.getSellerPreview(payOrder)?.name;
    const { purchase, orderPaid, tipOrdered } = purchaseRecords(payOrder, sellerName);
    const ignore = () => undefined;
    analytics.logPurchase(purchase).catch(ignore);
    analytics.logEvent('order_paid', orderPaid).catch(ignore);
    if (tipOrdered !== null) analytics.logEvent('tip_ordered', tipOrdered).catch(ignore);
  }

  refreshSeller(payOrder: PayOrder): Promise<[boolean, boolean]> {
    const { sellerManager, catalogManager } = this.services;
    return Promise.all([
      sellerManager.fetchSeller(payOrder.sellerReference),
      catalogManager.fetchCatalog(payOrder.catalogReference),
    ]);
  }

  getSellerPreview(payOrder: PayOrder) {
    return this.services.sellerPreviewManager.getSellerPreview(payOrder.sellerReference);
  }

  async checkOrCreateAccount(): Promise<void> {
    const { userManager, clientManager } = this.services;
    if (userManager.hasUser) return;
    await userManager.createUser();
    await clientManager.initialize();
  }

  refreshUserIfNeeded(contactDetails: ContactDetails): void {
    const { userManager, userStore } = this.services;
    if (contactDetails.email === userStore.primaryEmail.email) return;
    userManager.fetchMetadata().catch(() => false);
  }

  /** True when the Swish app was opened with the payment request. */
  async payWithSwish(payment: OrderClientPayment, orderReference: string): Promise<boolean> {
    const { urlOpener, alert } = this.services;
    const url = new SwishUrlBuilder(orderReference, payment).build();
    let installed: boolean;
    try {
      installed = await urlOpener.canOpen(url);
    } catch {
      installed = false;
    }
    if (!installed) {
      alert.alert(this.strings.swishNotInstalled, this.strings.swishNotInstalledMessage);
      return false;
    }
    return urlOpener.open(url);
  }

  /** True: paid, the receipt is open; false: not paid; null: no verdict, check again later. */
  async handleSwishCallback(payOrder: PayOrder | null): Promise<boolean | null> {
    const payment = payOrder?.payment ?? null;
    const orderReference = payOrder?.orderReference ?? null;
    if (payOrder === null || payment === null || orderReference === null) {
      this.recordError('Can not handle swish callback. PayOrder payment is null');
      return null;
    }
    if (payOrder.paymentMethod?.type !== SwishPaymentMethod.TYPE) return null;
    this.swishPoller?.stop();
    const poller = new SwishPoller(
      { orderReference, paymentReference: payment.reference },
      this.services,
    );
    this.swishPoller = poller;
    const result = await poller.run();
    if (result === null) return null;
    if (result === Constants.TIMEOUT) {
      try {
        await this.rejectPayment(payOrder);
        await this.services.timers.sleep(AFTER_TIMEOUT_MS);
        return false;
      } catch (error) {
        this.recordError(getErrorMessage(error), error);
        return error instanceof AlreadyAuthorizedError;
      }
    }
    if (PAID_STATES.has(result.state)) {
      await this.goToReceiptScreen(payOrder);
      return true;
    }
    return false;
  }

  /** Stops the Swish check under way, whose run then ends with no verdict. */
  stopSwishPolling(): void {
    this.swishPoller?.stop();
  }

  async createAdyenPayment({
    payOrder,
    adyenPaymentMethod,
    returnUrl,
    storePaymentMethod = false,
    origin,
    browserInfo,
  }: CreateAdyenPaymentRequest): Promise<CreateAdyenPaymentResponse | null> {
    const { orderReference, sellerReference, cart } = payOrder;
    const methodType = String(adyenPaymentMethod.type);
    assertNotNull(orderReference);
    assertTrue(payOrder.paymentMethod?.methodType === Constants.ADYEN);
    // Told before the request: a payment made for a type the alerts do not know would be lost.
    if (!AdyenResultAlerter.knowsMethodType(methodType)) {
      throw new Error(`Unknown method type: ${methodType}`);
    }
    const { checkoutManager } = this.services;
    const payment = CreateAdyenPayment.fromCart(cart, {
      sellerReference,
      orderReference,
      adyenPaymentMethod,
      storePaymentMethod,
      returnUrl,
      ...(origin === undefined ? {} : { origin }),
      browserInfo: browserInfo ?? (await checkoutManager.getBrowserInformation()),
    });
    if (payOrder.payment !== null) {
      try {
        await this.rejectPayment(payOrder);
      } catch (error) {
        this.recordError(getErrorMessage(error), error);
        // Never a second payment while the first may be charged; an authorised one has its receipt.
        if (!(error instanceof AlreadyAuthorizedError)) this.adyenResultAlerter.showFailed();
        return null;
      }
    }
    this.log(`Creating Adyen payment with ${methodType} for order ${orderReference}`);
    const attempt = await checkoutManager.attemptAdyenPayment(payment);
    const response = attempt.kind === 'answered' ? attempt.response : null;
    if (attempt.kind === 'answered') {
      payOrder.setPayment(
        OrderClientPayment.createInitiatedPayment(response?.paymentReference ?? ''),
      );
    } else if (attempt.kind === 'unknown') {
      // It may be authorised at the provider: the next creation reads the order first.
      payOrder.setPayment(OrderClientPayment.createUnknownPayment());
    } else {
      payOrder.setPayment(null);
    }
    this.adyenResultAlerter.checkResponse(response, methodType, true);
    return response;
  }

  async submitAdyenDetails({
    payOrder,
    details,
    type,
    paymentData,
  }: SubmitAdyenDetailsRequest): Promise<AdyenPaymentDetailsResponse | null> {
    const orderReference = payOrder.orderReference;
    const payment = payOrder.payment;
    if (orderReference === null) {
      this.recordError('Can not submit Adyen details when order ref is null');
      return null;
    }
    if (payment === null || payment.isUnknown) {
      this.recordError('Can not submit Adyen details when payment ref is null');
      return null;
    }
    this.log(`Submitting Adyen details for order ${orderReference}, payment ${payment.reference}`);
    const response = await this.services.checkoutManager.submitAdyenDetails(
      new AdyenPaymentDetails(payment.reference, orderReference, details, paymentData),
    );
    this.adyenResultAlerter.checkResponse(response, type, false);
    return response;
  }

  private async accountReady(): Promise<boolean> {
    try {
      await this.checkOrCreateAccount();
      return true;
    } catch (error) {
      this.recordError(getErrorMessage(error), error);
      return false;
    }
  }

  /** False when the earlier payment stands in the way of a new one; the guest has been told. */
  private async rejectEarlierPayment(payOrder: PayOrder): Promise<boolean> {
    try {
      await this.rejectPayment(payOrder);
      return true;
    } catch (error) {
      this.recordError(getErrorMessage(error), error);
      if (error instanceof PaymentUnsettledError) {
        const s = this.strings;
        this.services.alert.alert(
          s.failedToInitializePaymentTitle,
          s.failedToInitializePaymentMessage,
          [{ text: s.ok }],
        );
        this.services.loading.endLoading();
      }
      return false;
    }
  }

  private async rejectAtBackend(orderReference: string, paymentReference: string) {
    this.log(`Trying to reject payment ${paymentReference}`);
    const rejected = await this.services.ovraCoreClient.rejectPayment({
      orderReference,
      paymentReference,
    });
    this.log(`Core rejected payment: ${rejected}`);
    return rejected;
  }

  /** The payment's state in the order, read after the backend had time to settle it. */
  private async backendPaymentState(
    payOrder: PayOrder,
    paymentReference: string,
  ): Promise<BackendPaymentState> {
    await this.services.timers.sleep(VERIFY_DELAY_MS);
    const orderReference = payOrder.orderReference;
    if (orderReference === null || paymentReference === '') return 'unreadable';
    const payments = paymentsOf(await this.services.ovraCoreClient.getOrder(orderReference));
    if (payments === null) return 'unreadable';
    return stateOf(payments.find((entry) => entry.reference === paymentReference));
  }

  /**
   * A provider payment whose creation was never answered: the order tells whether one of its
   * payments is paid (the receipt opens) or still open (rejected first, as a known one would be).
   */
  private async settleUnknownPayment(payOrder: PayOrder, orderReference: string): Promise<void> {
    this.log(`Reading order ${orderReference} for a payment whose creation was not answered`);
    const payments = paymentsOf(await this.services.ovraCoreClient.getOrder(orderReference));
    if (payments === null) throw new PaymentUnsettledError('of unknown reference', orderReference);
    if (payments.some((entry) => stateOf(entry) === 'paid')) {
      await this.goToReceiptScreen(payOrder);
      throw new AlreadyAuthorizedError();
    }
    for (const open of payments.filter((entry) => stateOf(entry) === 'open')) {
      if (await this.rejectAtBackend(orderReference, open.reference)) continue;
      const state = await this.backendPaymentState(payOrder, open.reference);
      if (state === 'paid') {
        await this.goToReceiptScreen(payOrder);
        throw new AlreadyAuthorizedError();
      }
      if (state !== 'ended') throw new PaymentUnsettledError(open.reference, orderReference);
    }
    payOrder.clearPayment();
  }
}
