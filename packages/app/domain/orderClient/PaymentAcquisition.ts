import { Constants } from '@core/config/Constants';
import { parseRecord } from '@core/json/parseRecord';
import { assertNotNull } from '@core/utils/assertions';
import { OrderClientPayment } from '../checkout/OrderClientPayment';
import { type PayOrder } from '../checkout/PayOrder';
import { log, recordError } from './orderClientLog';
import { type OrderClientContext } from './OrderClientContext';
import { paidPaymentOf } from './orderPayments';

/** The backend's own payments, Swish and pay at the counter: started, then carried out. */
export class PaymentAcquisition {
  constructor(private readonly context: OrderClientContext) {}

  async initiatePayment(payOrder: PayOrder): Promise<boolean> {
    const { services, strings: s } = this.context;
    const method = payOrder.paymentMethod;
    assertNotNull(method);
    const orderReference = payOrder.orderReference;
    assertNotNull(orderReference);
    // Written down before the request leaves: an app killed meanwhile finds it on its next start.
    payOrder.setPayment(OrderClientPayment.createUnknownPayment());
    await services.cartManager.flushCheckoutState();
    log(`Initiating payment for order ${orderReference} with ${method.methodType}`);
    const answer = await services.ovraCoreClient.initiatePayment({
      paymentMethod: method.methodType,
      orderReference,
      saveDetails: false,
      instantCapture: payOrder.cart.instantCapture,
      locale: services.userStore.language,
    });
    const state = answer?.state;
    if (state === Constants.INITIATED || state === Constants.AUTHORIZED) {
      const payment = parseRecord('OrderClient', OrderClientPayment.fromJSON, answer);
      if (payment !== null) {
        payOrder.setPayment(payment);
        // The reference and state only: the Swish token opens the payment to whoever holds it.
        log(`Payment ${payment.reference} initiated in state ${payment.state}`);
        return true;
      }
    }
    // No answer, or one saying the order holds a payment already: the order is read back first.
    if (await this.readBack(payOrder)) return false;
    services.alert.alert(s.failedToInitializePaymentTitle, s.failedToInitializePaymentMessage, [
      { text: s.ok },
    ]);
    recordError(`Failed to initiate payment for order ${orderReference}`);
    services.loading.endLoading();
    return false;
  }

  /**
   * True when the order, read back, holds a paid payment and its receipt is open. Otherwise the
   * payment stays written down as unknown: a request still under way at the backend may make it
   * yet, so the next attempt settles it from the order before anything new is made.
   */
  private async readBack(payOrder: PayOrder): Promise<boolean> {
    const { client, services } = this.context;
    const orderReference = payOrder.orderReference;
    if (orderReference === null) return false;
    const paid = await paidPaymentOf(services.ovraCoreClient, orderReference);
    if (paid === null) return false;
    log(`Order ${orderReference} holds the paid payment ${paid.reference}`);
    return client.goToReceiptScreen(payOrder);
  }

  async performPayment(payOrder: PayOrder): Promise<boolean> {
    const { client, services } = this.context;
    const method = payOrder.paymentMethod;
    const payment = payOrder.payment;
    const orderReference = payOrder.orderReference;
    assertNotNull(method);
    assertNotNull(payment);
    assertNotNull(orderReference);
    if (method.methodType === Constants.PAY_AT_COUNTER) {
      log(`Payment ${payment.reference} completed successfully`);
      return client.goToReceiptScreen(payOrder, true);
    }
    if (await client.payWithSwish(payment, orderReference)) return true;
    log(`Payment ${payment.reference} failed`);
    services.loading.endLoading();
    return false;
  }
}
