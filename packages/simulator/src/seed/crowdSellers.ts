import { type SeedSeller } from './SeedSeller';
import { smallSellerOf } from './smallSellerOf';

/** How many sellers the crowd seed holds in all, the ordinary ones included. */
export const CROWD_SELLER_COUNT = 2000;

const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));
/** The crowd fills a disc of this radius around the centre. */
const RADIUS_KM = 8;
const KM_PER_DEGREE_LATITUDE = 111.19;

/**
 * `count` generated sellers spread evenly over a disc around `centre` (a sunflower spiral, so
 * the layout is the same in every run and no two sellers share a place).
 */
export function crowdSellers(
  count: number,
  centre: { latitude: number; longitude: number },
): SeedSeller[] {
  const kmPerDegreeLongitude = KM_PER_DEGREE_LATITUDE * Math.cos((centre.latitude * Math.PI) / 180);
  return Array.from({ length: count }, (_, index) => {
    const distanceKm = RADIUS_KM * Math.sqrt((index + 0.5) / count);
    const angle = index * GOLDEN_ANGLE;
    const number = String(index + 1).padStart(4, '0');
    return smallSellerOf({
      key: `crowd/${number}`,
      name: `Lunchrestaurang ${number}`,
      description: 'Dagens rätt och husmanskost',
      prettyName: `lunch-${number}`,
      location: {
        latitude: centre.latitude + (distanceKm * Math.cos(angle)) / KM_PER_DEGREE_LATITUDE,
        longitude: centre.longitude + (distanceKm * Math.sin(angle)) / kmPerDegreeLongitude,
      },
    });
  });
}
