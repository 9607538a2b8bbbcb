import { isJsonRecord } from '@core/json/JsonRecord';
import { AdyenUserPaymentMethod } from './AdyenUserPaymentMethod';

const SCHEME = 'scheme';

const isSavedCard = (element: unknown): boolean =>
  isJsonRecord(element) &&
  typeof element.id === 'string' &&
  element.id.length > 0 &&
  element.type === SCHEME;

/** The user's saved methods, in the order of the backend's answer. */
export class UserStoredPaymentMethods {
  private constructor(readonly adyenPaymentMethods: readonly AdyenUserPaymentMethod[]) {}

  /** An answer without a list holds no cards; elements that are no saved card are dropped. */
  static fromJSON(json: unknown): UserStoredPaymentMethods {
    const list = isJsonRecord(json) ? json.adyenPaymentMethods : undefined;
    if (!Array.isArray(list)) return new UserStoredPaymentMethods([]);
    return new UserStoredPaymentMethods(
      list.filter(isSavedCard).map((element) => AdyenUserPaymentMethod.fromJSON(element)),
    );
  }

  get size(): number {
    return this.adyenPaymentMethods.length;
  }

  get methods(): readonly AdyenUserPaymentMethod[] {
    return this.adyenPaymentMethods;
  }
}
