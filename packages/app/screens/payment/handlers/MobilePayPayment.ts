import { Logger } from '@core/facades/Logger';
import { getErrorMessage } from '@core/utils/errors';
import { sleep } from '@core/utils/predicates';
import { AdyenPaymentResultCode } from '@domain/orderClient/AdyenPaymentResultCode';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenMobilePayMethod } from '@domain/paymentMethod/AdyenMobilePayMethod';
import { AdyenMobilePayData } from '@domain/adyenCheckout/AdyenMobilePayData';
import { methodTypeError } from './methodTypeError';
import { type MobilePayHandlerStore } from './MobilePayHandlerStore';
import { type PaymentHandlerServices } from './PaymentHandlerServices';
import { type PaymentHandlerStore } from './PaymentHandlerStore';
import { paymentDataOf, type ProvidedAction } from './providedAction';

export const MOBILE_PAY_HANDLER = 'MobilePayHandler';
/** How long the overlay stays up after the switch to MobilePay was handed to the action view. */
export const MOBILE_PAY_HOLD_MS = 5_000;
/** How long a result waits for the app to be back in the foreground before it is submitted. */
export const FOREGROUND_WAIT_MS = 5_000;

const TYPE = AdyenMobilePayMethod.TYPE;

/** A MobilePay payment: created at the provider, switched to the MobilePay app, then completed. */
export class MobilePayPayment {
  constructor(
    private readonly handlerStore: MobilePayHandlerStore,
    private readonly services: PaymentHandlerServices,
    /** The screen's store as the handler was last given it. */
    private readonly store: () => PaymentHandlerStore,
  ) {}

  async createPayment(method: AbstractPaymentMethod): Promise<void> {
    const store = this.store();
    const payOrder = store.currentPayOrder;
    if (payOrder === null) {
      Logger.recordError(MOBILE_PAY_HANDLER, 'Can not create payment. Current PayOrder is null');
      return;
    }
    if (method.type !== TYPE) throw methodTypeError(MOBILE_PAY_HANDLER, TYPE, method.type);
    const { loading, providerMethods } = this.services;
    // Creating the order has ended the screen's overlay; the guest must not meet a live screen
    // while MobilePay is being opened.
    const handle = loading.startLoading(false);
    try {
      const returnUrl = await providerMethods.getReturnUrl();
      const response = await store.createAdyenPayment({
        payOrder,
        adyenPaymentMethod: { ...new AdyenMobilePayData().toJSON() },
        returnUrl,
      });
      if (response === null) return;
      if (response.action !== null) {
        this.handlerStore.setAction(response.action);
        await sleep(MOBILE_PAY_HOLD_MS);
      }
      if (response.resultCode === AdyenPaymentResultCode.AUTHORISED) {
        await store.goToReceiptScreen(payOrder, false);
      }
    } catch (error) {
      Logger.recordError(MOBILE_PAY_HANDLER, getErrorMessage(error));
    } finally {
      loading.endLoading(handle);
    }
  }

  /** The action view's result: submitted once the guest is back from MobilePay. */
  didProvideAction(provided: ProvidedAction): void {
    const store = this.store();
    const payOrder = store.currentPayOrder;
    if (payOrder === null) {
      Logger.recordError(MOBILE_PAY_HANDLER, 'Can not submit details. Current PayOrder is null');
      return;
    }
    const details = provided.details;
    if (details === undefined) {
      // Nothing to complete the payment with: the action is over all the same.
      Logger.recordError(MOBILE_PAY_HANDLER, 'Can not submit details. The action gave none');
      this.handlerStore.setAction(null);
      return;
    }
    void this.services.loading.withLoading(async () => {
      try {
        await this.handlerStore.waitForForeground(FOREGROUND_WAIT_MS);
        const response = await store.submitAdyenDetails({
          payOrder,
          details,
          paymentData: paymentDataOf(provided),
          type: TYPE,
        });
        if (response?.resultCode === AdyenPaymentResultCode.AUTHORISED) {
          await store.goToReceiptScreen(payOrder, false);
        }
      } catch (error) {
        Logger.recordError(MOBILE_PAY_HANDLER, getErrorMessage(error));
      } finally {
        // Even after a failure the action view must not go on covering the screen.
        this.handlerStore.setAction(null);
      }
    });
  }

  actionDidFail(): void {
    this.handlerStore.setAction(null);
  }
}
