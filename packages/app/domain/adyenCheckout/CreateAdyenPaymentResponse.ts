import { type JsonRecord } from '@core/json/JsonRecord';
import { RecordReader } from '@core/json/RecordReader';

/** The provider payment as the backend created it. */
export class CreateAdyenPaymentResponse {
  private constructor(
    readonly paymentReference: string,
    /** The provider's next action for its component, or null when the reply has none. */
    readonly action: JsonRecord | null,
    /** The provider's result code, which the reply holds under `result`. */
    readonly resultCode: string,
  ) {}

  static fromJSON(json: unknown): CreateAdyenPaymentResponse {
    const reply = RecordReader.of(json, 'adyenPayment');
    return new CreateAdyenPaymentResponse(
      reply.string('paymentReference'),
      reply.nullableRecord('action')?.fields ?? null,
      reply.string('result'),
    );
  }
}
