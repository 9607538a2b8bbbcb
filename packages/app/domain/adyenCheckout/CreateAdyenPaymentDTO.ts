/*
 * Turns a `CreateAdyenPayment` and a channel name into the JSON body of the payment request. The
 * factory flattens the browser information into top-level keys, drops the absent ones and keeps
 * the result privately until `toJSON` hands out a copy. The order in which the factory lists the
 * keys is the order in which they are sent.
 */
import { type MonetaryAmountJSON } from '@core/backend/records/MonetaryAmount';
import { type PlatformName } from '@core/backend/records/GetPaymentMethodsDTO';
import { type JsonRecord } from '@core/json/JsonRecord';
import { type CreateAdyenPayment } from './CreateAdyenPayment';

/** The body of the provider payment request, keys in the backend's order. */
export interface CreateAdyenPaymentJSON {
  adyenPaymentMethod: JsonRecord;
  storePaymentMethod: boolean;
  checkoutAmount: MonetaryAmountJSON;
  acceptHeader: string;
  userAgent: string;
  channel: PlatformName;
  returnUrl: string;
  /**
   * Derived from the payment method: true when it has a non-empty `storedPaymentMethodId`.
   */
  useStoredPaymentMethod: boolean;
  sellerReference: string;
  orderReference: string;
  origin?: string;
  colorDepth?: unknown;
  language?: unknown;
  javaEnabled?: unknown;
  screenHeight?: unknown;
  screenWidth?: unknown;
  timeZoneOffset?: unknown;
}

/** A key whose value is absent is left out of the body rather than sent as null. */
function withoutAbsent<T extends object>(record: T): T {
  const present: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // Tests for absence, not falsiness: `storePaymentMethod: false` or a `timeZoneOffset` of 0 is
    // sent, while an undefined `origin` is dropped. Nested records are not searched.
    if (value !== undefined && value !== null) present[key] = value;
  }
  return present as T;
}

export class CreateAdyenPaymentDTO {
  private constructor(private readonly body: CreateAdyenPaymentJSON) {}

  static fromCreateAdyenPayment(
    payment: CreateAdyenPayment,
    channel: PlatformName,
  ): CreateAdyenPaymentDTO {
    const { browserInfo } = payment;
    return new CreateAdyenPaymentDTO(
      withoutAbsent({
        adyenPaymentMethod: payment.adyenPaymentMethod,
        storePaymentMethod: payment.storePaymentMethod,
        checkoutAmount: payment.checkoutAmount.toJSON(),
        acceptHeader: browserInfo.acceptHeader,
        userAgent: browserInfo.userAgent,
        channel,
        returnUrl: payment.returnUrl,
        useStoredPaymentMethod: payment.useStoredPaymentMethod,
        sellerReference: payment.sellerReference,
        orderReference: payment.orderReference,
        origin: payment.origin,
        colorDepth: browserInfo.colorDepth,
        language: browserInfo.language,
        javaEnabled: browserInfo.javaEnabled,
        screenHeight: browserInfo.screenHeight,
        screenWidth: browserInfo.screenWidth,
        timeZoneOffset: browserInfo.timeZoneOffset,
      }),
    );
  }

  toJSON(): CreateAdyenPaymentJSON {
    // A shallow copy: replacing a key leaves the stored body alone, but nested records are shared.
    return { ...this.body };
  }
}
