import { ADYEN_VIEW_NOT_LOADED, type AdyenRecord } from '../types';
import { failureRecord } from './webCheckoutConfiguration';

/** The failure of a view whose provider part could not be loaded or started. */
export function notLoaded(error: unknown): AdyenRecord {
  return { ...failureRecord(error), code: ADYEN_VIEW_NOT_LOADED };
}
