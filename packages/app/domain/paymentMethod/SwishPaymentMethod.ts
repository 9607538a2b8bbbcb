/*
 * Stands for a Swish payment without state of its own: the type, the key and the stored record
 * rest on one constant, so two instances always have the same key.
 */
import { Constants } from '@core/config/Constants';
import { AbstractPaymentMethod, type PaymentMethodJSON } from './AbstractPaymentMethod';

/** Paying with the Swish app. */
export class SwishPaymentMethod extends AbstractPaymentMethod {
  static readonly TYPE = Constants.SWISH;

  static create(): SwishPaymentMethod {
    return new SwishPaymentMethod();
  }

  get methodType(): string {
    return Constants.SWISH;
  }

  get type(): string {
    return SwishPaymentMethod.TYPE;
  }

  get key(): string {
    return SwishPaymentMethod.TYPE;
  }

  toJSON(): PaymentMethodJSON {
    return { type: SwishPaymentMethod.TYPE };
  }
}
