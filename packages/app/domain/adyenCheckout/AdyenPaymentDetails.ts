import { type JsonRecord } from '@core/json/JsonRecord';

/** The provider component's result after an action, to be submitted for the payment. */
export class AdyenPaymentDetails {
  constructor(
    readonly paymentReference: string,
    readonly orderReference: string,
    /** The component's details record, passed through unchanged. */
    readonly details: JsonRecord,
    readonly paymentData?: string | null,
  ) {}
}
