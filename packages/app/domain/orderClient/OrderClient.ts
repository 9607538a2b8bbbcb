import { Constants } from '@core/config/Constants';
import { type AdyenPaymentDetailsResponse } from '../adyenCheckout/AdyenPaymentDetailsResponse';
import { type CreateAdyenPaymentResponse } from '../adyenCheckout/CreateAdyenPaymentResponse';
import { ContactDetails } from '../checkout/ContactDetails';
import { type OrderClientPayment } from '../checkout/OrderClientPayment';
import { type PayOrder } from '../checkout/PayOrder';
import { type AbstractPaymentMethod } from '../paymentMethod/AbstractPaymentMethod';
import {
  AdyenPayments,
  type CreateAdyenPaymentRequest,
  type SubmitAdyenDetailsRequest,
} from './AdyenPayments';
import { AdyenResultAlerter, type AdyenResultAlerterStrings } from './AdyenResultAlerter';
import { type PathPusher } from './CreateOrderExceptionHandler';
import { log, recordError } from './orderClientLog';
import { type OrderClientServices } from './OrderClientServices';
import { orderClientStrings, type OrderClientStrings } from './OrderClientStrings';
import { OrderCreation } from './OrderCreation';
import { PaymentAcquisition } from './PaymentAcquisition';
import { PaymentSettlement, type PayOrderSettlement } from './PaymentSettlement';
import { ReceiptHandOver } from './ReceiptHandOver';
import { SwishPayment } from './SwishPayment';

export { AlreadyAuthorizedError, PaymentUnsettledError } from './AlreadyAuthorizedError';
export type { CreateAdyenPaymentRequest, SubmitAdyenDetailsRequest } from './AdyenPayments';
export type { PayOrderSettlement } from './PaymentSettlement';

const PLACEABLE_METHOD_TYPES: ReadonlySet<string> = new Set([
  Constants.SWISH,
  Constants.PAY_AT_COUNTER,
  Constants.ADYEN,
]);

/**
 * Creates the backend order for an order in payment and drives its payment to the receipt. Backend
 * failures never escape: each operation reports them, alerts where one is due and answers a
 * boolean or null. Only programming errors and `AlreadyAuthorizedError` of `rejectPayment` throw.
 *
 * Each job lives in its own module of this folder; the client places orders and hands each
 * operation to the job that owns it.
 */
export class OrderClient {
  readonly strings: OrderClientStrings;
  readonly adyenResultAlerter: AdyenResultAlerter;
  private readonly creation: OrderCreation;
  private readonly acquisition: PaymentAcquisition;
  private readonly settlement: PaymentSettlement;
  private readonly handOver: ReceiptHandOver;
  private readonly swish: SwishPayment;
  private readonly adyen: AdyenPayments;

  constructor(
    router: PathPusher,
    services: OrderClientServices,
    strings: OrderClientStrings = orderClientStrings(),
    alerterStrings?: AdyenResultAlerterStrings,
  ) {
    this.strings = strings;
    this.adyenResultAlerter = new AdyenResultAlerter(services.alert, alerterStrings);
    const context = {
      client: this,
      router,
      services,
      strings,
      adyenResultAlerter: this.adyenResultAlerter,
    };
    this.creation = new OrderCreation(context);
    this.acquisition = new PaymentAcquisition(context);
    this.settlement = new PaymentSettlement(context);
    this.handOver = new ReceiptHandOver(context);
    this.swish = new SwishPayment(context);
    this.adyen = new AdyenPayments(context);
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
    if (!(await this.creation.accountReady())) return false;
    // Told before anything is sent: an unknown family would otherwise leave an unpaid order.
    if (!PLACEABLE_METHOD_TYPES.has(paymentMethod.methodType)) {
      this.recordError(`Can not place an order with method type ${paymentMethod.methodType}`);
      return false;
    }
    if (payOrder.payment !== null && !(await this.settlement.rejectEarlierPayment(payOrder))) {
      return false;
    }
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
    if (!(await this.creation.accountReady())) return false;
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
    return this.goToReceiptScreen(payOrder, true);
  }

  createOrder(payOrder: PayOrder, contactDetails: ContactDetails | null): Promise<boolean> {
    return this.creation.createOrder(payOrder, contactDetails);
  }

  initiatePayment(payOrder: PayOrder): Promise<boolean> {
    return this.acquisition.initiatePayment(payOrder);
  }

  performPayment(payOrder: PayOrder): Promise<boolean> {
    return this.acquisition.performPayment(payOrder);
  }

  /**
   * Rejects the earlier payment of the order in payment, and clears it once nothing of it can be
   * charged. Throws `AlreadyAuthorizedError` (after opening the receipt) when it proves
   * authorised, and `PaymentUnsettledError` (keeping it) when its state cannot be told.
   */
  rejectPayment(payOrder: PayOrder): Promise<void> {
    return this.settlement.rejectPayment(payOrder);
  }

  /** For an order in payment about to be dropped: its earlier payment settled first. */
  settlePayOrder(payOrder: PayOrder): Promise<PayOrderSettlement> {
    return this.settlement.settlePayOrder(payOrder);
  }

  getAndVerifyPayment(payOrder: PayOrder): Promise<boolean> {
    return this.settlement.getAndVerifyPayment(payOrder);
  }

  goToReceiptScreen(payOrder: PayOrder, delayed = false): Promise<boolean> {
    return this.handOver.goToReceiptScreen(payOrder, delayed);
  }

  saveCheckoutOrder(payOrder: PayOrder): Promise<void> {
    return this.handOver.saveCheckoutOrder(payOrder);
  }

  logPurchase(payOrder: PayOrder): void {
    this.handOver.logPurchase(payOrder);
  }

  refreshSeller(payOrder: PayOrder): Promise<[boolean, boolean]> {
    return this.handOver.refreshSeller(payOrder);
  }

  getSellerPreview(payOrder: PayOrder) {
    return this.handOver.getSellerPreview(payOrder);
  }

  checkOrCreateAccount(): Promise<void> {
    return this.creation.checkOrCreateAccount();
  }

  refreshUserIfNeeded(contactDetails: ContactDetails): void {
    this.creation.refreshUserIfNeeded(contactDetails);
  }

  /** True when the Swish app was opened with the payment request. */
  payWithSwish(payment: OrderClientPayment, orderReference: string): Promise<boolean> {
    return this.swish.payWithSwish(payment, orderReference);
  }

  /** True: paid, the receipt is open; false: not paid; null: no verdict, check again later. */
  handleSwishCallback(payOrder: PayOrder | null): Promise<boolean | null> {
    return this.swish.handleSwishCallback(payOrder);
  }

  /** Stops the Swish check under way, whose run then ends with no verdict. */
  stopSwishPolling(): void {
    this.swish.stopSwishPolling();
  }

  createAdyenPayment(
    request: CreateAdyenPaymentRequest,
  ): Promise<CreateAdyenPaymentResponse | null> {
    return this.adyen.createAdyenPayment(request);
  }

  submitAdyenDetails(
    request: SubmitAdyenDetailsRequest,
  ): Promise<AdyenPaymentDetailsResponse | null> {
    return this.adyen.submitAdyenDetails(request);
  }
}
