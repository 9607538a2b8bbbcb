import { type JsonRecord } from '@core/json/JsonRecord';
import { type AdyenPaymentDetails } from './AdyenPaymentDetails';

export interface AdyenPaymentDetailsJSON {
  paymentReference: string;
  orderReference: string;
  details: JsonRecord;
  paymentData: string;
}

/** The body of the details request; its fields are written under their plain names. */
export class AdyenPaymentDetailsDTO {
  private constructor(
    private readonly paymentReference: string,
    private readonly orderReference: string,
    private readonly details: JsonRecord,
    private readonly paymentData: string,
  ) {}

  /** Payment data the request lacks is sent as the empty text. */
  static fromAdyenPaymentDetails(request: AdyenPaymentDetails): AdyenPaymentDetailsDTO {
    return new AdyenPaymentDetailsDTO(
      request.paymentReference,
      request.orderReference,
      request.details,
      request.paymentData ?? '',
    );
  }

  toJSON(): AdyenPaymentDetailsJSON {
    return {
      paymentReference: this.paymentReference,
      orderReference: this.orderReference,
      details: this.details,
      paymentData: this.paymentData,
    };
  }
}
