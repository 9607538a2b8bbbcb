import { type ImageSourcePropType } from 'react-native';
import { type JsonRecord } from '@core/json/JsonRecord';

/** A method the user saved, as the saved payment methods screen lists it. */
export abstract class AbstractUserPaymentMethod {
  /** The saved method's identifier at the backend and the provider. */
  abstract get reference(): string;

  /** The provider's record of the saved method. */
  abstract get params(): JsonRecord;

  abstract get methodType(): string;

  abstract getImage(): ImageSourcePropType;

  abstract getName(): string;
}
