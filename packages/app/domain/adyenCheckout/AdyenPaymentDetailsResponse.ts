import { RecordReader } from '@core/json/RecordReader';

/** The provider's result after the details were submitted. */
export class AdyenPaymentDetailsResponse {
  private constructor(readonly resultCode: string) {}

  /** Unlike the creation reply, this one holds the code under `resultCode`. */
  static fromJSON(json: unknown): AdyenPaymentDetailsResponse {
    return new AdyenPaymentDetailsResponse(
      RecordReader.of(json, 'adyenDetails').string('resultCode'),
    );
  }
}
