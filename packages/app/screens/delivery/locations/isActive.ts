import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';

/** A card is the chosen one when the screen's active location has its reference. */
export const isActive = (
  location: DeliveryLocation,
  activeLocation: DeliveryLocation | null,
): boolean => activeLocation !== null && activeLocation.reference === location.reference;
