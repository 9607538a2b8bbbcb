import { Constants } from '@core/config/Constants';
import { parseRecord } from '@core/json/parseRecord';
import { assertNotNull } from '@core/utils/assertions';
import { OrderClientPayment } from '../checkout/OrderClientPayment';
import { type PayOrder } from '../checkout/PayOrder';
import { log, recordError } from './orderClientLog';
import { type OrderClientContext } from './OrderClientContext';
import { openReceiptIfPaid } from './orderPayments';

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
    if (await openReceiptIfPaid(this.context, payOrder)) return false;
    // A second alert that blames the guest's connection would contradict the unavailable one.
    if (!services.ovraCoreClient.unavailableAlertShown) {
      services.alert.alert(s.failedToInitializePaymentTitle, s.failedToInitializePaymentMessage, [
        { text: s.ok },
      ]);
    }
    recordError(`Failed to initiate payment for order ${orderReference}`);
    services.loading.endLoading();
    return false;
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
