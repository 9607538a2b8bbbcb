import { AbstractPaymentMethod } from './AbstractPaymentMethod';

/** A method the user saved earlier. */
export abstract class AbstractStoredPaymentMethod extends AbstractPaymentMethod {
  /** Whether the method may pay where these card types are accepted. */
  isAllowed(_allowedCardTypes?: readonly string[] | null): boolean {
    return true;
  }
}
