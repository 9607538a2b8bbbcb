import { Logger } from '@core/facades/Logger';
import { SentryLogger } from '@core/facades/SentryLogger';
import { isJsonRecord, type JsonRecord } from '@core/json/JsonRecord';
import { assertNotNull } from '@core/utils/assertions';
import { getErrorMessage } from '@core/utils/errors';
import { sleep } from '@core/utils/predicates';
import { AdyenPaymentResultCode } from '@domain/orderClient/AdyenPaymentResultCode';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenSavedScheme } from '@domain/paymentMethod/AdyenSavedScheme';
import { AdyenStoredSchemeData } from '@domain/adyenCheckout/AdyenStoredSchemeData';
import { methodTypeError } from './methodTypeError';
import { type PaymentHandlerServices } from './PaymentHandlerServices';
import { type PaymentHandlerStore } from './PaymentHandlerStore';
import { paymentDataOf, type ProvidedAction } from './providedAction';

export const STORED_SCHEME_HANDLER = 'StoredSchemeHandler';
/** How long the overlay stays up after the 3-D Secure step was handed to the action view. */
export const STORED_SCHEME_HOLD_MS = 1_000;

const TYPE = AdyenSavedScheme.TYPE;

/** The saved card's id at the provider, or null when its record holds none. */
function storedPaymentMethodId(method: AbstractPaymentMethod): string | null {
  const params: unknown = 'params' in method ? method.params : undefined;
  const id = isJsonRecord(params) ? params.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** A payment with a saved card, with the 3-D Secure step when the provider asks for one. */
export class StoredSchemePayment {
  constructor(
    private readonly services: PaymentHandlerServices,
    private readonly store: () => PaymentHandlerStore,
    /** Mounts the action view with the action, or removes it with null. */
    private readonly setAction: (action: JsonRecord | null) => void,
  ) {}

  async createPayment(method: AbstractPaymentMethod): Promise<void> {
    const store = this.store();
    const payOrder = store.currentPayOrder;
    if (payOrder === null) {
      SentryLogger.captureMessage('Can not create payment. Current PayOrder is null');
      return;
    }
    const id = storedPaymentMethodId(method);
    if (id === null) {
      SentryLogger.captureMessage(
        'Can not create payment using stored details. storedPaymentMethodId is null',
      );
      return;
    }
    if (method.type !== TYPE) throw methodTypeError(STORED_SCHEME_HANDLER, TYPE, method.type);
    const { loading, providerMethods } = this.services;
    // Creating the order has ended the screen's overlay; it stays up while the card is charged.
    const handle = loading.startLoading(false);
    try {
      const [returnUrl, sdkVersion] = await Promise.all([
        providerMethods.getReturnUrl(),
        providerMethods.getThreeDS2SdkVersion(),
      ]);
      const response = await store.createAdyenPayment({
        payOrder,
        adyenPaymentMethod: { ...new AdyenStoredSchemeData(id, sdkVersion).toJSON() },
        returnUrl,
      });
      if (response?.action) {
        this.setAction(response.action);
        await sleep(STORED_SCHEME_HOLD_MS);
      } else if (response?.resultCode === AdyenPaymentResultCode.AUTHORISED) {
        await store.goToReceiptScreen(payOrder, false);
      }
    } catch (error) {
      Logger.recordError(STORED_SCHEME_HANDLER, getErrorMessage(error));
    } finally {
      loading.endLoading(handle);
    }
  }

  /** The 3-D Secure step's result, submitted at once; it fails without an order in payment. */
  async didProvideAction(provided: ProvidedAction): Promise<void | null> {
    const store = this.store();
    const payOrder = store.currentPayOrder;
    assertNotNull(payOrder);
    return this.services.loading.withLoading(async () => {
      try {
        if (provided.details === undefined) {
          Logger.recordError(STORED_SCHEME_HANDLER, 'Can not submit details. The action gave none');
          return;
        }
        const response = await store.submitAdyenDetails({
          payOrder,
          details: provided.details,
          paymentData: paymentDataOf(provided),
          type: TYPE,
        });
        if (response?.resultCode === AdyenPaymentResultCode.AUTHORISED) {
          await store.goToReceiptScreen(payOrder, false);
        }
      } catch (error) {
        Logger.recordError(STORED_SCHEME_HANDLER, getErrorMessage(error));
      } finally {
        // Even after a failure the action view must not go on covering the screen.
        this.setAction(null);
      }
    });
  }

  actionDidFail(): void {
    this.setAction(null);
  }
}
