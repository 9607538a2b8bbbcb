import { Constants } from '@core/config/Constants';
import { type JsonRecord } from '@core/json/JsonRecord';
import { assertNotNull, assertTrue } from '@core/utils/assertions';
import { getErrorMessage } from '@core/utils/errors';
import { type AdyenBrowserInfo } from '../adyenCheckout/AdyenBrowserInfo';
import { AdyenPaymentDetails } from '../adyenCheckout/AdyenPaymentDetails';
import { type AdyenPaymentDetailsResponse } from '../adyenCheckout/AdyenPaymentDetailsResponse';
import { CreateAdyenPayment } from '../adyenCheckout/CreateAdyenPayment';
import { type CreateAdyenPaymentResponse } from '../adyenCheckout/CreateAdyenPaymentResponse';
import { OrderClientPayment } from '../checkout/OrderClientPayment';
import { type PayOrder } from '../checkout/PayOrder';
import { AdyenResultAlerter } from './AdyenResultAlerter';
import { AlreadyAuthorizedError } from './AlreadyAuthorizedError';
import { log, recordError } from './orderClientLog';
import { type OrderClientContext } from './OrderClientContext';
import { openReceiptIfPaid } from './orderPayments';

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

/** The card provider's payments, created through the backend, and the details of their actions. */
export class AdyenPayments {
  constructor(private readonly context: OrderClientContext) {}

  async createAdyenPayment({
    payOrder,
    adyenPaymentMethod,
    returnUrl,
    storePaymentMethod = false,
    origin,
    browserInfo,
  }: CreateAdyenPaymentRequest): Promise<CreateAdyenPaymentResponse | null> {
    const { client, services, adyenResultAlerter } = this.context;
    const { orderReference, sellerReference, cart } = payOrder;
    const methodType = String(adyenPaymentMethod.type);
    assertNotNull(orderReference);
    assertTrue(payOrder.paymentMethod?.methodType === Constants.ADYEN);
    // Told before the request: a payment made for a type the alerts do not know would be lost.
    if (!AdyenResultAlerter.knowsMethodType(methodType)) {
      throw new Error(`Unknown method type: ${methodType}`);
    }
    const { checkoutManager } = services;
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
        await client.rejectPayment(payOrder);
      } catch (error) {
        recordError(getErrorMessage(error), error);
        // Never a second payment while the first may be charged; an authorised one has its receipt.
        if (!(error instanceof AlreadyAuthorizedError)) adyenResultAlerter.showFailed();
        return null;
      }
    }
    // Written down before the request leaves: an app killed meanwhile finds it on its next start.
    payOrder.setPayment(OrderClientPayment.createUnknownPayment());
    await services.cartManager.flushCheckoutState();
    log(`Creating Adyen payment with ${methodType} for order ${orderReference}`);
    const attempt = await checkoutManager.attemptAdyenPayment(payment);
    if (attempt.kind === 'answered') {
      const { response } = attempt;
      payOrder.setPayment(OrderClientPayment.createInitiatedPayment(response.paymentReference));
      adyenResultAlerter.checkResponse(response, methodType, true);
      return response;
    }
    if (attempt.kind === 'refused') payOrder.setPayment(null);
    // No answer, or one saying the order holds a payment already: the order is read back first.
    else if (await openReceiptIfPaid(this.context, payOrder)) return null;
    // The unavailable alert already tells the guest why; "Payment failed" would contradict it.
    if (!services.ovraCoreClient.unavailableAlertShown) {
      adyenResultAlerter.checkResponse(null, methodType, true);
    }
    return null;
  }

  async submitAdyenDetails({
    payOrder,
    details,
    type,
    paymentData,
  }: SubmitAdyenDetailsRequest): Promise<AdyenPaymentDetailsResponse | null> {
    const { services, adyenResultAlerter } = this.context;
    const orderReference = payOrder.orderReference;
    const payment = payOrder.payment;
    if (orderReference === null) {
      recordError('Can not submit Adyen details when order ref is null');
      return null;
    }
    if (payment === null || payment.isUnknown) {
      recordError('Can not submit Adyen details when payment ref is null');
      return null;
    }
    log(`Submitting Adyen details for order ${orderReference}, payment ${payment.reference}`);
    const response = await services.checkoutManager.submitAdyenDetails(
      new AdyenPaymentDetails(payment.reference, orderReference, details, paymentData),
    );
    // An answer lost after the provider authorised: the order says so, and the receipt opens.
    if (response === null && (await this.context.client.getAndVerifyPayment(payOrder))) {
      if (await this.context.client.goToReceiptScreen(payOrder)) return null;
    }
    adyenResultAlerter.checkResponse(response, type, false);
    return response;
  }
}
