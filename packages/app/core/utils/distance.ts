import { roundHalfUp } from './rounding';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Located {
  readonly location: Coordinates;
}

const RADIANS_PER_DEGREE = 0.017453292519943295;
const EARTH_DIAMETER_KM = 12742;

/** Great-circle distance in kilometres (haversine). */
export function calculateDistance(seller: Located, position: Coordinates): number {
  const { latitude: lat1, longitude: lon1 } = seller.location;
  const { latitude: lat2, longitude: lon2 } = position;
  const k = RADIANS_PER_DEGREE;
  const a =
    0.5 -
    Math.cos((lat1 - lat2) * k) / 2 +
    (Math.cos(lat2 * k) * Math.cos(lat1 * k) * (1 - Math.cos((lon1 - lon2) * k))) / 2;
  // Rounding can push the haversine a hair outside [0, 1] for antipodal points; asin would give NaN.
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, Math.max(0, a))));
}

/** Metres below 1 km, whole kilometres above 10 km, one decimal in between. */
export function formatDistance(distance: number): string {
  if (distance < 1) return `${roundHalfUp(distance * 1000)} m`;
  if (distance > 10) return `${roundHalfUp(distance)} km`;
  return `${roundHalfUp(distance, 1).toFixed(1)} km`;
}

export const prettyDistance = (seller: Located, position: Coordinates): string =>
  formatDistance(calculateDistance(seller, position));
