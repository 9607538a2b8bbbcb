import { Constants } from '@core/config/Constants';
import { getErrorMessage } from '@core/utils/errors';
import { type OrderClientPayment } from '../checkout/OrderClientPayment';
import { type PayOrder } from '../checkout/PayOrder';
import { PAID_STATES } from '../order/paymentRule';
import { SwishPaymentMethod } from '../paymentMethod/SwishPaymentMethod';
import { AlreadyAuthorizedError } from './AlreadyAuthorizedError';
import { recordError } from './orderClientLog';
import { type OrderClientContext } from './OrderClientContext';
import { SwishPoller } from './SwishPoller';
import { SwishUrlBuilder } from './SwishUrlBuilder';

const AFTER_TIMEOUT_MS = 1_000;

/** The switch to the Swish app and the check of its verdict when the guest comes back. */
export class SwishPayment {
  private swishPoller: SwishPoller | undefined;

  constructor(private readonly context: OrderClientContext) {}

  /** True when the Swish app was opened with the payment request. */
  async payWithSwish(payment: OrderClientPayment, orderReference: string): Promise<boolean> {
    const { services, strings } = this.context;
    const { urlOpener, alert } = services;
    const url = new SwishUrlBuilder(orderReference, payment).build();
    let installed: boolean;
    try {
      installed = await urlOpener.canOpen(url);
    } catch {
      installed = false;
    }
    if (!installed) {
      alert.alert(strings.swishNotInstalled, strings.swishNotInstalledMessage);
      return false;
    }
    return urlOpener.open(url);
  }

  /** True: paid, the receipt is open; false: not paid; null: no verdict, check again later. */
  async handleSwishCallback(payOrder: PayOrder | null): Promise<boolean | null> {
    const { client, services } = this.context;
    const payment = payOrder?.payment ?? null;
    const orderReference = payOrder?.orderReference ?? null;
    // A payment whose start was never answered has no reference to ask about.
    if (payOrder === null || payment === null || payment.isUnknown || orderReference === null) {
      recordError('Can not handle swish callback. PayOrder payment is null');
      return null;
    }
    if (payOrder.paymentMethod?.type !== SwishPaymentMethod.TYPE) return null;
    this.swishPoller?.stop();
    const poller = new SwishPoller(
      { orderReference, paymentReference: payment.reference },
      services,
    );
    this.swishPoller = poller;
    const result = await poller.run();
    if (result === null) return null;
    if (result === Constants.TIMEOUT) {
      try {
        await client.rejectPayment(payOrder);
        await services.timers.sleep(AFTER_TIMEOUT_MS);
        return false;
      } catch (error) {
        recordError(getErrorMessage(error), error);
        return error instanceof AlreadyAuthorizedError;
      }
    }
    // A hand-over that failed leaves the verdict open, for the next check to try again.
    if (PAID_STATES.has(result.state)) return (await client.goToReceiptScreen(payOrder)) || null;
    return false;
  }

  /** Stops the Swish check under way, whose run then ends with no verdict. */
  stopSwishPolling(): void {
    this.swishPoller?.stop();
  }
}
