/*
 * Models paying at the counter, which carries no data beyond its type.
 */
import { Constants } from '@core/config/Constants';
import { AbstractPaymentMethod, type PaymentMethodJSON } from './AbstractPaymentMethod';

/** Paying at the counter. */
export class PacMethod extends AbstractPaymentMethod {
  static readonly TYPE = Constants.PAY_AT_COUNTER;

  static create(): PacMethod {
    return new PacMethod();
  }

  get methodType(): string {
    return Constants.PAY_AT_COUNTER;
  }

  get type(): string {
    return PacMethod.TYPE;
  }

  /**
   * No reference is added, so all instances share one key and a list should hold one at most.
   */
  get key(): string {
    return PacMethod.TYPE;
  }

  toJSON(): PaymentMethodJSON {
    return { type: PacMethod.TYPE };
  }
}
