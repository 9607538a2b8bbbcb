import { Constants } from '@core/config/Constants';
import { type OrderClientPayment } from '../checkout/OrderClientPayment';

/** The payment request that opens the Swish app, with the way back into this app. */
export class SwishUrlBuilder {
  constructor(
    private readonly orderReference: string,
    private readonly payment: OrderClientPayment,
  ) {}

  /** The token goes in unchanged; the callback, which holds its own query, is encoded whole. */
  build(): string {
    const callbackUrl =
      `${Constants.APP_LINK_SCHEME}://swishresult?orderRef=${this.orderReference}` +
      `&paymentReference=${this.payment.reference}`;
    return (
      `swish://paymentrequest?token=${this.payment.paymentRequestToken ?? ''}` +
      `&callbackurl=${encodeURIComponent(callbackUrl)}`
    );
  }
}
