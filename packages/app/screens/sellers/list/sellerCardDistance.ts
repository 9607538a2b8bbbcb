import { type Located, prettyDistance } from '@core/utils/distance';
import { type SellerListLocation } from './SellerListStore';

/** The web edition does not know the guest's position until one was reported. */
export const UNKNOWN_DISTANCE = ' ';

/** The distance a seller card shows. */
export function sellerCardDistance(
  seller: Located,
  userLocation: SellerListLocation,
  isWeb: boolean,
): string {
  if (isWeb && userLocation.isInitial) return UNKNOWN_DISTANCE;
  return prettyDistance(seller, userLocation);
}
