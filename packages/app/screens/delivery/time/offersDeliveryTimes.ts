import { Logger } from '@core/facades/Logger';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { isKnownTimeZone } from '@domain/shared/zonedDayjs';

const TAG = 'DeliveryTimeOptions';
const reported = new Set<string>();

/**
 * Whether the guest picks a time for this location: it has time options, and its seller's clock
 * can be read. Times counted on the device's clock instead would be the wrong ones, so a zone
 * the date library does not know offers none, and the location is confirmed without a time.
 */
export function offersDeliveryTimes(location: DeliveryLocation | null | undefined): boolean {
  if (!location?.hasTimeOptions) return false;
  if (isKnownTimeZone(location.timeZone)) return true;
  if (!reported.has(location.timeZone)) {
    reported.add(location.timeZone);
    Logger.recordError(TAG, `A time zone the date library does not know: ${location.timeZone}`);
  }
  return false;
}
