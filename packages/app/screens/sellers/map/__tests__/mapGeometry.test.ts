/*
 * Checks the arithmetic of the map: the proportions of a region, the choice of the nearest sellers
 * and the projection of positions to points. Expected values are worked out by hand or by a
 * simpler method, such as a full sort or projecting one position at a time, and the faster code
 * has to agree with them.
 */
import { calculateDistance } from '@core/utils/distance';
import { MALMO, northOf, previewAt } from '../../testing/sellerFixtures';
import { closestSellerPreviews } from '../closestSellerPreviews';
import { projectPosition, projectPositions } from '../markerProjection';
import { MapViewFunctions } from '../MapViewFunctions';

const GEOMETRY = { width: 390, height: 844, tabBarHeight: 50 };

describe('MapViewFunctions', () => {
  it('gives a region the proportions of the tab page', () => {
    const functions = new MapViewFunctions(() => GEOMETRY, { sellerPreviews: [] });
    // The tab bar is taken off the height first: 43 * 390 / 794 is about 21.12 degrees.
    expect(functions.calcLongitudeDelta(43)).toBeCloseTo((43 * 390) / (844 - 50), 12);
    expect(functions.calcLongitudeDelta(0.02)).toBeCloseTo((0.02 * 390) / 794, 12);
  });

  it('ranks the listed sellers nearest first, at most ten, on a copy', () => {
    // The list runs from farthest to nearest: s0 gets the offset 1.4 and s13 gets 0.1. Each
    // newcomer therefore moves to the front, and from the eleventh on it also pushes out the
    // farthest one kept, leaving s13 to s4.
    const previews = Array.from({ length: 14 }, (_, index) =>
      previewAt(`s${index}`, northOf(MALMO, (14 - index) * 0.1)),
    );
    const listed = { sellerPreviews: previews };
    // The copy keeps the original order, so sorting the manager's list in place would fail the
    // last check.
    const before = [...previews];
    const closest = new MapViewFunctions(() => GEOMETRY, listed).getClosestSellerPreviews(MALMO);
    expect(closest.map((preview) => preview.reference)).toEqual([
      's13',
      's12',
      's11',
      's10',
      's9',
      's8',
      's7',
      's6',
      's5',
      's4',
    ]);
    expect(listed.sellerPreviews).toEqual(before);
  });
});

describe('closestSellerPreviews', () => {
  const at = (reference: string, latitude: number, longitude = 13) => ({
    reference,
    location: { latitude, longitude },
  });

  it('gives all when fewer than asked, nothing for none', () => {
    const three = [at('far', 55.7), at('near', 55.601), at('mid', 55.65)];
    expect(
      closestSellerPreviews(three, { latitude: 55.6, longitude: 13 }).map((s) => s.reference),
    ).toEqual(['near', 'mid', 'far']);
    expect(closestSellerPreviews([], MALMO)).toEqual([]);
  });

  it('keeps equal distances in source order and ranks unreadable positions last', () => {
    // 'nan' comes second and is kept as infinitely far. 'a' then moves ahead of it but stops
    // behind 'b', which has the same position and came first.
    const items = [at('b', 55.61), at('nan', Number.NaN), at('a', 55.61), at('c', 55.59)];
    expect(
      closestSellerPreviews(items, { latitude: 55.6, longitude: 13 }, 4).map((s) => s.reference),
    ).toEqual(['b', 'a', 'c', 'nan']);
  });

  it('agrees with a stable full sort on scattered data', () => {
    // A fixed seed gives the same 500 positions on each run. The products stay below 2^53, so the
    // remainder is exact.
    let seed = 7;
    const random = (): number => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const items = Array.from({ length: 500 }, (_, index) =>
      // Coarse steps give many equal distances.
      at(
        `s${index}`,
        55.5 + Math.round(random() * 40) / 200,
        12.9 + Math.round(random() * 40) / 200,
      ),
    );
    // Array sort is stable, so ties keep source order here too, and the references reveal any
    // swapped pair.
    const expected = [...items]
      .sort((x, y) => calculateDistance(x, MALMO) - calculateDistance(y, MALMO))
      .slice(0, 10);
    expect(closestSellerPreviews(items, MALMO)).toEqual(expected);
  });
});

describe('marker projection', () => {
  const region = { latitude: 55.6, longitude: 13, latitudeDelta: 0.2, longitudeDelta: 0.4 };
  const size = { width: 400, height: 200 };

  it('puts the centre in the middle and the corners at the edges', () => {
    const centre = projectPosition({ latitude: 55.6, longitude: 13 }, region, size);
    expect(centre.x).toBeCloseTo(200, 9);
    expect(centre.y).toBeCloseTo(100, 9);
    // Half of each delta from the centre, 0.1 north and 0.2 west, reaches the corner; y grows
    // southwards.
    const northWest = projectPosition({ latitude: 55.7, longitude: 12.8 }, region, size);
    expect(northWest.x).toBeCloseTo(0, 9);
    expect(northWest.y).toBeCloseTo(0, 9);
    const southEast = projectPosition({ latitude: 55.5, longitude: 13.2 }, region, size);
    expect(southEast.x).toBeCloseTo(400, 9);
    expect(southEast.y).toBeCloseTo(200, 9);
  });

  it('projects many positions as one at a time does', () => {
    // The second seller lies outside the region, so the two functions must agree there as well.
    const sellers = [
      { location: { latitude: 55.62, longitude: 13.05 } },
      { location: { latitude: 55.8, longitude: 12.1 } },
    ];
    const points = projectPositions(sellers, region, size);
    sellers.forEach((seller, index) => {
      const one = projectPosition(seller.location, region, size);
      expect(points[index]?.x).toBeCloseTo(one.x, 9);
      expect(points[index]?.y).toBeCloseTo(one.y, 9);
    });
  });
});
